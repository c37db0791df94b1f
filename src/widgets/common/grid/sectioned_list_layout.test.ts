/*
 * Checks the geometry that `buildSectionedListLayout` computes against offsets worked out by hand.
 * Fixture sections and options go in, and the resulting layout is asked for sections, children,
 * items and tile rectangles at ordinary points and at the boundaries between them. Most groups
 * build one layout while the tests are being collected and share it, which works because a
 * layout's geometry does not change after it is built. The later groups cover hidden headers,
 * indices beyond a section's end, where the fixed and variable kinds answer differently, and
 * layouts with little or nothing in them.
 */
import { describe, expect, it } from 'vitest';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { FixedExtentSectionLayout } from './fixed_extent_section_layout';
import type { SectionLayout } from './section_layout';
import { layoutOptions, monthSectionsOf, sectionKeyOf, sectionsOf } from './testing/grid_fixtures';
import { VariableExtentSectionLayout } from './variable_extent_section_layout';

/** A section's indices and offsets, for tables. */
const span = (section: SectionLayout | null) =>
  section && [section.firstIndex, section.lastIndex, section.minOffset, section.maxOffset];

describe('two sections of one row each (grid, tiles of 100, spacing 2, headers of 40)', () => {
  // Three and two items fit in one row each, so a section is a header child of 40 and a row child
  // of 100.
  const sections = sectionsOf([3, 2]);
  const layout = buildSectionedListLayout(layoutOptions(sections));
  const [first, second] = layout.sectionLayouts;
  // These are the very objects held by the map. The item lookups are compared with `toBe`, so an
  // equal copy would not pass.
  const items = [...sections.values()];

  it('gives each section its header and row, one after the other', () => {
    expect(layout.sectionLayouts.map(span)).toEqual([
      [0, 1, 0, 140],
      [2, 3, 140, 280],
    ]);
    // Two headers and two rows make four children. The second body starts at 140 + 40 = 180.
    expect([layout.childCount, layout.scrollExtent]).toEqual([4, 280]);
    expect([first.bodyFirstIndex, first.bodyMinOffset, second.bodyMinOffset]).toEqual([1, 40, 180]);
  });

  // The search takes the first section whose `maxOffset` is greater than the offset. It has no
  // lower bound, so -5 finds the first section, while 280 equals the last end and finds none.
  it.each([
    // offset, section
    [0, 0],
    [139.99, 0],
    // A boundary belongs to the section that starts there.
    [140, 1],
    [279.99, 1],
    [280, null],
    [1e9, null],
    [-5, 0],
  ])('getSectionAt(%s) is section %s', (dy, expected) => {
    const found = layout.getSectionAt(dy);
    expect(found === null ? null : layout.sectionLayouts.indexOf(found)).toBe(expected);
  });

  // A row's extent includes the 2 of spacing below it, even for the last row of a section. The
  // first section's children therefore add up to 142, although the next section starts at 140.
  it.each([
    // child, its start, its extent
    [0, 0, 40],
    [1, 40, 102],
    [2, 140, 40],
    [3, 180, 102],
  ])('child %s starts at %s and is %s high', (index, start, extent) => {
    const section = index < 2 ? first : second;
    expect([section.indexToLayoutOffset(index), section.childExtent(index)]).toEqual([start, extent]);
  });

  // Columns start at 2, 104 and 206, a stride of 102. At `dx` 103 the point is past the first
  // tile's right edge of 102 but before the second column, so it counts for the first tile.
  it.each([
    // what, point, item (section, position) or none
    ['on a header', { dx: 50, dy: 20 }, null],
    ['on the first tile', { dx: 2, dy: 40 }, [0, 0]],
    ['left of the padding: the first column', { dx: 0, dy: 90 }, [0, 0]],
    ['in the spacing right of a tile: that tile', { dx: 103, dy: 90 }, [0, 0]],
    ['on the third tile', { dx: 300, dy: 100 }, [0, 2]],
    ['on the empty end of a partly filled row', { dx: 300, dy: 200 }, null],
    ['on the last tile of the grid', { dx: 150, dy: 279 }, [1, 1]],
    ['past the end', { dx: 10, dy: 280 }, null],
  ])('getItemAt %s', (_, point, expected) => {
    const item = layout.getItemAt(point);
    expect(item).toBe(expected ? items[expected[0]][expected[1]] : null);
  });

  it('counts the spacing between two rows to the upper one', () => {
    // The fourth item is alone in a second row that starts at 40 + 102 = 142. At 141.5 the point
    // is still in the upper row; at 142 the second column is empty, and the first holds the fourth
    // item.
    const rows = buildSectionedListLayout(layoutOptions(sectionsOf([4])));
    const [items] = rows.sections.values();
    expect(rows.getItemAt({ dx: 110, dy: 141.5 })).toBe(items[1]);
    expect(rows.getItemAt({ dx: 110, dy: 142 })).toBeNull();
    expect(rows.getItemAt({ dx: 10, dy: 142 })).toBe(items[3]);
  });

  it('puts tiles by column and row, and knows no item that no section lists', () => {
    // The third column starts at 2 + 2 × 102 = 206, and the row lies directly under the header of
    // 40.
    expect(layout.getTileRect(items[0][2])).toEqual({ left: 206, top: 40, right: 306, bottom: 140 });
    expect(layout.getTileRect(items[1][1])).toEqual({ left: 104, top: 180, right: 204, bottom: 280 });
    // Items are looked up by identity in a map, so an object that is in no section has no tile.
    expect(layout.getTileRect({ id: -1, ratio: 1 })).toBeNull();
  });

  it('answers a first match for an item listed twice', () => {
    // The shared item is at position 1 of the first section and position 0 of the second. The
    // location map keeps the first entry it meets, so the rectangle is that of the second column
    // under the first header.
    const shared = { id: -2, ratio: 1 };
    const twice = new Map([
      [sectionKeyOf(0), [{ id: -3, ratio: 1 }, shared]],
      [sectionKeyOf(1), [shared]],
    ]);
    const both = buildSectionedListLayout(layoutOptions(twice));
    expect(both.getTileRect(shared)).toEqual({ left: 104, top: 40, right: 204, bottom: 140 });
  });
});

