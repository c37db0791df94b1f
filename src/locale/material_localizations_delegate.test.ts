import { describe, expect, it } from 'vitest';
import { DerivedMaterialLocalizations } from './derived_material_localizations';
import { Locale } from './locale';
import { MaterialLocalizationsDelegate } from './material_localizations_delegate';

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
    const special = ['en-Shaw', 'en-Shaw-GB', 'kmr', 'nn'].includes(tag);
    expect([supplementary.isSupported(locale), standard.isSupported(locale)]).toEqual([special, !special]);
  });

  it('gives the words of the locale, or English with the locale formats', () => {
    expect(supplementary.load(locales.nn).backButtonTooltip).toBe('Tilbake');
    expect(supplementary.load(locales.kmr).searchFieldLabel).toBe('Lê bigere');
    expect(supplementary.load(shavian).okButtonLabel).toBe('𐑴𐑒𐑱');
    const german = standard.load(locales.de);
    expect(german.okButtonLabel).toBe('OK');
    expect(german.formatDecimal(1234.5)).toBe('1.234,5');
  });

  it('gives derived localizations, with the region first day of the week when one is given', () => {
    const english = standard.load(locales.en);
    expect(english).toBeInstanceOf(DerivedMaterialLocalizations);
    expect(english.firstDayOfWeekIndex).toBe(0);
    const regional = new MaterialLocalizationsDelegate('standard', 1);
    expect(regional.load(locales.en).firstDayOfWeekIndex).toBe(1);
    expect(regional.shouldReload(standard)).toBe(true);
    expect(new MaterialLocalizationsDelegate('standard', 1).shouldReload(regional)).toBe(false);
  });
});
