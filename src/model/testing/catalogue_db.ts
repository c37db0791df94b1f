/*
 * For tests only: a real catalogue database on a temporary data folder (the host's SQLite worker over
 * an in-process messenger), with stored filters read as collection filters, a fresh service registry
 * and captured debug lines, for every test of the file.
 */
import { join } from 'node:path';
import { setErrorHook } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { afterEach, beforeEach } from 'vitest';
import { type DbRig, dbRig } from '../../../platform/host/db_test_rig';
import { initPlatformServices } from '../../services/platform_services';
import { serviceLocator } from '../../services/services';
import { SqliteBridge } from '../db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../db/sqlite_local_media_db';
import { CollectionFilter } from '../filters/filters';

export interface CatalogueDb {
  readonly db: SqliteLocalMediaDb;
  readonly lines: string[];
  /** The host's data folder, holding "metadata.db". */
  readonly dataDir: string;
  /**
   * Makes the table refuse, with "disk full", every new row for which the SQL condition on `NEW` holds:
   * a real failing write, rolled back with its batch.
   */
  refuseInserts(table: string, condition?: string): void;
}

export function useCatalogueDb(): CatalogueDb {
  let rig: DbRig;
  let db: SqliteLocalMediaDb;
  let capture: DebugLineCapture;
  beforeEach(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    capture = captureDebugLines();
    serviceLocator.reset();
    initPlatformServices();
    rig = await dbRig();
    db = new SqliteLocalMediaDb({
      bridge: new SqliteBridge(rig.connect().messenger),
      filterDecoder: { fromJson: (json) => CollectionFilter.fromJson(json) },
    });
    await db.init();
  });
  afterEach(async () => {
    capture.dispose();
    setDebugPrintEcho(true);
    setErrorHook(null);
    await rig.dispose();
  });
  return {
    get db() {
      return db;
    },
    get lines() {
      return capture.lines;
    },
    get dataDir() {
      return rig.dataDir;
    },
    refuseInserts(table, condition = '1') {
      const raw = new Database(join(rig.dataDir, 'metadata.db'));
      try {
        raw.exec(
          `CREATE TRIGGER refuse_${table} BEFORE INSERT ON ${table} WHEN ${condition} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
        );
      } finally {
        raw.close();
      }
    },
  };
}
