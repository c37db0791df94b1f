/*
 * Checks the fast-scroll rule as a pure function, then the tracker that feeds it from a real
 * `ScrollController`. Time is driven from two sides: an injected `now` supplies the idle times,
 * while fake timers run the settle timeout, so a test moves both. Microtasks have to be flushed
 * between steps, because that is when the tracker notes the end of a step's work and starts the
 * timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { FastScrollTracker, isFastScrollStep } from './fast_scroll_tracker';
import { type ScrollClient, ScrollController } from './scroll_controller';

const rule = { band: 1400, settleMs: 100 };

describe('isFastScrollStep', () => {
  // The rows sit on both sides of the limits: 350 × 4 = 1400 just reaches the band and stays fast,
  // 349 × 4 = 1396 does not.
  it.each<[string, boolean, number, number, boolean]>([
    // what, was fast, distance, idle ms, fast after
    ['a jump from rest past the whole band', false, 9000, Number.POSITIVE_INFINITY, false],
    ['a step past the band while moving', false, 1400, 16, true],
    ['the same step upwards', false, -1400, 16, true],
    ['a step just short of the band while moving', false, 1399, 16, false],
    ['a big step after a pause of the settle time', false, 9000, 101, false],
    ['fast, then a step of a quarter band', true, 350, 16, true],
    ['fast, then a step under a quarter band', true, 349, 16, false],
    ['fast, then a pause longer than the settle time', true, 9000, 150, false],
    ['fast, then no movement', true, 0, 5, false],
  ])('%s', (_, wasFast, distance, idleMs, expected) => {
    expect(isFastScrollStep(wasFast, { distance, idleMs }, rule)).toBe(expected);
  });

  it('is never fast before the view has a band', () => {
    // Without the rule's guard a band of 0 would let even a step of 0 pass.
    expect(isFastScrollStep(true, { distance: 9000, idleMs: 1 }, { band: 0, settleMs: 100 })).toBe(false);
  });
});

describe('FastScrollTracker', () => {
  afterEach(() => vi.useRealTimers());

  function attached(): ScrollController {
    const controller = new ScrollController();
    const client: ScrollClient = { axis: 'vertical', writeOffset: (pixels) => pixels, notify() {} };
    controller.attach(client);
    controller.applyDimensions(800, 1_000_000);
    return controller;
  }

  // The tracker nests two microtasks before `workDone`, so one turn is not enough; the third is
  // spare.
  const flushMicrotasks = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };

  it('turns fast on the second band-passing step, and false again the settle time after the last', async () => {
    vi.useFakeTimers();
    let clock = 0;
    const controller = attached();
    const fast = new ValueNotifier(false);
    const seen: boolean[] = [];
    fast.addListener(() => seen.push(fast.value));
    const tracker = new FastScrollTracker(controller, fast, { band: () => 1400, now: () => clock });

    // First step: idle time is infinite, so 8000 px count as a jump from rest. Its work ends at
    // 300, the next change comes at 350, and an idle time of 50 makes that step fast. Counted from
    // the change itself it would be 350, a pause.
    for (const offset of [8000, 16000, 24000]) {
      controller.viewScrolled(offset);
      expect(fast.value).toBe(offset > 8000);
      // A long frame of the view's own work on the step is not a pause.
      clock += 300;
      await flushMicrotasks();
      clock += 50;
      vi.advanceTimersByTime(50);
    }
    expect(fast.value).toBe(true);
    // 50 + 60 = 110 ms since the timeout started, past the 100 of the default.
    vi.advanceTimersByTime(60);
    expect(fast.value).toBe(false);
    expect(seen).toEqual([true, false]);

    // A slow scroll after that never turns fast.
    controller.viewScrolled(24100);
    await flushMicrotasks();
    controller.viewScrolled(24200);
    expect(fast.value).toBe(false);
    tracker.dispose();
    // Disposed: no listener left on the controller, no timer left running.
    controller.viewScrolled(40000);
    controller.viewScrolled(60000);
    expect(fast.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the flag false when disposed while fast', async () => {
    vi.useFakeTimers();
    const controller = attached();
    const fast = new ValueNotifier(false);
    const tracker = new FastScrollTracker(controller, fast, { band: () => 1000, now: () => 0 });
    controller.viewScrolled(5000);
    // Without this flush `doneAt` would still be minus infinity and the second step would count as
    // from rest.
    await flushMicrotasks();
    controller.viewScrolled(10000);
    expect(fast.value).toBe(true);
    tracker.dispose();
    expect(fast.value).toBe(false);
  });
});
