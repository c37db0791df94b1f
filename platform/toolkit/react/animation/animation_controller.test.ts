/*
 * Drives the controller through runs whose frames are delivered by hand, so each expected value
 * follows from exact times. A case starts a run, pushes frames through the rig, then reads the
 * value, the recorded statuses and the run's promise. That promise resolves true when the run
 * reaches its end and false when it is stopped, replaced or disposed. The frames must come before
 * the promise is awaited, because a run with time and distance to cover does not settle without
 * them. Two cases leave the rig's clock or scale for the shared ones, which is why both are
 * restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import type { AnimationStatus } from './animation';
import { AnimationController, type AnimationControllerOptions } from './animation_controller';
import { setAnimationScale } from './animation_scale';
import { CurvedAnimation } from './curved_animation';
import { Curves } from './curves';
import { ManualFrameClock } from './manual_frame_clock';

/** A controller on a manual clock and its own scale, recording what its listeners hear. */
function rig(options: AnimationControllerOptions = {}) {
  const clock = new ManualFrameClock();
  const scale = new ValueNotifier(1);
  // The options are spread last, so a case can override the 400 ms duration that the expected
  // values otherwise rest on.
  const controller = new AnimationController({ duration: 400, clock, scale, ...options });
  const values: number[] = [];
  const statuses: AnimationStatus[] = [];
  controller.addListener(() => values.push(controller.value));
  controller.addStatusListener((status) => statuses.push(status));
  /** Frames at these times (ms since the run's first frame, which is at 1000). */
  const frames = (...times: number[]) => {
    // The offset keeps the first frame away from time 0, so a run that took clock time for elapsed
    // time would show wrong values.
    for (const time of times) clock.frame(1000 + time);
    return controller.value;
  };
  return { clock, scale, controller, values, statuses, frames };
}

afterEach(() => {
  setAnimationScale(1);
  vi.useRealTimers();
});

