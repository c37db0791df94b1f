/*
 * Checks the rectangle arithmetic that turns a viewer's position and scale into the part of an
 * item to cut out. The first two groups compare framed and widened regions with literal figures.
 * The last two share one list of rotation and mirror pairs: the transform is held against a table
 * of placements, then serves as the yardstick for the reverse mapping, whose result is sent
 * forward through it and must span the starting region. A wrong transform can therefore fail both
 * groups.
 */
import { describe, expect, it } from 'vitest';
import {
  applyAffine,
  type Edges,
  orientationTransform,
  storedRegion,
  visibleRegion,
  widenedRegion,
} from './wallpaper_region';

const size = (width: number, height: number) => ({ width, height });

describe('visibleRegion', () => {
  // Panning right gives a positive position and moves the region left. In the third row 1400 / 0.8
  // = 1750, so the centre goes from 2000 to 250, and the width 400 / 0.8 = 500 puts the edges at 0
  // and 500. The last row expects edges outside the item, because the result is not clamped to it.
  it.each([
    // content, viewport, position, scale → region
    ['a contained item, centred', size(400, 300), size(800, 600), [0, 0], 2, [0, 0, 400, 300]],
    [
      'a wide item covering a tall screen',
      size(4000, 1000),
      size(400, 800),
      [0, 0],
      0.8,
      [1750, 0, 2250, 1000],
    ],
    ['panned to the left edge', size(4000, 1000), size(400, 800), [1400, 0], 0.8, [0, 0, 500, 1000]],
    ['zoomed in and panned down', size(400, 300), size(200, 100), [50, -100], 2, [125, 175, 225, 225]],
    ['smaller than the screen', size(100, 100), size(400, 200), [0, 0], 1, [-150, -50, 250, 150]],
  ] as const)('%s', (_, contentSize, viewportSize, [dx, dy], scale, [left, top, right, bottom]) => {
    expect(visibleRegion({ contentSize, viewportSize, position: { dx, dy }, scale })).toEqual({
      left,
      top,
      right,
      bottom,
    });
  });

  // A zero or missing scale has to be refused before the division, and a content side of zero or
  // less counts as not measured.
  it.each([
    ['no viewport', { contentSize: size(4, 3), scale: 1 }],
    ['no content size', { viewportSize: size(4, 3), scale: 1 }],
    ['an empty content', { contentSize: size(0, 3), viewportSize: size(4, 3), scale: 1 }],
    ['a negative content', { contentSize: size(4, -3), viewportSize: size(4, 3), scale: 1 }],
    ['no scale', { contentSize: size(4, 3), viewportSize: size(4, 3) }],
  ])('gives nothing with %s', (_, state) => {
    expect(visibleRegion({ position: { dx: 0, dy: 0 }, ...state })).toBeUndefined();
  });
});

describe('widenedRegion', () => {
  // Growth is the smaller of the two side gaps, floored at zero. For 1000 to 1500 in a width of
  // 4000 the gaps are 1000 and 2500, so both sides move by 1000, giving 0 to 2500. A left edge of
  // -100 makes the smaller gap negative, and the floor keeps the region from shrinking. Top and
  // bottom pass through untouched.
  it.each([
    ['framed at the left edge stays', [0, 0, 500, 1000], [0, 0, 500, 1000]],
    ['framed at the right edge stays', [3500, 0, 4000, 1000], [3500, 0, 4000, 1000]],
    ['centred grows to the whole width', [1750, 0, 2250, 1000], [0, 0, 4000, 1000]],
    ['off centre grows until the nearer edge', [1000, 10, 1500, 900], [0, 10, 2500, 900]],
    ['past the left edge keeps what shows', [-100, 0, 900, 1000], [-100, 0, 900, 1000]],
    ['past both edges keeps what shows', [-200, 0, 4300, 1000], [-200, 0, 4300, 1000]],
  ] as const)('%s', (_, [left, top, right, bottom], expected) => {
    const widened = widenedRegion({ left, top, right, bottom }, 4000);
    expect([widened.left, widened.top, widened.right, widened.bottom]).toEqual(expected);
  });
});

