import type { Offset } from '@lumo/utils';
import type { LumoMagnifierController } from './lumo_magnifier_controller';

/** Whether the content's leading (`minReached`) and trailing (`maxReached`) edges on one axis are at the viewport's. */
export class EdgeHit {
  constructor(
    readonly minReached: boolean,
    readonly maxReached: boolean,
  ) {}

  static readonly none = new EdgeHit(false, false);

  equals(other: EdgeHit | undefined): boolean {
    return (
      other !== undefined && other.minReached === this.minReached && other.maxReached === this.maxReached
    );
  }

  toString(): string {
    return `EdgeHit{minReached=${this.minReached}, maxReached=${this.maxReached}}`;
  }
}

const epsilon = 1e-10;

/** The edge hit on one axis for the controller's current position and scale; none without them. */
export function edgeHitOf(controller: LumoMagnifierController, axis: 'x' | 'y'): EdgeHit {
  const boundaries = controller.scaleBoundaries;
  const scale = controller.scale;
  if (!boundaries || scale === undefined) return EdgeHit.none;
  const range = axis === 'x' ? boundaries.getXEdges(scale) : boundaries.getYEdges(scale);
  const position = -(axis === 'x' ? controller.position.dx : controller.position.dy);
  return new EdgeHit(position <= range.min + epsilon, position >= range.max - epsilon);
}

/** Whether a move of `delta` along an axis with this hit leaves an edge (or meets none). */
function movesAway(hit: EdgeHit, delta: number): boolean {
  if ((!hit.minReached && !hit.maxReached) || delta === 0) return true;
  if (hit.minReached && hit.maxReached) return false;
  return hit.minReached ? delta > 0 : delta < 0;
}

/**
 * Whether a move counts as movable on an axis: unless the content fits the viewport there (both edges
 * hit) and the move is not zero. Content that reached one edge keeps the move; leaving an item at an
 * edge takes a fling.
 */
export function shouldMoveAlong(hit: EdgeHit, delta: number): boolean {
  return movesAway(hit, delta) || !(hit.minReached && hit.maxReached);
}

/** The edge-hit questions a magnifier's gesture recogniser asks of the component. */
export interface EdgeHitDetector {
  getXEdgeHit(): EdgeHit;
  getYEdgeHit(): EdgeHit;
  shouldMoveX(move: Offset): boolean;
  shouldMoveY(move: Offset): boolean;
}

/** The edge-hit questions answered from a controller's current values. */
export function edgeHitDetectorOf(controller: () => LumoMagnifierController): EdgeHitDetector {
  return {
    getXEdgeHit: () => edgeHitOf(controller(), 'x'),
    getYEdgeHit: () => edgeHitOf(controller(), 'y'),
    shouldMoveX: (move) => shouldMoveAlong(edgeHitOf(controller(), 'x'), move.dx),
    shouldMoveY: (move) => shouldMoveAlong(edgeHitOf(controller(), 'y'), move.dy),
  };
}

const quarter = Math.PI / 4;

/** A move within 45° of the horizontal; exactly diagonal moves, the zero move and −π are neither. */
export function isXPan(move: Offset): boolean {
  const angle = Math.atan2(move.dy, move.dx);
  if (move.dx === 0 && move.dy === 0) return false;
  return (
    (angle > -quarter && angle < quarter) ||
    (angle > 3 * quarter && angle <= Math.PI) ||
    (angle > -Math.PI && angle < -3 * quarter)
  );
}

/** A move within 45° of the vertical; exactly diagonal moves are neither. */
export function isYPan(move: Offset): boolean {
  const angle = Math.atan2(move.dy, move.dx);
  return (angle > quarter && angle < 3 * quarter) || (angle > -3 * quarter && angle < -quarter);
}
