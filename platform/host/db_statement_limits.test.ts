/*
 * Runs statements that never finish or answer with too much through a real bridge, and checks that
 * each fails with its own error code while the database keeps working. The first suite calls
 * `open` in each test, which sets the shared `rig`, `path` and `canaries`; connections are then
 * made on that rig, and `afterEach` disposes of it. Tables of named cases feed the same test body,
 * so a new kind of runaway or oversized reply needs only a new entry. The second suite starts the
 * host as a separate process and stops it while a statement runs, then looks in `/proc` for the
 * processes it had started. Tests end by checking that the canary files outside the data folder
 * are unchanged.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PlatformException } from '@lumo/channels';
import { afterEach, describe, expect, it } from 'vitest';
import { connect } from '../../scripts/host_call';
import { dbChannelName, SqliteBridge } from '../../src/model/db/sqlite_bridge';
import type { SqliteDatabase } from '../../src/model/db/sqlite_database';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { type Canaries, plantCanaries } from './canary_files';
import { type DbRig, dbRig } from './db_test_rig';
import { deadlineCode, defaultReplyBytes, defaultStatementLimits, replyTooLargeCode } from './db_worker';

/** Counts for ever: SQLite never comes back to JavaScript from it. */
const runaway = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c) SELECT count(*) FROM c';
/** Rows for ever, each at once. */
const endlessRows = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c) SELECT x FROM c';

/**
 * Every runaway case waits this deadline out in full, so it sets how long the suite takes.
 */
const deadlineMs = 1000;
/** How long after its deadline a statement may take to fail: the watchdog's look, the kill, a new worker. */
const failureGraceMs = 10_000;

/**
 * Version 2 leaves room for the transaction test, which reopens the same file as version 3 to make
 * `onUpgrade` run.
 */
const schema = {
  version: 2,
  onCreate: async (db: { execute(sql: string): Promise<void> }) => {
    await db.execute('CREATE TABLE entry(id INTEGER PRIMARY KEY, name TEXT)');
  },
};

/**
 * Opening the cursor and reading on from it can both fail; either rejection comes out of this one
 * promise, so a case need not know which it was.
 */
async function readAll(cursor: Promise<{ moveNext(): Promise<boolean> }>): Promise<number> {
  const open = await cursor;
  let rows = 0;
  while (await open.moveNext()) rows += 1;
  return rows;
}

/** The highest resident size of this process while `task` runs, above the size before it, in bytes. */
async function rssGrowthDuring(task: () => Promise<unknown>): Promise<number> {
  const before = process.memoryUsage.rss();
  let peak = before;
  // The timer fires only while the event loop is free, so a peak within one long synchronous
  // stretch can be missed.
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage.rss());
  }, 5);
  try {
    await task();
  } finally {
    clearInterval(sampler);
  }
  // One last reading catches growth since the last tick. As `peak` starts at `before`, the result
  // is never negative.
  return Math.max(peak, process.memoryUsage.rss()) - before;
}

