/*
 * Tests the two Hijri calendars, the tabular one and the Umm al-Qura table, and the `HijriDate`
 * type built on them. Known dates and the platform's calendar fix the conversions first; round
 * trips then show that both directions undo each other, also where the table gives way to the
 * tabular calendar. The last group covers validation, comparison, copying and stepping.
 * Conversions return noon UTC, so the helpers read results in UTC.
 */
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  addYears,
  getMonthLength,
  gregorianToJulianDayNumber,
  HijriDate,
  type IslamicCalendarType,
  TabularCalendarProvider,
  UmmAlQuraCalendarProvider,
} from './hijri_calendar';
import { ummAlQuraMonthLengths } from './umm_al_qura_table';

/**
 * One shared instance, which keeps each year start it has worked out, so later tests reuse the
 * starts found by earlier ones.
 */
const uq = UmmAlQuraCalendarProvider.instance;
const ymd = (date: DateTime) => [date.toUtc().year, date.toUtc().month, date.toUtc().day];

describe('Umm al-Qura', () => {
  it.each<[number, number, number, [number, number, number]]>([
    [1446, 1, 1, [2024, 7, 7]],
    [1356, 1, 1, [1937, 3, 14]],
    [1445, 1, 1, [2023, 7, 19]],
    [1447, 1, 1, [2025, 6, 26]],
    [1445, 9, 1, [2024, 3, 11]],
    [1445, 10, 1, [2024, 4, 10]],
    [1446, 9, 1, [2025, 3, 1]],
    [1500, 12, 30, [2077, 11, 16]],
  ])('%i-%i-%i is %j, both ways', (year, month, day, gregorian) => {
    // The rows for 1356-1-1 and 1500-12-30 are the first and last days of the table. The 1355
    // tabular years before it hold 480167 days, so it begins at Julian day 1948439.5 + 480167 =
    // 2428606.5, the midnight that starts 14 March 1937.
    expect(ymd(uq.hijriToGregorian(year, month, day))).toEqual(gregorian);
    const [y, m, d] = gregorian;
    expect(uq.gregorianToHijri({ year: y, month: m, day: d })).toMatchObject({ year, month, day });
  });

  it('has a table of 145 years totalling 51383 days that agrees with the platform calendar', () => {
    expect(ummAlQuraMonthLengths).toHaveLength(145);
    expect(ummAlQuraMonthLengths.flat().reduce((sum, length) => sum + length, 0)).toBe(51383);
    // Latin digits let `Number` read the parts, and the UTC zone keeps each UTC midnight on its
    // own day.
    const platform = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      timeZone: 'UTC',
    });
    // Every tenth day across the table.
    for (let t = Date.UTC(1937, 2, 14); t < Date.UTC(2077, 10, 17); t += 10 * 86_400_000) {
      const date = new Date(t);
      // Separators all fall under one `literal` key and overwrite each other, which does no harm
      // as only year, month and day are read.
      const parts = Object.fromEntries(platform.formatToParts(date).map((part) => [part.type, part.value]));
      const native = uq.gregorianToHijri({
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
      });
      expect([native.year, native.month, native.day]).toEqual([
        Number(parts.year),
        Number(parts.month),
        Number(parts.day),
      ]);
    }
  });
});

