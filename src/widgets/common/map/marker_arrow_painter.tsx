import { markerArrowTriangle } from './marker_geometry';

export interface MarkerArrowPainterProps {
  readonly width: number;
  readonly height: number;
  readonly innerColor: string;
  readonly outerColor: string;
  readonly outerStrokeWidth: number;
  readonly arrowSize: { width: number; height: number };
}

/**
 * The arrow whose tip marks a marker's position: the triangle in the outer colour, and again in the inner
 * colour moved up by the outer border's width rounded up, so that an outer rim shows at the tip.
 */
export function MarkerArrowPainter({
  width,
  height,
  innerColor,
  outerColor,
  outerStrokeWidth,
  arrowSize,
}: MarkerArrowPainterProps) {
  const points = markerArrowTriangle(width, height, arrowSize)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      <polygon points={points} fill={outerColor} />
      <polygon points={points} fill={innerColor} transform={`translate(0 ${-Math.ceil(outerStrokeWidth)})`} />
    </svg>
  );
}
