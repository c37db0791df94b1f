/*
 * Keeps a catalogue of items in a map by id and derives the visible, trashed and date-sorted views
 * from it on demand, each cached until a change drops it. Changes follow one pattern: the map or
 * the items are updated, the index, cached views and filter summaries that depend on them are
 * dropped, and an event is fired on the bus. Stored dates have to be loaded before undated items
 * are added, because adding fills in their dates from that read. Hidden filters and locked vaults
 * decide what is visible, and a change to either triggers an analysis of what has come into view.
 * The results of file operations are applied to the same items and written to the local database.
 */
import type { StreamSubscription } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { AnalysisService } from '../../services/analysis/analysis_service';
import type { MoveOpEvent } from '../../services/media/media_edit_service';
import { availability, deviceService, localMediaDb, reportService } from '../../services/services';
import type { StoredDate } from '../db/local_media_db';
import type { EntryDataType } from '../entry/entry_data_type';
import { catalog } from '../entry/extensions/catalog';
import { hasGps, locate } from '../entry/extensions/location';
import { isDated, storagePath } from '../entry/extensions/props';
import type { LumoEntry } from '../entry/lumo_entry';
import { LumoEntrySort } from '../entry/sort';
import { CollectionFilter } from '../filters/collection_filter';
import { isAlbumBaseFilter, isTagBaseFilter } from '../filters/covered/covered_filter';
import { LocationFilter } from '../filters/covered/location_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { TrashFilter } from '../filters/trash_filter';
import { TrashDetails } from '../metadata/trash_details';
import { AnalysisController } from './analysis_controller';
import { EntryIndex } from './entry_index';
import { FilterSummary } from './filter_summary';
import {
  AspectRatioChangedEvent,
  EntryAddedEvent,
  EntryDisposedEvent,
  EntryMovedEvent,
  EntryRefreshedEvent,
  EntryRemovedEvent,
  FilterVisibilityChangedEvent,
  type MoveType,
} from './source_events';
import { appLifecycleStateText, type SourceStores } from './source_stores';
import { fileUriOf, TrashMixin } from './trash_mixin';

/** Analyses of more items than this go to the background engine when they may. */
export const analysisServiceThreshold = 500;

/** A change of item fields as the host's file operations return them. */
type NewFields = Readonly<Record<string, unknown>>;

/**
 * Host fields are untyped, so a value of the wrong type becomes undefined instead of reaching an
 * item: 12 passes, while 3.5, "12" and null all give undefined.
 */
const intOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The in-memory catalogue: every item the system knows by id, the views that the screens read, the
 * event bus on which every change is published, and the per-filter summaries.
 */
export abstract class CollectionSource extends TrashMixin {
  /** The stored dates read by `loadDates`: every item's, or (`only`) those of some items only. */
  private savedDates: { byId: ReadonlyMap<number, StoredDate>; only?: ReadonlySet<number> } | undefined;
  private monitoring = true;
  /**
   * Keyed by `entry.id`. Code that adds or deletes here must also drop `allCache`, the index and
   * the derived views, as `addEntries` does.
   */
  private readonly entryById = new Map<number, LumoEntry>();
  /** `allEntries` until the items change: a load reads it several times over a large catalogue. */
  private allCache: ReadonlySet<LumoEntry> | undefined;
  /**
   * This and the next two fields depend on the hidden filters and vault locks as well as on the
   * items, so `invalidateEntries` drops the three together, while `allCache` depends on the map
   * alone.
   */
  private visibleCache: ReadonlySet<LumoEntry> | undefined;
  private trashedCache: ReadonlySet<LumoEntry> | undefined;
  private sortedByDateCache: readonly LumoEntry[] | undefined;
  /**
   * Finds items by URI, content id or path. It reads the map through a callback, so after
   * `clear()` it works from the current items. It has to be cleared whenever one of those three
   * values changes on an item, not only when items come and go.
   */
  protected readonly index = new EntryIndex(() => this.entryById.values());
  private readonly settingsSubscriptions: StreamSubscription[] = [];
  /**
   * An arrow function held in a field, so that `dispose` can remove the very reference the
   * constructor added. It passes on all the unlocked vaults, not just the one whose lock changed.
   */
  private readonly onVaultLockChanged = () => {
    const vaults = this.stores.vaults;
    const unlocked = [...vaults.vaultDirectories].filter((dir) => !vaults.isLocked(dir));
    this.onFilterVisibilityChanged(new Set(unlocked.map((dir) => new StoredAlbumFilter(dir))));
  };

