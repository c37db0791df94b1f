// Local dates are read in a fixed zone, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
// Set in the module body and not in a hook, because `date` below is built while the body runs,
// before any hook does.
process.env.TZ = 'Europe/Paris';

import { FormatException } from '@lumo/toolkit';
import { DateTime } from '@lumo/utils';
import { afterAll, describe, expect, it } from 'vitest';
import type { DateFormatterName } from './calendar/date_format_delegate';
import { LumoLocale } from './lumo_locale';
import { UnimplementedError } from './unimplemented_error';

afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Half past noon tells the hour cycles apart: a 12-hour clock counted from 1 writes 12:30 PM, one
 * counted from 0 writes 0:30 PM.
 */
const date = DateTime.local(2024, 3, 5, 12, 30);

describe('LumoLocale date formatters', () => {
  it.each([
    // Gregorian: the locale's pattern of each skeleton.
    [
      'en',
      'gregorian',
      false,
      { yMMMd: 'Mar 5, 2024', yMMMM: 'March 2024', MMMMd: 'March 5', Hm: '12:30', jm: '12:30 PM' },
    ],
    ['de', 'gregorian', false, { yMMMd: '5. März 2024', y: '2024', MMM: 'Mär', jm: '12:30' }],
    // Hijri and Persian: the calendar in the locale, 0 to 9 when forced, and the hour cycles h23 and h11.
    [
      'en',
      'hijriUmalqura',
      false,
      { yMMMd: 'Sha. 24, 1445 AH', MMMM: 'Shaʻban', Hm: '12:30', jm: '0:30 PM' },
    ],
    // The tabular calendar from the Friday epoch, the day it is grouped and picked by.
    ['en', 'hijriTbla', false, { yMMMd: 'Sha. 24, 1445 AH', d: '24' }],
    ['fa', 'persian', false, { yMMMd: '۱۵ اسفند ۱۴۰۲', yMd: '۱۴۰۲/۱۲/۱۵', Hm: '۱۲:۳۰' }],
    ['fa', 'persian', true, { yMMMd: '15 اسفند 1402', yMd: '1402/12/15', Hm: '12:30', jm: '0:30 ب.ظ.' }],
    ['en', 'persian', false, { yMMMMEEEEd: 'Tuesday, Esfand 15, 1402 AP', MMMEd: 'Tue, Esfand 15' }],
  ] as const)('%s %s (0 to 9 forced: %s)', (tag, calendar, force, texts) => {
    // The two fa rows in the Persian calendar differ in the third argument alone: the digits
    // change, the month name stays.
    const locale = new LumoLocale(tag, calendar, force);
    for (const [name, text] of Object.entries(texts)) {
      // Reading the property runs the getter of that name. The name is also the failure message,
      // since one row checks several formatters.
      expect(locale[name as DateFormatterName](date), name).toBe(text);
    }
  });

  it('writes a UTC date in UTC', () => {
    const persian = new LumoLocale('en', 'persian', false);
    // In the zone set above this moment is already 0:30 on the next day, so a formatter that
    // converted to local time would fail here.
    expect(persian.Hm(DateTime.utc(2024, 3, 5, 23, 30))).toBe('23:30');
  });

  it('builds each formatter once', () => {
    const locale = new LumoLocale('en', 'persian', false);
    // Identity is compared, not text: the second read has to return the function kept in the
    // instance's map.
    expect(locale.yMMMd).toBe(locale.yMMMd);
    expect(locale.Hm).not.toBe(locale.jm);
    // The map belongs to the instance, so equal settings in a new instance share no formatter.
    expect(new LumoLocale('en', 'persian', false).yMMMd).not.toBe(locale.yMMMd);
  });

  it('copies to another calendar with formatters of its own', () => {
    const gregorian = new LumoLocale('fa', 'gregorian', true);
    const before = gregorian.yMMMd(date);
    const persian = gregorian.copyWith('persian');
    expect([persian.languageBcp47, persian.calendar, persian.forceWesternArabicNumerals]).toEqual([
      'fa',
      'persian',
      true,
    ]);
    expect(persian.yMMMd(date)).toBe('15 اسفند 1402');
    // The source is read again after its copy has formatted, to show that the copy's calendar has
    // not reached the source's formatters.
    expect(gregorian.yMMMd(date)).toBe(before);
    expect(persian.copyWith('hijriUmalqura').MMMM(date)).toBe('شعبان');
  });

  it('fails on first use of a formatter, not before, for an unsupported calendar', () => {
    // Constructing and copying only store the three choices. The calendar is looked at when a
    // formatter is first read, so neither this line nor the copy to "hebrew" throws.
    const buddhist = new LumoLocale('th', 'buddhist', false);
    // The five hexadecimal digits are random for each instance, so only their form can be matched.
    expect(String(buddhist.copyWith('hebrew'))).toMatch(
      /^LumoLocale#[0-9a-f]{5}\{languageBcp47=th, calendar=hebrew, forceWesternArabicNumerals=false\}$/,
    );
    // The getter itself throws, before a date is passed, so the read alone has to be wrapped in a
    // function.
    expect(() => buddhist.yMMMd).toThrow(UnimplementedError);
    expect(() => buddhist.copyWith('hijriCivil').Hm).toThrow(UnimplementedError);
  });

  it('has an ASCII instance for texts that must not depend on the locale', () => {
    const text = String(LumoLocale.ascii);
    expect(text).toMatch(/\{languageBcp47=en, calendar=gregorian, forceWesternArabicNumerals=false\}$/);
    // The tag stays with the instance.
    expect(String(LumoLocale.ascii)).toBe(text);
    expect(LumoLocale.ascii.yMMMd(date)).toBe('Mar 5, 2024');
  });
});

