import type { EntryByDate } from './histogram_data';
import { computeInterpolatedData, type DataInterpolationArg } from './histogram_interpolation';
import type { HistogramWorkerAnswer } from './histogram_worker';

/** A smoothing under way: its result, and the way to stop waiting for it. */
export interface PendingInterpolation {
  readonly result: Promise<EntryByDate[] | undefined>;
  /** Ends the worker; the result then never settles, so nobody is left waiting on it. */
  cancel(): void;
}

/**
 * Smooths the chart data in a worker of its own, ended once it has answered, so that the spline's
 * sampling never holds up the page. Where the page has no workers (a test's document), it runs after
 * the current task instead.
 */
export function interpolateInWorker(arg: DataInterpolationArg): PendingInterpolation {
  if (typeof Worker === 'undefined') {
    let cancelled = false;
    const result = new Promise<EntryByDate[] | undefined>((resolve) => {
      setTimeout(() => {
        if (!cancelled) resolve(computeInterpolatedData(arg));
      }, 0);
    });
    return {
      result,
      cancel: () => {
        cancelled = true;
      },
    };
  }
  const worker = new Worker(new URL('./histogram_worker.ts', import.meta.url), { type: 'module' });
  const result = new Promise<EntryByDate[] | undefined>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<HistogramWorkerAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('error' in answer) reject(new Error(`The chart smoothing failed: ${answer.error}`));
      else resolve(answer.data ?? undefined);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(`The chart smoothing worker failed: ${event.message}`));
    };
  });
  worker.postMessage(arg);
  return { result, cancel: () => worker.terminate() };
}
