import { type BroadcastStream, StreamController, type StreamSubscription } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { AChangeNotifier } from '@lumo/utils';
import { DynamicAlbumRow } from './db/dynamic_album_row';
import type { LocalMediaDb } from './db/local_media_db';
import type { StoredFilter } from './db/stored_filter';
import {
  CollectionFilter,
  containsFilter,
  DynamicAlbumFilter,
  GroupBaseFilter,
  isContainerFilter,
} from './filters/filters';
import type { GroupUriChangedEvent } from './grouping/filter_grouping';
import type { LumoUri } from './grouping/lumo_uri';
import { AsyncLock } from './settings/async_lock';

/** Changed dynamic albums: each album as it was, to its new form or to none when it was removed. */
export class DynamicAlbumChangedEvent {
  constructor(readonly changes: ReadonlyMap<DynamicAlbumFilter, DynamicAlbumFilter | undefined>) {}
}

/** The dynamic album table, with the one-batch replacement that renames and updates need. */
export type DynamicAlbumsDb = Pick<
  LocalMediaDb,
  'loadAllDynamicAlbums' | 'addDynamicAlbums' | 'removeDynamicAlbums' | 'replaceDynamicAlbums'
>;

/** The grouping that owns a URI, as far as following a moved group needs it. */
export type GroupingLookup = (
  uri: LumoUri,
) => { uriToFilter(uri: LumoUri): CollectionFilter | undefined } | undefined;

export interface DynamicAlbumsDeps {
  db: DynamicAlbumsDb;
  /** The album grouping's moved groups. */
  groupUriChanges?: BroadcastStream<GroupUriChangedEvent>;
  groupingFor: GroupingLookup;
}

/** A filter read back from the database as a collection filter; none when it does not parse. */
export function toCollectionFilter(filter: StoredFilter): CollectionFilter | undefined {
  return filter instanceof CollectionFilter ? filter : CollectionFilter.fromJson(filter.toJsonString());
}

/**
 * The user's dynamic albums, one per name as in their table. Changes of existing albums are announced
 * on `eventBus`, after the change, in order. Changing operations run one at a time, and the in-memory
 * set changes only once the database has taken the change.
 */
export class DynamicAlbums extends AChangeNotifier {
  private albums = new Map<string, DynamicAlbumFilter>();
  private readonly lock = new AsyncLock();
  private readonly events = new StreamController<DynamicAlbumChangedEvent>();
  private readonly subscriptions = new Set<StreamSubscription>();

  constructor(private readonly deps: DynamicAlbumsDeps) {
    super();
  }

  get eventBus(): BroadcastStream<DynamicAlbumChangedEvent> {
    return this.events.stream;
  }

  async init(): Promise<void> {
    const albums = new Map<string, DynamicAlbumFilter>();
    for (const row of await this.deps.db.loadAllDynamicAlbums()) {
      const filter = toCollectionFilter(row.filter);
      if (filter) albums.set(row.name, new DynamicAlbumFilter(row.name, filter));
    }
    this.albums = albums;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.clear();
    const changes = this.deps.groupUriChanges;
    if (changes) {
      this.subscriptions.add(
        changes.listen((event) => {
          void this.onGroupUriChanged(event).catch((error) =>
            debugPrint(`DynamicAlbums failed to follow group uri change error=${error}`),
          );
        }),
      );
    }
  }

  get count(): number {
    return this.albums.size;
  }

  get all(): ReadonlySet<DynamicAlbumFilter> {
    return new Set(this.albums.values());
  }

  get(name: string): DynamicAlbumFilter | undefined {
    return this.albums.get(name);
  }

  contains(name: string | undefined): boolean {
    return name !== undefined && this.albums.has(name);
  }

  /** For the album grouping, which follows every change event. */
  listenToChanges(onChange: () => void): StreamSubscription {
    return this.eventBus.listen(() => onChange());
  }

  /** Stores the album; an album of the same name is replaced, as its row is. Publishes no event. */
  add(album: DynamicAlbumFilter): Promise<void> {
    return this.lock.synchronized(async () => {
      await this.store([album]);
      this.notify();
    });
  }

  update(changes: ReadonlyMap<DynamicAlbumFilter, DynamicAlbumFilter | undefined>): Promise<void> {
    return this.lock.synchronized(async () => {
      const names = new Set([...changes.keys()].map((album) => album.name));
      const replacements = [...changes.values()].flatMap((album) => (album ? [plain(album)] : []));
      await this.deps.db.replaceDynamicAlbums(names, rowsOf(replacements));
      for (const name of names) this.albums.delete(name);
      for (const album of replacements) this.albums.set(album.name, album);
      this.notify();
      this.fire(changes);
    });
  }

