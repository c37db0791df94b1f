/*
 * Checks the standard texts of every catalogue locale: that they are complete, in their own
 * language, and keep their placeholders and plural forms. All texts are loaded once, before the
 * suites are declared, into a list of tag and texts that supplies the test rows and the later
 * lookups. Further suites check which texts a locale tag resolves to and how counts are worded
 * once `IntlMaterialLocalizations` applies the plural rules.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate } from '../l10ngen/app_localizations_delegate';
import { IntlMaterialLocalizations } from './intl_material_localizations';
import { Locale } from './locale';
import { type CountTexts, type MaterialTexts, materialTextsEn } from './material_texts';
import { materialTextsOf, materialTextsTagOf } from './material_texts_catalogue';
import { materialTextsEnShaw } from './material_texts_en_shaw';
import { materialTextsKmr } from './material_texts_kmr';
import { materialTextsNn } from './material_texts_nn';

/** A locale from its tag: a four-letter subtag is the script, a two-letter one the country. */
const parse = (tag: string): Locale => {
  const [languageCode, ...rest] = tag.split('-');
  // The subtags are told apart by length alone, so their order is free: zh-Hant-TW gives script
  // Hant and country TW, and zh-TW gives only a country.
  const scriptCode = rest.find((subtag) => subtag.length === 4);
  const countryCode = rest.find((subtag) => subtag.length === 2);
  return new Locale(languageCode, countryCode, scriptCode);
};

const supplementary: Record<string, MaterialTexts> = {
  'en-Shaw': materialTextsEnShaw,
  kmr: materialTextsKmr,
  nn: materialTextsNn,
};

/** Every locale of the message catalogue, the hidden ones too, with the standard texts that serve it. */
const catalogue = await Promise.all(
  appLocalizationsDelegate.supportedLocales.map(async (locale) => {
    const tag = locale.toLanguageTag();
    // The supplementary texts must be looked up first: `materialTextsOf` has no loader for
    // en-Shaw, kmr or nn and would answer with English for them.
    return { tag, texts: supplementary[tag] ?? (await materialTextsOf(locale)) };
  }),
);

/**
 * The required `other` form is what tells count texts from the other object value, the year, month
 * and day letters.
 */
const isCount = (value: unknown): value is CountTexts =>
  typeof value === 'object' && value !== null && 'other' in value;
/**
 * Keys whose English value is a plain string; the count texts and the date field letters are left
 * out and get checks of their own.
 */
const textKeys = (Object.keys(materialTextsEn) as (keyof MaterialTexts)[]).filter(
  (key) => typeof materialTextsEn[key] === 'string',
);

/** Words that are the same in English and the language, as its phone UIs write them. */
const sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  okButtonLabel: 'az bg cs da de el et fi fr hu it ja my nb nl nn pl pt ro sk sv uk vi'.split(' '),
  timePickerMinuteLabel: ['de', 'fr'],
  alertDialogLabel: ['pl'],
};

