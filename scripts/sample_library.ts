// The sample library: a small, deterministic folder of media laid out like a phone's storage, which the
// host serves when it is given no media folder and which tests can read as real media.
import { execFile } from 'node:child_process';
import {
  chmod,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  rename,
  rm,
  stat,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { ExifTool, type WriteTags } from 'exiftool-vendored';
import sharp, { type Sharp } from 'sharp';
import {
  COMPASS_ROSE_SVG,
  panoramaSvg,
  type Scene,
  sceneSvg,
  screenshotSvg,
  spinnerFrameSvg,
  stickerSvg,
} from './sample_library_art';
import { FORMAT_ITEMS } from './sample_library_formats';
import { METADATA_ITEMS } from './sample_library_metadata';

/** Raise when the content or layout changes, so that libraries made by an older generator are replaced. */
export const SAMPLE_LIBRARY_VERSION = 5;

/** Written last into a complete library; its presence with the current version means "done". */
export const SAMPLE_LIBRARY_MARKER = '.lumo-sample.json';

/** One file of the library and the facts that its metadata states. */
export interface SampleLibraryFile {
  /** Relative to the library folder, with "/" separators. */
  path: string;
  mimeType: string;
  /**
   * The capture date as the file states it, in ISO 8601: local time with its offset when the file records
   * one ("2019-07-14T15:30:12+02:00"), local time alone when it does not ("2016-09-11T18:32:45"), UTC for
   * videos ("2023-08-12T16:45:00Z"). Absent when the file states no date.
   */
  dateTaken?: string;
  /** The file's modification time (ISO 8601, UTC): the moment it stands for, set on every run. */
  modified: string;
  latitude?: number;
  longitude?: number;
  /** XMP dc:subject, empty when the file has none. */
  tags: string[];
  /** XMP rating, -1 for rejected; absent when unrated. */
  rating?: number;
  /** Exif orientation, only when it is not 1. */
  orientation?: number;
  /** Pixel size as stored, before the orientation is applied. */
  width?: number;
  height?: number;
  /** Frames of an animated image. */
  frames?: number;
  /** Equirectangular panorama described by GPano XMP. */
  panorama?: boolean;
  durationSeconds?: number;
  /** The subtitle file beside a video (relative path). */
  subtitles?: string;
  /** XMP dc:title. */
  title?: string;
  /** The size of the thumbnail in the Exif data. */
  exifThumbnail?: { width: number; height: number };
  /** The pictures after the primary one in the MPF index, in order (MPF image 2 first). */
  mpfImages?: { width: number; height: number }[];
  /** The video appended to a motion photo. */
  motionPhoto?: { videoBytes: number; durationSeconds: number };
}

export interface SampleLibraryManifest {
  version: number;
  files: SampleLibraryFile[];
}

export interface SampleLibraryOptions {
  onProgress?: (line: string) => void;
}

export function defaultSampleLibraryDir(dataDir: string): string {
  return join(dataDir, 'sample-library');
}

const TOOL_TIMEOUT_MS = 60_000;
const EXIFTOOL_TIMEOUT_MS = 20_000;

const MIME_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.tif': 'image/tiff',
  '.heic': 'image/heic',
  '.dng': 'image/x-adobe-dng',
  '.mp4': 'video/mp4',
  '.srt': 'application/x-subrip',
};

// ---------------------------------------------------------------------------------------------------------
// The content.

interface Tools {
  exiftool: ExifTool;
}

/** What a maker knows about the file it wrote, beyond its path, type and time. */
type FileFacts = Omit<SampleLibraryFile, 'path' | 'mimeType' | 'modified'>;

interface SampleItem {
  path: string;
  /** Local time of the moment the file stands for, and the UTC offset there. */
  at: string;
  zone: string;
  make: (file: string, tools: Tools) => Promise<FileFacts>;
}

interface PhotoPlan {
  path: string;
  /** Local time of capture, "YYYY-MM-DDTHH:mm:ss". */
  taken: string;
  /** UTC offset where it was taken; written to the file only when `writeOffset` is set. */
  zone: string;
  writeOffset?: boolean;
  place?: readonly [latitude: number, longitude: number];
  tags?: string[];
  rating?: number;
  orientation?: 6 | 8;
  /** Size as seen, after the orientation. */
  size: readonly [width: number, height: number];
  draw: (width: number, height: number) => string;
  panorama?: boolean;
  /** False for a file with no metadata at all, whose only date is its modification time. */
  metadata?: boolean;
}

