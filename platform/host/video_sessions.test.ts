// Plays planned, written and served by the host on small videos that ffmpeg makes here, with real ffmpeg
// jobs and the real HTTP server.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostChannels } from './host_channels';
import type { HostConnection } from './host_connection';
import { HostError } from './host_error';
import type { HostFolders } from './host_folders';
import { HostServer } from './host_server';
import { ItemFileReader } from './item_file_reader';
import { type MediaFile, notFoundCode } from './media_fetch_channel';
import { StorageChannel } from './storage_channel';
import { VideoCache } from './video_cache';
import { VideoJobs } from './video_jobs';
import { VideoSessions } from './video_sessions';
import { maxSiblingBytes } from './video_siblings';

/**
 * The promise form of execFile rejects on a non-zero exit, so an ffmpeg or ffprobe run that fails
 * stops the test that awaits it. It resolves to an object with the output texts, hence the
 * `stdout` taken apart below.
 */
const run = promisify(execFile);
/**
 * The arguments go to ffmpeg as an array with no shell between, so paths need no quoting.
 * `-nostdin` keeps it from reading the test runner's input, and `-y` overwrites instead of asking.
 */
const ffmpeg = (...args: string[]) => run('ffmpeg', ['-nostdin', '-v', 'error', '-y', ...args]);

/**
 * Passed as "decodes" on the opens here. HEVC is missing from the video names and Matroska from
 * the containers, and these two gaps send files 4 and 2 to a transcode and a remux.
 */
const chromium = {
  video: ['h264', 'vp9', 'av1'],
  audio: ['aac', 'opus', 'mp3'],
  containers: ['mp4', 'webm'],
};

let root: string;
let media: string;
let cacheDir: string;
/**
 * Keyed by content URI. `beforeAll` fills it, and both the shared sessions and the small-cache
 * test look files up in it.
 */
const files = new Map<string, MediaFile>();
let jobs: VideoJobs;
let sessions: VideoSessions;
let server: HostServer;

/** The page's connection: aborting it is the socket's loss. */
function page(): { connection: HostConnection; lose: () => void } {
  // VideoSessions reads the connection's `signal` and compares connections by identity, so this
  // bare object is enough for it. Two calls give two pages, with separate counts of running jobs.
  const controller = new AbortController();
  return { connection: { signal: controller.signal } as HostConnection, lose: () => controller.abort() };
}

/**
 * The file must already be written, as its size and modification time are read from disk. The
 * duration is left null, so the lengths the tests expect have to come from ffprobe: "open" would
 * otherwise fall back to 0.
 */
async function addFile(id: number, name: string, mimeType: string): Promise<void> {
  const path = join(media, name);
  const info = await stat(path);
  files.set(`content://media/external/video/media/${id}`, {
    path,
    mimeType,
    size: info.size,
    mtimeMs: info.mtimeMs,
    durationMillis: null,
  });
}

const uriOf = (id: number) => `content://media/external/video/media/${id}`;

/** Whether the process is gone (or a zombie, which no longer runs). */
async function processGone(pid: number): Promise<boolean> {
  try {
    // Signal 0 delivers nothing and tests whether the process exists; the call throws when there
    // is none.
    process.kill(pid, 0);
  } catch {
    return true;
  }
  // A killed child stays in the process table until its parent collects it, and signal 0 still
  // succeeds then, so the state letter decides. `ps` fails if the process vanishes between the two
  // checks; the empty text put in its place counts as gone.
  const status = await run('ps', ['-o', 'stat=', '-p', String(pid)]).catch(() => ({ stdout: '' }));
  return status.stdout.trim() === '' || status.stdout.trim().startsWith('Z');
}

