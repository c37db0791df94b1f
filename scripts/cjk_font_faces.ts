// Writes src/theme/cjk_fonts.css: one face per Chinese, Japanese and Korean font, from the font's subset of
// the script's common characters, with the unicode-range its cmap maps. One face each, not the hundred
// small faces their full sets come in: every face of a family in the font stack costs the layout of every
// text, whatever its script. Run again after updating the @fontsource packages: npx tsx scripts/cjk_font_faces.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { woff2CodePoints } from './woff2_cmap';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');

const fonts = [
  ['Noto Sans SC', 'noto-sans-sc', 'chinese-simplified'],
  ['Noto Sans TC', 'noto-sans-tc', 'chinese-traditional'],
  ['Noto Sans JP', 'noto-sans-jp', 'japanese'],
  ['Noto Sans KR', 'noto-sans-kr', 'korean'],
] as const;

/**
 * What plain text draws from the text fonts, left out of every range: Latin and the scripts below Arabic,
 * Latin Extended Additional, general punctuation up to the miscellaneous symbols, and the specials.
 */
function plain(point: number): boolean {
  return (
    point < 0x600 ||
    (point >= 0x1e00 && point <= 0x1eff) ||
    (point >= 0x2000 && point <= 0x2bff) ||
    point >= 0xfff0
  );
}

/** The code points as a unicode-range, runs joined. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...points].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const from = sorted[i].toString(16);
    runs.push(i === j ? `U+${from}` : `U+${from}-${sorted[j].toString(16)}`);
    i = j + 1;
  }
  return runs.join(', ');
}

const faces = fonts.map(([family, pkg, subset]) => {
  const file = `@fontsource/${pkg}/files/${pkg}-${subset}-400-normal.woff2`;
  const points = [...woff2CodePoints(readFileSync(require.resolve(file)))].filter((point) => !plain(point));
  return `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: url("${file}") format("woff2");
  unicode-range: ${unicodeRange(points)};
}
`;
});

writeFileSync(
  join(root, 'src', 'theme', 'cjk_fonts.css'),
  `/*
 * The Chinese, Japanese and Korean fonts, for a machine whose own fonts lack them (font_stack.ts): one face
 * each, the font's subset of its script's common characters, with the range its cmap maps (plain text left
 * to the text fonts). Written by scripts/cjk_font_faces.ts; regular only, which serves for medium too.
 */

${faces.join('\n')}`,
);
