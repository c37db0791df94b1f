import type { CDPSession, Locator } from '@playwright/test';

/*
 * Touch input as a finger gives it: Playwright's own touch API only taps, so drags and pinches are sent
 * through Chromium's DevTools protocol, one event per step.
 */

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export interface Point {
  x: number;
  y: number;
}

/** The centre of what `locator` shows, where a finger would press it. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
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

/**
 * A quick one-finger flick as a phone reports it: from `from`, `moves` touch moves of (dx, dy) each,
 * `intervalMs` apart on the events' own clock, then the lift. The events carry their time stamps, so the
 * velocity the browser (and the page) reads at the lift is the flick's, however late each one is sent.
 * `paced` also sends each event no sooner than its time (a benchmark's frames during the flick).
 */
export async function touchFlick(
  cdp: CDPSession,
  from: Point,
  {
    dx = 0,
    dy = 0,
    moves,
    intervalMs = 16,
    paced = false,
  }: { dx?: number; dy?: number; moves: number; intervalMs?: number; paced?: boolean },
): Promise<void> {
  const start = Date.now();
  const send = async (type: TouchType, points: readonly Point[], step: number) => {
    const at = start + step * intervalMs;
    if (paced && at > Date.now()) await new Promise((resolve) => setTimeout(resolve, at - Date.now()));
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
      timestamp: at / 1000,
    });
  };
  await send('touchStart', [from], 0);
  for (let step = 1; step <= moves; step++) {
    await send('touchMove', [{ x: from.x + dx * step, y: from.y + dy * step }], step);
  }
  await send('touchEnd', [], moves);
}

/** Two fingers `spread` to each side of `centre`, on one horizontal line. */
export function twoFingers(centre: Point, spread: number): Point[] {
  return [
    { x: centre.x - spread, y: centre.y },
    { x: centre.x + spread, y: centre.y },
  ];
}
