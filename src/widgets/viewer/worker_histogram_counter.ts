import type { HistogramLevels } from '../../model/viewer/histogram_channel';
import type { HistogramCounter } from '../../model/viewer/histogram_counter';
import type { CountedHistogramStyle } from '../../model/viewer/histogram_levels';
import { type HistogramWorkerReply, levelsOfReply } from './histogram_worker_protocol';

/**
 * Counts histograms in a Web Worker of its own, started at the first counting, so that the page's thread
 * stays free: a copy of the bytes goes there, the levels come back. The app sets it as the process's
 * counter (`setHistogramCounter`) at start.
 */
export class WorkerHistogramCounter implements HistogramCounter {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve(levels: HistogramLevels): void; reject(error: unknown): void }
  >();

  count(style: CountedHistogramStyle, bytes: Uint8Array): Promise<HistogramLevels> {
    const worker = this.start();
    const id = this.nextId++;
    const copy = bytes.slice();
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, style, bytes: copy }, [copy.buffer]);
    });
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    for (const pending of this.waiting.values()) pending.reject(new Error('The histogram worker stopped'));
    this.waiting.clear();
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./histogram_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<HistogramWorkerReply>) => {
      const pending = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      pending?.resolve(levelsOfReply(event.data));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The histogram worker failed: ${event.message}`);
      for (const pending of this.waiting.values()) pending.reject(error);
      this.waiting.clear();
    };
    this.worker = worker;
    return worker;
  }
}
