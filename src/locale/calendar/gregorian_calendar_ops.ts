/*
 * For the Gregorian calendar a date's own fields are already the native numbers, so converting in
 * either direction hands back the date it was given. Only `fromNative` builds a new date, modelled
 * on `like`.
 */
import type { DateTime } from '@lumo/utils';
import { CalendarOps, dateTimeLike, dateYearMonthDay, type NativeYearMonthDay } from './calendar_ops';

/** The Gregorian calendar: a date's own fields. */
export class GregorianCalendarOps extends CalendarOps {
  static readonly instance = new GregorianCalendarOps();

  nativeYearMonthDay(date: DateTime): NativeYearMonthDay {
    return dateYearMonthDay(date);
  }

  toNative(date: DateTime | undefined): DateTime | undefined {
    return date;
  }

  asNative(date: DateTime): DateTime {
    return date;
  }

  protected fromNative(like: DateTime, year: number, month: number, day: number): DateTime {
    return dateTimeLike(like, year, month, day);
  }
}
