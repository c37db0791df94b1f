/*
 * Checks that colours are found by software name whatever the letter case, and that near misses
 * find none.
 */
import { describe, expect, it } from 'vitest';
import { BrandColors } from './brand_colors';

describe('BrandColors.get', () => {
  it.each([
    { name: 'Photoshop', argb: 0xff2daaff },
    { name: 'LIGHTROOM', argb: 0xff2daaff },
    { name: 'After Effects', argb: 0xff9a9aff },
    { name: 'illustrator', argb: 0xffff9b00 },
  ])('gives $name its colour', ({ name, argb }) => {
    const color = BrandColors.get(name);
    expect(color?.toArgb32()).toBe(argb);
    expect(color?.colorSpace).toBe('sRGB');
  });

  // Names are neither trimmed nor respaced: "Photoshop " and "AfterEffects" both miss.
  it.each(['GIMP', '', 'Photoshop ', 'AfterEffects'])('gives %j no colour', (name) => {
    expect(BrandColors.get(name)).toBeUndefined();
  });
});
