import { getRegion, sampleSizeForScale } from '../../../model/entry/extensions/images';
import { isDecodingSupported, isSvg, isVideo, useTiles } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Rect } from '../../../model/geometry';
import { type Edges, storedRegion } from './wallpaper_region';

/** Where the wallpaper's picture comes from, and what is left to do to it. */
export type WallpaperSource =
  | {
      readonly kind: 'region';
      /** Of the stored image, or of the display for an SVG. */
      readonly rect: Rect;
      readonly sampleSize: number;
      readonly scale: number;
      readonly orient: boolean;
      /** The framed part in the pixels of the picture that comes, when it must be cut out of it. */
      readonly crop: Edges;
    }
  | { readonly kind: 'full' | 'videoFrame'; readonly orient: boolean; readonly crop: Edges };

const rectOf = ({ left, top, right, bottom }: Edges): Rect => ({
  left,
  top,
  width: right - left,
  height: bottom - top,
});

function divided({ left, top, right, bottom }: Edges, by: number): Edges {
  return { left: left / by, top: top / by, right: right / by, bottom: bottom / by };
}

/**
 * The source of the wallpaper for a region of the item at the viewer's scale: an SVG drawn at that
 * scale as it comes; a video's frame, turned upright and cut; a tiled image's stored region at the
 * sample size of the scale, turned upright; any other decodable image whole, already upright, then cut.
 * None for what cannot be decoded.
 */
export function wallpaperSource(
  entry: LumoEntry,
  region: Edges,
  scale: number,
  devicePixelRatio: number,
): WallpaperSource | undefined {
  const display = entry.displaySize;
  if (!(display.width > 0 && display.height > 0) || !(scale > 0)) return undefined;
  const orient = entry.rotationDegrees !== 0 || entry.isFlipped;
  if (isSvg(entry)) {
    return { kind: 'region', rect: rectOf(region), sampleSize: 1, scale, orient: false, crop: region };
  }
  if (isVideo(entry)) return { kind: 'videoFrame', orient, crop: region };
  if (!isDecodingSupported(entry)) return undefined;
  if (useTiles(entry)) {
    const stored = orient
      ? storedRegion(
          region,
          { width: entry.width, height: entry.height },
          entry.rotationDegrees,
          entry.isFlipped,
        )
      : region;
    const sampleSize = sampleSizeForScale(devicePixelRatio, scale);
    return {
      kind: 'region',
      rect: rectOf(stored),
      sampleSize,
      scale: 1,
      orient,
      crop: divided(region, sampleSize),
    };
  }
  return { kind: 'full', orient: false, crop: region };
}

/** Whether the picture that comes must be drawn again: turned, or cut out of a larger one. */
export function needsDrawing(source: WallpaperSource): { orient: boolean; crop: boolean } {
  switch (source.kind) {
    case 'region':
      // A stored region comes exactly as large as the framed part; an SVG as it is drawn.
      return { orient: source.orient, crop: false };
    default:
      return { orient: source.orient, crop: true };
  }
}

/** The provider of a region source. */
export function regionProvider(entry: LumoEntry, source: Extract<WallpaperSource, { kind: 'region' }>) {
  return getRegion(entry, source.rect, source.sampleSize, source.scale);
}
