import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { useRoute } from './navigation_context';
import type { PopScopeEntry } from './route';

const PopScopeDepth = createContext(0);

export interface PopScopeProps {
  /** Whether a back press (or `maybePop`, or a barrier tap) may pop the route now. */
  readonly canPop: boolean;
  /**
   * Told after a pop of the route (`didPop` true, with its result) and after a back press that this
   * scope refused (`didPop` false). A refusal by a scope inside this one is not told here.
   */
  readonly onPopInvoked?: (didPop: boolean, result: unknown) => void;
  /**
   * Whether the refusal only keeps the app from being left (a second back press asked for on the last
   * page): Escape, which never leaves the app, passes it. False when not given.
   */
  readonly guardsExit?: boolean;
  readonly children?: ReactNode;
}

/**
 * Guards the route around it against back presses. A route's scopes are asked innermost first; the first
 * that refuses stops the pop and is the only one told of it. Outside every route it does nothing.
 */
export function PopScope({ canPop, onPopInvoked, guardsExit = false, children }: PopScopeProps) {
  const route = useRoute();
  const depth = useContext(PopScopeDepth) + 1;
  const latest = useRef({ canPop, onPopInvoked, guardsExit });
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked, guardsExit };
  });
  useLayoutEffect(() => {
    if (!route) return;
    const entry: PopScopeEntry = {
      depth,
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      guardsExit: () => latest.current.guardsExit,
    };
    return route.addPopScope(entry);
  }, [route, depth]);
  return <PopScopeDepth.Provider value={depth}>{children}</PopScopeDepth.Provider>;
}
