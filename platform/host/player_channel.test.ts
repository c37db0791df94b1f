// The player channel through the whole stack: the system's own video thumbnail fetcher calls a
// HostConnection that serves the media store, the fetch channels and the player on a copy of the sample
// library.
import { execFile } from 'node:child_process';
import { chmod, cp, mkdtemp, readdir, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import {
  type BinaryMessenger,
  Float64,
  InProcessMessenger,
  MethodChannel,
  StandardMessageCodec,
  StandardMethodCodec,
  setErrorHook,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NativeVideoMetadataFetcher } from '../../packages/video_native/native_video_metadata_fetcher';
import { NativeVideoThumbnailFetcher } from '../../packages/video_native/native_video_thumbnail_fetcher';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { refusedPathCode } from './host_paths';
import { MediaFetchChannel } from './media_fetch_channel';
import { MediaProbe } from './media_probe';
import { contentUri, MediaStore } from './media_store';
import { PlayerChannel, playerChannelName } from './player_channel';

const repo = resolve(import.meta.dirname, '..', '..');
/**
 * The tests work on a copy of this directory, so the extra fixtures and the store's data never
 * land in it.
 */
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

type Entry = Record<string, unknown>;

/**
 * Filled once by `beforeAll` and shared by the tests below, so a test must not close the channels
 * or change the media files.
 */
let root: string;
let media: string;
let entries: Map<string, Entry>;
let page: BinaryMessenger;
let player: MethodChannel;
let fetcher: NativeVideoThumbnailFetcher;
let close: () => Promise<void>;
let mediaFetch: MediaFetchChannel;

/**
 * Rejects when the tool exits with an error, so a fixture that cannot be made fails the setup
 * instead of a later test.
 */
const run = promisify(execFile);
/**
 * `-nostdin` keeps ffmpeg from reading the test runner's input, and `-y` keeps it from asking
 * before it overwrites.
 */
const ffmpeg = (...args: string[]) => run('ffmpeg', ['-nostdin', '-v', 'error', '-y', ...args]);
const exiftool = join(repo, 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');

/** Small files that show what the sample library does not. */
async function makeFixtures(dir: string): Promise<void> {
  const picture = (size: string) => ['-f', 'lavfi', '-i', `testsrc2=size=${size}:rate=30:duration=1`];
  const h264 = ['-c:v', 'libx264', '-pix_fmt', 'yuv420p'];
  // Sound and no picture, in the container of a video.
  await ffmpeg('-f', 'lavfi', '-i', 'sine=duration=1', '-c:a', 'aac', join(dir, 'voice.mp4'));
  // Matroska written to a pipe has no length in its header, and ffprobe states none.
  const { stdout } = await run(
    'ffmpeg',
    ['-nostdin', '-v', 'error', ...picture('64x36'), ...h264, '-f', 'matroska', 'pipe:1'],
    { encoding: 'buffer', maxBuffer: 16 * 2 ** 20 },
  );
  // `encoding: 'buffer'` above keeps stdout as bytes; decoded as text, the video would be
  // corrupted.
  await writeFile(join(dir, 'unmeasured.mkv'), stdout);
  // A landscape frame with its top-left corner white, stored turned: upright, that corner is top right.
  const turned = join(dir, 'turned.mp4');
  await ffmpeg(
    ...['-f', 'lavfi', '-i', 'color=black:s=320x180:d=1,drawbox=x=0:y=0:w=80:h=45:color=white:t=fill'],
    ...h264,
    turned,
  );
  // Only the container's rotation is changed: the stored picture stays 320 × 180.
  // `-overwrite_original` avoids a backup file, which would otherwise lie in the scanned
  // directory.
  await run(exiftool, ['-q', '-overwrite_original', '-Rotation=90', turned]);
  // Six thousand chapters of long titles: ffprobe's description of it passes 1 MiB.
  const chapters = Array.from(
    { length: 6000 },
    (_, i) => `[CHAPTER]\nTIMEBASE=1/1000\nSTART=${i}\nEND=${i + 1}\ntitle=${'x'.repeat(200)}\n`,
  );
  // Kept in `root`, outside the media directory, as it is only an input to ffmpeg and no fixture.
  const metadata = join(root, 'chapters.txt');
  // The titles alone come to 6000 × 200 = 1,200,000 characters, above the 1,048,576 of 1 MiB. The
  // first line marks the file as ffmpeg metadata.
  await writeFile(metadata, `;FFMETADATA1\n${chapters.join('')}`);
  await ffmpeg(
    ...picture('64x36'),
    ...['-i', metadata, '-map_metadata', '1', '-map_chapters', '1', '-map', '0', ...h264],
    join(dir, 'chapters.mkv'),
  );
}

beforeAll(async () => {
  // Some tests provoke timeouts and refusals on purpose; their messages are silenced here and the
  // hooks put back in `afterAll`.
  setDebugPrintEcho(false);
  setErrorHook(() => {});
  await generateSampleLibrary(sampleLibrary);
  // The real path matters where the system's temporary directory is a symbolic link: the entries'
  // keys below are cut by the length of `media`, which must be a prefix of the paths the store
  // gives.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-player-')));
  media = join(root, 'media');
  await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
  // The same video, off the volumes.
  await cp(join(media, 'Movies', 'countdown.mp4'), join(root, 'elsewhere.mp4'));
  // The fixtures have to exist before `store.start()`, since the store does not watch for files
  // added later.
  await makeFixtures(join(media, 'Movies'));

  const dataDir = join(root, 'data');
  const channels = new HostChannels();
  const store = new MediaStore({ mediaDirs: [media], dataDir, watch: false });
  mediaFetch = new MediaFetchChannel(store, { dataDir });
  mediaFetch.register(channels);
  new PlayerChannel(mediaFetch).register(channels);
  channels.onClose(() => store.close());
  await store.start();
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  page = client;
  entries = new Map();
  await store.entries(
    new Map(),
    null,
    async (entry) => {
      // The key is the path below the media directory, such as "Movies/countdown.mp4"; the 1 drops
      // the separator.
      entries.set((entry.path as string).slice(media.length + 1), entry);
    },
    new AbortController().signal,
  );
  player = new MethodChannel(playerChannelName, undefined, page);
  // With a pixel ratio of 1, a thumbnail asked at 64 is 64 pixels, which the expected sizes below
  // count on.
  fetcher = new NativeVideoThumbnailFetcher({ messenger: page, devicePixelRatio: () => 1 });
  // Assigned as the last step, so it is still undefined when an earlier step of the setup fails;
  // `afterAll` calls it with `?.` for that reason.
  close = async () => {
    connection.close();
    await channels.close();
  };
}, 120_000);

afterAll(async () => {
  await close?.();
  setDebugPrintEcho(true);
  setErrorHook(null);
  await rm(root, { recursive: true, force: true });
});

/**
 * A function, because the entries are not there yet while the `describe` body is being read.
 */
const video = () => entries.get('Movies/countdown.mp4') as Entry;

describe('the player channel', () => {
  it('probes a video for its duration and gives the fetcher RGBA frames covering the asked square', async () => {
    const { uri, mimeType } = video();
    expect(await player.invokeMethod('probe', { uri, mimeType })).toMatchObject({
      duration: '3.000000',
      'video-params': { w: 320, h: 180, dw: 320, dh: 180, par: 1, rotate: 0 },
    });

    // The scales are 64 / 320 = 0.2 and 64 / 180 = 0.356. Covering takes the larger, so the width
    // is 320 × 0.356 = 113.8, rounded to 114.
    const frame = await fetcher.getThumbnailDescriptor(
      ['embedded', 'preview'],
      'video/mp4',
      uri as string,
      64,
    );
    // 320×180 scaled to cover 64×64 with its aspect ratio kept.
    expect(frame && [frame.width, frame.height, frame.pixelFormat, frame.rowBytes]).toEqual([
      114,
      64,
      'rgba8888',
      114 * 4,
    ]);
    const pixels = frame?.pixels ?? new Uint8Array();
    // Packed rows: 114 × 64 × 4 = 29,184 bytes, with no padding at a row's end.
    expect(pixels.length).toBe(114 * 64 * 4);
    // Every fourth byte from index 3 is an alpha value; a video frame has to come out opaque.
    expect(pixels.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 255)).toBe(true);

    // A later frame of the counting test pattern differs; past the end there is none.
    const at = (positionMillis: number) =>
      player.invokeMethod('grabFrame', { uri, mimeType, positionMillis, width: 114, height: 64 }) as Promise<{
        pixels: Uint8Array;
      } | null>;
    const later = await at(2000);
    expect(later?.pixels.length).toBe(pixels.length);
    // The equal lengths checked just before make this a difference in the picture and not in the
    // size.
    expect(Buffer.compare(Buffer.from(later?.pixels ?? []), Buffer.from(pixels))).not.toBe(0);
    // The video lasts three seconds, so a minute in is a valid position without a frame: null and
    // not an error.
    expect(await at(60_000)).toBeNull();
  }, 60_000);

  it('describes a video in the player’s terms, which the system’s metadata fetcher reads', async () => {
    const { uri, mimeType } = video();
    const probe = (await player.invokeMethod('probe', { uri, mimeType })) as Record<string, unknown>;
    expect(probe['track-list']).toEqual([
      expect.objectContaining({ type: 'video', 'ff-index': 0, codec: 'h264', 'demux-fps': 30 }),
      expect.objectContaining({
        type: 'audio',
        'ff-index': 1,
        codec: 'aac',
        'demux-channel-count': 1,
        'demux-samplerate': 44100,
      }),
    ]);
    expect(probe.metadata).toMatchObject({ major_brand: 'isom' });
    expect(probe['chapter-list']).toEqual([]);

    const metadata = await new NativeVideoMetadataFetcher({ messenger: page }).getMetadata(
      mimeType as string,
      uri as string,
    );
    expect(metadata.duration).toBe('3.000000');
    // The fetcher gives the player's properties other names: "ff-index" becomes `index`, "codec"
    // `codec_name` and "demux-fps" `fps`.
    expect(metadata.streams).toEqual([
      expect.objectContaining({
        index: 0,
        codec_name: 'h264',
        fps: 30,
        type: 'video',
        width: 320,
        height: 180,
      }),
      expect.objectContaining({ index: 1, codec_name: 'aac', sample_rate: 44100, type: 'audio' }),
    ]);
    // The frame rate stays a double on the wire, as the formatter shows only doubles.
    const boxing = new StandardMethodCodec(new StandardMessageCodec({ doublesAsFloat64: true }));
    // A plain JavaScript number cannot show whether 30 travelled as an integer or as a double.
    // This codec hands doubles over as `Float64` objects, so the type on the wire becomes visible.
    const wire = (await new MethodChannel(playerChannelName, boxing, page).invokeMethod('probe', {
      uri,
      mimeType,
    })) as { 'track-list': { 'demux-fps'?: unknown }[] };
    expect(wire['track-list'][0]['demux-fps']).toBeInstanceOf(Float64);
  });

  it('gives null for an item that is no video or is not there', async () => {
    const photo = entries.get('DCIM/Camera/IMG_20190714_153012.jpg') as Entry;
    // Three ways to miss: a photo passed off as a video, an id that no item has, and a path on the
    // volume with no file.
    const missing = [
      { uri: photo.uri as string, mimeType: 'video/mp4' },
      { uri: contentUri('video/mp4', 987_654), mimeType: 'video/mp4' },
      { uri: pathToFileURL(join(media, 'Movies', 'gone.mp4')).href, mimeType: 'video/mp4' },
    ];
    for (const { uri, mimeType } of missing) {
      expect(await player.invokeMethod('probe', { uri, mimeType })).toBeNull();
      expect(
        await player.invokeMethod('grabFrame', { uri, mimeType, positionMillis: 0, width: 32, height: 32 }),
      ).toBeNull();
      // The fetcher turns the channel's null into undefined.
      expect(await fetcher.getThumbnailDescriptor(['first'], mimeType, uri, 32)).toBeUndefined();
    }
  });

  it('refuses a video off the volumes', async () => {
    // The bytes are those of countdown.mp4, so only the place can be the reason for the refusal.
    const uri = pathToFileURL(join(root, 'elsewhere.mp4')).href;
    for (const [method, args] of [
      ['probe', { uri, mimeType: 'video/mp4' }],
      ['grabFrame', { uri, mimeType: 'video/mp4', positionMillis: 0, width: 32, height: 32 }],
    ] as const) {
      // An error and not null: `videoFile` turns only the not-found code into null and rethrows
      // the rest.
      await expect(player.invokeMethod(method, args)).rejects.toMatchObject({ code: refusedPathCode });
    }
    expect(await fetcher.getThumbnailDescriptor(['first'], 'video/mp4', uri, 32)).toBeUndefined();
  });

  it('answers none for a file of sound alone, whatever length it states', async () => {
    const { uri, mimeType } = entries.get('Movies/voice.mp4') as Entry;
    // Makes sure the file gets past the check of its kind in `videoFile`. Listed as audio it would
    // give null there, and the missing picture would go untested.
    expect(mimeType).toBe('video/mp4');
    expect(await player.invokeMethod('probe', { uri, mimeType })).toBeNull();
    const metadata = new NativeVideoMetadataFetcher({ messenger: page });
    expect(await metadata.getMetadata(mimeType as string, uri as string)).toEqual({});
  });

  it('answers none for a file whose description passes 1 MiB, and serves on', async () => {
    const { uri, mimeType } = entries.get('Movies/chapters.mkv') as Entry;
    expect(await player.invokeMethod('probe', { uri, mimeType })).toBeNull();
    // A second probe on the same channel shows that the oversized answer did not leave it stuck.
    const countdown = video();
    expect(await player.invokeMethod('probe', countdown)).toMatchObject({ duration: '3.000000' });
  });

  it('opens a container that states no length, with no duration and the factor it has', async () => {
    const { uri, mimeType } = entries.get('Movies/unmeasured.mkv') as Entry;
    const metadata = new NativeVideoMetadataFetcher({ messenger: page });
    const described = await metadata.getMetadata(mimeType as string, uri as string);
    // The key itself has to be absent; `toEqual` would let an undefined value pass.
    expect(described).not.toHaveProperty('duration');
    expect(described.streams).toEqual([expect.objectContaining({ type: 'video', fps: 30, width: 64 })]);
    expect(await metadata.computeSlowMotionFactorAndDuration(mimeType as string, uri as string)).toEqual({
      factor: 1,
      durationMillis: undefined,
    });
  });

  it('gives a turned video’s frame upright, at the size its display size reduces to', async () => {
    const { uri, mimeType } = entries.get('Movies/turned.mp4') as Entry;
    const frame = await fetcher.getThumbnailDescriptor(['first'], mimeType as string, uri as string, 64);
    // 320 × 180 sampled by 2 and resized to cover 64 is 114 × 64, turned a quarter clockwise.
    expect(frame && [frame.width, frame.height]).toEqual([64, 114]);
    // Reads the red byte, four bytes to a pixel and 64 pixels to a row. Without a frame it gives
    // -1, which counts as dark, so the first sample below would fail.
    const pixel = (x: number, y: number) => frame?.pixels[(y * 64 + x) * 4] ?? -1;
    // The white box is a quarter of each side. Upright it covers the 16 rightmost columns and
    // about the top 28 rows, so only (60, 10) is white. Left unturned it would be at the left, and
    // turned the other way at the bottom.
    expect([pixel(60, 10), pixel(4, 10), pixel(60, 100)].map((red) => red > 128)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each<[string, number | undefined]>([
    ['at the time asked', undefined],
    ['when the page that asked goes', 150],
  ])('ends a probe whose ffprobe hangs %s, and leaves no process behind', async (_case, goneAfter) => {
    // Named after the case, so that the two runs do not share a file of process ids.
    const sleeper = join(root, `hanging-ffprobe-${goneAfter ?? 'timeout'}`);
    // `$$` is the shell's process id, and `exec` puts sleep in the same process, so the id written
    // is that of the hanging tool. Its command line then reads "sleep 60" and no longer names this
    // script, so the tool is looked up by id below.
    await writeFile(sleeper, `#!/bin/sh\necho $$ >> "${sleeper}.pids"\nexec sleep 60\n`);
    await chmod(sleeper, 0o755);
    // A channel of its own, called directly and not registered, so the slow tool stays out of the
    // shared one; it still finds files through the shared store.
    const hanging = new PlayerChannel(mediaFetch, { probe: new MediaProbe({ ffprobe: sleeper }) });
    const { uri, mimeType } = video();
    // Stands for the connection's signal and hides the outer `page` messenger within this test.
    const page = new AbortController();
    if (goneAfter !== undefined) setTimeout(() => page.abort(new Error('The page went')), goneAfter);
    const started = performance.now();
    // Both cases ask for 400 ms. Ending sooner in the second one therefore shows that the abort
    // stopped the probe and not its timeout.
    expect(await hanging.probeVideo({ uri, mimeType, timeoutMillis: 400 }, page.signal)).toBeNull();
    const took = performance.now() - started;
    if (goneAfter === undefined) expect(took).toBeGreaterThanOrEqual(400);
    else expect(took).toBeLessThan(400);
    // The script appends, so a second start would leave two lines, which convert to NaN and fail
    // the next check.
    const pid = Number((await readFile(`${sleeper}.pids`, 'utf8')).trim());
    // Signal 0 sends nothing and only asks whether the process exists; ESRCH means it does not.
    expect(() => process.kill(pid, 0)).toThrow(expect.objectContaining({ code: 'ESRCH' }));
    // Its watchdog leaves once the tool is gone.
    await expect.poll(() => processesNaming(sleeper), { timeout: 5_000 }).toEqual([]);
  });
});

/** The processes whose command line names `text`. */
async function processesNaming(text: string): Promise<number[]> {
  const found: number[] = [];
  // Needs Linux: the directories in /proc with a number for a name are the running processes.
  for (const name of await readdir('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    // A process may end between the listing and this read; it then counts as having no command
    // line.
    const cmdline = await readFile(`/proc/${name}/cmdline`, 'utf8').catch(() => '');
    if (cmdline.includes(text)) found.push(Number(name));
  }
  return found;
}
