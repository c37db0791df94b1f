import { ValueNotifier } from '@lumo/toolkit';
import {
  attachGestureRecognizers,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
  useMediaQuery,
  useTextDirection,
} from '@lumo/toolkit/react';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { EagerScaleGestureRecognizer } from '../behaviour/eager_scale_gesture_recognizer';
import { useHighlightInfo } from '../providers/highlight_info_provider';
import { MediaQueryDataProvider } from '../providers/media_query_data_provider';
import { GridTheme } from '../thumbnail/grid_theme';
import { useTileExtentController } from '../tile_extent_controller_provider';
import { FixedExtentScaleOverlay } from './fixed_extent_scale_overlay';
import {
  findScalerKey,
  nearestScalerKey,
  preferredExtentOf,
  type ScaleRect,
  type ScaleSize,
  scaledTileSize,
  scalerItemAttribute,
} from './grid_scale_geometry';
import { MosaicScaleOverlay } from './mosaic_scale_overlay';

export interface GridScaleGestureDetectorProps<T> {
  /** The grid's scroll view. */
  scrollableRef: RefObject<HTMLElement | null>;
  tileLayout: TileLayout;
  /** A tile's height for its width (mosaic and grid). */
  heightForWidth: (width: number) => number;
  /** The item a tile's scaler key (its `data-scaler-item`) stands for. */
  itemOfKey: (key: string) => T | undefined;
  /** Decorates the grid and list preview; the page coordinates of the anchor and the tile size. */
  gridBuilder: (anchor: { x: number; y: number }, size: ScaleSize, child: ReactNode) => ReactNode;
  scaledItemBuilder: (item: T, size: ScaleSize) => ReactNode;
  mosaicItemBuilder: (index: number, extent: number) => ReactNode;
  highlightItem?: (item: T) => unknown;
  children?: ReactNode;
}

interface Pinch<T> {
  readonly item: T;
  readonly start: ScaleSize;
  readonly extentMin: number;
  readonly extentMax: number;
  readonly startExtent: number;
  readonly sizes: ValueNotifier<ScaleSize>;
  readonly tileCenter: { x: number; y: number };
  readonly viewportRect: ScaleRect;
}

/**
 * A two-finger pinch (or a trackpad's Control-wheel) changes the grid's tile size: while the fingers
 * move, a preview above the page shows the new size (the pinched tile among ghost tiles, or a sample
 * mosaic); at the end the new extent is stored and, once the grid has been laid out again, the pinched
 * item is brought back into view and highlighted. The calendar does not scale.
 */
