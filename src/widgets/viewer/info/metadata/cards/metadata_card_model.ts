/** Depths from 0 to this one shade from the second to the third layer colour. */
export const metadataCardTintDepths = 5;

/** How far between the second and the third layer colour a card of `depth` is tinted, from 0 to 1. */
export function metadataCardTintFraction(depth: number): number {
  return Math.min(1, Math.max(0, depth / metadataCardTintDepths));
}

/** The shown item of a card of `count` items after a move by `step`, kept within the items. */
export function movedPosition(position: number, step: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, position + step));
}
