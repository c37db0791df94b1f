import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../../change_notifier';
import { isGone } from '../use_listenable';

/** Whether two selections count as the same, so that the view need not render again. */
export type SelectionEquals<S> = (previous: S, next: S) => boolean;

/**
 * A part of a listenable's state, with the caller rendered again only when that part changes: `select`
 * runs on every notification, and the view renders only when its result differs from the previous one,
 * by `equals` when given, else by identity (`Object.is`). A `select` that builds a new object each time
 * needs an `equals`; without one, it must return a primitive or an object that the listenable keeps.
 */
export function useSelector<L extends Listenable, S>(
  listenable: L,
  select: (listenable: L) => S,
  equals?: SelectionEquals<S>,
): S {
  // The last selection handed out, kept across renders so that a select given inline (a new function
  // each render) still gives back the same value while the state has not changed.
  const last = useRef<{ value: S } | null>(null);
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      if (isGone(listenable)) return () => {};
      listenable.addListener(onStoreChange);
      return () => listenable.removeListener(onStoreChange);
    },
    [listenable],
  );
  const getSnapshot = () => {
    const next = select(listenable);
    const previous = last.current;
    if (previous !== null && (Object.is(previous.value, next) || (equals?.(previous.value, next) ?? false))) {
      return previous.value;
    }
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
