// `npm run bench -- video_probe`: the system's video metadata and thumbnail fetchers, from the page's side
// through a real WebSocket to a host process started as `npm run host` starts it, against their tools
// alone in this process in the same run: ffprobe with the host's arguments at the same concurrency for
// the metadata, and ffmpeg's frame grab plus sharp's resize to the same size for the thumbnails. Then no
// ffprobe or ffmpeg may be left running.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import {
  setDefaultBinaryMessenger,
  setErrorHook,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { WebSocket } from 'ws';
import { NativeVideoMetadataFetcher } from '../packages/video_native/native_video_metadata_fetcher';
import {
  NativeVideoThumbnailFetcher,
  thumbnailSize,
} from '../packages/video_native/native_video_thumbnail_fetcher';
import { ffprobeDetailArgs } from '../platform/host/media_probe';
import { mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { ffmpegFrameAtArgs } from '../platform/host/video_frames';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { printFigures, printTable } from './support/report';

/**
 * Also the numerator of both metadata rates. Raising it without raising libraryVersion leaves the
 * cached library short of clips, and the run stops at the check on the store's list.
 */
const shortVideoCount = 200;
/**
 * Compared with the version in the marker file. Raise it whenever the names, count, lengths or
 * encoding of the videos change, or an earlier run's library is used as it is.
 */
const libraryVersion = 1;
/** A grid tile's extent in logical pixels, at a device pixel ratio of 1. */
const extent = 256;
/** Timed thumbnails of each large file, after one warm-up. */
const thumbnailRuns = 30;
/** Timed metadata passes of each side, taking turns; the best of each is kept. */
const rounds = 3;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'video-probe');
const marker = join(library, '.bench-library.json');
const threadPoolPreload = join(repo, 'scripts', 'host_thread_pool.cjs');
/**
 * Rejects when the tool exits with a non-zero code, so a failed encode, probe or grab ends the
 * bench instead of being timed.
 */
const run = promisify(execFile);

/**
 * The order matters: the results are later unpacked by position, 1080p first and 4K second.
 */
const large = [
  { name: 'large_1080p.mp4', size: '1920x1080', seconds: 10 },
  { name: 'large_4k.mp4', size: '3840x2160', seconds: 4 },
] as const;

/**
 * Starts `concurrency` workers that share `next`. The test and the increment run with no await
 * between them, so no index is handed out twice, and a worker takes a new index as soon as its
 * task ends. The first rejection rejects the whole call, though the other workers carry on.
 */
async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

const shortName = (i: number) => `clip_${String(i).padStart(3, '0')}.mp4`;

