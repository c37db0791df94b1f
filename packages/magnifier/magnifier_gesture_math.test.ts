/*
 * Checks the gesture arithmetic with plain numbers, without events or frames. Results that carry
 * state, the quick-scale progress and the fling flags, are fed back into the next call as a
 * running gesture would do, while the focal-point cases share one set of boundaries and compare
 * the content point under the fingers before and after a step.
 */
import { describe, expect, it } from 'vitest';
import { EdgeHit } from './edge_hit';
import {
  allMayFling,
  easeOutCubicAtFifth,
  edgeFlingDirection,
  focalScalePosition,
  inertiaDurationMs,
  type MayFling,
  type QuickScaleProgress,
  quickScaleStep,
  updateMayFling,
} from './magnifier_gesture_math';
import { ScaleBoundaries } from './scale_boundaries';
import { ScaleLevel } from './scale_level';

/**
 * Width and height both give a contained scale of 0.25 (1000 / 4000 and 800 / 3200), so at 0.25
 * there is no room to pan, while at 0.5 the content may move 500 pixels sideways and 400
 * vertically from the centre.
 */
const bounds = new ScaleBoundaries({
  allowOriginalScaleBeyondRange: true,
  minScale: new ScaleLevel('contained', 1),
  maxScale: new ScaleLevel('absolute', 5),
  initialScale: new ScaleLevel('contained', 1),
  viewportSize: { width: 1000, height: 800 },
  contentSize: { width: 4000, height: 3200 },
});

describe('quickScaleStep', () => {
  it('does not zoom until a step changes the distance by more than 3 %, then zooms on every move', () => {
    // With no last distance, the first update compares its distance with itself, so its change is
    // 0.
    let progress: QuickScaleProgress = { lastDistance: undefined, lastY: 100, moved: false };
    const factors: number[] = [];
    // Down half a pixel at a time: d grows from 21 by 1 per step, each step under the threshold.
    for (const y of [100.5, 101, 101.5, 102]) {
      const step = quickScaleStep(progress, 100, y);
      factors.push(step.factor);
      // The last distance moves on even without zooming, so slow steps never add up: 21 to 24 is
      // 14 % in total, yet the largest single change, 22 against 21, counts as about 0.024 after
      // halving.
      progress = step.progress;
    }
    expect(factors).toEqual([1, 1, 1, 1]);
    expect(progress.moved).toBe(false);
    // A jump of 12 pixels: |1 − 48 / 24| × 0.5 = 0.5 > 0.03, zooming in.
    let step = quickScaleStep(progress, 100, 114);
    expect(step.progress.moved).toBe(true);
    expect(step.factor).toBeCloseTo(1.5, 12);
    // From then on even a tiny move zooms, up zooming out.
    step = quickScaleStep(step.progress, 100, 113);
    // The change here is about 0.021, under the threshold, and counts only because `moved` is
    // already set.
    expect(step.factor).toBeCloseTo(1 - Math.abs(1 - 46 / 48) * 0.5, 12);
  });
});

describe('focalScalePosition', () => {
  it.each([
    [0.25, 0.5],
    [0.5, 1.25],
    [1, 0.8],
  ])('keeps the content point under the focal point from scale %s to %s', (scale, newScale) => {
    const placement = { position: { dx: 0, dy: 0 }, scale };
    const focal = { dx: 700, dy: 300 };
    const under = bounds.viewportToContentPosition(placement, focal);
    // Passing the same focal point twice removes the pan term. From 0.5 to 1.25 the point lies
    // (200, -100) from the centre, and times 1 − 2.5 that gives the position (-300, 150).
    const position = focalScalePosition(bounds, placement, newScale, focal, focal);
    const after = bounds.viewportToContentPosition({ position, scale: newScale }, focal);
    if (newScale >= 0.5) {
      // Large enough to pan: the point stays exactly.
      expect(after.dx).toBeCloseTo(under.dx, 9);
      expect(after.dy).toBeCloseTo(under.dy, 9);
    }
    // Clamping again must change nothing, which shows the result already lies inside the edges.
    expect(bounds.clampPosition(position, newScale)).toEqual(position);
  });

  it('follows the focal point as it moves', () => {
    const placement = { position: { dx: 10, dy: 20 }, scale: 1 };
    // An unchanged scale cancels the zoom term, leaving the focal point's own move of (30, -10).
    const moved = focalScalePosition(bounds, placement, 1, { dx: 530, dy: 390 }, { dx: 500, dy: 400 });
    expect(moved).toEqual({ dx: 40, dy: 10 });
  });
});

describe('inertia', () => {
  // With the curve at about 0.51, 100 pixels at 1000 pixels per second take roughly 254 ms.
  it('lasts so that its first fifth covers what the release speed covers in that time', () => {
    expect(easeOutCubicAtFifth).toBeCloseTo(0.51, 2);
    // 100 pixels at 1000 pixels per second.
    expect(inertiaDurationMs(100, 1000)).toBe(Math.round(((100 * easeOutCubicAtFifth) / 0.2 / 1000) * 1000));
    expect(inertiaDurationMs(100, -1000)).toBe(inertiaDurationMs(100, 1000));
    // Zero speed returns early, as the division would otherwise give an infinite duration.
    expect(inertiaDurationMs(100, 0)).toBe(0);
  });
});

describe('edge flings', () => {
  const onlyLeft: MayFling = { left: true, up: false, right: false, down: false };
  // The rows straddle the speed limit of 50 and the slop of 18. The flags choose the edge, not the
  // sign of the velocity.
  it.each<[string, MayFling, number, number, string | undefined]>([
    ['at 40 pixels per second: no fling', onlyLeft, 40, 30, undefined],
    ['at 60 pixels per second past the slop: that edge', onlyLeft, 60, 30, 'left'],
    ['at 60 pixels per second within the slop: none', onlyLeft, 60, 10, undefined],
    ['with both horizontal edges open: none', allMayFling, 600, 300, undefined],
    ['with the right edge alone', { left: false, up: false, right: true, down: true }, -60, -30, 'right'],
  ])('%s', (_name, flags, vx, travelled, direction) => {
    expect(edgeFlingDirection(flags, { dx: vx, dy: 0 }, { dx: travelled, dy: 0 }, 18)).toBe(direction);
  });

  it('goes vertical when the horizontal test fails', () => {
    // Equal left and right flags rule out a horizontal fling although speed and travel suffice.
    const flags: MayFling = { left: true, up: false, right: true, down: true };
    expect(edgeFlingDirection(flags, { dx: 100, dy: 100 }, { dx: 40, dy: 40 }, 18)).toBe('down');
  });

  it('keeps a flag only while its edge stays hit, and never takes one back', () => {
    let flags = updateMayFling(allMayFling, new EdgeHit(true, false), new EdgeHit(true, true));
    expect(flags).toEqual({ left: true, up: true, right: false, down: true });
    // The right edge is hit again here, but its flag was lost in the previous update and stays
    // false.
    flags = updateMayFling(flags, new EdgeHit(true, true), new EdgeHit(false, true));
    expect(flags).toEqual({ left: true, up: false, right: false, down: true });
  });
});
