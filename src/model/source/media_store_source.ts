import type { BroadcastStream } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { Debouncer, yieldToEventLoop } from '@lumo/utils';
import { localMediaDb, mediaFetchService, mediaStoreService, reportService } from '../../services/services';
import { storageVolumeOf } from '../../utils/android_file_utils';
import type { LumoEntry } from '../entry/lumo_entry';
import type { CollectionFilter } from '../filters/collection_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { vaultEntryOrigin } from '../vaults/catalogue_vaults';
import { CollectionSource } from './collection_source';
import type { AnalysisController, SourceStores } from './source_stores';

const className = 'MediaStoreSource';
const storeChangeDelayMillis = 1000;
/** How often the items found by a first start's scan are added to those shown, at most. */
const shownBatchMillis = 200;
/** Refreshes that an item may fail before it is dropped from the retries. */
const maxItemRetries = 3;
const largeCollectionSize = 100_000;

/** How a scan's items are taken: every item, each error and the end, in the stream's order. */
type ScanTaker = (
  onData: (entry: LumoEntry) => void,
  on: { onError(error: unknown): void; onDone(): void },
) => void;

/**
 * Listens to a scan now and keeps what it sends until it is taken: the items are then handed on in the
 * order they came, as if listened to at that moment, and what follows goes straight through.
 */
export function listenNow(scan: BroadcastStream<LumoEntry>): ScanTaker {
  type Event = { entry: LumoEntry } | { error: unknown } | 'done';
  let kept: Event[] = [];
  let taker:
    | { onData: (entry: LumoEntry) => void; onError(error: unknown): void; onDone(): void }
    | undefined;
  scan.listen((entry) => (taker ? taker.onData(entry) : kept.push({ entry })), {
    onError: (error) => (taker ? taker.onError(error) : kept.push({ error })),
    onDone: () => (taker ? taker.onDone() : kept.push('done')),
  });
  return (onData, on) => {
    const events = kept;
    kept = [];
    for (const event of events) {
      if (event === 'done') on.onDone();
      else if ('entry' in event) onData(event.entry);
      else on.onError(event.error);
    }
    taker = { onData, ...on };
  };
}

