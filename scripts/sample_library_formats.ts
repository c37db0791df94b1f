// Sample files of the formats that need more than sharp to write: a HEIC photo (encoded by libheif's
// heif-enc), a raw camera file with its embedded preview, and a georeferenced TIFF, the last two laid out
// by our own TIFF writer.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import type { SampleLibraryFile } from './sample_library';
import { type Scene, sceneSvg } from './sample_library_art';
import { type TiffDirectory, TiffType, tiffBytes } from './tiff_writer';

type FileFacts = Omit<SampleLibraryFile, 'path' | 'mimeType' | 'modified'>;

/** An item of the sample library, as its generator lists them. */
export interface FormatItem {
  path: string;
  at: string;
  zone: string;
  make: (file: string) => Promise<FileFacts>;
}

const HEIF_ENC_TIMEOUT_MS = 60_000;

/** Runs heif-enc with an argument array; a missing program fails with the package that brings it. */
export function runHeifEnc(args: string[], command = 'heif-enc'): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(
      command,
      args,
      { timeout: HEIF_ENC_TIMEOUT_MS, killSignal: 'SIGKILL' },
      (error, _out, stderr) => {
        if (!error) resolve();
        else if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
          reject(
            new Error(
              `${command} is not installed; the sample HEIC photo needs it: sudo apt-get install libheif-examples`,
            ),
          );
        } else reject(new Error(`${command} failed: ${error.message}\n${stderr}`));
      },
    );
  });
}

/** The scene drawn upright at a size, as RGB pixels. */
async function sceneRgb(scene: Scene, width: number, height: number): Promise<Buffer> {
  return sharp(Buffer.from(sceneSvg(scene, width, height)))
    .removeAlpha()
    .raw()
    .toBuffer();
}

/** A HEIC photo: the scene rendered by sharp as PNG, then encoded by heif-enc. */
export function heicPhoto(path: string, at: string, zone: string, scene: Scene, size: [number, number]) {
  const [width, height] = size;
  return {
    path,
    at,
    zone,
    make: async (file: string) => {
      const work = await mkdtemp(join(tmpdir(), 'lumo-heic-'));
      try {
        const png = join(work, 'source.png');
        await writeFile(
          png,
          await sharp(Buffer.from(sceneSvg(scene, width, height)))
            .png()
            .toBuffer(),
        );
        await runHeifEnc(['--quality', '70', '--output', file, png]);
      } finally {
        await rm(work, { recursive: true, force: true });
      }
      return { tags: [], width, height };
    },
  } satisfies FormatItem;
}

/** RGGB Bayer samples of RGB pixels: what a sensor behind that colour filter would have read. */
export function bayerMosaic(rgb: Uint8Array, width: number, height: number): Uint8Array {
  const mosaic = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Red on even rows and columns, blue on odd ones, green between.
      const channel = (y % 2) + (x % 2);
      mosaic[y * width + x] = rgb[(y * width + x) * 3 + channel];
    }
  }
  return mosaic;
}

/**
 * A DNG file as a camera writes one: the sensor's mosaic in the first directory, turned by an Exif
 * orientation of 6, and a JPEG preview of the same picture in a sub-directory, stored unturned like the
 * mosaic. The preview states an orientation of its own, which readers of the raw file must not apply again.
 */
