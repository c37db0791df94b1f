import {
  CollectionFilter,
  LocationFilter,
  MimeFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../model/filters/filters';
import { albumGrouping, tagGrouping } from '../../model/grouping/filter_grouping';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import { dynamicAlbums, ServiceKeys, serviceLocator } from '../../services/services';

/** One filter per MIME type among the visible items, in the filters' natural order. */
export function mimeTypeFiltersOf(source: Pick<CollectionSource, 'visibleEntries'>): CollectionFilter[] {
  const types = new Set<string>();
  for (const entry of source.visibleEntries) types.add(entry.mimeType);
  return [...types].map((type) => new MimeFilter(type)).sort((a, b) => a.compareTo(b));
}

/** The stored history; entries that do not read back as filters are left out. */
export function readSearchHistory(settings: Pick<Settings, 'searchHistory'>): CollectionFilter[] {
  return settings.searchHistory.filter(
    (filter): filter is CollectionFilter => filter instanceof CollectionFilter,
  );
}

/** The groups of a grouping as their filters; a group that gives none is left out. */
function groupFilters(grouping: typeof albumGrouping): CollectionFilter[] {
  return [...grouping.getGroups()].flatMap((uri) => {
    const filter = grouping.uriToFilter(uri);
    return filter ? [filter] : [];
  });
}

/** Album groups, the source's albums under their display names, and the dynamic albums. */
export function albumFiltersOf(source: CollectionSource): CollectionFilter[] {
  const albums = [...source.rawAlbums].map(
    (dir) => new StoredAlbumFilter(dir, source.getStoredAlbumDisplayName(undefined, dir)),
  );
  const dynamic = serviceLocator.isRegistered(ServiceKeys.dynamicAlbums) ? [...dynamicAlbums.all] : [];
  return [...groupFilters(albumGrouping), ...albums, ...dynamic];
}

export const countryFiltersOf = (source: CollectionSource): CollectionFilter[] =>
  source.sortedCountries.map((country) => new LocationFilter('country', country));

export const stateFiltersOf = (source: CollectionSource): CollectionFilter[] =>
  source.sortedStates.map((state) => new LocationFilter('state', state));

export const placeFiltersOf = (source: CollectionSource): CollectionFilter[] =>
  source.sortedPlaces.map((place) => new LocationFilter('place', place));

/** Tag groups, then one filter per tag of the visible items. */
export function tagFiltersOf(source: CollectionSource): CollectionFilter[] {
  return [...groupFilters(tagGrouping), ...source.sortedTags.map((tag) => new TagFilter(tag))];
}

/** Lists of filters are the same when their keys are, in order. */
export function sameFilterList(a: readonly CollectionFilter[], b: readonly CollectionFilter[]): boolean {
  return a.length === b.length && a.every((filter, i) => filter.key === b[i]?.key);
}
