import { parentPort, type Worker, workerData } from 'node:worker_threads';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { startModuleWorker } from './module_worker';

/** A request to a pool's thread and its answer, as they cross between the threads. */
interface ThreadRequest<Request> {
  id: number;
  request: Request;
}

type ThreadReply<Result> =
  { id: number; ok: true; result: Result } | { id: number; ok: false; message: string };

export interface ThreadPoolOptions {
  /** The module each thread runs; it answers through `serveThreadRequests` with the same marker. */
  readonly module: URL;
  /** The key of the threads' data that tells the module to serve. */
  readonly marker: string;
  readonly size: number;
  /** How the log and the errors name the threads ("the header reader thread"). */
  readonly name: string;
  /**
   * At most this many requests waiting or running on all threads together; one more fails at once with
   * `busyError`, so that a flood of asks is refused rather than queued without end.
   */
  readonly maxPending?: number;
  readonly busyError?: () => Error;
  /** The error of the requests of a thread that failed or ended while they waited on it. */
  readonly stoppedError?: (reason: string) => Error;
}

interface Thread<Result> {
  worker: Worker;
  pending: Map<number, { resolve: (result: Result) => void; reject: (error: Error) => void }>;
}

/**
 * Worker threads that answer requests beside the host's main thread, which also answers the page. Each
 * request goes to the thread with the fewest requests waiting. The threads start as requests come and
 * end with the pool; a thread that fails or ends fails its requests, and a later request starts another.
 * An idle thread keeps no host alive.
 */
export class ThreadPool<Request, Result> {
  private readonly threads: (Thread<Result> | undefined)[];
  private nextId = 1;
  private pendingCount = 0;
  private ended = false;

  constructor(private readonly options: ThreadPoolOptions) {
    this.threads = Array.from({ length: Math.max(1, options.size) }, () => undefined);
  }

  get size(): number {
    return this.threads.length;
  }

  /** The requests waiting or running on the threads. */
  get pending(): number {
    return this.pendingCount;
  }

  run(request: Request): Promise<Result> {
    const { maxPending, busyError, name } = this.options;
    if (this.ended) return Promise.reject(new Error(`The ${name}s have ended`));
    if (maxPending !== undefined && this.pendingCount >= maxPending)
      return Promise.reject(busyError?.() ?? new Error(`The ${name}s have ${maxPending} requests waiting`));
    const thread = this.leastBusy();
    const id = this.nextId++;
    this.pendingCount++;
    return new Promise<Result>((resolve, reject) => {
      thread.pending.set(id, { resolve, reject });
      thread.worker.postMessage({ id, request } satisfies ThreadRequest<Request>);
    });
  }

  /** The running threads' workers: for the tests of a thread that fails. */
  runningWorkers(): Worker[] {
    return this.threads.flatMap((thread) => (thread ? [thread.worker] : []));
  }

  private leastBusy(): Thread<Result> {
    let best = 0;
    for (let at = 0; at < this.threads.length; at++) {
      const thread = this.threads[at];
      if (thread === undefined) return this.started(at);
      if (thread.pending.size < (this.threads[best]?.pending.size ?? 0)) best = at;
    }
    return this.threads[best] ?? this.started(best);
  }

  private started(at: number): Thread<Result> {
    const { module, marker, name, stoppedError } = this.options;
    const worker = startModuleWorker(module, { [marker]: true }, { bundle: true });
    const thread: Thread<Result> = { worker, pending: new Map() };
    const fail = (reason: string) => {
      if (this.threads[at] === thread) this.threads[at] = undefined;
      const error = stoppedError?.(reason) ?? new Error(`The ${name} ${reason}`);
      for (const request of thread.pending.values()) request.reject(error);
      this.pendingCount -= thread.pending.size;
      thread.pending.clear();
    };
    worker.on('message', (reply: ThreadReply<Result>) => {
      const request = thread.pending.get(reply.id);
      if (!request) return;
      thread.pending.delete(reply.id);
      this.pendingCount--;
      if (reply.ok) request.resolve(reply.result);
      else request.reject(new Error(reply.message));
    });
    worker.on('error', (error) => {
      debugPrint(`ThreadPool: the ${name} failed: ${error.message}`);
      fail(`failed: ${error.message}`);
    });
    worker.on('exit', (code) => fail(`ended with code ${code}`));
    worker.unref();
    this.threads[at] = thread;
    return thread;
  }

  async end(): Promise<void> {
    this.ended = true;
    const threads = this.threads.filter((thread) => thread !== undefined);
    this.threads.fill(undefined);
    await Promise.all(threads.map((thread) => thread.worker.terminate()));
  }
}

/**
 * In a pool's thread (its data carries `marker`), answers each request with `handle`; a request that
 * throws answers its error's message. Does nothing on any other thread, so a module can also be imported.
 */
export function serveThreadRequests<Request, Result>(
  marker: string,
  handle: (request: Request) => Promise<Result> | Result,
): void {
  if (!parentPort || (workerData as Record<string, unknown> | null)?.[marker] !== true) return;
  const port = parentPort;
  port.on('message', async ({ id, request }: ThreadRequest<Request>) => {
    let reply: ThreadReply<Result>;
    try {
      reply = { id, ok: true, result: await handle(request) };
    } catch (error) {
      reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    port.postMessage(reply);
  });
}