  /**
   * Field initialisers run as soon as `super` returns, so both handlers exist here even though
   * `onAlbumTypesChanged` is declared further down.
   */
  constructor(stores: SourceStores) {
    super(stores);
    const updates = stores.settings.updateStream;
    this.settingsSubscriptions.push(
      updates.listen((event) => {
        if (event.key === 'locale') this.invalidateStoredAlbumDisplayNames();
        if (event.key === 'hidden_filters') this.onHiddenFiltersChanged(event.oldValue);
      }),
    );
    stores.vaults.lockNotifier.addListener(this.onVaultLockChanged);
    stores.fileLayout.albumTypeChangeNotifier?.addListener(this.onAlbumTypesChanged);
  }

  // A name may come from the album's type (the camera, an app's folder): a new type is a new name.
  private readonly onAlbumTypesChanged = () => this.invalidateStoredAlbumDisplayNames();

  // Reading.

  get allEntries(): ReadonlySet<LumoEntry> {
    this.allCache ??= Object.freeze(new Set(this.entryById.values()));
    return this.allCache;
  }

  /**
   * Leaves out binned items, items matching a hidden filter and items in locked vaults. The cache
   * has to be dropped when any of these change.
   */
  get visibleEntries(): ReadonlySet<LumoEntry> {
    this.visibleCache ??= Object.freeze(this.applyHidden(this.entryById.values(), this.hiddenSet()));
    return this.visibleCache;
  }

  get trashedEntries(): ReadonlySet<LumoEntry> {
    if (this.trashedCache === undefined) {
      // Uses the app's hidden filters without the trash filter, which would reject every item
      // selected here. Binned items that match a hidden filter or a locked vault's album are left
      // out.
      const appHidden = this.appHiddenFilters();
      const binned = [...this.entryById.values()].filter((entry) => TrashFilter.instance.test(entry));
      this.trashedCache = Object.freeze(this.applyHidden(binned, appHidden));
    }
    return this.trashedCache;
  }

  /**
   * Sorts a copy of the visible items, so binned and hidden ones never appear here or in the
   * summaries computed from it.
   */
  get sortedEntriesByDate(): readonly LumoEntry[] {
    this.sortedByDateCache ??= Object.freeze([...this.visibleEntries].sort(LumoEntrySort.compareByDate));
    return this.sortedByDateCache;
  }

  getEntryById(id: number): LumoEntry | undefined {
    return this.entryById.get(id);
  }

  entryWithUri(uri: string): LumoEntry | undefined {
    return this.index.firstWithUri(uri);
  }

  entryWithContentId(contentId: number): LumoEntry | undefined {
    return this.index.firstWithContentId(contentId);
  }

  /**
   * An item's stored date, as `loadDates` read it; asking before any was read is an error. Between a first
   * screen's read and the whole one only items new to the catalogue are added (a copy, a file found), which
   * have none stored.
   */
  private storedDateOf(id: number): StoredDate | undefined {
    const saved = this.savedDates;
    if (!saved) throw new Error('CollectionSource saved dates are read before they are loaded');
    return saved.byId.get(id);
  }

  /** Whether every item's stored date was read, not only some items'. */
  protected get hasAllDates(): boolean {
    return this.savedDates !== undefined && this.savedDates.only === undefined;
  }

  get isMonitoring(): boolean {
    return this.monitoring;
  }

  count(filter: CollectionFilter): number {
    return this.summaryOf(filter).count;
  }

  size(filter: CollectionFilter): number {
    return this.summaryOf(filter).size;
  }

