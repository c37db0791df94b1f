import type { ReportService } from '@lumo/report';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { CollectionSource } from '../model/source/collection_source';
import type { DebugLogQueue } from './debug_log_queue';

/** The local time as ISO 8601 without an offset ("2026-06-01T14:03:09.123"), as debug-log rows start. */
export function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function textMember(map: unknown, key: string): string | undefined {
  let value: unknown;
  if (map instanceof Map) value = map.get(key);
  else if (typeof map === 'object' && map !== null) value = (map as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export interface PlatformMessageTargets {
  readonly report: ReportService;
  readonly debugLog: DebugLogQueue;
  readonly now?: () => Date;
}

/**
 * A message of the host: "ERROR" is recorded by the report service, "DEBUG" becomes a row of the debug
 * log stamped with the local time. A message whose level or text is missing (or not a text) is dropped,
 * as are other levels.
 */
export function onPlatformMessage(
  message: unknown,
  { report, debugLog, now = () => new Date() }: PlatformMessageTargets,
): void {
  const level = textMember(message, 'level');
  const text = textMember(message, 'message');
  if (level === undefined || text === undefined) return;
  switch (level) {
    case 'ERROR':
      void report.recordError(text, null);
      break;
    case 'DEBUG':
      debugLog.add(`${localIsoText(now())} ${text}`);
      break;
  }
}

/**
 * The host's background analysis finished: its records and addresses are read back from the database,
 * then the source's albums, places and tags are derived again.
 */
export async function onAnalysisCompletion(source: CollectionSource): Promise<void> {
  debugPrint('Analysis completed');
  await source.loadCatalogMetadata();
  await source.loadAddresses();
  source.updateDerivedFilters();
}
