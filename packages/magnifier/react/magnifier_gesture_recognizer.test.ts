/*
 * Checks who wins a pointer when a magnifier sits inside a horizontal pager. A fixture puts both
 * recognisers on one rig dispatcher, simulated fingers drive them, and each logs its name when its
 * gesture starts, so the log shows the outcome. The cases vary the magnifier's placement, the
 * scope's axes and predicate, a pending double tap, the number of fingers and the device kind.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  DragGestureRecognizer,
  GestureTestRig,
  type PointerDeviceKind,
  type TapDetails,
} from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { edgeHitDetectorOf, isYPan } from '../edge_hit';
import { LumoMagnifierController } from '../lumo_magnifier_controller';
import { ScaleBoundaries } from '../scale_boundaries';
import { ScaleLevel } from '../scale_level';
import type { MagnifierAxis } from './magnifier_gesture_detector_scope';
import { MagnifierGestureRecognizer } from './magnifier_gesture_recognizer';

beforeEach(() => {
  // The tests advance the clock by hand between pointer events, so timing does not depend on how
  // fast the machine runs.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

interface Setup {
  /** The magnifier's position and scale; a landscape 3000 × 2000 photo in a 400 × 800 viewport. */
  placement?: { position: Offset; scale: number };
  axes?: readonly MagnifierAxis[];
  predicate?: (move: Offset) => boolean;
  doubleTapPending?: boolean;
}

/** A magnifier inside a horizontal pager, whose drag competes for the same pointers. */
function pagerWithMagnifier({
  placement,
  axes = ['horizontal', 'vertical'],
  predicate,
  doubleTapPending,
}: Setup) {
  const rig = new GestureTestRig();
  const controller = new LumoMagnifierController();
  // Contained, the photo is scaled by 400 / 3000, about 0.133, and measures 400 × 267. It
  // overflows on neither axis, which is the "fitted" state of the cases that give no placement.
  controller.setScaleBoundaries(
    new ScaleBoundaries({
      allowOriginalScaleBeyondRange: true,
      minScale: new ScaleLevel('contained', 1),
      maxScale: new ScaleLevel('absolute', 5),
      initialScale: new ScaleLevel('contained', 1),
      viewportSize: { width: 400, height: 800 },
      contentSize: { width: 3000, height: 2000 },
    }),
  );
  if (placement) controller.update('gesture', placement);
  // The recogniser only tests this value against undefined, so zero positions are enough to stand
  // for a pending double tap.
  const details = new ValueNotifier<TapDetails | undefined>(
    doubleTapPending
      ? { globalPosition: { dx: 0, dy: 0 }, localPosition: { dx: 0, dy: 0 }, kind: 'touch' }
      : undefined,
  );
  const events: string[] = [];
  const magnifier = new MagnifierGestureRecognizer(
    { onStart: () => events.push('magnifier') },
    { axes, touchSlopFactor: 0.8, escapeByFling: true, acceptPointerEvent: predicate },
    details,
    { dispatcher: rig.dispatcher },
  );
  // The detector gets a function rather than a snapshot, so it can look at the controller when it
  // is asked about a move.
  magnifier.hitDetector = edgeHitDetectorOf(() => controller);
  const pager = new DragGestureRecognizer(
    { onStart: () => events.push('pager') },
    { dispatcher: rig.dispatcher, axis: 'horizontal' },
  );
  const detectors = [[magnifier], [pager]];
  /** One finger from (200, 400) by (dx, dy), in ten steps. */
  const drag = (dx: number, dy: number, kind: PointerDeviceKind = 'touch') => {
    const pointer = rig.down(detectors, [200, 400], kind);
    rig.moveBy(pointer, [dx, dy], 10, 10, (ms) => vi.advanceTimersByTime(ms));
    rig.up(pointer);
  };
  return { rig, detectors, events, drag };
}

