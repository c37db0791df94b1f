/*
 * Checks number patterns from both directions: formatting values, refusing bad patterns, deriving
 * patterns from a locale and parsing text back. Fixed strings pin down the pattern rules, while
 * the locale patterns are also compared with what `Intl` writes in the same runtime. Separators,
 * digits and signs come from the runtime's locale data, so the localised expectations depend on it
 * too.
 */
import { describe, expect, it } from 'vitest';
import { FormatException, NumberFormat } from './number_format';

describe('NumberFormat patterns', () => {
  // With "#,##,##0" the last three digits are cut first and the rest in twos: 12345678 gives 678,
  // 45, 23 and 1. "#" still writes 0 as "0", because the integer zero is dropped only when
  // fraction digits follow. A negative subpattern replaces the minus, so -5 under "0;(0)" is
  // "(5)".
  it.each([
    ['00.0000', 'en', 3.14259, '03.1426'],
    ['00.0000', 'en', 123.5, '123.5000'],
    ['#,##0.##', 'en', 1234567.891, '1,234,567.89'],
    ['#,##0.##', 'en', 12.3, '12.3'],
    ['#,##0.##', 'en', 999, '999'],
    ['#,##0.##', 'de', 1234567.891, '1.234.567,89'],
    ['#,##0.##', 'fr', 1234.5, '1\u202f234,5'],
    ['#,##0.##', 'de-CH', 1234.5, "1'234.5"],
    // The pattern groups, not the locale: Spanish would leave 1234 ungrouped, and Hindi group in twos.
    ['#,##0', 'es', 1234, '1.234'],
    ['#,##0', 'hi', 12345678, '12,345,678'],
    ['#,##,##0', 'en', 12345678, '1,23,45,678'],
    ['0', 'en', 1234567, '1234567'],
    ['0.0', 'en', 2.25, '2.3'],
    ['0.0', 'en', -2.25, '-2.3'],
    ['0.00', 'en', 2.675, '2.68'],
    ['0.0', 'en', 0.04, '0.0'],
    ['0.0', 'en', -0.04, '-0.0'],
    ['#', 'en', 0, '0'],
    ['#.##', 'en', 0.5, '.5'],
    ['#,##0.', 'en', 12, '12.'],
    ['0', 'en', 1e21, '1000000000000000000000'],
    // Percent and per mille multiply on the decimal value: 0.07 is 7%, not 7.000000000000001%.
    ['#,##0%', 'en', 0.256, '26%'],
    ['0.00%', 'en', 0.07, '7.00%'],
    ['0.0%', 'en', 0.0005, '0.1%'],
    ['0‰', 'en', 0.0123, '12‰'],
    ['#,##0%', 'ar', 0.5, '50%'],
    ['#,##0%', 'fa', 0.5, '۵۰٪'],
    // Affixes, quotes and the negative subpattern.
    ["'#'0", 'en', 5, '#5'],
    ["0 'o''clock'", 'en', 5, "5 o'clock"],
    ['0 ms', 'en', 5, '5 ms'],
    ['0;(0)', 'en', -5, '(5)'],
    ['0;(0)', 'en', 5, '5'],
    ['+0;-0', 'fa', -5, '‎−۵'],
    // The locale's digits, separators and signs.
    ['#,##0.##', 'fa', -1234.5, '‎−۱٬۲۳۴٫۵'],
    ['#,##0.##', 'ckb', 1234.5, '١٬٢٣٤٫٥'],
    ['0.0', 'sat', 1.5, '᱑.᱕'],
    ['0.0', 'en', Number.NaN, 'NaN'],
    ['#,##0', 'en', Number.NEGATIVE_INFINITY, '-∞'],
  ])('%j in %s writes %d as %j', (pattern, locale, value, expected) => {
    expect(new NumberFormat(pattern, locale).format(value)).toBe(expected);
  });

  // The message shows which check refused the pattern. In "#,##0.05" the 5 would be a rounding
  // increment, and "#," leaves an empty last group, so its grouping size would be 0.
  it.each([
    ['¤#,##0.00', 'Unsupported currency'],
    ['0.00E0', 'Unsupported'],
    ['@@#', 'Unsupported'],
    ['#,##0.05', 'Unsupported'],
    ['0.0.0', 'Malformed'],
    ['0#', 'Malformed'],
    ['0.#0', 'Malformed'],
    ['#,', 'Malformed grouping'],
    ["'x 0", 'Unterminated quote'],
    ['0 x 0', 'Digits after the suffix'],
    ['%', 'No digits'],
  ])('refuses %j', (pattern, message) => {
    expect(() => new NumberFormat(pattern, 'en')).toThrow(message);
  });
});

