import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'esbuild';
import { ExifTool } from 'exiftool-vendored';
import decodeHeic from 'heic-decode';
import sharp, { type Sharp } from 'sharp';
import type { SampleLibraryFile, SampleLibraryManifest } from '../scripts/sample_library';
import { hostUrl } from './harness/test_page';
import type { ProbeRequest, ProbeResult } from './thumbnail_probe';

// The probe is a script of the test's own, added to the app's page, whose policy allows only its own.
test.use({ bypassCSP: true });

const root = join(import.meta.dirname, '..');
const library = join(root, '.cache', 'fixtures', 'sample-library');

const url = hostUrl;

const devicePixelRatio = 2;
/** Logical pixels: a 600-pixel box at this ratio, larger than some files and smaller than others. */
const extent = 300;
/** Fractions of the width and height where every picture below is flat, away from the edges of its art. */
const points: [number, number][] = [
  [0.6, 0.7],
  [0.4, 0.7],
];

const thumbnailFiles = [
  'DCIM/Camera/IMG_20140322_101530.jpg',
  'Pictures/Holidays/IMG_20150405_143000.jpg',
  'Download/sticker_star.png',
  'Download/aurora_tromso.webp',
  'Download/spinner.gif',
  'Pictures/Scans/SCAN_20160120_190000.tif',
  'Download/compass_rose.svg',
  'DCIM/Camera/VID_20230812_184500.mp4',
  'DCIM/Camera/IMG_0412.heic',
  'DCIM/Camera/RAW_0413.dng',
];

/** A region of each file stored with a quarter-turn orientation, in stored pixels. */
const regionRect = { left: 120, top: 60, width: 240, height: 180 };
/** The host sends a region's pixels as they are, so edges do not matter there: a grid across it. */
const regionPoints: [number, number][] = [0.1, 0.5, 0.9].flatMap((fy) =>
  [0.1, 0.5, 0.9].map((fx): [number, number] => [fx, fy]),
);

const manifest = (): SampleLibraryManifest =>
  JSON.parse(readFileSync(join(library, '.lumo-sample.json'), 'utf8')) as SampleLibraryManifest;

/**
 * The upright picture of a file as decoded here: by sharp, a video's first frame through ffmpeg, a HEIC
 * photo through libheif's WebAssembly build, a raw file's embedded preview turned by the raw's orientation.
 */
async function upright(file: SampleLibraryFile): Promise<Sharp> {
  const { mimeType } = file;
  const path = join(library, file.path);
  if (mimeType === 'image/heic') {
    const { width, height, data } = await decodeHeic({ buffer: readFileSync(path) });
    return sharp(Buffer.from(data.buffer, data.byteOffset, data.byteLength), {
      raw: { width, height, channels: 4 },
    });
  }
  if (mimeType === 'image/x-adobe-dng') {
    const exiftool = new ExifTool({ maxProcs: 1 });
    const preview = await exiftool
      .extractBinaryTagToBuffer('PreviewImage', path)
      .finally(() => exiftool.end());
    const turn = file.orientation === 6 ? 90 : file.orientation === 8 ? 270 : 0;
    return sharp(preview, { autoOrient: false }).rotate(turn);
  }
  return uprightOfFile(path, mimeType);
}

function uprightOfFile(file: string, mimeType: string): Sharp {
  if (mimeType.startsWith('video/')) {
    const frame = execFileSync('ffmpeg', [
      ...['-nostdin', '-loglevel', 'error', '-i', file, '-frames:v', '1'],
      ...['-f', 'image2pipe', '-c:v', 'png', 'pipe:1'],
    ]);
    return sharp(frame);
  }
  return sharp(file, mimeType === 'image/svg+xml' ? { density: 300 } : {}).rotate();
}

/** The host's fit-inside rule: the box in device pixels, never enlarged except for SVG. */
function fitInside(width: number, height: number, box: number, enlarge: boolean) {
  const scale = Math.min(box / width, box / height, enlarge ? Number.POSITIVE_INFINITY : 1);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function rgbaAt(
  image: Sharp,
  width: number,
  height: number,
  at: [number, number][] = points,
): Promise<number[][]> {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([width, height]);
  return at.map(([fx, fy]) => {
    const x = Math.min(width - 1, Math.floor(fx * width));
    const y = Math.min(height - 1, Math.floor(fy * height));
    const at = (y * width + x) * 4;
    return Array.from(data.subarray(at, at + 4));
  });
}

function expectClose(
  actual: number[][],
  expected: number[][],
  tolerance: number,
  what: string,
  at: [number, number][] = points,
) {
  expected.forEach((pixel, i) => {
    const difference = Math.max(...pixel.map((value, channel) => Math.abs(value - actual[i][channel])));
    expect(difference, `${what} at ${at[i]}: ${actual[i]} where ${pixel} is due`).toBeLessThanOrEqual(
      tolerance,
    );
  });
}

test.use({ deviceScaleFactor: devicePixelRatio });

test('thumbnails and a region of the sample library decode in the page as the files hold them', async ({
  page,
}) => {
  const files = manifest().files;
  const fileOf = (path: string) => {
    const file = files.find((candidate) => candidate.path === path);
    if (!file) throw new Error(`The manifest lists no ${path}`);
    return file;
  };
  const turned = files.filter(
    (file) => file.mimeType === 'image/jpeg' && (file.orientation === 6 || file.orientation === 8),
  );
  expect(turned.map((file) => file.orientation).sort()).toEqual([6, 8]);

  const bundle = await build({
    entryPoints: [join(import.meta.dirname, 'thumbnail_probe.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url());
  await expect(page.getByTestId('lumo-app')).toHaveAttribute('data-connection', 'open');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });

  const request: ProbeRequest = {
    thumbnails: thumbnailFiles,
    extent,
    regions: turned.map((file) => ({ path: file.path, rect: regionRect })),
    points,
    regionPoints,
  };
  const result = await page.evaluate(
    (request) =>
      (
        window as unknown as { lumoThumbnailProbe: (request: ProbeRequest) => Promise<ProbeResult> }
      ).lumoThumbnailProbe(request),
    request,
  );
  expect(result.devicePixelRatio).toBe(devicePixelRatio);
  const box = extent * devicePixelRatio;

  for (const thumbnail of result.thumbnails) {
    const file = fileOf(thumbnail.path);
    const natural = await (await upright(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const { width, height } = natural.info;
    const size = fitInside(width, height, box, file.mimeType === 'image/svg+xml');
    expect({ path: thumbnail.path, width: thumbnail.width, height: thumbnail.height }).toEqual({
      path: file.path,
      ...size,
    });
    const expected = await rgbaAt(
      sharp(natural.data, { raw: { width, height, channels: 4 } }).resize(size.width, size.height, {
        fit: 'fill',
      }),
      size.width,
      size.height,
    );
    expectClose(thumbnail.pixels, expected, 12, thumbnail.path);
  }

  for (const region of result.regions) {
    const file = fileOf(region.path);
    // The store lists the stored size and the turn that the Exif orientation asks for.
    expect([region.path, region.entryWidth, region.entryHeight, region.rotationDegrees]).toEqual([
      file.path,
      file.width,
      file.height,
      file.orientation === 6 ? 90 : 270,
    ]);
    expect([region.width, region.height]).toEqual([regionRect.width, regionRect.height]);
    const expected = await rgbaAt(
      sharp(join(library, file.path)).extract(regionRect),
      regionRect.width,
      regionRect.height,
      regionPoints,
    );
    expectClose(region.pixels, expected, 6, `the region of ${region.path}`, regionPoints);
  }
  expect(errors).toEqual([]);
});
