// `npm run bench -- catalogue_metadata`: items catalogued per second through the host's metadata channel
// ("getCatalogMetadata", over a real WebSocket, as many in flight as the page's task queue runs), over
// the sample library's images copied to 2,000 files, against exiftool reading the same files in one batch
// (one process, every file on its command line) in the same run.
import { spawn } from 'node:child_process';
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setErrorHook, standardMethodCodec, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { WebSocket } from 'ws';
import { HostServer } from '../platform/host/host_server';
import { standardHostChannels } from '../platform/host/main';
import { mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { metadataFetchChannelName } from '../platform/host/metadata_fetch_channel';
import { generateSampleLibrary } from '../scripts/sample_library';
import { LumoMethodChannel } from '../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { printFigures, printTable } from './support/report';

const fileCount = 2000;
const libraryVersion = 1;
const rounds = 2;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const library = join(repo, '.cache', 'bench', 'catalogue-2000');
const marker = join(library, '.bench-library.json');
const exiftoolScript = join(repo, 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');

async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

/** The sample library's raster images, copied in turn under new names until there are 2,000. */
async function ensureLibrary(): Promise<string[]> {
  const names = Array.from({ length: fileCount }, (_, i) => i);
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; files: string[] };
    if (done.version === libraryVersion && done.files.length === fileCount) return done.files;
  } catch {
    // Not made yet.
  }
  const { files } = await generateSampleLibrary(sampleLibrary);
  const sources = files.filter((f) => /^image\//.test(f.mimeType) && f.mimeType !== 'image/svg+xml');
  console.log(`bench catalogue_metadata: copying ${sources.length} sample images to ${fileCount} files`);
  await rm(library, { recursive: true, force: true });
  const paths = names.map((i) => {
    const source = sources[i % sources.length];
    return join(
      library,
      `batch_${Math.floor(i / 250)}`,
      `IMG_${String(i).padStart(4, '0')}${extname(source.path)}`,
    );
  });
  await runAll(fileCount, 8, async (i) => {
    await mkdir(dirname(paths[i]), { recursive: true });
    await copyFile(join(sampleLibrary, sources[i % sources.length].path), paths[i]);
  });
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: paths })}\n`);
  return paths;
}

/** The baseline: one exiftool process reading the same tags of every file, given all at once. */
function exiftoolBatch(paths: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn('perl', [exiftoolScript, '-json', '-G1', '-n', '-fast', '-q', '-@', '-'], {
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('error', reject);
    child.on('close', () => {
      const read = (JSON.parse(output) as unknown[]).length;
      if (read !== paths.length) reject(new Error(`exiftool read ${read} of ${paths.length} files`));
      else resolve(performance.now() - started);
    });
    child.stdin.end(`${paths.join('\n')}\n`);
  });
}

setDebugPrintEcho(false);
setErrorHook(() => {});
const paths = await ensureLibrary();
// As many requests in flight as the page's task queue runs.
const concurrency = Math.max(availableParallelism(), 4);

const work = join(tmpdir(), `lumo-bench-catalogue-${process.pid}`);
const dataDir = join(work, 'data');
const channels = standardHostChannels({ mediaDirs: [library], dataDir });
const server = await HostServer.start({ mediaDirs: [library], dataDir, appDir: dataDir, channels });
const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}`, {
  origin: server.origin,
});
const page = new WebSocketMessenger(socket);
try {
  await new Promise<void>((done) => page.onOpen(done));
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
  const channel = new LumoMethodChannel(metadataFetchChannelName, undefined, page);

  const channelPass = async () => {
    let dated = 0;
    const started = performance.now();
    await runAll(entries.length, concurrency, async (i) => {
      const { mimeType, uri, path, sizeBytes } = entries[i];
      const answer = await channel.invokeMethod<Record<string, unknown>>('getCatalogMetadata', {
        mimeType,
        uri,
        path,
        sizeBytes,
      });
      if (answer?.dateMillis) dated += 1;
    });
    return { ms: performance.now() - started, dated };
  };

  // A warm-up of each, which starts the exiftool processes and fills the page cache.
  await channelPass();
  await exiftoolBatch(paths);
  let bestChannel = Number.POSITIVE_INFINITY;
  let bestBatch = Number.POSITIVE_INFINITY;
  let dated = 0;
  for (let round = 0; round < rounds; round++) {
    const pass = await channelPass();
    bestChannel = Math.min(bestChannel, pass.ms);
    dated = pass.dated;
    bestBatch = Math.min(bestBatch, await exiftoolBatch(paths));
  }
  const channelRate = fileCount / (bestChannel / 1000);
  const batchRate = fileCount / (bestBatch / 1000);
  const ratio = channelRate / batchRate;
  const rows: [string, string][] = [
    ['files', `${fileCount} copies of the sample library's images (${dated} dated)`],
    ['requests in flight', String(concurrency)],
    ['through the channel', `${channelRate.toFixed(1)} items/s  (${bestChannel.toFixed(0)} ms)`],
    ['exiftool, one batch', `${batchRate.toFixed(1)} items/s  (${bestBatch.toFixed(0)} ms)`],
    ['channel vs exiftool batch', `${ratio.toFixed(3)} x`],
  ];
  printTable(`Catalogue metadata, best of ${rounds} rounds after a warm-up`, rows);
  printFigures('catalogue_metadata', [
    ['items_per_s', channelRate.toFixed(1), 'items/s'],
    ['exiftool_batch_items_per_s', batchRate.toFixed(1), 'items/s'],
    ['ratio_vs_exiftool_batch', ratio.toFixed(3), 'x'],
  ]);
} finally {
  page.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}
