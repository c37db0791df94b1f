// The colour emoji font ships with the app: a machine without an emoji font of its own would draw
// country flags and the rating stars as empty boxes. Its faces are split by unicode range, so the
// browser fetches a part of it only once a character of that part is drawn, never for plain text.
// The fonts of the scripts that the catalogues write ship likewise, for a machine whose own fonts
// lack them; they come after the system's text font, which keeps every character it has.
import './emoji_font.css';
import './script_fonts.css';
import './cjk_fonts.css';

/** The fonts of the catalogues' scripts but Chinese, Japanese and Korean, in the order they are tried. */
export const scriptFontFamilies = [
  'Noto Sans Devanagari',
  'Noto Sans Kannada',
  'Noto Sans Malayalam',
  'Noto Sans Oriya',
  'Noto Sans Tamil',
  'Noto Sans Thai',
  'Noto Sans Lao',
  'Noto Sans Myanmar',
  'Noto Sans Ol Chiki',
  'Noto Sans Shavian',
] as const;

/** The shipped Chinese, Japanese and Korean fonts. */
export const cjkFontFamilies = ['Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR'] as const;
export type CjkFontFamily = (typeof cjkFontFamilies)[number];

/**
 * A language's own forms of the Han characters first, then what draws the rest of what any page may
 * show (the languages' own names, a file's name): Simplified Chinese draws Han and kana but no Hangul,
 * Korean Hangul but no Han, Japanese no simplified forms, Traditional Chinese neither kana nor those.
 */
const cjkStacks: Readonly<Record<string, readonly CjkFontFamily[]>> = {
  ja: ['Noto Sans JP', 'Noto Sans SC', 'Noto Sans KR'],
  ko: ['Noto Sans KR', 'Noto Sans SC'],
  'zh-Hant': ['Noto Sans TC', 'Noto Sans SC', 'Noto Sans KR'],
};
const otherCjkStack: readonly CjkFontFamily[] = ['Noto Sans SC', 'Noto Sans KR'];

/**
 * The shipped Chinese, Japanese and Korean fonts a page of this language lists: none when the system
 * draws these scripts itself, which draws their rare characters too (the shipped faces hold the common
 * ones only).
 */
export function cjkFontsFor(languageTag: string, systemDrawsCjk: boolean): readonly CjkFontFamily[] {
  if (systemDrawsCjk) return [];
  return cjkStacks[languageTag] ?? otherCjkStack;
}

/**
 * The fonts of a script whose words must come from one font, tried before the system's generic family:
 * an Arabic word that the system's font draws in part (DejaVu Sans has Arabic, but not the Urdu letters
 * ہ and ے nor the Urdu full stop) and another font in part loses its joins at the seam. Their ranges leave
 * plain text to the text fonts all the same.
 */
export const joinedScriptFontFamilies = ['Noto Sans Arabic'] as const;

/**
 * The app's text fonts, the shipped fonts of joined scripts, the system's generic family, the other shipped
 * script fonts with the given Chinese, Japanese and Korean ones, then the shipped colour emoji font as the
 * last fallback.
 */
export function appFontFamily(cjkFamilies: readonly CjkFontFamily[]): string {
  return [
    '"Roboto"',
    '"Helvetica"',
    '"Arial"',
    ...joinedScriptFontFamilies.map((family) => `"${family}"`),
    'sans-serif',
    ...[...scriptFontFamilies, ...cjkFamilies].map((family) => `"${family}"`),
    '"Noto Color Emoji"',
  ].join(', ');
}