  rename(album: DynamicAlbumFilter, name: string): Promise<void> {
    return this.lock.synchronized(async () => {
      const renamed = new DynamicAlbumFilter(name, album.filter);
      // One batch: a failure leaves the album under its old name, never without a row.
      await this.deps.db.replaceDynamicAlbums(new Set([album.name]), rowsOf([renamed]));
      this.albums.delete(album.name);
      this.albums.set(renamed.name, renamed);
      this.notify();
      this.fire(new Map([[album, renamed]]));
    });
  }

  remove(albums: ReadonlySet<DynamicAlbumFilter>): Promise<void> {
    return this.lock.synchronized(async () => {
      const names = new Set([...albums].map((album) => album.name));
      if (names.size > 0) {
        await this.deps.db.removeDynamicAlbums(names);
        for (const name of names) this.albums.delete(name);
      }
      this.notify();
      this.fire(new Map([...albums].map((album) => [album, undefined])));
    });
  }

  clear(): Promise<void> {
    return this.remove(this.all);
  }

  /** The data file member "dynamicAlbums"; none without an album. */
  export(): Record<string, unknown>[] | undefined {
    if (this.albums.size === 0) return undefined;
    return [...this.albums.values()].map((album) => album.toJsonMap());
  }

  /**
   * Adds the albums of a data file member, one write each. Resolves once every write is done; rejects
   * with the first failure after the others are done too. Each failure and each unreadable row is logged.
   */
  async import(value: unknown): Promise<void> {
    if (!Array.isArray(value)) {
      debugPrint(`failed to import dynamic albums for jsonMap=${JSON.stringify(value)}`);
      return;
    }
    const writes: Promise<void>[] = [];
    for (const element of value) {
      const filter = CollectionFilter.fromJson(element);
      if (filter instanceof DynamicAlbumFilter) {
        writes.push(
          this.add(filter).catch((error: unknown) => {
            debugPrint(`failed to import dynamic album=${filter} with error=${error}`);
            throw error;
          }),
        );
      } else {
        debugPrint(`failed to import dynamic album for row=${JSON.stringify(element)}`);
      }
    }
    const failure = (await Promise.allSettled(writes)).find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  private async store(albums: readonly DynamicAlbumFilter[]): Promise<void> {
    if (albums.length === 0) return;
    const stored = albums.map(plain);
    await this.deps.db.addDynamicAlbums(rowsOf(stored));
    for (const album of stored) this.albums.set(album.name, album);
  }

  /** Rewrites the albums that refer to a moved album group. */
  private async onGroupUriChanged({ oldUri, newUri }: GroupUriChangedEvent): Promise<void> {
    const refersToOld = (filter: CollectionFilter) =>
      filter instanceof GroupBaseFilter && filter.uri.text === oldUri.text;
    const affected = [...this.albums.values()].filter((album) => containsFilter(album, refersToOld));
    if (affected.length === 0) return;

    const replacement = this.deps.groupingFor(oldUri)?.uriToFilter(newUri);
    const transform = (filter: CollectionFilter): CollectionFilter | undefined => {
      if (refersToOld(filter)) {
        if (!replacement) return undefined;
        return filter.reversed ? replacement.reverse() : replacement;
      }
      if (isContainerFilter(filter)) return filter.replaceFilters(transform);
      return filter;
    };
    const changes = new Map<DynamicAlbumFilter, DynamicAlbumFilter | undefined>();
    for (const album of affected) {
      changes.set(album, album.replaceFilters(transform) as DynamicAlbumFilter | undefined);
    }
    await this.update(changes);
  }

  private fire(changes: ReadonlyMap<DynamicAlbumFilter, DynamicAlbumFilter | undefined>): void {
    const event = new DynamicAlbumChangedEvent(changes);
    queueMicrotask(() => {
      if (!this.events.isClosed) this.events.add(event);
    });
  }
}

/** The album as its row stores it: the name and the inner filter, not reversed. */
function plain(album: DynamicAlbumFilter): DynamicAlbumFilter {
  return album.reversed ? new DynamicAlbumFilter(album.name, album.filter) : album;
}

function rowsOf(albums: readonly DynamicAlbumFilter[]): Set<DynamicAlbumRow> {
  return new Set(albums.map((album) => new DynamicAlbumRow(album.name, album.filter)));
}
