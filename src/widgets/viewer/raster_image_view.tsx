import type { DecodedImage, ImageCacheKey, ValueListenable } from '@lumo/toolkit';
import { RawImage, useNotificationDispatcher, useSelector, useValueListenable } from '@lumo/toolkit/react';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FullImageProvider } from '../../image_providers/full_image_provider';
import type { ImageProvider } from '../../image_providers/image_provider';
import {
  bestCachedThumbnail,
  fullImageRegion,
  getFullImage,
  getRegion,
} from '../../model/entry/extensions/images';
import { canHaveAlpha, useTiles } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { ViewState } from '../../model/viewer/view_state';
import { checkeredBackground } from '../common/fx/checkered_painter';
import { useSettings } from '../common/providers/root_values';
import { checkeredSquareSide } from './checkered_square';
import { FullImageLoadedNotification } from './full_image_loaded_notification';
import { LoadingThumbnail } from './loading_thumbnail';
import { RasterRegionTile } from './raster_region_tile';
import {
  admittedTiles,
  qualityForScaleAndSize,
  RasterTiling,
  rasterTiles,
  tileKey,
  viewRectOf,
} from './raster_tiling';
import { RegionRequestBatch } from './region_request_batch';
import { useLayoutScale } from './use_layout_scale';
import { useProviderImage } from './use_provider_image';

export interface RasterImageViewProps {
  entry: LumoEntry;
  viewStateNotifier: ValueListenable<ViewState>;
  devicePixelRatio: number;
  /** What shows instead of the image when its full image fails. */
  errorBuilder: (error: unknown) => ReactNode;
}

/**
 * How many tiles a frame adds at most: a zoom that brings a level of a few dozen tiles sets them up (and
 * asks for them) over a few frames, so that no frame does all of it.
 */
const newTilesPerFrame = 8;

function scaledRect(rect: { left: number; top: number; width: number; height: number }, k: number) {
  return { left: rect.left * k, top: rect.top * k, width: rect.width * k, height: rect.height * k };
}

/**
 * A layer of the image laid out at the layout scale and shown at the view's scale by one transform, so
 * that while the layout scale stands its content keeps the same figures on every frame.
 */
function layoutScaledLayer(
  display: { width: number; height: number },
  layoutScale: number,
  scale: number,
): CSSProperties {
  const k = scale > 0 ? layoutScale / scale : 1;
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width: display.width * layoutScale,
    height: display.height * layoutScale,
    transformOrigin: '0 0',
    transform: k === 1 ? 'none' : `scale(${1 / k})`,
    willChange: 'transform',
  };
}

/**
 * A still raster image of any size at its view state's scale and position, never decoding more pixels
 * than the screen shows: the best cached thumbnail while loading, the whole image at a coarse sample size,
 * and over it, as the user zooms in, tiles at finer sample sizes where they are in view. Animated items
 * get one full-image decode instead. The view draws itself at the scaled size; its magnifier only moves it.
 */
