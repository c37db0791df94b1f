import { type TextDirection, useTextDirection } from '@lumo/toolkit/react';
import { Children, type ReactNode } from 'react';
import { tilePlacement } from './grid_row_placement';

export interface FixedExtentGridRowProps {
  /** Of every tile. */
  width: number;
  height: number;
  spacing: number;
  /** The ambient text direction when absent. */
  textDirection?: TextDirection;
  /** What each tile's box is to assistive technologies: a cell of the grid's row, or a column's header. */
  cellRole?: 'gridcell' | 'columnheader';
  children?: ReactNode;
}

const fill = { position: 'relative', width: '100%', height: '100%' } as const;

/**
 * A row of equal tiles side by side, from the leading edge: tile i starts i × (width + spacing) from the
 * left edge, or from the right edge in right-to-left text. Each tile is placed at its size; nothing is
 * measured. The row fills the box it is given (its section's width, its child's extent); each tile's box
 * is one of the grid row's cells.
 */
export function FixedExtentGridRow({
  width,
  height,
  spacing,
  textDirection,
  cellRole = 'gridcell',
  children,
}: FixedExtentGridRowProps) {
  const ambient = useTextDirection();
  const direction = textDirection ?? ambient;
  const tiles = Children.toArray(children);
  if (tiles.length === 0) return <div data-grid-row="" />;
  return (
    <div data-grid-row="" style={fill}>
      {tiles.map((tile, i) => (
        <div key={i} role={cellRole} style={tilePlacement(i * (width + spacing), width, height, direction)}>
          {tile}
        </div>
      ))}
    </div>
  );
}
