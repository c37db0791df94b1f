// `npm run bench -- index`: a library's first indexing, from the host's start to every item catalogued
// (dates, places, tags: the analysis that the app hands to the host's engine for a library this large),
// over 2,000 generated photos of 4000 × 3000 in 20 folders, dated, half of them geotagged, against one
// `exiftool -fast -json -r` process reading the same tree, measured in the same run.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EventChannel, setErrorHook, standardMethodCodec, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { WebSocket } from 'ws';
import { AnalysisChannel, analysisEventsChannelName } from '../platform/host/analysis_channel';
import { HostServer } from '../platform/host/host_server';
import { standardHostChannels } from '../platform/host/main';
import {
  ExifTag,
  exifBlock,
  exifSegment,
  gpsFields,
  jpegWithSegments,
  xmpPacket,
  xmpSegment,
} from '../scripts/metadata_fixtures';
import { loadHeadlessCatalogue } from '../src/model/source/headless_catalogue';
import { localMediaDb } from '../src/services/services';
import { printFigures, printTable } from './support/report';

const fileCount = 2000;
const folderCount = 20;
const rounds = 2;
const libraryVersion = 1;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'index-2000-12mp');
const marker = join(library, '.bench-library.json');
const exiftoolScript = join(repo, 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');

/** One place per folder, all on land, so that every geotagged photo gets a country. */
const places: [number, number][] = [
  [48.8584, 2.2945],
  [41.8902, 12.4922],
  [40.4168, -3.7038],
  [52.52, 13.405],
  [51.5007, -0.1246],
  [35.6586, 139.7454],
  [40.7484, -73.9857],
  [-33.9628, 18.4098],
  [-22.9519, -43.2105],
  [55.7539, 37.6208],
  [28.6129, 77.2295],
  [-33.8568, 151.2153],
  [19.4326, -99.1332],
  [30.0444, 31.2357],
  [59.3293, 18.0686],
  [45.4642, 9.19],
  [50.0755, 14.4378],
  [37.9715, 23.7257],
  [43.6532, -79.3832],
  [1.2834, 103.8607],
];

async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

const two = (n: number) => String(n).padStart(2, '0');

/** A photo-like picture of 12 megapixels: smooth noise, which compresses as a real photo does. */
async function pictureOf(folder: number): Promise<Buffer> {
  const small = await sharp({
    create: {
      width: 400,
      height: 300,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 90 + folder * 4, sigma: 60 },
    },
  })
    .png()
    .toBuffer();
  return sharp(small).resize(4000, 3000, { kernel: 'cubic' }).jpeg({ quality: 88 }).toBuffer();
}

/**
 * The same 2,000 photos on every run: one picture per folder, and per photo its own camera metadata (Exif
 * date with zone and sub-seconds, a turn on one in ten, GPS on every other one, a thumbnail) and, on one in
 * three, an XMP packet with a rating and subjects.
 */
