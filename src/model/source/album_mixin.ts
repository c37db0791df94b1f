/*
 * Keeps the set of album directories in step with the visible items, the vault store and the empty
 * albums a person made, and derives names and summaries on demand. Changes to the set go through
 * `addDirectories` and `removeUnused`, which both end in `onAlbumChanged`: cached names are
 * dropped first, then listeners hear of it. Summaries are cached under filter keys, filled in bulk
 * when one is asked for and none is held, and dropped by directory or by key prefix.
 */
import { storageVolumeOf } from '../../utils/android_file_utils';
import type { LumoEntry } from '../entry/lumo_entry';
import { compareAsciiUpperCase, compareNatural } from '../entry/natural_order';
import type { CollectionFilter } from '../filters/collection_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { AlbumTailCounts, albumDisplayName } from './album_names';
import { type FilterSummary, summariesByKey } from './filter_summary';
import { SourceBase } from './source_base';
import {
  AlbumGroupSummaryInvalidatedEvent,
  AlbumsChangedEvent,
  DynamicAlbumSummaryInvalidatedEvent,
  StoredAlbumSummaryInvalidatedEvent,
} from './source_events';
import type { AlbumNameContext } from './source_stores';

const albumGroupKeyPrefix = 'album_group-';
const dynamicAlbumKeyPrefix = 'dynamic_album-';

/**
 * Builds the key through the filter itself, so that summaries stored here match the `filter.key`
 * that `albumSummary` looks up.
 */
function albumKey(dir: string): string {
  return new StoredAlbumFilter(dir).key;
}

/**
 * The albums of the catalogue: the directories of the visible items, the vaults and the albums the
 * person created empty, with their display names, orderings and summaries.
 */
export abstract class AlbumMixin extends SourceBase {
  private readonly directories = new Set<string>();
  /** The albums' tails for naming them, made once per album set (cleared with the names). */
  private tailCounts: AlbumTailCounts | undefined;
  /**
   * Directories that `removeUnused` must spare though they hold no item, until they are forgotten
   * or renamed.
   */
  private readonly newAlbums = new Set<string>();
  private readonly albumSummaries = new Map<string, FilterSummary>();
  private readonly namesWithContext = new Map<string, string>();
  private namesContext: AlbumNameContext | undefined;
  private readonly namesWithoutContext = new Map<string, string>();

  /** The album directories, in the order they became albums. */
  get rawAlbums(): ReadonlySet<string> {
    return new Set(this.directories);
  }

  updateDirectories(): void {
    const inUse = this.visibleDirectories();
    const withVaults = new Set(inUse);
    for (const vault of this.stores.vaults.vaultDirectories) withVaults.add(vault);
    this.addDirectories(withVaults, true);
    // `inUse` leaves the vaults out, but `removeUnused` asks the vault store itself, so the ones
    // just added stay.
    this.removeUnused([...this.directories], inUse);
  }

  addDirectories(albums: Iterable<string | undefined>, notify = true): void {
    const present = [...albums].filter((album): album is string => album !== undefined);
    // Nothing new means no event and no loss of cached names; an empty list ends here too.
    if (present.every((album) => this.directories.has(album))) return;
    for (const album of present) this.directories.add(album);
    this.onAlbumChanged(notify);
  }

  cleanEmptyAlbums(albums: Iterable<string>): void {
    this.removeUnused([...albums], this.visibleDirectories());
  }

  createStoredAlbum(dir: string): void {
    if (this.directories.has(dir)) return;
    this.newAlbums.add(dir);
    this.addDirectories([dir], true);
  }

  renameNewAlbum(oldDir: string, newDir: string): void {
    if (!this.newAlbums.has(oldDir)) return;
    // The mark has to go first, or `cleanEmptyAlbums` would spare the old directory. If items have
    // arrived there meanwhile, it stays an album beside the new one.
    this.newAlbums.delete(oldDir);
    this.cleanEmptyAlbums([oldDir]);
    this.createStoredAlbum(newDir);
  }

