import type { ReportService } from '@lumo/report';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { reportService } from '../../services/services';
import { EntryDataType } from '../entry/entry_data_type';
import { LumoEntry } from '../entry/lumo_entry';
import { type FieldMap, requireInt, requireText } from '../map_readers';
import { AddressDetails } from '../metadata/address_details';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { TrashDetails } from '../metadata/trash_details';
import { CoverRow } from './cover_row';
import { DynamicAlbumRow } from './dynamic_album_row';
import { FavouriteRow } from './favourite_row';
import type { LocalMediaDb, StoredDate } from './local_media_db';
import { LocalMediaDbUpgrader } from './local_media_db_upgrader';
import { inlineIds, type SqlArgument } from './sql_text';
import type { SqliteBatch } from './sqlite_batch';
import { SqliteBridge } from './sqlite_bridge';
import { defaultCursorBufferSize, type SqliteDatabase } from './sqlite_database';
import { catalogueDbVersion, SqliteLocalMediaDbSchema } from './sqlite_local_media_db_schema';
import type { SqlRow } from './sqlite_rows';
import { jsonTextFilterDecoder, type StoredFilter, type StoredFilterDecoder } from './stored_filter';
import { VaultDetails } from './vault_details';
import { VideoPlaybackRow } from './video_playback_row';

/** Whole reads of at least this many rows are read as ranges of ids side by side. */
const rangedReadRows = 20_000;
const idRangeCount = 4;
/** Ids written into one delete statement. */
const idsPerDelete = 5000;

const className = 'SqliteLocalMediaDb';
/**
 * The one row of the store's mark. The table stands beside the schema, made when first needed, so that
 * a catalogue of any version takes it and an app that does not know it opens the file as before.
 */
const storeMarkTable = 'storeMark';
const createStoreMark = `CREATE TABLE IF NOT EXISTS ${storeMarkTable}(mark TEXT NOT NULL)`;

function dropStoreMark(batch: SqliteBatch): void {
  batch.execute(createStoreMark);
  batch.delete(storeMarkTable, { where: '1' });
}
export const databaseFileName = 'metadata.db';
/** Item rows per insert transaction. */
export const entryInsertSliceSize = 10_000;
/** Item ids taken from the host at a time; the next block is asked for when half is used. */
export const idBlockSize = 10_000;

/**
 * The item ids of one engine: blocks handed out by the host, which never gives two engines the same
 * ids, used up one at a time so that `nextId` can answer at once.
 */
class EngineIds {
  last = 0;
  end = 0;
  private next: { first: number; end: number } | null = null;
  private asking: Promise<void> | null = null;
  /** Blocks asked for before the latest seeding are given up by it, and not used. */
  private generation = 0;

  async seed(db: SqliteDatabase): Promise<void> {
    this.generation += 1;
    this.next = null;
    this.asking = null;
    const first = await db.allocateIds(idBlockSize, true);
    this.last = first - 1;
    this.end = first - 1 + idBlockSize;
  }

  take(db: SqliteDatabase | undefined): number {
    if (this.last >= this.end && this.next) {
      // Past the block's start only when ids ran past the last block meanwhile.
      this.last = Math.max(this.last, this.next.first - 1);
      this.end = this.next.end;
      this.next = null;
    }
    if (this.last >= this.end) {
      // Only when a whole half block went before the host could answer: go on, and say so.
      debugPrint(`${className} ran past its block of item ids at ${this.last}`);
      this.end = this.last + 1;
    }
    this.last += 1;
    if (db && !this.next && !this.asking && this.end - this.last < idBlockSize / 2) {
      const generation = this.generation;
      const asking = db
        .allocateIds(idBlockSize, false)
        .then((first) => {
          if (generation === this.generation) this.next = { first, end: first - 1 + idBlockSize };
        })
        .catch((error: unknown) => debugPrint(`${className} failed to get item ids: ${String(error)}`))
        .finally(() => {
          if (this.asking === asking) this.asking = null;
        });
      this.asking = asking;
    }
    return this.last;
  }
}