async function ensureLibrary(): Promise<void> {
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; files: number };
    if (done.version === libraryVersion && done.files === fileCount) return;
  } catch {
    // Not made yet.
  }
  console.log(`bench index: generating ${fileCount} photos of 4000 × 3000 in ${library}`);
  await rm(library, { recursive: true, force: true });
  const thumbnail = await sharp({ create: { width: 160, height: 120, channels: 3, background: '#777' } })
    .jpeg()
    .toBuffer();
  const perFolder = fileCount / folderCount;
  await runAll(folderCount, Math.min(4, availableParallelism()), async (f) => {
    const picture = await pictureOf(f);
    const folder = join(library, 'DCIM', `day_${two(f)}`);
    await mkdir(folder, { recursive: true });
    for (let n = 0; n < perFolder; n++) {
      const i = f * perFolder + n;
      const taken = new Date(Date.UTC(2021, 0, 1) + i * 7 * 3_600_000);
      const date = `${taken.getUTCFullYear()}:${two(taken.getUTCMonth() + 1)}:${two(taken.getUTCDate())} ${two(taken.getUTCHours())}:${two(taken.getUTCMinutes())}:00`;
      const [latitude, longitude] = places[f];
      const tiff = exifBlock({
        ifd0: [
          { tag: ExifTag.make, type: 'ascii', values: 'Lumo' },
          { tag: ExifTag.model, type: 'ascii', values: 'Bench Camera' },
          { tag: ExifTag.orientation, type: 'short', values: [i % 10 === 0 ? 6 : 1] },
        ],
        exif: [
          { tag: ExifTag.dateTimeOriginal, type: 'ascii', values: date },
          { tag: ExifTag.createDate, type: 'ascii', values: date },
          { tag: ExifTag.offsetTimeOriginal, type: 'ascii', values: '+01:00' },
          { tag: ExifTag.subSecTimeOriginal, type: 'ascii', values: String(i % 1000).padStart(3, '0') },
        ],
        gps: i % 2 === 0 ? gpsFields(latitude + (n % 10) * 0.001, longitude + (n % 7) * 0.001) : undefined,
        thumbnail,
      });
      const segments = [exifSegment(tiff)];
      if (i % 3 === 0) {
        segments.push(
          xmpSegment(
            xmpPacket(
              `xmlns:xmp="http://ns.adobe.com/xap/1.0/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmp:Rating="${1 + (i % 5)}"`,
              `<dc:subject><rdf:Bag><rdf:li>bench</rdf:li><rdf:li>day ${f}</rdf:li></rdf:Bag></dc:subject>`,
            ),
          ),
        );
      }
      const file = join(folder, `IMG_${String(i).padStart(4, '0')}.jpg`);
      await writeFile(file, jpegWithSegments(picture, segments));
      await utimes(file, taken, taken);
    }
  });
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: fileCount })}\n`);
}

/** The baseline: one exiftool process reading the whole tree, as `exiftool -fast -json -r` does. */
function exiftoolTree(): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn('perl', [exiftoolScript, '-fast', '-json', '-r', join(library, 'DCIM')], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', () => {
      const read = (JSON.parse(Buffer.concat(chunks).toString()) as unknown[]).length;
      if (read !== fileCount) reject(new Error(`exiftool read ${read} of ${fileCount} files`));
      else resolve(performance.now() - started);
    });
  });
}

interface IndexingRun {
  /** From the host's start to the browsable catalogue (every item listed, none catalogued). */
  browsableMs: number;
  /** From the host's start to the end of the analysis: every item catalogued and located. */
  cataloguedMs: number;
  dated: number;
  located: number;
}

/** The host's first start on the library, the page's first load and the engine's analysis after it. */
async function firstIndexing(): Promise<IndexingRun> {
  const work = await mkdtemp(join(tmpdir(), 'lumo-bench-index-'));
  const started = performance.now();
  const analysis = new AnalysisChannel({ print: () => {}, echoDebugLines: false });
  const channels = standardHostChannels({ mediaDirs: [library], dataDir: join(work, 'data'), analysis });
  const server = await HostServer.start({
    mediaDirs: [library],
    dataDir: join(work, 'data'),
    appDir: work,
    channels,
  });
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}`, {
    origin: server.origin,
  });
  const page = new WebSocketMessenger(socket);
  try {
    await new Promise<void>((done) => page.onOpen(done));
    const analysed = new Promise<void>((done, fail) => {
      new EventChannel(analysisEventsChannelName, standardMethodCodec, page)
        .receiveBroadcastStream()
        .listen((event) => event === 'completed' && done(), { onError: fail });
    });
    // In the foreground, as the app is when it first opens a library: the analysis goes to the engine.
    const loaded = await loadHeadlessCatalogue(page, { stores: { appLifecycleState: () => 'resumed' } });
    const browsableMs = performance.now() - started;
    if (loaded.source.allEntries.size !== fileCount) {
      throw new Error(`the catalogue lists ${loaded.source.allEntries.size} of ${fileCount} items`);
    }
    await analysed;
    const cataloguedMs = performance.now() - started;
    const records = [...(await localMediaDb.loadCatalogMetadata())];
    const addresses = await localMediaDb.loadAddresses();
    loaded.close();
    if (records.length !== fileCount) throw new Error(`${records.length} of ${fileCount} items catalogued`);
    return {
      browsableMs,
      cataloguedMs,
      dated: records.filter((record) => (record.dateMillis ?? 0) > 0).length,
      located: addresses.size,
    };
  } finally {
    page.close();
    await server.close();
    await rm(work, { recursive: true, force: true });
  }
}

setDebugPrintEcho(false);
setErrorHook(() => {});
await ensureLibrary();
// A first run of each reads the files' headers into the page cache, so that both measured runs find them there.
await exiftoolTree();
let best: IndexingRun | undefined;
let exiftoolMs = Number.POSITIVE_INFINITY;
for (let round = 0; round < rounds; round++) {
  const run = await firstIndexing();
  if (!best || run.cataloguedMs < best.cataloguedMs) best = run;
  exiftoolMs = Math.min(exiftoolMs, await exiftoolTree());
}
if (!best) throw new Error('no run');
const perSecond = (ms: number) => fileCount / (ms / 1000);
const ratio = perSecond(best.cataloguedMs) / perSecond(exiftoolMs);
printTable(`First indexing of ${fileCount} photos of 4000 × 3000, best of ${rounds} runs`, [
  ['items', `${fileCount} (${best.dated} dated, ${best.located} located)`],
  ['browsable', `${best.browsableMs.toFixed(0)} ms  (${perSecond(best.browsableMs).toFixed(0)} items/s)`],
  ['catalogued', `${best.cataloguedMs.toFixed(0)} ms  (${perSecond(best.cataloguedMs).toFixed(0)} items/s)`],
  ['exiftool -fast -json -r', `${exiftoolMs.toFixed(0)} ms  (${perSecond(exiftoolMs).toFixed(0)} items/s)`],
  ['catalogued vs exiftool', `${ratio.toFixed(2)} x`],
]);
printFigures('index', [
  ['catalogued_items_per_s', perSecond(best.cataloguedMs).toFixed(0), 'items/s'],
  ['browsable_items_per_s', perSecond(best.browsableMs).toFixed(0), 'items/s'],
  ['exiftool_items_per_s', perSecond(exiftoolMs).toFixed(0), 'items/s'],
  ['ratio_vs_exiftool', ratio.toFixed(2), 'x'],
]);
