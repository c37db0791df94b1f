// `npm run bench -- db`: 100,000 items inserted into the catalogue database through the SQLite bridge
// (the system's client, the host's channel and its worker thread, over an in-process messenger as the
// engines use it) and loaded back through cursors, against raw better-sqlite3 doing the same in this
// process in the same run: from the items to their rows in slices of 10,000, and from the rows back to
// items.
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { InProcessMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { DbChannel } from '../platform/host/db_channel';
import { HostChannels } from '../platform/host/host_channels';
import { HostConnection } from '../platform/host/host_connection';
import { SqliteBridge } from '../src/model/db/sqlite_bridge';
import { entryInsertSliceSize, SqliteLocalMediaDb } from '../src/model/db/sqlite_local_media_db';
import { SqliteLocalMediaDbSchema } from '../src/model/db/sqlite_local_media_db_schema';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import { printFigures, printTable } from './support/report';

const rowCount = 100_000;
/**
 * Counts only the rounds that are kept: the loop at the end also runs a round 0, so each side does
 * its work four times.
 */
const rounds = 3;

/**
 * Ids run from 1 to 100,000 without a repeat, which the row count checks rely on, since a repeated
 * key in the raw INSERT OR REPLACE would overwrite a row. Paths change album every 100 items: item
 * 250 lands in album_2, and the whole set spans 1,000 albums.
 */
function entries(): LumoEntry[] {
  return Array.from(
    { length: rowCount },
    (_, i) =>
      new LumoEntry({
        id: i + 1,
        contentId: i + 1,
        uri: `content://media/external/images/media/${i + 1}`,
        path: `/storage/emulated/0/DCIM/album_${Math.floor(i / 100)}/IMG_${i}.jpg`,
        mimeType: 'image/jpeg',
        width: 4000,
        height: 3000,
        rotationDegrees: 0,
        sizeBytes: 3_000_000 + i,
        sourceTitle: `IMG_${i}`,
        dateAddedSecs: 1_600_000_000 + i,
        dateModifiedMillis: 1_600_000_000_000 + i,
        sourceDateTakenMillis: 1_500_000_000_000 + i,
        origin: 0,
      }),
  );
}

/**
 * Takes synchronous and asynchronous tasks alike: the raw side finishes before the await, while
 * the bridge side is timed until its promise settles. A task that throws yields no time and its
 * error reaches the caller.
 */
async function timed(task: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/**
 * Builds a new host, messenger pair and client for each round over the same data directory.
 * Opening and clearing the database stay outside the two timings, and clearing drops what an
 * earlier round stored.
 */
async function bridgeRound(dataDir: string, items: LumoEntry[]): Promise<{ insert: number; load: number }> {
  const channels = new HostChannels();
  new DbChannel({ realDataDir: async () => dataDir }).register(channels);
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'engine' });
  const db = new SqliteLocalMediaDb({ bridge: new SqliteBridge(client) });
  await db.init();
  await db.clearEntries();
  // Built ahead of the timer so that filling the set doesn't count as insert time.
  const set = new Set(items);
  const insert = await timed(() => db.insertEntries(set));
  let loaded = 0;
  const load = await timed(async () => {
    loaded = (await db.loadEntries()).size;
  });
  // A load that lost rows would look fast, so a wrong count ends the run instead of giving a
  // figure.
  if (loaded !== rowCount) throw new Error(`bench db: the bridge loaded ${loaded} rows`);
  connection.close();
  await channels.close();
  return { insert, load };
}

