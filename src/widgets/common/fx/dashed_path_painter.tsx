import type { Offset } from '@lumo/toolkit/react';
import { type CSSProperties, useMemo } from 'react';
import { DashedPathProperties } from './dashed_path_properties';
import { ContourMetric, type PathContour } from './path_contour';

/**
 * The dashes of a path: each contour drawn as dashes separated by gaps, starting with a dash; a dash that
 * a contour's end cuts short is finished, for what is left of it, at the start of the next contour.
 */
export function dashPath(
  path: readonly PathContour[],
  dashLength: number,
  dashGapLength: number,
): DashedPathProperties {
  const properties = new DashedPathProperties(dashLength, dashGapLength);
  if (!(dashLength > 0) || !(dashGapLength >= 0)) return properties;
  for (const contour of path) {
    const metric = new ContourMetric(contour);
    properties.extractedPathLength = 0;
    while (properties.extractedPathLength < metric.length) {
      if (properties.addDashNext) properties.addDash(metric);
      else properties.addDashGap(metric);
    }
  }
  return properties;
}

/** Open lines as SVG path data. */
export function svgPathData(lines: readonly (readonly Offset[])[]): string {
  return lines
    .map((points) => points.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.dx} ${point.dy}`).join(' '))
    .join(' ');
}

export interface DashedPathPainterProps {
  /** In the painter's own coordinates, CSS pixels from its top left corner. */
  path: readonly PathContour[];
  /** A CSS colour. */
  pathColor: string;
  strokeWidth?: number;
  dashLength?: number;
  dashGapLength?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A path drawn as dashes (the crop frame of the image editor), dashed by the app itself so that every
 * contour starts with a dash. It draws again when the path (by identity) or the dash pattern changes.
 */
export function DashedPathPainter({
  path,
  pathColor,
  strokeWidth = 1,
  dashLength = 10,
  dashGapLength = 5,
  className,
  style,
}: DashedPathPainterProps) {
  const data = useMemo(
    () => svgPathData(dashPath(path, dashLength, dashGapLength).dashes),
    [path, dashLength, dashGapLength],
  );
  return (
    <svg
      aria-hidden
      className={className}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
        ...style,
      }}
    >
      <path d={data} fill="none" stroke={pathColor} strokeWidth={strokeWidth} />
    </svg>
  );
}
