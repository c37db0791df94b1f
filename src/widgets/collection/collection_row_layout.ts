import { LeadingExtentRowLayout, type RowLayout } from '@lumo/toolkit/react';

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
}
