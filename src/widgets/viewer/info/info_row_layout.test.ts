/*
 * Checks the layout arithmetic of labelled rows on plain numbers, with no rendering: key widths
 * give a column, the column gives each row's gap, and the gap gives a count of hair spaces. The
 * last block checks where a long value is cut.
 */
import { describe, expect, it } from 'vitest';
import { hairSpaceCount, keyColumnWidth, shownValue, valueGap } from './info_row_layout';

describe('key column and gaps', () => {
  // With a width of 300 the limit is 100, exclusive: 120 and 100 are left out, so the column is 90
  // and 40.
  it.each([
    ['the widest narrow key', [40, 90, 120], 300, 90],
    ['a key exactly a third wide takes no part', [40, 100], 300, 40],
    ['every key wide: no column', [100, 150], 300, 0],
    ['no key', [], 300, 0],
  ])('%s', (_, widths, maxWidth, column) => {
    expect(keyColumnWidth(widths, maxWidth)).toBe(column);
  });

  // A key of 40 in a column of 90 gets 50 of padding plus the fixed 16, so 66. A key wider than
  // the column gets no negative padding, just the 16.
  it.each([
    [90, 40, 66],
    [90, 90, 16],
    [0, 150, 16],
  ])('column %d, key %d: gap %d', (column, key, gap) => {
    expect(valueGap(column, key)).toBe(gap);
  });

  it.each([
    // 100 hair spaces 130 px wide at text scale 1, 260 px at scale 2: the gap keeps its width in both.
    [66, 130, 51],
    [66, 260, 25],
    [16, 0, 0],
  ])('gap %d with 100 hair spaces %d wide: %d of them', (gap, sample, count) => {
    // 66 × 100 / 130 is 50.8, so 51; at twice the sample width it is 25.4, so 25. A sample of 0
    // gives 0 instead of dividing by it.
    expect(hairSpaceCount(gap, sample)).toBe(count);
    // Rounding to whole spaces misses the gap by at most half a space, hence by less than one
    // space's width.
    if (sample > 0) expect(Math.abs((count * sample) / 100 - gap)).toBeLessThan(sample / 100);
  });
});

describe('shown values', () => {
  it.each([
    ['140 units: whole', 140, false, 140, false],
    ['141 units: cut with an ellipsis', 141, false, 141, true],
    ['141 units expanded: whole', 141, true, 141, false],
  ])('%s', (_, length, expanded, shownLength, shortened) => {
    const value = 'x'.repeat(length);
    const shown = shownValue(value, 140, expanded);
    expect(shown.shortened).toBe(shortened);
    expect(shown.text).toBe(shortened ? `${'x'.repeat(140)}…` : value);
    expect(shortened ? 140 : shown.text.length).toBe(shortened ? 140 : shownLength);
  });
});
