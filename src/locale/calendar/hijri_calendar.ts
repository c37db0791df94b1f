import { DateTime } from '@lumo/utils';
import { ummAlQuraFirstYear, ummAlQuraLastYear, ummAlQuraMonthLengths } from './umm_al_qura_table';

/** The two Islamic calendars: the Umm al-Qura table and the tabular (arithmetical) calendar. */
export const IslamicCalendarType = ['islamicUmalqura', 'islamicTbla'] as const;
export type IslamicCalendarType = (typeof IslamicCalendarType)[number];

/** The type used wherever none is given. */
export const CalendarConfig = { defaultType: 'islamicUmalqura' as IslamicCalendarType } as const;

export function islamicCalendarTypeIdentifier(type: IslamicCalendarType): string {
  return type === 'islamicUmalqura' ? 'islamic-umalqura' : 'islamic-tbla';
}

/** A Gregorian calendar date, without time. */
export interface GregorianDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Year, month and day as a provider gives them. */
export class HijriDateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HijriDateComponents &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  toString(): string {
    return `HijriDateComponents(${this.year}-${this.month}-${this.day})`;
  }
}

/** Converts between Gregorian dates and one Hijri calendar, and gives its month and year lengths. */
export interface CalendarProvider {
  getMonthLength(year: number, month: number): number;
  getYearLength(year: number): number;
  /** The Gregorian day of the Hijri date, at 12:00 UTC. */
  hijriToGregorian(year: number, month: number, day: number): DateTime;
  /** Only the year, month and day of the date-time count. */
  gregorianToHijri(date: GregorianDay): HijriDateComponents;
  /** The Julian day at the start of the Hijri date. */
  julianDay(year: number, month: number, day: number): number;
  /** The Hijri date of a Julian day number. */
  fromJulianDayNumber(jdn: number): HijriDateComponents;
  /** The Hijri date that many days after 1 Muharram 1 AH: the exact inverse of `julianDay`. */
  fromDayCount(days: number): HijriDateComponents;
}

/** 1 Muharram 1 AH, as the Julian day of its first midnight. */
const hijriEpoch = 1948439.5;
/** The Julian day number of 1 Muharram 1 AH (the noon that follows the epoch). */
const epochDayNumber = hijriEpoch + 0.5;
const cycleDays = 10631;
const leapPositions = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);

function checkMonth(month: number): void {
  if (month < 1 || month > 12) {
    throw new RangeError(`Invalid Hijri month: ${month}. Must be between 1 and 12.`);
  }
}

/** The Gregorian day of a Julian day (dates before 15 October 1582 in the Julian calendar). */
export function julianDayToGregorian(jd: number): GregorianDay {
  const z = Math.floor(jd + 0.5);
  let a = z;
  if (z > 2299160) {
    const alpha = Math.floor((z - 1867216.25) / 36524.25);
    a = z + 1 + alpha - Math.trunc(alpha / 4);
  }
  const b = a + 1524;
  const c = Math.floor((b - 122.1) / 365.25);
  const d = Math.floor(365.25 * c);
  const e = Math.floor((b - d) / 30.6001);
  const day = b - d - Math.floor(30.6001 * e);
  const month = e > 13 ? e - 13 : e - 1;
  const year = c - 4716 + (month < 3 ? 1 : 0);
  return { year, month, day };
}

/**
 * The Julian day number of a calendar date: from 15 October 1582 on a Gregorian date (Fliegel and Van
 * Flandern), before it a Julian-calendar date, since that is what `julianDayToGregorian` gives for those
 * days; reading them back the same way keeps a round trip through the Hijri calendars exact.
 */
export function gregorianToJulianDayNumber(year: number, month: number, day: number): number {
  const a = Math.trunc((14 - month) / 12);
  const y = year + 4800 - a;
  if (year < 1582 || (year === 1582 && (month < 10 || (month === 10 && day < 15)))) {
    const m = month + 12 * a - 3;
    return day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - 32083;
  }
  return (
    day +
    Math.trunc((1685 - 153 * ((14 - month) % 12)) / 5) +
    365 * y +
    Math.trunc(y / 4) -
    Math.trunc(y / 100) +
    Math.trunc(y / 400) -
    32045
  );
}

