import type { MediaQueryData } from './media_query_data';

/** A source of media query data that views read with `useSyncExternalStore`. */
export interface MediaQueryStore {
  /** The current data; the same object until the data changes. */
  getSnapshot(): MediaQueryData;
  /** Calls `listener` after each change of the data; answers the unsubscription. */
  subscribe(listener: () => void): () => void;
}

/** A store that holds the data it is given and tells its listeners when a different one is set. */
export class ValueMediaQueryStore implements MediaQueryStore {
  private readonly listeners = new Set<() => void>();

  constructor(private data: MediaQueryData) {}

  readonly getSnapshot = (): MediaQueryData => this.data;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the data; listeners hear of it only when the new data differs in value. */
  set(data: MediaQueryData): void {
    if (data.equals(this.data)) return;
    this.data = data.reusing(this.data);
    for (const listener of [...this.listeners]) listener();
  }
}
