import { DateTime } from '@lumo/utils';

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

function yearText(year: number): string {
  const sign = year < 0 ? '-' : '';
  const absolute = Math.abs(year);
  return absolute <= 9999 ? `${sign}${pad(absolute, 4)}` : `${sign || '+'}${pad(absolute, 6)}`;
}

/** A date-time as the debug pages write it: "2001-09-09 03:46:40.000", with a trailing "Z" in UTC. */
export function debugDateText(date: DateTime): string {
  const text =
    `${yearText(date.year)}-${pad(date.month, 2)}-${pad(date.day, 2)} ` +
    `${pad(date.hour, 2)}:${pad(date.minute, 2)}:${pad(date.second, 2)}.${pad(date.millisecond, 3)}`;
  return date.isUtc ? `${text}Z` : text;
}

/**
 * The text of a stored date number: absent, zero or negative as it is; otherwise the date-time at
 * `value` × `factor` milliseconds after the epoch and the number in parentheses. A number that no
 * date-time can hold says so in place of failing.
 */
export function toDateValue(value: number | null | undefined, factor = 1, isUtc = false): string {
  if (value === null || value === undefined || !(value > 0)) return String(value ?? null);
  try {
    return `${debugDateText(DateTime.fromMillis(Math.round(value * factor), isUtc))} (${value})`;
  } catch {
    return `${value} (invalid DateTime})`;
  }
}

/** The keys whose integer values are dates in seconds, and those in milliseconds. */
const secondsKeys = new Set(['date_added', 'date_modified', 'date_expires', 'isPlayed']);
const millisKeys = new Set(['datetaken', 'datetime', 'inferred_date']);

/** The text of one value of a host reader's map, dates made readable. */
export function debugMapValueText(key: string, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' && Number.isInteger(value) && value !== 0) {
    if (secondsKeys.has(key)) return toDateValue(value, 1000);
    if (millisKeys.has(key)) return toDateValue(value);
  }
  // An XMP packet that arrives as bytes is read one character per byte.
  if (key === 'xmp' && value instanceof Uint8Array) return bytesAsCharacters(value);
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return `[${value.join(', ')}]`;
  if (typeof value === 'object')
    return JSON.stringify(value, (_, v) => (typeof v === 'bigint' ? String(v) : v));
  return String(value);
}

/** One character per byte, in slices: a packet of megabytes would overflow the argument list at once. */
function bytesAsCharacters(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) {
    text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  }
  return text;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The rows of a reader's map: every member as text, sorted by key in code-unit order. */
export function debugMapRows(map: Readonly<Record<string, unknown>>): Map<string, string> {
  return new Map(
    Object.keys(map)
      .sort(byCodeUnits)
      .map((key) => [key, debugMapValueText(key, map[key])]),
  );
}

/** Keys in natural order: runs of digits compare as numbers ("IFD2" before "IFD10"). */
export function naturalCompare(a: string, b: string): number {
  return a.localeCompare(b, 'en', { numeric: true });
}
