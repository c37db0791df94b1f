/*
 * Binary searches over ascending values (offsets, indices) that answer as a scan from the start that
 * stops at the first match would: the grid's lookups are defined as such scans, and run on every pointer
 * move and scroll frame over layouts of thousands of rows.
 */

/** The first index whose value lies above `x`, or the length when none does (nor for NaN). */
export function firstAbove(values: ArrayLike<number>, x: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (values[mid] > x) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The first index whose value is at least `x`, or the length when none is (nor for NaN). */
export function firstAtLeast(values: ArrayLike<number>, x: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (values[mid] >= x) high = mid;
    else low = mid + 1;
  }
  return low;
}
