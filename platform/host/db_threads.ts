import { debugPrint } from '@lumo/toolkit/debug_print';
import { DbCursorPages } from './db_cursor_pages';
import {
  type DbCursorPagesMessage,
  type DbStatementLimits,
  type DbWorkerReply,
  defaultStatementLimits,
} from './db_worker';
import { DbWorkerLane, type LaneCall } from './db_worker_lane';
import { HostError } from './host_error';

/** Threads that read whole results beside the main one. */
const readerCount = 4;

/** A statement that sets a setting of the connection, which a connection opened again must set again. */
const connectionSetting = /^\s*PRAGMA\s+(?:main\.)?foreign_keys\s*=/i;

interface GatedCall {
  call: LaneCall;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The workers of the host's SQLite engine: the main one, which runs every statement in the order the
 * requests come, and readers, which read cursors on read-only connections of their own so that the
 * tables of a whole load are read side by side (WAL lets readers see what the main one committed).
 *
 * A cursor goes to a reader only where the main thread would read the same: its file has no open
 * transaction and no request that may write to it waiting on the main thread. A request for the main
 * thread that comes while a reader's cursor of that file has not answered yet waits until it has, so
 * that no write of a later request shows in an earlier read; it waits in line, so the main thread
 * still takes every request in order.
 *
 * Cursors are numbered here, across threads, and their later pages are kept here until asked for.
 *
 * Handles are numbered here too, so that they outlive the main worker: when it stops (killed inside a
 * statement past its deadline), the next one reopens every open handle under its number, with its block
 * of item ids and the connection's settings. What it held in memory is lost: its cursors fail, and a
 * handle whose transaction it was in fails every request until it ends that transaction (it hears that
 * the transaction is lost), so that nothing it meant to be in the transaction is written outside it.
 */
export class DbThreads {
  private readonly main: DbWorkerLane;
  private readonly readers: DbWorkerLane[] = [];
  private readonly cursors = new Map<number, DbCursorPages>();
  /** Channel cursor ids by thread and the thread's own id. */
  private readonly cursorIds = new Map<string, number>();
  private readonly handlePaths = new Map<number, string>();
  /** The handle in each file's exclusive transaction. */
  private readonly transactions = new Map<string, number>();
  /** Cursors asked of readers that have not answered, by file. */
  private readonly readerOpens = new Map<string, number>();
  private readonly gated: GatedCall[] = [];
  private nextCursor = 1;
  private nextHandle = 1;
  /** The end of the last block of item ids handed to each handle. */
  private readonly idBlockEnds = new Map<number, number>();
  /** The last connection setting that the system made on each file. */
  private readonly settings = new Map<string, string>();
  /** Handles whose transaction went with a worker that stopped. */
  private readonly lostTransactions = new Set<number>();
  /** Batch sequences (handle:sequence) whose batch went with a worker that stopped. */
  private readonly lostSequences = new Set<string>();
  private closing = false;

  constructor(limits: DbStatementLimits = defaultStatementLimits) {
    const events = {
      onReply: (lane: DbWorkerLane, call: LaneCall, reply: DbWorkerReply) => this.onReply(lane, call, reply),
      onPages: (lane: DbWorkerLane, message: DbCursorPagesMessage) => this.onPages(lane, message),
      onExit: (lane: DbWorkerLane, lost: LaneCall[]) => this.onExit(lane, lost),
    };
    this.main = new DbWorkerLane(0, false, events, limits);
    for (let index = 1; index <= readerCount; index++)
      this.readers.push(new DbWorkerLane(index, true, events, limits));
  }

  /**
   * Starts every worker now: each is a process that takes a few hundred milliseconds to start, which the
   * first open and the first whole-table reads of a page would otherwise wait for in turn.
   */
  warmUp(): void {
    if (this.closing) return;
    this.main.warmUp();
    for (const reader of this.readers) reader.warmUp();
  }

  /** Runs a request on the thread it belongs to. "open", "delete" and "closePath" name their file by path. */
  call(method: string, args: Record<string, unknown>): Promise<unknown> {
    if (this.closing) return Promise.reject(new HostError('closed', 'The database threads are closing'));
    const path =
      typeof args.path === 'string'
        ? args.path
        : typeof args.handle === 'number'
          ? this.handlePaths.get(args.handle)
          : undefined;
    const refusal = this.refusalOf(method, args);
    if (refusal) return Promise.reject(refusal);
    if (method === 'open') args = { ...args, as: this.nextHandle++ };
    const call: LaneCall = { method, args, path };
    if (method === 'queryCursor') {
      const reader = this.readerFor(path);
      if (reader && path !== undefined) {
        this.readerOpens.set(path, (this.readerOpens.get(path) ?? 0) + 1);
        return reader.call({ ...call, args: { ...args, path } });
      }
    }
    if (method === 'delete' && path !== undefined) return this.deleteFile(call, path);
    return this.callMain(call);
  }

