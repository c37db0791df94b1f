/*
 * Checks which layout class, column count and tile size come out for the tile layouts, then how
 * section headers get their extent and content. The options come from shared fixtures and a test
 * overrides just what it is about, so expected numbers also rest on the fixture's defaults: width
 * 360, padding and spacing 2, header 40, tile height 100. Child 0 of a section is its header, so a
 * section's last child index equals its number of rows when it is the first one.
 */
import { describe, expect, it } from 'vitest';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { FixedExtentSectionedListLayout } from './fixed_extent_sectioned_list_layout';
import { layoutOptions, monthSectionsOf, sectionsOf } from './testing/grid_fixtures';
import type { VariableExtentSectionLayout } from './variable_extent_section_layout';
import { VariableExtentSectionedListLayout } from './variable_extent_sectioned_list_layout';

describe('choosing the builder by tile layout', () => {
  it('gives the grid its columns and tiles as the options say', () => {
    const layout = buildSectionedListLayout(
      layoutOptions(sectionsOf([7]), { columnCount: 3, tileWidth: 90 }),
    );
    expect(layout).toBeInstanceOf(FixedExtentSectionedListLayout);
    const grid = layout as FixedExtentSectionedListLayout<unknown>;
    expect([grid.columnCount, grid.tileWidth, grid.tileHeight]).toEqual([3, 90, 100]);
    // Three rows: 40 + 3 × 100 + 2 × 2.
    expect([layout.sectionLayouts[0].lastIndex, layout.scrollExtent]).toEqual([3, 344]);
  });

  it('makes the list one column as wide as the content between the paddings, whatever the tile width', () => {
    const layout = buildSectionedListLayout(
      layoutOptions(sectionsOf([4]), { tileLayout: 'list', columnCount: 5, tileWidth: 90, tileHeight: 60 }),
    ) as FixedExtentSectionedListLayout<unknown>;
    // The given 5 columns and width 90 are replaced, while the height 60 is kept: 360 − 2 × 2 =
    // 356.
    expect([layout.columnCount, layout.tileWidth, layout.tileHeight]).toEqual([1, 356, 60]);
    expect(layout.sectionLayouts[0].lastIndex).toBe(4);
    expect(layout.getTileRect([...layout.sections.values()][0][3] as never)).toEqual({
      left: 2,
      top: 40 + 3 * 62,
      right: 358,
      bottom: 40 + 3 * 62 + 60,
    });
  });

  it('makes the calendar seven square columns across the width: 49.14 at 360, padding 2, spacing 2', () => {
    const layout = buildSectionedListLayout(
      layoutOptions(monthSectionsOf({ '2024-03': [1] }), {
        tileLayout: 'calendar',
        tileWidth: 100,
        columnCount: 3,
      }),
    );
    expect(layout).toBeInstanceOf(VariableExtentSectionedListLayout);
    const section = layout.sectionLayouts[0] as VariableExtentSectionLayout;
    const side = (360 - 4 - 12) / 7;
    expect(side).toBeCloseTo(49.14, 2);
    // Row 0 holds the weekday names and has its own height, so the first week is row 1. Exact
    // equality works because the expected side is computed from the same whole numbers, 344 / 7.
    expect(section.rows[1].tileWidths).toEqual(Array(7).fill(side));
    expect(section.rows[1].mainAxisExtent).toBe(side + 2);
  });

  it('refuses the calendar without its calendar options', () => {
    // The explicit undefined displaces the calendar options that the fixture supplies by default.
    const options = layoutOptions(monthSectionsOf({ '2024-03': [1] }), {
      tileLayout: 'calendar',
      calendar: undefined,
    });
    expect(() => buildSectionedListLayout(options)).toThrow('calendar options');
  });
});

describe('headers', () => {
  it.each(['grid', 'mosaic', 'calendar'] as const)(
    'of extent 0 from the header function build an empty box in the %s layout',
    (tileLayout) => {
      // The calendar throws on a section whose first item has no date, so it needs dated month
      // sections.
      const sections = tileLayout === 'calendar' ? monthSectionsOf({ '2024-03': [2] }) : sectionsOf([2]);
      const layout = buildSectionedListLayout(
        layoutOptions(sections, { tileLayout, getHeaderExtent: () => 0, buildHeader: () => 'a header' }),
      );
      const [section] = layout.sectionLayouts;
      expect([section.headerExtent, section.childExtent(0), section.builder(0)]).toEqual([0, 0, null]);
    },
  );

  it('of a positive extent are built with it, and asked for once per section, in order', () => {
    const asked: string[] = [];
    const sections = sectionsOf([1, 1, 1]);
    const layout = buildSectionedListLayout(
      layoutOptions(sections, {
        getHeaderExtent: (key) => {
          asked.push(String(key));
          // Each call returns a different extent, 31, 32, then 33, so a repeated or reordered call
          // would change the results below.
          return 30 + asked.length;
        },
        buildHeader: (key, extent) => `${key} at ${extent}`,
      }),
    );
    expect(asked).toEqual([...sections.keys()].map(String));
    expect(layout.sectionLayouts.map((section) => section.builder(section.firstIndex))).toEqual(
      [...sections.keys()].map((key, n) => `${key} at ${31 + n}`),
    );
    // Each section is its header plus one row of 100, with no spacing after the last row: 0 + 31 +
    // 100 = 131, then 131 + 32 + 100 = 263.
    expect(layout.sectionLayouts.map((section) => section.minOffset)).toEqual([0, 131, 263]);
  });
});
