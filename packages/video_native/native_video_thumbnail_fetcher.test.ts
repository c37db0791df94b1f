import { InProcessMessenger, type MethodCall, MethodChannel, PlatformException } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  NativeVideoThumbnailFetcher,
  playerChannelName,
  previewPositionMillis,
} from './native_video_thumbnail_fetcher';

const uri = 'content://media/external/video/media/3';

/** A frame of the size asked, 2 pixels high, or what `frameAt` says for the position. */
class FakePlayerHost {
  readonly calls: MethodCall[] = [];
  probe: () => unknown = () => ({ duration: 60.0 });
  frameAt: (positionMillis: number, size: number) => unknown = (_position, size) => ({
    width: size,
    height: 2,
    pixels: new Uint8Array(size * 2 * 4),
  });

  constructor(messenger: InProcessMessenger) {
    new MethodChannel(playerChannelName, undefined, messenger).setMethodCallHandler((call) => {
      this.calls.push(call);
      const args = call.arguments as { positionMillis: number; size: number };
      return call.method === 'probe' ? this.probe() : this.frameAt(args.positionMillis, args.size);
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

beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));
beforeEach(() => {
  const [system, hostEnd] = InProcessMessenger.pair();
  host = new FakePlayerHost(hostEnd);
  ratio = 1;
  fetcher = new NativeVideoThumbnailFetcher({ messenger: system, devicePixelRatio: () => ratio });
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());

describe('previewPositionMillis', () => {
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

describe('NativeVideoThumbnailFetcher', () => {
  it('asks nothing for an extent of 0, nor for methods that give no frame here', async () => {
    expect(await fetcher.getThumbnailDescriptor(['preview'], 'video/mp4', uri, 0)).toBeUndefined();
    expect(await fetcher.getThumbnailDescriptor(['embedded'], 'video/mp4', uri, 64)).toBeUndefined();
    expect(await fetcher.getThumbnailDescriptor([], 'video/mp4', uri, 64)).toBeUndefined();
    expect(host.calls).toEqual([]);
  });

  it.each<[string, string[], number, number, number]>([
    ['the preview frame of a long video', ['embedded', 'preview'], 60.0, 15_000, 64],
    ['the preview frame of a short video', ['preview'], 9.5, 0, 64],
    ['the first frame', ['first'], 60.0, 0, 64],
  ])('takes %s', async (_name, methods, duration, positionMillis, extent) => {
    host.probe = () => ({ duration });
    const frame = await fetcher.getThumbnailDescriptor(methods, 'video/mp4', uri, extent);
    expect(frame).toMatchObject({ width: 64, height: 2, pixelFormat: 'rgba8888', rowBytes: 256 });
    expect(host.calls.map((call) => call.method)).toEqual(['probe', 'grabFrame']);
    expect(host.grabs).toEqual([{ uri, mimeType: 'video/mp4', positionMillis, size: 64 }]);
  });

  it.each<[number, number, number]>([
    [100, 2.5, 250],
    [33.3, 1.5, 50],
    [120, 1, 120],
  ])('sizes a frame of extent %s at a pixel ratio of %s as %s pixels', async (extent, pixelRatio, size) => {
    ratio = pixelRatio;
    const frame = await fetcher.getThumbnailDescriptor(['first'], 'video/mp4', uri, extent);
    expect(frame?.width).toBe(size);
    expect(host.grabs).toEqual([expect.objectContaining({ size })]);
  });

  it('tries the next method when one gives no frame, opening the video once', async () => {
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
