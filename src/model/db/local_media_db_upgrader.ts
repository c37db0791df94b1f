/*
 * Carries an old catalogue database forward one version at a time. `steps` maps a version to the
 * change that leads to the next, and `upgradeDb` awaits them in ascending order, so each finds the
 * tables its predecessor left. Where columns are renamed or retyped, the table is rebuilt: a TEMP
 * table is created and filled, the old one dropped, the new one renamed. `sanitize` then fills in
 * missing tables and clears favourites and covers whose ids are too high for any stored item.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import { CoverRow } from './cover_row';
import type { SqliteDatabase } from './sqlite_database';
import { catalogueTables, SqliteLocalMediaDbSchema, tableExists } from './sqlite_local_media_db_schema';
import type { StoredFilterDecoder } from './stored_filter';

type Step = (db: SqliteDatabase, decoder: StoredFilterDecoder) => Promise<void>;

/** Runs statements one after the other. */
async function run(db: SqliteDatabase, ...statements: string[]): Promise<void> {
  // Each statement is awaited, as later ones name tables that earlier ones make. There is no
  // transaction here: undoing a half-finished list is left to the surrounding one.
  for (const sql of statements) await db.execute(sql);
}

/** A table rebuild in one transaction of its own (a savepoint of the open's transaction). */
async function rebuild(db: SqliteDatabase, table: string, create: string, copy: string): Promise<void> {
  // Statements are only queued until `commit`, so a failing copy leaves the old table as it was.
  // `create` and `copy` must name the new table as `table` plus TEMP, since the rename builds that
  // name itself.
  const batch = db.batch();
  batch.execute(create);
  batch.execute(copy);
  // The drop must follow the copy, which reads the old table, and precede the rename, which needs
  // the name free.
  batch.execute(`DROP TABLE ${table};`);
  batch.execute(`ALTER TABLE ${table}TEMP RENAME TO ${table};`);
  await batch.commit();
}

/**
 * Keyed by the version a step starts from: step 5 turns v5 into v6. Each step spells out its SQL
 * instead of using the current schema, because later steps count on exactly these columns.
 */
