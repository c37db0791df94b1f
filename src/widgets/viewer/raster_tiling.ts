import { ScaleLevel, transformPoint } from '@lumo/magnifier';
import type { ImageFilterQuality } from '@lumo/toolkit/react';
import type { Matrix4 } from '@lumo/utils';
import { sampleSizeForScale } from '../../model/entry/extensions/images';
import type { Rect, Size } from '../../model/geometry';

/** How smoothly a tile is scaled to the screen. */
export type FilterQuality = ImageFilterQuality;

/** What the tiling needs of an item: its stored size, its turn and mirror, its display size. */
export interface TiledImage {
  readonly width: number;
  readonly height: number;
  readonly rotationDegrees: number;
  readonly isFlipped: boolean;
  readonly displaySize: Size;
}

/** One tile: where it is drawn (the view's scaled coordinates) and what it shows (stored pixels). */
export interface RasterTile {
  readonly tileRect: Rect;
  /**
   * The tile in unscaled display pixels: whole numbers, the same at every scale, so that a view laying
   * tiles out at some other scale gets the same figures for a tile on every frame it stays.
   */
  readonly displayRect: Rect;
  readonly regionRect: Rect;
  readonly sampleSize: number;
  readonly quality: FilterQuality;
}

/** What the viewport shows of the scaled image: its position, scale and size. */
export interface TileView {
  readonly position: { readonly dx: number; readonly dy: number };
  readonly scale: number;
  readonly viewportSize: Size;
}

/**
 * The region tiling of a raster item in a viewport: the coarsest sample size (the one the fitted image
 * needs), the side of a tile in decoded pixels, and, for a turned or mirrored item, the transform from
 * display coordinates to stored-image coordinates.
 */
export class RasterTiling {
  constructor(
    readonly maxSampleSize: number,
    readonly tileSide: number,
    readonly transform: Matrix4 | undefined,
  ) {}

  static forEntry(entry: TiledImage, viewportSize: Size, devicePixelRatio: number): RasterTiling {
    const display = entry.displaySize;
    const contained = ScaleLevel.scaleForContained(viewportSize, display);
    const maxSampleSize = sampleSizeForScale(devicePixelRatio, contained);
    const tileSide = (Math.min(viewportSize.width, viewportSize.height) * devicePixelRatio) / 2;
    const turned = entry.rotationDegrees % 360 !== 0;
    const transform = turned || entry.isFlipped ? displayToStored(entry) : undefined;
    return new RasterTiling(maxSampleSize, tileSide, transform);
  }
}

/**
 * Display coordinates to stored ones. The catalogue's orientation is a clockwise turn followed by a
 * mirror, so going back the mirror is undone first, then the turn: translate to the stored centre, turn
 * back, mirror, translate from the display centre.
 */
function displayToStored(entry: TiledImage): Float64Array {
  const angle = (-entry.rotationDegrees * Math.PI) / 180;
  // Quarter turns exactly: cos and sin of multiples of π/2 come out as ±1 and 0, not 6e-17.
  const cos = Math.round(Math.cos(angle) * 1e12) / 1e12;
  const sin = Math.round(Math.sin(angle) * 1e12) / 1e12;
  const mirror = entry.isFlipped ? -1 : 1;
  const { width: dw, height: dh } = entry.displaySize;
  // x' = R · (mirror · (p − display centre)) + stored centre, written out as one affine matrix.
  const a = cos * mirror;
  const b = sin * mirror;
  const c = -sin;
  const d = cos;
  const tx = entry.width / 2 - (a * dw) / 2 - (c * dh) / 2;
  const ty = entry.height / 2 - (b * dw) / 2 - (d * dh) / 2;
  // Column-major: [a b 0 0, c d 0 0, 0 0 1 0, tx ty 0 1].
  return Float64Array.from([a, b, 0, 0, c, d, 0, 0, 0, 0, 1, 0, tx, ty, 0, 1]);
}

/**
 * How a tile is smoothed: not at all for a small image (its pixels are shown as they are); otherwise by
 * how many screen pixels one decoded pixel covers.
 */
export function qualityForScaleAndSize(
  displaySize: Size,
  sampleSize: number,
  devicePixelRatio: number,
  scale: number,
): FilterQuality {
  if (Math.max(displaySize.width, displaySize.height) < 256) return 'none';
  const covered = scale * devicePixelRatio * sampleSize;
  if (covered > 10) return 'high';
  if (covered > 1) return 'medium';
  if (covered >= 0.5) return 'high';
  return 'medium';
}

/** The part of the scaled image that the viewport shows; it may extend beyond the image. */
export function viewRectOf(displayWidth: number, displayHeight: number, view: TileView): Rect {
  return {
    left: (displayWidth * view.scale - view.viewportSize.width) / 2 - view.position.dx,
    top: (displayHeight * view.scale - view.viewportSize.height) / 2 - view.position.dy,
    width: view.viewportSize.width,
    height: view.viewportSize.height,
  };
}

/** Whether two rectangles share an area; rectangles that only touch do not. */
export function overlaps(a: Rect, b: Rect): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

function mapped(transform: Matrix4, x: number, y: number, width: number, height: number): Rect {
  const first = transformPoint(transform, { dx: x, dy: y });
  const second = transformPoint(transform, { dx: x + width, dy: y + height });
  const left = Math.min(first.dx, second.dx);
  const top = Math.min(first.dy, second.dy);
  return { left, top, width: Math.abs(second.dx - first.dx), height: Math.abs(second.dy - first.dy) };
}

/**
 * The starts of the cells of `side` display pixels along one axis of `length` that may overlap the
 * scaled span from `start` over `extent`: from the first cell start at or before it to the end of the
 * axis or one cell past it. A cell more on each side keeps rounding at the edges on the safe side.
 */
