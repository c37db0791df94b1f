import { DerivedMaterialLocalizations } from './derived_material_localizations';
import { IntlMaterialLocalizations } from './intl_material_localizations';
import type { MaterialLocalizations } from './material_localizations';
import type { MaterialTexts } from './material_texts';
import { type LocaleSubtags, materialTextsOf } from './material_texts_catalogue';
import { materialTextsEnShaw } from './material_texts_en_shaw';
import { materialTextsKmr } from './material_texts_kmr';
import { materialTextsNn } from './material_texts_nn';

export type { LocaleSubtags } from './material_texts_catalogue';

/**
 * Which locales a delegate serves: `supplementary` the three that the standard set lacks (English in the
 * Shavian script, Kurmanji, Norwegian Nynorsk), `standard` every other locale, with the words of its
 * language (English for a language without texts of its own) and the locale's own formats (dates,
 * times, digits, weekdays, day periods).
 */
export type MaterialLocalizationsSet = 'supplementary' | 'standard';

const supplementaryTexts = (locale: LocaleSubtags): MaterialTexts | undefined => {
  if (locale.languageCode === 'en') return locale.scriptCode === 'Shaw' ? materialTextsEnShaw : undefined;
  if (locale.languageCode === 'kmr') return materialTextsKmr;
  if (locale.languageCode === 'nn') return materialTextsNn;
  return undefined;
};

/**
 * Makes the material components' standard texts of a locale as the derived localizations: the region's
 * first day of the week in place of the locale's when one is given. Given at once when the locale's
 * words are at hand (English, the supplementary three, a language loaded before), else once they come.
 */
export class MaterialLocalizationsDelegate {
  constructor(
    readonly set: MaterialLocalizationsSet,
    /** 0 for Sunday to 6 for Saturday, from the device; the locale's own day when undefined. */
    readonly firstDayOfWeekIndex?: number,
  ) {}

  isSupported(locale: LocaleSubtags): boolean {
    const supplementary = supplementaryTexts(locale) !== undefined;
    if (this.set === 'supplementary') return supplementary;
    return !supplementary;
  }

  load(locale: LocaleSubtags): MaterialLocalizations | Promise<MaterialLocalizations> {
    const tag = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
    const make = (texts: MaterialTexts) =>
      new DerivedMaterialLocalizations(new IntlMaterialLocalizations(tag, texts), this.firstDayOfWeekIndex);
    const texts = supplementaryTexts(locale) ?? materialTextsOf(locale);
    return texts instanceof Promise ? texts.then(make) : make(texts);
  }

  /** Another first day of the week makes other localizations; nothing else does. */
  shouldReload(old: MaterialLocalizationsDelegate): boolean {
    return old.set !== this.set || old.firstDayOfWeekIndex !== this.firstDayOfWeekIndex;
  }
}
