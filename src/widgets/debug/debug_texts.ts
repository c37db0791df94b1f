import type { LeakReport } from '@lumo/utils';
import { LumoLocale } from '../../locale/lumo_locale';
import { formatFileSize } from '../../model/entry/format_file_size';
import type { QueueState } from '../../services/common/service_policy';

/*
 * The debug page's texts, in fixed English: every value as a text, sizes, durations and the lines its
 * sections and overlays draw.
 */

/** A scalar as its plain text: "true"/"false", numbers as they print, absent values "null". */
function scalarText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // A filter by its stored JSON: its class name does not survive the bundler's minifying.
  const json = (value as { toJsonString?: unknown }).toJsonString;
  if (typeof json === 'function') return String(json.call(value));
  return String(value);
}

/**
 * A value of a row: empty collections as their plain form ("[]" a list, "{}" a set, "()" a map's
 * entries), others a line break before each item (a map's entries as key and value).
 */
export function debugValueText(value: unknown): string {
  if (Array.isArray(value))
    return value.length === 0 ? '[]' : value.map((v) => `\n${scalarText(v)}`).join('');
  if (value instanceof Set)
    return value.size === 0 ? '{}' : [...value].map((v) => `\n${scalarText(v)}`).join('');
  if (value instanceof Map) {
    if (value.size === 0) return '()';
    return [...value].map(([k, v]) => `\n${scalarText(k)}: ${collectionText(v)}`).join('');
  }
  return scalarText(value);
}

/** A collection written whole on one line, as its text form: "[a, b]", "{a, b}". */
export function collectionText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(collectionText).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(collectionText).join(', ')}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${collectionText(k)}: ${collectionText(v)}`).join(', ')}}`;
  }
  return scalarText(value);
}

/** A size in bytes in the fixed English form with two decimals. */
export function debugSizeText(bytes: number): string {
  return formatFileSize(LumoLocale.ascii, bytes, 2);
}

