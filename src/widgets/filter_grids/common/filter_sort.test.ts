/*
 * Checks the order of chips for each sort factor, how often the sort reads its source, and its
 * behaviour on empty input, an unsupported factor and filters without a directory. A fake source
 * answers from a fixed map and counts the questions, so the tests need no real collection. One
 * shared set of albums and a group serves the order cases, with ties and missing dates built in.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../../model/filters/container/album_group_filter';
import { SetOrFilter } from '../../../model/filters/container/set_or_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import { albumGrouping } from '../../../model/grouping/filter_grouping';
import type { SortFactor } from '../../../model/settings/settings_enums';
import { type FilterSortSource, sortFilters } from './filter_sort';

const root = '/storage/emulated/0/';
const album = (name: string) => new StoredAlbumFilter(`${root}${name}`, name);
/**
 * Leaving out the second argument gives an entry without a modification date, which stands for an
 * undated item.
 */
const entry = (id: number, dateModifiedMillis?: number) =>
  new LumoEntry({ id, uri: `content://media/${id}`, mimeType: 'image/jpeg', origin: 0, dateModifiedMillis });

/** A catalogue of fixed summaries, counting what is asked of it. */
function source(summaries: Map<CollectionFilter, { count: number; size: number; recent?: LumoEntry }>) {
  const asked = { count: 0, size: 0, recent: 0 };
  const of = (filter: CollectionFilter) => {
    // Searches with equals because a plain Map lookup goes by object identity and would miss an
    // equal filter that is another object. An unknown filter throws, so a wrong lookup cannot pass
    // as a zero.
    const found = [...summaries].find(([each]) => each.equals(filter));
    if (!found) throw new Error(`no summary for ${filter}`);
    return found[1];
  };
  const fake: FilterSortSource = {
    count: (filter) => {
      asked.count++;
      return of(filter).count;
    },
    size: (filter) => {
      asked.size++;
      return of(filter).size;
    },
    recentEntry: (filter) => {
      asked.recent++;
      return of(filter).recent;
    },
  };
  return { fake, asked };
}

const b10 = album('album 10');
const b9 = album('Album 9');
const c = album('Camera');
const undated = album('Undated');
const empty = album('Empty');
const group = new AlbumGroupFilter(albumGrouping.buildGroupUri(undefined, 'Zeta'), new SetOrFilter([]));
/**
 * The values are picked to collide: the two numbered albums share a count of 3, while "album 10"
 * and "Camera" share a size of 300. The last two have no recent entry at all, unlike the undated
 * album, whose entry merely lacks a date.
 */
const summaries = new Map<CollectionFilter, { count: number; size: number; recent?: LumoEntry }>([
  [b10, { count: 3, size: 300, recent: entry(1, Date.UTC(2021, 0, 1)) }],
  [b9, { count: 3, size: 100, recent: entry(2, Date.UTC(2022, 0, 1)) }],
  [c, { count: 7, size: 300, recent: entry(3, Date.UTC(2020, 0, 1)) }],
  [undated, { count: 1, size: 5, recent: entry(4) }],
  [empty, { count: 0, size: 0 }],
  [group, { count: 0, size: 0 }],
]);
const names = (factor: SortFactor, reverse: boolean) => {
  const { fake } = source(summaries);
  // The input order matches none of the expected orders, so a sort that did nothing would fail
  // every case.
  return sortFilters(factor, reverse, fake, [b10, undated, c, empty, b9, group]).map(
    (item) => item.filter.universalLabel,
  );
};

describe('sorting chips', () => {
  // By size, for example, the two chips of 300 come first in the filters' own order, then 100,
  // then 5, then the two empty ones, with the group ahead of the album.
  it.each<[SortFactor, boolean, string[]]>([
    // Undated chips and chips without items count as 1970: last, ties by the filters' own order.
    ['date', false, ['Album 9', 'album 10', 'Camera', 'Zeta', 'Empty', 'Undated']],
    ['date', true, ['Undated', 'Empty', 'Zeta', 'Camera', 'album 10', 'Album 9']],
    // Equal counts and sizes fall back on the filters' own order, reversed with the rest.
    ['count', false, ['Camera', 'Album 9', 'album 10', 'Undated', 'Zeta', 'Empty']],
    ['count', true, ['Empty', 'Zeta', 'Undated', 'album 10', 'Album 9', 'Camera']],
    ['size', false, ['album 10', 'Camera', 'Album 9', 'Undated', 'Zeta', 'Empty']],
    // Groups (no directory) first, then albums by directory in plain code order (upper case first).
    ['path', false, ['Zeta', 'Album 9', 'Camera', 'Empty', 'Undated', 'album 10']],
    // Natural order: letters as upper case, digit runs as numbers.
    ['chipName', false, ['Album 9', 'album 10', 'Camera', 'Empty', 'Undated', 'Zeta']],
  ])('by %s, reversed %s', (factor, reverse, expected) => {
    expect(names(factor, reverse)).toEqual(expected);
  });

  it('reads each summary once per filter, never in a comparison', () => {
    const { fake, asked } = source(summaries);
    sortFilters('count', false, fake, [b10, undated, c, empty, b9, group]);
    // Six filters give six reads of the count, and a read inside the comparison would push that
    // higher. The recent entry is asked for once per filter even when sorting by count, while the
    // unused size is not read.
    expect(asked).toEqual({ count: 6, size: 0, recent: 6 });
  });

  it('gives nothing for no filter, and fails for a factor chips are not sorted by, even with none', () => {
    const { fake } = source(summaries);
    for (const factor of ['date', 'size', 'path', 'chipName', 'count'] as const) {
      expect(sortFilters(factor, false, fake, [])).toEqual([]);
    }
    // The factor must be rejected before any comparing starts: with an empty list a comparison
    // never runs, so a check placed there would stay silent.
    expect(() => sortFilters('rating', false, fake, [])).toThrow();
  });

  it('does not fail by path on tags, whose order it leaves', () => {
    const tags = new Map([
      [new TagFilter('b'), { count: 1, size: 1 }],
      [new TagFilter('a'), { count: 1, size: 1 }],
    ]);
    // The keys arrive as a one-pass iterator, not an array, so the sort has to take its input in a
    // single walk.
    expect(sortFilters('path', false, source(tags).fake, tags.keys())).toHaveLength(2);
  });
});
