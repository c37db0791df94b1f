import { Cubic } from './cubic';
import { Curve } from './curve';

class LinearCurve extends Curve {
  protected transformInternal(t: number): number {
    return t;
  }
}

/** Fast at first, slowing to a stop: 1 − (1 − t)², the curve of decelerating entrances (dialog insets). */
class DecelerateCurve extends Curve {
  protected transformInternal(t: number): number {
    const r = 1 - t;
    return 1 - r * r;
  }
}

/**
 * The Material easing curves that the screens name, with their standard definitions. The cubic ones
 * equal the CSS `cubic-bezier` of their control points (`Curves.ease` is CSS's `ease`).
 */
export const Curves = {
  linear: new LinearCurve() as Curve,
  decelerate: new DecelerateCurve() as Curve,
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  easeInCirc: new Cubic(0.6, 0.04, 0.98, 0.335),
  easeOutQuad: new Cubic(0.25, 0.46, 0.45, 0.94),
  easeOutCubic: new Cubic(0.215, 0.61, 0.355, 1.0),
  easeInOutCubic: new Cubic(0.645, 0.045, 0.355, 1.0),
  easeInOutQuart: new Cubic(0.77, 0.0, 0.175, 1.0),
  /** Overshoots its end and settles back. */
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275),
  /** Pulls back before it starts and overshoots before it ends. */
  easeInOutBack: new Cubic(0.68, -0.55, 0.265, 1.55),
  /** Material's standard easing; the "legacy" easing of the newer Material tables is the same curve. */
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
} as const;
