/** What the floating bar knows of the scroll when its offset changes. */
export interface NavBarScroll {
  /** The bar's current slide: 0 shown, 1 hidden below its place. */
  readonly value: number;
  readonly offset: number;
  /** The offset of the previous change; none before the first. */
  readonly lastOffset: number | undefined;
  /** The content left below the viewport. */
  readonly extentAfter: number;
  /** The bar's height with its margin. */
  readonly childHeight: number;
  /** The person is dragging the page's scrollbar thumb. */
  readonly isDragging: boolean;
}

/**
 * The bar's slide after a scroll: it moves exactly as far as the content while scrolling (down hides,
 * up shows), comes back in step as the end of the content comes into view, and stays put while the
 * scrollbar thumb is dragged back up. Undefined when nothing changes.
 */
export function navBarSlideAfterScroll({
  value,
  offset,
  lastOffset,
  extentAfter,
  childHeight,
  isDragging,
}: NavBarScroll): number | undefined {
  const delta = offset - (lastOffset ?? offset);
  let next: number;
  if (childHeight > extentAfter && delta > 0) next = Math.min(value, extentAfter / childHeight);
  else if (!isDragging || delta > 0) next = value + delta / childHeight;
  else return undefined;
  return Math.min(1, Math.max(0, next));
}
