/**
 * Rounds to the nearest integer, halves away from zero (2.5 → 3, -2.5 → -3), where `Math.round`
 * would take -2.5 to -2. Gives 0, never -0, so that results compare and print as plain zeros.
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/**
 * The largest power of 2 not above `x` (1 for 1 ≤ x < 2, 2 for 2 ≤ x < 4, …), 0 below 1 (and for NaN).
 * Computed through logarithms in floating point, as its users expect, not by bit tricks.
 */
export function highestPowerOf2(x: number): number {
  if (!(x >= 1)) return 0;
  return 2 ** Math.floor(Math.log(x) / Math.LN2);
}

/**
 * `value` rounded to `decimals` places (negative: to tens, hundreds, …), halves away from zero.
 * The power of ten is exact for 0 or more decimals and a floating-point fraction below, so the result
 * follows the binary value: 1.005 at 2 decimals gives 1, as 1.005 × 100 is just below 100.5.
 */
export function roundToPrecision(value: number, decimals: number): number {
  const power = 10 ** decimals;
  return roundHalfAwayFromZero(value * power) / power;
}
