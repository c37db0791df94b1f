import { type ColumnBlockMessage, columnBlockBuffers } from '@lumo/channels';
import { DbCursorPages } from './db_cursor_pages';
import type { DbCursorPagesMessage, DbWorkerReply } from './db_worker';
import { DbWorkerLane, type LaneCall } from './db_worker_lane';

/** Threads that read whole results beside the main one. */
const readerCount = 4;

/**
 * The buffers of the argument blocks of a batch, which go to the worker without a copy: the codec gave
 * each typed list a buffer of its own, and nothing else holds them.
 */
function batchBuffers(args: Record<string, unknown>): ArrayBuffer[] {
  if (!Array.isArray(args.operations)) return [];
  const buffers: ArrayBuffer[] = [];
  for (const operation of args.operations) {
    const values: unknown = Array.isArray(operation) ? operation[1] : undefined;
    if (typeof values !== 'object' || values === null || Array.isArray(values)) continue;
    const block = values as Partial<ColumnBlockMessage>;
    if (Array.isArray(block.data)) buffers.push(...columnBlockBuffers(block as ColumnBlockMessage));
  }
  return [...new Set(buffers)];
}

interface GatedCall {
  call: LaneCall;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The threads of the host's SQLite engine: the main one, which runs every statement in the order the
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

  /** `onMainExit` hears when the main thread stopped: every handle and cursor went with it. */
  constructor(private readonly onMainExit: () => void) {
    const events = {
      onReply: (lane: DbWorkerLane, call: LaneCall, reply: DbWorkerReply) => this.onReply(lane, call, reply),
      onPages: (lane: DbWorkerLane, message: DbCursorPagesMessage) => this.onPages(lane, message),
      onExit: (lane: DbWorkerLane) => this.onExit(lane),
    };
    this.main = new DbWorkerLane(0, false, events);
    for (let index = 1; index <= readerCount; index++)
      this.readers.push(new DbWorkerLane(index, true, events));
  }

  /** Runs a request on the thread it belongs to. "open", "delete" and "closePath" name their file by path. */
  call(method: string, args: Record<string, unknown>): Promise<unknown> {
    const path =
      typeof args.path === 'string'
        ? args.path
        : typeof args.handle === 'number'
          ? this.handlePaths.get(args.handle)
          : undefined;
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
      return this.main.call(call, call.method === 'batch' ? batchBuffers(call.args) : []);
    }
    return new Promise((resolve, reject) => this.gated.push({ call, resolve, reject }));
  }

  private releaseGated(): void {
    while (this.gated.length > 0) {
      const { call, resolve, reject } = this.gated[0];
      if (call.path !== undefined && (this.readerOpens.get(call.path) ?? 0) > 0) return;
      this.gated.shift();
      this.main.call(call, call.method === 'batch' ? batchBuffers(call.args) : []).then(resolve, reject);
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
    } else if (method === 'close' && handle !== undefined) {
      this.handlePaths.delete(handle);
      // The readers' connections of a file go with its last handle.
      if (path !== undefined && ![...this.handlePaths.values()].includes(path))
        void this.closeInReaders(path);
    } else if (method === 'queryCursor' && typeof value?.cursor === 'number' && handle !== undefined) {
      // Numbered here before its later pages come, which the thread sends right after this answer.
      const id = this.nextCursor++;
      this.cursorIds.set(`${lane.index}:${value.cursor}`, id);
      this.cursors.set(id, new DbCursorPages(handle));
      value.cursor = id;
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

  private onExit(lane: DbWorkerLane): void {
    const prefix = `${lane.index}:`;
    for (const [key, id] of [...this.cursorIds]) {
      if (key.startsWith(prefix)) this.dropCursor(id);
    }
    if (lane !== this.main) return;
    // Every handle, transaction and cursor of the main thread went with it; a new one numbers its own.
    for (const id of [...this.cursors.keys()]) this.dropCursor(id);
    this.handlePaths.clear();
    this.transactions.clear();
    this.onMainExit();
  }

  /** Closes every database and stops every thread. */
  async close(): Promise<void> {
    for (const id of [...this.cursors.keys()]) this.dropCursor(id);
    await Promise.all([this.main.stop(), ...this.readers.map((reader) => reader.stop())]);
  }
}
