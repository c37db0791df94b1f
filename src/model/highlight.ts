import { type BroadcastStream, StreamController } from '@lumo/channels';
import { AChangeNotifier } from '@lumo/utils';
import { identityName } from './identity_hash';

/** Which tiles a track request acts on, by the fraction of the tile in view (0 to 1). */
export type TrackPredicate = (visibleFraction: number) => boolean;

const everyTile: TrackPredicate = () => true;

/** A request to bring an item into view, centred, then optionally highlight an item. */
export class TrackEvent<T> {
  /** Where the item ends up in the viewport, as a fraction of its extent: always the centre. */
  readonly alignment = 0.5;

  constructor(
    readonly item: T,
    readonly predicate: TrackPredicate,
    readonly animate: boolean,
    readonly highlightItem?: unknown,
  ) {}
}

/** Items are the same when identical or, for values such as filters, equal. */
function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/**
 * The item to highlight after a navigation (an item or a filter), and the requests to bring an item into
 * view, which reach the grids on an event bus of their own, after the requesting code has finished.
 */
export class HighlightInfo extends AChangeNotifier {
  private current: unknown;
  private readonly trackController = new StreamController<TrackEvent<unknown>>();

  get item(): unknown {
    return this.current;
  }

  get eventBus(): BroadcastStream<TrackEvent<unknown>> {
    return this.trackController.stream;
  }

  set(item: unknown): void {
    if (sameItem(this.current, item)) return;
    this.current = item;
    this.notify();
  }

  contains(item: unknown): boolean {
    return sameItem(this.current, item);
  }

  /** Forgets the item and answers it; none, and no notification, when there was none. */
  clear(): unknown {
    if (this.current === undefined) return undefined;
    const removed = this.current;
    this.current = undefined;
    this.notify();
    return removed;
  }

  trackItem<T>(
    item: T | undefined,
    {
      predicate = everyTile,
      animate = true,
      highlightItem,
    }: { predicate?: TrackPredicate; animate?: boolean; highlightItem?: unknown } = {},
  ): void {
    if (item === undefined || item === null) return;
    const event = new TrackEvent<T>(item, predicate, animate, highlightItem);
    queueMicrotask(() => {
      if (!this.trackController.isClosed) this.trackController.add(event);
    });
  }

  override dispose(): void {
    this.trackController.close();
    super.dispose();
  }

  override toString(): string {
    return `${identityName('HighlightInfo', this)}{item=${this.current ?? null}}`;
  }
}
