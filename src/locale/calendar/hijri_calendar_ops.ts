/*
 * Converts between Gregorian dates and Hijri year, month and day numbers, using the conversion
 * provider of one calendar type. The constructor is private, so the two static instances are the
 * ones callers share. nativeYearMonthDay and toNative read a date as Gregorian and give Hijri
 * numbers, while asNative and fromNative go the other way, both through realDate.
 */
import type { DateTime } from '@lumo/utils';
import {
  CalendarOps,
  dateFields,
  dateTimeLike,
  dateYearMonthDay,
  type NativeYearMonthDay,
} from './calendar_ops';
import { getCalendarProvider, HijriDate, type IslamicCalendarType } from './hijri_calendar';

/** A Hijri calendar: the Umm al-Qura table or the tabular calendar. */
export class HijriCalendarOps extends CalendarOps {
  static readonly umalqura = new HijriCalendarOps('islamicUmalqura');
  static readonly tabular = new HijriCalendarOps('islamicTbla');

  private constructor(readonly calendarType: IslamicCalendarType) {
    super();
  }

  nativeYearMonthDay(date: DateTime): NativeYearMonthDay {
    return getCalendarProvider(this.calendarType).gregorianToHijri(dateYearMonthDay(date));
  }

  toNative(date: DateTime | undefined): HijriDate | undefined {
    if (date === undefined) return undefined;
    const fields = dateFields(date);
    const native = getCalendarProvider(this.calendarType).gregorianToHijri(fields);
    // The Hijri date carries the time down to the second; the milliseconds are not passed on.
    return new HijriDate(
      native.year,
      native.month,
      native.day,
      fields.hour,
      fields.minute,
      fields.second,
      this.calendarType,
    );
  }

  /**
   * Reads the date's own fields as Hijri numbers: fields of 1445-9-1 give 11 March 2024 by Umm
   * al-Qura, with the time of day kept.
   */
  asNative(date: DateTime): DateTime {
    const f = dateFields(date);
    return this.realDate(date, f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
  }

  protected fromNative(like: DateTime, year: number, month: number, day: number): DateTime {
    return this.realDate(like, year, month, day);
  }

  /**
   * The time parts default to 0, so fromNative, which passes none, gets midnight.
   */
  private realDate(
    like: DateTime,
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    const gregorian = getCalendarProvider(this.calendarType).hijriToGregorian(year, month, day);
    return dateTimeLike(
      like,
      gregorian.year,
      gregorian.month,
      gregorian.day,
      hour,
      minute,
      second,
      millisecond,
    );
  }
}
