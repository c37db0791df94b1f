import type { StreamSubscription } from '@lumo/channels';
import { useEffect, useReducer } from 'react';

/** A stream whose events say that something changed. */
interface EventSource {
  listen(onData: () => void): StreamSubscription;
}

/**
 * Renders the caller again on every event of the streams, which it reads its values from afresh (a
 * player's status and position streams announce a change; the player holds the current values).
 */
export function useStreamEvents(...streams: readonly EventSource[]): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscriptions = streams.map((stream) => stream.listen(() => rebuild()));
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
    // A new stream object is a new subscription; the same ones keep theirs.
  }, streams);
}
