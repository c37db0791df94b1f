import { Curve } from './curve';

const epsilon = 1e-7;

/**
 * A cubic Bézier easing from (0, 0) to (1, 1) through the control points (a, b) and (c, d), as CSS's
 * `cubic-bezier(a, b, c, d)`. Solved for x by Newton's method, with bisection where the slope is too flat.
 */
export class Cubic extends Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    super();
  }

  /** The same easing for a CSS transition or the Web Animations API. */
  toCss(): string {
    return `cubic-bezier(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }

  protected transformInternal(t: number): number {
    return bezier(this.b, this.d, this.parameterAt(t));
  }

  /** The Bézier parameter s at which the curve's x is `x`. */
  private parameterAt(x: number): number {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = bezier(this.a, this.c, s) - x;
      if (Math.abs(error) < epsilon) return s;
      const slope = bezierSlope(this.a, this.c, s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    // x(s) rises monotonically from 0 to 1 for control x within [0, 1], so bisection always converges.
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > epsilon) {
      if (bezier(this.a, this.c, s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  }
}

/** One coordinate of the Bézier from 0 to 1 with control values p1 and p2, at parameter s. */
function bezier(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * p1 * r * r * s + 3 * p2 * r * s * s + s * s * s;
}

function bezierSlope(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * p1 * r * r + 6 * (p2 - p1) * r * s + 3 * (1 - p2) * s * s;
}
