import { Locale } from '../locale/locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsAz } from './app_localizations_az';
import { AppLocalizationsBe } from './app_localizations_be';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsCkb } from './app_localizations_ckb';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnShaw } from './app_localizations_en_shaw';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEt } from './app_localizations_et';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsGl } from './app_localizations_gl';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHr } from './app_localizations_hr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIs } from './app_localizations_is';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKmr } from './app_localizations_kmr';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsLo } from './app_localizations_lo';
import { AppLocalizationsLt } from './app_localizations_lt';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMy } from './app_localizations_my';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNe } from './app_localizations_ne';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsNn } from './app_localizations_nn';
import { AppLocalizationsOr } from './app_localizations_or';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSat } from './app_localizations_sat';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSl } from './app_localizations_sl';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';

/*
 * The choice of one concrete catalogue for a locale, and the delegate through which the interface's
 * localisation scope loads it.
 */

type CatalogueFactory = (localeName: string) => AppLocalizations;

/** The catalogue of each language code; en-Shaw and zh-Hant are told apart by their script. */
const catalogues: Readonly<Record<string, CatalogueFactory>> = {
  ar: (name) => new AppLocalizationsAr(name),
  az: (name) => new AppLocalizationsAz(name),
  be: (name) => new AppLocalizationsBe(name),
  bg: (name) => new AppLocalizationsBg(name),
  bn: (name) => new AppLocalizationsBn(name),
  ca: (name) => new AppLocalizationsCa(name),
  ckb: (name) => new AppLocalizationsCkb(name),
  cs: (name) => new AppLocalizationsCs(name),
  da: (name) => new AppLocalizationsDa(name),
  de: (name) => new AppLocalizationsDe(name),
  el: (name) => new AppLocalizationsEl(name),
  en: (name) => new AppLocalizationsEn(name),
  es: (name) => new AppLocalizationsEs(name),
  et: (name) => new AppLocalizationsEt(name),
  eu: (name) => new AppLocalizationsEu(name),
  fa: (name) => new AppLocalizationsFa(name),
  fi: (name) => new AppLocalizationsFi(name),
  fr: (name) => new AppLocalizationsFr(name),
  gl: (name) => new AppLocalizationsGl(name),
  he: (name) => new AppLocalizationsHe(name),
  hi: (name) => new AppLocalizationsHi(name),
  hr: (name) => new AppLocalizationsHr(name),
  hu: (name) => new AppLocalizationsHu(name),
  id: (name) => new AppLocalizationsId(name),
  is: (name) => new AppLocalizationsIs(name),
  it: (name) => new AppLocalizationsIt(name),
  ja: (name) => new AppLocalizationsJa(name),
  kmr: (name) => new AppLocalizationsKmr(name),
  kn: (name) => new AppLocalizationsKn(name),
  ko: (name) => new AppLocalizationsKo(name),
  lo: (name) => new AppLocalizationsLo(name),
  lt: (name) => new AppLocalizationsLt(name),
  ml: (name) => new AppLocalizationsMl(name),
  my: (name) => new AppLocalizationsMy(name),
  nb: (name) => new AppLocalizationsNb(name),
  ne: (name) => new AppLocalizationsNe(name),
  nl: (name) => new AppLocalizationsNl(name),
  nn: (name) => new AppLocalizationsNn(name),
  or: (name) => new AppLocalizationsOr(name),
  pl: (name) => new AppLocalizationsPl(name),
  pt: (name) => new AppLocalizationsPt(name),
  ro: (name) => new AppLocalizationsRo(name),
  ru: (name) => new AppLocalizationsRu(name),
  sat: (name) => new AppLocalizationsSat(name),
  sk: (name) => new AppLocalizationsSk(name),
  sl: (name) => new AppLocalizationsSl(name),
  sr: (name) => new AppLocalizationsSr(name),
  sv: (name) => new AppLocalizationsSv(name),
  ta: (name) => new AppLocalizationsTa(name),
  th: (name) => new AppLocalizationsTh(name),
  tr: (name) => new AppLocalizationsTr(name),
  uk: (name) => new AppLocalizationsUk(name),
  ur: (name) => new AppLocalizationsUr(name),
  vi: (name) => new AppLocalizationsVi(name),
  zh: (name) => new AppLocalizationsZh(name),
};

/** Deprecated language subtags and the codes that replaced them. */
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with a deprecated subtag replaced ("iw" gives "he"). */
export function currentLanguageCode(languageCode: string): string {
  return deprecatedLanguages[languageCode] ?? languageCode;
}

/**
 * The canonical catalogue name: a name of five or more characters whose third character is "-" or "_"
 * keeps its two-letter language, takes "_" and the rest, upper-cased when shorter than four
 * characters ("en-Shaw" gives "en_Shaw"); any other name is unchanged.
 */
export function canonicalLocaleName(name: string): string {
  if (name.length < 5 || (name[2] !== '-' && name[2] !== '_')) return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** A locale for which no catalogue exists. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
}

/**
 * A new catalogue for `locale`: English in Shavian and traditional Chinese by their script code (the
 * country never counts), every other catalogue by the language code alone.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const language = currentLanguageCode(locale.languageCode);
  if (language === 'en' && locale.scriptCode === 'Shaw')
    return new AppLocalizationsEnShaw(canonicalLocaleName('en_Shaw'));
  if (language === 'zh' && locale.scriptCode === 'Hant')
    return new AppLocalizationsZhHant(canonicalLocaleName('zh_Hant'));
  const create = Object.hasOwn(catalogues, language) ? catalogues[language] : undefined;
  if (create) return create(canonicalLocaleName(language));
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'No catalogue was generated for this language: add its catalogue to src/l10ngen, or keep the locale out of the supported locales.',
  );
}

const localeOf = (tag: string): Locale => {
  const [language, second] = tag.split('-');
  return second === undefined ? new Locale(language) : new Locale(language, undefined, second);
};

/**
 * The delegate of the message catalogue: which locales it serves and how it loads one. Stateless;
 * the catalogue is ready at once, and a rebuild never reloads it (only a change of locale does).
 */
export class AppLocalizationsDelegate {
  /** The 57 catalogue locales, in their generated order. */
  readonly supportedLocales: readonly Locale[] = Object.freeze(
    (
      'en ar az be bg bn ca ckb cs da de el en-Shaw es et eu fa fi fr gl he hi hr hu id is it ja kmr kn ko lo lt ' +
      'ml my nb ne nl nn or pl pt ro ru sat sk sl sr sv ta th tr uk ur vi zh zh-Hant'
    )
      .split(' ')
      .map(localeOf),
  );

  /** The 55 language codes of the catalogues. */
  readonly languageCodes: readonly string[] = Object.freeze(Object.keys(catalogues).sort());

  /** True when the language code, old codes replaced, has a catalogue; script and country do not count. */
  isSupported(locale: Locale): boolean {
    return Object.hasOwn(catalogues, currentLanguageCode(locale.languageCode));
  }

  /** The catalogue of `locale`, already complete. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate that the root application registers. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();
