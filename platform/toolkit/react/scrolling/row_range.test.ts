/*
 * Checks the row lookups against hand-worked tables, a linear scan and a layout object built on
 * them. The tables share a few sets of offsets, each with one more entry than it has rows, and
 * spell out what happens on boundaries, outside the content and on rows of zero extent. The scan
 * then covers random extents that no table lists. The last group goes through
 * PrecomputedRowLayout, so it also covers how offsets are built and which extents are refused.
 */
import { describe, expect, it } from 'vitest';
import { PrecomputedRowLayout } from './row_layout';
import { rowIndexAt, rowOffsetsOf, rowRangeBetween } from './row_range';

const offsetsOf = (extents: number[]) => rowOffsetsOf(extents.length, (i) => extents[i]);

// Three rows of 40: [0, 40), [40, 80), [80, 120).
const even = offsetsOf([40, 40, 40]);
// A hidden header (extent 0), a row, another hidden header, a row: the way sections with hidden headers lie.
const hiddenHeaders = offsetsOf([0, 100, 0, 100]);
// Rows of different extents.
const mixed = offsetsOf([10, 200, 5, 60]);

describe('rowRangeBetween', () => {
  // Each entry gives the test's name, the offsets, the band's start and end, and the expected rows
  // with the last one excluded. With rows of 40, the band 39.9 to 40.1 touches rows 0 and 1 and so
  // gives [0, 2].
  it.each([
    ['the whole content', even, 0, 120, [0, 3]],
    ['a band inside one row', even, 50, 60, [1, 2]],
    ['a band from a boundary to a boundary', even, 40, 80, [1, 2]],
    ['a band ending on a boundary leaves the row that starts there out', even, 0, 40, [0, 1]],
    ['a band starting just before a boundary takes the row that ends there', even, 39.9, 40.1, [0, 2]],
    ['a band starting before the content', even, -50, 10, [0, 1]],
    ['a band reaching past the content', even, 100, 500, [2, 3]],
    ['an infinite band', even, Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY, [0, 3]],
    ['a band after the content is empty', even, 120, 200, [3, 3]],
    ['a band before the content is empty', even, -100, 0, [0, 0]],
    ['a band of no length is empty', even, 50, 50, [0, 0]],
    ['a reversed band is empty', even, 80, 40, [0, 0]],
    ['NaN is empty', even, Number.NaN, 40, [0, 0]],
    ['no rows', offsetsOf([]), 0, 100, [0, 0]],
    ['a hidden header on the start edge is skipped', hiddenHeaders, 0, 50, [1, 2]],
    ['a hidden header on the end edge is left out', hiddenHeaders, 50, 100, [1, 2]],
    ['a hidden header inside the band is kept', hiddenHeaders, 50, 150, [1, 4]],
    ['a band starting on the second section', hiddenHeaders, 100, 150, [3, 4]],
    ['uneven rows, a band over the tall one only', mixed, 20, 200, [1, 2]],
    ['uneven rows, a band over the small one', mixed, 211, 214, [2, 3]],
  ] as const)('%s', (_, offsets, start, end, [first, last]) => {
    expect(rowRangeBetween(offsets, start, end)).toEqual({ start: first, end: last });
  });

  it('agrees with a linear scan on many rows of random extents', () => {
    // A fixed seed and plain arithmetic give the same sequence on each run, so a failing trial can
    // be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // About one row in ten is forced to zero extent, so that hidden rows turn up among the others.
    const extents = Array.from({ length: 500 }, () => (random() < 0.1 ? 0 : Math.round(random() * 80)));
    const offsets = offsetsOf(extents);
    const total = offsets[offsets.length - 1];
    for (let trial = 0; trial < 300; trial += 1) {
      // Starts run from 10% of the total before the content to 10% past its end, so some bands
      // miss the rows altogether.
      const start = random() * total * 1.2 - total * 0.1;
      const end = start + random() * 600;
      const overlapping = extents.map((_, i) => i).filter((i) => offsets[i + 1] > start && offsets[i] < end);
      // The linear scan's rows, with the zero-extent rows between them filled in: the range is contiguous.
      const expected =
        overlapping.length === 0
          ? null
          : { start: overlapping[0], end: overlapping[overlapping.length - 1] + 1 };
      const range = rowRangeBetween(offsets, start, end);
      // Without overlap only the length is compared, because an empty range may sit at any index:
      // a band past the end gives [3, 3] for three rows.
      if (expected) expect(range).toEqual(expected);
      else expect(range.end - range.start).toBe(0);
    }
  });
});

describe('rowIndexAt', () => {
  it.each([
    ['the start of the first row', even, 0, 0],
    ['inside a row', even, 50, 1],
    ['a boundary belongs to the row that starts there', even, 80, 2],
    ['before the content: the first row', even, -10, 0],
    ['at the end: the last row', even, 120, 2],
    ['past the end: the last row', even, 1e9, 2],
    ['a hidden header at the offset is passed over', hiddenHeaders, 100, 3],
    ['no rows', offsetsOf([]), 10, -1],
  ] as const)('%s', (_, offsets, offset, row) => {
    expect(rowIndexAt(offsets, offset)).toBe(row);
  });
});

describe('PrecomputedRowLayout', () => {
  it('answers starts, extents and the total extent of its rows, and 100,000 fixed rows alike', () => {
    const layout = PrecomputedRowLayout.fromExtents([10, 0, 30]);
    expect([layout.rowCount, layout.extent]).toEqual([3, 40]);
    // The row of zero extent shares its start, 10, with the row after it.
    expect([0, 1, 2].map((i) => [layout.rowStart(i), layout.rowExtent(i)])).toEqual([
      [0, 10],
      [10, 0],
      [10, 30],
    ]);
    const large = PrecomputedRowLayout.fixed(100_000, 40);
    expect(large.extent).toBe(4_000_000);
    // 2,000,010 / 40 is 50,000.25, so the band begins in row 50,000. Row 50,020 starts at
    // 2,000,800, still before the end, which makes the excluded end 50,021.
    expect(large.rowsBetween(2_000_010, 2_000_810)).toEqual({ start: 50_000, end: 50_021 });
    expect(large.rowAt(3_999_999)).toBe(99_999);
  });

  it('refuses a negative or non-finite row extent', () => {
    // Both -1 and NaN fail the `>= 0` check; infinity passes it and is caught by the finiteness
    // check instead.
    expect(() => PrecomputedRowLayout.fromExtents([10, -1])).toThrow(RangeError);
    expect(() => PrecomputedRowLayout.fromExtents([Number.NaN])).toThrow(RangeError);
    expect(() => PrecomputedRowLayout.fixed(2, Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
