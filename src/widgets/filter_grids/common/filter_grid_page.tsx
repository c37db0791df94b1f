/*
 * Draws a page of filter chips, from the outer scaffold down to the single tile. FilterGrid owns
 * the TileExtentController, FilterGridContent filters the sections by the query and works out the
 * tile size, and the layout provider there supplies the geometry that FilterScrollView reads back
 * as rows. Around those rows, FilterSectionedContent sets tracking, selection and pinch, which
 * reach the scrolling element through one shared ref. The caller's scroll controller ties the
 * rows, the scrollbar, the gestures and the bottom bar together. Nothing below FilterGridContent's
 * own level mounts until there is a positive extent and a viewport width.
 */
import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import {
  argbToCss,
  EdgeInsets,
  NeverScrollableScrollPhysics,
  NotificationListener,
  PrecomputedRowLayout,
  type ScrollController,
  ScrollPhysics,
  StaggerScope,
  useListenable,
  useMediaQuery,
  useOwned,
  useRoute,
  useSelector,
  useTextDirection,
  useValueListenable,
  VirtualScrollView,
} from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { Size } from '../../../model/geometry';
import type { SortFactor, TileLayout } from '../../../model/settings/settings_enums';
import { ServiceKeys, serviceLocator, vaults } from '../../../services/services';
import { ExtraAppMode } from '../../app_mode';
import { CollectionRowLayout } from '../../collection/collection_row_layout';
import { LoadingEmptyContent } from '../../collection/loading_empty_content';
import { TvFocusScale } from '../../collection/tv_focus_scale';
import { useCollectionGridKeys } from '../../collection/use_collection_grid_keys';
import { useL10n } from '../../common/app_localizations_scope';
import { DraggableScrollbar } from '../../common/basic/draggable_scrollbar/draggable_scrollbar';
import {
  type DraggableScrollbarEvent,
  DraggableScrollbarNotification,
} from '../../common/basic/draggable_scrollbar/draggable_scrollbar_notification';
import { LumoScrollThumb } from '../../common/basic/draggable_scrollbar/lumo_scroll_thumb';
import { DirectionalSafeArea } from '../../common/basic/insets/directional_safe_area';
import { GestureAreaProtectorStack } from '../../common/basic/insets/gesture_area_protector_stack';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { LumoPopScope } from '../../common/behaviour/pop/lumo_pop_scope';
import { SloppyScrollPhysics } from '../../common/behaviour/sloppy_scroll_physics';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { DraggableCrumbLabel } from '../../common/grid/draggable_thumb_label';
import { FixedExtentGridPainter } from '../../common/grid/fixed_extent_grid_painter';
import { GridItemTracker } from '../../common/grid/grid_item_tracker';
import type { ScaleSize } from '../../common/grid/grid_scale_geometry';
import { GridScaleGestureDetector } from '../../common/grid/grid_scale_gesture_detector';
import { GridSelectionGestureDetector } from '../../common/grid/grid_selection_gesture_detector';
import { useSectionedListGeometry } from '../../common/grid/sectioned_list_layout_scope';
import { SectionedListRowLayout } from '../../common/grid/sectioned_list_row_layout';
import type { HeroType } from '../../common/identity/filter_chip/hero_type';
import { useDurations } from '../../common/providers/durations_provider';
import { useMaybeFilterGroupNotifier } from '../../common/providers/filter_group_provider';
import { useHighlightInfo } from '../../common/providers/highlight_info_provider';
import { useQuery } from '../../common/providers/query_provider';
import { useAppMode, useCollectionSource, useSettings } from '../../common/providers/root_values';
import { useSelection } from '../../common/providers/selection_provider';
import { useAnimate } from '../../common/providers/use_animate';
import { GridTheme } from '../../common/thumbnail/grid_theme';
import { computeLoadingBackgroundColor } from '../../common/thumbnail/thumbnail_loading_background';
import { TileExtentController } from '../../common/tile_extent_controller';
import { TileExtentControllerProvider } from '../../common/tile_extent_controller_provider';
import { AppDrawer } from '../../navigation/drawer/app_drawer';
import { AppBottomNavBar } from '../../navigation/nav_bar/app_bottom_nav_bar';
import { navBarEndPadding } from '../../navigation/nav_bar/nav_bar_padding_sliver';
import { TvRail } from '../../navigation/tv_rail/tv_rail';
import { useTvRailController } from '../../navigation/tv_rail/tv_rail_controller';
import type { ChipSectionKey } from './chip_section_keys';
import { ChipShapes } from './chip_shapes';
import { FilterDraggableThumbLabel } from './filter_draggable_thumb_label';
import type { FilterGridItem } from './filter_grid_item';
import { filterGridPopHandlers } from './filter_grid_pop_handlers';
import { FilterListDetailsTheme } from './filter_list_details_theme';
import { filterSectionsByQuery } from './filter_query';
import { FilterTile, useVaultLocks } from './filter_tile';
import { type FilterGridTap, InteractiveFilterTile } from './interactive_filter_tile';
import { SectionedFilterListLayoutProvider } from './sectioned_filter_list_layout_provider';

