import { useCallback, useSyncExternalStore } from 'react';

/** Where a promise stands: still running, fulfilled with its value, or rejected with its error. */
export type FutureSnapshot<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const pending: FutureSnapshot<never> = Object.freeze({ status: 'pending' });

interface Tracked {
  snapshot: FutureSnapshot<unknown>;
  readonly listeners: Set<() => void>;
}

const tracked = new WeakMap<Promise<unknown>, Tracked>();

/** Follows a promise once, however many views read it; its rejection counts as handled here. */
function track(promise: Promise<unknown>): Tracked {
  let entry = tracked.get(promise);
  if (entry) return entry;
  const created: Tracked = { snapshot: pending, listeners: new Set() };
  const settle = (snapshot: FutureSnapshot<unknown>) => {
    created.snapshot = snapshot;
    for (const listener of [...created.listeners]) listener();
  };
  promise.then(
    (value) => settle(Object.freeze({ status: 'done', value })),
    (error: unknown) => settle(Object.freeze({ status: 'failed', error })),
  );
  tracked.set(promise, created);
  entry = created;
  return entry;
}

/**
 * Where `promise` stands, with the caller rendered again when it settles. A promise that no view has
 * read before shows pending in that first render, even when it has settled already, as a promise tells
 * its outcome only asynchronously.
 */
export function useFuture<T>(promise: Promise<T>): FutureSnapshot<T> {
  const entry = track(promise);
  const subscribe = useCallback(
    (onChange: () => void) => {
      entry.listeners.add(onChange);
      return () => entry.listeners.delete(onChange);
    },
    [entry],
  );
  const read = () => entry.snapshot as FutureSnapshot<T>;
  return useSyncExternalStore(subscribe, read, read);
}
