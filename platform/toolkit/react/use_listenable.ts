import { useCallback, useRef, useSyncExternalStore } from 'react';
import { ChangeNotifier, type Listenable, type ValueListenable } from '../change_notifier';

/**
 * Whether a view should leave the listenable unsubscribed: its owner disposed it between the render
 * that read it and the subscription after the commit (owners that keep only the few things asked for
 * last let go of one while a page still shows it). The view keeps its last value, and listens again
 * once it renders with a live one, rather than failing the whole page.
 */
export function isGone(listenable: Listenable): boolean {
  return listenable instanceof ChangeNotifier && listenable.isDisposed;
}

/**
 * Re-renders the calling component whenever the listenable notifies; returns a change counter. For a
 * `ChangeNotifier` the counter is the notifier's own, so a notification sent between the render and the
 * subscription (a child's effect at mount) still re-renders.
 */
export function useListenable(listenable: Listenable | null | undefined): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      if (!listenable || isGone(listenable)) return () => {};
      const listener = () => {
        version.current += 1;
        onStoreChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () =>
    listenable instanceof ChangeNotifier ? listenable.notificationCount : version.current,
  );
}

/** The current value of a value listenable, kept up to date across its notifications. */
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      if (isGone(listenable)) return () => {};
      listenable.addListener(onStoreChange);
      return () => listenable.removeListener(onStoreChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, () => listenable.value);
}
