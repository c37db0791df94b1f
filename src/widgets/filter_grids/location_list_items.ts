import { GeoStates } from '../../geo/geo_states';
import { LocationFilter, type LocationLevel } from '../../model/filters/covered/location_filter';
import type { SortFactor } from '../../model/settings/settings_enums';
import { ChipSectionKey } from './common/chip_section_keys';
import type { FilterGridItem } from './common/filter_grid_item';
import type { FilterSections } from './common/filter_grid_page';
import { type FilterSortSource, sortFilters } from './common/filter_sort';

/** What the location pages read of the catalogue. */
export interface LocationListSource extends FilterSortSource {
  readonly sortedCountries: readonly string[];
  readonly sortedStates: readonly string[];
  readonly sortedPlaces: readonly string[];
}

export interface LocationListOptions {
  readonly sortFactor: SortFactor;
  readonly reverse: boolean;
  /** For states: the countries whose states are listed. */
  readonly countryCodes?: ReadonlySet<string>;
}

/** The state codes of the given countries; a country without known states adds none. */
function stateCodesOf(countryCodes: Iterable<string>): Set<string> {
  const codes = new Set<string>();
  for (const country of countryCodes) {
    for (const code of GeoStates.stateCodesByCountryCode.get(country) ?? []) codes.add(code);
  }
  return codes;
}

/** The "name;code" texts of one level, the states only of the given countries. */
function locationTexts(level: LocationLevel, source: LocationListSource, countryCodes?: ReadonlySet<string>) {
  switch (level) {
    case 'country':
      return source.sortedCountries;
    case 'place':
      return source.sortedPlaces;
    case 'state': {
      const codes = stateCodesOf(countryCodes ?? []);
      return source.sortedStates.filter((text) => {
        const separator = text.lastIndexOf(';');
        return separator >= 0 && codes.has(text.slice(separator + 1));
      });
    }
  }
}

/** The chips of one location level, sorted by the page's sort. */
export function locationGridItems(
  level: LocationLevel,
  source: LocationListSource,
  options: LocationListOptions,
): FilterGridItem<LocationFilter>[] {
  const filters = locationTexts(level, source, options.countryCodes).map(
    (text) => new LocationFilter(level, text),
  );
  return sortFilters(options.sortFactor, options.reverse, source, filters);
}

/**
 * One section without a title: the pinned chips first, then the others, each in their sorted order;
 * no section at all when there is no chip. Pinned first comes after sorting, so a reversed sort keeps
 * the pinned chips on top.
 */
export function locationSections(
  items: readonly FilterGridItem<LocationFilter>[],
  pinnedFilters: Iterable<unknown>,
): FilterSections {
  const sections = new Map<ChipSectionKey, FilterGridItem[]>();
  if (items.length === 0) return sections;
  const pinned = [...pinnedFilters].filter((filter) => filter instanceof LocationFilter);
  const isPinned = (item: FilterGridItem) => pinned.some((filter) => item.filter.equals(filter));
  sections.set(ChipSectionKey.plain, [...items.filter(isPinned), ...items.filter((item) => !isPinned(item))]);
  return sections;
}
