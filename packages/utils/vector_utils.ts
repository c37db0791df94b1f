/** A 2-D offset, as the toolkit's gestures and layouts give positions. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Vector3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * A 4×4 matrix as 16 numbers in column-major order, as the toolkit's transforms (and CSS `matrix3d`)
 * hold them: the element at row r and column c is at index c × 4 + r, the translation at 12, 13, 14.
 */
export type Matrix4 = ArrayLike<number>;

export function toVector3(offset: Offset): Vector3 {
  return { x: offset.dx, y: offset.dy, z: 0 };
}

export function toOffset(vector: Vector3): Offset {
  return { dx: vector.x, dy: vector.y };
}

/**
 * The matrix's affine transform of the point (dx, dy, 0): the upper-left 3×3 part times the point plus
 * the translation, without perspective division, since the callers' matrices hold no perspective.
 */
export function transformOffset(matrix: Matrix4, offset: Offset): Offset {
  const { dx: x, dy: y } = offset;
  return {
    dx: matrix[0] * x + matrix[4] * y + matrix[12],
    dy: matrix[1] * x + matrix[5] * y + matrix[13],
  };
}

/** `transformOffset` bound to one matrix, for code that maps many offsets through it. */
export function transformOffsetWith(matrix: Matrix4): (offset: Offset) => Offset {
  return (offset) => transformOffset(matrix, offset);
}
