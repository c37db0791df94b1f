/*
 * Checks the sign, the cap, the line unit and the symmetry of the zoom factor computed for one
 * wheel event.
 */
import { describe, expect, it } from 'vitest';
import { wheelZoomFactor } from './wheel_zoom';

describe('wheelZoomFactor', () => {
  it.each<[string, number, number, number]>([
    ['no movement, no zoom', 0, 0, 1],
    ['fingers opening (negative delta) zoom in', -10, 0, Math.exp(0.1)],
    ['fingers closing zoom out', 10, 0, Math.exp(-0.1)],
    ['a mouse wheel notch with Control is capped', 120, 0, Math.exp(-0.5)],
    ['lines are 16 pixels', -1, 1, Math.exp(0.16)],
  ])('%s', (_name, deltaY, deltaMode, expected) => {
    expect(wheelZoomFactor(deltaY, deltaMode)).toBeCloseTo(expected, 12);
  });

  it('equal and opposite moves cancel out', () => {
    // Exponents add, so e^0.07 times e^-0.07 is e^0; the tolerance absorbs floating-point
    // rounding.
    expect(wheelZoomFactor(-7, 0) * wheelZoomFactor(7, 0)).toBeCloseTo(1, 12);
  });
});
