import type { StreamSubscription } from '@lumo/channels';
import { Curves, type ScrollController } from '@lumo/toolkit/react';
import type { HighlightInfo, TrackEvent } from '../../../model/highlight';
import {
  itemAtCentre,
  trackAnimationMillis,
  trackMinMillis,
  trackTargetOffset,
  trackVisibleFraction,
} from './grid_item_tracker_geometry';
import type { SectionedListLayout } from './sectioned_list_layout';

/** How long after a change the layout and size are saved: a layout change still sees the old ones. */
export const layoutSaveDelayMillis = 500;

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** What the tracker reads of its grid, each time it needs it. */
export interface GridItemTrackingSource<T> {
  /** The grid's current layout. */
  layout(): SectionedListLayout<T> | null;
  /** The scroll view's size, or none while it is not laid out. */
  viewportSize(): ViewportSize | null;
  appBarHeight(): number;
  /** Whether a tracked item is of the grid's item type. */
  accepts(item: unknown): item is T;
}

export interface GridItemTrackingTimers {
  /** Runs `callback` after `ms`; answers a cancel. */
  delay(callback: () => void, ms: number): () => void;
  /** Runs `callback` once the grid has been laid out again. */
  afterLayout(callback: () => void): void;
}

const browserTimers: GridItemTrackingTimers = {
  delay: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
  afterLayout: (callback) => {
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
};

/**
 * Keeps the user's place in a sectioned grid: brings tracked items to the middle of the scroll view,
 * and after a change of layout kind or orientation brings back the item that was in the middle.
 */
export class GridItemTracking<T> {
  private subscription: StreamSubscription | null = null;
  private savedLayout: SectionedListLayout<T> | null = null;
  private savedSize: ViewportSize | null = null;
  private readonly pendingSaves = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly highlightInfo: HighlightInfo,
    private readonly controller: ScrollController,
    private readonly source: GridItemTrackingSource<T>,
    private readonly timers: GridItemTrackingTimers = browserTimers,
  ) {}

  start(): void {
    this.subscription = this.highlightInfo.eventBus.listen((event) => {
      if (this.source.accepts(event.item)) void this.trackItem(event as TrackEvent<T>);
    });
    this.saveLayoutMetrics();
  }

  /** Saves the layout and size as they are once the delay has passed. */
  saveLayoutMetrics(): void {
    const cancel = this.timers.delay(() => {
      this.pendingSaves.delete(cancel);
      if (this.disposed) return;
      this.savedLayout = this.source.layout();
      this.savedSize = this.source.viewportSize();
    }, layoutSaveDelayMillis);
    this.pendingSaves.add(cancel);
  }

  /** The layout kind or orientation changed: bring back the item that was in the middle before. */
  layoutChanged(): void {
    if (!this.controller.hasClients) return;
    const offset = this.controller.offset;
    // A grid at the top stays at the top.
    if (offset === 0 || !this.savedLayout || !this.savedSize) return;
    const item = itemAtCentre(this.savedLayout, this.savedSize, offset, this.source.appBarHeight());
    if (item === null) return;
    this.timers.afterLayout(() => {
      if (!this.disposed) this.highlightInfo.trackItem(item, { animate: false });
    });
  }

  /** Centres the item's tile when the event's predicate accepts its visible fraction. */
  async trackItem(event: TrackEvent<T>): Promise<void> {
    const layout = this.source.layout();
    const size = this.source.viewportSize();
    if (!layout || !size || !this.controller.hasClients) return;
    const rect = layout.getTileRect(event.item);
    if (!rect) return;
    const appBarHeight = this.source.appBarHeight();
    const offset = this.controller.offset;
    if (!event.predicate(trackVisibleFraction(rect, offset, size.height, appBarHeight))) return;
    const target = trackTargetOffset(
      rect,
      size.height,
      appBarHeight,
      this.controller.position.maxScrollExtent,
    );
    // Also towards 0: an item near the top must come into view from wherever the grid is.
    if (target !== offset) {
      if (event.animate) {
        await this.controller.animateTo(target, {
          duration: trackAnimationMillis(target),
          curve: Curves.easeInOutCubic,
        });
      } else {
        this.controller.jumpTo(target);
        await new Promise<void>((resolve) => this.timers.delay(resolve, trackMinMillis));
      }
    }
    if (this.disposed) return;
    if (event.highlightItem !== undefined) this.highlightInfo.set(event.highlightItem);
  }

  dispose(): void {
    this.disposed = true;
    for (const cancel of this.pendingSaves) cancel();
    this.pendingSaves.clear();
    this.subscription?.cancel();
    this.subscription = null;
  }
}
