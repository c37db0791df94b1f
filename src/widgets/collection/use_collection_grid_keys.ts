import { hasModifier, type ScrollController, type TextDirection } from '@lumo/toolkit/react';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import {
  focusScrollOffset,
  type GridFocusMove,
  type GridFocusTarget,
  gridFocusTarget,
} from '../common/grid/grid_focus_moves';
import type { SectionedListLayout } from '../common/grid/sectioned_list_layout';

const keyMoves: Readonly<Record<string, GridFocusMove>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'home',
  End: 'end',
};

/** How many frames a tile that the grid scrolled to may take to be built before the focus gives up on it. */
const mountFrames = 120;

export interface CollectionGridKeysOptions<T = LumoEntry> {
  /** The scroll view's box, around the rows (`data-row-index`) and their tiles (`data-item`). */
  scrollableRef: RefObject<HTMLElement | null>;
  /** The grid's layout; none while the collection is empty. */
  layout: SectionedListLayout<T> | null;
  /** The `data-item` value of an item's tile; the entry's id when absent. */
  idOf?: (item: T) => string;
  scrollController: ScrollController;
  textDirection: TextDirection;
  /** What the app bar covers at the top of the view, and the bottom bar at its end. */
  appBarHeight: number;
  endPadding: number;
  /** Whether the arrows along a row go on to the next one (off on a television, whose rail lies beside). */
  wrapRows: boolean;
}

/** The tile's own focus stop: the tile's ink well, the first child of its `data-item` box. */
function tileFocusStop(scrollable: HTMLElement, child: number, id: string): HTMLElement | null {
  const tile = scrollable.querySelector(`[data-row-index="${child}"] [data-item="${CSS.escape(id)}"]`);
  const stop = tile?.firstElementChild;
  return stop instanceof HTMLElement ? stop : null;
}

/**
 * The grid's keys while a tile has the focus: the arrows move the focus to the tile beside, above or
 * below (across sections, the left and right arrows mirrored right to left), Page Up and Page Down move
 * it a screen up or down and scroll the grid with it, Home and End go to the first and the last tile.
 * The grid scrolls first, as little as shows the tile; a tile it had not built yet takes the focus once
 * it is. A key that moves nothing (the first row's up arrow) is left to what lies beside the grid.
 */
export function useCollectionGridKeys<T = LumoEntry>(options: CollectionGridKeysOptions<T>): void {
  const live = useRef(options);
  useLayoutEffect(() => {
    live.current = options;
  });
  const { scrollableRef } = options;

  useEffect(() => {
    const scrollable = scrollableRef.current;
    if (!scrollable) return;
    let pending = 0;
    // Where the last move is taking the focus while its tile is not built yet: a key pressed meanwhile
    // moves on from there, not from the tile that still holds the focus.
    let landing: GridFocusTarget<T> | null = null;
    let landingLayout: SectionedListLayout<T> | null = null;
    const idOf = (item: T) => live.current.idOf?.(item) ?? String((item as { id?: unknown }).id);
    const focusWhenBuilt = (found: GridFocusTarget<T>, framesLeft: number) => {
      const stop = tileFocusStop(scrollable, found.child, idOf(found.tile.item));
      if (stop) {
        landing = null;
        stop.focus({ preventScroll: true });
        return;
      }
      if (framesLeft > 0) pending = requestAnimationFrame(() => focusWhenBuilt(found, framesLeft - 1));
      else landing = null;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const move = keyMoves[event.key];
      if (!move || event.defaultPrevented || event.isComposing || hasModifier(event)) return;
      const { layout, scrollController, textDirection, appBarHeight, endPadding, wrapRows } = live.current;
      const focused = event.target;
      const tile = focused instanceof HTMLElement ? focused.parentElement : null;
      const id = tile?.getAttribute('data-item');
      const row = tile?.closest<HTMLElement>('[data-row-index]');
      if (!layout || !tile || id == null || !row || !scrollController.hasClients) return;
      // A target of a layout since replaced no longer says where its tile is.
      const on = landingLayout === layout ? landing : null;
      const child = on?.child ?? Number(row.dataset.rowIndex);
      const from = on?.tile ?? layout.getRowTiles(child).find((each) => idOf(each.item) === id);
      if (!from) return;
      const position = scrollController.position;
      const band = Math.max(0, position.viewportDimension - appBarHeight - endPadding);
      const found = gridFocusTarget(layout, { child, item: from.item }, move, {
        textDirection,
        pageExtent: band,
        wrapRows,
      });
      if (!found) return;
      event.preventDefault();
      cancelAnimationFrame(pending);
      scrollController.jumpTo(
        focusScrollOffset(
          scrollController.offset,
          from.rect,
          found.tile.rect,
          move,
          band,
          position.maxScrollExtent,
        ),
      );
      landing = found;
      landingLayout = layout;
      focusWhenBuilt(found, mountFrames);
    };
    scrollable.addEventListener('keydown', onKeyDown);
    return () => {
      scrollable.removeEventListener('keydown', onKeyDown);
      cancelAnimationFrame(pending);
    };
  }, [scrollableRef]);
}
