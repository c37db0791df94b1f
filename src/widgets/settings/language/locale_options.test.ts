/*
 * Checks how locales are named, ordered and filtered for the language choice. The expectations run
 * against the app's real list of supported locales, so adding or removing one changes the counts
 * and perhaps the positions below.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../locale/locale';
import { lumoSupportedLocales } from '../../common/lumo_localizations';
import { filterLocaleOptions, getLocaleName, localeOptions } from './locale_options';

describe('getLocaleName', () => {
  // The cases cover both paths of getLocaleName: the native name of a known tag, and the bare tag
  // where the lookup finds nothing.
  it.each([
    [
      'Traditional Chinese by its script',
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant' }),
      '繁體中文',
    ],
    [
      'Shavian by its script',
      Locale.fromSubtags({ languageCode: 'en', scriptCode: 'Shaw' }),
      '𐑦𐑙𐑜𐑤𐑦𐑖 (𐑖𐑱𐑝𐑰𐑩𐑯)',
    ],
    ['plain Chinese', new Locale('zh'), '简体中文'],
    ['a stored locale with a country, as its bare tag', new Locale('fr', 'CA'), 'fr-CA'],
    ['a locale the app does not offer', new Locale('sl'), 'sl'],
  ])('names %s', (_, locale, name) => {
    expect(getLocaleName(locale)).toBe(name);
  });
});

describe('localeOptions', () => {
  // Built once for both tests, which is sound because filtering returns a new array and leaves
  // this one as it was.
  const options = localeOptions(lumoSupportedLocales, 'System default');

  it('puts "System default" first, then Latin names in ASCII order ignoring case, then the others', () => {
    const names = options.map((option) => option.name);
    // The system choice and 44 supported locales.
    expect(names).toHaveLength(45);
    expect(names.slice(0, 4)).toEqual(['System default', 'Bahasa Indonesia', 'Català', 'Dansk']);
    // Letters beyond ASCII compare by code unit: Í and Č after every ASCII letter, then Greek, Cyrillic…
    expect(names.slice(24, 30)).toEqual([
      'Tiếng Việt',
      'Türkçe',
      'Íslenska',
      'Čeština',
      'Ελληνικά',
      'Беларуская мова',
    ]);
    // Shavian letters are stored as surrogate pairs starting with 0xD801, a code unit above those
    // of the Chinese, Japanese and Korean names.
    expect(names.at(-1)).toBe('𐑦𐑙𐑜𐑤𐑦𐑖 (𐑖𐑱𐑝𐑰𐑩𐑯)');
  });

  it('filters every option by its name, "System default" too, ignoring case and outer spaces', () => {
    // The query becomes 'FRAN' after trimming and upper-casing, which is found in 'FRANÇAIS'.
    expect(filterLocaleOptions(options, ' FRAN ').map((option) => option.name)).toEqual(['Français']);
    expect(filterLocaleOptions(options, 'system').map((option) => option.name)).toEqual(['System default']);
    expect(filterLocaleOptions(options, 'zzz')).toEqual([]);
    expect(filterLocaleOptions(options, '')).toHaveLength(45);
  });
});