describe('AnimationController', () => {
  it.each(Object.keys(Curves) as (keyof typeof Curves)[])(
    'shows %s at the times of its frames, measured from the first frame of the run',
    (name) => {
      const { controller, frames } = rig();
      const curved = new CurvedAnimation(controller, Curves[name]);
      controller.forward();
      // Starting a run does not move the value; the first frame sets its zero point, and progress
      // counts from there.
      expect(controller.value).toBe(0);
      const seen = [0, 40, 100, 200, 320].map((time) => {
        frames(time);
        return curved.value;
      });
      // These are the frame times divided by the 400 ms duration: 40 gives 0.1, 320 gives 0.8. The
      // controller itself stays linear, and the curve is applied by the wrapper around it.
      const expected = [0, 0.1, 0.25, 0.5, 0.8].map((t) => expect.closeTo(Curves[name].transform(t), 9));
      expect(seen).toEqual(expected);
      expect(frames(400)).toBe(1);
      expect(curved.value).toBe(1);
    },
  );

  it('runs forward and back with the statuses in order and resolves each run when it ends', async () => {
    const { controller, statuses, frames, clock } = rig({ reverseDuration: 100 });
    const forward = controller.forward();
    frames(0, 200);
    expect(controller.status).toBe('forward');
    frames(400);
    await expect(forward).resolves.toBe(true);
    expect(clock.pendingCount).toBe(0);
    const reverse = controller.reverse();
    // The reverse duration applies: a quarter of it is a quarter of the way back.
    expect(frames(500, 525)).toBeCloseTo(0.75);
    frames(600);
    await expect(reverse).resolves.toBe(true);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('takes only the share of the duration that is left from where it stands', () => {
    const { controller, frames } = rig({ value: 0.5 });
    controller.forward();
    // Half the range is left, so the run takes 200 of the 400 ms, and 100 ms in it has covered
    // half of the remaining 0.5.
    expect(frames(0, 100)).toBeCloseTo(0.75);
    expect(frames(200)).toBe(1);
  });

  it('animates to a target over a given time and curve, and completes there', async () => {
    const { controller, frames, statuses } = rig();
    const run = controller.animateTo(0.6, { duration: 100, curve: Curves.easeOut });
    // The curve shapes the progress, which is then scaled to the distance: half of the 100 ms
    // gives the curve at 0.5, times 0.6.
    expect(frames(0, 50)).toBeCloseTo(0.6 * Curves.easeOut.transform(0.5), 9);
    frames(100);
    await expect(run).resolves.toBe(true);
    expect(controller.value).toBe(0.6);
    // Reaching the target counts as completed even though 0.6 lies short of the upper bound.
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('stops where it stands: the run resolves false, nothing more is scheduled, the status stays', async () => {
    const { controller, frames, clock, values } = rig();
    const run = controller.forward();
    frames(0, 100);
    controller.stop();
    await expect(run).resolves.toBe(false);
    expect(clock.pendingCount).toBe(0);
    frames(300);
    // The first frame notifies too, although the value is still 0. The frame at 300 comes after
    // the stop and adds nothing.
    expect(values).toEqual([0, 0.25]);
    expect(controller.status).toBe('forward');
    expect(controller.isAnimating).toBe(false);
  });

  it('lets a new run replace the current one, whose promise resolves false', async () => {
    const { controller, frames } = rig();
    const first = controller.forward();
    frames(0, 200);
    const second = controller.reverse();
    await expect(first).resolves.toBe(false);
    // The reverse run starts at 0.5 with its first frame at 300, not at the call, and has 200 ms
    // to go. At 400 it is half way down, at 0.25, and at 500 it lands on 0.
    expect(frames(300, 400)).toBeCloseTo(0.25);
    frames(500);
    await expect(second).resolves.toBe(true);
  });

  it('jumps when its value is set: held to the bounds, stopping a run, status from where it lands', () => {
    const { controller, frames, statuses } = rig({ lowerBound: -1, upperBound: 2 });
    expect(controller.value).toBe(-1);
    controller.forward();
    frames(0, 100);
    controller.value = 5;
    expect(controller.value).toBe(2);
    expect(controller.isAnimating).toBe(false);
    controller.value = 0.5;
    // Not a number is ignored rather than clamped: the value stays at 0.5, and the list below
    // holds no status for it.
    controller.value = Number.NaN;
    expect(controller.value).toBe(0.5);
    controller.value = -3;
    // In order: the run itself, 5 held to the upper bound 2, 0.5 between the bounds, and -3 held
    // to the lower bound -1.
    expect(statuses).toEqual(['forward', 'completed', 'forward', 'dismissed']);
  });

  it('settles at once, without a frame, when there is no time or no distance to cover', async () => {
    const { controller, clock, statuses, values } = rig({ duration: 0 });
    await expect(controller.forward()).resolves.toBe(true);
    expect(controller.value).toBe(1);
    // The value already stands at 1, so the 300 ms do not matter: the run resolves without a
    // frame, and neither list below gains an entry.
    await expect(controller.animateTo(1, { duration: 300 })).resolves.toBe(true);
    expect(clock.pendingCount).toBe(0);
    expect(values).toEqual([1]);
    expect(statuses).toEqual(['completed']);
  });

  describe('repeat', () => {
    it('starts over from min at each period, from where the value stands', () => {
      const { controller, frames } = rig({ value: 0.5 });
      controller.repeat({ period: 100 });
      // The period covers the whole way from 0 to 1, so starting at 0.5 leaves 50 ms until the
      // first wrap. At 50 the value is back at 0 rather than at 1, and 125 is 75 ms into the next
      // round.
      expect([0, 25, 50, 75, 125].map((time) => frames(time))).toEqual(
        [0.5, 0.75, 0, 0.25, 0.75].map((value) => expect.closeTo(value, 9)),
      );
      expect(controller.status).toBe('forward');
    });

    it('runs back and forth within min and max when reversing, with the status following', () => {
      const { controller, frames, statuses } = rig();
      controller.repeat({ min: 0.2, max: 0.6, reverse: true, period: 100 });
      // The value stood at 0, below min, yet the first frame shows 0.2. Each leg takes 100 ms, so
      // the three later frames fall in the middle of a leg and all read 0.4; the statuses tell the
      // way up from the way down.
      expect([0, 50, 150, 250].map((time) => frames(time))).toEqual(
        [0.2, 0.4, 0.4, 0.4].map((value) => expect.closeTo(value, 9)),
      );
      expect(statuses).toEqual(['forward', 'reverse', 'forward']);
    });

    it('goes on until stopped', async () => {
      const { controller, frames } = rig();
      const run = controller.repeat();
      frames(0, 10_000, 20_000);
      expect(controller.isAnimating).toBe(true);
      controller.stop();
      await expect(run).resolves.toBe(false);
    });
  });

  describe('under the animation scale', () => {
    // The reverse row passes 1 as its starting value, since from 0 there would be no distance to
    // cover. A repeat, otherwise endless, ends at its upper end here, even when reversing.
    it.each([
      ['forward', (c: AnimationController) => c.forward(), 1, 'completed'],
      ['reverse', (c: AnimationController) => c.reverse(1), 0, 'dismissed'],
      ['animateTo', (c: AnimationController) => c.animateTo(0.3, { duration: 10_000 }), 0.3, 'completed'],
      ['repeat', (c: AnimationController) => c.repeat({ reverse: true }), 1, 'completed'],
    ] as const)('at 0, %s shows its end on the next frame', async (_, start, end, status) => {
      const { controller, scale, clock, frames } = rig();
      scale.value = 0;
      const run = start(controller);
      // Unlike a zero duration, which settles within the call, a zero scale still waits for one
      // frame.
      expect(controller.isAnimating).toBe(true);
      frames(0);
      expect(controller.value).toBe(end);
      expect(controller.status).toBe(status);
      expect(clock.pendingCount).toBe(0);
      await expect(run).resolves.toBe(true);
    });

    it('ends a run on the next frame when the scale drops to 0 half way', () => {
      const { controller, scale, frames } = rig();
      controller.forward();
      frames(0, 100);
      scale.value = 0;
      expect(frames(116)).toBe(1);
    });

    it('stretches the time by the scale, frame by frame, so that a change takes effect smoothly', () => {
      const { controller, scale, frames } = rig();
      scale.value = 2;
      controller.forward();
      // At scale 2 the 400 ms count as 200 of the run, which gives 0.5. The next 100 ms count in
      // full, making 300 of 400, or 0.75. Applying the new scale to the whole elapsed time would
      // have finished the run.
      expect(frames(0, 400)).toBeCloseTo(0.5);
      scale.value = 1;
      expect(frames(500)).toBeCloseTo(0.75);
    });

    it('follows the global scale when given none of its own', async () => {
      const clock = new ManualFrameClock();
      const controller = new AnimationController({ duration: 1000, clock });
      setAnimationScale(0);
      const run = controller.forward();
      clock.frame(5);
      await expect(run).resolves.toBe(true);
      expect(controller.value).toBe(1);
    });
  });

  it('ticks on the page clock by default, which fake timers drive', () => {
    vi.useFakeTimers();
    const controller = new AnimationController({ duration: 200 });
    controller.forward();
    vi.advanceTimersByTime(120);
    // The limits are wide because the run counts from its first frame, so 120 of 200 ms need not
    // read exactly 0.6.
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    vi.advanceTimersByTime(200);
    expect(controller.value).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels its frame and ends its run when disposed, and refuses use afterwards', async () => {
    const { controller, frames, clock } = rig();
    const run = controller.forward();
    frames(0);
    controller.dispose();
    expect(clock.pendingCount).toBe(0);
    await expect(run).resolves.toBe(false);
    expect(controller.isDisposed).toBe(true);
    expect(() => controller.forward()).toThrow(/disposed/);
    expect(() => {
      controller.value = 1;
    }).toThrow(/disposed/);
  });

  it('refuses a run without a duration, and bounds the wrong way round', () => {
    expect(() => new AnimationController().forward()).toThrow(/duration/);
    // The bounds are checked in the constructor, before any run is started.
    expect(() => new AnimationController({ lowerBound: 1, upperBound: 0 })).toThrow(RangeError);
  });
});

describe('AnimationController.fling', () => {
  // The columns are the title, starting value, velocity, bound reached and final status. The sign
  // of the velocity picks the bound, and zero counts as upwards.
  it.each<[string, number, number, number, 'completed' | 'dismissed']>([
    ['from 0 at 0.4 per second, up to the upper bound', 0, 0.4, 1, 'completed'],
    ['from 0.5 with no velocity, up as well', 0.5, 0, 1, 'completed'],
    ['from 0.8 at a negative velocity, down to the lower bound', 0.8, -2, 0, 'dismissed'],
  ])('springs %s, never past it, and settles there', async (_name, from, velocity, bound, status) => {
    const { controller, frames, clock } = rig({ value: from });
    const run = controller.fling({ velocity });
    const seen: number[] = [];
    // Frames are fed 16 ms apart for as long as the controller asks for one. The limit of 2000 ms
    // keeps a spring that never settles from hanging the test.
    for (let time = 0; clock.pendingCount > 0 && time <= 2000; time += 16) seen.push(frames(time));
    await expect(run).resolves.toBe(true);
    expect(controller.value).toBe(bound);
    expect(controller.status).toBe(status);
    // Critically damped: it moves one way only, and reaches the bound in well under a second.
    const steps = seen.slice(1).map((value, i) => value - seen[i]);
    expect(steps.every((step) => (bound > from ? step >= 0 : step <= 0))).toBe(true);
    expect(seen.length * 16).toBeLessThan(600);
  });

  it('takes about as long as a short animation, half way within its first tenth of a second', () => {
    const { controller, frames } = rig();
    controller.fling({ velocity: 0.4 });
    frames(0);
    expect(frames(100)).toBeGreaterThan(0.5);
    expect(frames(150)).toBeLessThan(1);
  });

  it('lands at once under a zero animation scale, and stops like any run', async () => {
    const { controller, frames, scale } = rig();
    scale.value = 0;
    const run = controller.fling();
    frames(0);
    await expect(run).resolves.toBe(true);
    expect(controller.value).toBe(1);
    scale.value = 1;
    const second = controller.fling({ velocity: -1 });
    // The times start over at 0 although the first fling used them already, which works because
    // each run measures from its own first frame.
    frames(0, 16);
    controller.stop();
    await expect(second).resolves.toBe(false);
    // The stop leaves the value part way down instead of moving it on to the lower bound.
    expect(controller.value).toBeGreaterThan(0);
  });
});
