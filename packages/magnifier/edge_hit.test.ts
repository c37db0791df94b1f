/*
 * Checks the edge-hit functions in two halves: plain tables for the direction of a move and for
 * whether an axis accepts it, then the same questions asked of a real controller. No delegate is
 * attached in the last test, so positions go into the controller exactly as given, and results are
 * read synchronously without waiting for the streams.
 */
import type { Offset } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { EdgeHit, edgeHitDetectorOf, edgeHitOf, isXPan, isYPan, shouldMoveAlong } from './edge_hit';
import { LumoMagnifierController } from './lumo_magnifier_controller';
import { ScaleBoundaries } from './scale_boundaries';
import { ScaleLevel } from './scale_level';

/**
 * The sine and cosine keep the diagonals on the boundary between both axes, where the strict
 * comparisons must reject them for x and y alike.
 */
const polar = (angle: number): Offset => ({ dx: Math.cos(angle) * 10, dy: Math.sin(angle) * 10 });

describe('isXPan and isYPan', () => {
  // The two rows for π differ only in the sign of zero: atan2(0, -10) is π and counts as
  // horizontal, while atan2(-0, -10) is −π and falls outside the open lower bound. The zero move
  // would have angle 0, so isXPan has to exclude it explicitly.
  it.each<[string, Offset, boolean, boolean]>([
    ['right', { dx: 10, dy: 1 }, true, false],
    ['left', { dx: -10, dy: 1 }, true, false],
    ['down', { dx: 1, dy: 10 }, false, true],
    ['up', { dx: -1, dy: -10 }, false, true],
    ['+π/4', polar(Math.PI / 4), false, false],
    ['−π/4', polar(-Math.PI / 4), false, false],
    ['+3π/4', polar((3 * Math.PI) / 4), false, false],
    ['−3π/4', polar((-3 * Math.PI) / 4), false, false],
    ['+π', { dx: -10, dy: 0 }, true, false],
    ['−π', { dx: -10, dy: -0 }, false, false],
    ['the zero move', { dx: 0, dy: 0 }, false, false],
  ])('%s', (_name, move, x, y) => {
    expect([isXPan(move), isYPan(move)]).toEqual([x, y]);
  });
});

describe('edge hits', () => {
  // Only content that touches both edges refuses a move, and then only a nonzero one. With one
  // edge reached, the direction makes no difference to the answer.
  it.each<[string, EdgeHit, number, boolean]>([
    ['no edge reached: any move', new EdgeHit(false, false), 5, true],
    ['both edges (content fits): no move', new EdgeHit(true, true), 5, false],
    ['both edges, zero move', new EdgeHit(true, true), 0, true],
    ['one edge reached, moving away from it', new EdgeHit(true, false), 5, true],
    ['one edge reached, pushing against it: still kept', new EdgeHit(true, false), -5, true],
    ['the other edge, pushing against it', new EdgeHit(false, true), 5, true],
  ])('%s', (_name, hit, delta, movable) => {
    expect(shouldMoveAlong(hit, delta)).toBe(movable);
  });

  it('reads the hits from the controller: none before layout, both when fitted, one at an edge', () => {
    const controller = new LumoMagnifierController();
    expect(edgeHitOf(controller, 'x').equals(EdgeHit.none)).toBe(true);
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
    // A landscape photo contained in a portrait viewport fits across: a horizontal drag is not its own.
    const detector = edgeHitDetectorOf(() => controller);
    // Contained scale is 400 / 3000, about 0.133, which makes the content exactly as wide as the
    // viewport.
    expect(detector.getXEdgeHit().equals(new EdgeHit(true, true))).toBe(true);
    expect(detector.shouldMoveX({ dx: 30, dy: 0 })).toBe(false);
    // Zoomed to 1 with its left edge at the viewport's left: only that edge is hit.
    controller.update('gesture', { scale: 1, position: { dx: 1300, dy: 0 } });
    // At scale 1 the x range is ±(3000 − 400) / 2 = ±1300. The position is negated before the
    // comparison, so dx 1300 becomes −1300 and meets the minimum. On y the range is ±600 and dy 0
    // touches neither end.
    expect(detector.getXEdgeHit().equals(new EdgeHit(true, false))).toBe(true);
    expect(detector.getYEdgeHit().equals(new EdgeHit(false, false))).toBe(true);
    expect(detector.shouldMoveX({ dx: 30, dy: 0 })).toBe(true);
  });
});
