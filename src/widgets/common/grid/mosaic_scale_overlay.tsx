/*
 * Draws a full-screen layer for previewing a tile size: a backdrop that fades in, a bar as wide as
 * the current tile, and sample tiles laid out at that size. Each change of the size notifier
 * renders the overlay again and passes the new size to the bar and to `MosaicGrid`, which
 * recomputes the places of the tiles and leaves the movement to CSS transitions.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { useMediaQuery, useValueListenable } from '@lumo/toolkit/react';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { mosaicSampleTiles, type ScaleRect, type ScaleSize } from './grid_scale_geometry';

export interface MosaicScaleOverlayProps {
  /** The scroll view shrunk by 2 on every side, in page coordinates. */
  contentRect: ScaleRect;
  spacing: number;
  /**
   * Width of the bar's track in pixels. The bar is centred in it, so it fills the track when the
   * tile width reaches this value.
   */
  extentMax: number;
  scaledSizeNotifier: ValueListenable<ScaleSize>;
  itemBuilder: (index: number, extent: number) => ReactNode;
}

/** Sample tiles of a mosaic at a tile size, each gliding to its new place when the size changes. */
export function MosaicGrid({
  contentRect,
  tileSize,
  spacing,
  itemBuilder,
}: {
  contentRect: ScaleRect;
  tileSize: ScaleSize;
  spacing: number;
  /**
   * `extent` is the nominal tile width, the same for the whole sample, not the width that a tile
   * got in its row.
   */
  itemBuilder: (index: number, extent: number) => ReactNode;
}) {
  // Only the width shapes the sample; tiles past the bottom are clipped. Keys by index keep a
  // tile's element from one size to the next, without which a transition would have no earlier
  // place to start from.
  const tiles = mosaicSampleTiles(contentRect.width, tileSize, spacing);
  return (
    <div data-mosaic-grid="" style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {tiles.map((tile, index) => (
        <div
          // The sample's tiles are its positions.
          key={`sample-${index.toString()}`}
          data-mosaic-sample={index}
          style={{
            position: 'absolute',
            left: tile.left,
            top: tile.top,
            width: tile.width,
            height: tile.height,
            transition: 'left 150ms linear, top 150ms linear, width 150ms linear, height 150ms linear',
          }}
        >
          {itemBuilder(index, tileSize.width)}
        </div>
      ))}
    </div>
  );
}

/** The preview of a mosaic pinch: a size bar over a sample mosaic at the scaled size. It takes no pointer. */
export function MosaicScaleOverlay({
  contentRect,
  spacing,
  extentMax,
  scaledSizeNotifier,
  itemBuilder,
}: MosaicScaleOverlayProps) {
  const size = useValueListenable(scaledSizeNotifier);
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const topInset = useMediaQuery((data) => data.padding.top);
  const [shown, setShown] = useState(false);
  // The backdrop is first rendered transparent and gets its colour in a later frame, so that the
  // 200 ms transition has a state to start from. Unmounting cancels a frame still pending.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Content that starts above the top inset is moved down and shortened by the same amount, so its
  // bottom stays put: with top 2 and inset 24 it starts at 24 and is 22 shorter. The bar and its
  // margins take 12 of that height, the mosaic the rest.
  return (
    <div
      data-scale-overlay="mosaic"
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1200 }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transition: 'background-color 200ms',
          backgroundColor: shown ? (dark ? 'rgba(0,0,0,0.87)' : 'rgba(255,255,255,0.87)') : 'transparent',
        }}
      />
      <div
        style={{
          position: 'fixed',
          left: contentRect.left,
          top: Math.max(contentRect.top, topInset),
          width: contentRect.width,
          height: contentRect.height - Math.max(0, topInset - contentRect.top),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ margin: '4px 0', height: 4, display: 'flex', justifyContent: 'center' }}>
          <div
            data-size-bar-track={extentMax}
            style={{
              width: extentMax,
              height: 4,
              borderRadius: 4,
              background: alpha(theme.palette.text.primary, 0.2),
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div
              data-size-bar={size.width}
              style={{
                width: size.width,
                height: 4,
                borderRadius: 4,
                background: theme.palette.primary.main,
              }}
            />
          </div>
        </div>
        <MosaicGrid contentRect={contentRect} tileSize={size} spacing={spacing} itemBuilder={itemBuilder} />
      </div>
    </div>
  );
}
