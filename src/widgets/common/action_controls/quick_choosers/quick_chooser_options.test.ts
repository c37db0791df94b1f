/*
 * Checks which albums and tags the quick choosers offer, and in what order. A small in-memory
 * source dates each album and tag by its number, so expected lists can be read straight off the
 * numbers. The cases cover recent entries coming first, the limit of 20, and empty catalogues.
 */
import { describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../../model/filters/covered/tag_filter';
import { item } from '../../../../model/lens/testing/lens_test_rig';
import { albumQuickOptions, type QuickOptionSource, tagQuickOptions } from './quick_chooser_options';

const root = '/storage/emulated/0/Pictures';
const album = (n: number) => `${root}/album ${String(n).padStart(2, '0')}`;
/** Day `n` of 2024, so a higher number is a newer item. */
const day = (n: number) => new Date(Date.UTC(2024, 0, n, 10)).toISOString().slice(0, 16);

/** A catalogue with one item per album (album n dated day n) and one per tag (tag n dated day n). */
function source(albums: number[], tags: number[]): QuickOptionSource {
  // Keyed by the filter's key, not the instance, because the code under test builds its own
  // filters and must still find these items.
  const newest = new Map<string, LumoEntry>();
  for (const n of albums) newest.set(new StoredAlbumFilter(album(n)).key, item(`${album(n)}/a.jpg`, day(n)));
  for (const n of tags) newest.set(new TagFilter(`tag ${n}`).key, item(`${root}/t${n}.jpg`, day(n)));
  return {
    rawAlbums: new Set(albums.map(album)),
    sortedTags: tags.map((n) => `tag ${n}`),
    recentEntry: (filter: CollectionFilter) => newest.get(filter.key),
  };
}
/**
 * Both ends are included: range(11, 30) gives 20 numbers, exactly the option limit.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the quick choosers offer', () => {
  it.each<[string, number[], string[], string[]]>([
    [
      'without recent destinations, the 20 albums of 30 with the newest items',
      range(1, 30),
      [],
      range(11, 30).reverse().map(album),
    ],
    [
      'the recent destinations still albums in their order, then the newest others',
      range(1, 30),
      [...range(1, 17).map(album), '/gone/a', '/gone/b', '/gone/c'],
      [...range(1, 17).map(album), ...[30, 29, 28].map(album)],
    ],
    ['no album without albums', [], [album(1)], []],
  ])('albums: %s', (_, albums, recent, expected) => {
    // In the second case the three gone paths are dropped before the limit is applied, so 17
    // recent albums leave 3 places, filled by 30, 29 and 28.
    expect(albumQuickOptions(source(albums, []), recent)).toEqual(expected);
  });

  it('tags: the 18 recent ones, then the 2 others with the newest items, not those already recent', () => {
    const recent = range(1, 18).map((n) => new TagFilter(`tag ${n}`));
    // Tag 25 replaces tag 1 at the front, which keeps 18 recent tags and leaves 2 places. Although
    // 25 is the newest, it must not appear twice, so 24 and 23 follow.
    const options = tagQuickOptions(source([], range(1, 25)), [new TagFilter('tag 25'), ...recent.slice(1)]);
    expect(options.map((filter) => (filter as TagFilter).tag)).toEqual([
      'tag 25',
      ...range(2, 18).map((n) => `tag ${n}`),
      'tag 24',
      'tag 23',
    ]);
  });

  it('tags: no tag in a catalogue without any, and an album day without items counts as the oldest', () => {
    expect(tagQuickOptions(source([], []), [])).toEqual([]);
    const withEmpty = source([1, 2], []);
    // The added album has no entry in the source's map, so its date falls back to the epoch and it
    // sorts last.
    const albums = new Set([...withEmpty.rawAlbums, `${root}/empty`]);
    expect(albumQuickOptions({ ...withEmpty, rawAlbums: albums }, [])).toEqual([
      album(2),
      album(1),
      `${root}/empty`,
    ]);
  });
});
