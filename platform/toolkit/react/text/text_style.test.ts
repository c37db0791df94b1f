/*
 * Exercises the colour helpers, the interpolation of shadows and text styles, and the CSS built
 * from a style. Colours are read into one number with alpha in the top byte, and the interpolation
 * cases expect channels rounded to whole bytes, which is why alphas such as 0.502 appear. The
 * style cases rest on two rules: numeric fields move gradually, while fields that cannot be
 * blended switch at the halfway point. The CSS cases check that a set field reaches its property
 * and that an absent one leaves room for inheritance.
 */
import { describe, expect, it } from 'vitest';
import { isTransparentCssColor, lerpCssColor, parseCssColor, withCssAlpha } from './css_color';
import { lerpShadow, lerpTextStyle, type Shadow, textShadowCss, textStyleCss } from './text_style';

describe('CSS colours', () => {
  // CSS writes alpha last, the number holds it first: `#1976d280` becomes 0x801976d2. A fractional
  // alpha is rounded to a byte, so 0.3 × 255 = 76.5 gives 0x4d (77).
  it.each([
    ['#abc', 0xffaabbcc],
    ['#abcd', 0xddaabbcc],
    ['#1976d2', 0xff1976d2],
    ['#1976d280', 0x801976d2],
    ['rgb(25, 118, 210)', 0xff1976d2],
    ['rgba(255, 255, 255, 0.3)', 0x4dffffff],
    ['rgb(0 0 0 / 26%)', 0x42000000],
    ['rgb(100% 0% 0%)', 0xffff0000],
    ['transparent', 0],
    ['currentColor', undefined],
    ['red', undefined],
    ['rgb(1, 2)', undefined],
    ['#12345', undefined],
  ])('reads %s', (text, argb) => {
    expect(parseCssColor(text)).toBe(argb);
  });

  it('replaces the alpha and tells a transparent colour, never guessing one it cannot read', () => {
    expect(withCssAlpha('#1976d2', 0)).toBe('rgba(25, 118, 210, 0)');
    expect(withCssAlpha('var(--x)', 0)).toBeUndefined();
    expect(isTransparentCssColor('rgba(0, 0, 0, 0)')).toBe(true);
    expect(isTransparentCssColor('#0000')).toBe(true);
    expect(isTransparentCssColor('#000')).toBe(false);
    expect(isTransparentCssColor('currentColor')).toBe(false);
  });

  // A missing side counts as the other colour at alpha 0, so only the alpha moves: 127.5 rounds to
  // 128, and 128 / 255 is 0.502. A colour that cannot be parsed switches halfway instead.
  it.each([
    ['#000', '#fff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#fff', 'rgba(255, 255, 255, 0)', 0.25, 'rgba(255, 255, 255, 0.749)'],
    [undefined, '#ff0000', 0.5, 'rgba(255, 0, 0, 0.502)'],
    ['#ff0000', undefined, 1, 'rgba(255, 0, 0, 0)'],
    ['red', '#000', 0.4, 'red'],
    ['red', '#000', 0.6, '#000'],
    ['#123', '#456', 0, '#123'],
  ])('moves from %s to %s at %s', (a, b, t, expected) => {
    expect(lerpCssColor(a, b, t)).toBe(expected);
  });
});

const glow = (color: string, blurRadius: number, dx = 0): Shadow => ({
  color,
  offset: { dx, dy: 0 },
  blurRadius,
});

describe('text style interpolation', () => {
  it('moves colours, sizes and weights, keeps a size only one side has, and switches the rest halfway', () => {
    const a = { color: '#000', fontSize: 10, fontWeight: 400, fontFamily: 'A', letterSpacing: 1 };
    const b = { color: '#fff', fontSize: 20, fontWeight: 700, fontFamily: 'B', height: 1.5 };
    // The weight moves by index in the list of nine: 400 is 3 and 700 is 6, so 3.75 rounds to 4,
    // which is 500.
    expect(lerpTextStyle(a, b, 0.25)).toEqual({
      color: 'rgba(64, 64, 64, 1)',
      fontSize: 12.5,
      fontWeight: 500,
      fontFamily: 'A',
      letterSpacing: 1,
      height: 1.5,
    });
    expect(lerpTextStyle(a, b, 0.5).fontFamily).toBe('B');
  });

  it('does not move shadows: they switch halfway, whatever their number', () => {
    const one = { shadows: [glow('#fff', 8)] };
    const two = { shadows: [glow('#000', 0), glow('#000', 4)] };
    // `toBe` compares identity: the chosen side's own array is handed on, not a copy.
    expect(lerpTextStyle(one, two, 0.49).shadows).toBe(one.shadows);
    expect(lerpTextStyle(one, two, 0.5).shadows).toBe(two.shadows);
  });

  it('moves one shadow to another in colour, offset and blur, never blurring below 0', () => {
    expect(lerpShadow(glow('#000', 8, 2), glow('rgba(0, 0, 0, 0)', 0, 4), 0.5)).toEqual({
      color: 'rgba(0, 0, 0, 0.502)',
      offset: { dx: 3, dy: 0 },
      blurRadius: 4,
    });
    // A `t` below 0 extrapolates: 0 + 4 × -1 is -4, which is raised to 0.
    expect(lerpShadow(glow('#000', 0), glow('#000', 4), -1).blurRadius).toBe(0);
  });
});

describe('text style CSS', () => {
  it('gives a blur radius the CSS blur of the same Gaussian, and an empty list removes inherited shadows', () => {
    // A radius of 8 has a deviation of 5.1188; CSS blurs by twice the deviation.
    expect(textShadowCss([glow('#fff', 8, 1), glow('#000', 0)])).toBe(
      '1px 0px 10.238px #fff, 0px 0px 0px #000',
    );
    expect(textStyleCss({ shadows: [] })).toEqual({ textShadow: 'none' });
  });

  it('strokes the glyphs in place of filling them, and leaves out what the style does not set', () => {
    expect(textStyleCss({ stroke: { color: '#000', width: 2 }, height: 1.2 })).toEqual({
      WebkitTextStroke: '2px #000',
      WebkitTextFillColor: 'transparent',
      lineHeight: 1.2,
    });
    expect(textStyleCss(undefined)).toEqual({});
  });
});
