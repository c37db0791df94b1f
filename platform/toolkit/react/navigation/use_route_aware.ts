import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRoute } from './navigation_context';
import type { Route } from './route';
import type { RouteAware, RouteObserver } from './route_observer';

/**
 * Subscribes the calling view to `observer` for the route around it, while it is mounted: `aware`'s
 * callbacks (the latest given) are told when the route is pushed, popped, covered and uncovered.
 */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef({ aware, route });
  useLayoutEffect(() => {
    latest.current = { aware, route };
  });
  // `didPush` is told once per route, also when a remount in development subscribes the view again.
  const announced = useRef<Route | null>(null);
  const [proxy] = useState<RouteAware>(() => ({
    didPush: () => {
      if (announced.current === latest.current.route) return;
      announced.current = latest.current.route;
      latest.current.aware.didPush?.();
    },
    didPop: () => latest.current.aware.didPop?.(),
    didPushNext: () => latest.current.aware.didPushNext?.(),
    didPopNext: () => latest.current.aware.didPopNext?.(),
  }));
  useEffect(() => {
    if (!route) return;
    observer.subscribe(proxy, route);
    return () => observer.unsubscribe(proxy);
  }, [observer, route, proxy]);
}
