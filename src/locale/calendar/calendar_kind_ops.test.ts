/*
 * Exercises the supported calendars through the interface they share: cutting dates, reading
 * native date-times, comparing days, and adding or counting months and years. Expected values are
 * Gregorian dates, since the operations take and return ordinary date-times and use the calendar's
 * own numbers only in between. A separate sweep compares the day-count conversion beneath them
 * with the platform's UTC fields. Dates near a calendar's new year are used often, because there a
 * wrong conversion changes the year as well as the day.
 */
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import type { CalendarKind } from './calendar_kind';
import { calendarOps, effectiveCalendarOps } from './calendar_kind_ops';
import { civilFromDays } from './calendar_ops';
import { HijriCalendarOps } from './hijri_calendar_ops';
import { PersianCalendarOps } from './persian_calendar_ops';

const iso = (date: DateTime) => date.toIsoString();

describe('calendar operations', () => {
  // 20 July 2024 falls in Muharram 1446, the first Hijri month, so cutting to the month and to the
  // year both give 7 July.
  it('cut dates to their day, month and year', () => {
    const gregorian = calendarOps('gregorian');
    expect(iso(gregorian.dateOnly(DateTime.local(2024, 3, 5, 17, 45)))).toBe('2024-03-05T00:00:00.000');
    const umalqura = HijriCalendarOps.umalqura;
    expect(iso(umalqura.monthDateOnly(DateTime.local(2024, 7, 20)))).toBe('2024-07-07T00:00:00.000');
    expect(iso(umalqura.yearDateOnly(DateTime.local(2024, 7, 20)))).toBe('2024-07-07T00:00:00.000');
    expect(iso(PersianCalendarOps.instance.yearDateOnly(DateTime.local(2024, 7, 20)))).toBe(
      '2024-03-20T00:00:00.000',
    );
  });

  // The fields 1446, 1, 1 are the calendar's own numbers held in an ordinary date-time, not a
  // Gregorian date in the year 1446. Only the date is converted; the time of day is carried over.
  it('read native date-times as the moment they name', () => {
    expect(iso(HijriCalendarOps.umalqura.asNative(DateTime.local(1446, 1, 1, 10, 20, 30, 456)))).toBe(
      '2024-07-07T10:20:30.456',
    );
    expect(iso(PersianCalendarOps.instance.asNative(DateTime.local(1403, 1, 1, 8)))).toBe(
      '2024-03-20T08:00:00.000',
    );
  });

  it.each<CalendarKind>(['gregorian', 'hijriUmalqura', 'hijriTbla', 'persian'])(
    '%s: two times of one day are the same day; today and yesterday',
    (kind) => {
      const ops = calendarOps(kind);
      expect(
        ops.isSameYearMonthDay(DateTime.local(2024, 5, 1, 0, 1), DateTime.local(2024, 5, 1, 23, 59)),
      ).toBe(true);
      expect(ops.isSameYearMonthDay(undefined, DateTime.local(2024, 5, 1))).toBe(false);
      // Half past midnight is a close case for isYesterday, which goes back exactly 24 hours: it
      // lands on 1 May at 00:30, still the day before.
      const now = DateTime.local(2024, 5, 2, 0, 30);
      expect(ops.isYesterday(DateTime.local(2024, 5, 1, 9), now)).toBe(true);
      expect(ops.isToday(DateTime.local(2024, 5, 2, 23, 59), now)).toBe(true);
    },
  );

  // The Umm al-Qura year 1446 starts on 7 July, a day earlier than the tabular one, so the two
  // variants can't share expected dates.
  it('changes the tabular year at the Hijri new year', () => {
    const tabular = HijriCalendarOps.tabular;
    // 1 Muharram 1446 is 8 July 2024 in the tabular calendar.
    expect(tabular.isThisYear(DateTime.local(2024, 7, 6), DateTime.local(2024, 7, 9))).toBe(false);
    expect(tabular.isThisYear(DateTime.local(2024, 1, 1), DateTime.local(2024, 7, 6))).toBe(true);
  });

  // toBe compares identity: both calls must return the one shared Gregorian instance.
  it('fails for a calendar without operations, unless asked for the effective one', () => {
    expect(() => calendarOps('buddhist')).toThrow(/buddhist/);
    expect(effectiveCalendarOps('buddhist')).toBe(calendarOps('gregorian'));
  });
});

it('reads UTC days from the time stamp as the platform does', () => {
  // The range reaches about 2,190 years either side of 1970, so it includes negative day counts
  // and years before 1.
  for (let days = -800_000; days < 800_000; days += 997) {
    const date = new Date(days * 86_400_000);
    expect(civilFromDays(days)).toEqual({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
    });
  }
});

describe('calendar arithmetic', () => {
  const day = (millis: number) => new Date(millis).toISOString().slice(0, 10);
  // Days past the month's end are tried downwards: 31 January plus a month tries 31 and 30
  // February, then settles on 29. For -13 months from March 2024, the month index 24288 + 2 - 13 =
  // 24277 gives year 2023, remainder 1, which is February.
  it.each<[CalendarKind, string, 'days' | 'months' | 'years', number, string]>([
    ['gregorian', '2024-01-31', 'months', 1, '2024-02-29'],
    ['gregorian', '2024-03-31', 'months', -13, '2023-02-28'],
    ['gregorian', '2024-02-29', 'years', 1, '2025-02-28'],
    ['gregorian', '2024-03-30', 'days', 3, '2024-04-02'],
    // 31 Shahrivar 1403 plus a month: Mehr has 30 days.
    ['persian', '2024-09-21', 'months', 1, '2024-10-21'],
    // 1 Farvardin 1403 back a year: 1 Farvardin 1402.
    ['persian', '2024-03-20', 'years', -1, '2023-03-21'],
    // 1 Shaban 1445 plus 12 months: 1 Shaban 1446.
    ['hijriUmalqura', '2024-02-11', 'months', 12, '2025-01-31'],
  ])('in the %s calendar, %s plus %s %s is %s', (kind, from, unit, amount, to) => {
    const ops = calendarOps(kind);
    // Built as UTC so that neither the machine's zone nor a clock change can move the day.
    const date = DateTime.fromMillis(Date.parse(`${from}T00:00:00Z`), true);
    const result =
      unit === 'days'
        ? ops.addDays(date, amount)
        : unit === 'months'
          ? ops.addMonths(date, amount)
          : ops.addYears(date, amount);
    expect(day(result.millisecondsSinceEpoch)).toBe(to);
    expect(result.isUtc).toBe(true);
  });

  it('counts months and years between dates in the calendar', () => {
    const ops = calendarOps('persian');
    const at = (text: string) => DateTime.fromMillis(Date.parse(`${text}T00:00:00Z`), true);
    // 30 Esfand 1402 to 1 Farvardin 1403: one month, one year.
    expect(ops.monthsBetween(at('2024-03-19'), at('2024-03-20'))).toBe(1);
    expect(ops.yearsBetween(at('2024-03-19'), at('2024-03-20'))).toBe(1);
    // Days don't count: 12 * (2024 - 2022) + (2 - 11) = 15, although the last month has barely
    // begun.
    expect(calendarOps('gregorian').monthsBetween(at('2022-11-30'), at('2024-02-01'))).toBe(15);
  });
});
