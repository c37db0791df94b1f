import { type BroadcastStream, StreamController } from '@lumo/channels';
import { device } from '../../model/device';

/** The priorities in use: lower numbers run first. */
export const TaskPriority = {
  /** Thumbnail bytes when no size is asked. */
  unsizedThumbnail: 100,
  /** Region tiles of the viewer. */
  regionTile: 150,
  /** Thumbnail bytes of a given extent. */
  sizedThumbnail: 200,
  /** Every call that names no priority. */
  normal: 500,
  /** Catalogue metadata and geocoder lookups of one item during the passes. */
  scanPass: 1000,
} as const;

/** A snapshot of one queue's state, for the debug overlay. */
export interface QueueState {
  /** Waiting tasks per priority, in ascending priority; every queue ever created, empty ones with 0. */
  readonly queueByPriority: ReadonlyMap<number, number>;
  readonly runningCount: number;
  readonly pausedCount: number;
}

/** What the callers of a task get when it was dropped before it ran. */
export class TaskDroppedError extends Error {
  constructor(readonly key: unknown) {
    super(`task dropped before it ran: ${String((key as { equalityText?: unknown })?.equalityText ?? key)}`);
    this.name = 'TaskDroppedError';
  }
}

class Completer<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T | PromiseLike<T>) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

interface Task<T> {
  /** Runs the work and settles `completer`, unless that run was withdrawn meanwhile. */
  readonly callback: () => Promise<void>;
  readonly completer: Completer<T>;
  /** The priority it was queued at, and the signal of the run in progress, while it runs. */
  priority: number;
  run: AbortController | undefined;
}

interface PausedTask {
  readonly priority: number;
  readonly task: Task<unknown>;
}

/**
 * Work the queue runs: `signal` aborts when the running request is withdrawn (`pause` with
 * `running`), after which its outcome is ignored and the work runs afresh when its key is asked again.
 */
export type Work<T> = (signal: AbortSignal) => Promise<T>;

export interface CallOptions {
  /** Requests of one key are one request while they wait; by default the work function itself. */
  key?: unknown;
  priority?: number;
}

/**
 * Keys compare by value: image keys by their equality text, other values as `Map` compares them. Texts
 * and image keys are tagged so that a text can never pass for an image key.
 */
function keyId(key: unknown): unknown {
  if (typeof key === 'string') return `text:${key}`;
  if (typeof key === 'object' && key !== null) {
    const equalityText = (key as { equalityText?: unknown }).equalityText;
    if (typeof equalityText === 'string') return `key:${equalityText}`;
  }
  return key;
}

/**
 * The prioritised, keyed queue of host requests that come in bulk. At most `concurrentTaskMax` of its
 * requests run at once, the lowest priority number first; a request that is no longer wanted can be set
 * aside (paused) until its key is asked for again.
 *
 * Running requests are counted one by one, not one per key: a key asked for again while it runs gets a
 * second request, and both count against the limit until each ends.
 */
export class ServicePolicy {
  private readonly queueStateController = new StreamController<QueueState>();
  private readonly pausedTasks = new Map<unknown, PausedTask>();
  // Kept in ascending priority; a queue is never removed, even when empty.
  private queues = new Map<number, Map<unknown, Task<unknown>>>();
  private readonly runningTasks = new Map<unknown, Set<Task<unknown>>>();
  private runningCount = 0;
  private cachedLimit = 0;
  /** When set, the concurrency limit. */
  concurrentTaskMaxOverride: number | undefined;

  /** `availableProcessors` is read once, at the first pick, when no override is set. */
  constructor(
    private readonly availableProcessors: () => number | undefined = () => device.availableProcessors,
  ) {}

  get queueStream(): BroadcastStream<QueueState> {
    return this.queueStateController.stream;
  }

  get concurrentTaskMax(): number {
    if (this.concurrentTaskMaxOverride !== undefined) return this.concurrentTaskMaxOverride;
    if (this.cachedLimit < 1) this.cachedLimit = Math.max(this.availableProcessors() ?? 0, 4);
    return this.cachedLimit;
  }

  /**
   * Queues the work and answers its outcome. A paused task of the key is queued again in its place, at
   * its own priority, and this caller shares its result; a task of the key waiting at the same priority
   * is replaced by this one, which keeps its place and gives its outcome to both callers.
   */
  call<T>(work: Work<T>, { key, priority = TaskPriority.normal }: CallOptions = {}): Promise<T> {
    const id = keyId(key ?? work);
    const paused = this.pausedTasks.get(id);
    let task: Task<T>;
    if (paused) {
      this.pausedTasks.delete(id);
      task = paused.task as Task<T>;
      this.store(paused.priority, id, task, false);
    } else {
      task = this.newTask(id, work, priority);
      this.store(priority, id, task, false);
    }
    this.pickNext();
    return task.completer.promise;
  }

  /**
   * Pauses the first task of the key found waiting in the queues of `priorities`, in that order. A running
   * task is not touched, unless `running` is set and none of the key waits: then the running requests of
   * the key queued at one of `priorities` are withdrawn too (their signal aborts and their places are
   * freed at once), and the key is paused as a waiting one would be, its callers still waiting for its
   * outcome. Says whether this call paused a task.
   */
  pause(
    key: unknown,
    priorities: readonly number[],
    { running = false }: { running?: boolean } = {},
  ): boolean {
    const id = keyId(key);
    let pausedNow = false;
    this.takeOut(id, priorities, (priority, task) => {
      this.pausedTasks.set(id, { priority, task });
      pausedNow = true;
    });
    if (!pausedNow && running && !this.pausedTasks.has(id)) pausedNow = this.withdrawRunning(id, priorities);
    return pausedNow;
  }

