import { DateFormat } from '@lumo/toolkit';
import type { DateTime } from '@lumo/utils';
import { UnimplementedError } from '../unimplemented_error';
import { type CalendarKind, calendarKindIdentifier } from './calendar_kind';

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
 */
export class IcuDateFormatDelegate implements DateFormatDelegate {
  constructor(
    readonly languageBcp47: string,
    readonly locale: Intl.Locale,
  ) {}

  formatter(name: DateFormatterName): DateFormatter {
    const { options, hourCycle } = calendarFormats[name];
    const locale = hourCycle ? new Intl.Locale(this.locale.toString(), { hourCycle }) : this.locale;
    // The wall-clock fields of the date as its flag reads them: in the local zone, or in UTC.
    const localFormat = new Intl.DateTimeFormat(locale, options);
    let utcFormat: Intl.DateTimeFormat | undefined;
    return (date) => {
      if (!date.isUtc) return localFormat.format(date.toDate());
      utcFormat ??= new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
      return utcFormat.format(date.toDate());
    };
  }
}

/**
 * The platform calendar that writes a kind's dates. The tabular Hijri days are counted from the Friday
 * epoch, as our grouping and pickers count them; the platform's "islamic-tbla" counts from the Thursday
 * epoch and would name every date a day later than the section it stands in, while its "islamic-civil"
 * is the same tabular calendar from the Friday epoch.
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
      );
    default:
      throw new UnimplementedError(`unsupported calendar=${calendar}`);
  }
}
