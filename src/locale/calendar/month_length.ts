import { isLeapJalaaliYear } from 'jalaali-js';
import { UnimplementedError } from '../unimplemented_error';
import type { CalendarKind } from './calendar_kind';
import { getMonthLength } from './hijri_calendar';

const gregorianMonthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** February has 29 days in years divisible by 4, except centuries not divisible by 400. */
export function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The number of days of a month (1 to 12) of a year, both in the calendar's own numbers: Gregorian,
 * Persian (31 days for the first six months, 30 for the next five, and 29 or, in a leap year, 30 for the
 * last) or Hijri (the month lengths of the Umm al-Qura table or of the tabular calendar). Other calendars
 * fail with an UnimplementedError, as their calendar operations do.
 */
export function monthLength(calendar: CalendarKind, year: number, month: number): number {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`month ${month} is not between 1 and 12`);
  }
  switch (calendar) {
    case 'gregorian':
      return month === 2 && isGregorianLeapYear(year) ? 29 : gregorianMonthDays[month - 1];
    case 'persian':
      if (month <= 6) return 31;
      if (month <= 11) return 30;
      return isLeapJalaaliYear(year) ? 30 : 29;
    case 'hijriUmalqura':
      return getMonthLength(year, month, 'islamicUmalqura');
    case 'hijriTbla':
      return getMonthLength(year, month, 'islamicTbla');
    default:
      throw new UnimplementedError(`no month lengths for calendar=${calendar}`);
  }
}
