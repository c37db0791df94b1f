import type { ReactNode } from 'react';
import type { PageTransition } from './page_transition';
import { Route, type RouteSettings } from './route';
import { ScaffoldMessengerState } from './scaffold_messenger_state';

export interface PageRouteOptions {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
  /** False for a page through which the page below shows (the viewer over the collection). */
  readonly opaque?: boolean;
  /** The page's own transition; null for none; not given: the page transition around the navigator. */
  readonly transition?: PageTransition | null;
}

/**
 * A full page. The pages below an opaque one stay mounted, keep their state and scroll position, and are
 * inert and hidden until it leaves. Each page has its own snack-bar messenger: its messages show on it
 * alone and go with it.
 */
export class PageRoute<T = unknown> extends Route<T> {
  /** The class's name in route tracking, which minified code would lose. */
  static readonly typeName: string = 'PageRoute';

  readonly scaffoldMessenger = new ScaffoldMessengerState();
  private readonly options: PageRouteOptions;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this.options = options;
    this.onDispose(() => this.scaffoldMessenger.dispose());
  }

  get opaque(): boolean {
    return this.options.opaque ?? true;
  }

  get transition(): PageTransition | null | undefined {
    return this.options.transition;
  }

  build(): ReactNode {
    return this.options.builder();
  }
}

export function isPageRoute(route: Route): route is PageRoute {
  return route instanceof PageRoute;
}