  recentEntry(filter: CollectionFilter): LumoEntry | undefined {
    return this.summaryOf(filter).recentEntry;
  }

  /**
   * Scans all visible items, so its cost grows with the catalogue. An unknown size counts as 0:
   * sizes of 10, undefined and 5 add up to 15. The recent entry is the first match in
   * `compareByDate` order, or undefined when nothing matches.
   */
  computeFilterSummary(filter: CollectionFilter): FilterSummary {
    const matches = this.sortedEntriesByDate.filter(filter.test);
    const size = matches.reduce((sum, entry) => sum + (entry.sizeBytes ?? 0), 0);
    return new FilterSummary(matches.length, size, matches[0]);
  }

  /**
   * A chosen cover is used only while its item is in the catalogue and visible. Once it is binned,
   * hidden or removed, the filter's recent entry stands in, and the stored choice is left
   * untouched.
   */
  coverEntry(filter: CollectionFilter): LumoEntry | undefined {
    const id = this.stores.covers.of(filter)?.entryId;
    if (id !== undefined) {
      const entry = this.entryById.get(id);
      if (entry && this.visibleEntries.has(entry)) return entry;
    }
    return this.recentEntry(filter);
  }

  // Changing.

  addEntries(entries: ReadonlySet<LumoEntry>, notify = true): void {
    if (entries.size === 0) return;
    for (const entry of entries) {
      // An item that already has a date keeps it. The stored date only fills a gap, and may itself
      // be undefined for an item new to the database.
      if (isDated(entry)) continue;
      const saved = this.storedDateOf(entry.id);
      entry.setCatalogDate(saved?.dateMillis, saved?.timeZoneOffsetMinutes);
    }
    // The records that these replace, if any: none when the catalogue is empty, as at a load.
    const ids = this.entryById.size === 0 ? undefined : new Set([...entries].map((entry) => entry.id));
    this.disposeEntries((id) => ids?.has(id) === true);
    for (const entry of entries) this.entryById.set(entry.id, entry);
    this.allCache = undefined;
    // Must follow the insertions: an index built before them would miss the new items.
    this.index.clear();
    this.invalidate(entries, notify);
    // Only visible items contribute directories, so adding a binned or hidden item does not by
    // itself make its album appear.
    const visible = this.applyHidden(entries, this.hiddenSet());
    this.addDirectories(
      [...visible].map((entry) => entry.directory),
      notify,
    );
    if (notify) this.eventBus.fire(new EntryAddedEvent(entries));
  }

  async removeEntries(uris: ReadonlySet<string>, includeTrash: boolean): Promise<void> {
    if (uris.size === 0) return;
    // One pass over the items, whatever the number of URIs.
    const removed = new Set<LumoEntry>();
    for (const entry of this.entryById.values()) {
      // A binned item can be spared by passing `includeTrash` as false, even if its URI is in the
      // set.
      if (uris.has(entry.uri) && (includeTrash || !entry.trashed)) removed.add(entry);
    }
    if (removed.size === 0) return;
    const ids = new Set([...removed].map((entry) => entry.id));
    // The stored rows go first, while the items are still in the catalogue. Disposal, the cache
    // drop and the event follow once all three removals have succeeded; if one rejects, the items
    // stay in memory.
    await this.stores.favourites.removeIds(ids);
    await this.stores.covers.removeIds(ids);
    await localMediaDb.removeIds(ids);
    this.disposeEntries((_, entry) => removed.has(entry));
    this.updateDerivedFilters(removed);
    this.eventBus.fire(new EntryRemovedEvent(removed));
  }

  /**
   * Empties the catalogue in memory only; no database rows are deleted. Passing undefined to
   * `invalidate` drops the summaries without limiting them to certain items.
   */
  clearEntries(): void {
    this.disposeEntries(() => true);
    this.invalidate(undefined, true);
  }

