process.env.TZ = 'UTC';

import { beforeEach, describe, expect, it } from 'vitest';
import type { SortFactor } from '../settings/settings_enums';
import { installFakeServices } from '../testing/fake_services';
import { sortEntries } from './lens_order';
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
      items: () => [item(`${dir}/IMG_10.jpg`), item(`${dir}/img_9.jpg`), item(`${dir}/IMG_9.png`)],
      expected: ['IMG_9.png', 'img_9.jpg', 'IMG_10.jpg'],
    },
    {
      name: 'by rating, highest first, unrated as 0, ties by date',
      factor: 'rating',
      reverse: false,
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
    items: () => ReturnType<typeof item>[];
    expected: string[];
  }[])('$name', ({ factor, reverse, items, expected }) => {
    const entries = items();
    sortEntries(entries, factor, reverse, 0);
    expect(names(entries)).toEqual(expected);
  });

  it('gives the same random order for a seed, whatever the order the items came in, and another for another seed', () => {
    const entries = Array.from({ length: 40 }, (_, i) =>
      item(`${dir}/${i}.jpg`, `2024-05-${String((i % 28) + 1).padStart(2, '0')}T10:00`),
    );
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