// The display position of a stored pixel, as the catalogue's rotation and mirror place it.
type Placement = (x: number, y: number, W: number, H: number) => [number, number];
// Not flipped, flipped.
const table: Record<number, [Placement, Placement]> = {
  0: [(x, y) => [x, y], (x, y, W) => [W - x, y]],
  90: [(x, y, _W, H) => [H - y, x], (x, y, W, H) => [H - y, W - x]],
  180: [(x, y, W, H) => [W - x, H - y], (x, y, _W, H) => [x, H - y]],
  270: [(x, y, W) => [y, W - x], (x, y) => [y, x]],
};
/**
 * Gives eight pairs, so that every quarter turn is tried with and without the mirror.
 */
const cases = [0, 90, 180, 270].flatMap((rotation) =>
  [false, true].map((flipped) => [rotation, flipped] as const),
);

describe('orientationTransform', () => {
  it.each(cases)('places stored pixels as the rotation %i (flipped %s) shows them', (rotation, flipped) => {
    // The sides differ so that a formula using W where H belongs gives a wrong answer.
    const [W, H] = [40, 30];
    const expected = table[rotation][flipped ? 1 : 0];
    for (const [x, y] of [
      [0, 0],
      [W, 0],
      [0, H],
      [W, H],
      [7, 11],
    ]) {
      // With rotation 90, unflipped, (7, 11) goes to (30 - 11, 7) = (19, 7). The four corners pin
      // the offsets, and the inner point also tells the axes apart.
      expect(applyAffine(orientationTransform(W, H, rotation, flipped), x, y)).toEqual(expected(x, y, W, H));
    }
  });
});

describe('storedRegion', () => {
  const stored = size(40, 30);
  it.each(cases)(
    'gives back, for the rotation %i (flipped %s), the stored part shown as the region',
    (rotation, flipped) => {
      // A quarter turn exchanges the display's sides, and the region is given in display pixels,
      // so its limits must come from the exchanged size.
      const swapped = rotation % 180 !== 0;
      const display = swapped ? size(30, 40) : size(40, 30);
      // The margins 3, 5, 10 and 1 all differ, so a result mirrored or turned the wrong way cannot
      // match by symmetry.
      const region: Edges = { left: 3, top: 5, right: display.width - 10, bottom: display.height - 1 };
      const back = storedRegion(region, stored, rotation, flipped);
      // The stored region's corners, shown, span the region again.
      const transform = orientationTransform(stored.width, stored.height, rotation, flipped);
      // Two opposite corners are enough, since quarter turns and mirrors keep the rectangle's
      // sides parallel to the axes.
      const shown = [
        applyAffine(transform, back.left, back.top),
        applyAffine(transform, back.right, back.bottom),
      ];
      // A turn or mirror can make the stored top left corner land elsewhere, so the edges are
      // recovered by minimum and maximum.
      const xs = shown.map(([x]) => x);
      const ys = shown.map(([, y]) => y);
      expect([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]).toEqual([
        region.left,
        region.top,
        region.right,
        region.bottom,
      ]);
    },
  );

  // Literal results that do not lean on orientationTransform. At 90 the display is 30 by 40 with
  // its centre at (15, 20): corner (3, 5) lies (-12, -15) from it, turns back to (-15, 12), and
  // from the stored centre (20, 15) lands on (5, 27). The other corner lands on (25, 10), hence 5,
  // 10, 25, 27 once sorted.
  it.each([
    [0, false, [3, 5, 20, 25]],
    [0, true, [20, 5, 37, 25]],
    [90, false, [5, 10, 25, 27]],
    [180, false, [20, 5, 37, 25]],
    [270, true, [5, 3, 25, 20]],
  ] as const)('turns (3, 5)–(20, 25) at %i, flipped %s, into %j', (rotation, flipped, expected) => {
    const back = storedRegion({ left: 3, top: 5, right: 20, bottom: 25 }, stored, rotation, flipped);
    expect([back.left, back.top, back.right, back.bottom]).toEqual(expected);
  });
});
