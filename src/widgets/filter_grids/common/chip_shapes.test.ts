/*
 * Pins the chip measures on both sides of their upper limits, and the heights at which a list row
 * gains its count, its date and a second title line.
 */
import { describe, expect, it } from 'vitest';
import { ChipShapes } from './chip_shapes';
import { fitFilterListDetailsLines } from './filter_list_details_lines';

const unscaled = (size: number) => size;

describe('chip shapes', () => {
  // At 96 every measure is still a fraction of the side, such as 96 / 4 = 24 for the radius. At
  // 300 each one is capped: 75 becomes 32, and the caption is 14 + 18 + 10 = 42.
  it.each([
    // extent, radius, detail size, icon padding, group icon padding, chip padding, caption, tile height
    [96, 24, 96 / 7, 6, 3, 3, 96 / 7 + 28, 96 + 96 / 7 + 28],
    [300, 32, 14, 8, 4, 4, 42, 342],
  ])('at %d', (extent, radius, detail, iconPadding, groupPadding, chipPadding, caption, tile) => {
    expect(ChipShapes.radius(extent)).toBe(radius);
    // Sevenths have no exact binary form, so values built on them are compared closely rather than
    // exactly.
    expect(ChipShapes.detailFontSize(extent)).toBeCloseTo(detail);
    expect(ChipShapes.detailIconPadding(extent)).toBe(iconPadding);
    expect(ChipShapes.detailIconTextPadding(extent)).toBe(groupPadding);
    expect(ChipShapes.chipPadding(extent)).toBe(chipPadding);
    expect(ChipShapes.infoHeight(true, unscaled, extent)).toBeCloseTo(caption);
    expect(ChipShapes.tileHeight(true, unscaled, extent)).toBeCloseTo(tile);
    expect(ChipShapes.tileHeight(false, unscaled, extent)).toBe(extent);
  });

  it('scales the caption text but not its padding', () => {
    // Doubling applies to the 96 / 7 + 18 of text, while the 10 of padding is added afterwards,
    // giving about 73.4.
    expect(ChipShapes.infoHeight(true, (size) => size * 2, 96)).toBeCloseTo(2 * (96 / 7 + 18) + 10);
  });
});

describe('list details lines', () => {
  // Title lines of 20, an icon of 18, detail lines of 16: one title and one detail line need 42 + 8.
  it.each([
    [
      'too short for the title and a line: the title alone',
      49,
      { titleMaxLines: 1, showCount: false, showDate: false },
    ],
    [
      'room for one line exactly: the count, no date',
      50,
      { titleMaxLines: 1, showCount: true, showDate: false },
    ],
    ['room for two lines: count and date', 66, { titleMaxLines: 1, showCount: true, showDate: true }],
    ['date plus two title lines', 86, { titleMaxLines: 2, showCount: true, showDate: true }],
  ])('%s', (_, extent, expected) => {
    // Each step adds one line: 50 + 16 = 66 brings the date, and 66 + 20 = 86 the second title
    // line.
    expect(fitFilterListDetailsLines(extent, 20, 18, 16)).toEqual(expected);
  });
});
