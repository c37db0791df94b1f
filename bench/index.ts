// `npm run bench -- index`: the first indexing of a library of 10,000 small images by the media store,
// from the host's start to the end of the first catalogue scan over the page's socket, against a
// baseline of listing, stat-ing and reading the same files in the same run.
import { mkdir, mkdtemp, readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setErrorHook, standardMethodCodec, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { WebSocket } from 'ws';
import { HostChannels } from '../platform/host/host_channels';
import { HostServer } from '../platform/host/host_server';
import { MediaStoreChannel, mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';

const fileCount = 10_000;
const perFolder = 100;
const libraryVersion = 1;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'index-10k');
const marker = join(library, '.bench-library.json');

/** Runs the tasks a few at a time. */
async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The same 64×48 JPEGs on every run: a colour per file, an Exif date on two of three, a turn on some. */
async function ensureLibrary(): Promise<void> {
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; files: number };
    if (done.version === libraryVersion && done.files === fileCount) return;
  } catch {
    // Not made yet.
  }
  console.log(`bench index: generating ${fileCount} images in ${library}`);
  await rm(library, { recursive: true, force: true });
  const base = Date.UTC(2020, 0, 1);
  await runAll(fileCount, availableParallelism(), async (i) => {
    const folder = join(library, 'DCIM', `album_${String(Math.floor(i / perFolder)).padStart(3, '0')}`);
    const file = join(folder, `IMG_${String(i).padStart(5, '0')}.jpg`);
    await mkdir(folder, { recursive: true });
    const taken = new Date(base + i * 3_600_000);
    const exifDate = `${taken.getUTCFullYear()}:${two(taken.getUTCMonth() + 1)}:${two(taken.getUTCDate())} ${two(taken.getUTCHours())}:00:00`;
    let image = sharp({
      create: {
        width: 64,
        height: 48,
        channels: 3,
        background: { r: i % 256, g: (i * 7) % 256, b: (i * 13) % 256 },
      },
    }).jpeg({ quality: 70 });
    if (i % 3 !== 0)
      image = image.withExif({ IFD2: { DateTimeOriginal: exifDate, OffsetTimeOriginal: '+00:00' } });
    if (i % 10 === 0) image = image.withMetadata({ orientation: 6 });
    await image.toFile(file);
    await utimes(file, taken, taken);
  });
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: fileCount })}\n`);
}

/** The baseline: list every folder, stat every file and read it whole. */
async function statAndRead(dir: string): Promise<number> {
  let files = 0;
  const entries = await readdir(dir, { withFileTypes: true });
  const folders = entries.filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'));
  const names = entries.filter((entry) => entry.isFile() && !entry.name.startsWith('.'));
  await Promise.all(
    names.map(async (entry) => {
      const path = join(dir, entry.name);
      await stat(path);
      await readFile(path);
      files += 1;
    }),
  );
  for (const folder of folders) files += await statAndRead(join(dir, folder.name));
  return files;
}

/** The host's first start on the library and its first full scan, as the catalogue asks for it. */
async function firstIndexing(dataDir: string) {
  const channels = new HostChannels();
  const started = performance.now();
  const store = MediaStoreChannel.serve(channels, { mediaDirs: [library], dataDir });
  const server = await HostServer.start({ mediaDirs: [library], dataDir, appDir: dataDir, channels });
  // The page's way in: one WebSocket on this machine.
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}`);
  const page = new WebSocketMessenger(socket);
  await new Promise<void>((done) => page.onOpen(done));
  const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, page);
  const scan = (knownEntries: Map<number, number>) =>
    new Promise<Record<string, unknown>[]>((done, fail) => {
      const entries: Record<string, unknown>[] = [];
      stream
        .receiveBroadcastStream({ knownEntries, directory: null })
        .listen((entry) => entries.push(entry as Record<string, unknown>), {
          onError: fail,
          onDone: () => done(entries),
        });
    });
  try {
    await store.start();
    const indexed = performance.now();
    const entries = await scan(new Map());
    const scanned = performance.now();
    const known = new Map(entries.map((e) => [e.contentId as number, e.dateModifiedMillis as number]));
    const again = await scan(known);
    const rescanned = performance.now();
    if (entries.length !== fileCount || again.length !== 0) {
      throw new Error(`the scan sent ${entries.length} entries, then ${again.length}`);
    }
    return {
      startMs: indexed - started,
      firstMs: scanned - started,
      rescanMs: rescanned - scanned,
    };
  } finally {
    page.close();
    await server.close();
  }
}

setDebugPrintEcho(false);
setErrorHook(() => {});
await ensureLibrary();
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-index-'));
try {
  // The baseline runs first, so that both runs read from a warm page cache.
  const baselineStart = performance.now();
  const read = await statAndRead(library);
  const baselineMs = performance.now() - baselineStart;
  if (read !== fileCount) throw new Error(`the baseline read ${read} files`);
  const result = await firstIndexing(join(work, 'data'));

  const perSecond = (ms: number) => Math.round(fileCount / (ms / 1000));
  const rows: [string, string, string][] = [
    ['baseline: list, stat and read', `${baselineMs.toFixed(0)} ms`, `${perSecond(baselineMs)} files/s`],
    [
      'host start: index pass (list, stat, type)',
      `${result.startMs.toFixed(0)} ms`,
      `${perSecond(result.startMs)} files/s`,
    ],
    [
      'first indexing: start + first full scan',
      `${result.firstMs.toFixed(0)} ms`,
      `${perSecond(result.firstMs)} files/s`,
    ],
    [
      'second scan, nothing changed',
      `${result.rescanMs.toFixed(0)} ms`,
      `${perSecond(result.rescanMs)} files/s`,
    ],
  ];
  console.log(`\nMedia index, ${fileCount} JPEGs of 64×48 in ${fileCount / perFolder} folders\n`);
  const width = Math.max(...rows.map((row) => row[0].length));
  for (const [what, time, rate] of rows)
    console.log(`${what.padEnd(width)}  ${time.padStart(9)}  ${rate.padStart(14)}`);
  const ratio = perSecond(result.firstMs) / perSecond(baselineMs);
  console.log(`${'first indexing vs baseline'.padEnd(width)}  ${`${ratio.toFixed(3)} x`.padStart(9)}\n`);
  console.log(`bench index files_per_s ${perSecond(result.firstMs)} files/s`);
  console.log(`bench index start_files_per_s ${perSecond(result.startMs)} files/s`);
  console.log(`bench index baseline_files_per_s ${perSecond(baselineMs)} files/s`);
  console.log(`bench index ratio_vs_stat ${ratio.toFixed(3)} x`);
  console.log(`bench index rescan_ms ${result.rescanMs.toFixed(0)} ms`);
} finally {
  await rm(work, { recursive: true, force: true });
}
