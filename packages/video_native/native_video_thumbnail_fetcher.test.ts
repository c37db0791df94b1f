/*
 * Checks the thumbnail sizing and the fetcher against a fake host at the other end of an
 * in-process messenger pair, so that real channel calls run without a player. The two pure
 * functions are checked by tables of numbers, the fetcher by the frame it returns and by the calls
 * that the host recorded. A test sets `host.probe`, `host.frameAt` or `ratio` before it calls the
 * fetcher, since these are read while a call runs. Host, ratio, fetcher and debug-line capture are
 * made anew before each test.
 */
import { InProcessMessenger, type MethodCall, MethodChannel, PlatformException } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  NativeVideoThumbnailFetcher,
  playerChannelName,
  previewPositionMillis,
  thumbnailSize,
} from './native_video_thumbnail_fetcher';

const uri = 'content://media/external/video/media/3';

/** A probe of a video of `seconds` whose display size is `dw` × `dh`. */
const probeOf = (seconds: number, dw = 2000, dh = 2, rotate = 0) => ({
  duration: seconds.toFixed(6),
  'video-params': { w: dw, h: dh, dw, dh, par: 1, rotate },
});

/** A frame of the size asked (turned as asked), or what `frameAt` says for the position. */
class FakePlayerHost {
  readonly calls: MethodCall[] = [];
  probe: () => unknown = () => probeOf(60);
  /**
   * The pixels fill the size at four bytes each, since `frameDescriptor` fails on a buffer that
   * falls short. The asked height is not looked at: 2 is what the default probe of 2000 × 2 leads
   * to.
   */
  frameAt: (positionMillis: number, size: number) => unknown = (_position, width) => ({
    width,
    height: 2,
    pixels: new Uint8Array(width * 2 * 4),
  });

  constructor(messenger: InProcessMessenger) {
    // Probes and frame grabs arrive on the same channel, so `calls` also shows their order, which
    // tests use to prove that the video is opened once and before any grab.
    new MethodChannel(playerChannelName, undefined, messenger).setMethodCallHandler((call) => {
      this.calls.push(call);
      const args = call.arguments as { positionMillis: number; width: number };
      // The cast arguments are read just for a frame grab; a probe takes none of them.
      return call.method === 'probe' ? this.probe() : this.frameAt(args.positionMillis, args.width);
    });
  }

  get grabs(): unknown[] {
    return this.calls.filter((call) => call.method === 'grabFrame').map((call) => call.arguments);
  }
}

let host: FakePlayerHost;
let ratio: number;
let fetcher: NativeVideoThumbnailFetcher;
let capture: DebugLineCapture;

