// Days are read in a fixed zone, whatever the machine's zone is.
process.env.TZ = 'UTC';

import { AChangeNotifier, DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CollectionLens } from '../../../model/lens/collection_lens';
import { EntryDateSectionKey } from '../../../model/lens/section_keys';
import { item, MemoryLensSource } from '../../../model/lens/testing/lens_test_rig';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../../model/testing/fake_services';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import type { SparseVariableExtentSectionLayout } from './sparse_variable_extent_section_layout';
import { calendarOptions, type GridItem, layoutOptions } from './testing/grid_fixtures';

useSettingsRig();

/** A calendar of one month holding items on these days (a day may come twice), weeks from `firstDay`. */
function month(
  year: number,
  number: number,
  days: readonly number[],
  options: { firstDay?: number; calendar?: 'gregorian' | 'persian'; dates?: readonly DateTime[] } = {},
) {
  const calendar = options.calendar ?? 'gregorian';
  const dates = options.dates ?? days.map((day) => DateTime.utc(year, number, day, 12));
  const items: GridItem[] = dates.map((date, i) => ({ id: i + 1, ratio: 1, date }));
  const key = EntryDateSectionKey.of(year, number);
  const layout = buildSectionedListLayout(
    layoutOptions(new Map([[key, items]]), {
      tileLayout: 'calendar',
      // Square cells of 50: (364 - 4 - 6 × 2) / 7 = 49.71…; a width of 366 gives 50 exactly.
      scrollableWidth: 366,
      calendar: calendarOptions({
        firstDayOfWeekIndex: options.firstDay ?? 1,
        calendar,
        datePickerCalendar: calendar,
      }),
    }),
  );
  const section = layout.sectionLayouts[0] as SparseVariableExtentSectionLayout;
  return { layout, section, items, rows: section.lastIndex - section.firstIndex };
}

/** Where a cell's centre lies: row 0 is the weekday line (24 high), cells are 50 with a spacing of 2. */
function cellCentre(cell: number) {
  const row = Math.floor(cell / 7);
  const column = cell % 7;
  const dy = 40 + (row === 0 ? 12 : 24 + 2 + (row - 1) * 52 + 25);
  return { dx: 2 + column * 52 + 25, dy };
}

