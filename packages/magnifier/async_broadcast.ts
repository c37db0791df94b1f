import { type BroadcastStream, StreamController } from '@lumo/channels';

/**
 * A broadcast stream whose events reach their listeners after the code that added them has finished, in
 * the order they were added; closing is queued behind the events added before it.
 */
export class AsyncBroadcast<T> {
  private readonly controller = new StreamController<T>();

  get stream(): BroadcastStream<T> {
    return this.controller.stream;
  }

  add(value: T): void {
    queueMicrotask(() => {
      if (!this.controller.isClosed) this.controller.add(value);
    });
  }

  close(): void {
    queueMicrotask(() => this.controller.close());
  }
}
