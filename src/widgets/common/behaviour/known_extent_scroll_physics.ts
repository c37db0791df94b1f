import {
  FrictionSimulation,
  restingTime,
  type ScrollMetrics,
  ScrollPhysics,
  type Simulation,
  SpringSimulation,
} from '@lumo/toolkit/react';

export interface KnownExtentScrollPhysicsOptions {
  /** Where the item of an index starts, in pixels. */
  indexToScrollOffset: (index: number) => number;
  /** The item an offset belongs to. */
  scrollOffsetToIndex: (offset: number) => number;
  parent?: ScrollPhysics | null;
}

/** Where a simulation comes to rest. */
function finalPosition(simulation: Simulation): number {
  return simulation.x(restingTime(simulation));
}

/**
 * Brings a list of items of known extents to rest on an item's start: a scroll that stops between two
 * items springs to the nearer one, and a fling that would end inside an item is steered onto its start.
 * What happens at the ends of the list stays the parent's.
 */
export class KnownExtentScrollPhysics extends ScrollPhysics {
  readonly indexToScrollOffset: (index: number) => number;
  readonly scrollOffsetToIndex: (offset: number) => number;

  constructor({ indexToScrollOffset, scrollOffsetToIndex, parent = null }: KnownExtentScrollPhysicsOptions) {
    super(parent);
    this.indexToScrollOffset = indexToScrollOffset;
    this.scrollOffsetToIndex = scrollOffsetToIndex;
  }

  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new KnownExtentScrollPhysics({
      indexToScrollOffset: this.indexToScrollOffset,
      scrollOffsetToIndex: this.scrollOffsetToIndex,
      parent,
    });
  }

  override createBallisticSimulation(metrics: ScrollMetrics, velocity: number): Simulation | null {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = metrics;
    // Going out at an end, or pulled back in from beyond it: the parent's over-scroll behaviour.
    if ((velocity <= 0 && pixels <= min) || (velocity >= 0 && pixels >= max)) {
      return super.createBallisticSimulation(metrics, velocity);
    }
    const parentSimulation = super.createBallisticSimulation(metrics, velocity);
    const parentEnd = parentSimulation ? finalPosition(parentSimulation) : pixels;
    // A fling to an end of the list is not redirected.
    if (parentSimulation && (parentEnd === min || parentEnd === max)) return parentSimulation;

    const settling = Math.min(max, Math.max(min, parentEnd));
    const targetIndex = this.scrollOffsetToIndex(settling);
    const target = this.indexToScrollOffset(targetIndex);
    const tolerance = this.tolerance;
    if (Math.abs(velocity) < tolerance.velocity && Math.abs(target - pixels) < tolerance.distance)
      return null;

    // Friction needs motion towards the target to get there; without it, the spring pulls.
    const movesTowards = Math.sign(velocity) === Math.sign(target - pixels);
    if (
      targetIndex === this.scrollOffsetToIndex(pixels) ||
      !movesTowards ||
      Math.abs(velocity) <= tolerance.velocity
    ) {
      return new SpringSimulation(this.spring, pixels, target, velocity, tolerance);
    }
    return FrictionSimulation.through(pixels, target, velocity, tolerance.velocity * Math.sign(velocity));
  }
}
