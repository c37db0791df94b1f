/*
 * Holds the plain size, inset and offset values the magnifier computes with, and small pure
 * functions over them. The arithmetic returns new objects and leaves its arguments alone, so the
 * frozen zero constants can be shared between callers.
 */
import type { Offset } from '@lumo/utils';

/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Room on each side, in logical pixels; an infinite side removes the limit there. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroSize: Size = Object.freeze({ width: 0, height: 0 });
export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
export const zeroPosition: Offset = Object.freeze({ dx: 0, dy: 0 });

/**
 * Two absent sizes count as the same, an absent and a present one do not. The comparison is exact,
 * without a tolerance.
 */
export function sameSize(a: Size | undefined, b: Size | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.width === b.width && a.height === b.height;
}

/**
 * LumoMagnifierController.update relies on this to drop a move to the current position, so a
 * difference of any size counts as a change.
 */
export function sameOffset(a: Offset | undefined, b: Offset | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.dx === b.dx && a.dy === b.dy;
}

/**
 * Measured from the size's own top left corner: 400 × 800 gives (200, 400).
 */
export function centerOf(size: Size): Offset {
  return { dx: size.width / 2, dy: size.height / 2 };
}

export function plus(a: Offset, b: Offset): Offset {
  return { dx: a.dx + b.dx, dy: a.dy + b.dy };
}

export function minus(a: Offset, b: Offset): Offset {
  return { dx: a.dx - b.dx, dy: a.dy - b.dy };
}

export function times(a: Offset, factor: number): Offset {
  return { dx: a.dx * factor, dy: a.dy * factor };
}

export function distanceOf(a: Offset): number {
  return Math.hypot(a.dx, a.dy);
}
