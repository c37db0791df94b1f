import type { EntryDataType } from '../entry/entry_data_type';
import type { LumoEntry } from '../entry/lumo_entry';

/** The local catalogue database, as far as the item record writes to it. */
export interface LocalMediaDb {
  /** Replaces the stored row of one item by its database map, in one batch. */
  updateEntry(id: number, entry: LumoEntry): Promise<void>;

  /**
   * Deletes, in one batch, the rows of the given kinds of each item (every kind when `dataTypes` is
   * absent). Does nothing for an empty set of ids.
   */
  removeIds(ids: ReadonlySet<number>, dataTypes?: ReadonlySet<EntryDataType>): Promise<void>;
}
