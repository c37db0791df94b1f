import { type TextDirection, useTextDirection } from '@lumo/toolkit/react';
import { Children, type ReactNode, useMemo } from 'react';
import { rowTileStarts, tilePlacement } from './grid_row_placement';
import type { VariableExtentRowLayout } from './variable_extent_row_layout';

export interface VariableExtentGridRowProps {
  rowLayout: VariableExtentRowLayout;
  spacing: number;
  /** The ambient text direction when absent. */
  textDirection?: TextDirection;
  /** One per width of the row layout. */
  children?: ReactNode;
}

const fill = { position: 'relative', width: '100%', height: '100%' } as const;

/**
 * A row of tiles of the row layout's widths, side by side from the leading edge with the spacing between
 * them, each as high as the row's extent without the spacing below it, each a cell of the grid's row.
 */
export function VariableExtentGridRow({
  rowLayout,
  spacing,
  textDirection,
  children,
}: VariableExtentGridRowProps) {
  const ambient = useTextDirection();
  const direction = textDirection ?? ambient;
  const starts = useMemo(() => rowTileStarts(rowLayout.tileWidths, spacing), [rowLayout, spacing]);
  const tiles = Children.toArray(children);
  if (tiles.length === 0) return <div data-grid-row="" />;
  const height = rowLayout.mainAxisExtent - spacing;
  return (
    <div data-grid-row="" style={fill}>
      {tiles.map((tile, i) => (
        // biome-ignore lint/a11y/useFocusableInteractive: the tile inside takes the focus
        // biome-ignore lint/a11y/useSemanticElements: placed by hand, not by a table's layout
        <div
          key={i}
          role="gridcell"
          style={tilePlacement(starts[i], rowLayout.tileWidths[i], height, direction)}
        >
          {tile}
        </div>
      ))}
    </div>
  );
}
