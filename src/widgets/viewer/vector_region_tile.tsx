import { RawImage } from '@lumo/toolkit/react';
import { type CSSProperties, memo } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Rect } from '../../model/geometry';
import { sameRect, useRegionTileImage } from './raster_region_tile';

export interface VectorRegionTileProps {
  readonly entry: LumoEntry;
  readonly tileRect: Rect;
  readonly regionRect: Rect;
  readonly renderScale: number;
  /** Painted behind the drawing from the first frame. */
  readonly backgroundColor?: string;
  /** Painted behind the drawing once its image has arrived (the checkerboard); none before. */
  readonly frameBackground?: (tileRect: Rect) => CSSProperties;
}

/** Whether a tile would draw the same: its rectangles by value, everything else by identity. */
export function sameVectorTileProps(a: VectorRegionTileProps, b: VectorRegionTileProps): boolean {
  return (
    a.entry === b.entry &&
    sameRect(a.tileRect, b.tileRect) &&
    sameRect(a.regionRect, b.regionRect) &&
    a.renderScale === b.renderScale &&
    a.backgroundColor === b.backgroundColor &&
    a.frameBackground === b.frameBackground
  );
}

/**
 * One tile of an SVG drawing: the host's rendering of its region at its scale, stretched to the tile.
 * Its image arriving re-renders this tile alone.
 */
export const VectorRegionTile = memo(function VectorRegionTile({
  entry,
  tileRect,
  regionRect,
  renderScale,
  backgroundColor,
  frameBackground,
}: VectorRegionTileProps) {
  const image = useRegionTileImage({ entry, regionRect, renderScale });
  if (frameBackground && !image) return null;
  const box: CSSProperties = {
    position: 'absolute',
    left: tileRect.left,
    top: tileRect.top,
    width: tileRect.width,
    height: tileRect.height,
  };
  return (
    <div
      data-vector-tile={renderScale}
      style={{ ...box, backgroundColor, ...(frameBackground ? frameBackground(tileRect) : {}) }}
    >
      <RawImage image={image} quality="medium" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}, sameVectorTileProps);
