import { roundToPrecision } from '@lumo/utils';

/** A half-open run of item indexes, [start, end). */
export type IndexRange = readonly [start: number, end: number];

export interface RangeChanges {
  readonly add: readonly IndexRange[];
  readonly remove: readonly IndexRange[];
}

/** The fraction of the viewport height, at each end, in which a held finger scrolls the grid. */
export const edgeZoneFraction = 0.15;
/** The auto-scroll speed at the very edge, in logical pixels per second. */
export const maxAutoScrollSpeed = 600;

function range(start: number, end: number, count: number): IndexRange[] {
  return start >= 0 && start < end && end <= count ? [[start, end]] : [];
}

/**
 * What a drag from `from`, last extended to `last`, changes when it reaches `to`. Selecting, the drag's
 * selection is always exactly the items between the start and the finger: items the finger passed and
 * left again are deselected. Deselecting, everything between the start and the finger is deselected
 * and stays so.
 */
export function selectionRangeChanges(
  from: number,
  last: number,
  to: number,
  selecting: boolean,
  count: number,
): RangeChanges {
  if (!selecting) return { add: [], remove: range(Math.min(from, to), Math.max(from, to) + 1, count) };
  const add: IndexRange[] = [];
  const remove: IndexRange[] = [];
  if (to <= from) {
    if (to < last) {
      add.push(...range(to, Math.min(last, from), count));
      if (from < last) remove.push(...range(from + 1, last + 1, count));
    } else if (last < to) {
      remove.push(...range(last, to, count));
    }
  } else if (last < to) {
    add.push(...range(Math.max(from, last), to + 1, count));
    if (last < from) remove.push(...range(last, from, count));
  } else if (to < last) {
    remove.push(...range(to + 1, last + 1, count));
  }
  return { add, remove };
}

/**
 * The auto-scroll factor for a finger at `y` in a viewport `height` high, from −1 (up, at the top edge)
 * to 1 (down, at the bottom edge), in tenths; 0 outside the edge zones. The top edge is the app bar's
 * bottom and the bottom edge is above the safe bottom inset.
 */
export function scrollSpeedFactor(y: number, height: number, topInset: number, bottomInset: number): number {
  const upper = y < height / 2;
  const distance = Math.max(0, upper ? y - topInset : height - y - bottomInset);
  const zone = edgeZoneFraction * height;
  if (distance >= zone) return 0;
  const factor = roundToPrecision((zone - distance) / zone, 1);
  return factor === 0 ? 0 : upper ? -factor : factor;
}

/** Milliseconds to scroll from `offset` to `target` at the factor's constant speed. */
export function autoScrollMillis(target: number, offset: number, factor: number): number {
  return Math.round(((target - offset) * 1000) / maxAutoScrollSpeed / factor);
}
