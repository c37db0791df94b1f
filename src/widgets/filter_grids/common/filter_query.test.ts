/*
 * Runs title queries over two small sections and compares the chips that remain, then checks when
 * two grid items count as the same. The query cases cover both forms of a query, plain text and an
 * expression between slashes, along with the switch that turns filtering off.
 */
import { describe, expect, it } from 'vitest';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import { defaultFilterContext } from '../../../model/filters/filters';
import { FilterGridItem } from './filter_grid_item';
import { filterSectionsByQuery } from './filter_query';

const tag = (name: string) => FilterGridItem.of(new TagFilter(name));
/**
 * The labels differ in letter case, and one holds a slash, so case rules and the slash syntax can
 * be told apart.
 */
const sections = new Map([
  ['pinned', [tag('Family'), tag('a/b'), tag('Paris 2020')]],
  ['others', [tag('family trip'), tag('Zoo')]],
]);
/**
 * Flattens each remaining section to one string, so a single comparison covers section order, chip
 * order and dropped headers.
 */
const shown = (enabled: boolean, text: string) =>
  [...filterSectionsByQuery(sections, enabled, text, defaultFilterContext)].map(
    ([key, items]) => `${key}: ${items.map((item) => item.filter.universalLabel).join(', ')}`,
  );

describe('title query', () => {
  it.each([
    [
      'two slashes: an empty expression, every chip',
      true,
      '//',
      ['pinned: Family, a/b, Paris 2020', 'others: family trip, Zoo'],
    ],
    ['an expression that does not compile: nothing, no error', true, '/[/', []],
    ['a leading slash alone is plain text, slash included', true, '/b', ['pinned: a/b']],
    ['plain text ignores the letter case', true, 'fam', ['pinned: Family', 'others: family trip']],
    [
      'an expression is case-sensitive and matches anywhere',
      true,
      '/^F|Z/',
      ['pinned: Family', 'others: Zoo'],
    ],
    ['an emptied section goes with its header', true, 'zoo', ['others: Zoo']],
    [
      'the query off leaves every chip',
      false,
      'zoo',
      ['pinned: Family, a/b, Paris 2020', 'others: family trip, Zoo'],
    ],
  ])('%s', (_, enabled, text, expected) => {
    expect(shown(enabled, text)).toEqual(expected);
  });
});

describe('FilterGridItem', () => {
  // Identity is tested with toBe, so two separate calls with equal arguments must return the very
  // same object, not just an equal one. The last check uses the same text for a tag as for the
  // album: the kind of filter counts too.
  it('is one object for equal filters and item URIs, another for another item or none', () => {
    const album = '/storage/emulated/0/Pictures/Trips';
    const entry = { uri: 'content://media/1' } as never;
    const first = FilterGridItem.of(new StoredAlbumFilter(album), entry);
    expect(FilterGridItem.of(new StoredAlbumFilter(album), { uri: 'content://media/1' } as never)).toBe(
      first,
    );
    expect(FilterGridItem.of(new StoredAlbumFilter(album)).equals(first)).toBe(false);
    expect(FilterGridItem.of(new StoredAlbumFilter(album), { uri: 'content://media/2' } as never)).not.toBe(
      first,
    );
    expect(FilterGridItem.of(new TagFilter(album), entry).equals(first)).toBe(false);
  });
});
