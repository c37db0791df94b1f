// Checks the sample library with the tools the host itself reads media with (exiftool, ffprobe, sharp), so
// that the library is known to state what its manifest claims.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { ExifTool, type Tags } from 'exiftool-vendored';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  generateSampleLibrary,
  SAMPLE_LIBRARY_MARKER,
  SAMPLE_LIBRARY_VERSION,
  type SampleLibraryFile,
  type SampleLibraryManifest,
} from './sample_library';

/**
 * Promisified `execFile` answers `{ stdout, stderr }` and rejects when the command is missing,
 * exits with an error or runs out of time, so callers need no exit code check of their own.
 */
const run = promisify(execFile);
/**
 * Shared by the setup and by each test that may generate a library of its own, since Vitest's
 * default limits are meant for much shorter work.
 */
const GENERATION_TIMEOUT_MS = 60_000;

/**
 * Tags are looked up with their group in front (`ExifIFD:CreateDate`), and `Tags` does not name
 * such keys; the record part lets them through as `unknown`.
 */
type RawTags = Tags & Record<string, unknown>;

/**
 * The part of ffprobe's JSON that the tests read. It states times and packet counts as strings, so
 * they go through `Number` before any comparison. `packets` and `nb_read_packets` are there only
 * when a call asks for them with `-show_packets` and `-count_packets`.
 */
interface Probe {
  format?: { duration?: string; tags?: Record<string, string> };
  streams: { codec_type: string; codec_name: string; nb_read_packets?: string }[];
  packets?: { pts_time: string; duration_time: string }[];
}

/**
 * Runs the tool once with `-version` and turns any failure, a timeout included, into an error that
 * names the package to install. The original error is kept in the message, since a tool may be
 * present and still not run.
 */
async function requireTool(command: string, install: string): Promise<void> {
  try {
    await run(command, ['-version'], { timeout: 10_000 });
  } catch (error) {
    throw new Error(`${command} is needed by these tests; install it with: ${install} (${String(error)})`);
  }
}

/**
 * Reads a media file's format and streams as JSON. `extra` goes before the file name and adds to
 * the output, as the packet options do for the subtitles. The protocol list keeps ffprobe to local
 * files and pipes, whatever a file refers to.
 */
async function ffprobe(file: string, extra: string[] = []): Promise<Probe> {
  // Debian's ffprobe 5.1 has no -nostdin; it reads no stdin for a file input anyway.
  const { stdout } = await run(
    'ffprobe',
    [
      '-v',
      'error',
      '-protocol_whitelist',
      'file,pipe',
      '-print_format',
      'json',
      '-show_format',
      '-show_streams',
    ]
      .concat(extra)
      .concat(file),
    { timeout: 30_000 },
  );
  return JSON.parse(stdout) as Probe;
}

/**
 * Paths of all files below the folder, relative to it and with forward slashes on every platform,
 * so that they compare equal to the manifest's. Folders are not listed themselves, so an empty one
 * goes unnoticed here.
 */
async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();
}

/**
 * Maps each relative path to the SHA-256 of its contents. Two equal results mean the same file
 * names and the same bytes, the marker file included; modification times play no part.
 */
async function fingerprint(dir: string): Promise<Record<string, string>> {
  const hashes: Record<string, string> = {};
  for (const path of await listFiles(dir)) {
    hashes[path] = createHash('sha256')
      .update(await readFile(join(dir, path)))
      .digest('hex');
  }
  return hashes;
}

/**
 * exiftool gives a list of one as a bare value, and may give text that looks like a number as a
 * number. This evens both out: undefined becomes [], 'sea' becomes ['sea'], and ['sea', 2019]
 * becomes ['sea', '2019'].
 */
function asList(value: unknown): string[] {
  return value === undefined ? [] : ([] as unknown[]).concat(value).map(String);
}

/** "2019-07-14T15:30:12+02:00" → the Exif form of the local part and the offset. */
function exifParts(dateTaken: string): { date: string; offset?: string } {
  // Accepts whole seconds with a numeric offset or none; a fraction or a closing Z throws below.
  // "2019-07-14T15:30:12+02:00" gives the date "2019:07:14 15:30:12" and the offset "+02:00". The
  // local time is kept as written and not converted to UTC.
  const match = /^(\d{4})-(\d\d)-(\d\d)T(\d\d:\d\d:\d\d)([+-]\d\d:\d\d)?$/.exec(dateTaken);
  if (!match) throw new Error(`unexpected date ${dateTaken}`);
  return { date: `${match[1]}:${match[2]}:${match[3]} ${match[4]}`, offset: match[5] };
}

