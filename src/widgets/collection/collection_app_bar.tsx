/*
 * Builds the collection page's app bar from live state: app mode, selection, query, filters and
 * settings. Each render first works out which rows apply and derives the height from them, then
 * draws those same rows, so the published height and the visible content have to change together.
 * Effects connect objects that live outside the render: the height notifier, the lens's filter
 * changes, and the query's focus requests. One set of bar actions serves both forms of the bar,
 * the width-dependent buttons or the television row.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  FocusNode,
  Icon,
  type ScrollController,
  symbol,
  useListenable,
  useMaybeNavigator,
  useMediaQuery,
  useOwned,
  useSelector,
} from '@lumo/toolkit/react';
import { IconButton, Tooltip } from '@mui/material';
import { useEffect, useLayoutEffect } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { TrashFilter } from '../../model/filters/trash_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { ExtraAppMode } from '../app_mode';
import { AppBarLeadingButton } from '../common/app_bar/app_bar_leading_button';
import { InteractiveAppBarTitle } from '../common/app_bar/interactive_app_bar_title';
import { LumoAppBar } from '../common/app_bar/lumo_app_bar';
import { SourceStateAwareAppBarTitle } from '../common/app_bar/source_state_aware_app_bar_title';
import { useL10n } from '../common/app_localizations_scope';
import { FadingLine } from '../common/basic/text/fading_line';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { CaptionedButton, useCaptionMeasure } from '../common/identity/buttons/captioned_button';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { useQuery } from '../common/providers/query_provider';
import { useAppMode, useCollectionSource, useSettings } from '../common/providers/root_values';
import { useSelection } from '../common/providers/selection_provider';
import { queryBarPreferredHeight } from '../common/search/query_bar';
import { navItemRouteBuilder } from '../navigation/nav_item_routes';
import { CollectionAppBarActions } from './collection_app_bar_actions';
import { collectionAppBarHeight } from './collection_app_bar_height';
import { pruneSelectionToFilters } from './collection_selection_upkeep';
import { CollectionTvActionRow } from './collection_tv_action_row';
import { EntryQueryBar } from './entry_query_bar';
import { FilterBar } from './filter_bar';
import { LayoutBar } from './layout_bar';
import { useAppBarActions } from './use_app_bar_actions';
import { useFilterBarNotifications } from './use_filter_bar_notifications';
import { useUnfocusWhenCovered } from './use_unfocus_when_covered';

const closeGlyph = symbol(0xe5cd);

export interface CollectionAppBarProps {
  /** Written by the bar: its whole height, status bar included. */
  appBarHeightNotifier: ValueNotifier<number>;
  scrollController: ScrollController;
  collection: CollectionLens;
}

/**
 * The collection's app bar: the title (or the selected count), the drawer or back button, and the filter,
 * layout and title query rows as they apply. It publishes its height for the grid, keeps the selection
 * within the filters, and brings the grid to its top when the query field takes the focus.
 */