// The order matters: the fixtures are encoded first, then `addFile` takes their sizes, then the
// host starts on the folder. The long timeout covers the encoding.
beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-video-'));
  media = join(root, 'media');
  // Where the host keeps it: in the data folder's external cache, which Clear Cache empties.
  cacheDir = join(root, 'data', 'external_cache', 'video');
  await mkdir(media);
  const picture = (seconds: number) => [
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=160x90:rate=25:duration=${seconds}`,
  ];
  const tone = (hz: number, seconds: number) => [
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${hz}:duration=${seconds}`,
  ];
  const h264 = ['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p'];
  // The plain case: one H.264 and one AAC stream in an MP4, all of which `chromium` names, so it
  // can play without a job.
  await ffmpeg(...picture(2), ...tone(440, 2), ...h264, '-c:a', 'aac', join(media, 'clip.mp4'));
  // Kept in `root` and not in `media`, so it does not lie beside the videos. `assScript` is
  // declared further down, which works because this hook runs after the module has been evaluated.
  await writeFile(join(root, 'cues.ass'), assScript);
  // Inputs are numbered in the order given: picture 0, tones 1 and 2, cues 3. The explicit maps
  // are needed because ffmpeg by default picks one audio stream and would drop the second tone.
  await ffmpeg(
    ...picture(2),
    ...tone(440, 2),
    ...tone(880, 2),
    ...['-i', join(root, 'cues.ass')],
    ...['-map', '0:v', '-map', '1:a', '-map', '2:a', '-map', '3:s', ...h264, '-c:a', 'aac', '-c:s', 'copy'],
    join(media, 'tones.mkv'),
  );
  // The same two tones in a container the page plays, so the choice of audio stream alone decides
  // between direct play and a remux.
  await ffmpeg(
    ...picture(2),
    ...tone(440, 2),
    ...tone(880, 2),
    ...['-map', '0:v', '-map', '1:a', '-map', '2:a', ...h264, '-c:a', 'aac'],
    join(media, 'tones.mp4'),
  );
  // No sound is added here, which is why the transcode row expects -1 as the selected audio and a
  // single output stream.
  await ffmpeg(
    ...picture(2),
    ...['-c:v', 'libx265', '-preset', 'ultrafast', '-x265-params', 'log-level=error'],
    join(media, 'hevc.mp4'),
  );
  // Long enough that a transcode runs while the tests look at it.
  await ffmpeg(
    ...['-f', 'lavfi', '-i', 'testsrc2=size=640x360:rate=25:duration=120'],
    ...['-c:v', 'libx265', '-preset', 'ultrafast', '-x265-params', 'log-level=error'],
    join(media, 'long.mp4'),
  );
  await addFile(1, 'clip.mp4', 'video/mp4');
  await addFile(2, 'tones.mkv', 'video/x-matroska');
  await addFile(3, 'tones.mp4', 'video/mp4');
  await addFile(4, 'hevc.mp4', 'video/mp4');
  await addFile(5, 'long.mp4', 'video/mp4');
  const mediaFiles = {
    // Throws a different message than the page gets: `videoFile` replaces an error with this code
    // by its own "not found", which the test of URI 99 looks for.
    mediaFile: async (args: Record<string, unknown>) => {
      const file = files.get(String(args.uri));
      if (!file) throw new HostError(notFoundCode, 'missing');
      return file;
    },
  };
  jobs = new VideoJobs({ cache: new VideoCache({ dir: async () => cacheDir, maxBytes: 64 * 1024 * 1024 }) });
  sessions = new VideoSessions(mediaFiles, jobs);
  const channels = new HostChannels();
  // Besides adding the channel methods, this sets `channels.videos`. The server is started with
  // the same channels, so a session opened by a direct call in a test can be fetched over HTTP.
  sessions.register(channels);
  channels.onClose(() => jobs.stopAll());
  // Any read through the item route would fail here. The direct plays check the item URL they are
  // given without fetching it.
  channels.itemFiles = new ItemFileReader(async () => {
    throw new Error('no items here');
  });
  const app = join(root, 'app');
  await mkdir(app);
  await writeFile(join(app, 'index.html'), '<!doctype html>');
  server = await HostServer.start({ mediaDirs: [media], dataDir: join(root, 'data'), appDir: app, channels });
}, 120_000);

