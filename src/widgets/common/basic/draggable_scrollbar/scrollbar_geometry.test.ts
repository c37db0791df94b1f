/*
 * Checks the pure arithmetic behind the draggable scrollbar with tables of inputs and expected
 * results. The thumb cases go from the length of its travel to its place for a scroll offset, and
 * back from a dragged thumb to the offset it asks for. The crumb cases cover when the content is
 * long enough for crumbs and which of them keep their place on the track. The last case compares
 * the whole clip path of the arrows as a string.
 */
import { describe, expect, it } from 'vitest';
import { arrowClipPath } from './arrow_clipper';
import {
  dragScrollOffset,
  hasRoomForCrumbs,
  placeCrumbs,
  thumbOffsetForScroll,
  thumbTravel,
} from './scrollbar_geometry';

describe('the thumb', () => {
  // The second row works out as 600 - 80 - 72 - 48 = 400. The last row stays at -8: the travel is
  // not clamped here, so its users must cope with a negative one.
  it.each([
    [600, 0, 0, 48, 552],
    [600, 80, 72, 48, 400],
    [100, 30, 30, 48, -8],
  ])(
    'in a box of %s padded %s above and %s below travels %s for a thumb of %s',
    (box, top, bottom, thumb, travel) => {
      expect(thumbTravel(box, top, bottom, thumb)).toBe(travel);
    },
  );

  // Halfway is 500 / 1000 * 552 = 276. Offsets past either end (-40, 1100) hold the thumb at 0 or
  // 552, and a travel of 0 or less gives 0.
  it.each([
    [0, 1000, 552, 0],
    [500, 1000, 552, 276],
    [1000, 1000, 552, 552],
    [-40, 1000, 552, 0],
    [1100, 1000, 552, 552],
    [500, 1000, -8, 0],
    [500, 1000, 0, 0],
  ])('at scroll offset %s of %s with a travel of %s sits at %s', (pixels, max, travel, offset) => {
    expect(thumbOffsetForScroll(pixels, max, travel)).toBe(offset);
  });

  // An adjuster that answers null leaves the proportional 276 / 552 * 1000 = 500 in force. The
  // range is applied after the adjuster, so 1200 comes back as 1000 and -5 as 0.
  it.each([
    [276, 552, undefined, 500],
    [276, 552, () => 480, 480],
    [276, 552, () => null, 500],
    [552, 552, () => 1200, 1000],
    [0, 552, () => -5, 0],
  ])('dragged to %s of %s (adjusted by %s) jumps to %s', (thumb, travel, adjust, target) => {
    expect(dragScrollOffset(thumb, travel, { min: 0, max: 1000 }, adjust)).toBe(target);
  });
});

describe('crumbs', () => {
  // The comparison is strict: 4000 / 1000 is exactly 4 viewports and gets no crumbs.
  it.each([
    [4000, 1000, false],
    [4001, 1000, true],
    [800, 1000, false],
  ])('content scrolling %s past a viewport of %s has room for crumbs: %s', (max, viewport, room) => {
    expect(hasRoomForCrumbs(max, viewport)).toBe(room);
  });

  it.each([
    [
      '29.9 apart: the later one is dropped',
      [
        [0, 'a'],
        [0.299, 'b'],
        [0.6, 'c'],
      ],
      [
        [0, 'a'],
        [60, 'c'],
      ],
    ],
    [
      '30 apart: both stay',
      [
        [0, 'a'],
        [0.3, 'b'],
      ],
      [
        [0, 'a'],
        [30, 'b'],
      ],
    ],
    [
      'only one kept: none',
      [
        [0, 'a'],
        [0.1, 'b'],
      ],
      [],
    ],
    ['a lone crumb: none', [[0.5, 'a']], []],
    [
      'the map’s order, not the positions’, decides',
      [
        [0.2, 'a'],
        [0.1, 'b'],
        [0.6, 'c'],
      ],
      [
        [20, 'a'],
        [60, 'c'],
      ],
    ],
  ] as const)('%s', (_, crumbs, placed) => {
    // A Map iterates in insertion order, so each row's order reaches placeCrumbs. In the last row
    // 0.2 lands at 20, 0.1 at 10 is under 20 + 30 and dropped, and 0.6 at 60 is kept.
    const map = new Map(crumbs.map(([fraction, text]) => [fraction, text] as [number, string]));
    expect([...placeCrumbs(map, 100)]).toEqual(placed);
  });
});

describe('ArrowClipper', () => {
  it('cuts an up chevron above the middle and a down chevron below it, 8 wide and 1 thick', () => {
    expect(arrowClipPath(20, 44)).toBe(
      'M0 0 H20 V44 H0 Z ' +
        'M6 18 L10 14 L14 18 L14 19 L10 15 L6 19 Z ' +
        'M14 26 L10 30 L6 26 L6 25 L10 29 L14 25 Z',
    );
  });
});