/**
 * Map order counts: FilterGridContent flattens the filtered map's values in iteration order into
 * the item list that selection and lookups by key use.
 */
export type FilterSections = ReadonlyMap<ChipSectionKey, readonly FilterGridItem[]>;

export interface FilterGridPageProps {
  /** The route name the tile size and layout are kept under; the page's own route name when absent. */
  settingsRouteKey?: string;
  /**
   * Shown as the header of the scroll view, while the rows learn its height only through
   * appBarHeightNotifier, so the two have to be kept in step by the caller.
   */
  appBar: ReactNode;
  /** Written by the app bar: the height it needs. */
  appBarHeightNotifier: ValueNotifier<number>;
  /**
   * Compared by identity in a memo: a new map on each render runs the query filter again, even
   * with equal contents.
   */
  filterSections: FilterSections;
  /** Filters whose chips carry the "new" banner. */
  newFilters: ReadonlySet<CollectionFilter>;
  /** Decides the scrollbar label only. */
  sortFactor: SortFactor;
  showHeaders: boolean;
  /**
   * Selection gestures need this and an app mode that allows selecting filters; the section layout
   * gets this flag alone.
   */
  selectable: boolean;
  /**
   * Called only when the layout has no sections and the source is not in its loading state, which
   * has content of its own.
   */
  emptyBuilder: () => ReactNode;
  heroType: HeroType;
  /**
   * Part of what tileBuilder depends on, so a function made anew on each render also makes a new
   * tile builder each time.
   */
  onTap: FilterGridTap;
  floatingActionButton?: ReactNode;
  /**
   * Owned by the caller: the parts below and the bottom bar share it, and nothing here disposes
   * it.
   */
  scrollController: ScrollController;
}

/**
 * Given both to the section layout and to the grid painted during a pinch; the two must agree or
 * the painted cells would not line up with the tiles.
 */
const horizontalPadding = 2;
/** The long duration of the app's animations: the span over which a first screen of chips appears. */
const tileAppearanceSpanMs = 800;
const highlightPauseMs = 800;
/**
 * Kept at module level so that each render passes the same object, and the physics prop changes
 * only when the grid turns empty or fills.
 */
const scrollingPhysics = new SloppyScrollPhysics(undefined, new ScrollPhysics());
const noScrolling = new NeverScrollableScrollPhysics();

/**
 * Set.has would compare by identity and miss an equal filter held in another object, hence the
 * walk with equals. It copies and scans the set for a single tile, so the cost grows with the
 * number of new filters.
 */
const containsFilter = (filters: ReadonlySet<CollectionFilter>, filter: CollectionFilter) =>
  [...filters].some((each) => each.equals(filter));

/** The display aspect ratio of a chip's cover, for the mosaic. */
function useCoverRatio() {
  // The source's cover entry comes first, then the item's own entry, then 1 for a square. With no
  // cover and an own entry of 1.5 the ratio is 1.5; a cover entry without a ratio gives 1, and the
  // own entry is not tried.
  const source = useCollectionSource();
  return useCallback(
    (item: FilterGridItem) => (source.coverEntry(item.filter) ?? item.entry)?.displayAspectRatio ?? 1,
    [source],
  );
}

/**
 * Turns the sectioned geometry into virtual rows. It takes that geometry from
 * useSectionedListGeometry and not from its props, so it has to stay under the layout provider
 * that FilterGridContent renders.
 */
