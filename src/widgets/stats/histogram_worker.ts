// The web worker of the chart's smoothing: the counts in, the sampled curve out.
import type { EntryByDate } from './histogram_data';
import { computeInterpolatedData, type DataInterpolationArg } from './histogram_interpolation';

/** The answer to one smoothing: the data, or none, or what failed. */
export type HistogramWorkerAnswer = { data: EntryByDate[] | null } | { error: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<DataInterpolationArg>) => void) | null;
  postMessage(message: HistogramWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

// Numbers, dates as numbers and the calendar's name come in; nothing else of the page is read here.
scope.onmessage = (event) => {
  try {
    scope.postMessage({ data: computeInterpolatedData(event.data) ?? null });
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
};
