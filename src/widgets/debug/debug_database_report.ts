import { ChangeNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { LocalMediaDb } from '../../model/db/local_media_db';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { recordText } from './debug_texts';

/** The stores whose clears go through memory, with what they hold there. */
export interface DatabaseReportStores {
  readonly db: LocalMediaDb;
  readonly vaults: { readonly all: ReadonlySet<unknown>; clear(): Promise<void> };
  readonly favourites: { readonly count: number; clear(): Promise<void> };
  readonly covers: { readonly count: number; clear(): Promise<void> };
  readonly dynamicAlbums: { readonly count: number; clear(): Promise<void> };
}

/** The twelve reads of one report, each pending on its own. */
export interface DatabaseReads {
  readonly fileSize: Promise<number>;
  readonly entries: Promise<Set<LumoEntry>>;
  readonly dates: Promise<ReadonlyMap<number, unknown>>;
  readonly metadata: Promise<ReadonlySet<unknown>>;
  readonly addresses: Promise<ReadonlySet<unknown>>;
  readonly trash: Promise<ReadonlySet<unknown>>;
  readonly vaults: Promise<ReadonlySet<unknown>>;
  readonly favourites: Promise<ReadonlySet<unknown>>;
  readonly covers: Promise<ReadonlySet<unknown>>;
  readonly dynamicAlbums: Promise<ReadonlySet<unknown>>;
  readonly videoPlayback: Promise<ReadonlySet<unknown>>;
  readonly debugLog: Promise<readonly string[]>;
}

/**
 * The database section's reads: started together, replaced after each clear or reset, the items of the
 * entry read (made for this report only) disposed before the next read and at the end.
 */
export class DebugDatabaseReport extends ChangeNotifier {
  private current: DatabaseReads;

  constructor(readonly stores: DatabaseReportStores) {
    super();
    this.current = this.startReads();
  }

  get reads(): DatabaseReads {
    return this.current;
  }

  private startReads(): DatabaseReads {
    const { db } = this.stores;
    const reads: DatabaseReads = {
      fileSize: db.dbFileSize(),
      entries: db.loadEntries(),
      dates: db.loadDates(),
      metadata: db.loadCatalogMetadata(),
      addresses: db.loadAddresses(),
      trash: db.loadAllTrashDetails(),
      vaults: db.loadAllVaults(),
      favourites: db.loadAllFavourites(),
      covers: db.loadAllCovers(),
      dynamicAlbums: db.loadAllDynamicAlbums(),
      videoPlayback: db.loadAllVideoPlayback(),
      debugLog: db.loadAllDebugLog(),
    };
    // A failure is shown in its row; a read replaced before its row showed it is no unhandled failure.
    for (const read of Object.values(reads)) (read as Promise<unknown>).catch(() => {});
    return reads;
  }

  private async disposeLoadedContent(): Promise<void> {
    const entries = await this.current.entries.catch(() => new Set<LumoEntry>());
    for (const entry of entries) entry.dispose();
  }

  async reload(): Promise<void> {
    await this.disposeLoadedContent();
    this.current = this.startReads();
    this.notifyListeners();
  }

  /** Runs a clear or a reset, then reads everything again; a failure is left to the caller's reporting. */
  async change(operation: (stores: DatabaseReportStores) => Promise<unknown>): Promise<void> {
    await operation(this.stores);
    await this.reload();
  }

  /** Prints the covers as stored, whatever memory holds; nothing is read again. */
  async dumpCovers(): Promise<void> {
    const rows = await this.stores.db.loadAllCovers();
    dump('covers', rows);
  }

  async dumpDynamicAlbums(): Promise<void> {
    const rows = await this.stores.db.loadAllDynamicAlbums();
    dump('dynamic albums', rows);
  }

  override dispose(): void {
    void this.disposeLoadedContent();
    super.dispose();
  }
}

function dump(name: string, rows: Iterable<unknown>): void {
  debugPrint(`${name} dump start`);
  for (const row of rows) debugPrint(`  ${recordText(row)}`);
  debugPrint(`${name} dump end`);
}
