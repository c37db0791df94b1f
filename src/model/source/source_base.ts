import { ValueNotifier } from '@lumo/toolkit';
import type { LumoEntry } from '../entry/lumo_entry';
import type { CollectionFilter } from '../filters/collection_filter';
import type { FilterSummary } from './filter_summary';
import { SourceEventBus } from './source_event_bus';
import { ProgressEvent, type SourceState } from './source_state';
import type { SourceStores } from './source_stores';

/**
 * The state and progress of a catalogue source, its event bus, and the views of its items that the
 * album, location, tag and bin capabilities read.
 */
export abstract class SourceBase {
  readonly eventBus = new SourceEventBus();
  readonly stateNotifier = new ValueNotifier<SourceState>('ready');
  readonly progressNotifier = new ValueNotifier<ProgressEvent>(new ProgressEvent(0, 0));
  /** Progress set since the frame last asked for, which publishes it. */
  private pendingProgress: ProgressEvent | undefined;

  constructor(readonly stores: SourceStores) {}

  get state(): SourceState {
    return this.stateNotifier.value;
  }

  set state(state: SourceState) {
    // A load that ends after the source was disposed (a reset replaced it) has no one left to tell.
    if (this.stateNotifier.isDisposed) return;
    this.stateNotifier.value = state;
  }

  get isReady(): boolean {
    return this.state === 'ready';
  }

  /**
   * The progress, published at most once a frame where the stores have frames: a scan sets it for every
   * item it takes, its listeners draw it, and only the latest of a frame could be seen.
   */
  setProgress(done: number, total: number): void {
    // A scan still streaming into a disposed source has no one to show its progress to.
    if (this.progressNotifier.isDisposed) return;
    const event = new ProgressEvent(done, total);
    const requestFrame = this.stores.requestFrame;
    if (!requestFrame) {
      this.progressNotifier.value = event;
      return;
    }
    const requested = this.pendingProgress !== undefined;
    this.pendingProgress = event;
    if (requested) return;
    requestFrame(() => {
      const latest = this.pendingProgress;
      this.pendingProgress = undefined;
      if (latest && !this.progressNotifier.isDisposed) this.progressNotifier.value = latest;
    });
  }

  abstract get allEntries(): ReadonlySet<LumoEntry>;
  abstract get visibleEntries(): ReadonlySet<LumoEntry>;
  abstract get sortedEntriesByDate(): readonly LumoEntry[];
  abstract getEntryById(id: number): LumoEntry | undefined;
  abstract computeFilterSummary(filter: CollectionFilter): FilterSummary;

  /** The summary of the filter kept in the cache under the key, computed and kept on first use. */
  protected cachedSummary(
    cache: Map<string, FilterSummary>,
    key: string,
    filter: CollectionFilter,
  ): FilterSummary {
    let summary = cache.get(key);
    if (summary === undefined) {
      summary = this.computeFilterSummary(filter);
      cache.set(key, summary);
    }
    return summary;
  }
}
