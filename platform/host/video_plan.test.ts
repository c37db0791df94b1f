/*
 * Checks the mode, streams and encode flags that `planVideo` gives for hand-built stream lists,
 * with no file or ffprobe involved. The cases share one set of streams and one description of what
 * the element decodes, so a change to either shifts several expected plans at once.
 */
import { describe, expect, it } from 'vitest';
import { type ElementDecodes, planVideo, type VideoStream } from './video_plan';

/**
 * `typeIndex` is given by hand and must be unique within its type, since a stream asked for is
 * looked up by that pair.
 */
const stream = (
  type: VideoStream['type'],
  typeIndex: number,
  codec: string,
  extra: Partial<VideoStream> = {},
) =>
  ({
    type,
    typeIndex,
    codec,
    bitmap: false,
    default: false,
    attachedPicture: false,
    ...extra,
  }) as VideoStream;

/**
 * The remux and transcode rows rely on "matroska" and "ac3" being absent here; with either added,
 * its row would come out direct.
 */
const chromium: ElementDecodes = {
  video: ['h264', 'vp9'],
  audio: ['aac', 'opus'],
  containers: ['mp4', 'webm'],
};
const cover = stream('video', 0, 'mjpeg', { attachedPicture: true });
const picture = stream('video', 1, 'h264');
/**
 * Not marked default, so it is the element's own sound only where `french` is not listed.
 */
const english = stream('audio', 0, 'aac');
const french = stream('audio', 1, 'aac', { default: true });

describe('planVideo', () => {
  it.each([
    // The cover picture is never the picture of a play; the sound marked default is the element's own.
    ['cover art and a default second sound', 'mp4', [cover, picture, english, french], {}, 'direct', 1, 1],
    [
      'the first sound asked, which the element would not choose',
      'mp4',
      [cover, picture, english, french],
      { audioStream: 0 },
      'remux',
      1,
      0,
    ],
    ['no sound asked', 'mp4', [picture, english], { audioStream: -1 }, 'remux', 1, -1],
    ['a container the element does not play', 'matroska', [picture, english], {}, 'remux', 1, 0],
    ['a sound the element cannot decode', 'mp4', [picture, stream('audio', 0, 'ac3')], {}, 'transcode', 1, 0],
    [
      'a direct play refused',
      'webm',
      [stream('video', 0, 'vp9'), stream('audio', 0, 'opus')],
      { forceTranscode: true },
      'transcode',
      0,
      0,
    ],
  ] as const)('%s', (_, container, streams, asked, mode, video, audio) => {
    const plan = planVideo({ streams, container, decodes: chromium, ...asked });
    // -1 stands for a null stream: asking for sound -1 drops `english`, the streams then differ
    // from the element's own, and the mode is remux.
    expect([plan.mode, plan.video?.typeIndex ?? -1, plan.audio?.typeIndex ?? -1]).toEqual([
      mode,
      video,
      audio,
    ]);
  });

  it('encodes only what the element cannot decode', () => {
    const plan = planVideo({
      streams: [picture, stream('audio', 0, 'ac3')],
      container: 'mp4',
      decodes: chromium,
    });
    expect([plan.encodeVideo, plan.encodeAudio]).toEqual([false, true]);
  });

  it('plays Matroska itself when the page says its element does', () => {
    // The list replaces chromium's containers; with those, the same streams give a remux.
    const plan = planVideo({
      streams: [picture, english],
      container: 'matroska',
      decodes: { ...chromium, containers: ['matroska'] },
    });
    expect(plan.mode).toBe('direct');
  });

  it('refuses a stream the file does not have, and a file with nothing to play', () => {
    // `picture` has index 1, so 3 matches nothing.
    expect(() =>
      planVideo({ streams: [picture], container: 'mp4', decodes: chromium, videoStream: 3 }),
    ).toThrow(RangeError);
    expect(() =>
      planVideo({ streams: [stream('text', 0, 'subrip')], container: 'mp4', decodes: chromium }),
    ).toThrow(RangeError);
  });
});
