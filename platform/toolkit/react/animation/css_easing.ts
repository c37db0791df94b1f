import { Cubic } from './cubic';
import type { Curve } from './curve';
import { Curves } from './curves';

/** How many steps a curve that is not a cubic is sampled at for CSS. */
const samples = 24;

/**
 * A curve as a CSS easing function, for transitions that CSS runs itself: a cubic as `cubic-bezier()`,
 * the linear curve as `linear`, any other curve sampled into a `linear()` function.
 */
export function cssEasing(curve: Curve): string {
  if (curve === Curves.linear) return 'linear';
  if (curve instanceof Cubic) return curve.toCss();
  const points = Array.from({ length: samples + 1 }, (_, i) =>
    Number(curve.transform(i / samples).toFixed(4)),
  );
  return `linear(${points.join(', ')})`;
}