  private refusalOf(method: string, args: Record<string, unknown>): HostError | null {
    return typeof args.handle === 'number' ? this.lostState(method, args.handle, args) : null;
  }

  /** What a request of a handle meets that its stopped worker left behind, if anything. */
  private lostState(method: string, handle: number, args: Record<string, unknown>): HostError | null {
    if (this.lostTransactions.has(handle)) {
      if (method === 'close') {
        this.lostTransactions.delete(handle);
        return null;
      }
      if (method === 'endExclusive') this.lostTransactions.delete(handle);
      return new HostError(
        'transaction-lost',
        'The transaction was lost with a database worker that was stopped: nothing of it was written',
      );
    }
    if (method === 'batch' && typeof args.sequence === 'number') {
      const key = `${handle}:${args.sequence}`;
      if (this.lostSequences.has(key)) {
        if (args.last === true) this.lostSequences.delete(key);
        return new HostError(
          'sequence-failed',
          'An earlier batch of the sequence failed: this one is not written',
        );
      }
    }
    return null;
  }

  /** The kept pages of a cursor. */
  pages(cursor: number): DbCursorPages | undefined {
    return this.cursors.get(cursor);
  }

  /** The cursors read for a handle. */
  cursorsOf(handle: number): number[] {
    return [...this.cursors].filter(([, pages]) => pages.handle === handle).map(([id]) => id);
  }

  dropCursor(id: number): void {
    this.cursors.get(id)?.drop();
    this.cursors.delete(id);
    for (const [key, each] of this.cursorIds) if (each === id) this.cursorIds.delete(key);
  }

  /** The least busy thread that may read this file's cursor beside the main one, if any may. */
  private readerFor(path: string | undefined): DbWorkerLane | undefined {
    if (path === undefined || this.transactions.has(path) || this.gated.length > 0) return undefined;
    if (this.main.isWriting(path)) return undefined;
    // An idle main thread reads as well as a reader, and small catalogues then need no reader at all.
    if (this.main.load === 0) return undefined;
    return this.readers.reduce((best, lane) => (lane.load < best.load ? lane : best));
  }

  private callMain(call: LaneCall): Promise<unknown> {
    const waitForReaders = call.path !== undefined && (this.readerOpens.get(call.path) ?? 0) > 0;
    if (this.gated.length === 0 && !waitForReaders) {
      return this.main.call(call);
    }
    return new Promise((resolve, reject) => this.gated.push({ call, resolve, reject }));
  }

  private releaseGated(): void {
    while (this.gated.length > 0) {
      const { call, resolve, reject } = this.gated[0];
      if (call.path !== undefined && (this.readerOpens.get(call.path) ?? 0) > 0) return;
      this.gated.shift();
      // Looked at again as it is sent: the main worker may have stopped while it waited.
      const refusal = this.refusalOf(call.method, call.args);
      if (refusal) reject(refusal);
      else this.main.call(call).then(resolve, reject);
    }
  }

  /** Readers let go of the file first, so that no descriptor of a deleted file stays open. */
  private async deleteFile(call: LaneCall, path: string): Promise<unknown> {
    await this.closeInReaders(path);
    return this.callMain(call);
  }

  private async closeInReaders(path: string): Promise<void> {
    await Promise.all(
      this.readers
        .filter((reader) => reader.isStarted)
        .map((reader) => reader.call({ method: 'closePath', args: { path }, path }).catch(() => {})),
    );
  }

