/*
 * Checks how ffprobe's JSON becomes the player's vocabulary, using hand-made streams instead of a
 * run of ffprobe. The three stream objects are shared: each goes through playerTrack alone, then
 * lists of them go through playerVideoParams, which picks one stream, and playerProbeAnswer, which
 * joins tracks and parameters in one answer. No case changes a shared stream; the one variation is
 * a spread copy. Values that must travel as doubles are compared as Float64 objects, integers as
 * plain numbers.
 */
import { Float64 } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { durationText, playerProbeAnswer, playerTrack, playerVideoParams, rationalOf } from './player_probe';

/**
 * The numbers are chosen to show each conversion: 1440 wide at 4:3 pixels displays as 1920, and
 * the matrix's -90, which is anticlockwise, becomes a clockwise turn of 90.
 */
const phoneVideo = {
  index: 0,
  codec_type: 'video',
  codec_name: 'hevc',
  width: 1440,
  height: 1080,
  sample_aspect_ratio: '4:3',
  avg_frame_rate: '30000/1001',
  pix_fmt: 'yuv420p10le',
  color_range: 'tv',
  color_space: 'bt2020nc',
  color_transfer: 'arib-std-b67',
  bit_rate: '12000000',
  side_data_list: [{ rotation: -90 }],
  disposition: { default: 1, attached_pic: 0 },
  tags: { language: 'eng' },
};
/**
 * It has no avg_frame_rate, so the rate comes from the fallback to r_frame_rate. A frame rate
 * therefore cannot mark a stream as moving video; attached_pic does.
 */
const cover = {
  index: 2,
  codec_type: 'video',
  codec_name: 'mjpeg',
  width: 600,
  height: 600,
  r_frame_rate: '90000/1',
  disposition: { attached_pic: 1 },
};
/**
 * The sample rate is text and must come out as the integer 48000, while the bit rate "N/A" is no
 * number, so its key is left out of the track.
 */
const audio = {
  index: 1,
  codec_type: 'audio',
  codec_name: 'aac',
  sample_rate: '48000',
  channels: 2,
  channel_layout: 'stereo',
  bit_rate: 'N/A',
};

