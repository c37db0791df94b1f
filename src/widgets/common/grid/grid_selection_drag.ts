import { Curves, type Offset, type ScrollController } from '@lumo/toolkit/react';
import type { Selection } from '../../../model/selection';
import { autoScrollMillis, scrollSpeedFactor, selectionRangeChanges } from './grid_selection_rules';
import type { SectionedListLayout } from './sectioned_list_layout';

/** How often the range follows the items that auto-scroll moves under a still finger. */
export const autoScrollUpdateMillis = 100;
/** Added to the long-press delay: how long after a scroll movement presses and taps are ignored. */
export const recentScrollGraceMillis = 150;

/** What the drag reads of its grid, each time it needs it. */
export interface GridSelectionDragSource<T> {
  /** Every item of the grid in display order. */
  items(): readonly T[];
  layout(): SectionedListLayout<T>;
  /** The scroll view's width (right-to-left points are mirrored across it) and viewport height. */
  scrollableSize(): { readonly width: number; readonly height: number };
  rightToLeft(): boolean;
  appBarHeight(): number;
  safeBottomPadding(): number;
  longPressTimeout(): number;
  /** The platform's long-press feedback. */
  feedback?(): void;
}

export interface GridSelectionDragTimers {
  delay(callback: () => void, ms: number): () => void;
  every(callback: () => void, ms: number): () => void;
}

const browserTimers: GridSelectionDragTimers = {
  delay: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
  every: (callback, ms) => {
    const handle = setInterval(callback, ms);
    return () => clearInterval(handle);
  },
};

/**
 * Drag selection over a sectioned grid: a long press toggles the pressed item and moving the finger
 * extends the same operation to every item between the pressed one and the one under the finger; near
 * the top or bottom edge the grid scrolls by itself, faster closer to the edge. Points are in the
 * scroll view's coordinates, from its top-left corner.
 */
export class GridSelectionDrag<T> {
  private fromIndex = -1;
  private lastToIndex = -1;
  private localPosition: Offset | null = null;
  private insets = { top: 0, bottom: 0 };
  private speedFactor = 0;
  private pressing = false;
  private selecting = true;
  private recentlyScrolled = false;
  private cancelUpdates: (() => void) | null = null;
  private cancelMonitor: (() => void) | null = null;
  private indexes: { items: readonly T[]; of: Map<T, number> } | null = null;
  private readonly onScrollChanged = () => {
    this.recentlyScrolled = true;
    this.cancelMonitor?.();
    this.cancelMonitor = this.timers.delay(() => {
      this.cancelMonitor = null;
      this.recentlyScrolled = false;
    }, this.source.longPressTimeout() + recentScrollGraceMillis);
  };

  constructor(
    private readonly selection: Selection<T>,
    private readonly controller: ScrollController,
    private readonly source: GridSelectionDragSource<T>,
    private readonly timers: GridSelectionDragTimers = browserTimers,
  ) {}

  get isPressing(): boolean {
    return this.pressing;
  }

  get scrollSpeedFactor(): number {
    return this.speedFactor;
  }

  register(): void {
    this.controller.addListener(this.onScrollChanged);
  }

  unregister(): void {
    this.controller.removeListener(this.onScrollChanged);
  }

  dispose(): void {
    this.unregister();
    this.cancelMonitor?.();
    this.cancelMonitor = null;
    this.cancelUpdates?.();
    this.cancelUpdates = null;
    this.pressing = false;
  }

  /** The item whose tile is under a point of the scroll view, or none. */
  itemAt(point: Offset): T | null {
    const offset = this.controller.hasClients ? this.controller.offset : 0;
    const dy = point.dy + offset - this.source.appBarHeight();
    const dx = this.source.rightToLeft() ? this.source.scrollableSize().width - point.dx : point.dx;
    return this.source.layout().getItemAt({ dx, dy });
  }

  longPressStart(point: Offset): void {
    if (this.recentlyScrolled) return;
    const item = this.itemAt(point);
    if (item === null) return;
    this.source.feedback?.();
    this.selection.toggleSelection(item);
    this.selecting = this.selection.isSelected([item]);
    this.fromIndex = this.lastToIndex = this.indexOf(item);
    this.insets = { top: this.source.appBarHeight(), bottom: this.source.safeBottomPadding() };
    this.speedFactor = 0;
    this.localPosition = point;
    this.pressing = true;
  }

  longPressMove(point: Offset): void {
    if (!this.pressing) return;
    this.localPosition = point;
    this.update();
  }

  longPressEnd(): void {
    if (!this.pressing) return;
    this.setScrollSpeed(0);
    this.pressing = false;
  }

  /** In selection mode a tap toggles the tapped item. */
  tapUp(point: Offset): void {
    if (this.recentlyScrolled) return;
    const item = this.itemAt(point);
    if (item !== null) this.selection.toggleSelection(item);
  }

  private update(): void {
    const point = this.localPosition;
    if (!point || !this.controller.hasClients) return;
    const height = this.controller.position.viewportDimension;
    this.setScrollSpeed(scrollSpeedFactor(point.dy, height, this.insets.top, this.insets.bottom));
    const item = this.itemAt(point);
    if (item !== null) this.extendTo(this.indexOf(item));
  }

  private setScrollSpeed(factor: number): void {
    if (factor === this.speedFactor) return;
    this.speedFactor = factor;
    this.cancelUpdates?.();
    this.cancelUpdates = null;
    const controller = this.controller;
    const offset = controller.offset;
    if (factor === 0) {
      // Stops the running scroll where it is.
      controller.jumpTo(offset);
      return;
    }
    const target = factor > 0 ? controller.position.maxScrollExtent : 0;
    if (offset === target) return;
    void controller.animateTo(target, {
      duration: autoScrollMillis(target, offset, factor),
      curve: Curves.linear,
    });
    this.cancelUpdates = this.timers.every(() => this.update(), autoScrollUpdateMillis);
  }

  private extendTo(to: number): void {
    if (to < 0) return;
    const items = this.source.items();
    const changes = selectionRangeChanges(this.fromIndex, this.lastToIndex, to, this.selecting, items.length);
    for (const [start, end] of changes.add) this.selection.addToSelection(items.slice(start, end));
    for (const [start, end] of changes.remove) this.selection.removeFromSelection(items.slice(start, end));
    if (this.selecting) this.lastToIndex = to;
  }

  private indexOf(item: T): number {
    const items = this.source.items();
    if (this.indexes?.items !== items) {
      this.indexes = { items, of: new Map(items.map((each, index) => [each, index])) };
    }
    return this.indexes.of.get(item) ?? -1;
  }
}
