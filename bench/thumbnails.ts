// `npm run bench -- thumbnails`: grid thumbnails of 12-megapixel JPEGs, end to end from the page's media
// fetch service through its task queue and a real WebSocket to a host process started as `npm run host`
// starts it, against the raw sharp pool: a process of its own with the same thread pool (as large as the
// machine), resizing the same files to the same size, in the same run. So the ratio says how close the
// host comes to what libvips gives on this machine.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  setDefaultBinaryMessenger,
  setErrorHook,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { type DecodedImage, NodeImageCodec, setImageCodec } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { WebSocket } from 'ws';
import { thumbnailBox } from '../platform/host/image_bytes';
import { mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { ThumbnailProviderKey } from '../src/model/entry/image_keys/thumbnail_provider_key';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { platformServicePolicy } from '../src/services/common/service_policy';
import { PlatformMediaFetchService } from '../src/services/media/media_fetch_service';
import type { RawSharpAnswer, RawSharpRequest } from './support/raw_sharp_pool';
import { printFigures, printTable } from './support/report';

const width = 4000;
const height = 3000;
/**
 * Files per pool thread: enough that the start of a pass, when the pool fills, and its end, when the last
 * decodes leave threads idle, are a small part of it, on both sides.
 */
const filesPerThread = 20;
const minFileCount = 240;
const libraryVersion = 2;
/** The frames that the files are cut from, each a little larger than a file. */
const baseFrames = 4;
const frameMargin = 400;
/** A grid tile's extent in logical pixels, at a device pixel ratio of 1. */
const extent = 256;
const devicePixelRatio = 1;
/** Measured rounds after the warm-up; the best of each side is kept. */
const rounds = 5;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'thumbnails-12mp');
const marker = join(library, '.bench-library.json');
/** What `npm start` and `npm run host` load ahead of the host: libuv's pool sized to the machine. */
const threadPoolPreload = join(repo, 'scripts', 'host_thread_pool.cjs');

/** Runs the tasks a few at a time. */
async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

/**
 * One photo-like frame: a diagonal gradient whose colours depend on the file, a few soft discs, a fine
 * texture and a small deterministic grain, so that it compresses about as a camera's JPEG does.
 */
function framePixels(index: number, width: number, height: number): Buffer {
  const pixels = Buffer.allocUnsafe(width * height * 3);
  const discs = Array.from({ length: 6 }, (_, d) => ({
    x: ((index * 977 + d * 1601) % width) | 0,
    y: ((index * 613 + d * 1013) % height) | 0,
    r: 300 + ((index * 37 + d * 211) % 500),
    tint: [(d * 53 + index * 11) % 256, (d * 97 + index * 29) % 256, (d * 151 + index * 7) % 256],
  }));
  let seed = (index + 1) * 2_654_435_761;
  let at = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1_103_515_245 + 12_345) >>> 0;
      const grain = ((seed >>> 24) & 15) - 8;
      const texture = 10 * Math.sin(x / 23 + index) * Math.cos(y / 31 - index);
      let r = ((x + y) * 255) / (width + height) + index * 9;
      let g = (y * 255) / height + texture;
      let b = 255 - (x * 255) / width + index * 5;
      for (const disc of discs) {
        const dx = x - disc.x;
        const dy = y - disc.y;
        if (dx * dx + dy * dy < disc.r * disc.r) {
          r = (r + disc.tint[0]) / 2;
          g = (g + disc.tint[1]) / 2;
          b = (b + disc.tint[2]) / 2;
        }
      }
      pixels[at++] = Math.max(0, Math.min(255, (r % 256) + texture + grain));
      pixels[at++] = Math.max(0, Math.min(255, g + grain));
      pixels[at++] = Math.max(0, Math.min(255, (b % 256) - texture + grain));
    }
  }
  return pixels;
}

const fileName = (i: number) => `IMG_${String(i).padStart(4, '0')}.jpg`;

/**
 * The same JPEGs of 4000×3000 on every run. Each is its own picture, so that nothing on either side can
 * profit from having seen it: a window of one of a few large frames at its own offset, with its own
 * colour balance.
 */
