/*
 * Checks each comparator of `LumoEntrySort` by sorting a few items and reading back their file
 * names. The items start without a title or dates, so a test sets only the fields its order
 * depends on. Several inputs are listed in the wrong order for their tie, because a stable sort
 * would otherwise hide a missing tie-breaker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { entryOf, installFakeServices } from '../testing/fake_services';
import type { LumoEntry } from './lumo_entry';
import { LumoEntrySort } from './sort';

beforeEach(() => {
  installFakeServices();
});

/** An item without any date, named by its path. */
const undated = (name: string, fields: Record<string, unknown> = {}) =>
  entryOf({
    path: `/storage/emulated/0/DCIM/${name}`,
    title: null,
    sourceDateTakenMillis: null,
    dateModifiedMillis: null,
    ...fields,
  });

/**
 * Reads the path and not the title, so an item stays recognisable when a test changes its title.
 */
const names = (entries: LumoEntry[]) => entries.map((entry) => entry.path?.split('/').pop());

describe('LumoEntrySort', () => {
  // a.jpg and b.jpg have no date and both count as the epoch, so the reversed name order puts
  // b.jpg first.
  it('puts the later date first and, on equal dates, the names in reverse', () => {
    const entries = [
      undated('a.jpg'),
      undated('b.jpg'),
      undated('old.jpg', { dateModifiedMillis: 1000 }),
      undated('new.jpg', { dateModifiedMillis: 2000 }),
    ];
    expect(names([...entries].sort(LumoEntrySort.compareByDate))).toEqual([
      'new.jpg',
      'old.jpg',
      'b.jpg',
      'a.jpg',
    ]);
  });

  it('orders names naturally, then by extension', () => {
    // photo.jpg stands before photo.JPG here; if the extensions tied, the stable sort would leave
    // it there.
    const entries = [undated('IMG_10.jpg'), undated('photo.jpg'), undated('IMG_2.jpg'), undated('photo.JPG')];
    expect(names([...entries].sort(LumoEntrySort.compareByName))).toEqual([
      'IMG_2.jpg',
      'IMG_10.jpg',
      'photo.JPG',
      'photo.jpg',
    ]);
  });

  it('names an item by its XMP title first', () => {
    const titled = undated('z.jpg');
    titled.catalogMetadata = new CatalogMetadata({ id: 1, xmpTitle: 'A title' });
    // "A title" sorts before "b", so the item whose file is z.jpg comes first.
    expect(names([undated('b.jpg'), titled].sort(LumoEntrySort.compareByName))).toEqual(['z.jpg', 'b.jpg']);
  });

  it('orders paths ignoring case, and two items without path as equal', () => {
    const entries = [undated('b.jpg'), undated('A.jpg'), undated('a.jpg')];
    expect(names([...entries].sort(LumoEntrySort.compareByPath))).toEqual(['A.jpg', 'a.jpg', 'b.jpg']);
    expect(LumoEntrySort.compareByPath(entryOf({ path: null }), entryOf({ path: null }))).toBe(0);
  });

  // An absent size counts as 0 and so ties with zero.jpg; the later date, 2000 against 1000, puts
  // none.jpg ahead of it.
  it('puts larger sizes first, an absent size last, and equal sizes by date', () => {
    const entries = [
      undated('none.jpg', { sizeBytes: null, dateModifiedMillis: 2000 }),
      undated('big.jpg', { sizeBytes: 10 }),
      undated('zero.jpg', { sizeBytes: 0, dateModifiedMillis: 1000 }),
      undated('small.jpg', { sizeBytes: 1 }),
    ];
    expect(names([...entries].sort(LumoEntrySort.compareBySize))).toEqual([
      'big.jpg',
      'small.jpg',
      'none.jpg',
      'zero.jpg',
    ]);
  });

  it('puts longer durations and higher ratings first, ties by date', () => {
    const short = undated('short.mp4', { durationMillis: 1000 });
    const long = undated('long.mp4', { durationMillis: 5000 });
    // The latest date of the three must not lift this item above those with a duration, as the
    // date only breaks ties.
    const still = undated('still.jpg', { dateModifiedMillis: 9000 });
    expect(names([short, still, long].sort(LumoEntrySort.compareByDuration))).toEqual([
      'long.mp4',
      'short.mp4',
      'still.jpg',
    ]);

    const rated = undated('rated.jpg');
    rated.catalogMetadata = new CatalogMetadata({ id: 1, rating: 3 });
    const recent = undated('recent.jpg', { dateModifiedMillis: 9000 });
    // plain.jpg and recent.jpg have no rating and tie at 0, so the date decides between them,
    // while the rating of 3 outranks the date 9000.
    expect(names([undated('plain.jpg'), recent, rated].sort(LumoEntrySort.compareByRating))).toEqual([
      'rated.jpg',
      'recent.jpg',
      'plain.jpg',
    ]);
  });
});