  async refreshEntries(
    entries: ReadonlySet<LumoEntry>,
    dataTypes: ReadonlySet<EntryDataType>,
  ): Promise<void> {
    // Items are refreshed one after another, and the index is cleared afterwards because a refresh
    // can change the values it is keyed on.
    for (const entry of entries) await entry.refresh(dataTypes, true);
    this.index.clear();
    if (dataTypes.has('aspectRatio')) this.eventBus.fire(new AspectRatioChangedEvent());
    if (dataTypes.has('catalog')) {
      await deviceService.requestGarbageCollection();
      for (const entry of entries) {
        // `force` redoes the work even for items already catalogued, and each result is written
        // before the next item starts. Listeners hear of the metadata change once, after the whole
        // batch.
        await catalog(entry, { background: false, force: true, persist: true });
        await localMediaDb.updateCatalogMetadata(entry.id, entry.catalogMetadata);
      }
      this.onCatalogMetadataChanged(entries);
    }
    if (dataTypes.has('address')) {
      for (const entry of entries) {
        await locate(entry, { force: true, locale: this.stores.settings.lumoLocale });
        await localMediaDb.updateAddress(entry.id, entry.addressDetails);
      }
      this.onAddressMetadataChanged();
    }
    this.updateDerivedFilters(entries);
    this.eventBus.fire(new EntryRefreshedEvent(entries));
  }

  /**
   * Call this after items have changed or been removed. It drops the cached views first, then
   * brings directories, locations and tags up to date. Without `entries` the summaries are
   * invalidated for no particular items.
   */
  updateDerivedFilters(entries?: Iterable<LumoEntry>): void {
    this.invalidate(entries, true);
    this.updateDirectories();
    this.invalidateLocations();
    this.invalidateTags();
  }

  invalidateEntries(): void {
    this.visibleCache = undefined;
    this.trashedCache = undefined;
    this.sortedByDateCache = undefined;
  }

  /**
   * Reads the stored dates: every item's, or only those of `ids` (a first screen's, shown before the rest
   * of the catalogue is read). Every item's, once read, are kept over a read of some: a load for another
   * scope may start while one reads them all.
   */
  async loadDates(ids?: ReadonlySet<number>): Promise<void> {
    const byId = ids ? await localMediaDb.loadDatesById(ids) : await localMediaDb.loadDates();
    // Checked after the await, since a full read may have finished while this partial one was
    // pending. Storing the partial result then would lose the dates of all other items.
    if (ids && this.hasAllDates) return;
    this.savedDates = { byId, only: ids };
  }

  pauseMonitoring(): void {
    this.monitoring = false;
  }

  resumeMonitoring(): void {
    this.monitoring = true;
  }

  onAspectRatioChanged(): void {
    this.eventBus.fire(new AspectRatioChangedEvent());
  }

  /**
   * Catalogues and locates the candidates (every item when none are given): a large batch is handed to
   * the host's background engine when the controller, the settings and the app's state allow it, any
   * other in process. Always ends with the source `ready`.
   */
  async analyze(controller?: AnalysisController, candidates?: ReadonlySet<LumoEntry>): Promise<void> {
    const entries: ReadonlySet<LumoEntry> = candidates ?? this.allEntries;
    // A controller created here is disposed of in the `finally` block; one passed in still belongs
    // to the caller.
    const ownController = controller ? undefined : new AnalysisController();
    const analysis = controller ?? (ownController as AnalysisController);
    try {
      // Even this early return goes through `finally`, so the state still becomes `ready`.
      if (analysis.isStopping) return;
      const force = analysis.force;
      // The cheap checks come first, so the items are counted only when the controller and the
      // settings both allow the service.
      const startService =
        analysis.canStartService &&
        this.stores.settings.canUseAnalysisService &&
        (await this.needsAnalysisService(force, entries));
      debugPrint(`analyze ${entries.size} entries, force=${force}, starting service=${startService}`);
      if (startService) {
        const lifecycle = this.stores.appLifecycleState?.() ?? 'detached';
        if (lifecycle === 'resumed' || lifecycle === 'inactive') {
          // Stays undefined when no candidates were given, so the service is not limited to a list
          // of ids.
          const ids = candidates && [...candidates].map((entry) => entry.id);
          await AnalysisService.startService(force, ids);
        } else {
          await reportService.log(
            `analysis service not started because app is in state=${appLifecycleStateText(lifecycle)}`,
          );
        }
        // Nothing is processed in-process on this path, including when the app's state kept the
        // service from starting.
        return;
      }
      await deviceService.requestGarbageCollection();
      // Cataloguing comes before locating, because locating relies on the coordinates that
      // cataloguing finds. Each step refreshes the derived filters only if it reports a change.
      if (await this.catalogEntries(analysis, entries)) this.updateDerivedFilters(entries);
      if (await this.locateEntries(analysis, entries)) this.updateDerivedFilters(entries);
    } finally {
      ownController?.dispose();
      this.state = 'ready';
    }
  }

