// The web worker of the country lookup: one request of points in, their grouping by country out.
import { type LatLngPair, lookUpCountries } from '../country_lookup_job';

interface WorkerScope {
  onmessage: ((event: MessageEvent<readonly LatLngPair[]>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  try {
    scope.postMessage({ groups: lookUpCountries(event.data) });
  } catch (error) {
    scope.postMessage({ error: String(error), stack: error instanceof Error ? (error.stack ?? '') : '' });
  }
};