/** A duration as hours, then minutes and seconds on two digits, the seconds with six decimals. */
export function debugDurationText(millis: number): string {
  const micros = Math.round(millis * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = (micros % 60_000_000) / 1_000_000;
  const [whole = '0', fraction = '000000'] = seconds.toFixed(6).split('.');
  return `${hours}:${String(minutes).padStart(2, '0')}:${whole.padStart(2, '0')}.${fraction}`;
}

/** "4 (0: 3, 2: 1)": the count, then the counts by origin in the order each origin first occurs. */
export function countsByOriginText(origins: Iterable<number>): string {
  const counts = new Map<number, number>();
  let total = 0;
  for (const origin of origins) {
    counts.set(origin, (counts.get(origin) ?? 0) + 1);
    total += 1;
  }
  return `${total} (${[...counts].map(([origin, count]) => `${origin}: ${count}`).join(', ')})`;
}

/** The tasks overlay's line: entries sorted by key text, so priorities first, then "paused", then "run". */
export function taskQueueLine(state: QueueState): string {
  const entries: [string, number][] = [
    ['run', state.runningCount],
    ['paused', state.pausedCount],
    ...[...state.queueByPriority].map(([priority, count]): [string, number] => [String(priority), count]),
  ];
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return entries.map(([key, count]) => `${key}: ${count}`).join(', ');
}

/** A whole number typed in a field; undefined for anything else (letters, fractions, nothing). */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A colour as eight upper-case hexadecimal digits, alpha first ("FF1A237E"). */
export function argbHex(argb: number): string {
  return (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

/** Compares texts with runs of digits as numbers: "2" before "10", "a2" before "a10". */
export function naturalCompare(a: string, b: string): number {
  const chunk = /(\d+|\D+)/g;
  const left = a.match(chunk) ?? [];
  const right = b.match(chunk) ?? [];
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const x = left[i] as string;
    const y = right[i] as string;
    if (x === y) continue;
    const bothDigits = /^\d/.test(x) && /^\d/.test(y);
    if (bothDigits) {
      const diff = Number(x) - Number(y);
      if (diff !== 0) return diff;
    }
    return x < y ? -1 : 1;
  }
  return left.length - right.length;
}

/** The codecs as the section lists them: texts, by natural rank, decoders apart from encoders. */
export function splitCodecs(codecs: readonly Record<string, unknown>[]): {
  decoders: Map<string, string>[];
  encoders: Map<string, string>[];
} {
  const texts = codecs.map(
    (codec) => new Map(Object.entries(codec).map(([key, value]) => [key, scalarText(value)])),
  );
  texts.sort((a, b) => naturalCompare(a.get('rank') ?? '', b.get('rank') ?? ''));
  return {
    decoders: texts.filter((codec) => codec.get('isEncoder') !== 'true'),
    encoders: texts.filter((codec) => codec.get('isEncoder') === 'true'),
  };
}

/** Whether a codec is listed for the query: one of its keys contains it, case-sensitive. */
export function codecMatches(codec: ReadonlyMap<string, string>, query: string): boolean {
  return query === '' || [...codec.keys()].some((key) => key.includes(query));
}

/** Whether an app is listed for the query: in its name or a potential folder, whatever the case. */
export function appMatches(packageName: string, potentialDirs: Iterable<string>, query: string): boolean {
  const q = query.toLowerCase();
  if (q === '') return true;
  return (
    packageName.toLowerCase().includes(q) || [...potentialDirs].some((dir) => dir.toLowerCase().includes(q))
  );
}

/** What the general section counts of the catalogue. */
export interface CatalogueCountItem {
  readonly catalogued: boolean;
  readonly hasGps: boolean;
  readonly hasAddress: boolean;
  readonly hasFineAddress: boolean;
}

export function catalogueCounts(
  allCount: number,
  visible: Iterable<CatalogueCountItem>,
): Map<string, string> {
  let visibleCount = 0;
  let catalogued = 0;
  let withGps = 0;
  let withAddress = 0;
  let withFineAddress = 0;
  for (const item of visible) {
    visibleCount += 1;
    if (!item.catalogued) continue;
    catalogued += 1;
    if (!item.hasGps) continue;
    withGps += 1;
    if (item.hasAddress) withAddress += 1;
    if (item.hasFineAddress) withFineAddress += 1;
  }
  return new Map([
    ['All entries', String(allCount)],
    ['Visible entries', String(visibleCount)],
    ['Catalogued', String(catalogued)],
    ['With GPS', String(withGps)],
    ['With address', String(withAddress)],
    ['With fine address', String(withFineAddress)],
  ]);
}

/** A real number as a real number prints: "12.0", "1.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What a leak report prints: the kind and count, then by report type, then by tracked class. */
export function leakReportLines(kind: string, reports: readonly LeakReport[]): string[] {
  const lines = [`* leak type=${kind}, ${reports.length} reports`];
  const byType = groupInOrder(reports, (report) => report.type);
  for (const [type, ofType] of byType) {
    lines.push(`  * report type=${type}`);
    for (const [trackedClass, ofClass] of groupInOrder(ofType, (report) => report.trackedClass)) {
      lines.push(`    trackedClass=${trackedClass} reports=${ofClass.length}`);
      for (const report of ofClass) {
        lines.push(`      ${report.trackedClass}#${report.id}`);
        if (report.stack) for (const frame of report.stack.split('\n')) lines.push(`        ${frame.trim()}`);
      }
    }
  }
  return lines;
}

function groupInOrder<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** A record's text form: its own `toString` where it has one, else its class and fields. */
export function recordText(value: unknown): string {
  if (value === null || typeof value !== 'object') return scalarText(value);
  if (value.toString !== Object.prototype.toString) return String(value);
  const fields = Object.entries(value)
    .filter(([, field]) => typeof field !== 'function')
    .map(
      ([key, field]) =>
        `${key}: ${field !== null && typeof field === 'object' ? recordText(field) : scalarText(field)}`,
    );
  return `${value.constructor?.name ?? 'Object'}(${fields.join(', ')})`;
}

/** The HDR headroom slider: absent while the host gave no headroom, usable only while HDR mode is on. */
export function headroomSliderState(
  hdrOn: boolean,
  headroom: number | undefined,
): 'absent' | 'disabled' | 'enabled' {
  if (headroom === undefined) return 'absent';
  return hdrOn ? 'enabled' : 'disabled';
}