function FilterScrollView({
  scrollableRef,
  props,
  appBarHeight,
  tileExtentController,
}: {
  /**
   * Created by FilterSectionedContent and attached to the element here, which is how the detectors
   * above find what scrolls.
   */
  scrollableRef: React.RefObject<HTMLDivElement | null>;
  props: FilterGridPageProps;
  appBarHeight: number;
  tileExtentController: TileExtentController;
}) {
  const tv = useTvLayout();
  const theme = useTheme();
  const direction = useTextDirection();
  const settings = useSettings();
  const source = useCollectionSource();
  const l10n = useL10n();
  const sourceState = useValueListenable(source.stateNotifier);
  const canNavigate = ExtraAppMode.canNavigate(useAppMode());
  // Needs both the setting and two or more actions: with the setting on and a single action this
  // is false, and the end padding is worked out as for no bar.
  const barEnabled = useSelector(
    settings,
    (each) => each.enableBottomNavigationBar && each.bottomNavigationActions.length >= 2,
  );
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  // One value for the row layout, the key handling and the scrollbar, so that they agree on where
  // the content ends.
  const endPadding = navBarEndPadding(canNavigate, barEnabled, bottomPadding);
  const { layout, scrollableWidth } = useSectionedListGeometry<FilterGridItem>();
  // Counts sections, not chips; the choice of rows, physics, grid label and key handling follows
  // from it.
  const empty = layout.sections.size === 0;
  const viewportHeight = tileExtentController.viewportSize.height;
  // Null stands for the empty grid from here on, so renderRow and the key handling are not given a
  // layout without sections.
  const sectioned = useMemo(
    () => (empty ? null : new SectionedListRowLayout(layout, direction, scrollableWidth)),
    [empty, layout, direction, scrollableWidth],
  );
  // An empty grid still gets one row, as tall as the room between the app bar and the end padding.
  // A viewport of 800 with an app bar of 56 and an end padding of 80 gives 664; a viewport height
  // of 0 would give -136, which Math.max turns into 0.
  const rows = useMemo(() => {
    const inner =
      sectioned ?? PrecomputedRowLayout.fixed(1, Math.max(0, viewportHeight - appBarHeight - endPadding));
    // The wrapper is given the app bar's height and the end padding in both cases, which is why
    // the empty row above leaves room for them.
    return new CollectionRowLayout(inner, appBarHeight, endPadding);
  }, [sectioned, appBarHeight, endPadding, viewportHeight]);
  const renderRow = useCallback(
    (index: number) => {
      // Only the single row of the fixed layout can land here.
      if (!sectioned) {
        return (
          <div data-filter-grid-empty="" style={{ height: '100%' }}>
            {sourceState === 'loading' ? <LoadingEmptyContent source={source} /> : props.emptyBuilder()}
          </div>
        );
      }
      const child = sectioned.buildChild(index);
      // The index runs over the rows of all sections, so a section's start is found by comparing
      // with its firstIndex: with a firstIndex of 5, row 5 gets the extra cell and row 6 goes out
      // as built.
      if (index !== sectioned.sectionAtIndex(index)?.firstIndex) return child;
      // biome-ignore lint/a11y/useSemanticElements: a header row's one cell, placed by the row's box
      // biome-ignore lint/a11y/useFocusableInteractive: what acts in it takes the focus
      return <div role="gridcell">{child}</div>;
    },
    [sectioned, sourceState, source, props],
  );
  useCollectionGridKeys<FilterGridItem>({
    scrollableRef,
    layout: sectioned ? layout : null,
    scrollController: props.scrollController,
    textDirection: direction,
    appBarHeight,
    endPadding,
    wrapRows: !tv,
    // The same key that the tiles carry in React and that itemOfKey looks up, so it must be unique
    // among the chips shown.
    idOf: (item) => item.hashKey,
  });
  // The outer element clips and carries the ref, and the scrolling is left to VirtualScrollView.
  // The cache extent is the largest tile extent and not the current one, so it does not follow the
  // tile size. An empty grid gets physics that refuse to scroll and no grid label, as there are no
  // chips to announce.
  const view = (
    <div
      ref={scrollableRef}
      data-key="filter-grid-page-scrollable"
      style={{ height: '100%', overflow: 'hidden' }}
    >
      <VirtualScrollView
        className="filter-grid-scroll-view"
        layout={rows}
        renderRow={renderRow}
        controller={props.scrollController}
        physics={empty ? noScrolling : scrollingPhysics}
        cacheExtent={tileExtentController.effectiveExtentMax}
        header={props.appBar}
        grid={empty ? undefined : { label: l10n.albumPageTitle }}
        style={{ height: '100%' }}
      />
    </div>
  );
  // On television the view goes out without the scrollbar, so the thumb and label settings below
  // apply only elsewhere.
  if (tv) return view;
  return (
    <DraggableScrollbar
      controller={props.scrollController}
      thumbSize={LumoScrollThumb.thumbSize}
      thumbBuilder={LumoScrollThumb.builder(theme)}
      padding={EdgeInsets.only({ top: appBarHeight, bottom: endPadding })}
      thumbAnimationDuration={300}
      fadeDelay={1000}
      labelBuilder={(offsetY) => (
        <FilterDraggableThumbLabel sortFactor={props.sortFactor} offsetY={offsetY} />
      )}
      crumbLabelBuilder={(text) => <DraggableCrumbLabel label={text} />}
    >
      {view}
    </DraggableScrollbar>
  );
}

