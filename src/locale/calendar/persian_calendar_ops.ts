/*
 * Converts between Gregorian dates and Jalali numbers with jalaali-js. Two methods read a date as
 * Gregorian and give Jalali numbers; asNative and fromNative take Jalali numbers and build the
 * Gregorian date.
 */
import type { DateTime } from '@lumo/utils';
import { type JalaaliDate, toGregorian, toJalaali } from 'jalaali-js';
import {
  CalendarOps,
  dateFields,
  dateTimeLike,
  dateYearMonthDay,
  type NativeYearMonthDay,
} from './calendar_ops';

/** The Persian (Jalali) calendar. */
export class PersianCalendarOps extends CalendarOps {
  static readonly instance = new PersianCalendarOps();

  /** Outside the years that the conversion covers, a date has no Jalali numbers (NaN): it matches none. */
  nativeYearMonthDay(date: DateTime): NativeYearMonthDay {
    const { year, month, day } = dateYearMonthDay(date);
    try {
      const { jy, jm, jd } = toJalaali(year, month, day);
      return { year: jy, month: jm, day: jd };
    } catch {
      // NaN is unequal to every number, itself included, so comparing these fields with === fails
      // instead of throwing.
      return { year: Number.NaN, month: Number.NaN, day: Number.NaN };
    }
  }

  /**
   * Unlike nativeYearMonthDay, this lets the conversion's error for an uncovered year reach the
   * caller.
   */
  toNative(date: DateTime | undefined): JalaaliDate | undefined {
    if (date === undefined) return undefined;
    const { year, month, day } = dateFields(date);
    return toJalaali(year, month, day);
  }

  /**
   * Reads the date's fields as Jalali numbers: 1403-12-30 gives 20 March 2025 at the same time of
   * day.
   */
  asNative(date: DateTime): DateTime {
    const f = dateFields(date);
    const { gy, gm, gd } = toGregorian(f.year, f.month, f.day);
    return dateTimeLike(date, gy, gm, gd, f.hour, f.minute, f.second, f.millisecond);
  }

  protected fromNative(like: DateTime, year: number, month: number, day: number): DateTime {
    const { gy, gm, gd } = toGregorian(year, month, day);
    return dateTimeLike(like, gy, gm, gd);
  }
}
