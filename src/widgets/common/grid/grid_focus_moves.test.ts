import { describe, expect, it } from 'vitest';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import {
  focusScrollOffset,
  type GridFocusMove,
  type GridFocusOptions,
  gridFocusTarget,
} from './grid_focus_moves';
import type { SectionedListLayout } from './sectioned_list_layout';
import { type GridItem, layoutOptions, monthSectionsOf, sectionsOf } from './testing/grid_fixtures';

/** The item at (section, position) of a layout's sections, and the child that shows it. */
function locate(layout: SectionedListLayout<GridItem>, section: number, position: number) {
  const item = [...layout.sections.values()][section][position];
  for (let child = 0; child < layout.childCount; child++) {
    if (layout.getRowTiles(child).some((tile) => tile.item === item)) return { child, item };
  }
  throw new Error(`no child shows ${section}:${position}`);
}

const ltr: GridFocusOptions = { textDirection: 'ltr', pageExtent: 300, wrapRows: true };

/** "section:position" of where the move lands from "section:position", or null. */
function moved(
  layout: SectionedListLayout<GridItem>,
  from: string,
  move: GridFocusMove,
  options: Partial<GridFocusOptions> = {},
): string | null {
  const [section, position] = from.split(':').map(Number);
  const found = gridFocusTarget(layout, locate(layout, section, position), move, { ...ltr, ...options });
  if (!found) return null;
  const sections = [...layout.sections.values()];
  const s = sections.findIndex((items) => items.includes(found.tile.item));
  // The child it names is the one that shows the tile.
  expect(layout.getRowTiles(found.child).map((tile) => tile.item)).toContain(found.tile.item);
  return `${s}:${sections[s].indexOf(found.tile.item)}`;
}

describe('the grid: three sections of 5, 2 and 4 items, 3 columns of 100 under headers of 40', () => {
  // Section 0 has rows [0 1 2] [3 4], section 1 [0 1], section 2 [0 1 2] [3]; they start at 0, 242, 382.
  const layout = buildSectionedListLayout(layoutOptions(sectionsOf([5, 2, 4])));

  it.each<[string, GridFocusMove, string | null, Partial<GridFocusOptions>?]>([
    ['0:0', 'right', '0:1'],
    ['0:2', 'right', '0:3'],
    // Across a section's end and its next header, both ways.
    ['0:4', 'right', '1:0'],
    ['1:0', 'left', '0:4'],
    ['0:0', 'left', null],
    ['2:3', 'right', null],
    // Right to left the rows run leftwards: the left arrow goes on in reading order.
    ['0:0', 'left', '0:1', { textDirection: 'rtl' }],
    ['0:1', 'right', '0:0', { textDirection: 'rtl' }],
    ['0:2', 'left', '0:3', { textDirection: 'rtl' }],
    ['1:1', 'left', '2:0', { textDirection: 'rtl' }],
    // Without wrapping, the ends of a row are the ends (the key goes to what lies beside the grid).
    ['0:2', 'right', null, { wrapRows: false }],
    ['0:3', 'left', null, { wrapRows: false }],
    ['0:3', 'left', '0:2', { wrapRows: true }],
    // Down and up keep the column, or take the nearest one of a shorter row, across headers.
    ['0:1', 'down', '0:4'],
    ['0:2', 'down', '0:4'],
    ['0:4', 'down', '1:1'],
    ['1:1', 'down', '2:1'],
    ['1:0', 'up', '0:3'],
    ['2:2', 'up', '1:1'],
    ['0:1', 'up', null],
    ['2:3', 'down', null],
    ['2:0', 'up', '1:0', { textDirection: 'rtl' }],
    // A page of 300 from the first row lands on section 2's header: the row past it.
    ['0:1', 'pageDown', '2:1'],
    // Past the end: the last row; on it, nowhere.
    ['2:2', 'pageDown', '2:3'],
    ['2:3', 'pageDown', null],
    // Up from the last row lands on section 1's header: the row before it.
    ['2:3', 'pageUp', '0:3'],
    ['0:4', 'pageUp', '0:1'],
    ['0:1', 'pageUp', null],
    ['0:4', 'pageDown', '2:3', { pageExtent: 1e6 }],
    ['2:1', 'home', '0:0'],
    ['0:1', 'end', '2:3'],
    ['0:0', 'home', null],
    ['2:3', 'end', null],
  ])('from %s, %s goes to %s', (from, move, expected, options = {}) => {
    expect(moved(layout, from, move, options)).toBe(expected);
  });

  it('moves from nowhere when the tile is not where it is said to be', () => {
    const { item } = locate(layout, 0, 0);
    expect(gridFocusTarget(layout, { child: 2, item }, 'right', ltr)).toBeNull();
  });
});

