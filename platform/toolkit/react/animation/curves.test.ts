/*
 * Checks the named curves against a table of reference values, then the cubic solver where
 * Newton's method has little slope to work with, and last the CSS text of a cubic. The table's
 * keys are typed as names of Curves, so a renamed curve fails to compile here.
 */
import { describe, expect, it } from 'vitest';
import { Cubic } from './cubic';
import { Curves } from './curves';

// Reference values solved independently (exact bisection on the Bézier) at t = 0.1, 0.2, 0.5, 0.8.
const table: [keyof typeof Curves, number[]][] = [
  ['linear', [0.1, 0.2, 0.5, 0.8]],
  ['decelerate', [0.19, 0.36, 0.75, 0.96]],
  ['ease', [0.094796, 0.295244, 0.802403, 0.975625]],
  ['easeIn', [0.017027, 0.062282, 0.315357, 0.691634]],
  ['easeOut', [0.160572, 0.308366, 0.684643, 0.937718]],
  ['easeInOut', [0.019722, 0.08166, 0.5, 0.91834]],
  ['easeInCirc', [0.009295, 0.024449, 0.118665, 0.356177]],
  ['easeOutQuad', [0.187248, 0.369291, 0.771324, 0.955447]],
  ['easeOutCubic', [0.275687, 0.507707, 0.875094, 0.985329]],
  ['easeInOutCubic', [0.015822, 0.054955, 0.516875, 0.95968]],
  ['easeInOutQuart', [0.006445, 0.030531, 0.595971, 0.974362]],
  ['easeOutBack', [0.448261, 0.747065, 1.067553, 1.065502]],
  ['easeInOutBack', [-0.066291, -0.092702, 0.60668, 1.09209]],
  ['fastOutSlowIn', [0.025863, 0.133947, 0.775561, 0.975268]],
];

describe('Curves', () => {
  it.each(table)('%s has its standard values, and exactly 0 and 1 at its ends', (name, expected) => {
    const curve = Curves[name];
    // The references carry six decimals, so they are compared to five.
    expect([0.1, 0.2, 0.5, 0.8].map((t) => curve.transform(t))).toEqual(
      expected.map((value) => expect.closeTo(value, 5)),
    );
    // Equality can be exact here because transform returns the ends itself and never runs the
    // solver for them.
    expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
    // Progress outside [0, 1] (a clock that overran) is held to the ends.
    expect([curve.transform(-0.5), curve.transform(1.5)]).toEqual([0, 1]);
  });

  it.each([
    ['flat at both ends', new Cubic(0, 0, 1, 1)],
    ['flat in the middle', new Cubic(1, 1, 0, 0)],
  ])('solves a cubic whose x is %s, where the slope alone cannot', (_, curve) => {
    // x and y share their control values, so the curve is the identity wherever it is solved right.
    const ts = [0.0001, 0.001, 0.01, 0.3, 0.4999, 0.5, 0.5001, 0.7, 0.99, 0.9999];
    // On the second curve the x slope is 3(1 − 2s)². At 0.5001 that is about 1.2e-7, under the
    // solver's 1e-6 limit, so bisection has to find the answer.
    expect(ts.map((t) => curve.transform(t))).toEqual(ts.map((t) => expect.closeTo(t, 5)));
  });

  it('writes a cubic as the CSS easing of the same curve', () => {
    // The control point written 1.0 prints as 1, since a number keeps no trailing zero in a
    // string.
    expect(Curves.ease.toCss()).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(Curves.easeInOutBack.toCss()).toBe('cubic-bezier(0.68, -0.55, 0.265, 1.55)');
  });
});
