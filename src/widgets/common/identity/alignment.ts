/**
 * A point of a box: x and y from −1 (left, top) to 1 (right, bottom), 0 the centre. A child placed at an
 * alignment leaves, before itself, the fraction (1 + x) / 2 of the free width and (1 + y) / 2 of the
 * free height.
 */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** The fractions of the free space before and after a child at `value` on one axis. */
export function alignmentShares(value: number): readonly [before: number, after: number] {
  const before = Math.min(1, Math.max(0, (1 + value) / 2));
  return [before, 1 - before];
}
