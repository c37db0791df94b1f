/*
 * For tests only: a catalogue source over the real database (SQLite through the host's database
 * channel), with an in-memory media store, item reader, bin and report service in place of the host.
 */
import { type BroadcastStream, StreamController } from '@lumo/channels';
import { StorageVolume } from '@lumo/model';
import type { ReportService } from '@lumo/report';
import { ValueNotifier } from '@lumo/toolkit';
import { type DbRig, dbRig } from '../../../../platform/host/db_test_rig';
import { platformServicePolicy, scanServicePolicy } from '../../../services/common/service_policy';
import type { DeviceService } from '../../../services/device/device_service';
import { LiveLumoAvailability } from '../../../services/device/lumo_availability';
import type { MediaStoreService } from '../../../services/media/media_store_service';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import type { StorageService } from '../../../services/storage/storage_service';
import { SqliteBridge } from '../../db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../../db/sqlite_local_media_db';
import { LumoEntry } from '../../entry/lumo_entry';
import type { CollectionFilter } from '../../filters/collection_filter';
import { LumoUri } from '../../grouping/lumo_uri';
import type { SettingsChangedEvent } from '../../settings/settings_changed_event';
import { type FakeServices, hostMap, installFakeServices } from '../../testing/fake_services';
import type { BinFileAnswer, SourceBinFiles } from '../bin_files';
import { MediaStoreSource } from '../media_store_source';
import {
  emptyCovers,
  emptyDynamicAlbums,
  emptyFavourites,
  memorySourceSettings,
  type SourceCover,
  type SourceGrouping,
  type SourceStores,
  type SourceVaults,
} from '../source_stores';

type Row = Record<string, unknown>;

export const primaryRoot = '/storage/emulated/0/';

/** The store's items by content id, as host maps; the item reader answers from the same maps. */
export class FakeMediaStore implements MediaStoreService {
  readonly items = new Map<number, Row>();
  /** The known dates of each `getEntries` call. */
  readonly streamed: Map<number, number>[] = [];
  generations: Map<string, number> | undefined = new Map([['external_primary', 1]]);
  changedUris: string[] = [];
  /** The store's mark; none, as by default, makes every load ask every question. */
  mark: string | undefined;
  /** When set, each scan stops after streaming this many items until `until` settles. */
  streamPause: { after: number; until: Promise<void> } | undefined;

  constructor(private readonly fetch: FakeServices['mediaFetch']) {}

  /**
   * Files one and the same map under its content id for scans and under its uri for the item
   * reader, so a field changed on the returned map shows in both.
   */
  put(fields: Row): Row {
    const map = hostMap(fields);
    this.items.set(map.contentId as number, map);
    this.fetch.hostItems.set(map.uri as string, map);
    return map;
  }

  delete(contentId: number): void {
    const map = this.items.get(contentId);
    this.items.delete(contentId);
    if (map) this.fetch.hostItems.delete(map.uri as string);
  }

  async checkObsoleteContentIds(known: readonly number[]): Promise<number[]> {
    return known.filter((id) => !this.items.has(id));
  }

  /**
   * An id is obsolete when its item is gone or now has another path: a missing item gives
   * undefined, which differs from the known path.
   */
  async checkObsoletePaths(known: ReadonlyMap<number, string>): Promise<number[]> {
    return [...known].filter(([id, path]) => this.items.get(id)?.path !== path).map(([id]) => id);
  }

  async getGenerationByVolume(): Promise<Map<string, number> | undefined> {
    return this.generations && new Map(this.generations);
  }

  async getCurrentMark(): Promise<string | undefined> {
    return this.mark;
  }

  async getChangedUris(): Promise<string[]> {
    return this.changedUris;
  }

  /**
   * Streams the items whose modification date differs from the one in `known`, which maps content
   * ids to dates. With id 1 known at 100, and items 1 at 100 and 2 at 200, only item 2 comes,
   * because an id missing from `known` gives undefined. An older date differs as well, so it is
   * streamed too.
   */
  getEntries(known: ReadonlyMap<number, number>, directory?: string): BroadcastStream<LumoEntry> {
    this.streamed.push(new Map(known));
    // The list is fixed at the call, not when someone listens. The slash after `directory` keeps
    // `/a/b` from matching `/a/bc/1.jpg`, while files in subfolders of `/a/b` still match.
    const maps = [...this.items.values()].filter(
      (map) =>
        known.get(map.contentId as number) !== map.dateModifiedMillis &&
        (directory === undefined || String(map.path).startsWith(`${directory}/`)),
    );
    // Nothing is sent before the first listener, and the microtask lets the listen call return
    // before the first item arrives.
    const controller: StreamController<LumoEntry> = new StreamController({
      onListen: () =>
        queueMicrotask(async () => {
          const pause = this.streamPause;
          for (const [at, map] of maps.entries()) {
            // With `after` 2, the items at 0 and 1 go out and the scan waits before the third.
            // When `after` is not below the number of items, the stream closes without a pause.
            if (at === pause?.after) await pause.until;
            // The copy carries a null id whatever the map holds, so a streamed entry arrives
            // without an id.
            controller.add(LumoEntry.fromMap({ ...map, id: null }));
          }
          controller.close();
        }),
    });
    return controller.stream;
  }

