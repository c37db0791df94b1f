/** The toolkit's listener list: a notifier that calls its listeners, in order, on `notifyListeners`. */
export type VoidCallback = () => void;

export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

export class ChangeNotifier implements Listenable {
  private listeners: VoidCallback[] = [];
  private disposedList = false;
  private notifications = 0;

  /**
   * How many times the notifier has notified: a view compares it with what it last saw, so a change made
   * before it listened (by a child's effect at mount) is not missed.
   */
  get notificationCount(): number {
    return this.notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Whether `dispose` was called: work that outlives its owner checks it before it notifies. */
  get isDisposed(): boolean {
    return this.disposedList;
  }

  addListener(listener: VoidCallback): void {
    this.assertNotDisposed();
    this.listeners.push(listener);
  }

  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Calls a snapshot of the listeners, so a listener may add or remove listeners while notified. */
  notifyListeners(): void {
    this.assertNotDisposed();
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.assertNotDisposed();
    this.listeners = [];
    this.disposedList = true;
  }

  private assertNotDisposed(): void {
    if (this.disposedList) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
  }
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  /** Notifies only when the new value differs (by identity) from the current one. */
  set value(next: T) {
    if (Object.is(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}
