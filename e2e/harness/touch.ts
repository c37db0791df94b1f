import type { CDPSession } from '@playwright/test';

/*
 * Touch input as a finger gives it: Playwright's own touch API only taps, so drags and pinches are sent
 * through Chromium's DevTools protocol, one event per step.
 */

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export interface Point {
  x: number;
  y: number;
}

/** One touch event with the fingers at `points`, each numbered by its place; a lift sends none. */
export async function touch(cdp: CDPSession, type: TouchType, points: readonly Point[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id })),
  });
}

/** A one-finger drag from `from` by (dx, dy), in `steps` moves. */
export async function touchDrag(
  cdp: CDPSession,
  from: Point,
  dx: number,
  dy: number,
  steps = 12,
): Promise<void> {
  await touch(cdp, 'touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    await touch(cdp, 'touchMove', [{ x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps }]);
  }
  await touch(cdp, 'touchEnd', []);
}

/** Two fingers `spread` to each side of `centre`, on one horizontal line. */
export function twoFingers(centre: Point, spread: number): Point[] {
  return [
    { x: centre.x - spread, y: centre.y },
    { x: centre.x + spread, y: centre.y },
  ];
}
