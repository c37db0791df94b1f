import type { ValueListenable } from '@lumo/toolkit';
import { useMaybeMediaQuery, useSelector, useValueListenable } from '@lumo/toolkit/react';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { bestCachedThumbnail, fullImageRegion, getRegion } from '../../model/entry/extensions/images';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Rect } from '../../model/geometry';
import type { ViewState } from '../../model/viewer/view_state';
import { checkeredBackground } from '../common/fx/checkered_painter';
import { useSettings } from '../common/providers/root_values';
import { checkeredSquareSide } from './checkered_square';
import { LoadingThumbnail } from './loading_thumbnail';
import { useProviderImage } from './use_provider_image';
import { VectorRegionTile } from './vector_region_tile';
import { vectorTiles, vectorTilingFor } from './vector_tiling';

export interface VectorImageViewProps {
  entry: LumoEntry;
  viewStateNotifier: ValueListenable<ViewState>;
  /** What shows instead of the drawing; the page gives its error view. */
  errorBuilder: (error: unknown) => ReactNode;
}

function pageDevicePixelRatio(): number {
  return typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
}

/**
 * An SVG item at any zoom with sharp edges: the host renders the whole drawing once at a base scale that
 * fits the screen and, as the user zooms in, square regions at twice, four times… that scale where they
 * are visible, each finer level over the coarser ones. The markup itself never reaches the page; only
 * the host's bitmaps do. Transparent areas show the chosen viewer background.
 */
export function VectorImageView({ entry, viewStateNotifier, errorBuilder }: VectorImageViewProps) {
  const viewState = useValueListenable(viewStateNotifier);
  const settings = useSettings();
  const background = useSelector(settings, (s) => s.imageBackground);
  const ratio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? pageDevicePixelRatio();
  const displaySize = useMemo(() => entry.displaySize, [entry]);
  const sized = displaySize.width > 0 && displaySize.height > 0;
  const viewport = viewState.viewportSize;
  const viewportWidth = viewport?.width ?? 0;
  const viewportHeight = viewport?.height ?? 0;
  const known = viewportWidth > 0 && viewportHeight > 0;

  const tiling = useMemo(
    () =>
      sized && known
        ? vectorTilingFor(displaySize, { width: viewportWidth, height: viewportHeight }, ratio)
        : undefined,
    [displaySize, sized, known, viewportWidth, viewportHeight, ratio],
  );
  const baseProvider = useMemo(
    () => (tiling ? getRegion(entry, fullImageRegion(entry), 1, tiling.minScale) : undefined),
    [entry, tiling],
  );
  const base = useProviderImage(baseProvider);
  const loaded = base.image !== undefined;
  const thumbnailProvider = useMemo(() => bestCachedThumbnail(entry), [entry]);
  const thumbnail = useProviderImage(loaded ? undefined : thumbnailProvider);

  const scale = viewState.scale ?? 0;
  const width = displaySize.width * scale;
  const height = displaySize.height * scale;
  const checkered = background === 'checkered';
  const side = known ? checkeredSquareSide({ width: viewportWidth, height: viewportHeight }) : 0;
  const visible = { dx: Math.min(width, viewportWidth), dy: Math.min(height, viewportHeight) };
  const offsetX =
    Math.max(0, (width - viewportWidth) / 2 - viewState.position.dx) + (visible.dx - viewportWidth) / 2;
  const offsetY =
    Math.max(0, (height - viewportHeight) / 2 - viewState.position.dy) + (visible.dy - viewportHeight) / 2;
  // One function while the checkerboard stands still, so that tiles that did not move are not drawn again.
  const frameBackground = useMemo(
    () =>
      checkered
        ? (tileRect: Rect): CSSProperties =>
            checkeredBackground(side, { dx: offsetX - tileRect.left, dy: offsetY - tileRect.top })
        : undefined,
    [checkered, side, offsetX, offsetY],
  );
  const backgroundColor = checkered ? undefined : background === 'black' ? '#000000' : '#ffffff';

  if (!sized) return <>{errorBuilder('Not sized')}</>;

  const children: ReactNode[] = [];

  if (!loaded) {
    children.push(
      <LoadingThumbnail
        key="loading"
        image={thumbnail.image}
        aspectRatio={entry.displayAspectRatio}
        width={width}
        height={height}
      />,
    );
  }

  if (tiling && viewport) {
    const tiles = vectorTiles(
      displaySize,
      tiling,
      { position: viewState.position, scale, viewportSize: viewport },
      ratio,
    );
    for (const tile of tiles) {
      const { left, top, width: w, height: h } = tile.regionRect;
      children.push(
        <VectorRegionTile
          // By region, as raster tiles are.
          key={`${tile.renderScale}:${left},${top},${w}x${h}`}
          entry={entry}
          tileRect={tile.tileRect}
          regionRect={tile.regionRect}
          renderScale={tile.renderScale}
          backgroundColor={backgroundColor}
          frameBackground={frameBackground}
        />,
      );
    }
  }

  return (
    <div
      data-vector-image-view=""
      data-loaded={loaded ? 'true' : 'false'}
      // One picture named by its item, whatever tiles draw it.
      role="img"
      aria-label={entry.bestTitle}
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
