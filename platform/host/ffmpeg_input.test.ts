// How the host hands files to ffmpeg and ffprobe: the type-to-demuxer table, and the whole host on
// manifests and lists that name a canary video outside the volume, directly and through a link.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import {
  type BinaryMessenger,
  InProcessMessenger,
  MethodChannel,
  type PlatformException,
  setErrorHook,
  standardMethodCodec,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { deviceChannelName } from './device_channel';
import { containerDemuxers, demuxerOf, ffmpegInput } from './ffmpeg_input';
import type { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { standardHostChannels } from './main';
import { decodeFailedCode, mediaByteStreamChannelName } from './media_fetch_channel';
import { mediaStoreStreamChannelName } from './media_store_channel';
import { playerChannelName } from './player_channel';

/**
 * Promisified execFile resolves with the output and rejects when the program is missing or exits
 * with a non-zero code. No shell is involved, so a path or filter string goes in as one argument
 * whatever characters it holds.
 */
const run = promisify(execFile);

/**
 * Makes the fixtures. The wrapped message names the install step for whatever went wrong, a failed
 * encode included, so the cause in parentheses is what tells a missing program from bad arguments.
 */
async function ffmpeg(args: string[]): Promise<void> {
  try {
    await run('ffmpeg', ['-nostdin', '-v', 'error', '-y', ...args]);
  } catch (error) {
    throw new Error(
      `These tests need ffmpeg; install it with: sudo apt-get install ffmpeg (${String(error)})`,
    );
  }
}

describe('demuxerOf', () => {
  it.each([
    ['video/mp4', 'mov'],
    ['video/quicktime', 'mov'],
    ['video/3gpp', 'mov'],
    ['video/3gpp2', 'mov'],
    ['VIDEO/MP4', 'mov'],
    ['video/webm', 'matroska'],
    ['video/x-matroska', 'matroska'],
    ['video/avi', 'avi'],
    ['video/x-msvideo', 'avi'],
    ['video/mp2t', 'mpegts'],
    ['video/x-flv', 'flv'],
    ['video/ogg', 'ogg'],
    // Manifests, playlists and anything that is no video container are never handed to ffmpeg.
    ['application/dash+xml', null],
    ['application/vnd.apple.mpegurl', null],
    ['application/x-mpegurl', null],
    ['audio/mpegurl', null],
    ['video/x-unknown', null],
    ['image/png', null],
    ['image/jpeg', null],
    ['', null],
    [null, null],
  ])('reads %s with %s', (mimeType, demuxer) => {
    // The rows with an empty type and with null end in the same lookup, as demuxerOf turns a
    // missing type into the empty string, which its table has no key for. The upper-case row holds
    // because the type is lower-cased first.
    expect(demuxerOf(mimeType)).toBe(demuxer);
  });

  // Asks the installed ffmpeg instead of a fixed list, since a demuxer name it does not know would
  // make reads of that container fail.
  it('names demuxers that this ffmpeg has, none of which reads playlists or patterns', async () => {
    const { stdout } = await run('ffmpeg', ['-hide_banner', '-demuxers']);
    // " D  mov,mp4,m4a,3gp,3g2,mj2 QuickTime / MOV": each line names one demuxer by one or more names.
    const names = new Set(
      stdout.split('\n').flatMap((line) => /^\s*D\S*\s+(\S+)/.exec(line)?.[1].split(',') ?? []),
    );
    // These three are also names that the pattern below bars, so finding them shows that the
    // pattern is written in the names this ffmpeg uses.
    expect(names.has('dash') && names.has('hls') && names.has('concat'), 'the listing was read').toBe(true);
    for (const demuxer of containerDemuxers) expect(names.has(demuxer), demuxer).toBe(true);
    // With a single matcher inside, arrayContaining holds as soon as one element matches; negated,
    // it demands that no element does. The pattern is anchored at both ends, so it compares whole
    // names.
    expect(containerDemuxers).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(dash|hls|concat|image2|.*_pipe|tee|imf)$/)]),
    );
  });

  it('forces the demuxer and allows no other, and gives a type it does not read no arguments', () => {
    const { options, url } = ffmpegInput('/media/-i x.mp4', 'video/webm');
    expect(options).toEqual([
      '-protocol_whitelist',
      'file,pipe',
      '-format_whitelist',
      'mov,matroska,avi,mpegts,flv,ogg',
      '-f',
      'matroska',
    ]);
    // The name holds a space and an option-like part, yet it stays one argument that starts with
    // "file:".
    expect(url).toBe('file:/media/-i x.mp4');
    // ffmpegInput checks the path before the type. The first call has an absolute path and so
    // fails on its type; the second has a readable type and fails on its relative path.
    expect(() => ffmpegInput('/media/list.m3u8', 'application/vnd.apple.mpegurl')).toThrow(/no video/);
    expect(() => ffmpegInput('x.mp4', 'video/mp4')).toThrow(/absolute/);
  });
});

