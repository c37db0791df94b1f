/*
 * For tests and the benchmark: the lookups of a sectioned layout as plain scans that stop at their first
 * match, written straight from their definitions, to hold the binary searches against.
 */
import type { Offset } from '@lumo/toolkit/react';
import { FixedExtentSectionLayout } from '../fixed_extent_section_layout';
import { FixedExtentSectionedListLayout } from '../fixed_extent_sectioned_list_layout';
import type { SectionLayout } from '../section_layout';
import type { SectionedListLayout, TileRect } from '../sectioned_list_layout';
import { SparseVariableExtentSectionLayout } from '../sparse_variable_extent_section_layout';
import { VariableExtentSectionLayout } from '../variable_extent_section_layout';

/**
 * The end is exclusive: with sections over 0 to 140 and 140 to 280, 140 gives the second. A
 * negative offset gives the first section that ends after it; NaN or an offset past the end gives
 * null.
 */
export function linearSectionAt(layout: SectionedListLayout<unknown>, dy: number): SectionLayout | null {
  for (const section of layout.sectionLayouts) if (section.maxOffset > dy) return section;
  return null;
}

/**
 * `y` counts from the start of the body. The -1 for no match matters to the callers, which handle
 * it differently.
 */
function firstRowEndingAfter(section: VariableExtentSectionLayout, y: number): number {
  for (let i = 0; i < section.rows.length; i++) if (section.rows[i].maxOffset > y) return i;
  return -1;
}

export function linearMinChildIndex(section: SectionLayout, offset: number): number {
  // Sections of other kinds answer for themselves; only those with variable rows are scanned here.
  if (!(section instanceof VariableExtentSectionLayout))
    return section.getMinChildIndexForScrollOffset(offset);
  const x = offset - section.bodyMinOffset;
  if (x < 0) return section.firstIndex;
  // Past the last row the scan's -1 is added as it is, giving the child just before the body.
  return section.bodyFirstIndex + firstRowEndingAfter(section, x);
}

export function linearMaxChildIndex(section: SectionLayout, offset: number): number {
  if (!(section instanceof VariableExtentSectionLayout))
    return section.getMaxChildIndexForScrollOffset(offset);
  const x = offset - section.bodyMinOffset;
  if (x < 0) return section.firstIndex;
  const row = firstRowEndingAfter(section, x);
  // Past the last row this settles on that row, unlike the minimum above.
  return section.bodyFirstIndex + (row < 0 ? section.rows.length - 1 : row);
}

export function linearSectionAtIndex(layouts: readonly SectionLayout[], index: number): SectionLayout | null {
  return layouts.find((section) => section.hasChild(index)) ?? null;
}

/**
 * Both ends count, so on a shared boundary the earlier section wins. An offset no section covers
 * gives the last one, and null is left for an empty list.
 */
export function linearSectionAtOffset(
  layouts: readonly SectionLayout[],
  offset: number,
): SectionLayout | null {
  return layouts.find((section) => section.hasChildAtOffset(offset)) ?? layouts[layouts.length - 1] ?? null;
}

export function linearItemAt<T>(layout: SectionedListLayout<T>, { dx, dy }: Offset): T | null {
  const section = linearSectionAt(layout, dy);
  if (!section) return null;
  const items = layout.sections.get(section.sectionKey);
  if (!items) return null;
  const y = dy - (section.minOffset + section.headerExtent);
  // The point is on the header, which holds no item.
  if (y < 0) return null;
  if (layout instanceof FixedExtentSectionedListLayout) {
    const row = Math.floor(y / (layout.tileHeight + layout.spacing));
    // Points left of the padding count as the first column and points past the last column as the
    // last. The spacing after a tile belongs to it: with tiles of 100, spacing and padding of 2,
    // 103 is still column 0.
    const column = Math.min(
      layout.columnCount - 1,
      Math.floor(Math.max(0, dx - layout.horizontalPadding) / (layout.tileWidth + layout.spacing)),
    );
    const index = row * layout.columnCount + column;
    // The last row may be partly filled: with 4 items in 3 columns, row 1, column 1 is index 4 and
    // gives null.
    return index < items.length ? items[index] : null;
  }
  if (!(section instanceof VariableExtentSectionLayout)) return null;
  const rowIndex = firstRowEndingAfter(section, y);
  if (rowIndex < 0) return null;
  const row = section.rows[rowIndex];
  let x = dx - layout.horizontalPadding;
  for (let p = 0; p < row.tileWidths.length; p++) {
    x -= row.tileWidths[p] + layout.spacing;
    // A point exactly at the end of a tile's spacing still hits that tile, whereas the fixed grid
    // above gives the next column. Past the last tile there is no clamping, and the result is
    // null.
    if (x <= 0) {
      const cell = row.firstIndex + p;
      const index =
        section instanceof SparseVariableExtentSectionLayout ? section.cellItemIndexes.get(cell) : cell;
      // A cell without an entry, such as a calendar blank, has an undefined index.
      return index !== undefined && index >= 0 && index < items.length ? items[index] : null;
    }
  }
  return null;
}

export function linearTileRect<T>(layout: SectionedListLayout<T>, item: T): TileRect | null {
  // Items are found by identity, so an equal copy has no rectangle.
  const entry = [...layout.sections].find(([, items]) => items.includes(item));
  if (!entry) return null;
  const section = layout.sectionLayouts.find((each) => each.sectionKey.equals(entry[0]));
  if (!section) return null;
  const i = entry[1].indexOf(item);
  if (layout instanceof FixedExtentSectionedListLayout && section instanceof FixedExtentSectionLayout) {
    const column = i % layout.columnCount;
    const row = Math.floor(i / layout.columnCount);
    // The header is the section's first child, hence the 1 added to the row.
    const top = section.indexToLayoutOffset(section.firstIndex + row + 1);
    const left = layout.horizontalPadding + column * (layout.tileWidth + layout.spacing);
    return { left, top, right: left + layout.tileWidth, bottom: top + layout.tileHeight };
  }
  if (!(section instanceof VariableExtentSectionLayout)) return null;
  let cell = i;
  if (section instanceof SparseVariableExtentSectionLayout) {
    cell = -1;
    // When several cells show the item, the first in map order wins; when none does, `cell` stays
    // -1 and there is no rectangle.
    for (const [key, value] of section.cellItemIndexes) {
      if (value === i) {
        cell = key;
        break;
      }
    }
  }
  if (cell < 0) return null;
  const rowIndex = section.rows.findIndex((row) => row.lastIndex >= cell);
  if (rowIndex < 0) return null;
  const row = section.rows[rowIndex];
  const p = cell - row.firstIndex;
  let left = layout.horizontalPadding;
  for (let k = 0; k < p; k++) left += row.tileWidths[k] + layout.spacing;
  const top = section.indexToLayoutOffset(section.firstIndex + rowIndex + 1);
  // The row's extent includes the spacing below it, which is taken off to end at the tile's edge.
  return { left, top, right: left + row.tileWidths[p], bottom: top + row.mainAxisExtent - layout.spacing };
}