function noonUtc(date: GregorianDay): DateTime {
  return DateTime.utc(date.year, date.month, date.day, 12);
}

/** The arithmetical calendar: a 30-year cycle of 10631 days with 11 leap years. */
export class TabularCalendarProvider implements CalendarProvider {
  static readonly instance = new TabularCalendarProvider();

  isLeapYear(year: number): boolean {
    const remainder = ((year % 30) + 30) % 30;
    return leapPositions.has(remainder === 0 ? 30 : remainder);
  }

  getMonthLength(year: number, month: number): number {
    checkMonth(month);
    if (month === 12) return this.isLeapYear(year) ? 30 : 29;
    return month % 2 === 1 ? 30 : 29;
  }

  getYearLength(year: number): number {
    return this.isLeapYear(year) ? 355 : 354;
  }

  julianDay(year: number, month: number, day: number): number {
    const cycles = Math.floor((year - 1) / 30);
    const rest = year - 1 - cycles * 30;
    let jd = cycles * cycleDays;
    for (let position = 1; position <= rest; position++) jd += leapPositions.has(position) ? 355 : 354;
    for (let m = 1; m < month; m++) jd += this.getMonthLength(year, m);
    return jd + (day - 1) + hijriEpoch;
  }

  hijriToGregorian(year: number, month: number, day: number): DateTime {
    return noonUtc(julianDayToGregorian(this.julianDay(year, month, day)));
  }

  gregorianToHijri(date: GregorianDay): HijriDateComponents {
    return this.fromJulianDayNumber(gregorianToJulianDayNumber(date.year, date.month, date.day));
  }

  /**
   * The epoch is the midnight that starts the day of Julian day number 1948440, so that day is day 0:
   * counting from there makes Gregorian → Hijri the exact inverse of Hijri → Gregorian.
   */
  fromJulianDayNumber(jdn: number): HijriDateComponents {
    return this.fromDayCount(jdn - epochDayNumber);
  }

  fromDayCount(days: number): HijriDateComponents {
    if (days < 0) throw new RangeError('Date is before Hijri epoch (1 Muharram 1 AH)');
    let year = Math.floor(days / cycleDays) * 30;
    let rem = days % cycleDays;
    for (let position = 1; position <= 30; position++) {
      const length = leapPositions.has(position) ? 355 : 354;
      if (rem < length) {
        year += position;
        break;
      }
      rem -= length;
    }
    let month = 12;
    for (let m = 1; m <= 12; m++) {
      const length = this.getMonthLength(year, m);
      if (rem < length) {
        month = m;
        break;
      }
      rem -= length;
    }
    return new HijriDateComponents(year, month, rem + 1);
  }
}

/** The Umm al-Qura calendar: table lengths for 1356 to 1500 AH, the tabular calendar around them. */
export class UmmAlQuraCalendarProvider implements CalendarProvider {
  static readonly instance = new UmmAlQuraCalendarProvider();

  private readonly tabular = new TabularCalendarProvider();
  private readonly yearStarts = new Map<number, number>();

  private row(year: number): readonly number[] | undefined {
    if (year < ummAlQuraFirstYear || year > ummAlQuraLastYear) return undefined;
    return ummAlQuraMonthLengths[year - ummAlQuraFirstYear];
  }

  getMonthLength(year: number, month: number): number {
    checkMonth(month);
    const row = this.row(year);
    return row ? (row[month - 1] as number) : this.tabular.getMonthLength(year, month);
  }

  getYearLength(year: number): number {
    const row = this.row(year);
    return row ? row.reduce((sum, length) => sum + length, 0) : this.tabular.getYearLength(year);
  }

