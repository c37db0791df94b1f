/*
 * Holds the SQL that builds the media catalogue from nothing, and the check for whether a table is
 * already there. One list of table names drives the rest: the name type is derived from it, the
 * statements are keyed by that type, and a full creation walks the list. Single tables can also be
 * created by name, which is checked at run time because callers pass plain text.
 */
import type { SqliteDatabase } from './sqlite_database';

/** The catalogue tables in their creation order, which is also the order the sanitising checks them in. */
export const catalogueTables = [
  'entry',
  'dateTaken',
  'metadata',
  'address',
  'favourites',
  'covers',
  'dynamicAlbums',
  'vaults',
  'trash',
  'videoPlayback',
  'debug',
] as const;
export type CatalogueTable = (typeof catalogueTables)[number];

export const catalogueDbVersion = 18;

/**
 * The key type makes the compiler demand exactly one statement per listed table. None says IF NOT
 * EXISTS, so creating a table that is already there fails.
 */
const createStatements: Record<CatalogueTable, string> = {
  entry:
    "CREATE TABLE entry(id INTEGER PRIMARY KEY, contentId INTEGER, uri TEXT, path TEXT, mimeType TEXT, width INTEGER, height INTEGER, rotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateAddedSecs INTEGER DEFAULT (strftime('%s','now')), dateModifiedMillis INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER, trashed INTEGER DEFAULT 0, origin INTEGER DEFAULT 0)",
  dateTaken:
    'CREATE TABLE dateTaken(id INTEGER PRIMARY KEY, dateMillis INTEGER NOT NULL, timeZoneOffsetMinutes INTEGER)',
  metadata:
    'CREATE TABLE metadata(id INTEGER PRIMARY KEY, dateMillis INTEGER, timeZoneOffsetMinutes INTEGER, flags INTEGER, latitude REAL, longitude REAL, rating INTEGER, xmpSubjects TEXT, xmpTitle TEXT)',
  address:
    'CREATE TABLE address(id INTEGER PRIMARY KEY, addressLine TEXT, countryCode TEXT, countryName TEXT, adminArea TEXT, locality TEXT)',
  favourites: 'CREATE TABLE favourites(id INTEGER PRIMARY KEY)',
  covers: 'CREATE TABLE covers(filter TEXT PRIMARY KEY, entryId INTEGER, packageName TEXT, color TEXT)',
  dynamicAlbums: 'CREATE TABLE dynamicAlbums(name TEXT PRIMARY KEY, filter TEXT)',
  vaults: 'CREATE TABLE vaults(name TEXT PRIMARY KEY, autoLock INTEGER, useBin INTEGER, lockType TEXT)',
  trash: 'CREATE TABLE trash(id INTEGER PRIMARY KEY, path TEXT, dateMillis INTEGER)',
  videoPlayback: 'CREATE TABLE videoPlayback(id INTEGER PRIMARY KEY, resumeTimeMillis INTEGER)',
  debug: 'CREATE TABLE debug(id INTEGER PRIMARY KEY AUTOINCREMENT, message TEXT)',
};

function isCatalogueTable(name: string): name is CatalogueTable {
  // An own-key test, because `in` would also accept inherited names such as `toString`.
  return Object.hasOwn(createStatements, name);
}

/** The latest schema of the catalogue database. */
export const SqliteLocalMediaDbSchema = {
  async createTable(db: SqliteDatabase, table: string): Promise<void> {
    if (!isCatalogueTable(table)) throw new Error(`unknown table=${table}`);
    await db.execute(createStatements[table]);
  },

  /** The creation callback of the open call: every table, one after the other. */
  async createLatestVersion(db: SqliteDatabase): Promise<void> {
    // Goes through the constant and not `this`, so the method still works when passed as a bare
    // callback.
    for (const table of catalogueTables) await SqliteLocalMediaDbSchema.createTable(db, table);
  },
} as const;

/** Whether the open database has a table of that name. */
export async function tableExists(db: SqliteDatabase, table: string): Promise<boolean> {
  // `sqlite_master` lists indexes and views too, hence the type condition. The name comparison is
  // case-sensitive: `Entry` is not found where `entry` exists.
  const rows = await db.query('sqlite_master', {
    where: 'type = ? AND name = ?',
    whereArgs: ['table', table],
  });
  return rows.length > 0;
}
