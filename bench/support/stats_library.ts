// The library the statistics page benchmark opens: 100,000 small JPEGs taken over 15 years, in 500 album
// folders, each carrying two of 3,000 tags in its XMP and GPS coordinates in one of 120 countries (points
// chosen once from the country map that ships with the app, so that the catalogue's locating finds them
// offline). Made and catalogued once into the benchmarks' cache (as the grid library is) and reused while
// its marker says it is complete; each run works on a copy of its data folder.
import { mkdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import {
  ExifTag,
  exifBlock,
  exifSegment,
  gpsFields,
  jpegWithSegments,
  xmpPacket,
  xmpSegment,
} from '../../scripts/metadata_fixtures';
import { lookUpCountries } from '../../src/geo/country_lookup_job';
import { benchCacheDir, catalogue, type GridLibrary } from './grid_library';

const libraryVersion = 1;
export const statsItemCount = 100_000;
export const statsTagCount = 3_000;
export const statsAlbumCount = 500;
export const statsCountryCount = 120;
const years = 15;
const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

export const statsTagName = (i: number) => `Tag ${four(i)}`;
const albumName = (i: number) => `Album ${four(i)}`;

/** One point in each of `count` countries: the first point of a coarse grid that falls in each. */
function countryPoints(count: number): [number, number][] {
  const grid: [number, number][] = [];
  for (let lat = -50; lat <= 65; lat += 1.5)
    for (let lng = -170; lng <= 175; lng += 1.5) grid.push([lat, lng]);
  const groups = lookUpCountries(grid);
  if (groups.length < count) throw new Error(`bench stats: only ${groups.length} countries found`);
  return groups.slice(0, count).map(([, indices]) => grid[indices[0] as number] as [number, number]);
}

async function run(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

const dcNamespace = 'xmlns:dc="http://purl.org/dc/elements/1.1/"';

async function writeLibrary(mediaDir: string, count: number): Promise<void> {
  await rm(mediaDir, { recursive: true, force: true });
  const picture = await sharp({
    create: { width: 64, height: 48, channels: 3, background: { r: 90, g: 140, b: 180 } },
  })
    .jpeg({ quality: 70 })
    .toBuffer();
  const points = countryPoints(statsCountryCount);
  for (let album = 0; album < statsAlbumCount; album++) {
    await mkdir(join(mediaDir, 'Pictures', albumName(album)), { recursive: true });
  }
  const start = Date.UTC(2011, 0, 1);
  const days = Math.round(years * 365.25);
  await run(count, 32, async (i) => {
    // Spread over the years out of the files' order, a few a day, at several hours.
    const date = new Date(start + ((i * 7_919) % days) * 86_400_000 + (i % 720) * 60_000);
    const stamp =
      `${date.getUTCFullYear()}:${two(date.getUTCMonth() + 1)}:${two(date.getUTCDate())} ` +
      `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:00`;
    const [latitude, longitude] = points[i % points.length] as [number, number];
    const tiff = exifBlock({
      ifd0: [{ tag: ExifTag.orientation, type: 'short', values: [1] }],
      exif: [{ tag: ExifTag.dateTimeOriginal, type: 'ascii', values: stamp }],
      gps: gpsFields(latitude, longitude),
    });
    // Two tags each, the first spread evenly and the second favouring the low numbers, so counts differ.
    const tags = [statsTagName(i % statsTagCount), statsTagName((i * i) % 97)];
    const subjects = `<dc:subject><rdf:Bag>${tags.map((tag) => `<rdf:li>${tag}</rdf:li>`).join('')}</rdf:Bag></dc:subject>`;
    const file = join(
      mediaDir,
      'Pictures',
      albumName(i % statsAlbumCount),
      `IMG_${String(i).padStart(6, '0')}.jpg`,
    );
    await writeFile(
      file,
      jpegWithSegments(picture, [exifSegment(tiff), xmpSegment(xmpPacket(dcNamespace, subjects))]),
    );
    await utimes(file, date, date);
  });
}

/** The catalogued library, made on the first run (a quarter of an hour or more) and kept. */
export async function ensureStatsLibrary(count = statsItemCount): Promise<GridLibrary> {
  const root = join(benchCacheDir(), `stats-${count}`);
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
  console.log(`bench stats: writing ${count} pictures in ${statsAlbumCount} albums in ${library.mediaDir}`);
  await writeLibrary(library.mediaDir, count);
  console.log(`bench stats: written in ${((performance.now() - started) / 1000).toFixed(0)} s, cataloguing`);
  await catalogue(library.mediaDir, library.dataDir, count);
  console.log(`bench stats: catalogued in ${((performance.now() - started) / 1000).toFixed(0)} s in all`);
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, count })}\n`);
  return library;
}