/** The id state of each engine, by the bridge that the engine reaches the host through. */
const engineIds = new WeakMap<SqliteBridge, EngineIds>();
let defaultBridge: SqliteBridge | undefined;

/** The bridge over the engine's default messenger, one per engine. */
function engineBridge(): SqliteBridge {
  defaultBridge ??= new SqliteBridge();
  return defaultBridge;
}

export interface SqliteLocalMediaDbOptions {
  /** The engine's bridge; the default messenger's when not given. */
  bridge?: SqliteBridge;
  /** Reads stored filters of covers and dynamic albums. */
  filterDecoder?: StoredFilterDecoder;
  report?: () => ReportService;
}

function setText(values: Iterable<unknown>): string {
  return `{${[...values].map(String).join(', ')}}`;
}

function errorText(error: unknown): string {
  return `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;
}

/** A row of the dates table into the map, by its item's id; a row without a date is left out. */
function putStoredDate(dates: Map<number, StoredDate>, row: SqlRow): void {
  if (typeof row.dateMillis !== 'number') return;
  const offset = row.timeZoneOffsetMinutes;
  dates.set(requireInt(row, 'id'), {
    dateMillis: row.dateMillis,
    timeZoneOffsetMinutes: typeof offset === 'number' ? offset : undefined,
  });
}

/** The catalogue database over the host's SQLite engine. */
export class SqliteLocalMediaDb implements LocalMediaDb {
  private db: SqliteDatabase | undefined;
  private readonly bridge: SqliteBridge;
  private readonly filterDecoder: StoredFilterDecoder;
  private readonly report: () => ReportService;
  private readonly ids: EngineIds;

  constructor(options: SqliteLocalMediaDbOptions = {}) {
    this.bridge = options.bridge ?? engineBridge();
    this.filterDecoder = options.filterDecoder ?? jsonTextFilterDecoder;
    this.report = options.report ?? (() => reportService);
    let ids = engineIds.get(this.bridge);
    if (!ids) {
      ids = new EngineIds();
      engineIds.set(this.bridge, ids);
    }
    this.ids = ids;
  }

  private get handle(): SqliteDatabase {
    if (!this.db?.isOpen) throw new Error(`${className} is used before init`);
    return this.db;
  }

  // Lifecycle.

  get path(): Promise<string> {
    return this.bridge.databasesPath().then((dir) => `${dir.replace(/\/+$/, '')}/${databaseFileName}`);
  }

  async init(): Promise<void> {
    const decoder = this.filterDecoder;
    const db = await this.bridge.openDatabase(await this.path, {
      version: catalogueDbVersion,
      onCreate: (created) => SqliteLocalMediaDbSchema.createLatestVersion(created),
      onUpgrade: (upgraded, oldVersion, newVersion) =>
        LocalMediaDbUpgrader.upgradeDb(upgraded, oldVersion, newVersion, decoder),
    });
    this.db = db;
    await this.ids.seed(db);
  }

  async dbFileSize(): Promise<number> {
    return this.bridge.databaseFileSize(await this.path);
  }

  async reset(): Promise<void> {
    debugPrint(`${className} reset`);
    await this.db?.close();
    this.db = undefined;
    await this.bridge.deleteDatabase(await this.path);
    await this.init();
  }

  get nextId(): number {
    return this.ids.take(this.db);
  }

  // Shared forms.

  /** Every row of a query, through a cursor of `bufferSize` rows per fetch. */
  private async readAll(
    table: string,
    options: { where?: string; whereArgs?: SqlArgument[]; bufferSize?: number } = {},
  ): Promise<SqlRow[]> {
    const rows: SqlRow[] = [];
    await this.readEach(table, options, (row) => rows.push({ ...row }));
    return rows;
  }

  /**
   * Hands each row of a query to `visit` as it arrives, so that the rows are used while more come. The
   * row object is refilled for the next row: `visit` makes its record of it and keeps nothing of it.
   */
  private async readEach(
    table: string,
    options: { where?: string; whereArgs?: SqlArgument[]; bufferSize?: number },
    visit: (row: Readonly<SqlRow>) => void,
  ): Promise<void> {
    const cursor = await this.handle.queryCursor(table, {
      where: options.where,
      whereArgs: options.whereArgs,
      bufferSize: options.bufferSize ?? defaultCursorBufferSize,
    });
    try {
      await cursor.forEachRow(visit);
    } finally {
      await cursor.close();
    }
  }

  /**
   * The records of every row of a large read, made by `parse` (rows it answers none for are left out),
   * in id order. The host reads cursors on several reader threads, and reading SQLite rows is most of
   * a whole-table load: the rows are read as ranges of ids side by side, each range's records kept
   * apart and joined in order, so that the result does not depend on which range came first.
   */
  private async readInIdRanges<T>(
    table: string,
    options: { where?: string; whereArgs?: SqlArgument[] },
    parse: (row: Readonly<SqlRow>) => T | undefined,
  ): Promise<T[]> {
    const collect = async (where: string | undefined, whereArgs: SqlArgument[]) => {
      const records: T[] = [];
      await this.readEach(table, { where, whereArgs }, (row) => {
        const record = parse(row);
        if (record !== undefined) records.push(record);
      });
      return records;
    };
    const whereArgs = options.whereArgs ?? [];
    const condition = options.where === undefined ? '' : ` WHERE ${options.where}`;
    // Each bound on its own is an index lookup; asked together with a count, SQLite scans the table.
    const [bounds] = await this.handle.rawQuery(
      `SELECT (SELECT min(id) FROM ${table}${condition}) AS low, (SELECT max(id) FROM ${table}${condition}) AS high`,
      [...whereArgs, ...whereArgs],
    );
    const low = bounds?.low;
    const high = bounds?.high;
    if (typeof low !== 'number' || typeof high !== 'number' || high - low + 1 < rangedReadRows) {
      return collect(options.where, whereArgs);
    }
    const step = Math.ceil((high - low + 1) / idRangeCount);
    const within = options.where === undefined ? '' : `(${options.where}) AND `;
    const ranges = Array.from({ length: idRangeCount }, (_, index) => {
      const start = low + index * step;
      // The first range is open below and the last above, so that a row written between the bounds
      // and the read (a catalogue record of an older item, a new item) is read as by one cursor.
      if (index === 0) return collect(`${within}id < ?`, [...whereArgs, start + step]);
      if (index === idRangeCount - 1) return collect(`${within}id >= ?`, [...whereArgs, start]);
      return collect(`${within}id >= ? AND id < ?`, [...whereArgs, start, start + step]);
    });
    return (await Promise.all(ranges)).flat();
  }

  private async readByIds(table: string, ids: ReadonlySet<number>): Promise<SqlRow[]> {
    if (ids.size === 0) return [];
    return this.readAll(table, { where: `id IN (${inlineIds(ids)})` });
  }

  private async clear(table: string, operation: string): Promise<number> {
    return this.clearWhere(table, '1', operation);
  }

  private async clearWhere(table: string, where: string, operation: string): Promise<number> {
    const count = await this.handle.delete(table, { where });
    debugPrint(`${className} ${operation} deleted ${count} rows`);
    return count;
  }

  private async insertAll(
    table: string,
    rows: Iterable<{ toMap(): Record<string, unknown> }>,
  ): Promise<void> {
    const batch = this.handle.batch();
    for (const row of rows) batch.insert(table, row.toMap(), { conflict: 'replace' });
    if (batch.length > 0) await batch.commit();
  }

  private async deleteEach(table: string, where: string, keys: Iterable<SqlArgument>): Promise<void> {
    const batch = this.handle.batch();
    for (const key of keys) batch.delete(table, { where, whereArgs: [key] });
    if (batch.length > 0) await batch.commit();
  }

  // Items.

  async loadEntries({
    origin,
    directory,
  }: {
    origin?: number;
    directory?: string;
  } = {}): Promise<Set<LumoEntry>> {
    const conditions: string[] = [];
    const args: SqlArgument[] = [];
    if (origin !== undefined) {
      conditions.push('origin = ?');
      args.push(origin);
    }
    const entries = new Set<LumoEntry>();
    if (directory === undefined) {
      const where = conditions.join(' AND ') || undefined;
      return new Set(
        await this.readInIdRanges('entry', { where, whereArgs: args }, SqliteLocalMediaDb.parseEntry),
      );
    }
    const dir = directory.endsWith('/') ? directory : `${directory}/`;
    // The engine narrows by an escaped pattern; the exact, case-sensitive prefix is checked here.
    conditions.push("path LIKE ? ESCAPE '\\'");
    args.push(`${dir.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
    await this.readEach('entry', { where: conditions.join(' AND '), whereArgs: args }, (row) => {
      const path = row.path;
      if (typeof path !== 'string' || !path.startsWith(dir) || path.includes('/', dir.length)) return;
      SqliteLocalMediaDb.addParsedEntry(entries, row);
    });
    return entries;
  }

  /** Adds the item of a row; a row that does not parse is logged and skipped, the others still load. */
  private static addParsedEntry(entries: Set<LumoEntry>, row: Record<string, unknown>): void {
    const entry = SqliteLocalMediaDb.parseEntry(row);
    if (entry) entries.add(entry);
  }

  /** The item of a row, or none, logged, when the row does not parse. */
  private static parseEntry(row: Record<string, unknown>): LumoEntry | undefined {
    try {
      return LumoEntry.fromMap(row);
    } catch (error) {
      debugPrint(`${className} failed to read item from row=${JSON.stringify(row)} error=${String(error)}`);
      return undefined;
    }
  }

  async loadEntriesById(ids: ReadonlySet<number>): Promise<Set<LumoEntry>> {
    return new Set((await this.readByIds('entry', ids)).map((row) => LumoEntry.fromMap(row)));
  }

  async insertEntries(entries: ReadonlySet<LumoEntry>): Promise<void> {
    if (entries.size === 0) return;
    const started = Date.now();
    const all = [...entries];
    // Each slice goes while the one before commits, as one sequence: none is written after one that
    // failed. Its line comes once the one before has committed, as if it were only sent then.
    const sequence = this.handle.newBatchSequence();
    let before: Promise<void> | undefined;
    for (let start = 0; start < all.length; start += entryInsertSliceSize) {
      const end = Math.min(all.length, start + entryInsertSliceSize);
      const batch = this.handle.batch();
      for (let i = start; i < end; i++)
        batch.insert('entry', all[i].toDatabaseMap(), { conflict: 'replace' });
      batch.seal();
      const committing = batch.commit({ sequence, last: end === all.length });
      // Refused when the one before failed; that failure is the one the caller hears of.
      committing.catch(() => {});
      await before;
      debugPrint(`${className} saveEntries inserting slice of [${start + 1}, ${end}] entries`);
      before = committing;
    }
    await before;
    debugPrint(`${className} saveEntries complete in ${Date.now() - started}ms for ${entries.size} entries`);
  }

  async updateEntry(id: number, entry: LumoEntry): Promise<void> {
    const batch = this.handle.batch();
    batch.delete('entry', { where: 'id = ?', whereArgs: [id] });
    batch.insert('entry', entry.toDatabaseMap(), { conflict: 'replace' });
    await batch.commit();
  }

  async removeIds(ids: ReadonlySet<number>, dataTypes?: ReadonlySet<EntryDataType>): Promise<void> {
    if (ids.size === 0) return;
    const types = dataTypes ?? new Set(EntryDataType);
    const tables: [string, string][] = [];
    if (types.has('basic')) tables.push(['entry', 'id']);
    if (types.has('catalog')) tables.push(['dateTaken', 'id'], ['metadata', 'id']);
    if (types.has('address')) tables.push(['address', 'id']);
    if (types.has('references')) {
      tables.push(['favourites', 'id'], ['covers', 'entryId'], ['trash', 'id'], ['videoPlayback', 'id']);
    }
    // One statement per table for a run of ids, in one transaction: the analysis drops the address rows
    // of every item without coordinates at each start, tens of thousands of ids in a large library.
    const batch = this.handle.batch();
    const list = [...ids];
    for (let start = 0; start < list.length; start += idsPerDelete) {
      const inlined = inlineIds(list.slice(start, start + idsPerDelete));
      for (const [table, column] of tables) batch.delete(table, { where: `${column} IN (${inlined})` });
    }
    // Items gone from the catalogue are no longer up to date with the store, whatever the store says.
    if (types.has('basic')) dropStoreMark(batch);
    await batch.commit();
  }

  async searchLiveEntries(query: string): Promise<Set<LumoEntry>> {
    const rows = await this.handle.query('entry', {
      where: '(title LIKE ? OR path LIKE ?) AND trashed = ?',
      whereArgs: [`%${query}%`, `%${query}%`, 0],
      orderBy: 'sourceDateTakenMillis DESC',
      limit: 9,
    });
    return new Set(rows.map((row) => LumoEntry.fromMap(row)));
  }

  async searchLiveDuplicates(entries: ReadonlySet<LumoEntry>): Promise<Set<LumoEntry>> {
    const contentIds = inlineIds([...entries].map((entry) => entry.contentId));
    const where = `origin = ? AND trashed = ? AND contentId IN (${contentIds})`;
    const rows = await this.handle.rawQuery(
      `SELECT *, MAX(id) AS id FROM entry WHERE ${where} GROUP BY contentId HAVING COUNT(id) > 1`,
      [0, 0],
    );
    const duplicates = new Set(rows.map((row) => LumoEntry.fromMap(row)));
    if (duplicates.size > 0) debugPrint(`${className} found duplicates=${setText(duplicates)}`);
    return duplicates;
  }

  async clearEntries(): Promise<void> {
    // The mark first: a catalogue without its mark is only ever loaded the long way.
    await this.saveStoreMark(undefined);
    await this.clear('entry', 'clearEntries');
  }

  async loadStoreMark(): Promise<string | undefined> {
    await this.handle.execute(createStoreMark);
    const [row] = await this.handle.rawQuery(`SELECT mark FROM ${storeMarkTable} LIMIT 1`);
    return typeof row?.mark === 'string' ? row.mark : undefined;
  }

  async saveStoreMark(mark: string | undefined): Promise<void> {
    const batch = this.handle.batch();
    dropStoreMark(batch);
    if (mark !== undefined) batch.insert(storeMarkTable, { mark });
    await batch.commit();
  }

  // Dates.

  async loadDates(): Promise<Map<number, StoredDate>> {
    // Put in the map as each row comes, without a pair per row: the ranges read side by side, and a
    // catalogue holds one date per item.
    const dates = new Map<number, StoredDate>();
    await this.readInIdRanges('dateTaken', {}, (row) => {
      putStoredDate(dates, row);
      return undefined;
    });
    return dates;
  }

  async loadDatesById(ids: ReadonlySet<number>): Promise<Map<number, StoredDate>> {
    const dates = new Map<number, StoredDate>();
    for (const row of await this.readByIds('dateTaken', ids)) putStoredDate(dates, row);
    return dates;
  }

  async clearDatesWithoutTimeZone(): Promise<void> {
    await this.clearWhere('dateTaken', 'timeZoneOffsetMinutes IS NULL', 'clearDatesWithoutTimeZone');
  }

  async clearDates(): Promise<void> {
    await this.clear('dateTaken', 'clearDates');
  }

  // Catalogue metadata.

  async loadCatalogMetadata(): Promise<Set<CatalogMetadata>> {
    return new Set(await this.readInIdRanges('metadata', {}, (row) => CatalogMetadata.fromMap(row)));
  }

  async loadCatalogMetadataById(ids: ReadonlySet<number>): Promise<Set<CatalogMetadata>> {
    return new Set((await this.readByIds('metadata', ids)).map((row) => CatalogMetadata.fromMap(row)));
  }

  private static writeCatalog(batch: ReturnType<SqliteDatabase['batch']>, metadata: CatalogMetadata): void {
    SqliteLocalMediaDb.writeDateTaken(batch, metadata);
    batch.insert('metadata', metadata.toMap(), { conflict: 'replace' });
  }

  private static writeDateTaken(batch: ReturnType<SqliteDatabase['batch']>, metadata: CatalogMetadata): void {
    if ((metadata.dateMillis ?? 0) !== 0) {
      batch.insert(
        'dateTaken',
        {
          id: metadata.id,
          dateMillis: metadata.dateMillis,
          timeZoneOffsetMinutes: metadata.timeZoneOffsetMinutes ?? null,
        },
        { conflict: 'replace' },
      );
    }
  }

  async saveCatalogMetadata(metadataEntries: ReadonlySet<CatalogMetadata | undefined>): Promise<void> {
    if (metadataEntries.size === 0) return;
    try {
      const started = Date.now();
      const batch = this.handle.batch();
      // One table's rows after the other, so that each table's rows travel as one column block: in turns,
      // a run of one row at a time, they took 18 values an item, past what one message may hold from
      // about 58,000 items (a copy or move of that many).
      for (const metadata of metadataEntries)
        if (metadata) SqliteLocalMediaDb.writeDateTaken(batch, metadata);
      for (const metadata of metadataEntries) {
        if (metadata) batch.insert('metadata', metadata.toMap(), { conflict: 'replace' });
      }
      await batch.commit();
      debugPrint(
        `${className} saveCatalogMetadata complete in ${Date.now() - started}ms for ${metadataEntries.size} entries`,
      );
    } catch (error) {
      // Nothing of the batch is written: the caller hears of it, and so does the report.
      debugPrint(`${className} failed to save metadata with error=${errorText(error)}`);
      await this.report()
        .recordError(error, error instanceof Error ? error.stack : null)
        .catch(() => {});
      throw error;
    }
  }

  async updateCatalogMetadata(id: number, metadata: CatalogMetadata | undefined): Promise<void> {
    const batch = this.handle.batch();
    batch.delete('dateTaken', { where: 'id = ?', whereArgs: [id] });
    batch.delete('metadata', { where: 'id = ?', whereArgs: [id] });
    if (metadata) SqliteLocalMediaDb.writeCatalog(batch, metadata);
    await batch.commit();
  }

  async clearCatalogMetadataWithoutTimeZone(): Promise<void> {
    await this.clearWhere('metadata', 'timeZoneOffsetMinutes IS NULL', 'clearCatalogMetadataWithoutTimeZone');
  }

  async clearCatalogMetadata(): Promise<void> {
    await this.clear('metadata', 'clearCatalogMetadata');
  }

  // Addresses.

  async loadAddresses(): Promise<Set<AddressDetails>> {
    return new Set(await this.readInIdRanges('address', {}, (row) => AddressDetails.fromMap(row)));
  }

  async loadAddressesById(ids: ReadonlySet<number>): Promise<Set<AddressDetails>> {
    return new Set((await this.readByIds('address', ids)).map((row) => AddressDetails.fromMap(row)));
  }

  async saveAddresses(addresses: ReadonlySet<AddressDetails | undefined>): Promise<void> {
    if (addresses.size === 0) return;
    const started = Date.now();
    const batch = this.handle.batch();
    for (const address of addresses)
      if (address) batch.insert('address', address.toMap(), { conflict: 'replace' });
    await batch.commit();
    debugPrint(
      `${className} saveAddresses complete in ${Date.now() - started}ms for ${addresses.size} entries`,
    );
  }

  async updateAddress(id: number, address: AddressDetails | undefined): Promise<void> {
    const batch = this.handle.batch();
    batch.delete('address', { where: 'id = ?', whereArgs: [id] });
    if (address) batch.insert('address', address.toMap(), { conflict: 'replace' });
    await batch.commit();
  }

  async clearAddresses(): Promise<void> {
    await this.clear('address', 'clearAddresses');
  }

  // Vaults.

  async loadAllVaults(): Promise<Set<VaultDetails>> {
    return new Set((await this.readAll('vaults')).map((row) => VaultDetails.fromMap(row)));
  }

  async addVaults(rows: ReadonlySet<VaultDetails>): Promise<void> {
    await this.insertAll('vaults', rows);
  }

  async updateVault(oldName: string, row: VaultDetails): Promise<void> {
    const batch = this.handle.batch();
    batch.delete('vaults', { where: 'name = ?', whereArgs: [oldName] });
    batch.insert('vaults', row.toMap(), { conflict: 'replace' });
    await batch.commit();
  }

  async removeVaults(rows: ReadonlySet<VaultDetails>): Promise<void> {
    await this.deleteEach(
      'vaults',
      'name = ?',
      [...rows].map((row) => row.name),
    );
  }

  async clearVaults(): Promise<void> {
    await this.clear('vaults', 'clearVaults');
  }

  // Bin records.

  async loadAllTrashDetails(): Promise<Set<TrashDetails>> {
    const rows = await this.readAll('trash');
    return new Set(
      rows.map(
        (row: FieldMap) =>
          new TrashDetails(requireInt(row, 'id'), requireText(row, 'path'), requireInt(row, 'dateMillis')),
      ),
    );
  }

  async updateTrash(id: number, details: TrashDetails | undefined): Promise<void> {
    const batch = this.handle.batch();
    batch.delete('trash', { where: 'id = ?', whereArgs: [id] });
    if (details) batch.insert('trash', details.toMap(), { conflict: 'replace' });
    await batch.commit();
  }

  async clearTrashDetails(): Promise<void> {
    await this.clear('trash', 'clearTrashDetails');
  }

  // Favourites.

  async loadAllFavourites(): Promise<Set<FavouriteRow>> {
    return new Set((await this.readAll('favourites')).map((row) => FavouriteRow.fromMap(row)));
  }

  async addFavourites(rows: ReadonlySet<FavouriteRow>): Promise<void> {
    await this.insertAll('favourites', rows);
  }

  async removeFavourites(rows: ReadonlySet<FavouriteRow>): Promise<void> {
    await this.deleteEach(
      'favourites',
      'id = ?',
      [...rows].map((row) => row.id),
    );
  }

  async clearFavourites(): Promise<void> {
    await this.clear('favourites', 'clearFavourites');
  }

  // Covers.

  async loadAllCovers(): Promise<Set<CoverRow>> {
    const covers = new Set<CoverRow>();
    for (const row of await this.readAll('covers')) {
      const cover = CoverRow.fromMap(row, this.filterDecoder);
      if (cover) covers.add(cover);
      else debugPrint(`${className} failed to deserialize cover from row=${JSON.stringify(row)}`);
    }
    return covers;
  }

  async addCovers(rows: ReadonlySet<CoverRow>): Promise<void> {
    await this.insertAll('covers', rows);
  }

  async removeCovers(filters: ReadonlySet<StoredFilter>): Promise<void> {
    if (filters.size === 0) return;
    await this.replaceCovers(filters, new Set());
  }

  /** Removes the covers of the filters and adds the rows in one transaction: all of it or none. */
  async replaceCovers(filters: ReadonlySet<StoredFilter>, rows: ReadonlySet<CoverRow>): Promise<void> {
    const batch = this.handle.batch();
    for (const json of await this.storedCoverFilters(filters)) {
      batch.delete('covers', { where: 'filter = ?', whereArgs: [json] });
    }
    for (const row of rows) batch.insert('covers', row.toMap(), { conflict: 'replace' });
    if (batch.length > 0) await batch.commit();
  }

  /** The stored JSON of the cover rows whose filter is one of the filters. */
  private async storedCoverFilters(filters: ReadonlySet<StoredFilter>): Promise<string[]> {
    if (filters.size === 0) return [];
    const stored: string[] = [];
    for (const row of await this.handle.query('covers')) {
      const json = row.filter;
      if (typeof json !== 'string') continue;
      const decoded = this.filterDecoder.fromJson(json);
      if (decoded && [...filters].some((filter) => filter.equals(decoded))) stored.push(json);
    }
    return stored;
  }

  async clearCovers(): Promise<void> {
    await this.clear('covers', 'clearCovers');
  }

  // Dynamic albums.

  async loadAllDynamicAlbums({
    bufferSize = defaultCursorBufferSize,
  }: {
    bufferSize?: number;
  } = {}): Promise<Set<DynamicAlbumRow>> {
    const rows = new Set<DynamicAlbumRow>();
    try {
      const cursor = await this.handle.queryCursor('dynamicAlbums', { bufferSize });
      try {
        while (await cursor.moveNext()) {
          const row = cursor.current;
          const album = DynamicAlbumRow.fromMap(row, this.filterDecoder);
          if (album) rows.add(album);
          else debugPrint(`${className} failed to deserialize dynamic album from row=${JSON.stringify(row)}`);
        }
      } finally {
        await cursor.close().catch(() => {});
      }
    } catch (error) {
      debugPrint(`${className} failed to query table=dynamicAlbums error=${errorText(error)}`);
      if (bufferSize > 1) {
        debugPrint(`${className} retry to query table=dynamicAlbums with no cursor buffer`);
        // What a row-by-row read gets is kept; the table stays as it is, unreadable rows included.
        const readBack = await this.loadAllDynamicAlbums({ bufferSize: 1 });
        debugPrint(`${className} kept ${readBack.size} rows from table=dynamicAlbums`);
        return readBack;
      }
    }
    return rows;
  }

  async addDynamicAlbums(rows: ReadonlySet<DynamicAlbumRow>): Promise<void> {
    await this.insertAll('dynamicAlbums', rows);
  }

  async removeDynamicAlbums(names: ReadonlySet<string>): Promise<void> {
    await this.deleteEach('dynamicAlbums', 'name = ?', names);
  }

  async replaceDynamicAlbums(names: ReadonlySet<string>, rows: ReadonlySet<DynamicAlbumRow>): Promise<void> {
    const batch = this.handle.batch();
    for (const name of names) batch.delete('dynamicAlbums', { where: 'name = ?', whereArgs: [name] });
    for (const row of rows) batch.insert('dynamicAlbums', row.toMap(), { conflict: 'replace' });
    if (batch.length > 0) await batch.commit();
  }

  async clearDynamicAlbums(): Promise<number> {
    return this.clear('dynamicAlbums', 'clearDynamicAlbums');
  }

  // Video resume positions.

  async loadAllVideoPlayback(): Promise<Set<VideoPlaybackRow>> {
    return new Set((await this.readAll('videoPlayback')).map((row) => VideoPlaybackRow.fromMap(row)));
  }

  async loadVideoPlayback(id: number): Promise<VideoPlaybackRow | undefined> {
    const [row] = await this.handle.query('videoPlayback', { where: 'id = ?', whereArgs: [id] });
    return row ? VideoPlaybackRow.fromMap(row) : undefined;
  }

  async addVideoPlayback(rows: ReadonlySet<VideoPlaybackRow>): Promise<void> {
    await this.insertAll('videoPlayback', rows);
  }

  async removeVideoPlayback(ids: ReadonlySet<number>): Promise<void> {
    await this.deleteEach('videoPlayback', 'id = ?', ids);
  }

  async clearVideoPlayback(): Promise<void> {
    await this.clear('videoPlayback', 'clearVideoPlayback');
  }

  // Host debug log.

  async addDebugLog(message: string): Promise<void> {
    await this.handle.insert('debug', { message });
  }

  async loadAllDebugLog(): Promise<string[]> {
    return (await this.handle.query('debug')).map((row) => String(row.message ?? ''));
  }

  async clearDebugLog(): Promise<void> {
    await this.clear('debug', 'clearDebugLog');
  }
}
