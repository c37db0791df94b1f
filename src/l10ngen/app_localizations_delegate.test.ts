/*
 * These tests check how a locale finds its catalogue along two paths: lookupAppLocalizations,
 * which answers at once, and AppLocalizationsDelegate, which imports catalogue modules when asked.
 * The lookup is checked first, by class and by localeName, and then serves as the yardstick for
 * what the delegate returns. Most delegate tests make a fresh instance, since an instance
 * remembers the classes it has imported and an earlier load would turn a promise into an immediate
 * answer. The shared appLocalizationsDelegate is used just for its locale list and as an argument,
 * so no test loads through it.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import { supportedLocales } from '../locale/supported_locales';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import {
  AppLocalizationsDelegate,
  appLocalizationsDelegate,
  canonicalLocaleName,
  UnsupportedLocaleError,
} from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnShaw } from './app_localizations_en_shaw';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsId } from './app_localizations_id';
import { lookupAppLocalizations } from './app_localizations_lookup';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';

/** A locale from its subtags: language, then script (four letters) and/or country. */
function locale(tag: string): Locale {
  // "zh-Hant-TW" splits into "zh" and ["Hant", "TW"]. The two searches go by length alone, so the
  // order of script and country does not matter, and "zh" by itself leaves both undefined.
  const [languageCode, ...rest] = tag.split('-');
  return Locale.fromSubtags({
    languageCode,
    scriptCode: rest.find((part) => part.length === 4),
    countryCode: rest.find((part) => part.length !== 4),
  });
}

/**
 * Turns a tag into the ending of its class name: "zh-Hant" gives "ZhHant", "ckb" gives "Ckb". Each
 * part needs at least one character, because part[0] is read without a check.
 */
const upperCamel = (tag: string) =>
  tag
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');

describe('lookupAppLocalizations', () => {
  // The rows pair a request with the catalogue that should serve it. A country has no effect, an
  // unlisted script such as Latn falls back to the language, and an old code such as "iw" answers
  // under its current name "he".
  it.each([
    ['en-Shaw', 'AppLocalizationsEnShaw', 'en_Shaw'],
    ['en-Shaw-GB', 'AppLocalizationsEnShaw', 'en_Shaw'],
    ['en-GB', 'AppLocalizationsEn', 'en'],
    ['en-Latn', 'AppLocalizationsEn', 'en'],
    ['zh-Hant-TW', 'AppLocalizationsZhHant', 'zh_Hant'],
    ['zh-Hant', 'AppLocalizationsZhHant', 'zh_Hant'],
    ['zh-TW', 'AppLocalizationsZh', 'zh'],
    ['zh-Hans-CN', 'AppLocalizationsZh', 'zh'],
    ['iw', 'AppLocalizationsHe', 'he'],
    ['in-ID', 'AppLocalizationsId', 'id'],
    ['mo', 'AppLocalizationsRo', 'ro'],
    ['pt-BR', 'AppLocalizationsPt', 'pt'],
    ['sr-Latn', 'AppLocalizationsSr', 'sr'],
    ['ckb', 'AppLocalizationsCkb', 'ckb'],
  ])('%s gives %s named "%s"', (tag, className, localeName) => {
    const catalogue = lookupAppLocalizations(locale(tag));
    expect(catalogue.constructor.name).toBe(className);
    expect(catalogue.localeName).toBe(localeName);
  });

  // toBeInstanceOf also accepts a subclass, while comparing the constructor demands the exact
  // class. Hence "zh-TW" is checked by constructor: a traditional catalogue would pass an instance
  // check against AppLocalizationsZh as well.
  it('keeps the class relations: Shavian over English, traditional over simplified Chinese', () => {
    expect(lookupAppLocalizations(locale('zh-Hant-TW'))).toBeInstanceOf(AppLocalizationsZhHant);
    expect(lookupAppLocalizations(locale('zh-Hant'))).toBeInstanceOf(AppLocalizationsZh);
    expect(lookupAppLocalizations(locale('zh-TW')).constructor).toBe(AppLocalizationsZh);
    expect(lookupAppLocalizations(locale('en-Shaw'))).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations(locale('iw')).constructor).toBe(AppLocalizationsHe);
    expect(lookupAppLocalizations(locale('in')).constructor).toBe(AppLocalizationsId);
    expect(lookupAppLocalizations(locale('pt-PT')).constructor).toBe(AppLocalizationsPt);
    expect(lookupAppLocalizations(locale('mo')).constructor).toBe(AppLocalizationsRo);
  });

  it('gives each of the 57 locales its own class and name, a new catalogue each time', () => {
    for (const supported of appLocalizationsDelegate.supportedLocales) {
      const tag = supported.toLanguageTag();
      const catalogue = lookupAppLocalizations(supported);
      expect(catalogue.constructor.name).toBe(`AppLocalizations${upperCamel(tag)}`);
      // replace changes the first hyphen alone, which is enough here: the supported tags have at
      // most one, as in "zh-Hant" giving "zh_Hant".
      expect(catalogue.localeName).toBe(tag.replace('-', '_'));
      expect(lookupAppLocalizations(supported)).not.toBe(catalogue);
    }
  });

  // "ji" is rewritten to "yi", which has no catalogue either, so both fail. The message is
  // expected to quote the locale as requested, not the replaced code.
  it.each(['eo', 'yi', 'ji', 'xx-Shaw'])('fails for %s with the unsupported-locale message', (tag) => {
    expect(() => lookupAppLocalizations(locale(tag))).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale(tag))).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale(tag).toString()}". `,
    );
  });

  it('answers untranslated messages with the English text, counts by its own locale', () => {
    const sr = lookupAppLocalizations(locale('sr'));
    expect(sr.sortByDate).toBe('By date');
    expect(sr.itemCount(1000)).toBe('1.000 items');
    // The English forms are chosen by the English rule: 21 takes the other form, though Serbian puts it in "one".
    expect(sr.itemCount(21)).toBe('21 items');
    expect(sr.itemCount(5)).toBe('5 items');
    expect(sr.itemCount(1)).toBe('1 item');
    // The digits follow Nepali while the noun stays English, which shows that number writing and
    // wording come from different places.
    expect(lookupAppLocalizations(locale('ne')).itemCount(1000)).toBe('१,००० items');
    // Dutch answers this count message in English, with its own full stop between the thousands.
    expect(lookupAppLocalizations(locale('nl')).itemCount(1000)).toBe('1.000 items');
  });
});

