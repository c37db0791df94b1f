import type { EntryDataType } from '../entry/entry_data_type';
import type { LumoEntry } from '../entry/lumo_entry';
import type { AddressDetails } from '../metadata/address_details';
import type { CatalogMetadata } from '../metadata/catalog_metadata';
import type { TrashDetails } from '../metadata/trash_details';
import type { CoverRow } from './cover_row';
import type { DynamicAlbumRow } from './dynamic_album_row';
import type { FavouriteRow } from './favourite_row';
import type { StoredFilter } from './stored_filter';
import type { VaultDetails } from './vault_details';
import type { VideoPlaybackRow } from './video_playback_row';

/** The date taken of an item: milliseconds since the epoch, and the offset from UTC when known. */
export interface StoredDate {
  dateMillis: number;
  timeZoneOffsetMinutes?: number;
}

/**
 * The local catalogue database. `init` must have completed before any table operation. Every write is
 * one batch committed as one transaction; an empty input set sends nothing.
 */
export interface LocalMediaDb {
  // Lifecycle.

  /** Opens (creating or upgrading) the database and seeds the item ids above every stored item. */
  init(): Promise<void>;
  /** The database file: the host's databases folder joined with "metadata.db". */
  readonly path: Promise<string>;
  /** The length of the database file in bytes; 0 when there is none. */
  dbFileSize(): Promise<number>;
  /** Closes, deletes and opens again an empty database. */
  reset(): Promise<void>;
  /** A new item id, above every stored item and every id that another engine holds. */
  readonly nextId: number;

  // Items.

  loadEntries(options?: { origin?: number; directory?: string }): Promise<Set<LumoEntry>>;
  loadEntriesById(ids: ReadonlySet<number>): Promise<Set<LumoEntry>>;
  insertEntries(entries: ReadonlySet<LumoEntry>): Promise<void>;
  /** Replaces the stored row of one item by its database map, in one batch. */
  updateEntry(id: number, entry: LumoEntry): Promise<void>;
  /**
   * Deletes, in one batch, the rows of the given kinds of each item (every kind when `dataTypes` is
   * absent). Does nothing for an empty set of ids.
   */
  removeIds(ids: ReadonlySet<number>, dataTypes?: ReadonlySet<EntryDataType>): Promise<void>;
  searchLiveEntries(query: string): Promise<Set<LumoEntry>>;
  searchLiveDuplicates(entries: ReadonlySet<LumoEntry>): Promise<Set<LumoEntry>>;
  clearEntries(): Promise<void>;
  /**
   * The media store's mark (`MediaStoreService.getCurrentMark`) at which the items were last brought
   * wholly up to date with the store; none once items were dropped or cleared since.
   */
  loadStoreMark(): Promise<string | undefined>;
  /** Keeps the mark of a load that brought every item up to date; none drops it. */
  saveStoreMark(mark: string | undefined): Promise<void>;

  // Dates.

  loadDates(): Promise<Map<number, StoredDate>>;
  /** The stored dates of the items with these ids; an item without one is not in the map. */
  loadDatesById(ids: ReadonlySet<number>): Promise<Map<number, StoredDate>>;
  clearDatesWithoutTimeZone(): Promise<void>;
  clearDates(): Promise<void>;

  // Catalogue metadata.

  loadCatalogMetadata(): Promise<Set<CatalogMetadata>>;
  loadCatalogMetadataById(ids: ReadonlySet<number>): Promise<Set<CatalogMetadata>>;
  /** Rejects, writing nothing of the batch, when the batch fails; the failure is reported first. */
  saveCatalogMetadata(metadataEntries: ReadonlySet<CatalogMetadata | undefined>): Promise<void>;
  updateCatalogMetadata(id: number, metadata: CatalogMetadata | undefined): Promise<void>;
  clearCatalogMetadataWithoutTimeZone(): Promise<void>;
  clearCatalogMetadata(): Promise<void>;

  // Addresses.

  loadAddresses(): Promise<Set<AddressDetails>>;
  loadAddressesById(ids: ReadonlySet<number>): Promise<Set<AddressDetails>>;
  saveAddresses(addresses: ReadonlySet<AddressDetails | undefined>): Promise<void>;
  updateAddress(id: number, address: AddressDetails | undefined): Promise<void>;
  clearAddresses(): Promise<void>;

  // Vaults.

  loadAllVaults(): Promise<Set<VaultDetails>>;
  addVaults(rows: ReadonlySet<VaultDetails>): Promise<void>;
  updateVault(oldName: string, row: VaultDetails): Promise<void>;
  removeVaults(rows: ReadonlySet<VaultDetails>): Promise<void>;
  clearVaults(): Promise<void>;

  // Bin records.

  loadAllTrashDetails(): Promise<Set<TrashDetails>>;
  updateTrash(id: number, details: TrashDetails | undefined): Promise<void>;
  clearTrashDetails(): Promise<void>;

  // Favourites.

  loadAllFavourites(): Promise<Set<FavouriteRow>>;
  addFavourites(rows: ReadonlySet<FavouriteRow>): Promise<void>;
  removeFavourites(rows: ReadonlySet<FavouriteRow>): Promise<void>;
  clearFavourites(): Promise<void>;

  // Covers.

  loadAllCovers(): Promise<Set<CoverRow>>;
  addCovers(rows: ReadonlySet<CoverRow>): Promise<void>;
  /** Removes the covers whose stored filter equals one of the given filters, whatever its stored text. */
  removeCovers(filters: ReadonlySet<StoredFilter>): Promise<void>;
  /** Removes the covers of the filters and inserts the rows, in one batch (a failure keeps the old covers). */
  replaceCovers(filters: ReadonlySet<StoredFilter>, rows: ReadonlySet<CoverRow>): Promise<void>;
  clearCovers(): Promise<void>;

  // Dynamic albums.

  /** Deletes the rows of the names and inserts the rows, in one batch (a rename never loses the album). */
  replaceDynamicAlbums(names: ReadonlySet<string>, rows: ReadonlySet<DynamicAlbumRow>): Promise<void>;
  loadAllDynamicAlbums(options?: { bufferSize?: number }): Promise<Set<DynamicAlbumRow>>;
  addDynamicAlbums(rows: ReadonlySet<DynamicAlbumRow>): Promise<void>;
  removeDynamicAlbums(names: ReadonlySet<string>): Promise<void>;
  /** The number of rows deleted. */
  clearDynamicAlbums(): Promise<number>;

  // Video resume positions.

  loadAllVideoPlayback(): Promise<Set<VideoPlaybackRow>>;
  loadVideoPlayback(id: number): Promise<VideoPlaybackRow | undefined>;
  addVideoPlayback(rows: ReadonlySet<VideoPlaybackRow>): Promise<void>;
  removeVideoPlayback(ids: ReadonlySet<number>): Promise<void>;
  clearVideoPlayback(): Promise<void>;

  // Host debug log.

  addDebugLog(message: string): Promise<void>;
  loadAllDebugLog(): Promise<string[]>;
  clearDebugLog(): Promise<void>;
}