  /** The Julian day at which the year begins. */
  yearStart(year: number): number {
    const cached = this.yearStarts.get(year);
    if (cached !== undefined) return cached;
    let start: number;
    if (year <= ummAlQuraFirstYear) {
      start = hijriEpoch;
      for (let y = 1; y < year; y++) start += this.tabular.getYearLength(y);
    } else if (year <= ummAlQuraLastYear) {
      start = this.yearStart(year - 1) + this.getYearLength(year - 1);
    } else {
      start = this.yearStart(year - 1) + this.tabular.getYearLength(year - 1);
    }
    this.yearStarts.set(year, start);
    return start;
  }

  julianDay(year: number, month: number, day: number): number {
    if (!this.row(year)) return this.tabular.julianDay(year, month, day);
    let jd = this.yearStart(year);
    for (let m = 1; m < month; m++) jd += this.getMonthLength(year, m);
    return jd + (day - 1);
  }

  hijriToGregorian(year: number, month: number, day: number): DateTime {
    return noonUtc(julianDayToGregorian(this.julianDay(year, month, day)));
  }

  gregorianToHijri(date: GregorianDay): HijriDateComponents {
    return this.fromJulianDayNumber(gregorianToJulianDayNumber(date.year, date.month, date.day));
  }

  private inTable(x: number): boolean {
    const tableEnd = this.yearStart(ummAlQuraLastYear) + this.getYearLength(ummAlQuraLastYear);
    return x >= this.yearStart(ummAlQuraFirstYear) && x < tableEnd;
  }

  fromJulianDayNumber(x: number): HijriDateComponents {
    return this.inTable(x) ? this.fromTable(x) : this.tabular.fromJulianDayNumber(x);
  }

  fromDayCount(days: number): HijriDateComponents {
    const x = epochDayNumber + days;
    return this.inTable(x) ? this.fromTable(x) : this.tabular.fromDayCount(days);
  }

  private fromTable(x: number): HijriDateComponents {
    let lo = ummAlQuraFirstYear;
    let hi = ummAlQuraLastYear;
    while (lo < hi) {
      const mid = Math.trunc((lo + hi + 1) / 2);
      if (x >= this.yearStart(mid)) lo = mid;
      else hi = mid - 1;
    }
    let rem = x - this.yearStart(lo);
    let month = 1;
    for (let m = 1; m <= 12; m++) {
      const length = this.getMonthLength(lo, m);
      if (rem < length) {
        month = m;
        break;
      }
      rem -= length;
    }
    return new HijriDateComponents(lo, month, Math.floor(rem) + 1);
  }
}

export function getCalendarProvider(
  type: IslamicCalendarType = CalendarConfig.defaultType,
): CalendarProvider {
  return type === 'islamicTbla' ? TabularCalendarProvider.instance : UmmAlQuraCalendarProvider.instance;
}

export function getMonthLength(year: number, month: number, type?: IslamicCalendarType): number {
  return getCalendarProvider(type).getMonthLength(year, month);
}

export function isValidHijriDate(
  year: number,
  month: number,
  day: number,
  type?: IslamicCalendarType,
): boolean {
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  return day <= getMonthLength(year, month, type);
}

export function gregorianToHijri(date: GregorianDay, type?: IslamicCalendarType): HijriDateComponents {
  return getCalendarProvider(type).gregorianToHijri(date);
}

