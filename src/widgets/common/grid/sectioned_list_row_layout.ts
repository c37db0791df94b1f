import {
  emptyRowRange,
  type MainAxisSpan,
  type RowLayout,
  type RowRange,
  type TextDirection,
} from '@lumo/toolkit/react';
import type { Key, ReactNode } from 'react';
import type { SectionLayout } from './section_layout';
import type { SectionedListLayout } from './sectioned_list_layout';
import { firstAtLeast } from './sorted_search';

/**
 * A sectioned layout as the rows of the toolkit's virtualised scroll view: one row per child (headers
 * and rows of tiles), each at the offset and with the extent its section gives, so that nothing is ever
 * measured. The range of rows to show for a band of offsets is the one the grid's sliver protocol lays
 * out: from the child that holds the band's start to the last child needed at its end. Section lookups
 * are binary searches with the answer of the protocol's first-match scans.
 */
export class SectionedListRowLayout<T> implements RowLayout<T> {
  constructor(
    readonly layout: SectionedListLayout<T>,
    /** Right-to-left points are mirrored across the scrollable width before the layout reads them. */
    readonly textDirection: TextDirection = 'ltr',
    readonly scrollableWidth = 0,
  ) {}

  get rowCount(): number {
    return this.layout.childCount;
  }

  /** The last section's end: the scroll extent leaves out the spacing below the last row. */
  get extent(): number {
    return this.layout.scrollExtent;
  }

  /** The first section that has the child, or none. */
  sectionAtIndex(index: number): SectionLayout | null {
    return this.layout.getSectionOfChild(index);
  }

  /** The first section that covers the offset, both ends included; the last section when none does. */
  sectionAtOffset(offset: number): SectionLayout | null {
    const layouts = this.layout.sectionLayouts;
    if (layouts.length === 0) return null;
    const found = firstAtLeast(this.layout.sectionMaxOffsets, offset);
    if (found < layouts.length && layouts[found].hasChildAtOffset(offset)) return layouts[found];
    return layouts[layouts.length - 1];
  }

  indexToLayoutOffset(index: number): number {
    const layouts = this.layout.sectionLayouts;
    const section = this.sectionAtIndex(index) ?? layouts[layouts.length - 1];
    return section ? section.indexToLayoutOffset(index) : 0;
  }

  getMinChildIndexForScrollOffset(offset: number): number {
    return this.sectionAtOffset(offset)?.getMinChildIndexForScrollOffset(offset) ?? 0;
  }

  getMaxChildIndexForScrollOffset(offset: number): number {
    return this.sectionAtOffset(offset)?.getMaxChildIndexForScrollOffset(offset) ?? 0;
  }

  rowStart(index: number): number {
    return this.indexToLayoutOffset(index);
  }

  /** The child's extent in its section, 0 for a child no section has. */
  rowExtent(index: number): number {
    return this.sectionAtIndex(index)?.childExtent(index) ?? 0;
  }

  /** An offset above the content is in the first row (the section lookups know no negative offsets). */
  rowAt(offset: number): number {
    const count = this.rowCount;
    if (count === 0) return -1;
    return Math.min(count - 1, Math.max(0, this.getMinChildIndexForScrollOffset(Math.max(0, offset))));
  }

  /**
   * The children to lay out for the band: a band that starts above the content starts at its top, as
   * the section lookups know no negative offsets; none when the band ends above the content, or starts
   * past the last child (the content shrank under the offset; the view then scrolls back within the new
   * extent).
   */
  rowsBetween(start: number, end: number): RowRange {
    const count = this.rowCount;
    const from = Math.max(0, start);
    if (count === 0 || Number.isNaN(start) || !(end > from)) return emptyRowRange;
    const first = Math.max(0, this.getMinChildIndexForScrollOffset(from));
    const last = Number.isFinite(end) ? this.getMaxChildIndexForScrollOffset(end) : count - 1;
    const after = Math.min(count, last + 1);
    return first < after ? { start: first, end: after } : emptyRowRange;
  }

  /** A row keeps its key as long as it is the same child of the same section. */
  rowKey(index: number): Key {
    const section = this.sectionAtIndex(index);
    return section ? `${section.sectionKey.equalityText}#${index - section.firstIndex}` : `#${index}`;
  }

  /** The child's view: its section's builder, nothing for a child no section has. */
  buildChild(index: number): ReactNode {
    if (index >= this.rowCount) return null;
    return this.sectionAtIndex(index)?.builder(index) ?? null;
  }

  itemAt(main: number, cross: number): T | null {
    const dx = this.textDirection === 'rtl' ? this.scrollableWidth - cross : cross;
    return this.layout.getItemAt({ dx, dy: main });
  }

  itemSpan(item: T): MainAxisSpan | null {
    const rect = this.layout.getTileRect(item);
    return rect ? { start: rect.top, end: rect.bottom } : null;
  }
}
