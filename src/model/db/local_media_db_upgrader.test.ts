/*
 * Writes SQLite files as older versions shaped them, opens them through the real database class
 * and inspects the result. A case calls writeFixture first, since opening is what runs the
 * upgrade, and then reads the file back through a separate connection with rows or shapeOf. The
 * target shape is not written out here: freshShape takes it from a newly created database.
 * Captured debug lines show which steps ran.
 */
import { join } from 'node:path';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DbRig, dbRig } from '../../../platform/host/db_test_rig';
import { Color } from '../../utils/color';
import { ExtraColor } from '../../utils/extra_color';
import { LocalMediaDbUpgrader } from './local_media_db_upgrader';
import { SqliteBridge } from './sqlite_bridge';
import { SqliteLocalMediaDb } from './sqlite_local_media_db';
import { catalogueTables } from './sqlite_local_media_db_schema';
import { fakeFilterDecoder } from './testing/fake_filters';

// The schemas that older releases left, as their own statements made them.
const entryV9 =
  "CREATE TABLE entry (id INTEGER PRIMARY KEY, contentId INTEGER, uri TEXT, path TEXT, sourceMimeType TEXT, width INTEGER, height INTEGER, sourceRotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateAddedSecs INTEGER DEFAULT (strftime('%s','now')), dateModifiedSecs INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER, trashed INTEGER DEFAULT 0)";
/**
 * Unlike entryV9, this has the modification date in milliseconds and an origin column. The
 * fixtures for 16 and 17 both start from it.
 */
const entryV13 =
  "CREATE TABLE entry (id INTEGER PRIMARY KEY, contentId INTEGER, uri TEXT, path TEXT, sourceMimeType TEXT, width INTEGER, height INTEGER, sourceRotationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateAddedSecs INTEGER DEFAULT (strftime('%s','now')), dateModifiedMillis INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER, trashed INTEGER DEFAULT 0, origin INTEGER DEFAULT 0)";
/**
 * Still holds the MIME type and rotation, which the step from 17 moves to the item table.
 */
const metadataV8 =
  'CREATE TABLE metadata (id INTEGER PRIMARY KEY, mimeType TEXT, dateMillis INTEGER, flags INTEGER, rotationDegrees INTEGER, xmpSubjects TEXT, xmpTitle TEXT, latitude REAL, longitude REAL, rating INTEGER)';
/**
 * The dateTaken table must stay first: the version 17 fixture cuts it off with slice(1) and makes
 * its own, with a time zone column.
 */
const commonV9 = [
  'CREATE TABLE dateTaken (id INTEGER PRIMARY KEY, dateMillis INTEGER)',
  'CREATE TABLE address (id INTEGER PRIMARY KEY, addressLine TEXT, countryCode TEXT, countryName TEXT, adminArea TEXT, locality TEXT)',
  'CREATE TABLE favourites (id INTEGER PRIMARY KEY)',
  'CREATE TABLE videoPlayback (id INTEGER PRIMARY KEY, resumeTimeMillis INTEGER)',
  'CREATE TABLE trash (id INTEGER PRIMARY KEY, path TEXT, dateMillis INTEGER)',
];
const storesV12 = [
  'CREATE TABLE vaults (name TEXT PRIMARY KEY, autoLock INTEGER, useBin INTEGER, lockType TEXT)',
  'CREATE TABLE dynamicAlbums (name TEXT PRIMARY KEY, filter TEXT)',
];

/**
 * Statements by file version, run in order, so a table comes before its rows. The rows are picked
 * for the cases below: version 9 has three items sharing content id 42 and two with none, version
 * 12 has a cover whose filter is not JSON, and version 16 has references to an item 99 that does
 * not exist.
 */
