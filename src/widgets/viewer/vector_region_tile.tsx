import { RawImage } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Rect } from '../../model/geometry';
import { useRegionTileImage } from './raster_region_tile';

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

/** One tile of an SVG drawing: the host's rendering of its region at its scale, stretched to the tile. */
export function VectorRegionTile({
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
}
