import type { PopContext, PopHandler } from './pop_handler';

/** Whether the page is the home destination: its route, and for the home collection, no filter. */
export function isHomePage(context: PopContext): boolean {
  const homeRoute = context.homeNavItem.route;
  if (context.currentRouteName !== homeRoute) return false;
  return homeRoute !== '/collection' || (context.lensFilterCount ?? 0) === 0;
}

/** In the television layout, back goes to the home page before it can quit the app. */
export class TvNavigationPopHandler implements PopHandler {
  canPop(context: PopContext): boolean {
    return !context.useTvLayout || isHomePage(context);
  }

  onPopBlocked(context: PopContext): void {
    const navigator = context.navigator;
    if (!navigator) return;
    void context.homeRoute().then((route) => navigator.pushAndRemoveUntil(route, () => false));
  }
}

/** The one television handler of the run. */
export const tvNavigationPopHandler = new TvNavigationPopHandler();
