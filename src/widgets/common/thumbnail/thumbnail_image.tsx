import type { ValueListenable } from '@lumo/toolkit';
import { argbToCss, Hero, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { canHaveAlpha, isSvg } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntryBackground } from '../../../model/settings/settings_enums';
import { checkeredBackground } from '../fx/checkered_painter';
import { applyBoxFit, type BoxFit } from '../fx/transition_rects';
import { useSettings } from '../providers/root_values';
import { useAnimate } from '../providers/use_animate';
import { ErrorThumbnail } from './error_thumbnail';
import { ThumbnailCanvas } from './thumbnail_canvas';
import { ThumbnailLoader, type ThumbnailLoaderConfiguration } from './thumbnail_loader';
import { computeLoadingBackgroundColor, loadingBackgroundHash } from './thumbnail_loading_background';

/** The narrowest and the widest mosaic tile, as aspect ratios: 9:32 and 32:9. */
export const mosaicRatioMin = 0.28125;
export const mosaicRatioMax = 3.5555555555555554;

/** A tile's width: the extent, or for a mosaic tile the extent times the item's clamped aspect ratio. */
export function thumbnailTileWidth(extent: number, displayAspectRatio: number, isMosaic: boolean): number {
  if (!isMosaic) return extent;
  return extent * Math.min(mosaicRatioMax, Math.max(mosaicRatioMin, displayAspectRatio));
}

export interface ThumbnailImageProps {
  entry: LumoEntry;
  /** Logical pixels: the tile's height, and its width unless `isMosaic`. */
  extent: number;
  /** Physical pixels per logical pixel, from the caller's media query. */
  devicePixelRatio: number;
  /** Try a fast image before the sized one; true when absent. */
  progressive?: boolean;
  isMosaic?: boolean;
  /** Contain for SVG items, cover for the others, when absent. */
  fit?: BoxFit;
  /** Fill the tile with the item's loading grey until an image arrives; true when absent. */
  showLoadingBackground?: boolean;
  /** True when the view lets go of a provider: its queued host request is withdrawn. */
  cancellableNotifier?: ValueListenable<boolean>;
  /** Shared with the viewer's page of the item, for the flight between them. */
  heroTag?: string;
}

const backgroundColors: Partial<Record<EntryBackground, string>> = { black: '#000000', white: '#ffffff' };

/**
 * The thumbnail of an item, wherever one is shown: a fast image first, a sized one when the fast one is
 * smaller than the tile in physical pixels, never a blank while a better image loads; the item's loading
 * grey until the first image arrives; the error thumbnail when the item cannot be decoded or loading
 * failed. A picture that can have transparent parts gets the "image_background" setting behind it.
 * With animations on and a hero tag, it flies to and from the viewer.
 */
export function ThumbnailImage({
  entry,
  extent,
  devicePixelRatio,
  progressive = true,
  isMosaic = false,
  fit,
  showLoadingBackground = true,
  cancellableNotifier,
  heroTag,
}: ThumbnailImageProps) {
  const animate = useAnimate();
  const settings = useSettings();
  const imageBackground = useSelector(settings, (s) => s.imageBackground);
  const dark = useTheme().palette.mode === 'dark';
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const configuration: ThumbnailLoaderConfiguration = {
    entry,
    extent,
    devicePixelRatio,
    progressive,
    cancellableNotifier,
  };
  const latest = useRef(configuration);
  latest.current = configuration;
  const loader = useRef<ThumbnailLoader | null>(null);
  // The grey of the first item this view served, kept when it serves another.
  const [loadingHash] = useState(() => loadingBackgroundHash(entry.uri));

  useLayoutEffect(() => {
    const own = new ThumbnailLoader(latest.current, rebuild);
    loader.current = own;
    own.register();
    rebuild();
    return () => {
      own.unregister();
      if (loader.current === own) loader.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    loader.current?.update({ entry, extent, devicePixelRatio, progressive, cancellableNotifier });
  }, [entry, extent, devicePixelRatio, progressive, cancellableNotifier]);

  const current = loader.current;
  const hero = (child: ReactNode) =>
    animate && heroTag !== undefined ? <Hero tag={heroTag}>{child}</Hero> : child;

  if (current?.hasError) return hero(<ErrorThumbnail entry={entry} extent={extent} />);

  const width = thumbnailTileWidth(extent, entry.displayAspectRatio, isMosaic);
  const height = extent;
  const shown = current?.shown;
  if (!shown) {
    return hero(
      <div
        data-thumbnail-loading=""
        style={{
          width,
          height,
          background: showLoadingBackground
            ? argbToCss(computeLoadingBackgroundColor(loadingHash, dark))
            : 'transparent',
        }}
      />,
    );
  }

  const effectiveFit = fit ?? (isSvg(entry) ? 'contain' : 'cover');
  const alpha = canHaveAlpha(entry);
  const checkered = alpha && imageBackground === 'checkered';
  const canvas = (
    <ThumbnailCanvas
      image={shown.image}
      scale={shown.scale}
      width={width}
      height={height}
      devicePixelRatio={devicePixelRatio}
      fit={effectiveFit}
      background={alpha ? backgroundColors[imageBackground] : undefined}
      label={shown.debugLabel}
      style={checkered ? { position: 'absolute', inset: 0 } : undefined}
    />
  );
  if (!checkered) return hero(canvas);
  // The squares start at the picture's corner: under the area its fit gives the item's display size.
  const size = entry.displaySize;
  const picture = size.width > 0 && size.height > 0 ? size : { width, height };
  const fitted = applyBoxFit(effectiveFit, picture, { width, height }).destination;
  const squares = {
    ...checkeredBackground(extent / 8),
    position: 'absolute' as const,
    left: (width - fitted.width) / 2,
    top: (height - fitted.height) / 2,
    width: fitted.width,
    height: fitted.height,
  };
  return hero(
    <div style={{ position: 'relative', width, height }}>
      <div data-checkered="" style={squares} />
      {canvas}
    </div>,
  );
}
