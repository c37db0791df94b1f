import type { VoidCallback } from '../../change_notifier';
import type { Animation, AnimationStatus, AnimationStatusListener } from './animation';
import type { Curve } from './curve';

/** Maps an animation's 0-to-1 value to a value of another kind. */
export abstract class Animatable<T> {
  abstract transform(t: number): T;

  /** This mapping of `parent`'s value, as an animation with the parent's listeners and status. */
  animate(parent: Animation<number>): Animation<T> {
    return new AnimatedValue(parent, this);
  }

  /** This mapping applied after `first`. */
  chain(first: Animatable<number>): Animatable<T> {
    return new ChainedAnimatable(first, this);
  }
}

/** A straight line from `begin` at 0 to `end` at 1, extended beyond both. */
export class Tween extends Animatable<number> {
  constructor(
    public begin: number,
    public end: number,
  ) {
    super();
  }

  transform(t: number): number {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.begin + (this.end - this.begin) * t;
  }
}

/** A `Tween` rounded to the nearest integer (a countdown of whole milliseconds, a count). */
export class IntTween extends Tween {
  override transform(t: number): number {
    return Math.round(super.transform(t));
  }
}

/** A curve as a mapping, to chain before a tween or to put a route's animation through. */
export class CurveTween extends Animatable<number> {
  constructor(public curve: Curve) {
    super();
  }

  transform(t: number): number {
    return this.curve.transform(t);
  }
}

class ChainedAnimatable<T> extends Animatable<T> {
  constructor(
    private readonly first: Animatable<number>,
    private readonly then: Animatable<T>,
  ) {
    super();
  }

  transform(t: number): T {
    return this.then.transform(this.first.transform(t));
  }
}

class AnimatedValue<T> implements Animation<T> {
  constructor(
    private readonly parent: Animation<number>,
    private readonly animatable: Animatable<T>,
  ) {}

  get value(): T {
    return this.animatable.transform(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: VoidCallback): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.parent.removeListener(listener);
  }

  addStatusListener(listener: AnimationStatusListener): void {
    this.parent.addStatusListener(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    this.parent.removeStatusListener(listener);
  }
}
