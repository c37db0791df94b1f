// The library the chip page benchmark opens: 5,000 albums of one small dated JPEG each, every picture
// carrying one tag of its own in its XMP, so that the same library gives 5,000 album chips and 5,000 tag
// chips. Made and catalogued once into the benchmarks' cache (as the grid library is) and reused while
// its marker says it is complete; each run works on a copy of its data folder.
import { mkdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import {
  ExifTag,
  exifBlock,
  exifSegment,
  jpegWithSegments,
  xmpPacket,
  xmpSegment,
} from '../../scripts/metadata_fixtures';
import { benchCacheDir, catalogue, type GridLibrary } from './grid_library';

const libraryVersion = 2;
const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

export const albumName = (i: number) => `Album ${four(i)}`;
export const tagName = (i: number) => `Tag ${four(i)}`;

/** A picture of 96 × 72 in one of a few hues, so that neighbouring covers differ. */
function picture(variant: number): Promise<Buffer> {
  const hues = [
    { r: 200, g: 90, b: 80 },
    { r: 80, g: 150, b: 200 },
    { r: 90, g: 170, b: 100 },
    { r: 210, g: 170, b: 70 },
    { r: 150, g: 100, b: 190 },
  ];
  const background = hues[variant % hues.length] ?? { r: 128, g: 128, b: 128 };
  // Grain under the colour, so that the covers are pictures rather than flat fills.
  return sharp({
    create: {
      width: 96,
      height: 72,
      channels: 3,
      background,
      noise: { type: 'gaussian', mean: 128, sigma: 30 },
    },
  })
    .composite([
      {
        input: { create: { width: 96, height: 72, channels: 4, background: { ...background, alpha: 0.7 } } },
      },
    ])
    .jpeg({ quality: 70 })
    .toBuffer();
}

const dcNamespace = 'xmlns:dc="http://purl.org/dc/elements/1.1/"';

async function writeLibrary(mediaDir: string, count: number): Promise<void> {
  await rm(mediaDir, { recursive: true, force: true });
  const pictures = await Promise.all(Array.from({ length: 5 }, (_, variant) => picture(variant)));
  const start = Date.UTC(2016, 0, 1);
  for (let i = 0; i < count; i++) {
    const folder = join(mediaDir, 'Pictures', albumName(i));
    await mkdir(folder, { recursive: true });
    // Spread over ten years, not in the albums' order, so that sorting by date reorders them.
    const date = new Date(start + ((i * 7_919_333) % 3650) * 86_400_000 + (i % 1440) * 60_000);
    const stamp =
      `${date.getUTCFullYear()}:${two(date.getUTCMonth() + 1)}:${two(date.getUTCDate())} ` +
      `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:00`;
    const tiff = exifBlock({
      ifd0: [{ tag: ExifTag.orientation, type: 'short', values: [1] }],
      exif: [{ tag: ExifTag.dateTimeOriginal, type: 'ascii', values: stamp }],
    });
    const subjects = `<dc:subject><rdf:Bag><rdf:li>${tagName(i)}</rdf:li></rdf:Bag></dc:subject>`;
    const file = join(folder, `IMG_${four(i)}.jpg`);
    await writeFile(
      file,
      jpegWithSegments(pictures[i % pictures.length] as Buffer, [
        exifSegment(tiff),
        xmpSegment(xmpPacket(dcNamespace, subjects)),
      ]),
    );
    await utimes(file, date, date);
  }
}

/** The catalogued library of `count` albums, made on the first run (about a minute) and kept. */
export async function ensureChipLibrary(count: number): Promise<GridLibrary> {
  const root = join(benchCacheDir(), `chips-${count}`);
  const library = { mediaDir: join(root, 'media'), dataDir: join(root, 'data'), count };
  const marker = join(root, 'library.json');
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; count: number };
    if (done.version === libraryVersion && done.count === count) return library;
  } catch {
    // Not made yet.
  }
  await rm(marker, { force: true });
  const started = performance.now();
  console.log(`bench chips: writing ${count} albums of one picture in ${library.mediaDir}`);
  await writeLibrary(library.mediaDir, count);
  await catalogue(library.mediaDir, library.dataDir, count);
  console.log(`bench chips: catalogued in ${((performance.now() - started) / 1000).toFixed(0)} s`);
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, count })}\n`);
  return library;
}