async function rawRound(path: string, items: LumoEntry[]): Promise<{ insert: number; load: number }> {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // The file outlives the round, so the table is created in the first round only and later rounds
  // find it in sqlite_master.
  if (!db.prepare("SELECT name FROM sqlite_master WHERE name = 'entry'").get()) {
    // Lets the schema code, which awaits its execute calls, run on the synchronous better-sqlite3
    // handle, so both sides take the table definition from the same place.
    const fake = { execute: async (sql: string) => void db.exec(sql) };
    await SqliteLocalMediaDbSchema.createTable(fake as never, 'entry');
  }
  db.exec('DELETE FROM entry');
  // The first item's keys fix both the column list and the order in which values are bound. The
  // placeholders are positional, so every row must be mapped through this same array; a key that
  // an item lacks is stored as NULL.
  const columns = Object.keys(items[0].toDatabaseMap());
  const statement = db.prepare(
    `INSERT OR REPLACE INTO entry (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const insertSlice = db.transaction((slice: LumoEntry[]) => {
    for (const item of slice) {
      const map = item.toDatabaseMap();
      statement.run(columns.map((column) => map[column] ?? null));
    }
  });
  // The same job as the bridge's: from the items to their rows, a transaction per slice.
  const insert = await timed(() => {
    // With slices of 10,000 the 100,000 items make ten transactions; slice() stops at the end of
    // the array, so a shorter last slice would also work.
    for (let start = 0; start < items.length; start += entryInsertSliceSize) {
      insertSlice(items.slice(start, start + entryInsertSliceSize));
    }
  });
  let loaded = 0;
  const load = await timed(() => {
    loaded = new Set(
      (db.prepare('SELECT * FROM entry').all() as Record<string, unknown>[]).map((row) =>
        LumoEntry.fromMap(row),
      ),
    ).size;
  });
  if (loaded !== rowCount) throw new Error(`bench db: raw SQLite loaded ${loaded} rows`);
  db.close();
  return { insert, load };
}

setDebugPrintEcho(false);
const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-bench-db-')));
try {
  const items = entries();
  const best = { bridgeInsert: Infinity, bridgeLoad: Infinity, rawInsert: Infinity, rawLoad: Infinity };
  // The first round warms both sides up; the best of the rest is kept.
  for (let round = 0; round <= rounds; round++) {
    const bridge = await bridgeRound(join(root), items);
    const raw = await rawRound(join(root, 'raw.db'), items);
    if (round === 0) continue;
    // Each minimum is taken on its own, so the four figures may come from different rounds.
    best.bridgeInsert = Math.min(best.bridgeInsert, bridge.insert);
    best.bridgeLoad = Math.min(best.bridgeLoad, bridge.load);
    best.rawInsert = Math.min(best.rawInsert, raw.insert);
    best.rawLoad = Math.min(best.rawLoad, raw.load);
  }
  // Above 1 the bridge is slower: 1,200 ms against 800 ms gives 1.50.
  const insertRatio = best.bridgeInsert / best.rawInsert;
  const loadRatio = best.bridgeLoad / best.rawLoad;
  const rows: [string, string][] = [
    ['insert through the bridge', `${best.bridgeInsert.toFixed(0)} ms`],
    ['insert, raw better-sqlite3', `${best.rawInsert.toFixed(0)} ms`],
    ['load through cursors of 1000-row pages', `${best.bridgeLoad.toFixed(0)} ms`],
    ['load, raw better-sqlite3', `${best.rawLoad.toFixed(0)} ms`],
    ['insert ratio (bridge / raw)', `${insertRatio.toFixed(2)} x`],
    ['load ratio (bridge / raw)', `${loadRatio.toFixed(2)} x`],
  ];
  printTable(`${rowCount} item rows, best of ${rounds} rounds after a warm-up`, rows);
  printFigures('db', [
    ['insert_ms', best.bridgeInsert.toFixed(0), 'ms'],
    ['raw_insert_ms', best.rawInsert.toFixed(0), 'ms'],
    ['load_ms', best.bridgeLoad.toFixed(0), 'ms'],
    ['raw_load_ms', best.rawLoad.toFixed(0), 'ms'],
    ['insert_ratio_vs_raw', insertRatio.toFixed(3), 'x'],
    ['load_ratio_vs_raw', loadRatio.toFixed(3), 'x'],
  ]);
} finally {
  // Runs after a failed round too, so the databases don't pile up in the temporary directory.
  await rm(root, { recursive: true, force: true });
}
