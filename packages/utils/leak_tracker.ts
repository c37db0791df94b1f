/** The kinds of leak the tracker tells, in report order. */
export const LeakKind = ['notDisposed', 'notGCed', 'gcedLate'] as const;
export type LeakKind = (typeof LeakKind)[number];

/** One object found leaking. */
export interface LeakReport {
  /** The tracking phase it was created in ("with stacks", "without stacks"). */
  readonly type: string;
  readonly trackedClass: string;
  /** Its number among the objects the tracker followed, for telling reports apart. */
  readonly id: number;
  /** Where it was created, when its phase recorded stacks. */
  readonly stack?: string;
}

/** How long a disposed object may stay reachable before it counts as not collected. */
export const leakGcDelayMillis = 60_000;

interface Tracked {
  readonly ref: WeakRef<object>;
  readonly report: LeakReport;
  disposedAt?: number;
  /** Whether it was told as not collected already. */
  toldNotGCed?: boolean;
}

/** What tells the tracker that an object was collected: a `FinalizationRegistry` but in tests. */
export interface CollectionWatch {
  register(target: object, id: number): void;
}

export interface LeakTrackerOptions {
  now?: () => number;
  /** Makes the watch that calls `onCollected` with the id of each collected object. */
  watch?: (onCollected: (id: number) => void) => CollectionWatch;
}

/**
 * Follows disposable objects from the moment tracking starts: one collected without being disposed is
 * `notDisposed`, one disposed and still reachable a minute later `notGCed`, one collected more than a
 * minute after its dispose `gcedLate`. Until a phase starts it follows nothing and costs nothing.
 */
export class LeakTracker {
  private phase: { readonly name: string; readonly stacks: boolean } | null = null;
  private nextId = 1;
  private readonly ids = new WeakMap<object, number>();
  private readonly tracked = new Map<number, Tracked>();
  private found: { kind: LeakKind; report: LeakReport }[] = [];
  private readonly now: () => number;
  private readonly watch: CollectionWatch;

  constructor({ now = () => Date.now(), watch }: LeakTrackerOptions = {}) {
    this.now = now;
    const onCollected = (id: number) => this.collected(id);
    this.watch = watch
      ? watch(onCollected)
      : (() => {
          const registry = new FinalizationRegistry<number>(onCollected);
          return { register: (target: object, id: number) => registry.register(target, id) };
        })();
  }

  get isTracking(): boolean {
    return this.phase !== null;
  }

  /** Starts (or switches to) a phase: what is created from now on is followed, with stacks or without. */
  startPhase(stacks: boolean): void {
    this.phase = { name: stacks ? 'with stacks' : 'without stacks', stacks };
  }

  created(target: object): void {
    const phase = this.phase;
    if (!phase) return;
    const id = this.nextId++;
    const stack = phase.stacks ? new Error().stack?.split('\n').slice(2).join('\n') : undefined;
    this.ids.set(target, id);
    this.tracked.set(id, {
      ref: new WeakRef(target),
      report: { type: phase.name, trackedClass: target.constructor.name, id, stack },
    });
    this.watch.register(target, id);
  }

  disposed(target: object): void {
    const id = this.ids.get(target);
    const tracked = id === undefined ? undefined : this.tracked.get(id);
    if (tracked && tracked.disposedAt === undefined) tracked.disposedAt = this.now();
  }

  /** The leaks found since the last collection, by kind (kinds without any absent); each told once. */
  collectLeaks(): Map<LeakKind, LeakReport[]> {
    const now = this.now();
    for (const tracked of this.tracked.values()) {
      if (tracked.disposedAt === undefined || tracked.toldNotGCed) continue;
      if (now - tracked.disposedAt > leakGcDelayMillis && tracked.ref.deref() !== undefined) {
        tracked.toldNotGCed = true;
        this.found.push({ kind: 'notGCed', report: tracked.report });
      }
    }
    const byKind = new Map<LeakKind, LeakReport[]>();
    for (const kind of LeakKind) {
      const reports = this.found.filter((leak) => leak.kind === kind).map((leak) => leak.report);
      if (reports.length > 0) byKind.set(kind, reports);
    }
    this.found = [];
    return byKind;
  }

  private collected(id: number): void {
    const tracked = this.tracked.get(id);
    if (!tracked) return;
    this.tracked.delete(id);
    if (tracked.disposedAt === undefined) this.found.push({ kind: 'notDisposed', report: tracked.report });
    else if (this.now() - tracked.disposedAt > leakGcDelayMillis) {
      this.found.push({ kind: 'gcedLate', report: tracked.report });
    }
  }
}

/** The tracker of the page's notifiers and lenses. */
export const leakTracker = new LeakTracker();
