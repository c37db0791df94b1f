import type { ValueListenable, ValueNotifier } from '@lumo/toolkit';
import {
  EdgeInsets,
  NeverScrollableScrollPhysics,
  PrecomputedRowLayout,
  type ScrollController,
  ScrollPhysics,
  useFastScrollTracker,
  useMediaQuery,
  useSelector,
  useTextDirection,
  useValueListenable,
  VirtualScrollView,
} from '@lumo/toolkit/react';
import { styled, useTheme } from '@mui/material/styles';
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { ExtraAppMode } from '../app_mode';
import { useL10n } from '../common/app_localizations_scope';
import { DraggableScrollbar } from '../common/basic/draggable_scrollbar/draggable_scrollbar';
import { LumoScrollThumb } from '../common/basic/draggable_scrollbar/lumo_scroll_thumb';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { SloppyScrollPhysics } from '../common/behaviour/sloppy_scroll_physics';
import { safeBottomPadding } from '../common/extensions/extra_media_query_data';
import { useAlbumNameContext } from '../common/extensions/use_album_name_context';
import { DraggableCrumbLabel } from '../common/grid/draggable_thumb_label';
import { useSectionedListGeometry } from '../common/grid/sectioned_list_layout_scope';
import { SectionedListRowLayout } from '../common/grid/sectioned_list_row_layout';
import { useAppMode, useCollectionSource, useSettings } from '../common/providers/root_values';
import { useSelection } from '../common/providers/selection_provider';
import type { TileExtentController } from '../common/tile_extent_controller';
import { navBarEndPadding } from '../navigation/nav_bar/nav_bar_padding_sliver';
import { CollectionDraggableThumbLabel } from './collection_draggable_thumb_label';
import { CollectionEmptyContent } from './collection_empty_content';
import { CollectionRowLayout } from './collection_row_layout';
import { collectionScrollCrumbs } from './collection_scroll_crumbs';
import { snapCollectionScrollOffset } from './collection_scroll_snapping';
import { keepSelectionWithinLens } from './collection_selection_upkeep';
import { useCollectionGridKeys } from './use_collection_grid_keys';

export interface CollectionScrollViewProps {
  scrollableRef: RefObject<HTMLDivElement | null>;
  collection: CollectionLens;
  appBar: ReactNode;
  appBarHeightNotifier: ValueListenable<number>;
  scrollingNotifier: ValueNotifier<boolean>;
  /** Set while the view flies past faster than full tiles are worth building. */
  fastScrollingNotifier: ValueNotifier<boolean>;
  scrollController: ScrollController;
  tileExtentController: TileExtentController;
}

/** How long after the last scroll event the grid counts as still scrolling. */
export const scrollingSettleMs = 100;

const scrollingPhysics = new SloppyScrollPhysics(undefined, new ScrollPhysics());
const noScrolling = new NeverScrollableScrollPhysics();

/**
 * The box the grid scrolls in. A tile that the keyboard (or a remote) has put the focus on wears a ring of
 * the theme's primary colour along the inside of its edge, as the tiles lie too close together for one
 * around them, with a line of the background's colour inside it to stand out on any picture; it is drawn
 * over the tile's own layers (the picture, its marks, the ink), which would hide an outline. One rule for
 * the whole grid, not one per tile.
 */
const ScrollableBox = styled('div')(({ theme }) => ({
  '& [data-item] > [role="button"]:focus-visible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    pointerEvents: 'none',
    boxShadow: `inset 0 0 0 3px ${theme.palette.primary.main}, inset 0 0 0 5px ${theme.palette.background.default}`,
  },
}));

/** Keeps the grid in step with its lens: the top after a new filter, sort or section, no vanished items selected. */
function useLensUpkeep(collection: CollectionLens, controller: ScrollController) {
  const selection = useSelection<LumoEntry>();
  useEffect(() => {
    const onLens = () => keepSelectionWithinLens(selection, collection.sortedEntries);
    const toTop = () => {
      if (controller.hasClients) controller.jumpTo(0);
    };
    collection.addListener(onLens);
    collection.filterChangeNotifier.addListener(toTop);
    collection.sortSectionChangeNotifier.addListener(toTop);
    return () => {
      collection.removeListener(onLens);
      collection.filterChangeNotifier.removeListener(toTop);
      collection.sortSectionChangeNotifier.removeListener(toTop);
    };
  }, [collection, controller, selection]);
}

/** True from the first scroll event until a short while after the last one. */
function useScrollingFlag(controller: ScrollController, scrolling: ValueNotifier<boolean>) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      scrolling.value = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        scrolling.value = false;
      }, scrollingSettleMs);
    };
    controller.addListener(onScroll);
    return () => {
      controller.removeListener(onScroll);
      clearTimeout(timer);
    };
  }, [controller, scrolling]);
}

/**
 * The collection's vertical scroll view: the app bar as its floating header, then the sectioned grid (or
 * the empty content), then room for the bottom bar; outside the television layout inside the draggable
 * scrollbar with date or album crumbs, whose jumps snap to sections and rows.
 */