export function CollectionAppBar({
  appBarHeightNotifier,
  scrollController,
  collection,
}: CollectionAppBarProps) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const settings = useSettings();
  const source = useCollectionSource();
  const mode = useAppMode();
  const tv = useTvLayout();
  const navigator = useMaybeNavigator();
  const selection = useSelection<LumoEntry>();
  const query = useQuery();
  // The selection, the query and the lens are changed in place and keep their identity, so these
  // three subscriptions are what makes the title, the rows and the height follow them.
  useListenable(selection);
  useListenable(query);
  useListenable(collection.filterChangeNotifier);
  const showLayoutBar = useSelector(settings, (each) => each.showCollectionLayoutBar);
  const statusBarHeight = useMediaQuery((data) => data.padding.top);
  const textScaler = useMediaQuery((data) => data.textScaler);
  // The node is created once for this component and disposed with it. It is owned here and not by
  // the query row, because the row exists only while the query is enabled, whereas the effects
  // below need the node throughout.
  const focusNode = useOwned(
    () => new FocusNode(),
    (node) => node.dispose(),
  );
  // Kept in the bar so that it outlives a single opening of the menu; the actions receive it as a
  // prop and share its value.
  const expandedPanel = useOwned(
    () => new ValueNotifier<string | null>(null),
    (notifier) => notifier.dispose(),
  );
  const barActions = useAppBarActions(collection);
  const withFilterNotifications = useFilterBarNotifications(collection);
  useUnfocusWhenCovered(focusNode);
  const captionMeasure = useCaptionMeasure();
  // Undefined stands for "no television row": it is passed on to the height calculation and also
  // keeps the row from being rendered below.
  const televisionRowHeight = tv ? CaptionedButton.getTelevisionButtonHeight(captionMeasure) : undefined;

  const selecting = selection.isSelecting;
  const filters = collection.filters;
  const visibleFilters = [...collection.visibleFilters];
  // Looks through the full filter set, not just the visible filters, so the bin is recognised even
  // if its filter is not among those the filter bar shows.
  const binView = [...filters].some((filter) => filter instanceof TrashFilter);
  const canNavigate = ExtraAppMode.canNavigate(mode);
  // Describes the rows for the height calculation. A row added to or removed from `bottom` below
  // must be reflected here too, or the published height no longer matches what is drawn.
  const rows = {
    scale: (length: number) => textScaler.scale(length),
    televisionRowHeight,
    filterBar: visibleFilters.length > 0,
    layoutBar: showLayoutBar,
    queryBarHeight: query.enabled ? queryBarPreferredHeight(textScaler) : undefined,
  };
  const height = collectionAppBarHeight(statusBarHeight, rows);
  // The status bar and a fixed 16 pixels are not part of the content: a height of 200 with a
  // status bar of 24 leaves 200 - 24 - 16 = 160.
  const contentHeight = height - statusBarHeight - 16;

  // A layout effect runs before the browser paints, so listeners learn of a new height before the
  // frame that shows it, not one frame late.
  useLayoutEffect(() => {
    appBarHeightNotifier.value = height;
  }, [appBarHeightNotifier, height]);
  // The lens changes its filters in place: each change is heard, not seen in the set's identity.
  useEffect(() => {
    // Reads `collection.filters` at the time of the call, so a later notification prunes against
    // the filters as they are then.
    const prune = () => pruneSelectionToFilters(selection, collection.filters);
    // The first call covers a selection that already falls outside the filters when the bar
    // mounts, or when the selection or the lens is replaced; the listener alone would wait for the
    // next change.
    prune();
    collection.filterChangeNotifier.addListener(prune);
    return () => collection.filterChangeNotifier.removeListener(prune);
  }, [selection, collection]);

  useEffect(() => {
    const focus = () => focusNode.requestFocus();
    const toTop = () => {
      // The node's listener can also run when the focus leaves, hence the focus check; without an
      // attached scroll view there is no position to jump to.
      if (focusNode.hasFocus && scrollController.hasClients) scrollController.jumpTo(0);
    };
    query.focusRequestNotifier.addListener(focus);
    focusNode.addListener(toTop);
    // Removal needs the very same function objects that were added, which is why both are
    // constants inside the effect.
    return () => {
      query.focusRequestNotifier.removeListener(focus);
      focusNode.removeListener(toTop);
    };
  }, [query, focusNode, scrollController]);

  // The order of the cases matters: selecting wins over picking, and picking over the bin. While
  // selecting, a count of 0 shows the prompt to select, and 3 shows the item count.
  const titleText = selecting
    ? selection.selectedItemCount === 0
      ? l10n.collectionSelectPageTitle
      : l10n.itemCount(selection.selectedItemCount)
    : ExtraAppMode.isPickingMedia(mode)
      ? l10n.collectionPickPageTitle
      : binView
        ? l10n.binPageTitle
        : l10n.collectionPageTitle;
  let title = <FadingLine text={titleText} />;
  if (mode === 'main') title = <SourceStateAwareAppBarTitle title={title} source={source} />;
  // While selecting, the title is plain text. Otherwise it is wrapped to open the search, but the
  // tap handler is left out in modes that cannot navigate.
  if (!selecting) {
    const openSearch = () =>
      navigator?.push(
        navItemRouteBuilder(new LumoNavItem('/search'), {
          topLevel: false,
          settings,
          lens: collection,
          search: { source, settings, l10n },
        }),
      );
    title = (
      <InteractiveAppBarTitle onTap={canNavigate ? openSearch : undefined}>{title}</InteractiveAppBarTitle>
    );
  }

  // Three cases: no leading button on television, the drawer or back button where navigation is
  // allowed, and otherwise a close button that asks the navigator to pop the page.
  const leading = tv ? undefined : canNavigate ? (
    <AppBarLeadingButton selecting={selecting} onBrowse={() => selection.browse()} />
  ) : (
    <Tooltip title={texts.closeButtonTooltip}>
      <IconButton color="inherit" aria-label={texts.closeButtonTooltip} onClick={() => navigator?.maybePop()}>
        <Icon icon={closeGlyph} />
      </IconButton>
    </Tooltip>
  );

  // In this one mode the filter bar gets neither handler, so its filters stay fixed; elsewhere a
  // tap and a removal both take the filter off the lens.
  const removable = mode !== 'pickFilteredMediaInternal';
  const removeFilter = (filter: CollectionFilter) => collection.removeFilter(filter);
  // `transitionKey` changes only on entering or leaving selection mode, so a changing count keeps
  // the same key. The action buttons are built in a callback because they depend on the width the
  // bar has left for them.
  return (
    <LumoAppBar
      contentHeight={contentHeight}
      pinned={selecting}
      leading={leading}
      title={<div data-collection-title="">{title}</div>}
      transitionKey={selecting ? 'selecting' : 'browsing'}
      actions={(width) =>
        tv ? null : (
          <CollectionAppBarActions
            lens={collection}
            availableWidth={width}
            expandedPanel={expandedPanel}
            actions={barActions}
          />
        )
      }
      bottom={
        <>
          {televisionRowHeight !== undefined && (
            <CollectionTvActionRow actions={barActions} height={televisionRowHeight} />
          )}
          {rows.filterBar &&
            withFilterNotifications(
              <FilterBar
                filters={visibleFilters}
                allowNavigation
                onTap={removable ? removeFilter : undefined}
                onRemove={removable ? removeFilter : undefined}
              />,
            )}
          {showLayoutBar && <LayoutBar collection={collection} />}
          {query.enabled && (
            <EntryQueryBar
              collection={collection}
              queryNotifier={query.queryNotifier}
              focusNode={focusNode}
            />
          )}
        </>
      }
    />
  );
}
