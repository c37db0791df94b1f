import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { type HistogramSetup, setUpHistogramOfDays } from './histogram_data';
import {
  countColumns,
  type StatsColumns,
  type StatsCounters,
  statsColumnBuffers,
  statsColumnsOf,
} from './stats_counters';

/** What the statistics page counts of its items: the counters, and the chart's counts (none to draw). */
export interface StatsCounts {
  readonly counters: StatsCounters;
  readonly histogram: HistogramSetup | undefined;
}

export interface StatsWorkerRequest {
  readonly columns: StatsColumns;
  readonly calendar: CalendarKind;
}

/** The answer to one counting: the counts, or what failed. */
export type StatsWorkerAnswer = { counts: StatsCounts } | { error: string };

/** Both counts of the page from its items' columns. */
export function countsOfColumns({ columns, calendar }: StatsWorkerRequest): StatsCounts {
  return {
    counters: countColumns(columns),
    histogram: setUpHistogramOfDays(columns.dateMillis, columns.days, calendar),
  };
}

/** A counting under way: its result, and the way to stop waiting for it. */
export interface PendingStatsCounts {
  readonly result: Promise<StatsCounts>;
  /** Ends the worker; the result then never settles, so nobody is left waiting on it. */
  cancel(): void;
}

/**
 * Counts the items in a worker of its own, ended once it has answered: the page's thread only reads the
 * items' fields into columns (one cheap pass, their buffers handed over), and the splitting of tags, the
 * maps and the chart's periods are done there. Where the page has no workers (a test's document), it
 * counts after the current task instead.
 */
export function countInWorker(entries: readonly LumoEntry[], calendar: CalendarKind): PendingStatsCounts {
  const columns = statsColumnsOf(entries);
  if (typeof Worker === 'undefined') {
    let cancelled = false;
    const result = new Promise<StatsCounts>((resolve, reject) => {
      setTimeout(() => {
        if (cancelled) return;
        try {
          resolve(countsOfColumns({ columns, calendar }));
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
    return {
      result,
      cancel: () => {
        cancelled = true;
      },
    };
  }
  const worker = new Worker(new URL('./stats_worker.ts', import.meta.url), { type: 'module' });
  const result = new Promise<StatsCounts>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<StatsWorkerAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('error' in answer) reject(new Error(`The statistics counting failed: ${answer.error}`));
      else resolve(answer.counts);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(`The statistics counting worker failed: ${event.message}`));
    };
  });
  const request: StatsWorkerRequest = { columns, calendar };
  worker.postMessage(request, statsColumnBuffers(columns));
  return { result, cancel: () => worker.terminate() };
}