  private withdrawRunning(id: unknown, priorities: readonly number[]): boolean {
    const withdrawn = [...(this.runningTasks.get(id) ?? [])].filter((task) =>
      priorities.includes(task.priority),
    );
    const [kept, ...others] = withdrawn;
    if (!kept) return false;
    for (const task of withdrawn) {
      const run = task.run;
      task.run = undefined;
      this.endRunning(id, task);
      run?.abort(new DOMException('The request was withdrawn', 'AbortError'));
    }
    // One task stands for the key while it is paused; the callers of the others get its outcome.
    for (const task of others) task.completer.resolve(kept.completer.promise);
    this.pausedTasks.set(id, { priority: kept.priority, task: kept });
    for (const _ of withdrawn) this.pickNext();
    return true;
  }

  /**
   * Drops the task of the key waiting in the queues of `priorities`, or paused from one of them: it will
   * not run, and its callers get a `TaskDroppedError`. A running task is not touched. Says whether a task
   * was dropped.
   */
  drop(key: unknown, priorities: readonly number[]): boolean {
    const id = keyId(key);
    const dropped: Task<unknown>[] = [];
    const paused = this.pausedTasks.get(id);
    if (paused && priorities.includes(paused.priority)) {
      this.pausedTasks.delete(id);
      dropped.push(paused.task);
    } else if (!paused) {
      this.takeOut(id, priorities, (_, task) => dropped.push(task));
    }
    if (dropped.length === 0) return false;
    for (const task of dropped) task.completer.reject(new TaskDroppedError(key));
    this.notifyQueueState();
    return true;
  }

  /** Queues the paused task of the key again, last of its priority, and answers its result; none when not paused. */
  resume<T = unknown>(key: unknown): Promise<T> | undefined {
    const id = keyId(key);
    const paused = this.pausedTasks.get(id);
    if (!paused) return undefined;
    this.pausedTasks.delete(id);
    this.store(paused.priority, id, paused.task, true);
    this.pickNext();
    return paused.task.completer.promise as Promise<T>;
  }

  private newTask<T>(id: unknown, work: Work<T>, priority: number): Task<T> {
    const completer = new Completer<T>();
    const task: Task<T> = {
      completer,
      priority,
      run: undefined,
      callback: async () => {
        const run = new AbortController();
        task.run = run;
        let outcome: { value: T } | { error: unknown };
        try {
          outcome = { value: await work(run.signal) };
        } catch (error) {
          outcome = { error };
        }
        // A withdrawn run has left the running tasks already; the task waits, paused, for its next run.
        if (run.signal.aborted) return;
        task.run = undefined;
        if ('value' in outcome) completer.resolve(outcome.value);
        else completer.reject(outcome.error);
        this.endRunning(id, task as Task<unknown>);
        this.pickNext();
      },
    };
    return task;
  }

  private getQueue(priority: number): Map<unknown, Task<unknown>> {
    let queue = this.queues.get(priority);
    if (!queue) {
      queue = new Map();
      const entries: [number, Map<unknown, Task<unknown>>][] = [...this.queues, [priority, queue]];
      this.queues = new Map(entries.sort(([a], [b]) => a - b));
    }
    return queue;
  }

  /**
   * Stores a task under its key, in its place when the key already waits there (or last, with `last`). A
   * task it displaces gets the new task's outcome, so that no caller is left waiting.
   */
  private store<T>(priority: number, id: unknown, task: Task<T>, last: boolean): void {
    const queue = this.getQueue(priority);
    const waiting = queue.get(id);
    if (waiting && waiting !== task) waiting.completer.resolve(task.completer.promise);
    if (last) queue.delete(id);
    queue.set(id, task as Task<unknown>);
  }

  private takeOut(
    id: unknown,
    priorities: readonly number[],
    action: (priority: number, task: Task<unknown>) => void,
  ): void {
    for (const priority of priorities) {
      if (this.pausedTasks.has(id)) return;
      const queue = this.queues.get(priority);
      const task = queue?.get(id);
      if (!queue || !task) continue;
      queue.delete(id);
      action(priority, task);
    }
  }

  private pickNext(): void {
    this.notifyQueueState();
    if (this.runningCount >= this.concurrentTaskMax) return;
    for (const queue of this.queues.values()) {
      const first = queue.entries().next();
      if (first.done) continue;
      const [id, task] = first.value;
      queue.delete(id);
      let running = this.runningTasks.get(id);
      if (!running) {
        running = new Set();
        this.runningTasks.set(id, running);
      }
      running.add(task);
      this.runningCount += 1;
      void task.callback();
      return;
    }
  }

  private endRunning(id: unknown, task: Task<unknown>): void {
    const running = this.runningTasks.get(id);
    if (!running?.delete(task)) return;
    this.runningCount -= 1;
    if (running.size === 0) this.runningTasks.delete(id);
  }

  private notifyQueueState(): void {
    if (!this.queueStateController.hasListener) return;
    this.queueStateController.add({
      queueByPriority: new Map([...this.queues].map(([priority, queue]) => [priority, queue.size])),
      runningCount: this.runningCount,
      pausedCount: this.pausedTasks.size,
    });
  }
}

/** The queue of interactive requests: thumbnails, region tiles, the metadata and places of the passes. */
export const platformServicePolicy = new ServicePolicy();

/** The queue of the per-item steps of the catalogue and location passes. */
export const scanServicePolicy = new ServicePolicy();
