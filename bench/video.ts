// `npm run bench -- video`: videos played in Chromium's <video> element against a host process started as
// `npm run host` starts it, on 1080p files made by ffmpeg: the first frame of a direct H.264/AAC MP4, of a
// remuxed Matroska file and of a transcoded HEVC file; seeks in the direct file and within the written part
// of a transcode; dropped frames over 20 s at 1x and 2x; how fast the transcode runs, the host's processor
// time per media second and the cache it takes. Baselines in the same run: a plain <video> on a static file
// server of this process, and ffmpeg's own speed on the same transcode.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { MethodChannel, setErrorHook, standardMethodCodec, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { WebSocket } from 'ws';
import { byteSpanOf } from '../platform/host/byte_range';
import { mediaStoreStreamChannelName } from '../platform/host/media_store_channel';
import { playerChannelName } from '../platform/host/player_channel';
import { jobArgs } from '../platform/host/video_jobs';
import { planVideo, videoStreamsOf } from '../platform/host/video_plan';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { printFigures, printTable } from './support/report';

const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'video');
/**
 * Written after the last video, so its presence means that the whole library was generated. An
 * interrupted run leaves no marker, and the next run starts over.
 */
const marker = join(library, '.bench-library.json');
/**
 * Raise this when the ffmpeg arguments or the length of the videos change. The marker holds
 * nothing but this number, so without a new one the cached files stay in use.
 */
const libraryVersion = 1;
/**
 * Length of the videos in seconds. The seek targets, the transcode's halfway point and the
 * per-second and per-minute figures are derived from it.
 */
const seconds = 40;
const threadPoolPreload = join(repo, 'scripts', 'host_thread_pool.cjs');
/**
 * Rejects when the program exits with an error, so a failed ffmpeg or ffprobe ends the bench
 * instead of giving a figure.
 */
const run = promisify(execFile);
/** What Chromium on Linux decodes, as the page reports it. */
const decodes = {
  video: ['h264', 'vp8', 'vp9', 'av1'],
  audio: ['aac', 'mp3', 'opus', 'vorbis', 'flac'],
  containers: ['mp4', 'webm'],
};
/**
 * With 20 seeks the p95 is the 19th smallest time, so a single slow seek does not set the figure.
 * targetsIn needs this number to share no factor with 7.
 */
const seekCount = 20;

/**
 * Makes the videos once and reuses them while the marker carries the current version. A missing or
 * unreadable marker lands in the catch, an older version falls through the if, and both lead to a
 * full rebuild.
 */
