import { ValueNotifier } from '@lumo/toolkit';

/**
 * What one analysis run may do: whether it may be handed to the background engine, the items a load is
 * to analyse (none: every item), whether items that have their records are analysed again, and the stop
 * signal that running passes read. The signal is never reset: a controller serves one analysis.
 */
export class AnalysisController {
  readonly canStartService: boolean;
  readonly entryIds: readonly number[] | undefined;
  readonly force: boolean;
  readonly stopSignal = new ValueNotifier(false);

  constructor({
    canStartService = true,
    entryIds,
    force = false,
  }: { canStartService?: boolean; entryIds?: readonly number[]; force?: boolean } = {}) {
    this.canStartService = canStartService;
    this.entryIds = entryIds;
    this.force = force;
  }

  get isStopping(): boolean {
    return this.stopSignal.value;
  }

  enableStopSignal(): void {
    this.stopSignal.value = true;
  }

  dispose(): void {
    this.stopSignal.dispose();
  }
}
