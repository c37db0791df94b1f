/*
 * Drives `PageController` by hand, with no pager and no real time. Each test attaches a controller
 * to a 400-pixel viewport, asks for a move and then feeds frames to a manual clock, so positions
 * partway through can be checked exactly. The promise of a move tells whether it ran to its end
 * (true) or was interrupted (false).
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { Curves } from '../animation/curves';
import { ManualFrameClock } from '../animation/manual_frame_clock';
import { PageController } from './page_controller';

/**
 * Does what a pager does at layout: attach first, then give the extent and the item count. An
 * undefined `itemCount` leaves the pages unbounded.
 */
function attached(itemCount: number | undefined, initialPage = 0) {
  const clock = new ManualFrameClock();
  const controller = new PageController({ initialPage, clock, scale: new ValueNotifier(1) });
  expect([controller.hasClients, controller.page]).toEqual([false, undefined]);
  controller.attach();
  controller.configure(400, itemCount);
  return { controller, clock };
}

/** Runs frames 16 ms apart until the controller rests. */
function settle(clock: ManualFrameClock, from = 0): number {
  let t = from;
  // The cap of 500 frames, 8 seconds of clock time, keeps a move that does not come to rest from
  // hanging the test.
  for (let i = 0; i < 500 && clock.pendingCount > 0; i++) {
    t += 16;
    clock.frame(t);
  }
  return t;
}

describe('PageController', () => {
  it('reports a fractional page and its extent once attached, and jumps within the bounds', () => {
    const { controller } = attached(5, 2);
    expect([controller.page, controller.viewportDimension]).toEqual([2, 400]);
    controller.jumpToPage(9);
    expect(controller.page).toBe(4);
    // 100 of 400 pixels is a quarter page, so 4 becomes 3.75.
    controller.drag(-100, 'bounce');
    expect(controller.page).toBe(3.75);
  });

  it('jumps within a new item count set before the pager lays out again', () => {
    const { controller } = attached(5, 4);
    // No `configure` follows, so the jump to 5 passes only because the new count already moved the
    // bound.
    controller.setItemCount(6);
    expect(controller.page).toBe(4);
    controller.jumpToPage(5);
    expect(controller.page).toBe(5);
    controller.setItemCount(undefined);
    controller.jumpToPage(12);
    expect(controller.page).toBe(12);
  });

  it('animates to a page along its curve', async () => {
    const { controller, clock } = attached(undefined);
    const done = controller.animateToPage(3, { duration: 1000, curve: Curves.linear });
    clock.frame(0);
    clock.frame(500);
    // Halfway through 1000 ms on a linear curve from 0 to 3.
    expect(controller.page).toBeCloseTo(1.5, 10);
    settle(clock, 500);
    expect(await done).toBe(true);
    expect(controller.page).toBe(3);
  });

  // A negative `drag` goes toward higher pages, while a positive `velocity` does. From page 1,
  // -120 px reaches 1.3 and falls back to 1, -220 px reaches 1.55 and goes on to 2, and -60 px
  // reaches only 1.15 but its speed carries it to 2.
  it.each([
    { drag: -120, velocity: 0, rest: 1 },
    { drag: -220, velocity: 0, rest: 2 },
    { drag: -60, velocity: 1200, rest: 2 },
    { drag: 60, velocity: -1200, rest: 0 },
  ])(
    'settles a drag of $drag px released at $velocity px/s on page $rest',
    async ({ drag, velocity, rest }) => {
      const { controller, clock } = attached(3, 1);
      controller.drag(-drag, 'bounce');
      const done = controller.release(velocity);
      settle(clock);
      expect(await done).toBe(true);
      // Exact equality holds because a finished release sets the target page itself, not the
      // spring's last value.
      expect(controller.page).toBe(rest);
    },
  );

  it('springs back from past the last page and stops a move that a drag interrupts', async () => {
    const { controller, clock } = attached(2, 1);
    controller.drag(200, 'bounce');
    expect(controller.page).toBeGreaterThan(1);
    const back = controller.release(0);
    settle(clock);
    expect(await back).toBe(true);
    expect(controller.page).toBe(1);
    const move = controller.animateToPage(0, { duration: 1000 });
    clock.frame(0);
    clock.frame(100);
    // A drag stops the running move before it shifts the page, which resolves the pending promise
    // with false.
    controller.drag(10, 'bounce');
    expect(await move).toBe(false);
    expect(controller.isMoving).toBe(false);
  });
});
