/*
 * Checks the three forms a curve can take in CSS: a keyword, a cubic's control points, or a list
 * of samples.
 */
import { describe, expect, it } from 'vitest';
import { cssEasing } from './css_easing';
import { Curves } from './curves';

describe('cssEasing', () => {
  it.each([
    ['the linear curve', Curves.linear, 'linear'],
    ['a cubic', Curves.easeOutBack, 'cubic-bezier(0.175, 0.885, 0.32, 1.275)'],
  ])('writes %s as CSS names it', (_, curve, css) => {
    expect(cssEasing(curve)).toBe(css);
  });

  it('samples any other curve into a linear() easing that starts at 0 and ends at 1', () => {
    const css = cssEasing(Curves.decelerate);
    const points = css.slice('linear('.length, -1).split(', ').map(Number);
    // 24 steps give 25 points; point 12 is t = 0.5, where 1 − 0.5² = 0.75.
    expect(points).toHaveLength(25);
    expect(points[0]).toBe(0);
    expect(points[12]).toBeCloseTo(0.75, 4);
    expect(points[24]).toBe(1);
  });
});