  async scanFile(): Promise<URL | undefined> {
    return undefined;
  }
}

/** Bin files by path: a directory, an item, a "no media" answer or a host failure. */
export class FakeBinFiles implements SourceBinFiles {
  readonly directories = new Set<string>();
  readonly answers = new Map<string, BinFileAnswer>();
  readonly deleted: string[] = [];

  isDirectory(path: string): boolean {
    return this.directories.has(path);
  }

  /**
   * A uri without a prepared answer counts as a host failure, not as `notMedia`, so a test must
   * register an answer for each file that is to be recovered or rejected.
   */
  async fetch(uri: string): Promise<BinFileAnswer> {
    return this.answers.get(uri) ?? { kind: 'hostError', error: new Error('no answer') };
  }

  async delete(path: string): Promise<void> {
    this.deleted.push(path);
  }
}

export class RecordingReport implements ReportService {
  readonly logs: string[] = [];
  readonly errors: string[] = [];
  readonly keys = new Map<string, unknown>();
  async init(): Promise<void> {}
  async setCollectionEnabled(): Promise<void> {}
  async log(message: string): Promise<void> {
    this.logs.push(message);
  }
  async recordError(error: unknown): Promise<void> {
    this.errors.push(String(error));
  }
  async recordFrameworkError(): Promise<void> {}
  async setCustomKey(key: string, value: unknown): Promise<void> {
    this.keys.set(key, value);
  }
  async setCustomKeys(): Promise<void> {}
}

/** A grouping that remembers each filter's parent group by the filter's key. */
export class FakeGrouping implements SourceGrouping {
  readonly parents = new Map<string, LumoUri | undefined>();
  registered: unknown;
  setGroups(): void {}
  registerSource(source: unknown): void {
    this.registered = source;
  }
  unregisterSource(): void {}
  /**
   * Undefined means either that the filter was never put in a group or that `addToGroup` was given
   * no destination.
   */
  getFilterParent(filter: CollectionFilter): LumoUri | undefined {
    return this.parents.get(this.filterToUri(filter).text);
  }
  addToGroup(uris: Iterable<LumoUri>, destination: LumoUri | undefined): void {
    for (const uri of uris) this.parents.set(uri.text, destination);
  }
  /**
   * Builds the uri from the filter's key alone, so `getFilterParent` finds what `addToGroup`
   * stored under the same text.
   */
  filterToUri(filter: CollectionFilter): LumoUri {
    return LumoUri.of('albums', '/stored', 'path', filter.key);
  }
}

/**
 * Locks and vault directories are separate sets here: locking a directory does not make it a
 * vault, and `rename` only notes the pair without changing either set.
 */
export class FakeVaults implements SourceVaults {
  readonly lockNotifier = new ValueNotifier(0);
  readonly locked = new Set<string>();
  vaultDirectories = new Set<string>();
  readonly renamed: [string, string][] = [];
  async init(): Promise<void> {}
  isLocked(dir: string): boolean {
    return this.locked.has(dir);
  }
  isVault(dir: string): boolean {
    return this.vaultDirectories.has(dir);
  }
  isVaultEntryUri(uri: string): boolean {
    return uri.startsWith('file://') && [...this.vaultDirectories].some((dir) => uri.includes(dir));
  }
  async rename(oldDir: string, newDir: string): Promise<void> {
    this.renamed.push([oldDir, newDir]);
  }
  setLocked(dir: string, locked: boolean): void {
    if (locked) this.locked.add(dir);
    else this.locked.delete(dir);
    // Counts up on each call, even when the lock state stays the same, so the value differs every
    // time.
    this.lockNotifier.value += 1;
  }
}

/**
 * What a test can steer and read. The stores answer from these same objects, so changing one, such
 * as adding to `covers` or moving `clock`, takes effect for sources made earlier as well.
 */
export interface SourceRig {
  fakes: FakeServices;
  db: SqliteLocalMediaDb;
  store: FakeMediaStore;
  report: RecordingReport;
  binFiles: FakeBinFiles;
  vaults: FakeVaults;
  grouping: FakeGrouping;
  covers: Map<string, SourceCover>;
  removedFavourites: number[];
  settingsUpdates: StreamController<SettingsChangedEvent>;
  untrackedBinPaths: Set<string>;
  stores: SourceStores;
  clock: { now: number };
  /** The host's data folder, holding "metadata.db". */
  dataDir: string;
  /**
   * Each call gives a new source over the same database and stores, so a second one can read what
   * the first has saved.
   */
  newSource(): MediaStoreSource;
  dispose(): Promise<void>;
}

/**
 * Registers its fakes in the shared service locator, so each rig needs its `dispose` before the
 * next is built. `installFakeServices` runs first because the media store and the metadata stub
 * below work on the fakes it returns.
 */
