import type { Matrix4, Offset } from '@lumo/utils';
import type { Size } from './geometry';

/*
 * The few 4×4 matrix operations the zoom and pan component needs, on column-major arrays of 16 numbers
 * as `@lumo/utils` holds them (the element at row r and column c at index c × 4 + r).
 */

export function identityMatrix(): Float64Array {
  const m = new Float64Array(16);
  m[0] = m[5] = m[10] = m[15] = 1;
  return m;
}

/** `a × b`: the transform that applies `b` first, then `a`. */
export function multiplyMatrices(a: Matrix4, b: Matrix4): Float64Array {
  const out = new Float64Array(16);
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[column * 4 + k];
      out[column * 4 + row] = sum;
    }
  }
  return out;
}

export function translationMatrix(dx: number, dy: number): Float64Array {
  const m = identityMatrix();
  m[12] = dx;
  m[13] = dy;
  return m;
}

export function scaleMatrix(sx: number, sy: number): Float64Array {
  const m = identityMatrix();
  m[0] = sx;
  m[5] = sy;
  return m;
}

export function sameMatrix(a: Matrix4 | undefined, b: Matrix4 | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  for (let i = 0; i < 16; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The inverse of a 4×4 matrix, or null when it has none (a transform that flattens the plane). */
export function invertMatrix(m: Matrix4): Float64Array | null {
  // Gauss–Jordan elimination with partial pivoting, on rows of [m | I].
  const rows = Array.from({ length: 4 }, (_, r) => [
    ...Array.from({ length: 4 }, (_, c) => m[c * 4 + r]),
    ...Array.from({ length: 4 }, (_, c) => (c === r ? 1 : 0)),
  ]);
  for (let column = 0; column < 4; column++) {
    let pivot = column;
    for (let r = column + 1; r < 4; r++) {
      if (Math.abs(rows[r][column]) > Math.abs(rows[pivot][column])) pivot = r;
    }
    if (Math.abs(rows[pivot][column]) < 1e-12) return null;
    [rows[column], rows[pivot]] = [rows[pivot], rows[column]];
    const lead = rows[column][column];
    for (let c = 0; c < 8; c++) rows[column][c] /= lead;
    for (let r = 0; r < 4; r++) {
      if (r === column) continue;
      const factor = rows[r][column];
      if (factor === 0) continue;
      for (let c = 0; c < 8; c++) rows[r][c] -= factor * rows[column][c];
    }
  }
  const out = new Float64Array(16);
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) out[c * 4 + r] = rows[r][4 + c];
  return out;
}

/** The affine image of a point (dx, dy, 0), without perspective division. */
export function transformPoint(m: Matrix4, point: Offset): Offset {
  return {
    dx: m[0] * point.dx + m[4] * point.dy + m[12],
    dy: m[1] * point.dx + m[5] * point.dy + m[13],
  };
}

/** The size of the bounding box of the rectangle (0, 0, size) mapped through `m`. */
export function transformedBoundsSize(m: Matrix4, size: Size): Size {
  const corners = [
    transformPoint(m, { dx: 0, dy: 0 }),
    transformPoint(m, { dx: size.width, dy: 0 }),
    transformPoint(m, { dx: 0, dy: size.height }),
    transformPoint(m, { dx: size.width, dy: size.height }),
  ];
  const xs = corners.map((corner) => corner.dx);
  const ys = corners.map((corner) => corner.dy);
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}
