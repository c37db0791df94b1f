import type { TextDirection } from '@lumo/toolkit/react';
import type { RowTile, SectionedListLayout } from './sectioned_list_layout';

/** A key's move of the focus in a grid: the arrows in screen terms, a page either way, the ends. */
export type GridFocusMove = 'left' | 'right' | 'up' | 'down' | 'pageUp' | 'pageDown' | 'home' | 'end';

/** A focused tile: the child (row) of the layout that shows it, and its item. */
export interface GridFocus<T> {
  readonly child: number;
  readonly item: T;
}

/** Where the focus lands: the child that shows the tile, and the tile. */
export interface GridFocusTarget<T> {
  readonly child: number;
  readonly tile: RowTile<T>;
}

export interface GridFocusOptions {
  /** Right to left, the rows run from the right edge: the left arrow goes on in reading order. */
  readonly textDirection: TextDirection;
  /** How far a page goes, in layout pixels: the height of the band the user sees. */
  readonly pageExtent: number;
  /**
   * Whether the arrows along a row go on to the next row (or back to the previous one) at its ends; off,
   * they stop there, and the key is left to what lies beside the grid.
   */
  readonly wrapRows: boolean;
}

const centreX = (tile: RowTile<unknown>) => (tile.rect.left + tile.rect.right) / 2;

/** The tile of the row nearest to `x` across; the first of the nearest when two are as near. */
function nearestAcross<T>(tiles: readonly RowTile<T>[], x: number): RowTile<T> {
  let best = tiles[0];
  for (const tile of tiles) {
    if (Math.abs(centreX(tile) - x) < Math.abs(centreX(best) - x)) best = tile;
  }
  return best;
}

/** The first child from `child` on, going by `step`, that shows tiles, or -1 (headers and weekday lines show none). */
function rowWithTiles<T>(layout: SectionedListLayout<T>, child: number, step: 1 | -1): number {
  for (let index = child; index >= 0 && index < layout.childCount; index += step) {
    if (layout.getRowTiles(index).length > 0) return index;
  }
  return -1;
}

/** The child whose extent holds the offset, held to the layout's children. */
function childAtOffset<T>(layout: SectionedListLayout<T>, offset: number): number {
  const sections = layout.sectionLayouts;
  if (sections.length === 0) return -1;
  if (offset >= layout.scrollExtent) return layout.childCount - 1;
  const section = layout.getSectionAt(Math.max(0, offset)) ?? sections[sections.length - 1];
  return Math.min(section.lastIndex, section.getMinChildIndexForScrollOffset(Math.max(0, offset)));
}

function target<T>(layout: SectionedListLayout<T>, child: number, pick: (tiles: RowTile<T>[]) => RowTile<T>) {
  const tiles = layout.getRowTiles(child);
  return tiles.length > 0 ? { child, tile: pick(tiles) } : null;
}

/**
 * Where a key moves the focus from the tile `from` in a sectioned grid, or none when it stays (nothing
 * lies that way, or `from` is not where the layout has it). Up and down go to the nearest row of tiles
 * above or below, across section headers, to its tile nearest across; left and right to the tile beside,
 * mirrored right to left; a page goes as far as `pageExtent` down or up, held to the first and last rows
 * of tiles; the ends are the grid's first and last tiles. Each move reads a few rows, whatever the size of
 * the grid.
 */
export function gridFocusTarget<T>(
  layout: SectionedListLayout<T>,
  from: GridFocus<T>,
  move: GridFocusMove,
  options: GridFocusOptions,
): GridFocusTarget<T> | null {
  const tiles = layout.getRowTiles(from.child);
  const column = tiles.findIndex((tile) => tile.item === from.item);
  if (column < 0) return null;
  const source = tiles[column];
  const x = centreX(source);
  switch (move) {
    case 'left':
    case 'right': {
      const forward = (move === 'right') !== (options.textDirection === 'rtl');
      const next = column + (forward ? 1 : -1);
      if (next >= 0 && next < tiles.length) return { child: from.child, tile: tiles[next] };
      if (!options.wrapRows) return null;
      const row = rowWithTiles(layout, from.child + (forward ? 1 : -1), forward ? 1 : -1);
      return row < 0 ? null : target(layout, row, (found) => (forward ? found[0] : found[found.length - 1]));
    }
    case 'up':
    case 'down': {
      const step = move === 'down' ? 1 : -1;
      const row = rowWithTiles(layout, from.child + step, step);
      return row < 0 ? null : target(layout, row, (found) => nearestAcross(found, x));
    }
    case 'pageUp':
    case 'pageDown': {
      const step = move === 'pageDown' ? 1 : -1;
      const middle = (source.rect.top + source.rect.bottom) / 2;
      const landing = childAtOffset(layout, middle + step * options.pageExtent);
      // A header or an empty line where the page lands: the row of tiles past it, else the one before it.
      let row = rowWithTiles(layout, landing, step);
      if (row < 0) row = rowWithTiles(layout, landing, step === 1 ? -1 : 1);
      if (row < 0 || row === from.child) return null;
      return target(layout, row, (found) => nearestAcross(found, x));
    }
    case 'home':
    case 'end': {
      const row =
        move === 'home' ? rowWithTiles(layout, 0, 1) : rowWithTiles(layout, layout.childCount - 1, -1);
      const found =
        row < 0 ? null : target(layout, row, (each) => (move === 'home' ? each[0] : each[each.length - 1]));
      return found && found.tile.item !== from.item ? found : null;
    }
  }
}

/** A tile's span down the layout. */
export interface VerticalSpan {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The scroll offset that shows the tile the focus moves to, when the user sees the layout from the
 * offset down over `band` pixels: the ends go to the grid's start and end (the first header shows); a
 * page keeps the focus where it was on the screen (the grid scrolls by as much as the focus went); any
 * move then scrolls as little as it takes to show the whole tile (its top when it is taller than the
 * band). Within 0 and `maxOffset`.
 */
export function focusScrollOffset(
  offset: number,
  from: VerticalSpan,
  to: VerticalSpan,
  move: GridFocusMove,
  band: number,
  maxOffset: number,
): number {
  if (move === 'home') return 0;
  if (move === 'end') return Math.max(0, maxOffset);
  let next = move === 'pageUp' || move === 'pageDown' ? offset + (to.top - from.top) : offset;
  if (to.bottom > next + band) next = to.bottom - band;
  if (to.top < next) next = to.top;
  return Math.min(Math.max(0, maxOffset), Math.max(0, next));
}
