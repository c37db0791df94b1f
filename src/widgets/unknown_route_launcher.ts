import type { NavigatorObserver, Route } from '@lumo/toolkit/react';

/**
 * Opens the page of the route the app was started at, once, over the first route that the home page
 * pushes: the app has no named routes, so any name but "/" gets the unknown-route page.
 */
export class UnknownRouteLauncher implements NavigatorObserver {
  private pending: string | undefined;

  constructor(
    name: string | undefined,
    private readonly build: (name: string) => Route,
  ) {
    this.pending = name === '/' ? undefined : name;
  }

  didPush(route: Route, previousRoute: Route | null): void {
    const name = this.pending;
    // The home route itself, first on the stack, is not the page that the app opens.
    if (name === undefined || previousRoute === null) return;
    this.pending = undefined;
    const navigator = route.navigator;
    // After the change that told us: the home page's push finishes removing the routes below first.
    queueMicrotask(() => navigator?.push(this.build(name)));
  }
}