describe('ffprobe streams as player tracks', () => {
  it.each([
    [
      'an anamorphic phone video',
      phoneVideo,
      {
        type: 'video',
        'ff-index': 0,
        codec: 'hevc',
        'demux-bitrate': 12_000_000,
        'demux-w': 1440,
        'demux-h': 1080,
        lang: 'eng',
        default: true,
        forced: false,
        albumart: false,
        image: false,
      },
    ],
    ['a cover picture, which has a frame rate', cover, { type: 'video', albumart: true, image: true }],
    [
      'an audio track',
      audio,
      {
        type: 'audio',
        'demux-samplerate': 48_000,
        'demux-channel-count': 2,
        channel_layout: 'stereo',
        image: false,
      },
    ],
    [
      'a subtitle track',
      { index: 3, codec_type: 'subtitle', codec_name: 'mov_text', tags: { title: 'Français' } },
      { type: 'sub', title: 'Français' },
    ],
    [
      'a font',
      { index: 4, codec_type: 'attachment', codec_name: 'ttf', tags: { filename: 'font.ttf' } },
      { type: 'attachment', filename: 'font.ttf' },
    ],
  ])('maps %s', (_, stream, expected) => {
    const track = playerTrack(stream);
    // Only the listed keys are compared; a track also holds others, such as "external" and the
    // remaining flags.
    expect(track).toMatchObject(expected);
    if (stream.codec_type === 'video') {
      expect(track['demux-fps']).toBeInstanceOf(Float64);
    } else {
      expect(track['demux-fps']).toBeUndefined();
    }
    expect(track['demux-bitrate'] === undefined || Number.isInteger(track['demux-bitrate'])).toBe(true);
  });

  it.each([
    ['30/1', 30],
    ['0/0', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('reads the rate %s as %s', (text, rate) => {
    // "0/0" has the right form but fails on its zero denominator, which would otherwise give NaN;
    // "x" does not match the form at all.
    expect(rationalOf(text)).toBe(rate);
  });

  it.each<[unknown, string | undefined]>([
    ['62.000000', '62.000000'],
    ['3.5', '3.500000'],
    ['N/A', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('writes the duration %s as %s', (value, text) => {
    // The empty text needs its own row because Number('') is 0: without the check for blank text,
    // an unstated length would be written as "0.000000".
    expect(durationText(value)).toBe(text);
  });
});

describe('the decoded video’s parameters', () => {
  it.each<[string, Record<string, unknown>[], Record<string, unknown> | undefined]>([
    [
      'of a phone video: its display size by its pixel aspect ratio, turned upright by its matrix',
      [audio, cover, phoneVideo],
      {
        pixelformat: 'yuv420p10le',
        w: 1440,
        h: 1080,
        dw: 1920,
        dh: 1080,
        aspect: new Float64(1920 / 1080),
        par: new Float64(4 / 3),
        colormatrix: 'bt2020nc',
        colorlevels: 'limited',
        gamma: 'arib-std-b67',
        rotate: 90,
      },
    ],
    [
      'of a cover picture alone, with an unknown aspect ratio taken as square',
      [audio, { ...cover, sample_aspect_ratio: '0:1' }],
      { w: 600, h: 600, dw: 600, dh: 600, aspect: new Float64(1), par: new Float64(1), rotate: 0 },
    ],
    ['of sound alone: none', [audio], undefined],
    ['of a video stream without a size: none', [{ index: 0, codec_type: 'video' }], undefined],
  ])('%s', (_case, streams, params) => {
    // In the first row the cover precedes the phone video and is passed over. The turn is only
    // reported, so dw and dh stay 1920 and 1080 at rotate 90. In the second, "0:1" gives a ratio
    // of 0, which is replaced by 1.
    expect(playerVideoParams(streams)).toEqual(params);
  });
});

describe('a probe answer', () => {
  it('keeps the container tags, chapters and the duration as text; without a picture it is null', () => {
    const answer = playerProbeAnswer({
      format: {
        duration: '62.000000',
        tags: { major_brand: 'mp42', 'com.android.capture.fps': '240.000000' },
      },
      streams: [phoneVideo, audio],
      chapters: [{ start_time: '65.6', tags: { title: 'Two' } }, { start_time: '0' }],
    });
    // Both tracks have id 1 because numbering runs separately for each type. "65.6" becomes a
    // double in seconds, and the chapter without tags gets no title.
    expect(answer).toMatchObject({
      duration: '62.000000',
      metadata: { major_brand: 'mp42', 'com.android.capture.fps': '240.000000' },
      'track-list': [
        { id: 1, type: 'video' },
        { id: 1, type: 'audio' },
      ],
      'chapter-list': [{ time: new Float64(65.6), title: 'Two' }, { time: new Float64(0) }],
      'video-params': { dw: 1920, rotate: 90 },
    });
    // A length without a picture is a failure, as is a picture-less file of no length.
    expect(playerProbeAnswer({ format: { duration: '62.000000' }, streams: [audio] })).toBeNull();
    expect(playerProbeAnswer({ streams: [] })).toBeNull();
    expect(playerProbeAnswer(null)).toBeNull();
    // ffprobe leaves the length of some containers out, or "N/A": no duration, the rest as it is.
    const unmeasured = playerProbeAnswer({ format: { duration: 'N/A' }, streams: [phoneVideo] });
    // Looks for the key itself, since reading an undefined property would not show whether it was
    // left out. Had the answer been null, the expression would be null and fail too.
    expect(unmeasured && 'duration' in unmeasured).toBe(false);
    expect(unmeasured?.['track-list']).toHaveLength(1);
  });
});
