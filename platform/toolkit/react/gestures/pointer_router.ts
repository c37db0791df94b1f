import type { GesturePointerEvent } from './gesture_event';

export type PointerRoute = (event: GesturePointerEvent) => void;

/** Sends each pointer's events to the recognisers that follow that pointer, in the order they began to. */
export class PointerRouter {
  private readonly routes = new Map<number, Set<PointerRoute>>();

  addRoute(pointer: number, route: PointerRoute): void {
    let set = this.routes.get(pointer);
    if (!set) {
      set = new Set();
      this.routes.set(pointer, set);
    }
    set.add(route);
  }

  removeRoute(pointer: number, route: PointerRoute): void {
    const set = this.routes.get(pointer);
    if (!set) return;
    set.delete(route);
    if (set.size === 0) this.routes.delete(pointer);
  }

  /** A route removed by an earlier one while this event is routed does not get it. */
  route(event: GesturePointerEvent): void {
    const set = this.routes.get(event.pointer);
    if (!set) return;
    for (const route of [...set]) {
      if (set.has(route)) route(event);
    }
  }
}
