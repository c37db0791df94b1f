/*
 * Finds the item at a point, lists the tiles of a row, and gives the rectangle of an item's tile.
 * A lookup by point narrows from section to row to cell, then to a position in the section's item
 * list; the lookup by item runs the other way. In a dense section the cell number is the item's
 * position, while a sparse one translates between the two. Cells count from 0 within their
 * section, whereas child indexes count the header as well as the rows.
 */
import type { Offset } from '@lumo/toolkit/react';
import {
  type RowTile,
  SectionedListLayout,
  type SectionedListLayoutFields,
  type TileRect,
} from './sectioned_list_layout';
import { SparseVariableExtentSectionLayout } from './sparse_variable_extent_section_layout';
import { VariableExtentSectionLayout } from './variable_extent_section_layout';

/** The mosaic and calendar layouts: rows of their own heights and tile widths. */
export class VariableExtentSectionedListLayout<T> extends SectionedListLayout<T> {
  constructor(fields: SectionedListLayoutFields<T>) {
    super(fields);
  }

  /** None on a header, beyond the last tile of a row, or on a calendar cell that shows no item. */
  getItemAt({ dx, dy }: Offset): T | null {
    const section = this.getSectionAt(dy);
    if (!(section instanceof VariableExtentSectionLayout)) return null;
    const items = this.sections.get(section.sectionKey);
    if (!items) return null;
    // Counted from the top of the section's body, so a negative value is a point on the header.
    const y = dy - (section.minOffset + section.headerExtent);
    if (y < 0) return null;
    const rowIndex = section.rowIndexAtBodyOffset(y);
    if (rowIndex < 0) return null;
    const row = section.rows[rowIndex];
    let x = dx - this.horizontalPadding;
    let cell = -1;
    for (let p = 0; p < row.tileWidths.length; p++) {
      // Each step takes off a tile and the gap after it, so a point in that gap belongs to the
      // tile before it. With no padding, widths 100 and 50 and a spacing of 2, dx 101 leaves -1
      // and picks the first tile; dx 110 leaves 8, then -44, and picks the second.
      x -= row.tileWidths[p] + this.spacing;
      if (x <= 0) {
        cell = row.firstIndex + p;
        break;
      }
    }
    if (cell < 0) return null;
    const index =
      section instanceof SparseVariableExtentSectionLayout ? section.cellItemIndexes.get(cell) : cell;
    if (index === undefined || index < 0 || index >= items.length) return null;
    return items[index];
  }

  /** A calendar row holds only the days that show an item. */
  getRowTiles(index: number): RowTile<T>[] {
    const section = this.getSectionOfChild(index);
    if (!(section instanceof VariableExtentSectionLayout) || index < section.bodyFirstIndex) return [];
    const row = section.rows[index - section.bodyFirstIndex];
    const items = this.sections.get(section.sectionKey);
    if (!row || !items) return [];
    const sparse = section instanceof SparseVariableExtentSectionLayout ? section : null;
    const top = section.indexToLayoutOffset(index);
    // The row's extent includes the spacing below it: an extent of 102 with a spacing of 2 gives a
    // tile 100 high.
    const bottom = top + row.mainAxisExtent - this.spacing;
    const tiles: RowTile<T>[] = [];
    let left = this.horizontalPadding;
    row.tileWidths.forEach((width, p) => {
      const cell = row.firstIndex + p;
      const position = sparse ? sparse.cellItemIndexes.get(cell) : cell;
      if (position !== undefined && position < items.length) {
        tiles.push({ item: items[position], rect: { left, top, right: left + width, bottom } });
      }
      // Moves on past a cell without an item too, so that the tiles after it keep their column.
      left += width + this.spacing;
    });
    return tiles;
  }

  getTileRect(item: T): TileRect | null {
    const location = this.locate(item);
    const section = location?.section;
    if (!location || !(section instanceof VariableExtentSectionLayout)) return null;
    const cell =
      section instanceof SparseVariableExtentSectionLayout
        ? section.sectionItemIndexToWidgetIndex(location.position)
        : location.position;
    if (cell < 0) return null;
    const rowIndex = section.rowIndexOfCell(cell);
    if (rowIndex < 0) return null;
    const row = section.rows[rowIndex];
    const p = cell - row.firstIndex;
    let left = this.horizontalPadding;
    for (let i = 0; i < p; i++) left += row.tileWidths[i] + this.spacing;
    // The + 1 steps over the header, which is the child at firstIndex: with firstIndex 10, row 0
    // is child 11.
    const top = section.indexToLayoutOffset(section.firstIndex + rowIndex + 1);
    const width = row.tileWidths[p];
    return { left, top, right: left + width, bottom: top + row.mainAxisExtent - this.spacing };
  }
}
