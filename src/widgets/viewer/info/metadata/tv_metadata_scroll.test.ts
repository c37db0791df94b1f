/*
 * Checks one scroll step against a table of offsets, with the clamping at both ends.
 */
import { describe, expect, it } from 'vitest';
import { tvScrollTarget } from './tv_metadata_scroll';

describe('a step of the television tags pane', () => {
  it.each([
    ['down from the top', 0, 'down', 2000, 150],
    ['up from the top stays', 0, 'up', 2000, 0],
    ['down near the end stops at it', 1900, 'down', 2000, 2000],
    ['up from the middle', 700, 'up', 2000, 550],
    ['down in content shorter than the pane', 0, 'down', 0, 0],
    ['an offset past a shorter directory comes back within it', 900, 'up', 300, 300],
  ] as const)('%s', (_, offset, direction, max, expected) => {
    // 1900 + 150 = 2050 is cut to 2000, and 900 - 150 = 750 is cut to 300.
    expect(tvScrollTarget(offset, direction, max)).toBe(expected);
  });
});