async function ensureLibrary(fileCount: number): Promise<void> {
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; files: number };
    if (done.version === libraryVersion && done.files === fileCount) return;
  } catch {
    // Not made yet.
  }
  console.log(`bench thumbnails: generating ${fileCount} images of ${width}×${height} in ${library}`);
  await rm(library, { recursive: true, force: true });
  await mkdir(library, { recursive: true });
  const frame = { width: width + frameMargin, height: height + frameMargin, channels: 3 as const };
  const frames = Array.from({ length: baseFrames }, (_, k) => framePixels(k, frame.width, frame.height));
  await runAll(fileCount, availableParallelism(), async (i) => {
    const gains = [0.8 + (i % 7) / 20, 0.8 + (i % 5) / 15, 0.8 + (i % 3) / 10];
    await sharp(frames[i % baseFrames], { raw: frame })
      .extract({ left: (i * 37) % frameMargin, top: (i * 53) % frameMargin, width, height })
      .linear(gains, [i % 11, (i * 3) % 13, (i * 5) % 17])
      .jpeg({ quality: 90 })
      .toFile(join(library, fileName(i)));
  });
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: fileCount })}\n`);
}

/** Thumbnails per second of one timed pass. */
const rate = (count: number, ms: number) => count / (ms / 1000);

/** Waits for a child's exit, however it ends. */
function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

/** The baseline's process, once it is up: its threads, and a pass on request. */
async function startRawSharpPool() {
  const child = spawn(
    process.execPath,
    ['--require', threadPoolPreload, '--import', 'tsx', join(repo, 'bench', 'support', 'raw_sharp_pool.ts')],
    { cwd: repo, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  const next = () =>
    new Promise<RawSharpAnswer>((done, fail) => {
      const onExit = (code: number | null) => fail(new Error(`the raw sharp process exited with ${code}`));
      child.once('exit', onExit);
      child.once('message', (message: RawSharpAnswer) => {
        child.off('exit', onExit);
        done(message);
      });
    });
  const ready = await next();
  if (ready.type !== 'ready') throw new Error(`the raw sharp process said ${JSON.stringify(ready)}`);
  const send = (request: RawSharpRequest) => child.send(request);
  return {
    poolSize: ready.poolSize,
    sharpConcurrency: ready.sharpConcurrency,
    async pass(paths: string[], box: { width: number; height: number }) {
      const answer = next();
      send({ type: 'pass', paths, box });
      const result = await answer;
      if (result.type !== 'pass') throw new Error(`the raw sharp process said ${JSON.stringify(result)}`);
      return result;
    },
    async end() {
      if (child.connected) send({ type: 'end' });
      await exited(child);
    },
  };
}

/** The host's own account of its threads, from the line it logs as it starts. */
const decodeThreadsLine =
  /decodes on (\d+) pool threads .*?, (\d+) libvips threads per image, (\d+) decodes at once/;

/** A host process on the library, started as `npm run host` starts it, once it serves. */
async function startHost(dataDir: string) {
  const child = spawn(
    process.execPath,
    [
      '--require',
      threadPoolPreload,
      '--import',
      'tsx',
      join(repo, 'platform', 'host', 'main.ts'),
      '--media',
      library,
      '--data',
      dataDir,
      '--app',
      join(dataDir, 'no-app'),
      '--map-tiles',
      'offline',
    ],
    { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited(child);
  };
  // Its output is read to the end, as a full pipe would hold the host up; the last lines say why it failed.
  let url: string | undefined;
  let threads: RegExpExecArray | undefined;
  const tail: string[] = [];
  const prefix = 'Lumo is running at ';
  const reader = (stream: NodeJS.ReadableStream | null) => {
    let partial = '';
    stream?.on('data', (chunk: Buffer) => {
      const read = (partial + chunk.toString('utf8')).split('\n');
      partial = read.pop() ?? '';
      for (const line of read) {
        url ??= line.startsWith(prefix) ? line.slice(prefix.length).trim() : undefined;
        threads ??= decodeThreadsLine.exec(line) ?? undefined;
        tail.push(line);
        if (tail.length > 40) tail.shift();
      }
    });
  };
  reader(child.stdout);
  reader(child.stderr);
  try {
    while (!url) {
      if (child.exitCode !== null)
        throw new Error(`the host exited with ${child.exitCode}:\n${tail.join('\n')}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (!threads) throw new Error('the host logged no decode threads');
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url: new URL(url),
    poolSize: Number(threads[1]),
    sharpConcurrency: Number(threads[2]),
    decodeQueueSize: Number(threads[3]),
    stop,
  };
}