/** Selection gestures, item tracking, the initial highlight and the pinch, around the scroll view. */
function FilterSectionedContent({
  props,
  tileLayout,
  tileExtentController,
  appBarHeightNotifier,
  items,
}: {
  props: FilterGridPageProps;
  tileLayout: TileLayout;
  tileExtentController: TileExtentController;
  appBarHeightNotifier: ValueNotifier<number>;
  items: readonly FilterGridItem[];
}) {
  // One ref for the tracker, the selection, the pinch and the scroll view: the first three work on
  // the very element that the last one attaches.
  const scrollableRef = useRef<HTMLDivElement>(null);
  const mode = useAppMode();
  const highlightInfo = useHighlightInfo();
  const animate = useAnimate();
  const groupNotifier = useMaybeFilterGroupNotifier();
  // Hooks cannot be skipped between renders, so a page without groups passes null. The
  // subscription makes a change of group render again, with the new value read just below.
  useListenable(groupNotifier ?? null);
  const group = groupNotifier?.value;
  const appBarHeight = useValueListenable(appBarHeightNotifier);
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const rtl = useTextDirection() === 'rtl';
  const windowSize = useMediaQuery((data) => data.size);
  const { scrollController } = props;
  const l10n = useL10n();
  // Rewritten on each render so that the callbacks without dependencies, the highlight effect and
  // itemOfKey, search the present chips and not those of the first render.
  const latestItems = useRef(items);
  latestItems.current = items;

  // After the first frame, the filter that a navigation asked to highlight is brought into view; once.
  const firstShow = useRef({ highlightInfo, animate });
  // The empty dependency list ties this to mounting, with the highlight and animation values of
  // the first render held in firstShow. Later changes of either do not start it again.
  useEffect(() => {
    const { highlightInfo, animate } = firstShow.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const wanted = highlightInfo.clear();
      // The wanted value need not be a filter, so an object without an equals method is passed
      // over.
      if (!wanted || typeof (wanted as CollectionFilter).equals !== 'function') return;
      // The search covers the chips left by the query, so a filter that the query hides is not
      // found and nothing is highlighted.
      const found = latestItems.current.find((item) => item.filter.equals(wanted));
      if (!found) return;
      timer = setTimeout(
        () => highlightInfo.trackItem(found, { animate, highlightItem: found.filter }),
        highlightPauseMs,
      );
    });
    // Either step may be pending on unmount. If the frame has not run yet, timer is still
    // undefined, which clearTimeout accepts.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // Another group shows from its top.
  useEffect(() => {
    // Listening to the notifier, instead of jumping when the effect runs, leaves the first
    // position alone: only a change of group goes to 0.
    if (!groupNotifier) return;
    const toTop = () => {
      // A controller with no scroll view attached has no position to set.
      if (scrollController.hasClients) scrollController.jumpTo(0);
    };
    groupNotifier.addListener(toTop);
    return () => groupNotifier.removeListener(toTop);
  }, [groupNotifier, scrollController]);

  const itemOfKey = useCallback(
    (key: string) => latestItems.current.find((item) => item.hashKey === key),
    [],
  );
  // Spacing and padding are those of the real layout, so the painted cells match it. The corner
  // radius follows the shorter side: a cell of 120 by 150 gets the radius for 120.
  const gridBuilder = useCallback(
    (anchor: { x: number; y: number }, size: ScaleSize, child: ReactNode) => (
      <>
        <FixedExtentGridPainter
          tileLayout={tileLayout}
          tileCenter={anchor}
          tileSize={size}
          spacing={tileExtentController.spacing}
          horizontalPadding={horizontalPadding}
          borderWidth={2}
          borderRadius={ChipShapes.radius(Math.min(size.width, size.height))}
          color="#616161"
          rightToLeft={rtl}
          width={windowSize.width}
          height={windowSize.height}
        />
        {child}
      </>
    ),
    [tileLayout, tileExtentController, rtl, windowSize],
  );
  // Draws the tile at the size the pinch has reached. The extent is the width in the grid layout
  // and the height otherwise, while the thumbnail extent stays at the controller's maximum
  // whatever that size is, so resizing does not ask for another thumbnail size. Selection,
  // highlight and hero are off, as this copy stands in for a chip of the grid.
  const scaledItemBuilder = useCallback(
    (item: FilterGridItem, size: ScaleSize) => (
      <FilterListDetailsTheme extent={size.height}>
        <div style={{ width: size.width, height: size.height }}>
          <FilterTile
            gridItem={item}
            extent={tileLayout === 'grid' ? size.width : size.height}
            thumbnailExtent={tileExtentController.effectiveExtentMax}
            tileLayout={tileLayout}
            banner={containsFilter(props.newFilters, item.filter) ? l10n.newFilterBanner : undefined}
            selectable={false}
            highlightable={false}
            heroType="never"
          />
        </div>
      </FilterListDetailsTheme>
    ),
    [tileExtentController, tileLayout, props.newFilters, l10n],
  );
  // A placeholder cell with no chip in it. Multiplying the index by 10 sets neighbours further
  // apart as input to the colour function: cells 0, 1 and 2 pass 0, 10 and 20.
  const mosaicItemBuilder = useCallback(
    (index: number, extent: number) => (
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          opacity: 0.9,
          borderRadius: ChipShapes.radius(extent),
          background: argbToCss(computeLoadingBackgroundColor(index * 10, dark)),
          border: `2px solid ${theme.palette.divider}`,
        }}
      />
    ),
    [dark, theme],
  );
  const selectable = ExtraAppMode.canSelectFilter(mode) && props.selectable;
  // A new group gives StaggerScope a new key, so React mounts it and the scroll view afresh and
  // the chips can appear as on a first show. Without groups the key stays the same and the mounted
  // view is kept.
  const groupKey = group?.toString() ?? '';
  // The detectors stand outside StaggerScope, so a change of group remounts the rows and not them.
  // The tracker accepts an item by identity: an equal chip held in another object does not count
  // as part of this grid.
  return (
    <div style={{ height: '100%' }} data-filter-grid="">
      <GridItemTracker
        scrollableRef={scrollableRef}
        appBarHeightNotifier={appBarHeightNotifier}
        tileLayout={tileLayout}
        scrollController={scrollController}
        accepts={(item: unknown): item is FilterGridItem => items.includes(item as FilterGridItem)}
      >
        <GridSelectionGestureDetector
          scrollableRef={scrollableRef}
          selectable={selectable}
          items={items}
          scrollController={scrollController}
          appBarHeightNotifier={appBarHeightNotifier}
        >
          <GridScaleGestureDetector<FilterGridItem>
            scrollableRef={scrollableRef}
            tileLayout={tileLayout}
            heightForWidth={(width) => ChipShapes.tileHeight(true, (size) => size, width)}
            itemOfKey={itemOfKey}
            gridBuilder={gridBuilder}
            scaledItemBuilder={scaledItemBuilder}
            mosaicItemBuilder={mosaicItemBuilder}
            highlightItem={(item) => item.filter}
          >
            <StaggerScope key={groupKey}>
              <FilterScrollView
                scrollableRef={scrollableRef}
                props={props}
                appBarHeight={appBarHeight}
                tileExtentController={tileExtentController}
              />
            </StaggerScope>
          </GridScaleGestureDetector>
        </GridSelectionGestureDetector>
      </GridItemTracker>
    </div>
  );
}

