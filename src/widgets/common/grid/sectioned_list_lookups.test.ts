/*
 * Holds the fast lookups of the sectioned layouts to plain scans that give the same answers by
 * definition. Each tile layout gets 25 random layouts from a seeded generator, which also draws
 * the probe points, so a run can be repeated exactly. Offsets on section and row boundaries go
 * through both kinds of lookup, then child indices, then the rectangle of each item. Sections and
 * items are compared by identity, rectangles by value.
 */
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import type { SectionKey } from '../../../model/lens/section_keys';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { SectionedListRowLayout } from './sectioned_list_row_layout';
import { type GridItem, layoutOptions, sectionKeyOf, seededRandom } from './testing/grid_fixtures';
import {
  linearItemAt,
  linearMaxChildIndex,
  linearMinChildIndex,
  linearSectionAt,
  linearSectionAtIndex,
  linearSectionAtOffset,
  linearTileRect,
} from './testing/linear_layout_lookups';
import { VariableExtentSectionLayout } from './variable_extent_section_layout';

/**
 * Counts on across all layouts of the run, so no two items share an id and none has the -1 used
 * below for an unknown item.
 */
let nextId = 0;

/** A random layout of a kind: section and item counts, headers, spacing, width, tiles and ratios. */
function randomLayout(tileLayout: TileLayout, random: () => number) {
  const pick = <V>(values: readonly V[]) => values[Math.floor(random() * values.length)];
  const sections = new Map<SectionKey, GridItem[]>();
  const sectionCount = 1 + Math.floor(random() * 24);
  for (let n = 0; n < sectionCount; n++) {
    const key = sectionKeyOf(n);
    if (tileLayout === 'calendar') {
      // Days of the month, newest first, some of them twice; never an empty section.
      const year = 1990 + Math.floor(random() * 60);
      const month = 1 + Math.floor(random() * 12);
      // Days stop at 28 so that each exists in any month; more than 28 draws must repeat a day.
      const days = Array.from({ length: 1 + Math.floor(random() * 40) }, () => 1 + Math.floor(random() * 28));
      days.sort((a, b) => b - a);
      sections.set(
        key,
        days.map((day) => ({ id: ++nextId, ratio: 1, date: DateTime.utc(year, month, day, 12) })),
      );
    } else {
      // A count of 0 gives a section without items, which lookups have to get past just as the
      // scans do.
      const count = pick([0, 1, 2, 3, 7, 12, 40]);
      // NaN, very flat and very tall ratios are drawn on purpose, and `random() * 4` can come
      // close to 0.
      const ratio = () => pick([1, 0.5, 4 / 3, 16 / 9, 3, 0.2, 10, Number.NaN, random() * 4]);
      sections.set(
        key,
        Array.from({ length: count }, () => ({ id: ++nextId, ratio: ratio() })),
      );
    }
  }
  const headers = [0, 0, 28, 40.5, 64];
  // Drawn once per section, so that `getHeaderExtent` gives the same answer however often the
  // builder asks.
  const headerOf = new Map([...sections.keys()].map((key) => [key, pick(headers)]));
  const tileExtent = 40 + random() * 160;
  return buildSectionedListLayout(
    layoutOptions(sections, {
      tileLayout,
      showHeaders: random() < 0.8,
      getHeaderExtent: (key) => headerOf.get(key) ?? 0,
      scrollableWidth: 200 + random() * 1000,
      columnCount: 1 + Math.floor(random() * 8),
      spacing: pick([0, 2, 4.5]),
      horizontalPadding: pick([0, 2, 8]),
      tileWidth: tileExtent,
      tileHeight: tileExtent,
    }),
  );
}

/** Offsets on and around every boundary of the layout, and some anywhere in it and beyond. */
function probeOffsets(layout: ReturnType<typeof randomLayout>, random: () => number): number[] {
  // NaN fails every comparison, so a scan finds no match for it; the other two lie before and past
  // the content.
  const offsets = [Number.NaN, -1, Number.POSITIVE_INFINITY];
  for (const section of layout.sectionLayouts) {
    offsets.push(section.minOffset, section.maxOffset, section.bodyMinOffset, section.maxOffset - 1e-9);
    if (section instanceof VariableExtentSectionLayout) {
      // Row ends count from the start of the section's body, so the body's offset is added to get
      // a scroll offset.
      for (const row of section.rows) offsets.push(section.bodyMinOffset + row.maxOffset);
    }
  }
  for (let i = 0; i < 60; i++) offsets.push(-20 + random() * (layout.scrollExtent + 40));
  return offsets;
}

describe.each(['grid', 'list', 'mosaic', 'calendar'] as const)('%s lookups', (tileLayout) => {
  it('give the answers of first-match scans, on boundaries and off them', () => {
    // The seed depends on the name's length only: grid and list, both of four letters, draw the
    // same numbers.
    const random = seededRandom(0x5eed + tileLayout.length);
    for (let round = 0; round < 25; round++) {
      const layout = randomLayout(tileLayout, random);
      const rows = new SectionedListRowLayout(layout);
      const layouts = layout.sectionLayouts;
      for (const dy of probeOffsets(layout, random)) {
        expect(layout.getSectionAt(dy)).toBe(linearSectionAt(layout, dy));
        // Unlike `getSectionAt`, this lookup includes both ends and falls back to the last
        // section, so on a shared boundary it gives the earlier section.
        const section = linearSectionAtOffset(layouts, dy);
        expect(rows.sectionAtOffset(dy)).toBe(section);
        if (section) {
          expect(section.getMinChildIndexForScrollOffset(dy)).toBe(linearMinChildIndex(section, dy));
          expect(section.getMaxChildIndexForScrollOffset(dy)).toBe(linearMaxChildIndex(section, dy));
        }
        for (let i = 0; i < 6; i++) {
          // Reaches from left of the padding to past the right edge, as widths stay below 1200.
          const point = { dx: -10 + random() * 1300, dy };
          expect(layout.getItemAt(point)).toBe(linearItemAt(layout, point));
        }
      }
      // Starts one before the first child and ends one past the last, where both lookups must give
      // null.
      for (let index = -1; index <= layout.childCount; index++) {
        expect(rows.sectionAtIndex(index)).toBe(linearSectionAtIndex(layouts, index));
      }
      for (const items of layout.sections.values()) {
        for (const item of items) expect(layout.getTileRect(item)).toEqual(linearTileRect(layout, item));
      }
      expect(layout.getTileRect({ id: -1, ratio: 1 })).toBeNull();
    }
  });
});
