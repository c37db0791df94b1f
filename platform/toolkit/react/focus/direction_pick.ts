/** A way the arrow keys move the focus, in screen terms (left is the left of the screen in any text direction). */
export type TraversalDirection = 'up' | 'down' | 'left' | 'right';

/** A box on the screen, in viewport pixels, as `getBoundingClientRect` gives it. */
export interface FocusRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Gaps below this are layout rounding: two candidates this close count as equally far. */
const sameDistance = 1;

/** A candidate that lies apart from the source's band counts its sideways gap this many times. */
const sidewaysWeight = 2;

/**
 * The candidate that focus moves to from `from` in `direction`, as an index into `candidates`, or -1 when
 * none lies that way. A candidate lies that way when its centre is beyond the source's far edge (so
 * tiles that overlap a little, as a scaled-up focused tile does, still count); one that encloses the
 * source (the card around a focused button) never does. Candidates that share the source's band (they
 * overlap it across the direction of travel: the next tile of a row, of a column) come first, nearest
 * first, then the one best aligned with the source; only when none shares the band is the nearest of
 * the others taken, its sideways gap weighing double. Equal choices go to the earliest candidate, which
 * for the document's focusable elements is the first in reading order.
 */
export function pickInDirection(
  from: FocusRect,
  candidates: readonly FocusRect[],
  direction: TraversalDirection,
): number {
  const vertical = direction === 'up' || direction === 'down';
  const forward = direction === 'down' || direction === 'right';
  let best = -1;
  let bestInBand = false;
  let bestGap = 0;
  let bestTie = 0;
  candidates.forEach((candidate, index) => {
    if (encloses(candidate, from)) return;
    const centre = vertical ? (candidate.top + candidate.bottom) / 2 : (candidate.left + candidate.right) / 2;
    if (
      forward ? centre < (vertical ? from.bottom : from.right) : centre > (vertical ? from.top : from.left)
    ) {
      return;
    }
    const ahead = forward
      ? vertical
        ? candidate.top - from.bottom
        : candidate.left - from.right
      : vertical
        ? from.top - candidate.bottom
        : from.left - candidate.right;
    const gap = Math.max(0, ahead);
    const sideways = vertical
      ? intervalGap(from.left, from.right, candidate.left, candidate.right)
      : intervalGap(from.top, from.bottom, candidate.top, candidate.bottom);
    const inBand = sideways === 0 && overlaps(from, candidate, vertical);
    const score = inBand ? gap : gap + sidewaysWeight * sideways;
    const tie = vertical
      ? Math.abs((candidate.left + candidate.right - from.left - from.right) / 2)
      : Math.abs((candidate.top + candidate.bottom - from.top - from.bottom) / 2);
    if (best >= 0) {
      if (bestInBand && !inBand) return;
      if (bestInBand === inBand) {
        if (score > bestGap + sameDistance) return;
        if (score >= bestGap - sameDistance && tie >= bestTie) return;
      }
    }
    best = index;
    bestInBand = inBand;
    bestGap = score;
    bestTie = tie;
  });
  return best;
}

/** The distance between two intervals of one axis, 0 when they touch or overlap. */
export function intervalGap(aStart: number, aEnd: number, bStart: number, bEnd: number): number {
  return Math.max(0, bStart - aEnd, aStart - bEnd);
}

function overlaps(a: FocusRect, b: FocusRect, vertical: boolean): boolean {
  // Boxes that only touch across the direction of travel (the tile diagonally below) are not in band;
  // a box of no width (an edge marker) is when it lies within the band.
  if (vertical) return Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0 || b.left === b.right;
  return Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0 || b.top === b.bottom;
}

function encloses(outer: FocusRect, inner: FocusRect): boolean {
  return (
    outer.left <= inner.left &&
    outer.top <= inner.top &&
    outer.right >= inner.right &&
    outer.bottom >= inner.bottom
  );
}
