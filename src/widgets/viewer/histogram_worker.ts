// The histogram's background worker: counts the pixels it is sent and posts the levels back.
import { type HistogramWorkerRequest, histogramWorkerReply } from './histogram_worker_protocol';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<HistogramWorkerRequest>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (event) => {
  scope.postMessage(histogramWorkerReply(event.data));
};
