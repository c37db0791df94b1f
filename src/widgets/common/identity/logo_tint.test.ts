/*
 * Checks the logo's two colour functions by parsing the CSS they return back into a number, so the
 * cases pin channel values and not the spelling of the string.
 */
import { parseCssColor } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { logoTint, tintedLogoColor } from './logo_tint';

/**
 * Alpha comes first in the hex text, and leading zeros are dropped: an alpha below 0x10 would give
 * fewer than eight digits.
 */
const argb = (css: string) => parseCssColor(css)?.toString(16);

describe('logoTint', () => {
  it.each([
    ['#536dfe', 'ffa9b6ff'],
    ['#000000', 'ff808080'],
    ['#ffffff', 'ffffffff'],
  ])('of primary %s is halfway to white', (primary, expected) => {
    expect(argb(logoTint(primary))).toBe(expected);
  });
});

describe('tintedLogoColor', () => {
  it.each([
    // Grey by luminance, then multiplied by the tint.
    ['#ffffff', '#ff8040', 'ffff8040'],
    ['#000000', '#ff8040', 'ff000000'],
    ['#ff0000', '#ffffff', 'ff363636'],
    ['#00ff00', '#ffffff', 'ffb6b6b6'],
    ['#0000ff', '#ffffff', 'ff121212'],
    ['#4caf82', '#a9b6ff', 'ff646c97'],
    ['rgba(255, 255, 255, 0.5)', '#808080', '80808080'],
  ])('turns %s under tint %s into %s', (color, tint, expected) => {
    expect(argb(tintedLogoColor(color, tint))).toBe(expected);
  });

  it('leaves a colour it cannot read as it is', () => {
    expect(tintedLogoColor('currentColor', '#ffffff')).toBe('currentColor');
  });
});