// The echo is a setting shared beyond one test, so it is turned back on at the end; the lines are
// read through `capture` instead.
beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));
beforeEach(() => {
  const [system, hostEnd] = InProcessMessenger.pair();
  host = new FakePlayerHost(hostEnd);
  ratio = 1;
  // The ratio is passed as a function, so a test can still change it after the fetcher is built.
  // At the default of 1 the extent equals the target side in pixels.
  fetcher = new NativeVideoThumbnailFetcher({ messenger: system, devicePixelRatio: () => ratio });
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());

describe('previewPositionMillis', () => {
  // Half of 60 s is 30 s, which the cap brings down to 15 s. The limit itself counts as long
  // enough, so 15,000 ms gives its half, while one millisecond less gives the start.
  it.each<[number | undefined, number]>([
    [60_000, 15_000],
    [30_000, 15_000],
    [20_000, 10_000],
    [15_000, 7_500],
    [14_999, 0],
    [10_000, 0],
    [undefined, 0],
  ])('of a video of %s ms is %s ms', (duration, position) => {
    expect(previewPositionMillis(duration)).toBe(position);
  });
});

describe('thumbnailSize', () => {
  // For 1920 × 1080 and 275, step 2 leaves 960 × 540, and step 4 would leave a height of 270,
  // below the target. The scale is then the smaller of 960/275 and 540/275, which gives 489 × 275.
  // For 300 × 300 and 280, resizing would remove about 13 % of the pixels, under the 15 % limit,
  // so the sample stays as it is.
  it.each<[string, [number, number, number, number], [number, number, number, number, number]]>([
    [
      'a full HD frame for 275 pixels: sampled by 2, then resized',
      [1920, 1080, 0, 275],
      [2, 960, 540, 489, 275],
    ],
    ['a 12 MP frame for 256 pixels', [4000, 3000, 0, 256], [8, 500, 375, 341, 256]],
    ['a frame smaller than the target: untouched', [160, 90, 0, 275], [1, 160, 90, 160, 90]],
    ['a frame smaller on one side only: never enlarged', [600, 200, 0, 275], [1, 600, 200, 600, 200]],
    ['a reduction of no more than 15 %: sampled only', [300, 300, 0, 280], [1, 300, 300, 300, 300]],
    ['a sample turned a quarter', [320, 180, 90, 400], [1, 320, 180, 180, 320]],
    ['a sample turned upside down', [320, 180, 180, 400], [1, 320, 180, 320, 180]],
  ])(
    '%s',
    (_case, [width, height, rotation, target], [
      step,
      sampleWidth,
      sampleHeight,
      turnedWidth,
      turnedHeight,
    ]) => {
      expect(thumbnailSize(width, height, rotation, target, target)).toMatchObject({
        step,
        sampleWidth,
        sampleHeight,
        turnedWidth,
        turnedHeight,
      });
    },
  );

  it('says when it resizes', () => {
    thumbnailSize(1920, 1080, 0, 275, 275);
    expect(capture.lines).toEqual([
      'rescale thumbnail for width=275 height=275, with bitmap byteCount=2073600 size=960x540, to target=489x275, reduced by 74%)',
    ]);
  });
});

describe('NativeVideoThumbnailFetcher', () => {
  // Each of these returns before the video is opened, hence no call at all, not even a probe.
  it('asks nothing for an extent of 0, nor for methods that give no frame here', async () => {
    expect(await fetcher.getThumbnailDescriptor(['preview'], 'video/mp4', uri, 0)).toBeUndefined();
    expect(await fetcher.getThumbnailDescriptor(['embedded'], 'video/mp4', uri, 64)).toBeUndefined();
    expect(await fetcher.getThumbnailDescriptor([], 'video/mp4', uri, 64)).toBeUndefined();
    expect(host.calls).toEqual([]);
  });

  // "embedded" is filtered out before the probe, so it costs no grab. A 60 s video is grabbed at
  // 15,000 ms, one of 9.5 s at 0, being shorter than 15 s.
  it.each<[string, string[], number, number, number]>([
    ['the preview frame of a long video', ['embedded', 'preview'], 60.0, 15_000, 64],
    ['the preview frame of a short video', ['preview'], 9.5, 0, 64],
    ['the first frame', ['first'], 60.0, 0, 64],
  ])('takes %s', async (_name, methods, duration, positionMillis, extent) => {
    host.probe = () => probeOf(duration, 64, 2);
    const frame = await fetcher.getThumbnailDescriptor(methods, 'video/mp4', uri, extent);
    expect(frame).toMatchObject({ width: 64, height: 2, pixelFormat: 'rgba8888', rowBytes: 256 });
    expect(host.calls.map((call) => call.method)).toEqual(['probe', 'grabFrame']);
    expect(host.grabs).toEqual([
      { uri, mimeType: 'video/mp4', positionMillis, width: 64, height: 2, rotation: 0 },
    ]);
  });

  // The first case has a target of 100 × 2.5 = 250: step 2 gives 640 × 360, resized by 1.44 to 444
  // × 250. In the second, 49.95 rounds to 50. The size sent is the one before the turn, so at 90°
  // the width stays the longer side and the host gets the rotation beside it.
  it.each<[number, number, number, number, number]>([
    [100, 2.5, 0, 444, 250],
    [33.3, 1.5, 0, 89, 50],
    [120, 1, 90, 213, 120],
  ])(
    'asks a 1280 × 720 frame for extent %s at a pixel ratio of %s, turned %s°, at %s × %s',
    async (extent, pixelRatio, rotation, width, height) => {
      ratio = pixelRatio;
      host.probe = () => probeOf(60, 1280, 720, rotation);
      await fetcher.getThumbnailDescriptor(['first'], 'video/mp4', uri, extent);
      expect(host.grabs).toEqual([expect.objectContaining({ width, height, rotation })]);
    },
  );

  it('gives none, without a frame grab, for a probe without a display size', async () => {
    host.probe = () => ({ duration: '60.000000', 'video-params': { par: 1 } });
    expect(await fetcher.getThumbnailDescriptor(['first'], 'video/mp4', uri, 10)).toBeUndefined();
    expect(host.grabs).toEqual([]);
  });

  it('tries the next method when one gives no frame, opening the video once', async () => {
    // Height 1 instead of the usual 2 shows that the frame returned is this answer.
    host.frameAt = (position, size) =>
      position === 0 ? { width: size, height: 1, pixels: new Uint8Array(size * 4) } : null;
    const frame = await fetcher.getThumbnailDescriptor(['preview', 'first'], 'video/mp4', uri, 10);
    expect(frame?.height).toBe(1);
    expect(host.calls.map((call) => call.method)).toEqual(['probe', 'grabFrame', 'grabFrame']);
    expect(host.grabs.map((args) => (args as { positionMillis: number }).positionMillis)).toEqual([
      15_000, 0,
    ]);
  });

  it('gives none when no method gives a frame', async () => {
    host.frameAt = () => null;
    expect(await fetcher.getThumbnailDescriptor(['preview', 'first'], 'video/mp4', uri, 10)).toBeUndefined();
  });

  // `getThumbnailDescriptor` has no catch around the opening, so `BackgroundPlayer.open` itself
  // must turn a failed probe into no probe.
  it.each<[string, () => unknown]>([
    ['answers none', () => null],
    [
      'fails',
      () => {
        throw new PlatformException({ code: 'probe-failure', message: 'no decoder' });
      },
    ],
  ])('gives none, without a frame grab, when opening the video %s', async (_name, probe) => {
    host.probe = probe;
    expect(await fetcher.getThumbnailDescriptor(['preview', 'first'], 'video/mp4', uri, 10)).toBeUndefined();
    expect(host.grabs).toEqual([]);
  });

  // `grabFrame` swallows a `PlatformException` alone, which is what a failure in the host's
  // handler reaches it as.
  it('writes a debug line and goes on to the next method when a frame grab fails', async () => {
    host.frameAt = (position, size) => {
      if (position > 0) throw new PlatformException({ code: 'grabFrame-failure', message: 'seek failed' });
      return { width: size, height: 1, pixels: new Uint8Array(size * 4) };
    };
    expect(await fetcher.getThumbnailDescriptor(['preview', 'first'], 'video/mp4', uri, 10)).toBeDefined();
    expect(capture.lines).toEqual([
      `NativeVideoThumbnailFetcher failed to grab frame at positionMillis=15000 of uri=${uri}, error=PlatformException(grabFrame-failure, seek failed, null, null)`,
    ]);
  });

  // A malformed answer is not passed over like a failed grab: the error reaches the caller and no
  // further method is tried. The last case holds 40 bytes where 10 × 10 × 4 = 400 are due.
  it.each<[string, unknown, string]>([
    ['no map', 'frame', 'TypeError'],
    ['a map without pixels', { width: 10, height: 1 }, 'TypeError'],
    ['pixels short of the size', { width: 10, height: 10, pixels: new Uint8Array(40) }, 'RangeError'],
  ])('fails on a frame answer of %s', async (_name, answer, kind) => {
    host.frameAt = () => answer;
    await expect(fetcher.getThumbnailDescriptor(['first'], 'video/mp4', uri, 10)).rejects.toMatchObject({
      name: kind,
    });
  });
});
