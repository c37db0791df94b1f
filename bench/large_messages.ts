// `npm run bench -- large_messages`: how long a thumbnail waits while a message of megabytes crosses the
// channel socket. A host process (the host's channels, and a benchmark channel of large calls) serves a
// client in this process that asks for one photo's thumbnail through the page's media fetch service:
// alone (the baseline of the same run), right after sending a map of 50,000 known paths (3.5 MB, as the
// catalogue's check of known paths sends them), and right after asking for 100,000 paths (as a whole
// listing answers). The wait is from the thumbnail's request to its decoded image, so it holds both the
// host's reading or writing of the large message and this side's reading of the large answer.
import { type ChildProcess, spawn } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  MethodChannel,
  setDefaultBinaryMessenger,
  setErrorHook,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { NodeImageCodec, setImageCodec } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { WebSocket } from 'ws';
import { mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { generateSampleLibrary } from '../scripts/sample_library';
import { ThumbnailProviderKey } from '../src/model/entry/image_keys/thumbnail_provider_key';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { platformServicePolicy } from '../src/services/common/service_policy';
import { PlatformMediaFetchService } from '../src/services/media/media_fetch_service';
import {
  answeredPaths,
  type LargeMessageHostStart,
  largeMessageChannel,
  libraryPaths,
} from './support/large_messages';
import { printFigures, printTable } from './support/report';

/** Thumbnails timed per case; the median is kept. */
const samples = 15;
const sentPaths = 50_000;
const extent = 256;
const repo = resolve(import.meta.dirname, '..');

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

async function startHost(start: LargeMessageHostStart): Promise<{ url: URL; stop: () => Promise<void> }> {
  const child = spawn(
    process.execPath,
    [
      '--require',
      join(repo, 'scripts', 'host_thread_pool.cjs'),
      '--import',
      'tsx',
      join(repo, 'bench', 'support', 'large_message_host.ts'),
      JSON.stringify(start),
    ],
    { cwd: repo, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  const url = await new Promise<string>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the host exited with ${code}`)));
    child.once('message', (message: { url: string }) => done(message.url));
  });
  return {
    url: new URL(url),
    stop: async () => {
      if (child.connected) child.send('end');
      await exited(child);
    },
  };
}

setDebugPrintEcho(false);
setErrorHook(() => {});
setImageCodec(new NodeImageCodec());
// The page lets a few requests run at once; one thumbnail at a time is asked here.
platformServicePolicy.concurrentTaskMaxOverride = 4;
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-large-messages-'));
let host: Awaited<ReturnType<typeof startHost>> | undefined;
let messenger: WebSocketMessenger | undefined;
try {
  const mediaDir = join(work, 'media');
  await mkdir(mediaDir);
  const library = join(repo, '.cache', 'fixtures', 'sample-library');
  await generateSampleLibrary(library);
  await copyFile(join(library, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg'), join(mediaDir, 'photo.jpg'));
  host = await startHost({ mediaDir, dataDir: join(work, 'data') });
  const { url } = host;
  const socket = new WebSocket(`ws://${url.host}/channels?token=${url.searchParams.get('token')}`, {
    origin: url.origin,
  });
  const client = new WebSocketMessenger(socket);
  messenger = client;
  await new Promise<void>((done) => client.onOpen(done));
  client.sendControl({ type: 'display', devicePixelRatio: 1 });
  setDefaultBinaryMessenger(client);

  const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, client);
  const [entry] = await new Promise<Record<string, unknown>[]>((done, fail) => {
    const found: Record<string, unknown>[] = [];
    stream
      .receiveBroadcastStream({ knownEntries: new Map(), directory: null })
      .listen((item) => found.push(item as Record<string, unknown>), {
        onError: fail,
        onDone: () => done(found),
      });
  });
  if (!entry) throw new Error('the store listed no photo');
  const service = new PlatformMediaFetchService();
  const large = new MethodChannel(largeMessageChannel, standardMethodCodec, client);
  const known = new Map(libraryPaths(mediaDir, sentPaths).map((path, id) => [id, path]));
  let round = 0;

  /** One thumbnail, asked after `before` was sent (and not awaited): its wait, and that of the large one. */
  const thumbnailAfter = async (before: () => Promise<unknown>) => {
    const pending = before();
    const started = performance.now();
    // A date of its own each time, so that no cache of the page or the host answers it.
    const key = new ThumbnailProviderKey(
      entry.uri as string,
      entry.mimeType as string,
      undefined,
      0,
      false,
      (entry.dateModifiedMillis as number) + round++,
      extent,
    );
    const image = await service.getThumbnail(key);
    const thumbnailMs = performance.now() - started;
    await pending;
    const largeMs = performance.now() - started;
    if (image.width === 0) throw new Error('an empty thumbnail');
    return { thumbnailMs, largeMs };
  };
  const cases = {
    idle: () => Promise.resolve(),
    call: async () => {
      const taken = await large.invokeMethod<number>('takePaths', known);
      if (taken !== sentPaths) throw new Error(`the host took ${taken} paths`);
    },
    answer: async () => {
      const listed = await large.invokeMethod<string[]>('listPaths');
      if (listed?.length !== answeredPaths) throw new Error(`the host answered ${listed?.length} paths`);
    },
  };
  const waits = { idle: [] as number[], call: [] as number[], answer: [] as number[] };
  const largeWaits = { idle: [] as number[], call: [] as number[], answer: [] as number[] };
  // A warm-up of each, then the cases take turns, so that whatever else the machine does falls on all.
  for (const before of Object.values(cases)) await thumbnailAfter(before);
  for (let sample = 0; sample < samples; sample++) {
    for (const [name, before] of Object.entries(cases) as [keyof typeof cases, () => Promise<unknown>][]) {
      const { thumbnailMs, largeMs } = await thumbnailAfter(before);
      waits[name].push(thumbnailMs);
      largeWaits[name].push(largeMs);
    }
  }
  const idle = median(waits.idle);
  const ms = (value: number) => value.toFixed(1);
  printTable(`a thumbnail's wait, median of ${samples}, while a large message crosses the socket`, [
    ['thumbnail alone', `${ms(idle)} ms`],
    [`thumbnail after a call of ${sentPaths} known paths`, `${ms(median(waits.call))} ms`],
    [`  that call, to its answer`, `${ms(median(largeWaits.call))} ms`],
    [`thumbnail after asking for ${answeredPaths} paths`, `${ms(median(waits.answer))} ms`],
    [`  that answer, read`, `${ms(median(largeWaits.answer))} ms`],
  ]);
  printFigures('large_messages', [
    ['thumbnail_alone_ms', ms(idle), 'ms'],
    ['thumbnail_during_50k_path_call_ms', ms(median(waits.call)), 'ms'],
    ['thumbnail_during_100k_answer_ms', ms(median(waits.answer)), 'ms'],
    ['thumbnail_during_100k_answer_vs_alone', (median(waits.answer) / idle).toFixed(2), 'x'],
    ['path_call_50k_ms', ms(median(largeWaits.call)), 'ms'],
    ['answer_100k_ms', ms(median(largeWaits.answer)), 'ms'],
  ]);
} finally {
  messenger?.close();
  await host?.stop();
  await rm(work, { recursive: true, force: true });
}