/**
 * Goes by the MIME type alone, so the animated GIF and the SVG count as stills too.
 */
const isStill = (file: SampleLibraryFile) => file.mimeType.startsWith('image/');

// The setup generates one library in `dir`, and the tests share it with its manifest. They must
// only read it: later tests compare its fingerprint with those of libraries generated elsewhere
// under `root`.
describe('generateSampleLibrary', () => {
  let root: string;
  let dir: string;
  let manifest: SampleLibraryManifest;
  const progress: string[] = [];
  // Stays unset when a tool check in the setup throws first, as does `root`; the teardown runs
  // even then and therefore tests both.
  let exiftool: ExifTool;

  // Throws for an unknown path, so that a test fails with the missing name and not on a property
  // of undefined.
  const byPath = (path: string) => {
    const file = manifest.files.find((f) => f.path === path);
    if (!file) throw new Error(`${path} is not in the manifest`);
    return file;
  };
  // `-n` gives plain numbers (decimal degrees, orientation 6) in place of descriptions, `-G1` puts
  // the exact group before each tag name, and `-a` keeps tags that occur more than once. `readRaw`
  // leaves dates as the text in the file, which the tests compare directly.
  const readTags = (path: string) =>
    exiftool.readRaw<RawTags>(join(dir, path), { readArgs: ['-n', '-G1', '-a'] });

  beforeAll(async () => {
    await requireTool('ffmpeg', 'sudo apt-get install ffmpeg');
    await requireTool('ffprobe', 'sudo apt-get install ffmpeg');
    exiftool = new ExifTool({ taskTimeoutMillis: 20_000 });
    try {
      await exiftool.version();
    } catch (error) {
      throw new Error(
        `exiftool (exiftool-vendored) cannot run; it needs: sudo apt-get install perl (${error})`,
      );
    }
    root = await mkdtemp(join(tmpdir(), 'lumo-sample-'));
    // Neither `first` nor `library` exists yet, so the generator has to make the parents too. The
    // library gets a parent of its own, where anything left behind would show up beside it.
    dir = join(root, 'first', 'library');
    manifest = await generateSampleLibrary(dir, { onProgress: (line) => progress.push(line) });
  }, GENERATION_TIMEOUT_MS);

  afterAll(async () => {
    await exiftool?.end();
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('writes exactly the listed files, of their stated types, dated by modification time, in phone albums', async () => {
    const paths = manifest.files.map((f) => f.path);
    // Compares the whole listing, so an extra file fails as surely as a missing one. The marker is
    // added by hand because the manifest does not list it.
    expect(await listFiles(dir)).toEqual([...paths, SAMPLE_LIBRARY_MARKER].sort());
    expect(await readdir(dirname(dir)), 'no work folder is left beside the library').toEqual(['library']);
    expect(progress).toHaveLength(manifest.files.length);
    expect(manifest.version).toBe(SAMPLE_LIBRARY_VERSION);

    let total = 0;
    for (const file of manifest.files) {
      const info = await stat(join(dir, file.path));
      total += info.size;
      // Exact to the millisecond: the file's time on disk must be the very instant that the
      // manifest states.
      expect(info.mtimeMs, file.path).toBe(Date.parse(file.modified));
      if (file.mimeType === 'application/x-subrip') continue; // exiftool has no reader for SubRip
      expect((await readTags(file.path))['File:MIMEType'], file.path).toBe(file.mimeType);
    }
    expect(total).toBeLessThan(5 * 1024 * 1024);

    const folders = new Set(paths.map((path) => dirname(path)));
    for (const album of ['DCIM/Camera', 'Pictures/Holidays', 'Pictures/Screenshots', 'Download', 'Movies']) {
      expect(folders, album).toContain(album);
    }
    expect(paths).toEqual(
      expect.arrayContaining([
        'DCIM/Camera/IMG_20151021_072800_BURST001_COVER.jpg',
        'DCIM/Camera/IMG_20151021_072800_BURST002.jpg',
        'DCIM/Camera/IMG_20151021_072800_BURST003.jpg',
        'Pictures/Screenshots/Screenshot_2021-05-06-07-08-09.png',
      ]),
    );
  });

  it('covers the variety a gallery has to handle', () => {
    // The panorama is tested on its own below and is kept out here, so that it cannot supply a
    // shape, place or rating that the ordinary photos lack.
    const jpegs = manifest.files.filter((f) => f.mimeType === 'image/jpeg' && !f.panorama);
    const dated = manifest.files.filter((f) => isStill(f) && f.dateTaken);
    const years = new Set(dated.map((f) => f.dateTaken?.slice(0, 4)));
    const ratings = new Set(jpegs.map((f) => f.rating));
    const aspects = new Set(
      jpegs.map((f) => {
        // Width and height are those of the stored pixels. The orientations in use, 6 and 8, are
        // quarter turns, so the sides swap for display: 400 by 300 with orientation 6 is seen as
        // 300 by 400 and counts as portrait.
        const [w, h] = f.orientation ? [f.height ?? 0, f.width ?? 0] : [f.width ?? 0, f.height ?? 0];
        return w === h ? 'square' : w > h ? 'landscape' : 'portrait';
      }),
    );
    expect(jpegs.length).toBeGreaterThanOrEqual(12);
    expect(Math.min(...[...years].map(Number))).toBe(2014);
    expect(Math.max(...[...years].map(Number))).toBe(2025);
    expect(years.size).toBeGreaterThanOrEqual(8);
    expect(dated.some((f) => /[+-]\d\d:\d\d$/.test(f.dateTaken ?? ''))).toBe(true);
    expect(dated.some((f) => !/[+-]\d\d:\d\d$/.test(f.dateTaken ?? ''))).toBe(true);
    expect(jpegs.some((f) => (f.latitude ?? 0) < 0)).toBe(true);
    expect(jpegs.some((f) => (f.longitude ?? 0) < 0)).toBe(true);
    expect(jpegs.some((f) => f.latitude === undefined)).toBe(true);
    expect(jpegs.some((f) => f.tags.length >= 2)).toBe(true);
    expect(jpegs.some((f) => f.tags.length === 0)).toBe(true);
    // `undefined` stands for a photo without a rating, which must occur beside one that is
    // explicitly rated 0.
    for (const rating of [-1, 0, 5, undefined]) expect(ratings, String(rating)).toContain(rating);
    expect(new Set(jpegs.map((f) => f.orientation))).toEqual(new Set([undefined, 6, 8]));
    expect(aspects).toEqual(new Set(['square', 'landscape', 'portrait']));
    const types = new Set(manifest.files.map((f) => f.mimeType));
    for (const type of ['image/png', 'image/webp', 'image/gif', 'image/svg+xml', 'image/tiff', 'video/mp4']) {
      expect(types, type).toContain(type);
    }
  });

  it('states in every image the date, place, tags, rating and orientation of its manifest entry', async () => {
    for (const file of manifest.files.filter(isStill)) {
      const tags = await readTags(file.path);
      const where = file.path;
      if (file.dateTaken) {
        const { date, offset } = exifParts(file.dateTaken);
        expect(tags['ExifIFD:DateTimeOriginal'], where).toBe(date);
        expect(tags['ExifIFD:CreateDate'], where).toBe(date);
        // For a date without an offset this expects `undefined`, so the file must then carry no
        // offset tag at all.
        expect(tags['ExifIFD:OffsetTimeOriginal'], where).toBe(offset);
        // Camera-style names carry the same moment, which galleries fall back on.
        const named = /(\d{4})(\d\d)(\d\d)_(\d\d)(\d\d)(\d\d)/.exec(basename(file.path));
        // `IMG_20151021_072800_BURST002.jpg` must be dated 2015:10:21 07:28:00. Names without this
        // pattern are passed over, such as the screenshot's, which has hyphens between all parts.
        if (named)
          expect(date, where).toBe(`${named[1]}:${named[2]}:${named[3]} ${named[4]}:${named[5]}:${named[6]}`);
      } else {
        expect(tags['ExifIFD:DateTimeOriginal'], where).toBeUndefined();
      }
      if (file.latitude !== undefined && file.longitude !== undefined) {
        expect(tags['GPS:GPSLatitudeRef'], where).toBe(file.latitude < 0 ? 'S' : 'N');
        expect(tags['GPS:GPSLongitudeRef'], where).toBe(file.longitude < 0 ? 'W' : 'E');
        // Exif stores a coordinate without its sign and gives the hemisphere in the Ref tag, hence
        // the absolute value. The Composite tags join the two again, so they are compared with the
        // signed number.
        expect(tags['GPS:GPSLatitude'], where).toBeCloseTo(Math.abs(file.latitude), 6);
        expect(tags['GPS:GPSLongitude'], where).toBeCloseTo(Math.abs(file.longitude), 6);
        expect(tags['Composite:GPSLatitude'], where).toBeCloseTo(file.latitude, 6);
        expect(tags['Composite:GPSLongitude'], where).toBeCloseTo(file.longitude, 6);
      } else {
        expect(tags['Composite:GPSPosition'], where).toBeUndefined();
      }
      // The order of the tags counts too, and an entry without tags requires that the file has
      // none.
      expect(asList(tags['XMP-dc:Subject']), where).toEqual(file.tags);
      expect(tags['XMP-xmp:Rating'], where).toBe(file.rating);
      // An absent orientation means the same as 1, upright, so either form may stand for the other
      // on both sides.
      expect(tags['IFD0:Orientation'] ?? 1, where).toBe(file.orientation ?? 1);
      if (file.mimeType !== 'image/svg+xml') {
        // With `-n` the size reads as two numbers with a space between them. It is the stored
        // size, before any turn by the orientation.
        expect(tags['Composite:ImageSize'], where).toBe(`${file.width} ${file.height}`);
      }
    }
  });

  it('describes the 2:1 panorama with GPano XMP', async () => {
    const panoramas = manifest.files.filter((f) => f.panorama);
    expect(panoramas).toHaveLength(1);
    const [pano] = panoramas;
    // An equirectangular picture spans 360 by 180 degrees, so a full one is twice as wide as it is
    // high.
    expect(pano.width).toBe(2 * (pano.height ?? 0));
    const tags = await readTags(pano.path);
    // The cropped area equals the full size and starts at 0, 0, which tells a viewer that nothing
    // of the sphere is missing.
    expect(tags).toMatchObject({
      'XMP-GPano:ProjectionType': 'equirectangular',
      'XMP-GPano:UsePanoramaViewer': true,
      'XMP-GPano:FullPanoWidthPixels': pano.width,
      'XMP-GPano:FullPanoHeightPixels': pano.height,
      'XMP-GPano:CroppedAreaImageWidthPixels': pano.width,
      'XMP-GPano:CroppedAreaImageHeightPixels': pano.height,
      'XMP-GPano:CroppedAreaLeftPixels': 0,
      'XMP-GPano:CroppedAreaTopPixels': 0,
    });
  });

  it('animates the GIF through distinct frames', async () => {
    const gif = manifest.files.find((f) => f.mimeType === 'image/gif');
    if (!gif) throw new Error('no GIF in the library');
    const path = join(dir, gif.path);
    expect(gif.frames).toBeGreaterThanOrEqual(3);
    expect((await readTags(gif.path))['GIF:FrameCount']).toBe(gif.frames);
    expect((await sharp(path, { animated: true }).metadata()).pages).toBe(gif.frames);
    // Decoded to raw pixels, so that the comparison is of the pictures and not of how each frame
    // is encoded.
    const first = await sharp(path, { page: 0 }).raw().toBuffer();
    const second = await sharp(path, { page: 1 }).raw().toBuffer();
    expect(first.equals(second)).toBe(false);
  });

  it('makes short H.264 + AAC videos with their creation time and place, and subtitles beside one', async () => {
    const videos = manifest.files.filter((f) => f.mimeType === 'video/mp4');
    expect(videos).toHaveLength(2);
    expect(videos.some((f) => f.latitude !== undefined)).toBe(true);
    expect(videos.some((f) => f.subtitles)).toBe(true);
    for (const file of videos) {
      const probe = await ffprobe(join(dir, file.path));
      const duration = Number(probe.format?.duration);
      // Sorted because the order of the streams in the file does not matter; exactly one of each
      // is allowed.
      expect(probe.streams.map((s) => `${s.codec_type}:${s.codec_name}`).sort(), file.path).toEqual([
        'audio:aac',
        'video:h264',
      ]);
      // One decimal place allows a difference of less than 0.05 seconds.
      expect(duration, file.path).toBeCloseTo(file.durationSeconds ?? 0, 1);
      expect(duration, file.path).toBeGreaterThanOrEqual(2);
      expect(duration, file.path).toBeLessThanOrEqual(3);
      // Compares instants and not text, since the two may be written with different offsets:
      // 15:30:12+02:00 equals 13:30:12Z.
      expect(Date.parse(probe.format?.tags?.creation_time ?? ''), file.path).toBe(
        Date.parse(file.dateTaken ?? ''),
      );
      if (file.latitude !== undefined && file.longitude !== undefined) {
        // ISO 6709 with the sign on each part, as phones write it.
        const match = /^([+-]\d\d\.\d+)([+-]\d{3}\.\d+)\/$/.exec(probe.format?.tags?.location ?? '');
        expect(match, file.path).not.toBeNull();
        expect(Number(match?.[1])).toBeCloseTo(file.latitude, 4);
        expect(Number(match?.[2])).toBeCloseTo(file.longitude, 4);
      } else {
        expect(probe.format?.tags?.location, file.path).toBeUndefined();
      }
      if (!file.subtitles) continue;
      expect(file.subtitles).toBe(file.path.replace(/\.mp4$/, '.srt'));
      expect(byPath(file.subtitles).mimeType).toBe('application/x-subrip');
      const subtitles = await ffprobe(join(dir, file.subtitles), ['-count_packets', '-show_packets']);
      // One subtitle stream with one packet for each of its three cues.
      expect(subtitles.streams.map((s) => [s.codec_name, Number(s.nb_read_packets)])).toEqual([
        ['subrip', 3],
      ]);
      // A cue ends at its start plus its duration; the maximum finds the latest end in whatever
      // order the packets come.
      const end = Math.max(
        ...(subtitles.packets ?? []).map((p) => Number(p.pts_time) + Number(p.duration_time)),
      );
      expect(end, 'the last cue ends within the video').toBeLessThanOrEqual(duration);
    }
  });

  it('returns at once, touching nothing, when the library is already there', async () => {
    const marker = join(dir, SAMPLE_LIBRARY_MARKER);
    const before = await stat(marker);
    const hashes = await fingerprint(dir);
    const lines: string[] = [];
    const again = await generateSampleLibrary(dir, { onProgress: (line) => lines.push(line) });
    expect(again).toEqual(manifest);
    expect(lines).toEqual([]);
    const after = await stat(marker);
    // Contents alone would not show a rewrite with the same bytes: a replaced marker gets another
    // inode, and one written in place gets a new modification time.
    expect([after.ino, after.mtimeMs]).toEqual([before.ino, before.mtimeMs]);
    expect(await fingerprint(dir)).toEqual(hashes);
  });

  it(
    'writes the same bytes on every run',
    async () => {
      const second = join(root, 'second', 'library');
      // Equal manifests also show that nothing in them depends on the folder in which the library
      // was made.
      expect(await generateSampleLibrary(second)).toEqual(manifest);
      expect(await fingerprint(second)).toEqual(await fingerprint(dir));
    },
    GENERATION_TIMEOUT_MS,
  );

  it.each([
    { before: 'an older sample library', marker: { version: 0, files: [] }, replaced: true },
    { before: 'a folder of other files', marker: null, replaced: false },
  ])(
    'replaces $before only if it is a sample library',
    async ({ marker, replaced }) => {
      // Made inside `root`, so the teardown removes it, and already existing, so the generator has
      // to decide whether it may replace it.
      const target = await mkdtemp(join(root, 'existing-'));
      await writeFile(join(target, 'holiday.jpg'), 'not generated');
      if (marker) await writeFile(join(target, SAMPLE_LIBRARY_MARKER), JSON.stringify(marker));
      // Not awaited yet, because one case expects a result and the other a rejection.
      const result = generateSampleLibrary(target);
      if (replaced) {
        expect((await result).version).toBe(SAMPLE_LIBRARY_VERSION);
        // Equality with the first library also proves that `holiday.jpg` is gone.
        expect(await fingerprint(target)).toEqual(await fingerprint(dir));
      } else {
        await expect(result).rejects.toThrow(/not a Lumo sample library/);
        expect(await readFile(join(target, 'holiday.jpg'), 'utf8')).toBe('not generated');
        expect(await readdir(target)).toEqual(['holiday.jpg']);
      }
      // Looks only for names derived from this target, since the other tests keep their folders in
      // `root` as well.
      const siblings = (await readdir(root)).filter((name) => name.startsWith(`.${basename(target)}.`));
      expect(siblings, 'no work folder is left beside it').toEqual([]);
    },
    GENERATION_TIMEOUT_MS,
  );

  it(
    'leaves nothing that looks like a library when generation fails midway',
    async () => {
      // An empty parent of its own, so that the listing at the end shows anything that the failed
      // run leaves, be it the library or a work folder.
      const parent = join(root, 'failing');
      await mkdir(parent);
      let calls = 0;
      const failing = generateSampleLibrary(join(parent, 'library'), {
        onProgress: () => {
          calls += 1;
          // Thrown from the progress callback on its third call, when generation is under way; the
          // error must reach the caller.
          if (calls === 3) throw new Error('interrupted');
        },
      });
      await expect(failing).rejects.toThrow('interrupted');
      expect(await readdir(parent)).toEqual([]);
    },
    GENERATION_TIMEOUT_MS,
  );
});
