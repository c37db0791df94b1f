import { ChangeNotifier, type ValueListenable } from '../../change_notifier';
import {
  type Simulation,
  type SpringDescription,
  SpringSimulation,
  springWithDampingRatio,
} from '../scrolling/spring_simulation';
import type { Animation, AnimationStatus, AnimationStatusListener } from './animation';
import { animationScale } from './animation_scale';
import type { Curve } from './curve';
import { Curves } from './curves';
import { animationFrameClock, type FrameClock } from './frame_clock';

export interface AnimationControllerOptions {
  /** The starting value, held to the bounds; the lower bound when absent. */
  value?: number;
  /** Milliseconds from the lower to the upper bound, before the global scale. */
  duration?: number;
  /** Milliseconds from the upper to the lower bound; `duration` when absent. */
  reverseDuration?: number;
  lowerBound?: number;
  upperBound?: number;
  /** The frame source; the page's display frames when absent. */
  clock?: FrameClock;
  /** The factor on every duration; the global animation scale when absent. */
  scale?: ValueListenable<number>;
}

export interface AnimateToOptions {
  /** Milliseconds; by default the controller's duration times the share of the range left to cover. */
  duration?: number;
  curve?: Curve;
}

export interface FlingOptions {
  /** Units of the controller's range per second; its sign picks the bound that the spring pulls to. */
  velocity?: number;
  /** The spring; critically damped, of mass 1 and stiffness 500 when absent. */
  spring?: SpringDescription;
}

/** The fling's spring: critically damped, so that it settles without swinging back past the bound. */
export const flingSpring: SpringDescription = springWithDampingRatio(1, 500, 1);
/**
 * How far beyond the bound the fling's spring aims: a spring only comes to rest at its end after an
 * endless time, so it aims a little further and the run ends when the value is held at the bound.
 */
const flingOvershoot = 0.01;

export interface RepeatOptions {
  min?: number;
  max?: number;
  /** Run back from max to min after each forward run, instead of jumping back to min. */
  reverse?: boolean;
  /** Milliseconds of one run from min to max; the controller's duration when absent. */
  period?: number;
}

interface Sample {
  value: number;
  done: boolean;
  direction?: Direction;
}

type Direction = 'forward' | 'reverse';

interface Run {
  /** Milliseconds of animation time since the run began: frame time divided by the scale. */
  elapsed: number;
  lastFrame: number | null;
  sample(elapsed: number): Sample;
  settle(finished: boolean): void;
}

/**
 * A value that runs between two bounds (0 and 1 unless given) over a duration, one step per display
 * frame. `forward`, `reverse`, `animateTo` and `repeat` answer a promise that resolves true when the run
 * reaches its end and false when it is stopped, replaced or disposed first. Value listeners hear each new
 * value, then status listeners each new status. Durations are multiplied by the animation scale, read
 * at every frame: at 0 a run shows its end on its next frame, whatever its length. A zero-length run, or
 * one to where the value already is, settles at once, without waiting for a frame.
 */
export class AnimationController extends ChangeNotifier implements Animation<number> {
  readonly lowerBound: number;
  readonly upperBound: number;
  duration: number | undefined;
  reverseDuration: number | undefined;

  private current: number;
  private statusValue: AnimationStatus;
  private reportedStatus: AnimationStatus;
  private direction: Direction = 'forward';
  private run: Run | null = null;
  private frameHandle: number | null = null;
  private statusListeners: AnimationStatusListener[] = [];
  private disposed = false;
  private readonly clock: FrameClock;
  private readonly scale: ValueListenable<number>;

  constructor(options: AnimationControllerOptions = {}) {
    super();
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    if (!(this.upperBound >= this.lowerBound)) {
      throw new RangeError(`AnimationController: upper bound ${this.upperBound} below ${this.lowerBound}`);
    }
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.clock = options.clock ?? animationFrameClock;
    this.scale = options.scale ?? animationScale;
    this.current = this.clamp(options.value ?? this.lowerBound);
    this.statusValue = this.statusAtRest();
    this.reportedStatus = this.statusValue;
  }

