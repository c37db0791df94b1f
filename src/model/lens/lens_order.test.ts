// Checks the orders that `sortEntries` gives, first on small lists with known results, then on
// generated ones. The generated lists draw from `seededRandom` with a fixed seed, so a failing
// case comes back with the same items. They are held against a plain sort by the factor's
// comparator, then against `entryOrder` and `isInOrder`, which must agree with the sort. The
// random order is checked by its seed. The zone is set to UTC because the date strings carry no
// offset.
process.env.TZ = 'UTC';

import { beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../entry/lumo_entry';
import { LumoEntrySort } from '../entry/sort';
import type { SortFactor } from '../settings/settings_enums';
import { installFakeServices } from '../testing/fake_services';
import { entryOrder, isInOrder, seededRandom, shuffle, sortEntries } from './lens_order';
import { item, names } from './testing/lens_test_rig';

beforeEach(() => {
  installFakeServices();
});

const dir = '/storage/emulated/0/DCIM';

describe('sorting a collection', () => {
  it.each([
    {
      name: 'by date, undated items after every item dated after 1970',
      factor: 'date',
      reverse: false,
      // An undated item takes the epoch as its date, so its key is 0 and the descending order puts
      // it after any positive key.
      items: () => [
        item(`${dir}/old.jpg`, '2001-01-01T00:00'),
        item(`${dir}/none.jpg`, null),
        item(`${dir}/new.jpg`),
      ],
      expected: ['new.jpg', 'old.jpg', 'none.jpg'],
    },
    {
      name: 'by date reversed, undated items first',
      factor: 'date',
      reverse: true,
      // The finished list is reversed as a whole, so the undated item moves from last to first.
      items: () => [
        item(`${dir}/old.jpg`, '2001-01-01T00:00'),
        item(`${dir}/none.jpg`, null),
        item(`${dir}/new.jpg`),
      ],
      expected: ['none.jpg', 'old.jpg', 'new.jpg'],
    },
    {
      name: 'by path, paths differing only in case side by side, upper case first',
      factor: 'path',
      reverse: false,
      // Comparing by plain code units would give AC, Ab, ab, b instead, as 'C' comes before 'b'.
      items: () => [
        item(`${dir}/b.jpg`),
        item(`${dir}/ab.jpg`),
        item(`${dir}/Ab.jpg`),
        item(`${dir}/AC.jpg`),
      ],
      expected: ['Ab.jpg', 'ab.jpg', 'AC.jpg', 'b.jpg'],
    },
    {
      name: 'by name, digit runs by value, upper case first on equal names',
      factor: 'albumItemName',
      reverse: false,
      // 9 comes before 10 though the character '1' is below '9'. The extension does not decide
      // between the two 9s: jpg would otherwise put `img_9.jpg` first.
      items: () => [item(`${dir}/IMG_10.jpg`), item(`${dir}/img_9.jpg`), item(`${dir}/IMG_9.png`)],
      expected: ['IMG_9.png', 'img_9.jpg', 'IMG_10.jpg'],
    },
    {
      name: 'by rating, highest first, unrated as 0, ties by date',
      factor: 'rating',
      reverse: false,
      // The missing rating counts as 0 and so lands above -1. The older five comes in first, so
      // only the tie by date can put the newer one ahead.
      items: () => [
        item(`${dir}/unrated.jpg`),
        item(`${dir}/rejected.jpg`, undefined, { rating: -1 }),
        item(`${dir}/five-old.jpg`, '2001-01-01T00:00', { rating: 5 }),
        item(`${dir}/five-new.jpg`, undefined, { rating: 5 }),
      ],
      expected: ['five-new.jpg', 'five-old.jpg', 'unrated.jpg', 'rejected.jpg'],
    },
    {
      name: 'by size, largest first',
      factor: 'size',
      reverse: false,
      items: () => [
        item(`${dir}/small.jpg`, undefined, { size: 1 }),
        item(`${dir}/large.jpg`, undefined, { size: 9 }),
      ],
      expected: ['large.jpg', 'small.jpg'],
    },
  ] as {
    name: string;
    factor: SortFactor;
    reverse: boolean;
    /**
     * A function, so that the items are built inside the test, after `beforeEach` has installed
     * the fake services, and not while the table is read.
     */
    items: () => ReturnType<typeof item>[];
    expected: string[];
  }[])('$name', ({ factor, reverse, items, expected }) => {
    const entries = items();
    sortEntries(entries, factor, reverse, 0);
    expect(names(entries)).toEqual(expected);
  });

  // Keys sort the items without the comparator; the order must still be exactly a stable sort by it,
  // through many equal keys (sizes, ratings, dates, names and paths repeat).
  it.each([
    { factor: 'date', compare: LumoEntrySort.compareByDate },
    { factor: 'size', compare: LumoEntrySort.compareBySize },
    { factor: 'rating', compare: LumoEntrySort.compareByRating },
    { factor: 'albumItemName', compare: LumoEntrySort.compareByName },
    { factor: 'path', compare: LumoEntrySort.compareByPath },
  ] as { factor: SortFactor; compare: (a: LumoEntry, b: LumoEntry) => number }[])(
    'orders by $factor exactly as its comparator, reversed too',
    ({ factor, compare }) => {
      const random = seededRandom(7);
      const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
      // Few distinct values on purpose: three sizes, four ratings and at most twelve dates,
      // counting null, over 300 items. Long runs of equal keys therefore reach the tie comparator.
      const entries = Array.from({ length: 300 }, (_, i) =>
        item(
          `${pick([dir, `${dir}/Trips`, '/storage/emulated/0/Pictures'])}/${pick(['IMG_', 'img_', 'Pic'])}${i % 17}.${pick(['jpg', 'png'])}`,
          pick([null, '2024-05-01T10:00', '2023-12-31T23:59', `2020-0${(i % 9) + 1}-15T08:00`]),
          { size: pick([1, 1000, 2000]), rating: pick([-1, 0, 3, 5]) },
        ),
      );
      shuffle(entries, random);
      for (const reverse of [false, true]) {
        // The built-in sort is stable, so items the comparator cannot tell apart stay as they
        // stand in `entries`; `sortEntries` must leave them the same way.
        const expected = [...entries].sort(compare);
        // Reversing the sorted list also turns tied items round, which sorting with swapped
        // arguments would not do.
        if (reverse) expected.reverse();
        const sorted = [...entries];
        sortEntries(sorted, factor, reverse, 0);
        expect(sorted).toEqual(expected);
      }
    },
  );

  it.each(['date', 'size', 'rating', 'duration', 'albumItemName', 'path'] as SortFactor[])(
    'compares two items as the %s order places them, and tells a list out of that order',
    (factor) => {
      const random = seededRandom(11);
      const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
      const entries = Array.from({ length: 200 }, (_, i) =>
        item(
          `${pick([dir, `${dir}/Trips`])}/${pick(['IMG_', 'img_', 'Pic'])}${i % 13}.${pick(['jpg', 'png'])}`,
          pick([null, '2024-05-01T10:00', '2023-12-31T23:59']),
          { size: pick([1, 1000]), rating: pick([0, 3, 5]) },
        ),
      );
      for (const reverse of [false, true]) {
        const sorted = [...entries];
        sortEntries(sorted, factor, reverse, 0);
        // `entryOrder` gives undefined only for 'random', which is not among these factors, so the
        // fallback is not reached.
        const order = entryOrder(factor, reverse) ?? LumoEntrySort.compareByDate;
        for (let i = 1; i < sorted.length; i++)
          expect(order(sorted[i - 1], sorted[i])).toBeLessThanOrEqual(0);
        // `isInOrder` works out keys and signs by itself instead of calling `entryOrder`, so both
        // have to agree with the sort.
        expect(isInOrder(sorted, factor, reverse)).toBe(true);
        // Two neighbours that the order tells apart, swapped.
        const at = sorted.findIndex((entry, i) => i > 0 && order(sorted[i - 1], entry) < 0);
        // The pair compared below 0, so once swapped it compares above 0. The search skips index
        // 0, which keeps `at - 1` within the list.
        [sorted[at - 1], sorted[at]] = [sorted[at], sorted[at - 1]];
        expect(isInOrder(sorted, factor, reverse)).toBe(false);
      }
    },
  );

  // The wide seed below folds to 7 ^ 256 = 263 before the generator starts.
  it('gives the same random order for a seed, whatever the order the items came in, and another for another seed', () => {
    // Days repeat after 28 items, so `0.jpg` and `28.jpg` share a date. The date order must settle
    // such ties without the order of arrival, or the reversed list would enter the shuffle
    // differently.
    const entries = Array.from({ length: 40 }, (_, i) =>
      item(`${dir}/${i}.jpg`, `2024-05-${String((i % 28) + 1).padStart(2, '0')}T10:00`),
    );
    // Sorts a copy, since `sortEntries` works in place and later calls need the list as it was.
    const order = (list: typeof entries, seed: number, reverse = false) => {
      const copy = [...list];
      sortEntries(copy, 'random', reverse, seed);
      return names(copy);
    };
    const first = order(entries, 42);
    expect(order([...entries].reverse(), 42)).toEqual(first);
    expect(order(entries, 43)).not.toEqual(first);
    // A 64-bit seed works as well as a small one.
    expect(order(entries, 2 ** 40 + 7)).toEqual(order(entries, 2 ** 40 + 7));
    // Reversing means nothing to a random order.
    expect(order(entries, 42, true)).toEqual(first);
  });
});
