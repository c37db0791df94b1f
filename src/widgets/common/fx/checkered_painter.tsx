import type { Offset } from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';

export const checkeredLightColor = '#999999';
export const checkeredDarkColor = '#666666';

/** `value` modulo `period`, taken in [0, period) also for negative values. */
function positiveModulo(value: number, period: number): number {
  const rest = value % period;
  // Adding 0 turns a negative zero into zero.
  return rest < 0 ? rest + period : rest + 0;
}

/**
 * Where the pattern starts: the top left corner of a dark square, `offset` taken modulo two squares on
 * each axis, so that moving it by one square swaps the colours.
 */
export function checkeredOrigin(squareSize: number, offset: Offset = { dx: 0, dy: 0 }): Offset {
  const period = 2 * squareSize;
  return { dx: positiveModulo(offset.dx, period), dy: positiveModulo(offset.dy, period) };
}

/**
 * The grey checkerboard behind transparent pictures as a CSS background: light squares, and dark ones
 * where column plus row is even, counted from the origin. One tile of two by two squares repeats, its
 * top left square dark.
 */
export function checkeredBackground(squareSize: number, offset?: Offset): CSSProperties {
  const origin = checkeredOrigin(squareSize, offset);
  const period = 2 * squareSize;
  return {
    // From the tile's centre, clockwise from straight up: top right light, bottom right dark, bottom left
    // light, top left dark.
    backgroundImage: `repeating-conic-gradient(${checkeredLightColor} 0 25%, ${checkeredDarkColor} 0 50%)`,
    backgroundSize: `${period}px ${period}px`,
    backgroundPosition: `${origin.dx}px ${origin.dy}px`,
    backgroundColor: checkeredLightColor,
  };
}

export interface CheckeredPainterProps {
  /** In CSS pixels. */
  squareSize: number;
  offset?: Offset;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A box filled with the checkerboard, under its children. */
export function CheckeredPainter({ squareSize, offset, className, style, children }: CheckeredPainterProps) {
  return (
    <div className={className} style={{ ...checkeredBackground(squareSize, offset), ...style }}>
      {children}
    </div>
  );
}