  /** More than `analysisServiceThreshold` items to catalogue, or to locate when places can be located. */
  private async needsAnalysisService(force: boolean, entries: ReadonlySet<LumoEntry>): Promise<boolean> {
    // The limit is exclusive and applies to each count separately: 501 items to catalogue are
    // enough, while 500 to catalogue plus 500 to locate are not. The availability of place lookup
    // is asked only when the first count did not settle it.
    const all = [...entries];
    const toCatalog = force ? all.length : all.filter((entry) => this.catalogEntriesTest(entry)).length;
    if (toCatalog > analysisServiceThreshold) return true;
    if (!(await availability.canLocatePlaces)) return false;
    const toLocate = all.filter((entry) => (force ? hasGps(entry) : this.locatePlacesTest(entry))).length;
    return toLocate > analysisServiceThreshold;
  }

  /**
   * Removes the listeners added in the constructor, then disposes of every item. The source must
   * not be used afterwards.
   */
  dispose(): void {
    this.stateNotifier.dispose();
    this.progressNotifier.dispose();
    this.stores.vaults.lockNotifier.removeListener(this.onVaultLockChanged);
    this.stores.fileLayout.albumTypeChangeNotifier?.removeListener(this.onAlbumTypesChanged);
    for (const subscription of this.settingsSubscriptions) subscription.cancel();
    this.disposeEntries(() => true);
  }

  // File operation results.

  async updateAfterMove(
    entries: ReadonlySet<LumoEntry>,
    moveType: MoveType,
    destinationAlbums: ReadonlySet<string>,
    events: ReadonlySet<MoveOpEvent>,
  ): Promise<void> {
    if (events.size === 0) return;
    const overwritten = new Set<string>();
    for (const event of events) {
      const path = textOrNone(event.newFields.path);
      if (path === undefined) continue;
      // Looked up before any item gets its new path; afterwards the item found at the destination
      // could be the moved one itself.
      const replaced = this.index.firstLiveWithPath(path);
      if (replaced) overwritten.add(replaced.uri);
    }
    // `false` keeps a binned item that shares a URI with an overwritten one.
    await this.removeEntries(overwritten, false);

    const byUri = firstByUri(entries);
    const sourceAlbums = new Set<string | undefined>();
    const moved = new Set<LumoEntry>();
    if (moveType === 'copy') {
      for (const event of events) {
        const source = byUri.get(event.uri);
        if (!source) {
          debugPrint(`failed to find source entry with uri=${event.uri}`);
          continue;
        }
        sourceAlbums.add(source.directory);
        const fields = event.newFields;
        moved.add(
          source.copyWith({
            id: localMediaDb.nextId,
            uri: textOrNone(fields.uri),
            path: textOrNone(fields.path),
            contentId: intOrNone(fields.contentId),
            sourceTitle: textOrNone(fields.title),
            dateAddedSecs: intOrNone(fields.dateAddedSecs),
            dateModifiedMillis: intOrNone(fields.dateModifiedMillis),
            origin: intOrNone(fields.origin),
          }),
        );
      }
      await localMediaDb.insertEntries(moved);
      await localMediaDb.saveCatalogMetadata(
        new Set([...moved].map((entry) => entry.catalogMetadata).filter(isSome)),
      );
      await localMediaDb.saveAddresses(
        new Set([...moved].map((entry) => entry.addressDetails).filter(isSome)),
      );
    } else {
      for (const event of events) {
        // Empty fields mean the host reported no change for this item, so it is left out of
        // `moved`.
        if (Object.keys(event.newFields).length === 0) continue;
        const entry = byUri.get(event.uri);
        if (!entry) continue;
        let fields = event.newFields;
        // `trashed: false` comes after the spread, so it wins over any value from the host. In the
        // other cases the source directory is noted now, because `moveEntry` below changes the
        // item's path.
        if (moveType === 'fromBin') fields = { ...fields, trashed: false };
        else sourceAlbums.add(entry.directory);
        moved.add(entry);
        await this.moveEntry(entry, fields, true);
      }
    }

    switch (moveType) {
      case 'toBin':
      case 'fromBin':
        // Binning and restoring change which items are visible, so all derived filters are
        // refreshed, not just the albums.
        this.updateDerivedFilters(moved);
        break;
      case 'move':
      case 'export':
        this.cleanEmptyAlbums([...sourceAlbums].filter(isSome));
        this.addDirectories(destinationAlbums);
        break;
      case 'copy':
        this.addEntries(moved);
        break;
    }
    // The source albums need their own call: moved items already carry their new path, so the
    // `invalidate` below no longer leads to the album they left.
    this.invalidateAlbumFilterSummary({ directories: sourceAlbums, notify: true });
    this.invalidate(moved, true);
    this.eventBus.fire(new EntryMovedEvent(moveType, moved));
  }