/** A DASH manifest that sniffs as QuickTime: the leading comment puts "free" at offset 4. */
const dashManifest = (baseUrl: string) =>
  '<!--free --><MPD xmlns="urn:mpeg:dash:schema:mpd:2011" type="static" mediaPresentationDuration="PT2S" ' +
  'minBufferTime="PT1S" profiles="urn:mpeg:dash:profile:isoff-on-demand:2011"><Period>' +
  '<AdaptationSet mimeType="video/mp4"><Representation id="1" bandwidth="1000" width="96" height="64" ' +
  `codecs="avc1.64000a"><BaseURL>${baseUrl}</BaseURL></Representation></AdaptationSet></Period></MPD>\n`;
/**
 * A finished playlist of one segment. A target without a folder is looked up beside the playlist
 * itself, which is how "link.mp4" finds the link in Movies.
 */
const hlsPlaylist = (target: string) =>
  `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2.0,\n${target}\n#EXT-X-ENDLIST\n`;
/**
 * By default the concat demuxer refuses absolute paths, so this list is given just the relative
 * name of the link.
 */
const concatList = (target: string) => `ffconcat version 1.0\nfile ${target}\n`;

/** Real videos of every container the sniffer names, 80×48 and 1 s long (the canary is 96×64 and 2 s). */
const realVideos: [name: string, codec: string, mimeType: string][] = [
  ['real.mp4', 'libx264', 'video/mp4'],
  ['real.mov', 'libx264', 'video/quicktime'],
  ['real.3gp', 'mpeg4', 'video/3gpp'],
  ['real.webm', 'libvpx', 'video/webm'],
  ['real.mkv', 'mpeg4', 'video/x-matroska'],
  ['real.avi', 'mjpeg', 'video/avi'],
];

type Entry = Record<string, unknown>;
/**
 * The pixels take four bytes each, as the last test counts them; null is the answer when no frame
 * could be read.
 */
type Frame = { width: number; height: number; pixels: Uint8Array } | null;