  private onReply(lane: DbWorkerLane, call: LaneCall, reply: DbWorkerReply): void {
    const { method, args, path } = call;
    if (lane.readOnly && method === 'queryCursor' && path !== undefined) {
      const left = (this.readerOpens.get(path) ?? 1) - 1;
      if (left > 0) this.readerOpens.set(path, left);
      else this.readerOpens.delete(path);
      queueMicrotask(() => this.releaseGated());
    }
    const handle = typeof args.handle === 'number' ? args.handle : undefined;
    if (method === 'endExclusive' || method === 'close') {
      if (path !== undefined && this.transactions.get(path) === handle) this.transactions.delete(path);
    }
    if (!reply.ok) return;
    const value = reply.value as Record<string, unknown> | null;
    if (method === 'open' && path !== undefined && typeof value?.handle === 'number') {
      this.handlePaths.set(value.handle, path);
    } else if (method === 'beginExclusive' && path !== undefined && handle !== undefined) {
      this.transactions.set(path, handle);
    } else if (method === 'allocateIds' && handle !== undefined && typeof value === 'number') {
      this.idBlockEnds.set(handle, value + (args.count as number) - 1);
    } else if (method === 'execute' && path !== undefined && connectionSetting.test(String(args.sql))) {
      this.settings.set(path, String(args.sql));
    } else if (method === 'close' && handle !== undefined) {
      this.forgetHandle(handle, path);
    } else if (method === 'queryCursor' && typeof value?.cursor === 'number' && handle !== undefined) {
      // Numbered here before its later pages come, which the thread sends right after this answer.
      const id = this.nextCursor++;
      this.cursorIds.set(`${lane.index}:${value.cursor}`, id);
      this.cursors.set(id, new DbCursorPages(handle));
      value.cursor = id;
    }
  }

  private forgetHandle(handle: number, path: string | undefined): void {
    this.handlePaths.delete(handle);
    this.idBlockEnds.delete(handle);
    this.lostTransactions.delete(handle);
    for (const key of [...this.lostSequences])
      if (key.startsWith(`${handle}:`)) this.lostSequences.delete(key);
    // The readers' connections of a file go with its last handle.
    if (path !== undefined && ![...this.handlePaths.values()].includes(path)) {
      this.closeInReaders(path).catch((error: unknown) =>
        debugPrint(`DbChannel failed to close ${path} in the readers: ${String(error)}`),
      );
    }
  }

  private onPages(lane: DbWorkerLane, message: DbCursorPagesMessage): void {
    const key = `${lane.index}:${message.cursor}`;
    const id = this.cursorIds.get(key);
    const pages = id === undefined ? undefined : this.cursors.get(id);
    if ('failed' in message) {
      this.cursorIds.delete(key);
      pages?.fail(message.failed.code, message.failed.message);
      return;
    }
    if (message.done) this.cursorIds.delete(key);
    pages?.add(message.rows, message.done);
  }

  private onExit(lane: DbWorkerLane, lost: LaneCall[]): void {
    const prefix = `${lane.index}:`;
    for (const [key, id] of [...this.cursorIds]) {
      if (key.startsWith(prefix)) this.dropCursor(id);
    }
    if (lane !== this.main || this.closing) return;
    for (const handle of this.transactions.values()) this.lostTransactions.add(handle);
    this.transactions.clear();
    for (const { method, args, path } of lost) {
      // A handle whose close went with the worker is closed: the next one does not open it again.
      if (method === 'close' && typeof args.handle === 'number') this.forgetHandle(args.handle, path);
      if (method !== 'batch' || typeof args.handle !== 'number' || typeof args.sequence !== 'number')
        continue;
      const key = `${args.handle}:${args.sequence}`;
      if (args.last === true) this.lostSequences.delete(key);
      else this.lostSequences.add(key);
    }
    this.reopen();
  }

  /** A new main worker opens every handle that was open, each under its number, in the order they were. */
  private reopen(): void {
    const set = new Set<string>();
    for (const [handle, path] of [...this.handlePaths].sort(([a], [b]) => a - b)) {
      const args = { path, as: handle, idBlockEnd: this.idBlockEnds.get(handle) };
      const opened = this.main.call({ method: 'open', args, path });
      const setting = this.settings.get(path);
      // Sent at once, so that it runs before any request that comes meanwhile.
      if (setting !== undefined && !set.has(path)) {
        set.add(path);
        this.main
          .call({ method: 'execute', args: { handle, sql: setting }, path })
          .catch((error: unknown) => {
            debugPrint(`DbChannel failed to set ${setting} again on ${path}: ${String(error)}`);
          });
      }
      opened.catch((error: unknown) => {
        debugPrint(`DbChannel failed to open ${path} again for handle ${handle}: ${String(error)}`);
      });
    }
  }

  /** Closes every database and stops every thread. */
  async close(): Promise<void> {
    this.closing = true;
    for (const id of [...this.cursors.keys()]) this.dropCursor(id);
    await Promise.all([this.main.stop(), ...this.readers.map((reader) => reader.stop())]);
  }
}