async function ensureLibrary(): Promise<void> {
  try {
    if ((JSON.parse(await readFile(marker, 'utf8')) as { version: number }).version === libraryVersion)
      return;
  } catch {
    // Not made yet.
  }
  console.log(`bench video: generating the 1080p videos in ${library}`);
  // Leftovers have to go first: with -nostdin ffmpeg cannot ask about overwriting and fails on an
  // output that already exists.
  await rm(library, { recursive: true, force: true });
  await mkdir(library, { recursive: true });
  // A synthetic picture and a tone, so the bench needs no media of its own. At 30 frames per
  // second, 40 seconds make 1200 frames.
  const source = [
    ...[
      '-nostdin',
      '-v',
      'error',
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=1920x1080:rate=30:duration=${seconds}`,
    ],
    ...['-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`],
  ];
  // The -g 60 puts a keyframe at least every 60 frames, which is 2 seconds at this rate, and so
  // limits how much must be decoded to land a seek.
  const h264 = ['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-g', '60', '-c:a', 'aac'];
  // The faststart flag moves the index to the front of the file, so a player can begin without
  // fetching the end first.
  await run('ffmpeg', [...source, ...h264, '-movflags', '+faststart', join(library, 'direct.mp4')]);
  // Copies the same H.264 and AAC streams into Matroska, so only the container differs from
  // direct.mp4. The mode check after opening this file relies on that.
  await run('ffmpeg', [
    '-nostdin',
    '-v',
    'error',
    '-i',
    join(library, 'direct.mp4'),
    '-c',
    'copy',
    join(library, 'remux.mkv'),
  ]);
  // HEVC is not in the video list of `decodes`, which is what calls for a transcode. The sound is
  // AAC, which the page can play.
  await run('ffmpeg', [
    ...source,
    ...[
      '-c:v',
      'libx265',
      '-preset',
      'ultrafast',
      '-x265-params',
      'log-level=error',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
    ],
    join(library, 'hevc.mp4'),
  ]);
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion })}\n`);
}

/**
 * The check comes first because 'exit' fires once: a listener added afterwards would wait for
 * good. A child ended by a signal keeps a null exitCode, hence the look at signalCode too.
 */
function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

/**
 * Starts the host on the bench library and resolves once it has printed its address. The caller
 * owns the process and has to call stop, which resolves only after the host has exited.
 */
async function startHost(dataDir: string, appDir: string) {
  const child = spawn(
    process.execPath,
    [
      ...['--require', threadPoolPreload, '--import', 'tsx', join(repo, 'platform', 'host', 'main.ts')],
      ...['--media', library, '--data', dataDir, '--app', appDir],
    ],
    { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let url: string | undefined;
  // The last 40 pieces of output, kept for the error message if the host exits before it is ready.
  const tail: string[] = [];
  for (const stream of [child.stdout, child.stderr]) {
    stream?.on('data', (chunk: Buffer) => {
      for (const line of chunk.toString('utf8').split('\n')) {
        const match = /Lumo is running at (\S+)/.exec(line);
        // The first address printed is kept; later matches do not replace it.
        url ??= match?.[1];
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
  // Works for a host that has already ended as well: no signal is sent and exited resolves at
  // once.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited(child);
  };
  return { url: new URL(url), pid: child.pid as number, stop };
}

/** Processor seconds of a process and everything below it, from /proc. */
async function treeCpuSeconds(root: number): Promise<number> {
  // Both maps are filled from one pass over /proc, then the tree is worked out from the parent
  // links.
  const parents = new Map<number, number>();
  const cpu = new Map<number, number>();
  for (const name of await readdir('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    // A process can end between the listing and this read. It then gives an empty text, which has
    // too few fields and is skipped below.
    const text = await readFile(`/proc/${name}/stat`, 'utf8').catch(() => '');
    // The command name stands in parentheses and may itself hold spaces or parentheses, so
    // splitting starts after the last one. Field 0 is then the state, field 1 the parent, and
    // fields 11 to 14 are user and system time, own and of waited-for children, in clock ticks,
    // normally 100 per second on Linux.
    const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
    if (fields.length < 15) continue;
    parents.set(Number(name), Number(fields[1]));
    // A tool that has ended counts in its parent's children's time (cutime and cstime).
    cpu.set(
      Number(name),
      (Number(fields[11]) + Number(fields[12]) + Number(fields[13]) + Number(fields[14])) / 100,
    );
  }
  let total = 0;
  for (const [pid, seconds] of cpu) {
    // Climbs from each process towards the top and adds its time if the root is met on the way.
    // The climb starts at the process itself, so the root counts too, and the break keeps a
    // process from being added twice.
    for (let p: number | undefined = pid; p !== undefined && p > 1; p = parents.get(p)) {
      if (p === root) {
        total += seconds;
        break;
      }
    }
  }
  return total;
}

/**
 * Nearest rank, with p in percent: for 20 values and p = 95 the index is ceil(19) - 1 = 18, the
 * second largest. An empty list gives NaN.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

/** A static file server of the library with Range, as a plain web server sends a video. */
async function staticServer(): Promise<{ server: Server; origin: string }> {
  const server = createServer(async (request, response) => {
    // A bare page for the measured element to live in, on the same origin as the file.
    if (request.url === '/') {
      response.setHeader('Content-Type', 'text/html');
      response.end('<!doctype html><title>static</title>');
      return;
    }
    const name = (request.url ?? '').slice(1);
    if (!['direct.mp4'].includes(name)) {
      response.writeHead(404).end();
      return;
    }
    const path = join(library, name);
    const size = (await stat(path)).size;
    // The same range parser as the host's code, so both sides read a Range header alike.
    const span = byteSpanOf(request.headers.range, size);
    if (span === 'unsatisfiable') {
      response.writeHead(416).end();
      return;
    }
    // Both ends are inclusive, as in HTTP and in createReadStream, hence the + 1 in the length:
    // bytes 0 to 15 are 16 bytes.
    const { start, end } = span === 'whole' ? { start: 0, end: size - 1 } : span;
    response.writeHead(span === 'whole' ? 200 : 206, {
      'Content-Type': 'video/mp4',
      'Accept-Ranges': 'bytes',
      'Content-Length': String(end - start + 1),
      ...(span === 'whole' ? {} : { 'Content-Range': `bytes ${start}-${end}/${size}` }),
    });
    createReadStream(path, { start, end }).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is read back below; the server listens on
  // loopback only.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address() as { port: number };
  return { server, origin: `http://127.0.0.1:${address.port}` };
}

