import { Float64 } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { playerProbeAnswer, playerTrack, rationalOf } from './player_probe';

describe('ffprobe streams as player tracks', () => {
  it.each([
    [
      'an anamorphic phone video turned by its display matrix',
      {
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
      },
      {
        type: 'video',
        index: 0,
        codec_name: 'hevc',
        width: 1440,
        height: 1080,
        dw: 1920,
        dh: 1080,
        codec_pixel_format: 'yuv420p10le',
        color_levels: 'limited',
        color_matrix: 'bt2020nc',
        gamma: 'arib-std-b67',
        bitrate: 12_000_000,
        rotate: 90,
        language: 'eng',
        default: true,
      },
    ],
    [
      'a cover picture, which has no frame rate',
      {
        index: 2,
        codec_type: 'video',
        codec_name: 'mjpeg',
        width: 600,
        height: 600,
        r_frame_rate: '90000/1',
        disposition: { attached_pic: 1 },
      },
      { type: 'video', albumart: true, dw: 600, dh: 600 },
    ],
    [
      'an audio track',
      {
        index: 1,
        codec_type: 'audio',
        codec_name: 'aac',
        sample_rate: '48000',
        channels: 2,
        channel_layout: 'stereo',
        bit_rate: 'N/A',
      },
      { type: 'audio', sample_rate: 48_000, 'audio-channels': 2, channel_layout: 'stereo' },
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
    expect(track).toMatchObject(expected);
    if (stream.codec_type === 'video' && !('albumart' in expected)) {
      expect(track.fps).toBeInstanceOf(Float64);
      expect((track.fps as Float64).value).toBeCloseTo(29.97, 2);
    } else {
      expect(track.fps).toBeUndefined();
    }
    expect(track.bitrate === undefined || Number.isInteger(track.bitrate)).toBe(true);
  });

  it.each([
    ['30/1', 30],
    ['0/0', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('reads the rate %s as %s', (text, rate) => {
    expect(rationalOf(text)).toBe(rate);
  });

  it('keeps the container tags, chapters and a double duration; nothing readable gives null', () => {
    const answer = playerProbeAnswer({
      format: {
        duration: '62.000000',
        tags: { major_brand: 'mp42', 'com.android.capture.fps': '240.000000' },
      },
      streams: [],
      chapters: [{ start_time: '65.6', tags: { title: 'Two' } }, { start_time: '0' }],
    });
    expect(answer).toEqual({
      duration: new Float64(62),
      metadata: { major_brand: 'mp42', 'com.android.capture.fps': '240.000000' },
      'track-list': [],
      'chapter-list': [{ time: new Float64(65.6), title: 'Two' }, { time: new Float64(0) }],
    });
    expect(playerProbeAnswer({ streams: [] })).toBeNull();
    expect(playerProbeAnswer(null)).toBeNull();
  });
});
