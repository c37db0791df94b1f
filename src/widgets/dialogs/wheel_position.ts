/** Wheels and what turns them, in the wheel's own units: its offset is the pixels scrolled past item 0. */

/** The item at the middle of the wheel: the nearest whole item, within the values; -1 without values. */
export function wheelSelectedIndex(offset: number, extent: number, count: number): number {
  if (count <= 0 || !(extent > 0)) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(offset / extent)));
}

/** The offset held to the wheel's items: it does not loop, nor turn past its first or last value. */
export function wheelClampOffset(offset: number, extent: number, count: number): number {
  return Math.min(Math.max(0, count - 1) * extent, Math.max(0, offset));
}

/** The item an arrow key moves to: one up or down from the selected one, never past either end. */
export function wheelStepIndex(selected: number, direction: 'up' | 'down', count: number): number {
  if (count <= 0) return -1;
  return Math.min(count - 1, Math.max(0, selected + (direction === 'up' ? -1 : 1)));
}

/** How far a released fling carries the wheel on, per pixel per second of the finger. */
const flingCarry = 0.25;

/**
 * Where a turn comes to rest when the finger leaves: the whole item nearest to where the fling would
 * carry it. `velocity` is the finger's, positive downwards, which turns the wheel back to earlier items.
 */
export function wheelRestIndex(offset: number, velocity: number, extent: number, count: number): number {
  return wheelSelectedIndex(offset - velocity * flingCarry, extent, count);
}
