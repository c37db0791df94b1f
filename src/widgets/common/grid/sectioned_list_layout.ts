import type { Offset } from '@lumo/toolkit/react';
import type { SectionKey } from '../../../model/lens/section_keys';
import type { SectionLayout } from './section_layout';
import { firstAbove, firstAtLeast } from './sorted_search';

/** A tile's rectangle in the grid's content coordinates (left-to-right terms). */
export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An item's tile in a row of the grid. */
export interface RowTile<T> {
  readonly item: T;
  readonly rect: TileRect;
}

/** Where an item is: the layout of the section that lists it first (none without one) and its position there. */
export interface ItemLocation {
  readonly section: SectionLayout | null;
  readonly position: number;
}

/** The fields every sectioned layout is made of. */
export interface SectionedListLayoutFields<T> {
  readonly sections: ReadonlyMap<SectionKey, readonly T[]>;
  readonly spacing: number;
  readonly horizontalPadding: number;
  readonly sectionLayouts: readonly SectionLayout[];
}

/**
 * The whole geometry of a sectioned grid, computed once before it is laid out and never changed: one
 * `SectionLayout` per section, in the order of `sections`, and the lookups between items, children,
 * scroll offsets and points that the sliver, headers, selection and tracking need.
 *
 * Points are in content coordinates: `dy` a scroll offset (0 is the top of the first header), `dx` from
 * the left edge of the scrollable area in left-to-right terms (callers mirror it for right-to-left text).
 * Lookups are binary searches over sections and rows and give the answer of a scan that stops at its
 * first match: an offset on a boundary belongs to the section that starts there.
 */
export abstract class SectionedListLayout<T> {
  /** Exactly the map the layout was built from. */
  readonly sections: ReadonlyMap<SectionKey, readonly T[]>;
  readonly spacing: number;
  /** Left and right of every row. */
  readonly horizontalPadding: number;
  readonly sectionLayouts: readonly SectionLayout[];
  /** Each section's `maxOffset`, in order, for the searches. */
  readonly sectionMaxOffsets: Float64Array;
  /** Each section's `lastIndex`, in order, for the searches. */
  readonly sectionLastIndices: Float64Array;
  private locations: Map<T, number> | undefined;
  private entryStarts: Float64Array | undefined;
  private entryLayouts: (SectionLayout | null)[] | undefined;

  protected constructor(fields: SectionedListLayoutFields<T>) {
    this.sections = fields.sections;
    this.spacing = fields.spacing;
    this.horizontalPadding = fields.horizontalPadding;
    this.sectionLayouts = fields.sectionLayouts;
    this.sectionMaxOffsets = Float64Array.from(fields.sectionLayouts, (section) => section.maxOffset);
    this.sectionLastIndices = Float64Array.from(fields.sectionLayouts, (section) => section.lastIndex);
  }

  /** The last section's `lastIndex` + 1; 0 without sections. */
  get childCount(): number {
    const layouts = this.sectionLayouts;
    return layouts.length > 0 ? layouts[layouts.length - 1].lastIndex + 1 : 0;
  }

  /** The last section's `maxOffset`: the content ends without the spacing below its last row. */
  get scrollExtent(): number {
    const layouts = this.sectionLayouts;
    return layouts.length > 0 ? layouts[layouts.length - 1].maxOffset : 0;
  }

  /** The first section that ends below `dy`; none at or past the end. */
  getSectionAt(dy: number): SectionLayout | null {
    const found = firstAbove(this.sectionMaxOffsets, dy);
    return found < this.sectionLayouts.length ? this.sectionLayouts[found] : null;
  }

  /** The section that has the child (its header or one of its rows), or none. */
  getSectionOfChild(index: number): SectionLayout | null {
    const layouts = this.sectionLayouts;
    const found = firstAtLeast(this.sectionLastIndices, index);
    return found < layouts.length && layouts[found].hasChild(index) ? layouts[found] : null;
  }

  /** The item whose tile holds the point, or none. */
  abstract getItemAt(position: Offset): T | null;

  /**
   * The tiles of the items that the child shows, in reading order (the row's leading tile first); none
   * for a header, a line of weekday names, or a child no section has.
   */
  abstract getRowTiles(index: number): RowTile<T>[];

  /** The item's tile in content coordinates, or none when no section lists it or it has no tile. */
  abstract getTileRect(item: T): TileRect | null;

  /**
   * The first section entry that lists the item, and the item's first position in it. The map behind
   * it is built on first use, once per layout, so that a layout nobody tracks costs nothing for it.
   */
  protected locate(item: T): ItemLocation | null {
    if (!this.locations) this.buildLocations();
    const ordinal = this.locations?.get(item);
    const starts = this.entryStarts;
    const layouts = this.entryLayouts;
    if (ordinal === undefined || !starts || !layouts) return null;
    // The entry whose end (the next one's start) lies beyond the ordinal.
    const entry = firstAbove(starts, ordinal) - 1;
    return { section: layouts[entry], position: ordinal - starts[entry] };
  }

  private buildLocations(): void {
    const byKey = new Map<SectionKey, SectionLayout>();
    for (const layout of this.sectionLayouts) {
      if (!byKey.has(layout.sectionKey)) byKey.set(layout.sectionKey, layout);
    }
    const locations = new Map<T, number>();
    const starts = new Float64Array(this.sections.size + 1);
    const layouts: (SectionLayout | null)[] = [];
    let ordinal = 0;
    let entry = 0;
    for (const [key, items] of this.sections) {
      layouts.push(byKey.get(key) ?? null);
      starts[entry] = ordinal;
      for (let i = 0; i < items.length; i++) {
        if (!locations.has(items[i])) locations.set(items[i], ordinal + i);
      }
      ordinal += items.length;
      entry += 1;
    }
    starts[entry] = ordinal;
    this.locations = locations;
    this.entryStarts = starts;
    this.entryLayouts = layouts;
  }
}
