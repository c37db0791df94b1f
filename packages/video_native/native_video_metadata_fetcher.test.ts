import {
  Float64,
  InProcessMessenger,
  type MethodCall,
  MethodChannel,
  PlatformException,
} from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { durationText, NativeVideoMetadataFetcher, slowMotionFactor } from './native_video_metadata_fetcher';
import { playerChannelName } from './native_video_thumbnail_fetcher';

const uri = 'content://media/external/video/media/3';
let probe: () => unknown;
let calls: MethodCall[];
let fetcher: NativeVideoMetadataFetcher;

beforeEach(() => {
  const [system, host] = InProcessMessenger.pair();
  calls = [];
  probe = () => null;
  new MethodChannel(playerChannelName, undefined, host).setMethodCallHandler((call) => {
    calls.push(call);
    return probe();
  });
  fetcher = new NativeVideoMetadataFetcher({ messenger: system });
});

/** A probe of a video at 30 fps, 40 s long, captured at `captureFps` when given. */
const slowMotionProbe = (captureFps?: unknown, fps: unknown = new Float64(30)) => ({
  duration: new Float64(40),
  metadata: captureFps === undefined ? {} : { 'com.android.capture.fps': captureFps },
  'track-list': [{ type: 'video', index: 0, fps }],
});

describe('NativeVideoMetadataFetcher', () => {
  it('gives the duration as text, the container keys, the tracks as streams and the chapters', async () => {
    probe = () => ({
      duration: new Float64(62.345),
      width: 1920,
      height: 1080,
      metadata: { major_brand: 'isom', 'title-eng': 'Sea', location: null },
      'track-list': [
        {
          type: 'video',
          index: 0,
          codec_name: 'h264',
          dw: 1920,
          dh: 1080,
          width: 1920,
          height: 1080,
          fps: new Float64(29.97),
        },
        {
          type: 'audio',
          index: 1,
          codec_name: 'aac',
          'audio-channels': 2,
          sample_rate: 48000,
          language: 'eng',
        },
        { type: 'sub', index: 2, codec_name: 'mov_text', language: 'fra' },
      ],
      'chapter-list': [{ title: 'Intro', time: new Float64(0) }],
    });
    expect(await fetcher.getMetadata('video/mp4', uri)).toEqual({
      duration: '00:01:02.345000',
      major_brand: 'isom',
      'title-eng': 'Sea',
      streams: [
        {
          type: 'video',
          index: 0,
          codec_name: 'h264',
          dw: 1920,
          dh: 1080,
          width: 1920,
          height: 1080,
          fps: 29.97,
        },
        {
          type: 'audio',
          index: 1,
          codec_name: 'aac',
          'audio-channels': 2,
          sample_rate: 48000,
          language: 'eng',
        },
        { type: 'subtitle', index: 2, codec_name: 'mov_text', language: 'fra' },
      ],
      chapters: [{ title: 'Intro', time: 0 }],
    });
    expect(calls).toEqual([{ method: 'probe', arguments: { uri, mimeType: 'video/mp4' } }]);
  });

  it('answers an empty map for a video that does not open, and logs a host error', async () => {
    expect(await fetcher.getMetadata('video/mp4', uri)).toEqual({});
    probe = () => {
      throw new PlatformException({ code: 'probe-failure' });
    };
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    expect(await fetcher.getMetadata('video/mp4', uri)).toEqual({});
    expect(capture.lines).toHaveLength(1);
    capture.dispose();
    setDebugPrintEcho(true);
    probe = () => [1];
    await expect(fetcher.getMetadata('video/mp4', uri)).rejects.toThrow(TypeError);
  });

  it.each<[string, unknown, unknown, number, number | undefined]>([
    ['a capture at 240 fps', '240.000000', new Float64(30), 8, 5000],
    ['a capture at the stream rate', '30', new Float64(30), 1, 40000],
    ['no capture rate', undefined, new Float64(30), 1, 40000],
    ['a stream rate of 0', '240', 0, 1, 40000],
  ])('with %s: factor %i and duration %s', async (_case, captureFps, fps, factor, durationMillis) => {
    probe = () => slowMotionProbe(captureFps, fps);
    expect(await fetcher.computeSlowMotionFactorAndDuration('video/mp4', uri)).toEqual({
      factor,
      durationMillis,
    });
  });

  it('answers (1, absent) when the video does not open', async () => {
    expect(await fetcher.computeSlowMotionFactorAndDuration('video/mp4', uri)).toEqual({
      factor: 1,
      durationMillis: undefined,
    });
  });

  it.each([
    [0.5, '00:00:00.500000'],
    [3723.25, '01:02:03.250000'],
  ])('writes %s s as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('never gives a factor below 1', () => {
    expect(slowMotionFactor(15, 30)).toBe(1);
  });
});
