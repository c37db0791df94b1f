import type { VoidCallback } from '../../change_notifier';
import type { Animation, AnimationStatus, AnimationStatusListener } from './animation';
import type { Curve } from './curve';

/**
 * A 0-to-1 animation seen through a curve. With a reverse curve, a run that starts backwards uses it until
 * the run ends, so that a curve does not switch in the middle of a movement. Listeners are the parent's;
 * `dispose` releases what this object holds on the parent.
 */
export class CurvedAnimation implements Animation<number> {
  private runDirection: 'forward' | 'reverse' | null = null;

  constructor(
    readonly parent: Animation<number>,
    public curve: Curve,
    public reverseCurve?: Curve,
  ) {
    this.follow(parent.status);
    parent.addStatusListener(this.follow);
  }

  get value(): number {
    const t = this.parent.value;
    const curve = this.reverseCurve && this.runDirection === 'reverse' ? this.reverseCurve : this.curve;
    return curve.transform(t);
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

  dispose(): void {
    this.parent.removeStatusListener(this.follow);
  }

  private readonly follow = (status: AnimationStatus): void => {
    if (status === 'dismissed' || status === 'completed') this.runDirection = null;
    else this.runDirection ??= status;
  };
}