/** The chips filtered by the title query, laid out at the controller's extent, each in its tile. */
function FilterGridContent({
  props,
  tileExtentController,
  settingsRouteKey,
}: {
  props: FilterGridPageProps;
  tileExtentController: TileExtentController;
  settingsRouteKey: string;
}) {
  const settings = useSettings();
  const query = useQuery();
  // Two subscriptions are needed: this one for the query's own state, such as enabled, and the
  // next for its text, which has a notifier of its own.
  useListenable(query);
  const queryText = useValueListenable(query.queryNotifier);
  const filterContext = useFilterContext();
  const tv = useTvLayout();
  const animate = useAnimate();
  const durations = useDurations();
  const l10n = useL10n();
  const scale = useMediaQuery((data) => data.textScaler);
  const tileLayout = useSelector(settings, (each) => each.getTileLayout(settingsRouteKey));
  const extent = useValueListenable(tileExtentController.extentNotifier);
  const coverRatio = useCoverRatio();
  useVaultLocks();
  // A copy of the caller's height for the parts below, disposed with this component. It starts at
  // 0 and holds the real height only once the effect has run.
  const appBarHeight = useOwned(
    () => new ValueNotifier(0),
    (notifier) => notifier.dispose(),
  );
  useEffect(() => {
    const copy = () => {
      appBarHeight.value = props.appBarHeightNotifier.value;
    };
    // A listener hears only later changes, so the height already there has to be copied first.
    copy();
    props.appBarHeightNotifier.addListener(copy);
    return () => props.appBarHeightNotifier.removeListener(copy);
  }, [appBarHeight, props.appBarHeightNotifier]);
  const focused = useOwned(
    () => new ValueNotifier<FilterGridItem | undefined>(undefined),
    (notifier) => notifier.dispose(),
  );
  // Keeps the same map between renders while the sections, the query and the filter context stay
  // the same, which in turn keeps the flattened items stable.
  const sections = useMemo(
    () => filterSectionsByQuery(props.filterSections, query.enabled, queryText, filterContext),
    [props.filterSections, query.enabled, queryText, filterContext],
  );
  const items = useMemo(() => [...sections.values()].flat(), [sections]);
  const { newFilters, heroType, onTap } = props;
  const banner = l10n.newFilterBanner;
  const tileBuilder = useCallback(
    (item: FilterGridItem, size: Size) => {
      // Chips are sized by the shorter side: a grid tile of 120 by 160 has an extent of 120, a
      // list row of 600 by 80 has 80.
      const side = Math.min(size.width, size.height);
      const tile = (
        <InteractiveFilterTile
          key={item.hashKey}
          gridItem={item}
          extent={side}
          thumbnailExtent={side}
          tileLayout={tileLayout}
          banner={containsFilter(newFilters, item.filter) ? banner : undefined}
          heroType={heroType}
          onTap={onTap}
        />
      );
      // React reads the key from the outermost element, so the wrapper has to repeat the tile's
      // key.
      return tv ? (
        <TvFocusScale<FilterGridItem> key={item.hashKey} entry={item} focused={focused}>
          {tile}
        </TvFocusScale>
      ) : (
        tile
      );
    },
    [tileLayout, newFilters, banner, heroType, onTap, tv, focused],
  );
  const width = tileExtentController.viewportSize.width;
  // Written as a negation so that NaN fails along with 0 and negative extents. The hooks stand
  // above this return because their order must not depend on whether the size is known.
  if (!(extent > 0) || width === 0) return null;
  // In a list the extent is already the row's height. In the grid it is the tile's width, and the
  // height is worked out from it with the user's text scale.
  const tileHeight =
    tileLayout === 'list' ? extent : ChipShapes.tileHeight(true, (size) => scale.scale(size), extent);
  // With animations off the tile delay is computed from a span of 0 instead of 800 ms. The column
  // count and spacing come from the same controller as the extent, since the three must fit the
  // width together.
  return (
    <GridTheme extent={extent}>
      <FilterListDetailsTheme extent={extent}>
        <SectionedFilterListLayoutProvider
          sections={sections}
          showHeaders={props.showHeaders}
          selectable={props.selectable}
          scrollableWidth={width}
          tileLayout={tileLayout}
          columnCount={tileExtentController.columnCount}
          spacing={tileExtentController.spacing}
          horizontalPadding={horizontalPadding}
          tileWidth={extent}
          tileHeight={tileHeight}
          tileBuilder={tileBuilder}
          tileAnimationDelay={tileExtentController.getTileAnimationDelay(animate ? tileAppearanceSpanMs : 0)}
          appearanceDuration={durations.staggeredAnimation}
          coverRatioResolver={coverRatio}
        >
          <FilterSectionedContent
            props={props}
            tileLayout={tileLayout}
            tileExtentController={tileExtentController}
            appBarHeightNotifier={appBarHeight}
            items={items}
          />
        </SectionedFilterListLayoutProvider>
      </FilterListDetailsTheme>
    </GridTheme>
  );
}

