// `npm run bench -- first_start`: a person's first start of the app on a folder of 2,000 camera photos
// (12-megapixel noisy JPEGs in 20 folders, half of them geotagged) with an empty data folder. The real
// host, started as `npm run host` starts it, serves the built app to Chromium, which opens it past the
// welcome page (the terms accepted beforehand, as the browser tests do): the time from the navigation to
// the first drawn thumbnail (goal: under 1,000 ms), and the items catalogued per second through the page,
// from the navigation to every item's catalogue record stored. The baselines, in the same run over the
// same files: one exiftool process, and one exiftool process per core each reading its share of the files
// with the arguments the host reads a file's catalogue tags with (goal: at least 0.55 of its rate).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { ExifTag, exifBlock, exifSegment, gpsFields, jpegWithSegments } from '../scripts/metadata_fixtures';
import { acceptTerms, selfTimes } from './support/browser_bench';
import { benchCacheDir } from './support/grid_library';
import { type FirstScreen, gridProbeScript } from './support/grid_probe';
import { buildBenchApp, startBenchHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const fileCount = 2000;
const folderCount = 20;
const width = 4000;
const height = 3000;
const libraryVersion = 1;
const repo = resolve(import.meta.dirname, '..');
const library = join(benchCacheDir(), 'first-start-12mp');
const marker = join(library, '.bench-library.json');
const appDir = join(repo, '.cache', 'bench', 'first_start_app');
const exiftoolScript = join(repo, 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');
/** What the host asks exiftool for a file's catalogue tags. */
const exiftoolArgs = ['-G1', '-n', '-fast', '-json', '-q'];
const viewport = { width: 1280, height: 800 };
/**
 * With `--profile DIR`: CPU profiles of the host's threads (--cpu-prof) and of the page (over CDP) written
 * into DIR, and the page's functions of most self time printed.
 */
const profileFlag = process.argv.indexOf('--profile');
const profileDir = profileFlag < 0 ? undefined : resolve(process.argv[profileFlag + 1] ?? 'profile');

async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The frames that the photos are cut from, each a little larger than a photo. */
const baseFrames = 4;
const frameMargin = 400;
const frame = { width: width + frameMargin, height: height + frameMargin, channels: 3 as const };

/** Frame `k`: a soft field of colour (coarse noise blown up) under a fine grain, as a camera's photo weighs. */
async function framePixels(k: number): Promise<Buffer> {
  const coarse = await sharp({
    create: {
      width: 16 + k,
      height: 12 + k,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 50 },
    },
  })
    .png()
    .toBuffer();
  const grain = await sharp({
    create: { ...frame, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 30 } },
  })
    .raw()
    .toBuffer();
  return sharp(coarse)
    .resize(frame.width, frame.height, { kernel: 'cubic' })
    .composite([{ input: grain, raw: frame, blend: 'soft-light' }])
    .raw()
    .toBuffer();
}

/** Photo `i`: its own window of a frame with its own colour balance; dated, every second one with a place. */
async function photo(i: number, frames: readonly Buffer[]): Promise<Buffer> {
  const jpeg = await sharp(frames[i % baseFrames], { raw: frame })
    .extract({ left: (i * 37) % frameMargin, top: (i * 53) % frameMargin, width, height })
    .linear(
      [0.6 + (i % 7) / 10, 0.6 + (i % 5) / 8, 0.6 + (i % 3) / 4],
      [(i * 53) % 64, (i * 97) % 64, (i * 151) % 64],
    )
    .jpeg({ quality: 88 })
    .toBuffer();
  const date = new Date(Date.UTC(2019, i % 12, 1 + (i % 28), 8 + (i % 10), i % 60));
  const stamp = `${date.getUTCFullYear()}:${two(date.getUTCMonth() + 1)}:${two(date.getUTCDate())} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:00`;
  const tiff = exifBlock({
    ifd0: [
      { tag: ExifTag.make, type: 'ascii', values: 'Bench' },
      { tag: ExifTag.orientation, type: 'short', values: [1] },
    ],
    exif: [
      { tag: ExifTag.dateTimeOriginal, type: 'ascii', values: stamp },
      { tag: ExifTag.createDate, type: 'ascii', values: stamp },
    ],
    ...(i % 2 === 0 ? { gps: gpsFields(35 + (i % 20) / 2, -120 + (i % 40)) } : {}),
  });
  return jpegWithSegments(jpeg, [exifSegment(tiff)]);
}

