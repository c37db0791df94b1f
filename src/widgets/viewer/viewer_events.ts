import { type BroadcastStream, StreamController, type StreamSubscription } from '@lumo/channels';

/** The listening side of one kind of viewer event. */
export type ViewerCommands<T> = Pick<BroadcastStream<T>, 'listen'>;

/** The autopilot asks the horizontal pager for the next item. */
export class ViewerShowNextEvent {}

export class ViewerOverlayToggleEvent {
  constructor(readonly visible: boolean) {}
}

export type ViewerEvent = ViewerShowNextEvent | ViewerOverlayToggleEvent;

/**
 * A broadcast stream of viewer events delivered in a later turn, after the code that added them has run,
 * and only to the listeners that were subscribed when each was added: one that subscribes meanwhile does
 * not receive it. After `close`, nothing more is delivered.
 */
export class ViewerEventStream {
  private readonly controller = new StreamController<{ readonly seq: number; readonly event: ViewerEvent }>();
  private seq = 0;
  private closed = false;

  add(event: ViewerEvent): void {
    if (this.closed) return;
    const item = { seq: ++this.seq, event };
    queueMicrotask(() => {
      if (!this.controller.isClosed) this.controller.add(item);
    });
  }

  /** The events of one kind, as a stream of its own. */
  where<T extends ViewerEvent>(kind: abstract new (...args: never[]) => T): ViewerCommands<T> {
    return {
      listen: (onData, options = {}): StreamSubscription => {
        const since = this.seq;
        return this.controller.stream.listen(({ seq, event }) => {
          if (seq > since && event instanceof kind) onData?.(event as T);
        }, options);
      },
    };
  }

  close(): void {
    this.closed = true;
    this.controller.close();
  }
}
