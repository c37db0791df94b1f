import type { TileLayout } from '../../../model/settings/settings_enums';
import { MosaicSectionLayoutBuilder } from './mosaic_section_layout_builder';

export interface ScaleSize {
  readonly width: number;
  readonly height: number;
}

export interface ScaleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The attribute a scalable tile carries: the pinch finds the item under the fingers by it. */
export const scalerItemAttribute = 'data-scaler-item';

/**
 * The scaler key under a point, or none: the first tile on the hit path there, else the one up and to
 * the left, walking back by the spacing while both coordinates stay above 0 (a point in a gap between
 * tiles finds the tile before it).
 */
export function findScalerKey(
  keyAt: (x: number, y: number) => string | null,
  x: number,
  y: number,
  spacing: number,
): string | null {
  let dx = x;
  let dy = y;
  for (;;) {
    const key = keyAt(dx, dy);
    if (key !== null) return key;
    dx -= spacing;
    dy -= spacing;
    if (spacing <= 0 || dx <= 0 || dy <= 0) return null;
  }
}

/**
 * The key of the tile nearest to a point that lies on none (a header, the padding, the empty end of a
 * row, below the last row), among the tiles the grid has built; none without tiles. A tile that holds
 * the point is at no distance; of two as near, the first.
 */
export function nearestScalerKey(
  x: number,
  y: number,
  tiles: readonly { readonly key: string; readonly rect: ScaleRect }[],
): string | null {
  let nearest: string | null = null;
  let best = Number.POSITIVE_INFINITY;
  for (const { key, rect } of tiles) {
    const dx = Math.max(rect.left - x, 0, x - (rect.left + rect.width));
    const dy = Math.max(rect.top - y, 0, y - (rect.top + rect.height));
    const distance = dx * dx + dy * dy;
    if (distance < best) {
      best = distance;
      nearest = key;
    }
  }
  return nearest;
}

/** The tile's size at a cumulative scale: width (grid, mosaic) or height (list) within the bounds. */
export function scaledTileSize(
  tileLayout: TileLayout,
  start: ScaleSize,
  scale: number,
  extentMin: number,
  extentMax: number,
  heightForWidth: (width: number) => number,
): ScaleSize | null {
  const clamp = (value: number) => Math.min(Math.max(value, extentMin), extentMax);
  switch (tileLayout) {
    case 'mosaic':
    case 'grid': {
      const width = clamp(start.width * scale);
      return { width, height: heightForWidth(width) };
    }
    case 'list':
      return { width: start.width, height: clamp(start.height * scale) };
    default:
      return null;
  }
}

/** The extent a pinch ending at `size` asks for. */
export function preferredExtentOf(tileLayout: TileLayout, size: ScaleSize): number {
  return tileLayout === 'list' ? size.height : size.width;
}

/**
 * Where the scaled tile's centre goes: the pinched tile's centre for a grid, the viewport's start edge
 * at that height for a list; then moved sideways so that a tile of `size` stays inside the viewport.
 */
export function previewAnchor(
  tileLayout: TileLayout,
  tileCenter: { readonly x: number; readonly y: number },
  viewport: ScaleRect,
  size: ScaleSize,
  rightToLeft: boolean,
): { x: number; y: number } {
  let x = tileCenter.x;
  if (tileLayout === 'list') x = rightToLeft ? viewport.left + viewport.width : viewport.left;
  const half = size.width / 2;
  const right = viewport.left + viewport.width;
  if (viewport.left > x - half) x += viewport.left - (x - half);
  else if (right < x + half) x -= x + half - right;
  return { x, y: tileCenter.y };
}

export interface GhostCell extends ScaleRect {
  /** The centre's direct neighbours are filled, the others only outlined. */
  readonly filled: boolean;
}

/**
 * The ghost tiles around a pinched tile: a 5 × 5 grid of cells of the tile's size around its centre for
 * a grid; one column of square cells at the start edge for a list; none for the other layouts.
 */
export function ghostCells(
  tileLayout: TileLayout,
  tileCenter: { readonly x: number; readonly y: number },
  tileSize: ScaleSize,
  spacing: number,
  horizontalPadding: number,
  borderWidth: number,
  rightToLeft: boolean,
  width: number,
): GhostCell[] {
  let cell: ScaleSize;
  let centre: { x: number; y: number };
  let columns: number[];
  if (tileLayout === 'grid') {
    cell = tileSize;
    centre = tileCenter;
    columns = [-2, -1, 0, 1, 2];
  } else if (tileLayout === 'list') {
    const side = Math.min(tileSize.width, tileSize.height);
    cell = { width: side, height: side };
    const fromStart = side / 2 + horizontalPadding;
    centre = { x: rightToLeft ? width - fromStart : fromStart, y: tileCenter.y };
    columns = [0];
  } else {
    return [];
  }
  const cells: GhostCell[] = [];
  for (const i of columns) {
    for (let j = -2; j <= 2; j++) {
      if (i === 0 && j === 0) continue;
      const x = centre.x + (tileSize.width + spacing) * i;
      const y = centre.y + (tileSize.height + spacing) * j;
      const w = cell.width - borderWidth;
      const h = cell.height - borderWidth;
      cells.push({
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        filled: Math.abs(i) + Math.abs(j) === 1,
      });
    }
  }
  return cells;
}

/** The aspect ratios of the mosaic preview's sample tiles. */
export const mosaicSampleRatios: readonly number[] = Array.from({ length: 5 }, () => [
  0.75, 1.7777777777777777, 0.5625, 0.75, 1.3333333333333333, 1.3333333333333333, 0.75, 1.3333333333333333,
  1.3333333333333333, 1.3333333333333333,
]).flat();

/** The mosaic preview's sample tiles at a tile size, placed from the content's top-left corner. */
export function mosaicSampleTiles(contentWidth: number, tileSize: ScaleSize, spacing: number): ScaleRect[] {
  const rows = MosaicSectionLayoutBuilder.computeMosaicRows({
    items: mosaicSampleRatios,
    rowAvailableWidth: (count) => contentWidth - (count - 1) * spacing,
    rowHeightMax: 2.4 * tileSize.width,
    spacing,
    tileWidth: tileSize.width,
    tileExtraHeight: tileSize.height - tileSize.width,
    coverRatioResolver: (ratio) => ratio,
  });
  const tiles: ScaleRect[] = [];
  let top = 0;
  for (const row of rows) {
    let left = 0;
    for (const tileWidth of row.tileWidths) {
      tiles.push({ left, top, width: tileWidth, height: row.mainAxisExtent - spacing });
      left += tileWidth + spacing;
    }
    top += row.mainAxisExtent;
  }
  return tiles;
}
