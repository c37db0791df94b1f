import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { compareNatural } from '../../../model/entry/natural_order';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { isAlbumBaseFilter } from '../../../model/filters/covered/covered_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import type { SortFactor } from '../../../model/settings/settings_enums';
import { FilterGridItem } from './filter_grid_item';

/** What sorting reads of the catalogue: per-filter summaries, which the source caches. */
export interface FilterSortSource {
  count(filter: CollectionFilter): number;
  size(filter: CollectionFilter): number;
  recentEntry(filter: CollectionFilter): LumoEntry | undefined;
}

const epochMillis = 0;
const dateMillis = (item: FilterGridItem): number =>
  item.entry?.bestDate?.millisecondsSinceEpoch ?? epochMillis;

/** The later representative date first; undated chips count as 1970; ties by the filters' own order. */
export function compareFiltersByDate(a: FilterGridItem, b: FilterGridItem): number {
  const byDate = dateMillis(b) - dateMillis(a);
  return byDate !== 0 ? byDate : a.filter.compareTo(b.filter);
}

/** The larger number first, ties by the filters' own order. */
export function compareFiltersByEntryCount(
  a: readonly [CollectionFilter, number],
  b: readonly [CollectionFilter, number],
): number {
  const byValue = b[1] - a[1];
  return byValue !== 0 ? byValue : a[0].compareTo(b[0]);
}

export const compareFiltersBySize = compareFiltersByEntryCount;

export function compareFiltersByName(a: FilterGridItem, b: FilterGridItem): number {
  return compareNatural(a.filter.universalLabel, b.filter.universalLabel);
}

const pathKey = (filter: CollectionFilter): string =>
  filter instanceof StoredAlbumFilter ? filter.album : '';
const compareCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Albums by directory, groups and dynamic albums (which have none) first, ties by the filters' own order;
 * chips of other kinds have no path and all compare equal.
 */
export function compareFiltersByPath(a: FilterGridItem, b: FilterGridItem): number {
  if (!isAlbumBaseFilter(a.filter) || !isAlbumBaseFilter(b.filter)) return 0;
  const byPath = compareCodes(pathKey(a.filter), pathKey(b.filter));
  return byPath !== 0 ? byPath : a.filter.compareTo(b.filter);
}

/**
 * The chips of `filters` in display order for `factor` (reversed as a whole when asked), each with its
 * filter's most recent item. Counts, sizes and items are read once per filter, never in a comparison.
 * Only the chip pages' five factors sort chips: any other is a programming error.
 */
export function sortFilters<T extends CollectionFilter>(
  factor: SortFactor,
  reverse: boolean,
  source: FilterSortSource,
  filters: Iterable<T>,
): FilterGridItem<T>[] {
  const toItem = (filter: T) => FilterGridItem.of(filter, source.recentEntry(filter));
  const byValue = (read: (filter: T) => number) =>
    [...filters]
      .map((filter) => [filter, read(filter)] as const)
      .sort(compareFiltersByEntryCount)
      .map(([filter]) => toItem(filter));
  let items: FilterGridItem<T>[];
  switch (factor) {
    case 'date':
      items = [...filters].map(toItem).sort(compareFiltersByDate);
      break;
    case 'size':
      items = byValue((filter) => source.size(filter));
      break;
    case 'count':
      items = byValue((filter) => source.count(filter));
      break;
    case 'path':
      items = [...filters].map(toItem).sort(compareFiltersByPath);
      break;
    case 'chipName':
      items = [...filters].map(toItem).sort(compareFiltersByName);
      break;
    default:
      throw new Error(`Chips are not sorted by ${factor}`);
  }
  return reverse ? items.reverse() : items;
}