describe('tabular calendar', () => {
  it('places leap years in the 30-year cycle', () => {
    const tabular = TabularCalendarProvider.instance;
    // 1355 leaves remainder 5, a leap position; 1350 leaves 0, which counts as position 30 and is
    // not one.
    expect([tabular.isLeapYear(1355), tabular.isLeapYear(1350)]).toEqual([true, false]);
    expect([tabular.getYearLength(1355), tabular.getMonthLength(1355, 12)]).toEqual([355, 30]);
  });

  it('counts days from the epoch so that a round trip keeps the date', () => {
    const tabular = TabularCalendarProvider.instance;
    // One day later than in the Umm al-Qura calendar. The 1445 years before it are 48 cycles and 5
    // years, 510288 + 1772 = 512060 days after the epoch.
    expect(ymd(tabular.hijriToGregorian(1446, 1, 1))).toEqual([2024, 7, 8]);
    expect(tabular.gregorianToHijri({ year: 2024, month: 7, day: 8 })).toMatchObject({
      year: 1446,
      month: 1,
      day: 1,
    });
    // 1 Muharram 1 AH is 16 July 622 in the Julian calendar; the day before lies outside the calendar.
    expect(ymd(tabular.hijriToGregorian(1, 1, 1))).toEqual([622, 7, 16]);
    // 16 July 622 has Julian day number 1948440, which is day 0 of the count; the 15th gives -1
    // and is refused.
    expect(tabular.gregorianToHijri({ year: 622, month: 7, day: 16 })).toMatchObject({ year: 1, day: 1 });
    expect(() => tabular.gregorianToHijri({ year: 622, month: 7, day: 15 })).toThrow(
      'Date is before Hijri epoch (1 Muharram 1 AH)',
    );
  });

  it('reads dates before the calendar reform as Julian, as it writes them', () => {
    // 4 October 1582 (Julian) was followed by 15 October 1582 (Gregorian).
    expect(gregorianToJulianDayNumber(1582, 10, 4)).toBe(2299160);
    expect(gregorianToJulianDayNumber(1582, 10, 15)).toBe(2299161);
    const tabular = TabularCalendarProvider.instance;
    // 990-9-16 lies 350720 days after the epoch, at Julian day 2299159.5, the last day written as
    // Julian. The next Hijri day therefore jumps ten calendar dates ahead.
    expect(ymd(tabular.hijriToGregorian(990, 9, 16))).toEqual([1582, 10, 4]);
    expect(ymd(tabular.hijriToGregorian(990, 9, 17))).toEqual([1582, 10, 15]);
  });
});

describe('round trips', () => {
  const providers = [
    ['tabular', TabularCalendarProvider.instance],
    ['Umm al-Qura', uq],
  ] as const;

  it.each(providers)('%s: the first and last day of every month from 1 to 1600 AH', (_, provider) => {
    const moved: string[] = [];
    for (let year = 1; year <= 1600; year++) {
      for (let month = 1; month <= 12; month++) {
        // A wrong month length or year start shows at the ends of a month, so its middle days are
        // left out here.
        for (const day of [1, provider.getMonthLength(year, month)]) {
          // `day` is the loop's day of the month here, not the milliseconds constant declared
          // further down.
          const back = provider.gregorianToHijri(toDay(provider.hijriToGregorian(year, month, day)));
          if (back.year !== year || back.month !== month || back.day !== day) {
            moved.push(`${year}-${month}-${day} → ${back}`);
          }
        }
      }
    }
    expect(moved).toEqual([]);
  });

  // Goes from Gregorian to Hijri and back, the reverse of the test above. The table's 51383 days
  // after the first 480167 make 531550, exactly 50 tabular cycles, so 1501 starts where the table
  // ends, with no gap or overlap.
  it.each(providers)('%s: every day around the edges of the Umm al-Qura table', (_, provider) => {
    const moved: string[] = [];
    // 1 Muharram 1356 is 14 March 1937; the table's last day is 16 November 2077.
    for (const edge of [Date.UTC(1937, 2, 14), Date.UTC(2077, 10, 17)]) {
      // Forty days on each side is longer than a month, so a month boundary is crossed both inside
      // and outside the table.
      for (let t = edge - 40 * day; t <= edge + 40 * day; t += day) {
        const date = new Date(t);
        const gregorian = {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
        };
        const native = provider.gregorianToHijri(gregorian);
        const back = toDay(provider.hijriToGregorian(native.year, native.month, native.day));
        if (back.year !== gregorian.year || back.month !== gregorian.month || back.day !== gregorian.day) {
          moved.push(`${date.toISOString().slice(0, 10)} → ${native}`);
        }
      }
    }
    expect(moved).toEqual([]);
  });
});

/**
 * These constants stand below the tests that use them, which works because the test bodies run
 * only after the whole module has been evaluated. Code run directly in a `describe` body above
 * could not read them yet.
 */
const day = 86_400_000;
const toDay = (date: DateTime) => {
  // Without the change to UTC, noon UTC would read as the next day in zones 12 hours or more
  // ahead.
  const utc = date.toUtc();
  return { year: utc.year, month: utc.month, day: utc.day };
};

