import { SectionLayout, type SectionLayoutFields } from './section_layout';
import { firstAbove, firstAtLeast } from './sorted_search';
import type { VariableExtentRowLayout } from './variable_extent_row_layout';

export interface VariableExtentSectionLayoutFields extends SectionLayoutFields {
  readonly rows: readonly VariableExtentRowLayout[];
}

/**
 * A section whose rows have heights of their own: the mosaic layout (and, with cells that are not all
 * items, the calendar). Row lookups are binary searches over the rows, which follow each other without
 * gaps, so they answer as a scan from the first row that stops at the first match would.
 */
export class VariableExtentSectionLayout extends SectionLayout {
  readonly rows: readonly VariableExtentRowLayout[];
  private readonly rowMaxOffsets: Float64Array;
  private readonly rowLastIndices: Float64Array;

  constructor(fields: VariableExtentSectionLayoutFields) {
    super(fields);
    this.rows = fields.rows;
    this.rowMaxOffsets = Float64Array.from(fields.rows, (row) => row.maxOffset);
    this.rowLastIndices = Float64Array.from(fields.rows, (row) => row.lastIndex);
  }

  /** The first row whose end lies below `y` (from the top of the body), or -1. */
  rowIndexAtBodyOffset(y: number): number {
    const found = firstAbove(this.rowMaxOffsets, y);
    return found < this.rows.length ? found : -1;
  }

  /** The first row that reaches the cell, or -1. */
  rowIndexOfCell(cell: number): number {
    const found = firstAtLeast(this.rowLastIndices, cell);
    return found < this.rows.length ? found : -1;
  }

  /** Children beyond the last row start where it ends. */
  indexToLayoutOffset(index: number): number {
    if (index < this.bodyFirstIndex) return this.minOffset;
    const row = index - this.bodyFirstIndex;
    const rows = this.rows;
    if (row < rows.length) return this.bodyMinOffset + rows[row].minOffset;
    return this.bodyMinOffset + (rows.length > 0 ? rows[rows.length - 1].maxOffset : 0);
  }

  /** Past the last row this is the header's index. */
  getMinChildIndexForScrollOffset(offset: number): number {
    const x = offset - this.bodyMinOffset;
    if (x < 0) return this.firstIndex;
    return this.bodyFirstIndex + this.rowIndexAtBodyOffset(x);
  }

  /** Past the last row this is the last row's index. */
  getMaxChildIndexForScrollOffset(offset: number): number {
    const x = offset - this.bodyMinOffset;
    if (x < 0) return this.firstIndex;
    const row = this.rowIndexAtBodyOffset(x);
    return this.bodyFirstIndex + (row < 0 ? this.rows.length - 1 : row);
  }

  childExtent(index: number): number {
    if (index < this.bodyFirstIndex) return this.headerExtent;
    const row = this.rows[index - this.bodyFirstIndex];
    return row ? row.maxOffset - row.minOffset : 0;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof VariableExtentSectionLayout &&
      this.sameHead(other) &&
      this.rows.length === other.rows.length &&
      this.rows.every((row, i) => row.equals(other.rows[i])) &&
      this.spacing === other.spacing
    );
  }

  override toString(): string {
    return `${this.constructor.name}{sectionKey=${this.sectionKey}, firstIndex=${this.firstIndex}, lastIndex=${this.lastIndex}, minOffset=${this.minOffset}, maxOffset=${this.maxOffset}, headerExtent=${this.headerExtent}, rows=${this.rows.length}, spacing=${this.spacing}}`;
  }
}
