// The web worker of the statistics page's counting: the items' columns in, the counters and the
// chart's counts out.
import { countsOfColumns, type StatsWorkerAnswer, type StatsWorkerRequest } from './stats_counting';

interface WorkerScope {
  onmessage: ((event: MessageEvent<StatsWorkerRequest>) => void) | null;
  postMessage(message: StatsWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

// Numbers and the items' own texts come in; nothing of the page is read here.
scope.onmessage = (event) => {
  try {
    scope.postMessage({ counts: countsOfColumns(event.data) });
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
};
