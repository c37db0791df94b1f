/*
 * Runs `DbThreads` and `DbWorkerLane` against real worker processes and real database files in
 * temporary folders, and checks what survives when a worker is killed, stopped or has its file
 * deleted. Most cases start calls without awaiting them, because the order in which requests pile
 * up behind a busy main worker is what decides their outcome. Private fields are read through
 * casts, to kill the main worker and to see whether readers started. Workers are closed before
 * their folder is removed.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbThreads } from './db_threads';
import { deadlineCode, defaultReplyBytes } from './db_worker';
import { DbWorkerLane } from './db_worker_lane';

/** Counts for ever: SQLite never comes back to JavaScript from it. */
const runaway = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c) SELECT count(*) FROM c';

/**
 * Two seconds instead of the default thirty: a runaway cursor on a reader ends only at its
 * deadline, so this sets how long the first case lasts, yet it must leave room for the statements
 * that are meant to finish.
 */
const limits = { deadlineMs: 2000, replyBytes: defaultReplyBytes };

/** The main worker's process, stopped here as a deadline would stop it, without waiting for one. */
function killMain(threads: DbThreads): void {
  const { main } = threads as unknown as { main: { worker: ChildProcess | null } };
  // The kill does not wait for the exit, so the calls already made are still pending when this
  // returns and are settled later, once the exit is noticed.
  main.worker?.kill('SIGKILL');
}

async function openHandle(threads: DbThreads, path: string): Promise<number> {
  return ((await threads.call('open', { path })) as { handle: number }).handle;
}

