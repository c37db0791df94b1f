/*
 * Checks the row view of a sectioned layout: where rows start and how long they are, which rows a
 * band of offsets needs, and what each row builds and is keyed by. Most cases share one small grid
 * whose offsets can be worked out by hand, with headers of 40 and tiles of 100 with a spacing of
 * 2. The last group covers the way from a point to an item, in both text directions.
 */
import { describe, expect, it } from 'vitest';
import { buildSectionedListLayout, type SectionedListLayoutOptions } from './build_sectioned_list_layout';
import { SectionedListRowLayout } from './sectioned_list_row_layout';
import {
  type GridItem,
  layoutOptions,
  monthSectionsOf,
  sectionKeyOf,
  sectionsOf,
} from './testing/grid_fixtures';

/**
 * The row layout gets the same width the sections were built for, as right-to-left points are
 * mirrored across it.
 */
const rowsOf = (options: SectionedListLayoutOptions<GridItem>, direction: 'ltr' | 'rtl' = 'ltr') =>
  new SectionedListRowLayout(buildSectionedListLayout(options), direction, options.scrollableWidth);

describe('the sliver over a sectioned layout', () => {
  // Sections of 3 and 2 square items: children 0 to 1 over 0 to 140, children 2 to 3 over 140 to 280.
  const grid = rowsOf(layoutOptions(sectionsOf([3, 2])));

  it('has one row per child, and ends at the last section’s end, without the spacing below its last row', () => {
    expect([grid.rowCount, grid.extent]).toEqual([4, 280]);
    // A row of tiles is 100 plus 2 of spacing, but a section ends without that spacing: the second
    // header starts at 140, though the row before it reaches 40 + 102 = 142.
    expect([0, 1, 2, 3].map((i) => [grid.rowStart(i), grid.rowExtent(i)])).toEqual([
      [0, 40],
      [40, 102],
      [140, 40],
      [180, 102],
    ]);
    expect(grid.rowStart(3) + grid.rowExtent(3)).toBeGreaterThan(grid.extent);
  });

  // The end of a band is looked up like its start, and that child is included: 41 lies in child 1,
  // so [0, 41) ends at 2. An infinite end skips the lookup and takes all children.
  it.each([
    // band, children laid out
    [0, 30, { start: 0, end: 1 }],
    [0, 41, { start: 0, end: 2 }],
    [50, 150, { start: 1, end: 3 }],
    // On the boundary the first section wins: its row is the first child of the band.
    [140, 190, { start: 1, end: 4 }],
    [0, 280, { start: 0, end: 4 }],
    [0, Number.POSITIVE_INFINITY, { start: 0, end: 4 }],
    [100, 100, { start: 0, end: 0 }],
    // A band that starts above the content (under a leading bar) starts at its top.
    [-72, 30, { start: 0, end: 1 }],
    [-72, 150, { start: 0, end: 3 }],
    [-72, 0, { start: 0, end: 0 }],
    [-200, -72, { start: 0, end: 0 }],
  ])('lays out for [%s, %s) the children %o', (start, end, range) => {
    expect(grid.rowsBetween(start, end)).toEqual(range);
  });

  // Negative offsets are raised to 0 before the lookup; 150 lies in the second header, from 140 to
  // 180, which is child 2.
  it('finds an offset above the content in the first row', () => {
    expect([grid.rowAt(-72), grid.rowAt(0), grid.rowAt(150)]).toEqual([0, 0, 2]);
  });

  it('lays out nothing past the end of a grid, so that the view scrolls back', () => {
    expect(grid.rowsBetween(600, 1200)).toEqual({ start: 0, end: 0 });
    const list = rowsOf(layoutOptions(sectionsOf([3, 2]), { tileLayout: 'list' }));
    expect(list.rowsBetween(2_000, 2_600)).toEqual({ start: 0, end: 0 });
  });

  // In these layouts no row ends after such an offset, so the first child falls back to one before
  // the body, the header, while the last child is the section's last row. The range is therefore
  // the whole last section, not an empty one.
  it.each([
    ['mosaic', layoutOptions(sectionsOf([3, 2]), { tileLayout: 'mosaic' })],
    [
      'calendar',
      layoutOptions(monthSectionsOf({ '2024-03': [1], '2024-02': [4] }), { tileLayout: 'calendar' }),
    ],
  ] as const)('starts past the end of a %s at the last section’s header', (_, options) => {
    const rows = rowsOf(options);
    const last = rows.layout.sectionLayouts[rows.layout.sectionLayouts.length - 1];
    expect(rows.rowsBetween(rows.extent + 500, rows.extent + 1100)).toEqual({
      start: last.firstIndex,
      end: last.lastIndex + 1,
    });
  });

  // Without a section to ask, offsets and child indices fall back to 0, and only `rowAt` answers
  // -1.
  it('has no rows without sections', () => {
    const empty = rowsOf(layoutOptions(new Map()));
    expect([empty.rowCount, empty.extent, empty.rowAt(10), empty.buildChild(0)]).toEqual([0, 0, -1, null]);
    expect(empty.rowsBetween(0, 600)).toEqual({ start: 0, end: 0 });
    expect([empty.indexToLayoutOffset(3), empty.getMinChildIndexForScrollOffset(5)]).toEqual([0, 0]);
  });

  it('builds each child with its section’s builder, and nothing beyond the last', () => {
    expect(grid.buildChild(2)).toBe(`header ${sectionKeyOf(1)}`);
    expect(grid.buildChild(4)).toBeNull();
  });

  it('keys a row by its section and its place there, so it keeps its key when sections come before it', () => {
    // The section put in front has a header and one row of tiles, so the rows of the other two
    // move from 0 to 3 to 2 to 5. Keys count from the section's first child and must not move with
    // them.
    const [a, b, c] = [...sectionsOf([1, 3, 2]).values()];
    const before = rowsOf(
      layoutOptions(
        new Map([
          [sectionKeyOf(1), b],
          [sectionKeyOf(2), c],
        ]),
      ),
    );
    const after = rowsOf(
      layoutOptions(
        new Map([
          [sectionKeyOf(0), a],
          [sectionKeyOf(1), b],
          [sectionKeyOf(2), c],
        ]),
      ),
    );
    const keys = [0, 1, 2, 3].map((i) => before.rowKey(i));
    expect(new Set(keys).size).toBe(4);
    expect([2, 3, 4, 5].map((i) => after.rowKey(i))).toEqual(keys);
  });
});

describe('items under a point', () => {
  // Three columns of 100 that fill a width of 308 exactly: 2 + 3 × 100 + 2 × 2 + 2.
  const options = layoutOptions(sectionsOf([3]), { scrollableWidth: 308 });

  // At 300 the column is floor((300 - 2) / 102) = 2. Mirrored, 300 becomes 308 - 300 = 8, which
  // falls in column 0.
  it.each([
    ['left to right', 'ltr', 10, 0],
    ['left to right', 'ltr', 300, 2],
    ['right to left, mirrored', 'rtl', 10, 2],
    ['right to left, mirrored', 'rtl', 300, 0],
  ] as const)('are read %s: at %s the tile %s', (_, direction, cross, position) => {
    const rows = rowsOf(options, direction);
    const [items] = rows.layout.sections.values();
    expect(rows.itemAt(90, cross)).toBe(items[position]);
    // The span is that of the tile, without the spacing below it, and is the same in both
    // directions because mirroring touches only the cross axis.
    expect(rows.itemSpan(items[position])).toEqual({ start: 40, end: 140 });
  });
});
