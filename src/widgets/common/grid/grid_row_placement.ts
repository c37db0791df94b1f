import type { TextDirection } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';

/**
 * Where each tile of a row starts, measured from the row's leading edge: each tile follows the previous
 * one and the spacing after it. Tiles of equal width give i × (width + spacing).
 */
export function rowTileStarts(widths: readonly number[], spacing: number): number[] {
  const starts: number[] = [];
  let start = 0;
  for (const width of widths) {
    starts.push(start);
    start += width + spacing;
  }
  return starts;
}

/**
 * The absolute placement of a tile that starts `start` from the row's leading edge: from the left edge
 * left to right, from the right edge right to left, so that a partly filled row leaves its empty space
 * at the trailing end without the row having to know its own width.
 */
export function tilePlacement(
  start: number,
  width: number,
  height: number,
  direction: TextDirection,
): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    [direction === 'rtl' ? 'right' : 'left']: start,
    width,
    height,
  };
}
