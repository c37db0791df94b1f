import { ChangeNotifier, type ValueListenable } from '../../change_notifier';
import { AnimationController } from '../animation/animation_controller';
import { animationScale } from '../animation/animation_scale';
import type { Curve } from '../animation/curve';
import { animationFrameClock, type FrameClock } from '../animation/frame_clock';
import { type Axis, ScrollMetrics } from './scroll_metrics';
import {
  OverscrollNotification,
  ScrollEndNotification,
  type ScrollNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
} from './scroll_notification';
import { runSimulation } from './simulation_runner';
import type { Simulation } from './spring_simulation';

/** What a scroll view hands the controller it attaches to. */
export interface ScrollClient {
  readonly axis: Axis;
  /** Moves the content to `pixels`; answers the offset the view really took (it may round it). */
  writeOffset(pixels: number): number;
  /** Sends a notification up the tree from the view. */
  notify(notification: ScrollNotification): void;
}

export interface ScrollControllerOptions {
  /** Where the first view attached to the controller starts; 0 when absent. */
  initialScrollOffset?: number;
  /** The frame source of `animateTo` and settling; the page's display frames when absent. */
  clock?: FrameClock;
  /** The factor on animation durations; the global animation scale when absent. */
  scale?: ValueListenable<number>;
}

export interface ScrollAnimationOptions {
  /** Milliseconds, before the animation scale. */
  duration: number;
  curve: Curve;
}

interface Motion {
  stop(): void;
}

/**
 * The offset of one scroll view, and the way to move it. The controller keeps its offset while no view
 * is attached, and the next view to attach starts there. Listeners hear every change of the offset,
 * whoever made it; the view's tree hears scroll notifications: a start, an update per change, an end.
 * `jumpTo` is a whole scroll of its own (start, update, end); `animateTo` and a settling simulation are
 * one scroll from their first frame to their last, and give way when the user scrolls or touches the view.
 */
export class ScrollController extends ChangeNotifier {
  readonly initialScrollOffset: number;
  private readonly clock: FrameClock;
  private readonly scale: ValueListenable<number>;
  private client: ScrollClient | null = null;
  private pixels: number;
  private maxExtent = 0;
  private viewport = 0;
  /** Whether the attached view has told its dimensions yet; until then the offset is not clamped. */
  private measured = false;
  private scrolling = false;
  private motion: Motion | null = null;
  private snapshot: ScrollMetrics | null = null;

  constructor(options: ScrollControllerOptions = {}) {
    super();
    this.initialScrollOffset = Math.max(0, options.initialScrollOffset ?? 0);
    this.pixels = this.initialScrollOffset;
    this.clock = options.clock ?? animationFrameClock;
    this.scale = options.scale ?? animationScale;
  }

  get hasClients(): boolean {
    return this.client !== null;
  }

  /** The current offset, or the one the next view will start at. */
  get offset(): number {
    return this.pixels;
  }

  /** Between a scroll's start and its end notification. */
  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** The attached view's metrics; only while a view is attached. */
  get position(): ScrollMetrics {
    const client = this.requireClient();
    this.snapshot ??= new ScrollMetrics(this.pixels, 0, this.maxExtent, this.viewport, client.axis);
    return this.snapshot;
  }

  /** Binds the controller to a view; a controller serves one view at a time. */
  attach(client: ScrollClient): void {
    if (this.client && this.client !== client) {
      throw new Error('ScrollController: already attached to another scroll view');
    }
    this.client = client;
    this.measured = false;
    this.snapshot = null;
  }

  /** Unbinds the view; the offset stays for the next one. */
  detach(client: ScrollClient): void {
    if (this.client !== client) return;
    this.motion?.stop();
    this.motion = null;
    this.scrolling = false;
    this.client = null;
    this.snapshot = null;
  }

  /**
   * The attached view's extent along its axis and the largest offset its content allows. The first
   * report after attaching places the content at the controller's offset, without notifications; later
   * ones pull the offset back when the content has shrunk below it.
   */
  applyDimensions(viewportDimension: number, maxScrollExtent: number): void {
    const client = this.requireClient();
    this.viewport = Math.max(0, viewportDimension);
    this.maxExtent = Math.max(0, maxScrollExtent);
    this.snapshot = null;
    if (!this.measured) {
      this.measured = true;
      this.pixels = client.writeOffset(this.clamp(this.pixels));
      return;
    }
    if (this.pixels > this.maxExtent) this.jumpTo(this.maxExtent);
  }

  /** Moves to `value` (held to the scroll range) at once. */
  jumpTo(value: number): void {
    if (!this.client) {
      this.pixels = Math.max(0, value);
      return;
    }
    this.goIdle();
    const target = this.clamp(value);
    if (target === this.pixels) return;
    this.beginScroll();
    this.setPixels(target, true);
    this.endScroll();
  }

