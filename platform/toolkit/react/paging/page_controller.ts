import { ChangeNotifier, type ValueListenable } from '../../change_notifier';
import { animationScale } from '../animation/animation_scale';
import type { Curve } from '../animation/curve';
import { Curves } from '../animation/curves';
import { animationFrameClock, type FrameClock } from '../animation/frame_clock';
import { runSimulation, type SimulationRun } from '../scrolling/simulation_runner';
import {
  type SpringDescription,
  SpringSimulation,
  springWithDampingRatio,
} from '../scrolling/spring_simulation';
import { clampPage, dragDelta, type PageBounds, pageBounds, settlePage } from './page_math';

export interface PageControllerOptions {
  initialPage?: number;
  clock?: FrameClock;
  scale?: ValueListenable<number>;
}

/** What the pager settles with when not told otherwise: critically damped, about a quarter second. */
export const defaultPageSpring: SpringDescription = springWithDampingRatio(1, 200, 1);

/**
 * The position of a pager, in pages (fractional while it moves), with the moves its owner asks for:
 * jump, animate, and the drag and release of the person's finger. The pager attached to it tells it its
 * extent and its bounds; before that, `page` is the initial page and `hasClients` is false.
 */
export class PageController extends ChangeNotifier {
  private current: number;
  private extent: number | undefined;
  private clients = 0;
  private bounds: PageBounds = pageBounds(undefined);
  private run: SimulationRun | undefined;
  private runDone: ((finished: boolean) => void) | undefined;
  private readonly clock: FrameClock;
  private readonly scale: ValueListenable<number>;

  constructor({ initialPage = 0, clock, scale }: PageControllerOptions = {}) {
    super();
    this.current = initialPage;
    this.clock = clock ?? animationFrameClock;
    this.scale = scale ?? animationScale;
  }

  get hasClients(): boolean {
    return this.clients > 0;
  }

  /** The fractional page; undefined while no pager shows it. */
  get page(): number | undefined {
    return this.hasClients ? this.current : undefined;
  }

  /** The viewport's extent along the axis, in pixels; undefined before layout. */
  get viewportDimension(): number | undefined {
    return this.hasClients ? this.extent : undefined;
  }

  /** The fractional page, whether a pager shows it or not (the initial page before). */
  get position(): number {
    return this.current;
  }

  get isMoving(): boolean {
    return this.run !== undefined;
  }

  /** @internal The pager that shows this controller. */
  attach(): void {
    this.clients += 1;
  }

  /** @internal */
  detach(): void {
    this.clients = Math.max(0, this.clients - 1);
    if (this.clients === 0) this.stop();
  }

  /** @internal The pager's extent and item count; the page stays where it is. */
  configure(extent: number, itemCount: number | undefined): void {
    const changed = this.extent !== extent;
    this.extent = extent;
    this.bounds = pageBounds(itemCount);
    if (!this.isMoving && this.current !== clampPage(this.current, this.bounds)) {
      this.setPage(clampPage(this.current, this.bounds));
    } else if (changed) this.notifyListeners();
  }

  /**
   * The number of pages, when the list under the pager changed before the pager lays it out again: a jump
   * that follows (to keep an item in view that moved) is bounded by the new count, not the old one. The
   * page stays where it is; undefined is unbounded, as for a pager that repeats.
   */
  setItemCount(itemCount: number | undefined): void {
    this.bounds = pageBounds(itemCount);
  }

  jumpToPage(page: number): void {
    this.stop();
    this.setPage(clampPage(page, this.bounds));
  }

  /** Moves to `page` over `duration` milliseconds along `curve`; resolves false when interrupted. */
  animateToPage(
    page: number,
    { duration, curve = Curves.easeInOut }: { duration: number; curve?: Curve },
  ): Promise<boolean> {
    const target = clampPage(page, this.bounds);
    const from = this.current;
    const seconds = duration / 1000;
    return this.simulate({
      x: (t) => from + (target - from) * curve.transform(seconds > 0 ? Math.min(1, t / seconds) : 1),
      dx: () => 0,
      isDone: (t) => t >= seconds,
    });
  }

  /** @internal A drag moved by `pixels` toward higher pages. */
  drag(pixels: number, overscroll: 'bounce' | 'clamp'): void {
    if (!this.extent) return;
    this.stop();
    this.setPage(this.current + dragDelta(this.current, pixels / this.extent, this.bounds, overscroll));
  }

  /** @internal The finger left at `velocity` pixels per second toward higher pages. */
  release(velocity: number, spring: SpringDescription = defaultPageSpring): Promise<boolean> {
    const extent = this.extent ?? 0;
    if (!extent) return Promise.resolve(true);
    const target = settlePage(this.current, velocity, this.bounds);
    const simulation = new SpringSimulation(spring, this.current * extent, target * extent, velocity, {
      distance: 0.5,
      velocity: 10,
    });
    return this.simulate(
      {
        x: (t) => simulation.x(t) / extent,
        dx: (t) => simulation.dx(t) / extent,
        isDone: (t) => simulation.isDone(t),
      },
      target,
    );
  }

  /** Stops a move where it stands. */
  stop(): void {
    const run = this.run;
    const done = this.runDone;
    this.run = undefined;
    this.runDone = undefined;
    run?.stop();
    done?.(false);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private simulate(
    simulation: { x(t: number): number; dx(t: number): number; isDone(t: number): boolean },
    settleAt?: number,
  ): Promise<boolean> {
    this.stop();
    return new Promise((resolve) => {
      this.runDone = resolve;
      this.run = runSimulation(
        simulation,
        this.clock,
        this.scale,
        (value) => this.setPage(value),
        () => {
          this.run = undefined;
          this.runDone = undefined;
          if (settleAt !== undefined) this.setPage(settleAt);
          resolve(true);
        },
      );
    });
  }

  private setPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }
}
