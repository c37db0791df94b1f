import { DateFormat } from '@lumo/toolkit';
import type { DateTime } from '@lumo/utils';
import { UnimplementedError } from '../unimplemented_error';
import { type CalendarKind, calendarKindIdentifier } from './calendar_kind';
import { calendarOps } from './calendar_kind_ops';
import { type CalendarOps, dayNumber, type NativeYearMonthDay } from './calendar_ops';

/** A date formatter: a date-time to its text. */
export type DateFormatter = (date: DateTime) => string;

/**
 * The date formatters of a locale, each named after the pattern skeleton that gives it in the
 * Gregorian calendar.
 */
export const dateFormatterNames = [
  'd',
  'y',
  'MMM',
  'MMMM',
  'MMMd',
  'MMMMd',
  'MMMEd',
  'yMd',
  'yMMM',
  'yMMMM',
  'yMMMd',
  'yMMMMd',
  'yMMMMEEEEd',
  'Hm',
  'jm',
] as const;

export type DateFormatterName = (typeof dateFormatterNames)[number];

/** Builds the date formatters of one locale and calendar. */
export interface DateFormatDelegate {
  formatter(name: DateFormatterName): DateFormatter;
}

/** Gregorian dates: the locale's pattern for each skeleton. */
export class IntlDateFormatDelegate implements DateFormatDelegate {
  constructor(readonly languageBcp47: string) {}

  formatter(name: DateFormatterName): DateFormatter {
    const format = DateFormat.fromSkeleton(name, this.languageBcp47);
    return (date) => format.format(date);
  }
}

/**
 * The field set and length that each formatter asks of the platform's calendar-aware formats, and the
 * hour cycle forced on the times.
 */
const calendarFormats: Record<
  DateFormatterName,
  { options: Intl.DateTimeFormatOptions; hourCycle?: 'h23' | 'h11' }
> = {
  d: { options: { day: 'numeric' } },
  y: { options: { year: 'numeric' } },
  MMM: { options: { month: 'short' } },
  MMMM: { options: { month: 'long' } },
  MMMd: { options: { month: 'short', day: 'numeric' } },
  MMMMd: { options: { month: 'long', day: 'numeric' } },
  MMMEd: { options: { month: 'short', day: 'numeric', weekday: 'short' } },
  yMd: { options: { dateStyle: 'short' } },
  yMMM: { options: { year: 'numeric', month: 'short' } },
  yMMMM: { options: { year: 'numeric', month: 'long' } },
  yMMMd: { options: { dateStyle: 'medium' } },
  yMMMMd: { options: { dateStyle: 'long' } },
  yMMMMEEEEd: { options: { dateStyle: 'full' } },
  Hm: { options: { hour: 'numeric', minute: '2-digit' }, hourCycle: 'h23' },
  jm: { options: { hour: 'numeric', minute: '2-digit' }, hourCycle: 'h11' },
};

/**
 * Dates of another calendar (Hijri, Persian): the platform's own formats, whose locale carries the
 * calendar ("ca") and, when asked, the digits 0 to 9 ("nu" = "latn") as Unicode extensions; times add
 * the hour cycle ("hc").
 *
 * The platform converts dates by its own rules, which are not always ours: its Umm al-Qura table spans
 * other years than ours, and a tabular calendar may count from another epoch. A date must be written
 * with the day, month and year that our calendar groups it under and that the date picker picked, so
 * each date is written as the platform writes the nearby day to which it gives our numbers, with the
 * date's own weekday. A day that the platform's month lacks (our 30th in its month of 29) keeps the
 * platform's writing of that month's last day with our day number in place of its own.
 */
export class IcuDateFormatDelegate implements DateFormatDelegate {
  /** The platform's year, month and day of a UTC noon, in digits 0 to 9. */
  private readonly platformNumbers: Intl.DateTimeFormat;
  private readonly digits: Intl.NumberFormat;

