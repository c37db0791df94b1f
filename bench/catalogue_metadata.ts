// `npm run bench -- catalogue_metadata`: items catalogued per second through the host's metadata channel
// ("getCatalogMetadata", as the analysis engine asks it: in the engines' lane, as many in flight as its
// task queue runs), over the sample library's images copied to 2,000 files, each round on a freshly
// started host, so that the exiftool processes start within the measured time as they do in a first
// indexing. The baseline is exiftool alone at its best on this machine, in the same run: the same files
// shared among as many exiftool processes as the host's bulk lane runs, each given its share at once and
// started within the measured time too. One exiftool process reading all the files is shown as well.
import { spawn } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { InProcessMessenger, setErrorHook, standardMethodCodec } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { headerReadTypes } from '../platform/host/catalog_header_reader';
import { HostConnection } from '../platform/host/host_connection';
import { standardHostChannels } from '../platform/host/main';
import { mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { metadataFetchChannelName } from '../platform/host/metadata_fetch_channel';
import { generateSampleLibrary } from '../scripts/sample_library';
import { LumoMethodChannel } from '../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { printFigures, printTable } from './support/report';

const fileCount = 2000;
const libraryVersion = 2;
const rounds = 2;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const library = join(repo, '.cache', 'bench', 'catalogue-2000');
const marker = join(library, '.bench-library.json');
const exiftoolScript = join(repo, 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');
/** The processes of the host's bulk lane, which the baseline runs as many of. */
const processes = Math.max(2, availableParallelism());

async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

/** The sample library's raster images, copied in turn under new names until there are 2,000. */
async function ensureLibrary(): Promise<{ path: string; mimeType: string }[]> {
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as {
      version: number;
      files: { path: string; mimeType: string }[];
    };
    if (done.version === libraryVersion && done.files.length === fileCount) return done.files;
  } catch {
    // Not made yet.
  }
  const { files } = await generateSampleLibrary(sampleLibrary);
  const sources = files.filter((f) => /^image\//.test(f.mimeType) && f.mimeType !== 'image/svg+xml');
  console.log(`bench catalogue_metadata: copying ${sources.length} sample images to ${fileCount} files`);
  await rm(library, { recursive: true, force: true });
  const copies = Array.from({ length: fileCount }, (_, i) => {
    const source = sources[i % sources.length];
    const name = `IMG_${String(i).padStart(4, '0')}${extname(source.path)}`;
    return { source, path: join(library, `batch_${Math.floor(i / 250)}`, name), mimeType: source.mimeType };
  });
  await runAll(fileCount, 8, async (i) => {
    await mkdir(dirname(copies[i].path), { recursive: true });
    await copyFile(join(sampleLibrary, copies[i].source.path), copies[i].path);
  });
  const listed = copies.map(({ path, mimeType }) => ({ path, mimeType }));
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: listed })}\n`);
  return listed;
}

/** One exiftool process reading the same tags of the given files, all given at once. */
function exiftoolBatch(paths: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('perl', [exiftoolScript, '-json', '-G1', '-n', '-fast', '-q', '-@', '-'], {
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', () => {
      const read = (JSON.parse(Buffer.concat(chunks).toString()) as unknown[]).length;
      if (read !== paths.length) reject(new Error(`exiftool read ${read} of ${paths.length} files`));
      else resolve();
    });
    child.stdin.end(`${paths.join('\n')}\n`);
  });
}

/** The files shared among `count` exiftool processes started together; the time until the last ends. */
async function exiftoolProcesses(paths: readonly string[], count: number): Promise<number> {
  const started = performance.now();
  const shares = Array.from({ length: count }, (_, i) => paths.filter((_, j) => j % count === i));
  await Promise.all(shares.filter((share) => share.length > 0).map(exiftoolBatch));
  return performance.now() - started;
}

/** A freshly started host's catalogue answers for every file, asked as the analysis engine asks them. */
async function channelPass(): Promise<{ ms: number; dated: number }> {
  const work = await mkdtemp(join(tmpdir(), 'lumo-bench-catalogue-'));
  const channels = standardHostChannels({ mediaDirs: [library], dataDir: join(work, 'data') });
  const [engine, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'engine' });
  try {
    const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, engine);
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
    const channel = new LumoMethodChannel(metadataFetchChannelName, undefined, engine);
    let dated = 0;
    // As many requests in flight as the engine's task queue runs.
    const concurrency = Math.max(availableParallelism(), 4);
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
  } finally {
    connection.close();
    await channels.close();
    await rm(work, { recursive: true, force: true });
  }
}

setDebugPrintEcho(false);
setErrorHook(() => {});
const files = await ensureLibrary();
const paths = files.map((file) => file.path);
// The files in the page cache for every run, without starting exiftool before the measured runs.
await runAll(paths.length, 8, async (i) => void (await readFile(paths[i])));
let bestChannel = Number.POSITIVE_INFINITY;
let bestProcesses = Number.POSITIVE_INFINITY;
let bestOne = Number.POSITIVE_INFINITY;
let dated = 0;
for (let round = 0; round < rounds; round++) {
  const pass = await channelPass();
  bestChannel = Math.min(bestChannel, pass.ms);
  dated = pass.dated;
  bestProcesses = Math.min(bestProcesses, await exiftoolProcesses(paths, processes));
  bestOne = Math.min(bestOne, await exiftoolProcesses(paths, 1));
}
const rate = (ms: number) => fileCount / (ms / 1000);
const headerRead = files.filter((file) => headerReadTypes.has(file.mimeType)).length;
const ratio = rate(bestChannel) / rate(bestProcesses);
printTable(`Catalogue metadata of a first indexing, best of ${rounds} rounds, each on a fresh host`, [
  ['files', `${fileCount} copies of the sample library's images (${dated} dated)`],
  ['read from their headers', `${headerRead} (JPEG, PNG, WebP, HEIC); the others by exiftool`],
  ['through the channel', `${rate(bestChannel).toFixed(1)} items/s  (${bestChannel.toFixed(0)} ms)`],
  [
    `exiftool, ${processes} processes`,
    `${rate(bestProcesses).toFixed(1)} items/s  (${bestProcesses.toFixed(0)} ms)`,
  ],
  ['exiftool, one process', `${rate(bestOne).toFixed(1)} items/s  (${bestOne.toFixed(0)} ms)`],
  [`channel vs exiftool in ${processes} processes`, `${ratio.toFixed(3)} x`],
]);
printFigures('catalogue_metadata', [
  ['items_per_s', rate(bestChannel).toFixed(1), 'items/s'],
  ['exiftool_processes_items_per_s', rate(bestProcesses).toFixed(1), 'items/s'],
  ['exiftool_one_process_items_per_s', rate(bestOne).toFixed(1), 'items/s'],
  ['ratio_vs_exiftool_processes', ratio.toFixed(3), 'x'],
]);
