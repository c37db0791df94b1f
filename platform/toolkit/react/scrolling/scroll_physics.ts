import type { ScrollMetrics } from './scroll_metrics';
import {
  type Simulation,
  type SpringDescription,
  springWithDampingRatio,
  type Tolerance,
} from './spring_simulation';

/** The CSS `overscroll-behavior` of a scroll view: whether a scroll at an end chains to the page. */
export type OverscrollBehavior = 'auto' | 'contain' | 'none';

const defaultSpring = springWithDampingRatio(0.5, 100, 1.1);

/**
 * How a scroll view responds to the user. The browser scrolls the content itself (wheel, touch, keys,
 * momentum, clamping at the ends); physics decide what it may do and where it comes to rest once the
 * user lets go. Physics chain: every behaviour a physics does not define is its parent's, and
 * `applyTo(ancestor)` gives a copy whose parent chain ends in `ancestor`. A subclass with settings of its
 * own overrides `copyWithParent` so that the copy keeps them.
 */
export class ScrollPhysics {
  constructor(readonly parent: ScrollPhysics | null = null) {}

  applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return this.copyWithParent(this.buildParent(ancestor));
  }

  protected buildParent(ancestor: ScrollPhysics | null): ScrollPhysics | null {
    return this.parent ? this.parent.applyTo(ancestor) : ancestor;
  }

  protected copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new ScrollPhysics(parent);
  }

  /** False keeps the user from scrolling (the view can still be moved through its controller). */
  get allowUserScrolling(): boolean {
    return this.parent ? this.parent.allowUserScrolling : true;
  }

  /** By default a scroll view keeps its scrolls to itself: reaching an end does not scroll the page. */
  get overscrollBehavior(): OverscrollBehavior {
    return this.parent ? this.parent.overscrollBehavior : 'contain';
  }

  /** Within one device pixel, and one device pixel per 50 ms: finer motion is not seen. */
  get tolerance(): Tolerance {
    if (this.parent) return this.parent.tolerance;
    const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    return { distance: 1 / ratio, velocity: 1 / (0.05 * ratio) };
  }

  /** The spring that settling physics pull with: a little over critical damping, so it does not bounce. */
  get spring(): SpringDescription {
    return this.parent ? this.parent.spring : defaultSpring;
  }

  /**
   * How far a drag must move before the content follows it, in CSS pixels; null when it follows at once.
   * A view whose content it moves itself honours it; the browser's own scrolling has its own slop.
   */
  get dragStartDistanceMotionThreshold(): number | null {
    return this.parent ? this.parent.dragStartDistanceMotionThreshold : null;
  }

  /**
   * Where the content goes once the user's scroll has come to rest at `metrics`, or null to stay. The
   * browser has already carried any fling, so the view asks with the velocity it has left, 0; the base
   * physics, like the browser's, stays where the scroll stopped.
   */
  createBallisticSimulation(metrics: ScrollMetrics, velocity: number): Simulation | null {
    return this.parent ? this.parent.createBallisticSimulation(metrics, velocity) : null;
  }
}

/** Physics that let the user not scroll at all; the controller still moves the view. */
export class NeverScrollableScrollPhysics extends ScrollPhysics {
  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new NeverScrollableScrollPhysics(parent);
  }

  override get allowUserScrolling(): boolean {
    return false;
  }
}