export function hijriToGregorian(
  year: number,
  month: number,
  day: number,
  type?: IslamicCalendarType,
): DateTime {
  return getCalendarProvider(type).hijriToGregorian(year, month, day);
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** A Hijri date with a time of day. Equal and ordered by year, month and day; the time is ignored. */
export class HijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;

  /** Fails with a RangeError naming the first invalid field. */
  constructor(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    type: IslamicCalendarType = CalendarConfig.defaultType,
  ) {
    if (!isValidHijriDate(year, month, day, type)) {
      const length = month < 1 || month > 12 ? 30 : getMonthLength(year, month, type);
      throw new RangeError(
        `Invalid Hijri date: ${year}-${month}-${day}. Month ${month} in year ${year} has ${length} days.`,
      );
    }
    if (hour < 0 || hour > 23) throw new RangeError(`Invalid hour: ${hour}. Must be between 0 and 23.`);
    if (minute < 0 || minute > 59)
      throw new RangeError(`Invalid minute: ${minute}. Must be between 0 and 59.`);
    if (second < 0 || second > 59)
      throw new RangeError(`Invalid second: ${second}. Must be between 0 and 59.`);
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  /** The Hijri date of the date-time's calendar date, with its time of day. */
  static fromGregorian(date: DateTime, type: IslamicCalendarType = CalendarConfig.defaultType): HijriDate {
    const native = gregorianToHijri(date, type);
    return new HijriDate(native.year, native.month, native.day, date.hour, date.minute, date.second, type);
  }

  /** Today in the default type, with the current local time. */
  static now(): HijriDate {
    return HijriDate.fromGregorian(DateTime.now());
  }

  /** The local date-time of this date and time. */
  toGregorian(type: IslamicCalendarType = CalendarConfig.defaultType): DateTime {
    const day = hijriToGregorian(this.year, this.month, this.day, type).toUtc();
    return DateTime.local(day.year, day.month, day.day, this.hour, this.minute, this.second);
  }

  clone(type?: IslamicCalendarType): HijriDate {
    return new HijriDate(this.year, this.month, this.day, this.hour, this.minute, this.second, type);
  }

  /** The same year with the given month and day, at midnight. */
  copyWith({
    month,
    day,
    type,
  }: {
    month?: number;
    day?: number;
    type?: IslamicCalendarType;
  } = {}): HijriDate {
    return new HijriDate(this.year, month ?? this.month, day ?? this.day, 0, 0, 0, type);
  }

  toJson(): { year: number; month: number; day: number } {
    return { year: this.year, month: this.month, day: this.day };
  }

  compareTo(other: HijriDate): number {
    if (this.year !== other.year) return this.year - other.year;
    if (this.month !== other.month) return this.month - other.month;
    return this.day - other.day;
  }

  equals(other: unknown): boolean {
    return other instanceof HijriDate && this.compareTo(other) === 0;
  }

  toString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}

/** The year moved by the amount, the day clamped to the month's length in the new year. */
export function addYears(date: HijriDate, amount: number, type?: IslamicCalendarType): HijriDate {
  if (amount === 0) return date.clone(type);
  const year = date.year + amount;
  if (year < 1) throw new RangeError('Resulting date is before Hijri epoch');
  const day = Math.min(date.day, getMonthLength(year, date.month, type));
  return new HijriDate(year, date.month, day, date.hour, date.minute, date.second, type);
}

/** Whole months later (earlier when negative), the day clamped to the new month's length. */
export function addMonths(date: HijriDate, amount: number, type?: IslamicCalendarType): HijriDate {
  if (amount === 0) return date.clone(type);
  const total = (date.year - 1) * 12 + (date.month - 1) + amount;
  const year = Math.floor(total / 12) + 1;
  if (year < 1) throw new RangeError('Resulting date is before Hijri epoch');
  const month = (((total % 12) + 12) % 12) + 1;
  const day = Math.min(date.day, getMonthLength(year, month, type));
  return new HijriDate(year, month, day, date.hour, date.minute, date.second, type);
}

/** That many days later (earlier when negative) in the type's own calendar. */
export function addDays(date: HijriDate, amount: number, type?: IslamicCalendarType): HijriDate {
  if (amount === 0) return date.clone(type);
  const provider = getCalendarProvider(type);
  const days = provider.julianDay(date.year, date.month, date.day) - hijriEpoch + amount;
  const native = provider.fromDayCount(days);
  return new HijriDate(native.year, native.month, native.day, date.hour, date.minute, date.second, type);
}
