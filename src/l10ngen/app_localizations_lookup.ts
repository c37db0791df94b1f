/*
 * Hands out the catalogue for a locale at once, with nothing to await: the classes are imported
 * statically, so loading this module loads them all before the first lookup. A lookup asks the
 * delegate module for the locale's canonical name, uses that name as the key into a constant table
 * of classes, and builds an instance from the class it finds. The delegate decides which name a
 * locale gets and the table turns names into classes, so a new catalogue needs an entry here as
 * well as a name there. No instance is kept between calls.
 */
import type { Locale } from '../locale/locale';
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
import {
  type AppLocalizationsClass,
  catalogueNameOf,
  UnsupportedLocaleError,
} from './app_localizations_delegate';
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
 * Every catalogue at once, for tests and Node code that read any locale's texts without waiting. The page
 * never imports this module: it loads each catalogue through the delegate, on first use.
 */

/** Each catalogue class by its canonical name, as the delegate chooses it. */
const catalogueClasses: Readonly<Record<string, AppLocalizationsClass>> = {
  ar: AppLocalizationsAr,
  az: AppLocalizationsAz,
  be: AppLocalizationsBe,
  bg: AppLocalizationsBg,
  bn: AppLocalizationsBn,
  ca: AppLocalizationsCa,
  ckb: AppLocalizationsCkb,
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  en_Shaw: AppLocalizationsEnShaw,
  es: AppLocalizationsEs,
  et: AppLocalizationsEt,
  eu: AppLocalizationsEu,
  fa: AppLocalizationsFa,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  gl: AppLocalizationsGl,
  he: AppLocalizationsHe,
  hi: AppLocalizationsHi,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  is: AppLocalizationsIs,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  kmr: AppLocalizationsKmr,
  kn: AppLocalizationsKn,
  ko: AppLocalizationsKo,
  lo: AppLocalizationsLo,
  lt: AppLocalizationsLt,
  ml: AppLocalizationsMl,
  my: AppLocalizationsMy,
  nb: AppLocalizationsNb,
  ne: AppLocalizationsNe,
  nl: AppLocalizationsNl,
  nn: AppLocalizationsNn,
  or: AppLocalizationsOr,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sat: AppLocalizationsSat,
  sk: AppLocalizationsSk,
  sl: AppLocalizationsSl,
  sr: AppLocalizationsSr,
  sv: AppLocalizationsSv,
  ta: AppLocalizationsTa,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  ur: AppLocalizationsUr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  zh_Hant: AppLocalizationsZhHant,
};

/**
 * A new catalogue for `locale`: English in Shavian and traditional Chinese by their script code (the
 * country never counts), every other catalogue by the language code alone. Throws UnsupportedLocaleError
 * for a language without a catalogue.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // The choice is left to the delegate's own function, so that a lookup here and a load there
  // agree on the name for the same locale. A Lithuanian locale becomes `lt` whatever its country,
  // and traditional Chinese becomes `zh_Hant`, with the underscore that the table key has too.
  const name = catalogueNameOf(locale);
  // There is no fallback to English here; a caller that wants one has to catch the error. The
  // check must stay ahead of the table read: indexing with undefined would find no class, and
  // `new` would then fail with a TypeError that doesn't mention the locale. It also narrows `name`
  // to a string for the next line.
  if (name === undefined) throw new UnsupportedLocaleError(locale);
  // `new` applies to the whole of `catalogueClasses[name]`, and the last parentheses are the
  // constructor's arguments. The name goes in as the instance's locale name, so the Lithuanian
  // class receives `lt` and writes its counts and picks its plurals by it. The table's type
  // accepts any string as a key, so the compiler doesn't notice a name without an entry: the keys
  // have to cover each name that the delegate can return, or this line throws a TypeError instead
  // of UnsupportedLocaleError.
  return new catalogueClasses[name](name);
}
