import { useCompositedEntrance } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

export interface TileAppearanceProps {
  /** The tile's (or header's) place in the grid's stagger. */
  position: number;
  /** Milliseconds between two steps; only whole milliseconds count. */
  delay: number;
  /** The steps of a grid count rows and columns; 1 counts positions. */
  columnCount: number;
  /** The entrance's own length, in milliseconds (the app's staggered appearance duration). */
  duration: number;
  children?: ReactNode;
}

const style = { width: '100%', height: '100%' } as const;

/**
 * The appearance of a grid tile or header when the grid first shows: it slides up from 50 pixels below
 * its place and fades in, both with the ease curve, after its stagger delay, unless the grid's
 * `StaggerScope` has already closed.
 */
export function TileAppearance({ position, delay, columnCount, duration, children }: TileAppearanceProps) {
  const ref = useCompositedEntrance<HTMLDivElement>({
    position,
    duration,
    delay: Math.trunc(delay),
    columnCount,
  });
  return (
    <div ref={ref} data-appearance={position} style={style}>
      {children}
    </div>
  );
}
