import {
  VariableExtentSectionLayout,
  type VariableExtentSectionLayoutFields,
} from './variable_extent_section_layout';

export interface SparseVariableExtentSectionLayoutFields extends VariableExtentSectionLayoutFields {
  /** From a cell index (row by row, from 0) to the position of the item it shows in the section's list. */
  readonly cellItemIndexes: ReadonlyMap<number, number>;
}

/**
 * A section whose cells are not all items (the calendar: weekday names, blanks before the first day, days
 * without an item). Only the cells that show an item have an entry in `cellItemIndexes`.
 */
export class SparseVariableExtentSectionLayout extends VariableExtentSectionLayout {
  readonly cellItemIndexes: ReadonlyMap<number, number>;
  private cellOfItem: Map<number, number> | undefined;

  constructor(fields: SparseVariableExtentSectionLayoutFields) {
    super(fields);
    this.cellItemIndexes = fields.cellItemIndexes;
  }

  /** The first cell, in the map's order, that shows the item at `itemIndex`; -1 when none does. */
  sectionItemIndexToWidgetIndex(itemIndex: number): number {
    if (!this.cellOfItem) {
      // Made on first use, once: the first cell of each item wins, as a scan in map order would find it.
      const reverse = new Map<number, number>();
      for (const [cell, item] of this.cellItemIndexes) if (!reverse.has(item)) reverse.set(item, cell);
      this.cellOfItem = reverse;
    }
    return this.cellOfItem.get(itemIndex) ?? -1;
  }
}
