/*
 * Pins down the arithmetic of the zoom and pan limits with numbers that can be checked by hand.
 * Nearly all cases start from the same 4000 × 2000 content in a 1000 × 1000 viewport and override
 * single fields. They cover level scales, pan edges, scale clamping, padding, external transforms,
 * conversion between viewport and content points, and copying with equality. The device pixel
 * ratio is a global that the clamping cases set, so it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeRange } from './edge_range';
import { multiplyMatrices, scaleMatrix, translationMatrix } from './matrix4';
import { ScaleBoundaries, type ScaleBoundariesFields } from './scale_boundaries';
import { ScaleLevel } from './scale_level';

const contained = (factor: number) => new ScaleLevel('contained', factor);
const absolute = (factor: number) => new ScaleLevel('absolute', factor);

/**
 * The given fields are spread last and win over the defaults. By default the content is contained
 * at 0.25, where it measures 1000 × 500.
 */
function boundaries(fields: Partial<ScaleBoundariesFields> = {}): ScaleBoundaries {
  return new ScaleBoundaries({
    allowOriginalScaleBeyondRange: true,
    minScale: contained(1),
    maxScale: absolute(5),
    initialScale: contained(1),
    viewportSize: { width: 1000, height: 1000 },
    contentSize: { width: 4000, height: 2000 },
    ...fields,
  });
}

const global = globalThis as { devicePixelRatio?: number };
afterEach(() => {
  // `originalScale` reads this global at each call. A ratio left behind would change later
  // results, such as the case below that expects 1 with no display.
  delete global.devicePixelRatio;
});

describe('ScaleLevel', () => {
  it('fits and covers: 4000 × 2000 in 1000 × 1000 is contained at 0.25 and covered at 0.5', () => {
    const viewport = { width: 1000, height: 1000 };
    const content = { width: 4000, height: 2000 };
    expect(ScaleLevel.scaleForContained(viewport, content)).toBe(0.25);
    expect(ScaleLevel.scaleForCovering(viewport, content)).toBe(0.5);
    const bounds = boundaries();
    // Covering needs 1000 / 2000 = 0.5, and the level's factor 2 doubles it to 1. An absolute
    // level ignores both sizes.
    expect(bounds.scaleForLevel(new ScaleLevel('covered', 2))).toBe(1);
    expect(bounds.scaleForLevel(absolute(3))).toBe(3);
    expect(bounds.initialScaleValue).toBe(0.25);
  });
});

