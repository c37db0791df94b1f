import { debugPrint } from '@lumo/toolkit/debug_print';
import { type LeakKind, type LeakReport, leakTracker } from '@lumo/utils';
import { leakReportLines } from './debug_texts';

/** Writes the report of one kind of leak as debug lines. */
export function printLeakReport(kind: LeakKind, reports: readonly LeakReport[]): void {
  for (const line of leakReportLines(kind, reports)) debugPrint(line);
}

/**
 * Collects the leaks found so far and prints those of one kind (none when tracking is off or none of
 * that kind was found).
 */
export async function printLeakReportsOfType(kind: LeakKind): Promise<void> {
  const leaks = leakTracker.collectLeaks();
  printLeakReport(kind, leaks.get(kind) ?? []);
}

/** Collects (and drops) what was found so far, then tracks what is made from now on. */
export function startLeakTracking(withStacks: boolean): void {
  leakTracker.collectLeaks();
  leakTracker.startPhase(withStacks);
}
