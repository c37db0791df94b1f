/** How a header at the start of a scroll view behaves as the content scrolls. */
export interface ScrollHeaderBehavior {
  /** Stays at the viewport's start whatever the offset. */
  readonly pinned: boolean;
  /** Slides away as the content scrolls forwards and comes back as soon as it scrolls backwards. */
  readonly floating: boolean;
}

/**
 * How much of a floating header lies hidden above the viewport after the offset moved by `delta`
 * (positive towards the end): forwards it hides by as much, backwards it comes back by as much, within
 * [0, extent]. Near the start the content itself holds it in place, whatever this answers.
 */
export function floatingHeaderHidden(hidden: number, delta: number, extent: number): number {
  if (!(extent > 0)) return 0;
  return Math.min(extent, Math.max(0, hidden + delta));
}

/**
 * The sticky inset of the header's top edge from the viewport's top: 0 pins it, minus its extent lets
 * it scroll away with the content, and in between a floating header shows its lower part.
 */
export function scrollHeaderStickyTop(
  behavior: ScrollHeaderBehavior,
  hidden: number,
  extent: number,
): number {
  if (behavior.pinned) return 0;
  return behavior.floating ? -Math.min(extent, Math.max(0, hidden)) : -extent;
}
