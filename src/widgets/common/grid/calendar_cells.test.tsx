/*
 * Builds a calendar layout for one month, renders a single child of its section and turns each
 * cell into a short string, so that a whole row can be compared at once. Child 0 is the header,
 * child 1 the weekday names and child 2 the first week.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KnownLocale } from '../../../locale/known_locale';
import { Themes } from '../../../theme/themes';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { calendarOptions, layoutOptions, monthSectionsOf } from './testing/grid_fixtures';

const theme = Themes.darkTheme(0xff3f51b5, true, KnownLocale.en);
/**
 * Only the day number goes through this format, so 12 reads ١٢ in a cell while the item's own text
 * keeps its Western digits.
 */
const arabicDigits = (value: number) => String(value).replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]);

/** The cells of one calendar row: for each, what it shows. */
function rowCells(child: number) {
  // April 2024 from Sunday: one blank before Monday the 1st; items on the 2nd and the 12th.
  const layout = buildSectionedListLayout(
    layoutOptions(monthSectionsOf({ '2024-04': [12, 2] }), {
      tileLayout: 'calendar',
      tileBuilder: (item) => <i data-item="">{`item of the ${item.date?.day}`}</i>,
      calendar: calendarOptions({ firstDayOfWeekIndex: 0, numberFormat: { format: arabicDigits } }),
    }),
  );
  const view = render(<ThemeProvider theme={theme}>{layout.sectionLayouts[0].builder(child)}</ThemeProvider>);
  return [...view.container.querySelectorAll('[data-tile]')].map((cell) => {
    // The number is drawn twice, its outline under its fill.
    const drawn = cell.querySelector('[data-outlined-text]')?.textContent ?? '';
    // The two copies give doubled text, such as ١٢١٢ for the 12th, and the first half is the
    // number.
    const day = drawn.slice(0, drawn.length / 2);
    const item = cell.querySelector('[data-item]');
    // The item is looked for first, then the empty-day mark; a cell with neither is a blank or a
    // weekday name, told apart by its text.
    if (item) return `day ${day} + ${item.textContent}`;
    if (cell.querySelector('[data-empty-day]')) return `empty ${day}`;
    return cell.textContent === '' ? 'blank' : cell.textContent;
  });
}

describe('calendar cells', () => {
  it('name the weekdays from the first day of the week', () => {
    expect(rowCells(1)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  it('show nothing before the first day, the day’s item under its number, and empty days in the second layer', () => {
    const [blank, first, second, ...rest] = rowCells(2);
    expect([blank, first]).toEqual(['blank', 'empty ١']);
    // The 2nd is the later of the two items passed in, so this shows that a cell finds its item by
    // date and not by list position.
    expect(second).toBe('day ٢ + item of the 2');
    expect(rest).toEqual(['empty ٣', 'empty ٤', 'empty ٥', 'empty ٦']);
  });
});
