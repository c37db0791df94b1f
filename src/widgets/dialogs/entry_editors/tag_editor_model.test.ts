/*
 * Checks the logic behind the tag editor without rendering it: how filters are counted, ordered,
 * compared with an item's stored tags and searched, and which typed texts become a tag. Filters
 * are built from plain names, and items get their tags through catalogue metadata, where the
 * subjects are joined by ";".
 */
import { describe, expect, it } from 'vitest';
import { PlaceholderFilter, TagFilter } from '../../../model/filters/filters';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import {
  countFilters,
  customTagText,
  filterSetOf,
  isModified,
  matchingFilters,
  sortCurrentTags,
  topTagFilters,
} from './tag_editor_model';

/**
 * The metadata takes the entry's own id, and subjects such as "sea;boat" give the entry two tags.
 */
function tagged(name: string, subjects: string) {
  const entry = item(`/storage/emulated/0/DCIM/${name}.jpg`);
  entry.catalogMetadata = new CatalogMetadata({ id: entry.id, xmpSubjects: subjects });
  return entry;
}

const tags = (...names: string[]) => names.map((name) => new TagFilter(name));
const labelsOf = (filters: readonly { filter: { key: string } }[]) =>
  filters.map(({ filter }) => (filter as TagFilter).tag);

describe('the current tags', () => {
  it('count each filter once per item, equal filters being one', () => {
    // The second set is given two separate `b` objects with equal keys, which collapse into one.
    // So `a` is met in two sets and `b` counts 1, not 2.
    const counts = countFilters([
      filterSetOf(tags('a')),
      filterSetOf([...tags('a', 'b'), new TagFilter('b')]),
    ]);
    expect(counts.map(({ filter, count }) => `${(filter as TagFilter).tag}${count}`)).toEqual(['a2', 'b1']);
  });

  it.each([
    ['by count, then by name in natural order', [], ['c', 'a', 'b10', 'b9'], ['c', 'a', 'b9', 'b10']],
    [
      'the latest addition first, then the others',
      ['b9', 'a'],
      ['c', 'a', 'b9', 'b10'],
      ['a', 'b9', 'c', 'b10'],
    ],
    [
      'an addition of one item before a tag of all',
      ['b10'],
      ['c', 'a', 'b9', 'b10'],
      ['b10', 'c', 'a', 'b9'],
    ],
  ])('are ordered %s', (_, added, given, expected) => {
    // `b9` and `b10` tie at 1, which leaves their order to the filters' own comparison. With `b9`
    // and `a` added in that order, `a` has rank 1 and `b9` rank 0, so both precede `c` despite its
    // count of 3.
    const count: Record<string, number> = { c: 3, a: 2, b9: 1, b10: 1 };
    const counts = given.map((tag) => ({ filter: new TagFilter(tag), count: count[tag] ?? 0 }));
    expect(labelsOf(sortCurrentTags(counts, tags(...added)))).toEqual(expected);
  });

  it('top tags: the catalogue’s tags by the number of items carrying them', () => {
    const top = topTagFilters([tagged('1', 'sea;boat'), tagged('2', 'boat'), tagged('3', 'alps;boat;sea')]);
    expect(top.map((filter) => filter.tag)).toEqual(['boat', 'sea', 'alps']);
  });

  it.each([
    ['untouched', ['sea', 'boat'], false],
    ['in another order', ['boat', 'sea'], false],
    ['with one removed', ['sea'], true],
    ['with one swapped', ['sea', 'alps'], true],
  ])('an edit %s is modified: %s', (_, edited, modified) => {
    // The swapped case keeps the size at 2, so only the comparison of keys can tell it from the
    // stored tags.
    const entry = tagged('1', 'sea;boat');
    expect(isModified(new Map([[entry, filterSetOf(tags(...edited))]]))).toBe(modified);
  });
});

describe('the new-tag field', () => {
  it.each([
    ['  harbour at night  ', 'harbour at night'],
    ['Sea', 'Sea'],
    ['', undefined],
    ['   ', undefined],
    // The catalogue keeps tags joined by ";": such a tag would come back as two.
    ['a;b', undefined],
    [' ; ', undefined],
  ])('%j adds %j', (text, tag) => {
    expect(customTagText(text)).toBe(tag);
  });

  it('filters the suggestions by label in any case, the blank query keeping all', () => {
    const filters = [...tags('Seaside', 'boat', 'OVERSEAS'), PlaceholderFilter.country];
    const label = (filter: (typeof filters)[number]) =>
      filter instanceof TagFilter ? filter.tag : 'Country';
    // The query is trimmed to "se" and may match inside a word, as it does in "OVERSEAS".
    expect(matchingFilters(filters, ' se ', label).map(label)).toEqual(['Seaside', 'OVERSEAS']);
    expect(matchingFilters(filters, 'coun', label).map(label)).toEqual(['Country']);
    expect(matchingFilters(filters, '  ', label)).toHaveLength(4);
  });
});
