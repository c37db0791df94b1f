import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { woff2CodePoints } from './woff2_cmap';

const require = createRequire(import.meta.url);
const font = (file: string) => readFileSync(require.resolve(`@fontsource/${file}`));

describe('woff2CodePoints', () => {
  it.each([
    ['noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff2', '中简あA', '한'],
    ['noto-sans-kr/files/noto-sans-kr-korean-400-normal.woff2', '한이A', '中'],
    ['noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2', 'กข', '中한'],
  ])('reads what %s maps and nothing it lacks', (file, has, lacks) => {
    const points = woff2CodePoints(font(file));
    // Spreading a string yields whole code points, and comparing the leftovers with an empty list
    // makes a failure name them.
    expect([...has].filter((character) => !points.has(character.codePointAt(0) ?? 0))).toEqual([]);
    expect([...lacks].filter((character) => points.has(character.codePointAt(0) ?? 0))).toEqual([]);
  });

  it('refuses what is no WOFF2 font', () => {
    expect(() => woff2CodePoints(Buffer.from('not a font at all, just some text bytes'))).toThrow(
      'Not a WOFF2 font',
    );
  });
});
