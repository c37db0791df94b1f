import { Locale } from '../locale/locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/*
 * The choice of one concrete catalogue for a locale, and the delegate through which the interface's
 * localisation scope loads it. English is always at hand: it is the fallback, and every catalogue takes
 * its untranslated texts from it. Every other catalogue is a module of its own, imported the first time
 * its locale is asked for, so that the page's first load evaluates the words of its own language alone.
 * Code that needs any catalogue at once (tests, tools) finds them all in app_localizations_lookup.
 */

/** A catalogue class: makes the catalogue under the canonical name it is given. */
export type AppLocalizationsClass = new (localeName: string) => AppLocalizations;

/**
 * The import of each catalogue but English, by its canonical name: the language code, or language and
 * script for the two catalogues of a script (both Chinese ones are in one module). Each import is written
 * out, so that the bundler gives each module a chunk of its own.
 */
const catalogueImports: Readonly<Record<string, () => Promise<AppLocalizationsClass>>> = {
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
  az: () => import('./app_localizations_az').then((module) => module.AppLocalizationsAz),
  be: () => import('./app_localizations_be').then((module) => module.AppLocalizationsBe),
  bg: () => import('./app_localizations_bg').then((module) => module.AppLocalizationsBg),
  bn: () => import('./app_localizations_bn').then((module) => module.AppLocalizationsBn),
  ca: () => import('./app_localizations_ca').then((module) => module.AppLocalizationsCa),
  ckb: () => import('./app_localizations_ckb').then((module) => module.AppLocalizationsCkb),
  cs: () => import('./app_localizations_cs').then((module) => module.AppLocalizationsCs),
  da: () => import('./app_localizations_da').then((module) => module.AppLocalizationsDa),
  de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((module) => module.AppLocalizationsEl),
  en_Shaw: () => import('./app_localizations_en_shaw').then((module) => module.AppLocalizationsEnShaw),
  es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs),
  et: () => import('./app_localizations_et').then((module) => module.AppLocalizationsEt),
  eu: () => import('./app_localizations_eu').then((module) => module.AppLocalizationsEu),
  fa: () => import('./app_localizations_fa').then((module) => module.AppLocalizationsFa),
  fi: () => import('./app_localizations_fi').then((module) => module.AppLocalizationsFi),
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
  gl: () => import('./app_localizations_gl').then((module) => module.AppLocalizationsGl),
  he: () => import('./app_localizations_he').then((module) => module.AppLocalizationsHe),
  hi: () => import('./app_localizations_hi').then((module) => module.AppLocalizationsHi),
  hr: () => import('./app_localizations_hr').then((module) => module.AppLocalizationsHr),
  hu: () => import('./app_localizations_hu').then((module) => module.AppLocalizationsHu),
  id: () => import('./app_localizations_id').then((module) => module.AppLocalizationsId),
  is: () => import('./app_localizations_is').then((module) => module.AppLocalizationsIs),
  it: () => import('./app_localizations_it').then((module) => module.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((module) => module.AppLocalizationsJa),
  kmr: () => import('./app_localizations_kmr').then((module) => module.AppLocalizationsKmr),
  kn: () => import('./app_localizations_kn').then((module) => module.AppLocalizationsKn),
  ko: () => import('./app_localizations_ko').then((module) => module.AppLocalizationsKo),
  lo: () => import('./app_localizations_lo').then((module) => module.AppLocalizationsLo),
  lt: () => import('./app_localizations_lt').then((module) => module.AppLocalizationsLt),
  ml: () => import('./app_localizations_ml').then((module) => module.AppLocalizationsMl),
  my: () => import('./app_localizations_my').then((module) => module.AppLocalizationsMy),
  nb: () => import('./app_localizations_nb').then((module) => module.AppLocalizationsNb),
  ne: () => import('./app_localizations_ne').then((module) => module.AppLocalizationsNe),
  nl: () => import('./app_localizations_nl').then((module) => module.AppLocalizationsNl),
  nn: () => import('./app_localizations_nn').then((module) => module.AppLocalizationsNn),
  or: () => import('./app_localizations_or').then((module) => module.AppLocalizationsOr),
  pl: () => import('./app_localizations_pl').then((module) => module.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt),
  ro: () => import('./app_localizations_ro').then((module) => module.AppLocalizationsRo),
  ru: () => import('./app_localizations_ru').then((module) => module.AppLocalizationsRu),
  sat: () => import('./app_localizations_sat').then((module) => module.AppLocalizationsSat),
  sk: () => import('./app_localizations_sk').then((module) => module.AppLocalizationsSk),
  sl: () => import('./app_localizations_sl').then((module) => module.AppLocalizationsSl),
  sr: () => import('./app_localizations_sr').then((module) => module.AppLocalizationsSr),
  sv: () => import('./app_localizations_sv').then((module) => module.AppLocalizationsSv),
  ta: () => import('./app_localizations_ta').then((module) => module.AppLocalizationsTa),
  th: () => import('./app_localizations_th').then((module) => module.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((module) => module.AppLocalizationsTr),
  uk: () => import('./app_localizations_uk').then((module) => module.AppLocalizationsUk),
  ur: () => import('./app_localizations_ur').then((module) => module.AppLocalizationsUr),
  vi: () => import('./app_localizations_vi').then((module) => module.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((module) => module.AppLocalizationsZh),
  zh_Hant: () => import('./app_localizations_zh').then((module) => module.AppLocalizationsZhHant),
};

/** The 55 language codes of the catalogues: English's and those of the imports that name no script. */
const languageCodes: readonly string[] = Object.freeze(
  ['en', ...Object.keys(catalogueImports).filter((name) => !name.includes('_'))].sort(),
);
const languageCodeSet: ReadonlySet<string> = new Set(languageCodes);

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

  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'No catalogue was generated for this language: add its catalogue to src/l10ngen, or keep the locale out of the supported locales.',
    );
  }
}