// Extra group-qualified names the write needs, so that tags and ratings land in XMP rather than Exif.
type SampleWriteTags = WriteTags & {
  'XMP-dc:Subject'?: string[];
  'XMP-xmp:Rating'?: number;
  'UserData:GPSCoordinates'?: string;
};

function scene(s: Scene): (w: number, h: number) => string {
  return (w, h) => sceneSvg(s, w, h);
}

function photo(plan: PhotoPlan): SampleItem {
  return {
    path: plan.path,
    at: plan.taken,
    zone: plan.zone,
    make: async (file, tools) => {
      const [viewWidth, viewHeight] = plan.size;
      // Drawn upright, then stored turned the other way, so that it shows upright only when a reader
      // applies the Exif orientation: 6 turns the stored pixels a quarter clockwise, 8 anticlockwise.
      const turn = plan.orientation === 6 ? 270 : plan.orientation === 8 ? 90 : 0;
      let image = sharp(Buffer.from(plan.draw(viewWidth, viewHeight))).rotate(turn);
      const ext = extname(plan.path);
      if (ext === '.jpg') image = image.jpeg({ quality: 82 });
      else if (ext === '.webp') image = image.webp({ quality: 80 });
      else if (ext === '.tif') image = image.tiff({ compression: 'lzw' });
      else throw new Error(`no encoder for ${plan.path}`);
      const written = await image.toFile(file);
      const facts: FileFacts = { tags: [], width: written.width, height: written.height };
      if (plan.metadata === false) return facts;

      const exifDate = plan.taken.replace(/-/g, ':').replace('T', ' ');
      const tags: SampleWriteTags = {
        Make: 'Lumo',
        Model: 'Sample Camera',
        'EXIF:DateTimeOriginal': exifDate,
        'EXIF:CreateDate': exifDate,
      };
      facts.dateTaken = plan.taken;
      if (plan.writeOffset) {
        tags.OffsetTimeOriginal = plan.zone;
        tags.OffsetTimeDigitized = plan.zone;
        facts.dateTaken += plan.zone;
      }
      if (plan.place) {
        const [latitude, longitude] = plan.place;
        // Exif keeps the magnitude apart from the hemisphere. Signed values are needed all the same:
        // exiftool-vendored also writes GPSPosition from them, which would otherwise reset the refs.
        tags.GPSLatitude = latitude;
        tags.GPSLatitudeRef = latitude < 0 ? 'S' : 'N';
        tags.GPSLongitude = longitude;
        tags.GPSLongitudeRef = longitude < 0 ? 'W' : 'E';
        facts.latitude = latitude;
        facts.longitude = longitude;
      }
      if (plan.tags?.length) {
        tags['XMP-dc:Subject'] = plan.tags;
        facts.tags = plan.tags;
      }
      if (plan.rating !== undefined) {
        tags['XMP-xmp:Rating'] = plan.rating;
        facts.rating = plan.rating;
      }
      if (plan.orientation) {
        tags['Orientation#'] = plan.orientation;
        facts.orientation = plan.orientation;
      }
      if (plan.panorama) {
        tags.ProjectionType = 'equirectangular';
        tags.UsePanoramaViewer = true;
        tags.FullPanoWidthPixels = written.width;
        tags.FullPanoHeightPixels = written.height;
        tags.CroppedAreaImageWidthPixels = written.width;
        tags.CroppedAreaImageHeightPixels = written.height;
        tags.CroppedAreaLeftPixels = 0;
        tags.CroppedAreaTopPixels = 0;
        facts.panorama = true;
      }
      await tools.exiftool.write(file, tags, { writeArgs: ['-overwrite_original'] });
      return facts;
    },
  };
}

function plainImage(
  path: string,
  at: string,
  zone: string,
  render: () => Sharp,
  extra: Partial<FileFacts> = {},
): SampleItem {
  return {
    path,
    at,
    zone,
    make: async (file) => {
      const written = await render().toFile(file);
      // An animation comes back as its frames stacked; a frame's height is the image's height.
      return { tags: [], width: written.width, height: written.pageHeight ?? written.height, ...extra };
    },
  };
}

interface VideoSpec {
  path: string;
  at: string;
  zone: string;
  source: 'testsrc' | 'testsrc2';
  size: readonly [width: number, height: number];
  seconds: number;
  toneHz: number;
  place?: readonly [latitude: number, longitude: number];
  subtitles?: string;
}

function utcInstant(at: string, zone: string): string {
  return new Date(`${at}${zone}`).toISOString().replace('.000Z', 'Z');
}