describe('a month calendar', () => {
  it.each([
    // month, first weekday, blank cells before day 1
    ['April 2024 from Monday, its first day', 2024, 4, 1, 0],
    ['June 2024 from Sunday, a month starting on a Saturday', 2024, 6, 0, 6],
    ['June 2024 from Monday', 2024, 6, 1, 5],
    ['June 2024 from Saturday', 2024, 6, 6, 0],
  ])('%s: day 1 follows the weekday row and its blanks', (_, year, number, firstDay, blanks) => {
    const { section } = month(year, number, [1], { firstDay });
    expect([...section.cellItemIndexes]).toEqual([[7 + blanks, 0]]);
  });

  it('of 31 days after 6 blanks has 44 cells in 7 rows, the last one still spanning 7 cells', () => {
    const { section, rows } = month(2024, 3, [31], { firstDay: 6 });
    // March 2024 begins on a Friday: from Saturday that is 6 blanks.
    expect(rows).toBe(7);
    expect(section.rows.map((row) => [row.firstIndex, row.lastIndex])).toEqual(
      Array.from({ length: 7 }, (_, k) => [7 * k, 7 * k + 6]),
    );
    expect([...section.cellItemIndexes]).toEqual([[31 + 6 + 6, 0]]);
    expect(section.rows[0].mainAxisExtent).toBe(24 + 2);
    expect(section.maxOffset).toBe(40 + 24 + 6 * 52);
  });

  it.each([
    // February, its first weekday, rows: the weekday row and its weeks
    [1900, 4, 5],
    [2000, 2, 6],
  ])('counts February %i with its own length: from its first weekday, %i rows', (year, firstDay, rows) => {
    expect(month(year, 2, [1], { firstDay }).rows).toBe(rows);
  });

  it.each([
    // Esfand 1403 (a leap year) begins on Wednesday 19 February 2025, Esfand 1402 on Tuesday 20 February
    // 2024; with 6 blanks, 30 days need a seventh row and 29 do not.
    ['leap', 1403, DateTime.utc(2025, 3, 1, 12), 4, 7],
    ['common', 1402, DateTime.utc(2024, 3, 1, 12), 3, 6],
  ])('counts the last Persian month of a %s year', (_, year, date, firstDay, rows) => {
    const persian = month(year, 12, [], { calendar: 'persian', firstDay, dates: [date] });
    expect(persian.rows).toBe(rows);
    // 1 March is the 11th of Esfand in both years.
    expect([...persian.section.cellItemIndexes]).toEqual([[11 + 6 + 6, 0]]);
  });

  it('finds the item of a day cell, and none on weekday names, blanks or days without an item', () => {
    // April 2024 from Sunday: one blank; items on the 2nd (twice) and the 10th.
    const { layout, items } = month(2024, 4, [10, 2, 2], { firstDay: 0 });
    const at = (cell: number) => layout.getItemAt(cellCentre(cell));
    expect([0, 3, 6].map(at)).toEqual([null, null, null]);
    expect(at(7)).toBeNull();
    expect(at(7 + 1 + 1)).toBe(items[1]);
    expect(at(7 + 1 + 9)).toBe(items[0]);
    expect(at(7 + 1 + 2)).toBeNull();
    // The day's cell is its first item's tile; the other item of that day has none.
    const cell = 7 + 1 + 1;
    expect(layout.getTileRect(items[1])).toEqual({
      left: 2 + (cell % 7) * 52,
      top: 40 + 24 + 2,
      right: 2 + (cell % 7) * 52 + 50,
      bottom: 40 + 24 + 2 + 50,
    });
    expect(layout.getTileRect(items[2])).toBeNull();
  });

  it.each([
    ['no items', [], 'empty section for key=EntryDateSectionKey{year=2024, month=4, day=null}'],
    [
      'an undated first item',
      [{ id: 1, ratio: 1 }],
      'section contains undated items for key=EntryDateSectionKey{year=2024, month=4, day=null}',
    ],
  ])('refuses a section of %s', (_, items, message) => {
    const sections = new Map([[EntryDateSectionKey.of(2024, 4), items as GridItem[]]]);
    expect(() => buildSectionedListLayout(layoutOptions(sections, { tileLayout: 'calendar' }))).toThrow(
      message,
    );
  });
});

describe('the collection in the calendar layout', () => {
  it('hands the calendar only dated sections with items, undated items left out', async () => {
    installFakeServices();
    const settings = await settingsOver();
    settings.setStoredCollectionTileLayout('calendar');
    const source = new MemoryLensSource([
      item('/storage/emulated/0/DCIM/a.jpg', '2024-05-01T10:00'),
      item('/storage/emulated/0/DCIM/b.jpg', '2024-05-01T12:00'),
      item('/storage/emulated/0/DCIM/c.jpg', '2024-03-09T08:00'),
      item('/storage/emulated/0/DCIM/undated.png', null),
      item('/storage/emulated/0/Download/also_undated.png', null),
    ]);
    const lens = new CollectionLens(source, { settings, favourites: new AChangeNotifier() });
    try {
      const sections = lens.sections as unknown as Map<EntryDateSectionKey, GridItem[]>;
      expect([...sections.values()].every((items) => items.length > 0)).toBe(true);
      const calendar = buildSectionedListLayout(
        layoutOptions(sections, {
          tileLayout: 'calendar',
          calendar: calendarOptions({ dateOf: (entry) => (entry as unknown as LumoEntry).bestDate }),
        }),
      );
      expect(calendar.sectionLayouts.map((section) => String(section.sectionKey))).toEqual([
        'EntryDateSectionKey{year=2024, month=5, day=null}',
        'EntryDateSectionKey{year=2024, month=3, day=null}',
      ]);
    } finally {
      lens.dispose();
    }
  });
});
