import { symbol, useListenable, useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import type { LocationFilter, LocationLevel } from '../../model/filters/covered/location_filter';
import type { SortFactor } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import type { EventClass } from '../../model/source/source_event_bus';
import { EmptyContent } from '../common/identity/empty_content';
import { useCollectionSource, useSettings } from '../common/providers/root_values';
import type { ChipSetActionDelegate } from './common/action_delegates/chip_set_action_delegate';
import type { FilterGridItem } from './common/filter_grid_item';
import { FilterNavigationPage } from './common/filter_navigation_page';
import { useSourceEventsRevision } from './common/use_source_events_revision';
import { locationGridItems, locationSections } from './location_list_items';

export interface LocationListViewProps {
  level: LocationLevel;
  countryCodes?: ReadonlySet<string>;
  title: string;
  emptyText: string;
  emptyIcon: number;
  /** The catalogue event after which the list is built again. */
  changeEvent: EventClass<unknown>;
  makeDelegate: (items: readonly FilterGridItem<LocationFilter>[]) => ChipSetActionDelegate;
  sortFactor: (settings: Settings) => SortFactor;
  sortReverse: (settings: Settings) => boolean;
}

const filtersKey = (filters: Iterable<unknown>) => [...filters].map(String).sort().join('\u0000');

/**
 * The chips of one location level (countries, states or places) on the filter navigation page: sorted by
 * the page's sort, pinned chips first, no section headers. Built again when the sort, the pins or the
 * catalogue's locations change.
 */
export function LocationListView(props: LocationListViewProps) {
  const { level, countryCodes, makeDelegate } = props;
  const source = useCollectionSource();
  const settings = useSettings();
  const state = useListenable(source.stateNotifier);
  const sortFactor = useSelector(settings, props.sortFactor);
  const reverse = useSelector(settings, props.sortReverse);
  const pinnedKey = useSelector(settings, (each) => filtersKey(each.pinnedFilters));
  const revision = useSourceEventsRevision(source.eventBus, [props.changeEvent]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the revision, the pins and the load state are what the rebuild follows
  const { items, sections } = useMemo(() => {
    const items = locationGridItems(level, source, { sortFactor, reverse, countryCodes });
    return { items, sections: locationSections(items, settings.pinnedFilters) };
  }, [level, source, settings, sortFactor, reverse, countryCodes, pinnedKey, revision, state]);
  const delegate = useMemo(() => makeDelegate(items), [makeDelegate, items]);
  return (
    <FilterNavigationPage
      source={source}
      title={props.title}
      sortFactor={sortFactor}
      showHeaders={false}
      actionDelegate={delegate}
      filterSections={sections}
      emptyBuilder={() => <EmptyContent icon={symbol(props.emptyIcon)} text={props.emptyText} />}
    />
  );
}
