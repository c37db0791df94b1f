import type { LatLng, LumoMapController, ZoomedBounds } from '@lumo/map';
import { ValueNotifier } from '@lumo/toolkit';
import { latLngOf } from '../../model/entry/extensions/location';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { CoordinateFilter } from '../../model/filters/coordinate_filter';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import type { HighlightInfo } from '../../model/highlight';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { EventSubscription } from '../../model/source/source_event_bus';
import { CatalogMetadataChangedEvent } from '../../model/source/source_events';
import type { AppMode } from '../app_mode';

/** The wait before a heavy map is built, and before the first selection (plus a second): the page's entrance. */
export const mapPageEntranceMs = 320;
const firstSelectionExtraMs = 1000;
const markerHighlightDelayMs = 500;

export interface MapPageModelOptions {
  readonly collection: CollectionLens;
  readonly controller: LumoMapController;
  readonly highlightInfo: HighlightInfo;
  readonly initialEntry?: LumoEntry;
  /** The current style draws a heavy map. */
  readonly isHeavy: boolean;
  /** The toolkit's time dilation, read when a delay starts. */
  readonly timeDilation: () => number;
}

/**
 * The filters of the collection page that a filter chosen on the map opens: the map's own filters plus the
 * chosen one; a region replaces every other region and the "located" filter, which it implies.
 */
export function mapCollectionFilters(
  filters: Iterable<CollectionFilter>,
  chosen: CollectionFilter,
): CollectionFilter[] {
  const kept = [...filters].filter(
    (filter) =>
      !(chosen instanceof CoordinateFilter) ||
      !(filter instanceof CoordinateFilter || filter.equals(LocationFilter.located)),
  );
  return kept.some((filter) => filter.equals(chosen)) ? kept : [...kept, chosen];
}

/**
 * The map page's state apart from its views: the region of the last idle map and its items, the selected
 * position and item, the dot on the map, the overlay's opacity and visibility. Delayed steps do nothing
 * once the page has closed.
 */
export class MapPageModel {
  readonly isAnimating = new ValueNotifier(false);
  readonly selectedIndex = new ValueNotifier<number | undefined>(0);
  readonly regionCollection = new ValueNotifier<CollectionLens | undefined>(undefined);
  readonly selectedEntry = new ValueNotifier<LumoEntry | undefined>(undefined);
  readonly dotLocation = new ValueNotifier<LatLng | undefined>(undefined);
  readonly overlayOpacity = new ValueNotifier(1);
  readonly overlayVisible = new ValueNotifier(true);
  /** Whether the page's own first selection, after its entrance, has been made (whatever it found). */
  readonly firstSelectionMade = new ValueNotifier(false);

