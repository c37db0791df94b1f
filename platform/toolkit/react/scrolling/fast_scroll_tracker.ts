import { useEffect, useRef } from 'react';
import type { ValueNotifier } from '../../change_notifier';
import type { ScrollController } from './scroll_controller';

/** One change of a view's offset, as the fast-scroll rule sees it. */
export interface FastScrollStep {
  /** Pixels the offset moved since the previous change, either way. */
  readonly distance: number;
  /** Milliseconds from the end of the work of the previous change to this one; Infinity at the first. */
  readonly idleMs: number;
}

export interface FastScrollRule {
  /** The content the view keeps built: its viewport plus the cache extent on both sides, in pixels. */
  readonly band: number;
  /** How long without a change ends a movement. */
  readonly settleMs: number;
}

/**
 * Whether a view now scrolls too fast for its content to be worth building in full. It turns fast with
 * a step that passes the whole built band (nothing built survives it) taken while already moving, so a
 * single jump from rest (a key, the scrollbar, a `jumpTo`) builds what it lands on at once; it stays fast
 * while steps still pass a quarter of the band, so a fling that slows down is built in full before it
 * stops; a shorter step or a pause of the settle time ends it at once.
 */
export function isFastScrollStep(wasFast: boolean, step: FastScrollStep, rule: FastScrollRule): boolean {
  if (!(rule.band > 0) || !(step.idleMs <= rule.settleMs)) return false;
  const distance = Math.abs(step.distance);
  return wasFast ? distance * 4 >= rule.band : distance >= rule.band;
}

export interface FastScrollTrackerOptions {
  /** The built band's length; read at every change, so that a resized view needs no new tracker. */
  band: () => number;
  settleMs?: number;
  now?: () => number;
}

/**
 * Keeps `target` true while `controller`'s view scrolls fast (`isFastScrollStep`), so that what it shows
 * can stand in light content for the rows it would otherwise build and drop within a frame. The time
 * between two changes is counted from the end of the previous change's work (the view's re-render runs
 * in a microtask after the change), so slow frames of its own never read as a pause; `settleMs` of quiet
 * after that sets it back to false.
 */
export class FastScrollTracker {
  readonly settleMs: number;
  private readonly now: () => number;
  private lastOffset: number;
  private doneAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly onChange = () => this.changed();

  constructor(
    private readonly controller: ScrollController,
    private readonly target: ValueNotifier<boolean>,
    private readonly options: FastScrollTrackerOptions,
  ) {
    this.settleMs = options.settleMs ?? 100;
    this.now = options.now ?? (() => performance.now());
    this.lastOffset = controller.offset;
    controller.addListener(this.onChange);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.controller.removeListener(this.onChange);
    clearTimeout(this.timer);
    this.target.value = false;
  }

  private changed(): void {
    const offset = this.controller.offset;
    const step = { distance: offset - this.lastOffset, idleMs: this.now() - this.doneAt };
    this.lastOffset = offset;
    this.target.value = isFastScrollStep(this.target.value, step, {
      band: this.options.band(),
      settleMs: this.settleMs,
    });
    clearTimeout(this.timer);
    this.timer = undefined;
    // Twice deferred: after the view's own microtask, whichever listener came first.
    queueMicrotask(() => queueMicrotask(() => this.workDone()));
  }

  private workDone(): void {
    if (this.disposed) return;
    this.doneAt = this.now();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.target.value = false;
    }, this.settleMs);
  }
}

/**
 * Drives `target` from `controller` with a `FastScrollTracker` while mounted; `band` is the view's
 * viewport plus twice its cache extent.
 */
export function useFastScrollTracker(
  controller: ScrollController,
  target: ValueNotifier<boolean>,
  band: number,
  settleMs?: number,
): void {
  const bandRef = useRef(band);
  bandRef.current = band;
  useEffect(() => {
    const tracker = new FastScrollTracker(controller, target, { band: () => bandRef.current, settleMs });
    return () => tracker.dispose();
    // The band is read through the ref: a new one keeps the tracker.
  }, [controller, target, settleMs]);
}
