import { GestureArenaManager } from './gesture_arena';
import type { GesturePointerEvent } from './gesture_event';
import { PointerRouter } from './pointer_router';

/** What the dispatcher hands a new pointer to: every recogniser of a detector under it. */
export interface PointerTarget {
  addPointer(event: GesturePointerEvent): void;
  addPointerPanZoom(event: GesturePointerEvent): void;
}

/**
 * The order in which pointer events reach recognisers and their arenas, without the DOM: a down (or
 * the start of a trackpad pinch) is offered to the recognisers of each detector under it, innermost
 * first; once all have had it, it is routed to those that took the pointer and the arena closes. Every
 * later event is routed, and an up (or a pinch's end) then sweeps the arena.
 */
export class GestureDispatcher {
  readonly arena = new GestureArenaManager();
  readonly router = new PointerRouter();

  addDownTarget(event: GesturePointerEvent, targets: Iterable<PointerTarget>): void {
    for (const target of targets) {
      if (event.type === 'panZoomStart') target.addPointerPanZoom(event);
      else target.addPointer(event);
    }
  }

  finishDown(event: GesturePointerEvent): void {
    this.router.route(event);
    this.arena.close(event.pointer);
    this.arena.flush();
  }

  dispatch(event: GesturePointerEvent): void {
    this.router.route(event);
    if (event.type === 'up' || event.type === 'panZoomEnd') this.arena.sweep(event.pointer);
    this.arena.flush();
  }
}

/** The page's one dispatcher; every detector's recognisers share its arenas. */
export const gestureDispatcher = new GestureDispatcher();
