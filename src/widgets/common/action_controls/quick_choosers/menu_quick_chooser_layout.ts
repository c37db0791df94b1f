/*
 * The arithmetic of a quick chooser's option list: rows 48 high with 8 between them, at most five shown,
 * inside the frame's outer padding of 8. With more options than fit, a scroll area 48 high above and
 * below the rows scrolls the list while the pointer is held there.
 */

export const quickItemHeight = 48;
export const quickItemGap = 8;
export const quickMaxVisibleRows = 5;
export const quickScrollAreaHeight = 48;
/** The frame's padding around the panel, which the chooser's box includes. */
export const quickFramePadding = 8;
/** Logical pixels per second. */
export const quickAutoScrollSpeed = 600;
/** How often the pointer is looked at again while the list scrolls by itself. */
export const quickAutoScrollTick = 100;

const rowStride = quickItemHeight + quickItemGap;

/** The height of the visible rows. */
export function quickContentHeight(optionCount: number): number {
  const rows = Math.min(optionCount, quickMaxVisibleRows);
  return Math.max(0, rows * quickItemHeight + (rows - 1) * quickItemGap);
}

/** More options than rows: the list has scroll areas. */
export const quickScrollable = (optionCount: number) => optionCount > quickMaxVisibleRows;

/** The offsets of a list that has been laid out: where it is and how far it goes. */
export interface QuickScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
}

/** Whether the options can move up on screen; a reversed list scrolls up by growing its offset. */
export function quickCanGoUp(metrics: QuickScrollMetrics | undefined, reversed: boolean): boolean {
  if (!metrics) return false;
  return reversed ? metrics.offset < metrics.maxExtent : metrics.offset > 0;
}

export function quickCanGoDown(metrics: QuickScrollMetrics | undefined, reversed: boolean): boolean {
  if (!metrics) return false;
  return reversed ? metrics.offset > 0 : metrics.offset < metrics.maxExtent;
}

export interface QuickPointerQuery {
  /** In the chooser's box, frame padding included. */
  readonly x: number;
  readonly y: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly optionCount: number;
  readonly reversed: boolean;
  readonly scrollOffset: number;
}

/** What the pointer at one place asks of the list. */
export type QuickPointerHit =
  /** Beside the panel: nothing is chosen, a scroll going on goes on. */
  | { readonly beside: true }
  | {
      readonly beside: false;
      /** −1 scroll towards the start, +1 towards the end, 0 stop. */
      readonly direction: -1 | 0 | 1;
      /** The option under the pointer and the highlight's top in the panel, or none. */
      readonly row?: { readonly index: number; readonly top: number };
    };

/**
 * The option under the pointer: each row answers from 8 above it to its bottom edge, counted from the
 * first row nearest the button in a reversed list; over a scroll area the list scrolls and no option is
 * chosen.
 */
export function quickPointerHit(query: QuickPointerQuery): QuickPointerHit {
  const { x, boxWidth, boxHeight, optionCount, reversed, scrollOffset } = query;
  if (x <= 0 || x >= boxWidth) return { beside: true };
  const content = quickContentHeight(optionCount);
  const scrollable = quickScrollable(optionCount);
  let y = query.y - quickFramePadding;
  let direction: -1 | 0 | 1 = 0;
  if (!scrollable) {
    y -= quickItemGap;
  } else {
    y -= quickScrollAreaHeight;
    if (y > -quickScrollAreaHeight && y < 0) direction = reversed ? 1 : -1;
    else if (y > content && y < content + quickScrollAreaHeight) direction = reversed ? -1 : 1;
  }
  if (direction !== 0 || y <= 0 || y >= content) return { beside: false, direction };
  if (reversed) y = content - y;
  const offset = scrollable ? scrollOffset : 0;
  const index = Math.floor((y + quickItemGap + offset) / rowStride);
  if (index < 0 || index >= optionCount) return { beside: false, direction };
  let top = index * rowStride + (scrollable ? quickScrollAreaHeight - offset : quickItemGap);
  if (reversed) top = boxHeight - quickFramePadding - top - rowStride;
  return { beside: false, direction, row: { index, top } };
}

/** Milliseconds to scroll from `offset` to `target` at the auto-scroll speed. */
export function quickScrollDuration(offset: number, target: number, direction: -1 | 1): number {
  return Math.round(((target - offset) * 1000) / quickAutoScrollSpeed / direction);
}

/** How a row of the list comes in: its duration and delay in milliseconds, or none. */
export interface QuickRowEntrance {
  readonly duration: number;
  readonly delay: number;
}

/**
 * The entrance of the row at `index`: the first rows come in one after another, each at half the staggered
 * step and half its delay, under the animation scale (slowed down with the time dilation, none when
 * animations are off); the rows below them are there at once.
 */
export function quickRowEntrance(
  index: number,
  staggered: number,
  staggeredDelay: number,
  scale: number,
): QuickRowEntrance | null {
  const duration = (staggered / 2) * scale;
  if (index >= quickMaxVisibleRows || !(duration > 0)) return null;
  return { duration, delay: (staggeredDelay / 2) * index * scale };
}