type Page = import('playwright-core').Page;

/** Milliseconds from giving the element its address to its first frame shown. */
function firstFrame(page: Page, url: string): Promise<number> {
  return page.evaluate(async (src) => {
    // Only one video element stays in the page, so the querySelector in seeks and droppedShare
    // finds the one made here.
    document.querySelector('video')?.remove();
    const video = document.createElement('video');
    // Browsers let muted video start without a user gesture.
    video.muted = true;
    document.body.append(video);
    const started = performance.now();
    video.src = src;
    // The frame callback is registered before play, so the first frame cannot slip by. A load
    // error rejects the promise.
    const shown = new Promise<number>((done, fail) => {
      video.requestVideoFrameCallback(() => done(performance.now() - started));
      video.onerror = () => fail(new Error(`the element failed: ${video.error?.message}`));
    });
    await video.play();
    return shown;
  }, url);
}

/** A seek that has not landed after this long is counted at this time, and the run goes on. */
const seekLimitMillis = 5000;

/** Seek times in milliseconds to `targets` (seconds), on the element shown. */
function seeks(page: Page, targets: readonly number[]): Promise<number[]> {
  return page.evaluate(
    async ({ times, limit }) => {
      const video = document.querySelector('video') as HTMLVideoElement;
      // Paused, so that playing on between seeks does not add to the work measured.
      video.pause();
      const spent: number[] = [];
      for (const time of times) {
        const started = performance.now();
        // Settled by whichever comes first, the event or the limit; the later resolve has no
        // effect. The listener is in place before currentTime is set.
        const seeked = new Promise<void>((done) => {
          video.addEventListener('seeked', () => done(), { once: true });
          setTimeout(done, limit);
        });
        video.currentTime = time;
        await seeked;
        // A seek that runs into the limit is entered as exactly that many milliseconds, so it
        // weighs on the percentile instead of vanishing from it.
        spent.push(Math.min(limit, performance.now() - started));
      }
      return spent;
    },
    { times: targets, limit: seekLimitMillis },
  );
}

/** Dropped frames over `span` seconds of play at `rate`, as a share of the frames shown. */
function droppedShare(page: Page, rate: number, span: number): Promise<number> {
  return page.evaluate(
    async ({ rate, span }) => {
      const video = document.querySelector('video') as HTMLVideoElement;
      // Back to the start, so that both rates play from the same point and the span fits in the
      // file.
      video.currentTime = 0;
      await new Promise((done) => video.addEventListener('seeked', done, { once: true }));
      video.playbackRate = rate;
      // The counters run for the life of the element, so the share comes from the difference
      // across the span: 3 dropped out of 600 frames give 0.005, printed as 0.50 %.
      const before = video.getVideoPlaybackQuality();
      await video.play();
      await new Promise((done) => setTimeout(done, span * 1000));
      video.pause();
      const after = video.getVideoPlaybackQuality();
      const total = after.totalVideoFrames - before.totalVideoFrames;
      // No frames at all gives NaN, which cannot be mistaken for a run without drops.
      return total > 0 ? (after.droppedVideoFrames - before.droppedVideoFrames) / total : Number.NaN;
    },
    { rate, span },
  );
}

