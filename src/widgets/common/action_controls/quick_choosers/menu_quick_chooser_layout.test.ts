/*
 * Pins down the geometry and timing of the option list with worked numbers, without rendering
 * anything. The first group follows a pointer from panel coordinates to a row or a scroll
 * direction, then checks the arrows and the scroll time. The second covers the staggered entrance.
 * Rows are 48 high with gaps of 8, so one row follows another every 56.
 */
import { describe, expect, it } from 'vitest';
import {
  type QuickPointerHit,
  quickCanGoDown,
  quickCanGoUp,
  quickContentHeight,
  quickPointerHit,
  quickRowEntrance,
  quickScrollDuration,
} from './menu_quick_chooser_layout';

describe('the option list of a quick chooser', () => {
  // Five rows take 5 × 48 + 4 × 8 = 272, and further options add nothing, as the rest is reached
  // by scrolling.
  it.each<[number, number]>([
    [0, 0],
    [1, 48],
    [5, 272],
    [6, 272],
    [20, 272],
  ])('with %i options shows rows %i high', (count, height) => {
    expect(quickContentHeight(count)).toBe(height);
  });

  // Five options: the box is 8 + 8 + 272 + 8 + 8 = 304 high; six: 8 + 48 + 272 + 48 + 8 = 424.
  const box = { boxWidth: 200, scrollOffset: 0 };
  // `y` counts from the panel's outer edge, but a row's `top` leaves out the outer 8: the second
  // of five rows starts at y 72 and has top 64. Both x 0 and x 200 count as beside. In a reversed
  // list the top area gives 1, because directions follow option order.
  it.each<[string, number, number, number, boolean, number, QuickPointerHit]>([
    ['beside the panel on the left', 0, 100, 5, false, 0, { beside: true }],
    ['beside the panel on the right', 200, 100, 5, false, 0, { beside: true }],
    ['in the first row', 50, 20, 5, false, 0, { beside: false, direction: 0, row: { index: 0, top: 8 } }],
    [
      'in the gap above the second row, which is its band',
      50,
      70,
      5,
      false,
      0,
      { beside: false, direction: 0, row: { index: 1, top: 64 } },
    ],
    ['on the last row', 50, 285, 5, false, 0, { beside: false, direction: 0, row: { index: 4, top: 232 } }],
    ['above the rows, in the top spacer', 50, 12, 5, false, 0, { beside: false, direction: 0 }],
    ['below the rows', 50, 292, 5, false, 0, { beside: false, direction: 0 }],
    [
      'the first row of a reversed list is at the bottom',
      50,
      285,
      5,
      true,
      0,
      { beside: false, direction: 0, row: { index: 0, top: 232 } },
    ],
    [
      'the last row of a reversed list is at the top',
      50,
      20,
      5,
      true,
      0,
      { beside: false, direction: 0, row: { index: 4, top: 8 } },
    ],
    ['in the top scroll area', 50, 30, 6, false, 0, { beside: false, direction: -1 }],
    ['in the bottom scroll area', 50, 350, 6, false, 0, { beside: false, direction: 1 }],
    ['in the top scroll area of a reversed list', 50, 30, 6, true, 0, { beside: false, direction: 1 }],
    ['in the bottom scroll area of a reversed list', 50, 350, 6, true, 0, { beside: false, direction: -1 }],
    [
      'on the first row of six',
      50,
      60,
      6,
      false,
      0,
      { beside: false, direction: 0, row: { index: 0, top: 48 } },
    ],
    [
      'on a row scrolled by 56',
      50,
      60,
      6,
      false,
      56,
      { beside: false, direction: 0, row: { index: 1, top: 48 } },
    ],
    [
      'on the sixth row once scrolled to the end',
      50,
      320,
      6,
      false,
      56,
      { beside: false, direction: 0, row: { index: 5, top: 272 } },
    ],
  ])('%s', (_, x, y, count, reversed, scrollOffset, hit) => {
    // Above five options, two arrows of 48 replace two spacers of 8, which adds the 80 between the
    // heights.
    const boxHeight = count > 5 ? 424 : 304;
    // `toEqual` treats a missing `row` and an undefined one alike.
    expect(quickPointerHit({ ...box, x, y, boxHeight, optionCount: count, reversed, scrollOffset })).toEqual(
      hit,
    );
  });

  // Up and down are meant as seen on screen, so a reversed list at offset 0 stands at its bottom
  // and can only go up.
  it.each<[string, { offset: number; maxExtent: number } | undefined, boolean, boolean, boolean]>([
    ['before layout', undefined, false, false, false],
    ['at the start', { offset: 0, maxExtent: 56 }, false, false, true],
    ['in the middle', { offset: 20, maxExtent: 56 }, false, true, true],
    ['at the end', { offset: 56, maxExtent: 56 }, false, true, false],
    ['reversed at the start', { offset: 0, maxExtent: 56 }, true, true, false],
    ['reversed at the end', { offset: 56, maxExtent: 56 }, true, false, true],
  ])('%s can go up and down', (_, metrics, reversed, up, down) => {
    expect([quickCanGoUp(metrics, reversed), quickCanGoDown(metrics, reversed)]).toEqual([up, down]);
  });

  // The time follows the distance left, which keeps the speed constant: 672 px take 1120 ms, the
  // remaining 372 take 620, and 10 px take 16.7, rounded to 17.
  it.each<[number, number, -1 | 1, number]>([
    [0, 672, 1, 1120],
    [300, 672, 1, 620],
    [672, 0, -1, 1120],
    [10, 0, -1, 17],
  ])('scrolls from %i to %i at 600 px/s', (offset, target, direction, ms) => {
    expect(quickScrollDuration(offset, target, direction)).toBe(ms);
  });
});

// Only the first five rows are staggered, each starting half a delay after the one before. The
// scale multiplies both times: row 2 at scale 10 waits 2 × 25 × 10 = 500 ms and runs for 1875.
// Scale 0 gives null rather than an entrance of zero length.
describe('the entrance of a quick chooser row', () => {
  // The staggered step of 375 ms and its delay of 50 ms, as the app's durations give them.
  it.each<[string, number, number, { duration: number; delay: number } | null]>([
    ['the first row at once, at half the step', 0, 1, { duration: 187.5, delay: 0 }],
    ['the fifth row after four half delays', 4, 1, { duration: 187.5, delay: 100 }],
    ['a row below the first five: there at once', 5, 1, null],
    ['slowed down ten times with the time dilation', 2, 10, { duration: 1875, delay: 500 }],
    ['none when animations are off', 0, 0, null],
  ])('%s', (_, index, scale, entrance) => {
    expect(quickRowEntrance(index, 375, 50, scale)).toEqual(entrance);
  });
});