  async updateAfterRename(
    entries: ReadonlySet<LumoEntry>,
    events: ReadonlySet<MoveOpEvent>,
    persist: boolean,
  ): Promise<void> {
    if (events.size === 0) return;
    const byUri = firstByUri(entries);
    const moved = new Set<LumoEntry>();
    for (const event of events) {
      // Events without new fields, or with a URI not among `entries`, are skipped. The event at
      // the end is fired even if that leaves `moved` empty.
      if (Object.keys(event.newFields).length === 0) continue;
      const entry = byUri.get(event.uri);
      if (!entry) continue;
      moved.add(entry);
      await this.moveEntry(entry, event.newFields, persist);
    }
    this.eventBus.fire(new EntryMovedEvent('move', moved));
  }

  async renameStoredAlbum(
    sourceAlbum: string,
    destinationAlbum: string,
    entries: ReadonlySet<LumoEntry>,
    events: ReadonlySet<MoveOpEvent>,
  ): Promise<void> {
    const { settings, vaults, covers, albumGrouping } = this.stores;
    const oldFilter = new StoredAlbumFilter(sourceAlbum);
    const newFilter = new StoredAlbumFilter(destinationAlbum);
    // The group, the pin and the cover are all looked up under the old filter and carried over to
    // the new one. Filters are compared with `equals`, since a newly built filter is a different
    // object from the one in the settings.
    const parent = albumGrouping.getFilterParent(oldFilter);
    const wasPinned = [...settings.pinnedFilters].some((filter) => filter.equals(oldFilter));
    if (vaults.isVault(sourceAlbum)) await vaults.rename(sourceAlbum, destinationAlbum);
    const cover = covers.of(oldFilter);
    await covers.set(newFilter, {
      entryId: cover?.entryId,
      packageName: cover?.packageName,
      color: cover?.color,
    });
    // The new name has to be registered before `updateAfterMove`, which cleans up the source album
    // once it is empty.
    this.renameNewAlbum(sourceAlbum, destinationAlbum);
    await this.updateAfterMove(entries, 'move', new Set([destinationAlbum]), events);
    const bookmarks = settings.drawerAlbumBookmarks;
    if (bookmarks) {
      const index = bookmarks.findIndex(
        (filter) => filter instanceof StoredAlbumFilter && filter.album === sourceAlbum,
      );
      if (index >= 0) {
        // The bookmark is replaced at its own index to keep its position: renaming B to X in A, B,
        // C gives A, X, C. The list is copied so that the setter receives a new array.
        const updated = [...bookmarks];
        updated[index] = newFilter;
        settings.drawerAlbumBookmarks = updated;
      }
    }
    if (parent !== undefined) {
      albumGrouping.addToGroup([albumGrouping.filterToUri(newFilter)], parent);
      albumGrouping.addToGroup([albumGrouping.filterToUri(oldFilter)], undefined);
    }
    if (wasPinned) {
      const pinned = [...settings.pinnedFilters].filter((filter) => !filter.equals(oldFilter));
      // Unlike the bookmark, the renamed album goes to the end of the pinned set.
      settings.pinnedFilters = new Set([...pinned, newFilter]);
    }
  }

