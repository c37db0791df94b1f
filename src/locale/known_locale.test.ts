/*
 * Checks the table of locale rows against the locales the app declares, its lookup by exact tag,
 * the two typography flags for a few scripts, and the English fallback row.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate } from '../l10ngen/app_localizations_delegate';
import { KnownLocale } from './known_locale';
import { supportedLocales } from './supported_locales';

describe('KnownLocale', () => {
  it('has one row for each locale the app offers', () => {
    // Sorting both sides leaves the table's order free, while comparing arrays and not sets makes
    // a duplicated tag fail.
    expect(KnownLocale.values.map((row) => row.languageTag).sort()).toEqual(
      supportedLocales(appLocalizationsDelegate)
        .map((locale) => locale.toLanguageTag())
        .sort(),
    );
  });

  // The lookup is a plain map get: an underscore, a lower-case script or an added country misses,
  // and nothing is cut back to "zh-Hant" or "pt".
  it.each([
    ['zh-Hant', '繁體中文'],
    ['en-Shaw', '𐑦𐑙𐑜𐑤𐑦𐑖 (𐑖𐑱𐑝𐑰𐑩𐑯)'],
    ['ar', 'العربية'],
    ['zh_Hant', undefined],
    ['zh-hant', undefined],
    ['zh-Hant-TW', undefined],
    ['pt-BR', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('fromBcp47(%j) is the row named %j', (tag, name) => {
    expect(KnownLocale.fromBcp47(tag)?.nativeName).toBe(name);
  });

  it.each([
    // Joined or stacked letters take no spacing; small capitals would lose diacritics.
    ['ar', false, true],
    ['th', false, true],
    ['vi', true, false],
    ['el', true, false],
    ['en', true, true],
  ])('%s: letter spacing %s, small caps %s', (tag, spacing, smallCaps) => {
    const row = KnownLocale.fromBcp47(tag);
    expect([row?.allowLetterSpacing, row?.allowSmallCaps]).toEqual([spacing, smallCaps]);
  });

  it('falls back on English', () => {
    expect(KnownLocale.en).toMatchObject({ languageTag: 'en', nativeName: 'English' });
  });
});
