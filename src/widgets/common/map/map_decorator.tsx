import type { ReactNode } from 'react';
import { useLumoBorder } from '../fx/lumo_border';
import { useScaleValue } from '../identity/buttons/use_scale_value';
import { useMapTheme } from '../providers/map_theme';
import { mapOverlayMetrics } from './map_overlay_metrics';

const gridLineColor = '#c4bebb';
const gridPaperColor = '#dbd5d3';

/**
 * The frame of a map: grid paper under it (a line every 10 pixels on a warm grey, so that a map without
 * tiles still reads as a map), the app's hairline border in front, rounded by the overlay's size.
 */
export function MapDecorator({ children }: { readonly children?: ReactNode }) {
  const theme = useMapTheme();
  const border = useLumoBorder();
  const scale = useScaleValue(theme?.scale);
  const { padding, buttonExtent } = mapOverlayMetrics(theme?.visualDensity.horizontal ?? 0);
  const radius = (buttonExtent / 2 + padding) * scale;
  const interactive = theme?.interactive ?? true;
  return (
    <div
      data-map-decorator=""
      // Not interactive, the frame keeps pinches from the scroll view around it.
      onTouchStart={interactive ? undefined : (event) => event.touches.length > 1 && event.stopPropagation()}
      onWheel={interactive ? undefined : (event) => event.ctrlKey && event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        borderRadius: radius,
        backgroundColor: gridPaperColor,
        backgroundImage: `linear-gradient(${gridLineColor} 1px, transparent 1px), linear-gradient(90deg, ${gridLineColor} 1px, transparent 1px)`,
        backgroundSize: '10px 10px',
        isolation: 'isolate',
      }}
    >
      {children}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          pointerEvents: 'none',
          ...border.border(),
        }}
      />
    </div>
  );
}
