// Sample files for what metadata readers find inside images: an XMP title, an Exif thumbnail, a JPEG
// that holds a second picture in its multi-picture (MPF) index, and a motion photo (a JPEG followed by
// its MP4 video, described by the camera's XMP).
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ExifTool, WriteTags } from 'exiftool-vendored';
import sharp from 'sharp';
import type { SampleLibraryFile } from './sample_library';
import { type Scene, sceneSvg } from './sample_library_art';

type FileFacts = Omit<SampleLibraryFile, 'path' | 'mimeType' | 'modified'>;

/** An item of the sample library, as its generator lists them. */
export interface MetadataItem {
  path: string;
  at: string;
  zone: string;
  make: (file: string, tools: { exiftool: ExifTool }) => Promise<FileFacts>;
}

const FFMPEG_TIMEOUT_MS = 60_000;

function runFfmpeg(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile('ffmpeg', args, { timeout: FFMPEG_TIMEOUT_MS, killSignal: 'SIGKILL' }, (error, _out, stderr) => {
      if (!error) resolve();
      else if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        reject(new Error('ffmpeg is not installed; install it with: sudo apt-get install ffmpeg'));
      } else reject(new Error(`ffmpeg failed: ${error.message}\n${stderr}`));
    });
  });
}

function jpeg(scene: Scene, width: number, height: number): Promise<Buffer> {
  return sharp(Buffer.from(sceneSvg(scene, width, height)))
    .jpeg({ quality: 80 })
    .toBuffer();
}

interface PhotoFacts {
  taken: string;
  zone: string;
  place: readonly [latitude: number, longitude: number];
  title: string;
  tags: string[];
  rating: number;
}

type MetadataWriteTags = WriteTags & Record<string, unknown>;

/** The Exif date, offset and place and the XMP title, subjects and rating of a photo. */
function photoTags(facts: PhotoFacts): MetadataWriteTags {
  const exifDate = facts.taken.replace(/-/g, ':').replace('T', ' ');
  const [latitude, longitude] = facts.place;
  return {
    Make: 'Lumo',
    Model: 'Sample Camera',
    'EXIF:DateTimeOriginal': exifDate,
    'EXIF:CreateDate': exifDate,
    OffsetTimeOriginal: facts.zone,
    OffsetTimeDigitized: facts.zone,
    GPSLatitude: latitude,
    GPSLatitudeRef: latitude < 0 ? 'S' : 'N',
    GPSLongitude: longitude,
    GPSLongitudeRef: longitude < 0 ? 'W' : 'E',
    'XMP-dc:Title': facts.title,
    'XMP-dc:Subject': facts.tags,
    'XMP-xmp:Rating': facts.rating,
  };
}

function photoFacts(facts: PhotoFacts, width: number, height: number): FileFacts {
  const [latitude, longitude] = facts.place;
  return {
    dateTaken: `${facts.taken}${facts.zone}`,
    latitude,
    longitude,
    tags: facts.tags,
    rating: facts.rating,
    title: facts.title,
    width,
    height,
  };
}

/** A photo with an XMP title and a small Exif thumbnail of its own picture. */
function thumbnailPhoto(path: string, facts: PhotoFacts, scene: Scene): MetadataItem {
  return {
    path,
    at: facts.taken,
    zone: facts.zone,
    make: async (file, { exiftool }) => {
      await writeFile(file, await jpeg(scene, 800, 600));
      const work = await mkdtemp(join(tmpdir(), 'lumo-sample-thumb-'));
      try {
        const thumbnail = join(work, 'thumbnail.jpg');
        await sharp(file).resize(160, 120).jpeg({ quality: 70 }).toFile(thumbnail);
        await exiftool.write(file, photoTags(facts), {
          writeArgs: ['-overwrite_original', `-ThumbnailImage<=${thumbnail}`],
        });
      } finally {
        await rm(work, { recursive: true, force: true });
      }
      return { ...photoFacts(facts, 800, 600), exifThumbnail: { width: 160, height: 120 } };
    },
  };
}

/**
 * A JPEG with an MPF index after its first segments that lists the primary picture and a second one,
 * which follows the primary's end of image. Offsets count from the index's own TIFF header, as MPF says.
 */
export function withMpfImage(primary: Buffer, second: Buffer): Buffer {
  // After the Exif segment, if any: the MPF segment follows the APP1 segments.
  let insertAt = 2;
  while (primary[insertAt] === 0xff && (primary[insertAt + 1] === 0xe0 || primary[insertAt + 1] === 0xe1)) {
    insertAt += 2 + primary.readUInt16BE(insertAt + 2);
  }
  const ifdEntries = 3;
  const entriesOffset = 8 + 2 + ifdEntries * 12 + 4;
  const tiff = Buffer.alloc(entriesOffset + 32);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(ifdEntries, 8);
  const entry = (
    at: number,
    tag: number,
    type: number,
    count: number,
    value: (b: Buffer, o: number) => void,
  ) => {
    const o = 10 + at * 12;
    tiff.writeUInt16BE(tag, o);
    tiff.writeUInt16BE(type, o + 2);
    tiff.writeUInt32BE(count, o + 4);
    value(tiff, o + 8);
  };
  entry(0, 0xb000, 7, 4, (b, o) => b.write('0100', o, 'latin1'));
  entry(1, 0xb001, 4, 1, (b, o) => b.writeUInt32BE(2, o));
  entry(2, 0xb002, 7, 32, (b, o) => b.writeUInt32BE(entriesOffset, o));
  const segmentLength = 2 + 4 + tiff.length;
  const primaryLength = primary.length + 2 + segmentLength;
  const tiffStart = insertAt + 4 + 4;
  // The primary picture: representative, baseline MP primary image; then a large thumbnail.
  tiff.writeUInt32BE(0x20030000, entriesOffset);
  tiff.writeUInt32BE(primaryLength, entriesOffset + 4);
  tiff.writeUInt32BE(0, entriesOffset + 8);
  tiff.writeUInt32BE(0x00010001, entriesOffset + 16);
  tiff.writeUInt32BE(second.length, entriesOffset + 20);
  tiff.writeUInt32BE(primaryLength - tiffStart, entriesOffset + 24);
  const header = Buffer.alloc(8);
  header.writeUInt16BE(0xffe2, 0);
  header.writeUInt16BE(segmentLength, 2);
  header.write('MPF\0', 4, 'latin1');
  return Buffer.concat([primary.subarray(0, insertAt), header, tiff, primary.subarray(insertAt), second]);
}

