/*
 * Keeps the custom cover of each filter (an item, an app package, a colour) and tells listeners
 * which of the three changed. Every single change, whether from a caller, an import or a
 * follow-up, ends in `setCover`, which writes the table, then updates memory, then drops the
 * caches, and publishes last; `clear` keeps the same order for the whole store. Lookups read
 * memory only, so `init` has to run first. The effective album type and package are derived from a
 * cover first and from the directory second, and stay cached until a cover, an album type, the app
 * names or a vault lock changes.
 */
import { type BroadcastStream, StreamController, type StreamSubscription } from '@lumo/channels';
import type { Listenable } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { Color } from '../utils/color';
import { ExtraColor } from '../utils/extra_color';
import type { AlbumType } from './album_type';
import type { CoverChange, CoverProps, Covers } from './covers';
import { CoverRow } from './db/cover_row';
import type { LocalMediaDb } from './db/local_media_db';
import type { DynamicAlbumChangedEvent, GroupingLookup } from './dynamic_albums';
import { toCollectionFilter } from './dynamic_albums';
import type { LumoEntry } from './entry/lumo_entry';
import {
  AlbumGroupFilter,
  type CollectionFilter,
  CollectionFilter as Filter,
  StoredAlbumFilter,
  TagGroupFilter,
} from './filters/filters';
import type { GroupUriChangedEvent } from './grouping/filter_grouping';
import {
  findVisibleEntry,
  itemPlace,
  placePath,
  type VisibleItemsSource,
  type VolumeLookup,
} from './item_places';
import { AsyncLock } from './settings/async_lock';

/** A cover row whose filter is a collection filter. */
type Cover = { readonly filter: CollectionFilter } & CoverProps;

export interface CatalogueCoversDeps {
  db: Pick<LocalMediaDb, 'loadAllCovers' | 'replaceCovers' | 'clearCovers'>;
  /** The directory's own album type, and the notifier that drops those types. */
  albumTypes: { getAlbumType(dirPath: string): AlbumType; readonly albumTypeChangeNotifier: Listenable };
  apps: {
    readonly appNamesReadyNotifier: Listenable;
    getAlbumAppPackageName(dirPath: string): string | undefined;
  };
  /**
   * Consulted on each lookup of an album, so a lock takes effect at once; the notifier is needed
   * only for the cached types and packages.
   */
  vaults: { isLocked(dirPath: string): boolean; readonly lockNotifier: Listenable };
  /** Moved groups of the album and of the tag grouping. */
  groupUriChanges: readonly BroadcastStream<GroupUriChangedEvent>[];
  /**
   * Finds the grouping a URI belongs to; when it gives none, the moved group is ignored.
   */
  groupingFor: GroupingLookup;
  dynamicAlbumChanges?: BroadcastStream<DynamicAlbumChangedEvent>;
  volumeOf: VolumeLookup;
}

/** The filter a cover is stored under: albums by directory alone, groups by URI alone. */
export function coverKey(filter: CollectionFilter): CollectionFilter {
  // Two filters for the same album may differ in display name, and two for the same group in what
  // the group holds. Stripping both keeps a cover attached when an album is relabelled or a
  // group's content changes.
  if (filter instanceof StoredAlbumFilter) return new StoredAlbumFilter(filter.album);
  if (filter instanceof AlbumGroupFilter) return AlbumGroupFilter.empty(filter.uri);
  if (filter instanceof TagGroupFilter) return TagGroupFilter.empty(filter.uri);
  return filter;
}

/**
 * Colours are objects, so two equal ones read from different places are compared by value; a plain
 * `!==` would publish changes that are none.
 */
function sameColor(a: Color | undefined, b: Color | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.equals(b));
}

/**
 * Tests for undefined, not for falsy values: an empty package name counts as a cover, and so would
 * an item id of 0.
 */
function hasAny(props: CoverProps): boolean {
  return props.entryId !== undefined || props.packageName !== undefined || props.color !== undefined;
}

/**
 * The custom covers: in memory and in the "covers" table, always in step (the memory follows each
 * database write that succeeded). The follow-ups of moved groups and changed dynamic albums take the
 * store's lock, one at a time.
 */