  private regionFilter: CoordinateFilter | undefined;
  private readonly subscriptions: { cancel(): void }[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  private started = false;
  private listenedEntry: LumoEntry | undefined;

  constructor(private readonly options: MapPageModelOptions) {}

  get collection(): CollectionLens {
    return this.options.collection;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The start of the page: the heavy map's wait, the subscriptions, the first selection; once only. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    const { controller, collection, isHeavy, timeDilation } = this.options;
    if (isHeavy) {
      this.isAnimating.value = true;
      this.later(mapPageEntranceMs * timeDilation(), () => {
        this.isAnimating.value = false;
      });
    }
    this.subscriptions.push(controller.idleUpdates.listen((update) => this.onIdle(update.bounds)));
    const metadata: EventSubscription = collection.source.eventBus.on(CatalogMetadataChangedEvent, () =>
      this.updateRegionCollection(),
    );
    this.subscriptions.push(metadata);
    this.selectedIndex.addListener(this.onSelectedIndexChanged);
    this.later(mapPageEntranceMs * timeDilation() + firstSelectionExtraMs, () => this.selectFirst());
  }

  private selectFirst(): void {
    this.firstSelectionMade.value = true;
    const region = this.regionCollection.value;
    const entry = this.options.initialEntry ?? region?.sortedEntries[0];
    if (!entry) return;
    const index = region ? region.sortedEntries.indexOf(entry) : -1;
    if (index >= 0) this.selectedIndex.value = index;
    // An item outside the region is selected all the same, with its dot.
    this.onEntrySelected(entry);
  }

  onIdle(bounds: ZoomedBounds): void {
    if (this.closed) return;
    this.regionFilter = new CoordinateFilter(bounds.sw, bounds.ne);
    this.updateRegionCollection();
  }

  updateRegionCollection(): void {
    if (this.closed || !this.regionFilter) return;
    const old = this.regionCollection.value;
    const index = this.selectedIndex.value;
    const remembered =
      old && index !== undefined && index >= 0 && index < old.sortedEntries.length
        ? old.sortedEntries[index]
        : undefined;
    const { collection } = this.options;
    const filters = [...collection.filters].filter((filter) => !(filter instanceof CoordinateFilter));
    const region = collection.copyWith({ filters: [...filters, this.regionFilter] });
    this.regionCollection.value = region;
    old?.dispose();
    const position = remembered ? region.sortedEntries.indexOf(remembered) : -1;
    const next = position >= 0 ? position : region.entryCount > 0 ? 0 : undefined;
    this.selectedIndex.value = next;
    // The same position may hold another item now.
    this.onSelectedIndexChanged();
  }

  private entryAt(index: number | undefined): LumoEntry | undefined {
    const region = this.regionCollection.value;
    if (!region || index === undefined || index < 0) return undefined;
    return region.sortedEntries[index];
  }

  private readonly onSelectedIndexChanged = (): void => {
    if (this.closed) return;
    this.onEntrySelected(this.entryAt(this.selectedIndex.value));
  };

  private readonly onSelectedMetadataChanged = (): void => {
    this.dotLocation.value = this.listenedEntry && latLngOf(this.listenedEntry);
  };

  private onEntrySelected(entry: LumoEntry | undefined): void {
    if (this.listenedEntry !== entry) {
      this.listenedEntry?.metadataChangeNotifier.removeListener(this.onSelectedMetadataChanged);
      entry?.metadataChangeNotifier.addListener(this.onSelectedMetadataChanged);
      this.listenedEntry = entry;
    }
    this.selectedEntry.value = entry;
    this.dotLocation.value = entry && latLngOf(entry);
  }

  /** A marker's item becomes the selected one, or none outside the region; the strip highlights it. */
  onMarkerTap(entry: LumoEntry): void {
    const region = this.regionCollection.value;
    if (region) {
      const position = region.sortedEntries.indexOf(entry);
      const index = position >= 0 ? position : -1;
      if (this.selectedIndex.value !== index) this.selectedIndex.value = index;
    }
    this.later(markerHighlightDelayMs, () => this.options.highlightInfo.set(entry));
  }

  /**
   * The filters of the collection page that a filter chosen on the map (a chip) opens, in the main mode
   * only: elsewhere (picking, previewing a track) the chip does not lead away, and answers none.
   */
  collectionFiltersFor(chosen: CollectionFilter, appMode: AppMode): CollectionFilter[] | undefined {
    if (appMode !== 'main' || this.closed) return undefined;
    return mapCollectionFilters(this.options.collection.filters, chosen);
  }

  toggleOverlay(): void {
    this.overlayVisible.value = !this.overlayVisible.value;
  }

  /** Where the map app should open: the selected item, else the centre of the last idle region. */
  mapAppLocation(): LatLng | undefined {
    const entry = this.selectedEntry.value;
    return (entry && latLngOf(entry)) ?? this.options.controller.idleBounds?.projectedCenter;
  }

  /** The position of an item in the region, for a selection after its location is edited. */
  regionPositionOf(entry: LumoEntry): number | undefined {
    const position = this.regionCollection.value?.sortedEntries.indexOf(entry) ?? -1;
    return position >= 0 ? position : undefined;
  }

  /** After an edit by the marker menu: the remembered position, and the map moved to the new place. */
  afterLocationEdit(position: number | undefined, location: LatLng): void {
    if (this.closed) return;
    if (position !== undefined) this.selectedIndex.value = position;
    this.options.controller.moveTo(location);
  }

  /** Runs `action` after `ms`, unless the page has closed by then. */
  later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) action();
    }, ms);
    this.timers.add(timer);
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.selectedIndex.removeListener(this.onSelectedIndexChanged);
    this.listenedEntry?.metadataChangeNotifier.removeListener(this.onSelectedMetadataChanged);
    this.listenedEntry = undefined;
    this.regionCollection.value?.dispose();
    for (const notifier of [
      this.isAnimating,
      this.selectedIndex,
      this.regionCollection,
      this.selectedEntry,
      this.dotLocation,
      this.overlayOpacity,
      this.overlayVisible,
      this.firstSelectionMade,
    ]) {
      notifier.dispose();
    }
    if (!this.options.collection.isDisposed) this.options.collection.dispose();
  }
}