describe('points around the tiles of sections of several rows (3 columns end at 308 of 360)', () => {
  // Rows of the first section start at 40, 142 and 244, its last row of two ends at 344; the second
  // section's header runs from 344 to 384 and its one row of two to 484.
  const sections = sectionsOf([8, 2]);
  const layout = buildSectionedListLayout(layoutOptions(sections));
  const [first] = [...sections.values()];

  // The column is held to the range 0 to 2. Without that, `dx` 330 would fall in a fourth column,
  // and position 3, the next row's first item, would be answered for the first row. In the last
  // row, positions 6 and 7 exist but 8 does not, so its third column gives none. Above the first
  // header a section is still found, but no item.
  it.each([
    // what, point, position in the first section or none
    ['in the gap between two columns: the tile left of it', { dx: 103, dy: 190 }, 3],
    ['in the gap below a row: the row above it', { dx: 50, dy: 141 }, 0],
    ['right of the last column: its tile, not the next row’s first', { dx: 330, dy: 90 }, 2],
    ['right of the last column of the middle row', { dx: 359, dy: 190 }, 5],
    ['far right of the grid', { dx: 1000, dy: 90 }, 2],
    ['right of a partly filled last row', { dx: 330, dy: 300 }, null],
    ['left of the grid: the first column', { dx: -30, dy: 90 }, 0],
    ['in the next section’s header', { dx: 50, dy: 360 }, null],
    ['below the last row', { dx: 50, dy: 484 }, null],
    ['above the first header', { dx: 50, dy: -10 }, null],
  ])('%s', (_, point, position) => {
    expect(layout.getItemAt(point)).toBe(position === null ? null : first[position]);
  });
});

describe('hidden headers', () => {
  const sections = sectionsOf([3, 2]);
  let asked = 0;
  const layout = buildSectionedListLayout(
    layoutOptions(sections, {
      showHeaders: false,
      // Counts its calls, and returns 40 so that a header measured by mistake would also shift the
      // offsets below.
      getHeaderExtent: () => {
        asked += 1;
        return 40;
      },
    }),
  );

  it('take no room, yet keep their child index, and are never measured', () => {
    expect(asked).toBe(0);
    expect(layout.sectionLayouts.map(span)).toEqual([
      [0, 1, 0, 100],
      [2, 3, 100, 200],
    ]);
    const [first, second] = layout.sectionLayouts;
    expect([
      first.headerExtent,
      first.bodyMinOffset,
      first.childExtent(0),
      second.indexToLayoutOffset(2),
    ]).toEqual([0, 0, 0, 100]);
    // The second section's empty header and its row both start at 100. The point belongs to the
    // row, so its first item is found.
    expect(layout.getItemAt({ dx: 0, dy: 100 })).toBe([...sections.values()][1][0]);
    // The empty header box builds nothing.
    expect(first.builder(0)).toBeNull();
  });
});

