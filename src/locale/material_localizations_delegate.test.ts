/*
 * Checks that the two delegate sets split the locales between them and that `load` gives derived
 * localizations with the right words, number format and first day of the week. `load` may return
 * either a value or a promise, so most cases await it, which accepts both. One case leaves the
 * await out to prove that some words are at hand at once. Loaded words live in module state shared
 * by every delegate, so an earlier load affects what a later one returns.
 */
import { describe, expect, it } from 'vitest';
import { DerivedMaterialLocalizations } from './derived_material_localizations';
import { Locale } from './locale';
import { MaterialLocalizationsDelegate } from './material_localizations_delegate';

/**
 * The constructor takes the country before the script, so a locale with only a script passes
 * undefined in between.
 */
const shavian = new Locale('en', undefined, 'Shaw');
const locales = {
  en: new Locale('en'),
  'en-Shaw': shavian,
  'en-Shaw-GB': new Locale('en', 'GB', 'Shaw'),
  kmr: new Locale('kmr'),
  nn: new Locale('nn'),
  nb: new Locale('nb'),
  de: new Locale('de'),
  'zh-Hant': new Locale('zh', undefined, 'Hant'),
};

describe('MaterialLocalizationsDelegate', () => {
  const supplementary = new MaterialLocalizationsDelegate('supplementary');
  const standard = new MaterialLocalizationsDelegate('standard');

  it.each(Object.entries(locales))('serves %s from exactly one of the two sets', (tag, locale) => {
    // The supplementary set looks at language and script but not at country, so en-Shaw-GB belongs
    // with en-Shaw, while plain en falls to the standard set.
    const special = ['en-Shaw', 'en-Shaw-GB', 'kmr', 'nn'].includes(tag);
    expect([supplementary.isSupported(locale), standard.isSupported(locale)]).toEqual([special, !special]);
  });

  it('gives the words of the locale with the locale formats', async () => {
    expect((await supplementary.load(locales.nn)).backButtonTooltip).toBe('Tilbake');
    expect((await supplementary.load(locales.kmr)).searchFieldLabel).toBe('Lê bigere');
    expect((await supplementary.load(shavian)).okButtonLabel).toBe('𐑴𐑒𐑱');
    const german = await standard.load(locales.de);
    expect(german.backButtonTooltip).toBe('Zurück');
    expect(german.formatDecimal(1234.5)).toBe('1.234,5');
  });

  it('gives English and the supplementary locales at once, another language once its words have come', async () => {
    for (const locale of [locales.en, locales.nn, shavian]) {
      const set = supplementary.isSupported(locale) ? supplementary : standard;
      // There is no await here on purpose: awaiting would unwrap a promise and hide the difference
      // being tested.
      expect(set.load(locale)).not.toBeInstanceOf(Promise);
    }
    // This await has to come first, as it stores the zh-Hant words that a new delegate then finds
    // without a promise.
    const traditional = await standard.load(locales['zh-Hant']);
    expect(traditional.showMenuTooltip).toBe('顯示選單');
    // once loaded, a language is at hand for the next load (a change of the first day of the week)
    expect(new MaterialLocalizationsDelegate('standard', 1).load(locales['zh-Hant'])).not.toBeInstanceOf(
      Promise,
    );
  });

  it('gives derived localizations, with the region first day of the week when one is given', async () => {
    const english = await standard.load(locales.en);
    expect(english).toBeInstanceOf(DerivedMaterialLocalizations);
    expect(english.firstDayOfWeekIndex).toBe(0);
    const regional = new MaterialLocalizationsDelegate('standard', 1);
    expect((await regional.load(locales.en)).firstDayOfWeekIndex).toBe(1);
    // One delegate has 1 and the other undefined, so a reload is due; two separate instances with
    // equal fields need none.
    expect(regional.shouldReload(standard)).toBe(true);
    expect(new MaterialLocalizationsDelegate('standard', 1).shouldReload(regional)).toBe(false);
  });
});
