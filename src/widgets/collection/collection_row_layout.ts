import { LeadingExtentRowLayout, type RowLayout, type RowRange } from '@lumo/toolkit/react';

/**
 * The rows of the collection's scroll view: room for the app bar at the start, the grid's rows, and room
 * at the end so that the last row can scroll out from under the bottom bar.
 */
export class CollectionRowLayout<Item = unknown> extends LeadingExtentRowLayout<Item> {
  constructor(
    inner: RowLayout<Item>,
    leadingExtent: number,
    readonly trailingExtent: number,
  ) {
    super(inner, leadingExtent);
  }

  override get extent(): number {
    return this.leadingExtent + this.inner.extent + this.trailingExtent;
  }

  /** A range that begins under the app bar begins with the first row (the rows know no negative offsets). */
  override rowsBetween(start: number, end: number): RowRange {
    const from = Math.max(0, start - this.leadingExtent);
    const to = end - this.leadingExtent;
    return to <= from ? { start: 0, end: 0 } : this.inner.rowsBetween(from, to);
  }
}
