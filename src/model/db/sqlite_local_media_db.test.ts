/*
 * Exercises the media store end to end: calls go through the bridge and a rig's messenger to a
 * real SQLite file, which the tests also open directly to check or plant rows. A wrapper around
 * the messenger records the method calls, so tests can assert how many round trips an operation
 * takes as well as what it stores. Captured debug lines and reported errors show what the store
 * says about slices, skipped rows and failures. Each test starts with a new rig and an initialised
 * store; further stores made on the same rig act as other engines sharing the file.
 */
import { join } from 'node:path';
import { type BinaryMessenger, standardMethodCodec } from '@lumo/channels';
import type { ReportService } from '@lumo/report';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DbRig, dbRig } from '../../../platform/host/db_test_rig';
import { LumoEntry, type LumoEntryFields } from '../entry/lumo_entry';
import { AddressDetails } from '../metadata/address_details';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { TrashDetails } from '../metadata/trash_details';
import { CoverRow } from './cover_row';
import { DynamicAlbumRow } from './dynamic_album_row';
import { FavouriteRow } from './favourite_row';
import { SqliteBridge } from './sqlite_bridge';
import { SqliteLocalMediaDb } from './sqlite_local_media_db';
import { FakeFilter, fakeFilterDecoder } from './testing/fake_filters';
import { VaultDetails } from './vault_details';
import { VideoPlaybackRow } from './video_playback_row';

/**
 * `fields` is spread last, so a test can override the defaults, such as `origin: 3` in place of 0.
 */
function entry(fields: Partial<LumoEntryFields> & { id: number }): LumoEntry {
  return new LumoEntry({ uri: `content://${fields.id}`, mimeType: 'image/jpeg', origin: 0, ...fields });
}

/** The messenger of an engine, counting the database methods it calls (and keeping their arguments). */
function counting(messenger: BinaryMessenger, calls: string[], args: unknown[] = []): BinaryMessenger {
  // Method names and arguments are pushed together, so `args[i]` belongs to `calls[i]` as long as
  // both arrays are emptied at the same time. The message itself is forwarded unchanged.
  return {
    send: (channel, message) => {
      const call = standardMethodCodec.decodeMethodCall(message);
      calls.push(call.method);
      args.push(call.arguments);
      return messenger.send(channel, message);
    },
    setMessageHandler: (channel, handler) => messenger.setMessageHandler(channel, handler),
  };
}