  forgetNewAlbums(dirs: Iterable<string>): void {
    // The directory stays in the album set until the next `updateDirectories` or
    // `cleanEmptyAlbums` finds nothing else that keeps it.
    for (const dir of dirs) this.newAlbums.delete(dir);
  }

  /** One album filter per new album, named as the album is shown. */
  getNewAlbumFilters(context?: AlbumNameContext): ReadonlySet<StoredAlbumFilter> {
    return new Set(
      [...this.newAlbums].map(
        (dir) => new StoredAlbumFilter(dir, this.getStoredAlbumDisplayName(context, dir)),
      ),
    );
  }

  getStoredAlbumDisplayName(context: AlbumNameContext | undefined, dir: string): string {
    // Names read with another context (another language) are not this one's.
    if (context && context !== this.namesContext) {
      // Contexts are compared by identity, so callers need to pass the same object again to profit
      // from the cache; a new one per call would empty it at every read.
      this.namesWithContext.clear();
      this.namesContext = context;
    }
    const cache = context ? this.namesWithContext : this.namesWithoutContext;
    let name = cache.get(dir);
    if (name === undefined) {
      const layout = this.stores.fileLayout;
      this.tailCounts ??= new AlbumTailCounts(this.directories);
      name = albumDisplayName(dir, {
        albums: this.directories,
        tailCounts: this.tailCounts,
        volumes: layout.storageVolumes,
        albumType: (path) => layout.getAlbumType(path),
        context,
      });
      cache.set(dir, name);
    }
    return name;
  }

  /**
   * Must follow any change of the album set, since one album can rename another: `DCIM/Camera`
   * alone shows as `Camera`, but as `DCIM/Camera` once `Pictures/Camera` joins it.
   */
  invalidateStoredAlbumDisplayNames(): void {
    this.tailCounts = undefined;
    this.namesWithContext.clear();
    this.namesWithoutContext.clear();
  }

  compareAlbumsByName(a: string | undefined, b: string | undefined): number {
    // Both names are read without a context, so the order does not follow the language shown. An
    // absent path becomes empty text.
    const byName = compareNatural(
      this.getStoredAlbumDisplayName(undefined, a ?? ''),
      this.getStoredAlbumDisplayName(undefined, b ?? ''),
    );
    if (byName !== 0) return byName;
    const volumes = this.stores.fileLayout.storageVolumes;
    const volumePath = (dir: string | undefined) => storageVolumeOf(volumes, dir ?? '', '/')?.path ?? '';
    return compareNatural(volumePath(a), volumePath(b));
  }

  compareAlbumsByPath(a: string | undefined, b: string | undefined): number {
    return compareAsciiUpperCase(a ?? '', b ?? '');
  }

  notifyAlbumsChanged(): void {
    this.eventBus.fire(new AlbumsChangedEvent());
  }

  // Summaries.

  albumEntryCount(filter: CollectionFilter): number {
    return this.albumSummary(filter).count;
  }

  albumSize(filter: CollectionFilter): number {
    return this.albumSummary(filter).size;
  }

  albumRecentEntry(filter: CollectionFilter): LumoEntry | undefined {
    return this.albumSummary(filter).recentEntry;
  }

