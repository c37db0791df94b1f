/*
 * Checks the text made from code points on both sides of U+FFFF, and the font each glyph
 * constructor records.
 */
import { describe, expect, it } from 'vitest';
import { designIcon, glyphText, symbol } from './icon_glyph';

describe('glyphText', () => {
  it.each([
    [0xe87e, '\ue87e'],
    [0xf1031, '\u{f1031}'],
    [0xffffd, '\u{ffffd}'],
  ])('draws U+%s as its character', (codePoint, text) => {
    expect(glyphText(codePoint)).toBe(text);
  });

  // One below the range, one just past its end at 0x10FFFF, a fraction and NaN: each must throw
  // rather than draw a wrong character.
  it.each([-1, 0x110000, 1.5, Number.NaN])('refuses %s', (codePoint) => {
    expect(() => glyphText(codePoint)).toThrow(RangeError);
  });
});

describe('glyph records', () => {
  it('name their font, and keep their own marks', () => {
    expect(symbol(0xe89e, { mirrored: true })).toEqual({
      codePoint: 0xe89e,
      font: 'symbols',
      mirrored: true,
    });
    expect(designIcon(0xf1031)).toEqual({ codePoint: 0xf1031, font: 'designIcons' });
  });
});
