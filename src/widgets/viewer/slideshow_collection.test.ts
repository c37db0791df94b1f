import { describe, expect, it } from 'vitest';
import { shuffle } from '../../model/lens/lens_order';
import { slideshowItems } from './slideshow_collection';
import { itemsOf } from './testing/pager_test_rig';

/** The list, shuffled in place by `random`. */
const shuffled = <T>(list: T[], random: () => number): T[] => {
  shuffle(list, random);
  return list;
};

/** A random source that answers `values` in turn. */
const sequence = (...values: number[]) => {
  let next = 0;
  return () => values[next++ % values.length];
};

describe('the slideshow shuffle', () => {
  it('reaches every order of three items exactly once over the draws that pick each swap', () => {
    // Each step draws one of (index + 1) slots; the middle of each slot picks it.
    const orders = new Set<string>();
    for (const last of [0, 1, 2]) {
      for (const middle of [0, 1]) {
        const random = sequence((last + 0.5) / 3, (middle + 0.5) / 2);
        orders.add(shuffled(['a', 'b', 'c'], random).join(''));
      }
    }
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it.each([
    { items: [], draws: [0.5], order: [] },
    { items: ['a'], draws: [0.99], order: ['a'] },
    // Draws near 1 keep every item where it is; draws of 0 rotate the first item to the end.
    { items: ['a', 'b', 'c', 'd'], draws: [0.999], order: ['a', 'b', 'c', 'd'] },
    { items: ['a', 'b', 'c', 'd'], draws: [0], order: ['b', 'c', 'd', 'a'] },
  ])('$items with draws $draws gives $order', ({ items, draws, order }) => {
    expect(shuffled([...items], sequence(...draws))).toEqual(order);
  });
});

describe('slideshowItems', () => {
  const entries = itemsOf('ivivi');
  const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

  it.each([
    { skipVideos: false, shuffle: false, expected: [1, 2, 3, 4, 5] },
    { skipVideos: true, shuffle: false, expected: [1, 3, 5] },
    { skipVideos: true, shuffle: true, expected: [3, 5, 1] },
    { skipVideos: false, shuffle: true, expected: [2, 3, 4, 5, 1] },
  ])('skip videos $skipVideos, shuffle $shuffle: $expected', ({ skipVideos, shuffle, expected }) => {
    const given = [...entries];
    const items = slideshowItems(given, { skipVideos, shuffle, random: () => 0 });
    expect(ids(items)).toEqual(expected);
    // The caller's list keeps its order and its videos.
    expect(given).toEqual(entries);
    expect(items).not.toBe(given);
  });

  it('drops every item of a list of videos only', () => {
    expect(slideshowItems(itemsOf('vv'), { skipVideos: true, shuffle: true })).toEqual([]);
  });
});