  get value(): number {
    return this.current;
  }

  /** Stops any run and jumps to `next`, held to the bounds; NaN is ignored. */
  set value(next: number) {
    this.assertAlive();
    this.stopRun();
    if (Number.isNaN(next)) return;
    const previous = this.current;
    this.current = this.clamp(next);
    this.statusValue = this.statusAtRest();
    if (this.current !== previous) this.notifyListeners();
    this.reportStatus();
  }

  get status(): AnimationStatus {
    return this.statusValue;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isCompleted(): boolean {
    return this.statusValue === 'completed';
  }

  get isDismissed(): boolean {
    return this.statusValue === 'dismissed';
  }

  override get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs to the upper bound, from `from` when given. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.animateToward(this.upperBound, 'forward', {});
  }

  /** Runs to the lower bound over the reverse duration, from `from` when given. */
  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.animateToward(this.lowerBound, 'reverse', {});
  }

  /** Runs to `target`, held to the bounds; the status then reads as moving forward, whichever the way. */
  animateTo(target: number, options: AnimateToOptions = {}): Promise<boolean> {
    return this.animateToward(target, 'forward', options);
  }

  /**
   * Springs towards the upper bound (a positive or zero velocity) or the lower bound (a negative one),
   * starting at `velocity`; the run completes or dismisses once the spring reaches the bound. The spring
   * keeps its own time: a duration does not apply, the animation scale does.
   */
  fling(options: FlingOptions = {}): Promise<boolean> {
    this.assertAlive();
    const velocity = options.velocity ?? 1;
    const forward = velocity >= 0;
    const target = forward ? this.upperBound + flingOvershoot : this.lowerBound - flingOvershoot;
    const simulation = new SpringSimulation(options.spring ?? flingSpring, this.current, target, velocity, {
      distance: flingOvershoot,
      velocity: Number.POSITIVE_INFINITY,
    });
    return this.animateWith(simulation, forward ? 'forward' : 'reverse');
  }

  /**
   * Moves the value along a simulation (time in seconds) until it reports done or leaves the bounds;
   * the status reads as moving forward unless `direction` says otherwise.
   */
  animateWith(simulation: Simulation, direction: 'forward' | 'reverse' = 'forward'): Promise<boolean> {
    this.assertAlive();
    const bound = direction === 'forward' ? this.upperBound : this.lowerBound;
    return this.startRun(direction, (elapsed) => {
      if (!Number.isFinite(elapsed)) return { value: bound, done: true };
      const seconds = elapsed / 1000;
      const value = simulation.x(seconds);
      const beyond = direction === 'forward' ? value >= this.upperBound : value <= this.lowerBound;
      if (beyond || simulation.isDone(seconds)) return { value: beyond ? bound : value, done: true };
      return { value, done: false };
    });
  }

  /**
   * Runs from min to max again and again, starting at the current value. Only a stop ends it; at scale 0
   * it ends at max on its next frame, completed.
   */
  repeat(options: RepeatOptions = {}): Promise<boolean> {
    this.assertAlive();
    const min = this.clamp(options.min ?? this.lowerBound);
    const max = this.clamp(options.max ?? this.upperBound);
    const period = options.period ?? this.requireDuration(this.duration);
    if (!(period > 0) || max <= min) return this.settleAt(max, 'forward');
    const range = max - min;
    const start = ((Math.min(max, Math.max(min, this.current)) - min) / range) * period;
    const reverse = options.reverse === true;
    return this.startRun('forward', (elapsed) => {
      if (!Number.isFinite(elapsed)) return { value: max, done: true, direction: 'forward' };
      const cycles = (start + elapsed) / period;
      const whole = Math.floor(cycles);
      const part = cycles - whole;
      if (reverse && whole % 2 === 1) return { value: max - range * part, done: false, direction: 'reverse' };
      return { value: min + range * part, done: false, direction: 'forward' };
    });
  }

  /** Ends the current run where it stands; its promise resolves false. The status stays as it was. */
  stop(): void {
    this.assertAlive();
    this.stopRun();
  }

  /** Goes back to the lower bound at once. */
  reset(): void {
    this.value = this.lowerBound;
  }

  addStatusListener(listener: AnimationStatusListener): void {
    this.assertAlive();
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    const index = this.statusListeners.indexOf(listener);
    if (index >= 0) this.statusListeners.splice(index, 1);
  }

  override dispose(): void {
    this.assertAlive();
    this.stopRun();
    this.statusListeners = [];
    this.disposed = true;
    super.dispose();
  }

  private animateToward(target: number, direction: Direction, options: AnimateToOptions): Promise<boolean> {
    this.assertAlive();
    const to = this.clamp(target);
    let ms = options.duration;
    if (ms === undefined) {
      const base = direction === 'reverse' ? (this.reverseDuration ?? this.duration) : this.duration;
      const range = this.upperBound - this.lowerBound;
      const share = Number.isFinite(range) && range > 0 ? Math.abs(to - this.current) / range : 1;
      ms = this.requireDuration(base) * share;
    }
    if (!(ms > 0) || to === this.current) return this.settleAt(to, direction);
    const from = this.current;
    const length = ms;
    const curve = options.curve ?? Curves.linear;
    return this.startRun(direction, (elapsed) =>
      elapsed >= length
        ? { value: to, done: true }
        : { value: from + (to - from) * curve.transform(elapsed / length), done: false },
    );
  }

  /** Ends at `value` now, as a run in `direction` that has just finished. */
  private settleAt(value: number, direction: Direction): Promise<boolean> {
    this.stopRun();
    this.direction = direction;
    const previous = this.current;
    this.current = value;
    this.statusValue = direction === 'forward' ? 'completed' : 'dismissed';
    if (this.current !== previous) this.notifyListeners();
    this.reportStatus();
    return Promise.resolve(true);
  }

  private startRun(direction: Direction, sample: (elapsed: number) => Sample): Promise<boolean> {
    this.stopRun();
    this.direction = direction;
    this.statusValue = direction;
    const promise = new Promise<boolean>((resolve) => {
      this.run = { elapsed: 0, lastFrame: null, sample, settle: resolve };
    });
    this.scheduleFrame();
    this.reportStatus();
    return promise;
  }

  private readonly onFrame = (timeMs: number): void => {
    this.frameHandle = null;
    const run = this.run;
    if (!run) return;
    const scale = this.scale.value;
    if (!(scale > 0)) run.elapsed = Number.POSITIVE_INFINITY;
    else if (run.lastFrame !== null) run.elapsed += Math.max(0, timeMs - run.lastFrame) / scale;
    run.lastFrame = timeMs;
    const sample = run.sample(run.elapsed);
    this.current = this.clamp(sample.value);
    if (sample.direction) this.direction = sample.direction;
    if (sample.done) {
      this.run = null;
      this.statusValue = this.direction === 'forward' ? 'completed' : 'dismissed';
    } else {
      this.statusValue = this.direction;
      this.scheduleFrame();
    }
    this.notifyListeners();
    this.reportStatus();
    if (sample.done) run.settle(true);
  };

  private scheduleFrame(): void {
    if (this.frameHandle === null) this.frameHandle = this.clock.requestFrame(this.onFrame);
  }

  private stopRun(): void {
    if (this.frameHandle !== null) {
      this.clock.cancelFrame(this.frameHandle);
      this.frameHandle = null;
    }
    const run = this.run;
    this.run = null;
    run?.settle(false);
  }

  private reportStatus(): void {
    if (this.statusValue === this.reportedStatus) return;
    this.reportedStatus = this.statusValue;
    const status = this.statusValue;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private statusAtRest(): AnimationStatus {
    if (this.current === this.lowerBound) return 'dismissed';
    if (this.current === this.upperBound) return 'completed';
    return this.direction;
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private requireDuration(ms: number | undefined): number {
    if (ms === undefined) throw new Error('AnimationController: a run needs a duration');
    return ms;
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error('AnimationController: used after being disposed');
  }
}