describe('DbThreads after a stopped main worker', () => {
  let dir: string;
  let threads: DbThreads;

  beforeEach(async () => {
    dir = await realpath(await mkdtemp(join(tmpdir(), 'lumo-db-threads-')));
    threads = new DbThreads(limits);
  });

  afterEach(async () => {
    await threads.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('refuses a batch of a lost transaction that waited behind a reader, and writes nothing', async () => {
    const read = await openHandle(threads, join(dir, 'read.db'));
    const write = await openHandle(threads, join(dir, 'write.db'));
    // Made before the transaction begins, so the table itself outlives the kill and its rows can
    // be counted at the end.
    await threads.call('execute', { handle: write, sql: 'CREATE TABLE t(v)', arguments: [] });
    await threads.call('beginExclusive', { handle: write });
    // Comes from the handle that owns the transaction, so the engine runs it at once instead of
    // holding it back.
    const stuck = threads.call('query', { handle: write, sql: runaway, arguments: [] });
    // The main worker is busy: the cursor goes to a reader, and what follows waits until it answers.
    const cursor = threads.call('queryCursor', { handle: read, sql: runaway, arguments: [], bufferSize: 10 });
    const waiting = threads.call('query', { handle: read, sql: 'SELECT 1 AS one', arguments: [] });
    // Another file than the cursor's, but the line is already not empty, so it queues behind
    // `waiting`. It passed the check for a lost transaction when it was called; only the second
    // check, in `releaseGated`, can refuse it.
    const batch = threads.call('batch', {
      handle: write,
      statements: ['INSERT INTO t VALUES (1)'],
      operations: [[0, []]],
    });
    // Handlers are attached to all four before the kill, so that no rejection goes unhandled while
    // another is awaited.
    const outcomes = Promise.allSettled([stuck, cursor, waiting, batch]);
    killMain(threads);
    const [stuckOutcome, cursorOutcome, waitingOutcome, batchOutcome] = await outcomes;
    expect(stuckOutcome).toMatchObject({ status: 'rejected', reason: { code: 'sqlite-error' } });
    // The reader is not touched by the kill: its cursor runs until the 2000 ms deadline, and that
    // failure is what releases the two waiting calls.
    expect(cursorOutcome).toMatchObject({ status: 'rejected', reason: { code: deadlineCode } });
    // By then the new main worker has opened this handle again under its old number.
    expect(waitingOutcome).toMatchObject({ status: 'fulfilled' });
    expect(batchOutcome).toMatchObject({ status: 'rejected', reason: { code: 'transaction-lost' } });
    // This request is refused too, but it clears the handle's lost mark; without it the count
    // below would also be refused.
    await expect(threads.call('endExclusive', { handle: write, commit: true })).rejects.toMatchObject({
      code: 'transaction-lost',
    });
    const rows = await threads.call('query', {
      handle: write,
      sql: 'SELECT count(*) AS n FROM t',
      arguments: [],
    });
    // Compared with a literal 0 under the same column name, so that the test need not know how a
    // block of rows is laid out.
    expect(JSON.stringify(rows)).toBe(
      JSON.stringify(await threads.call('query', { handle: write, sql: 'SELECT 0 AS n', arguments: [] })),
    );
  }, 30_000);

  it('does not open again a handle whose close went with the worker', async () => {
    const busy = await openHandle(threads, join(dir, 'busy.db'));
    const closing = await openHandle(threads, join(dir, 'closing.db'));
    const stuck = threads.call('query', { handle: busy, sql: runaway, arguments: [] });
    // Sent to the main worker behind the runaway query, so it is among the lost calls when that
    // worker dies.
    const closed = threads.call('close', { handle: closing });
    const outcomes = Promise.allSettled([stuck, closed]);
    killMain(threads);
    expect((await outcomes).map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    // The other handle is open again; the closed one is not.
    await expect(
      threads.call('query', { handle: busy, sql: 'SELECT 1 AS one', arguments: [] }),
    ).resolves.toBeTruthy();
    // The handle no longer has a path, so the request goes to the main worker, whose engine does
    // not know the number.
    await expect(
      threads.call('query', { handle: closing, sql: 'SELECT 1 AS one', arguments: [] }),
    ).rejects.toBeTruthy();
  }, 30_000);

  it('refuses requests once it is closing', async () => {
    // `afterEach` closes the threads a second time, so closing twice has to work.
    await threads.close();
    await expect(threads.call('open', { path: join(dir, 'late.db') })).rejects.toMatchObject({
      code: 'closed',
    });
  });
});

describe('DbWorkerLane', () => {
  it('keeps a new worker whole when the one it stopped closes after it started', async () => {
    const dir = await realpath(await mkdtemp(join(tmpdir(), 'lumo-db-lane-')));
    const exits: unknown[] = [];
    const lane = new DbWorkerLane(
      0,
      false,
      { onReply() {}, onPages() {}, onExit: (_lane, lost) => exits.push(lost) },
      limits,
    );
    try {
      // A lane does not number handles as `DbThreads` does, so the test gives them itself in `as`.
      await lane.call({ method: 'open', args: { path: join(dir, 'a.db'), as: 1 }, path: join(dir, 'a.db') });
      // Not awaited here, so that the next call arrives while the first worker is still ending.
      const stopped = lane.stop();
      // Starts another worker before the first one has closed.
      const opened = lane.call({
        method: 'open',
        args: { path: join(dir, 'b.db'), as: 2 },
        path: join(dir, 'b.db'),
      });
      await stopped;
      await expect(opened).resolves.toMatchObject({ handle: 2 });
      await expect(
        lane.call({
          method: 'query',
          args: { handle: 2, sql: 'SELECT 1 AS one', arguments: [] },
          path: undefined,
        }),
      ).resolves.toBeTruthy();
      // Neither the requested stop nor the late close of the first worker may be reported as an
      // exit: `DbThreads` would take it for a lost main worker and open every handle again.
      expect(exits).toEqual([]);
    } finally {
      await lane.stop();
      await rm(dir, { recursive: true, force: true });
    }
  }, 30_000);
});

describe('DbThreads deleting a database that readers hold', () => {
  it('lets every reader go first, so that later reads see the fresh file and the host answers', async () => {
    const dir = await realpath(await mkdtemp(join(tmpdir(), 'lumo-db-reset-')));
    const threads = new DbThreads(limits);
    const path = join(dir, 'metadata.db');
    // Keeps the main thread busy a moment, so that cursors go to the readers.
    const slow =
      'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c LIMIT 300000) SELECT count(*) FROM c';
    // All five calls are made in one turn, so the slow query still counts as load on the main
    // worker when each cursor picks the least busy reader. A page of 10 rows holds the whole
    // table, so the first answer carries the full count.
    const readOnReaders = async (handle: number) => {
      const busy = threads.call('query', { handle, sql: slow, arguments: [] });
      const cursors = Array.from({ length: 4 }, () =>
        threads.call('queryCursor', { handle, sql: 'SELECT v FROM t', arguments: [], bufferSize: 10 }),
      );
      await busy;
      // Row counts tell the files apart: three rows before, one after.
      return (await Promise.all(cursors)).map((answer) => (answer as { rows: { count: number } }).rows.count);
    };
    try {
      const before = await openHandle(threads, path);
      await threads.call('execute', { handle: before, sql: 'CREATE TABLE t(v)', arguments: [] });
      await threads.call('execute', {
        handle: before,
        sql: 'INSERT INTO t VALUES (1), (2), (3)',
        arguments: [],
      });
      expect(await readOnReaders(before)).toEqual([3, 3, 3, 3]);
      const { readers } = threads as unknown as { readers: { isStarted: boolean }[] };
      // Without this the case could pass with the main worker having read everything, and would
      // prove nothing about readers.
      expect(readers.some((reader) => reader.isStarted)).toBe(true);

      await threads.call('close', { handle: before });
      // Waits for the started readers to close the path before the main worker removes the files.
      await threads.call('delete', { path });

      const after = await openHandle(threads, path);
      await threads.call('execute', { handle: after, sql: 'CREATE TABLE t(v)', arguments: [] });
      await threads.call('execute', { handle: after, sql: 'INSERT INTO t VALUES (4)', arguments: [] });
      // A reader keeps its connection by path, so one that had not let go would still read the
      // deleted file and answer 3.
      expect(await readOnReaders(after)).toEqual([1, 1, 1, 1]);
    } finally {
      await threads.close();
      await rm(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
