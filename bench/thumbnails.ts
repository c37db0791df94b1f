// `npm run bench -- thumbnails`: grid thumbnails of 12-megapixel JPEGs, end to end from the page's media
// fetch service through its task queue and a real WebSocket to the host's fetch channel and back, against
// raw sharp resizing the same files to the same size at the same concurrency in the same run.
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
import { HostServer } from '../platform/host/host_server';
import { thumbnailBox } from '../platform/host/image_bytes';
import { standardHostChannels } from '../platform/host/main';
import { mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { ThumbnailProviderKey } from '../src/model/entry/image_keys/thumbnail_provider_key';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { platformServicePolicy } from '../src/services/common/service_policy';
import { PlatformMediaFetchService } from '../src/services/media/media_fetch_service';
import { printFigures, printTable } from './support/report';

const fileCount = 24;
const width = 4000;
const height = 3000;
const libraryVersion = 1;
/** A grid tile's extent in logical pixels, at a device pixel ratio of 1. */
const extent = 256;
const devicePixelRatio = 1;
/** Measured rounds after the warm-up; the best of each side is kept. */
const rounds = 3;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'thumbnails-12mp');
const marker = join(library, '.bench-library.json');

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
function framePixels(index: number): Buffer {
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

/** The same 24 JPEGs of 4000×3000 on every run. */
async function ensureLibrary(): Promise<void> {
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; files: number };
    if (done.version === libraryVersion && done.files === fileCount) return;
  } catch {
    // Not made yet.
  }
  console.log(`bench thumbnails: generating ${fileCount} images of ${width}×${height} in ${library}`);
  await rm(library, { recursive: true, force: true });
  await mkdir(library, { recursive: true });
  await runAll(fileCount, Math.min(availableParallelism(), 8), async (i) => {
    await sharp(framePixels(i), { raw: { width, height, channels: 3 } })
      .jpeg({ quality: 90 })
      .toFile(join(library, fileName(i)));
  });
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: fileCount })}\n`);
}

/** Thumbnails per second of one timed pass. */
const rate = (count: number, ms: number) => count / (ms / 1000);

/** The baseline: sharp alone, each file to the same box, encoded as the host encodes an opaque image. */
async function rawSharpPass(paths: string[], concurrency: number, box: { width: number; height: number }) {
  let bytes = 0;
  const started = performance.now();
  await runAll(paths.length, concurrency, async (i) => {
    const thumbnail = await sharp(paths[i], { autoOrient: false })
      .resize({ width: box.width, height: box.height, fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: 90 })
      .toBuffer();
    bytes += thumbnail.length;
  });
  return { ms: performance.now() - started, bytes };
}

setDebugPrintEcho(false);
setErrorHook(() => {});
await ensureLibrary();

const concurrency = Math.max(availableParallelism(), 4);
platformServicePolicy.concurrentTaskMaxOverride = concurrency;
setImageCodec(new NodeImageCodec());
const box = thumbnailBox(extent, extent, devicePixelRatio);
const paths = (await readdir(library))
  .filter((name) => name.endsWith('.jpg'))
  .sort()
  .map((name) => join(library, name));

const work = await mkdtemp(join(tmpdir(), 'lumo-bench-thumbnails-'));
const dataDir = join(work, 'data');
const channels = standardHostChannels({ mediaDirs: [library], dataDir });
const server = await HostServer.start({ mediaDirs: [library], dataDir, appDir: dataDir, channels });
const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}`, {
  origin: server.origin,
});
const page = new WebSocketMessenger(socket);
try {
  await new Promise<void>((done) => page.onOpen(done));
  page.sendControl({ type: 'display', devicePixelRatio });
  setDefaultBinaryMessenger(page);

  // The items, as the catalogue lists them.
  const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, page);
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

  // One warm-up of each, which also leaves the files in the page cache.
  await endToEndPass();
  await rawSharpPass(paths, concurrency, box);
  let bestEndToEnd = Number.POSITIVE_INFINITY;
  let bestSharp = Number.POSITIVE_INFINITY;
  let thumbnailBytes = 0;
  for (let round = 0; round < rounds; round++) {
    const raw = await rawSharpPass(paths, concurrency, box);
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
    ['concurrency (task queue, sharp pool)', String(concurrency)],
    ['average thumbnail', `${Math.round(thumbnailBytes / fileCount / 1024)} KiB`],
    ['end to end', `${endToEndRate.toFixed(1)} thumbs/s  (${bestEndToEnd.toFixed(0)} ms)`],
    ['raw sharp', `${sharpRate.toFixed(1)} thumbs/s  (${bestSharp.toFixed(0)} ms)`],
    ['end to end vs raw sharp', `${ratio.toFixed(3)} x`],
  ];
  printTable(`Grid thumbnails, best of ${rounds} rounds after a warm-up`, rows);
  printFigures('thumbnails', [
    ['thumbs_per_s', endToEndRate.toFixed(1), 'thumbs/s'],
    ['sharp_thumbs_per_s', sharpRate.toFixed(1), 'thumbs/s'],
    ['ratio_vs_sharp', ratio.toFixed(3), 'x'],
  ]);
} finally {
  setDefaultBinaryMessenger(null);
  page.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}