function video(plan: VideoSpec): SampleItem {
  return {
    path: plan.path,
    at: plan.at,
    zone: plan.zone,
    make: async (file, tools) => {
      const [width, height] = plan.size;
      const created = utcInstant(plan.at, plan.zone);
      await runTool('ffmpeg', [
        '-nostdin',
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        `${plan.source}=size=${width}x${height}:rate=30:duration=${plan.seconds}`,
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${plan.toneHz}:sample_rate=44100:duration=${plan.seconds}`,
        '-map',
        '0:v',
        '-map',
        '1:a',
        '-c:v',
        'libx264',
        '-preset',
        'veryfast',
        '-pix_fmt',
        'yuv420p',
        // One thread and bit-exact flags keep the encoders from varying the bytes between runs.
        '-threads',
        '1',
        '-c:a',
        'aac',
        '-b:a',
        '64k',
        '-ac',
        '1',
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        '-flags:a',
        '+bitexact',
        '-map_metadata',
        '-1',
        '-metadata',
        `creation_time=${created}`,
        '-movflags',
        '+faststart',
        file,
      ]);
      const facts: FileFacts = { dateTaken: created, tags: [], width, height, durationSeconds: plan.seconds };
      if (plan.place) {
        // Android puts the place in a QuickTime "©xyz" box as ISO 6709 text ("+48.8584+002.2945/"); ffmpeg
        // would write a 3GPP "loci" box instead, so exiftool writes it.
        const [latitude, longitude] = plan.place;
        const place: SampleWriteTags = { 'UserData:GPSCoordinates': `${latitude} ${longitude}` };
        await tools.exiftool.write(file, place, { writeArgs: ['-overwrite_original', '-n'] });
        facts.latitude = latitude;
        facts.longitude = longitude;
      }
      if (plan.subtitles) facts.subtitles = plan.subtitles;
      return facts;
    },
  };
}

function textFile(path: string, at: string, zone: string, text: string): SampleItem {
  return {
    path,
    at,
    zone,
    make: async (file) => {
      await writeFile(file, text);
      return { tags: [] };
    },
  };
}

const COUNTDOWN_SRT = `1
00:00:00,200 --> 00:00:01,000
Three…

2
00:00:01,000 --> 00:00:02,000
Two…

3
00:00:02,000 --> 00:00:02,900
<i>One — partez !</i>
`;

const BURST = 'DCIM/Camera/IMG_20151021_072800_BURST';

const ITEMS: SampleItem[] = [
  photo({
    path: 'DCIM/Camera/IMG_20140322_101530.jpg',
    taken: '2014-03-22T10:15:30',
    zone: '+01:00',
    writeOffset: true,
    place: [48.8584, 2.2945],
    tags: ['Paris', 'Eiffel Tower'],
    rating: 5,
    size: [800, 600],
    draw: scene({ label: '01', caption: 'Paris · 2014', hues: [210, 250], motif: 'city' }),
  }),
  photo({
    path: 'Pictures/Holidays/IMG_20150405_143000.jpg',
    taken: '2015-04-05T14:30:00',
    zone: '+09:00',
    writeOffset: true,
    place: [35.0116, 135.7681],
    tags: ['Kyoto', 'temple', 'spring'],
    rating: 4,
    orientation: 6,
    size: [600, 800],
    draw: scene({ label: '02', caption: 'Kyoto · 2015 · Exif 6', hues: [330, 10], motif: 'rings' }),
  }),
  ...[1, 2, 3].map((n) =>
    photo({
      path: `${BURST}00${n}${n === 1 ? '_COVER' : ''}.jpg`,
      taken: '2015-10-21T07:28:00',
      zone: '+00:00',
      writeOffset: true,
      place: [64.1417, -21.9266],
      size: [640, 480],
      draw: scene({
        label: `${n}/3`,
        caption: 'Reykjavík burst · 2015',
        hues: [20, 280],
        motif: 'sun',
        shift: n - 1,
      }),
    }),
  ),
  photo({
    path: 'DCIM/Camera/PANO_20151022_141500.jpg',
    taken: '2015-10-22T14:15:00',
    zone: '+00:00',
    writeOffset: true,
    place: [64.2559, -21.1299],
    tags: ['Iceland', 'panorama'],
    rating: 4,
    size: [1600, 800],
    draw: panoramaSvg,
    panorama: true,
  }),
  photo({
    path: 'DCIM/Camera/IMG_20160911_183245.jpg',
    taken: '2016-09-11T18:32:45',
    zone: '-04:00',
    place: [40.6892, -74.0445],
    tags: ['New York'],
    orientation: 8,
    size: [800, 600],
    draw: scene({ label: '03', caption: 'New York · 2016 · Exif 8', hues: [180, 220], motif: 'waves' }),
  }),
  photo({
    path: 'Pictures/Scans/SCAN_20160120_190000.tif',
    taken: '2016-01-20T19:00:00',
    zone: '+01:00',
    tags: ['family', 'scan'],
    rating: 3,
    size: [600, 400],
    draw: scene({ label: 'TIFF', caption: 'Scan · 2016', hues: [40, 30], motif: 'stripes' }),
  }),
  photo({
    path: 'Pictures/Holidays/IMG_20171228_091500.jpg',
    taken: '2017-12-28T09:15:00',
    zone: '+11:00',
    writeOffset: true,
    place: [-33.8568, 151.2153],
    tags: ['Sydney', 'Opera House', 'summer'],
    rating: 3,
    size: [960, 540],
    draw: scene({ label: '04', caption: 'Sydney · 2017', hues: [195, 160], motif: 'waves' }),
  }),
  photo({
    path: 'DCIM/Camera/IMG_20180603_120000.jpg',
    taken: '2018-06-03T12:00:00',
    zone: '+02:00',
    place: [-33.9628, 18.4098],
    rating: -1,
    size: [540, 960],
    draw: scene({ label: '05', caption: 'Cape Town · 2018', hues: [90, 140], motif: 'mountains' }),
  }),
  photo({
    path: 'DCIM/Camera/IMG_20190714_153012.jpg',
    taken: '2019-07-14T15:30:12',
    zone: '+02:00',
    writeOffset: true,
    place: [41.8902, 12.4922],
    tags: ['Rome', 'Colosseum'],
    rating: 2,
    size: [900, 600],
    draw: scene({ label: '06', caption: 'Rome · 2019', hues: [30, 0], motif: 'rings' }),
  }),
  photo({
    path: 'Pictures/Holidays/IMG_20200215_164500.jpg',
    taken: '2020-02-15T16:45:00',
    zone: '-03:00',
    writeOffset: true,
    place: [-22.9519, -43.2105],
    tags: ['Rio de Janeiro', 'carnival'],
    rating: 0,
    size: [720, 720],
    draw: scene({ label: '07', caption: 'Rio · 2020', hues: [120, 50], motif: 'sun' }),
  }),
  plainImage('Download/sticker_star.png', '2020-11-03T12:00:00', '+01:00', () =>
    sharp(Buffer.from(stickerSvg(256))).png({ compressionLevel: 9 }),
  ),
  photo({
    path: 'DCIM/Camera/IMG_20210821_081000.jpg',
    taken: '2021-08-21T08:10:00',
    zone: '-06:00',
    place: [51.1784, -115.5708],
    tags: ['Canada', 'mountains', 'lake'],
    rating: 4,
    size: [960, 640],
    draw: scene({ label: '08', caption: 'Banff · 2021', hues: [170, 230], motif: 'mountains' }),
  }),
  plainImage('Pictures/Screenshots/Screenshot_2021-05-06-07-08-09.png', '2021-05-06T07:08:09', '+02:00', () =>
    sharp(Buffer.from(screenshotSvg(360, 780))).png({ compressionLevel: 9 }),
  ),
  textFile('Download/compass_rose.svg', '2022-09-01T09:00:00', '+02:00', COMPASS_ROSE_SVG),
  photo({
    path: 'Pictures/Holidays/IMG_20221105_170000.jpg',
    taken: '2022-11-05T17:00:00',
    zone: '+05:30',
    writeOffset: true,
    place: [27.1751, 78.0421],
    tags: ['India', 'Taj Mahal'],
    rating: 5,
    size: [700, 700],
    draw: scene({ label: '09', caption: 'Agra · 2022', hues: [280, 320], motif: 'rings' }),
  }),
  photo({
    path: 'DCIM/Camera/IMG_20230101_000500.jpg',
    taken: '2023-01-01T00:05:00',
    zone: '+09:00',
    place: [35.6586, 139.7454],
    tags: ['New Year'],
    size: [800, 450],
    draw: scene({ label: '10', caption: 'Tokyo · 2023', hues: [350, 260], motif: 'city' }),
  }),
  plainImage(
    'Download/spinner.gif',
    '2023-03-14T15:09:26',
    '+01:00',
    () =>
      sharp(
        Array.from({ length: 6 }, (_, frame) => Buffer.from(spinnerFrameSvg(frame, 6, 200))),
        { join: { animated: true } },
      ).gif({ loop: 0, delay: Array.from({ length: 6 }, () => 250) }),
    { frames: 6 },
  ),
  video({
    path: 'DCIM/Camera/VID_20230812_184500.mp4',
    at: '2023-08-12T18:45:00',
    zone: '+02:00',
    source: 'testsrc2',
    size: [320, 240],
    seconds: 2.5,
    toneHz: 440,
    place: [48.8584, 2.2945],
  }),
  photo({
    path: 'Download/aurora_tromso.webp',
    taken: '2024-02-10T22:30:00',
    zone: '+01:00',
    writeOffset: true,
    place: [69.6492, 18.9553],
    tags: ['aurora', 'Norway'],
    rating: 1,
    size: [800, 532],
    draw: scene({ label: 'WebP', caption: 'Tromsø · 2024', hues: [140, 270], motif: 'waves' }),
  }),
  video({
    path: 'Movies/countdown.mp4',
    at: '2024-06-15T20:30:00',
    zone: '+02:00',
    source: 'testsrc',
    size: [320, 180],
    seconds: 3,
    toneHz: 660,
    subtitles: 'Movies/countdown.srt',
  }),
  textFile('Movies/countdown.srt', '2024-06-15T20:30:00', '+02:00', COUNTDOWN_SRT),
  photo({
    path: 'Download/wallpaper_dunes.jpg',
    taken: '2024-07-01T12:00:00',
    zone: '+02:00',
    metadata: false,
    size: [960, 540],
    draw: scene({ label: '11', caption: 'Downloaded wallpaper', hues: [40, 15], motif: 'waves' }),
  }),
  photo({
    path: 'DCIM/Camera/IMG_20250420_110000.jpg',
    taken: '2025-04-20T11:00:00',
    zone: '+01:00',
    writeOffset: true,
    size: [600, 800],
    draw: scene({ label: '12', caption: 'No location · 2025', hues: [0, 200], motif: 'stripes' }),
  }),
  ...FORMAT_ITEMS,
  ...METADATA_ITEMS,
];

// ---------------------------------------------------------------------------------------------------------
// Generation.

/**
 * Fills `dir` with the sample library, unless a complete one of this version is already there. The library
 * is built in a hidden sibling folder and renamed into place, so `dir` is either absent, an older library,
 * or complete with its marker.
 */
export async function generateSampleLibrary(
  dir: string,
  options: SampleLibraryOptions = {},
): Promise<SampleLibraryManifest> {
  const target = resolve(dir);
  const current = await readManifest(target);
  if (current) return current;
  await assertReplaceable(target);

  const parent = dirname(target);
  const base = basename(target);
  await mkdir(parent, { recursive: true });
  await removeAbandonedSiblings(parent, base);
  const work = await mkdtemp(join(parent, `.${base}.partial-${process.pid}-`));
  // mkdtemp makes a private folder; the library is an ordinary one once in place.
  await chmod(work, 0o755);
  const progress = options.onProgress ?? (() => {});
  try {
    const manifest = await buildLibrary(work, progress);
    return await moveIntoPlace(work, target, manifest);
  } catch (error) {
    await rm(work, { recursive: true, force: true });
    throw error;
  }
}

async function readManifest(dir: string): Promise<SampleLibraryManifest | null> {
  let text: string;
  try {
    text = await readFile(join(dir, SAMPLE_LIBRARY_MARKER), 'utf8');
  } catch {
    return null;
  }
  try {
    const manifest = JSON.parse(text) as SampleLibraryManifest;
    return manifest.version === SAMPLE_LIBRARY_VERSION && Array.isArray(manifest.files) ? manifest : null;
  } catch {
    return null;
  }
}

/** Only an absent or empty folder, or one with our marker (an older library), may be replaced. */
async function assertReplaceable(target: string): Promise<void> {
  let entries: string[];
  try {
    entries = await readdir(target);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  if (entries.length > 0 && !entries.includes(SAMPLE_LIBRARY_MARKER)) {
    throw new Error(`${target} holds files that are not a Lumo sample library; refusing to replace it`);
  }
}

/** A crashed run leaves its hidden work folder behind; remove those whose process is gone. */
async function removeAbandonedSiblings(parent: string, base: string): Promise<void> {
  const prefix = `.${base}.`;
  for (const name of await readdir(parent)) {
    if (!name.startsWith(prefix)) continue;
    const match = /^(?:partial|old)-(\d+)-/.exec(name.slice(prefix.length));
    if (!match) continue;
    const pid = Number(match[1]);
    if (pid !== process.pid && !processAlive(pid)) {
      await rm(join(parent, name), { recursive: true, force: true });
    }
  }
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function buildLibrary(work: string, progress: (line: string) => void): Promise<SampleLibraryManifest> {
  const concurrency = Math.max(1, Math.min(4, availableParallelism()));
  const exiftool = new ExifTool({ maxProcs: concurrency, taskTimeoutMillis: EXIFTOOL_TIMEOUT_MS });
  let files: SampleLibraryFile[];
  try {
    files = await runAll(
      ITEMS.map((item) => async () => {
        const file = join(work, ...item.path.split('/'));
        await mkdir(dirname(file), { recursive: true });
        const facts = await item.make(file, { exiftool });
        const modified = new Date(`${item.at}${item.zone}`);
        await utimes(file, modified, modified);
        progress(`sample library: ${item.path}`);
        const mimeType = MIME_TYPES[extname(item.path)] ?? 'application/octet-stream';
        return { path: item.path, mimeType, modified: modified.toISOString(), ...facts };
      }),
      concurrency,
    );
  } finally {
    await exiftool.end();
  }
  const manifest: SampleLibraryManifest = { version: SAMPLE_LIBRARY_VERSION, files };
  await writeFile(join(work, SAMPLE_LIBRARY_MARKER), `${JSON.stringify(manifest, null, 2)}\n`);
  await setFolderTimes(work, files);
  return manifest;
}

/**
 * Runs the tasks a few at a time. After a failure it starts no more and waits for those under way, so
 * that nothing writes into the work folder while it is being removed.
 */
async function runAll<T>(tasks: (() => Promise<T>)[], concurrency: number): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  let failure: { error: unknown } | undefined;
  const worker = async () => {
    while (!failure && next < tasks.length) {
      const index = next++;
      try {
        results[index] = await tasks[index]();
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, tasks.length) }, worker));
  if (failure) throw failure.error;
  return results;
}

/**
 * Folders, and the marker, take the time of the newest file under them, so that a listing looks the same
 * on every run.
 */
async function setFolderTimes(work: string, files: SampleLibraryFile[]): Promise<void> {
  const newest = new Map<string, number>();
  for (const file of files) {
    const time = Date.parse(file.modified);
    const parts = file.path.split('/');
    for (let depth = 0; depth < parts.length; depth++) {
      const folder = parts.slice(0, depth).join('/');
      newest.set(folder, Math.max(newest.get(folder) ?? 0, time));
    }
  }
  // Deepest first: setting a folder's time never touches its parent's, but writing into it would.
  const folders = [...newest.keys()].sort((a, b) => b.split('/').length - a.split('/').length);
  const latest = new Date(newest.get('') ?? 0);
  await utimes(join(work, SAMPLE_LIBRARY_MARKER), latest, latest);
  for (const folder of folders) {
    const time = new Date(newest.get(folder) ?? 0);
    await utimes(folder ? join(work, ...folder.split('/')) : work, time, time);
  }
}

async function moveIntoPlace(
  work: string,
  target: string,
  manifest: SampleLibraryManifest,
): Promise<SampleLibraryManifest> {
  // Another run may have put a complete library in place meanwhile; that one serves as well, and leaving
  // it be spares whoever is reading it.
  const theirs = await readManifest(target);
  if (theirs) {
    await rm(work, { recursive: true, force: true });
    return theirs;
  }
  const exists = await stat(target).then(
    () => true,
    () => false,
  );
  let old: string | null = null;
  if (exists) {
    old = await mkdtemp(join(dirname(target), `.${basename(target)}.old-${process.pid}-`));
    await rename(target, join(old, 'library'));
  }
  try {
    await rename(work, target);
  } catch (error) {
    if (old) await rename(join(old, 'library'), target).catch(() => {});
    throw error;
  }
  if (old) await rm(old, { recursive: true, force: true });
  return manifest;
}

function runTool(command: string, args: string[]): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    execFile(
      command,
      args,
      { timeout: TOOL_TIMEOUT_MS, killSignal: 'SIGKILL', maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (!error) {
          resolvePromise(stdout);
        } else if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
          reject(new Error(`${command} is not installed; install it with: sudo apt-get install ffmpeg`));
        } else {
          reject(new Error(`${command} failed: ${error.message}\n${stderr}`));
        }
      },
    );
  });
}
