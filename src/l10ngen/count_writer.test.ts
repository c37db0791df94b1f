/*
 * Pins how counts are written and how locale names find their data. `writeCount` resolves the name
 * through `verifiedLocaleName`, takes the group sizes from the pattern through `groupingSizes`,
 * then swaps in the locale's digits. Both steps are also tested alone, which helps to place a
 * wrong count.
 */
import { describe, expect, it } from 'vitest';
import { numberData } from './cldr_locale_data';
import { groupingSizes, InvalidLocaleError, writeCount } from './count_writer';
import { localeNameCandidates, verifiedLocaleName } from './locale_name_verification';

describe('writeCount', () => {
  // Under 3-then-2 grouping 1234567 gives up 567, then 34, and leaves 12: 12,34,567. 999 is no
  // longer than its primary group, so it gets no separator.
  it.each([
    [1000, 'kn', '1,000'],
    [1000, 'en', '1,000'],
    [999, 'en', '999'],
    [0, 'en', '0'],
    [1234567, 'en', '1,234,567'],
    [1000, 'nl', '1.000'],
    [1000, 'ru', '1\u00a0000'],
    [1000, 'nb', '1\u00a0000'],
    [1000, 'nn', '1\u00a0000'],
    [1000, 'pl', '1\u00a0000'],
    [1000, 'es', '1.000'],
    [100000, 'ml', '1,00,000'],
    [1234567, 'ml', '12,34,567'],
    [1234567, 'ta', '12,34,567'],
    [1000, 'ne', '१,०००'],
    [1234567, 'ne', '१२,३४,५६७'],
    [1000, 'my', '၁,၀၀၀'],
    [1000, 'fa', '۱٬۰۰۰'],
    [1000, 'zh_Hant', '1,000'],
    [1000, 'en_Shaw', '1,000'],
    [1000, 'iw', '1,000'],
    [1000, 'sat', '᱑,᱐᱐᱐'],
    [1000, 'kmr', '1.000'],
  ])('%d in "%s" is %s', (count, localeName, text) => {
    expect(writeCount(count, localeName)).toBe(text);
  });

  it('fails for a locale name without number data', () => {
    expect(() => writeCount(1, 'xx')).toThrow(InvalidLocaleError);
    expect(() => writeCount(1, 'xx')).toThrow('"xx"');
  });

  it('has number data for every catalogue language', () => {
    expect(Object.keys(numberData)).toHaveLength(55);
  });
});

describe('groupingSizes', () => {
  // Without a comma both sizes are 0, which the writer takes as no grouping; with a single comma
  // the secondary size repeats the primary.
  it.each([
    ['#,##0.###', 3, 3],
    ['#,##,##0.###', 3, 2],
    ['0.###', 0, 0],
  ])('%s groups by %d then %d', (pattern, primary, secondary) => {
    expect(groupingSizes(pattern)).toEqual({ primary, secondary });
  });
});

describe('locale name verification', () => {
  // Holds `he` but not `iw`, and `in` but not `id`, so those rows pass only through the swapped
  // code.
  const table = { en: 1, he: 1, in: 1, zh: 1, zh_TW: 1, pt_BR: 1 };
  it.each([
    ['en', 'en'],
    ['en_Shaw', 'en'],
    ['zh_Hant', 'zh'],
    ['zh_Hant_tw', 'zh_TW'],
    ['pt-br', 'pt_BR'],
    ['iw', 'he'],
    ['id', 'in'],
    ['invalid', 'in'],
    ['EN', 'en'],
    ['kmr', undefined],
    ['C', undefined],
  ])('"%s" finds %s', (name, found) => {
    expect(verifiedLocaleName(name, table)).toBe(found);
  });

  it('tries the name, its canonical, region, language and swapped forms, then "fallback"', () => {
    // Order and repeats both count here: `iw_il` is expected three times, so dropping duplicates
    // from the candidates would fail.
    expect(localeNameCandidates('iw_il')).toEqual([
      'iw_il',
      'iw_IL',
      'iw_il',
      'iw',
      'iw_il',
      'he',
      'iw_IL',
      'fallback',
    ]);
  });
});
