import { createContext, useContext, useEffect } from 'react';

/** What a lazily built row offers the views inside it: to stay built while it is out of view. */
export interface KeepAliveScope {
  /** One more (true) or one less (false) view of the row asks for it to be kept. */
  request(keep: boolean): void;
}

export const KeepAliveContext = createContext<KeepAliveScope | null>(null);
KeepAliveContext.displayName = 'KeepAlive';

/**
 * Asks the lazily built row around the caller (a row of a `VirtualScrollView`) to stay built, with its
 * state, while `keep` is true, even when it scrolls out of range. Outside such a row it does nothing.
 */
export function useKeepAlive(keep = true): void {
  const scope = useContext(KeepAliveContext);
  useEffect(() => {
    if (!scope || !keep) return;
    scope.request(true);
    return () => scope.request(false);
  }, [scope, keep]);
}