/** The same videos on every run: short clips of ffmpeg's test picture with sound, and two large ones. */
async function ensureLibrary(): Promise<void> {
  // A missing or unparsable marker and one of another version all lead to the same place: the
  // library is made again from nothing.
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number };
    if (done.version === libraryVersion) return;
  } catch {
    // Not made yet.
  }
  console.log(`bench video_probe: generating ${shortVideoCount + large.length} videos in ${library}`);
  // ffmpeg gets -nostdin and no -y here, so it would refuse to write over a file left by a partial
  // run.
  await rm(library, { recursive: true, force: true });
  await mkdir(library, { recursive: true });
  const make = (file: string, size: string, seconds: number) =>
    run('ffmpeg', [
      ...[
        '-nostdin',
        '-v',
        'error',
        '-f',
        'lavfi',
        '-i',
        `testsrc2=size=${size}:rate=30:duration=${seconds}`,
      ],
      ...['-f', 'lavfi', '-i', `sine=duration=${seconds}`, '-c:v', 'libx264', '-pix_fmt', 'yuv420p'],
      ...['-preset', 'veryfast', '-c:a', 'aac', '-shortest', join(library, file)],
    ]);
  // Lengths cycle through 1, 2 and 3 s: clip 0 gets 1 s, clip 1 gets 2 s, clip 2 gets 3 s and clip
  // 3 gets 1 s again.
  await runAll(shortVideoCount, availableParallelism(), (i) =>
    make(shortName(i), '320x180', 1 + (i % 3)).then(),
  );
  for (const { name, size, seconds } of large) await make(name, size, seconds);
  // Written last, so a run stopped halfway leaves no marker and the next one starts over.
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion })}\n`);
}

/**
 * 'exit' fires once, so a child that has already ended must be caught first or the wait would
 * never finish. A child ended by a signal has a null exitCode, hence the test of signalCode too.
 */
function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

/** A host process on the library, started as `npm run host` starts it, once it serves. */
async function startHost(dataDir: string) {
  const child = spawn(
    process.execPath,
    [
      ...['--require', threadPoolPreload, '--import', 'tsx', join(repo, 'platform', 'host', 'main.ts')],
      ...['--media', library, '--data', dataDir, '--app', join(dataDir, 'no-app')],
    ],
    { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Resolves only when the process is gone, which the later search for leftover tools and the
  // removal of the data directory both rely on. Calling it on an ended host sends no signal and
  // returns at once.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited(child);
  };
  let url: string | undefined;
  const tail: string[] = [];
  const prefix = 'Lumo is running at ';
  // These listeners stay for the host's whole life. Besides finding the address they keep both
  // pipes drained; a full pipe could block the host in the middle of a measurement.
  for (const stream of [child.stdout, child.stderr]) {
    let partial = '';
    stream?.on('data', (chunk: Buffer) => {
      const lines = (partial + chunk.toString('utf8')).split('\n');
      // A chunk can end inside a line, so the unfinished piece waits for the next chunk. Each
      // stream has its own `partial`, which keeps stdout and stderr from being joined into one
      // line.
      partial = lines.pop() ?? '';
      for (const line of lines) {
        // Only the first matching line sets the address; later ones leave it alone.
        url ??= line.startsWith(prefix) ? line.slice(prefix.length).trim() : undefined;
        tail.push(line);
        if (tail.length > 40) tail.shift();
      }
    });
  }
  while (!url) {
    if (child.exitCode !== null)
      throw new Error(`the host exited with ${child.exitCode}:\n${tail.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { url: new URL(url), pid: child.pid as number, stop };
}

