/*
 * Drives ScaleGestureRecognizer with simulated touches and trackpad pinches from a GestureTestRig
 * and checks the callbacks it makes. scaleOf builds a recogniser on the rig's dispatcher and
 * collects the start, update and end details in arrays, which the tests read afterwards. Several
 * tests add a DragGestureRecognizer on the same dispatcher, because a recogniser alone in its
 * arena wins at the first finger and would hide how the claim is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DragStartBehavior } from './drag_gesture_recognizer';
import { DragGestureRecognizer } from './drag_gesture_recognizer';
import { GestureTestRig } from './gesture_test_rig';
import {
  type ScaleEndDetails,
  ScaleGestureRecognizer,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
} from './scale_gesture_recognizer';

beforeEach(() => {
  // Fake time lets `advance` put milliseconds between events without waiting, so velocities come
  // out the same on each run. The afterEach hook restores real timers even when a test fails.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

function scaleOf(
  rig: GestureTestRig,
  options: { eager?: boolean; dragStartBehavior?: DragStartBehavior } = {},
) {
  // The recogniser's callbacks push into these arrays, so they keep growing after scaleOf returns;
  // read them after the events are sent.
  const seen = {
    starts: [] as ScaleStartDetails[],
    updates: [] as ScaleUpdateDetails[],
    ends: [] as ScaleEndDetails[],
  };
  const recognizer = new ScaleGestureRecognizer(
    {
      onStart: (d) => seen.starts.push(d),
      onUpdate: (d) => seen.updates.push(d),
      onEnd: (d) => seen.ends.push(d),
    },
    { dispatcher: rig.dispatcher, ...options },
  );
  return { recognizer, seen };
}

describe('ScaleGestureRecognizer inside a vertically dragged view', () => {
  it.each<[string, boolean, boolean]>([
    ['the eager scale takes two fingers at the second down, before they move', true, true],
    ['the standard scale loses two drifting fingers to the view, whose slop is shorter', false, false],
  ])('%s', (_name, eager, scaleWins) => {
    const rig = new GestureTestRig();
    const scale = scaleOf(rig, { eager });
    const viewDrags: string[] = [];
    const view = new DragGestureRecognizer(
      { onStart: () => viewDrags.push('start') },
      { dispatcher: rig.dispatcher, axis: 'vertical' },
    );
    const detectors = [[scale.recognizer], [view]];
    const first = rig.down(detectors, [100, 300]);
    const second = rig.down(detectors, [200, 300]);
    // Checked before any movement, since the eager claim has to come with the second down itself.
    if (eager) expect(scale.seen.starts.map((start) => start.pointerCount)).toEqual([2]);
    // Both fingers drift down together, as they do when a pinch begins.
    for (let step = 1; step <= 5; step++) {
      advance(10);
      // Both fingers move by the same amount, so the span stays the same and only the focal point
      // travels, 30 pixels in all. The standard recogniser therefore has just its pan slop to
      // claim with.
      rig.moveTo(first, [100, 300 + 6 * step]);
      rig.moveTo(second, [200, 300 + 6 * step]);
    }
    rig.up(first);
    rig.up(second);
    expect(scale.seen.starts.length > 0).toBe(scaleWins);
    expect(viewDrags.length > 0).toBe(!scaleWins);
  });
});

describe('ScaleGestureRecognizer', () => {
  it.each<[string, [number, number][], [number, number][], number, number]>([
    [
      'fingers twice as far apart: scale 2',
      [
        [100, 100],
        [200, 100],
      ],
      [
        [50, 100],
        [250, 100],
      ],
      2,
      0,
    ],
    [
      'fingers pinched to half: scale 0.5',
      [
        [100, 100],
        [200, 100],
      ],
      [
        [125, 100],
        [175, 100],
      ],
      0.5,
      0,
    ],
    [
      'the line between them turned a quarter, clockwise',
      [
        [100, 100],
        [200, 100],
      ],
      [
        [150, 50],
        [150, 150],
      ],
      1,
      Math.PI / 2,
    ],
    [
      'turned a quarter the other way',
      [
        [100, 100],
        [200, 100],
      ],
      [
        [150, 150],
        [150, 50],
      ],
      1,
      -Math.PI / 2,
    ],
  ])('%s', (_name, from, to, expectedScale, expectedRotation) => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = scaleOf(rig, { eager: true });
    // An origin away from zero tells the two focal points apart: (150, 100) on the page less (20,
    // 10) is the local (130, 90).
    recognizer.localOrigin = () => ({ dx: 20, dy: 10 });
    const pointers = from.map((at) => rig.down([[recognizer]], at));
    for (let step = 1; step <= 4; step++) {
      advance(10);
      pointers.forEach((pointer, index) => {
        const [x0, y0] = from[index];
        const [x1, y1] = to[index];
        // Each finger goes in a straight line in four equal steps. Between steps the span and
        // focal point may drift, since the fingers move one after the other, but the last update
        // sees both at their targets.
        rig.moveTo(pointer, [x0 + ((x1 - x0) * step) / 4, y0 + ((y1 - y0) * step) / 4]);
      });
    }
    const last = seen.updates.at(-1);
    expect(last?.scale).toBeCloseTo(expectedScale, 9);
    // For the clockwise case the angle from the second finger to the first goes from π to -π/2.
    // The raw difference of -3π/2 is wrapped to π/2.
    expect(last?.rotation).toBeCloseTo(expectedRotation, 9);
    expect(last?.focalPoint).toEqual({ dx: 150, dy: 100 });
    expect(last?.localFocalPoint).toEqual({ dx: 130, dy: 90 });
    expect(last?.pointerCount).toBe(2);
  });

  it('a trackpad pinch scales about where it started, and ends when the pinch does', () => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = scaleOf(rig);
    const pinch = rig.panZoomStart([[recognizer]], [300, 200]);
    // These factors are totals since the pinch began, not steps, so the updates must repeat them
    // unchanged; the later 0.8 is likewise relative to the start.
    for (const factor of [1.02, 1.2, 1.5]) {
      advance(16);
      rig.panZoomUpdate(pinch, [300, 200], factor);
    }
    advance(16);
    rig.panZoomUpdate(pinch, [300, 200], 0.8);
    rig.panZoomEnd(pinch);
    expect(seen.starts.map((start) => start.kind)).toEqual(['trackpad']);
    expect(seen.updates.map((update) => update.scale)).toEqual([1.02, 1.2, 1.5, 0.8]);
    expect(seen.updates.every((update) => update.focalPoint.dx === 300 && update.focalPoint.dy === 200)).toBe(
      true,
    );
    // The pinch is removed before the end is reported, so no pointer is left to count.
    expect(seen.ends.map((end) => end.pointerCount)).toEqual([0]);
  });

  it('alone in its arena, it starts at the first finger, as a one-pointer pan', () => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = scaleOf(rig);
    const pointer = rig.down([[recognizer]], [100, 100]);
    advance(10);
    rig.moveTo(pointer, [130, 110]);
    rig.up(pointer);
    expect(seen.starts.map((start) => start.pointerCount)).toEqual([1]);
    // One finger has a span of zero, for which the scale stays at 1; the movement shows only in
    // the focal point's delta.
    expect(seen.updates.map((update) => [update.scale, update.focalPointDelta])).toEqual([
      [1, { dx: 30, dy: 10 }],
    ]);
    expect(seen.ends.map((end) => end.pointerCount)).toEqual([0]);
  });

  it('lifting one of two fingers ends the pinch; the other finger moving on starts a new one, measured afresh', () => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = scaleOf(rig, { eager: true });
    const view = new DragGestureRecognizer({}, { dispatcher: rig.dispatcher, axis: 'vertical' });
    const first = rig.down([[recognizer], [view]], [100, 100]);
    const second = rig.down([[recognizer], [view]], [200, 100]);
    advance(10);
    rig.moveTo(second, [300, 100]);
    // The fingers were 100 apart and are now 200, so the span doubles.
    expect(seen.updates.at(-1)?.scale).toBeCloseTo(2, 9);
    rig.up(second);
    expect(seen.ends.map((end) => end.pointerCount)).toEqual([1]);
    advance(10);
    rig.moveTo(first, [140, 100]);
    rig.up(first);
    expect(seen.starts.map((start) => start.pointerCount)).toEqual([2, 1]);
    // The remaining finger's 40 pixels are measured from the lift, and the scale is back at 1
    // rather than carrying on from 2.
    expect(seen.updates.at(-1)).toMatchObject({
      scale: 1,
      pointerCount: 1,
      focalPointDelta: { dx: 40, dy: 0 },
    });
    expect(seen.ends).toHaveLength(2);
  });

  it('a finger flung faster than 8000 pixels per second is reported at exactly 8000', () => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = scaleOf(rig, { eager: true });
    const view = new DragGestureRecognizer({}, { dispatcher: rig.dispatcher, axis: 'vertical' });
    const still = rig.down([[recognizer], [view]], [100, 100]);
    const flung = rig.down([[recognizer], [view]], [200, 100]);
    rig.moveBy(flung, [600, 800], 10, 10, advance);
    rig.up(flung);
    rig.up(still);
    // The flung finger is lifted first, so the first end carries its velocity. Lifting the other
    // one adds no end, as nothing restarted in between.
    const velocity = seen.ends[0].velocity;
    expect(Math.hypot(velocity.dx, velocity.dy)).toBeCloseTo(8000, 6);
    // The limit shortens the vector but keeps its direction: a (600, 800) movement at 8000 is
    // (4800, 6400).
    expect(velocity.dx / velocity.dy).toBeCloseTo(600 / 800, 6);
  });

  it.each<[DragStartBehavior, number]>([
    ['start', 1],
    ['down', 1.6],
  ])('with start behaviour %s, the first update after the claim reports scale %d', (behavior, first) => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = scaleOf(rig, { dragStartBehavior: behavior });
    // A competitor keeps the scale from winning at the down; it claims once the span passed its slop.
    const other = new DragGestureRecognizer({}, { dispatcher: rig.dispatcher, axis: 'horizontal' });
    const left = rig.down([[recognizer, other]], [100, 100]);
    const right = rig.down([[recognizer, other]], [200, 100]);
    advance(10);
    rig.moveTo(left, [70, 100]);
    // The span, a mean distance from the centre, grows from 50 to 80. `down` keeps 50 as the base
    // and reports 80 / 50 = 1.6; `start` takes 80 as the base at the claim and reports 1.
    rig.moveTo(right, [230, 100]);
    rig.up(left);
    rig.up(right);
    expect(seen.updates[0]?.scale).toBeCloseTo(first, 9);
  });
});