const steps: Record<number, Step> = {
  // A metadata rotation of 0 becomes NULL while 90 stays 90; step 17 falls back to the entry's
  // source rotation where it finds NULL.
  1: async (db) => {
    await run(
      db,
      'CREATE TABLE entryTEMP (contentId INTEGER PRIMARY KEY, uri TEXT, path TEXT, sourceMimeType TEXT, width INTEGER, height INTEGER, sourceRotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateModifiedSecs INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER)',
      'INSERT INTO entryTEMP (contentId,uri,path,sourceMimeType,width,height,sourceRotationDegrees,sizeBytes,title,dateModifiedSecs,sourceDateTakenMillis,durationMillis) SELECT contentId,uri,path,sourceMimeType,width,height,orientationDegrees,sizeBytes,title,dateModifiedSecs,sourceDateTakenMillis,durationMillis FROM entry;',
      'DROP TABLE entry;',
      'ALTER TABLE entryTEMP RENAME TO entry;',
      'CREATE TABLE metadataTEMP (contentId INTEGER PRIMARY KEY, mimeType TEXT, dateMillis INTEGER, isAnimated INTEGER, rotationDegrees INTEGER, xmpSubjects TEXT, xmpTitleDescription TEXT, latitude REAL, longitude REAL)',
      'INSERT INTO metadataTEMP (contentId,mimeType,dateMillis,isAnimated,rotationDegrees,xmpSubjects,xmpTitleDescription,latitude,longitude) SELECT contentId,mimeType,dateMillis,isAnimated,videoRotation,xmpSubjects,xmpTitleDescription,latitude,longitude FROM metadata;',
      'UPDATE metadataTEMP SET rotationDegrees = NULL WHERE rotationDegrees = 0;',
      'DROP TABLE metadata;',
      'ALTER TABLE metadataTEMP RENAME TO metadata;',
      'ALTER TABLE metadata ADD COLUMN isFlipped INTEGER;',
    );
  },
  // Packs two columns into flags: isAnimated adds 1 and isFlipped adds 2, so an item with both
  // gets 1 + 1*2 = 3. Without ifnull a NULL in either would make the whole sum NULL, and isFlipped
  // starts as NULL for rows carried over by step 1.
  2: async (db) => {
    await run(
      db,
      'CREATE TABLE metadataTEMP (contentId INTEGER PRIMARY KEY, mimeType TEXT, dateMillis INTEGER, flags INTEGER, rotationDegrees INTEGER, xmpSubjects TEXT, xmpTitleDescription TEXT, latitude REAL, longitude REAL)',
      'INSERT INTO metadataTEMP (contentId,mimeType,dateMillis,flags,rotationDegrees,xmpSubjects,xmpTitleDescription,latitude,longitude) SELECT contentId,mimeType,dateMillis,ifnull(isAnimated,0)+ifnull(isFlipped,0)*2,rotationDegrees,xmpSubjects,xmpTitleDescription,latitude,longitude FROM metadata;',
      'DROP TABLE metadata;',
      'ALTER TABLE metadataTEMP RENAME TO metadata;',
    );
  },
  3: (db) => run(db, 'CREATE TABLE covers (filter TEXT PRIMARY KEY, contentId INTEGER)'),
  4: (db) => run(db, 'CREATE TABLE videoPlayback (contentId INTEGER PRIMARY KEY, resumeTimeMillis INTEGER)'),
  5: (db) => run(db, 'ALTER TABLE metadata ADD COLUMN rating INTEGER;'),
  // Gives items a key of their own. The copies set id to the old contentId, so item 42 keeps 42 as
  // its id and its metadata, favourite and cover rows still match. In entry, contentId stays as a
  // plain column that may now be NULL or repeat. trashed is left out of the copy and takes its
  // default, 0.
  6: async (db) => {
    await rebuild(
      db,
      'entry',
      'CREATE TABLE entryTEMP (id INTEGER PRIMARY KEY, contentId INTEGER, uri TEXT, path TEXT, sourceMimeType TEXT, width INTEGER, height INTEGER, sourceRotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateModifiedSecs INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER, trashed INTEGER DEFAULT 0)',
      'INSERT INTO entryTEMP (id,contentId,uri,path,sourceMimeType,width,height,sourceRotationDegrees,sizeBytes,title,dateModifiedSecs,sourceDateTakenMillis,durationMillis) SELECT contentId,contentId,uri,path,sourceMimeType,width,height,sourceRotationDegrees,sizeBytes,title,dateModifiedSecs,sourceDateTakenMillis,durationMillis FROM entry;',
    );
    await rebuild(
      db,
      'dateTaken',
      'CREATE TABLE dateTakenTEMP (id INTEGER PRIMARY KEY, dateMillis INTEGER)',
      'INSERT INTO dateTakenTEMP (id,dateMillis) SELECT contentId,dateMillis FROM dateTaken;',
    );
    await rebuild(
      db,
      'metadata',
      'CREATE TABLE metadataTEMP (id INTEGER PRIMARY KEY, mimeType TEXT, dateMillis INTEGER, flags INTEGER, rotationDegrees INTEGER, xmpSubjects TEXT, xmpTitleDescription TEXT, latitude REAL, longitude REAL, rating INTEGER)',
      'INSERT INTO metadataTEMP (id,mimeType,dateMillis,flags,rotationDegrees,xmpSubjects,xmpTitleDescription,latitude,longitude,rating) SELECT contentId,mimeType,dateMillis,flags,rotationDegrees,xmpSubjects,xmpTitleDescription,latitude,longitude,rating FROM metadata;',
    );
    await rebuild(
      db,
      'address',
      'CREATE TABLE addressTEMP (id INTEGER PRIMARY KEY, addressLine TEXT, countryCode TEXT, countryName TEXT, adminArea TEXT, locality TEXT)',
      'INSERT INTO addressTEMP (id,addressLine,countryCode,countryName,adminArea,locality) SELECT contentId,addressLine,countryCode,countryName,adminArea,locality FROM address;',
    );
    await rebuild(
      db,
      'videoPlayback',
      'CREATE TABLE videoPlaybackTEMP (id INTEGER PRIMARY KEY, resumeTimeMillis INTEGER)',
      'INSERT INTO videoPlaybackTEMP (id,resumeTimeMillis) SELECT contentId,resumeTimeMillis FROM videoPlayback;',
    );
    await rebuild(
      db,
      'favourites',
      'CREATE TABLE favouritesTEMP (id INTEGER PRIMARY KEY)',
      'INSERT INTO favouritesTEMP (id) SELECT contentId FROM favourites;',
    );
    await rebuild(
      db,
      'covers',
      'CREATE TABLE coversTEMP (filter TEXT PRIMARY KEY, entryId INTEGER)',
      'INSERT INTO coversTEMP (filter,entryId) SELECT filter,contentId FROM covers;',
    );
    await run(db, 'CREATE TABLE trash (id INTEGER PRIMARY KEY, path TEXT, dateMillis INTEGER)');
  },
  7: (db) =>
    run(
      db,
      'ALTER TABLE covers ADD COLUMN packageName TEXT;',
      'ALTER TABLE covers ADD COLUMN color INTEGER;',
    ),
  // The entry copy omits dateAddedSecs, so rows already stored get the default: the time of this
  // upgrade, not the time the item was added.
  8: async (db) => {
    await rebuild(
      db,
      'entry',
      "CREATE TABLE entryTEMP (id INTEGER PRIMARY KEY, contentId INTEGER, uri TEXT, path TEXT, sourceMimeType TEXT, width INTEGER, height INTEGER, sourceRotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateAddedSecs INTEGER DEFAULT (strftime('%s','now')), dateModifiedSecs INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER, trashed INTEGER DEFAULT 0)",
      'INSERT INTO entryTEMP (id,contentId,uri,path,sourceMimeType,width,height,sourceRotationDegrees,sizeBytes,title,dateModifiedSecs,sourceDateTakenMillis,durationMillis,trashed) SELECT id,contentId,uri,path,sourceMimeType,width,height,sourceRotationDegrees,sizeBytes,title,dateModifiedSecs,sourceDateTakenMillis,durationMillis,trashed FROM entry;',
    );
    await rebuild(
      db,
      'metadata',
      'CREATE TABLE metadataTEMP (id INTEGER PRIMARY KEY, mimeType TEXT, dateMillis INTEGER, flags INTEGER, rotationDegrees INTEGER, xmpSubjects TEXT, xmpTitle TEXT, latitude REAL, longitude REAL, rating INTEGER)',
      'INSERT INTO metadataTEMP (id,mimeType,dateMillis,flags,rotationDegrees,xmpSubjects,xmpTitle,latitude,longitude,rating) SELECT id,mimeType,dateMillis,flags,rotationDegrees,xmpSubjects,xmpTitleDescription,latitude,longitude,rating FROM metadata;',
    );
  },
  // Removes entries that share a contentId, which has not been unique by definition since step 6.
  // The lowest id of each group stays.
  9: async (db) => {
    // GROUP BY puts all NULLs in one group, so without the NULL test unrelated items that lack a
    // contentId would count as duplicates.
    const groups = await db.query('entry', {
      columns: ['contentId'],
      groupBy: 'contentId',
      having: 'COUNT(id) > 1 AND contentId IS NOT NULL',
    });
    const duplicated = groups
      .map((row) => row.contentId)
      .filter((id): id is number => typeof id === 'number');
    const obsolete = new Set<number>();
    for (const contentId of duplicated) {
      const rows = await db.query('entry', {
        columns: ['id'],
        where: 'contentId = ?',
        whereArgs: [contentId],
      });
      // Ids 12, 5 and 9 sort to 5, 9, 12, and slice(1) then marks 9 and 12 as obsolete. Without
      // the compare function they would sort as text, putting 12 first.
      const ids = rows.map((row) => row.id as number).sort((a, b) => a - b);
      for (const id of ids.slice(1)) obsolete.add(id);
    }
    // One batch for all deletions, so an entry and its rows in the other tables go together or not
    // at all.
    const batch = db.batch();
    for (const id of obsolete) {
      for (const table of ['entry', 'dateTaken', 'metadata', 'address', 'favourites']) {
        batch.delete(table, { where: 'id = ?', whereArgs: [id] });
      }
      batch.delete('covers', { where: 'entryId = ?', whereArgs: [id] });
      batch.delete('trash', { where: 'id = ?', whereArgs: [id] });
      batch.delete('videoPlayback', { where: 'id = ?', whereArgs: [id] });
    }
    await batch.commit();
  },
  10: (db) =>
    run(
      db,
      'ALTER TABLE entry ADD COLUMN origin INTEGER DEFAULT 0;',
      'CREATE TABLE vaults (name TEXT PRIMARY KEY, autoLock INTEGER, useBin INTEGER, lockType TEXT)',
    ),
  11: (db) => run(db, 'CREATE TABLE dynamicAlbums (name TEXT PRIMARY KEY, filter TEXT)'),
  // Converts covers in code because each row has to pass through the decoder; color changes from
  // INTEGER to TEXT. The rows are held in memory until the old table can be replaced.
  12: async (db, decoder) => {
    const rows: CoverRow[] = [];
    const cursor = await db.queryCursor('covers');
    while (await cursor.moveNext()) {
      const row = CoverRow.fromArgbMap(cursor.current, decoder);
      // A row that yields no cover is left out, and of equal rows the first is kept.
      if (row && !rows.some((other) => other.equals(row))) rows.push(row);
    }
    await run(
      db,
      'CREATE TABLE coversTEMP (filter TEXT PRIMARY KEY, entryId INTEGER, packageName TEXT, color TEXT)',
    );
    if (rows.length > 0) {
      const batch = db.batch();
      // Differing rows with the same filter text collide on the primary key: 'replace' lets the
      // later one win, where a plain insert would fail the batch.
      for (const row of rows) batch.insert('coversTEMP', row.toMap(), { conflict: 'replace' });
      await batch.commit();
    }
    await run(db, 'DROP TABLE covers;', 'ALTER TABLE coversTEMP RENAME TO covers;');
  },
  // Modification times go from seconds to milliseconds: 1700000000 becomes 1700000000000, and NULL
  // stays NULL. dateAddedSecs remains in seconds.
  13: async (db) => {
    if (!(await tableExists(db, 'entry'))) return;
    await run(
      db,
      "CREATE TABLE entryTEMP (id INTEGER PRIMARY KEY, contentId INTEGER, uri TEXT, path TEXT, sourceMimeType TEXT, width INTEGER, height INTEGER, sourceRotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateAddedSecs INTEGER DEFAULT (strftime('%s','now')), dateModifiedMillis INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER, trashed INTEGER DEFAULT 0, origin INTEGER DEFAULT 0)",
      'INSERT INTO entryTEMP (id,contentId,uri,path,sourceMimeType,width,height,sourceRotationDegrees,sizeBytes,title,dateAddedSecs,dateModifiedMillis,sourceDateTakenMillis,durationMillis,trashed,origin) SELECT id,contentId,uri,path,sourceMimeType,width,height,sourceRotationDegrees,sizeBytes,title,dateAddedSecs,dateModifiedSecs*1000,sourceDateTakenMillis,durationMillis,trashed,origin FROM entry;',
      'DROP TABLE entry;',
      'ALTER TABLE entryTEMP RENAME TO entry;',
    );
  },
  14: async () => {},
  15: (db) => run(db, 'CREATE TABLE debug(id INTEGER PRIMARY KEY AUTOINCREMENT, message TEXT)'),
  16: async (db) => {
    await db.delete('dateTaken', { where: 'dateMillis IS NULL' });
    await run(
      db,
      'ALTER TABLE dateTaken ADD COLUMN timeZoneOffsetMinutes INTEGER;',
      'ALTER TABLE metadata ADD COLUMN timeZoneOffsetMinutes INTEGER;',
    );
  },
  // Moves MIME type and rotation from metadata into entry, preferring the metadata value: 180
  // there beats a source rotation of 90, while NULL there gives 90. entry must be rebuilt first,
  // because the join reads the two columns that the metadata rebuild then leaves out.
  17: async (db) => {
    await run(
      db,
      "CREATE TABLE entryTEMP (id INTEGER PRIMARY KEY, contentId INTEGER, uri TEXT, path TEXT, mimeType TEXT, width INTEGER, height INTEGER, rotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateAddedSecs INTEGER DEFAULT (strftime('%s','now')), dateModifiedMillis INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER, trashed INTEGER DEFAULT 0, origin INTEGER DEFAULT 0)",
      // Every item is kept: one without a catalogue row keeps its own source values, so that its
      // favourite, cover and playback rows keep pointing at it.
      'INSERT INTO entryTEMP (id,contentId,uri,path,mimeType,width,height,rotationDegrees,sizeBytes,title,dateAddedSecs,dateModifiedMillis,sourceDateTakenMillis,durationMillis,trashed,origin) SELECT entry.id,contentId,uri,path,COALESCE(mimeType, sourceMimeType),width,height,COALESCE(rotationDegrees, sourceRotationDegrees),sizeBytes,title,dateAddedSecs,dateModifiedMillis,sourceDateTakenMillis,durationMillis,trashed,origin FROM entry LEFT JOIN metadata ON metadata.id = entry.id;',
      'DROP TABLE entry;',
      'ALTER TABLE entryTEMP RENAME TO entry;',
      'CREATE TABLE metadataTEMP (id INTEGER PRIMARY KEY, dateMillis INTEGER, timeZoneOffsetMinutes INTEGER, flags INTEGER, latitude REAL, longitude REAL, rating INTEGER, xmpSubjects TEXT, xmpTitle TEXT)',
      'INSERT INTO metadataTEMP (id,dateMillis,timeZoneOffsetMinutes,flags,latitude,longitude,rating,xmpSubjects,xmpTitle) SELECT id,dateMillis,timeZoneOffsetMinutes,flags,latitude,longitude,rating,xmpSubjects,xmpTitle FROM metadata;',
      'DROP TABLE metadata;',
      'ALTER TABLE metadataTEMP RENAME TO metadata;',
    );
  },
};

