import type { StreamSubscription } from '@lumo/channels';
import { useEffect, useReducer } from 'react';

/** A stream whose events say that something changed. */
interface EventSource {
  listen(onData: () => void): StreamSubscription;
}

/**
 * Renders the caller again on every event of the stream, which it reads its values from afresh (a
 * player's status or position stream announces a change; the player holds the current values). A new
 * stream object is a new subscription; the same one keeps its own.
 */
export function useStreamEvents(stream: EventSource): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = stream.listen(() => rebuild());
    return () => subscription.cancel();
  }, [stream]);
}
