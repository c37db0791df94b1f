/*
 * Turns the delegate's query, the settings and the source's catalogue into rows of filter chips.
 * The hooks at the top subscribe to what can change while the search is open, and each render
 * passes the current values to `collectionSearchRows`. The first row it returns is drawn without a
 * title, the others as titled rows that share the delegate's expanded-row notifier. A tapped chip
 * goes straight to the delegate, while requests from further down arrive as notifications and are
 * passed to its `select` or `decompose`.
 */
import { NotificationListener, useListenable, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useState } from 'react';
import { CollectionFilter, QueryFilter } from '../../model/filters/filters';
import {
  AlbumsChangedEvent,
  CountriesChangedEvent,
  PlacesChangedEvent,
  TagsChangedEvent,
} from '../../model/source/source_events';
import { dynamicAlbums, ServiceKeys, serviceLocator } from '../../services/services';
import { TvEdgeFocus } from '../common/basic/insets/tv_edge_focus';
import { useFilterContext } from '../common/extensions/use_filter_context';
import { ExpandableFilterRow } from '../common/identity/expandable_filter_row';
import { showDefaultLongPressMenu } from '../common/identity/filter_chip/show_default_long_press_menu';
import { TitledExpandableFilterRow } from '../common/identity/titled_expandable_filter_row';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import type { SearchContext } from '../common/search/lumo_search_delegate';
import { useSourceValue } from '../navigation/use_source_value';
import {
  albumFiltersOf,
  countryFiltersOf,
  mimeTypeFiltersOf,
  placeFiltersOf,
  readSearchHistory,
  sameFilterList,
  stateFiltersOf,
  tagFiltersOf,
} from './collection_search_catalogue';
import type { CollectionSearchDelegate } from './collection_search_delegate';
import { collectionSearchRows } from './collection_search_filters';
import { DecomposeFilterNotification, SelectFilterNotification } from './filter_notifications';

/**
 * Kept outside the component so that the row gets the same function at every render. Only the
 * first row uses it.
 */
const heroTypeOf = (filter: CollectionFilter) => (filter instanceof QueryFilter ? 'always' : 'onTap');

/** The hidden filters as texts: equal sets compare equal from one read to the next. */
const hiddenTexts = (settings: { hiddenFilters: Iterable<{ toJsonString(): string }> }) =>
  [...settings.hiddenFilters].map((filter) => filter.toJsonString()).join('\n');

/**
 * The suggestion list of a collection search: the rows of filters for the current query, each following
 * the catalogue's events, the hidden filters and the shared expanded row.
 */
export function CollectionSearchSuggestions({
  delegate,
  context,
}: {
  /**
   * Holds what outlasts a render: query, calendar, edge focus and expanded row. The query is read
   * while rendering and not subscribed to here, so a new one shows at the next render.
   */
  delegate: CollectionSearchDelegate;
  context: SearchContext;
}) {
  const { source, settings } = delegate;
  const filterContext = useFilterContext();
  const firstDayOfWeekIndex = useMaterialLocalizations().firstDayOfWeekIndex;
  // Inside the safe area: clear of the system bars and cut-outs at the sides and bottom.
  const insetLeft = useMediaQuery((data) => data.padding.left);
  const insetRight = useMediaQuery((data) => data.padding.right);
  // The top inset is not read: the list's top padding is a fixed 8.
  const insetBottom = useMediaQuery((data) => data.padding.bottom);
  // Fixed once the search is open.
  const [mimeTypes] = useState(() => mimeTypeFiltersOf(source));
  // Called for the re-render alone, its result unused; the filters themselves are read from the
  // settings further down. A joined string is compared by content, whereas a newly built array
  // would differ at every read.
  useSelector(settings, hiddenTexts);
  // The same for the history, which `readSearchHistory` reads again when the rows are built.
  useSelector(settings, (s) => s.searchHistory.map((filter) => filter.toJsonString()).join('\n'));
  // The hook runs at every render, as React requires, with null in place of the albums when the
  // service is not registered.
  useListenable(serviceLocator.isRegistered(ServiceKeys.dynamicAlbums) ? dynamicAlbums : null);
  // The events say when to read again, the callback how, and `sameFilterList` whether the result
  // counts as a change.
  const albums = useSourceValue(source, [AlbumsChangedEvent], () => albumFiltersOf(source), sameFilterList);
  const countries = useSourceValue(
    source,
    [CountriesChangedEvent],
    () => countryFiltersOf(source),
    sameFilterList,
  );
  // States have no event of their own here: they are read again together with the places, not with
  // the countries.
  const states = useSourceValue(source, [PlacesChangedEvent], () => stateFiltersOf(source), sameFilterList);
  const places = useSourceValue(source, [PlacesChangedEvent], () => placeFiltersOf(source), sameFilterList);
  const tags = useSourceValue(source, [TagsChangedEvent], () => tagFiltersOf(source), sameFilterList);

  // Entries that are not a `CollectionFilter` are dropped, as the rows take no other kind. The
  // text compared above still includes them, so a change to one merely renders again.
  const hidden = [...settings.hiddenFilters].filter(
    (filter): filter is CollectionFilter => filter instanceof CollectionFilter,
  );
  // Built at every render without a memo, so there is no dependency list to keep in step with
  // these inputs. With the query "  tri ", for instance, the types row holds just the chip "tri"
  // and the albums row is cut down to the names that match.
  const rows = collectionSearchRows({
    text: delegate.query,
    filterContext,
    hidden,
    calendar: delegate.calendar,
    firstDayOfWeekIndex,
    catalogue: { history: readSearchHistory(settings), mimeTypes, albums, countries, states, places, tags },
    l10n: context.l10n,
  });
  // One handler for the chips of every row; `void` drops the promise, so a tap does not wait for
  // the selection to finish.
  const onTap = (filter: CollectionFilter) => void delegate.selectChip(context, filter);
  // The order of the rows decides the layout: of three, the first goes untitled and the other two
  // titled. With no rows `first` is undefined and `titled` empty, which leaves only the edge focus
  // in the list.
  const [first, ...titled] = rows;

  return (
    <NotificationListener
      of={SelectFilterNotification}
      onNotification={(notification) => {
        // The filter goes in a list of one to `select`, not to `selectChip` as a tap does. The
        // handler returns true at once, while the selection may still be running.
        void delegate.select(context, [notification.filter]);
        return true;
      }}
    >
      <NotificationListener
        of={DecomposeFilterNotification}
        onNotification={(notification) => delegate.decompose(context, notification.filter)}
      >
        <div
          data-collection-search-suggestions=""
          style={{
            height: '100%',
            overflowY: 'auto',
            paddingTop: 8,
            paddingLeft: insetLeft,
            paddingRight: insetRight,
            paddingBottom: insetBottom,
          }}
        >
          <TvEdgeFocus focusNode={delegate.edgeFocus} />
          {first ? (
            <div data-search-row={first.key}>
              <ExpandableFilterRow
                filters={first.filters}
                isExpanded={false}
                heroTypeBuilder={heroTypeOf}
                onTap={onTap}
                onLongPress={showDefaultLongPressMenu}
              />
            </div>
          ) : null}
          {titled.map((row) => (
            <div key={row.key} data-search-row={row.key}>
              <TitledExpandableFilterRow
                title={row.title ?? ''}
                filters={row.filters}
                expandedNotifier={delegate.expandedRowNotifier}
                onTap={onTap}
                onLongPress={showDefaultLongPressMenu}
              />
            </div>
          ))}
        </div>
      </NotificationListener>
    </NotificationListener>
  );
}
