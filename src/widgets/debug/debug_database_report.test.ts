import type { ReportService } from '@lumo/report';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DbRig, dbRig } from '../../../platform/host/db_test_rig';
import { CoverRow } from '../../model/db/cover_row';
import { SqliteBridge } from '../../model/db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../../model/db/sqlite_local_media_db';
import { FakeFilter, fakeFilterDecoder } from '../../model/db/testing/fake_filters';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { DebugDatabaseReport } from './debug_database_report';
import { countsByOriginText } from './debug_texts';

/** A store in memory that holds a number of its own, whatever the table says. */
const store = (count: number) => ({ count, all: new Set(), clear: async () => {} });

describe('the database report on a real catalogue database', () => {
  let rig: DbRig;
  let db: SqliteLocalMediaDb;
  let report: DebugDatabaseReport;

  beforeEach(async () => {
    // The echo setting outlives a single test, so `afterEach` turns it back on.
    setDebugPrintEcho(false);
    rig = await dbRig();
    // Only `recordError` is provided, hence the cast through `unknown`.
    const reportService = { recordError: async () => {} } as unknown as ReportService;
    db = new SqliteLocalMediaDb({
      bridge: new SqliteBridge(rig.connect().messenger),
      filterDecoder: fakeFilterDecoder,
      report: () => reportService,
    });
    await db.init();
  });
  afterEach(async () => {
    // The optional call covers a setup that failed before any report was made. The report goes
    // before the rig because its reads use the rig's database.
    report?.dispose();
    await rig.dispose();
    setDebugPrintEcho(true);
  });

  // Call it only once the rows are stored, or the first reads may miss them. The covers store
  // claims 7 so that its number cannot be mistaken for the two rows the dump test saves.
  const newReport = () =>
    new DebugDatabaseReport({
      db,
      vaults: store(0),
      favourites: store(0),
      covers: store(7),
      dynamicAlbums: store(0),
    });

  // Origins 0, 0 and 2 get the ids 1, 2 and 3, so the expected text reads as three entries in
  // total, two of origin 0 and one of origin 2.
  it('counts entries by origin, and a clear without time zone keeps the rows that have one', async () => {
    await db.insertEntries(
      new Set(
        [0, 0, 2].map(
          (origin, i) => new LumoEntry({ id: i + 1, uri: `content://${i}`, mimeType: 'image/jpeg', origin }),
        ),
      ),
    );
    // Only row 2 has no offset. Row 3 has an offset of 0, which must count as a time zone, so both
    // clears have to leave ids 1 and 3.
    await db.saveCatalogMetadata(
      new Set([
        new CatalogMetadata({ id: 1, dateMillis: 1000, timeZoneOffsetMinutes: 60 }),
        new CatalogMetadata({ id: 2, dateMillis: 2000 }),
        new CatalogMetadata({ id: 3, dateMillis: 3000, timeZoneOffsetMinutes: 0 }),
      ]),
    );
    report = newReport();
    const entries = await report.reads.entries;
    expect(countsByOriginText([...entries].map((entry) => entry.origin))).toBe('3 (0: 2, 2: 1)');
    expect([(await report.reads.dates).size, (await report.reads.metadata).size]).toEqual([3, 3]);

    // Set on the prototype because the report loads its own entry objects, which the test did not
    // create. Three loaded entries give three calls.
    const disposed = vi.spyOn(LumoEntry.prototype, 'dispose');
    await report.change((stores) => stores.db.clearDatesWithoutTimeZone());
    // The entries of the read before were disposed before the new reads started.
    expect(disposed).toHaveBeenCalledTimes(3);
    disposed.mockRestore();
    // The default sort compares as text, which is enough for the single-digit ids used here.
    expect([...(await report.reads.dates).keys()].sort()).toEqual([1, 3]);
    await report.change((stores) => stores.db.clearCatalogMetadataWithoutTimeZone());
    expect([...(await report.reads.metadata)].map((row) => (row as CatalogMetadata).id).sort()).toEqual([
      1, 3,
    ]);
  });

  it('dumps the covers as stored, whatever the store in memory holds', async () => {
    await db.addCovers(
      new Set([new CoverRow(new FakeFilter('album', 'a'), 5), new CoverRow(new FakeFilter('album', 'b'), 6)]),
    );
    report = newReport();
    const lines = captureDebugLines();
    // The capture is released in `finally`, so a failed expectation does not leave it active for
    // later tests.
    try {
      await report.dumpCovers();
      expect(lines.lines[0]).toBe('covers dump start');
      // Two rows give four lines in all; cutting off the first and the last leaves the two covers.
      expect(lines.lines.slice(1, -1)).toHaveLength(2);
      expect(lines.lines.slice(1, -1).every((line) => line.startsWith('  CoverRow('))).toBe(true);
      expect(lines.lines.at(-1)).toBe('covers dump end');
    } finally {
      lines.dispose();
    }
  });

  it('shows the size of a fresh file after a reset', async () => {
    await db.insertEntries(
      new Set([new LumoEntry({ id: 1, uri: 'content://1', mimeType: 'image/jpeg', origin: 0 })]),
    );
    report = newReport();
    expect((await report.reads.entries).size).toBe(1);
    await report.change((stores) => stores.db.reset());
    // The entry count drops from 1 to 0, while the file size must stay above zero because the
    // reset leaves a usable database file behind.
    expect((await report.reads.entries).size).toBe(0);
    expect(await report.reads.fileSize).toBeGreaterThan(0);
  });
});
