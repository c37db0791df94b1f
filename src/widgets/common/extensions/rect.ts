import type { Rect } from '../../../model/geometry';

/** The toolkit's precision tolerance on edges. */
const precisionErrorTolerance = 1e-10;

/** Whether the point lies in the rectangle, its right and bottom edges included (within the tolerance). */
export function containsIncludingBottomRight(
  rect: Rect,
  point: { readonly x: number; readonly y: number },
): boolean {
  const { left, top, width, height } = rect;
  return (
    left - precisionErrorTolerance <= point.x &&
    point.x <= left + width + precisionErrorTolerance &&
    top - precisionErrorTolerance <= point.y &&
    point.y <= top + height + precisionErrorTolerance
  );
}