export function CollectionScrollView({
  scrollableRef,
  collection,
  appBar,
  appBarHeightNotifier,
  scrollingNotifier,
  fastScrollingNotifier,
  scrollController,
  tileExtentController,
}: CollectionScrollViewProps) {
  useLensUpkeep(collection, scrollController);
  useScrollingFlag(scrollController, scrollingNotifier);
  const viewportHeight = tileExtentController.viewportSize.height;
  const cacheExtent = tileExtentController.effectiveExtentMax;
  useFastScrollTracker(
    scrollController,
    fastScrollingNotifier,
    viewportHeight + 2 * cacheExtent,
    scrollingSettleMs,
  );
  const tv = useTvLayout();
  const theme = useTheme();
  const direction = useTextDirection();
  const settings = useSettings();
  const source = useCollectionSource();
  const l10n = useL10n();
  const albumNames = useAlbumNameContext();
  const appBarHeight = useValueListenable(appBarHeightNotifier);
  const canNavigate = ExtraAppMode.canNavigate(useAppMode());
  const barEnabled = useSelector(settings, (each) => each.enableBottomNavigationBar);
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  const endPadding = navBarEndPadding(canNavigate, barEnabled, bottomPadding);
  const { layout, scrollableWidth } = useSectionedListGeometry<LumoEntry>();
  const empty = collection.isEmpty;

  const sectioned = useMemo(
    () => (empty ? null : new SectionedListRowLayout(layout, direction, scrollableWidth)),
    [empty, layout, direction, scrollableWidth],
  );
  const rows = useMemo(() => {
    // Without items, one row fills what the app bar and the bottom bar leave of the viewport.
    const inner =
      sectioned ?? PrecomputedRowLayout.fixed(1, Math.max(0, viewportHeight - appBarHeight - endPadding));
    return new CollectionRowLayout(inner, appBarHeight, endPadding);
  }, [sectioned, appBarHeight, endPadding, viewportHeight]);
  const renderRow = useCallback(
    (index: number) => {
      if (!sectioned) return <CollectionEmptyContent collection={collection} source={source} />;
      const child = sectioned.buildChild(index);
      if (index !== sectioned.sectionAtIndex(index)?.firstIndex) return child;
      // A section's header is its row's one cell (an empty one while headers are hidden), placed by the
      // row's box rather than by a table's layout; what acts in it takes the focus.
      // biome-ignore lint/a11y/useSemanticElements: see above
      // biome-ignore lint/a11y/useFocusableInteractive: see above
      return <div role="gridcell">{child}</div>;
    },
    [sectioned, collection, source],
  );
  useCollectionGridKeys({
    scrollableRef,
    layout: sectioned ? layout : null,
    scrollController,
    textDirection: direction,
    appBarHeight,
    endPadding,
    wrapRows: !tv,
  });

  const scrollView = (
    <ScrollableBox
      ref={scrollableRef}
      data-key="thumbnail-collection-scrollable"
      style={{ height: '100%', overflow: 'hidden' }}
    >
      <VirtualScrollView
        className="collection-scroll-view"
        layout={rows}
        renderRow={renderRow}
        controller={scrollController}
        physics={empty ? noScrolling : scrollingPhysics}
        cacheExtent={cacheExtent}
        header={appBar}
        grid={empty ? undefined : { label: l10n.collectionPageTitle }}
        style={{ height: '100%' }}
      />
    </ScrollableBox>
  );
  if (tv) return scrollView;

  const crumbs = () => {
    const total = layout.scrollExtent;
    const crumbMap = collectionScrollCrumbs(layout.sectionLayouts, {
      sortFactor: collection.sortFactor,
      sectionFactor: collection.sectionFactor,
      calendar: collection.calendar,
      locale: settings.lumoLocale,
      albumName: (directory) => collection.source.getStoredAlbumDisplayName(albumNames, directory),
    });
    return total > 0 ? crumbMap : new Map<number, string>();
  };
  const snap = (offset: number, increment: number) =>
    snapCollectionScrollOffset(layout, offset, increment, {
      tileExtent: tileExtentController.extentNotifier.value,
      spacing: tileExtentController.spacing,
      viewportHeight,
      maxScrollOffset: scrollController.hasClients ? scrollController.position.maxScrollExtent : 0,
    });
  return (
    <DraggableScrollbar
      controller={scrollController}
      thumbSize={LumoScrollThumb.thumbSize}
      thumbBuilder={LumoScrollThumb.builder(theme)}
      padding={EdgeInsets.only({ top: appBarHeight, bottom: endPadding })}
      thumbAnimationDuration={300}
      fadeDelay={1000}
      labelBuilder={(offsetY) => (
        <CollectionDraggableThumbLabel collection={collection} offsetY={offsetY} albumNames={albumNames} />
      )}
      crumbLabelBuilder={(text) => <DraggableCrumbLabel label={text} />}
      crumbMapBuilder={crumbs}
      scrollOffsetAdjuster={snap}
    >
      {scrollView}
    </DraggableScrollbar>
  );
}
