/*
 * Wraps the collection's scroll view in the layers that track, select and scale its tiles, and
 * supplies the pictures they draw during a pinch. The layers work on the same scroll box, scroll
 * controller and app bar height, all created or looked up here and passed down, so that they agree
 * on where a tile lies. The entries of the lens feed both drag selection and the lookup of the
 * pinched item. The two scrolling notifiers belong to the caller and are only passed on to the
 * scroll view, which sets them.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { argbToCss, StaggerScope, useMediaQuery, useOwned, useTextDirection } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useRef } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { TileLayout } from '../../model/settings/settings_enums';
import { LumoBorder } from '../common/fx/lumo_border';
import { FixedExtentGridPainter } from '../common/grid/fixed_extent_grid_painter';
import { GridItemTracker } from '../common/grid/grid_item_tracker';
import type { ScaleSize } from '../common/grid/grid_scale_geometry';
import { GridScaleGestureDetector } from '../common/grid/grid_scale_gesture_detector';
import { GridSelectionGestureDetector } from '../common/grid/grid_selection_gesture_detector';
import { decoratedThumbnailBorderColor } from '../common/thumbnail/decorated_thumbnail';
import { computeLoadingBackgroundColor } from '../common/thumbnail/thumbnail_loading_background';
import type { TileExtentController } from '../common/tile_extent_controller';
import { CollectionAppBar } from './collection_app_bar';
import { useCollectionScrollController } from './collection_scroll_controller';
import { CollectionScrollView } from './collection_scroll_view';
import { Tile } from './collection_tile';
import { EntryListDetailsTheme } from './entry_list_details_theme';

export interface CollectionSectionedContentProps {
  collection: CollectionLens;
  tileLayout: TileLayout;
  /**
   * Governs drag selection only; the tile shown during a pinch is not selectable whatever this
   * says.
   */
  selectable: boolean;
  /**
   * Turned on by the scroll view at a scroll event and off once no further event has come for its
   * settle time.
   */
  scrollingNotifier: ValueNotifier<boolean>;
  /** Set by the scroll view while it flies past faster than full tiles are worth building. */
  fastScrollingNotifier: ValueNotifier<boolean>;
  /**
   * Gives the spacing and the largest tile size used in a pinch, and the viewport size that the
   * scroll view lays out with.
   */
  tileExtentController: TileExtentController;
}

const horizontalPadding = 2;
/**
 * Tells entries by their 'uri' property, not by class. The null test must come before the 'in'
 * test, since typeof null is also 'object' and 'in' throws on null.
 */
const isEntry = (item: unknown): item is LumoEntry =>
  typeof item === 'object' && item !== null && 'uri' in item;

/**
 * The grid's gesture layers over its scroll view, outermost first: the item tracker, drag selection, pinch
 * scaling, and the limiter that plays the tiles' entrance only for the first screen.
 */