// At scale 1 the photo overflows on both axes; at 0.4 it is 1200 × 800 wide, fitting vertically.
const zoomed = { position: { dx: 0, dy: 0 }, scale: 1 };
/**
 * 1300 is the largest x position at scale 1: (3000 - 400) / 2. The content's left edge then lies
 * on the viewport's left edge.
 */
const leftEdge = { position: { dx: 1300, dy: 0 }, scale: 1 };

describe('MagnifierGestureRecognizer hands one-finger drags to the pager', () => {
  // Drags of 50 or 60 pixels are well past the slop, so direction and room to pan decide. The
  // pager can win without moving along its own axis: at scale 0.4 the photo is exactly 800 high,
  // the magnifier may not pan vertically, and the horizontal pager starts on a vertical drag.
  it.each<[string, Setup, [number, number], string[]]>([
    ['fitted across, a horizontal drag goes to the pager', {}, [60, 0], ['pager']],
    ['zoomed in, a horizontal drag pans', { placement: zoomed }, [60, 0], ['magnifier']],
    ['at the left edge, a drag to the right still pans', { placement: leftEdge }, [60, 0], ['magnifier']],
    ['at the left edge, a drag to the left pans too', { placement: leftEdge }, [-60, 0], ['magnifier']],
    ['zoomed in, an exactly diagonal drag is no pan of its', { placement: zoomed }, [50, 50], ['pager']],
    [
      'fitted vertically, a vertical drag is not the magnifier’s',
      { placement: { position: { dx: 0, dy: 0 }, scale: 0.4 } },
      [0, 60],
      ['pager'],
    ],
    [
      'with the vertical predicate, a vertical drag over the slop is the magnifier’s',
      { predicate: isYPan },
      [0, 60],
      ['magnifier'],
    ],
    [
      'a pending double tap makes any drag the magnifier’s',
      { doubleTapPending: true },
      [60, 0],
      ['magnifier'],
    ],
    [
      'a pager of one item (vertical only) leaves a fitted horizontal drag',
      { axes: ['vertical'] },
      [60, 0],
      ['pager'],
    ],
  ])('%s', (_name, setup, [dx, dy], winners) => {
    const { events, drag } = pagerWithMagnifier(setup);
    drag(dx, dy);
    // Compares the whole log, so a case also fails if both recognisers start or if one starts
    // twice.
    expect(events).toEqual(winners);
  });

  it('takes two fingers on the first move, whatever the direction, even when fitted', () => {
    const { rig, detectors, events } = pagerWithMagnifier({});
    const first = rig.down(detectors, [150, 400]);
    const second = rig.down(detectors, [250, 400]);
    vi.advanceTimersByTime(10);
    // One finger moves by 1 pixel: the focal point shifts by 0.5 and the mean distance to it drops
    // from 50 to 49.5. The claim comes from the count of two pointers, which needs no slop.
    rig.moveTo(first, [151, 400]);
    expect(events).toEqual(['magnifier']);
    rig.up(first);
    rig.up(second);
  });

  // The pairs enclose the threshold: with the factor 0.8, a touch claim between 14 and 15 pixels
  // means a hit slop between 17.5 and 18.75, and a mouse claim between 0.7 and 0.9 means one
  // between 0.875 and 1.125.
  it.each<[PointerDeviceKind, number, boolean]>([
    ['touch', 14, false],
    ['touch', 15, true],
    ['mouse', 0.7, false],
    ['mouse', 0.9, true],
  ])('claims a %s pan past 0.8 × its hit slop: %s pixels → %s', (kind, distance, claimed) => {
    const { rig, detectors, events } = pagerWithMagnifier({ placement: zoomed });
    const pointer = rig.down(detectors, [200, 400], kind);
    vi.advanceTimersByTime(10);
    // One single move, with no release after it, so the result rests on the claim made during that
    // move.
    rig.moveTo(pointer, [200 + distance, 400]);
    expect(events.includes('magnifier')).toBe(claimed);
  });
});