export class CatalogueCovers implements Covers {
  private rows: Cover[] = [];
  private readonly lock = new AsyncLock();
  private readonly entryChanges = new StreamController<CoverChange>();
  private readonly packageChanges = new StreamController<CoverChange>();
  private readonly colorChanges = new StreamController<CoverChange>();
  private readonly albumTypeCache = new Map<string, AlbumType>();
  private readonly albumPackageCache = new Map<string, string | undefined>();
  private readonly subscriptions: StreamSubscription[] = [];
  private readonly listened: Listenable[] = [];

  constructor(private readonly deps: CatalogueCoversDeps) {}

  get entryChangeStream(): BroadcastStream<CoverChange> {
    return this.entryChanges.stream;
  }

  get packageChangeStream(): BroadcastStream<CoverChange> {
    return this.packageChanges.stream;
  }

  get colorChangeStream(): BroadcastStream<CoverChange> {
    return this.colorChanges.stream;
  }

  async init(): Promise<void> {
    const rows: Cover[] = [];
    // A row whose filter cannot be turned into a collection filter is left out of memory, while
    // its row in the table is not touched.
    for (const row of await this.deps.db.loadAllCovers()) {
      const filter = toCollectionFilter(row.filter);
      if (filter) rows.push({ filter, entryId: row.entryId, packageName: row.packageName, color: row.color });
    }
    this.rows = rows;
    // Lets `init` run again: without it, a second run would listen twice and handle each moved
    // group or changed album twice.
    this.unsubscribe();
    const { dynamicAlbumChanges, groupUriChanges, albumTypes, apps, vaults } = this.deps;
    if (dynamicAlbumChanges) {
      this.subscriptions.push(
        dynamicAlbumChanges.listen((event) => this.follow(() => this.onDynamicAlbumsChanged(event))),
      );
    }
    for (const stream of groupUriChanges) {
      this.subscriptions.push(stream.listen((event) => this.follow(() => this.onGroupUriChanged(event))));
    }
    for (const notifier of [
      albumTypes.albumTypeChangeNotifier,
      apps.appNamesReadyNotifier,
      vaults.lockNotifier,
    ]) {
      notifier.addListener(this.clearCaches);
      this.listened.push(notifier);
    }
    this.clearCaches();
  }

  get count(): number {
    return this.rows.length;
  }

  get all(): ReadonlySet<Cover> {
    return new Set(this.rows);
  }

  of(filter: CollectionFilter): CoverProps | undefined {
    // The cover of an album in a locked vault is reported as absent. `remove`, `removeAll` and the
    // effective type and package go through here, so they treat it as absent too.
    if (filter instanceof StoredAlbumFilter && this.deps.vaults.isLocked(filter.album)) return undefined;
    const row = this.rows.find((cover) => cover.filter.equals(filter));
    return row && { entryId: row.entryId, packageName: row.packageName, color: row.color };
  }

  async set(cover: Cover): Promise<void> {
    await this.setCover(cover, true);
  }

  async remove(filter: CollectionFilter): Promise<CoverProps | undefined> {
    const props = this.of(filter);
    // A cover with no properties is the request to delete: `setCover` then adds no row for it.
    if (props) await this.set({ filter });
    return props;
  }

  async removeAll(filters: Iterable<CollectionFilter>): Promise<void> {
    // Collects the filters per stream, so that listeners get at most one event on each for the
    // whole batch instead of one per filter. The properties are read before the deletion, as they
    // are gone afterwards.
    const entries = new Set<CollectionFilter>();
    const packages = new Set<CollectionFilter>();
    const colors = new Set<CollectionFilter>();
    for (const filter of filters) {
      const props = this.of(filter);
      if (!props) continue;
      await this.setCover({ filter }, false);
      if (props.entryId !== undefined) entries.add(filter);
      if (props.packageName !== undefined) packages.add(filter);
      if (props.color !== undefined) colors.add(filter);
    }
    if (entries.size > 0) this.entryChanges.add(entries);
    if (packages.size > 0) this.packageChanges.add(packages);
    if (colors.size > 0) this.colorChanges.add(colors);
  }

  async removeIds(ids: ReadonlySet<number>): Promise<void> {
    // A snapshot of the matching rows, since each `set` below replaces `rows`. Only the item is
    // taken out: item 2 with package `com.app` leaves `com.app`, whereas a cover that had only the
    // item is deleted.
    const rows = this.rows.filter((row) => row.entryId !== undefined && ids.has(row.entryId));
    for (const row of rows) await this.set({ ...row, entryId: undefined });
  }