/** The tile size of the route, the back handling (selection, then the parent group, then leaving). */
function FilterGrid({ props }: { props: FilterGridPageProps }) {
  const route = useRoute();
  const tv = useTvLayout();
  const selection = useSelection<FilterGridItem>();
  const groupNotifier = useMaybeFilterGroupNotifier();
  // The prop wins over the route's name. The tile size and the tile layout are both kept under
  // this key, so a route finds the two together.
  const settingsRouteKey = props.settingsRouteKey ?? route?.settings.name ?? '';
  // Held above the query and the chips, so filtering does not replace the controller. The default
  // is four columns on television and three elsewhere, with extents bounded by 60 and 300.
  const controller = useOwned(
    () =>
      new TileExtentController({
        settingsRouteKey,
        columnCountDefault: tv ? 4 : 3,
        extentMin: 60,
        extentMax: 300,
        spacing: 8,
      }),
    (owned) => owned.dispose(),
  );
  // Memoised on the two objects and not on their state: the handlers read the selection and the
  // group at the moment back is pressed.
  const handlers = useMemo(() => filterGridPopHandlers(selection, groupNotifier), [selection, groupNotifier]);
  return (
    <LumoPopScope handlers={handlers}>
      <TileExtentControllerProvider controller={controller}>
        <FilterGridContent
          props={props}
          tileExtentController={controller}
          settingsRouteKey={settingsRouteKey}
        />
      </TileExtentControllerProvider>
    </LumoPopScope>
  );
}

