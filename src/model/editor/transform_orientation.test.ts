/*
 * Checks the order of the orientation list, then the quarter turns of rotateClockwise: single
 * steps against a table written out by hand, and the round trips that hold for every orientation.
 */
import { describe, expect, it } from 'vitest';
import { ExtraTransformOrientation, TransformOrientation } from './transform_orientation';

describe('TransformOrientation', () => {
  it('lists the rotations, then the mirrored orientations', () => {
    expect(TransformOrientation).toEqual([
      'normal',
      'rotate90',
      'rotate180',
      'rotate270',
      'transverse',
      'flipVertical',
      'transpose',
      'flipHorizontal',
    ]);
  });

  // The mirrored half runs backwards through the list, from flipHorizontal at its end to
  // transverse, then wraps. Adding one to the list index would pass for the rotations only.
  it.each([
    ['normal', 'rotate90'],
    ['rotate90', 'rotate180'],
    ['rotate180', 'rotate270'],
    ['rotate270', 'normal'],
    ['flipHorizontal', 'transpose'],
    ['transpose', 'flipVertical'],
    ['flipVertical', 'transverse'],
    ['transverse', 'flipHorizontal'],
  ] as const)('turns %s a quarter clockwise to %s', (from, to) => {
    expect(ExtraTransformOrientation.rotateClockwise(from)).toBe(to);
  });

  it.each(TransformOrientation)(
    'comes back to %s after four turns, and a turn back undoes one',
    (orientation) => {
      const { rotateClockwise } = ExtraTransformOrientation;
      expect(rotateClockwise(orientation, 4)).toBe(orientation);
      // A turn of -1 becomes ((-1 % 4) + 4) % 4 = 3 clockwise steps.
      expect(rotateClockwise(rotateClockwise(orientation), -1)).toBe(orientation);
      expect(rotateClockwise(orientation, 2)).toBe(rotateClockwise(rotateClockwise(orientation)));
    },
  );
});
