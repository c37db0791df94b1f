// The web worker of the statistics page's counting: runs of the items' columns in, the counters and the
// chart's counts out once the page says it has sent them all.
import { StatsCountsTally, type StatsWorkerAnswer, type StatsWorkerRequest } from './stats_counting';

interface WorkerScope {
  onmessage: ((event: MessageEvent<StatsWorkerRequest>) => void) | null;
  postMessage(message: StatsWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

// Numbers and the items' own texts come in; nothing of the page is read here.
let tally = new StatsCountsTally();
let failure: unknown;
scope.onmessage = (event) => {
  const request = event.data;
  try {
    if (request.kind === 'columns') {
      if (failure === undefined) tally.add(request.columns);
      return;
    }
    if (failure !== undefined) throw failure;
    scope.postMessage({ counts: tally.counts(request.calendar) });
  } catch (error) {
    failure ??= error;
    if (request.kind === 'end') scope.postMessage({ error: String(failure) });
  } finally {
    if (request.kind === 'end') {
      tally = new StatsCountsTally();
      failure = undefined;
    }
  }
};
