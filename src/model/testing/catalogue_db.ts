/*
 * For tests only: a real catalogue database on a temporary data folder (the host's SQLite worker over
 * an in-process messenger), with stored filters read as collection filters, a fresh service registry
 * and captured debug lines, for every test of the file.
 */
import { setErrorHook } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach } from 'vitest';
import { type DbRig, dbRig } from '../../../platform/host/db_test_rig';
import { initPlatformServices, serviceLocator } from '../../services/services';
import { SqliteBridge } from '../db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../db/sqlite_local_media_db';
import { CollectionFilter } from '../filters/filters';

export interface CatalogueDb {
  readonly db: SqliteLocalMediaDb;
  readonly lines: string[];
  /** The host's data folder, holding "metadata.db". */
  readonly dataDir: string;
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
  };
}