/** A photo whose MPF index holds a second, smaller picture of another scene. */
function mpfPhoto(path: string, facts: PhotoFacts, scene: Scene, secondScene: Scene): MetadataItem {
  return {
    path,
    at: facts.taken,
    zone: facts.zone,
    make: async (file, { exiftool }) => {
      await writeFile(file, await jpeg(scene, 800, 600));
      await exiftool.write(file, photoTags(facts), { writeArgs: ['-overwrite_original'] });
      const second = await jpeg(secondScene, 400, 300);
      await writeFile(file, withMpfImage(await readFile(file), second));
      return { ...photoFacts(facts, 800, 600), mpfImages: [{ width: 400, height: 300 }] };
    },
  };
}

/**
 * A motion photo: the still, described as such by the camera's XMP (a container directory of the still
 * and its video, and the older micro video offset), with the MP4 video appended after its end.
 */
function motionPhoto(path: string, facts: PhotoFacts, scene: Scene, seconds: number): MetadataItem {
  return {
    path,
    at: facts.taken,
    zone: facts.zone,
    make: async (file, { exiftool }) => {
      const work = await mkdtemp(join(tmpdir(), 'lumo-sample-motion-'));
      try {
        const clip = join(work, 'clip.mp4');
        await runFfmpeg([
          '-nostdin',
          '-hide_banner',
          '-loglevel',
          'error',
          '-y',
          '-f',
          'lavfi',
          '-i',
          `testsrc2=size=320x240:rate=30:duration=${seconds}`,
          '-c:v',
          'libx264',
          '-preset',
          'veryfast',
          '-pix_fmt',
          'yuv420p',
          '-threads',
          '1',
          '-fflags',
          '+bitexact',
          '-flags:v',
          '+bitexact',
          '-map_metadata',
          '-1',
          clip,
        ]);
        const video = await readFile(clip);
        await writeFile(file, await jpeg(scene, 640, 480));
        const tags: MetadataWriteTags = {
          ...photoTags(facts),
          'XMP-GCamera:MotionPhoto': 1,
          'XMP-GCamera:MotionPhotoVersion': 1,
          'XMP-GCamera:MotionPhotoPresentationTimestampUs': 0,
          'XMP-GCamera:MicroVideo': 1,
          'XMP-GCamera:MicroVideoVersion': 1,
          'XMP-GCamera:MicroVideoOffset': video.length,
          'XMP-GCamera:MicroVideoPresentationTimestampUs': 0,
          'XMP-GContainer:ContainerDirectory': [
            { Item: { Mime: 'image/jpeg', Semantic: 'Primary', Length: 0, Padding: 0 } },
            { Item: { Mime: 'video/mp4', Semantic: 'MotionPhoto', Length: video.length, Padding: 0 } },
          ],
        };
        await exiftool.write(file, tags, { writeArgs: ['-overwrite_original'] });
        await writeFile(file, Buffer.concat([await readFile(file), video]));
        return {
          ...photoFacts(facts, 640, 480),
          motionPhoto: { videoBytes: video.length, durationSeconds: seconds },
        };
      } finally {
        await rm(work, { recursive: true, force: true });
      }
    },
  };
}

export const METADATA_ITEMS: MetadataItem[] = [
  thumbnailPhoto(
    'DCIM/Camera/IMG_20240805_063000.jpg',
    {
      taken: '2024-08-05T06:30:00',
      zone: '+02:00',
      place: [43.2965, 5.3698],
      title: 'Vieux-Port at dawn',
      tags: ['Marseille', 'harbour'],
      rating: 4,
    },
    { label: '13', caption: 'Marseille · 2024', hues: [20, 200], motif: 'waves' },
  ),
  mpfPhoto(
    'DCIM/Camera/IMG_20240806_101500.jpg',
    {
      taken: '2024-08-06T10:15:00',
      zone: '+02:00',
      place: [43.7102, 7.262],
      title: 'Promenade des Anglais',
      tags: ['Nice', 'beach'],
      rating: 3,
    },
    { label: '14', caption: 'Nice · 2024', hues: [190, 40], motif: 'sun' },
    { label: 'MPF', caption: 'Second picture', hues: [100, 300], motif: 'rings' },
  ),
  motionPhoto(
    'DCIM/Camera/PXL_20240807_121500.MP.jpg',
    {
      taken: '2024-08-07T12:15:00',
      zone: '+02:00',
      place: [43.5528, 7.0174],
      title: 'Boats in motion',
      tags: ['Cannes', 'motion photo'],
      rating: 5,
    },
    { label: '15', caption: 'Cannes · 2024 · motion', hues: [210, 170], motif: 'waves' },
    1.5,
  ),
];