/**
 * The canonical name of the catalogue that serves `locale`, or undefined when none does: English in
 * Shavian and traditional Chinese by their script code (the country never counts), every other catalogue
 * by the language code alone.
 */
export function catalogueNameOf(locale: Locale): string | undefined {
  const language = currentLanguageCode(locale.languageCode);
  if (!languageCodeSet.has(language)) return undefined;
  if (language === 'en' && locale.scriptCode === 'Shaw') return 'en_Shaw';
  if (language === 'zh' && locale.scriptCode === 'Hant') return 'zh_Hant';
  return language;
}

const localeOf = (tag: string): Locale => {
  const [language, second] = tag.split('-');
  return second === undefined ? new Locale(language) : new Locale(language, undefined, second);
};

/**
 * The delegate of the message catalogue: which locales it serves, which needs no catalogue module, and
 * how it loads one. A rebuild never reloads it (only a change of locale does).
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
  readonly languageCodes: readonly string[] = languageCodes;

  /** The classes of the catalogues already imported, by canonical name. */
  private readonly classes = new Map<string, AppLocalizationsClass>([['en', AppLocalizationsEn]]);
  /** The imports under way, shared by every load that asks for the same catalogue meanwhile. */
  private readonly imports = new Map<string, Promise<AppLocalizationsClass>>();

  /** True when the language code, old codes replaced, has a catalogue; script and country do not count. */
  isSupported(locale: Locale): boolean {
    return languageCodeSet.has(currentLanguageCode(locale.languageCode));
  }

  /**
   * A new catalogue for `locale`: at once when its module is already here (English's always is), so
   * that a scope's render reads its texts without waiting; else a promise of it once the module has come.
   * An unsupported locale, or a module that cannot be had, rejects; a failed module is imported again on
   * the next load.
   */
  load(locale: Locale): AppLocalizations | Promise<AppLocalizations> {
    const name = catalogueNameOf(locale);
    if (name === undefined) return Promise.reject(new UnsupportedLocaleError(locale));
    const Catalogue = this.classes.get(name);
    if (Catalogue !== undefined) return new Catalogue(name);
    return this.importClass(name).then((Imported) => new Imported(name));
  }

  /** Imports every catalogue module, so that each later load answers at once (tests, tools). */
  async loadAll(): Promise<void> {
    await Promise.all(
      Object.keys(catalogueImports)
        .filter((name) => !this.classes.has(name))
        .map((name) => this.importClass(name)),
    );
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }

  private importClass(name: string): Promise<AppLocalizationsClass> {
    let pending = this.imports.get(name);
    if (pending === undefined) {
      pending = catalogueImports[name]().then(
        (Catalogue) => {
          this.classes.set(name, Catalogue);
          this.imports.delete(name);
          return Catalogue;
        },
        (error: unknown) => {
          this.imports.delete(name);
          throw error;
        },
      );
      this.imports.set(name, pending);
    }
    return pending;
  }
}

/** The one delegate that the root application registers. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();
