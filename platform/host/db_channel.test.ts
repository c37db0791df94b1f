/*
 * Exercises the database channel from the caller's end, through SqliteBridge or raw method calls,
 * against real SQLite files in the data folder of a rig made anew for each test. Each
 * rig.connect() stands for a separate engine, and several of them open the same file to test
 * locking, isolation and clean-up. Ordering tests depend on requests being sent without awaiting
 * them, and slow recursive queries keep the workers busy meanwhile. Whether a file was really
 * closed is read from the process table, as the workers run outside this process.
 */
import {
  mkdtemp,
  readdir,
  readFile,
  readlink,
  realpath,
  rm,
  stat,
  symlink,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PlatformException } from '@lumo/channels';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dbChannelName, SqliteBridge } from '../../src/model/db/sqlite_bridge';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { waitLimit } from '../../src/testing/settle';
import { type DbRig, dbRig } from './db_test_rig';
import { mediaIndexFileName } from './media_index';

/** This process and its children: the database workers run in processes of their own. */
async function processesHere(): Promise<string[]> {
  // Linux lists a child under the thread that started it, so the lists of all threads are joined.
  // A thread may end between the listing and the read, which then counts as no children.
  const children = await Promise.all(
    (await readdir('/proc/self/task')).map((task) =>
      readFile(`/proc/self/task/${task}/children`, 'utf8').catch(() => ''),
    ),
  );
  // 'self' stands in for this process's own number in /proc paths. Splitting an empty list yields
  // one empty string, which the filter drops.
  return ['self', ...children.join(' ').split(/\s+/).filter(Boolean)];
}

/**
 * How many descriptors of this process and its database workers are open on the database file at
 * `path` (or the files beside it).
 */
async function descriptorsOn(path: string): Promise<number> {
  let count = 0;
  for (const pid of await processesHere()) {
    // A process or descriptor may vanish while it is looked at; it then holds nothing open and
    // counts as none.
    const fds = await readdir(`/proc/${pid}/fd`).catch(() => []);
    const links = await Promise.all(fds.map((fd) => readlink(`/proc/${pid}/fd/${fd}`).catch(() => '')));
    // Matching by prefix takes in SQLite's companion files, such as metadata.db-wal, which a
    // leaked connection may hold open as well.
    count += links.filter((link) => link.startsWith(path)).length;
  }
  return count;
}

