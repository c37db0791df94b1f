/*
 * Compares the tween with worked values and with the toolkit's own interpolation. Shadows move in
 * pairs when both styles have equally many; otherwise the toolkit's result has to come through
 * unchanged.
 */
import { lerpTextStyle, type Shadow } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { ShadowedTextStyleTween } from './shadowed_text_style_tween';

const shadow = (color: string, blurRadius: number, dx = 0): Shadow => ({
  color,
  offset: { dx, dy: 0 },
  blurRadius,
});

describe('ShadowedTextStyleTween', () => {
  it('moves each shadow to its partner when both styles have as many', () => {
    const tween = new ShadowedTextStyleTween(
      { fontSize: 10, shadows: [shadow('#000', 8, 2), shadow('#fff', 0)] },
      { fontSize: 20, shadows: [shadow('rgba(0, 0, 0, 0)', 0, 4), shadow('#fff', 4)] },
    );
    // Halfway, the first shadow's dx goes from 2 to 4 and gives 3, and its blur from 8 to 0 gives
    // 4. The alpha of 0.502 is 128/255, one half rounded to a byte.
    expect(tween.lerp(0.5)).toEqual({
      fontSize: 15,
      shadows: [
        { color: 'rgba(0, 0, 0, 0.502)', offset: { dx: 3, dy: 0 }, blurRadius: 4 },
        { color: 'rgba(255, 255, 255, 1)', offset: { dx: 0, dy: 0 }, blurRadius: 2 },
      ],
    });
  });

  it.each([
    ['one shadow against two', [shadow('#000', 8)], [shadow('#000', 0), shadow('#fff', 2)]],
    ['no shadows against one', undefined, [shadow('#000', 8)]],
  ])('keeps the plain interpolation for %s', (_, begin, end) => {
    const a = { color: '#000', shadows: begin };
    const b = { color: '#fff', shadows: end };
    const tween = new ShadowedTextStyleTween(a, b);
    // Samples both sides of the halfway point, where the toolkit switches shadows, as well as the
    // point itself.
    for (const t of [0.25, 0.5, 0.75]) expect(tween.lerp(t)).toEqual(lerpTextStyle(a, b, t));
  });
});