  invalidateAlbumFilterSummary({
    entries,
    directories,
    notify = true,
  }: {
    entries?: Iterable<LumoEntry>;
    directories?: Iterable<string | undefined>;
    notify?: boolean;
  } = {}): void {
    // An empty cache ends the call without events, even when `notify` is true.
    if (this.albumSummaries.size === 0) return;
    // Left undefined, this stands for all albums in the event fired below; a set names the
    // directories touched.
    let affected: Set<string> | undefined;
    if (entries !== undefined || directories !== undefined) {
      affected = new Set<string>();
      for (const dir of directories ?? []) if (dir !== undefined) affected.add(dir);
      for (const entry of entries ?? []) if (entry.directory !== undefined) affected.add(entry.directory);
      for (const dir of affected) this.albumSummaries.delete(albumKey(dir));
      // Dynamic albums and groups are all dropped, since their keys are not matched to the
      // directories they draw from.
      for (const key of [...this.albumSummaries.keys()]) {
        if (key.startsWith(dynamicAlbumKeyPrefix) || key.startsWith(albumGroupKeyPrefix))
          this.albumSummaries.delete(key);
      }
    } else {
      this.albumSummaries.clear();
    }
    if (notify) {
      this.eventBus.fire(new StoredAlbumSummaryInvalidatedEvent(affected));
      this.eventBus.fire(DynamicAlbumSummaryInvalidatedEvent.instance);
      this.eventBus.fire(AlbumGroupSummaryInvalidatedEvent.instance);
    }
  }

  invalidateAlbumGroupFilterSummary(notify: boolean): void {
    this.dropSummaries(albumGroupKeyPrefix);
    if (notify) this.eventBus.fire(AlbumGroupSummaryInvalidatedEvent.instance);
  }

  /**
   * Fires no event, unlike its counterpart for groups, so telling listeners is left to the caller.
   */
  invalidateDynamicAlbumFilterSummary(): void {
    this.dropSummaries(dynamicAlbumKeyPrefix);
  }

  private dropSummaries(prefix: string): void {
    for (const key of [...this.albumSummaries.keys()])
      if (key.startsWith(prefix)) this.albumSummaries.delete(key);
  }

  private albumSummary(filter: CollectionFilter): FilterSummary {
    // Emptiness stands for "not filled yet". After a partial drop the map still holds other keys,
    // so the absent one is left to `cachedSummary`; once the last key goes, the next read makes
    // the full pass again.
    if (this.albumSummaries.size === 0) this.fillStoredAlbumSummaries();
    return this.cachedSummary(this.albumSummaries, filter.key, filter);
  }

  /** Every stored album's summary in one pass over the items, newest first. */
  private fillStoredAlbumSummaries(): void {
    const byDir = summariesByKey(this.sortedEntriesByDate, (entry) =>
      entry.directory === undefined ? [] : [entry.directory],
    );
    for (const [dir, summary] of byDir) {
      const key = albumKey(dir);
      if (!this.albumSummaries.has(key)) this.albumSummaries.set(key, summary);
    }
  }

  // Album set changes.

  private visibleDirectories(): Set<string> {
    const dirs = new Set<string>();
    for (const entry of this.visibleEntries) if (entry.directory !== undefined) dirs.add(entry.directory);
    return dirs;
  }

  private removeUnused(candidates: readonly string[], inUse: ReadonlySet<string>): void {
    const pinned = new Set(
      [...this.stores.settings.pinnedFilters]
        .filter((filter): filter is StoredAlbumFilter => filter instanceof StoredAlbumFilter)
        .map((filter) => filter.album),
    );
    const vaults = this.stores.vaults;
    // One reason is enough to stay: a visible item, the mark of a new album, being a vault, or a
    // pin. A pinned album therefore outlives its last item.
    const removed = candidates.filter(
      (dir) => !inUse.has(dir) && !this.newAlbums.has(dir) && !vaults.isVault(dir) && !pinned.has(dir),
    );
    if (removed.length === 0) return;
    for (const dir of removed) this.directories.delete(dir);
    this.onAlbumChanged(true);
    this.invalidateAlbumFilterSummary({ directories: removed, notify: true });
  }

  private onAlbumChanged(notify: boolean): void {
    // Names go before the event, so a listener that reads one gets it computed against the new
    // set; they go even when no event is wanted.
    this.invalidateStoredAlbumDisplayNames();
    if (notify) this.eventBus.fire(new AlbumsChangedEvent());
  }
}