describe('the standard texts of every catalogue locale', () => {
  it('are served by texts of their own language, English only for English', () => {
    // Compares by identity, because the fallback returns the English object itself. A locale
    // without a loader, or whose chunk failed to load, would therefore show up in this list beside
    // en.
    const english = catalogue.filter(({ texts }) => texts === materialTextsEn).map(({ tag }) => tag);
    expect(english).toEqual(['en']);
    // No two locales may share one texts object, so the number of distinct objects equals the
    // number of locales.
    expect(new Set(catalogue.map(({ texts }) => texts)).size).toBe(catalogue.length);
  });

  it.each(catalogue)('$tag has every text, none empty, none left in English', ({ tag, texts }) => {
    expect(Object.keys(texts).filter((key) => !(key in texts))).toEqual([]);
    // English sets the list of required keys. It has no `formatLocales`, `dayPeriods` or
    // `narrowWeekdays`, so those stay optional for the other languages.
    for (const key of Object.keys(materialTextsEn) as (keyof MaterialTexts)[]) {
      const value = texts[key];
      expect(value, key).toBeDefined();
      // Brings each value to a list of strings: all plural forms of a count text, the single
      // string of a plain one, or the three date letters.
      const forms = isCount(value)
        ? Object.values(value)
        : typeof value === 'string'
          ? [value]
          : Object.values(value as object);
      for (const form of forms) expect(String(form).trim(), key).not.toBe('');
    }
    if (tag === 'en') return;
    // The exceptions are matched by whole tag, so an entry for zh would not excuse zh-Hant.
    const english = textKeys.filter(
      (key) => texts[key] === materialTextsEn[key] && !sameAsEnglish[key]?.includes(tag),
    );
    expect(english).toEqual([]);
    for (const key of ['licensesPackageDetail', 'remainingTextFieldCharacters'] as const)
      expect(Object.values(texts[key]).filter((form) => form === materialTextsEn[key].other)).toEqual([]);
  });

  it.each(catalogue)('$tag keeps the placeholders and tells every count apart', ({ tag, texts }) => {
    expect(texts.tabLabel).toContain('$tabIndex');
    expect(texts.tabLabel).toContain('$tabCount');
    // Only `tabLabel` may hold placeholders among the plain texts; a `$name` in any other would
    // reach the screen unreplaced.
    const placeholders = textKeys
      .filter((key) => key !== 'tabLabel')
      .flatMap((key) => String(texts[key]).match(/\$\w+/g) ?? []);
    expect(placeholders).toEqual([]);
    for (const key of ['licensesPackageDetail', 'remainingTextFieldCharacters'] as const) {
      const forms = texts[key];
      expect(forms.other, key).toContain('$count');
      // `replace` with a string removes only the first `$count`, so a second one, or a misspelt
      // placeholder, leaves a `$` behind and fails.
      for (const form of Object.values(forms)) expect(form.replace('$count', ''), key).not.toMatch(/\$/);
    }
    // Two counts never read the same: a form that the plural rules give to more than one count writes it.
    const localizations = new IntlMaterialLocalizations(tag, texts);
    // Zero is left out because it has a form of its own. The range reaches counts that share a
    // plural category: Russian puts 1, 21 and 101 under `one`, so a `one` form with a fixed "1"
    // would make three of the 34 counts read alike and leave 32 distinct texts. Arabic likewise
    // puts 100, 101 and 102 together under `other`.
    const counts = [...Array.from({ length: 30 }, (_, index) => index + 1), 100, 101, 102, 1000000];
    for (const text of [
      (count: number) => localizations.licensesPackageDetailText(count),
      (count: number) => localizations.remainingTextFieldCharacterCount(count),
    ])
      expect(new Set(counts.map(text)).size).toBe(counts.length);
  });
});

describe('the texts that serve a locale', () => {
  // The rows cover each way to an answer. zh-TW names no script, so its country supplies Hant;
  // zh-Hans has no texts of its own and drops to zh; iw and in are first turned into he and id; cy
  // and tlh have no loader and end at English.
  it.each([
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-Hans-CN', 'zh'],
    ['zh-CN', 'zh'],
    ['zh', 'zh'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt'],
    ['de-AT', 'de'],
    ['sr-Cyrl', 'sr'],
    ['iw', 'he'],
    ['in', 'id'],
    ['en-GB', 'en'],
    ['cy', 'en'],
    ['tlh-Latn', 'en'],
  ])('%s takes those of %s', (tag, expected) => {
    expect(materialTextsTagOf(parse(tag))).toBe(expected);
  });

  it('gives the traditional Chinese words to Taiwan and the European Portuguese to Portugal', async () => {
    expect((await materialTextsOf(parse('zh-Hant-TW'))).showMenuTooltip).toBe('顯示選單');
    expect((await materialTextsOf(parse('pt-PT'))).showMenuTooltip).toBe('Mostrar menu');
  });
});

describe('counts by the plural rules of the language', () => {
  // The cast hides an undefined result, so each row below must use a tag exactly as the catalogue
  // writes it.
  const texts = (tag: string) => catalogue.find((entry) => entry.tag === tag)?.texts as MaterialTexts;
  // An exact 0 takes the `zero` form ahead of the plural rules: French counts 0 as `one`, yet the
  // text is "Aucune licence". Polish 22 and 25 differ because they fall under `few` and `many`.
  it.each([
    ['en', 0, 'No licenses'],
    ['en', 1, '1 license'],
    ['en', 2, '2 licenses'],
    ['ru', 1, '1 лицензия'],
    ['ru', 3, '3 лицензии'],
    ['ru', 5, '5 лицензий'],
    ['ru', 21, '21 лицензия'],
    ['pl', 22, '22 licencje'],
    ['pl', 25, '25 licencji'],
    ['ar', 1, 'ترخيص واحد'],
    ['ar', 2, 'ترخيصان'],
    ['ar', 3, '3 تراخيص'],
    ['ar', 11, '11 ترخيصًا'],
    ['ar', 100, '100 ترخيص'],
    ['sl', 2, '2 licenci'],
    ['fr', 0, 'Aucune licence'],
    ['fr', 1, '1 licence'],
    ['ja', 1, 'ライセンス: 1 件'],
    ['kmr', 2, '2 lîsans'],
  ])('%s, %d: %s', (tag, count, expected) => {
    expect(new IntlMaterialLocalizations(tag, texts(tag)).licensesPackageDetailText(count)).toBe(expected);
  });
});