/**
 * The frame of every chip page: the scaffold (drawer and bottom bar, or the television rail), and in it
 * the chips of the caller's sections under the caller's app bar, narrowed by the title query, at the
 * route's tile size with its pinch, selection by long press and drag, the scrollbar, and the empty and
 * loading content. Only the rows in view are in the page.
 */
export function FilterGridPage(props: FilterGridPageProps) {
  const tv = useTvLayout();
  const mode = useAppMode();
  const railController = useTvRailController();
  const settings = useSettings();
  const canNavigate = ExtraAppMode.canNavigate(mode);
  const twoDestinations = useSelector(settings, (each) => each.bottomNavigationActions.length >= 2);
  // The value is not used; what the call brings is the subscription, which renders the page again
  // when the app bar's height changes.
  useValueListenable(props.appBarHeightNotifier);
  // Carries the scrollbar's drag events from the notification listener to the bottom bar, which
  // stands beside the grid in the scaffold and not around it. Closed on unmount.
  const events = useOwned(
    () => new StreamController<DraggableScrollbarEvent>(),
    (controller) => void controller.close(),
  );
  // The start inset is left out on television because that edge is dealt with further out: the
  // rail stands there, or the second safe area below covers it when there is no rail.
  const grid = (
    <GestureAreaProtectorStack>
      <DirectionalSafeArea
        start={!tv}
        top={false}
        end
        bottom={false}
        style={{ height: '100%', boxSizing: 'border-box' }}
      >
        <FilterGrid key="filter-grid" props={props} />
      </DirectionalSafeArea>
    </GestureAreaProtectorStack>
  );
  // A flex item is by default no narrower than its content; minWidth 0 lifts that, so the grid
  // shrinks to the room the rail leaves.
  const body = tv ? (
    canNavigate ? (
      <div data-layout="tv" style={{ display: 'flex', height: '100%' }}>
        <TvRail controller={railController} />
        <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>{grid}</div>
      </div>
    ) : (
      <DirectionalSafeArea start top={false} end={false} bottom={false} style={{ height: '100%' }}>
        {grid}
      </DirectionalSafeArea>
    )
  ) : (
    grid
  );
  // The listener encloses the scaffold because the notifications rise from the scrollbar inside
  // its body. The drawer needs a mode that can navigate, the bottom bar needs two destinations as
  // well, and the floating button only needs a layout other than television.
  return (
    <NotificationListener
      of={DraggableScrollbarNotification}
      onNotification={(notification) => {
        events.add(notification.event);
        return false;
      }}
    >
      <LumoScaffold
        drawer={!tv && canNavigate ? <AppDrawer /> : undefined}
        bottomNavigationBar={
          !tv && canNavigate && twoDestinations ? (
            <AppBottomNavBar scrollController={props.scrollController} events={events.stream} />
          ) : undefined
        }
        floatingActionButton={!tv ? props.floatingActionButton : undefined}
        extendBody
        body={body}
      />
    </NotificationListener>
  );
}