/** The photos, made on the first run (a minute or two) and kept while the marker says they are complete. */
async function ensureLibrary(): Promise<string[]> {
  const paths = Array.from({ length: fileCount }, (_, i) =>
    join(library, `folder_${two(i % folderCount)}`, `IMG_${String(i).padStart(4, '0')}.jpg`),
  );
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; files: number };
    if (done.version === libraryVersion && done.files === fileCount) return paths;
  } catch {
    // Not made yet.
  }
  console.log(`bench first_start: generating ${fileCount} images of ${width}×${height} in ${library}`);
  await rm(library, { recursive: true, force: true });
  for (let folder = 0; folder < folderCount; folder++) {
    await mkdir(join(library, `folder_${two(folder)}`), { recursive: true });
  }
  const frames: Buffer[] = [];
  for (let k = 0; k < baseFrames; k++) frames.push(await framePixels(k));
  await runAll(fileCount, availableParallelism(), async (i) => writeFile(paths[i], await photo(i, frames)));
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: fileCount })}\n`);
  return paths;
}

/** How many items the host's catalogue database holds records of; none while it is not made. */
function cataloguedCount(dataDir: string): number {
  const file = join(dataDir, 'metadata.db');
  if (!existsSync(file)) return 0;
  try {
    const db = new Database(file, { readonly: true, fileMustExist: true });
    try {
      return (db.prepare('SELECT COUNT(*) AS n FROM metadata').get() as { n: number }).n;
    } finally {
      db.close();
    }
  } catch {
    // Not made yet, or being made.
    return 0;
  }
}

interface PageRun {
  firstScreen: FirstScreen;
  /** From the navigation's start to every item catalogued. */
  cataloguedMs: number;
}

/** The first start in Chromium: the app opened on the empty data folder, until every item is catalogued. */
async function firstStartInPage(dataDir: string): Promise<PageRun> {
  const host = await startBenchHost({ mediaDir: library, dataDir, appDir, profileDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    await acceptTerms(host.url);
    const page = await (await browser.newContext({ viewport })).newPage();
    await page.addInitScript(gridProbeScript);
    const session = profileDir ? await page.context().newCDPSession(page) : undefined;
    if (session) {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 200 });
      await session.send('Profiler.start');
    }
    const navigated = performance.now();
    await page.goto(host.url);
    // The navigation's start on the wall clock, which both sides share.
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    let cataloguedAt: number | undefined;
    while (cataloguedAt === undefined) {
      if (performance.now() - navigated > 600_000)
        throw new Error('the items were not catalogued in 10 minutes');
      if (cataloguedCount(dataDir) >= fileCount) cataloguedAt = performance.now();
      else await new Promise((done) => setTimeout(done, 25));
    }
    const firstScreen = await page
      .waitForFunction(
        () => (window as unknown as { gridProbe: { firstScreen: FirstScreen | null } }).gridProbe.firstScreen,
        undefined,
        { timeout: 120_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<FirstScreen>);
    if (session && profileDir) {
      const { profile } = await session.send('Profiler.stop');
      await mkdir(profileDir, { recursive: true });
      await writeFile(join(profileDir, 'page.cpuprofile'), JSON.stringify(profile));
      printTable(
        'Page functions by self time, navigation to every item catalogued',
        selfTimes(profile as Parameters<typeof selfTimes>[0])
          .slice(0, 30)
          .map(({ name, selfMs }) => [name, `${selfMs.toFixed(0)} ms`]),
      );
    }
    return { firstScreen, cataloguedMs: performance.timeOrigin + cataloguedAt - navigationStart };
  } finally {
    await browser.close();
    await host.stop();
  }
}

/** Reads the files with `processes` exiftool processes, each given its share; answers the time taken. */
function exiftoolPool(paths: readonly string[], processes: number): Promise<number> {
  const started = performance.now();
  const shares = Array.from({ length: processes }, (_, k) => paths.filter((_, i) => i % processes === k));
  return Promise.all(
    shares.map(
      (share) =>
        new Promise<number>((done, fail) => {
          const child = spawn('perl', [exiftoolScript, ...exiftoolArgs, ...share], {
            stdio: ['ignore', 'pipe', 'ignore'],
          });
          const chunks: Buffer[] = [];
          child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
          child.on('error', fail);
          child.on('close', () => {
            try {
              done((JSON.parse(Buffer.concat(chunks).toString()) as unknown[]).length);
            } catch (error) {
              fail(error);
            }
          });
        }),
    ),
  ).then((counts) => {
    const read = counts.reduce((a, b) => a + b, 0);
    if (read !== paths.length) throw new Error(`exiftool read ${read} of ${paths.length} files`);
    return performance.now() - started;
  });
}

const paths = await ensureLibrary();
buildBenchApp(appDir);
const cores = availableParallelism();
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-first-start-'));
try {
  // The files' pages warmed for both sides alike, by a first read of them all.
  await exiftoolPool(paths, cores);
  const poolMs = await exiftoolPool(paths, cores);
  const run = await firstStartInPage(join(work, 'data'));
  const oneMs = await exiftoolPool(paths, 1);
  const perSecond = (ms: number) => fileCount / (ms / 1000);
  const pageRate = perSecond(run.cataloguedMs);
  const poolRate = perSecond(poolMs);
  const oneRate = perSecond(oneMs);
  printTable(
    `First start over ${fileCount} JPEGs of ${width}×${height} in ${folderCount} folders, empty data folder, Chromium ${viewport.width} × ${viewport.height}`,
    [
      ['first thumbnail drawn, from navigation start', `${run.firstScreen.firstThumbnailMs.toFixed(0)} ms`],
      [
        `first screen drawn (${run.firstScreen.tiles} tiles)`,
        `${run.firstScreen.firstScreenMs.toFixed(0)} ms`,
      ],
      [
        'every item catalogued, from navigation start',
        `${run.cataloguedMs.toFixed(0)} ms (${pageRate.toFixed(0)} items/s)`,
      ],
      [
        `exiftool, one process per core (${cores})`,
        `${poolMs.toFixed(0)} ms (${poolRate.toFixed(0)} items/s)`,
      ],
      ['exiftool, one process', `${oneMs.toFixed(0)} ms (${oneRate.toFixed(0)} items/s)`],
      ['catalogued through the page / exiftool pool', `${(pageRate / poolRate).toFixed(3)} x`],
    ],
  );
  printFigures('first_start', [
    ['first_thumbnail_ms', run.firstScreen.firstThumbnailMs.toFixed(0), 'ms'],
    ['first_screen_ms', run.firstScreen.firstScreenMs.toFixed(0), 'ms'],
    ['catalogued_items_per_s', pageRate.toFixed(0), 'items/s'],
    ['exiftool_pool_items_per_s', poolRate.toFixed(0), 'items/s'],
    ['exiftool_items_per_s', oneRate.toFixed(0), 'items/s'],
    ['ratio_vs_exiftool_pool', (pageRate / poolRate).toFixed(3), 'x'],
  ]);
} finally {
  await rm(work, { recursive: true, force: true });
}
