import type { DecodedImage } from '@lumo/toolkit';
import { RawImage } from '@lumo/toolkit/react';
import { type CSSProperties, memo, useLayoutEffect, useRef, useState } from 'react';
import { getRegion, getRegionProviderKey } from '../../model/entry/extensions/images';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Rect } from '../../model/geometry';
import type { FilterQuality } from './raster_tiling';
import type { RegionRequestBatch } from './region_request_batch';
import { RegionTileHolder } from './region_tile_holder';

export interface RegionTileSource {
  readonly entry: LumoEntry;
  readonly regionRect: Rect;
  /** Raster tiles: the host's subsampling. */
  readonly sampleSize?: number;
  /** SVG tiles: the render scale. */
  readonly renderScale?: number;
}

/**
 * The image of one tile position, with its request kept, renewed or withdrawn as the tile changes. With a
 * batch, a new request waits for the others of its commit (`tileRect` places it among them); a withdrawal
 * is made at once, so that the places it frees go to the requests of the same commit.
 */
export function useRegionTileImage(
  { entry, regionRect, sampleSize = 1, renderScale = 1 }: RegionTileSource,
  batch?: { readonly requests: RegionRequestBatch; readonly tileRect: Rect },
) {
  const [image, setImage] = useState<DecodedImage | undefined>(undefined);
  const [holder] = useState(() => new RegionTileHolder(setImage));
  const gone = useRef(false);
  const keyText = getRegionProviderKey(entry, regionRect, sampleSize, renderScale).equalityText;
  // In the commit that lists the tile, so that a request always answers the view it was listed for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key text says all that the request depends on (region, sampling, scale); new rectangle objects of a tile drawn again elsewhere ask nothing
  useLayoutEffect(() => {
    const ask = () => {
      if (!gone.current)
        holder.update(entry, keyText, () => getRegion(entry, regionRect, sampleSize, renderScale));
    };
    if (batch) batch.requests.add(batch.tileRect, sampleSize, ask);
    else ask();
  }, [holder, entry, keyText]);
  useLayoutEffect(
    () => () => {
      gone.current = true;
      holder.release();
    },
    [holder],
  );
  return image;
}

export interface RasterRegionTileProps extends RegionTileSource {
  readonly tileRect: Rect;
  readonly quality: FilterQuality;
  readonly rotationDegrees: number;
  readonly isFlipped: boolean;
  readonly debug?: boolean;
  /** Where the tile's request waits for those of the other tiles laid out with it. */
  readonly requests?: RegionRequestBatch;
}

const round = (value: number) => Math.round(value);

/** Whether two rectangles are the same figures (tiles get new rectangle objects on every frame). */
export function sameRect(a: Rect, b: Rect): boolean {
  return a === b || (a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height);
}

/**
 * Whether a tile would draw the same: its rectangles by value, everything else by identity. A view that
 * lists its tiles again on every frame of a pan re-renders only the tiles whose figures changed.
 */
export function sameRasterTileProps(a: RasterRegionTileProps, b: RasterRegionTileProps): boolean {
  return (
    a.entry === b.entry &&
    sameRect(a.tileRect, b.tileRect) &&
    sameRect(a.regionRect, b.regionRect) &&
    a.sampleSize === b.sampleSize &&
    a.renderScale === b.renderScale &&
    a.quality === b.quality &&
    a.rotationDegrees === b.rotationDegrees &&
    a.isFlipped === b.isFlipped &&
    a.debug === b.debug &&
    a.requests === b.requests
  );
}

/**
 * One tile of a raster image: its region's image stretched to the tile, turned clockwise by the item's
 * rotation and then mirrored when the item is flipped (the region is decoded in stored orientation).
 * Its image arriving re-renders this tile alone.
 */
export const RasterRegionTile = memo(function RasterRegionTile(props: RasterRegionTileProps) {
  const image = useRegionTileImage(
    props,
    props.requests ? { requests: props.requests, tileRect: props.tileRect } : undefined,
  );
  const { tileRect, quality, rotationDegrees, isFlipped, debug, regionRect } = props;
  const quarterTurns = Math.round(rotationDegrees / 90) % 4;
  const odd = quarterTurns % 2 === 1;
  // The image is laid out unturned, centred on the tile, then turned into it.
  const width = odd ? tileRect.height : tileRect.width;
  const height = odd ? tileRect.width : tileRect.height;
  const transforms = [];
  if (isFlipped) transforms.push('scaleX(-1)');
  if (quarterTurns !== 0) transforms.push(`rotate(${quarterTurns * 90}deg)`);
  const style: CSSProperties = {
    position: 'absolute',
    left: tileRect.left + (tileRect.width - width) / 2,
    top: tileRect.top + (tileRect.height - height) / 2,
    width,
    height,
    transform: transforms.length > 0 ? transforms.join(' ') : undefined,
  };
  return (
    <>
      {/* Over the coarser tiles, which show until it is decoded: no frame waits for its decode. */}
      <RawImage image={image} quality={quality} style={style} decoding="async" />
      {debug && (
        <div
          data-debug-tile=""
          style={{
            position: 'absolute',
            left: tileRect.left,
            top: tileRect.top,
            width: tileRect.width,
            height: tileRect.height,
            boxSizing: 'border-box',
            border: '1px solid red',
            color: 'black',
            fontSize: 12,
            whiteSpace: 'pre',
            pointerEvents: 'none',
          }}
        >
          {`\ntile=(${round(tileRect.left)}, ${round(tileRect.top)}) ${round(tileRect.width)} x ${round(tileRect.height)}` +
            `\nregion=(${round(regionRect.left)}, ${round(regionRect.top)}) ${round(regionRect.width)} x ${round(regionRect.height)}` +
            `\nsampling=${props.sampleSize ?? 1} quality=${quality}`}
        </div>
      )}
    </>
  );
}, sameRasterTileProps);