describe('NumberFormat locale patterns', () => {
  it.each([
    ['en', '#,##0.###', '#,##0%'],
    ['fr', '#,##0.###', "#,##0'\u00a0'%"],
    ['ar', '#,##0.###', "#,##0'\u200e'%'\u200e'"],
    ['tr', '#,##0.###', '%#,##0'],
    ['hi', '#,##,##0.###', '#,##,##0%'],
    ['bn', '#,##,##0.###', '#,##0%'],
  ])('%s has the decimal pattern %j and the percent pattern %j', (locale, decimal, percent) => {
    expect(NumberFormat.decimalPattern(locale).pattern).toBe(decimal);
    // Text around the percent sign comes back quoted, so that parsing the pattern again takes it
    // as literal. Bengali shows why percentages are measured on their own: they group in threes,
    // its decimals in twos.
    expect(NumberFormat.percentPattern(locale).pattern).toBe(percent);
  });

  // 1234 tells apart the locales that leave four digits ungrouped. 0.0005 falls on a rounding tie
  // at three decimals, and -0.0001 rounds to zero but must keep its sign.
  const values = [
    0,
    1,
    -1,
    0.5,
    1234,
    12345,
    -1234567.891,
    0.0005,
    2.675,
    123456789.12345,
    -0.0001,
    Number.NaN,
  ];
  it.each([
    'en',
    'ar',
    'de',
    'de-CH',
    'es',
    'fa',
    'fr',
    'hi',
    'bn',
    'pl',
    'tr',
    'ckb',
    'sat',
    'zh-Hant',
    'kmr',
  ])('writes %s numbers and percentages as Intl does', (locale) => {
    const decimal = NumberFormat.decimalPattern(locale);
    const percent = NumberFormat.percentPattern(locale);
    const intlDecimal = new Intl.NumberFormat(locale);
    const intlPercent = new Intl.NumberFormat(locale, { style: 'percent' });
    for (const value of values) {
      // The second argument names the value in a failure, since one test runs through the whole
      // list.
      expect(decimal.format(value), String(value)).toBe(intlDecimal.format(value));
      expect(percent.format(value), String(value)).toBe(intlPercent.format(value));
    }
  });
});

describe('NumberFormat.parse', () => {
  // A percent pattern divides on the way back, so "12%" reads as 0.12. The Persian cases take the
  // minus with its direction mark, without it, and as a plain hyphen.
  it.each([
    ['0.000000', 'en', '12.345678', 12.345678],
    ['0.000000', 'en', '-3.25', -3.25],
    ['0.000000', 'en', '7', 7],
    ['0.000000', 'en', '.5', 0.5],
    ['#,##0.##', 'en', '1,234.5', 1234.5],
    ['#,##0.##', 'de', '1.234,5', 1234.5],
    ['0.000000', 'de', '-0,5', -0.5],
    ['0.000000', 'fa', '‎−۱۲٫۵', -12.5],
    ['0.000000', 'fa', '−۱۲٫۵', -12.5],
    ['0.000000', 'fa', '-12٫5', -12.5],
    // Digits 0 to 9 read in any locale.
    ['0.000000', 'fa', '12٫5', 12.5],
    ['#,##0%', 'en', '12%', 0.12],
    ['0;(0)', 'en', '(5)', -5],
    ['0.0', 'en', 'NaN', Number.NaN],
    ['#,##0', 'en', '-∞', Number.NEGATIVE_INFINITY],
  ])('%j in %s reads %j as %d', (pattern, locale, text, expected) => {
    // `toBe` compares with `Object.is`, so the NaN case can match.
    expect(new NumberFormat(pattern, locale).parse(text)).toBe(expected);
  });

  // "12,5" fails because this pattern does not group, so the comma is not skipped. A lone "-"
  // matches the negative prefix but leaves no digits, and "12" lacks the percent suffix that the
  // pattern requires.
  it.each([
    ['0.000000', 'en', ''],
    ['0.000000', 'en', 'abc'],
    ['0.000000', 'en', '1.2.3'],
    ['0.000000', 'en', '12,5'],
    ['0.000000', 'en', '1 2'],
    ['0.000000', 'en', '-'],
    ['#,##0%', 'en', '12'],
  ])('%j in %s refuses %j', (pattern, locale, text) => {
    // These patterns are valid, so the error comes from `parse`; a bad pattern would raise a
    // RangeError in the constructor instead.
    expect(() => new NumberFormat(pattern, locale).parse(text)).toThrow(FormatException);
  });
});
