/*
 * Runs the numeric helpers over tables of input and expected output. The tables gather the values
 * where a result changes: just below and at a power of two, exact halves on both sides of zero,
 * and negative decimal counts. Comparison is by `toBe` or `Object.is`, which tell 0 from -0, so
 * the sign of a zero counts as part of the result.
 */
import { describe, expect, it } from 'vitest';
import { highestPowerOf2, roundHalfAwayFromZero, roundToPrecision } from './math_utils';

describe('highestPowerOf2', () => {
  it.each([
    [Number.NaN, 0],
    [-3, 0],
    [0, 0],
    [0.5, 0],
    [0.999, 0],
    [1, 1],
    [1.999, 1],
    [2, 2],
    [3, 2],
    [4, 4],
    [1023, 512],
    [1024, 1024],
    [1500.7, 1024],
    [2 ** 40, 2 ** 40],
  ])('of %d is %d', (x, power) => {
    expect(highestPowerOf2(x)).toBe(power);
  });
});

describe('roundToPrecision', () => {
  it.each([
    // 1.005 × 100 is 100.49999999999999 in floating point, so it rounds down.
    { value: 1.005, decimals: 2, rounded: 1.0 },
    { value: 0.125, decimals: 2, rounded: 0.13 },
    { value: -0.125, decimals: 2, rounded: -0.13 },
    { value: -0.05, decimals: 1, rounded: -0.1 },
    { value: 2.5, decimals: 0, rounded: 3 },
    { value: -2.5, decimals: 0, rounded: -3 },
    { value: 1234.5, decimals: -2, rounded: 1200.0 },
    { value: 1250, decimals: -2, rounded: 1300 },
    { value: 48.8566101, decimals: 6, rounded: 48.85661 },
    { value: 2.3456, decimals: 3, rounded: 2.346 },
  ])('of $value at $decimals decimals is $rounded', ({ value, decimals, rounded }) => {
    expect(roundToPrecision(value, decimals)).toBe(rounded);
  });

  it('gives a plain zero for small negatives', () => {
    expect(Object.is(roundToPrecision(-0.04, 1), 0)).toBe(true);
  });
});

describe('roundHalfAwayFromZero', () => {
  // 1.4999999999999998 is the largest double below 1.5, so it must go down to 1. For -0.4 the
  // negated `Math.round` gives -0, which has to come back as plain 0.
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [1.4999999999999998, 1],
    [-1.5, -2],
    [-0.4, 0],
  ])('of %d is %d', (value, rounded) => {
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});
