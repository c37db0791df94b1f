import type { ValueListenable } from '@lumo/toolkit';
import { useValueListenable } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { previewAnchor, type ScaleRect, type ScaleSize } from './grid_scale_geometry';

export interface FixedExtentScaleOverlayProps {
  tileLayout: TileLayout;
  /** The pinched tile's centre, in page coordinates. */
  tileCenter: { readonly x: number; readonly y: number };
  /** The scroll view shrunk by 2 on every side, in page coordinates. */
  viewportRect: ScaleRect;
  scaledSizeNotifier: ValueListenable<ScaleSize>;
  rightToLeft: boolean;
  /** Decorates the preview (the ghost grid behind it), given the anchor and the size, in page coordinates. */
  gridBuilder: (anchor: { x: number; y: number }, size: ScaleSize, child: ReactNode) => ReactNode;
  builder: (size: ScaleSize) => ReactNode;
}

/**
 * The preview of a grid or list pinch: the pinched tile at its scaled size, kept inside the viewport,
 * over a background that fades the page away around it. It takes no pointer.
 */
export function FixedExtentScaleOverlay({
  tileLayout,
  tileCenter,
  viewportRect,
  scaledSizeNotifier,
  rightToLeft,
  gridBuilder,
  builder,
}: FixedExtentScaleOverlayProps) {
  const size = useValueListenable(scaledSizeNotifier);
  const dark = useTheme().palette.mode === 'dark';
  // Transparent before the first frame, so that the background fades in.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const anchor = previewAnchor(tileLayout, tileCenter, viewportRect, size, rightToLeft);
  const at = {
    x: (anchor.x / window.innerWidth) * 100,
    y: (anchor.y / window.innerHeight) * 100,
  };
  const [from, to] = dark
    ? ['rgba(0,0,0,1)', 'rgba(0,0,0,0.54)']
    : ['rgba(255,255,255,1)', 'rgba(255,255,255,0.38)'];
  const tile = (
    <div style={{ position: 'fixed', ...clipOf(viewportRect), overflow: 'hidden' }}>
      <div
        data-scaled-tile=""
        style={{
          position: 'absolute',
          left: anchor.x - size.width / 2 - viewportRect.left,
          top: anchor.y - size.height / 2 - viewportRect.top,
          width: size.width,
          height: size.height,
        }}
      >
        {builder(size)}
      </div>
    </div>
  );
  return (
    <div
      data-scale-overlay="fixed"
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1200 }}
    >
      <div
        data-scale-background=""
        style={{
          position: 'absolute',
          inset: 0,
          opacity: shown ? 1 : 0,
          transition: 'opacity 200ms',
          background: `radial-gradient(circle farthest-corner at ${at.x}% ${at.y}%, ${from}, ${to})`,
        }}
      />
      {gridBuilder(anchor, size, tile)}
    </div>
  );
}

function clipOf(rect: ScaleRect) {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}
