/*
 * Tables of cases for the pure functions behind a reorderable list: its starting order, a move,
 * and the row a drag lands on.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, initialReorderItems, reorderedItems } from './reorder_items';

const options = new Map([
  [1, 'one'],
  [2, 'two'],
  [3, 'three'],
]);

describe('initialReorderItems', () => {
  // In [9, 2] the 9 is no option and is dropped, 2 leads, and 1 and 3 follow in option order.
  it.each([
    [[], [1, 2, 3]],
    [
      [3, 1],
      [3, 1, 2],
    ],
    [
      [9, 2],
      [2, 1, 3],
    ],
    [
      [2, 2, 3, 2],
      [2, 3, 1],
    ],
    [
      [9, 8, 7, 3],
      [3, 1, 2],
    ],
  ])('%j → %j', (initial, items) => {
    expect(initialReorderItems(initial, options)).toEqual(items);
  });
});

describe('reorderedItems', () => {
  // A target past the end is clamped to the last place; a source outside the list changes nothing.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
    [5, 0, ['a', 'b', 'c']],
  ])('from %s to %s → %j', (from, to, items) => {
    expect(reorderedItems(['a', 'b', 'c'], from, to)).toEqual(items);
  });
});

describe('dropIndex', () => {
  // A centre must be passed, not just approached: 69 is short of 70, so row 0 lands at 2.
  const centres = [10, 30, 50, 70];
  it.each([
    [0, 10, 0],
    [0, 31, 1],
    [0, 69, 2],
    [0, 500, 3],
    [3, 49, 2],
    [3, -100, 0],
    [1, 29, 1],
  ])('row %s dragged to %s lands at %s', (from, y, to) => {
    expect(dropIndex(centres, from, y)).toBe(to);
  });
});
