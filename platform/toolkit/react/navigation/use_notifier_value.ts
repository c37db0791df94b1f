import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from '../../change_notifier';

/**
 * `read(listenable)`, kept up to date. Unlike a change counter, the value is compared again once the view
 * has subscribed, so a change made before that (by a child's effect at mount) is not missed: `read` must
 * answer a new value (object, array or number) for each change.
 */
export function useNotifierValue<L extends Listenable, T>(listenable: L, read: (listenable: L) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => read(listenable));
}