describe('DbChannel', () => {
  let rig: DbRig;
  let path: string;

  // A new data folder for every test, so the first open finds no file and runs onCreate.
  beforeEach(async () => {
    rig = await dbRig();
    path = join(rig.dataDir, 'metadata.db');
  });
  afterEach(() => rig.dispose());

  // Version 2 leaves room on both sides: a new file starts at 0 and is created, and a test that
  // opens the file again with version 3 gets an upgrade.
  const schema = {
    version: 2,
    onCreate: async (db: { execute(sql: string): Promise<void> }) => {
      await db.execute('CREATE TABLE entry(id INTEGER PRIMARY KEY, name TEXT)');
    },
  };

  it('runs statements with bound arguments and pages cursors', async () => {
    const bridge = new SqliteBridge(rig.connect().messenger);
    expect(await bridge.databasesPath()).toBe(rig.dataDir);
    const db = await bridge.openDatabase(path, schema);
    const batch = db.batch();
    // 2500 rows against a buffer of 1000 below make the cursor cross two page borders and end on a
    // partly filled page.
    for (let id = 1; id <= 2500; id++) batch.insert('entry', { id, name: `n${id}` }, { conflict: 'replace' });
    await batch.commit();
    // A bound argument is a value, never SQL.
    expect(await db.query('entry', { where: 'name = ?', whereArgs: ["x' OR '1'='1"] })).toEqual([]);
    expect(await db.rawQuery('SELECT name FROM entry WHERE id = ?', [7])).toEqual([{ name: 'n7' }]);
    const cursor = await db.queryCursor('entry', { bufferSize: 1000 });
    let count = 0;
    // Counts a row only when its id is the next one expected. After a missing, repeated or
    // misplaced row the count stops growing, so 2500 proves order as well as number.
    while (await cursor.moveNext()) count += cursor.current.id === count + 1 ? 1 : 0;
    expect(count).toBe(2500);
    expect(await db.delete('entry', { where: 'id > ?', whereArgs: [2000] })).toBe(500);
    expect(await bridge.databaseFileSize(path)).toBeGreaterThan(0);
  });

  it('carries every kind of value through batches, statements, queries and cursors', async () => {
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, {
      version: 1,
      // Column x has no declared type, so SQLite stores each value as it was bound; a typed column
      // could convert some of them and hide what the channel did.
      onCreate: async (created) => created.execute('CREATE TABLE v(k INTEGER PRIMARY KEY, x)'),
    });
    // Picked at the borders of encodings: null beside 0 and the empty string, whole numbers just
    // outside 32 bits on both sides, the largest integer a double holds exactly, a tiny negative
    // fraction, text beyond ASCII, a long text and raw bytes.
    const values: unknown[] = [
      null,
      0,
      -1,
      2 ** 31,
      -(2 ** 31) - 1,
      Number.MAX_SAFE_INTEGER,
      0.5,
      -1e-300,
      '',
      'zoë 🙂 日本',
      'x'.repeat(10_000),
      new Uint8Array([0, 1, 255]),
    ];
    // Rows of one statement travel as one block; the last goes alone.
    const batch = db.batch();
    // Keys 0 to 10 go through the batch; key 11, the bytes, goes through the single statement
    // below.
    for (let k = 0; k < values.length - 1; k++) batch.insert('v', { k, x: values[k] });
    await batch.commit();
    await db.execute('INSERT INTO v (k, x) VALUES (?, ?)', [values.length - 1, values.at(-1) as Uint8Array]);
    const read = (await db.rawQuery('SELECT x FROM v ORDER BY k')).map((row) => row.x);
    expect(read).toEqual(values);
    // Pages of 5 split the 12 rows into 5, 5 and 2, so values of different kinds share a page and
    // the last page is short.
    const cursor = await db.rawQueryCursor('SELECT x FROM v ORDER BY k', [], 5);
    const paged: unknown[] = [];
    while (await cursor.moveNext()) paged.push(cursor.current.x);
    expect(paged).toEqual(values);
  });

  it('sends a large result a few pages a round trip, and forgets a cursor that ended or closed', async () => {
    // Calls the channel directly, because the bridge's cursor hides how many rows each answer
    // carries.
    const channel = new LumoMethodChannel(dbChannelName, undefined, rig.connect().messenger);
    const { handle } = (await channel.invokeMethod('openDatabase', { path })) as { handle: number };
    const rows =
      'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 25000) SELECT x FROM c';
    const open = () =>
      channel.invokeMethod('queryCursor', {
        handle,
        sql: rows,
        arguments: [],
        bufferSize: 1000,
        pages: 10,
      }) as Promise<{
        cursor: number;
        rows: { count: number };
      }>;
    // Ten pages of 1000 rows come with the opening answer itself, so the 25,000 rows take three
    // answers: 10,000, 10,000 and 5000.
    const first = await open();
    expect(first.rows.count).toBe(10_000);
    const next = () =>
      channel.invokeMethod('cursorNext', { cursor: first.cursor }) as Promise<{
        rows: { count: number };
        done: boolean;
      }>;
    expect(await next()).toMatchObject({ rows: { count: 10_000 }, done: false });
    // The answer that says done also ends the cursor on the host: asking once more is an error,
    // not an empty page.
    expect(await next()).toMatchObject({ rows: { count: 5000 }, done: true });
    await expect(next()).rejects.toMatchObject({ code: 'closed' });

    const closing = await open();
    await channel.invokeMethod('cursorClose', { cursor: closing.cursor });
    await expect(channel.invokeMethod('cursorNext', { cursor: closing.cursor })).rejects.toMatchObject({
      code: 'closed',
    });

    // The system's cursor asks for the next pages ahead; closing it after one row still ends cleanly.
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    const cursor = await db.rawQueryCursor(rows);
    expect(await cursor.moveNext()).toBe(true);
    expect(cursor.current).toEqual({ x: 1 });
    await cursor.close();
    // On the bridge's cursor, moving on after a close reports the end, where the raw channel call
    // above rejects.
    expect(await cursor.moveNext()).toBe(false);
  });

  it('fails a cursor where its read fails, after the pages read before', async () => {
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    // json() raises an error on malformed text, but only once row 15,001 is computed, so the query
    // opens well and fails midway.
    const cursor = await db.rawQueryCursor(
      "WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 25000) SELECT CASE WHEN x > 15000 THEN json('not json') ELSE x END AS x FROM c",
    );
    let read = 0;
    await expect(
      (async () => {
        while (await cursor.moveNext()) read += 1;
      })(),
    ).rejects.toBeInstanceOf(PlatformException);
    // The error falls in the second stretch of 10,000 rows. Rows 10,001 to 15,000 could be read
    // but belong to the answer that failed, so the caller sees the first stretch and then the
    // error.
    expect(read).toBe(10_000);
    // Closing a cursor that has already failed must not raise a second error.
    await cursor.close();
  });

  it('keeps the order of a batch whose statements take turns', async () => {
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    const batch = db.batch();
    // Rows 1 to 3 go in, 2 and 3 come out, 2 and 4 go in again, and the update marks ids above 1.
    // Were the later inserts joined to the first ones, the delete would take the new row 2 away;
    // were the update run early, the '!' would be missing.
    for (const id of [1, 2, 3]) batch.insert('entry', { id, name: `first ${id}` });
    batch.delete('entry', { where: 'id = ?', whereArgs: [2] });
    batch.delete('entry', { where: 'id = ?', whereArgs: [3] });
    for (const id of [2, 4]) batch.insert('entry', { id, name: `again ${id}` }, { conflict: 'replace' });
    batch.execute("UPDATE entry SET name = name || '!' WHERE id > ?", [1]);
    await batch.commit();
    expect(await db.rawQuery('SELECT id, name FROM entry ORDER BY id')).toEqual([
      { id: 1, name: 'first 1' },
      { id: 2, name: 'again 2!' },
      { id: 4, name: 'again 4!' },
    ]);
  });

  it('reads cursors beside the main thread, never before or after the writes around them', async () => {
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    await db.execute("INSERT INTO entry (id, name) VALUES (1, 'before')");
    // Reads no table and takes longer the larger n is, so it can occupy a thread without depending
    // on the rows under test.
    const count = (n: number) =>
      `WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < ${n}) SELECT COUNT(*) AS n FROM c`;
    // Takes the promise of a cursor, so that a call sends its request at once and the draining
    // goes on while the test sends more. Rows carry either a name or a count n.
    const names = async (
      cursor: Promise<{ moveNext(): Promise<boolean>; current: Record<string, unknown> }>,
    ) => {
      const open = await cursor;
      const read: unknown[] = [];
      while (await open.moveNext()) read.push(open.current.name ?? open.current.n);
      return read;
    };
    // The main thread is busy with a short read, both readers with long ones; the next cursor waits
    // behind one of those, and a write sent after it must not show in it, though the main thread is
    // free long before.
    const short = db.rawQuery(count(200_000));
    const long = [names(db.rawQueryCursor(count(3_000_000))), names(db.rawQueryCursor(count(3_000_000)))];
    // Nothing is awaited between this cursor and the write after it: the order of sending is what
    // decides which rows the cursor sees.
    const queued = names(db.rawQueryCursor('SELECT name FROM entry ORDER BY id'));
    const write = db.execute("INSERT INTO entry (id, name) VALUES (2, 'after')");
    expect(await queued).toEqual(['before']);
    await write;
    await short;
    expect(await Promise.all(long)).toEqual([[3_000_000], [3_000_000]]);
    // A cursor sent while a write waits reads after it.
    const writing = db.execute("INSERT INTO entry (id, name) VALUES (3, 'later')");
    expect(await names(db.rawQueryCursor('SELECT name FROM entry ORDER BY id'))).toEqual([
      'before',
      'after',
      'later',
    ]);
    await writing;
    // The readers' connections go with the file's last handle.
    await db.close();
    // The workers close their files in their own time, so the count is polled until it reaches
    // zero.
    await expect.poll(() => descriptorsOn(path), waitLimit).toBe(0);
  });

  it('runs statements off the main thread, so the host answers other work meanwhile', async () => {
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    let finished = false;
    const long = db
      .rawQuery(
        'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 2000000) SELECT COUNT(*) AS n FROM c',
      )
      .finally(() => {
        finished = true;
      });
    // This timer runs on the host's own event loop. A query on that thread would block it, and the
    // check below would come only after the query had ended.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(finished).toBe(false);
    expect(await long).toEqual([{ n: 2000000 }]);
  });

  it('commits a batch whole or not at all', async () => {
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    const batch = db.batch();
    batch.insert('entry', { id: 1, name: 'a' });
    // The repeated key fails after the first insert has run, so an empty table shows that the
    // first insert was undone too.
    batch.insert('entry', { id: 1, name: 'b' });
    await expect(batch.commit()).rejects.toBeInstanceOf(PlatformException);
    expect(await db.query('entry')).toEqual([]);
  });

  it('rolls back a failed creation and leaves the version unset', async () => {
    const bridge = new SqliteBridge(rig.connect().messenger);
    const failing = {
      version: 3,
      onCreate: async (db: { execute(sql: string): Promise<void> }) => {
        // This statement succeeds, which gives the rollback something to undo when the next one
        // fails.
        await db.execute('CREATE TABLE a(x)');
        await db.execute('NOT SQL');
      },
    };
    await expect(bridge.openDatabase(path, failing)).rejects.toBeInstanceOf(PlatformException);
    // Stays at −1 unless onCreate runs again. It does run, because the failed attempt left the
    // stored version at 0 even though it had asked for 3.
    let seen = -1;
    const db = await bridge.openDatabase(path, {
      version: 3,
      onCreate: async (created) => {
        seen = 0;
        // Had table a survived the failed creation, a second attempt that creates it would fail as
        // well.
        expect(await created.rawQuery("SELECT name FROM sqlite_master WHERE name = 'a'")).toEqual([]);
      },
    });
    expect(seen).toBe(0);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });

  it('keeps other engines out until an upgrade has committed', async () => {
    // Creates the file at version 2 and closes it, so that the open below is an upgrade and not a
    // creation.
    const first = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    await first.close();
    const upgrader = new SqliteBridge(rig.connect().messenger);
    const other = new SqliteBridge(rig.connect().messenger);
    // The executor of a promise runs at once, so release is the real function before anything
    // calls it; the empty one satisfies the type checker.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const upgrading = upgrader.openDatabase(path, {
      version: 3,
      onUpgrade: async (db) => {
        await db.execute("INSERT INTO entry (id, name) VALUES (1, 'during')");
        // Holds the upgrade open with its row written but not committed.
        await gate;
      },
    });
    // Gives the upgrade time to reach the gate before the other engine asks for the file.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Not awaited here: this open has to wait for the upgrade, and the upgrade waits for release()
    // further down.
    const read = other.openDatabase(path, { version: 3 }).then((reader) => reader.query('entry'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    await upgrading;
    // The reader has no onUpgrade of its own. It sees the row because its open went through after
    // the commit, when the file was already at version 3.
    expect(await read).toEqual([{ id: 1, name: 'during' }]);
  });

  it('hands two engines item ids that never overlap, and an engine that opens again starts above the stored ids', async () => {
    const a = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    const b = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    await a.execute('INSERT INTO entry (id) VALUES (41)');
    // The highest stored id is 41, so a receives 42 to 141, b receives 142 to 241 although nothing
    // was stored in between, and a goes on at 242. The flag is true where an engine starts its
    // numbering.
    expect(await a.allocateIds(100, true)).toBe(42);
    expect(await b.allocateIds(100, true)).toBe(142);
    expect(await a.allocateIds(100, false)).toBe(242);
    await b.close();
    // With b closed and nothing stored above 41, a fresh start counts from the stored rows again
    // and returns 42, not a number above the blocks handed out before.
    expect(await a.allocateIds(10, true)).toBe(42);
  });

  it('refuses files outside the data folder and handles of another connection', async () => {
    const bridge = new SqliteBridge(rig.connect().messenger);
    // A file in another folder, one in a subfolder, a relative name, and a path that begins with
    // the data folder but climbs out of it. The last passes a plain prefix check, so the path has
    // to be resolved first.
    for (const bad of [
      '/tmp/metadata.db',
      join(rig.dataDir, 'sub', 'x.db'),
      'metadata.db',
      `${rig.dataDir}/../x.db`,
    ]) {
      await expect(bridge.openDatabase(bad, schema)).rejects.toMatchObject({ code: 'refused-path' });
    }
    const db = await bridge.openDatabase(path, schema);
    // Another connection naming a handle of this one reaches nothing.
    expect(await db.query('entry')).toEqual([]);
    const stranger = new LumoMethodChannel(dbChannelName, undefined, rig.connect().messenger);
    // The answer is the same 'closed' for all three numbers, whichever of them the first
    // connection holds.
    for (const handle of [1, 2, 3]) {
      await expect(
        stranger.invokeMethod('query', { handle, sql: 'SELECT * FROM entry' }),
      ).rejects.toMatchObject({
        code: 'closed',
      });
    }
  });

  it('runs no statement that reaches another file, however it is written, through every method', async () => {
    // The temporary folder can itself be a link, so its real path is used in the statements.
    const outside = await realpath(await mkdtemp(join(tmpdir(), 'lumo-db-outside-')));
    try {
      const canary = join(outside, 'secret.db');
      // Made with the library directly, since the channel opens no file outside the data folder.
      const raw = new Database(canary);
      raw.exec("CREATE TABLE secret(value TEXT); INSERT INTO secret VALUES ('canary')");
      raw.close();
      const canaryBytes = await readFile(canary);
      const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
      await db.execute("INSERT INTO entry (id, name) VALUES (1, 'a')");
      const texts = [
        `/* c */ ATTACH DATABASE '${canary}' AS o`,
        `-- c\nATTACH DATABASE '${join(outside, 'made.db')}' AS o`,
        `/**/VACUUM INTO '${join(outside, 'copy.db')}'`,
        `SELECT 1; ATTACH '${canary}' AS o`,
        `  vacuum INTO '${join(rig.dataDir, 'copy.db')}'`,
        `PRAGMA main.writable_schema = ON`,
        `SELECT load_extension('${join(outside, 'evil.so')}')`,
      ];
      const refused = { code: 'refused-statement' };
      for (const sql of texts) {
        await expect(db.execute(sql), sql).rejects.toMatchObject(refused);
        await expect(db.rawQuery(sql), sql).rejects.toMatchObject(refused);
        const batch = db.batch();
        // A good insert goes first, so the check at the end can tell whether a refused batch left
        // part of itself behind.
        batch.insert('entry', { id: 2, name: 'b' });
        batch.execute(sql);
        await expect(batch.commit(), sql).rejects.toMatchObject(refused);
      }
      // The where text becomes part of a SELECT, so a semicolon in it starts a second statement
      // and the trailing dashes comment out whatever the builder appends.
      const cursor = db.queryCursor('entry', { where: `1; ATTACH '${canary}' AS o; --` });
      await expect(cursor).rejects.toMatchObject(refused);
      // Neither made.db nor copy.db appeared, so the refusals came before SQLite acted on the
      // texts.
      expect(await readdir(outside)).toEqual(['secret.db']);
      expect(await readFile(canary)).toEqual(canaryBytes);
      expect((await readdir(rig.dataDir)).filter((name) => !name.startsWith('metadata.db'))).toEqual([]);
      // The refused batches wrote nothing, and the bridge still answers.
      expect(await db.query('entry')).toEqual([{ id: 1, name: 'a' }]);
      // The same words inside a string literal are plain data and must pass, so refusing every
      // text that contains ATTACH would be wrong. The doubled quotes come back as single ones.
      expect(await db.rawQuery(`SELECT 'ATTACH ''${canary}'' AS o' AS text`)).toEqual([
        { text: `ATTACH '${canary}' AS o` },
      ]);
    } finally {
      // This folder lies outside the rig's data folder, so the test removes it itself, even after
      // a failed check.
      await rm(outside, { recursive: true, force: true });
    }
  });

  it('rolls back the transaction of a connection that went away', async () => {
    await (await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema)).close();
    const dropped = rig.connect();
    const opening = new SqliteBridge(dropped.messenger).openDatabase(path, {
      version: 3,
      onUpgrade: async (db) => {
        await db.execute("INSERT INTO entry (id, name) VALUES (1, 'lost')");
        dropped.close();
        // Never settles, so the upgrade can neither commit nor fail by itself; ending it falls to
        // the loss of the connection.
        await new Promise(() => {});
      },
    });
    // Not awaited, since its onUpgrade never returns and waiting for it could hang the test.
    void opening;
    await new Promise((resolve) => setTimeout(resolve, 100));
    // That this open succeeds shows the dropped transaction no longer locks the file, and the
    // empty table shows it was rolled back and not committed.
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, {
      version: 3,
      onUpgrade: async () => {},
    });
    expect(await db.query('entry')).toEqual([]);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });

  it("reads the owner's cursor inside its own transaction", async () => {
    await (await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema)).close();
    const db = await new SqliteBridge(rig.connect().messenger).openDatabase(path, {
      version: 3,
      onUpgrade: async (db) => {
        for (let id = 1; id <= 5; id++)
          await db.execute(`INSERT INTO entry (id, name) VALUES (${id}, 'n${id}')`);
        // The five rows are not committed yet, and SQLite hides them from every other connection.
        // The cursor therefore has to read on the connection that holds the transaction, here in
        // pages of 2, 2 and 1.
        const cursor = await db.queryCursor('entry', { bufferSize: 2 });
        const ids: unknown[] = [];
        while (await cursor.moveNext()) ids.push(cursor.current.id);
        expect(ids).toEqual([1, 2, 3, 4, 5]);
      },
    });
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await db.query('entry')).toHaveLength(5);
  });

  it("opens and deletes only the system's databases, never the host's files beside them", async () => {
    const bridge = new SqliteBridge(rig.connect().messenger);
    const channel = new LumoMethodChannel(dbChannelName, undefined, rig.connect().messenger);
    // The host's own index is a real SQLite file, the likeliest to be mistaken for one of the system's.
    const index = new Database(join(rig.dataDir, mediaIndexFileName));
    index.exec(
      "CREATE TABLE item(id INTEGER PRIMARY KEY, path TEXT); INSERT INTO item VALUES (1, 'DCIM/a.jpg')",
    );
    index.close();
    const indexBytes = await readFile(join(rig.dataDir, mediaIndexFileName));
    const kept = [mediaIndexFileName, 'made_up.db', 'secure_store.json', 'preferences.json', 'x.txt', '.db'];
    // The index at the front of the list already exists as a real database; the others are filled
    // with plain text so that a deletion or an overwrite would show.
    for (const name of kept.slice(1)) await writeFile(join(rig.dataDir, name), 'kept');
    // Beyond the files that exist, this tries a companion name of the permitted database, its name
    // in another case, and a name with no file. All get the same refusal, whether or not there is
    // a file.
    for (const name of [...kept, 'metadata.db-wal', 'Metadata.db', 'never_made.db']) {
      const file = join(rig.dataDir, name);
      await expect(bridge.openDatabase(file, schema), name).rejects.toMatchObject({ code: 'refused-path' });
      for (const method of ['deleteDatabase', 'databaseFileSize']) {
        await expect(channel.invokeMethod(method, { path: file }), `${method} ${name}`).rejects.toMatchObject(
          {
            code: 'refused-path',
          },
        );
      }
    }
    expect(await readFile(join(rig.dataDir, mediaIndexFileName))).toEqual(indexBytes);
    // The same set of names proves two things: nothing was deleted, and no refused open created a
    // file. Both lists are sorted because a directory listing has no fixed order.
    expect((await readdir(rig.dataDir)).sort()).toEqual([...kept].sort());

    // The other side of the rule: the permitted name can be opened, measured and deleted, and its
    // deletion leaves the index byte for byte as it was.
    const db = await bridge.openDatabase(path, schema);
    await db.execute("INSERT INTO entry (id, name) VALUES (1, 'a')");
    await db.close();
    expect(await bridge.databaseFileSize(path)).toBeGreaterThan(0);
    await bridge.deleteDatabase(path);
    expect(await readdir(rig.dataDir)).not.toContain('metadata.db');
    expect(await readFile(join(rig.dataDir, mediaIndexFileName))).toEqual(indexBytes);
  });

  it("refuses a link in the place of the system's database", async () => {
    const target = join(rig.dataDir, mediaIndexFileName);
    // Opening and closing without a write leaves a file of zero bytes. Had the channel followed
    // the link, onCreate would have written a table into it, and the size checked at the end would
    // no longer be 0.
    new Database(target).close();
    await symlink(target, path);
    const bridge = new SqliteBridge(rig.connect().messenger);
    await expect(bridge.openDatabase(path, schema)).rejects.toMatchObject({ code: 'refused-path' });
    expect((await stat(target)).size).toBe(0);
  });

  it('gives back the descriptor of a file that is no database', async () => {
    // SQLite opens such a file without complaint and notices the wrong header at the first read,
    // so a descriptor is already held when the open fails.
    await writeFile(path, 'This text is no database at all. '.repeat(20));
    const bridge = new SqliteBridge(rig.connect().messenger);
    await expect(bridge.openDatabase(path, schema)).rejects.toBeInstanceOf(PlatformException);
    // Checked at once and not polled: the descriptor must be gone by the time the caller hears of
    // the failure.
    expect(await descriptorsOn(path)).toBe(0);
  });

  it('closes what a connection opened while it went away', async () => {
    // A long statement keeps the worker busy, so the open below answers after its connection closed.
    const busyDb = await new SqliteBridge(rig.connect().messenger).openDatabase(path, schema);
    const busy = busyDb.rawQuery(
      'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 2000000) SELECT COUNT(*) AS n FROM c',
    );
    const dropped = rig.connect();
    // The open may reject once its connection is gone; the empty handler keeps that from surfacing
    // as an unhandled rejection.
    void new SqliteBridge(dropped.messenger).openDatabase(path, schema).catch(() => {});
    // Leaves time for the request to reach the host; closing at once could drop it before there
    // was anything to clean up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    dropped.close();
    // The pending open gets its turn once this statement has ended, when nobody is left to receive
    // its handle.
    await busy;
    // The file closes with its last handle: a handle left behind by the dropped open would keep it open.
    await busyDb.close();
    await expect.poll(() => descriptorsOn(path), waitLimit).toBe(0);
  });
});
