/*
 * Checks the per-frame decision of a programmatic move first by itself, then whole moves of a
 * pager driven by a hand-fed clock. The mover and its page controller share one clock and one
 * animation scale, so an animated move advances as a test feeds frames after goTo. The controller
 * counts in pages while the decision works in pixels, 600 to a page here, which puts the image
 * page at offset 600.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { ManualFrameClock, PageController } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { VerticalPageMover, verticalMoveStep } from './vertical_page_mover';

describe('verticalMoveStep', () => {
  // The gap between spring and pager counts first: 700 against 600 is 100 pixels, so the pager
  // follows. Under one pixel, the way left decides: 600.4 is still 599.6 short of 1200 and
  // follows, while 1199.5 is 0.5 short and settles.
  it.each([
    { value: 600, offset: 600, target: 1200, step: 'none' },
    { value: 600 + 1e-11, offset: 600, target: 1200, step: 'none' },
    { value: 700, offset: 600, target: 1200, step: 'follow' },
    { value: 599, offset: 600, target: 0, step: 'follow' },
    // A short first frame moves the spring less than a pixel: still on its way.
    { value: 600.4, offset: 600, target: 1200, step: 'follow' },
    { value: 1199.5, offset: 1199.9, target: 1200, step: 'settle' },
    { value: 0.3, offset: 0.9, target: 0, step: 'settle' },
  ] as const)(
    'spring at $value, pager at $offset, target $target: $step',
    ({ value, offset, target, step }) => {
      expect(verticalMoveStep(value, offset, target)).toBe(step);
    },
  );
});

/** A vertical pager of three pages, 600 pixels high, on the image page, driven by hand-made frames. */
function pager(scale = 1) {
  const clock = new ManualFrameClock();
  const scaleNotifier = new ValueNotifier(scale);
  const controller = new PageController({ initialPage: 1, clock, scale: scaleNotifier });
  controller.attach();
  controller.configure(600, 3);
  const mover = new VerticalPageMover(controller, { clock, scale: scaleNotifier });
  const pages: number[] = [];
  controller.addListener(() => pages.push(controller.position));
  const runFrames = (count: number) => {
    // Feeds count + 1 frames, 16 ms apart, and begins again at time 0 on each call.
    for (let frame = 0; frame <= count; frame++) clock.frame(frame * 16);
  };
  return { clock, controller, mover, pages, runFrames };
}

describe('VerticalPageMover', () => {
  it.each([
    { from: 1, to: 2 },
    { from: 1, to: 0 },
    { from: 2, to: 1 },
  ])('springs from page $from to page $to and lands on it', ({ from, to }) => {
    const { controller, mover, pages, runFrames } = pager();
    controller.jumpToPage(from);
    // Emptied in place because the listener pushes to this same array; the jump to the starting
    // page is not a step of the move.
    pages.length = 0;
    mover.goTo(to, true);
    runFrames(120);
    expect(controller.position).toBe(to);
    // It went there over several frames, each step toward the target.
    expect(pages.length).toBeGreaterThan(3);
    const direction = Math.sign(to - from);
    for (let i = 1; i < pages.length; i++) expect(Math.sign(pages[i] - pages[i - 1])).not.toBe(-direction);
  });

  it('jumps without animations, and lands on the target when animations are scaled to nothing', () => {
    const still = pager();
    still.mover.goTo(2, false);
    expect(still.controller.position).toBe(2);

    const instant = pager(0);
    instant.mover.goTo(0, true);
    instant.runFrames(2);
    expect(instant.controller.position).toBe(0);
  });

  it('leaves a page that the pager had not quite settled on, with short frames', () => {
    const { clock, controller, mover } = pager();
    // Starts at 1198.8 pixels with page 1 at 600, so a first step of under a pixel in a 2 ms frame
    // must still be followed.
    controller.jumpToPage(1.998);
    mover.goTo(1, true);
    for (let frame = 0; frame <= 600; frame++) clock.frame(frame * 2);
    expect(controller.position).toBe(1);
  });

  it('a new request takes over from a move under way', () => {
    const { controller, mover, runFrames } = pager();
    mover.goTo(2, true);
    runFrames(3);
    expect(controller.position).toBeGreaterThan(1);
    // The first spring is stopped at once but disposed of in a microtask, after this synchronous
    // test body has ended.
    mover.goTo(1, true);
    runFrames(120);
    expect(controller.position).toBe(1);
  });
});
