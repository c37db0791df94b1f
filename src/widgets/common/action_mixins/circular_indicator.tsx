import type { ReactNode } from 'react';

/** The toolkit's grey, the empty part of a ring. */
export const ringBackgroundColor = '#9e9e9e';

export interface CircularIndicatorProps {
  /** 0 to 1, drawn clockwise from 12 o'clock. */
  percent: number;
  color: string;
  /** 16 by default: the ring fills a 32-pixel box. */
  radius?: number;
  lineWidth?: number;
  backgroundColor?: string;
  center?: ReactNode;
}

/** The arc's dash pattern on a circle of radius `radius`: `percent` of its length drawn, the rest not. */
export function ringDashArray(percent: number, radius: number): string {
  const length = 2 * Math.PI * radius;
  const drawn = Math.min(1, Math.max(0, percent)) * length;
  return `${drawn} ${length}`;
}

/** A countdown ring: a full grey circle, the part still left in the colour, and a view in its centre. */
export function CircularIndicator({
  percent,
  color,
  radius = 16,
  lineWidth = 2,
  backgroundColor = ringBackgroundColor,
  center,
}: CircularIndicatorProps) {
  const size = radius * 2;
  // Measured to the middle of the stroke, so that the stroke stays inside the box.
  const r = radius - lineWidth / 2;
  return (
    <div
      data-countdown-ring=""
      data-percent={percent.toFixed(3)}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg
        aria-hidden
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
      >
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={backgroundColor} strokeWidth={lineWidth} />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          strokeLinecap="butt"
          strokeDasharray={ringDashArray(percent, r)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {center}
      </div>
    </div>
  );
}