describe('LumoLocale number formats', () => {
  it.each([
    ['en', 'decimal', 1234.5678, '1,234.568'],
    ['de', 'decimal', 1234.5678, '1.234,568'],
    ['fa', 'decimal', 1234.5, '۱٬۲۳۴٫۵'],
    ['en', 'percent', 0.256, '26%'],
    ['fr', 'percent', 0.12, '12\u00a0%'],
    ['tr', 'percent', 0.12, '%12'],
    ['de', '#,##0.0', 1234.56, '1.234,6'],
    ['en', '00.0000', 3.14259, '03.1426'],
  ])('%s %s format of %d is %j', (tag, kind, value, text) => {
    // The number formats follow the language alone, whatever the calendar and digit choice.
    const locale = new LumoLocale(tag, 'persian', true);
    // Any kind other than the two words is itself the pattern: "#,##0.0" in de rounds 1234.56 to
    // one decimal and gives "1.234,6".
    const format =
      kind === 'decimal'
        ? locale.decimalNumberFormat
        : kind === 'percent'
          ? locale.percentNumberFormat
          : locale.numberFormat(kind);
    expect(format.format(value)).toBe(text);
  });

  it('builds each number format once per locale and pattern', () => {
    const de = new LumoLocale('de', 'gregorian', false);
    const decimal = de.decimalNumberFormat;
    expect(de.decimalNumberFormat).toBe(decimal);
    expect(de.numberFormat('#,##0.0')).toBe(de.numberFormat('#,##0.0'));
    const others = [
      de.percentNumberFormat,
      de.numberFormat('0.0'),
      de.numberFormat('#,##0.0'),
      new LumoLocale('en', 'gregorian', false).decimalNumberFormat,
    ];
    // Five formats in, five distinct objects out. A pattern's key carries a prefix, which keeps it
    // apart from the decimal and percent entries.
    expect(new Set([decimal, ...others]).size).toBe(5);
    // A kept format writes what a new one would, again and again.
    const texts = [decimal, decimal, ...others].map((format) => format.format(1234.5));
    // The decimal format comes twice to show that a call leaves nothing behind for the next.
    // Percent multiplies by 100, so 1234.5 becomes 123.450, and "0.0" has no grouping, hence
    // "1234,5".
    expect(texts).toEqual(['1.234,5', '1.234,5', '123.450\u00a0%', '1234,5', '1.234,5', '1,234.5']);
  });

  it('hands out the format as a function value', () => {
    // Destructuring detaches the function from its object, and `map` also passes it an index and
    // the array. Neither may change the result.
    const { format } = LumoLocale.ascii.decimalNumberFormat;
    expect([1, 1000, 0.5].map(format)).toEqual(['1', '1,000', '0.5']);
  });

  it.each([
    ['en', '48.858370', 48.85837],
    ['de', '-2,294481', -2.294481],
    ['fa', '۳۵٫۶۸۹۲', 35.6892],
  ])('%s number parser reads %j', (tag, text, value) => {
    // The comparison is exact, with no tolerance, so the trailing zero of "48.858370" must not
    // alter the number read.
    expect(new LumoLocale(tag, 'gregorian', false).numberParser.parse(text)).toBe(value);
  });

  it('lets the format error of a text that is no number through', () => {
    // `parse` is detached here as well, so it has to work without its object.
    const { parse } = LumoLocale.ascii.numberParser;
    expect(() => parse('48°51′')).toThrow(FormatException);
  });
});
