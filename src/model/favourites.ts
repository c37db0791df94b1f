import type { LumoEntry } from './entry/lumo_entry';

/** The favourites of the catalogue: a set of item ids, mirrored in the database and notifying on change. */
export interface Favourites {
  isFavourite(entry: LumoEntry): boolean;
  /** Stores one row per item, adds them to the set, then notifies. */
  add(entries: ReadonlySet<LumoEntry>): Promise<void>;
  /** Deletes the rows of the items, removes them from the set, then notifies. */
  removeEntries(entries: ReadonlySet<LumoEntry>): Promise<void>;
}
