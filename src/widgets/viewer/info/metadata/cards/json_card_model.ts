import { toSentenceCase } from '@lumo/utils';

/** Deeper than this, a JSON value shows as text: a hostile file nests maps without end. */
export const jsonCardMaxDepth = 64;

/** A JSON key made readable: "_" as spaces, then in sentence case ("signature_info" → "Signature info"). */
export function formatKey(key: string): string {
  return toSentenceCase(key.replaceAll('_', ' '));
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value becomes a card of its own: a map, an empty list, or a list whose first element is a map. */
export function isMapOrMapList(value: unknown): boolean {
  if (isJsonMap(value)) return true;
  return Array.isArray(value) && (value.length === 0 || isJsonMap(value[0]));
}

/**
 * The text form of a value: "null" for none, lists bracketed with ", ", maps braced as "key: value";
 * past `jsonCardMaxDepth` levels the rest is "…", so that no value is read deeper than that.
 */
export function jsonText(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (depth >= jsonCardMaxDepth && typeof value === 'object') return '…';
  if (Array.isArray(value)) return `[${value.map((item) => jsonText(item, depth + 1)).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${jsonText(item, depth + 1)}`)
      .join(', ')}}`;
  }
  return String(value);
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The rows of a map: each entry that is no card of its own, labelled by its formatted key, by label in
 * code-unit order; of two keys with one label the later entry's value stays.
 */
export function jsonRows(map: JsonMap): Map<string, string> {
  const rows = new Map<string, string>();
  for (const [key, value] of Object.entries(map)) {
    if (!isMapOrMapList(value)) rows.set(formatKey(key), jsonText(value));
  }
  return new Map([...rows].sort(([a], [b]) => byCodeUnits(a, b)));
}

/** The entries of a map that become cards of their own, by their raw key in code-unit order. */
export function jsonSubCardEntries(map: JsonMap): [string, unknown][] {
  return Object.entries(map)
    .filter(([, value]) => isMapOrMapList(value))
    .sort(([a], [b]) => byCodeUnits(a, b));
}

/** How a value is shown: nothing, a text, a card of rows and sub-cards, or a paged card over a list. */
export type JsonCardContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'map'; readonly map: JsonMap }
  | { readonly kind: 'list'; readonly list: readonly unknown[] };

export function jsonCardContent(value: unknown, depth: number): JsonCardContent {
  if (value === null || value === undefined) return { kind: 'none' };
  if (depth > jsonCardMaxDepth) return { kind: 'text', text: jsonText(value) };
  if (Array.isArray(value)) return value.length === 0 ? { kind: 'none' } : { kind: 'list', list: value };
  if (isJsonMap(value)) return { kind: 'map', map: value };
  return { kind: 'text', text: jsonText(value) };
}

/** The element of a paged list read as a map; an element that is none shows as an empty map. */
export function listElementAsMap(element: unknown): JsonMap {
  if (isJsonMap(element)) return element;
  return element === null || element === undefined ? {} : { value: element };
}