/** Elapsed time as hours:minutes:seconds.microseconds. */
export function elapsedText(millis: number): string {
  const totalMicros = Math.round(millis * 1000);
  const hours = Math.floor(totalMicros / 3_600_000_000);
  const minutes = Math.floor(totalMicros / 60_000_000) % 60;
  const seconds = Math.floor(totalMicros / 1_000_000) % 60;
  const micros = totalMicros % 1_000_000;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

/** " (a, b)" for at most four URIs, else nothing: long lists stay out of the log. */
export function uriListText(uris: Iterable<string>): string {
  const list = [...uris];
  return list.length > 4 ? '' : ` (${list.join(', ')})`;
}

/** The last path segment of a content URI as a content id; none when it is not an integer. */
export function contentIdOfUri(uri: string): number | undefined {
  let segment: string | undefined;
  try {
    segment = new URL(uri).pathname
      .split('/')
      .filter((part) => part.length > 0)
      .at(-1);
  } catch {
    return undefined;
  }
  if (segment === undefined || !/^-?\d+$/.test(segment)) return undefined;
  const id = Number(segment);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The entries whose id is one of `ids`, in the entries' order; one pass over each, for whole catalogues. */
export function entriesOfIds(entries: Iterable<LumoEntry>, ids: readonly number[]): Set<LumoEntry> {
  const wanted = new Set(ids);
  const found = new Set<LumoEntry>();
  for (const entry of entries) if (wanted.has(entry.id)) found.add(entry);
  return found;
}

function scopeText(scope: ReadonlySet<CollectionFilter> | undefined): string {
  return scope ? `{${[...scope].map((filter) => filter.toString()).join(', ')}}` : 'null';
}

/** The directory a scope narrows the load to: that of its one album filter, if it has exactly one. */
export function scopeDirectory(scope: ReadonlySet<CollectionFilter> | undefined): string | undefined {
  const albums = [...(scope ?? [])].filter((filter) => filter instanceof StoredAlbumFilter);
  return albums.length === 1 ? (albums[0] as StoredAlbumFilter).album : undefined;
}

/**
 * A read asked for ahead of its use: it fails where it is awaited, and quietly when it never is (the load
 * failed before).
 */
function quietly<T>(read: Promise<T>): Promise<T> {
  read.catch(() => {});
  return read;
}

/** The path of each item by its content id, as the store is asked whether they still lie there. */
function knownPathsOf(entries: readonly LumoEntry[]): Map<number, string> {
  const paths = new Map<number, string>();
  for (const entry of entries) {
    if (entry.contentId !== undefined && entry.path !== undefined) paths.set(entry.contentId, entry.path);
  }
  return paths;
}

/** The reads of a whole catalogue's tables besides its items, asked for together. */
function readAheadTables() {
  return {
    vaultEntries: quietly(localMediaDb.loadEntries({ origin: vaultEntryOrigin })),
    metadata: quietly(localMediaDb.loadCatalogMetadata()),
    addresses: quietly(localMediaDb.loadAddresses()),
    trash: quietly(localMediaDb.loadAllTrashDetails()),
  };
}

/**
 * The catalogue filled from the database and brought up to date against the host's media store: the
 * essentials once, then the known items, then the new and changed ones, then their analysis; afterwards
 * the store's change notifications, debounced.
 */
export class MediaStoreSource extends CollectionSource {
  canLoadNewEntries = true;
  private readonly storeChangeDebouncer = new Debouncer({ delayMillis: storeChangeDelayMillis });
  private readonly pendingUris = new Set<string>();
  /** How often each URI failed to refresh; a URI given up on is dropped. */
  private readonly failedRefreshes = new Map<string, number>();
  private generations: ReadonlyMap<string, number> | undefined;
  loadedScope: ReadonlySet<CollectionFilter> | undefined;
  targetScope: ReadonlySet<CollectionFilter> | undefined;
  private essentialsLoader: Promise<void> | undefined;
  /** A refresh is under way; it passes through `ready` while its new items are analysed. */
  private refreshing = false;
  /** The running item load, for callers that wait for the whole load (tests, the headless entry). */
  itemLoad: Promise<void> | undefined;
  /** The catalogue keeps a store mark that a store change would make untrue: it is dropped on the first. */
  private holdsStoreMark = false;
  /** Replaced (a reset) or gone: the store's changes are no longer this source's to apply. */
  private disposed = false;

  constructor(stores: SourceStores) {
    super(stores);
  }

  override dispose(): void {
    // A refresh still waiting would ask the store and write the catalogue for the source that replaced
    // this one, and a change told now would drop the mark that source keeps.
    this.disposed = true;
    this.storeChangeDebouncer.cancel();
    this.pendingUris.clear();
    super.dispose();
  }

  get storeGenerations(): ReadonlyMap<string, number> | undefined {
    return this.generations;
  }

  async init({
    scope,
    analysisController,
    loadTopEntriesFirst = false,
  }: {
    scope: ReadonlySet<CollectionFilter>;
    analysisController?: AnalysisController;
    loadTopEntriesFirst?: boolean;
  }): Promise<void> {
    this.targetScope = scope;
    await reportService.log(`${className} init target scope=${scopeText(scope)}`);
    this.essentialsLoader ??= this.loadEssentials();
    await this.essentialsLoader;
    const pinnedAlbums = [...this.stores.settings.pinnedFilters]
      .filter((filter): filter is StoredAlbumFilter => filter instanceof StoredAlbumFilter)
      .map((filter) => filter.album);
    this.addDirectories(pinnedAlbums);
    // The load starts while the host answers for the store's generations, which may take a while behind
    // the thumbnails: the first screen's items are shown and the catalogue read from the database
    // meanwhile, and only the load's questions to the store wait for that answer (a failure of it is the
    // load's). What waits for this call, the first page, waits for the essentials alone.
    const topIds = loadTopEntriesFirst ? this.stores.settings.topEntryIds : undefined;
    // The first screen's items come with their own dates: every item's are read with the rest of the
    // catalogue, a hundred thousand of them about a tenth of a second before anything could be shown.
    const topRead = topIds ? quietly(this.readTopEntries(new Set(topIds))) : undefined;
    const generation = quietly(this.updateGeneration());
    // The store's mark once its generations are read, never before: the generations that the changes
    // are followed from are then never newer than the state the mark names.
    const whole = this.canLoadNewEntries && scopeDirectory(scope) === undefined;
    const storeMark = whole ? quietly(generation.then(() => mediaStoreService.getCurrentMark())) : undefined;
    this.itemLoad = this.runItemLoad(analysisController, topIds?.length ?? 0, topRead, generation, storeMark);
  }

  /** The items of these ids, with their stored dates read for them. */
  private async readTopEntries(ids: ReadonlySet<number>): Promise<Set<LumoEntry>> {
    const [entries] = await Promise.all([localMediaDb.loadEntriesById(ids), this.loadDates(ids)]);
    return entries;
  }

  /** The mark that the catalogue keeps from its last whole load; none when it cannot be read. */
  private async keptStoreMark(): Promise<string | undefined> {
    try {
      return await localMediaDb.loadStoreMark();
    } catch (error) {
      // The load then asks everything, as it always could.
      debugPrint(`${className} failed to read the store mark error=${error}`);
      return undefined;
    }
  }

  /**
   * Starts reading the essentials (once) for an `init` to come, so that they are read while the launch
   * still does other work; a failure is that `init`'s to report.
   */
  prepare(): void {
    this.essentialsLoader ??= this.loadEssentials();
    this.essentialsLoader.catch(() => {});
  }

  /** Settles once the running item load has, whether it loaded or failed; at once when none runs. */
  async whenItemsLoaded(): Promise<void> {
    await this.itemLoad;
  }

  /** The item load, reported when it fails; the source is `ready` afterwards on every path. */
  private async runItemLoad(
    controller: AnalysisController | undefined,
    topCount: number,
    topRead: Promise<Set<LumoEntry>> | undefined,
    generation: Promise<void>,
    storeMark: Promise<string | undefined> | undefined,
  ): Promise<void> {
    try {
      await this.loadKnownEntries(controller, topCount, topRead, generation, storeMark);
    } catch (error) {
      debugPrint(`${className} load failed error=${error}`);
      await reportService.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
    } finally {
      // A load that failed before it read every item's date still reads them: the items added after it
      // (a file found, a copy) are dated from them.
      if (!this.hasAllDates) {
        await this.loadDates().catch((error: unknown) =>
          debugPrint(`${className} failed to read the dates error=${error}`),
        );
      }
      this.state = 'ready';
    }
  }

  private async loadEssentials(): Promise<void> {
    this.state = 'loading';
    const start = performance.now();
    const { vaults, favourites, covers, dynamicAlbums, albumGrouping, tagGrouping, settings } = this.stores;
    await localMediaDb.init();
    await vaults.init();
    await favourites.init();
    albumGrouping.setGroups(settings.albumGroups);
    albumGrouping.registerSource(this);
    tagGrouping.setGroups(settings.tagGroups);
    tagGrouping.registerSource(this);
    await covers.init();
    await dynamicAlbums.init();
    const stored = settings.catalogTimeZoneOffsetMillis;
    const current = this.stores.timeZoneOffsetMillis();
    if (stored !== current) {
      await reportService.log(
        `Time zone offset change: ${stored} -> ${current}. Clear catalog metadata to get correct date/times.`,
      );
      await localMediaDb.clearDatesWithoutTimeZone();
      await localMediaDb.clearCatalogMetadataWithoutTimeZone();
      settings.catalogTimeZoneOffsetMillis = current;
    }
    debugPrint(`${className} load essentials complete in ${Math.round(performance.now() - start)}ms`);
  }

  /**
   * `topRead`: the stored first screen's items, asked for already (none when it is not loaded first);
   * `generation`: the store's generations being read, which the store is asked nothing before; `storeMarkRead`:
   * the store's mark, read after the generations for a whole load that may look for new items.
   */
  private async loadKnownEntries(
    controller: AnalysisController | undefined,
    topCount: number,
    topRead: Promise<Set<LumoEntry>> | undefined,
    generation: Promise<void>,
    storeMarkRead: Promise<string | undefined> | undefined,
  ): Promise<void> {
    await reportService.log(`${className} load (known) start`);
    const start = performance.now();
    const step = (text: string) =>
      debugPrint(`${className} load ${elapsedText(performance.now() - start)}${text}`);
    this.state = 'loading';
    this.clearEntries();
    this.binRecordsLoaded = false;
    const directory = scopeDirectory(this.targetScope);
    const { settings } = this.stores;

    let topEntries = new Set<LumoEntry>();
    if (topRead) {
      step(` load ${topCount} top entries`);
      topEntries = await topRead;
      this.addEntries(topEntries);
    }

    step(' fetch known entries');
    const knownRead = localMediaDb.loadEntries({ origin: 0, directory });
    const datesRead = quietly(this.loadDates());
    // The other tables of a whole catalogue are asked for at once: the host reads them while the items
    // are made here, and each is applied at its own step below, as if read there.
    const tables = directory === undefined ? readAheadTables() : undefined;
    const known = await knownRead;
    const liveKnown = [...known].filter((entry) => !entry.trashed);
    if (known.size > largeCollectionSize && settings.isErrorReportingAllowed) {
      settings.isErrorReportingAllowed = false;
    }
    await reportService.setCustomKey('is_large_collection', known.size > largeCollectionSize);
    await reportService.log(`${className} found ${known.size} known entries`);
    // The store is asked nothing before its generations are read.
    await generation;
    // An empty catalogue has nothing to skip: its load (a first start's scan) goes on at once, and the
    // store's mark, asked before the scan, is only awaited to be kept at the end. The catalogue's own
    // mark is read only for known items, so that a first start's reads wait for nothing more.
    const keptRead = storeMarkRead && known.size > 0 ? this.keptStoreMark() : undefined;
    const storeMark = keptRead ? await storeMarkRead : undefined;
    const keptMark = await keptRead;
    // The store has not changed since the catalogue was last brought wholly up to date with it: no item
    // is gone, moved or new, and the store is asked none of it.
    const current = storeMark !== undefined && storeMark === keptMark;
    this.holdsStoreMark = keptMark !== undefined;
    if (current) step(' store unchanged since the last whole load');

    step(' check obsolete entries');
    const liveContentIds = liveKnown.map((entry) => entry.contentId).filter((id) => id !== undefined);
    const obsoleteRead = current ? [] : mediaStoreService.checkObsoleteContentIds(liveContentIds);
    // Whether the known items still lie where the catalogue has them is only needed by the scan of new
    // items, but asked now, after the question above: the host answers while the rest of the known load
    // runs here (an item found gone meanwhile is left out of the scan, its answer unused).
    const movedRead =
      this.canLoadNewEntries && !current
        ? quietly(mediaStoreService.checkObsoletePaths(knownPathsOf(liveKnown)))
        : undefined;
    const obsoleteIds = new Set(await obsoleteRead);
    const obsoleteTopUris = [...topEntries]
      .filter((entry) => entry.contentId !== undefined && obsoleteIds.has(entry.contentId))
      .map((entry) => entry.uri);
    await this.removeEntries(new Set(obsoleteTopUris), false);
    const obsolete = [...known].filter(
      (entry) => entry.contentId !== undefined && obsoleteIds.has(entry.contentId),
    );
    const obsoleteSet = new Set(obsolete);
    const kept = new Set([...known].filter((entry) => !obsoleteSet.has(entry)));

    step(' add known entries');
    await datesRead;
    this.addEntries(kept, false);
    this.notifyAlbumsChanged();
    // Each stage of a large load re-sorts and lays out the collection: a frame may come between them.
    await yieldToEventLoop();
    this.addEntries(
      await (tables?.vaultEntries ?? localMediaDb.loadEntries({ origin: vaultEntryOrigin, directory })),
    );

    step(' load metadata');
    const liveKept = [...kept].filter((entry) => !entry.trashed);
    if (tables) {
      await this.loadCatalogMetadata(undefined, tables.metadata);
      await this.loadAddresses(undefined, tables.addresses);
      await this.loadTrashDetails(tables.trash);
    } else {
      const ids = new Set(liveKept.map((entry) => entry.id));
      await this.loadCatalogMetadata(ids);
      await this.loadAddresses(ids);
    }
    this.updateDerivedFilters();
    await yieldToEventLoop();

    if (obsolete.length > 0) {
      step(' remove obsolete entries');
      await localMediaDb.removeIds(new Set(obsolete.map((entry) => entry.id)));
      for (const entry of obsolete) entry.dispose();
    }
    this.loadedScope = this.targetScope;
    const seconds = Math.round((performance.now() - start) / 1000);
    await reportService.log(
      `${className} load (known) done in ${seconds}s for ${kept.size} known, ${obsolete.length} removed`,
    );

    if (this.canLoadNewEntries) {
      const knownDates = new Map<number, number>();
      for (const entry of liveKept) {
        if (entry.contentId !== undefined) knownDates.set(entry.contentId, entry.dateModifiedMillis ?? 0);
      }
      await this.loadNewEntries(controller, directory, knownDates, liveKept, movedRead, {
        current,
        mark: keptRead ? Promise.resolve(storeMark) : (storeMarkRead ?? Promise.resolve(undefined)),
      });
    } else {
      this.state = 'ready';
    }
  }

  private async loadNewEntries(
    controller: AnalysisController | undefined,
    directory: string | undefined,
    knownDates: Map<number, number>,
    liveKnown: readonly LumoEntry[],
    movedRead: Promise<number[]> | undefined,
    store: { current: boolean; mark: Promise<string | undefined> },
  ): Promise<void> {
    await reportService.log(`${className} load (new) start`);
    const start = performance.now();
    const step = (text: string) =>
      debugPrint(`${className} load ${elapsedText(performance.now() - start)}${text}`);
    const newEntries = new Set<LumoEntry>();

    if (directory === undefined) {
      step(' recover untracked entries');
      for (const entry of await this.recoverUntrackedTrashItems()) {
        entry.origin = 0;
        newEntries.add(entry);
      }
    }

    step(' check obsolete paths');
    const knownByContentId = new Map<number, LumoEntry>();
    for (const entry of liveKnown) {
      if (entry.contentId !== undefined) knownByContentId.set(entry.contentId, entry);
    }
    // Nothing known, nothing moved: the scan is asked for at once, not after an answer that a first
    // page's build may hold up.
    if (liveKnown.length > 0 && !store.current) {
      await yieldToEventLoop();
      const moved = await (movedRead ?? mediaStoreService.checkObsoletePaths(knownPathsOf(liveKnown)));
      for (const id of moved) {
        if (knownDates.has(id)) knownDates.set(id, 0);
      }
    }

    // With an empty catalogue (a first start) the items found are shown as they come, a batch at a time
    // and before any is saved: the grid lays out the first and asks for their thumbnails while the host
    // is still finding the rest, and writes them meanwhile. Those that could turn out duplicates (a
    // content id met before in the scan) and bin items, whose details are saved first, wait for the save
    // as before.
    const showAsFound = directory === undefined && liveKnown.length === 0;
    const shownFirst = new Set<LumoEntry>();
    const seenContentIds = new Set<number>();
    let toShow: LumoEntry[] = [];
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    let shownAt = Number.NEGATIVE_INFINITY;
    const showFound = () => {
      showTimer = undefined;
      shownAt = performance.now();
      const batch = new Set(toShow);
      toShow = [];
      this.addEntries(batch);
    };

    // Whether every item the store holds reached the catalogue: none that failed to arrive.
    let whole = true;
    step(' fetch new entries');
    const take = store.current ? undefined : listenNow(mediaStoreService.getEntries(knownDates, directory));
    await new Promise<void>((resolve) => {
      if (!take) {
        resolve();
        return;
      }
      take(
        (entry) => {
          const knownEntry =
            entry.contentId === undefined ? undefined : knownByContentId.get(entry.contentId);
          entry.id = knownEntry ? knownEntry.id : localMediaDb.nextId;
          newEntries.add(entry);
          this.setProgress(newEntries.size, 0);
          if (!showAsFound || entry.trashed) return;
          if (entry.contentId !== undefined) {
            if (seenContentIds.has(entry.contentId)) return;
            seenContentIds.add(entry.contentId);
          }
          shownFirst.add(entry);
          toShow.push(entry);
          // The first batch at once, then one a while at most: each is a new layout of the grid.
          showTimer ??= setTimeout(showFound, Math.max(0, shownAt + shownBatchMillis - performance.now()));
        },
        {
          onError: (error) => {
            whole = false;
            debugPrint(`${className} stream error=${error}`);
          },
          onDone: resolve,
        },
      );
    });
    if (showTimer !== undefined) clearTimeout(showTimer);
    // A source disposed meanwhile (a reset replaced it) writes nothing more: its items and its mark
    // would land in the catalogue of the source that replaced it, whose own load decides them.
    if (this.disposed) return;
    if (toShow.length > 0) showFound();

    if (newEntries.size > 0) {
      step(` save ${newEntries.size} new entries`);
      await localMediaDb.insertEntries(newEntries);
      const duplicates = await localMediaDb.searchLiveDuplicates(newEntries);
      if (duplicates.size > 0) {
        debugPrint(`Loading entries yielded duplicates=${[...duplicates].join(', ')}`);
        const duplicateIds = new Set([...duplicates].map((entry) => entry.id));
        await localMediaDb.removeIds(duplicateIds);
        for (const entry of [...newEntries]) {
          if (duplicateIds.has(entry.id)) {
            newEntries.delete(entry);
            entry.dispose();
          }
        }
      }
      for (const entry of newEntries) {
        if (!entry.trashed) continue;
        if (entry.trashDetails) await localMediaDb.updateTrash(entry.id, entry.trashDetails);
        else
          await reportService.recordError(
            `Adding trashed entry but trash details are missing for entry=${entry}`,
          );
      }
      this.addEntries(new Set([...newEntries].filter((entry) => !shownFirst.has(entry))));
      this.invalidateAlbumFilterSummary({ notify: true });
      this.updateDirectories();
    }
    // Every item the store held at its mark is in the catalogue: the next load that finds the store at
    // the same mark has nothing to ask it.
    const mark = store.current || !whole || directory !== undefined ? undefined : await store.mark;
    if (mark !== undefined && !this.disposed) {
      await localMediaDb.saveStoreMark(mark);
      this.holdsStoreMark = true;
    }

    step(' analyze');
    const ids = controller?.entryIds;
    const candidates = ids ? entriesOfIds(this.allEntries, ids) : undefined;
    await this.analyze(controller, candidates);
    this.notifyAlbumsChanged();
    const seconds = Math.round((performance.now() - start) / 1000);
    await reportService.log(`${className} load (new) done in ${seconds}s for ${newEntries.size} new entries`);
  }

  async updateGeneration(): Promise<void> {
    this.generations = await mediaStoreService.getGenerationByVolume();
  }

  async checkForChanges(): Promise<void> {
    const previous = this.generations;
    await this.updateGeneration();
    if (previous === undefined) return;
    for (const uri of await mediaStoreService.getChangedUris(previous)) this.pendingUris.add(uri);
    this.onStoreChanged(undefined);
  }

  onStoreChanged(uri: string | undefined): void {
    if (this.disposed) return;
    if (uri !== undefined) this.pendingUris.add(uri);
    if (this.pendingUris.size > 0 && this.holdsStoreMark) {
      // The catalogue is behind the store until the change is applied: its next load asks everything.
      this.holdsStoreMark = false;
      localMediaDb
        .saveStoreMark(undefined)
        .catch((error: unknown) => debugPrint(`${className} failed to drop the store mark error=${error}`));
    }
    if (this.pendingUris.size === 0) return;
    this.storeChangeDebouncer.call(() => void this.refreshPending());
  }

  private async refreshPending(): Promise<void> {
    const uris = new Set(this.pendingUris);
    this.pendingUris.clear();
    let retry: Set<string>;
    try {
      retry = await this.refreshUris(uris);
    } catch (error) {
      // Whatever failed, the URIs are tried again; `refreshUris` has put the state back.
      debugPrint(`${className} refresh failed error=${error}`);
      retry = this.countFailures(uris);
    }
    if (this.disposed) return;
    for (const each of retry) this.pendingUris.add(each);
    if (retry.size > 0) this.onStoreChanged(undefined);
  }

  /** The URIs that may be tried once more after a failed refresh; those failed too often are dropped. */
  private countFailures(uris: ReadonlySet<string>): Set<string> {
    const retry = new Set<string>();
    for (const uri of uris) {
      const failures = (this.failedRefreshes.get(uri) ?? 0) + 1;
      if (failures >= maxItemRetries) {
        this.failedRefreshes.delete(uri);
        debugPrint(`${className} refresh gives up on uri=${uri} after ${failures} failures`);
      } else {
        this.failedRefreshes.set(uri, failures);
        retry.add(uri);
      }
    }
    return retry;
  }

  /**
   * Applies changed URIs of the store to the catalogue and answers those to try again (none once the
   * source is disposed). The state is `ready` again when it returns, also when it fails.
   */
  async refreshUris(uris: ReadonlySet<string>): Promise<Set<string>> {
    if (this.disposed) return new Set();
    if (!this.isMonitoring || this.essentialsLoader === undefined || !this.isReady || this.refreshing) {
      return new Set(uris);
    }
    this.refreshing = true;
    this.state = 'loading';
    try {
      return await this.applyChangedUris(uris);
    } finally {
      this.refreshing = false;
      this.state = 'ready';
    }
  }

  private async applyChangedUris(uris: ReadonlySet<string>): Promise<Set<string>> {
    const listText = uriListText(uris);
    await reportService.log(`${className} refresh start for ${uris.size} uris${listText}`);
    const byContentId = new Map<number, string>();
    for (const uri of uris) {
      const id = contentIdOfUri(uri);
      if (id !== undefined) byContentId.set(id, uri);
    }
    const obsolete = await mediaStoreService.checkObsoleteContentIds([...byContentId.keys()]);
    const obsoleteUris = new Set<string>();
    for (const id of obsolete) {
      const uri = byContentId.get(id);
      if (uri === undefined) continue;
      obsoleteUris.add(uri);
      byContentId.delete(id);
    }
    await this.removeEntries(obsoleteUris, false);

    const retry = new Set<string>();
    const changed = new Set<LumoEntry>();
    const changedDirs = new Set<string | undefined>();
    const added = new Set<LumoEntry>();
    const volumes = this.stores.fileLayout.storageVolumes;
    for (const [contentId, uri] of byContentId) {
      let fetched: LumoEntry | undefined;
      try {
        fetched = await mediaFetchService.getEntry(uri);
      } catch (error) {
        // One failing item is retried on its own, up to a few times.
        debugPrint(`${className} refreshUris failed for uri=${uri} error=${error}`);
        for (const each of this.countFailures(new Set([uri]))) retry.add(each);
        continue;
      }
      if (!fetched) continue;
      const existing = this.entryWithContentId(contentId);
      if (
        existing &&
        (existing.dateModifiedMillis ?? 0) >= (fetched.dateModifiedMillis ?? 0) &&
        existing.path === fetched.path
      ) {
        fetched.dispose();
        continue;
      }
      if (fetched.path === undefined || storageVolumeOf(volumes, fetched.path, '/') === undefined) {
        debugPrint(
          `${className} refreshUris entry=${fetched} is not located on a known storage volume. Will retry soon...`,
        );
        for (const each of this.countFailures(new Set([uri]))) retry.add(each);
        fetched.dispose();
        continue;
      }
      this.failedRefreshes.delete(uri);
      if (existing) {
        changed.add(existing);
        changedDirs.add(existing.directory);
        fetched.dispose();
      } else if (this.canLoadNewEntries) {
        fetched.id = localMediaDb.nextId;
        added.add(fetched);
      } else {
        fetched.dispose();
      }
    }

    for (const uri of uris) {
      if (!this.stores.vaults.isVaultEntryUri(uri)) continue;
      const existing = this.entryWithUri(uri);
      if (existing) {
        changed.add(existing);
        changedDirs.add(existing.directory);
        continue;
      }
      const fetched = await mediaFetchService.getEntry(uri, undefined, true);
      if (!fetched) continue;
      added.add(fetched.copyWith({ id: localMediaDb.nextId, origin: vaultEntryOrigin }));
      fetched.dispose();
    }

    this.invalidateAlbumFilterSummary({ directories: changedDirs, notify: true });
    if (added.size > 0) {
      await localMediaDb.insertEntries(added);
      const duplicates = await localMediaDb.searchLiveDuplicates(added);
      if (duplicates.size > 0) {
        debugPrint(`${className} refreshUris duplicates=${[...duplicates].join(', ')}`);
        const duplicateIds = new Set([...duplicates].map((entry) => entry.id));
        await localMediaDb.removeIds(duplicateIds);
        for (const entry of [...added]) {
          if (!duplicateIds.has(entry.id)) continue;
          added.delete(entry);
          retry.add(entry.uri);
          entry.dispose();
        }
      }
      this.addEntries(added);
      await this.analyze(undefined, added);
    }
    if (changed.size > 0) {
      await this.refreshEntries(
        changed,
        new Set(['basic', 'aspectRatio', 'catalog', 'address', 'references']),
      );
    }
    await reportService.log(`${className} refresh end for ${uris.size} uris${listText}`);
    if (retry.size > 0) {
      await reportService.log(`${className} refresh will retry ${retry.size} uris${uriListText(retry)}`);
    }
    return retry;
  }
}