const fixtures: Record<number, string[]> = {
  1: [
    'CREATE TABLE entry (contentId INTEGER PRIMARY KEY, uri TEXT, path TEXT, sourceMimeType TEXT, width INTEGER, height INTEGER, orientationDegrees INTEGER, sizeBytes INTEGER, title TEXT, dateModifiedSecs INTEGER, sourceDateTakenMillis INTEGER, durationMillis INTEGER)',
    'CREATE TABLE metadata (contentId INTEGER PRIMARY KEY, mimeType TEXT, dateMillis INTEGER, isAnimated INTEGER, videoRotation INTEGER, xmpSubjects TEXT, xmpTitleDescription TEXT, latitude REAL, longitude REAL)',
    'CREATE TABLE dateTaken (contentId INTEGER PRIMARY KEY, dateMillis INTEGER)',
    'CREATE TABLE address (contentId INTEGER PRIMARY KEY, addressLine TEXT, countryCode TEXT, countryName TEXT, adminArea TEXT, locality TEXT)',
    'CREATE TABLE favourites (contentId INTEGER PRIMARY KEY, path TEXT)',
    "INSERT INTO entry VALUES (5, 'content://5', '/p/a.jpg', 'image/jpeg', 40, 30, 90, 1000, 'a', 1600000000, 1500000000000, NULL)",
    "INSERT INTO entry VALUES (6, 'content://6', '/p/b.mp4', 'video/mp4', 40, 30, 0, 2000, 'b', 1600000001, NULL, 5000)",
    "INSERT INTO metadata VALUES (5, 'image/jpeg', 1500000000000, 1, 0, 'x;y', 'title', 1.5, 2.5)",
    'INSERT INTO dateTaken VALUES (5, 1500000000000)',
    "INSERT INTO address VALUES (5, 'line', 'FR', 'France', 'IDF', 'Paris')",
    "INSERT INTO favourites VALUES (5, '/p/a.jpg')",
  ],
  9: [
    entryV9,
    metadataV8,
    ...commonV9,
    'CREATE TABLE covers (filter TEXT PRIMARY KEY, entryId INTEGER, packageName TEXT, color INTEGER)',
    ...[3, 7, 9].map((id) =>
      `INSERT INTO entry (id, contentId, uri, mimeType) VALUES (${id}, 42, 'c', 'image/png')`.replace(
        'mimeType',
        'sourceMimeType',
      ),
    ),
    "INSERT INTO entry (id, contentId, uri, sourceMimeType) VALUES (1, NULL, 'c', 'image/png')",
    "INSERT INTO entry (id, contentId, uri, sourceMimeType) VALUES (2, NULL, 'c', 'image/png')",
    ...[3, 7, 9].flatMap((id) => [
      `INSERT INTO metadata (id, mimeType) VALUES (${id}, 'image/png')`,
      `INSERT INTO dateTaken VALUES (${id}, 1)`,
      `INSERT INTO address (id, countryCode) VALUES (${id}, 'FR')`,
      `INSERT INTO favourites VALUES (${id})`,
      `INSERT INTO covers (filter, entryId) VALUES ('{"type":"album","value":"${id}"}', ${id})`,
      `INSERT INTO trash VALUES (${id}, '/bin/${id}', 1)`,
      `INSERT INTO videoPlayback VALUES (${id}, 10)`,
    ]),
  ],
  12: [
    entryV9,
    'ALTER TABLE entry ADD COLUMN origin INTEGER DEFAULT 0;',
    metadataV8,
    ...commonV9,
    'CREATE TABLE covers (filter TEXT PRIMARY KEY, entryId INTEGER, packageName TEXT, color INTEGER)',
    ...storesV12,
    "INSERT INTO entry (id, uri, sourceMimeType, dateModifiedSecs) VALUES (8, 'c', 'image/png', 1600000000)",
    `INSERT INTO covers VALUES ('{ "value": "a", "type": "album" }', 8, 'app.x', ${0xff336699})`,
    'INSERT INTO covers VALUES (\'{"type":"tag","value":"t"}\', NULL, NULL, NULL)',
    "INSERT INTO covers VALUES ('not a filter', 8, NULL, NULL)",
  ],
  16: [
    entryV13,
    metadataV8,
    ...commonV9,
    'CREATE TABLE covers (filter TEXT PRIMARY KEY, entryId INTEGER, packageName TEXT, color TEXT)',
    ...storesV12,
    // No "debug" table: the sanitising makes it.
    "INSERT INTO entry (id, uri, sourceMimeType) VALUES (4, 'c', 'image/png')",
    'INSERT INTO dateTaken VALUES (4, NULL)',
    'INSERT INTO dateTaken VALUES (5, 77)',
    'INSERT INTO favourites VALUES (4)',
    'INSERT INTO favourites VALUES (99)',
    'INSERT INTO covers VALUES (\'{"type":"album","value":"far"}\', 99, NULL, NULL)',
    'INSERT INTO covers VALUES (\'{"type":"album","value":"none"}\', NULL, \'app\', NULL)',
  ],
  17: [
    entryV13,
    metadataV8,
    'ALTER TABLE metadata ADD COLUMN timeZoneOffsetMinutes INTEGER;',
    'CREATE TABLE dateTaken (id INTEGER PRIMARY KEY, dateMillis INTEGER, timeZoneOffsetMinutes INTEGER)',
    ...commonV9.slice(1),
    'CREATE TABLE covers (filter TEXT PRIMARY KEY, entryId INTEGER, packageName TEXT, color TEXT)',
    ...storesV12,
    'CREATE TABLE debug(id INTEGER PRIMARY KEY AUTOINCREMENT, message TEXT)',
    "INSERT INTO entry (id, uri, sourceMimeType, sourceRotationDegrees) VALUES (1, 'c1', 'image/jpeg', 90)",
    "INSERT INTO entry (id, uri, sourceMimeType, sourceRotationDegrees) VALUES (2, 'c2', 'image/heic', 0)",
    "INSERT INTO entry (id, uri, sourceMimeType, sourceRotationDegrees) VALUES (3, 'c3', 'video/mp4', 0)",
    "INSERT INTO metadata (id, mimeType, rotationDegrees, flags, timeZoneOffsetMinutes) VALUES (1, 'image/png', 180, 1, 60)",
    'INSERT INTO metadata (id, mimeType, rotationDegrees) VALUES (2, NULL, NULL)',
    'INSERT INTO favourites VALUES (3)',
  ],
};