export function dngPhoto(
  path: string,
  at: string,
  zone: string,
  scene: Scene,
  uprightSize: [number, number],
) {
  const [uprightWidth, uprightHeight] = uprightSize;
  // Orientation 6 turns the stored pixels a quarter clockwise for display: stored is upright turned back.
  const [width, height] = [uprightHeight, uprightWidth];
  return {
    path,
    at,
    zone,
    make: async (file: string) => {
      const upright = await sceneRgb(scene, uprightWidth, uprightHeight);
      const stored = await sharp(upright, {
        raw: { width: uprightWidth, height: uprightHeight, channels: 3 },
      })
        .rotate(270)
        .raw()
        .toBuffer();
      const preview = await sharp(stored, { raw: { width, height, channels: 3 } })
        .jpeg({ quality: 90 })
        .withMetadata({ orientation: 6 })
        .toBuffer();
      const previewDirectory: TiffDirectory = {
        fields: [
          { tag: 254, type: TiffType.long, values: [1] },
          { tag: 256, type: TiffType.long, values: [width] },
          { tag: 257, type: TiffType.long, values: [height] },
          { tag: 258, type: TiffType.short, values: [8, 8, 8] },
          { tag: 259, type: TiffType.short, values: [7] },
          { tag: 262, type: TiffType.short, values: [6] },
          { tag: 277, type: TiffType.short, values: [3] },
          { tag: 278, type: TiffType.long, values: [height] },
          { tag: 284, type: TiffType.short, values: [1] },
        ],
        strip: preview,
      };
      const identity = [1, 1, 0, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 1, 0, 1, 1, 1];
      const raw: TiffDirectory = {
        fields: [
          { tag: 254, type: TiffType.long, values: [0] },
          { tag: 256, type: TiffType.long, values: [width] },
          { tag: 257, type: TiffType.long, values: [height] },
          { tag: 258, type: TiffType.short, values: [8] },
          { tag: 259, type: TiffType.short, values: [1] },
          { tag: 262, type: TiffType.short, values: [32803] },
          { tag: 271, type: TiffType.ascii, values: 'Lumo' },
          { tag: 272, type: TiffType.ascii, values: 'Sample Raw' },
          { tag: 274, type: TiffType.short, values: [6] },
          { tag: 277, type: TiffType.short, values: [1] },
          { tag: 278, type: TiffType.long, values: [height] },
          { tag: 284, type: TiffType.short, values: [1] },
          { tag: 33421, type: TiffType.short, values: [2, 2] },
          { tag: 33422, type: TiffType.byte, values: [0, 1, 1, 2] },
          { tag: 50706, type: TiffType.byte, values: [1, 4, 0, 0] },
          { tag: 50707, type: TiffType.byte, values: [1, 1, 0, 0] },
          { tag: 50708, type: TiffType.ascii, values: 'Lumo Sample Raw' },
          { tag: 50721, type: TiffType.srational, values: identity },
          { tag: 50728, type: TiffType.rational, values: [1, 1, 1, 1, 1, 1] },
          { tag: 50778, type: TiffType.short, values: [21] },
        ],
        strip: bayerMosaic(stored, width, height),
        subIfds: [previewDirectory],
      };
      await writeFile(file, tiffBytes(raw));
      return { tags: [], width, height, orientation: 6 };
    },
  } satisfies FormatItem;
}

/** The GeoTIFF keys of an image in UTM zone 31 north (WGS 84), in metres, each pixel an area. */
export const utm31nGeoKeys = [1, 1, 0, 4, 1024, 0, 1, 1, 1025, 0, 1, 1, 3072, 0, 1, 32631, 3076, 0, 1, 9001];

/**
 * An RGB TIFF placed on the Earth by GeoTIFF tags: its top-left corner tied to a UTM point, each pixel
 * `metresPerPixel` on a side.
 */
export function geoTiff(
  path: string,
  at: string,
  zone: string,
  scene: Scene,
  size: [number, number],
  place: { easting: number; northing: number; metresPerPixel: number },
) {
  const [width, height] = size;
  return {
    path,
    at,
    zone,
    make: async (file: string) => {
      const image: TiffDirectory = {
        fields: [
          { tag: 256, type: TiffType.long, values: [width] },
          { tag: 257, type: TiffType.long, values: [height] },
          { tag: 258, type: TiffType.short, values: [8, 8, 8] },
          { tag: 259, type: TiffType.short, values: [1] },
          { tag: 262, type: TiffType.short, values: [2] },
          { tag: 277, type: TiffType.short, values: [3] },
          { tag: 278, type: TiffType.long, values: [height] },
          { tag: 284, type: TiffType.short, values: [1] },
          { tag: 33550, type: TiffType.double, values: [place.metresPerPixel, place.metresPerPixel, 0] },
          { tag: 33922, type: TiffType.double, values: [0, 0, 0, place.easting, place.northing, 0] },
          { tag: 34735, type: TiffType.short, values: utm31nGeoKeys },
        ],
        strip: await sceneRgb(scene, width, height),
      };
      await writeFile(file, tiffBytes(image));
      return { tags: [], width, height };
    },
  } satisfies FormatItem;
}

/** The items of these formats in the sample library. */
export const FORMAT_ITEMS: FormatItem[] = [
  heicPhoto(
    'DCIM/Camera/IMG_0412.heic',
    '2024-09-05T08:30:00',
    '+02:00',
    { label: 'HEIC', caption: 'Lisbon · HEIC', hues: [25, 200], motif: 'city' },
    [480, 360],
  ),
  dngPhoto(
    'DCIM/Camera/RAW_0413.dng',
    '2024-09-05T09:10:00',
    '+02:00',
    { label: 'DNG', caption: 'Raw · Exif 6', hues: [300, 60], motif: 'sun' },
    [240, 320],
  ),
  geoTiff(
    'Download/paris_utm31.tif',
    '2024-10-01T10:00:00',
    '+02:00',
    { label: 'GeoTIFF', caption: 'Paris · UTM 31N', hues: [100, 180], motif: 'waves' },
    [200, 150],
    { easting: 448_000, northing: 5_414_000, metresPerPixel: 10 },
  ),
];
