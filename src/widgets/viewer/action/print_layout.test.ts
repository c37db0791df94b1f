/*
 * Checks the page geometry on plain numbers: which way the page turns for an image, and how large
 * the image is then printed between the margins.
 */
import { describe, expect, it } from 'vitest';
import { a4, printedImageSize, printMargin, printOrientation } from './print_layout';

/**
 * A page side less both margins, in points: 841.89 - 113.38 = 728.51 for the long side, 481.90 for
 * the short one.
 */
const inner = (side: number) => side - 2 * printMargin;

describe('print layout', () => {
  it.each([
    [{ width: 3000, height: 2000 }, undefined, 'landscape'],
    [{ width: 2000, height: 3000 }, undefined, 'portrait'],
    // A square is not taller than wide.
    [{ width: 1000, height: 1000 }, undefined, 'landscape'],
    // Unknown to the catalogue: the decoded image decides.
    [{ width: 0, height: 0 }, { width: 800, height: 1200 }, 'portrait'],
    [{ width: 0, height: 0 }, { width: 1200, height: 800 }, 'landscape'],
    [{ width: 0, height: 0 }, undefined, 'portrait'],
  ] as const)('%o (decoded %o) prints on a %s page', (size, decoded, orientation) => {
    expect(printOrientation(size, decoded)).toBe(orientation);
  });

  // The tighter side sets the scale. For 3000 × 2000, 481.90 / 2000 is less than 728.51 / 3000, so
  // the height fills its side and the width is 1.5 times that, about 722.85.
  it.each([
    // A landscape photo spans the long side of its landscape page.
    ['4000 × 2000', { width: 4000, height: 2000 }, 'landscape', inner(a4.height), inner(a4.height) / 2],
    ['2000 × 4000', { width: 2000, height: 4000 }, 'portrait', inner(a4.height) / 2, inner(a4.height)],
    ['3000 × 2000', { width: 3000, height: 2000 }, 'landscape', inner(a4.width) * 1.5, inner(a4.width)],
    [
      'a panorama 8000 × 1000',
      { width: 8000, height: 1000 },
      'landscape',
      inner(a4.height),
      inner(a4.height) / 8,
    ],
    ['0 × 0', { width: 0, height: 0 }, 'portrait', 0, 0],
  ] as const)('%s is printed at its largest inside the margins', (_, image, orientation, width, height) => {
    const size = printedImageSize(image, orientation);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
    // Without the early return for empty sizes, 0 × 0 would scale by Infinity and give NaN.
    expect(Number.isFinite(size.width)).toBe(true);
  });
});
