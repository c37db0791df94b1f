import { debugPrint } from '@lumo/toolkit/debug_print';
import { type ClusterIndex, ClusterIndexCore, makeClusterIndex } from './cluster_index_core';
import type { ClusterReply, ClusterRequest } from './cluster_protocol';

/** The members of a cluster as places in the located items, and whether the slow index answered. */
export interface ClusterLeaves {
  readonly leaves: Int32Array;
  readonly usedSlowIndex: boolean;
}

/**
 * The index of one set of points. Its questions answer none once a later set was loaded: a stale
 * answer is dropped rather than shown.
 */
export interface ClusterIndexHandle {
  /** Settles true once the index answers, false when a later set took its place first. */
  readonly ready: Promise<boolean>;
  /**
   * Settles true when a coarse index that answered first was replaced by the full one (whose markers
   * differ), false when there is no such step or a later set took its place.
   */
  readonly refined: Promise<boolean>;
  markers(box: readonly [number, number, number, number], zoom: number): Promise<Float64Array | undefined>;
  leaves(clusterId: number, expected: number): Promise<ClusterLeaves | undefined>;
}

/** Where the map view's clustering runs: one index at a time, each new set replacing the last. */
export interface ClusterSource {
  load(lngLats: Float64Array): ClusterIndexHandle;
  dispose(): void;
}

/** The clustering beside the page, for hosts without workers and for tests. */
export class InProcessClusterSource implements ClusterSource {
  private generation = 0;

  constructor(private readonly indexOf: (nodeSize: number) => ClusterIndex = makeClusterIndex) {}

  load(lngLats: Float64Array): ClusterIndexHandle {
    const generation = ++this.generation;
    const core = new ClusterIndexCore(lngLats, this.indexOf);
    const current = () => generation === this.generation;
    return {
      ready: Promise.resolve().then(current),
      refined: Promise.resolve(false),
      markers: async (box, zoom) => (current() ? core.markers(box, zoom) : undefined),
      leaves: async (clusterId, expected) => {
        if (!current()) return undefined;
        const leaves = core.leaves(clusterId, expected);
        return { leaves, usedSlowIndex: core.usedSlowIndex };
      },
    };
  }

  dispose(): void {
    this.generation++;
  }
}

type Pending = (reply: ClusterReply | undefined) => void;

/**
 * The clustering in a worker of its own, started with the map view and ended with it: the page keeps
 * its last markers while a new index is built, and only the answers of the last set are used.
 */
export class WorkerClusterSource implements ClusterSource {
  private readonly worker: Worker;
  private generation = 0;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly loading = new Map<number, (ok: boolean) => void>();
  private readonly refining = new Map<number, (ok: boolean) => void>();
  private disposed = false;

  constructor(workerUrl: string) {
    this.worker = new Worker(workerUrl, { type: 'module', name: 'marker-clusters' });
    this.worker.onmessage = (event: MessageEvent<ClusterReply>) => this.receive(event.data);
    this.worker.onerror = (event) => {
      debugPrint(`marker cluster worker failed: ${event.message}`);
      this.settleAll();
    };
  }

  load(lngLats: Float64Array): ClusterIndexHandle {
    const generation = ++this.generation;
    // A set still loading will never be asked: it settles as superseded when its answer comes.
    const ready = new Promise<boolean>((resolve) => this.loading.set(generation, resolve));
    // An earlier set still waiting for its full index will never be shown refined.
    this.finishRefine(generation - 1, false);
    const refined = new Promise<boolean>((resolve) => this.refining.set(generation, resolve));
    if (!this.disposed) this.post({ kind: 'load', generation, lngLats }, [lngLats.buffer]);
    else {
      this.finishLoad(generation, false);
      this.finishRefine(generation, false);
    }
    const ask = <R extends ClusterReply>(request: (id: number) => ClusterRequest) =>
      new Promise<R | undefined>((resolve) => {
        if (this.disposed || generation !== this.generation) {
          resolve(undefined);
          return;
        }
        const id = ++this.nextId;
        this.pending.set(id, (reply) =>
          resolve(generation === this.generation ? (reply as R | undefined) : undefined),
        );
        this.post(request(id));
      });
    return {
      ready,
      refined,
      markers: async (box, zoom) => {
        const reply = await ask<Extract<ClusterReply, { kind: 'markers' }>>((id) => ({
          kind: 'markers',
          generation,
          id,
          box,
          zoom,
        }));
        if (reply?.error) debugPrint(`marker clusters failed: ${reply.error}`);
        return reply?.markers;
      },
      leaves: async (clusterId, expected) => {
        const reply = await ask<Extract<ClusterReply, { kind: 'leaves' }>>((id) => ({
          kind: 'leaves',
          generation,
          id,
          clusterId,
          expected,
        }));
        if (reply?.error) debugPrint(`cluster members failed: ${reply.error}`);
        return reply?.leaves
          ? { leaves: reply.leaves, usedSlowIndex: reply.usedSlowIndex ?? false }
          : undefined;
      },
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.worker.terminate();
    this.settleAll();
  }

  private post(request: ClusterRequest, transfer: Transferable[] = []): void {
    this.worker.postMessage(request, transfer);
  }

  private receive(reply: ClusterReply): void {
    if (reply.kind === 'loaded') {
      if (reply.error) debugPrint(`marker clusters failed to build: ${reply.error}`);
      this.finishLoad(reply.generation, !reply.error && reply.generation === this.generation);
      if (reply.error || !reply.staged) this.finishRefine(reply.generation, false);
      return;
    }
    if (reply.kind === 'refined') {
      if (reply.error) debugPrint(`marker clusters failed to refine: ${reply.error}`);
      this.finishRefine(reply.generation, !reply.error && reply.generation === this.generation);
      return;
    }
    const resolve = this.pending.get(reply.id);
    this.pending.delete(reply.id);
    resolve?.(reply);
  }

  private finishLoad(generation: number, ok: boolean): void {
    const resolve = this.loading.get(generation);
    this.loading.delete(generation);
    resolve?.(ok);
  }

  private finishRefine(generation: number, ok: boolean): void {
    // A later set supersedes every earlier one still waiting.
    for (const [waiting, resolve] of this.refining) {
      if (waiting > generation) continue;
      this.refining.delete(waiting);
      resolve(ok && waiting === generation);
    }
  }

  private settleAll(): void {
    for (const resolve of this.refining.values()) resolve(false);
    this.refining.clear();
    for (const resolve of this.pending.values()) resolve(undefined);
    this.pending.clear();
    for (const resolve of this.loading.values()) resolve(false);
    this.loading.clear();
  }
}
