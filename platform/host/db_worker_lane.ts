import type { ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  type DbCursorPagesMessage,
  type DbHeartbeat,
  type DbStatementLimits,
  type DbWorkerInput,
  type DbWorkerMessage,
  type DbWorkerReply,
  type DbWorkerSetup,
  dbWorkerMarker,
  dbWorkerOutputFd,
  dbWorkerRequestFd,
  deadlineCode,
  frameOf,
  frameReader,
} from './db_worker';
import { HostError } from './host_error';
import { watchedSpawn } from './watched_spawn';

/**
 * The file the worker's process starts from. From sources, that is a starter that loads the worker's
 * TypeScript (see there). Found when a worker starts, not when this module loads: the page's component
 * tests load it in a DOM environment, where a module's own address is no file.
 */
function workerEntry(): string {
  const workerModule = fileURLToPath(new URL('./db_worker.ts', import.meta.url));
  if (!workerModule.endsWith('.ts')) return workerModule;
  return fileURLToPath(new URL('./db_worker_start.mjs', import.meta.url));
}

/** A request to a database thread: its method and arguments, and the database file it concerns. */
export interface LaneCall {
  method: string;
  args: Record<string, unknown>;
  path: string | undefined;
}

interface PendingCall extends LaneCall {
  /** The process the request was sent to. */
  worker: ChildProcess;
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
  /** The thread stopped; what it held went with it, and `lost` are the requests that it never answered. */
  onExit(lane: DbWorkerLane, lost: LaneCall[]): void;
}

/** How often an idle worker says it is alive, and the watchdog looks: a tenth of the deadline, at most 1 s. */
function heartbeatMs(limits: DbStatementLimits): number {
  return Math.max(10, Math.min(1000, Math.floor(limits.deadlineMs / 10)));
}

/** Writes a request to the worker's pipe of requests, in one write of its length and body. */
function send(worker: ChildProcess, input: DbWorkerInput): void {
  const requests = worker.stdio[dbWorkerRequestFd] as Writable;
  if (requests.destroyed) return;
  requests.cork();
  for (const part of frameOf(input)) requests.write(part);
  requests.uncork();
}

/** Whether the worker, and its pipes, keep the host's loop running. */
function keepAlive(worker: ChildProcess, alive: boolean): void {
  for (const fd of [dbWorkerRequestFd, dbWorkerOutputFd]) {
    const pipe = worker.stdio[fd] as { ref?(): void; unref?(): void } | null;
    if (alive) pipe?.ref?.();
    else pipe?.unref?.();
  }
  if (alive) worker.ref();
  else worker.unref();
}

/**
 * One worker of the host's SQLite engine, a child process started when first asked: the one that runs
 * every statement, or one that only reads whole results on read-only connections of its own. It keeps
 * the host alive only while it has work: a request to answer, or a cursor it is still reading.
 *
 * A worker with work that has said nothing for longer than a statement's deadline is inside a statement
 * that gives SQLite no way back (the worker looks at the clock itself between rows): it is killed, and
 * every request it had fails with `deadlineCode`. The next request starts another.
 */
export class DbWorkerLane {
  private worker: ChildProcess | null = null;
  /** When the worker last sent anything; null until its first word, while it is still starting. */
  private lastHeard: number | null = null;
  private watchdog: NodeJS.Timeout | undefined;
  /** Why the worker was killed, for the requests it takes with it. */
  private killedFor: { worker: ChildProcess; code: string; message: string } | null = null;
  private readonly pending = new Map<number, PendingCall>();
  /** The cursors that the thread is still reading, by its own ids. */
  private readonly reading = new Set<number>();
  private nextRequest = 1;