/** Seek targets spread over [from, to] seconds, the same on every run. */
function targetsIn(from: number, to: number): number[] {
  // Multiplying by 7 modulo 20 visits the 20 slots once each, jumping back and forth instead of
  // moving steadily ahead. From 1 to 38 a slot is 1.85 s wide, so the targets begin 1, 13.95,
  // 26.9, 2.85; `to` itself is not reached.
  return Array.from(
    { length: seekCount },
    (_, i) => from + ((to - from) * ((i * 7) % seekCount)) / seekCount,
  );
}

setDebugPrintEcho(false);
setErrorHook(() => {});
/**
 * Holds the host's data, its app page and the output of the lone ffmpeg run, and is removed at the
 * end. The library lies elsewhere and survives.
 */
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-video-'));
/**
 * Declared outside the try and null until started, so the finally block can close just what came
 * up.
 */
let host: Awaited<ReturnType<typeof startHost>> | null = null;
let messenger: WebSocketMessenger | null = null;
let browser: import('playwright-core').Browser | null = null;
let baseline: Server | null = null;
try {
  // Has to finish before the host starts, since the host is pointed at this directory.
  await ensureLibrary();
  const appDir = join(work, 'app');
  await mkdir(appDir);
  // A bare page is enough as the app, since firstFrame adds the video element itself.
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>bench</title>');
  host = await startHost(join(work, 'data'), appDir);
  const { url } = host;
  // The token in the printed address is used again for the channel socket and for the stream
  // addresses.
  const token = url.searchParams.get('token') as string;
  const socket = new WebSocket(`ws://${url.host}/channels?token=${token}`, { origin: url.origin });
  const connected = new WebSocketMessenger(socket);
  messenger = connected;
  await new Promise<void>((done) => connected.onOpen(done));
  const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, connected);
  // Gathers the store's entries until the stream ends. The videos are opened by the uris found
  // here, so this has to come before the first open.
  const entries = await new Promise<Record<string, unknown>[]>((done, fail) => {
    const found: Record<string, unknown>[] = [];
    stream
      .receiveBroadcastStream({ knownEntries: new Map(), directory: null })
      .listen((entry) => found.push(entry as Record<string, unknown>), {
        onError: fail,
        onDone: () => done(found),
      });
  });
  const uriOf = (name: string) => {
    // The slash makes the whole file name match, not just the end of a longer one.
    const entry = entries.find((e) => String(e.path).endsWith(`/${name}`));
    if (!entry) throw new Error(`the store did not list ${name}`);
    return String(entry.uri);
  };
  const player = new MethodChannel(playerChannelName, standardMethodCodec, connected);
  const openVideo = async (name: string, extra: Record<string, unknown> = {}) =>
    (await player.invokeMethod('open', { uri: uriOf(name), decodes, ...extra })) as Record<string, unknown>;

  const { chromium } = await import('playwright-core');
  browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  browser.on('disconnected', () => console.log('bench video: Chromium went away'));
  const page = await browser.newPage();
  page.on('crash', () => console.log('bench video: the page crashed'));
  page.on('console', (message) => {
    if (process.env.BENCH_VIDEO_DEBUG) console.log('page:', message.text());
  });
  // Puts the page on the host's origin, the one its streams are fetched from.
  await page.goto(url.href);
  const address = (answer: Record<string, unknown>) => `${answer.url}?token=${token}`;

  // First frames, each from the open call to the frame shown.
  const timedOpen = async (name: string) => {
    // The clock starts before the open call, so millis includes the host's planning as well as the
    // element's wait, while frame covers the element alone. The printed first-frame figures use
    // millis.
    const started = performance.now();
    const answer = await openVideo(name);
    if (process.env.BENCH_VIDEO_DEBUG) {
      const probe = await page.evaluate(async (src) => {
        const response = await fetch(src, { headers: { Range: 'bytes=0-15' } });
        return `${response.status} ${response.headers.get('content-type')}`;
      }, address(answer));
      console.log(name, JSON.stringify(answer).slice(0, 300), probe);
    }
    const frame = await firstFrame(page, address(answer));
    return { answer, millis: performance.now() - started, frame };
  };
  const direct = await timedOpen('direct.mp4');
  // These measurements work on the element that timedOpen left in the page, so they have to come
  // before the session is closed and before the next file is opened. The targets stay 2 seconds
  // clear of the end.
  const directSeeks = await seeks(page, targetsIn(1, seconds - 2));
  const dropped1 = await droppedShare(page, 1, 20);
  // Ten seconds at 2x pass over the same 20 seconds of video as the 1x run.
  const dropped2 = await droppedShare(page, 2, 10);
  await player.invokeMethod('close', { sessionId: direct.answer.sessionId });

  const remux = await timedOpen('remux.mkv');
  // If the host's planning changes, the run stops here instead of printing another mode's time
  // under this name.
  if (remux.answer.mode !== 'remux') throw new Error(`remux.mkv was planned ${remux.answer.mode}`);
  await player.invokeMethod('close', { sessionId: remux.answer.sessionId });

  // Read before the open, so the difference taken later includes planning and starting the job.
  const cpuBefore = await treeCpuSeconds(host.pid);
  const transcodeStarted = performance.now();
  const transcode = await timedOpen('hevc.mp4');
  if (transcode.answer.mode !== 'transcode') throw new Error(`hevc.mp4 was planned ${transcode.answer.mode}`);
  const sessionId = transcode.answer.sessionId;
  let doneAt: number | null = null;
  const state = async () =>
    (await player.invokeMethod('jobState', { sessionId })) as Record<string, number | boolean>;
  // When the job is done, whatever the page does meanwhile.
  const watching = (async () => {
    while (!(await state()).done) await new Promise((done) => setTimeout(done, 100));
    doneAt = performance.now();
  })();
  // Seeks within what is written, once a good part is.
  for (let s = await state(); !s.done && Number(s.writtenMillis) < (seconds * 1000) / 2; s = await state()) {
    await new Promise((done) => setTimeout(done, 100));
  }
  const written = Number((await state()).writtenMillis) / 1000;
  if (process.env.BENCH_VIDEO_DEBUG)
    console.log('written', written, 'first frames', direct.millis, remux.millis, transcode.millis);
  // Keeps 2 seconds away from the edge of what is written: with 21 s written, the targets lie
  // between 1 and 19. The max keeps the range from turning empty or backwards when little is
  // written.
  const writtenSeeks = await seeks(page, targetsIn(1, Math.max(2, written - 2)));
  let finalState = await state();
  while (!finalState.done) {
    await new Promise((done) => setTimeout(done, 100));
    finalState = await state();
  }
  // Ensures that doneAt is set before the duration is computed from it.
  await watching;
  const transcodeSeconds = ((doneAt ?? performance.now()) - transcodeStarted) / 1000;
  // Taken after the job has ended. A tool the host has waited for is then included through its
  // children's time, and so is the host's work of serving the page.
  const hostCpu = (await treeCpuSeconds(host.pid)) - cpuBefore;
  // The data directory is new in each run, so nothing from an earlier run is counted.
  const outputs = await readdir(join(work, 'data', 'external_cache', 'video'));
  const outputBytes = (
    await Promise.all(
      outputs.map(async (name) => (await stat(join(work, 'data', 'external_cache', 'video', name))).size),
    )
  ).reduce((a, b) => a + b, 0);
  await player.invokeMethod('close', { sessionId });

  // Baselines: a static server's <video>, and ffmpeg on the same transcode alone.
  const staticSide = await staticServer();
  // Stored at once, so the server is closed even if a baseline step fails.
  baseline = staticSide.server;
  const staticPage = await browser.newPage();
  await staticPage.goto(`${staticSide.origin}/`);
  const staticFirst = await firstFrame(staticPage, `${staticSide.origin}/direct.mp4`);
  // The same targets as the direct file's seeks, so the two p95 figures can be compared.
  const staticSeeks = await seeks(staticPage, targetsIn(1, seconds - 2));
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_streams',
    '-of',
    'json',
    join(library, 'hevc.mp4'),
  ]);
  // Built with the host's own planning functions and the same `decodes`, so the lone ffmpeg run
  // follows the host's plan for this file. It starts after the host's job has ended, so the two do
  // not share the processor.
  const plan = planVideo({ streams: videoStreamsOf(JSON.parse(stdout)), container: 'mp4', decodes });
  const file = {
    path: join(library, 'hevc.mp4'),
    mimeType: 'video/mp4',
    size: 0,
    mtimeMs: 0,
    durationMillis: seconds * 1000,
  };
  const alone = performance.now();
  // The progress option and its pipe are taken out because nothing reads the reports here;
  // execFile would collect them in memory and kill ffmpeg once its output buffer was full.
  await run(
    'ffmpeg',
    jobArgs(
      { file, contentId: 0, plan, startMillis: 0, durationMillis: seconds * 1000 },
      join(work, 'alone.mkv'),
      1e12,
    ).filter((arg) => arg !== 'pipe:1' && arg !== '-progress'),
  );
  const aloneSeconds = (performance.now() - alone) / 1000;

  // One list feeds both the table and the figures, so they cannot disagree. Speed is media time
  // over wall time: 40 s of video in 8 s is 5.00 x. The cache is scaled to a minute: 20 MB for 40
  // s is 30.0 MB.
  const figures: [string, string, string][] = [
    ['first_frame_direct', direct.millis.toFixed(0), 'ms'],
    ['first_frame_remux', remux.millis.toFixed(0), 'ms'],
    ['first_frame_transcode', transcode.millis.toFixed(0), 'ms'],
    ['seek_p95_direct', percentile(directSeeks, 95).toFixed(0), 'ms'],
    ['seek_p95_transcode_written', percentile(writtenSeeks, 95).toFixed(0), 'ms'],
    ['dropped_frames_1x', (dropped1 * 100).toFixed(2), '%'],
    ['dropped_frames_2x', (dropped2 * 100).toFixed(2), '%'],
    ['transcode_speed', (seconds / transcodeSeconds).toFixed(2), 'x'],
    ['host_cpu_per_media_second', (hostCpu / seconds).toFixed(2), 's'],
    ['cache_per_transcoded_minute', (outputBytes / 2 ** 20 / (seconds / 60)).toFixed(1), 'MB'],
    ['baseline_static_first_frame', staticFirst.toFixed(0), 'ms'],
    ['baseline_static_seek_p95', percentile(staticSeeks, 95).toFixed(0), 'ms'],
    ['baseline_ffmpeg_transcode_speed', (seconds / aloneSeconds).toFixed(2), 'x'],
  ];
  printTable(
    'Video in the element (1080p, 30 fps)',
    figures.map(([figure, value, unit]) => [figure, `${value} ${unit}`]),
  );
  printFigures('video', figures);
} finally {
  // Clients go first, then the servers. The host must have exited before its data directory is
  // removed, or it could still be writing there.
  messenger?.close();
  await browser?.close();
  baseline?.close();
  await host?.stop();
  await rm(work, { recursive: true, force: true });
}
