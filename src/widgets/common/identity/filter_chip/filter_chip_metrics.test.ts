import { EdgeInsets, Size } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { bannerScale, chipMaxWidth, chipMenuPlacement, computeMaxWidthForRow } from './filter_chip_metrics';

const screen = (width: number, left = 0, right = 0) => ({
  size: new Size(width, 800),
  padding: EdgeInsets.fromLTRB(left, 24, right, 0),
});

describe('computeMaxWidthForRow', () => {
  it.each([
    // The chip's own default: two chips, 8 each, 8 for the row.
    [screen(400), 2, 8, 8, (400 - 16 - 8) / 2],
    // The filter bar: one chip, 8, and 8 + 16 for the row.
    [screen(400), 1, 8, 24, 400 - 8 - 24],
    // Side insets (a notch in landscape) come off the screen first; the top inset does not count.
    [screen(900, 44, 30), 2, 8, 8, (900 - 74 - 16 - 8) / 2],
  ])('%o with %i chips, %d and %d → %d', (data, count, chipPadding, rowPadding, width) => {
    expect(computeMaxWidthForRow(data, count, chipPadding, rowPadding)).toBe(width);
  });
});

describe('chipMaxWidth', () => {
  it.each([
    [undefined, screen(400), 188],
    [120, screen(400), 120],
    // Never below the minimum width, from the caller or from a narrow screen.
    [0, screen(400), 48],
    [undefined, screen(90), 48],
    [-10, screen(400), 48],
  ])('max %s on %o → %d', (max, data, width) => {
    expect(chipMaxWidth(max, data)).toBe(width);
  });
});

describe('bannerScale', () => {
  it.each([
    // A plain chip of 48 takes the smallest banner.
    [48, 0.45],
    [72, 0.45],
    [81, 0.5],
    [90, 0.6],
    [126, 1],
    [400, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('height %d → %d', (height, scale) => {
    expect(bannerScale(height)).toBeCloseTo(scale, 10);
  });
});

describe('chipMenuPlacement', () => {
  it.each([
    // Nearer the left side: the menu's left edge on the tap.
    [{ dx: 10, dy: 300 }, 400, false, { top: 300, left: 10, edge: 'left' }],
    [{ dx: 10, dy: 300 }, 400, true, { top: 300, left: 10, edge: 'left' }],
    // Nearer the right side: its right edge on the anchor box's right edge, 48 past the tap.
    [{ dx: 330, dy: 40 }, 400, false, { top: 40, left: 378, edge: 'right' }],
    // Just past the middle (the box's centre decides), then exactly in the middle.
    [{ dx: 177, dy: 0 }, 400, false, { top: 0, left: 225, edge: 'right' }],
    [{ dx: 176, dy: 0 }, 400, false, { top: 0, left: 176, edge: 'left' }],
    [{ dx: 176, dy: 0 }, 400, true, { top: 0, left: 224, edge: 'right' }],
  ] as const)('tap %o in %d, rtl %s → %o', (tap, width, rtl, placement) => {
    expect(chipMenuPlacement(tap, width, rtl)).toEqual(placement);
  });
});
