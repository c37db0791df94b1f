/*
 * Applies hand-written matrices to small offsets whose results can be worked out on paper, and
 * converts between offsets and vectors. The matrices are shared constants, passed both as plain
 * arrays and as a typed array.
 */
import { describe, expect, it } from 'vitest';
import { type Matrix4, toOffset, toVector3, transformOffset, transformOffsetWith } from './vector_utils';

// Column-major, as the toolkit holds them: each line below is one column.
const identity: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
/**
 * Scales by 2, then moves by (10, 20): (3, 4) gives 2 × 3 + 10 = 16 and 2 × 4 + 20 = 28.
 */
const scale2Translate10x20: Matrix4 = [2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1];
/**
 * The first column sends x to y and the second sends y to -x, so (3, 4) becomes (-4, 3).
 */
const quarterTurn: Matrix4 = [0, 1, 0, 0, -1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
// Entries that a correct transform ignores: the z column (z is 0), the bottom row (no perspective).
const withPerspective: Matrix4 = [1, 0, 0, 0.5, 0, 1, 0, 0.25, 7, 8, 1, 0, 3, 4, 0, 2];

describe('offset and vector conversions', () => {
  it('puts an offset on the z = 0 plane and drops z on the way back', () => {
    expect(toVector3({ dx: 3, dy: -4 })).toEqual({ x: 3, y: -4, z: 0 });
    expect(toOffset({ x: 3, y: -4, z: 9 })).toEqual({ dx: 3, dy: -4 });
  });
});

// In the perspective case, (1, 2) gives 1 + 3 = 4 and 2 + 4 = 6. Dividing by w = 0.5 × 1 + 0.25 ×
// 2 + 2 = 3 would change both.
describe('transformOffset', () => {
  it.each([
    { name: 'identity', matrix: identity, offset: { dx: 3, dy: 4 }, result: { dx: 3, dy: 4 } },
    {
      name: 'scale and translation',
      matrix: scale2Translate10x20,
      offset: { dx: 3, dy: 4 },
      result: { dx: 16, dy: 28 },
    },
    { name: 'quarter turn', matrix: quarterTurn, offset: { dx: 3, dy: 4 }, result: { dx: -4, dy: 3 } },
    {
      name: 'perspective ignored',
      matrix: withPerspective,
      offset: { dx: 1, dy: 2 },
      result: { dx: 4, dy: 6 },
    },
  ])('applies $name', ({ matrix, offset, result }) => {
    expect(transformOffset(matrix, offset)).toEqual(result);
  });

  it('takes typed arrays and can be bound to a matrix', () => {
    const transform = transformOffsetWith(Float64Array.from(scale2Translate10x20 as number[]));
    expect(
      [
        { dx: 0, dy: 0 },
        { dx: -5, dy: 1 },
      ].map(transform),
    ).toEqual([
      { dx: 10, dy: 20 },
      { dx: 0, dy: 22 },
    ]);
  });
});
