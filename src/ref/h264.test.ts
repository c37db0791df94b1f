/*
 * Checks the H.264 profile labels through the public `H264` object, both the wording of profile
 * and level and the size of the name table.
 */
import { describe, expect, it } from 'vitest';
import { H264 } from './h264';

describe('H264.formatProfile', () => {
  // 2158 is 110 | 2048, so the intra flag selects its own name. Level 0 or -1 leaves the bare
  // name.
  it.each([
    [100, 41, 'High Profile, Level 4.1'],
    [578, 30, 'Constrained Baseline Profile, Level 3'],
    [100, 40, 'High Profile, Level 4'],
    [66, 9, 'Baseline Profile, Level 0.9'],
    [100, 0, 'High'],
    [100, -1, 'High'],
    [101, 41, '101'],
    [2158, 51, 'High 10 Intra Profile, Level 5.1'],
    [2170, 0, 'High 4:2:2 Intra'],
    [2292, 0, 'High 4:4:4 Intra'],
    [44, 0, 'CAVLC 4:4:4'],
    [244, 0, 'High 4:4:4 Predictive'],
  ])('profile %i at level %i gives %j', (profile, level, text) => {
    expect(H264.formatProfile(profile, level)).toBe(text);
  });

  it('names 13 profiles', () => {
    expect(H264.profileNames.size).toBe(13);
  });
});
