import type { Key } from 'react';
import { type RowRange, rowIndexAt, rowOffsetsOf, rowRangeBetween } from './row_range';

/** A span along the main axis, in content coordinates (0 is the start of the content). */
export interface MainAxisSpan {
  readonly start: number;
  readonly end: number;
}

/**
 * The geometry a virtualised scroll view lays out: rows along its main axis whose starts and extents are
 * known before anything is rendered, so the view never measures a row. A layout is an immutable value;
 * a new geometry (another column count, new sections) is a new layout object.
 *
 * `itemAt` and `itemSpan` are for layouts whose rows hold several items (a grid): when the layout changes
 * under a focal point, the view keeps the item under it in place even though it moved to another row.
 * Without them the view keeps the row under the focal point in place.
 */
export interface RowLayout<Item = unknown> {
  readonly rowCount: number;
  /** The total main-axis extent of the content. */
  readonly extent: number;
  rowStart(index: number): number;
  rowExtent(index: number): number;
  /** The row holding the offset (see `rowIndexAt`); -1 when there are no rows. */
  rowAt(offset: number): number;
  /** The rows that overlap [start, end) (see `rowRangeBetween`). */
  rowsBetween(start: number, end: number): RowRange;
  /** A key that stays with the row's content across layouts; the row index when absent. */
  rowKey?(index: number): Key;
  /** The item at a point of the content (main-axis offset, cross-axis offset), or null. */
  itemAt?(main: number, cross: number): Item | null;
  /** Where an item lies along the main axis in this layout, or null when the layout does not hold it. */
  itemSpan?(item: Item): MainAxisSpan | null;
}

/** A layout of rows whose extents are given once: the offsets are summed at construction and searched. */
export class PrecomputedRowLayout implements RowLayout<never> {
  private readonly offsets: Float64Array;
  private readonly keyOf: ((index: number) => Key) | undefined;

  /** `rowKey` keeps a row's element when rows are inserted or removed before it. */
  constructor(count: number, extentOf: (index: number) => number, rowKey?: (index: number) => Key) {
    this.offsets = rowOffsetsOf(count, extentOf);
    this.keyOf = rowKey;
  }

  static fixed(count: number, extent: number): PrecomputedRowLayout {
    return new PrecomputedRowLayout(count, () => extent);
  }

  static fromExtents(extents: readonly number[]): PrecomputedRowLayout {
    return new PrecomputedRowLayout(extents.length, (i) => extents[i]);
  }

  get rowCount(): number {
    return this.offsets.length - 1;
  }

  get extent(): number {
    return this.offsets[this.offsets.length - 1];
  }

  rowStart(index: number): number {
    return this.offsets[index];
  }

  rowExtent(index: number): number {
    return this.offsets[index + 1] - this.offsets[index];
  }

  rowAt(offset: number): number {
    return rowIndexAt(this.offsets, offset);
  }

  rowsBetween(start: number, end: number): RowRange {
    return rowRangeBetween(this.offsets, start, end);
  }

  rowKey(index: number): Key {
    return this.keyOf ? this.keyOf(index) : index;
  }
}
