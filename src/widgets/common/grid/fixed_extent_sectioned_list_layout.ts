import type { Offset } from '@lumo/toolkit/react';
import {
  type RowTile,
  SectionedListLayout,
  type SectionedListLayoutFields,
  type TileRect,
} from './sectioned_list_layout';

export interface FixedExtentSectionedListLayoutFields<T> extends SectionedListLayoutFields<T> {
  /** At least 1. */
  readonly columnCount: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
}

/** The grid and list layouts: every row holds `columnCount` tiles of one size. */
export class FixedExtentSectionedListLayout<T> extends SectionedListLayout<T> {
  readonly columnCount: number;
  readonly tileWidth: number;
  readonly tileHeight: number;

  constructor(fields: FixedExtentSectionedListLayoutFields<T>) {
    super(fields);
    this.columnCount = fields.columnCount;
    this.tileWidth = fields.tileWidth;
    this.tileHeight = fields.tileHeight;
  }

  /**
   * A point in the spacing below a row or right of a tile belongs to that row or tile, one left of the
   * first column to the first column and one right of the last column to the last, so that a point never
   * reaches into another row; the header and the empty end of a last row hold no item.
   */
  getItemAt({ dx, dy }: Offset): T | null {
    const section = this.getSectionAt(dy);
    if (!section) return null;
    const items = this.sections.get(section.sectionKey);
    if (!items) return null;
    const y = dy - (section.minOffset + section.headerExtent);
    if (y < 0) return null;
    const row = Math.floor(y / (this.tileHeight + this.spacing));
    const column = Math.min(
      this.columnCount - 1,
      Math.floor(Math.max(0, dx - this.horizontalPadding) / (this.tileWidth + this.spacing)),
    );
    const index = row * this.columnCount + column;
    return index < items.length ? items[index] : null;
  }

  getRowTiles(index: number): RowTile<T>[] {
    const section = this.getSectionOfChild(index);
    if (!section || index < section.bodyFirstIndex) return [];
    const items = this.sections.get(section.sectionKey) ?? [];
    const start = (index - section.bodyFirstIndex) * this.columnCount;
    const end = Math.min(items.length, start + this.columnCount);
    const top = section.indexToLayoutOffset(index);
    const tiles: RowTile<T>[] = [];
    for (let position = start; position < end; position++) {
      const left = this.horizontalPadding + (position - start) * (this.tileWidth + this.spacing);
      const rect = { left, top, right: left + this.tileWidth, bottom: top + this.tileHeight };
      tiles.push({ item: items[position], rect });
    }
    return tiles;
  }

  getTileRect(item: T): TileRect | null {
    const location = this.locate(item);
    if (!location?.section) return null;
    const { section, position } = location;
    const column = position % this.columnCount;
    const row = Math.floor(position / this.columnCount);
    const top = section.indexToLayoutOffset(section.firstIndex + row + 1);
    const left = this.horizontalPadding + column * (this.tileWidth + this.spacing);
    return { left, top, right: left + this.tileWidth, bottom: top + this.tileHeight };
  }
}
