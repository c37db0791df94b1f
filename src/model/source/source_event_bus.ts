/** A class of events, for subscribing by class. */
// biome-ignore lint/suspicious/noExplicitAny: event constructors take any arguments
export type EventClass<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Subscriber {
  readonly type: EventClass<unknown>;
  readonly listener: (event: unknown) => void;
  canceled: boolean;
}

/**
 * One broadcast of events, delivered asynchronously and in firing order: a listener never runs inside
 * the call that fires, so it sees the whole mutation done. Listeners pick events by class.
 */
export class SourceEventBus {
  private subscribers: Subscriber[] = [];
  private readonly queue: unknown[] = [];
  private draining = false;

  fire(event: object): void {
    this.queue.push(event);
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => this.drain());
  }

  on<T>(type: EventClass<T>, listener: (event: T) => void): EventSubscription {
    const subscriber: Subscriber = { type, listener: listener as (event: unknown) => void, canceled: false };
    this.subscribers.push(subscriber);
    return {
      cancel: () => {
        subscriber.canceled = true;
        this.subscribers = this.subscribers.filter((each) => each !== subscriber);
      },
    };
  }

  /** Every event, whatever its class. */
  onAny(listener: (event: object) => void): EventSubscription {
    return this.on(Object as unknown as EventClass<object>, listener);
  }

  private drain(): void {
    try {
      while (this.queue.length > 0) {
        const event = this.queue.shift();
        for (const subscriber of [...this.subscribers]) {
          if (subscriber.canceled || !(event instanceof subscriber.type)) continue;
          try {
            subscriber.listener(event);
          } catch (error) {
            // One failing listener must not keep the others from hearing of the change.
            queueMicrotask(() => {
              throw error;
            });
          }
        }
      }
    } finally {
      this.draining = false;
    }
  }
}
