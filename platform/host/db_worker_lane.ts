import type { Worker } from 'node:worker_threads';
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  type DbCursorPagesMessage,
  type DbWorkerMessage,
  type DbWorkerReply,
  type DbWorkerRequest,
  dbWorkerMarker,
  dbWorkerReadOnly,
} from './db_worker';
import { HostError } from './host_error';
import { startModuleWorker } from './module_worker';

/** A request to a database thread: its method and arguments, and the database file it concerns. */
export interface LaneCall {
  method: string;
  args: Record<string, unknown>;
  path: string | undefined;
}

interface PendingCall extends LaneCall {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** The methods that only read. */
const readingMethods = new Set(['query', 'queryCursor']);

export interface DbWorkerLaneEvents {
  /**
   * A thread answered (or failed to: then the reply is an error made here). Told before the caller
   * hears of it, so that state the answer brings (a cursor, an open transaction) is in place for
   * whatever the thread sends next.
   */
  onReply(lane: DbWorkerLane, call: LaneCall, reply: DbWorkerReply): void;
  /** The thread sent later pages of one of its cursors. */
  onPages(lane: DbWorkerLane, message: DbCursorPagesMessage): void;
  /** The thread stopped; what it held went with it. */
  onExit(lane: DbWorkerLane): void;
}

/**
 * One thread of the host's SQLite engine, started when first asked: the one that runs every statement,
 * or one that only reads whole results on read-only connections of its own. It keeps the process alive
 * only while it has work: a request to answer, or a cursor it is still reading.
 */
export class DbWorkerLane {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, PendingCall>();
  /** The cursors that the thread is still reading, by its own ids. */
  private readonly reading = new Set<number>();
  private nextRequest = 1;

  constructor(
    readonly index: number,
    readonly readOnly: boolean,
    private readonly events: DbWorkerLaneEvents,
  ) {}

  /** How many requests wait for an answer. */
  get load(): number {
    return this.pending.size;
  }

  get isStarted(): boolean {
    return this.worker !== null;
  }

  /** Whether a request that may write to the file at `path` waits for its answer. */
  isWriting(path: string): boolean {
    for (const call of this.pending.values()) {
      if (call.path === path && !readingMethods.has(call.method)) return true;
    }
    return false;
  }

  call(call: LaneCall, transfer: ArrayBuffer[] = []): Promise<unknown> {
    const worker = this.started();
    const id = this.nextRequest++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { ...call, resolve, reject });
      this.keepAliveWhileBusy();
      worker.postMessage({ id, method: call.method, args: call.args } satisfies DbWorkerRequest, transfer);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = startModuleWorker(new URL('./db_worker.ts', import.meta.url), {
      [dbWorkerMarker]: true,
      [dbWorkerReadOnly]: this.readOnly,
    });
    worker.on('message', (message: DbWorkerMessage) => {
      if ('id' in message) this.settle(message);
      else this.onPages(message);
      this.keepAliveWhileBusy();
    });
    worker.on('error', (error) => {
      debugPrint(`DbChannel worker failed: ${error.message}`);
      this.failPending(error.message);
    });
    worker.on('exit', () => {
      if (this.worker === worker) this.worker = null;
      this.reading.clear();
      this.failPending('The database worker stopped');
      this.events.onExit(this);
    });
    worker.unref();
    this.worker = worker;
    return worker;
  }

  private settle(reply: DbWorkerReply): void {
    const call = this.pending.get(reply.id);
    if (!call) return;
    this.pending.delete(reply.id);
    if (reply.ok && call.method === 'queryCursor') {
      const cursor = (reply.value as { cursor?: unknown } | null)?.cursor;
      if (typeof cursor === 'number') this.reading.add(cursor);
    }
    this.events.onReply(this, call, reply);
    if (reply.ok) call.resolve(reply.value);
    else call.reject(new HostError(reply.code, reply.message));
  }

  private onPages(message: DbCursorPagesMessage): void {
    if ('failed' in message || message.done) this.reading.delete(message.cursor);
    this.events.onPages(this, message);
  }

  private failPending(message: string): void {
    for (const [id] of [...this.pending]) this.settle({ id, ok: false, code: 'sqlite-error', message });
  }

  private keepAliveWhileBusy(): void {
    if (!this.worker) return;
    if (this.pending.size > 0 || this.reading.size > 0) this.worker.ref();
    else this.worker.unref();
  }

  /** Closes the thread's databases and stops it. */
  async stop(): Promise<void> {
    const worker = this.worker;
    if (!worker) return;
    this.worker = null;
    worker.ref();
    let timer: NodeJS.Timeout | undefined;
    const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
    worker.postMessage('close');
    // The thread closes its databases and ends; one that does not is stopped.
    await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, 2000)))]);
    clearTimeout(timer);
    await worker.terminate();
  }
}
