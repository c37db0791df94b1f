/*
 * Checks insertSorted on both of its paths: up to 16 items are spliced in one by one after a
 * binary search, more are merged in a single pass. The function changes the list it is given and
 * returns nothing, so each test looks at that list afterwards.
 */
import { describe, expect, it } from 'vitest';
import { insertSorted } from './sorted_lists';

const byValue = (a: number, b: number) => a - b;
/**
 * The end is included when a step lands on it: range(1, 61, 2) gives 31 numbers, enough for the
 * merge.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('placing items into an ordered list', () => {
  it.each([
    { name: 'into an empty list', list: [], items: [2, 5], expected: [2, 5] },
    {
      name: 'before, between and after',
      list: [10, 20, 30],
      items: [5, 15, 25, 35],
      expected: [5, 10, 15, 20, 25, 30, 35],
    },
    { name: 'all at one place', list: [1, 9], items: [4, 5, 6], expected: [1, 4, 5, 6, 9] },
    // More items than are spliced one by one: the lists merge.
    {
      name: 'many, merged',
      list: range(0, 60, 4),
      items: range(1, 61, 2),
      expected: [...range(0, 60, 4), ...range(1, 61, 2)].sort(byValue),
    },
    {
      name: 'many after every member',
      list: [1, 2],
      items: range(10, 40),
      expected: [1, 2, ...range(10, 40)],
    },
  ])('$name', ({ list, items, expected }) => {
    const placed = [...list];
    insertSorted(placed, items, byValue);
    expect(placed).toEqual(expected);
  });

  it.each([
    { name: 'one by one', count: 3 },
    { name: 'merged', count: 40 },
  ])('puts an item that the list holds in only once, $name', ({ count }) => {
    // Both ends count, so the cases insert 4 and 41 members. They are objects because a repeat is
    // recognised by identity.
    const members = range(0, count).map((value) => ({ value }));
    const list = members.filter((_, i) => i % 2 === 0);
    const compare = (a: { value: number }, b: { value: number }) => a.value - b.value;
    insertSorted(list, members, compare);
    expect(list).toEqual(members);
  });
});
