/**
 * Row lookups over precomputed row offsets: `offsets[i]` is where row i starts along the main axis and
 * `offsets[i + 1]` where it ends, so a layout of n rows keeps n + 1 ascending offsets, the last being the
 * total extent. Every lookup is a binary search, so a view of 100,000 rows finds its rows in ~17 steps.
 */

/** The rows `start` (included) to `end` (excluded); empty when `end` is not above `start`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

export const emptyRowRange: RowRange = { start: 0, end: 0 };

/** The first index in [lo, hi) for which `test` holds, given that it holds for every index after it; else hi. */
function firstWhere(lo: number, hi: number, test: (index: number) => boolean): number {
  let low = lo;
  let high = hi;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (test(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}

function rowCountOf(offsets: ArrayLike<number>): number {
  return Math.max(0, offsets.length - 1);
}

/**
 * The rows that overlap the band [start, end): each row whose end lies beyond `start` and whose start
 * lies before `end`. A row that ends exactly at `start` or starts exactly at `end` is outside, so a row of
 * zero extent on the band's start edge (a hidden header) is not laid out for nothing.
 */
export function rowRangeBetween(offsets: ArrayLike<number>, start: number, end: number): RowRange {
  const count = rowCountOf(offsets);
  if (count === 0 || Number.isNaN(start) || Number.isNaN(end) || !(end > start)) return emptyRowRange;
  const first = firstWhere(0, count, (i) => offsets[i + 1] > start);
  const last = firstWhere(first, count, (i) => offsets[i] >= end);
  return { start: first, end: last };
}

/**
 * The row that holds `offset`: the first whose end lies beyond it. An offset before the first row gives
 * row 0, one at or past the end the last row; -1 only when there are no rows.
 */
export function rowIndexAt(offsets: ArrayLike<number>, offset: number): number {
  const count = rowCountOf(offsets);
  if (count === 0) return -1;
  if (Number.isNaN(offset)) return 0;
  return Math.min(
    count - 1,
    firstWhere(0, count, (i) => offsets[i + 1] > offset),
  );
}

/** Offsets for rows of the given extents: n + 1 running sums starting at 0. */
export function rowOffsetsOf(count: number, extentOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i += 1) {
    const extent = extentOf(i);
    if (!(extent >= 0) || !Number.isFinite(extent)) {
      throw new RangeError(`Row ${i} has extent ${extent}; a row extent is a finite number of at least 0`);
    }
    offsets[i + 1] = offsets[i] + extent;
  }
  return offsets;
}

export function sameRowRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}