export function cellRange(
  start: number,
  extent: number,
  scale: number,
  side: number,
  length: number,
): { first: number; end: number } {
  if (!(scale > 0) || !(side > 0) || !Number.isFinite(start + extent)) return { first: 0, end: length };
  const firstCell = Math.max(0, Math.floor(start / scale / side) - 1);
  const endCell = Math.ceil((start + extent) / scale / side) + 1;
  const end = Math.max(0, Math.min(length, endCell * side));
  return { first: Math.min(firstCell * side, end), end };
}

/**
 * The tiles to draw, in paint order: the whole image at the coarsest sample size, always; then for each
 * finer sample size down to the one the scale needs, the tiles that overlap the view, column by column
 * from the left, each column from the top. Finer tiles lie over coarser ones.
 */
export function rasterTiles(
  entry: TiledImage,
  tiling: RasterTiling,
  view: TileView,
  devicePixelRatio: number,
): RasterTile[] {
  const width = Math.round(entry.displaySize.width);
  const height = Math.round(entry.displaySize.height);
  const { scale } = view;
  const display = entry.displaySize;
  const tiles: RasterTile[] = [
    {
      tileRect: { left: 0, top: 0, width: width * scale, height: height * scale },
      displayRect: { left: 0, top: 0, width, height },
      regionRect: { left: 0, top: 0, width: Math.max(0, entry.width), height: Math.max(0, entry.height) },
      sampleSize: tiling.maxSampleSize,
      quality: qualityForScaleAndSize(display, tiling.maxSampleSize, devicePixelRatio, scale),
    },
  ];
  const viewRect = viewRectOf(width, height, view);
  const finest = Math.min(tiling.maxSampleSize, sampleSizeForScale(devicePixelRatio, scale));
  for (let sampleSize = Math.floor(tiling.maxSampleSize / 2); sampleSize >= finest && sampleSize >= 1; ) {
    const side = Math.round(tiling.tileSide * sampleSize);
    const quality = qualityForScaleAndSize(display, sampleSize, devicePixelRatio, scale);
    // Only the columns and rows near the view are looked at, so that the work of a frame follows what
    // the view shows, not the size of the image; the overlap test below still decides.
    const columns = cellRange(viewRect.left, viewRect.width, scale, side, width);
    const rows = cellRange(viewRect.top, viewRect.height, scale, side, height);
    for (let x = columns.first; x < columns.end; x += side) {
      for (let y = rows.first; y < rows.end; y += side) {
        const regionWidth = Math.min(side, width - x);
        const regionHeight = Math.min(side, height - y);
        const tileRect = {
          left: x * scale,
          top: y * scale,
          width: regionWidth * scale,
          height: regionHeight * scale,
        };
        if (!overlaps(tileRect, viewRect)) continue;
        const regionRect = tiling.transform
          ? mapped(tiling.transform, x, y, regionWidth, regionHeight)
          : { left: x, top: y, width: regionWidth, height: regionHeight };
        const displayRect = { left: x, top: y, width: regionWidth, height: regionHeight };
        tiles.push({ tileRect, displayRect, regionRect, sampleSize, quality });
      }
    }
    sampleSize = Math.floor(sampleSize / 2);
    if (sampleSize === 0) break;
  }
  return tiles;
}

/**
 * The order in which tiles listed at once ask for their regions: coarser levels first (a coarse tile
 * covers more of the screen for its pixels, and the finer ones are drawn over it), and within a level
 * from the centre of the view outwards, so that what the person looks at arrives first, and tiles at the
 * rim (the first that a zoom goes past) come last, with time to be withdrawn. `view` is in the tiles'
 * own coordinates; tiles as far from its centre keep their list order.
 */
export function requestOrder<T extends { readonly tileRect: Rect; readonly sampleSize: number }>(
  tiles: readonly T[],
  view: Rect,
): T[] {
  const cx = view.left + view.width / 2;
  const cy = view.top + view.height / 2;
  const distance = ({ tileRect: r }: T) => Math.hypot(r.left + r.width / 2 - cx, r.top + r.height / 2 - cy);
  return tiles
    .map((tile, index) => ({ tile, index, distance: distance(tile) }))
    .sort((a, b) => b.tile.sampleSize - a.tile.sampleSize || a.distance - b.distance || a.index - b.index)
    .map(({ tile }) => tile);
}

/** The key of a tile: its level and region, the same wherever and at whatever scale it is drawn. */
export function tileKey(tile: RasterTile): string {
  const { left, top, width, height } = tile.regionRect;
  return `${tile.sampleSize}:${left},${top},${width}x${height}`;
}

/**
 * The tiles a frame draws, in paint order: those listed that the view already draws (`drawn`, by
 * `tileKey`), and of the new ones at most `budget`, taken in request order over `view` (the tiles'
 * coordinates); `deferred` says how many new ones wait for a later frame. A zoom that brings a whole level
 * of tiles at once (a few dozen) spreads their set-up and requests over a few frames, the centre first,
 * and the rim tiles that the zoom goes past meanwhile are never asked for.
 */
export function admittedTiles(
  tiles: readonly RasterTile[],
  drawn: ReadonlySet<string>,
  view: Rect,
  budget: number,
): { tiles: RasterTile[]; deferred: number } {
  const fresh = tiles.filter((tile) => !drawn.has(tileKey(tile)));
  if (fresh.length <= budget) return { tiles: [...tiles], deferred: 0 };
  const admitted = new Set(requestOrder(fresh, view).slice(0, Math.max(0, budget)));
  return {
    tiles: tiles.filter((tile) => admitted.has(tile) || drawn.has(tileKey(tile))),
    deferred: fresh.length - admitted.size,
  };
}
