/**
 * An easing curve: maps the linear progress of an animation, 0 to 1, to the progress it shows. Every
 * curve gives exactly 0 at 0 and 1 at 1; in between it may leave [0, 1] (the "back" curves overshoot).
 */
export abstract class Curve {
  /** The curve at `t`, with `t` held to [0, 1]. */
  transform(t: number): number {
    if (!(t > 0)) return 0;
    if (t >= 1) return 1;
    return this.transformInternal(t);
  }

  /** The curve strictly inside (0, 1). */
  protected abstract transformInternal(t: number): number;
}