  async moveEntry(entry: LumoEntry): Promise<void> {
    // Expects the entry with its new path already in place. A cover whose filter still matches the
    // item keeps it; an album cover loses an item that has left the album.
    const rows = this.rows.filter((row) => row.entryId === entry.id && !row.filter.test(entry));
    for (const row of rows) await this.set({ ...row, entryId: undefined });
  }

  async clear(): Promise<void> {
    await this.deps.db.clearCovers();
    this.rows = [];
    this.clearCaches();
    // Undefined stands for every filter, where the other events name the filters concerned.
    this.entryChanges.add(undefined);
    this.packageChanges.add(undefined);
    this.colorChanges.add(undefined);
  }

  effectiveAlbumType(dirPath: string): AlbumType {
    let type = this.albumTypeCache.get(dirPath);
    if (type === undefined) {
      const packageName = this.of(new StoredAlbumFilter(dirPath))?.packageName;
      // Undefined means that the cover says nothing about the app, so the directory decides. An
      // empty name is the choice of no app and gives `regular`; `com.maps` gives `app`.
      if (packageName === undefined) type = this.deps.albumTypes.getAlbumType(dirPath);
      else type = packageName.length === 0 ? 'regular' : 'app';
      this.albumTypeCache.set(dirPath, type);
    }
    return type;
  }

  effectiveAlbumPackage(dirPath: string): string | undefined {
    // Asks `has` and not the value, because undefined is a valid cached answer here: a directory
    // with no app would otherwise be looked up again on each call.
    if (this.albumPackageCache.has(dirPath)) return this.albumPackageCache.get(dirPath);
    const packageName =
      this.of(new StoredAlbumFilter(dirPath))?.packageName ?? this.deps.apps.getAlbumAppPackageName(dirPath);
    this.albumPackageCache.set(dirPath, packageName);
    return packageName;
  }

  export(source: VisibleItemsSource): Record<string, unknown>[] | undefined {
    if (this.rows.length === 0) return undefined;
    const visible = new Map<number, LumoEntry>();
    for (const entry of source.visibleEntries) visible.set(entry.id, entry);
    return this.rows.map(({ filter, entryId, packageName, color }) => {
      const json: Record<string, unknown> = { filter: filter.toJsonMap() };
      // Item ids mean nothing in another catalogue, so an item is exported as volume and relative
      // path. One that is not among the visible entries is left out, and the rest of the cover is
      // still exported.
      const entry = entryId === undefined ? undefined : visible.get(entryId);
      const place = entry && itemPlace(entry, this.deps.volumeOf);
      if (place) {
        json.volume = place.volume;
        json.relativePath = place.relativePath;
      }
      if (packageName !== undefined) json.packageName = packageName;
      if (color !== undefined) json.color = ExtraColor.toJsonMap(color);
      return json;
    });
  }

