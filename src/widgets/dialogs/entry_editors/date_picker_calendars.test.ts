/*
 * Checks the conversions between the Gregorian dates of items and the calendars the date picker
 * can show. The cases go both ways, from picker bounds and picked days to Gregorian dates and from
 * those back to calendar days, and then check that the texts shown name the same day as the grid.
 */
import { monthGrid } from '@lumo/toolkit/react';
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { calendarDateOf, datePickerBounds, pickedDateTime, pickerCalendarOf } from './date_picker_calendars';

describe('the date editor calendars', () => {
  // Each pair is the year and month in which 1 January 1900 and 1 January 2100 fall in that
  // calendar. The day is pinned by converting both bounds back to Gregorian.
  it.each([
    ['gregorian', [1900, 1], [2100, 1]],
    ['hijriUmalqura', [1317, 8], [1523, 10]],
    ['hijriTbla', [1317, 8], [1523, 10]],
    ['persian', [1278, 10], [1478, 10]],
  ] as const)('bound the %s picker at 1900 and 2100', (kind, first, last) => {
    const calendar = pickerCalendarOf(kind, 'en');
    const bounds = datePickerBounds(calendar);
    expect([bounds.first.year, bounds.first.month]).toEqual(first);
    expect([bounds.last.year, bounds.last.month]).toEqual(last);
    expect(calendar.toGregorian(bounds.first)).toEqual({ year: 1900, month: 1, day: 1 });
    expect(calendar.toGregorian(bounds.last)).toEqual({ year: 2100, month: 1, day: 1 });
  });

  it.each([
    // 1 Ramadan 1445 and 1 Farvardin 1403 by their own calendars.
    ['hijriUmalqura', { year: 1445, month: 9, day: 1 }, [2024, 3, 11]],
    ['persian', { year: 1403, month: 1, day: 1 }, [2024, 3, 20]],
    ['gregorian', { year: 2024, month: 5, day: 1 }, [2024, 5, 1]],
  ] as const)(
    'bring a %s pick back to a Gregorian local date-time without seconds',
    (kind, day, gregorian) => {
      const calendar = pickerCalendarOf(kind, 'en');
      const picked = pickedDateTime(calendar, day, { hour: 14, minute: 5 });
      // A local result marks the date as picked: `zonedDate` passes it on without the item's
      // offset.
      expect(picked.isUtc).toBe(false);
      expect([picked.year, picked.month, picked.day, picked.hour, picked.minute, picked.second]).toEqual([
        ...gregorian,
        14,
        5,
        0,
      ]);
      // The way back must return the very day picked, so that reopening the picker on the result
      // selects the same cell.
      expect(calendarDateOf(calendar, picked)).toEqual(day);
    },
  );

  it('reads the wall clock of an item date, and lays out a Persian month of 31 days', () => {
    const persian = pickerCalendarOf('persian', 'fa');
    // The item model keeps the wall clock in UTC fields: 20 March 2024 at 23:30 is still 1 Farvardin.
    expect(calendarDateOf(persian, DateTime.utc(2024, 3, 20, 23, 30))).toEqual({
      year: 1403,
      month: 1,
      day: 1,
    });
    // The grid is flattened and its blank cells dropped, which leaves one cell for each day of the
    // month.
    expect(monthGrid(persian, 1403, 1, 6).flat().filter(Boolean)).toHaveLength(31);
    // The language given to the calendar, here "fa", decides the digits of the day cells.
    expect(persian.dayText(12)).toBe('۱۲');
  });

  it.each([
    // The browser's tabular calendar counts from the day before the epoch ours counts from (its 1900-01-01
    // is 29 Sha'ban), and its Umm al-Qura table runs past 1500, where ours goes on by the tabular rule.
    ['hijriTbla', [1900, 1, 1], 'Monday, Shaʻban 28, 1317 AH'],
    ['hijriTbla', [2024, 3, 11], 'Monday, Ramadan 1, 1445 AH'],
    ['hijriUmalqura', [2100, 1, 1], 'Friday, Shawwal 19, 1523 AH'],
    ['hijriUmalqura', [2024, 3, 11], 'Monday, Ramadan 1, 1445 AH'],
    ['persian', [2024, 3, 20], 'Wednesday, Farvardin 1, 1403 AP'],
  ] as const)('names a %s day as its grid numbers it (%j)', (kind, [year, month, day], text) => {
    // The day number comes from the calendar's own conversion, and the full text and the header
    // must both agree with it. For 1 January 1900 in the tabular calendar that is day 28 of month
    // 8, the same month as the first bound above.
    const calendar = pickerCalendarOf(kind, 'en');
    const date = calendar.fromGregorian({ year, month, day });
    expect(calendar.fullText(date)).toBe(text);
    expect(calendar.headerText(date)).toContain(String(date.day));
  });

  // An unsupported kind throws with its name in the message instead of falling back to another
  // calendar.
  it('refuses a calendar it has no picker for', () => {
    expect(() => pickerCalendarOf('hebrew', 'he')).toThrow(/hebrew/);
  });
});