describe('canonicalLocaleName', () => {
  // "us" is shorter than four characters and is upper-cased; "Shaw" has four and keeps its case.
  // "abcd-x" is long enough, but its third character is "c", so it comes back unchanged.
  it.each([
    ['en_Shaw', 'en_Shaw'],
    ['en-Shaw', 'en_Shaw'],
    ['zh-Hant', 'zh_Hant'],
    ['en-us', 'en_US'],
    ['ckb', 'ckb'],
    ['en', 'en'],
    ['abcd-x', 'abcd-x'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });
});

describe('AppLocalizationsDelegate', () => {
  it('serves the 55 language codes after old codes are replaced, whatever the script or country', () => {
    const delegate = new AppLocalizationsDelegate();
    // There are two codes fewer than locales because en-Shaw and zh-Hant share the codes of en and
    // zh.
    expect(delegate.languageCodes).toHaveLength(55);
    expect(delegate.supportedLocales).toHaveLength(57);
    for (const tag of ['en', 'en-Shaw-GB', 'iw', 'in', 'mo', 'zh-Hant-TW', 'kmr', 'sat', 'pt-BR']) {
      expect(delegate.isSupported(locale(tag)), tag).toBe(true);
    }
    // "ku" and "no" are refused although "kmr" and "nb" are served: codes are matched exactly,
    // apart from the short table of deprecated ones.
    for (const tag of ['eo', 'ji', 'yi', 'ku', 'no']) {
      expect(delegate.isSupported(locale(tag)), tag).toBe(false);
    }
    expect(delegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('answers English at once, before any catalogue module has been imported', () => {
    const catalogue = new AppLocalizationsDelegate().load(locale('en-GB'));
    expect(catalogue).toBeInstanceOf(AppLocalizationsEn);
    expect(catalogue.constructor).toBe(AppLocalizationsEn);
    expect((catalogue as AppLocalizations).localeName).toBe('en');
  });

  it.each([
    ['de-AT', AppLocalizationsDe, 'de'],
    ['zh-Hant-TW', AppLocalizationsZhHant, 'zh_Hant'],
    ['zh-TW', AppLocalizationsZh, 'zh'],
    ['en-Shaw', AppLocalizationsEnShaw, 'en_Shaw'],
    ['iw', AppLocalizationsHe, 'he'],
  ])('loads %s through its module once, then answers it at once', async (tag, catalogueClass, name) => {
    // A new delegate knows English alone, so the first load of each row has to return a promise.
    const delegate = new AppLocalizationsDelegate();
    const first = delegate.load(locale(tag));
    expect(first).toBeInstanceOf(Promise);
    const loaded = await first;
    expect(loaded.constructor).toBe(catalogueClass);
    expect(loaded.localeName).toBe(name);
    const again = delegate.load(locale(tag));
    expect(again).not.toBeInstanceOf(Promise);
    expect(again.constructor).toBe(catalogueClass);
    expect((again as AppLocalizations).localeName).toBe(name);
    // The language without its script or country keeps its own catalogue: Shavian is not English's.
    const language = locale(tag.split('-')[0]);
    // For "en-Shaw" the plain language is answered at once, for "zh-Hant-TW" it needs another
    // import; await handles both results.
    expect((await delegate.load(language)).constructor).toBe(lookupAppLocalizations(language).constructor);
  });

  it('shares one import between the loads that ask for a module while it comes', async () => {
    const delegate = new AppLocalizationsDelegate();
    // Both tags lead to the name "ro". The loads start before anything is awaited, so the second
    // one finds the first import still pending.
    const [one, two] = [delegate.load(locale('ro')), delegate.load(locale('mo'))];
    expect(one).toBeInstanceOf(Promise);
    expect(two).toBeInstanceOf(Promise);
    const [a, b] = await Promise.all([one, two]);
    expect(a.constructor).toBe(AppLocalizationsRo);
    expect(b.constructor).toBe(AppLocalizationsRo);
    // Each load still makes a catalogue of its own.
    expect(a).not.toBe(b);
  });

  it.each(['eo', 'yi', 'ji', 'xx-Shaw'])('rejects %s as unsupported without throwing', async (tag) => {
    // A synchronous throw would end the test on this line; the failure has to arrive through the
    // promise.
    const loading = new AppLocalizationsDelegate().load(locale(tag));
    expect(loading).toBeInstanceOf(Promise);
    await expect(loading).rejects.toThrow(UnsupportedLocaleError);
    await expect(loading).rejects.toThrow(`failed to load unsupported locale "${locale(tag).toString()}"`);
  });

  it('loads every module up front, then answers each locale at once with the class the lookup gives', async () => {
    const delegate = new AppLocalizationsDelegate();
    await delegate.loadAll();
    // The three extra locales add a country and an old code, which must reach classes that loadAll
    // has already stored.
    for (const supported of [
      ...delegate.supportedLocales,
      locale('zh-Hant-HK'),
      locale('in'),
      locale('pt-BR'),
    ]) {
      const tag = supported.toLanguageTag();
      const catalogue = delegate.load(supported);
      expect(catalogue, tag).not.toBeInstanceOf(Promise);
      const expected = lookupAppLocalizations(supported);
      expect(catalogue.constructor, tag).toBe(expected.constructor);
      expect((catalogue as AppLocalizations).localeName, tag).toBe(expected.localeName);
    }
  });

  it('hands the shell its 57 locales, of which it offers 44', () => {
    // Joining the tags into one string checks order as well as membership: English comes first,
    // ahead of "ar".
    expect(appLocalizationsDelegate.supportedLocales.map((l) => l.toLanguageTag()).join(' ')).toBe(
      'en ar az be bg bn ca ckb cs da de el en-Shaw es et eu fa fi fr gl he hi hr hu id is it ja kmr kn ko lo lt ' +
        'ml my nb ne nl nn or pl pt ro ru sat sk sl sr sv ta th tr uk ur vi zh zh-Hant',
    );
    expect(supportedLocales(appLocalizationsDelegate)).toHaveLength(44);
  });
});
