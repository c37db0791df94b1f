/*
 * Checks that chips are interned: asking twice for an equal filter and the same item URI must give
 * the identical object, as selections keep chips in sets.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { FilterGridItem } from './filter_grid_item';

/**
 * Makes a new object on each call with a URI set by the id, so equal ids give different objects of
 * one item.
 */
const entry = (id: number) =>
  new LumoEntry({
    id,
    uri: `content://media/external/images/media/${id}`,
    path: `/storage/emulated/0/Pictures/Trip/IMG_${id}.jpg`,
    contentId: id,
    mimeType: 'image/jpeg',
    sizeBytes: 1000,
    dateModifiedMillis: 0,
    origin: 0,
  });

describe('a chip is one object per filter and item', () => {
  it('follows the filter by value and the item by URI, whichever objects ask', () => {
    const filter = new StoredAlbumFilter('/storage/emulated/0/Pictures/Trip', 'Trip');
    const first = FilterGridItem.of(filter, entry(1));
    // The same objects, an equal filter, a newer object of the same item.
    expect(FilterGridItem.of(filter, entry(1))).toBe(first);
    expect(
      FilterGridItem.of(new StoredAlbumFilter('/storage/emulated/0/Pictures/Trip', 'Trip'), entry(1)),
    ).toBe(first);
    const refreshed = entry(1);
    expect(FilterGridItem.of(filter, refreshed)).toBe(first);
    // The existing chip is updated in place, so whoever already holds it sees the newer entry.
    expect(first.entry).toBe(refreshed);
    // Another item, or none, is another chip; the first comes back with its item.
    const other = FilterGridItem.of(filter, entry(2));
    expect(other).not.toBe(first);
    expect(other.entry?.id).toBe(2);
    // A missing item is a value of its own in the key, not a wildcard that matches any chip of the
    // filter.
    const bare = FilterGridItem.of(filter);
    expect(bare).not.toBe(first);
    expect(bare.entry).toBeUndefined();
    // The filter's last answer is now the bare chip, so this one has to be found again by its key.
    expect(FilterGridItem.of(filter, entry(1))).toBe(first);
    expect(
      FilterGridItem.of(new StoredAlbumFilter('/storage/emulated/0/Pictures/Other', 'Other'), entry(1)),
    ).not.toBe(first);
  });
});
