import { yieldToEventLoop } from '@lumo/utils';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { type HistogramSetup, HistogramTally } from './histogram_data';
import {
  type StatsColumns,
  type StatsCounters,
  StatsTally,
  statsColumnBuffers,
  statsColumnsOf,
} from './stats_counters';

/** What the statistics page counts of its items: the counters, and the chart's counts (none to draw). */
export interface StatsCounts {
  readonly counters: StatsCounters;
  readonly histogram: HistogramSetup | undefined;
}

/** A message to the counting worker: a run of items' columns, then the end, in the page's calendar. */
export type StatsWorkerRequest =
  | { readonly kind: 'columns'; readonly columns: StatsColumns }
  | { readonly kind: 'end'; readonly calendar: CalendarKind };

/** The answer to the end of a counting: the counts, or what failed. */
export type StatsWorkerAnswer = { counts: StatsCounts } | { error: string };

/** Both counts of the page, added up run after run of columns. */
export class StatsCountsTally {
  private readonly stats = new StatsTally();
  private readonly histogram = new HistogramTally();

  add(columns: StatsColumns): void {
    this.stats.add(columns);
    this.histogram.add(columns.dateMillis, columns.days);
  }

  counts(calendar: CalendarKind): StatsCounts {
    return { counters: this.stats.counters(), histogram: this.histogram.setup(calendar) };
  }
}

/** A counting under way: its result, and the way to stop waiting for it. */
export interface PendingStatsCounts {
  readonly result: Promise<StatsCounts>;
  /** Stops the reading and ends the worker; the result then never settles, so nobody waits on it. */
  cancel(): void;
}

/** How many items the page's thread reads into columns in one task. */
const itemsPerRun = 20_000;

/**
 * Counts the items in a worker of its own, ended once it has answered. The page's thread only reads the
 * items' fields into columns, a run of items per task, each run handed over (its buffers moved, its texts
 * one copy per column) as soon as it is read, so that the worker counts one run while the next is read;
 * the splitting of tags, the maps and the chart's periods are done there. Where the page has no workers
 * (a test's document), the runs are counted here, a task each.
 */
export function countInWorker(entries: readonly LumoEntry[], calendar: CalendarKind): PendingStatsCounts {
  let cancelled = false;
  let send: (request: StatsWorkerRequest, transfer: ArrayBuffer[]) => void;
  let stop = () => {};
  let result: Promise<StatsCounts>;
  if (typeof Worker === 'undefined') {
    const tally = new StatsCountsTally();
    let resolve: (counts: StatsCounts) => void = () => {};
    result = new Promise((done) => {
      resolve = done;
    });
    send = (request) => {
      if (request.kind === 'columns') tally.add(request.columns);
      else resolve(tally.counts(request.calendar));
    };
  } else {
    const worker = new Worker(new URL('./stats_worker.ts', import.meta.url), { type: 'module' });
    stop = () => worker.terminate();
    result = new Promise((resolve, reject) => {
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
    send = (request, transfer) => worker.postMessage(request, transfer);
  }
  // The worker can fail while the items are still being read, before anyone waits on its result: the
  // failure is handed on by `result` below, not reported as unhandled meanwhile.
  result.catch(() => {});
  const read = async () => {
    try {
      for (let start = 0; start < entries.length; start += itemsPerRun) {
        const columns = statsColumnsOf(entries, start, Math.min(entries.length, start + itemsPerRun));
        send({ kind: 'columns', columns }, statsColumnBuffers(columns));
        await yieldToEventLoop();
        if (cancelled) return;
      }
      send({ kind: 'end', calendar }, []);
    } catch (error) {
      // Nothing more will come: the worker would otherwise wait for the end until the page closes.
      stop();
      throw error;
    }
  };
  const reading = read();
  return {
    result: reading.then(() => result),
    cancel: () => {
      cancelled = true;
      stop();
    },
  };
}
