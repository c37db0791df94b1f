/*
 * Formats each report as text and hands it to the debug print, with error details and key values
 * put into words by the channel package's helpers. The methods share no state, so they can be
 * called in any order, and neither init nor the consent setting prints anything or silences the
 * others.
 */
import { type ErrorDetails, errorDetailsText, valueText } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { ReportService } from './report_service';

/** This distribution has no reporting back end: each report is one debug line, and nothing is kept. */
export class PlatformReportService implements ReportService {
  async init(): Promise<void> {}

  /** Nothing is collected, whatever the consent. */
  async setCollectionEnabled(_enabled: boolean): Promise<void> {}

  async log(message: string): Promise<void> {
    debugPrint(`Report log with message=${message}`);
  }

  async recordError(exception: unknown, stack?: string | null): Promise<void> {
    debugPrint(`Report error with exception=${String(exception)}, stack=${stack ?? 'null'}`);
  }

  async recordFrameworkError(details: ErrorDetails): Promise<void> {
    debugPrint(`Report toolkit error with details=${errorDetailsText(details)}`);
  }

  async setCustomKey(key: string, value: unknown): Promise<void> {
    debugPrint(`Report set key ${key}=${valueText(value)}`);
  }

  async setCustomKeys(map: Record<string, unknown> | Map<string, unknown>): Promise<void> {
    // Object.entries finds nothing in a Map, so a Map is spread instead; both ways give the same
    // key and value pairs.
    const entries = map instanceof Map ? [...map] : Object.entries(map);
    debugPrint(`Report set keys ${entries.map(([key, value]) => `${key}=${valueText(value)}`).join(', ')}`);
  }
}