describe('HijriDate', () => {
  it.each<[number, number, number, string]>([
    [0, 1, 1, 'Invalid Hijri date: 0-1-1. Month 1 in year 0 has 30 days.'],
    [1446, 13, 1, 'Invalid Hijri date: 1446-13-1. Month 13 in year 1446 has 30 days.'],
    [1446, 1, 0, 'Invalid Hijri date: 1446-1-0. Month 1 in year 1446 has 29 days.'],
    [1446, 1, 30, 'Invalid Hijri date: 1446-1-30. Month 1 in year 1446 has 29 days.'],
  ])('refuses %i-%i-%i', (year, month, day, message) => {
    expect(() => new HijriDate(year, month, day)).toThrow(message);
  });

  it('checks the time after the date, and the month of a length', () => {
    // The date is valid in these three cases, because an invalid date would be reported before the
    // time is looked at.
    expect(() => new HijriDate(1446, 1, 1, 24)).toThrow('Invalid hour: 24. Must be between 0 and 23.');
    expect(() => new HijriDate(1446, 1, 1, 0, 60)).toThrow('Invalid minute: 60. Must be between 0 and 59.');
    expect(() => new HijriDate(1446, 1, 1, 0, 0, -1)).toThrow(
      'Invalid second: -1. Must be between 0 and 59.',
    );
    for (const type of ['islamicUmalqura', 'islamicTbla'] as IslamicCalendarType[]) {
      expect(() => getMonthLength(1440, 13, type)).toThrow(
        'Invalid Hijri month: 13. Must be between 1 and 12.',
      );
    }
    // Valid in the tabular calendar, where odd months have 30 days.
    expect(new HijriDate(1446, 1, 30, 0, 0, 0, 'islamicTbla').day).toBe(30);
  });

  it('compares, copies and writes its date only', () => {
    const date = new HijriDate(1446, 9, 30, 12, 0, 0, 'islamicTbla');
    expect(date.toJson()).toEqual({ year: 1446, month: 9, day: 30 });
    expect(new HijriDate(1445, 12, 29).compareTo(new HijriDate(1446, 1, 1))).toBeLessThan(0);
    expect(new HijriDate(1446, 1, 1, 3).compareTo(new HijriDate(1446, 1, 1, 9))).toBe(0);
    // The hour, minute and second are set so that the zeros expected below prove that a copy drops
    // the time.
    const copy = new HijriDate(1446, 2, 10, 14, 5, 9).copyWith({ day: 1 });
    expect([copy.toString(), copy.hour, copy.minute, copy.second]).toEqual(['1446-02-01', 0, 0, 0]);
  });

  it('steps by years, months and days', () => {
    // In the tabular calendar Ramadan has 30 days and Shawwal 29.
    expect(addMonths(new HijriDate(1446, 9, 30, 0, 0, 0, 'islamicTbla'), 1, 'islamicTbla').toString()).toBe(
      '1446-10-29',
    );
    expect(() => addYears(new HijriDate(1, 1, 1), -1)).toThrow('Resulting date is before Hijri epoch');
    // The month index becomes -1, which rounds down to year 0; cutting towards zero would have
    // left year 1.
    expect(() => addMonths(new HijriDate(1, 1, 1), -1)).toThrow('Resulting date is before Hijri epoch');
    for (const type of ['islamicUmalqura', 'islamicTbla'] as IslamicCalendarType[]) {
      // Either result is accepted, as month 12 may have 29 or 30 days depending on the calendar.
      expect(addDays(new HijriDate(1445, 12, 29, 0, 0, 0, type), 1, type).toString()).toMatch(
        /^1445-12-30|1446-01-01$/,
      );
      // A year has at most 355 days here, so 400 steps pass every month end of 1300 and the change
      // to 1301. The year lies before the table, so both types use tabular lengths.
      let date = new HijriDate(1300, 1, 1, 0, 0, 0, type);
      for (let i = 0; i < 400; i++) {
        const next = addDays(date, 1, type);
        expect(next.compareTo(date)).toBeGreaterThan(0);
        expect(addDays(next, -1, type).equals(date)).toBe(true);
        date = next;
      }
    }
  });

  it('converts with its time of day', () => {
    const date = HijriDate.fromGregorian(DateTime.local(2024, 7, 7, 10, 20, 30));
    expect([date.toString(), date.hour, date.minute, date.second]).toEqual(['1446-01-01', 10, 20, 30]);
    // The time comes back unchanged because only the calendar day is converted, and the local
    // date-time is then rebuilt from the stored hour, minute and second.
    expect(date.toGregorian().toIsoString()).toBe('2024-07-07T10:20:30.000');
  });
});
