/*
 * Checks the HEVC labels, whose levels count in thirtieths.
 */
import { describe, expect, it } from 'vitest';
import { Hevc } from './hevc';

describe('Hevc.formatProfile', () => {
  // 153 / 30 gives 5.1 and 120 / 30 gives a plain 4. Profile 5 has no name, so its number stands
  // in.
  it.each([
    [2, 153, 'Main 10 Profile, Level 5.1'],
    [1, 123, 'Main Profile, Level 4.1'],
    [1, 120, 'Main Profile, Level 4'],
    [1, 93, 'Main Profile, Level 3.1'],
    [1, 186, 'Main Profile, Level 6.2'],
    [3, 0, 'Main Still Picture'],
    [4, 0, 'Format Range'],
    [5, 153, '5'],
  ])('profile %i at level %i gives %j', (profile, level, text) => {
    expect(Hevc.formatProfile(profile, level)).toBe(text);
  });
});
