/*
 * Holds the favourite rows in memory, keyed by item id, and keeps them in step with the database.
 * The add, remove and clear calls await the database, then change the map, then notify, so a
 * rejected write leaves the map alone and calls no listener. Export and import translate between
 * ids and relative paths grouped by volume, and import ends in the same add as a direct call.
 * Until init has run, the map is empty whatever the database holds.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import { AChangeNotifier } from '@lumo/utils';
import { FavouriteRow } from './db/favourite_row';
import type { LocalMediaDb } from './db/local_media_db';
import type { LumoEntry } from './entry/lumo_entry';
import type { Favourites } from './favourites';
import {
  findVisibleEntry,
  itemPlace,
  placePath,
  type VisibleItemsSource,
  type VolumeLookup,
} from './item_places';

export interface CatalogueFavouritesDeps {
  db: Pick<LocalMediaDb, 'loadAllFavourites' | 'addFavourites' | 'removeFavourites' | 'clearFavourites'>;
  volumeOf: VolumeLookup;
}

/** The favourite items by id. The set changes only once the database has taken the change. */
export class CatalogueFavourites extends AChangeNotifier implements Favourites {
  private rows = new Map<number, FavouriteRow>();

  constructor(private readonly deps: CatalogueFavouritesDeps) {
    super();
  }

  async init(): Promise<void> {
    // Replaces the whole map in one assignment after the load, without notifying listeners.
    this.rows = new Map([...(await this.deps.db.loadAllFavourites())].map((row) => [row.id, row]));
  }

  get count(): number {
    return this.rows.size;
  }

  get all(): ReadonlySet<number> {
    // A new set on each read: a caller that keeps it does not see later changes.
    return new Set(this.rows.keys());
  }

  isFavourite(entry: LumoEntry): boolean {
    return this.rows.has(entry.id);
  }

  async add(entries: ReadonlySet<LumoEntry>): Promise<void> {
    // Rows are separate objects, so two entries with one id give two rows here; the map below
    // folds them into one.
    const newRows = new Set([...entries].map((entry) => new FavouriteRow(entry.id)));
    await this.deps.db.addFavourites(newRows);
    for (const row of newRows) this.rows.set(row.id, row);
    this.notify();
  }

  async removeIds(ids: ReadonlySet<number>): Promise<void> {
    // Ids that are not favourites drop out: with only 1 stored, the ids 1 and 5 give one row. The
    // set may end up empty and is still passed on.
    const removed = new Set([...ids].flatMap((id) => this.rows.get(id) ?? []));
    await this.deps.db.removeFavourites(removed);
    for (const row of removed) this.rows.delete(row.id);
    this.notify();
  }

  removeEntries(entries: ReadonlySet<LumoEntry>): Promise<void> {
    return this.removeIds(new Set([...entries].map((entry) => entry.id)));
  }

  async clear(): Promise<void> {
    await this.deps.db.clearFavourites();
    this.rows.clear();
    this.notify();
  }

  export(source: VisibleItemsSource): Record<string, string[]> | undefined {
    const byVolume: Record<string, string[]> = {};
    let found = false;
    for (const entry of source.visibleEntries) {
      if (!this.rows.has(entry.id)) continue;
      const place = itemPlace(entry, this.deps.volumeOf);
      // A favourite that cannot be placed on a volume is left out without a log line.
      if (!place) continue;
      const paths = byVolume[place.volume] ?? [];
      paths.push(place.relativePath);
      byVolume[place.volume] = paths;
      found = true;
    }
    return found ? byVolume : undefined;
  }

  /** Adds the items found of a data file member in one write; resolves once it is done, rejects when it fails. */
  async import(value: unknown, source: VisibleItemsSource): Promise<void> {
    // Both null and arrays have the type "object" in JavaScript, so each needs its own test.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      debugPrint(`failed to import favourites for jsonMap=${JSON.stringify(value)}`);
      return;
    }
    const found = new Set<LumoEntry>();
    let missed = 0;
    for (const [volume, paths] of Object.entries(value)) {
      if (!Array.isArray(paths)) {
        debugPrint(`failed to import favourites for volume=${volume} paths=${JSON.stringify(paths)}`);
        // One malformed volume does not stop the others, and its content is not counted as missed.
        continue;
      }
      for (const relativePath of paths) {
        const entry =
          typeof relativePath === 'string'
            ? findVisibleEntry(source, placePath(volume, relativePath))
            : undefined;
        // A path that is not a string counts as missed too. Two paths that lead to one entry add
        // it once.
        if (entry) found.add(entry);
        else missed += 1;
      }
    }
    if (missed > 0) debugPrint(`failed to import favourites with ${missed} missed paths`);
    // When nothing matched there is no write and no notification.
    if (found.size === 0) return;
    try {
      await this.add(found);
    } catch (error) {
      debugPrint(`failed to import favourites with error=${error}`);
      // Thrown again after logging so that the caller's promise rejects.
      throw error;
    }
  }
}