  constructor(
    readonly index: number,
    readonly readOnly: boolean,
    private readonly events: DbWorkerLaneEvents,
    private readonly limits: DbStatementLimits,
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

  /** Starts the worker ahead of the first request, which then need not wait for a process to start. */
  warmUp(): void {
    this.started();
  }

  call(call: LaneCall): Promise<unknown> {
    const worker = this.started();
    const id = this.nextRequest++;
    return new Promise((resolve, reject) => {
      if (this.pending.size === 0 && this.reading.size === 0 && this.lastHeard !== null) {
        this.lastHeard = performance.now();
      }
      this.pending.set(id, { ...call, worker, resolve, reject });
      this.keepAliveWhileBusy();
      send(worker, { id, method: call.method, args: call.args });
    });
  }

  private started(): ChildProcess {
    if (this.worker) return this.worker;
    const setup: DbWorkerSetup = {
      readOnly: this.readOnly,
      limits: this.limits,
      heartbeatMs: heartbeatMs(this.limits),
    };
    const entry = workerEntry();
    const stdio: ('ignore' | 'inherit' | 'pipe')[] = ['ignore', 'inherit', 'inherit'];
    stdio[dbWorkerRequestFd] = 'pipe';
    stdio[dbWorkerOutputFd] = 'pipe';
    // Under the watchdog, as every tool of the host: a worker inside a statement outlives no host, however
    // the host ends (one that is idle leaves as its requests' pipe closes; one in SQLite reads nothing).
    const worker = watchedSpawn(process.execPath, [entry, dbWorkerMarker, JSON.stringify(setup)], { stdio });
    // A worker that went fails its requests as it closes.
    (worker.stdio[dbWorkerRequestFd] as Writable).on('error', () => {});
    // A worker that was stopped and since followed by another answers its own requests (their ids are
    // the lane's), but its clock, its cursors and its end are no concern of the one that followed.
    const superseded = () => this.worker !== null && this.worker !== worker;
    const output = worker.stdio[dbWorkerOutputFd] as Readable;
    output.on(
      'data',
      frameReader<DbWorkerMessage | DbHeartbeat>((message) => {
        if (superseded()) {
          if ('id' in message) this.settle(message);
          return;
        }
        this.lastHeard = performance.now();
        if ('heartbeat' in message) return;
        if ('id' in message) this.settle(message);
        else this.onPages(message);
        this.keepAliveWhileBusy();
      }),
    );
    worker.on('error', (error) => {
      debugPrint(`DbChannel worker failed: ${error.message}`);
      worker.kill('SIGKILL');
    });
    const watchdog = setInterval(() => this.watch(), heartbeatMs(this.limits));
    watchdog.unref();
    worker.on('close', () => {
      if (this.worker === worker) this.worker = null;
      clearInterval(watchdog);
      const own = [...this.pending].filter(([, call]) => call.worker === worker);
      const lost = own.map(([, { method, args, path }]) => ({ method, args, path }));
      const killed = this.killedFor?.worker === worker ? this.killedFor : null;
      if (killed) this.killedFor = null;
      const why = killed ?? { code: 'sqlite-error', message: 'The database worker stopped' };
      for (const [id] of own) this.settle({ id, ok: false, code: why.code, message: why.message });
      if (superseded()) return;
      this.reading.clear();
      this.events.onExit(this, lost);
    });
    this.lastHeard = null;
    this.watchdog = watchdog;
    this.worker = worker;
    this.keepAliveWhileBusy();
    return worker;
  }

  private watch(): void {
    const worker = this.worker;
    if (!worker || this.lastHeard === null || (this.pending.size === 0 && this.reading.size === 0)) return;
    if (performance.now() - this.lastHeard <= this.limits.deadlineMs) return;
    const seconds = this.limits.deadlineMs / 1000;
    debugPrint(`DbChannel worker ${this.index} ran past the deadline of ${seconds} s: stopped`);
    this.killedFor = {
      worker,
      code: deadlineCode,
      message: `A statement ran past its deadline of ${seconds} s: the database worker was stopped, and with it this request`,
    };
    worker.kill('SIGKILL');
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

  private keepAliveWhileBusy(): void {
    const worker = this.worker;
    if (!worker) return;
    keepAlive(worker, this.pending.size > 0 || this.reading.size > 0);
  }

  /** Closes the worker's databases and stops it. */
  async stop(): Promise<void> {
    const worker = this.worker;
    if (!worker) return;
    this.worker = null;
    clearInterval(this.watchdog);
    if (worker.exitCode !== null || worker.signalCode !== null) return;
    keepAlive(worker, true);
    let timer: NodeJS.Timeout | undefined;
    const exited = new Promise<void>((resolve) => worker.once('close', () => resolve()));
    send(worker, 'close');
    // The worker closes its databases and ends; one that does not (inside a statement that never
    // ends) is killed.
    await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, 2000)))]);
    clearTimeout(timer);
    if (worker.exitCode === null && worker.signalCode === null) {
      worker.kill('SIGKILL');
      await exited;
    }
  }
}