  /** Applies the host's new fields of one item and, with `persist`, writes its rows. */
  protected async moveEntry(entry: LumoEntry, fields: NewFields, persist: boolean): Promise<void> {
    // For these four fields the presence of the key matters: `{ path: null }` clears the path,
    // while `{}` leaves it alone. `uri` and `origin` below are only replaced by a usable value and
    // are never cleared.
    if ('contentId' in fields) entry.contentId = intOrNone(fields.contentId);
    if ('dateModifiedMillis' in fields) entry.dateModifiedMillis = intOrNone(fields.dateModifiedMillis);
    if ('path' in fields) entry.path = textOrNone(fields.path);
    if ('title' in fields) entry.sourceTitle = textOrNone(fields.title);
    if (typeof fields.trashed === 'boolean') {
      entry.trashed = fields.trashed;
      const trashPath = textOrNone(fields.trashPath);
      // Details exist only for a binned item with a known trash path. Restoring an item clears
      // them, and the time of binning is taken from the injected clock.
      entry.trashDetails =
        fields.trashed && trashPath !== undefined
          ? new TrashDetails(entry.id, trashPath, this.stores.now())
          : undefined;
    }
    const uri = textOrNone(fields.uri);
    if (uri !== undefined) entry.uri = uri;
    const origin = intOrNone(fields.origin);
    if (origin !== undefined) entry.origin = origin;
    // Tests the item's state, not the incoming fields, so an update to an already binned item also
    // passes here. The trash details must be set by now for the bin path to be found. The
    // resulting file URI overrides any `uri` from the host.
    if (entry.trashed) {
      const binPath = storagePath(entry);
      if (binPath === undefined) {
        debugPrint(`failed to update uri from unknown trash path for uri=${entry.uri}`);
      } else {
        entry.contentId = undefined;
        entry.uri = fileUriOf(binPath);
      }
    }
    // Comes after all the changes to URI, content id and path, so the next lookup cannot use stale
    // keys.
    this.index.clear();
    if (persist) {
      await this.stores.covers.moveEntry(entry);
      await localMediaDb.updateEntry(entry.id, entry);
      await localMediaDb.updateCatalogMetadata(entry.id, entry.catalogMetadata);
      await localMediaDb.updateAddress(entry.id, entry.addressDetails);
      await localMediaDb.updateTrash(entry.id, entry.trashDetails);
    }
  }

  // Internals.

  private summaryOf(filter: CollectionFilter): FilterSummary {
    if (isAlbumBaseFilter(filter)) {
      return new FilterSummary(
        this.albumEntryCount(filter),
        this.albumSize(filter),
        this.albumRecentEntry(filter),
      );
    }
    if (filter instanceof LocationFilter) {
      return new FilterSummary(
        this.locationEntryCount(filter),
        this.locationSize(filter),
        this.locationRecentEntry(filter),
      );
    }
    if (isTagBaseFilter(filter)) {
      return new FilterSummary(this.tagEntryCount(filter), this.tagSize(filter), this.tagRecentEntry(filter));
    }
    // Any other kind of filter has no kept summary, so `count` and `size` return 0 and
    // `recentEntry` undefined for it. That does not mean nothing matches.
    return FilterSummary.empty;
  }

