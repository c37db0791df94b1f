import { DateTime } from '@lumo/utils';

/** A date written in one calendar's own numbers. */
export interface NativeYearMonthDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The wall-clock fields of a date-time as its UTC flag reads them, read at once. */
export interface DateFields extends NativeYearMonthDay {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** The UTC calendar day of a count of days since 1970-01-01 (proleptic Gregorian). */
export function civilFromDays(days: number): NativeYearMonthDay {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** The year, month and day of a date as its UTC flag reads them; UTC dates without building a `Date`. */
export function dateYearMonthDay(date: DateTime): NativeYearMonthDay {
  return civilFromDays(dayNumber(date));
}

/**
 * The count of days since 1970-01-01 of the calendar day a date falls on, as its UTC flag reads it. A
 * local date is the UTC date of the instant shifted by its offset, so one time-zone lookup does what
 * reading the local fields one by one would do with several.
 */
export function dayNumber(date: DateTime): number {
  const millis = date.millisecondsSinceEpoch;
  if (date.isUtc) return Math.floor(millis / 86_400_000);
  return Math.floor((millis - new Date(millis).getTimezoneOffset() * 60_000) / 86_400_000);
}

export function dateFields(date: DateTime): DateFields {
  const d = date.toDate();
  return date.isUtc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      };
}

/** A date-time of these wall-clock fields, read as UTC or as local time like `like`. */
export function dateTimeLike(
  like: DateTime,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): DateTime {
  return like.isUtc
    ? DateTime.utc(year, month, day, hour, minute, second, millisecond)
    : DateTime.local(year, month, day, hour, minute, second, millisecond);
}

/**
 * The calendar questions of one calendar system. Dates come and go as ordinary (Gregorian) date-times;
 * results keep the UTC flag of the argument, so that a date whose UTC fields hold the wall clock stays
 * one. A "native" date-time is one whose year, month and day fields hold the calendar's own numbers.
 */
export abstract class CalendarOps {
  /** The calendar's own year, month and day of a date. */
  abstract nativeYearMonthDay(date: DateTime): NativeYearMonthDay;

  /** The real date-time named by a native date-time (its time of day kept). */
  abstract asNative(date: DateTime): DateTime;

  /** The real date-time of a native year, month and day at midnight, read like `like`. */
  protected abstract fromNative(like: DateTime, year: number, month: number, day: number): DateTime;

  dateOnly = (date: DateTime): DateTime => {
    const { year, month, day } = this.nativeYearMonthDay(date);
    return this.fromNative(date, year, month, day);
  };

  monthDateOnly = (date: DateTime): DateTime => {
    const { year, month } = this.nativeYearMonthDay(date);
    return this.fromNative(date, year, month, 1);
  };

  yearDateOnly = (date: DateTime): DateTime => {
    const { year } = this.nativeYearMonthDay(date);
    return this.fromNative(date, year, 1, 1);
  };

  /** The same time of day `amount` days later (earlier when negative); days are the same in every calendar. */
  addDays(date: DateTime, amount: number): DateTime {
    const f = dateFields(date);
    return dateTimeLike(date, f.year, f.month, f.day + amount, f.hour, f.minute, f.second, f.millisecond);
  }

  /**
   * The day `amount` months later in this calendar, at midnight; a day past the end of the new month
   * becomes its last day, as a month's own length decides.
   */
  addMonths(date: DateTime, amount: number): DateTime {
    const { year, month, day } = this.nativeYearMonthDay(date);
    const index = year * 12 + (month - 1) + amount;
    return this.clampedNative(date, Math.floor(index / 12), (((index % 12) + 12) % 12) + 1, day);
  }

  /** The day `amount` years later in this calendar, at midnight, its day clamped as `addMonths` does. */
  addYears(date: DateTime, amount: number): DateTime {
    const { year, month, day } = this.nativeYearMonthDay(date);
    return this.clampedNative(date, year + amount, month, day);
  }

  /** Months from the month of `from` to the month of `to` in this calendar, whatever their days. */
  monthsBetween(from: DateTime, to: DateTime): number {
    const a = this.nativeYearMonthDay(from);
    const b = this.nativeYearMonthDay(to);
    return 12 * (b.year - a.year) + (b.month - a.month);
  }

  /** Years from the year of `from` to the year of `to` in this calendar. */
  yearsBetween(from: DateTime, to: DateTime): number {
    return this.nativeYearMonthDay(to).year - this.nativeYearMonthDay(from).year;
  }

  /** The native date at midnight, or the last day of its month when the month is shorter than `day`. */
  private clampedNative(like: DateTime, year: number, month: number, day: number): DateTime {
    for (let each = day; each > 1; each--) {
      try {
        const date = this.fromNative(like, year, month, each);
        if (this.nativeYearMonthDay(date).month === month) return date;
      } catch {
        // A conversion that refuses a day beyond the month: try the day before.
      }
    }
    return this.fromNative(like, year, month, 1);
  }

  isSameYearMonthDay(a: DateTime | undefined, b: DateTime): boolean {
    if (a === undefined) return false;
    const x = this.nativeYearMonthDay(a);
    const y = this.nativeYearMonthDay(b);
    return x.year === y.year && x.month === y.month && x.day === y.day;
  }

  isToday(date: DateTime, now: DateTime = DateTime.now()): boolean {
    return this.isSameYearMonthDay(date, now);
  }

  /** The day of the moment exactly 24 hours ago, which across a clock change need not be the day before. */
  isYesterday(date: DateTime, now: DateTime = DateTime.now()): boolean {
    return this.isSameYearMonthDay(date, DateTime.fromMillis(now.millisecondsSinceEpoch - 86_400_000));
  }

  isThisMonth(date: DateTime, now: DateTime = DateTime.now()): boolean {
    const x = this.nativeYearMonthDay(date);
    const y = this.nativeYearMonthDay(now);
    return x.year === y.year && x.month === y.month;
  }

  isThisYear(date: DateTime, now: DateTime = DateTime.now()): boolean {
    return this.nativeYearMonthDay(date).year === this.nativeYearMonthDay(now).year;
  }
}
