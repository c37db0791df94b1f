import { formatProfileWithLevel } from './video_format_names';

const constrained = 512;
const intra = 2048;

const profileNames: ReadonlyMap<number, string> = new Map([
  [44, 'CAVLC 4:4:4'],
  [66, 'Baseline'],
  [77, 'Main'],
  [88, 'Extended'],
  [100, 'High'],
  [110, 'High 10'],
  [122, 'High 4:2:2'],
  [144, 'High 4:4:4'],
  [244, 'High 4:4:4 Predictive'],
  [66 | constrained, 'Constrained Baseline'],
  [110 | intra, 'High 10 Intra'],
  [122 | intra, 'High 4:2:2 Intra'],
  [244 | intra, 'High 4:4:4 Intra'],
]);

/** H.264 (AVC) profiles. */
export const H264 = {
  /** Profile names by profile number, the constrained and intra flags included. */
  profileNames,

  /** "High Profile, Level 4.1" for profile 100 at level 41; levels are tenths. */
  formatProfile(profile: number, level: number): string {
    return formatProfileWithLevel(profileNames, profile, level, 10);
  },
} as const;