afterAll(async () => {
  // The server closes before its folders are removed, so the removal does not pull files from
  // under a running host.
  await server.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

/**
 * The cue runs from 0.5 s to 1.5 s. Its text holds a comma on purpose: Text is the last field of
 * the format, so "One, two" must come through whole and not be cut at the comma.
 */
const assScript = `[Script Info]
ScriptType: v4.00+

[V4+ Styles]
Format: Name, Fontname, Fontsize, PrimaryColour, Bold, Italic, Alignment
Style: Default,Sans,20,&H00FFFFFF,0,0,2

[Events]
Format: Layer, Start, End, Style, Name, MarginL, MarginR, MarginV, Effect, Text
Dialogue: 0,0:00:00.50,0:00:01.50,Default,,0,0,0,,One, two
`;

/** Waits until the job is done, and answers its last state. */
async function finished(sessionId: string): Promise<Record<string, unknown>> {
  // "jobState" throws for a session that has ended, so a test must call this before it closes the
  // session.
  await expect.poll(() => sessions.jobState({ sessionId }).done, { timeout: 60_000 }).toBe(true);
  return sessions.jobState({ sessionId });
}

describe('VideoSessions "open"', () => {
  // The columns are the test name, the file id, extra arguments for "open", the expected mode, the
  // selected stream indexes within their type (-1 for none), and the start of the URL.
  it.each([
    ['an H.264/AAC MP4 plays as it is', 1, {}, 'direct', { video: 0, audio: 0 }, '/items/1'],
    ['a Matroska file is remuxed', 2, {}, 'remux', { video: 0, audio: 0 }, '/video/'],
    ['HEVC is transcoded', 4, {}, 'transcode', { video: 0, audio: -1 }, '/video/'],
    ['a second audio stream is remuxed', 3, { audioStream: 1 }, 'remux', { video: 0, audio: 1 }, '/video/'],
    [
      'the default audio stream asked by index plays as it is',
      3,
      { audioStream: 0 },
      'direct',
      { video: 0, audio: 0 },
      '/items/3',
    ],
    [
      'a refused direct play is transcoded',
      1,
      { forceTranscode: true },
      'transcode',
      { video: 0, audio: 0 },
      '/video/',
    ],
  ])(
    '%s',
    async (_, id, extra, mode, selected, url) => {
      // A fresh page for the row keeps its job out of the other rows' count, so no row ends
      // another's job.
      const { connection } = page();
      const answer = await sessions.open({ uri: uriOf(id), decodes: chromium, ...extra }, connection);
      expect(answer).toMatchObject({ mode, selected, offsetMillis: 0 });
      expect(String(answer.url).startsWith(url)).toBe(true);
      // The id is 16 random bytes written in hex, two digits to a byte, which makes 32 characters.
      expect(answer.sessionId).toMatch(/^[0-9a-f]{32}$/);
      // The fixtures are asked for 2 s, but AAC sound is stored in whole frames, so the stated
      // length can differ by some milliseconds.
      expect(Math.abs(Number(answer.durationMillis) - 2000)).toBeLessThan(100);
      if (mode !== 'direct') {
        const state = await finished(String(answer.sessionId));
        // The exact comparison also proves success: a failed job would add a `failed` key and not
        // match.
        expect(state).toEqual({ writtenMillis: answer.durationMillis, done: true, startMillis: 0 });
        // The output carries the streams asked, H.264 and AAC where they were encoded.
        const served = sessions.served(String(answer.sessionId));
        // Prints one codec name to a line in stream order, so both the number of streams and their
        // order are checked.
        const { stdout } = await run('ffprobe', [
          '-v',
          'error',
          '-show_entries',
          'stream=codec_name',
          '-of',
          'csv=p=0',
          served?.file.path ?? '',
        ]);
        expect(stdout.trim().split('\n')).toEqual(selected.audio === -1 ? ['h264'] : ['h264', 'aac']);
      }
      sessions.close({ sessionId: answer.sessionId });
    },
    60_000,
  );

  it('lists the streams of the file with their types, and refuses what is not there', async () => {
    const { connection } = page();
    const answer = await sessions.open({ uri: uriOf(2), decodes: chromium }, connection);
    // `typeIndex` counts within a type, so the two sounds are 0 and 1 and the subtitle starts
    // again at 0, though it is the fourth stream of the file.
    expect(answer.streams).toEqual([
      expect.objectContaining({
        type: 'video',
        typeIndex: 0,
        codec: 'h264',
        width: 160,
        height: 90,
        bitmap: false,
      }),
      expect.objectContaining({ type: 'audio', typeIndex: 0, codec: 'aac' }),
      expect.objectContaining({ type: 'audio', typeIndex: 1, codec: 'aac' }),
      expect.objectContaining({ type: 'text', typeIndex: 0, codec: 'ass', bitmap: false }),
    ]);
    expect(answer.frameRate).toBe(25);
    // Two sounds have indexes 0 and 1, so 2 is the first one out of range. The error comes before
    // the session is remembered, so there is nothing to close.
    await expect(
      sessions.open({ uri: uriOf(2), decodes: chromium, audioStream: 2 }, connection),
    ).rejects.toThrow('no audio stream 2');
    await expect(sessions.open({ uri: uriOf(99), decodes: chromium }, connection)).rejects.toThrow(
      'not found',
    );
    sessions.close({ sessionId: answer.sessionId });
  });
});

describe('VideoSessions jobs', () => {
  it('leaves no ffmpeg after "close", the loss of the page, or the host closing; a third job ends the oldest', async () => {
    // Opens the two-minute HEVC file, whose transcode is still running when "open" answers. The
    // job just started is taken as the last of the running ones, and the cast reaches its child
    // process for the pid, which has to be noted before the job ends.
    const started = async (connection: HostConnection) => {
      const answer = await sessions.open({ uri: uriOf(5), decodes: chromium }, connection);
      const job = jobs.running.at(-1);
      expect(job?.running).toBe(true);
      return { id: String(answer.sessionId), pid: (job as unknown as { child: { pid: number } }).child.pid };
    };
    const first = page();
    const closed = await started(first.connection);
    sessions.close({ sessionId: closed.id });
    // Polled because stopping a job does not wait for its process to exit. The session itself
    // leaves the map at once, so `served` needs no poll.
    await expect.poll(() => processGone(closed.pid)).toBe(true);
    expect(sessions.served(closed.id)).toBeNull();

    // The page is the same one as before: its abort listener was added with its first session and
    // covers later ones, even after that first session was closed.
    const lost = await started(first.connection);
    first.lose();
    await expect.poll(() => processGone(lost.pid)).toBe(true);

    // An aborted signal stays aborted, so the next part needs a new page.
    const second = page();
    const a = await started(second.connection);
    const b = await started(second.connection);
    // With a and b holding jobs, `makeRoomForJob` ends 2 - 2 + 1 = 1 session before starting c.
    // The map keeps insertion order, so that one is a, and b runs on.
    const c = await started(second.connection);
    await expect.poll(() => processGone(a.pid)).toBe(true);
    expect(sessions.served(a.id)).toBeNull();
    expect(await processGone(b.pid)).toBe(false);
    sessions.closeAll();
    await expect.poll(async () => (await processGone(b.pid)) && (await processGone(c.pid))).toBe(true);
    // Nothing unfinished is left in the cache.
    await expect
      .poll(async () => (await readdir(cacheDir)).filter((name) => name.endsWith('.part')))
      .toEqual([]);
  }, 60_000);

  it('ends the running jobs when the cache is cleared, and nothing writes into it afterwards', async () => {
    const { connection } = page();
    const answer = await sessions.open({ uri: uriOf(5), decodes: chromium }, connection);
    const job = jobs.running.at(-1);
    const pid = (job as unknown as { child: { pid: number } }).child.pid;
    const folders = { realDataDir: async () => join(root, 'data') } as unknown as HostFolders;
    // The callback stops the jobs as part of the clearing. The check after it does not poll, so
    // this call must not resolve while ffmpeg still lives.
    await new StorageChannel(folders, () => jobs.stopAll()).deleteExternalCache();
    // Once the clearing is answered, ffmpeg has gone and the session says its job ended.
    expect(await processGone(pid)).toBe(true);
    // `stopAll` ends jobs and not sessions, so the session can still be asked and gives the
    // reason. It is closed separately at the end.
    expect(sessions.jobState({ sessionId: String(answer.sessionId) })).toMatchObject({
      done: true,
      failed: 'closed',
    });
    // The folder may be gone altogether or be there and empty; a failed listing counts as empty,
    // so both pass.
    expect(await readdir(cacheDir).catch(() => [])).toEqual([]);
    sessions.close({ sessionId: String(answer.sessionId) });
  }, 60_000);

  it('starts a job at a position with the media time kept, and tells how far it has written', async () => {
    const { connection } = page();
    // The start is capped at one millisecond before the end, here 119,999, so 100,000 passes
    // unchanged and about 20 s are left to encode.
    const answer = await sessions.open(
      { uri: uriOf(5), decodes: chromium, positionMillis: 100_000 },
      connection,
    );
    // An offset of 0 beside a start of 100,000 means the output keeps the media's own timestamps:
    // it begins at 100 s and needs no shift by the page.
    expect(answer).toMatchObject({
      mode: 'transcode',
      offsetMillis: 0,
      startMillis: 100_000,
      durationMillis: 120_000,
    });
    const sessionId = String(answer.sessionId);
    const written: number[] = [];
    await expect
      .poll(
        () => {
          const state = sessions.jobState({ sessionId });
          // The progress is noted before `done` is returned, so the last entry belongs to the very
          // state that ended the poll. The short interval catches values along the way.
          written.push(Number(state.writtenMillis));
          return state.done;
        },
        { timeout: 60_000, interval: 50 },
      )
      .toBe(true);
    // Progress is in media time and not counted from the job's start, so even the first value may
    // not lie below 100,000.
    expect(written.every((millis) => millis >= 100_000 && millis <= 120_000)).toBe(true);
    expect(written.at(-1)).toBe(120_000);
    // The element reads media time off the output: its first frame is at 100 s.
    const { stdout } = await run('ffprobe', [
      ...['-v', 'error', '-show_entries', 'format=start_time', '-of', 'csv=p=0'],
      sessions.served(sessionId)?.file.path ?? '',
    ]);
    expect(Math.abs(Number(stdout) - 100)).toBeLessThan(0.1);
    sessions.close({ sessionId });
  }, 60_000);

  it('reuses a finished output, and keeps the cache within its bound, the least recently used going first', async () => {
    // One byte is less than any output, so two finished outputs cannot both stay, while the newest
    // is kept although it is over the bound itself.
    const small = new VideoCache({ dir: async () => join(root, 'small-cache'), maxBytes: 1 });
    const smallJobs = new VideoJobs({ cache: small });
    const { connection } = page();
    // A set of sessions of its own, not registered on the channels, so closing the host does not
    // reach it and the test ends it with `closeAll`.
    const own = new VideoSessions(
      { mediaFile: async (args) => files.get(String(args.uri)) as MediaFile },
      smallJobs,
    );
    const one = await own.open({ uri: uriOf(2), decodes: chromium }, connection);
    await expect.poll(() => own.jobState({ sessionId: one.sessionId }).done).toBe(true);
    const first = own.served(String(one.sessionId))?.file.path;
    // A second open of the same file and streams starts no ffmpeg.
    const again = await own.open({ uri: uriOf(2), decodes: chromium }, connection);
    expect(own.served(String(again.sessionId))?.file.path).toBe(first);
    expect(smallJobs.running).toEqual([]);
    // Another audio stream makes another plan, so the first output cannot be reused and a second
    // file is written.
    const other = await own.open({ uri: uriOf(2), decodes: chromium, audioStream: 1 }, connection);
    await expect.poll(() => own.jobState({ sessionId: other.sessionId }).done).toBe(true);
    const second = own.served(String(other.sessionId))?.file.path;
    // Over the bound of one byte, the older output went when the newer was done.
    await expect
      .poll(async () => (await readdir(join(root, 'small-cache'))).sort())
      .toEqual([second?.split('/').at(-1)]);
    own.closeAll();
  }, 60_000);
});

describe('the video route', () => {
  it('sends a job output with the token, Range (206), 416 and HEAD, and refuses other sites', async () => {
    const { connection } = page();
    const answer = await sessions.open({ uri: uriOf(2), decodes: chromium }, connection);
    const url = `${server.origin}${answer.url}?token=${server.token}`;
    // Both ends of a byte range are included, so 0-3 asks for four bytes.
    const ranged = await fetch(url, { headers: { Range: 'bytes=0-3' } });
    expect(ranged.status).toBe(206);
    expect(ranged.headers.get('content-type')).toBe('video/x-matroska');
    // The EBML magic of a Matroska file, while the job may still write it.
    expect([...new Uint8Array(await ranged.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // The header reads like "bytes 0-3/5000", and the part after the slash is the total. It is
    // stated while the job may still be writing, and the later requests must agree with it.
    const size = Number(ranged.headers.get('content-range')?.split('/')[1]);
    const head = await fetch(url, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-length'), await head.text()]).toEqual([
      200,
      String(size),
      '',
    ]);
    // The last byte is at size - 1, so a range from `size` is the nearest one that cannot be met.
    const past = await fetch(url, { headers: { Range: `bytes=${size}-` } });
    expect([past.status, past.headers.get('content-range')]).toEqual([416, `bytes */${size}`]);
    // Waiting for the job makes the full download below a test of the finished file with its
    // filling.
    await finished(String(answer.sessionId));
    // Past the file's end, the stated length is filled with a Void element that ffprobe skips.
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(whole.length).toBe(size);
    const copy = join(root, 'served.mkv');
    await writeFile(copy, whole);
    // Counting packets makes ffprobe read through the whole copy and not just its header, so a
    // stream that is declared but empty would show up as 0.
    const probe = await run('ffprobe', [
      '-v',
      'error',
      '-count_packets',
      '-show_entries',
      'stream=nb_read_packets',
      '-of',
      'csv=p=0',
      copy,
    ]);
    expect(
      probe.stdout
        .trim()
        .split('\n')
        .map(Number)
        .every((n) => n > 0),
    ).toBe(true);
    // In turn: the right id without a token, the right token from another site, and the right
    // token with a well-formed id that was not given out. The first two are refused as 403 before
    // the id matters, the last is a plain 404.
    const refused = [
      await fetch(`${server.origin}${answer.url}`),
      await fetch(url, { headers: { 'Sec-Fetch-Site': 'cross-site' } }),
      await fetch(`${server.origin}/video/${'0'.repeat(32)}?token=${server.token}`),
    ];
    expect(refused.map((r) => r.status)).toEqual([403, 403, 404]);
    sessions.close({ sessionId: answer.sessionId });
    expect((await fetch(url)).status).toBe(404);
  }, 60_000);
});

describe('VideoSessions "subtitles"', () => {
  it('lists the sibling files by the rules, and reads only those', async () => {
    const clip = (name: string) => join(media, name);
    // Converting to WebVTT drops the cue numbers and turns the comma in the times into a dot. The
    // arrow inside the second text must be broken up, as WebVTT does not allow "-->" in a cue's
    // text.
    await writeFile(
      clip('clip.srt'),
      '1\n00:00:00,500 --> 00:00:01,500\n<i>Hello</i>\n\n2\n00:00:01,000 --> 00:00:01,800\nA --> B\n',
    );
    await writeFile(clip('clip.en.vtt'), 'WEBVTT\n\n00:00.500 --> 00:01.000\nHi \uFFFD\n');
    // The first line states 25 frames a second, so frames 25 to 50 become 1 s to 2 s. The bar is a
    // line break, and latin1 writes the accented letter as the single byte E0, which is not valid
    // UTF-8 here.
    await writeFile(clip('clip.fr.sub'), Buffer.from('{1}{1}25\n{25}{50}Bonjour|\xe0 tous\n', 'latin1'));
    await writeFile(clip('clip.SRT'), '');
    await writeFile(clip('other.srt'), '');
    // The name fits the video, so only its size, twice the limit, keeps it off the list.
    await writeFile(clip('clip.big.srt'), Buffer.alloc(maxSiblingBytes * 2, 0x41));
    const { connection } = page();
    // "open" lists the siblings once and keeps the names in the session, so the files have to be
    // written before it.
    const answer = await sessions.open({ uri: uriOf(1), decodes: chromium }, connection);
    expect(answer.siblings).toEqual(['clip.en.vtt', 'clip.fr.sub', 'clip.srt']);
    const sessionId = answer.sessionId;
    expect(await sessions.subtitles({ sessionId, sibling: 'clip.srt' })).toEqual({
      format: 'webvtt',
      text: 'WEBVTT\n\n00:00:00.500 --> 00:00:01.500\n<i>Hello</i>\n\n00:00:01.000 --> 00:00:01.800\nA -> B\n',
    });
    expect(await sessions.subtitles({ sessionId, sibling: 'clip.en.vtt' })).toEqual({
      format: 'webvtt',
      text: 'WEBVTT\n\n00:00.500 --> 00:01.000\nHi \uFFFD\n',
    });
    // MicroDVD counts frames at its stated rate; a byte that is no UTF-8 becomes a replacement character.
    expect(await sessions.subtitles({ sessionId, sibling: 'clip.fr.sub' })).toEqual({
      format: 'webvtt',
      text: 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nBonjour\n\uFFFD tous\n',
    });
    // Names with folders, a zero byte or dots, then files that do exist but were left off the
    // list. None equals a listed name, so the answer is null before a path is built from it.
    for (const sibling of [
      '../clip.srt',
      'a/clip.srt',
      'clip.srt\0',
      '..',
      '.',
      'clip.big.srt',
      'other.srt',
      'clip.SRT',
    ]) {
      expect(await sessions.subtitles({ sessionId, sibling }), sibling).toBeNull();
    }
    sessions.close({ sessionId });
  });

  it('gives an embedded ASS stream as ASS', async () => {
    const { connection } = page();
    const answer = await sessions.open({ uri: uriOf(2), decodes: chromium }, connection);
    // The index counts text streams, so 0 is the subtitle, whatever its place among all the
    // streams of the file.
    const ass = await sessions.subtitles({ sessionId: answer.sessionId, stream: 0 });
    expect(ass?.format).toBe('ass');
    // The muxer of the fixture moved every stream by the sound's priming (20 ms); the text is copied as it is.
    expect(ass?.text).toMatch(/\nDialogue: 0,0:00:00\.5\d,0:00:01\.5\d,Default,,0,0,0,,One, two\r?\n/);
    // A text stream that does not exist gives null, unlike an audio index out of range in "open",
    // which is an error.
    expect(await sessions.subtitles({ sessionId: answer.sessionId, stream: 1 })).toBeNull();
    sessions.close({ sessionId: answer.sessionId });
  });
});
