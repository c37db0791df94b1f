import type { LocaleLike } from './locale_like';

export type TextDirection = 'ltr' | 'rtl';

/** Scripts written from right to left. */
const rtlScripts = new Set(['Adlm', 'Arab', 'Hebr', 'Mand', 'Mend', 'Nkoo', 'Rohg', 'Samr', 'Syrc', 'Thaa']);

/** Languages whose usual script is written from right to left. */
const rtlLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'lrc',
  'mzn',
  'nqo',
  'pnb',
  'ps',
  'sd',
  'syr',
  'ug',
  'ur',
  'yi',
  'ji',
]);

/** The direction of a locale's text: its script's when it names one, else its language's usual one. */
export function textDirectionOf(locale: LocaleLike): TextDirection {
  if (locale.scriptCode) return rtlScripts.has(locale.scriptCode) ? 'rtl' : 'ltr';
  return rtlLanguages.has(locale.languageCode.toLowerCase()) ? 'rtl' : 'ltr';
}
