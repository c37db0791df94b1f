import { debugPrint } from '@lumo/toolkit/debug_print';
import { currentLanguageCode } from '../l10ngen/app_localizations_delegate';
import { type MaterialTexts, materialTextsEn } from './material_texts';

/** A locale as the standard texts read it: the system's `Locale` and the toolkit's both have this shape. */
export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/*
 * The standard texts of every locale of the message catalogue but English (always at hand) and the
 * three that the supplementary set serves. Each comes in a chunk of its own when its locale is first
 * asked for, so that the first screen carries no other words than those of English and those three.
 */
const loaders: Readonly<Record<string, () => Promise<MaterialTexts>>> = {
  ar: () => import('./material_texts_ar').then((module) => module.materialTextsAr),
  az: () => import('./material_texts_az').then((module) => module.materialTextsAz),
  be: () => import('./material_texts_be').then((module) => module.materialTextsBe),
  bg: () => import('./material_texts_bg').then((module) => module.materialTextsBg),
  bn: () => import('./material_texts_bn').then((module) => module.materialTextsBn),
  ca: () => import('./material_texts_ca').then((module) => module.materialTextsCa),
  ckb: () => import('./material_texts_ckb').then((module) => module.materialTextsCkb),
  cs: () => import('./material_texts_cs').then((module) => module.materialTextsCs),
  da: () => import('./material_texts_da').then((module) => module.materialTextsDa),
  de: () => import('./material_texts_de').then((module) => module.materialTextsDe),
  el: () => import('./material_texts_el').then((module) => module.materialTextsEl),
  es: () => import('./material_texts_es').then((module) => module.materialTextsEs),
  et: () => import('./material_texts_et').then((module) => module.materialTextsEt),
  eu: () => import('./material_texts_eu').then((module) => module.materialTextsEu),
  fa: () => import('./material_texts_fa').then((module) => module.materialTextsFa),
  fi: () => import('./material_texts_fi').then((module) => module.materialTextsFi),
  fr: () => import('./material_texts_fr').then((module) => module.materialTextsFr),
  gl: () => import('./material_texts_gl').then((module) => module.materialTextsGl),
  he: () => import('./material_texts_he').then((module) => module.materialTextsHe),
  hi: () => import('./material_texts_hi').then((module) => module.materialTextsHi),
  hr: () => import('./material_texts_hr').then((module) => module.materialTextsHr),
  hu: () => import('./material_texts_hu').then((module) => module.materialTextsHu),
  id: () => import('./material_texts_id').then((module) => module.materialTextsId),
  is: () => import('./material_texts_is').then((module) => module.materialTextsIs),
  it: () => import('./material_texts_it').then((module) => module.materialTextsIt),
  ja: () => import('./material_texts_ja').then((module) => module.materialTextsJa),
  kn: () => import('./material_texts_kn').then((module) => module.materialTextsKn),
  ko: () => import('./material_texts_ko').then((module) => module.materialTextsKo),
  lo: () => import('./material_texts_lo').then((module) => module.materialTextsLo),
  lt: () => import('./material_texts_lt').then((module) => module.materialTextsLt),
  ml: () => import('./material_texts_ml').then((module) => module.materialTextsMl),
  my: () => import('./material_texts_my').then((module) => module.materialTextsMy),
  nb: () => import('./material_texts_nb').then((module) => module.materialTextsNb),
  ne: () => import('./material_texts_ne').then((module) => module.materialTextsNe),
  nl: () => import('./material_texts_nl').then((module) => module.materialTextsNl),
  or: () => import('./material_texts_or').then((module) => module.materialTextsOr),
  pl: () => import('./material_texts_pl').then((module) => module.materialTextsPl),
  pt: () => import('./material_texts_pt').then((module) => module.materialTextsPt),
  ro: () => import('./material_texts_ro').then((module) => module.materialTextsRo),
  ru: () => import('./material_texts_ru').then((module) => module.materialTextsRu),
  sat: () => import('./material_texts_sat').then((module) => module.materialTextsSat),
  sk: () => import('./material_texts_sk').then((module) => module.materialTextsSk),
  sl: () => import('./material_texts_sl').then((module) => module.materialTextsSl),
  sr: () => import('./material_texts_sr').then((module) => module.materialTextsSr),
  sv: () => import('./material_texts_sv').then((module) => module.materialTextsSv),
  ta: () => import('./material_texts_ta').then((module) => module.materialTextsTa),
  th: () => import('./material_texts_th').then((module) => module.materialTextsTh),
  tr: () => import('./material_texts_tr').then((module) => module.materialTextsTr),
  uk: () => import('./material_texts_uk').then((module) => module.materialTextsUk),
  ur: () => import('./material_texts_ur').then((module) => module.materialTextsUr),
  vi: () => import('./material_texts_vi').then((module) => module.materialTextsVi),
  zh: () => import('./material_texts_zh').then((module) => module.materialTextsZh),
  'zh-Hant': () => import('./material_texts_zh_hant').then((module) => module.materialTextsZhHant),
};

/** Countries whose Chinese is written in traditional characters when a locale names no script. */
const traditionalChineseCountries: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

/** The tags of the locales that have standard texts of their own here, English included. */
export const materialTextsTags: readonly string[] = Object.freeze(['en', ...Object.keys(loaders)]);

/**
 * The tag of the standard texts that serve `locale`: its language and script when they have texts of
 * their own (zh-Hant-TW gives zh-Hant), else its language (pt-PT gives pt, iw gives he), else English.
 */
export function materialTextsTagOf(locale: LocaleSubtags): string {
  const language = currentLanguageCode(locale.languageCode.toLowerCase());
  const script =
    locale.scriptCode ??
    (language === 'zh' && traditionalChineseCountries.has(locale.countryCode?.toUpperCase() ?? '')
      ? 'Hant'
      : undefined);
  if (script !== undefined) {
    const tag = `${language}-${script[0].toUpperCase()}${script.slice(1).toLowerCase()}`;
    if (Object.hasOwn(loaders, tag)) return tag;
  }
  return Object.hasOwn(loaders, language) ? language : 'en';
}

const loaded = new Map<string, MaterialTexts>([['en', materialTextsEn]]);
const loading = new Map<string, Promise<MaterialTexts>>();

/**
 * The standard texts of `locale`: at once when they are already here, else once their chunk has come. A
 * chunk that cannot be had gives the English texts, so that the page still starts, and is asked for
 * again the next time.
 */
export function materialTextsOf(locale: LocaleSubtags): MaterialTexts | Promise<MaterialTexts> {
  const tag = materialTextsTagOf(locale);
  const texts = loaded.get(tag);
  if (texts !== undefined) return texts;
  let pending = loading.get(tag);
  if (pending === undefined) {
    pending = loaders[tag]().then(
      (texts) => {
        loaded.set(tag, texts);
        loading.delete(tag);
        return texts;
      },
      (error: unknown) => {
        loading.delete(tag);
        debugPrint(`The standard texts of ${tag} could not be loaded, English stands in: ${error}`);
        return materialTextsEn;
      },
    );
    loading.set(tag, pending);
  }
  return pending;
}

/** Loads the standard texts of every locale, for code that then reads them at once (tests, tools). */
export async function loadAllMaterialTexts(): Promise<void> {
  await Promise.all(materialTextsTags.map((tag) => materialTextsOf(localeSubtagsOf(tag))));
}

function localeSubtagsOf(tag: string): LocaleSubtags {
  const [languageCode, scriptCode] = tag.split('-');
  return { languageCode, scriptCode };
}
