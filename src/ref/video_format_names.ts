import { Mp4 } from './mp4';

/** Display names of codec and container identifiers, as the video back end names them. */
export const videoCodecNames: ReadonlyMap<string, string> = new Map([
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
]);

/** AAC profile names by profile number. */
export const aacProfileNames: ReadonlyMap<number, string> = new Map([
  [0, 'Main'],
  [1, 'LC'],
  [2, 'SSR'],
  [3, 'LTP'],
  [4, 'HE-AAC'],
  [22, 'LD'],
  [28, 'HE-AAC v2'],
  [38, 'ELD'],
]);

/**
 * Channel layouts by channel mask: one bit per speaker position (FL 1, FR 2, FC 4, LFE 8, BL 16,
 * BR 32, FLC 64, FRC 128, BC 256, SL 512, SR 1024, TFL 4096, TFC 8192, TFR 16384, TBL 32768,
 * TBC 65536, TBR 131072, downmix left 2^29, downmix right 2^30, WL 2^31, WR 2^32). The mask with only
 * bit 63 set, a negative signed 64-bit integer, is the native layout.
 */
export const channelLayoutNames: ReadonlyMap<bigint, string> = new Map([
  [-9223372036854775808n, 'native'],
  [4n, 'mono'],
  [3n, 'stereo 2.0 • FL FR'],
  [11n, 'stereo 2.1 • FL FR LFE'],
  [259n, 'surround 3.0 • FL FR BC'],
  [7n, 'stereo 3.0 • FL FR FC'],
  [15n, 'stereo 3.1 • FL FR FC LFE'],
  [263n, 'surround 4.0 • FL FR FC BC'],
  [271n, 'surround 4.1 • FL FR FC BC LFE'],
  [1539n, 'quad (side) • FL FR SL SR'],
  [51n, 'quad (back) • FL FR BL BR'],
  [1543n, '5.0 (side) • FL FR FC SL SR'],
  [1551n, '5.1 (side) • FL FR FC SL SR LFE'],
  [55n, '5.0 (back) • FL FR FC BL BR'],
  [63n, '5.1 (back) • FL FR FC BL BR LFE'],
  [1799n, '6.0 (side) • FL FR FC SL SR BC'],
  [1731n, '6.0 (front) • FL FR FLC FRC SL SR'],
  [311n, 'hexagonal • FL FR FC BL BR BC'],
  [1807n, '6.1 (side) • FL FR FC SL SR BC LFE'],
  [319n, '6.1 (back) • FL FR FC BL BR BC LFE'],
  [1739n, '6.1 (front) • FL FR FLC FRC SL SR LFE'],
  [1591n, 'surround 7.0 • FL FR FC SL SR BL BR'],
  [1735n, 'wide 7.0 • FL FR FC FLC FRC SL SR'],
  [1599n, 'surround 7.1 • FL FR FC SL SR BL BR LFE'],
  [1743n, 'wide 7.1 • FL FR FC FLC FRC SL SR LFE'],
  [255n, 'wide 7.1 (back) • FL FR FC FLC FRC BL BR LFE'],
  [1847n, 'octagonal • FL FR FC SL SR BL BR BC'],
  [6442710839n, 'hexadecagonal • FL FR FC WL WR TFL TFR TFC SL SR BL BR BC TBL TBR TBC'],
  [1610612736n, 'stereo downmix'],
]);

/** Stereoscopic 3D modes by their code. */
export const stereo3dModeNames: ReadonlyMap<string, string> = new Map([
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
]);

/** The name of a codec or container; an unknown one in capitals, "_" read as a blank ("PCM S16LE"). */
export function formatCodecName(codec: string): string {
  return videoCodecNames.get(codec) ?? codec.toUpperCase().replaceAll('_', ' ');
}

/** The description of an MP4 brand, or the brand itself when it is not listed. */
export function formatBrand(brand: string): string {
  return Mp4.brands.get(brand) ?? brand;
}

/** The AAC profile name, or the number in decimal. */
export function formatAacProfile(profile: number): string {
  return aacProfileNames.get(profile) ?? String(profile);
}

/** The layout name of a channel mask, or "unknown (mask)". */
export function formatChannelLayout(mask: number | bigint): string {
  const name =
    Number.isInteger(mask) || typeof mask === 'bigint' ? channelLayoutNames.get(BigInt(mask)) : undefined;
  return name ?? `unknown (${mask})`;
}

/** The name of a stereo 3D mode, or the code itself. */
export function formatStereo3dMode(code: string): string {
  return stereo3dModeNames.get(code) ?? code;
}

/**
 * "<name> Profile, Level <level>" for a profile of `names`, the level number divided by
 * `levelDivisor` (with one decimal unless the level number is a multiple of 10); the name alone for
 * a level of 0 or less; the profile number alone for a profile that is not listed.
 */
export function formatProfileWithLevel(
  names: ReadonlyMap<number, string>,
  profile: number,
  level: number,
  levelDivisor: number,
): string {
  const name = names.get(profile);
  if (name === undefined) return String(profile);
  if (level <= 0) return name;
  const levelText = (level / levelDivisor).toFixed(level % 10 === 0 ? 0 : 1);
  return `${name} Profile, Level ${levelText}`;
}
