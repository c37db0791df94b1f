/*
 * Drives the eager pinch recogniser with simulated fingers and trackpad pinches, in competition
 * with the drag recognisers that surround it in a grid. `gridArena` builds the recognisers on one
 * dispatcher and collects their callbacks in `seen`; a test puts pointers down on `detectors`,
 * moves them while advancing a fake clock, lifts them and reads `seen`. Time has to advance
 * between moves, because the reported velocities depend on it.
 */
import {
  DragGestureRecognizer,
  GestureTestRig,
  type ScaleEndDetails,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
} from '@lumo/toolkit/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EagerScaleGestureRecognizer } from './eager_scale_gesture_recognizer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * The grid's arrangement: the pinch (drag start behaviour `start`, as the grid sets it) inside a
 * detector that claims horizontal drags, inside a vertically scrolled view.
 */
function gridArena() {
  // The recognisers must share this rig's dispatcher, or they would not compete for the same
  // pointers.
  const rig = new GestureTestRig();
  const seen = {
    starts: [] as ScaleStartDetails[],
    updates: [] as ScaleUpdateDetails[],
    ends: [] as ScaleEndDetails[],
    scrolls: 0,
  };
  const pinch = new EagerScaleGestureRecognizer(
    {
      onStart: (details) => seen.starts.push(details),
      onUpdate: (details) => seen.updates.push(details),
      onEnd: (details) => seen.ends.push(details),
    },
    { dispatcher: rig.dispatcher, dragStartBehavior: 'start' },
  );
  // Without callbacks it records nothing; it is there to compete for the pointers.
  const horizontal = new DragGestureRecognizer({}, { dispatcher: rig.dispatcher, axis: 'horizontal' });
  const scroll = new DragGestureRecognizer(
    { onStart: () => (seen.scrolls += 1) },
    { dispatcher: rig.dispatcher, axis: 'vertical' },
  );
  // Listed from the innermost detector outwards.
  const detectors = [[pinch], [horizontal], [scroll]];
  return { rig, seen, detectors, pinch };
}

describe('EagerScaleGestureRecognizer', () => {
  it('defaults to measuring from the down, like the standard recogniser', () => {
    // These are the two options the subclass settles itself: the start behaviour can be overridden
    // by the caller, `eager` cannot.
    expect(new EagerScaleGestureRecognizer().dragStartBehavior).toBe('down');
    expect(new EagerScaleGestureRecognizer().eager).toBe(true);
  });

  it('claims two still fingers at the second down, and the scroll view never drags', () => {
    const { rig, seen, detectors } = gridArena();
    const first = rig.down(detectors, [100, 300]);
    // One finger at rest claims nothing, which leaves the scroll view free to take a single-finger
    // drag.
    expect(seen.starts).toEqual([]);
    const second = rig.down(detectors, [200, 300]);
    // Started before either finger moved.
    expect(seen.starts.map((start) => [start.pointerCount, start.focalPoint])).toEqual([
      [2, { dx: 150, dy: 300 }],
    ]);
    // Both fingers drift down together by more than the scroll view's slop.
    for (let step = 1; step <= 5; step++) {
      advance(10);
      // The fingers move in turn, so the span is slightly off between the two calls; after each
      // pair they are level again, 100 apart. The drift totals 5 × 8 = 40 pixels.
      rig.moveTo(first, [100, 300 + 8 * step]);
      rig.moveTo(second, [200, 300 + 8 * step]);
    }
    rig.up(first);
    rig.up(second);
    expect(seen.scrolls).toBe(0);
    // Moved alike, the fingers kept their span.
    expect(seen.updates.at(-1)?.scale).toBeCloseTo(1, 9);
  });

  it('lifting one finger ends the pinch; moving on with the other starts one with fresh spans', () => {
    const { rig, seen, detectors } = gridArena();
    const first = rig.down(detectors, [100, 100]);
    const second = rig.down(detectors, [200, 100]);
    advance(10);
    rig.moveTo(second, [300, 100]);
    // The fingers went from 100 apart to 200 apart, so the scale is 200 / 100 = 2.
    expect(seen.updates.at(-1)?.scale).toBeCloseTo(2, 9);
    rig.up(second);
    // The count is of the pointers still down after the lift.
    expect(seen.ends.map((end) => end.pointerCount)).toEqual([1]);
    // A finger that stops before it is lifted leaves no fling.
    expect(seen.ends[0].velocity).toEqual({ dx: 0, dy: 0 });
    advance(10);
    rig.moveTo(first, [130, 100]);
    rig.up(first);
    // The remaining finger starts a second gesture only once it moves. A single pointer has no
    // span, so the scale is back at 1 rather than carrying on from 2.
    expect(seen.starts.map((start) => start.pointerCount)).toEqual([2, 1]);
    expect(seen.updates.at(-1)).toMatchObject({ scale: 1, pointerCount: 1 });
    expect(seen.ends).toHaveLength(2);
  });

  it.each([
    ['flung at 10,000 px/s: capped at exactly 8000, in the same direction', [600, 800], 8000],
    ['moved at 4000 px/s: reported as it was', [240, 320], 4000],
  ] as const)('a finger %s', (_name, by, speed) => {
    const { rig, seen, detectors } = gridArena();
    const still = rig.down(detectors, [100, 100]);
    const flung = rig.down(detectors, [200, 100]);
    // Ten steps of 10 ms: the distance in 100 ms.
    rig.moveBy(flung, [by[0], by[1]], 10, 10, advance);
    // The flung finger has to leave first: `ends[0]` reports the departing pointer, and lifting
    // the still one first would give its velocity instead.
    rig.up(flung);
    rig.up(still);
    const { velocity } = seen.ends[0];
    expect(Math.hypot(velocity.dx, velocity.dy)).toBeCloseTo(speed, 0);
    // The cap shortens both components by the same factor: (6000, 8000) becomes (4800, 6400), and
    // the ratio stays 0.75.
    expect(velocity.dx / velocity.dy).toBeCloseTo(by[0] / by[1], 6);
  });

  it('takes a trackpad pinch (Control-wheel) as a pan-zoom of its own kind', () => {
    const { rig, seen, detectors } = gridArena();
    const pinch = rig.panZoomStart(detectors, [240, 160]);
    for (const factor of [1.1, 1.3]) {
      advance(16);
      // Factors are relative to the start of the pinch, not to the previous update: the second is
      // reported as 1.3, not 1.1 × 1.3.
      rig.panZoomUpdate(pinch, [240, 160], factor);
    }
    rig.panZoomEnd(pinch);
    // A trackpad pinch is one pointer, so it starts without the second pointer that touch needs to
    // be claimed at once.
    expect(seen.starts.map((start) => [start.kind, start.pointerCount])).toEqual([['trackpad', 1]]);
    expect(seen.updates.map((update) => update.scale)).toEqual([1.1, 1.3]);
    expect(seen.ends.map((end) => end.pointerCount)).toEqual([0]);
  });
});
