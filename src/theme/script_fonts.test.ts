/*
 * Checks that the shipped script fonts can write what the app shows, and that they stand at the
 * right place in the font stack. The two style sheets are read with regular expressions into a
 * list of faces, and message catalogues and reference data are flattened into text. Each character
 * of the scripts concerned is then held against the unicode ranges of the faces whose family the
 * stack names. The ranges declared in the CSS are what is tested, not the glyphs inside the font
 * files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../l10ngen/app_localizations_ja';
import { AppLocalizationsKo } from '../l10ngen/app_localizations_ko';
import { AppLocalizationsMl } from '../l10ngen/app_localizations_ml';
import { AppLocalizationsOr } from '../l10ngen/app_localizations_or';
import { AppLocalizationsSat } from '../l10ngen/app_localizations_sat';
import { AppLocalizationsUr } from '../l10ngen/app_localizations_ur';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../l10ngen/app_localizations_zh';
import reference from '../l10ngen/testdata/catalogue_reference.json';
import { appFontFamily, cjkFontFamilies, cjkFontsFor, joinedScriptFontFamilies } from './font_stack';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/** The code points of a unicode range ("U+23,U+30-39"). */
function inRange(range: string, point: number): boolean {
  // A part without a dash is a range of one: in "U+23,U+30-39" the point 0x35 fails the first part
  // (0x23 to 0x23) and matches the second.
  return [...range.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)].some(
    ([, from, to]) => point >= Number.parseInt(from, 16) && point <= Number.parseInt(to ?? from, 16),
  );
}

/** The faces of the shipped script fonts. */
const faces = ['script_fonts.css', 'cjk_fonts.css']
  .flatMap((file) => [...readFileSync(join(here, file), 'utf8').matchAll(/@font-face\s*\{([^}]*)\}/g)])
  .map(([, body]) => ({
    family: /font-family:\s*"([^"]+)"/.exec(body)?.[1] ?? '',
    weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
    file: /url\("([^"]+)"\)/.exec(body)?.[1] ?? '',
    range: /unicode-range:\s*([^;]+);/.exec(body)?.[1],
  }));

/** The code points of a unicode range. */
function codePoints(range: string): number[] {
  return [...range.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)].flatMap(([, from, to]) => {
    // Both ends count, hence the + 1: U+30-39 gives 0x39 - 0x30 + 1 = 10 points.
    const first = Number.parseInt(from, 16);
    return Array.from({ length: Number.parseInt(to ?? from, 16) - first + 1 }, (_, i) => first + i);
  });
}

/** Every text of the reference data and of the catalogues that write these scripts. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  // Numbers, booleans and null hold no text. Object keys are not collected either, only their
  // values.
  return [];
}
const catalogues = [
  new AppLocalizationsMl(),
  new AppLocalizationsOr(),
  new AppLocalizationsSat(),
  new AppLocalizationsUr(),
];
const written = [
  ...texts(reference),
  ...catalogues.flatMap((catalogue) => [
    catalogue.appName,
    catalogue.welcomeMessage,
    catalogue.vaultLockTypePassword,
  ]),
].join('');

/**
 * The two joiners belong here because shaping needs them in the same font as the letters around
 * them. The u flag makes characters beyond U+FFFF, such as Shavian, match whole. There must be no
 * g flag: test() would then carry its position from one character to the next.
 */
const scripts =
  /[\p{Script=Arabic}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bengali}\p{Script=Devanagari}\p{Script=Kannada}\p{Script=Malayalam}\p{Script=Oriya}\p{Script=Tamil}\p{Script=Thai}\p{Script=Lao}\p{Script=Myanmar}\p{Script=Ol_Chiki}\p{Script=Shavian}\u200c\u200d]/u;

/** Every message of a catalogue that takes no argument. */
function messages(catalogue: object): string[] {
  const out: string[] = [];
  // The getters sit on the prototypes, and a catalogue may inherit some from a parent class, so
  // the whole chain is walked up to Object.prototype.
  for (
    let proto = Object.getPrototypeOf(catalogue);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // Read through the instance, so an overridden getter gives the most derived text even when
      // found on the parent; it is then listed twice, which does no harm as undrawn() drops
      // duplicates. Methods have no getter and are skipped.
      const value = descriptor.get ? Reflect.get(catalogue, name) : undefined;
      if (typeof value === 'string') out.push(value);
    }
  }
  return out;
}