export function RasterImageView({
  entry,
  viewStateNotifier,
  devicePixelRatio,
  errorBuilder,
}: RasterImageViewProps) {
  const viewState = useValueListenable(viewStateNotifier);
  const settings = useSettings();
  const background = useSelector(settings, (s) => s.imageBackground);
  const debugTiles = useSelector(settings, (s) => s.debugShowViewerTiles);
  const dispatch = useNotificationDispatcher();
  const tiled = useTiles(entry);
  const viewport = viewState.viewportSize;
  const viewportWidth = viewport?.width ?? 0;
  const viewportHeight = viewport?.height ?? 0;
  const known = viewportWidth > 0 && viewportHeight > 0;

  const tiling = useMemo(
    () =>
      tiled && known
        ? RasterTiling.forEntry(entry, { width: viewportWidth, height: viewportHeight }, devicePixelRatio)
        : undefined,
    [entry, tiled, known, viewportWidth, viewportHeight, devicePixelRatio],
  );
  const fullProvider = useMemo<ImageProvider<ImageCacheKey> | undefined>(() => {
    if (!tiled) return new FullImageProvider(getFullImage(entry));
    return tiling ? getRegion(entry, fullImageRegion(entry), tiling.maxSampleSize) : undefined;
  }, [entry, tiled, tiling]);
  const onFullImage = useCallback(
    (_image: DecodedImage) => {
      if (fullProvider) dispatch(new FullImageLoadedNotification(entry, fullProvider));
    },
    [dispatch, entry, fullProvider],
  );
  const full = useProviderImage(fullProvider, { onImage: onFullImage, keepWhileLoading: !tiled });
  const loaded = full.image !== undefined && full.error === undefined;
  const thumbnailProvider = useMemo(() => bestCachedThumbnail(entry), [entry]);
  const thumbnail = useProviderImage(loaded ? undefined : thumbnailProvider);

  const scale = viewState.scale ?? 0;
  const layoutScale = useLayoutScale(scale);
  const [requests] = useState(() => new RegionRequestBatch());
  // What is in view, in the tiles' coordinates (display pixels at the layout scale): the tiles laid out in
  // this commit ask for their regions once all are known, from its centre out.
  const requestView =
    viewport && scale > 0
      ? scaledRect(
          viewRectOf(Math.round(entry.displaySize.width), Math.round(entry.displaySize.height), {
            position: viewState.position,
            scale,
            viewportSize: viewport,
          }),
          layoutScale / scale,
        )
      : undefined;
  // The tiles drawn by the last commit, and whether tiles listed were left for the next frames.
  const drawnTiles = useRef<ReadonlySet<string>>(new Set());
  let drawnNow: ReadonlySet<string> = new Set();
  let deferredTiles = 0;
  const [, nextFrame] = useState(0);
  // After the tiles' own layout effects, which gathered the requests.
  useLayoutEffect(() => {
    drawnTiles.current = drawnNow;
    requests.flush(requestView);
  });
  useEffect(() => {
    if (deferredTiles === 0) return;
    const frame = requestAnimationFrame(() => nextFrame((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  });
  const display = entry.displaySize;
  const width = display.width * scale;
  const height = display.height * scale;
  const children: ReactNode[] = [];

  if (known && canHaveAlpha(entry)) {
    const offset = {
      dx: (width - viewportWidth) / 2 - viewState.position.dx,
      dy: (height - viewportHeight) / 2 - viewState.position.dy,
    };
    const visible = {
      width: Math.min(width, viewportWidth) - 0.5,
      height: Math.min(height, viewportHeight) - 0.5,
    };
    const fill =
      background === 'checkered'
        ? loaded
          ? checkeredBackground(checkeredSquareSide({ width: viewportWidth, height: viewportHeight }), {
              dx: (visible.width - viewportWidth) / 2,
              dy: (visible.height - viewportHeight) / 2,
            })
          : undefined
        : { backgroundColor: background === 'black' ? '#000000' : '#ffffff' };
    if (fill) {
      children.push(
        <div
          key="background"
          data-viewer-background={background}
          style={{
            position: 'absolute',
            left: offset.dx >= 0 ? offset.dx : (width - visible.width) / 2,
            top: offset.dy >= 0 ? offset.dy : (height - visible.height) / 2,
            width: visible.width,
            height: visible.height,
            ...fill,
          }}
        />,
      );
    }
  }

  if (!loaded) {
    children.push(
      <LoadingThumbnail
        key="thumbnail"
        image={thumbnail.image}
        aspectRatio={entry.displayAspectRatio}
        width={width}
        height={height}
      />,
    );
  }

  const failed = full.error !== undefined && full.image === undefined;
  if (failed) {
    children.push(
      <div key="error" style={{ position: 'absolute', inset: 0 }}>
        {errorBuilder(full.error)}
      </div>,
    );
  } else if (tiling && viewport) {
    const view = { position: viewState.position, scale, viewportSize: viewport };
    const admitted = admittedTiles(
      rasterTiles(entry, tiling, view, devicePixelRatio),
      drawnTiles.current,
      viewRectOf(Math.round(display.width), Math.round(display.height), view),
      newTilesPerFrame,
    );
    deferredTiles = admitted.deferred;
    drawnNow = new Set(admitted.tiles.map(tileKey));
    const laidOut = admitted.tiles.map((tile) => {
      // From the whole display pixels of the tile, so that while the layout scale stands a tile gets the
      // same figures on every frame and is not drawn again.
      const rect = tile.displayRect;
      return (
        <RasterRegionTile
          // By region: a tile that only moves in the list keeps its image and its request; one that leaves
          // withdraws its request, one that comes asks for its own.
          key={tileKey(tile)}
          entry={entry}
          tileRect={{
            left: rect.left * layoutScale,
            top: rect.top * layoutScale,
            width: rect.width * layoutScale,
            height: rect.height * layoutScale,
          }}
          regionRect={tile.regionRect}
          sampleSize={tile.sampleSize}
          quality={tile.quality}
          rotationDegrees={entry.rotationDegrees}
          isFlipped={entry.isFlipped}
          debug={debugTiles}
          requests={requests}
        />
      );
    });
    children.push(
      <div key="tiles" data-layout-scale={layoutScale} style={layoutScaledLayer(display, layoutScale, scale)}>
        {laidOut}
      </div>,
    );
  } else if (!tiled) {
    // Like the tiles, so that a zoom that changes the scale every frame (a pinch, a slideshow's slow zoom)
    // moves one layer instead of laying the image out and drawing it again at a new size.
    children.push(
      <RawImage
        key="full"
        image={full.image}
        quality={qualityForScaleAndSize(display, 1, devicePixelRatio, scale)}
        style={{ ...layoutScaledLayer(display, layoutScale, scale), objectFit: 'contain' }}
      />,
    );
  }

  return (
    <div
      data-raster-image-view=""
      data-loaded={loaded ? 'true' : 'false'}
      // One picture named by its item, whatever tiles and thumbnail draw it; a failure's view is read out.
      {...(failed ? {} : { role: 'img', 'aria-label': entry.bestTitle })}
      style={{ position: 'relative', width, height, overflow: 'visible' }}
    >
      {children}
    </div>
  );
}
