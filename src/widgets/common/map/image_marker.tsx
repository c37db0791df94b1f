import { useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { MarkerArrowPainter } from './marker_arrow_painter';
import { markerThemedInnerBorderColor, markerThemedOuterBorderColor } from './marker_colors';
import {
  imageMarkerSize,
  markerArrowSize,
  markerCountTextSize,
  markerInnerBorderRadius,
  markerInnerBorderWidth,
  markerOuterBorderRadius,
  markerOuterBorderWidth,
  markerThumbnailExtent,
} from './marker_geometry';

export interface ImageMarkerProps {
  /** The number of items of a cluster; none for one item. */
  readonly count?: number;
  readonly numberFormatter: (value: number) => string;
  readonly drawArrow: boolean;
  readonly buildThumbnailImage: (extent: number) => ReactNode;
  /** What the marker is called: the item's title, or the cluster's item count. */
  readonly label: string;
}

/**
 * An item or a cluster on the map: the thumbnail in a rounded frame, a count badge at its top start for a
 * cluster, and an arrow whose tip is the position. Its size is exact (51 × 57, 51 × 51 without arrow),
 * since the engines place it by its bottom centre.
 */
export function ImageMarker({
  count,
  numberFormatter,
  drawArrow,
  buildThumbnailImage,
  label,
}: ImageMarkerProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const inner = markerThemedInnerBorderColor(isDark);
  const outer = markerThemedOuterBorderColor(isDark);
  const size = imageMarkerSize(drawArrow);
  return (
    <div
      role="img"
      aria-label={label}
      data-marker={count === undefined ? 'item' : 'cluster'}
      style={{ position: 'relative', width: size.width, height: size.height, boxSizing: 'border-box' }}
    >
      {/* The outer border is an inset shadow on a box of the exact size: a 1.5-pixel border may be drawn
          a whole pixel wide, which would change the marker's size. */}
      <div
        style={{
          position: 'relative',
          width: size.width,
          height: size.width,
          boxSizing: 'border-box',
          padding: markerOuterBorderWidth,
          borderRadius: markerOuterBorderRadius,
          boxShadow: `inset 0 0 0 ${markerOuterBorderWidth}px ${outer}`,
        }}
      >
        <div
          style={{
            position: 'relative',
            width: markerThumbnailExtent,
            height: markerThumbnailExtent,
            borderRadius: markerInnerBorderRadius,
            overflow: 'hidden',
          }}
        >
          {buildThumbnailImage(markerThumbnailExtent)}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: markerInnerBorderRadius,
              boxShadow: `inset 0 0 0 ${markerInnerBorderWidth}px ${inner}`,
            }}
          />
          {count !== undefined && (
            <span
              data-marker-count
              style={{
                position: 'absolute',
                top: 0,
                insetInlineStart: 0,
                boxSizing: 'border-box',
                padding: '0 2px',
                border: `${markerInnerBorderWidth}px solid ${inner}`,
                // Rounded at the top start and bottom end; logical corners mirror in right-to-left layouts.
                borderStartStartRadius: markerInnerBorderRadius,
                borderEndEndRadius: markerInnerBorderRadius,
                borderStartEndRadius: 0,
                borderEndStartRadius: 0,
                background: theme.palette.primary.main,
                color: theme.palette.primary.contrastText,
                fontSize: markerCountTextSize,
                lineHeight: 1.2,
                whiteSpace: 'nowrap',
              }}
            >
              {numberFormatter(count)}
            </span>
          )}
        </div>
      </div>
      {drawArrow && (
        <MarkerArrowPainter
          width={size.width}
          height={size.height}
          innerColor={inner}
          outerColor={outer}
          outerStrokeWidth={markerOuterBorderWidth}
          arrowSize={markerArrowSize}
        />
      )}
    </div>
  );
}