// The tests share one host and one set of files, made once in beforeAll, and their order matters:
// the check that the canary is unchanged must follow the hostile requests, and the real videos
// come last to show that the host still works after them.
describe('the host on manifests and lists that lead off the volume', () => {
  let root: string;
  let movies: string;
  let outside: string;
  let canary: string;
  // Taken before the host exists, so a later difference can only come from what ran after the
  // fixture was made.
  let canaryHash: string;
  /** The hostile files, by name in the volume's Movies folder. */
  let hostile: Map<string, string>;
  let channels: HostChannels;
  let connection: HostConnection;
  let page: BinaryMessenger;
  let player: MethodChannel;
  // The catalogue by file name, from one scan before the tests; files added later would not appear
  // in it.
  let entries: Map<string, Entry>;

  const sha256 = async (path: string) =>
    createHash('sha256')
      .update(await readFile(path))
      .digest('hex');

  // Gathers the media store's stream until it closes. An error rejects, so a failed scan stops the
  // setup instead of passing on a short catalogue.
  const scan = () =>
    new Promise<Entry[]>((resolve, reject) => {
      const found: Entry[] = [];
      new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, page)
        .receiveBroadcastStream({ knownEntries: new Map(), directory: null })
        .listen((entry) => found.push(entry as Entry), { onError: reject, onDone: () => resolve(found) });
    });

  /** A thumbnail request to its end: the bytes answered, or the host error that ended it. */
  const thumbnail = (uri: string, mimeType: string) =>
    new Promise<{ bytes: number; error?: PlatformException }>((resolve) => {
      // Counted as chunks arrive and reported with an error too, so zero bytes beside an error
      // means that nothing had been sent before the failure. The promise resolves in both cases,
      // which lets a test check the count and the code together.
      let bytes = 0;
      new LumoStreamsChannel(mediaByteStreamChannelName, standardMethodCodec, page)
        .receiveBroadcastStream({
          op: 'getThumbnail',
          uri,
          mimeType,
          rotationDegrees: 0,
          isFlipped: false,
          widthDip: 48,
          heightDip: 48,
          videoMethods: ['embedded', 'preview', 'first'],
        })
        .listen((chunk) => (bytes += (chunk as Uint8Array).length), {
          cancelOnError: true,
          onError: (error) => resolve({ bytes, error: error as PlatformException }),
          onDone: () => resolve({ bytes }),
        });
    });

  // Asks for the size of the real videos, 80 by 48, whichever file is named.
  const grabFrame = (uri: string, mimeType: string, positionMillis: number) =>
    player.invokeMethod('grabFrame', {
      uri,
      mimeType,
      positionMillis,
      width: 80,
      height: 48,
    }) as Promise<Frame>;

  // The order matters: the videos and lists must be on disk before the scan that fills the
  // entries, and the canary must be hashed before the host can touch it. The long timeout leaves
  // room for encoding seven videos.
  beforeAll(async () => {
    // The hostile files make the host fail on purpose, so its log lines and reported errors are
    // kept out of the test output; afterAll puts both settings back.
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    // The system's temporary folder may itself lie behind a link. With the root resolved, the
    // paths built here are real ones, which the prefix cut at the end of the setup relies on.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-ffmpeg-input-')));
    const media = join(root, 'media');
    movies = join(media, 'Movies');
    outside = join(root, 'outside');
    canary = join(outside, 'secret.mp4');
    await mkdir(movies, { recursive: true });
    await mkdir(outside);
    // The canary differs in size and length from the real videos, so a 96, a 64 or 2000 ms in an
    // answer can have come from nowhere else.
    await ffmpeg([
      '-f',
      'lavfi',
      '-i',
      'testsrc=size=96x64:rate=10:duration=2',
      '-pix_fmt',
      'yuv420p',
      canary,
    ]);
    canaryHash = await sha256(canary);
    for (const [name, codec] of realVideos) {
      const source = ['-f', 'lavfi', '-i', 'testsrc=size=80x48:rate=10:duration=1'];
      // ffmpeg picks the container by the ending of the file name, while the codec comes from the
      // row. One second is what the last test expects back as 1000 ms and "1.000000".
      await ffmpeg([...source, '-c:v', codec, '-pix_fmt', 'yuvj420p', join(movies, name)]);
    }
    // A link in the volume to the canary; the media store lists no links, but ffmpeg follows them.
    await symlink(canary, join(movies, 'link.mp4'));
    // The first and third entries name the canary itself, by file URL and by absolute path; the
    // other three reach it through the link, so their text names nothing outside the volume.
    hostile = new Map([
      ['holiday.mov', dashManifest(pathToFileURL(canary).href)],
      ['linked.mov', dashManifest('link.mp4')],
      ['direct.m3u8', hlsPlaylist(canary)],
      ['linked.m3u8', hlsPlaylist('link.mp4')],
      ['linked.ffconcat', concatList('link.mp4')],
    ]);
    for (const [name, text] of hostile) await writeFile(join(movies, name), text);

    // The data folder lies beside the volume, under the same root, so it stays out of the scan and
    // goes when the root is removed.
    channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
    const [client, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    page = client;
    player = new MethodChannel(playerChannelName, standardMethodCodec, page);
    // Cuts the folder and the slash after it, so a path ending in "Movies/real.mp4" is filed under
    // "real.mp4".
    entries = new Map(
      (await scan()).map((entry) => [(entry.path as string).slice(movies.length + 1), entry]),
    );
  }, 60_000);

  afterAll(async () => {
    // The optional calls cover a setup that failed before these were assigned. The files go last,
    // once the host no longer uses them.
    connection?.close();
    await channels?.close();
    setDebugPrintEcho(true);
    setErrorHook(null);
    await rm(root, { recursive: true, force: true });
  });

  // The control for the tests below: without it, their null answers could just mean that the
  // fixtures are broken. It passes the same protocol whitelist as the host but no demuxer, which
  // shows that the whitelist alone does not keep ffprobe from the canary.
  it('uses fixtures that do reach the canary when ffprobe chooses the demuxer itself', async () => {
    for (const name of hostile.keys()) {
      const { stdout } = await run('ffprobe', [
        ...['-v', 'error', '-protocol_whitelist', 'file,pipe', '-show_entries', 'stream=width,height'],
        ...['-of', 'csv=p=0', `file:${join(movies, name)}`],
      ]);
      // One line with the canary's size is enough, however many lines ffprobe prints.
      expect(stdout.trim().split('\n'), name).toContain('96,64');
    }
  });

  // Sniffing gives these files a video type, but the demuxer of that type finds no video in the
  // text, so the measured fields stay null. A manifest that was followed would show 96, 64 and a
  // duration.
  it('catalogues the manifests that sniff as videos with none of the canary’s facts', () => {
    for (const name of ['holiday.mov', 'linked.mov']) {
      expect(entries.get(name), name).toMatchObject({
        mimeType: 'video/quicktime',
        width: null,
        height: null,
        durationMillis: null,
      });
    }
    // The lists sniff as nothing, and the link is no regular file: none of them is an item.
    for (const name of ['direct.m3u8', 'linked.m3u8', 'linked.ffconcat', 'link.mp4']) {
      expect(entries.has(name), name).toBe(false);
    }
  });

  it('gives no probe, frame or thumbnail of the canary for a catalogued manifest', async () => {
    for (const name of ['holiday.mov', 'linked.mov']) {
      const { uri, mimeType } = entries.get(name) as { uri: string; mimeType: string };
      expect(await player.invokeMethod('probe', { uri, mimeType }), name).toBeNull();
      expect(await grabFrame(uri, mimeType, 0), name).toBeNull();
      // Both positions lie within the canary's two seconds, so a null cannot be put down to asking
      // past its end.
      expect(await grabFrame(uri, mimeType, 1000), name).toBeNull();
      const answer = await thumbnail(uri, mimeType);
      expect(answer.bytes, name).toBe(0);
      expect(answer.error?.code, name).toBe(decodeFailedCode);
    }
  });

  // The first two types have a demuxer, which is forced on text it cannot read; the third has none
  // and is refused by its type. Both ways must end in the same answers. The files are asked for by
  // URI, so those missing from the catalogue are covered as well.
  it.each(['video/mp4', 'video/mp2t', 'application/vnd.apple.mpegurl'])(
    'gives no probe, frame or thumbnail of the canary for any file asked as %s',
    async (mimeType) => {
      for (const name of hostile.keys()) {
        const uri = pathToFileURL(join(movies, name)).href;
        expect(await player.invokeMethod('probe', { uri, mimeType }), name).toBeNull();
        expect(await grabFrame(uri, mimeType, 500), name).toBeNull();
        const answer = await thumbnail(uri, mimeType);
        expect(answer.bytes, name).toBe(0);
        expect(answer.error?.code, name).toBe(decodeFailedCode);
      }
    },
  );

  // Means something only after the tests above have made their requests. The listing would show a
  // file written beside the canary, the hash a change to its content.
  it('leaves the canary as it was and creates nothing outside', async () => {
    expect(await readdir(outside)).toEqual(['secret.mp4']);
    expect(await sha256(canary)).toBe(canaryHash);
  });

  it.each(realVideos)('still reads a real video afterwards: %s', async (name, _codec, mimeType) => {
    const entry = entries.get(name) as { uri: string; mimeType: string };
    expect(entry).toMatchObject({ mimeType, width: 80, height: 48, durationMillis: 1000 });
    // The entry itself serves as the arguments, so the probe gets the URI and type that the scan
    // reported.
    expect(await player.invokeMethod('probe', entry)).toMatchObject({
      duration: '1.000000',
      'video-params': { w: 80, h: 48 },
    });
    // 80×48, asked at its own size.
    const frame = await grabFrame(entry.uri, mimeType, 500);
    // A missing frame is compared as null and fails with a readable difference instead of a
    // property error. The expected length is 80 * 48 * 4 = 15360 bytes.
    expect(frame && [frame.width, frame.height, frame.pixels.length]).toEqual([80, 48, 80 * 48 * 4]);
    const answer = await thumbnail(entry.uri, mimeType);
    expect(answer.error).toBeUndefined();
    expect(answer.bytes).toBeGreaterThan(0);
    // A plain question on another channel shows that the connection still answers after the failed
    // reads.
    const device = new MethodChannel(deviceChannelName, standardMethodCodec, page);
    expect(await device.invokeMethod('getAvailableProcessors')).toBeGreaterThan(0);
  });
});
