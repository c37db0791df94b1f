import type { Listenable } from '@lumo/toolkit';
import type { LumoEntry } from './entry/lumo_entry';
import type { VisibleItemsSource } from './item_places';

/** The favourites of the catalogue: a set of item ids, mirrored in the database and notifying on change. */
export interface Favourites extends Listenable {
  isFavourite(entry: LumoEntry): boolean;
  /** Stores one row per item, adds them to the set, then notifies. */
  add(entries: ReadonlySet<LumoEntry>): Promise<void>;
  /** Deletes the rows of the items, removes them from the set, then notifies. */
  removeEntries(entries: ReadonlySet<LumoEntry>): Promise<void>;

  init(): Promise<void>;
  readonly count: number;
  /** The ids of the favourite items. */
  readonly all: ReadonlySet<number>;
  removeIds(ids: ReadonlySet<number>): Promise<void>;
  clear(): Promise<void>;
  /** The data file member "favourites": relative paths by volume path; none without a favourite found. */
  export(source: VisibleItemsSource): Record<string, string[]> | undefined;
  /** Resolves once every write is done; rejects with a failed write after the others are done. */
  import(value: unknown, source: VisibleItemsSource): Promise<void>;
}