describe('SqliteLocalMediaDb', () => {
  let rig: DbRig;
  let calls: string[];
  let callArgs: unknown[];
  let reported: unknown[];
  let lines: ReturnType<typeof captureDebugLines>;
  let db: SqliteLocalMediaDb;
  let file: string;

  // Each call connects a further engine to the current rig, while `calls`, `callArgs` and
  // `reported` are shared by the stores made here. The store is returned before `init`, which the
  // caller must await before using it.
  function newDb(): SqliteLocalMediaDb {
    // Only `recordError` is provided; it collects the errors so that a test can tell a reported
    // failure from one that was merely thrown.
    const report = { recordError: async (error: unknown) => void reported.push(error) } as ReportService;
    return new SqliteLocalMediaDb({
      bridge: new SqliteBridge(counting(rig.connect().messenger, calls, callArgs)),
      filterDecoder: fakeFilterDecoder,
      report: () => report,
    });
  }

  /** Reads the file directly, beside the host's connection (WAL lets both see committed rows). */
  function rows(sql: string): unknown[] {
    // A connection is opened for each query, so the result reflects what is committed at that
    // moment and no read handle outlives the call.
    const raw = new Database(file, { readonly: true });
    const result = raw.prepare(sql).all();
    raw.close();
    return result;
  }

  // The arrays must be replaced before `newDb`, because the counting messenger keeps the
  // references it is given. For the same reason tests later empty them with `length = 0`:
  // assigning a new array would leave the messenger pushing into the old one. The calls made by
  // `init` are already in `calls` when a test begins.
  beforeEach(async () => {
    rig = await dbRig();
    file = join(rig.dataDir, 'metadata.db');
    calls = [];
    callArgs = [];
    reported = [];
    setDebugPrintEcho(false);
    lines = captureDebugLines();
    db = newDb();
    await db.init();
  });
  // The echo setting is global to the debug print module, so it is switched back on here rather
  // than left off for whatever runs next.
  afterEach(async () => {
    lines.dispose();
    setDebugPrintEcho(true);
    await rig.dispose();
  });

  it('fails before init, and seeds ids from the largest stored item at every init', async () => {
    await expect(newDb().loadEntries()).rejects.toThrow(/before init/);
    expect(await db.path).toBe(file);
    expect(db.nextId).toBe(1);
    await db.insertEntries(new Set([1, 2, 3, 4, 5].map((id) => entry({ id }))));
    // With 5 deleted the largest stored id is 4, so the second `init` starts at 5. The id 1 handed
    // out earlier was never stored and has no influence.
    await db.removeIds(new Set([5]));
    await db.init();
    expect(db.nextId).toBe(5);
    // Another engine never gets the ids this one holds.
    const other = newDb();
    await other.init();
    expect(other.nextId).toBeGreaterThan(5 + 1000);
    // The reset leaves no stored item to count from, so numbering restarts at 1 even though
    // another engine took a block further up.
    await db.reset();
    expect(db.nextId).toBe(1);
    expect(await db.loadEntries()).toEqual(new Set());
  });

  it('goes on to a further block of ids that no other engine holds', async () => {
    const other = newDb();
    await other.init();
    const theirs = other.nextId;
    const ours: number[] = [];
    // Reading `nextId` is synchronous, so without the pauses this loop would use up its ids before
    // any answer from the host could be handled.
    for (let i = 0; i < 25_000; i++) {
      ours.push(db.nextId);
      // The host answers between pages of new items, as it would while a scan goes on.
      if (i % 1000 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The ids must rise but need not be consecutive: the sequence has to jump over the 10,000 ids
    // from `theirs` onwards.
    expect(ours.every((id, i) => i === 0 || id > ours[i - 1])).toBe(true);
    expect(ours.filter((id) => id >= theirs && id < theirs + 10_000)).toEqual([]);
    expect(lines.lines.filter((line) => line.includes('ran past'))).toEqual([]);
  });

  it('inserts in slices of 10,000 and loads through cursors of 1000 rows', async () => {
    const many = new Set(Array.from({ length: 25_000 }, (_, i) => entry({ id: i + 1, path: `/m/${i}.jpg` })));
    await db.insertEntries(many);
    expect(lines.lines.filter((line) => line.includes('inserting slice'))).toEqual([
      'SqliteLocalMediaDb saveEntries inserting slice of [1, 10000] entries',
      'SqliteLocalMediaDb saveEntries inserting slice of [10001, 20000] entries',
      'SqliteLocalMediaDb saveEntries inserting slice of [20001, 25000] entries',
    ]);
    expect(lines.lines.at(-1)).toMatch(
      /^SqliteLocalMediaDb saveEntries complete in \d+ms for 25000 entries$/,
    );
    // 25,000 entries make slices of 10,000, 10,000 and 5,000, each sent as one batch.
    expect(calls.filter((call) => call === 'batch')).toHaveLength(3);
    // Both arrays are emptied together so that `callArgs[1]` below is the argument of `calls[1]`,
    // the first `queryCursor`.
    calls.length = 0;
    callArgs.length = 0;
    const loaded = await db.loadEntries({ origin: 0 });
    expect(loaded.size).toBe(25_000);
    // Read as four ranges of ids side by side, joined in id order.
    expect([...loaded].map((item) => item.id)).toEqual([...many].map((item) => item.id));
    // The `query` reads the bounds of the ids, then each range gets a cursor. Split evenly, 25,000
    // rows are 6,250 per range, under the 10,000 that one fetch carries, so no `cursorNext`
    // follows.
    expect(calls).toEqual(['query', 'queryCursor', 'queryCursor', 'queryCursor', 'queryCursor']);
    // Pages of 1000 rows, ten of them per round trip.
    expect(callArgs[1]).toMatchObject({ bufferSize: 1000, pages: 10 });
    // No entry has origin 1, so there are no bounds to divide and a single cursor does the read.
    calls.length = 0;
    await db.loadEntries({ origin: 1 });
    expect(calls).toEqual(['query', 'queryCursor']);
    // Paths were numbered from 0 and ids from 1, which is why id 17 has the path ending in 16.
    const [first] = await db.loadEntriesById(new Set([17]));
    expect(first.toDatabaseMap()).toEqual(entry({ id: 17, path: '/m/16.jpg' }).toDatabaseMap());
    expect(await db.loadEntriesById(new Set())).toEqual(new Set());
  });

  // Index 15,000 falls in the second slice, entries 10,001 to 20,000. The first slice was a batch
  // of its own and stays, the valid rows of the second are undone with the bad one, and the
  // remaining 15,000 entries are neither logged nor written. SQLite reports a datatype mismatch
  // for a fractional value in an integer primary key.
  it('writes no slice after one that failed, though it sent them without waiting', async () => {
    // A fractional id cannot be a row id: the second slice fails.
    const items = Array.from({ length: 35_000 }, (_, i) => entry({ id: i === 15_000 ? 1.5 : i + 1 }));
    await expect(db.insertEntries(new Set(items))).rejects.toThrow(/mismatch/);
    expect(rows('SELECT COUNT(*) AS n FROM entry')).toEqual([{ n: 10_000 }]);
    expect(lines.lines.filter((line) => line.includes('inserting slice'))).toEqual([
      'SqliteLocalMediaDb saveEntries inserting slice of [1, 10000] entries',
      'SqliteLocalMediaDb saveEntries inserting slice of [10001, 20000] entries',
    ]);
    // The engine's later sequences are not held back by the failed one.
    await db.insertEntries(new Set([entry({ id: 40_000 })]));
    expect(rows('SELECT COUNT(*) AS n FROM entry')).toEqual([{ n: 10_001 }]);
  });

  // The names are chosen to catch a match by SQL `LIKE`, where `%` and `_` are wildcards and ASCII
  // case is ignored: the pattern `/p/a%b` would also accept `/p/axb` and `/p/A%B`, and `/p/a_c`
  // would accept `/p/abc`. Entry 8 has no path and must not turn up anywhere.
  it('loads the items directly in a directory, matched exactly', async () => {
    const paths = [
      '/p/a%b/1.jpg',
      '/p/a%b/sub/2.jpg',
      '/p/axb/3.jpg',
      '/p/A%B/4.jpg',
      '/p/a_c/5.jpg',
      '/p/abc/6.jpg',
    ];
    await db.insertEntries(new Set(paths.map((path, i) => entry({ id: i + 1, path }))));
    await db.insertEntries(new Set([entry({ id: 7, path: '/p/a%b/7.jpg', origin: 3 }), entry({ id: 8 })]));
    // The default sort compares numbers as text, which gives the right order here because these
    // ids have one digit.
    const ids = async (directory: string, origin?: number) =>
      [...(await db.loadEntries({ directory, origin }))].map((item) => item.id).sort();
    expect(await ids('/p/a%b', 0)).toEqual([1]);
    expect(await ids('/p/a%b/', 0)).toEqual([1]);
    expect(await ids('/p/a%b')).toEqual([1, 7]);
    expect(await ids('/p/a_c')).toEqual([5]);
    // `/p` holds only folders, so nothing lies directly in it.
    expect(await ids('/p')).toEqual([]);
  });

  // Each case pairs the kinds passed to `removeIds` with the number of rows expected to remain per
  // table, where 1 means untouched. Passing no kinds clears the id from all eight tables, the
  // entry itself included; naming kinds leaves the entry row in place.
  it.each([
    [
      ['address'],
      {
        entry: 1,
        dateTaken: 1,
        metadata: 1,
        address: 0,
        favourites: 1,
        covers: 1,
        trash: 1,
        videoPlayback: 1,
      },
    ],
    [
      ['catalog', 'references'],
      {
        entry: 1,
        dateTaken: 0,
        metadata: 0,
        address: 1,
        favourites: 0,
        covers: 0,
        trash: 0,
        videoPlayback: 0,
      },
    ],
    [
      undefined,
      {
        entry: 0,
        dateTaken: 0,
        metadata: 0,
        address: 0,
        favourites: 0,
        covers: 0,
        trash: 0,
        videoPlayback: 0,
      },
    ],
  ] as const)('removeIds with %j deletes the rows of those kinds', async (types, left) => {
    await db.insertEntries(new Set([entry({ id: 9 })]));
    // The date must not be 0: a record dated 0 gets no row in `dateTaken`, and that table would
    // then look emptied whatever `removeIds` did.
    await db.saveCatalogMetadata(new Set([new CatalogMetadata({ id: 9, dateMillis: 5 })]));
    await db.saveAddresses(new Set([new AddressDetails(9, 'FR')]));
    await db.addFavourites(new Set([new FavouriteRow(9)]));
    await db.addCovers(new Set([new CoverRow(new FakeFilter('album', 'x'), 9)]));
    await db.updateTrash(9, new TrashDetails(9, '/bin/9', 1));
    await db.addVideoPlayback(new Set([new VideoPlaybackRow(9, 100)]));
    await db.removeIds(new Set([9]), types ? new Set(types) : undefined);
    // The keys of `left` double as the table names to count, so adding a table to the cases is
    // enough to have it checked.
    const counts = Object.fromEntries(
      Object.keys(left).map((table) => [
        table,
        (rows(`SELECT COUNT(*) AS n FROM ${table}`)[0] as { n: number }).n,
      ]),
    );
    expect(counts).toEqual(left);
  });

  // The bounds are read first and the ranges after, which leaves a gap for other writers. The
  // stored ids run from 100 to 20,099; a read that began at the lower bound of 100 would lose the
  // row 7 written in that gap, so the lowest range has to be open downwards.
  it('reads a row written below the lowest id between the bounds and the ranged read', async () => {
    const ids = Array.from({ length: 20_000 }, (_, i) => i + 100);
    await db.saveAddresses(new Set(ids.map((id) => new AddressDetails(id, 'FR'))));
    // As an analysis does meanwhile: the address of an older item, committed after the bounds were read.
    const writer: BinaryMessenger = rig.connect().messenger;
    const racing = new SqliteLocalMediaDb({
      bridge: new SqliteBridge({
        // The answer to `query` is already computed when the row is inserted and is held back
        // until the insert has committed. The store therefore receives bounds without id 7 while
        // its cursors can see it.
        send: async (channel, message) => {
          const answer = await writer.send(channel, message);
          if (standardMethodCodec.decodeMethodCall(message).method === 'query') {
            const raw = new Database(file);
            raw.prepare("INSERT INTO address (id, countryCode) VALUES (7, 'NO')").run();
            raw.close();
          }
          return answer;
        },
        setMessageHandler: (channel, handler) => writer.setMessageHandler(channel, handler),
      }),
      filterDecoder: fakeFilterDecoder,
    });
    await racing.init();
    const loaded = [...(await racing.loadAddresses())].map((address) => address.id);
    expect(loaded).toHaveLength(20_001);
    expect(loaded[0]).toBe(7);
  });

  // The one id kept, 7,000, lies in the middle of the 12,000 removed, so a delete from the
  // smallest to the largest id would wrongly take it as well.
  it('removes the rows of many ids in runs, in one batch, and keeps the rest', async () => {
    const ids = Array.from({ length: 12_001 }, (_, i) => i + 1);
    await db.saveAddresses(new Set(ids.map((id) => new AddressDetails(id, 'FR'))));
    calls.length = 0;
    await db.removeIds(new Set(ids.filter((id) => id !== 7_000)), new Set(['address']));
    expect(calls).toEqual(['batch']);
    expect(rows('SELECT id FROM address')).toEqual([{ id: 7_000 }]);
  });

  it('skips and logs a stored item that does not parse, loading the others', async () => {
    await db.insertEntries(
      new Set([entry({ id: 1, path: '/p/d/1.jpg' }), entry({ id: 3, path: '/p/d/3.jpg' })]),
    );
    // The row is written directly because its null `mimeType` is what makes it unreadable. It
    // shares the path folder and origin of the others, so each of the three loads below meets it
    // and logs it once, giving three lines.
    const raw = new Database(file);
    raw
      .prepare(
        "INSERT INTO entry (id, uri, path, mimeType, origin) VALUES (2, 'content://2', '/p/d/2.jpg', NULL, 0)",
      )
      .run();
    raw.close();
    for (const options of [{}, { origin: 0 }, { directory: '/p/d' }]) {
      expect([...(await db.loadEntries(options))].map((item) => item.id).sort()).toEqual([1, 3]);
    }
    expect(
      lines.lines.filter((line) => line.startsWith('SqliteLocalMediaDb failed to read item from row=')),
    ).toHaveLength(3);
  });

  // The replacement deletes the old row and then inserts the new one. `RAISE(ABORT)` undoes only
  // the statement that fired the trigger, so the old cover survives only if the whole batch is
  // rolled back; otherwise the table would end up empty.
  it('replaces a cover in one transaction: a refused insert keeps the old row', async () => {
    await db.addCovers(new Set([new CoverRow(new FakeFilter('album', 'x'), 1)]));
    await db.replaceCovers(
      new Set([new FakeFilter('album', 'x')]),
      new Set([new CoverRow(new FakeFilter('album', 'x'), 2)]),
    );
    expect(rows('SELECT entryId FROM covers')).toEqual([{ entryId: 2 }]);
    const raw = new Database(file);
    raw.exec(
      "CREATE TRIGGER refuse_covers BEFORE INSERT ON covers BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    raw.close();
    await expect(
      db.replaceCovers(
        new Set([new FakeFilter('album', 'x')]),
        new Set([new CoverRow(new FakeFilter('album', 'x'), 3)]),
      ),
    ).rejects.toThrow('disk full');
    expect(rows('SELECT entryId FROM covers')).toEqual([{ entryId: 2 }]);
  });

  it('searches live items by title or path, newest first, and finds the newest duplicate of a content id', async () => {
    // Odd indexes match through the title and even ones through the path, with different case, so
    // each item matches in one way only. All twelve live items match, but the search returns the
    // nine newest, ids 12 down to 4. Item 13 has the latest date and is left out because it is
    // trashed.
    const items = Array.from({ length: 12 }, (_, i) =>
      entry({
        id: i + 1,
        sourceTitle: i % 2 ? 'Beach day' : 'x',
        path: `/p/${i % 2 ? 'x' : 'BEACH'}${i}.jpg`,
        sourceDateTakenMillis: i,
      }),
    );
    items.push(entry({ id: 13, sourceTitle: 'beach', trashed: true, sourceDateTakenMillis: 99 }));
    await db.insertEntries(new Set(items));
    const found = [...(await db.searchLiveEntries('beach'))].map((item) => item.id);
    expect(found).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4]);

    await db.clearEntries();
    // Only content id 70 has two live entries of origin 0, and the higher id, 8, is the one
    // returned. The second entry of 71 is trashed and that of 72 has origin 3, so neither pair
    // counts as duplicates.
    const twins = [
      entry({ id: 3, contentId: 70 }),
      entry({ id: 8, contentId: 70, path: '/p/new.jpg' }),
      entry({ id: 4, contentId: 71 }),
      entry({ id: 9, contentId: 71, trashed: true }),
      entry({ id: 5, contentId: 72 }),
      entry({ id: 10, contentId: 72, origin: 3 }),
    ];
    await db.insertEntries(new Set(twins));
    const duplicates = [...(await db.searchLiveDuplicates(new Set(twins)))];
    expect(duplicates.map((item) => [item.id, item.path])).toEqual([[8, '/p/new.jpg']]);
    expect(lines.lines.some((line) => line.startsWith('SqliteLocalMediaDb found duplicates={'))).toBe(true);
    await expect(db.loadEntriesById(new Set([1.5]))).rejects.toThrow(RangeError);
  });

  it('saves the records of a whole catalogue copied at once in one batch, within what a message may hold', async () => {
    const count = 100_000;
    // Dates start at 1000 because a date of 0 would get no `dateTaken` row and the two counts
    // would differ. The last record is dated 1000 + 99,999 = 100,999.
    const records = Array.from(
      { length: count },
      (_, i) => new CatalogMetadata({ id: i + 1, dateMillis: 1000 + i, timeZoneOffsetMinutes: i % 60 }),
    );
    await db.saveCatalogMetadata(new Set(records));
    expect(reported).toEqual([]);
    expect(rows('SELECT count(*) AS n FROM metadata')).toEqual([{ n: count }]);
    expect(rows('SELECT count(*) AS n, max(dateMillis) AS last FROM dateTaken')).toEqual([
      { n: count, last: 1000 + count - 1 },
    ]);
  }, 60_000);

  it('saves catalogue records with their dates, and reports a failed batch without writing any of it', async () => {
    // The record dated 0 is stored in `metadata` but gets no date, and the `undefined` member is
    // skipped.
    await db.saveCatalogMetadata(
      new Set([
        new CatalogMetadata({ id: 1, dateMillis: 0 }),
        new CatalogMetadata({ id: 2, dateMillis: 20, timeZoneOffsetMinutes: 60 }),
        undefined,
      ]),
    );
    expect(rows('SELECT id FROM metadata')).toEqual([{ id: 1 }, { id: 2 }]);
    expect([...(await db.loadDates())]).toEqual([[2, { dateMillis: 20, timeZoneOffsetMinutes: 60 }]]);
    // Ids without a date, here 1 and 3, are left out of the result instead of being paired with an
    // empty value.
    expect([...(await db.loadDatesById(new Set([1, 2, 3])))]).toEqual([
      [2, { dateMillis: 20, timeZoneOffsetMinutes: 60 }],
    ]);
    expect(
      [...(await db.loadCatalogMetadataById(new Set([2])))].map(
        ({ id, dateMillis, timeZoneOffsetMinutes }) => ({
          id,
          dateMillis,
          timeZoneOffsetMinutes,
        }),
      ),
    ).toEqual([{ id: 2, dateMillis: 20, timeZoneOffsetMinutes: 60 }]);

    // An id that is not an integer cannot be a row key: the whole batch fails.
    const failing = new Set([
      new CatalogMetadata({ id: 3, dateMillis: 30 }),
      new CatalogMetadata({ id: 3.5 }),
    ]);
    // The caller gets the error and the report service is told once. Record 3 is valid but shares
    // the batch with 3.5, so it must not be stored either.
    await expect(db.saveCatalogMetadata(failing)).rejects.toThrow();
    expect(reported).toHaveLength(1);
    expect(
      lines.lines.some((line) => line.startsWith('SqliteLocalMediaDb failed to save metadata with error=')),
    ).toBe(true);
    expect(rows('SELECT id FROM metadata')).toEqual([{ id: 1 }, { id: 2 }]);

    // Updating with `undefined` removes what is stored for the id. Id 2 had the only date, so
    // `dateTaken` is empty afterwards; the address of id 4 goes the same way.
    await db.updateCatalogMetadata(2, undefined);
    expect(rows('SELECT id FROM dateTaken')).toEqual([]);
    await db.saveAddresses(new Set([new AddressDetails(4, 'FR', 'France')]));
    await db.updateAddress(4, undefined);
    expect(await db.loadAddresses()).toEqual(new Set());
  });

  it('logs the count of every clear, 0 included', async () => {
    await db.addFavourites(new Set([new FavouriteRow(1), new FavouriteRow(2)]));
    // Each name is the text expected in the log. The arrow functions keep the calls bound to `db`
    // and read it when they run.
    const clears = [
      ['clearEntries', () => db.clearEntries()],
      ['clearDates', () => db.clearDates()],
      ['clearDatesWithoutTimeZone', () => db.clearDatesWithoutTimeZone()],
      ['clearCatalogMetadata', () => db.clearCatalogMetadata()],
      ['clearCatalogMetadataWithoutTimeZone', () => db.clearCatalogMetadataWithoutTimeZone()],
      ['clearAddresses', () => db.clearAddresses()],
      ['clearVaults', () => db.clearVaults()],
      ['clearTrashDetails', () => db.clearTrashDetails()],
      ['clearFavourites', () => db.clearFavourites()],
      ['clearCovers', () => db.clearCovers()],
      ['clearDynamicAlbums', () => db.clearDynamicAlbums()],
      ['clearVideoPlayback', () => db.clearVideoPlayback()],
      ['clearDebugLog', () => db.clearDebugLog()],
    ] as const;
    lines.lines.length = 0;
    // The clears are awaited one by one so that the log lines come in the order of the list. Only
    // the favourites were filled, so that line says 2 and the others 0.
    for (const [, clear] of clears) await clear();
    expect(lines.lines).toEqual(
      clears.map(([name]) => `SqliteLocalMediaDb ${name} deleted ${name === 'clearFavourites' ? 2 : 0} rows`),
    );
    expect(await db.clearDynamicAlbums()).toBe(0);
  });

  it('keeps the stores: vaults, bin, favourites, covers, playback and the debug log', async () => {
    await db.addVaults(new Set([new VaultDetails('a', true, false, 'pin')]));
    // The first argument is the name the vault is stored under, so this renames it: the row `a`
    // becomes `b` rather than a second vault appearing.
    await db.updateVault('a', new VaultDetails('b', false, true, 'password'));
    expect([...(await db.loadAllVaults())]).toEqual([new VaultDetails('b', false, true, 'password')]);
    calls.length = 0;
    // Empty sets must return without a round trip to the host.
    await db.removeVaults(new Set());
    await db.addFavourites(new Set());
    expect(calls).toEqual([]);

    await db.updateTrash(5, new TrashDetails(5, '/bin/5', 10));
    await db.updateTrash(5, new TrashDetails(5, '/bin/5b', 11));
    expect([...(await db.loadAllTrashDetails())]).toEqual([new TrashDetails(5, '/bin/5b', 11)]);

    await db.addFavourites(new Set([new FavouriteRow(1)]));
    await db.removeFavourites(new Set([new FavouriteRow(40)]));
    // The four batches since `calls` was emptied are the two trash updates and the adding and
    // removing of favourites. Removing favourite 40, which is not stored, still sends its batch
    // and changes nothing.
    expect(calls.filter((call) => call === 'batch')).toHaveLength(4);
    expect([...(await db.loadAllFavourites())]).toEqual([new FavouriteRow(1)]);

    // A cover stored under an older text of the same filter goes too.
    const raw = new Database(file);
    // This text has other spacing and key order than the one the filter produces now. Loading
    // yields the current form, while the removal below has to find the row by the filter it
    // decodes to, since comparing texts would miss it.
    raw
      .prepare('INSERT INTO covers (filter, entryId) VALUES (?, ?)')
      .run('{ "value": "x", "type": "album" }', 1);
    raw.prepare('INSERT INTO covers (filter, entryId) VALUES (?, ?)').run('broken', 1);
    raw.close();
    await db.addCovers(new Set([new CoverRow(new FakeFilter('tag', 't'), undefined, 'app')]));
    expect([...(await db.loadAllCovers())].map((cover) => cover.toMap().filter)).toEqual([
      '{"type":"album","value":"x"}',
      '{"type":"tag","value":"t"}',
    ]);
    expect(
      lines.lines.some((line) => line.startsWith('SqliteLocalMediaDb failed to deserialize cover from row=')),
    ).toBe(true);
    await db.removeCovers(new Set([new FakeFilter('album', 'x')]));
    // The undecodable row is skipped on load but not deleted. It sorts first because `b` comes
    // before `{` in SQLite's default byte order.
    expect(rows('SELECT filter FROM covers ORDER BY filter')).toEqual([
      { filter: 'broken' },
      { filter: '{"type":"tag","value":"t"}' },
    ]);

    await db.addVideoPlayback(new Set([new VideoPlaybackRow(3, 100)]));
    // A second row for the same entry replaces the first, so the position read back is 200.
    await db.addVideoPlayback(new Set([new VideoPlaybackRow(3, 200)]));
    expect(await db.loadVideoPlayback(3)).toEqual(new VideoPlaybackRow(3, 200));
    expect(await db.loadVideoPlayback(4)).toBeUndefined();
    await db.removeVideoPlayback(new Set([3]));
    expect(await db.loadAllVideoPlayback()).toEqual(new Set());

    for (const message of ['one', 'two', 'three']) await db.addDebugLog(message);
    expect(await db.loadAllDebugLog()).toEqual(['one', 'two', 'three']);
  });

  it('loads dynamic albums, skipping undecodable ones and keeping what a row-by-row read gets after a failure', async () => {
    // The table is read in the order a, b, c, the row with the binary name, e. Row c only fails to
    // decode and is skipped, whereas the binary name breaks the read itself, and that takes the
    // retry path.
    await db.addDynamicAlbums(
      new Set(['a', 'b'].map((name) => new DynamicAlbumRow(name, new FakeFilter('query', name)))),
    );
    const raw = new Database(file);
    raw.prepare('INSERT INTO dynamicAlbums VALUES (?, ?)').run('c', 'not json');
    expect((await db.loadAllDynamicAlbums()).size).toBe(2);
    expect(
      lines.lines.some((line) =>
        line.startsWith('SqliteLocalMediaDb failed to deserialize dynamic album from row='),
      ),
    ).toBe(true);

    // A name that is not a text fails the read at that row.
    raw
      .prepare('INSERT INTO dynamicAlbums VALUES (?, ?)')
      .run(Buffer.from([1]), '{"type":"query","value":"d"}');
    raw.prepare('INSERT INTO dynamicAlbums VALUES (?, ?)').run('e', '{"type":"query","value":"e"}');
    raw.close();
    lines.lines.length = 0;
    const kept = await db.loadAllDynamicAlbums();
    // The retry reads one row per round trip, so the rows before the failing one are already in
    // hand when it fails. Album e lies behind that row and is not reached, although it is valid.
    expect([...kept].map((album) => album.name)).toEqual(['a', 'b']);
    // Lines about row c are filtered out, and the text after ` error=` is cut because it depends
    // on the engine's message. What remains is the order of events: failure, retry, second
    // failure, rows kept.
    expect(
      lines.lines.filter((line) => !line.includes('deserialize')).map((line) => line.split(' error=')[0]),
    ).toEqual([
      'SqliteLocalMediaDb failed to query table=dynamicAlbums',
      'SqliteLocalMediaDb retry to query table=dynamicAlbums with no cursor buffer',
      'SqliteLocalMediaDb failed to query table=dynamicAlbums',
      'SqliteLocalMediaDb kept 2 rows from table=dynamicAlbums',
    ]);
    // Nothing is deleted: the rows stay for a later, better reader.
    expect(rows('SELECT COUNT(*) AS n FROM dynamicAlbums')).toEqual([{ n: 5 }]);
    await db.removeDynamicAlbums(new Set(['a']));
    // Of the five rows only a was removed, so the clear counts four, including the two that could
    // not be loaded and e.
    expect(await db.clearDynamicAlbums()).toBe(4);
  });
});
