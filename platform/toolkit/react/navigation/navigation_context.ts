import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

export interface NavigatorLookup {
  /** The outermost navigator instead of the nearest one (a dialog's own navigator is nested). */
  readonly root?: boolean;
}

/** The nearest navigator above the calling view, or null when there is none. */
export function useMaybeNavigator({ root = false }: NavigatorLookup = {}): NavigatorState | null {
  const navigator = useContext(NavigatorContext);
  return root ? (navigator?.root ?? null) : navigator;
}

/** The nearest navigator above the calling view; throws when there is none. */
export function useNavigator(lookup: NavigatorLookup = {}): NavigatorState {
  const navigator = useMaybeNavigator(lookup);
  if (!navigator) throw new Error('useNavigator: no navigator above this view');
  return navigator;
}

/** The route whose content holds the calling view, or null outside every route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}
