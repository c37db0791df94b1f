import { describe, expect, it } from 'vitest';
import {
  aacProfileNames,
  channelLayoutNames,
  formatAacProfile,
  formatBrand,
  formatChannelLayout,
  formatCodecName,
  formatStereo3dMode,
  stereo3dModeNames,
  videoCodecNames,
} from './video_format_names';

describe('formatCodecName', () => {
  it.each([
    ['ac3', 'AC-3'],
    ['eac3', 'E-AC-3'],
    ['h264', 'AVC (H.264)'],
    ['hevc', 'HEVC (H.265)'],
    ['matroska', 'Matroska'],
    ['mpeg4', 'MPEG-4 Visual'],
    ['mpegts', 'MPEG-TS'],
    ['opus', 'Opus'],
    ['hdmv_pgs_subtitle', 'PGS'],
    ['subrip', 'SubRip'],
    ['theora', 'Theora'],
    ['vorbis', 'Vorbis'],
    ['webm', 'WebM'],
    ['pcm_s16le', 'PCM S16LE'],
    ['aac', 'AAC'],
    ['H264', 'H264'],
    ['mov', 'MOV'],
  ])('names %j %j', (codec, name) => {
    expect(formatCodecName(codec)).toBe(name);
  });

  it('lists 13 codecs', () => {
    expect(videoCodecNames.size).toBe(13);
  });
});

describe('formatBrand', () => {
  it.each([
    ['qt  ', 'Apple QuickTime'],
    ['qt', 'qt'],
    ['isom', 'MP4\u00A0Base Media v1'],
    ['ISOM', 'ISOM'],
    ['mp42', 'MP4 v2'],
    ['abcd', 'abcd'],
    ['constructor', 'constructor'],
  ])('describes %j as %j', (brand, description) => {
    expect(formatBrand(brand)).toBe(description);
  });
});

describe('formatAacProfile', () => {
  it.each([
    [0, 'Main'],
    [1, 'LC'],
    [2, 'SSR'],
    [3, 'LTP'],
    [4, 'HE-AAC'],
    [22, 'LD'],
    [28, 'HE-AAC v2'],
    [38, 'ELD'],
    [5, '5'],
  ])('names profile %i %j', (profile, name) => {
    expect(formatAacProfile(profile)).toBe(name);
  });

  it('lists 8 profiles', () => {
    expect(aacProfileNames.size).toBe(8);
  });
});

describe('formatChannelLayout', () => {
  it.each<[number | bigint, string]>([
    [3, 'stereo 2.0 • FL FR'],
    [3n, 'stereo 2.0 • FL FR'],
    [4, 'mono'],
    [12, 'unknown (12)'],
    [-9223372036854775808n, 'native'],
    [1610612736, 'stereo downmix'],
    [6442710839, 'hexadecagonal • FL FR FC WL WR TFL TFR TFC SL SR BL BR BC TBL TBR TBC'],
    [63, '5.1 (back) • FL FR FC BL BR LFE'],
    [1551, '5.1 (side) • FL FR FC SL SR LFE'],
    [1599, 'surround 7.1 • FL FR FC SL SR BL BR LFE'],
    [9223372036854775807n, 'unknown (9223372036854775807)'],
    [1.5, 'unknown (1.5)'],
  ])('names mask %s %j', (mask, name) => {
    expect(formatChannelLayout(mask)).toBe(name);
  });

  it('lists 29 layouts, each named after exactly the speakers of its mask', () => {
    const speakerBits: Record<string, bigint> = {
      FL: 1n,
      FR: 2n,
      FC: 4n,
      LFE: 8n,
      BL: 16n,
      BR: 32n,
      FLC: 64n,
      FRC: 128n,
      BC: 256n,
      SL: 512n,
      SR: 1024n,
      TFL: 4096n,
      TFC: 8192n,
      TFR: 16384n,
      TBL: 32768n,
      TBC: 65536n,
      TBR: 131072n,
      WL: 2n ** 31n,
      WR: 2n ** 32n,
    };
    expect(channelLayoutNames.size).toBe(29);
    for (const [mask, name] of channelLayoutNames) {
      const [, speakers] = name.split(' • ');
      if (speakers === undefined) continue;
      const sum = speakers.split(' ').reduce((total, speaker) => total + speakerBits[speaker], 0n);
      expect(sum, name).toBe(mask);
    }
    expect(channelLayoutNames.get(2n ** 29n + 2n ** 30n)).toBe('stereo downmix');
    expect(channelLayoutNames.get(-(2n ** 63n))).toBe('native');
  });

  it('writes its bullets as U+2022 between blanks', () => {
    expect(formatChannelLayout(3)).toBe('stereo 2.0 \u2022 FL FR');
  });
});

describe('formatStereo3dMode', () => {
  it.each([
    ['ab2l', 'above below half height left first'],
    ['tb2l', 'above below half height left first'],
    ['ab2r', 'above below half height right first'],
    ['tb2r', 'above below half height right first'],
    ['abl', 'above below left first'],
    ['tbl', 'above below left first'],
    ['abr', 'above below right first'],
    ['tbr', 'above below right first'],
    ['al', 'alternating frames left first'],
    ['ar', 'alternating frames right first'],
    ['sbs2l', 'side by side half width left first'],
    ['sbs2r', 'side by side half width right first'],
    ['sbsl', 'side by side left first'],
    ['sbsr', 'side by side right first'],
    ['irl', 'interleave rows left first'],
    ['irr', 'interleave rows right first'],
    ['icl', 'interleave columns left first'],
    ['icr', 'interleave columns right first'],
    ['mono', 'mono'],
  ])('names %j %j', (code, name) => {
    expect(formatStereo3dMode(code)).toBe(name);
  });

  it('lists 18 modes', () => {
    expect(stereo3dModeNames.size).toBe(18);
  });
});
