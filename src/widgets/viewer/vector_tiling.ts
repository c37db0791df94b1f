import type { Rect, Size } from '../../model/geometry';
import { overlaps, type TileView, viewRectOf } from './raster_tiling';

/** One tile of an SVG drawing: where it is drawn, which part of the drawing (display units), at what scale. */
export interface VectorTile {
  readonly tileRect: Rect;
  readonly regionRect: Rect;
  readonly renderScale: number;
}

/**
 * The power-of-two render scale that covers the screen's pixels at a view scale: 2^ceil(log2(scale ×
 * ratio)), which may be below 1; 1 for a scale of 0 or less.
 */
export function imageScaleForViewScale(devicePixelRatio: number, viewScale: number): number {
  const pixels = viewScale * devicePixelRatio;
  if (!(pixels > 0)) return 1;
  return 2 ** Math.ceil(Math.log2(pixels));
}

/** The base rendering's scale and the tile side of a drawing, once its viewport is known. */
export interface VectorTiling {
  /** The render scale of the whole drawing at the fitted view. */
  readonly minScale: number;
  /** The longest side of the display size. */
  readonly tileSide: number;
}

export function vectorTilingFor(
  displaySize: Size,
  viewportSize: Size,
  devicePixelRatio: number,
): VectorTiling {
  const contained = Math.min(
    viewportSize.width / displaySize.width,
    viewportSize.height / displaySize.height,
  );
  return {
    minScale: imageScaleForViewScale(devicePixelRatio, contained),
    tileSide: Math.max(displaySize.width, displaySize.height),
  };
}

/**
 * The tiles of a drawing in paint order: the whole drawing at the base scale, always; then level i at
 * twice the previous scale while it does not exceed what the view needs, in square regions whose side
 * grows by i display units at level i, so each region renders at about the base rendering's pixel size.
 * Regions are listed column by column from the left; only those overlapping the view are kept.
 */
export function vectorTiles(
  displaySize: Size,
  tiling: VectorTiling,
  view: TileView,
  devicePixelRatio: number,
): VectorTile[] {
  const { width, height } = displaySize;
  const { scale } = view;
  const tiles: VectorTile[] = [
    {
      tileRect: { left: 0, top: 0, width: width * scale, height: height * scale },
      regionRect: { left: 0, top: 0, width, height },
      renderScale: tiling.minScale,
    },
  ];
  const viewRect = viewRectOf(width, height, view);
  const top = Math.max(imageScaleForViewScale(devicePixelRatio, scale), tiling.minScale);
  for (let level = 0; ; level++) {
    const levelScale = tiling.minScale * 2 ** (level + 1);
    if (levelScale > top) break;
    const side = (tiling.tileSide + level) / (levelScale / tiling.minScale);
    for (let x = 0; x < width; x += side) {
      for (let y = 0; y < height; y += side) {
        const regionWidth = x + side >= width ? side - (x + side - width) : side;
        const regionHeight = y + side >= height ? side - (y + side - height) : side;
        const tileRect = {
          left: x * scale,
          top: y * scale,
          width: regionWidth * scale,
          height: regionHeight * scale,
        };
        if (!overlaps(tileRect, viewRect)) continue;
        tiles.push({
          tileRect,
          regionRect: { left: x, top: y, width: regionWidth, height: regionHeight },
          renderScale: levelScale,
        });
      }
    }
  }
  return tiles;
}
