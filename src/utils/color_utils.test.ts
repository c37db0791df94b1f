/*
 * Checks the choice between black and white text, with backgrounds placed on both sides of the
 * luma threshold of 0.5 and one whose rounding matters.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { ColorUtils } from './color_utils';

describe('ColorUtils.textColorOn', () => {
  // Greys 127 and 128 enclose the threshold: 127 / 255 is just below 0.5 and takes white, 128 /
  // 255 just above and takes black.
  it.each([
    { name: 'pure yellow (luma 0.886)', background: 0xffffff00, text: 0xff000000 },
    { name: 'pure blue (luma 0.114)', background: 0xff0000ff, text: 0xffffffff },
    { name: 'mid grey 128 (luma 0.502)', background: 0xff808080, text: 0xff000000 },
    { name: 'grey 127 (luma 0.498)', background: 0xff7f7f7f, text: 0xffffffff },
    { name: 'pure green (luma 0.587)', background: 0xff00ff00, text: 0xff000000 },
    { name: 'pure red (luma 0.299)', background: 0xffff0000, text: 0xffffffff },
    { name: 'transparent white, whose alpha does not count', background: 0x00ffffff, text: 0xff000000 },
  ])('writes on $name in $text', ({ background, text }) => {
    const color = ColorUtils.textColorOn(Color.fromArgb32(background));
    expect(color.toArgb32()).toBe(text);
    // The two possible results are constants built from ARGB words, hence sRGB.
    expect(color.colorSpace).toBe('sRGB');
  });

  it('rounds the channels to integers before weighing them', () => {
    // 127.5 / 255 rounds up to 128, so this grey reads as 128 and takes black.
    expect(ColorUtils.textColorOn(new Color(1, 0.5, 0.5, 0.5)).toArgb32()).toBe(0xff000000);
  });
});
