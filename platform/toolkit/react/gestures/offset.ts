/**
 * A 2-D offset in CSS pixels. Shaped like the system's own `Offset` (dx, dy), so that positions the
 * gestures report can be handed to the system's vector helpers as they are.
 */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const zeroOffset: Offset = Object.freeze({ dx: 0, dy: 0 });

export function offsetOf(dx: number, dy: number): Offset {
  return { dx, dy };
}

export function addOffsets(a: Offset, b: Offset): Offset {
  return { dx: a.dx + b.dx, dy: a.dy + b.dy };
}

export function subtractOffsets(a: Offset, b: Offset): Offset {
  return { dx: a.dx - b.dx, dy: a.dy - b.dy };
}

export function scaleOffset(a: Offset, factor: number): Offset {
  return { dx: a.dx * factor, dy: a.dy * factor };
}

export function offsetDistance(a: Offset): number {
  return Math.hypot(a.dx, a.dy);
}
