// The library of real files that the grid and catalogue benchmarks open: small dated JPEGs over 120
// months, in a folder per month, catalogued once by the real host's channels (dates taken read by
// exiftool) into a data folder that is kept between runs, so that a page load finds every item known and
// streams nothing. Made once (a quarter of an hour for 100,000 files) into the benchmarks' cache folder,
// `.cache/bench` of the checkout, or the folder that LUMO_BENCH_CACHE names, so that copies of the
// checkout share one; each run works on a copy of its data folder, so that runs never disturb it or one
// another.
import { cp, mkdir, mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { InProcessMessenger, setErrorHook } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { HostConnection } from '../../platform/host/host_connection';
import { standardHostChannels } from '../../platform/host/main';
import {
  ExifTag,
  exifBlock,
  exifSegment,
  gpsFields,
  jpegWithSegments,
} from '../../scripts/metadata_fixtures';
import { loadHeadlessCatalogue } from '../../src/model/source/headless_catalogue';
import { localMediaDb } from '../../src/services/services';

export const gridMonths = 120;

/** Where the benchmarks keep what they make once: LUMO_BENCH_CACHE, else `.cache/bench` of the checkout. */
export function benchCacheDir(): string {
  const given = process.env.LUMO_BENCH_CACHE?.trim();
  if (given) return resolve(given);
  return join(dirname(dirname(dirname(fileURLToPath(import.meta.url)))), '.cache', 'bench');
}

/** The folder of the catalogued library of `count` real files, in the benchmarks' cache. */
export function gridLibraryRoot(count: number): string {
  return join(benchCacheDir(), count === 100_000 ? 'grid-100k' : `grid-${count}`);
}

/** The folder of the same library with every file geotagged (see `geotaggedPoints`), in the benchmarks' cache. */
export function geotaggedLibraryRoot(count: number): string {
  return join(benchCacheDir(), count === 100_000 ? 'geo-100k' : `geo-${count}`);
}

/** Where item `i` was taken, written as its GPS block; none leaves the files unlocated. */
export type LibraryPlaces = (i: number) => [number, number];
/** Each month's pictures: a few colours, so that neighbouring tiles differ. */
const picturesPerMonth = 4;
const libraryVersion = 2;

export interface GridLibrary {
  mediaDir: string;
  dataDir: string;
  count: number;
}

const two = (n: number) => String(n).padStart(2, '0');

async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

/** A small picture of 160 × 120 with some grain, a few KB as JPEG. */
function pictureOf(month: number, variant: number): Promise<Buffer> {
  const hue = (month * 37 + variant * 90) % 360;
  const [r, g, b] = hslToRgb(hue / 360, 0.45, 0.55);
  return sharp({
    create: {
      width: 160,
      height: 120,
      channels: 3,
      background: { r, g, b },
      noise: { type: 'gaussian', mean: 0, sigma: 18 },
    },
  })
    .composite([
      {
        input: {
          create: { width: 160, height: 120, channels: 4, background: { r, g, b, alpha: 0.6 } },
        },
      },
    ])
    .jpeg({ quality: 70 })
    .toBuffer();
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** When item `i` of `count` was taken (spread evenly over the months, at some hour of some day), and its picture. */
function takenAt(i: number, count: number): { month: number; date: Date; variant: number } {
  const perMonth = count / gridMonths;
  const month = Math.min(gridMonths - 1, Math.floor(i / perMonth));
  const within = i - Math.ceil(month * perMonth);
  const year = 2016 + Math.floor(month / 12);
  const day = 1 + (within % 28);
  const minutes = Math.floor(within / 28) * 7;
  return {
    month,
    // Items of one day lie 28 apart: each of them takes the next picture, so that tiles side by side differ.
    variant: (within + Math.floor(within / 28)) % picturesPerMonth,
    date: new Date(Date.UTC(year, month % 12, day, 8 + Math.floor(minutes / 60), minutes % 60)),
  };
}

async function writeLibrary(mediaDir: string, count: number, places?: LibraryPlaces): Promise<void> {
  await rm(mediaDir, { recursive: true, force: true });
  const pictures: Buffer[][] = [];
  for (let month = 0; month < gridMonths; month++) {
    pictures.push(
      await Promise.all(Array.from({ length: picturesPerMonth }, (_, variant) => pictureOf(month, variant))),
    );
    await mkdir(join(mediaDir, 'DCIM', `${2016 + Math.floor(month / 12)}_${two((month % 12) + 1)}`), {
      recursive: true,
    });
  }
  await runAll(count, 32, async (i) => {
    const { month, date, variant } = takenAt(i, count);
    const stamp = `${date.getUTCFullYear()}:${two(date.getUTCMonth() + 1)}:${two(date.getUTCDate())} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:00`;
    const tiff = exifBlock({
      ifd0: [{ tag: ExifTag.orientation, type: 'short', values: [1] }],
      exif: [
        { tag: ExifTag.dateTimeOriginal, type: 'ascii', values: stamp },
        { tag: ExifTag.createDate, type: 'ascii', values: stamp },
      ],
      ...(places ? { gps: gpsFields(...places(i)) } : {}),
    });
    const folder = join(mediaDir, 'DCIM', `${2016 + Math.floor(month / 12)}_${two((month % 12) + 1)}`);
    const file = join(folder, `IMG_${String(i).padStart(6, '0')}.jpg`);
    await writeFile(file, jpegWithSegments(pictures[month][variant], [exifSegment(tiff)]));
    await utimes(file, date, date);
  });
}

/** Lists and catalogues a library once, through the host's channels in this process. */
export async function catalogue(mediaDir: string, dataDir: string, count: number): Promise<void> {
  await rm(dataDir, { recursive: true, force: true });
  await mkdir(dataDir, { recursive: true });
  setDebugPrintEcho(false);
  setErrorHook(() => {});
  const channels = standardHostChannels({ mediaDirs: [mediaDir], dataDir });
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  try {
    const loaded = await loadHeadlessCatalogue(client);
    const items = loaded.source.allEntries.size;
    const catalogued = (await localMediaDb.loadCatalogMetadata()).size;
    loaded.close();
    if (items !== count || catalogued !== count) {
      throw new Error(`the library lists ${items} and catalogues ${catalogued} of ${count} items`);
    }
  } finally {
    connection.close();
    await channels.close();
  }
}

/**
 * The catalogued library of `count` items under `root`, made on the first run (which takes minutes) and
 * reused while its marker says it is complete.
 */
export async function ensureGridLibrary(
  root: string,
  count: number,
  places?: LibraryPlaces,
): Promise<GridLibrary> {
  const library = { mediaDir: join(root, 'media'), dataDir: join(root, 'data'), count };
  const marker = join(root, 'library.json');
  const located = places !== undefined;
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as {
      version: number;
      count: number;
      located?: boolean;
    };
    if (done.version === libraryVersion && done.count === count && (done.located ?? false) === located) {
      return library;
    }
  } catch {
    // Not made yet.
  }
  await rm(marker, { force: true });
  const started = performance.now();
  const kind = located ? 'geotagged ' : '';
  console.log(
    `bench grid: writing ${count} small ${kind}JPEGs over ${gridMonths} months in ${library.mediaDir}`,
  );
  await writeLibrary(library.mediaDir, count, places);
  console.log(`bench grid: written in ${((performance.now() - started) / 1000).toFixed(0)} s, cataloguing`);
  await catalogue(library.mediaDir, library.dataDir, count);
  console.log(`bench grid: catalogued in ${((performance.now() - started) / 1000).toFixed(0)} s in all`);
  await writeFile(
    marker,
    `${JSON.stringify({ version: libraryVersion, count, ...(located ? { located } : {}) })}\n`,
  );
  return library;
}

/**
 * A run's own copy of the library's data folder (the catalogue, the host's index, its preferences) beside
 * the shared files: what the run's host writes stays in it, and `dispose` removes it.
 */
export async function workingCopy(library: GridLibrary): Promise<GridLibrary & { dispose(): Promise<void> }> {
  const work = await mkdtemp(join(tmpdir(), 'lumo-bench-library-'));
  const dataDir = join(work, 'data');
  await cp(library.dataDir, dataDir, { recursive: true });
  return { ...library, dataDir, dispose: () => rm(work, { recursive: true, force: true }) };
}
