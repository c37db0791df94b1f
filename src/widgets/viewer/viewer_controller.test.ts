/*
 * Drives ViewerController with fake timers and checks its two jobs on autopilot: sending next and
 * hide events, and zooming the registered page. Timers decide when an event is due or a zoom's
 * one-second delay ends, while a manual frame clock moves a zoom that has begun. Tests must
 * therefore advance the timers past the delay before feeding frames.
 */
import { ScaleLevel } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import { ManualFrameClock } from '@lumo/toolkit/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewerController, type ViewerControllerOptions } from './viewer_controller';
import type { ViewerEvent } from './viewer_events';

/** A controller with its events recorded as "next" and "hide"/"show" in arrival order. */
function recorded(options: ViewerControllerOptions) {
  // The listeners can only be attached after construction, so an event sent from within the
  // constructor is not recorded.
  const controller = new ViewerController(options);
  const events: string[] = [];
  // The two event kinds are told apart by shape: one with a visible field is an overlay command,
  // and anything else counts as next.
  const record = (event: ViewerEvent) =>
    events.push('visible' in event ? (event.visible ? 'show' : 'hide') : 'next');
  controller.showNextCommands.listen(record);
  controller.overlayCommands.listen(record);
  return { controller, events };
}

describe('ViewerController autopilot timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the first next event one interval after construction, and the hide event to no one then', async () => {
    // One millisecond short of the interval, so the next step pins the first event to exactly
    // 5000.
    const { controller, events } = recorded({ autopilot: true, autopilotInterval: 5000 });
    await vi.advanceTimersByTimeAsync(4999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['next']);
    // Another 10000 ms holds two more intervals of 5000, which brings the total to three.
    await vi.advanceTimersByTimeAsync(10000);
    expect(events).toEqual(['next', 'next', 'next']);
    controller.dispose();
  });

  it('hides the overlays at once when the autopilot is turned on later, and stops on turning off', async () => {
    const { controller, events } = recorded({ autopilotInterval: 2000 });
    // An interval alone starts nothing; the autopilot is still off for these five seconds.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);
    controller.autopilot = true;
    expect(events).toEqual([]); // delivered in a later turn
    // Advancing by zero lets the queued event be delivered without moving the interval timer
    // forward.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['hide']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual(['hide', 'next']);
    controller.autopilot = true; // no change: no second hide, the timer keeps its phase
    // This is half an interval after the last next event. A repeated hide would show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['hide', 'next']);
    controller.autopilot = false;
    await vi.advanceTimersByTimeAsync(10000);
    expect(events).toEqual(['hide', 'next']);
    controller.dispose();
  });

  it('has no timer and sends no hide event without an interval', async () => {
    // Turning the autopilot off and on would send a hide if there were an interval, as the test
    // above shows; without one it stays silent.
    const { controller, events } = recorded({ autopilot: true });
    controller.autopilot = false;
    controller.autopilot = true;
    await vi.advanceTimersByTimeAsync(60000);
    expect(events).toEqual([]);
    controller.dispose();
  });

  it('delivers nothing after dispose, not even events added just before', async () => {
    const { controller, events } = recorded({ autopilotInterval: 1000 });
    controller.autopilot = true; // queues a hide
    // The hide is queued but not yet delivered, so disposing has to discard it as well as stop the
    // timer.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);
  });
});

