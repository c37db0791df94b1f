import { ValueNotifier } from '@lumo/toolkit';
import {
  type NavigatorState,
  PageRoute,
  useListenable,
  useMaybeNavigator,
  useOwned,
  useRoute,
  useScrollController,
} from '@lumo/toolkit/react';
import { type ReactNode, useCallback, useRef } from 'react';
import type { ChipSetAction } from '../../../model/actions/action_enums';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { GroupBaseFilter } from '../../../model/filters/container/group_base_filter';
import type { FilterGrouping } from '../../../model/grouping/filter_grouping';
import type { SortFactor } from '../../../model/settings/settings_enums';
import type { CollectionSource } from '../../../model/source/collection_source';
import { useLabelContext } from '../../../view/label_context';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { registeredRoutes } from '../../common/behaviour/routes/route_registry';
import { useMaybeFilterGroupNotifier } from '../../common/providers/filter_group_provider';
import { QueryProvider, useQuery } from '../../common/providers/query_provider';
import { useAppMode, useSettings } from '../../common/providers/root_values';
import { SelectionProvider, useSelection } from '../../common/providers/selection_provider';
import { useAnimate } from '../../common/providers/use_animate';
import type {
  ChipSetActionContext,
  ChipSetActionDelegate,
} from './action_delegates/chip_set_action_delegate';
import { FilterGridAppBar } from './filter_grid_app_bar';
import type { FilterGridItem } from './filter_grid_item';
import { FilterGridPage, type FilterSections } from './filter_grid_page';
import { sortFilters } from './filter_sort';
import type { FilterGridTap } from './interactive_filter_tile';

export interface FilterNavigationPageProps {
  source: CollectionSource;
  title: string;
  sortFactor: SortFactor;
  showHeaders: boolean;
  actionDelegate: ChipSetActionDelegate;
  filterSections: FilterSections;
  newFilters?: ReadonlySet<CollectionFilter>;
  emptyBuilder: () => ReactNode;
  /** The grouping of the page's kind, on pages with groups. */
  grouping?: FilterGrouping;
  /** What a tap on an unlocked chip other than a group does; opening its collection when absent. */
  onFilterTap?: (filter: CollectionFilter) => void;
  /** What a tap on the shown group's crumb chip does: opening its collection when absent, none when null. */
  onCrumbFilterTap?: ((filter: CollectionFilter) => void) | null;
  /** Whether long presses select chips (pick pages select nothing); true when absent. */
  selectable?: boolean;
  /** Actions shown as icon buttons before the app bar's own, each when the delegate offers it. */
  leadingIconActions?: readonly ChipSetAction[];
}

/** The collection page of one filter, as a route named "/collection". */
function collectionPageRoute(source: CollectionSource, filter: CollectionFilter) {
  const { collectionPage } = registeredRoutes();
  return new PageRoute({
    settings: { name: '/collection' },
    builder: () => collectionPage({ source, filters: [filter] }),
  });
}

/** Opens an album of a locked vault only once it is unlocked; any other filter at once. */
async function unlockFilter(
  delegate: ChipSetActionDelegate,
  context: ChipSetActionContext,
  filter: CollectionFilter,
): Promise<boolean> {
  return delegate.unlock(context, [filter]);
}

const emptySet: ReadonlySet<CollectionFilter> = new Set();

/** The set given last time while the filters in it are the same: pages build theirs anew on each redraw. */
function useSameSet(filters: ReadonlySet<CollectionFilter>): ReadonlySet<CollectionFilter> {
  const kept = useRef(filters);
  const previous = kept.current;
  const same =
    previous === filters ||
    (previous.size === filters.size &&
      [...filters].every((filter) => [...previous].some((each) => each.equals(filter))));
  if (!same) kept.current = filters;
  return kept.current;
}