/**
 * Brings a catalogue database of any older version to the latest schema, step by step, then sanitises
 * it. Runs inside the exclusive transaction of the open; each step assumes the exact schema left by the
 * one before.
 */
export const LocalMediaDbUpgrader = {
  async upgradeDb(
    db: SqliteDatabase,
    oldVersion: number,
    newVersion: number,
    decoder: StoredFilterDecoder,
  ): Promise<void> {
    debugPrint(`DB will be upgraded from v${oldVersion} to v${newVersion}`);
    // From v12 to v18 this runs steps 12 to 17. With equal versions only `sanitize` runs. A step
    // that rejects ends the upgrade before any later step or `sanitize`.
    for (let version = oldVersion; version < newVersion; version++) {
      const step = steps[version];
      if (!step) continue;
      debugPrint(`upgrading DB from v${version}`);
      await step(db, decoder);
    }
    await LocalMediaDbUpgrader.sanitize(db);
  },

  /** Makes missing tables, and drops favourites and covers of items beyond the largest stored id. */
  async sanitize(db: SqliteDatabase): Promise<void> {
    // Tables come first, since the statements below fail if one they name is missing.
    for (const table of catalogueTables) {
      if (!(await tableExists(db, table))) await SqliteLocalMediaDbSchema.createTable(db, table);
    }
    const [max] = await db.rawQuery('SELECT MAX(id) AS maxId FROM entry');
    // MAX over an empty table is NULL, which becomes 0 here, so every favourite with a positive id
    // is then dropped.
    const maxId = typeof max?.maxId === 'number' ? max.maxId : 0;
    // With a largest id of 40, favourite 41 goes. SQLite gives a row inserted without an id the
    // largest id plus one, so a leftover 41 would attach itself to the next new item. Lower ids
    // are not checked against entry.
    await db.delete('favourites', { where: 'id > ?', whereArgs: [maxId] });
    // A cover whose entryId is NULL stays, as NULL > 40 is not true in SQL.
    await db.delete('covers', { where: 'entryId > ?', whereArgs: [maxId] });
  },
} as const;
