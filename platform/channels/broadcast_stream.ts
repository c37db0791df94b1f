import { reportError } from './error_reporter';

export interface StreamSubscription {
  cancel(): void;
  readonly isCanceled: boolean;
}

export interface ListenOptions {
  onError?: (error: unknown) => void;
  onDone?: () => void;
  /** Cancels the subscription after it has received its first error. */
  cancelOnError?: boolean;
}

interface Listener<T> extends ListenOptions {
  onData?: (value: T) => void;
  canceled: boolean;
}

export interface StreamControllerCallbacks {
  /** Runs when the stream gets its first listener. */
  onListen?: () => void;
  /** Runs when the stream has no listener left, whether they cancelled or the stream ended. */
  onCancel?: () => void;
}

/** The listening side of a broadcast stream: any number of listeners, each told of data, errors and the end. */
export class BroadcastStream<T> {
  constructor(private readonly controller: StreamController<T>) {}

  listen(onData?: (value: T) => void, options: ListenOptions = {}): StreamSubscription {
    return this.controller.subscribe({ ...options, onData, canceled: false });
  }
}

/** Feeds a broadcast stream. Events reach the listeners present when they are added, in order. */
export class StreamController<T> {
  readonly stream: BroadcastStream<T> = new BroadcastStream(this);
  private listeners: Listener<T>[] = [];
  private closed = false;

  constructor(private readonly callbacks: StreamControllerCallbacks = {}) {}

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal */
  subscribe(listener: Listener<T>): StreamSubscription {
    const subscription = {
      cancel: () => this.remove(listener),
      get isCanceled() {
        return listener.canceled;
      },
    };
    if (this.closed) {
      // A stream that has ended tells a late listener so at once.
      listener.canceled = true;
      guard(() => listener.onDone?.());
      return subscription;
    }
    this.listeners.push(listener);
    if (this.listeners.length === 1) guard(() => this.callbacks.onListen?.());
    return subscription;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add an event after the stream was closed');
    for (const listener of [...this.listeners]) {
      if (!listener.canceled) guard(() => listener.onData?.(value));
    }
  }

  addError(error: unknown): void {
    if (this.closed) throw new Error('Cannot add an error after the stream was closed');
    for (const listener of [...this.listeners]) {
      if (listener.canceled) continue;
      if (listener.onError) guard(() => listener.onError?.(error));
      else reportError({ exception: error, library: 'async library', context: 'unhandled stream error' });
      if (listener.cancelOnError) this.remove(listener);
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = this.listeners;
    this.listeners = [];
    for (const listener of listeners) {
      listener.canceled = true;
      guard(() => listener.onDone?.());
    }
    if (listeners.length > 0) guard(() => this.callbacks.onCancel?.());
  }

  private remove(listener: Listener<T>): void {
    if (listener.canceled) return;
    listener.canceled = true;
    const index = this.listeners.indexOf(listener);
    if (index < 0) return;
    this.listeners.splice(index, 1);
    if (this.listeners.length === 0) guard(() => this.callbacks.onCancel?.());
  }
}

function guard(action: () => void): void {
  try {
    action();
  } catch (exception) {
    reportError({ exception, library: 'async library', context: 'in a stream callback' });
  }
}
