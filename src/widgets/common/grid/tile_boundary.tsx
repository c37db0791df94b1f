import type { ReactNode } from 'react';

const style = { width: '100%', height: '100%', contain: 'layout paint' } as const;

/**
 * A tile's own box: its layout and painting stay inside it, so that a tile that changes (a thumbnail
 * arriving, a selection mark) repaints alone and never makes its row or the grid lay out again.
 */
export function TileBoundary({ children }: { children?: ReactNode }) {
  return (
    <div data-tile="" style={style}>
      {children}
    </div>
  );
}
