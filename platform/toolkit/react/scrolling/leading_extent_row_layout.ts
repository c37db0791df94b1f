import type { Key } from 'react';
import type { MainAxisSpan, RowLayout } from './row_layout';
import type { RowRange } from './row_range';

/**
 * Another layout's rows placed after a leading extent along the main axis: the room a header takes at
 * the start of the content (a pinned or floating app bar). The rows keep their indices, keys and items.
 */
export class LeadingExtentRowLayout<Item = unknown> implements RowLayout<Item> {
  constructor(
    readonly inner: RowLayout<Item>,
    readonly leadingExtent: number,
  ) {}

  get rowCount(): number {
    return this.inner.rowCount;
  }

  get extent(): number {
    return this.leadingExtent + this.inner.extent;
  }

  rowStart(index: number): number {
    return this.leadingExtent + this.inner.rowStart(index);
  }

  rowExtent(index: number): number {
    return this.inner.rowExtent(index);
  }

  rowAt(offset: number): number {
    return this.inner.rowAt(offset - this.leadingExtent);
  }

  rowsBetween(start: number, end: number): RowRange {
    return this.inner.rowsBetween(start - this.leadingExtent, end - this.leadingExtent);
  }

  rowKey(index: number): Key {
    return this.inner.rowKey ? this.inner.rowKey(index) : index;
  }

  itemAt(main: number, cross: number): Item | null {
    return this.inner.itemAt ? this.inner.itemAt(main - this.leadingExtent, cross) : null;
  }

  itemSpan(item: Item): MainAxisSpan | null {
    const span = this.inner.itemSpan?.(item);
    return span ? { start: span.start + this.leadingExtent, end: span.end + this.leadingExtent } : null;
  }
}
