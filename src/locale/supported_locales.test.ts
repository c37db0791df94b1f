/*
 * Checks which catalogue locales are offered to the user, and how locales are named and split into
 * subtags. The catalogue is rebuilt here from a string of tags, so the expected lists can be
 * compared as text. Both the order of the result and the identity of the returned array are part
 * of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { getLanguageSubTag, rootLocale, rootLocaleName } from './intl_utils';
import { Locale } from './locale';
import { type LocaleCatalogue, supportedLocales } from './supported_locales';

const fromTag = (tag: string) => {
  const [languageCode, second] = tag.split('-');
  // A four-letter second subtag is a script and any other a country, which suffices for the one-
  // and two-part tags used here.
  return second && second.length === 4
    ? new Locale(languageCode, undefined, second)
    : new Locale(languageCode, second);
};

// The message catalogue's 57 locales, in its order.
const catalogue: LocaleCatalogue = {
  supportedLocales: (
    'en ar az be bg bn ca ckb cs da de el en-Shaw es et eu fa fi fr gl he hi hr hu id is it ja kmr kn ko lo lt ' +
    'ml my nb ne nl nn or pl pt ro ru sat sk sl sr sv ta th tr uk ur vi zh zh-Hant'
  )
    .split(' ')
    .map(fromTag),
};

describe('supportedLocales', () => {
  it('offers the catalogue locales without the hidden ones, in order, built once', () => {
    const locales = supportedLocales(catalogue);
    expect(catalogue.supportedLocales).toHaveLength(57);
    // Of the 57 locales 44 remain; the 13 hidden ones include az, he, hi and sr.
    expect(locales.map((locale) => locale.toLanguageTag()).join(' ')).toBe(
      'en ar be bg ca cs da de el en-Shaw es et eu fa fi fr gl hu id is it ja kmr kn ko lo lt nb nl nn pl pt ro ' +
        'ru sk sv ta th tr uk ur vi zh zh-Hant',
    );
    // `toBe` demands the same array, not an equal one, so asking again with the same catalogue
    // object must not build a new list.
    expect(supportedLocales(catalogue)).toBe(locales);
  });

  it('hides a locale only when it equals a hidden one as a whole', () => {
    const locales = supportedLocales({
      supportedLocales: [
        new Locale('he'),
        new Locale('he', 'IL'),
        new Locale('sr', undefined, 'Latn'),
        new Locale('de'),
      ],
    });
    // Plain he is hidden, but he with a country stays, as does sr with a script, so matching by
    // language alone would break this.
    expect(locales.map(String)).toEqual(['he_IL', 'sr_Latn', 'de']);
  });
});

describe('locale names', () => {
  it.each([
    ['EN_us', 'en'],
    ['sat', 'sat'],
    ['zh--Hant', 'zh'],
    ['zh_Hant', 'zh'],
    ['en-US', 'en'],
    ['pt_-_BR', 'pt'],
    ['', ''],
  ])('the language subtag of %j is %j', (name, subtag) => {
    // The result ends at the first separator, hyphen or underscore, and is in lower case: EN_us
    // gives en.
    expect(getLanguageSubTag(name)).toBe(subtag);
  });

  it('has en-US as the root locale', () => {
    expect([rootLocale.languageCode, rootLocale.countryCode, rootLocale.scriptCode]).toEqual([
      'en',
      'US',
      undefined,
    ]);
    // The root locale and its name are separate exports and must be changed together.
    expect(rootLocale.toLanguageTag()).toBe(rootLocaleName);
    expect(rootLocaleName).toBe('en-US');
  });

  // Both forms put the script before the country, the reverse of the constructor's order, and
  // differ only in the separator.
  it.each([
    [new Locale('en', 'US'), 'en-US', 'en_US'],
    [
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
      'zh-Hant-TW',
      'zh_Hant_TW',
    ],
    [new Locale('kmr'), 'kmr', 'kmr'],
  ])('%s has the tag %j and the text form %j', (locale, tag, text) => {
    expect(locale.toLanguageTag()).toBe(tag);
    expect(String(locale)).toBe(text);
  });
});