export function GridScaleGestureDetector<T>({
  scrollableRef,
  tileLayout,
  heightForWidth,
  itemOfKey,
  gridBuilder,
  scaledItemBuilder,
  mosaicItemBuilder,
  highlightItem,
  children,
}: GridScaleGestureDetectorProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const controller = useTileExtentController();
  const highlightInfo = useHighlightInfo();
  const rtl = useTextDirection() === 'rtl';
  const mediaQuery = useMediaQuery();
  const [pinch, setPinch] = useState<Pinch<T> | null>(null);
  const current = useRef<Pinch<T> | null>(null);
  const busy = useRef(false);

  // A gesture left unfinished when the detector goes.
  useEffect(() => () => current.current?.sizes.dispose(), []);

  const onScaleStart = (details: ScaleStartDetails) => {
    const scrollable = scrollableRef.current;
    if (busy.current || !scrollable || tileLayout === 'calendar') return;
    const frame = scrollable.getBoundingClientRect();
    const { dx, dy } = details.focalPoint;
    const keyAt = (x: number, y: number) => {
      const element = document.elementFromPoint(frame.left + x, frame.top + y);
      const tile = element?.closest<HTMLElement>(`[${scalerItemAttribute}]`);
      return tile && scrollable.contains(tile) ? tile.getAttribute(scalerItemAttribute) : null;
    };
    // Anywhere over the grid: off the tiles (a header, the padding, the end of a row), the nearest one.
    const key =
      findScalerKey(keyAt, dx - frame.left, dy - frame.top, controller.spacing) ??
      nearestScalerKey(
        dx,
        dy,
        [...scrollable.querySelectorAll<HTMLElement>(`[${scalerItemAttribute}]`)].map((tile) => {
          const { left, top, width, height } = tile.getBoundingClientRect();
          return { key: tile.getAttribute(scalerItemAttribute) ?? '', rect: { left, top, width, height } };
        }),
      );
    const item = key === null ? undefined : itemOfKey(key);
    if (key === null || item === undefined) return;
    const tile = scrollable.querySelector<HTMLElement>(`[${scalerItemAttribute}="${CSS.escape(key)}"]`);
    const rect = tile?.getBoundingClientRect();
    if (!rect) return;
    const extent = controller.extentNotifier.value;
    const start =
      tileLayout === 'mosaic'
        ? { width: extent, height: extent }
        : { width: rect.width, height: rect.height };
    const next: Pinch<T> = {
      item,
      start,
      extentMin: controller.effectiveExtentMin,
      extentMax: controller.effectiveExtentMax,
      startExtent: extent,
      sizes: new ValueNotifier<ScaleSize>(start),
      tileCenter: { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 },
      viewportRect: {
        left: frame.left + 2,
        top: frame.top + 2,
        width: frame.width - 4,
        height: frame.height - 4,
      },
    };
    current.current = next;
    setPinch(next);
  };

  const onScaleUpdate = (details: ScaleUpdateDetails) => {
    const active = current.current;
    if (!active) return;
    const size = scaledTileSize(
      tileLayout,
      active.start,
      details.scale,
      active.extentMin,
      active.extentMax,
      heightForWidth,
    );
    if (size) active.sizes.value = size;
  };

  const onScaleEnd = () => {
    const active = current.current;
    if (!active) return;
    current.current = null;
    const size = active.sizes.value;
    setPinch(null);
    active.sizes.dispose();
    busy.current = true;
    const extent = controller.setUserPreferredExtent(preferredExtentOf(tileLayout, size));
    if (extent === active.startExtent) {
      busy.current = false;
      return;
    }
    // Once the grid has been laid out at the new extent.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        highlightInfo.trackItem(active.item, {
          animate: false,
          highlightItem: highlightItem ? highlightItem(active.item) : active.item,
        });
        busy.current = false;
      }),
    );
  };

  const handlers = useRef({ onScaleStart, onScaleUpdate, onScaleEnd });
  handlers.current = { onScaleStart, onScaleUpdate, onScaleEnd };
  // Claimed at the second finger, before the scroll view can take two fingers drifting together for a
  // drag; the start is where it is recognised. Made and let go with the attachment, as each mount has
  // a recogniser of its own.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const recognizer = new EagerScaleGestureRecognizer(
      {
        onStart: (details) => handlers.current.onScaleStart(details),
        onUpdate: (details) => handlers.current.onScaleUpdate(details),
        onEnd: () => handlers.current.onScaleEnd(),
      },
      { dragStartBehavior: 'start' },
    );
    const detach = attachGestureRecognizers(element, [recognizer]);
    return () => {
      detach();
      recognizer.dispose();
    };
  }, []);

  let preview: ReactNode = null;
  if (pinch) {
    preview =
      tileLayout === 'mosaic' ? (
        <MosaicScaleOverlay
          contentRect={pinch.viewportRect}
          spacing={controller.spacing}
          extentMax={pinch.extentMax}
          scaledSizeNotifier={pinch.sizes}
          itemBuilder={mosaicItemBuilder}
        />
      ) : (
        <FixedExtentScaleOverlay
          tileLayout={tileLayout}
          tileCenter={pinch.tileCenter}
          viewportRect={pinch.viewportRect}
          scaledSizeNotifier={pinch.sizes}
          rightToLeft={rtl}
          gridBuilder={gridBuilder}
          builder={(size) => (
            <GridTheme extent={tileLayout === 'list' ? size.height : size.width}>
              <div style={{ width: size.width, height: size.height }}>
                {scaledItemBuilder(pinch.item, size)}
              </div>
            </GridTheme>
          )}
        />
      );
  }
  return (
    <div ref={box} data-grid-scale-detector="" style={{ height: '100%' }}>
      {children}
      {preview &&
        createPortal(
          <MediaQueryDataProvider data={mediaQuery}>{preview}</MediaQueryDataProvider>,
          document.body,
        )}
    </div>
  );
}