setDebugPrintEcho(false);
setErrorHook(() => {});
setImageCodec(new NodeImageCodec());
// The page lets as many requests run as the host has processors.
platformServicePolicy.concurrentTaskMaxOverride = Math.max(availableParallelism(), 4);
const box = thumbnailBox(extent, extent, devicePixelRatio);
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-thumbnails-'));
const rawSharp = await startRawSharpPool();
let host: Awaited<ReturnType<typeof startHost>> | null = null;
let page: WebSocketMessenger | null = null;
try {
  const fileCount = Math.max(minFileCount, filesPerThread * rawSharp.poolSize);
  await ensureLibrary(fileCount);
  const paths = (await readdir(library))
    .filter((name) => name.endsWith('.jpg'))
    .sort()
    .map((name) => join(library, name));

  host = await startHost(join(work, 'data'));
  if (host.poolSize !== rawSharp.poolSize) {
    throw new Error(`the host has ${host.poolSize} pool threads, the baseline ${rawSharp.poolSize}`);
  }
  const { url } = host;
  const socket = new WebSocket(`ws://${url.host}/channels?token=${url.searchParams.get('token')}`, {
    origin: url.origin,
  });
  const messenger = new WebSocketMessenger(socket);
  page = messenger;
  await new Promise<void>((done) => messenger.onOpen(done));
  messenger.sendControl({ type: 'display', devicePixelRatio });
  setDefaultBinaryMessenger(messenger);

  // The items, as the catalogue lists them.
  const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, messenger);
  const entries = await new Promise<Record<string, unknown>[]>((done, fail) => {
    const found: Record<string, unknown>[] = [];
    stream
      .receiveBroadcastStream({ knownEntries: new Map(), directory: null })
      .listen((entry) => found.push(entry as Record<string, unknown>), {
        onError: fail,
        onDone: () => done(found),
      });
  });
  if (entries.length !== fileCount) throw new Error(`the store listed ${entries.length} items`);
  const keys = entries.map(
    (entry) =>
      new ThumbnailProviderKey(
        entry.uri as string,
        entry.mimeType as string,
        undefined,
        0,
        false,
        entry.dateModifiedMillis as number,
        extent,
      ),
  );
  const service = new PlatformMediaFetchService();

  /** Every thumbnail asked at once, as a grid asks; timed from the first request to the last answer. */
  const endToEndPass = async () => {
    const started = performance.now();
    const images: DecodedImage[] = await Promise.all(keys.map((key) => service.getThumbnail(key)));
    const ms = performance.now() - started;
    for (const image of images) {
      if (Math.max(image.width, image.height) !== Math.max(box.width, box.height)) {
        throw new Error(`a thumbnail came as ${image.width}×${image.height}`);
      }
    }
    return { ms };
  };

  // One warm-up of each, which also leaves the files in the page cache. Then the two take turns, so
  // that whatever else the machine does falls on both alike.
  await endToEndPass();
  await rawSharp.pass(paths, box);
  let bestEndToEnd = Number.POSITIVE_INFINITY;
  let bestSharp = Number.POSITIVE_INFINITY;
  let thumbnailBytes = 0;
  for (let round = 0; round < rounds; round++) {
    const raw = await rawSharp.pass(paths, box);
    bestSharp = Math.min(bestSharp, raw.ms);
    thumbnailBytes = raw.bytes;
    bestEndToEnd = Math.min(bestEndToEnd, (await endToEndPass()).ms);
  }

  const endToEndRate = rate(fileCount, bestEndToEnd);
  const sharpRate = rate(fileCount, bestSharp);
  const ratio = endToEndRate / sharpRate;
  const rows: [string, string][] = [
    ['files', `${fileCount} JPEGs of ${width}×${height}`],
    ['thumbnail box', `${box.width}×${box.height} (extent ${extent} at ratio ${devicePixelRatio})`],
    ['cores', String(availableParallelism())],
    [
      'host',
      `${host.poolSize} pool threads, ${host.sharpConcurrency} libvips threads per image, ` +
        `${host.decodeQueueSize} decodes at once`,
    ],
    ['page', `${platformServicePolicy.concurrentTaskMax} requests at once`],
    [
      'raw sharp',
      `${rawSharp.poolSize} pool threads, ${rawSharp.sharpConcurrency} libvips threads per image, ` +
        'every file queued at once',
    ],
    ['average thumbnail', `${Math.round(thumbnailBytes / fileCount / 1024)} KiB`],
    ['end to end', `${endToEndRate.toFixed(1)} thumbs/s  (${bestEndToEnd.toFixed(0)} ms)`],
    ['raw sharp pool', `${sharpRate.toFixed(1)} thumbs/s  (${bestSharp.toFixed(0)} ms)`],
    ['end to end vs raw sharp pool', `${ratio.toFixed(3)} x`],
  ];
  printTable(`Grid thumbnails, best of ${rounds} rounds after a warm-up`, rows);
  printFigures('thumbnails', [
    ['thumbs_per_s', endToEndRate.toFixed(1), 'thumbs/s'],
    ['sharp_thumbs_per_s', sharpRate.toFixed(1), 'thumbs/s'],
    ['ratio_vs_sharp', ratio.toFixed(3), 'x'],
  ]);
} finally {
  setDefaultBinaryMessenger(null);
  page?.close();
  await host?.stop();
  await rawSharp.end();
  await rm(work, { recursive: true, force: true });
}
