import type { LatLngPair, NumericCodeGroups } from '../country_lookup_job';
import type { CountryLookupRunner } from '../country_topology';

interface WorkerAnswer {
  groups?: NumericCodeGroups;
  error?: string;
  stack?: string;
}

/**
 * The page's country lookup: a web worker per lookup, ended when it has answered, so that reading the
 * map of countries never holds up the screen. The page hands it to `countryTopology` at start-up.
 */
export const webWorkerLookupRunner: CountryLookupRunner = (points: readonly LatLngPair[]) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./country_lookup_worker.ts', import.meta.url), { type: 'module' });
    const finish = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      finish();
      const { groups, error, stack } = event.data;
      if (groups) resolve(groups);
      else reject(Object.assign(new Error(error ?? 'the country lookup gave no answer'), { stack }));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(`the country lookup worker failed: ${event.message}`));
    };
    worker.postMessage(points);
  });
