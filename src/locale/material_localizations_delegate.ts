import { DerivedMaterialLocalizations } from './derived_material_localizations';
import { IntlMaterialLocalizations } from './intl_material_localizations';
import type { MaterialLocalizations } from './material_localizations';
import { type MaterialTexts, materialTextsEn } from './material_texts';
import { materialTextsEnShaw } from './material_texts_en_shaw';
import { materialTextsKmr } from './material_texts_kmr';
import { materialTextsNn } from './material_texts_nn';

/** A locale as the delegates read it: the system's `Locale` and the toolkit's both have this shape. */
export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/**
 * Which locales a delegate serves: `supplementary` the three that the standard set lacks (English in the
 * Shavian script, Kurmanji, Norwegian Nynorsk), `standard` every other locale, with the English words
 * and the locale's own formats (dates, times, digits, weekdays, day periods).
 */
export type MaterialLocalizationsSet = 'supplementary' | 'standard';

const supplementaryTexts = (locale: LocaleSubtags): MaterialTexts | undefined => {
  if (locale.languageCode === 'en') return locale.scriptCode === 'Shaw' ? materialTextsEnShaw : undefined;
  if (locale.languageCode === 'kmr') return materialTextsKmr;
  if (locale.languageCode === 'nn') return materialTextsNn;
  return undefined;
};

/**
 * Makes the material components' standard texts of a locale, already complete, as the derived
 * localizations: the region's first day of the week in place of the locale's when one is given.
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

  load(locale: LocaleSubtags): MaterialLocalizations {
    const tag = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
    const texts = supplementaryTexts(locale) ?? materialTextsEn;
    return new DerivedMaterialLocalizations(
      new IntlMaterialLocalizations(tag, texts),
      this.firstDayOfWeekIndex,
    );
  }

  /** Another first day of the week makes other localizations; nothing else does. */
  shouldReload(old: MaterialLocalizationsDelegate): boolean {
    return old.set !== this.set || old.firstDayOfWeekIndex !== this.firstDayOfWeekIndex;
  }
}
