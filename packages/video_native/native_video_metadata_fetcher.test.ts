/*
 * Tests turning a host's video probe reply into ordered metadata, and working out the slow motion
 * factor and real duration of a clip. An in-process messenger pair stands in for the platform: the
 * fetcher calls from one end, and a handler on the other records the call and answers with
 * whatever `probe` currently returns. Each test therefore assigns `probe` before it calls the
 * fetcher, or keeps the null reply set by `beforeEach`. The two pure helpers, `normalizeTrack` and
 * `slowMotionFactor`, are also tested directly, without the channel.
 */
import {
  Float64,
  InProcessMessenger,
  type MethodCall,
  MethodChannel,
  PlatformException,
} from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { playerChannelName } from './background_player';
import {
  NativeVideoMetadataFetcher,
  normalizeTrack,
  slowMotionFactor,
} from './native_video_metadata_fetcher';

const uri = 'content://media/external/video/media/3';
let probe: () => unknown;
let calls: MethodCall[];
let fetcher: NativeVideoMetadataFetcher;

// A new messenger pair, call list and null reply for every test keep recorded calls and replies
// from leaking between cases.
beforeEach(() => {
  const [system, host] = InProcessMessenger.pair();
  calls = [];
  probe = () => null;
  // The handler has to sit on the same channel name the fetcher calls, and on the opposite end of
  // the pair.
  new MethodChannel(playerChannelName, undefined, host).setMethodCallHandler((call) => {
    calls.push(call);
    // `probe` is looked up at call time, so a test can swap the reply after this handler is
    // installed, even between two calls. A throw inside it reaches the fetcher as a channel error.
    return probe();
  });
  fetcher = new NativeVideoMetadataFetcher({ messenger: system });
});

/**
 * Non-square pixels make stored and display sizes differ: 1440 × 4/3 = 1920. A mix-up of `w` with
 * `dw` would therefore show in the results.
 */
const params = { pixelformat: 'yuv420p', w: 1440, h: 1080, dw: 1920, dh: 1080, par: 4 / 3, rotate: 90 };

/** A probe of a video at `fps` lasting `duration`, its container tags `metadata`. */
const slowMotionProbe = (metadata: Record<string, unknown>, fps: unknown, duration?: string) => ({
  ...(duration === undefined ? {} : { duration }),
  metadata,
  'track-list': [{ id: 1, type: 'video', 'ff-index': 0, 'demux-fps': fps }],
  'video-params': params,
});

describe('normalizeTrack', () => {
  // Each row holds a name, the raw track and the expected result, whose key order matters too. All
  // rows receive the same `params`, so the audio, subtitle and attachment rows also show that
  // these are merged into video tracks only.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an audio track: bookkeeping out, renamed keys at the end, false flags dropped, type last',
      {
        id: 1,
        type: 'audio',
        'src-id': 1,
        title: 'Stereo',
        default: false,
        forced: true,
        codec: 'aac',
        'demux-samplerate': 48000,
        'demux-channels': 'stereo',
        'main-selection': 0,
        selected: false,
        'decoder-desc': 'aac (AAC)',
        image: false,
      },
      { title: 'Stereo', forced: true, codec_name: 'aac', sample_rate: 48000, type: 'audio' },
    ],
    [
      'a cover picture: no frame rate, the decoded video’s parameters appended',
      { type: 'video', albumart: true, image: true, codec: 'mjpeg', 'demux-fps': 90000, 'ff-index': 2 },
      {
        albumart: true,
        index: 2,
        codec_name: 'mjpeg',
        type: 'video',
        codec_pixel_format: 'yuv420p',
        dh: 1080,
        dw: 1920,
        pixel_aspect_ratio: 4 / 3,
        rotate: 90,
        height: 1080,
        width: 1440,
      },
    ],
    [
      'a subtitle track',
      { type: 'sub', lang: 'fra', 'hearing-impaired': true, 'visual-impaired': false, external: false },
      { language: 'fra', hearing_impaired: true, type: 'subtitle' },
    ],
    ['a track of another type', { type: 'attachment', codec: 'ttf' }, { codec_name: 'ttf' }],
  ])('%s', (_case, track, normalized) => {
    const result = normalizeTrack(track, params);
    expect(result).toEqual(normalized);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(result)).toEqual(Object.keys(normalized));
  });

  it('keeps a video’s frame rate as the double it travelled as', () => {
    // `toBe` demands the same `Float64` object, so unwrapping it to a plain number would fail
    // here.
    const fps = new Float64(29.97);
    expect(normalizeTrack({ type: 'video', 'demux-fps': fps, image: false }, {}).fps).toBe(fps);
  });
});

describe('slowMotionFactor', () => {
  // Columns are capture rate, stream rate, slow moment flag and factor. The ratio is rounded to a
  // whole number: 119.88 / 29.97 gives 4, and 75 / 30 = 2.5 gives 3. A missing or zero rate gives
  // 1, as does a capture slower than its stream. Equal rates of 240 give 1, unless the flag raises
  // the factor to 8.
  it.each<[number | undefined, number | undefined, boolean, number]>([
    [119.88, 29.97, false, 4],
    [240, 240, false, 1],
    [240, 240, true, 8],
    [0, 30, false, 1],
    [240, 0, false, 1],
    [undefined, 30, true, 1],
    [15, 30, false, 1],
    [75, 30, false, 3],
  ])('of a capture at %s over a stream at %s, flagged %s, is %i', (capture, stream, flagged, factor) => {
    expect(slowMotionFactor(capture, stream, flagged)).toBe(factor);
  });
});

