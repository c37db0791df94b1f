/*
 * Checks that the text written for a Hijri or Persian date shows the year, month and day that
 * `calendarOps` gives for it, even where the platform counts otherwise. The delegate's `yMd` text
 * is read back into numbers and compared with the conversion of a Gregorian day, or with the
 * numbers picked. Further tests cover each day of two centuries, the weekday and month name of a
 * shifted day, and the digits used.
 */
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { calendarOps } from './calendar_kind_ops';
import { dateFormatDelegateFor } from './date_format_delegate';

type OtherCalendar = 'hijriTbla' | 'hijriUmalqura' | 'persian';

/** The month, day and year that "M/d/y G" writes, in digits 0 to 9. */
function writtenNumbers(kind: OtherCalendar, date: DateTime) {
  const text = dateFormatDelegateFor('en', kind, true).formatter('yMd')(date);
  // English puts the month first, so "9/1/1445 AH" gives 9, 1 and 1445 in that order. This needs
  // the forced digits 0 to 9, since `\D` also matches the digits of other scripts.
  const [month, day, year] = text.split(/\D+/).filter(Boolean).map(Number);
  return { year, month, day };
}

describe('dates written in another calendar carry the numbers they are grouped and picked by', () => {
  // Month and year starts and ends, around the leap years of each calendar, and the years before and
  // after our Umm al-Qura table (1356 to 1500 AH), where the platform's own table has other months.
  const gregorianDays: [OtherCalendar, number, number, number][] = [
    ['hijriTbla', 1900, 1, 1],
    ['hijriTbla', 2024, 3, 11],
    ['hijriTbla', 2024, 7, 7],
    ['hijriTbla', 2024, 7, 8],
    ['hijriTbla', 2025, 6, 26],
    ['hijriTbla', 2100, 12, 31],
    ['hijriUmalqura', 1920, 5, 20],
    ['hijriUmalqura', 1937, 3, 13],
    ['hijriUmalqura', 2024, 3, 11],
    ['hijriUmalqura', 2025, 6, 26],
    ['hijriUmalqura', 2079, 11, 30],
    ['hijriUmalqura', 2090, 1, 1],
    ['persian', 1925, 3, 21],
    ['persian', 2024, 3, 19],
    ['persian', 2024, 3, 20],
    ['persian', 2025, 3, 21],
  ];

  it.each(gregorianDays)('%s: %i-%i-%i is written as our conversion names it', (kind, year, month, day) => {
    // The two dates take the delegate's two paths, the format fixed to UTC and the one in the
    // local zone. In a zone ahead of UTC, reading 00:30 local time as UTC would give the day
    // before.
    for (const date of [DateTime.utc(year, month, day, 12), DateTime.local(year, month, day, 0, 30)]) {
      expect(writtenNumbers(kind, date)).toEqual(calendarOps(kind).nativeYearMonthDay(date));
    }
  });

  // A day picked in the calendar's own numbers is written back with those numbers.
  const pickedDays: [OtherCalendar, number, number, number][] = [
    ['hijriTbla', 1446, 1, 1],
    ['hijriTbla', 1445, 12, 30],
    ['hijriTbla', 1445, 9, 1],
    ['hijriUmalqura', 1446, 1, 1],
    ['hijriUmalqura', 1340, 1, 1],
    ['hijriUmalqura', 1344, 12, 30],
    ['hijriUmalqura', 1510, 6, 1],
    ['persian', 1403, 1, 1],
    ['persian', 1403, 12, 30],
    ['persian', 1402, 12, 29],
  ];

  it.each(pickedDays)('%s: the picked %i-%i-%i is written with its own numbers', (kind, year, month, day) => {
    // The UTC date-time only carries the picked numbers in its fields; `asNative` turns them into
    // the real day.
    const date = calendarOps(kind).asNative(DateTime.utc(year, month, day, 12));
    expect(writtenNumbers(kind, date)).toEqual({ year, month, day });
  });

  it.each(['hijriTbla', 'hijriUmalqura', 'persian'] as const)(
    '%s: every day from 1900 to 2100 has our day of the month',
    (kind) => {
      const day = dateFormatDelegateFor('en', kind, true).formatter('d');
      const ops = calendarOps(kind);
      const wrong: string[] = [];
      for (
        let days = Date.UTC(1900, 0, 1) / 86_400_000;
        days <= Date.UTC(2100, 11, 31) / 86_400_000;
        days++
      ) {
        // `days` counts from 1 January 1970, so it starts at -25567 for 1 January 1900; the added
        // 43,200,000 ms make it noon UTC.
        const date = DateTime.fromMillis(days * 86_400_000 + 43_200_000, true);
        if (day(date) !== String(ops.nativeYearMonthDay(date).day)) wrong.push(date.toIsoString());
      }
      // Mismatches are gathered first, so a failure names up to five dates instead of stopping at
      // one.
      expect(wrong.slice(0, 5)).toEqual([]);
    },
  );

  it('a day written as the platform writes another keeps its own weekday and the month of its section', () => {
    // 1 Ramadan 1338 AH of our table falls on a Gregorian day that the platform names otherwise.
    const date = DateTime.utc(1920, 5, 20, 12);
    const full = dateFormatDelegateFor('en', 'hijriUmalqura', true).formatter('yMMMMEEEEd')(date);
    // The other parts come from a neighbouring day, whose weekday would be wrong here.
    expect(full.startsWith('Thursday')).toBe(true);
    const month = dateFormatDelegateFor('en', 'hijriUmalqura', true).formatter('MMMM');
    const native = calendarOps('hijriUmalqura').nativeYearMonthDay(date);
    // The 15th is far enough from both month ends that a difference of a day or two cannot change
    // its month name.
    const midMonth = calendarOps('hijriUmalqura').asNative(DateTime.utc(native.year, native.month, 15, 12));
    expect(month(date)).toBe(month(midMonth));
  });

  it('the language keeps its own digits unless digits 0 to 9 are asked for', () => {
    const date = calendarOps('persian').asNative(DateTime.utc(1403, 1, 12, 12));
    expect(dateFormatDelegateFor('fa', 'persian', false).formatter('d')(date)).toBe('۱۲');
    expect(dateFormatDelegateFor('fa', 'persian', true).formatter('d')(date)).toBe('12');
  });
});
