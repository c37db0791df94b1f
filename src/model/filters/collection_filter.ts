import { debugPrint } from '@lumo/toolkit/debug_print';
import { DateTime } from '@lumo/utils';
import type { Color } from '../../utils/color';
import type { LumoEntry } from '../entry/lumo_entry';
import { compareNatural } from '../entry/natural_order';
import type { FilterContext } from './filter_context';
import type { FilterIcon } from './filter_icon';
import { encodeJson, numberValue } from './json_real';

/** A test of one item. */
export type EntryPredicate = (entry: LumoEntry) => boolean;

/** The JSON object of a filter. */
export type FilterMap = Record<string, unknown>;

/** Builds a kind from its map; none when an inner filter it needs cannot be read. */
type FilterReader = (map: FilterMap) => CollectionFilter | undefined;

const readers = new Map<string, FilterReader>();

/** Makes `CollectionFilter.fromJson` build the kind whose JSON "type" is `type`. */
export function registerFilterKind(type: string, reader: FilterReader): void {
  readers.set(type, reader);
}

/** The categories in display order; a category that is not listed comes before all others. */
export const filterCategoryPriority: readonly string[] = [
  'trash',
  'query',
  'and',
  'or',
  'mime',
  'album_group',
  'tag_group',
  'dynamic_album',
  'album',
  'type',
  'recently_added',
  'date',
  'weekday',
  'location',
  'coordinate',
  'favourite',
  'rating',
  'tag',
  'aspect_ratio',
  'content_credentials',
  'missing',
  'path',
];

/**
 * Which items belong to a collection: an immutable value with a JSON form that the whole system reads
 * and writes. Equal when of the same kind with equal `props`. Each kind builds its test once, when it
 * is made.
 */
export abstract class CollectionFilter {
  private _test: EntryPredicate | undefined;

  constructor(readonly reversed = false) {}

  /** What equality and the text form compare, in order. */
  abstract get props(): readonly unknown[];
  abstract get category(): string;
  abstract get isExclusive(): boolean;
  abstract get key(): string;
  /** A label that does not depend on the locale; also the tie-break of the order. */
  abstract get universalLabel(): string;
  /** Whether an item matches, ignoring `reversed`. */
  abstract get positiveTest(): EntryPredicate;
  abstract toJsonMap(): FilterMap;

  /** The test that collections apply: the positive test, negated when reversed. */
  get test(): EntryPredicate {
    if (this._test === undefined) {
      const positive = this.positiveTest;
      this._test = this.reversed ? (entry) => !positive(entry) : positive;
    }
    return this._test;
  }

  getLabel(_context: FilterContext): string {
    return this.universalLabel;
  }

  getTooltip(context: FilterContext): string {
    return this.getLabel(context);
  }

  color(context: FilterContext): Promise<Color> {
    return Promise.resolve(context.colors.fromString(this.getLabel(context)));
  }

  iconBuilder(_context: FilterContext, _size: number, _allowGenericIcon = true): FilterIcon | undefined {
    return undefined;
  }

  get displayPriority(): number {
    return filterCategoryPriority.indexOf(this.category);
  }

  compareTo(other: CollectionFilter): number {
    const byPriority = this.displayPriority - other.displayPriority;
    if (byPriority !== 0) return byPriority;
    return compareNatural(this.universalLabel, other.universalLabel);
  }

  /** Whether this filter, being added, may stand beside `other` in one set of filters. */
  isCompatible(other: CollectionFilter): boolean {
    if (this.category !== other.category) return true;
    if (!this.reversed && !other.reversed) return !this.isExclusive;
    if (this.reversed !== other.reversed) return !this.equals(other.reverse());
    return true;
  }

  /** Callers pass the query already upper-cased. */
  matchLabel(context: FilterContext, query: string): boolean {
    return this.getLabel(context).toUpperCase().includes(query);
  }

  /** The same filter with `reversed` flipped, built again from its JSON form. */
  reverse(): CollectionFilter {
    const map = this.toJsonMap();
    map.reversed = !this.reversed;
    const filter = readFilterMap(map);
    if (!filter) throw new Error(`failed to reverse filter=${this}`);
    return filter;
  }

  toJsonString(): string {
    return encodeJson(this.toJsonMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CollectionFilter) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(propText).join(', ')})`;
  }

  /**
   * The filter of a JSON text or an already decoded JSON object, or none. Failures are logged and
   * give none; an absent value or an empty text gives none without a log line.
   */
  static fromJson(value: unknown): CollectionFilter | undefined {
    if (value === undefined) return undefined;
    try {
      let decoded: unknown;
      if (typeof value === 'string') {
        if (value.length === 0) return undefined;
        decoded = JSON.parse(value);
        if (decoded !== null && !isJsonObject(decoded)) throw new TypeError('not a JSON object');
      } else {
        decoded = isJsonObject(value) ? value : null;
      }
      if (decoded === null) {
        debugPrint(`failed to parse filter from json=${valueText(value)}`);
        return undefined;
      }
      const map = decoded as FilterMap;
      const reader = readerOf(map);
      if (!reader) {
        debugPrint(`failed to deserialize filter from JSON map=${JSON.stringify(map)}`);
        return undefined;
      }
      return reader(map);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugPrint(`failed to parse filter from json=${valueText(value)} error=${error}\n${stack}`);
      return undefined;
    }
  }
}

function readerOf(map: FilterMap): FilterReader | undefined {
  return typeof map.type === 'string' ? readers.get(map.type) : undefined;
}

function readFilterMap(map: FilterMap): CollectionFilter | undefined {
  return readerOf(map)?.(map);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function propText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Set) return `{${[...value].map(propText).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(propText).join(', ')}]`;
  return String(value);
}

/** Equality of props: filters by value, sets as sets, lists element-wise, dates by instant and flag. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof CollectionFilter) return a.equals(b);
  if (a instanceof DateTime) {
    return (
      b instanceof DateTime && a.millisecondsSinceEpoch === b.millisecondsSinceEpoch && a.isUtc === b.isUtc
    );
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((value, i) => valuesEqual(value, b[i]));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    return [...a].every((value) => [...b].some((other) => valuesEqual(value, other)));
  }
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

// Readers of the members of a filter map; a required member that is absent or of another JSON type fails.

export function requireString(map: FilterMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a string, got ${JSON.stringify(value)}`);
  return value;
}

export function optionalString(map: FilterMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a string, got ${JSON.stringify(value)}`);
  return value;
}

export function requireInt(map: FilterMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

export function requireNumber(map: FilterMap, key: string): number {
  const value = numberValue(map[key]);
  if (value === undefined) throw new TypeError(`"${key}" must be a number, got ${JSON.stringify(map[key])}`);
  return value;
}

/** "reversed": absent or null is false; anything else must be a JSON boolean. */
export function readReversed(map: FilterMap): boolean {
  const value = map.reversed;
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean')
    throw new TypeError(`"reversed" must be a boolean, got ${JSON.stringify(value)}`);
  return value;
}

/** The map with "reversed": true appended when the filter is reversed. */
export function withReversed(map: FilterMap, reversed: boolean): FilterMap {
  if (reversed) map.reversed = true;
  return map;
}