  /** The "hidden_filters" setting and the directories of the locked vaults. */
  private appHiddenFilters(): CollectionFilter[] {
    const vaults = this.stores.vaults;
    const locked = [...vaults.vaultDirectories].filter((dir) => vaults.isLocked(dir));
    return [...this.stores.settings.hiddenFilters, ...locked.map((dir) => new StoredAlbumFilter(dir))];
  }

  private hiddenSet(): CollectionFilter[] {
    return [TrashFilter.instance, ...this.appHiddenFilters()];
  }

  /**
   * One matching filter is enough to hide an item; with an empty list everything is kept.
   */
  private applyHidden(entries: Iterable<LumoEntry>, hidden: readonly CollectionFilter[]): Set<LumoEntry> {
    const visible = new Set<LumoEntry>();
    for (const entry of entries) if (!hidden.some((filter) => filter.test(entry))) visible.add(entry);
    return visible;
  }

  private invalidate(entries: Iterable<LumoEntry> | undefined, notify: boolean): void {
    this.invalidateEntries();
    const options = { entries, notify };
    this.invalidateAlbumFilterSummary(entries === undefined ? { notify } : options);
    this.invalidateCountryFilterSummary(options);
    this.invalidatePlaceFilterSummary(options);
    this.invalidateStateFilterSummary(options);
    this.invalidateTagFilterSummary(options);
  }

  /**
   * Removes and disposes of the accepted items and announces them. It does not drop the visible,
   * trashed or sorted views, so `addEntries`, `removeEntries` and `clearEntries` invalidate them
   * right after. A Map may lose its current key during iteration without the loop skipping others.
   */
  private disposeEntries(accept: (id: number, entry: LumoEntry) => boolean): void {
    const disposed = new Set<LumoEntry>();
    for (const [id, entry] of this.entryById) {
      if (!accept(id, entry)) continue;
      this.entryById.delete(id);
      entry.dispose();
      disposed.add(entry);
    }
    if (disposed.size > 0) this.allCache = undefined;
    this.index.clear();
    this.eventBus.fire(new EntryDisposedEvent(disposed));
  }

  private onHiddenFiltersChanged(oldValue: unknown): void {
    // An undefined old value counts as an empty list; anything else that is not an array, null
    // included, is ignored.
    if (oldValue !== undefined && !Array.isArray(oldValue)) return;
    const previous = ((oldValue ?? []) as unknown[])
      .map((text) => CollectionFilter.fromJson(text))
      .filter(isSome);
    const now = [...this.stores.settings.hiddenFilters];
    this.onFilterVisibilityChanged(
      new Set(previous.filter((filter) => !now.some((each) => each.equals(filter)))),
    );
  }

  private onFilterVisibilityChanged(newlyVisible: ReadonlySet<CollectionFilter>): void {
    // Runs first because it drops the cached views; `visibleEntries` below is then rebuilt with
    // the new visibility.
    this.updateDerivedFilters();
    this.eventBus.fire(FilterVisibilityChangedEvent.instance);
    if (newlyVisible.size === 0) return;
    const candidates = new Set(
      [...this.visibleEntries].filter((entry) => [...newlyVisible].some((filter) => filter.test(entry))),
    );
    // Not awaited, so the caller does not wait for the analysis. An empty set is passed as it is
    // and does not widen to the whole catalogue, since `analyze` falls back to all items only on
    // undefined.
    void this.analyze(undefined, candidates);
  }
}

/** The first of the items with each URI. */
function firstByUri(entries: Iterable<LumoEntry>): Map<string, LumoEntry> {
  const byUri = new Map<string, LumoEntry>();
  // The check keeps the first item when two share a URI; a plain `set` would keep the last.
  for (const entry of entries) if (!byUri.has(entry.uri)) byUri.set(entry.uri, entry);
  return byUri;
}

/**
 * A type guard, so `filter(isSome)` also narrows the element type. It drops only null and
 * undefined, and keeps 0 and empty strings.
 */
function isSome<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}
