import type { ValueNotifier } from '@lumo/toolkit';
import { Curves, type ScrollController } from '@lumo/toolkit/react';

/** The side of a strip thumbnail, and the gap after it: one position is 50 pixels of the strip. */
export const scrollerThumbnailExtent = 48;
export const scrollerSeparatorWidth = 2;
export const scrollerPositionExtent = scrollerThumbnailExtent + scrollerSeparatorWidth;

/** The scroll offset that centres a position. */
export function scrollerOffsetOf(position: number): number {
  return position * scrollerPositionExtent;
}

/** The position whose centre is nearest the middle of the strip at an offset. */
export function scrollerPositionAt(offset: number): number {
  return Math.round(offset / scrollerPositionExtent);
}

/** The padding before and after the positions, so that each can come to the strip's centre. */
export function scrollerPadding(availableWidth: number): { leading: number; trailing: number } {
  const pad = Math.max(0, (availableWidth - scrollerThumbnailExtent) / 2 - scrollerSeparatorWidth);
  return { leading: pad + scrollerSeparatorWidth, trailing: pad };
}

/** A strip that does not scroll is exactly as wide as its thumbnails and the gaps between them. */
export function fixedScrollerWidth(count: number): number {
  return count > 0 ? count * scrollerThumbnailExtent + (count - 1) * scrollerSeparatorWidth : 0;
}

/** Jumps rather than animates to a target this far away. */
export function scrollerJumps(target: number, offset: number, availableWidth: number): boolean {
  return Math.abs(target - offset) > 2 * availableWidth;
}

const animationDuration = 200;

/**
 * Keeps a thumbnail strip and its index notifier in step both ways without feedback: the owner's new
 * index brings its position to the centre (an animation when it is near, a jump otherwise), during which
 * the strip's own movement writes nothing back; the user's scroll sets the index to the position at the
 * centre, and that change does not move the strip again. An owner's index that comes while the strip
 * is still on its way to an earlier one takes over, so that the strip never rests on another position
 * than the index's.
 */
export class ThumbnailScrollerSync {
  /** The running animation's number, 0 when none runs: only the latest one's end clears it. */
  private animation = 0;
  private animations = 0;
  private scrollSet = false;
  private readonly onIndexChanged = () => {
    const position = this.indexNotifier.value;
    if (!this.scrollSet && position !== undefined) this.goTo(position);
    this.scrollSet = false;
  };
  private readonly onScrollChanged = () => {
    if (this.animation !== 0) return;
    const position = scrollerPositionAt(this.controller.offset);
    if (position !== this.indexNotifier.value) {
      this.scrollSet = true;
      this.indexNotifier.value = position;
    }
  };

  constructor(
    readonly indexNotifier: ValueNotifier<number | undefined>,
    readonly controller: ScrollController,
    private readonly options: { readonly availableWidth: () => number; readonly scrollable: () => boolean },
  ) {}

  register(): void {
    this.indexNotifier.addListener(this.onIndexChanged);
    this.controller.addListener(this.onScrollChanged);
  }

  unregister(): void {
    this.indexNotifier.removeListener(this.onIndexChanged);
    this.controller.removeListener(this.onScrollChanged);
  }

  private goTo(position: number): void {
    if (!this.options.scrollable()) return;
    const target = scrollerOffsetOf(position);
    if (scrollerJumps(target, this.controller.offset, this.options.availableWidth())) {
      // The jump ends an animation still running.
      this.animation = 0;
      this.controller.jumpTo(target);
      return;
    }
    const run = ++this.animations;
    this.animation = run;
    void this.controller
      .animateTo(target, { duration: animationDuration, curve: Curves.easeOutCubic })
      .then(() => {
        if (this.animation === run) this.animation = 0;
      });
  }
}
