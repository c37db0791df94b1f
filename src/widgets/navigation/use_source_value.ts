import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { CollectionSource } from '../../model/source/collection_source';

type EventClass = abstract new (...args: never[]) => object;

const sameClasses = (a: readonly EventClass[], b: readonly EventClass[]) =>
  a.length === b.length && a.every((type, index) => type === b[index]);

/**
 * A value read from the catalogue source, read again when one of `events` is published there, and kept
 * while it stays equal, so that the caller renders again only when it changes.
 */
export function useSourceValue<T>(
  source: Pick<CollectionSource, 'eventBus'>,
  events: readonly EventClass[],
  read: () => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ value: T } | null>(null);
  const latestRead = useRef(read);
  latestRead.current = read;
  // Callers write their classes inline: the same classes keep the subscription, other ones renew it.
  const keptEvents = useRef(events);
  if (!sameClasses(keptEvents.current, events)) keptEvents.current = events;
  const heard = keptEvents.current;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscriptions = heard.map((type) => source.eventBus.on(type as never, onChange));
      return () => {
        for (const subscription of subscriptions) subscription.cancel();
      };
    },
    [source, heard],
  );
  const snapshot = () => {
    const next = latestRead.current();
    if (cache.current && equals(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
