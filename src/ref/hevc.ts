import { formatProfileWithLevel } from './video_format_names';

const profileNames: ReadonlyMap<number, string> = new Map([
  [1, 'Main'],
  [2, 'Main 10'],
  [3, 'Main Still Picture'],
  [4, 'Format Range'],
]);

/** HEVC (H.265) profiles. */
export const Hevc = {
  /** Profile names by general profile number. */
  profileNames,

  /** "Main 10 Profile, Level 5.1" for profile 2 at level 153; levels are thirtieths. */
  formatProfile(profile: number, level: number): string {
    return formatProfileWithLevel(profileNames, profile, level, 30);
  },
} as const;