describe('ScaleBoundaries', () => {
  // Each edge is half the overflow. At 0.5 the content is 2000 × 1000, so x gets (2000 - 1000) / 2
  // = 500 and y gets 0. At 0.25 the height of 500 is less than the viewport's, and the negative
  // overflow counts as 0.
  it.each<[string, number, EdgeRange, EdgeRange]>([
    ['contained: centred on both axes', 0.25, new EdgeRange(0, 0), new EdgeRange(0, 0)],
    ['covering: free across, centred down', 0.5, new EdgeRange(-500, 500), new EdgeRange(0, 0)],
    ['at 1: both axes overflow', 1, new EdgeRange(-1500, 1500), new EdgeRange(-500, 500)],
  ])('gives the edges of 4000 × 2000 in 1000 × 1000 %s', (_name, scale, x, y) => {
    const bounds = boundaries();
    expect(bounds.getXEdges(scale).equals(x)).toBe(true);
    expect(bounds.getYEdges(scale).equals(y)).toBe(true);
    // `toEqual` tells 0 from -0, so a centred axis must clamp to plain 0.
    expect(bounds.clampPosition({ dx: 9999, dy: -9999 }, scale)).toEqual({ dx: x.max, dy: y.min });
  });

  // At ratio 2.5 the original scale is 1 / 2.5 = 0.4. In the second case the upper bound starts as
  // the larger of 0.3 and the initial 0.25, then rises to 0.4. In the last case the lower bound
  // starts at 1 and falls to 0.4.
  it.each<[string, Partial<ScaleBoundariesFields>, number, number]>([
    ['up to the maximum, down to the initial scale', {}, 0.25, 5],
    ['a maximum below the original scale widens to it', { maxScale: absolute(0.3) }, 0.25, 0.4],
    [
      'without the flag the original scale does not widen',
      { maxScale: absolute(0.3), allowOriginalScaleBeyondRange: false },
      0.25,
      0.3,
    ],
    [
      'a minimum above the initial scale yields to it',
      { minScale: absolute(2), maxScale: absolute(5) },
      0.25,
      5,
    ],
    [
      'an original scale below the range lowers the bound',
      { minScale: absolute(1), initialScale: absolute(1), maxScale: absolute(3) },
      0.4,
      3,
    ],
  ])('clamps scales at device pixel ratio 2.5: %s', (_name, fields, lower, upper) => {
    global.devicePixelRatio = 2.5;
    const bounds = boundaries(fields);
    expect(bounds.originalScale).toBe(0.4);
    // 0 and 100 lie outside the range in each case, so the clamp returns the bounds themselves.
    expect(bounds.clampScale(0)).toBeCloseTo(lower, 12);
    expect(bounds.clampScale(100)).toBeCloseTo(upper, 12);
    // The initial scale takes part in both bounds, so it must come back unchanged, even where the
    // minimum of 2 lies above it.
    expect(bounds.clampScale(bounds.initialScaleValue)).toBe(bounds.initialScaleValue);
  });

  it('reads an original scale of 1 where there is no display', () => {
    expect(boundaries().originalScale).toBe(1);
  });

  it('lets any position through an infinite padding, and a finite one extends the edges', () => {
    const infinite = boundaries({
      padding: () => ({ left: Infinity, top: Infinity, right: Infinity, bottom: Infinity }),
    });
    expect(infinite.clampPosition({ dx: -1e9, dy: 1e9 }, 0.25)).toEqual({ dx: -1e9, dy: 1e9 });
    // The padding function receives the scale: at 0.5 the left inset is 10 × 0.5 = 5. The x edges
    // of ±500 become -505 and 520, and y, with no overflow, gains just the 5 at the bottom.
    const padded = boundaries({ padding: (scale) => ({ left: 10 * scale, top: 0, right: 20, bottom: 5 }) });
    expect(padded.getXEdges(0.5).equals(new EdgeRange(-505, 520))).toBe(true);
    expect(padded.getYEdges(0.5).equals(new EdgeRange(0, 5))).toBe(true);
  });

  it('measures the edges in the frame before an external transform', () => {
    // A quarter turn about the origin: the content sees the viewport's sides swapped.
    const turn = new Float64Array([0, 1, 0, 0, -1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
    const wide = boundaries({ viewportSize: { width: 1000, height: 500 }, externalTransform: turn });
    // 4000 × 2000 at 0.5 is 2000 × 1000, against a 500 × 1000 viewport.
    expect(wide.getXEdges(0.5).equals(new EdgeRange(-750, 750))).toBe(true);
    expect(wide.getYEdges(0.5).equals(new EdgeRange(0, 0))).toBe(true);
    // A transform that only shifts changes nothing; one that doubles halves the viewport.
    const shifted = boundaries({ externalTransform: translationMatrix(300, 40) });
    expect(shifted.getXEdges(0.5).equals(boundaries().getXEdges(0.5))).toBe(true);
    const doubled = boundaries({
      externalTransform: multiplyMatrices(scaleMatrix(2, 2), translationMatrix(5, 5)),
    });
    // Seen through the inverse, the viewport is 500 wide, so 2000 wide content overflows by 1500,
    // or 750 on each side. The shift by 5 does not alter the size.
    expect(doubled.getXEdges(0.5).equals(new EdgeRange(-750, 750))).toBe(true);
  });

  it('converts between content points and positions both ways', () => {
    const bounds = boundaries();
    // The content's top-left corner at the viewport's centre at scale 1: the content's centre lies
    // 2000, 1000 to the right and below.
    const position = bounds.contentToStatePosition({ dx: 0, dy: 0 }, 1);
    expect(position).toEqual({ dx: 2000, dy: 1000 });
    expect(bounds.viewportToContentPosition({ position, scale: 1 }, bounds.viewportCenter)).toEqual({
      dx: 0,
      dy: 0,
    });
    // At 0.25 the content is 1000 × 500 and centred, so its top-left corner shows at (0, 250). The
    // offset from the centre, (-500, -250), divided by 0.25 is (-2000, -1000), and adding the
    // content's centre gives 0, 0.
    expect(
      bounds.viewportToContentPosition({ position: { dx: 0, dy: 0 }, scale: 0.25 }, { dx: 0, dy: 250 }),
    ).toEqual({ dx: 0, dy: 0 });
  });

  it('copies with the fields given and keeps the rest; equal fields make equal records', () => {
    const padding = () => ({ left: 1, top: 1, right: 1, bottom: 1 });
    const bounds = boundaries({ padding });
    const copy = bounds.copyWith({ viewportSize: { width: 800, height: 600 } });
    expect(copy.viewportSize).toEqual({ width: 800, height: 600 });
    expect(copy.contentSize).toEqual(bounds.contentSize);
    expect(copy.padding).toBe(padding);
    expect(copy.equals(bounds)).toBe(false);
    expect(copy.copyWith({ viewportSize: { width: 1000, height: 1000 } }).equals(bounds)).toBe(true);
    // Padding functions are compared by identity, so one that does the same but was created anew
    // makes the records differ. Owners that rely on `equals` need to keep the same function.
    expect(bounds.equals(boundaries({ padding: () => ({ left: 1, top: 1, right: 1, bottom: 1 }) }))).toBe(
      false,
    );
    // Levels are compared by value: a new level with the same reference and factor leaves the
    // record equal.
    expect(bounds.copyWith({ initialScale: contained(1) }).equals(bounds)).toBe(true);
    expect(bounds.copyWith({ initialScale: contained(2) }).equals(bounds)).toBe(false);
  });
});
