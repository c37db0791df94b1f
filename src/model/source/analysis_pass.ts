import { debugPrint } from '@lumo/toolkit/debug_print';
import { scanServicePolicy } from '../../services/common/service_policy';
import type { LumoEntry } from '../entry/lumo_entry';
import type { AnalysisController } from './analysis_controller';

/** A running pass reads the stop signal at every this many items. */
export const stopCheckInterval = 50;
/** A pass writes its results to the database whenever this many are pending, and once at the end. */
export const commitBatchSize = 500;

export interface ScanPass<R> {
  readonly controller: AnalysisController;
  readonly entries: readonly LumoEntry[];
  /** Does the work of one item; answers what is to be committed for it, none when nothing. */
  step(entry: LumoEntry): Promise<R | undefined>;
  /** Writes a batch of results; the batch is the pass's own copy. */
  commit(batch: ReadonlySet<R>): Promise<void>;
  progress(done: number, total: number): void;
}

/**
 * Runs one pass: a task per item, all queued on the scan queue at once and awaited together. Every
 * `stopCheckInterval`th task reads the stop signal and, when it is set, skips its item. Results are
 * committed in batches of `commitBatchSize` and once at the end.
 */
export async function runScanPass<R>({
  controller,
  entries,
  step,
  commit,
  progress,
}: ScanPass<R>): Promise<void> {
  const total = entries.length;
  let counter = 0;
  let done = 0;
  let pending = new Set<R>();
  // The pending set is taken and emptied before the write, so results that other tasks add while it
  // runs go into the next batch instead of being dropped with this one.
  const commitPending = async () => {
    if (pending.size === 0) return;
    const batch = pending;
    pending = new Set();
    await commit(batch);
  };
  progress(0, total);
  const task = async (entry: LumoEntry) => {
    counter += 1;
    if (counter >= stopCheckInterval) {
      counter = 0;
      if (controller.isStopping) return;
    }
    try {
      const result = await step(entry);
      if (result !== undefined) {
        pending.add(result);
        if (pending.size >= commitBatchSize) await commitPending();
      }
    } catch (error) {
      // One item that cannot be analysed must not end the pass for the others.
      debugPrint(`failed to analyse entry=${entry} error=${error}`);
    }
    done += 1;
    progress(done, total);
  };
  await Promise.all(entries.map((entry) => scanServicePolicy.call(() => task(entry))));
  await commitPending();
}