describe('child indices around the ends of a section', () => {
  it('lets the fixed kind run past its last index, with no clamp', () => {
    const layout = buildSectionedListLayout(layoutOptions(sectionsOf([2])));
    const section = layout.sectionLayouts[0] as FixedExtentSectionLayout;
    expect(section).toBeInstanceOf(FixedExtentSectionLayout);
    expect(section.getMaxChildIndexForScrollOffset(section.maxOffset)).toBe(section.lastIndex);
    // 300 past the end is three strides of 102 further.
    expect(section.getMaxChildIndexForScrollOffset(section.maxOffset + 300)).toBe(section.lastIndex + 3);
    expect(section.getMinChildIndexForScrollOffset(section.maxOffset + 300)).toBe(section.lastIndex + 3);
    expect(section.indexToLayoutOffset(section.lastIndex + 2)).toBe(40 + 2 * 102);
    // An offset that is not finite gives the section's first index, 0 here, instead of an index
    // that is not finite either.
    expect(section.getMinChildIndexForScrollOffset(Number.POSITIVE_INFINITY)).toBe(0);
    expect(section.getMinChildIndexForScrollOffset(Number.NaN)).toBe(0);
  });

  it.each([
    ['mosaic', layoutOptions(sectionsOf([2]), { tileLayout: 'mosaic' })],
    ['calendar', layoutOptions(monthSectionsOf({ '2024-03': [5] }), { tileLayout: 'calendar' })],
  ] as const)('stops the %s kind at its header and its last row', (_, options) => {
    const layout = buildSectionedListLayout(options);
    const section = layout.sectionLayouts[0] as VariableExtentSectionLayout;
    expect(section).toBeInstanceOf(VariableExtentSectionLayout);
    const past = section.maxOffset + 500;
    // Past the end the two searches part: the minimum falls back to the header and the maximum
    // stops at the last row, so together they span the whole section.
    expect(section.getMinChildIndexForScrollOffset(past)).toBe(section.firstIndex);
    expect(section.getMaxChildIndexForScrollOffset(past)).toBe(section.lastIndex);
    const lastRow = section.rows[section.rows.length - 1];
    // Row offsets are relative to the body, so `bodyMinOffset` is added to compare them with
    // content offsets. An index past the last row gives the end of that row.
    expect(section.indexToLayoutOffset(section.lastIndex + 4)).toBe(
      section.bodyMinOffset + lastRow.maxOffset,
    );
    expect(section.childExtent(section.lastIndex + 1)).toBe(0);
    expect(section.childExtent(section.lastIndex)).toBeCloseTo(lastRow.mainAxisExtent, 9);
  });
});

describe('no sections, and sections without items', () => {
  it('give an empty layout without children, sections or items', () => {
    // With no sections the searches run over empty arrays and find index 0, which is not below the
    // length of 0, so the lookups answer null.
    const layout = buildSectionedListLayout(layoutOptions(new Map()));
    expect([layout.sectionLayouts, layout.childCount, layout.scrollExtent]).toEqual([[], 0, 0]);
    expect(layout.getSectionAt(0)).toBeNull();
    expect(layout.getItemAt({ dx: 0, dy: 0 })).toBeNull();
    expect(layout.getTileRect({ id: 1, ratio: 1 })).toBeNull();
  });

  it.each(['grid', 'list', 'mosaic'] as const)('make a %s section its header alone', (tileLayout) => {
    const layout = buildSectionedListLayout(layoutOptions(sectionsOf([0, 1]), { tileLayout }));
    const [empty, next] = layout.sectionLayouts;
    // First and last index are the same child, the header. The section ends where its body would
    // begin, at 40, and the next section takes over there with child 1.
    expect(span(empty)).toEqual([0, 0, 0, 40]);
    expect(empty.maxOffset).toBe(empty.bodyMinOffset);
    expect([next.firstIndex, next.minOffset]).toEqual([1, 40]);
  });
});