/** The ffprobe and ffmpeg processes running on this library, by their command lines. */
async function toolsOnLibrary(): Promise<string[]> {
  const found: string[] = [];
  for (const name of await readdir('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    // Arguments in cmdline are separated by NUL bytes. A process can end between the listing and
    // this read; it then reads as an empty string and matches no tool.
    const args = (await readFile(`/proc/${name}/cmdline`, 'utf8').catch(() => '')).split('\0');
    const tool = args[0]?.split('/').pop() ?? '';
    // The library path must appear in an argument, so an ffmpeg that someone else runs on this
    // machine is not counted.
    if (['ffprobe', 'ffmpeg'].includes(tool) && args.some((arg) => arg.includes(library))) {
      found.push(`${name} ${args.join(' ')}`);
    }
  }
  return found;
}

/**
 * Nearest rank, with `p` from 0 to 100. For 30 values and p = 95, 28.5 rounds up to rank 29, index
 * 28: the second largest. An empty list gives undefined.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await task();
  return performance.now() - started;
}

setDebugPrintEcho(false);
setErrorHook(() => {});
const concurrency = availableParallelism();
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-video-probe-'));
let host: Awaited<ReturnType<typeof startHost>> | null = null;
let page: WebSocketMessenger | null = null;
let leftover: string[] = [];
try {
  await ensureLibrary();
  // The data directory is new on each run, so the host starts with nothing stored from an earlier
  // one, while the videos themselves are reused.
  host = await startHost(join(work, 'data'));
  const { url } = host;
  const socket = new WebSocket(`ws://${url.host}/channels?token=${url.searchParams.get('token')}`, {
    origin: url.origin,
  });
  const messenger = new WebSocketMessenger(socket);
  page = messenger;
  await new Promise<void>((done) => messenger.onOpen(done));
  setDefaultBinaryMessenger(messenger);

  const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, messenger);
  // Starts from an empty set of known entries and collects what the store sends until the stream
  // closes; an error on the stream rejects the wait.
  const entries = await new Promise<Record<string, unknown>[]>((done, fail) => {
    const found: Record<string, unknown>[] = [];
    stream
      .receiveBroadcastStream({ knownEntries: new Map(), directory: null })
      .listen((entry) => found.push(entry as Record<string, unknown>), {
        onError: fail,
        onDone: () => done(found),
      });
  });
  const byName = new Map(entries.map((entry) => [(entry.path as string).split('/').pop(), entry]));
  const clips = Array.from({ length: shortVideoCount }, (_, i) => byName.get(shortName(i)));
  // Checked before any timing, since both sides must work through the same clips for their rates
  // to compare.
  if (clips.some((clip) => !clip)) throw new Error(`the store listed ${entries.length} items`);

  const metadataFetcher = new NativeVideoMetadataFetcher({ messenger });
  const systemPass = () =>
    timed(() =>
      runAll(clips.length, concurrency, async (i) => {
        const clip = clips[i] as Record<string, unknown>;
        const metadata = await metadataFetcher.getMetadata(clip.mimeType as string, clip.uri as string);
        if (!Array.isArray(metadata.streams)) throw new Error(`${clip.path} gave no streams`);
      }),
    );
  // Parses the JSON and checks the streams as the system pass does, so neither side is timed on an
  // empty answer.
  const rawPass = () =>
    timed(() =>
      runAll(shortVideoCount, concurrency, async (i) => {
        const { stdout } = await run('ffprobe', ffprobeDetailArgs(join(library, shortName(i)), 'video/mp4'), {
          maxBuffer: 1024 * 1024,
        });
        if (!Array.isArray(JSON.parse(stdout).streams)) throw new Error(`${shortName(i)} gave no streams`);
      }),
    );
  // One untimed pass of each side, so that first-use costs such as module loading and cold file
  // caches stay out of the timed rounds.
  await systemPass();
  await rawPass();
  let bestSystem = Number.POSITIVE_INFINITY;
  let bestRaw = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    bestRaw = Math.min(bestRaw, await rawPass());
    bestSystem = Math.min(bestSystem, await systemPass());
  }
  // Clips per second from the fastest pass: 200 clips in 2500 ms would give 80.
  const systemRate = shortVideoCount / (bestSystem / 1000);
  const rawRate = shortVideoCount / (bestRaw / 1000);

  // Thumbnails of the large files, one at a time, as the viewer's first tile asks them.
  const thumbnailFetcher = new NativeVideoThumbnailFetcher({ messenger, devicePixelRatio: () => 1 });
  const thumbnails: { name: string; system: number[]; tools: number[]; probe: number[]; size: string }[] = [];
  for (const { name, size } of large) {
    const entry = byName.get(name) as Record<string, unknown>;
    const [width, height] = size.split('x').map(Number);
    // Both sides are held to this one size, so the comparison is of equal work.
    const target = thumbnailSize(width, height, 0, extent, extent);
    const system = async () => {
      const frame = await thumbnailFetcher.getThumbnailDescriptor(
        ['first'],
        entry.mimeType as string,
        entry.uri as string,
        extent,
      );
      // A null frame fails here too, as its width is undefined.
      if (frame?.width !== target.width) throw new Error(`${name} gave a frame of ${frame?.width}`);
    };
    // The tools alone: the host's own frame grab, sampled as the host samples it, then sharp's resize to
    // the same size, raw RGBA.
    const tools = async () => {
      // The image must arrive as bytes; decoded to a string it would be corrupted. The raised
      // maxBuffer matters because execFile's default of 1 MiB could cut off a large frame with an
      // error.
      const { stdout } = await run('ffmpeg', ffmpegFrameAtArgs(join(library, name), 'video/mp4', 0, target), {
        encoding: 'buffer',
        maxBuffer: 256 * 1024 * 1024,
      });
      await sharp(stdout).resize(target.width, target.height, { fit: 'fill' }).ensureAlpha().raw().toBuffer();
    };
    // What opening the file costs the system before its grab: one ffprobe with the host's arguments.
    const probe = () => run('ffprobe', ffprobeDetailArgs(join(library, name), 'video/mp4'));
    await system();
    await tools();
    const timings = { system: [] as number[], tools: [] as number[], probe: [] as number[] };
    // The three timings alternate within each run, so a slow spell of the machine falls on all of
    // them rather than on one side.
    for (let i = 0; i < thumbnailRuns; i++) {
      timings.tools.push(await timed(tools));
      timings.probe.push(await timed(probe));
      timings.system.push(await timed(system));
    }
    thumbnails.push({ name, size: `${target.width}×${target.height}`, ...timings });
  }

  const [hd, uhd] = thumbnails.map((t) => ({
    ...t,
    systemP95: percentile(t.system, 95),
    toolsP95: percentile(t.tools, 95),
    probeP95: percentile(t.probe, 95),
  }));
  // The host is stopped and awaited before the search, so a tool found afterwards has outlived it.
  // Setting `page` and `host` to null keeps the finally block from closing them a second time.
  setDefaultBinaryMessenger(null);
  page.close();
  page = null;
  await host.stop();
  host = null;
  leftover = await toolsOnLibrary();

  // The two ratios read in opposite directions. This one divides rates, so higher is better for
  // the system; the thumbnail ratio divides times, so lower is better.
  const metadataRatio = systemRate / rawRate;
  const hdRatio = hd.systemP95 / hd.toolsP95;
  printTable(`Video probes, best of ${rounds} metadata rounds; thumbnails p95 of ${thumbnailRuns}`, [
    ['files', `${shortVideoCount} clips of 320×180, 1 to 3 s; ${large.map((l) => l.size).join(', ')} H.264`],
    ['cores / concurrency', `${availableParallelism()} / ${concurrency}`],
    ['metadata, system', `${systemRate.toFixed(1)} fetches/s (${bestSystem.toFixed(0)} ms)`],
    ['metadata, raw ffprobe', `${rawRate.toFixed(1)} probes/s (${bestRaw.toFixed(0)} ms)`],
    ['metadata, system vs raw', `${metadataRatio.toFixed(3)} x`],
    [
      `thumbnail 1080p → ${hd.size}`,
      `${hd.systemP95.toFixed(0)} ms p95, tools ${hd.toolsP95.toFixed(0)} ms, its ffprobe ${hd.probeP95.toFixed(0)} ms`,
    ],
    [
      `thumbnail 4K → ${uhd.size}`,
      `${uhd.systemP95.toFixed(0)} ms p95, tools ${uhd.toolsP95.toFixed(0)} ms, its ffprobe ${uhd.probeP95.toFixed(0)} ms`,
    ],
    ['tools left running', leftover.length === 0 ? 'none' : leftover.join('; ')],
  ]);
  printFigures('video_probe', [
    ['metadata_per_s', systemRate.toFixed(1), 'fetches/s'],
    ['ffprobe_per_s', rawRate.toFixed(1), 'probes/s'],
    ['metadata_ratio_vs_ffprobe', metadataRatio.toFixed(3), 'x'],
    ['thumbnail_1080p_p95', hd.systemP95.toFixed(0), 'ms'],
    ['tools_1080p_p95', hd.toolsP95.toFixed(0), 'ms'],
    ['thumbnail_1080p_ratio_vs_tools', hdRatio.toFixed(3), 'x'],
    ['ffprobe_1080p_p95', hd.probeP95.toFixed(0), 'ms'],
    ['thumbnail_4k_p95', uhd.systemP95.toFixed(0), 'ms'],
    ['tools_4k_p95', uhd.toolsP95.toFixed(0), 'ms'],
    ['tools_left', String(leftover.length), 'processes'],
  ]);
} finally {
  setDefaultBinaryMessenger(null);
  page?.close();
  await host?.stop();
  // Removed after the host has exited, since its data directory lies inside. The generated videos
  // are elsewhere and stay for the next run.
  await rm(work, { recursive: true, force: true });
}