/** The families of a font stack, unquoted. */
const familiesOf = (stack: string) => stack.split(', ').map((family) => family.replaceAll('"', ''));

/** The characters of these scripts that no face of the stack's families draws. */
function undrawn(text: string, stack: readonly string[]): string[] {
  // Spreading a string goes by code points, so a surrogate pair stays one character.
  const points = [...new Set(text)].filter((character) => scripts.test(character));
  // Only faces of weight 400 count, so a character found in a bold face alone is still reported. A
  // face without a range counts as drawing nothing here.
  return points
    .filter(
      (character) =>
        !faces.some(
          (face) =>
            face.weight === '400' &&
            stack.includes(face.family) &&
            face.range !== undefined &&
            inRange(face.range, character.codePointAt(0) ?? 0),
        ),
    )
    .map((character) => `U+${(character.codePointAt(0) ?? 0).toString(16)}`);
}

describe('the shipped script fonts', () => {
  const stack = familiesOf(appFontFamily(cjkFontsFor('en', false)));

  it('draw every character of the catalogues’ scripts, each from a face of a family in the font stack', () => {
    // Guards the next check, which would pass on empty data.
    expect([...new Set(written)].filter((character) => scripts.test(character)).length).toBeGreaterThan(500);
    expect(undrawn(written, stack)).toEqual([]);
  });

  it.each([
    ['ja', new AppLocalizationsJa(), 'Noto Sans JP'],
    ['ko', new AppLocalizationsKo(), 'Noto Sans KR'],
    ['zh', new AppLocalizationsZh(), 'Noto Sans SC'],
    ['zh-Hant', new AppLocalizationsZhHant(), 'Noto Sans TC'],
  ])(
    'draw the %s catalogue and every language’s own name in its own Han forms first',
    (tag, catalogue, own) => {
      const cjk = cjkFontsFor(tag, false);
      expect(cjk[0]).toBe(own);
      expect(
        undrawn([...messages(catalogue), ...texts(reference)].join(''), familiesOf(appFontFamily(cjk))),
      ).toEqual([]);
    },
  );

  it('list no Chinese, Japanese or Korean font where the system draws them, and one or two where not', () => {
    expect(
      familiesOf(appFontFamily(cjkFontsFor('ja', true))).filter(
        (f) => f.startsWith('Noto Sans ') && (cjkFontFamilies as readonly string[]).includes(f),
      ),
    ).toEqual([]);
    expect(cjkFontsFor('fr', false)).toHaveLength(2);
    expect(cjkFontsFor('ko', false)).toHaveLength(2);
  });

  it('leave plain text to the text fonts: no face covers Latin, punctuation or symbols but the joiners', () => {
    const shaping = new Set([0x200c, 0x200d, 0x25cc]);
    // A face without a range would apply to every character, so it is taken as U+0-10ffff and
    // fails. Forbidden are the points below 0x600, where the Arabic block begins, and 0x2000 to
    // 0x2bff, punctuation and symbols: a face with U+20-7e would list 95 points.
    const plain = faces.flatMap((face) =>
      codePoints(face.range ?? 'U+0-10ffff').filter(
        (point) => !shaping.has(point) && (point < 0x600 || (point >= 0x2000 && point <= 0x2bff)),
      ),
    );
    expect(plain).toEqual([]);
    // A package file that cannot be resolved makes require.resolve throw, which fails the test as
    // well.
    expect(faces.filter((face) => !existsSync(require.resolve(face.file)))).toEqual([]);
  });

  it('stand after the system text font and before the emoji font, those of joined scripts just before it', () => {
    const joined: readonly string[] = joinedScriptFontFamilies;
    const full = familiesOf(appFontFamily(cjkFontFamilies));
    const families = [...new Set(faces.map((face) => face.family))];
    const positions = families
      .filter((family) => !joined.includes(family))
      .map((family) => full.indexOf(family));
    // A family absent from the stack has index -1, which becomes the minimum and fails here.
    expect(Math.min(...positions)).toBeGreaterThan(full.indexOf('sans-serif'));
    expect(Math.max(...positions)).toBeLessThan(full.indexOf('Noto Color Emoji'));
    // The joined families must fill the places right before sans-serif in their own order: three
    // of them with sans-serif at 10 would have to stand at 7, 8 and 9.
    expect(joined.map((family) => full.indexOf(family))).toEqual(
      joined.map((_, i) => full.indexOf('sans-serif') - joined.length + i),
    );
  });
});
