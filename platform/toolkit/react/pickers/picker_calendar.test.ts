/*
 * Exercises the date arithmetic and texts of the picker through the Gregorian calendar in one
 * fixed locale. Month layout, steps by months and steps by days are tables of cases chosen around
 * month lengths, leap years and year ends. Expected dates are plain objects with months from 1.
 */
import { describe, expect, it } from 'vitest';
import { addDays, addMonths, clampDate, gregorianPickerCalendar, monthGrid } from './picker_calendar';

const gregorian = gregorianPickerCalendar('en-US');

describe('the Gregorian picker calendar', () => {
  // The blanks before day 1 are (weekday of the 1st - first weekday + 7) % 7: for a Wednesday and
  // weeks from Saturday, (3 - 6 + 7) % 7 = 4.
  it.each([
    // May 2024 starts on a Wednesday and has 31 days.
    [2024, 5, 0, [null, null, null, 1, 2, 3, 4], 5],
    [2024, 5, 1, [null, null, 1, 2, 3, 4, 5], 5],
    [2024, 5, 6, [null, null, null, null, 1, 2, 3], 5],
    // February 2015 starts on a Sunday and fills four weeks exactly.
    [2015, 2, 0, [1, 2, 3, 4, 5, 6, 7], 4],
  ])('lays out %i-%i from weekday %i', (year, month, firstDay, firstWeek, weeks) => {
    const grid = monthGrid(gregorian, year, month, firstDay);
    expect(grid[0]).toEqual(firstWeek);
    expect(grid).toHaveLength(weeks);
    // Catches a day lost or doubled in a later row, which the first row and the row count would
    // miss.
    expect(grid.flat().filter((day) => day !== null)).toHaveLength(gregorian.monthLength(year, month));
  });

  // Months are counted through from year 0, so December 2024 plus one carries into 2025.
  it.each([
    [{ year: 2024, month: 1, day: 31 }, 1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2023, month: 1, day: 31 }, 1, { year: 2023, month: 2, day: 28 }],
    [{ year: 2024, month: 12, day: 15 }, 1, { year: 2025, month: 1, day: 15 }],
    [{ year: 2024, month: 1, day: 15 }, -1, { year: 2023, month: 12, day: 15 }],
  ])('moves %j by %i months', (date, months, expected) => {
    expect(addMonths(gregorian, date, months)).toEqual(expected);
  });

  // 1900 is no leap year, and its day numbers are negative, being before 1970.
  it.each([
    [{ year: 2024, month: 2, day: 28 }, 1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2024, month: 12, day: 31 }, 1, { year: 2025, month: 1, day: 1 }],
    [{ year: 1900, month: 3, day: 1 }, -1, { year: 1900, month: 2, day: 28 }],
    [{ year: 2024, month: 5, day: 1 }, -7, { year: 2024, month: 4, day: 24 }],
  ])('moves %j by %i days', (date, days, expected) => {
    expect(addDays(gregorian, date, days)).toEqual(expected);
  });

  it('keeps a date within the bounds and names its texts', () => {
    const first = { year: 1900, month: 1, day: 1 };
    const last = { year: 2100, month: 1, day: 1 };
    expect(clampDate({ year: 1899, month: 12, day: 31 }, first, last)).toEqual(first);
    expect(clampDate({ year: 2100, month: 1, day: 2 }, first, last)).toEqual(last);
    expect(gregorian.monthYearText(2024, 5)).toBe('May 2024');
    // Narrow names are ambiguous, so Wednesday's "W" is checked too: it pins the offset from
    // Sunday.
    expect(gregorian.weekdayText(0)).toBe('S');
    expect(gregorian.weekdayText(3)).toBe('W');
    expect(gregorian.fullText({ year: 2024, month: 5, day: 1 })).toBe('Wednesday, May 1, 2024');
  });
});