function NavigationBody(props: FilterNavigationPageProps & { appBarHeightNotifier: ValueNotifier<number> }) {
  const { source, actionDelegate, appBarHeightNotifier } = props;
  const navigator = useMaybeNavigator();
  const selection = useSelection<FilterGridItem>();
  const query = useQuery();
  const settings = useSettings();
  const l10n = useL10n();
  const labels = useLabelContext();
  const appMode = useAppMode();
  const tv = useTvLayout();
  const route = useRoute();
  const groupNotifier = useMaybeFilterGroupNotifier();
  const animate = useAnimate();
  const scrollController = useScrollController();
  useListenable(selection);
  const actionContext: ChipSetActionContext = {
    navigator,
    settings,
    source,
    l10n,
    labels,
    appMode,
    tv,
    selection,
    query,
    groupNotifier,
    routeName: route?.settings.name ?? actionDelegate.settingsRouteKey,
  };
  const tap: FilterGridTap = (gridItem, navigate) => {
    if (selection.isSelecting) {
      selection.toggleSelection(gridItem);
      return;
    }
    void unlockFilter(actionDelegate, actionContext, gridItem.filter).then((unlocked) => {
      if (!unlocked) return;
      const filter = gridItem.filter;
      if (filter instanceof GroupBaseFilter) {
        if (groupNotifier) groupNotifier.value = filter.uri;
        return;
      }
      if (props.onFilterTap) {
        props.onFilterTap(filter);
        return;
      }
      navigate(collectionPageRoute(source, filter));
    });
  };
  // One function for the page's life, calling the latest tap: the chips are drawn again only when their
  // own props change, and a new function on every redraw of the page would redraw them all.
  const latestTap = useRef(tap);
  latestTap.current = tap;
  const onTap = useCallback<FilterGridTap>((gridItem, navigate) => latestTap.current(gridItem, navigate), []);
  const newFilters = useSameSet(props.newFilters ?? emptySet);
  const openCrumbFilter = (filter: CollectionFilter) => {
    if (selection.isSelecting || !navigator) return;
    void (navigator as NavigatorState).push(collectionPageRoute(source, filter));
  };
  return (
    <FilterGridPage
      appBar={
        <FilterGridAppBar
          source={source}
          title={props.title}
          actionDelegate={actionDelegate}
          actionContext={actionContext}
          appBarHeightNotifier={appBarHeightNotifier}
          scrollController={scrollController}
          onFilterTap={
            props.onCrumbFilterTap === null ? undefined : (props.onCrumbFilterTap ?? openCrumbFilter)
          }
          leadingIconActions={props.leadingIconActions}
          grouping={props.grouping}
        />
      }
      settingsRouteKey={actionDelegate.settingsRouteKey}
      appBarHeightNotifier={appBarHeightNotifier}
      filterSections={props.filterSections}
      newFilters={newFilters}
      sortFactor={props.sortFactor}
      showHeaders={props.showHeaders}
      selectable={props.selectable ?? true}
      emptyBuilder={() => (source.stateNotifier.value === 'loading' ? null : props.emptyBuilder())}
      heroType={animate && (props.selectable ?? true) ? 'onTap' : 'never'}
      onTap={onTap}
      scrollController={scrollController}
    />
  );
}

/**
 * The one page behind the album, tag, country, state and place lists: it owns the page's selection and
 * title query, shows the given chips on the grid page under the chip app bar, opens a chip's collection
 * (or steps into a group), and runs the chip-set actions through the page's delegate.
 */
export function FilterNavigationPage(props: FilterNavigationPageProps) {
  const settings = useSettings();
  const route = useRoute();
  const appBarHeightNotifier = useOwned(
    () => new ValueNotifier(0),
    (notifier) => notifier.dispose(),
  );
  const routeName = route?.settings.name ?? props.actionDelegate.settingsRouteKey;
  return (
    <SelectionProvider<FilterGridItem>>
      <QueryProvider startEnabled={settings.getShowTitleQuery(routeName)}>
        <NavigationBody {...props} appBarHeightNotifier={appBarHeightNotifier} />
      </QueryProvider>
    </SelectionProvider>
  );
}

/** The chips of a set of filters in display order: see `sortFilters`. */
FilterNavigationPage.sort = sortFilters;
