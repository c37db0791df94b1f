import { AnimationController, lazyPage, PageRoute, useValueListenable } from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useMemo } from 'react';
import { useAnimate } from '../providers/use_animate';
import type { LumoSearchDelegate } from './lumo_search_delegate';

/** The search's page: loaded when a search is first opened, not with the first screen. */
export const searchPage = lazyPage(() => import('./search_page').then((module) => module.SearchPage));

/** The search page's fade in, before the animation scale. */
export const searchTransitionMs = 300;

/**
 * The page route of one search. It owns its delegate: the delegate goes when the route is discarded.
 * While the app animates, the page fades in over a box of the `background` colour, which covers the page
 * below at once; otherwise it shows at once.
 */
export class SearchPageRoute extends PageRoute {
  static override readonly typeName: string = 'SearchPageRoute';

  /** The route's entrance: 0 when pushed, 1 once the page has fully appeared. */
  readonly animation = new AnimationController({ duration: searchTransitionMs });
  private delegateDisposed = false;

  constructor(
    readonly delegate: LumoSearchDelegate,
    readonly background?: string,
  ) {
    super({
      settings: { name: delegate.routeName },
      transition: null,
      builder: () => null,
    });
    delegate.transitionAnimation.parent = this.animation;
    this.onDispose(() => {
      this.delegateDisposed = true;
      delegate.dispose();
      this.animation.dispose();
    });
  }

  override build(): ReactNode {
    return <SearchRouteView route={this} />;
  }

  /** The page has left: it shows no body any more. */
  override complete(result: unknown): void {
    super.complete(result);
    if (!this.delegateDisposed) this.delegate.currentBody = null;
  }
}

function SearchRouteView({ route }: { route: SearchPageRoute }) {
  const animate = useAnimate();
  const value = useValueListenable(route.animation);
  useEffect(() => {
    if (!route.animation.isDisposed && route.animation.isDismissed) void route.animation.forward();
  }, [route]);
  // The same element on every frame of the fade: the page is not built again by its own entrance.
  const page = useMemo(
    () => <searchPage.Page delegate={route.delegate} animation={route.animation} />,
    [route],
  );
  if (!animate) return page;
  return (
    <div data-search-route="" style={{ position: 'absolute', inset: 0, background: route.background }}>
      <div style={{ height: '100%', opacity: value }}>{page}</div>
    </div>
  );
}
