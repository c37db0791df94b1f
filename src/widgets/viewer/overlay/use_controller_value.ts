import type { BroadcastStream } from '@lumo/channels';
import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A value read from the player on every event of one of its streams (read once at first); `fallback`
 * without a player. The caller renders again on each event.
 */
export function useControllerValue<C, T, E = unknown>(
  controller: C | undefined,
  stream: (controller: C) => BroadcastStream<E>,
  read: (controller: C) => T,
  fallback: T,
): T {
  const [value, setValue] = useState<T>(() => (controller ? read(controller) : fallback));
  // The readers are read when the player changes, whichever the caller passed last.
  const readers = useRef({ stream, read, fallback });
  readers.current = { stream, read, fallback };
  useLayoutEffect(() => {
    const { stream: of, read: now, fallback: none } = readers.current;
    if (!controller) {
      setValue(none);
      return;
    }
    setValue(now(controller));
    const subscription = of(controller).listen(() => setValue(readers.current.read(controller)));
    return () => subscription.cancel();
  }, [controller]);
  return value;
}
