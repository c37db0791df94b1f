import type { CollectionFilter } from '../../model/filters/collection_filter';

/** A chip of the filter bar; a leaving one plays its exit before it goes. */
export interface FilterBarItem {
  readonly filter: CollectionFilter;
  readonly leaving: boolean;
}

/** The filters in the bar's order: by kind, then by label. */
export function sortedBarFilters(filters: Iterable<CollectionFilter>): CollectionFilter[] {
  return [...filters].sort((a, b) => a.compareTo(b));
}

const holds = (filters: readonly CollectionFilter[], filter: CollectionFilter) =>
  filters.some((each) => each.equals(filter));

/**
 * The chips after the filters changed: the new filters in order, and, when animations are on, the chip the
 * person just tapped or removed kept at its place to play its exit. Filters changed in any other way (a
 * search, an action, another page) come and go at once.
 */
export function nextFilterBarItems(
  previous: readonly FilterBarItem[],
  next: readonly CollectionFilter[],
  lastTapped: CollectionFilter | undefined,
  animate: boolean,
): FilterBarItem[] {
  const items: FilterBarItem[] = next.map((filter) => ({ filter, leaving: false }));
  previous.forEach((item, index) => {
    if (holds(next, item.filter)) return;
    const tapped = animate && lastTapped !== undefined && item.filter.equals(lastTapped);
    if (item.leaving || tapped)
      items.splice(Math.min(index, items.length), 0, { filter: item.filter, leaving: true });
  });
  return items;
}