describe('NativeVideoMetadataFetcher', () => {
  it('gives the duration as its text, the container tags, the streams and the chapters, in that order', async () => {
    // The reply lists its keys in a different order from the expected result, so the order must
    // come from the fetcher. The null `location` tag and the non-map chapter `'junk'` should both
    // disappear.
    probe = () => ({
      'chapter-list': [{ title: 'Intro', time: 0 }, 'junk'],
      'track-list': [
        { id: 1, type: 'video', codec: 'h264', 'demux-fps': 29.97, default: true, image: false },
        { id: 1, type: 'audio', codec: 'aac', 'demux-samplerate': 48000, lang: 'eng' },
        { id: 1, type: 'sub', codec: 'mov_text', lang: 'fra' },
      ],
      metadata: { major_brand: 'isom', 'title-eng': 'Sea', location: null },
      duration: '62.345000',
      'video-params': { w: 1920, h: 1080, dw: 1920, dh: 1080, par: 1, rotate: 0 },
    });
    const metadata = await fetcher.getMetadata('video/mp4', uri);
    expect(metadata).toEqual({
      duration: '62.345000',
      major_brand: 'isom',
      'title-eng': 'Sea',
      streams: [
        {
          codec_name: 'h264',
          fps: 29.97,
          default: true,
          type: 'video',
          dh: 1080,
          dw: 1920,
          pixel_aspect_ratio: 1,
          rotate: 0,
          height: 1080,
          width: 1920,
        },
        { codec_name: 'aac', language: 'eng', sample_rate: 48000, type: 'audio' },
        { codec_name: 'mov_text', language: 'fra', type: 'subtitle' },
      ],
      chapters: [{ title: 'Intro', time: 0 }],
    });
    expect(Object.keys(metadata)).toEqual(['duration', 'major_brand', 'title-eng', 'streams', 'chapters']);
    // One `getMetadata` call makes exactly one host call, which carries the 5000 ms limit.
    expect(calls).toEqual([
      { method: 'probe', arguments: { uri, mimeType: 'video/mp4', timeoutMillis: 5000 } },
    ]);
  });

  it('answers an empty map for a video that does not open, and logs a host error', async () => {
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    // The default null reply means the video did not open: the result is an empty map and the log
    // line has no error part.
    expect(await fetcher.getMetadata('video/mp4', uri)).toEqual({});
    probe = () => {
      throw new PlatformException({ code: 'probe-failure' });
    };
    expect(await fetcher.getMetadata('video/mp4', uri)).toEqual({});
    expect(capture.lines).toEqual([
      `failed to probe video metadata within 5000 ms for uri=${uri}, mimeType=video/mp4`,
      `failed to probe video metadata within 5000 ms for uri=${uri}, mimeType=video/mp4, error=PlatformException(probe-failure, null, null, null)`,
    ]);
    capture.dispose();
    setDebugPrintEcho(true);
    // A reply that is a list instead of a map is not swallowed like a host error; the promise
    // rejects.
    probe = () => [1];
    await expect(fetcher.getMetadata('video/mp4', uri)).rejects.toThrow(TypeError);
  });

  // The stored duration in seconds is divided by the factor and given in milliseconds: 240 / 30 =
  // 8, so 40 s becomes 40000 / 8 = 5000. Only the exact tag value `'1'` counts as the slow moment
  // flag. A stream rate of 0 still yields a duration at factor 1, whereas an absent rate leaves it
  // undefined even though the container states 40 s.
  it.each<[string, Record<string, unknown>, unknown, string | undefined, number, number | undefined]>([
    ['a capture at 240 fps', { 'com.android.capture.fps': '240.000000' }, 30, '40.000000', 8, 5000],
    ['10 s stored at a factor of 4', { 'com.android.capture.fps': '119.88' }, 29.97, '10.000000', 4, 2500],
    [
      'a flagged slow moment',
      { 'com.android.capture.fps': '240', 'com.xiaomi.slow_moment': '1' },
      240,
      '16.000000',
      8,
      2000,
    ],
    [
      'a flag other than "1"',
      { 'com.android.capture.fps': '240', 'com.xiaomi.slow_moment': 'true' },
      240,
      '16.000000',
      1,
      16000,
    ],
    ['no capture rate', {}, new Float64(30), '40.000000', 1, 40000],
    [
      'a container that states no duration',
      { 'com.android.capture.fps': '240' },
      30,
      undefined,
      8,
      undefined,
    ],
    ['a stream rate of 0', { 'com.android.capture.fps': '240' }, 0, '40.000000', 1, 40000],
    ['no stream rate', { 'com.android.capture.fps': '240' }, undefined, '40.000000', 1, undefined],
  ])('with %s: factor %i and duration %s', async (_case, metadata, fps, duration, factor, durationMillis) => {
    probe = () => slowMotionProbe(metadata, fps, duration);
    expect(await fetcher.computeSlowMotionFactorAndDuration('video/mp4', uri)).toEqual({
      factor,
      durationMillis,
    });
  });

  it('answers (1, absent) when the video does not open', async () => {
    // The echo switch outlives the test, so it is turned back on at the end.
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    expect(await fetcher.computeSlowMotionFactorAndDuration('video/mp4', uri)).toEqual({
      factor: 1,
      durationMillis: undefined,
    });
    capture.dispose();
    setDebugPrintEcho(true);
  });
});
