import { describe, expect, it } from 'vitest';
import { firstAbove, firstAtLeast } from './sorted_search';

/** The first-match scans that the searches answer like. */
const scanAbove = (values: number[], x: number) => {
  const found = values.findIndex((value) => value > x);
  return found < 0 ? values.length : found;
};
const scanAtLeast = (values: number[], x: number) => {
  const found = values.findIndex((value) => value >= x);
  return found < 0 ? values.length : found;
};

describe('sorted searches', () => {
  // Ends of sections and rows: repeated values where a section or a header takes no room.
  const values = [0, 40, 140, 140, 140, 280, 282.5];

  it.each([-1, 0, 20, 40, 139.9, 140, 141, 280, 282.5, 300, Number.NaN, Number.POSITIVE_INFINITY, -Infinity])(
    'find the first match at %s, on repeated values too',
    (x) => {
      expect([firstAbove(values, x), firstAtLeast(values, x)]).toEqual([
        scanAbove(values, x),
        scanAtLeast(values, x),
      ]);
    },
  );

  it.each([
    [[], 5, 0, 0],
    [[7], 7, 1, 0],
    [[7], 6, 0, 0],
  ])('in %j at %s give %s above and %s at least', (list, x, above, atLeast) => {
    expect([firstAbove(list, x), firstAtLeast(list, x)]).toEqual([above, atLeast]);
  });
});