/**
 * Makes the file and stamps it with the version that the upgrade will start from. The connection
 * is closed before returning, so the file is complete when the bridge opens it.
 */
function writeFixture(path: string, version: number, statements: readonly string[]): void {
  const db = new Database(path);
  for (const sql of statements) db.exec(sql);
  db.pragma(`user_version = ${version}`);
  db.close();
}

/**
 * What is compared of one table. Both lists are compared in order, so a column added in another
 * position counts as a difference.
 */
interface Shape {
  columns: unknown[];
  indexes: unknown[];
}

/** Tables, columns, types, defaults, keys and indexes (not NOT NULL, which upgrades never add). */
function shapeOf(path: string): Record<string, Shape> {
  const db = new Database(path, { readonly: true });
  // Names starting with "sqlite_" belong to SQLite itself, such as the sequence table that
  // AUTOINCREMENT brings, and are left out.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .pluck()
    .all() as string[];
  const shape: Record<string, Shape> = {};
  for (const table of tables) {
    shape[table] = {
      columns: (db.pragma(`table_info(${table})`) as Record<string, unknown>[]).map(
        ({ name, type, dflt_value, pk }) => ({ name, type, dflt_value, pk }),
      ),
      indexes: (db.pragma(`index_list(${table})`) as Record<string, unknown>[]).map(
        ({ unique, origin, partial }) => ({
          unique,
          origin,
          partial,
        }),
      ),
    };
  }
  db.close();
  return shape;
}

/**
 * Reads through a connection of its own, so it sees what has been committed to the file and not
 * the state of the object under test.
 */
function rows(path: string, sql: string): unknown[] {
  const db = new Database(path, { readonly: true });
  const result = db.prepare(sql).all();
  db.close();
  return result;
}