  /**
   * Moves to `value` (held to the scroll range) over `duration` along `curve`; resolves when it arrives
   * or gives way. Without a view it is a jump. At animation scale 0 it arrives on the next frame.
   */
  animateTo(value: number, { duration, curve }: ScrollAnimationOptions): Promise<void> {
    if (!this.client || !(duration > 0)) {
      this.jumpTo(value);
      return Promise.resolve();
    }
    this.goIdle();
    const from = this.pixels;
    const target = this.clamp(value);
    if (target === from) return Promise.resolve();
    const run = new AnimationController({
      value: 0,
      clock: this.clock,
      scale: this.scale,
      lowerBound: Number.NEGATIVE_INFINITY,
      upperBound: Number.POSITIVE_INFINITY,
    });
    run.addListener(() => this.setPixels(from + (target - from) * run.value, true));
    const motion: Motion = { stop: () => run.stop() };
    this.motion = motion;
    this.beginScroll();
    return run.animateTo(1, { duration, curve }).then(() => {
      run.dispose();
      this.motionEnded(motion);
    });
  }

  /** Moves along a simulation until it rests, as a scroll of its own; resolves then or when it gives way. */
  animateWith(simulation: Simulation): Promise<void> {
    if (!this.client) return Promise.resolve();
    this.goIdle();
    return this.follow(simulation);
  }

  /** The view's content moved by itself: the user scrolled it, or the browser clamped it. */
  viewScrolled(pixels: number): void {
    if (!this.client || pixels === this.pixels) return;
    if (this.motion) {
      // The user took over: the scroll goes on as theirs, and ends when they stop.
      this.motion.stop();
      this.motion = null;
    }
    this.beginScroll();
    this.setPixels(pixels, false);
  }

  /**
   * The user's scroll has come to rest. `settle` (the view's physics) may give a simulation to finish
   * on; the scroll ends when it rests, or now.
   */
  viewScrollEnded(settle?: (metrics: ScrollMetrics) => Simulation | null): void {
    if (!this.client || !this.scrolling || this.motion) return;
    const simulation = settle?.(this.position);
    if (simulation) void this.follow(simulation);
    else this.endScroll();
  }

  /** The user pushed past an end of the content by `amount` (negative at the start). */
  viewOverscrolled(amount: number): void {
    if (this.client && amount !== 0)
      this.client.notify(new OverscrollNotification(this.position, amount, this));
  }

  /** The user touched, wheeled or keyed in the view: a running animation gives way. */
  viewInteracted(): void {
    if (this.motion) this.goIdle();
  }

  override dispose(): void {
    this.motion?.stop();
    this.motion = null;
    this.client = null;
    super.dispose();
  }

  private requireClient(): ScrollClient {
    if (!this.client) throw new Error('ScrollController: not attached to a scroll view');
    return this.client;
  }

  private clamp(value: number): number {
    const floor = Math.max(0, Number.isNaN(value) ? 0 : value);
    return this.measured ? Math.min(this.maxExtent, floor) : floor;
  }

  /** Stops a running animation or settling, ending its scroll. */
  private goIdle(): void {
    if (this.motion) {
      this.motion.stop();
      this.motion = null;
    }
    this.endScroll();
  }

  /** Runs a simulation within the current scroll (a user's scroll settling), or as a new one. */
  private follow(simulation: Simulation): Promise<void> {
    return new Promise<void>((resolve) => {
      const motion: Motion = {
        stop: () => {
          run.stop();
          resolve();
        },
      };
      const run = runSimulation(
        simulation,
        this.clock,
        this.scale,
        (value) => this.setPixels(value, true),
        () => {
          this.motionEnded(motion);
          resolve();
        },
      );
      this.motion = motion;
      this.beginScroll();
    });
  }

  private motionEnded(motion: Motion): void {
    if (this.motion !== motion) return;
    this.motion = null;
    this.endScroll();
  }

  private beginScroll(): void {
    if (this.scrolling || !this.client) return;
    this.scrolling = true;
    this.client.notify(new ScrollStartNotification(this.position, this));
  }

  private endScroll(): void {
    if (!this.scrolling || !this.client) return;
    this.scrolling = false;
    this.client.notify(new ScrollEndNotification(this.position, this));
  }

  /**
   * Takes a new offset: written to the view (held to the range) when the controller moves it, as it is
   * when the view reports it. Listeners hear it first, then the tree hears the update.
   */
  private setPixels(value: number, write: boolean): void {
    const client = this.client;
    if (!client) return;
    const actual = write ? client.writeOffset(this.clamp(value)) : value;
    if (actual === this.pixels) return;
    const delta = actual - this.pixels;
    this.pixels = actual;
    this.snapshot = null;
    this.notifyListeners();
    if (this.scrolling) client.notify(new ScrollUpdateNotification(this.position, delta, this));
  }
}