describe('the mosaic: rows of tiles of their own widths', () => {
  // Rows: [0] alone, then [1 2] split at 121, [3 4] split at 224, [5 6].
  const ratios = [2, 0.5, 1, 1, 0.6, 1.8, 1];
  const layout = buildSectionedListLayout(
    layoutOptions(
      sectionsOf([7], (i) => ratios[i]),
      { tileLayout: 'mosaic', spacing: 4 },
    ),
  );

  it.each<[string, GridFocusMove, string | null]>([
    // The tile below whose middle lies nearest across.
    ['0:0', 'down', '0:2'],
    ['0:2', 'down', '0:4'],
    ['0:1', 'down', '0:3'],
    ['0:4', 'up', '0:2'],
    ['0:2', 'up', '0:0'],
    ['0:2', 'right', '0:3'],
  ])('from %s, %s goes to %s', (from, move, expected) => {
    expect(moved(layout, from, move)).toBe(expected);
  });
});

describe('the calendar: days that show an item, under a line of weekday names', () => {
  // Weeks from Monday. April 2024: the 1st (Monday) and the 3rd. March 2024 begins on a Friday: the 2nd
  // on the first week's Saturday, the 5th a Tuesday, the 20th a Wednesday two weeks on, none between.
  const layout = buildSectionedListLayout(
    layoutOptions(monthSectionsOf({ '2024-04': [1, 3], '2024-03': [2, 5, 20] }), { tileLayout: 'calendar' }),
  );

  it.each<[string, GridFocusMove, string | null]>([
    // Days without an item and blanks are stepped over.
    ['0:0', 'right', '0:1'],
    ['1:0', 'right', '1:1'],
    ['1:0', 'down', '1:1'],
    // Over a week with no item.
    ['1:1', 'down', '1:2'],
    // Over the next month's header and weekday line.
    ['0:1', 'down', '1:0'],
    ['1:0', 'up', '0:1'],
    ['0:0', 'up', null],
    ['1:2', 'end', null],
  ])('from %s, %s goes to %s', (from, move, expected) => {
    expect(moved(layout, from, move)).toBe(expected);
  });
});

describe('the offset that shows the tile the focus moves to', () => {
  // The user sees 500 pixels of layout from the offset, 1000 at most.
  it.each<[string, number, [number, number], [number, number], GridFocusMove, number]>([
    ['a tile in view: none', 200, [300, 400], [300, 400], 'right', 200],
    ['a tile below the band: its bottom at the band’s', 200, [600, 700], [702, 802], 'down', 302],
    ['a tile above: its top at the offset’s', 200, [200, 300], [98, 198], 'up', 98],
    ['a page: as far as the focus went', 200, [300, 400], [708, 808], 'pageDown', 608],
    ['a page held to the end', 900, [1000, 1100], [1300, 1400], 'pageDown', 1000],
    ['a page held to the start', 100, [300, 400], [0, 100], 'pageUp', 0],
    ['a page of a shorter way: still in view', 0, [100, 200], [400, 550], 'pageDown', 300],
    ['a tile taller than the band: its top', 0, [0, 100], [200, 900], 'down', 200],
    ['the end: the grid’s', 0, [0, 100], [1200, 1300], 'end', 1000],
    ['the start: the grid’s, over the first header', 600, [700, 800], [40, 140], 'home', 0],
  ])('%s', (_, offset, [fromTop, fromBottom], [toTop, toBottom], move, expected) => {
    const from = { top: fromTop, bottom: fromBottom };
    const to = { top: toTop, bottom: toBottom };
    expect(focusScrollOffset(offset, from, to, move, 500, 1000)).toBe(expected);
  });
});
