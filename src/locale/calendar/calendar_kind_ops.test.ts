import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import type { CalendarKind } from './calendar_kind';
import { calendarOps, effectiveCalendarOps } from './calendar_kind_ops';
import { civilFromDays } from './calendar_ops';
import { HijriCalendarOps } from './hijri_calendar_ops';
import { PersianCalendarOps } from './persian_calendar_ops';

const iso = (date: DateTime) => date.toIsoString();

describe('calendar operations', () => {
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
      const now = DateTime.local(2024, 5, 2, 0, 30);
      expect(ops.isYesterday(DateTime.local(2024, 5, 1, 9), now)).toBe(true);
      expect(ops.isToday(DateTime.local(2024, 5, 2, 23, 59), now)).toBe(true);
    },
  );

  it('changes the tabular year at the Hijri new year', () => {
    const tabular = HijriCalendarOps.tabular;
    // 1 Muharram 1446 is 8 July 2024 in the tabular calendar.
    expect(tabular.isThisYear(DateTime.local(2024, 7, 6), DateTime.local(2024, 7, 9))).toBe(false);
    expect(tabular.isThisYear(DateTime.local(2024, 1, 1), DateTime.local(2024, 7, 6))).toBe(true);
  });

  it('fails for a calendar without operations, unless asked for the effective one', () => {
    expect(() => calendarOps('buddhist')).toThrow(/buddhist/);
    expect(effectiveCalendarOps('buddhist')).toBe(calendarOps('gregorian'));
  });
});

it('reads UTC days from the time stamp as the platform does', () => {
  for (let days = -800_000; days < 800_000; days += 997) {
    const date = new Date(days * 86_400_000);
    expect(civilFromDays(days)).toEqual({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
    });
  }
});