  /**
   * Sets the covers of a data file member, one write each. Resolves once every write is done; rejects
   * with the first failure after the others are done too. Each failure and each unreadable row is logged.
   */
  async import(value: unknown, source: VisibleItemsSource): Promise<void> {
    if (!Array.isArray(value)) {
      debugPrint(`failed to import covers for jsonMap=${JSON.stringify(value)}`);
      return;
    }
    const writes: Promise<void>[] = [];
    for (const element of value) {
      try {
        // The cast checks nothing. A null element throws at `row.filter`, inside the `try`, so it
        // costs only its own row.
        const row = element as Record<string, unknown>;
        const filter = Filter.fromJson(row.filter);
        if (!filter) {
          debugPrint(`failed to import cover for row=${JSON.stringify(element)}`);
          continue;
        }
        const volume = optionalText(row.volume);
        const relativePath = optionalText(row.relativePath);
        const packageName = optionalText(row.packageName);
        const color =
          typeof row.color === 'string' || isObject(row.color) ? ExtraColor.fromJson(row.color) : undefined;
        let entry: LumoEntry | undefined;
        if (volume !== undefined && relativePath !== undefined) {
          const path = placePath(volume, relativePath);
          entry = findVisibleEntry(source, path, filter.test);
          if (!entry) debugPrint(`failed to import cover entry for path=${path}, filter=${filter}`);
        }
        // A row left with nothing, for instance because its item was not found, is skipped.
        // Passing it to `set` would delete the cover the filter may already have.
        if (entry || packageName !== undefined || color !== undefined) {
          writes.push(
            this.set({ filter, entryId: entry?.id, packageName, color }).catch((error: unknown) => {
              // Logged here, where the row is still known, then thrown again so that the settled
              // outcomes below can report it.
              debugPrint(`failed to import cover for row=${JSON.stringify(element)} with error=${error}`);
              throw error;
            }),
          );
        }
      } catch (error) {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        debugPrint(`failed to import cover for row=${JSON.stringify(element)} with error=${error}\n${stack}`);
      }
    }
    // `allSettled` waits for each write, where `all` would reject at the first failure with others
    // still running. The outcomes keep the order of the rows, so the reported failure is the
    // earliest in the list, not the earliest in time.
    const failure = (await Promise.allSettled(writes)).find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /**
   * Replaces the cover of a filter. The old rows leave and the new row enters the table in one batch,
   * and memory follows only once that batch is written, so a failed write keeps the old cover in both.
   */
  private async setCover(cover: Cover, publish: boolean): Promise<void> {
    const key = coverKey(cover.filter);
    // Taken before the write, as `publish` needs the old values to tell what changed.
    const previous = this.rows.find((row) => row.filter.equals(key));
    const props = { entryId: cover.entryId, packageName: cover.packageName, color: cover.color };
    const current = hasAny(props) ? props : undefined;
    const added = current
      ? new Set([new CoverRow(key, current.entryId, current.packageName, current.color)])
      : new Set<CoverRow>();
    await this.deps.db.replaceCovers(new Set([key]), added);
    // Filters `rows` as it stands after the write, not a copy taken before it, so covers set by
    // other calls in the meantime are kept.
    this.rows = this.rows.filter((row) => !row.filter.equals(key));
    if (current) this.rows.push({ filter: key, ...current });
    // Has to come before publishing: a listener that asks for the effective type or package would
    // otherwise get the one cached under the old cover.
    this.clearCaches();
    if (publish) this.publish(key, previous, current);
  }

  private publish(
    filter: CollectionFilter,
    previous: CoverProps | undefined,
    current: CoverProps | undefined,
  ): void {
    const changed = new Set([filter]);
    if (previous?.entryId !== current?.entryId) this.entryChanges.add(changed);
    if (previous?.packageName !== current?.packageName) this.packageChanges.add(changed);
    if (!sameColor(previous?.color, current?.color)) this.colorChanges.add(changed);
  }

  /**
   * Stream listeners cannot await, so a failure is logged here and goes no further; the lock keeps
   * a second event from starting until the first is fully handled.
   */
  private follow(handler: () => Promise<void>): void {
    void this.lock
      .synchronized(handler)
      .catch((error) => debugPrint(`CatalogueCovers failed to follow a change error=${error}`));
  }

  private async onGroupUriChanged({ oldUri, newUri }: GroupUriChangedEvent): Promise<void> {
    const grouping = this.deps.groupingFor(oldUri);
    if (!grouping) return;
    const oldFilter = grouping.uriToFilter(oldUri);
    const newFilter = grouping.uriToFilter(newUri);
    if (!oldFilter) return;
    // The old cover goes first and its properties are carried over to the new filter. When the new
    // URI gives no filter, the cover simply stays removed.
    const props = await this.remove(oldFilter);
    if (props && newFilter) await this.set({ filter: newFilter, ...props });
  }

  private async onDynamicAlbumsChanged({ changes }: DynamicAlbumChangedEvent): Promise<void> {
    // Pairs of old and new album: a rename has both, a removal has no new one, and then the cover
    // is dropped with the album.
    for (const [oldAlbum, newAlbum] of changes) {
      const props = await this.remove(oldAlbum);
      if (props && newAlbum) await this.set({ filter: newAlbum, ...props });
    }
  }

  /**
   * An arrow field, so that the very function given to `addListener` can be given to
   * `removeListener`; a method bound at each use would not be recognised.
   */
  private readonly clearCaches = (): void => {
    this.albumTypeCache.clear();
    this.albumPackageCache.clear();
  };

  private unsubscribe(): void {
    // `splice(0)` empties the list as it hands over its content, so nothing is cancelled twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    for (const notifier of this.listened.splice(0)) notifier.removeListener(this.clearCaches);
  }
}

/**
 * Null and a missing member both count as absent. A value of another type throws, so `"volume": 3`
 * rejects its whole row instead of importing half of it.
 */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`expected a text, found ${JSON.stringify(value)}`);
  return value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` also says `object` for null and for arrays, which are not colour maps.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