export async function sourceRig(): Promise<SourceRig> {
  const fakes = installFakeServices();
  const rig: DbRig = await dbRig();
  const report = new RecordingReport();
  const db = new SqliteLocalMediaDb({
    bridge: new SqliteBridge(rig.connect().messenger),
    report: () => report,
  });
  const store = new FakeMediaStore(fakes.mediaFetch);
  const untrackedBinPaths = new Set<string>();
  // Has just the one method the tests need; the cast hides that calling any other would throw.
  const storage = {
    getUntrackedTrashPaths: async (known: Iterable<string>) => {
      const knownSet = new Set(known);
      return new Set([...untrackedBinPaths].filter((path) => !knownSet.has(path)));
    },
  } as unknown as StorageService;
  const device = { requestGarbageCollection: async () => {} } as unknown as DeviceService;
  // Cataloguing an item asks the host for its metadata; these tests need none.
  fakes.metadataFetch.getCatalogMetadata = async () => undefined;
  serviceLocator.replaceLazySingleton(ServiceKeys.localMediaDb, () => db);
  serviceLocator.replaceLazySingleton(ServiceKeys.mediaStoreService, () => store);
  serviceLocator.replaceLazySingleton(ServiceKeys.storageService, () => storage);
  serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report);
  serviceLocator.replaceLazySingleton(ServiceKeys.deviceService, () => device);
  // No device facts here: the analysis passes' queues get a fixed size, and places cannot be looked up.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.availability,
    () => new LiveLumoAvailability({ hasGeocoder: () => false }),
  );
  // Saved before the defaults below are filled in, so that `dispose` can put back the former
  // values, undefined included. The `??=` keeps a size that was already set.
  const queueSizes = [
    scanServicePolicy.concurrentTaskMaxOverride,
    platformServicePolicy.concurrentTaskMaxOverride,
  ];
  scanServicePolicy.concurrentTaskMaxOverride ??= 4;
  platformServicePolicy.concurrentTaskMaxOverride ??= 4;

  const settingsUpdates = new StreamController<SettingsChangedEvent>();
  const binFiles = new FakeBinFiles();
  const vaults = new FakeVaults();
  const grouping = new FakeGrouping();
  const covers = new Map<string, SourceCover>();
  const removedFavourites: number[] = [];
  // Months count from 0, so 5 is June. Time stands still until a test changes `now`.
  const clock = { now: Date.UTC(2026, 5, 1) };
  const stores: SourceStores = {
    settings: memorySourceSettings(settingsUpdates.stream),
    vaults,
    favourites: { ...emptyFavourites(), removeIds: async (ids) => void removedFavourites.push(...ids) },
    covers: {
      ...emptyCovers(),
      of: (filter) => covers.get(filter.key),
      set: async (filter, cover) => void covers.set(filter.key, cover),
      // A cover without an item id stays whatever ids are removed. Deleting the current key while
      // looping over a Map is allowed and skips no other entry.
      removeIds: async (ids) => {
        for (const [key, cover] of covers)
          if (cover.entryId !== undefined && ids.has(cover.entryId)) covers.delete(key);
      },
    },
    dynamicAlbums: emptyDynamicAlbums(),
    albumGrouping: grouping,
    tagGrouping: new FakeGrouping(),
    fileLayout: {
      storageVolumes: new Set([
        new StorageVolume({ path: primaryRoot, isPrimary: true, isRemovable: false, state: 'mounted' }),
      ]),
      picturesPath: `${primaryRoot}Pictures`,
      getAlbumType: (dir) => (vaults.isVault(dir) ? 'vault' : 'regular'),
      albumTypeChangeNotifier: new ValueNotifier(0),
    },
    binFiles,
    // Reads the clock at each call, so moving `rig.clock.now` also reaches sources already made.
    now: () => clock.now,
    timeZoneOffsetMillis: () => 0,
  };
  const sources: MediaStoreSource[] = [];
  return {
    fakes,
    db,
    store,
    report,
    binFiles,
    vaults,
    grouping,
    covers,
    removedFavourites,
    settingsUpdates,
    untrackedBinPaths,
    stores,
    clock,
    dataDir: rig.dataDir,
    newSource: () => {
      const source = new MediaStoreSource(stores);
      sources.push(source);
      return source;
    },
    dispose: async () => {
      // Sources go first, while their database and the registered services are still there.
      for (const source of sources) source.dispose();
      await rig.dispose();
      serviceLocator.reset();
      [scanServicePolicy.concurrentTaskMaxOverride, platformServicePolicy.concurrentTaskMaxOverride] =
        queueSizes;
    },
  };
}

/** Starts a whole-catalogue load and waits for its end. */
export async function loadAll(source: MediaStoreSource): Promise<void> {
  // The empty scope sets no album limit. The end of `init` is not the end of the load, so
  // `itemLoad` is awaited too, and read only after `init`.
  await source.init({ scope: new Set() });
  await source.itemLoad;
}
