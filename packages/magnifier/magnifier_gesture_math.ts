import type { Offset } from '@lumo/utils';
import type { EdgeHit } from './edge_hit';
import { minus, plus, times } from './geometry';
import type { MagnifierPlacement, ScaleBoundaries } from './scale_boundaries';

/*
 * The arithmetic of the zoom and pan component's gestures, free of events and frames.
 */

/** Where a double-tap-and-drag stands between two updates. */
export interface QuickScaleProgress {
  /** Absent before the first update. */
  readonly lastDistance: number | undefined;
  readonly lastY: number;
  /** Once the finger moved far enough, every movement zooms for the rest of the gesture. */
  readonly moved: boolean;
}

/** How much a step has to change the distance before a quick scale starts to zoom. */
const quickScaleThreshold = 0.03;

/**
 * One update of a quick scale, the finger at `y` after it went down at `startY`: the factor to apply to
 * the current scale (dragging down zooms in) and the progress to carry to the next update.
 */
export function quickScaleStep(
  progress: QuickScaleProgress,
  startY: number,
  y: number,
): { factor: number; progress: QuickScaleProgress } {
  const distance = Math.abs(y - startY) * 2 + 20;
  const lastDistance = progress.lastDistance ?? distance;
  const change = Math.abs(1 - distance / lastDistance) * 0.5;
  const moved = progress.moved || change > quickScaleThreshold;
  const factor = moved ? (y > progress.lastY ? 1 + change : 1 - change) : 1;
  return { factor, progress: { lastDistance: distance, lastY: y, moved } };
}

/**
 * The position that keeps the content point under `focal` there while the scale goes from the current one
 * to `newScale`, moved by how far the focal point went since the last update, clamped to the edges.
 */
export function focalScalePosition(
  boundaries: ScaleBoundaries,
  placement: MagnifierPlacement,
  newScale: number,
  focal: Offset,
  lastFocal: Offset,
): Offset {
  const scale = placement.scale ?? newScale;
  const center = boundaries.viewportCenter;
  const atCenter = boundaries.viewportToContentPosition(placement, center);
  const scaled = boundaries.contentToStatePosition(atCenter, newScale);
  const aboutFocal = times(minus(focal, center), 1 - newScale / scale);
  return boundaries.clampPosition(plus(plus(scaled, aboutFocal), minus(focal, lastFocal)), newScale);
}

/** The ease-out cubic curve at a fifth of its time (the inertia's curve), about 0.51. */
export const easeOutCubicAtFifth = (() => {
  // The curve's x(t) and y(t) for its control points (0.215, 0.61) and (0.355, 1.0), solved for x = 0.2.
  const bezier = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t * t + t ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (bezier(0.215, 0.355, mid) < 0.2) low = mid;
    else high = mid;
  }
  return bezier(0.61, 1.0, (low + high) / 2);
})();

/**
 * The length of a pan's inertia: in the first fifth of the eased motion the content covers what the
 * release speed would cover in that time. Milliseconds; 0 without speed.
 */
export function inertiaDurationMs(distance: number, speed: number): number {
  if (speed === 0) return 0;
  return Math.round(((distance * easeOutCubicAtFifth) / 0.2 / Math.abs(speed)) * 1000);
}

/** A fling on one axis: fast enough, and the pointer travelled further than the touch slop. */
export function isFlingAlong(velocity: number, travelled: number, touchSlop: number): boolean {
  return Math.abs(velocity) > 50 && Math.abs(travelled) > touchSlop;
}

/** Which edges a fling may still leave the content through; each stays true only while its edge stays hit. */
export interface MayFling {
  readonly left: boolean;
  readonly up: boolean;
  readonly right: boolean;
  readonly down: boolean;
}

export const allMayFling: MayFling = { left: true, up: true, right: true, down: true };

export function updateMayFling(flags: MayFling, x: EdgeHit, y: EdgeHit): MayFling {
  return {
    left: flags.left && x.minReached,
    up: flags.up && y.minReached,
    right: flags.right && x.maxReached,
    down: flags.down && y.maxReached,
  };
}

export type FlingDirection = 'left' | 'up' | 'right' | 'down';

/**
 * The direction of an edge fling at the end of a gesture: horizontal first, then vertical, each only
 * when exactly one of its two edges may still be left.
 */
export function edgeFlingDirection(
  flags: MayFling,
  velocity: Offset,
  travelled: Offset,
  touchSlop: number,
): FlingDirection | undefined {
  if (isFlingAlong(velocity.dx, travelled.dx, touchSlop) && flags.left !== flags.right) {
    return flags.left ? 'left' : 'right';
  }
  if (isFlingAlong(velocity.dy, travelled.dy, touchSlop) && flags.up !== flags.down) {
    return flags.up ? 'up' : 'down';
  }
  return undefined;
}
