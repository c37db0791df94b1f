import type { MediaQueryData } from './media_query_data';
import type { MediaQueryStore } from './media_query_store';

/**
 * The data of a parent store passed through a function, for a subtree that sees the media query
 * changed (text scale set, padding removed, the television margins…). The result is computed when read,
 * kept while neither the parent's data nor the function changes, and kept as the same object when a new
 * computation gives equal data, so that views below render again only for a real change.
 */
export class DerivedMediaQueryStore implements MediaQueryStore {
  private readonly listeners = new Set<() => void>();
  private unsubscribeParent: (() => void) | undefined;
  private computedFrom: MediaQueryData | undefined;
  private computedWith: ((data: MediaQueryData) => MediaQueryData) | undefined;
  private current: MediaQueryData | undefined;
  private announced: MediaQueryData | undefined;

  constructor(
    readonly parent: MediaQueryStore,
    private modify: (data: MediaQueryData) => MediaQueryData,
  ) {}

  readonly getSnapshot = (): MediaQueryData => {
    const from = this.parent.getSnapshot();
    if (this.current === undefined || from !== this.computedFrom || this.modify !== this.computedWith) {
      const next = this.modify(from);
      this.current = this.current === undefined ? next : next.reusing(this.current);
      this.computedFrom = from;
      this.computedWith = this.modify;
    }
    return this.current;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.unsubscribeParent === undefined) {
      this.announced = this.getSnapshot();
      this.unsubscribeParent = this.parent.subscribe(this.announceIfChanged);
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.unsubscribeParent?.();
        this.unsubscribeParent = undefined;
      }
    };
  };

  /** Takes a new function; its effect is read at once, and announced by `announceIfChanged`. */
  setModify(modify: (data: MediaQueryData) => MediaQueryData): void {
    this.modify = modify;
  }

  /** Tells the listeners when the data has changed since they last heard. */
  readonly announceIfChanged = (): void => {
    const data = this.getSnapshot();
    if (data === this.announced) return;
    this.announced = data;
    for (const listener of [...this.listeners]) listener();
  };
}
