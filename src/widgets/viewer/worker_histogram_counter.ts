import type { HistogramLevels } from '../../model/viewer/histogram_channel';
import type { HistogramCounter, HistogramSource } from '../../model/viewer/histogram_counter';
import type { CountedHistogramStyle } from '../../model/viewer/histogram_levels';
import type { HistogramWorkerReply, HistogramWorkerRequest } from './histogram_worker_protocol';
import { levelsOfReply } from './histogram_worker_protocol';
import { ImageHistogramSource } from './image_rgba';

/**
 * Reads and counts histograms in a Web Worker of its own, started at the first counting, so that the
 * page's thread stays free: a decoded image goes there as its file or a copy of its bitmap (a 12 MP
 * image's 48 MB of pixels are read there, not here), any other source as a copy of its bytes; the levels
 * come back. The app sets it as the process's counter (`setHistogramCounter`) at start.
 */
export class WorkerHistogramCounter implements HistogramCounter {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve(levels: HistogramLevels): void; reject(error: unknown): void }
  >();

  async count(style: CountedHistogramStyle, source: HistogramSource): Promise<HistogramLevels> {
    const id = this.nextId++;
    let request: HistogramWorkerRequest;
    let transfer: Transferable[];
    if (source instanceof ImageHistogramSource) {
      const pixels = await source.forWorker();
      request = { id, style, pixels };
      transfer = pixels.kind === 'bitmap' ? [pixels.bitmap] : [];
    } else {
      const bytes = (await source.readRgba()).slice();
      request = { id, style, bytes };
      transfer = [bytes.buffer];
    }
    const worker = this.start();
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage(request, transfer);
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
      const reply = event.data;
      const pending = this.waiting.get(reply.id);
      this.waiting.delete(reply.id);
      if ('error' in reply)
        pending?.reject(new Error(`The histogram worker could not read the image: ${reply.error}`));
      else pending?.resolve(levelsOfReply(reply));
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