  constructor(
    readonly languageBcp47: string,
    readonly locale: Intl.Locale,
    readonly ops: CalendarOps,
  ) {
    this.platformNumbers = new Intl.DateTimeFormat(
      new Intl.Locale('en', { calendar: locale.calendar, numberingSystem: 'latn' }),
      { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' },
    );
    this.digits = new Intl.NumberFormat(locale, { useGrouping: false });
  }

  formatter(name: DateFormatterName): DateFormatter {
    const { options, hourCycle } = calendarFormats[name];
    const locale = hourCycle ? new Intl.Locale(this.locale.toString(), { hourCycle }) : this.locale;
    // The wall-clock fields of the date as its flag reads them: in the local zone, or in UTC.
    const localFormat = new Intl.DateTimeFormat(locale, options);
    let utcFormat: Intl.DateTimeFormat | undefined;
    const formatOf = (date: DateTime) => {
      if (!date.isUtc) return localFormat;
      utcFormat ??= new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
      return utcFormat;
    };
    if (hourCycle) return (date) => formatOf(date).format(date.toDate());
    return (date) => this.write(formatOf(date), date);
  }

  private platformDate(days: number): NativeYearMonthDay {
    let year = 0;
    let month = 0;
    let day = 0;
    for (const part of this.platformNumbers.formatToParts(days * 86_400_000 + 43_200_000)) {
      if (part.type === 'year') year = Number(part.value);
      else if (part.type === 'month') month = Number(part.value);
      else if (part.type === 'day') day = Number(part.value);
    }
    return { year, month, day };
  }

  private write(format: Intl.DateTimeFormat, date: DateTime): string {
    const ours = this.ops.nativeYearMonthDay(date);
    if (!Number.isFinite(ours.year)) return format.format(date.toDate());
    const days = dayNumber(date);
    let lastOfMonth: number | undefined;
    // The platform's count differs from ours by a day or two where they differ at all.
    for (const shift of [0, -1, 1, -2, 2, -3, 3]) {
      const theirs = this.platformDate(days + shift);
      if (theirs.year !== ours.year || theirs.month !== ours.month) continue;
      if (theirs.day === ours.day) return this.writeAs(format, date, shift);
      if (theirs.day < ours.day && (lastOfMonth === undefined || shift > lastOfMonth)) lastOfMonth = shift;
    }
    if (lastOfMonth === undefined) return format.format(date.toDate());
    return this.writeAs(format, date, lastOfMonth, ours.day);
  }

  /** The writing of the day `shift` days from `date`, with the weekday of `date` and maybe another day. */
  private writeAs(format: Intl.DateTimeFormat, date: DateTime, shift: number, day?: number): string {
    if (shift === 0 && day === undefined) return format.format(date.toDate());
    const own = format.formatToParts(date.toDate());
    const weekday = own.find((part) => part.type === 'weekday')?.value;
    const parts = format.formatToParts(this.ops.addDays(date, shift).toDate());
    return parts
      .map((part) => {
        if (part.type === 'weekday' && weekday !== undefined) return weekday;
        if (part.type === 'day' && day !== undefined) return this.digits.format(day);
        return part.value;
      })
      .join('');
  }
}

/**
 * The platform calendar that writes a kind's dates, the nearest to ours. The tabular Hijri days are
 * counted from the Friday epoch, as our grouping and pickers count them; the platform's "islamic-tbla"
 * counts from the Thursday epoch, while its "islamic-civil" is the same tabular calendar from the Friday
 * epoch.
 */
function formattingCalendar(kind: CalendarKind): string {
  return kind === 'hijriTbla' ? 'islamic-civil' : calendarKindIdentifier(kind);
}

/** The delegate of a locale's calendar; an unsupported calendar fails. */
export function dateFormatDelegateFor(
  languageBcp47: string,
  calendar: CalendarKind,
  forceWesternArabicNumerals: boolean,
): DateFormatDelegate {
  switch (calendar) {
    case 'gregorian':
      return new IntlDateFormatDelegate(languageBcp47);
    case 'hijriUmalqura':
    case 'hijriTbla':
    case 'persian':
      return new IcuDateFormatDelegate(
        languageBcp47,
        new Intl.Locale(languageBcp47, {
          calendar: formattingCalendar(calendar),
          ...(forceWesternArabicNumerals ? { numberingSystem: 'latn' } : {}),
        }),
        calendarOps(calendar),
      );
    default:
      throw new UnimplementedError(`unsupported calendar=${calendar}`);
  }
}