describe('DbChannel statement limits', () => {
  let rig: DbRig;
  let path: string;
  /** In a temporary folder of their own beside the rig's, which is the data folder itself. */
  let canaries: Canaries;

  afterEach(async () => {
    await rig.dispose();
    // `open` sets `canaries` last, so they may be unset when it failed half way; `force` accepts a
    // folder that is already gone.
    if (canaries) await rm(canaries.dir, { recursive: true, force: true });
  });

  async function open(limits = { deadlineMs, replyBytes: defaultReplyBytes }) {
    rig = await dbRig(limits);
    // The bridge takes only the system's own database names directly in the data folder, so
    // another name here would be refused before any statement ran.
    path = join(rig.dataDir, 'metadata.db');
    canaries = await plantCanaries(await realpath(await mkdtemp(join(tmpdir(), 'lumo-db-outside-'))));
  }

  const runaways: [string, (db: SqliteDatabase) => Promise<unknown>][] = [
    ['a query that never returns a row', (db) => db.rawQuery(runaway)],
    ['the same as a statement', (db) => db.execute(runaway)],
    [
      'the same in a batch',
      (db) => {
        const batch = db.batch();
        // This row comes before the runaway, so the later check that `entry` holds only row 1 also
        // shows that a stopped batch is rolled back whole.
        batch.insert('entry', { id: 9, name: 'in the batch' });
        batch.execute(runaway);
        return batch.commit();
      },
    ],
    ['the same as a cursor', (db) => readAll(db.rawQueryCursor(runaway))],
    ['a cursor whose rows never end', (db) => readAll(db.rawQueryCursor(endlessRows))],
  ];

  it.each(runaways)('stops %s at its deadline and serves the next request', async (_name, run) => {
    await open();
    // Two connections to one file: `stuck` runs the runaway, and `other` shows that its neighbours
    // recover too.
    const stuck = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    const other = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    await stuck.execute("INSERT INTO entry (id, name) VALUES (1, 'kept')");
    const firstIds = await stuck.allocateIds(100, true);
    const started = performance.now();
    await expect(run(stuck)).rejects.toMatchObject({ code: deadlineCode });
    // With a deadline of 1000 ms and a grace of 10,000 ms, the failure must arrive within 11
    // seconds.
    expect(performance.now() - started).toBeLessThan(deadlineMs + failureGraceMs);
    expect(await other.rawQuery('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    // Both handles work again, on the same file, and the ids handed out before stay handed out.
    expect(await stuck.query('entry')).toEqual([{ id: 1, name: 'kept' }]);
    // The block taken before the stop held 100 ids, so if it began at 1 the next must begin at
    // 101, even though another connection asks.
    expect(await other.allocateIds(100, true)).toBe(firstIds + 100);
    await canaries.expectUntouched();
  });

  it('fails the rest of a transaction that a stopped statement was in, and writes none of it', async () => {
    await open();
    const bridge = new SqliteBridge(rig.connect().messenger);
    // Creates the file at version 2 and closes it, so that the next opening is an upgrade and not
    // a creation.
    await (await bridge.openDatabase(path, schema)).close();
    const heard: unknown[] = [];
    const upgrading = bridge.openDatabase(path, {
      version: 3,
      onUpgrade: async (db) => {
        await db.execute("INSERT INTO entry (id, name) VALUES (1, 'before')");
        // Catching the error here lets the callback go on to the next statement, as careless
        // upgrade code would.
        await db.rawQuery(runaway).catch((error: PlatformException) => heard.push(error.code));
        // Run without the transaction, this would be written on its own.
        await db
          .execute("INSERT INTO entry (id, name) VALUES (2, 'after')")
          .catch((error: PlatformException) => heard.push(error.code));
      },
    });
    // The callback caught both errors and returned normally, yet the opening must still fail,
    // because its transaction is gone.
    await expect(upgrading).rejects.toBeInstanceOf(PlatformException);
    expect(heard).toEqual([deadlineCode, 'transaction-lost']);
    let upgraded = false;
    const db = await bridge.openDatabase(path, {
      version: 3,
      onUpgrade: async () => {
        upgraded = true;
      },
    });
    // `onUpgrade` runs again only if the version number was rolled back along with the rows.
    expect(upgraded).toBe(true);
    expect(await db.query('entry')).toEqual([]);
    await canaries.expectUntouched();
  });

  it('refuses a batch of a sequence after one that was stopped', async () => {
    await open();
    const channel = new LumoMethodChannel(dbChannelName, undefined, rig.connect().messenger);
    const { handle } = (await channel.invokeMethod('openDatabase', { path })) as { handle: number };
    await channel.invokeMethod('execute', { handle, sql: 'CREATE TABLE t(x)', arguments: [] });
    // Batches of one sequence are sent by hand, so that the test can go on with sequence 1 after
    // its first part has failed.
    const batch = (sql: string, last: boolean) =>
      channel.invokeMethod('batch', { handle, sequence: 1, last, statements: [sql], operations: [[0, []]] });
    await expect(batch(runaway, false)).rejects.toMatchObject({ code: deadlineCode });
    // Accepting this last part would commit half a sequence; the count of 0 below shows that its
    // row was not written.
    await expect(batch('INSERT INTO t VALUES (1)', true)).rejects.toMatchObject({ code: 'sequence-failed' });
    expect(
      await channel.invokeMethod('query', { handle, sql: 'SELECT x FROM t', arguments: [] }),
    ).toMatchObject({ count: 0 });
    await canaries.expectUntouched();
  });

  // The sizes add up in different ways: `hex` doubles 40,000,000 bytes to 80,000,000 characters,
  // and 1000 rows of 100,000 bytes make 100,000,000.
  const tooLarge: [string, (db: SqliteDatabase) => Promise<unknown>][] = [
    ['one value', (db) => db.rawQuery('SELECT zeroblob(500000000) AS b')],
    ['one value of a statement', (db) => db.execute('SELECT zeroblob(500000000) AS b')],
    ['one text', (db) => db.rawQuery('SELECT hex(zeroblob(40000000)) AS t')],
    [
      'rows that are small each',
      (db) =>
        db.rawQuery(
          'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c WHERE x < 1000) SELECT zeroblob(100000) FROM c',
        ),
    ],
    [
      'the reads of one batch together',
      (db) => {
        const batch = db.batch();
        batch.execute('SELECT zeroblob(40000000)');
        batch.execute('SELECT zeroblob(40000000)');
        return batch.commit();
      },
    ],
    ['one batch of a cursor', (db) => readAll(db.rawQueryCursor('SELECT zeroblob(500000000)'))],
  ];

  it.each(tooLarge)('refuses a reply over the budget: %s', async (_name, run) => {
    // SQLite makes the 500 MB value whole before the worker sees it, which takes longer than the short
    // deadline of the tests above.
    await open(defaultStatementLimits);
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    // Up to the budget, a reply answers whole.
    expect((await db.rawQuery('SELECT zeroblob(30000000) AS b'))[0].b).toHaveLength(30_000_000);
    const growth = await rssGrowthDuring(() =>
      expect(run(db)).rejects.toMatchObject({ code: replyTooLargeCode }),
    );
    // The bound is 104,857,600 bytes, so a 500,000,000-byte value that reached this process whole
    // would break it.
    expect(growth).toBeLessThan(100 * 2 ** 20);
    expect(await db.rawQuery('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    await canaries.expectUntouched();
  });

  it('reads a result larger than one reply through a cursor', async () => {
    // The 100 rows of 100,000 bytes come to 10,000,000, ten times this budget, while a single row
    // takes a tenth of it. The long deadline keeps time from being what fails.
    await open({ deadlineMs: 30_000, replyBytes: 1_000_000 });
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    const rows =
      'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c WHERE x < 100) SELECT zeroblob(100000) FROM c';
    await expect(db.rawQuery(rows)).rejects.toMatchObject({ code: replyTooLargeCode });
    expect(await readAll(db.rawQueryCursor(rows, [], 1))).toBe(100);
    await canaries.expectUntouched();
  });
});

describe('host with a runaway statement', () => {
  const repo = resolve(import.meta.dirname, '..', '..');
  let root: string | undefined;
  let host: ChildProcess | undefined;

  afterEach(async () => {
    // Matters when the test failed before the host stopped; signalling a child that has already
    // exited does nothing.
    host?.kill('SIGKILL');
    if (root) await rm(root, { recursive: true, force: true });
  });

  /** The processes a process started, by pid. */
  async function childrenOf(pid: number): Promise<number[]> {
    // Linux lists children under the thread that started them, so every thread is read. A process
    // or thread that has gone counts as having none.
    const tasks = await readdir(`/proc/${pid}/task`).catch(() => []);
    const lists = await Promise.all(
      tasks.map((task) => readFile(`/proc/${pid}/task/${task}/children`, 'utf8').catch(() => '')),
    );
    // Without the filter, the empty piece after a trailing space would become pid 0: "12 15 " must
    // give 12 and 15 only.
    return lists.join(' ').split(/\s+/).filter(Boolean).map(Number);
  }

  it('stops on SIGTERM, and its database worker with it', async () => {
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-db-sigterm-')));
    await mkdir(join(root, 'photos'));
    await mkdir(join(root, 'app'));
    await writeFile(join(root, 'app', 'index.html'), '<title>Lumo</title>');
    const data = join(root, 'data');
    const canaries = await plantCanaries(join(root, 'outside'));
    const main = join(repo, 'platform', 'host', 'main.ts');
    const args = ['--media', join(root, 'photos'), '--data', data, '--app', join(root, 'app')];
    const child = spawn(process.execPath, ['--import', 'tsx', main, ...args], { cwd: repo });
    host = child;
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
    });
    // Nobody reads the error output, and a full pipe would block the host.
    child.stderr.resume();
    // Listening starts before the signal is sent, so the exit cannot be missed. A host killed by
    // the signal gives "SIGTERM" instead of 0 and fails the check below.
    const exited = new Promise<number | string | null>((done) =>
      child.on('exit', (code, signal) => done(code ?? signal)),
    );
    // Output may arrive in pieces, so the whole text so far is searched every 20 ms until the
    // address shows or the host exits.
    const url = await new Promise<string>((done, fail) => {
      const timer = setInterval(() => {
        const found = /^Lumo is running at (\S+)$/m.exec(stdout);
        if (found) done(found[1]);
        else if (child.exitCode !== null) fail(new Error(`The host exited: ${stdout}`));
        if (found || child.exitCode !== null) clearInterval(timer);
      }, 20);
    });
    const messenger = await connect(url);
    const db = await new SqliteBridge(messenger).openDatabase(join(data, 'metadata.db'), schema);
    // Not awaited, since it is meant to be still running when the host is told to stop; its
    // rejection is then expected and ignored.
    void db.rawQuery(runaway).catch(() => {});
    // The statement is inside SQLite once the worker answers nothing else.
    await new Promise((done) => setTimeout(done, 500));
    // Taken before the signal, because once the host has exited its entry in `/proc` no longer
    // names its children.
    const workers = await childrenOf(child.pid as number);
    expect(workers.length).toBeGreaterThan(0);
    child.kill('SIGTERM');
    // The timeout resolves with a text, so a host that hangs fails the comparison with a readable
    // message well before the test's own 30 seconds.
    const outcome = await Promise.race([
      exited,
      new Promise((done) => setTimeout(() => done('still running after 10 s'), 10_000)),
    ]);
    expect(outcome).toBe(0);
    for (const pid of workers) {
      const state = await readFile(`/proc/${pid}/stat`, 'utf8').catch(() => 'gone');
      // Gone, or a zombie its parent left: either way it runs nothing.
      expect(state === 'gone' || / Z /.test(state), `worker ${pid}: ${state}`).toBe(true);
    }
    await canaries.expectUntouched();
  }, 30_000);
});
