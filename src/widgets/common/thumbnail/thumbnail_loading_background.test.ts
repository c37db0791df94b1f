/*
 * Checks the grey arithmetic on chosen hashes under both themes, then the step from an item's URI
 * to its hash, reading channels out of the ARGB number by shifting and masking.
 */
import { describe, expect, it } from 'vitest';
import { computeLoadingBackgroundColor, loadingBackgroundHash } from './thumbnail_loading_background';

const level = (argb: number) => argb & 0xff;

describe('computeLoadingBackgroundColor', () => {
  // Just the low five bits count: 32 wraps round to the level of 0, and -1 masks to 31, giving 31
  // + 48 = 79 and 255 - 79 = 176.
  it.each([
    // hash, dark level, light level
    [0, 48, 207],
    [31, 79, 176],
    [32, 48, 207],
    [0x7fffffff, 79, 176],
    [-1, 79, 176],
    [5, 53, 202],
  ])('hash %d: level %d on a dark theme, %d on a light one', (hash, dark, light) => {
    const darkColor = computeLoadingBackgroundColor(hash, true);
    const lightColor = computeLoadingBackgroundColor(hash, false);
    expect([level(darkColor), level(lightColor)]).toEqual([dark, light]);
    for (const color of [darkColor, lightColor]) {
      // Opaque, and a grey: red, green and blue alike.
      expect(color >>> 24).toBe(0xff);
      expect([(color >>> 16) & 0xff, (color >>> 8) & 0xff]).toEqual([level(color), level(color)]);
    }
  });

  it('gives two views of one item the same grey, and most neighbours another', () => {
    const uri = 'content://media/external/images/media/42';
    expect(loadingBackgroundHash(uri)).toBe(loadingBackgroundHash(`${uri}`));
    const greys = new Set(
      Array.from({ length: 20 }, (_, i) =>
        computeLoadingBackgroundColor(
          loadingBackgroundHash(`content://media/external/images/media/${i}`),
          false,
        ),
      ),
    );
    // A theme has 32 greys in all, so some of the 20 URIs may share one.
    expect(greys.size).toBeGreaterThan(10);
  });
});
