import {
  type CalendarDate,
  gregorianPickerCalendar,
  intlPickerCalendar,
  type PickerCalendar,
  type TimeOfDay,
} from '@lumo/toolkit/react';
import { DateTime } from '@lumo/utils';
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import type { CalendarKind } from '../../../locale/calendar/calendar_kind';
import { dateFields } from '../../../locale/calendar/calendar_ops';
import {
  getMonthLength,
  gregorianToHijri,
  hijriToGregorian,
  type IslamicCalendarType,
} from '../../../locale/calendar/hijri_calendar';
import { UnimplementedError } from '../../../locale/unimplemented_error';

function hijriCalendar(locale: string, type: IslamicCalendarType): PickerCalendar {
  return intlPickerCalendar(locale, type === 'islamicTbla' ? 'islamic-tbla' : 'islamic-umalqura', {
    monthsInYear: 12,
    monthLength: (year, month) => getMonthLength(year, month, type),
    toGregorian: ({ year, month, day }) => {
      const date = hijriToGregorian(year, month, day, type);
      return { year: date.year, month: date.month, day: date.day };
    },
    fromGregorian: (date) => {
      const { year, month, day } = gregorianToHijri(date, type);
      return { year, month, day };
    },
  });
}

function persianCalendar(locale: string): PickerCalendar {
  return intlPickerCalendar(locale, 'persian', {
    monthsInYear: 12,
    monthLength: jalaaliMonthLength,
    toGregorian: ({ year, month, day }) => {
      const { gy, gm, gd } = toGregorian(year, month, day);
      return { year: gy, month: gm, day: gd };
    },
    fromGregorian: ({ year, month, day }) => {
      const { jy, jm, jd } = toJalaali(year, month, day);
      return { year: jy, month: jm, day: jd };
    },
  });
}

/**
 * The date picker's calendar of a locale's calendar setting: Gregorian, Hijri (Umm al-Qura or tabular) or
 * Persian, its texts in `languageBcp47`. Any other calendar is not supported and throws.
 */
export function pickerCalendarOf(kind: CalendarKind, languageBcp47: string): PickerCalendar {
  switch (kind) {
    case 'gregorian':
      return gregorianPickerCalendar(languageBcp47);
    case 'hijriUmalqura':
      return hijriCalendar(languageBcp47, 'islamicUmalqura');
    case 'hijriTbla':
      return hijriCalendar(languageBcp47, 'islamicTbla');
    case 'persian':
      return persianCalendar(languageBcp47);
    default:
      throw new UnimplementedError(`no date picker for the calendar ${kind}`);
  }
}

/** The first and last dates that the date editor offers, 1 January 1900 and 1 January 2100, in `calendar`. */
export function datePickerBounds(calendar: PickerCalendar): { first: CalendarDate; last: CalendarDate } {
  return {
    first: calendar.fromGregorian({ year: 1900, month: 1, day: 1 }),
    last: calendar.fromGregorian({ year: 2100, month: 1, day: 1 }),
  };
}

/** The date of `calendar` of the wall clock of `date` (a UTC date-time carrying it, or a local one). */
export function calendarDateOf(calendar: PickerCalendar, date: DateTime): CalendarDate {
  const { year, month, day } = dateFields(date);
  return calendar.fromGregorian({ year, month, day });
}

/** The local date-time of a picked day of `calendar` at a picked time, with no seconds. */
export function pickedDateTime(calendar: PickerCalendar, day: CalendarDate, time: TimeOfDay): DateTime {
  const { year, month, day: dayOfMonth } = calendar.toGregorian(day);
  return DateTime.local(year, month, dayOfMonth, time.hour, time.minute);
}
