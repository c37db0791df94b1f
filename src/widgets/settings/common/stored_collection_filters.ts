import { toCollectionFilter } from '../../../model/dynamic_albums';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { SettingsFilter } from '../../../model/settings/settings_environment';

/** The collection filters of a stored filter set; those that no longer read as a filter are left out. */
export function storedCollectionFilters(stored: Iterable<SettingsFilter>): Set<CollectionFilter> {
  const filters = [...stored].map(toCollectionFilter);
  return new Set(filters.filter((filter): filter is CollectionFilter => filter !== undefined));
}

/** Whether two filter sets hold the same filters, whatever their order. */
export function sameFilterSet(a: Iterable<SettingsFilter>, b: Iterable<SettingsFilter>): boolean {
  const left = [...a];
  const right = [...b];
  return (
    left.length === right.length &&
    left.every((filter) => right.some((other) => other.equals(filter))) &&
    right.every((filter) => left.some((other) => other.equals(filter)))
  );
}
