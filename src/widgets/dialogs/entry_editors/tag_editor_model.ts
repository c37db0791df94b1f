import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { type CollectionFilter, TagFilter } from '../../../model/filters/filters';

/** A set of filters told apart by their keys, so that two equal filters count once. */
export type FilterSet = Map<string, CollectionFilter>;

export function filterSetOf(filters: Iterable<CollectionFilter>): FilterSet {
  return new Map([...filters].map((filter) => [filter.key, filter]));
}

/** The filters of an item's stored tags. */
export function storedTagFilters(entry: LumoEntry): FilterSet {
  return filterSetOf([...entry.tags].map((tag) => new TagFilter(tag)));
}

export interface FilterCount {
  readonly filter: CollectionFilter;
  readonly count: number;
}

/**
 * The order of the current tags: the latest additions first (the rest after them), then the filters that
 * more items carry, then the filters' own order.
 */
export function sortCurrentTags(
  counts: readonly FilterCount[],
  added: readonly CollectionFilter[],
): FilterCount[] {
  const rank = new Map(added.map((filter, index) => [filter.key, index]));
  return [...counts].sort((a, b) => {
    const ra = rank.get(a.filter.key) ?? -1;
    const rb = rank.get(b.filter.key) ?? -1;
    if (ra !== rb) return rb - ra;
    if (a.count !== b.count) return b.count - a.count;
    return a.filter.compareTo(b.filter);
  });
}

/** How many of the sets hold each filter, in the order the filters are first met. */
export function countFilters(sets: Iterable<FilterSet>): FilterCount[] {
  const counts = new Map<string, { filter: CollectionFilter; count: number }>();
  for (const set of sets) {
    for (const [key, filter] of set) {
      const counted = counts.get(key);
      if (counted) counted.count++;
      else counts.set(key, { filter, count: 1 });
    }
  }
  return [...counts.values()];
}

/** The tags of the items, those that more items carry first, each once. */
export function topTagFilters(entries: Iterable<LumoEntry>): TagFilter[] {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const tag of entry.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return sortCurrentTags(
    [...counts].map(([tag, count]) => ({ filter: new TagFilter(tag), count })),
    [],
  ).map(({ filter }) => filter as TagFilter);
}

/** Whether any item's edited set differs from the filters of its stored tags. */
export function isModified(edited: ReadonlyMap<LumoEntry, FilterSet>): boolean {
  for (const [entry, set] of edited) {
    const stored = storedTagFilters(entry);
    if (stored.size !== set.size || [...set.keys()].some((key) => !stored.has(key))) return true;
  }
  return false;
}

/**
 * The tag that a typed text adds, or none: the text trimmed, not empty, and without ";", since the
 * catalogue keeps an item's tags joined by ";" and would read such a tag back as several.
 */
export function customTagText(text: string): string | undefined {
  const tag = text.trim();
  return tag.length === 0 || tag.includes(';') ? undefined : tag;
}

/** The filters whose label holds the query, in any case; an empty query keeps them all. */
export function matchingFilters<T extends CollectionFilter>(
  filters: readonly T[],
  query: string,
  label: (filter: T) => string,
): T[] {
  const upper = query.trim().toUpperCase();
  if (upper.length === 0) return [...filters];
  return filters.filter((filter) => label(filter).toUpperCase().includes(upper));
}
