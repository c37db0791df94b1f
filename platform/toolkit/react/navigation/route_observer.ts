import type { NavigatorObserver } from './navigator_observer';
import { isPageRoute } from './page_route';
import type { Route } from './route';

/** A view that wants to know when its route is covered by another or uncovered again. */
export interface RouteAware {
  /** The route was pushed (told once, when the view subscribes). */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** Another route was pushed over this one. */
  didPushNext?(): void;
  /** The route over this one was popped: this one is current again. */
  didPopNext?(): void;
}

/**
 * A navigator observer that tells route-aware views about their own route. Only routes that `accepts`
 * takes count (page routes by default), so a dialog over a page neither covers nor uncovers it.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  constructor(private readonly accepts: (route: Route) => boolean = isPageRoute) {}

  /** Subscribes `aware` to `route`; a new subscriber is told `didPush` at once. */
  subscribe(aware: RouteAware, route: Route): void {
    if (!this.accepts(route)) return;
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  /** Removes `aware` from every route it was subscribed to. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (!previousRoute || !this.accepts(route) || !this.accepts(previousRoute)) return;
    for (const aware of this.listOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (!this.accepts(route)) return;
    if (previousRoute && this.accepts(previousRoute)) {
      for (const aware of this.listOf(previousRoute)) aware.didPopNext?.();
    }
    for (const aware of this.listOf(route)) aware.didPop?.();
  }

  private listOf(route: Route): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