describe('ViewerController autopilot zoom', () => {
  let clock: ManualFrameClock;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = new ManualFrameClock();
  });
  afterEach(() => vi.useRealTimers());

  // Makes a controller with every condition for zooming met and a fixed random draw. The extra
  // options are spread last, so a test can switch one condition off.
  function zooming(random: number, extra: ViewerControllerOptions = {}) {
    return new ViewerController({
      autopilot: true,
      autopilotInterval: 4000,
      autopilotAnimatedZoom: true,
      initialScale: new ScaleLevel('covered', 1.0),
      random: () => random,
      clock,
      animationScale: new ValueNotifier(1),
      ...extra,
    });
  }

  // The draw picks the direction: below 0.5 the zoom grows from 1.0 to 1.2, and from 0.5 up it
  // shrinks from 1.2 to 1.0. The values 0.49 and 0.5 pin the boundary.
  it.each([
    { random: 0.0, start: 1.0, middle: 1.1, end: 1.2 },
    { random: 0.49, start: 1.0, middle: 1.1, end: 1.2 },
    { random: 0.5, start: 1.2, middle: 1.1, end: 1.0 },
    { random: 0.99, start: 1.2, middle: 1.1, end: 1.0 },
  ])(
    'random $random zooms from $start to $end over one interval, after one second',
    async ({ random, start, middle, end }) => {
      const controller = zooming(random);
      // Until a page registers, the opening scale is the plain one from the options, whatever the
      // draw.
      expect(controller.initialScale).toEqual(new ScaleLevel('covered', 1.0));
      const page = {};
      const scales: ScaleLevel[] = [];
      controller.startAutopilotAnimation(page, ({ scaleLevel }) => scales.push(scaleLevel));
      // The page's first frame already opens at the zoom's start.
      expect(controller.initialScale).toEqual(new ScaleLevel('covered', start));
      await vi.advanceTimersByTimeAsync(999);
      clock.frame(0);
      // With the delay 1 ms short of its end, no frame has even been requested.
      expect(clock.pendingCount).toBe(0);
      expect(scales).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The first frame sets the zero point, whatever its time. With a 4000 ms interval, 12 000 is
      // halfway, giving 1.0 + 0.2 × 0.5 = 1.1 when growing, and 14 000 is the end.
      clock.frame(10_000);
      clock.frame(12_000);
      clock.frame(14_000);
      const factors = scales.map((s) => s.factor);
      expect(scales.every((s) => s.ref === 'covered')).toBe(true);
      // Counted from the end, so the check does not depend on whether the first frame also reports
      // a scale.
      expect(factors.at(-2)).toBeCloseTo(middle, 10);
      expect(factors.at(-1)).toBeCloseTo(end, 10);
      controller.dispose();
    },
  );

  it('never zooms a page that unregisters within the first second', async () => {
    const controller = zooming(0);
    const page = {};
    const update = vi.fn();
    controller.startAutopilotAnimation(page, update);
    await vi.advanceTimersByTimeAsync(500);
    controller.stopAutopilotAnimation(page);
    // At 1500 ms the original delay would be over, so a start that had not been cancelled would
    // show in the frames below.
    await vi.advanceTimersByTimeAsync(1000);
    clock.frame(0);
    clock.frame(5000);
    expect(update).not.toHaveBeenCalled();
    controller.dispose();
  });

  it('keeps one zoom per page, and a restart replaces the earlier one', async () => {
    const controller = zooming(0);
    const page = {};
    const first = vi.fn();
    const second = vi.fn();
    controller.startAutopilotAnimation(page, first);
    await vi.advanceTimersByTimeAsync(600);
    // Registering the same page object again replaces its zoom and starts a new delay, now due at
    // 1600 ms.
    controller.startAutopilotAnimation(page, second);
    await vi.advanceTimersByTimeAsync(600); // the first delay ends: its pair is gone
    clock.frame(0);
    expect(first).not.toHaveBeenCalled();
    // The clock reaches 1600 ms, a full second after the restart, so the second zoom may begin.
    await vi.advanceTimersByTimeAsync(400);
    clock.frame(1);
    clock.frame(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
    controller.dispose();
  });

  it.each([
    { name: 'autopilot off', options: { autopilot: false } },
    { name: 'zoom off', options: { autopilotAnimatedZoom: false } },
  ])('does not zoom with $name, and pages open at the screen scale', async ({ options }) => {
    // A draw of 0.9 would open the page at 1.2 if zooming were on, so the 1.0 expected below shows
    // that the draw had no effect.
    const controller = zooming(0.9, options);
    const update = vi.fn();
    controller.startAutopilotAnimation({}, update);
    await vi.advanceTimersByTimeAsync(2000);
    clock.frame(0);
    clock.frame(3000);
    expect(update).not.toHaveBeenCalled();
    expect(controller.initialScale).toEqual(new ScaleLevel('covered', 1.0));
    controller.dispose();
  });

  it('stops every zoom when the autopilot turns off, the page keeping its scale', async () => {
    const controller = zooming(0);
    const update = vi.fn();
    controller.startAutopilotAnimation({}, update);
    await vi.advanceTimersByTimeAsync(1000);
    clock.frame(0);
    clock.frame(2000);
    // The number of updates so far is remembered rather than fixed, since only its staying the
    // same after the switch matters.
    const calls = update.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    controller.autopilot = false;
    // These frames fall within the 4000 ms zoom, so a zoom still running would have called update
    // again.
    clock.frame(3000);
    clock.frame(4000);
    expect(update).toHaveBeenCalledTimes(calls);
    controller.dispose();
  });

  it('defaults to a contained, unchanging opening scale and a parallax pager without ends', () => {
    const controller = new ViewerController();
    expect(controller.initialScale).toEqual(new ScaleLevel('contained', 1.0));
    expect([controller.transition, controller.repeat, controller.autopilot]).toEqual([
      'parallax',
      false,
      false,
    ]);
    expect(controller.entryNotifier.value).toBeNull();
    controller.dispose();
  });
});
