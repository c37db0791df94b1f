import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsMl } from '../l10ngen/app_localizations_ml';
import { AppLocalizationsOr } from '../l10ngen/app_localizations_or';
import { AppLocalizationsSat } from '../l10ngen/app_localizations_sat';
import { AppLocalizationsUr } from '../l10ngen/app_localizations_ur';
import reference from '../l10ngen/testdata/catalogue_reference.json';
import { appFontFamily, joinedScriptFontFamilies } from './font_stack';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/** The code points of a unicode range ("U+23,U+30-39"). */
function inRange(range: string, point: number): boolean {
  return [...range.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)].some(
    ([, from, to]) => point >= Number.parseInt(from, 16) && point <= Number.parseInt(to ?? from, 16),
  );
}

/** The faces of the shipped script fonts. */
const faces = [
  ...readFileSync(join(here, 'script_fonts.css'), 'utf8').matchAll(/@font-face\s*\{([^}]*)\}/g),
].map(([, body]) => ({
  family: /font-family:\s*"([^"]+)"/.exec(body)?.[1] ?? '',
  weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
  file: /url\("([^"]+)"\)/.exec(body)?.[1] ?? '',
  range: /unicode-range:\s*([^;]+);/.exec(body)?.[1],
}));

/** The code points of a unicode range. */
function codePoints(range: string): number[] {
  return [...range.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)].flatMap(([, from, to]) => {
    const first = Number.parseInt(from, 16);
    return Array.from({ length: Number.parseInt(to ?? from, 16) - first + 1 }, (_, i) => first + i);
  });
}

/** Every text of the reference data and of the catalogues that write these scripts. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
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

const scripts =
  /[\p{Script=Arabic}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bengali}\p{Script=Devanagari}\p{Script=Kannada}\p{Script=Malayalam}\p{Script=Oriya}\p{Script=Tamil}\p{Script=Thai}\p{Script=Lao}\p{Script=Myanmar}\p{Script=Ol_Chiki}\p{Script=Shavian}\u200c\u200d]/u;

describe('the shipped script fonts', () => {
  const stack = appFontFamily.split(', ').map((family) => family.replaceAll('"', ''));

  it('draw every character of the catalogues’ scripts, each from a face of a family in the font stack', () => {
    const points = [...new Set(written)].filter((character) => scripts.test(character));
    expect(points.length).toBeGreaterThan(500);
    const missing = points.filter(
      (character) =>
        !faces.some(
          (face) =>
            face.weight === '400' &&
            stack.includes(face.family) &&
            face.range !== undefined &&
            inRange(face.range, character.codePointAt(0) ?? 0),
        ),
    );
    expect(missing.map((character) => `U+${(character.codePointAt(0) ?? 0).toString(16)}`)).toEqual([]);
  });

  it('leave plain text to the text fonts: no face covers Latin, punctuation or symbols but the joiners', () => {
    const shaping = new Set([0x200c, 0x200d, 0x25cc]);
    const plain = faces.flatMap((face) =>
      codePoints(face.range ?? 'U+0-10ffff').filter(
        (point) => !shaping.has(point) && (point < 0x600 || (point >= 0x2000 && point <= 0x2bff)),
      ),
    );
    expect(plain).toEqual([]);
    expect(faces.filter((face) => !existsSync(require.resolve(face.file)))).toEqual([]);
  });

  it('stand after the system text font and before the emoji font, those of joined scripts just before it', () => {
    const joined: readonly string[] = joinedScriptFontFamilies;
    const families = [...new Set(faces.map((face) => face.family))];
    const positions = families
      .filter((family) => !joined.includes(family))
      .map((family) => stack.indexOf(family));
    expect(Math.min(...positions)).toBeGreaterThan(stack.indexOf('sans-serif'));
    expect(Math.max(...positions)).toBeLessThan(stack.indexOf('Noto Color Emoji'));
    expect(joined.map((family) => stack.indexOf(family))).toEqual(
      joined.map((_, i) => stack.indexOf('sans-serif') - joined.length + i),
    );
  });
});