describe('LocalMediaDbUpgrader', () => {
  let rig: DbRig;
  let path: string;
  let lines: ReturnType<typeof captureDebugLines>;

  beforeEach(async () => {
    rig = await dbRig();
    path = join(rig.dataDir, 'metadata.db');
    setDebugPrintEcho(false);
    // Capturing starts before any database is opened, so the first captured line can be the
    // upgrade announcement.
    lines = captureDebugLines();
  });
  afterEach(async () => {
    // Undoes the capture and the silenced echo, which would otherwise carry over into the next
    // test.
    lines.dispose();
    setDebugPrintEcho(true);
    await rig.dispose();
  });

  // Opens the file at `path`, creating or upgrading it within init. The fake decoder is needed
  // because upgrading covers means decoding their stored filters.
  async function open(): Promise<SqliteLocalMediaDb> {
    const db = new SqliteLocalMediaDb({
      bridge: new SqliteBridge(rig.connect().messenger),
      filterDecoder: fakeFilterDecoder,
    });
    await db.init();
    return db;
  }

  // The shape of a database created from nothing, made in a second rig so that the file under test
  // is left alone. No decoder is given, as a new file has no stored filters. The shape is read
  // before the rig is disposed of.
  async function freshShape(): Promise<Record<string, Shape>> {
    const other = await dbRig();
    const db = new SqliteLocalMediaDb({ bridge: new SqliteBridge(other.connect().messenger) });
    await db.init();
    const shape = shapeOf(join(other.dataDir, 'metadata.db'));
    await other.dispose();
    return shape;
  }

  it('creates the eleven tables at version 18 on an empty file, without upgrading', async () => {
    await open();
    // The query has no ORDER BY and the comparison is ordered, so the tables are expected in the
    // order of `catalogueTables`.
    expect(
      rows(path, "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence'"),
    ).toEqual(catalogueTables.map((name) => ({ name })));
    expect(rows(path, 'PRAGMA user_version')).toEqual([{ user_version: 18 }]);
    // The fragment "upgrad" matches both the "will be upgraded" line and the "upgrading" step
    // lines.
    expect(lines.lines.filter((line) => line.includes('upgrad'))).toEqual([]);
  });

  it.each([1, 9, 12, 16, 17])('upgrades a version %i file to the shape of a fresh one', async (version) => {
    writeFixture(path, version, fixtures[version]);
    await open();
    // Each starting version must end in the same shape as a new file, so a column added to the
    // schema but to no upgrade step fails here.
    expect(shapeOf(path)).toEqual(await freshShape());
    expect(rows(path, 'PRAGMA user_version')).toEqual([{ user_version: 18 }]);
    const stepLines = lines.lines.filter((line) => line.startsWith('upgrading DB from v'));
    expect(lines.lines[0]).toBe(`DB will be upgraded from v${version} to v18`);
    // One line per step, named after the version it leaves: a version 16 file gives 18 - 16 = 2
    // lines, from v16 and from v17.
    expect(stepLines).toEqual(
      Array.from({ length: 18 - version }, (_, i) => `upgrading DB from v${version + i}`),
    );
  });

  it('keeps the rows of a version 1 file through every step', async () => {
    writeFixture(path, 1, fixtures[1]);
    await open();
    // The old key contentId now also serves as id, orientationDegrees arrives as rotationDegrees,
    // and seconds become milliseconds: 1600000000 turns into 1600000000000. Origin and trashed did
    // not exist in version 1 and take their default of 0.
    expect(
      rows(
        path,
        'SELECT id, contentId, mimeType, rotationDegrees, dateModifiedMillis, origin, trashed FROM entry',
      ),
    ).toEqual([
      {
        id: 5,
        contentId: 5,
        mimeType: 'image/jpeg',
        rotationDegrees: 90,
        dateModifiedMillis: 1600000000000,
        origin: 0,
        trashed: 0,
      },
      {
        id: 6,
        contentId: 6,
        mimeType: 'video/mp4',
        rotationDegrees: 0,
        dateModifiedMillis: 1600000001000,
        origin: 0,
        trashed: 0,
      },
    ]);
    // The old isAnimated value 1 arrives as flags 1, and xmpTitleDescription as xmpTitle. Columns
    // that version 1 lacked, rating and the time zone offset, are null.
    expect(rows(path, 'SELECT * FROM metadata')).toEqual([
      {
        id: 5,
        dateMillis: 1500000000000,
        timeZoneOffsetMinutes: null,
        flags: 1,
        latitude: 1.5,
        longitude: 2.5,
        rating: null,
        xmpSubjects: 'x;y',
        xmpTitle: 'title',
      },
    ]);
    expect(rows(path, 'SELECT * FROM address')).toEqual([
      {
        id: 5,
        addressLine: 'line',
        countryCode: 'FR',
        countryName: 'France',
        adminArea: 'IDF',
        locality: 'Paris',
      },
    ]);
    expect(rows(path, 'SELECT * FROM dateTaken')).toEqual([
      { id: 5, dateMillis: 1500000000000, timeZoneOffsetMinutes: null },
    ]);
    // The path column of the old favourites table is gone; only the id remains.
    expect(rows(path, 'SELECT * FROM favourites')).toEqual([{ id: 5 }]);
  });

  it('keeps the smallest id of a content id and drops the rows of the others from every item table', async () => {
    writeFixture(path, 9, fixtures[9]);
    await open();
    // Items 3, 7 and 9 share content id 42, so only 3 stays. Items 1 and 2 have no content id and
    // both stay: a null is not treated as a duplicate of another null.
    expect(rows(path, 'SELECT id FROM entry ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // Each of these tables started with rows for 3, 7 and 9, so a table forgotten by the clean-up
    // would still list 7 and 9.
    for (const table of ['dateTaken', 'metadata', 'address', 'favourites', 'trash', 'videoPlayback']) {
      expect(rows(path, `SELECT id FROM ${table}`)).toEqual([{ id: 3 }]);
    }
    // Covers point to their item through entryId instead of id, hence the separate check.
    expect(rows(path, 'SELECT entryId FROM covers')).toEqual([{ entryId: 3 }]);
  });

  it('turns cover colours into colour JSON and drops covers whose filter does not decode', async () => {
    writeFixture(path, 12, fixtures[12]);
    const db = await open();
    const covers = [...(await db.loadAllCovers())];
    // The fixture stores the first filter with extra spaces and its keys swapped; the text
    // expected here is the decoder's own form. The colour 0xff336699 splits into alpha 255, red
    // 51, green 102 and blue 153, each divided by 255, which gives an alpha of 1.
    expect(covers.map((cover) => cover.toMap())).toEqual([
      {
        filter: '{"type":"album","value":"a"}',
        entryId: 8,
        packageName: 'app.x',
        color: ExtraColor.toJsonString(new Color(1, 51 / 255, 102 / 255, 153 / 255)),
      },
      { filter: '{"type":"tag","value":"t"}', entryId: null, packageName: null, color: null },
    ]);
    // Counts in the file itself: a cover that does not decode yields no CoverRow, so the loaded
    // set alone would not show whether its row was deleted.
    expect(rows(path, 'SELECT COUNT(*) AS n FROM covers')).toEqual([{ n: 2 }]);
  });

  it('drops dates without a value, makes missing tables and drops favourites and covers beyond the last item', async () => {
    writeFixture(path, 16, fixtures[16]);
    await open();
    // Item 4 had a row with a null date, which goes. The date of id 5 stays although there is no
    // item 5, so dates are not pruned by the last item as favourites are.
    expect(rows(path, 'SELECT * FROM dateTaken')).toEqual([
      { id: 5, dateMillis: 77, timeZoneOffsetMinutes: null },
    ]);
    expect(rows(path, 'SELECT * FROM debug')).toEqual([]);
    // The last item is 4, so the favourite 99 lies beyond it and is dropped.
    expect(rows(path, 'SELECT id FROM favourites')).toEqual([{ id: 4 }]);
    // The cover pointing to item 99 goes, while the one without any item stays, since it still
    // names an app.
    expect(rows(path, 'SELECT entryId, packageName FROM covers')).toEqual([
      { entryId: null, packageName: 'app' },
    ]);
  });

  it('moves MIME type and rotation to the items, keeping items without a catalogue row', async () => {
    writeFixture(path, 17, fixtures[17]);
    await open();
    // Item 1 takes the catalogue's values over its own image/jpeg and 90. Item 2 has a catalogue
    // row with nulls, and item 3 has no row at all; both keep what they had.
    expect(rows(path, 'SELECT id, mimeType, rotationDegrees FROM entry ORDER BY id')).toEqual([
      { id: 1, mimeType: 'image/png', rotationDegrees: 180 },
      { id: 2, mimeType: 'image/heic', rotationDegrees: 0 },
      { id: 3, mimeType: 'video/mp4', rotationDegrees: 0 },
    ]);
    expect(rows(path, 'SELECT id FROM favourites')).toEqual([{ id: 3 }]);
    // The rows lose only the two moved columns: flags and offset stay, also in row 2, where they
    // are null.
    expect(rows(path, 'SELECT id, flags, timeZoneOffsetMinutes FROM metadata ORDER BY id')).toEqual([
      { id: 1, flags: 1, timeZoneOffsetMinutes: 60 },
      { id: 2, flags: null, timeZoneOffsetMinutes: null },
    ]);
  });

  it('stamps a newer file 18 without touching it, and rolls a failing upgrade back whole', async () => {
    // Version 20 is above the current 18, and the item table has a single column, so any attempt
    // to create or alter tables would show in the list of names below.
    writeFixture(path, 20, ['CREATE TABLE entry (id INTEGER PRIMARY KEY)', 'CREATE TABLE other (x)']);
    await open();
    expect(rows(path, 'PRAGMA user_version')).toEqual([{ user_version: 18 }]);
    expect(rows(path, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
      { name: 'entry' },
      { name: 'other' },
    ]);

    // The bridge opens only the catalogue's own file name: the broken file lies in another data folder.
    const other = await dbRig();
    const broken = join(other.dataDir, 'metadata.db');
    // A version 16 file whose "metadata" table is missing cannot take step 16.
    writeFixture(broken, 16, [entryV13, ...commonV9, 'INSERT INTO favourites VALUES (1)']);
    // Uses the bridge directly, with upgradeDb as the upgrade callback, so that an error thrown in
    // a step rejects openDatabase itself.
    const bridge = new SqliteBridge(other.connect().messenger);
    try {
      await expect(
        bridge.openDatabase(broken, {
          version: 18,
          onUpgrade: (db, from, to) => LocalMediaDbUpgrader.upgradeDb(db, from, to, fakeFilterDecoder),
        }),
      ).rejects.toThrow(/metadata/);
      // If part of the upgrade had been committed, the version would have moved or a debug table
      // would be there.
      expect(rows(broken, 'PRAGMA user_version')).toEqual([{ user_version: 16 }]);
      expect(rows(broken, 'SELECT * FROM dateTaken')).toEqual([]);
      expect(rows(broken, "SELECT name FROM sqlite_master WHERE name = 'debug'")).toEqual([]);
    } finally {
      // The shared afterEach disposes only of the first rig, so this one is released here even
      // when an expectation fails.
      await other.dispose();
    }
  });

  it('skips the step from 13 when there is no item table', async () => {
    const bridge = new SqliteBridge(rig.connect().messenger);
    await bridge.openDatabase(path, {
      version: 14,
      // Called on an empty file, so the step from 13 finds no item table to convert. It must pass
      // over it instead of failing.
      onCreate: (db) => LocalMediaDbUpgrader.upgradeDb(db, 13, 14, fakeFilterDecoder),
    });
    // The whole list is compared, so this comes before freshShape opens another database while
    // lines are still being captured.
    expect(lines.lines).toEqual(['DB will be upgraded from v13 to v14', 'upgrading DB from v13']);
    // No step built these tables, so the match shows that upgradeDb makes missing ones in their
    // current shape even when asked only for version 14.
    expect(shapeOf(path)).toEqual(await freshShape());
  });
});