export function CollectionSectionedContent({
  collection,
  tileLayout,
  selectable,
  scrollingNotifier,
  fastScrollingNotifier,
  tileExtentController,
}: CollectionSectionedContentProps) {
  // Null until the scroll view has mounted its box; the layers around it therefore get the ref,
  // not the element.
  const scrollableRef = useRef<HTMLDivElement>(null);
  // The page's controller if there is one, so that the bottom bar follows the same scrolling;
  // otherwise one of this grid's own.
  const scrollController = useCollectionScrollController();
  // One notifier for the life of this component, starting at 0. It goes to the app bar, to the
  // tracker and selection layers and to the scroll view, which reserves that much room above the
  // first row.
  const appBarHeight = useOwned(
    () => new ValueNotifier(0),
    (notifier) => notifier.dispose(),
  );
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const rtl = useTextDirection() === 'rtl';
  const devicePixelRatio = useMediaQuery((data) => data.devicePixelRatio);
  const windowSize = useMediaQuery((data) => data.size);
  // Drag selection gets the entries in this sorted order; a new list also renews the key lookup
  // below.
  const entries = collection.sortedEntries;
  // Asked only when a pinch starts: one pass then, not a map of every item built on each change of the list.
  const itemOfKey = useCallback(
    (key: string) => entries.find((entry) => String(entry.id) === key),
    [entries],
  );
  // The painted grid and the mosaic cells share this width and the colour below, so their lines
  // match during a pinch.
  const borderWidth = LumoBorder.straightBorderWidth(devicePixelRatio);
  const borderColor = decoratedThumbnailBorderColor(theme);

  // Draws the grid lines around the pinched tile, over an area as large as the window, and puts
  // the scaled tile after them. The spacing is read from the controller at each call, so the
  // controller itself is enough as a dependency.
  const gridBuilder = useCallback(
    (anchor: { x: number; y: number }, size: ScaleSize, child: ReactNode) => (
      <>
        <FixedExtentGridPainter
          tileLayout={tileLayout}
          tileCenter={anchor}
          tileSize={size}
          spacing={tileExtentController.spacing}
          horizontalPadding={horizontalPadding}
          borderWidth={borderWidth}
          borderRadius={0}
          color={borderColor}
          rightToLeft={rtl}
          width={windowSize.width}
          height={windowSize.height}
        />
        {child}
      </>
    ),
    [tileLayout, tileExtentController, borderWidth, borderColor, rtl, windowSize],
  );
  // Builds the tile that grows or shrinks under the fingers. The outer box follows the current
  // size and the details theme its height, while the thumbnail's extent stays fixed, so resizing
  // does not ask for a different one at each step. Selection and highlighting are off, as this is
  // a passing copy of the real tile.
  const scaledItemBuilder = useCallback(
    (entry: LumoEntry, size: ScaleSize) => (
      <EntryListDetailsTheme extent={size.height}>
        <div style={{ width: size.width, height: size.height }}>
          <Tile
            entry={entry}
            // The largest tile size, so that the preview stays sharp while it grows.
            thumbnailExtent={tileExtentController.effectiveExtentMax}
            tileLayout={tileLayout}
            selectable={false}
            highlightable={false}
          />
        </div>
      </EntryListDetailsTheme>
    ),
    [tileExtentController, tileLayout],
  );
  // Fills a cell with a plain loading colour in place of a picture. The index is multiplied by 10
  // before the colour is computed, so cell 3 passes 30. The border is counted within the cell's
  // size, so it does not push the cell beyond its place.
  const mosaicItemBuilder = useCallback(
    (index: number) => (
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          opacity: 0.9,
          background: argbToCss(computeLoadingBackgroundColor(index * 10, dark)),
          border: `${borderWidth}px solid ${borderColor}`,
        }}
      />
    ),
    [dark, borderWidth, borderColor],
  );

  // The nesting order matters: each gesture layer encloses the scroll view whose box it works on,
  // and the app bar is passed into that view, so it lies within the same layers. Pinched tiles are
  // square, a side of 120 giving a height of 120.
  return (
    <div style={{ height: '100%' }} data-collection-grid="">
      <GridItemTracker
        scrollableRef={scrollableRef}
        appBarHeightNotifier={appBarHeight}
        tileLayout={tileLayout}
        scrollController={scrollController}
        accepts={isEntry}
      >
        <GridSelectionGestureDetector
          scrollableRef={scrollableRef}
          selectable={selectable}
          items={entries}
          scrollController={scrollController}
          appBarHeightNotifier={appBarHeight}
        >
          <GridScaleGestureDetector
            scrollableRef={scrollableRef}
            tileLayout={tileLayout}
            heightForWidth={(side) => side}
            itemOfKey={itemOfKey}
            gridBuilder={gridBuilder}
            scaledItemBuilder={scaledItemBuilder}
            mosaicItemBuilder={mosaicItemBuilder}
          >
            <StaggerScope>
              <CollectionScrollView
                scrollableRef={scrollableRef}
                collection={collection}
                appBar={
                  <CollectionAppBar
                    appBarHeightNotifier={appBarHeight}
                    scrollController={scrollController}
                    collection={collection}
                  />
                }
                appBarHeightNotifier={appBarHeight}
                scrollingNotifier={scrollingNotifier}
                fastScrollingNotifier={fastScrollingNotifier}
                scrollController={scrollController}
                tileExtentController={tileExtentController}
              />
            </StaggerScope>
          </GridScaleGestureDetector>
        </GridSelectionGestureDetector>
      </GridItemTracker>
    </div>
  );
}
