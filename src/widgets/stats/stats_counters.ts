import { dayNumber } from '../../locale/calendar/calendar_ops';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { tagsOfSubjects } from '../../model/entry/xmp_subjects';

/** What the statistics page counts of its items, once, when it opens. */
export interface StatsCounters {
  readonly entryCount: number;
  readonly totalSizeBytes: number;
  readonly totalDurationMillis: number;
  /** Keys "name;code", or the name alone for a country or state without a code. */
  readonly countries: ReadonlyMap<string, number>;
  readonly states: ReadonlyMap<string, number>;
  readonly places: ReadonlyMap<string, number>;
  readonly tags: ReadonlyMap<string, number>;
  /** Keys are directory paths. */
  readonly albums: ReadonlyMap<string, number>;
  /** Always the seven ratings 5 down to 0 and -1 first, in that order; other ratings after them. */
  readonly ratings: ReadonlyMap<number, number>;
  /** Items per MIME type. */
  readonly mimeTypes: ReadonlyMap<string, number>;
  /** Items with catalogue metadata and coordinates other than (0, 0). */
  readonly located: number;
}

/**
 * The key of a country or a state: its name and code joined by ";", as the location filters read them.
 * Without a code the key is the name alone, so that its row shows the name and selects by it.
 */
export function locationKey(name: string, code: string | undefined): string {
  return code ? `${name};${code}` : name;
}

/** Located: catalogue metadata, with a latitude or a longitude other than 0 (an absent one counts as 0). */
export function isLocated(entry: LumoEntry): boolean {
  const metadata = entry.catalogMetadata;
  return metadata !== undefined && ((metadata.latitude ?? 0) !== 0 || (metadata.longitude ?? 0) !== 0);
}

function increment<K>(map: Map<K, number>, key: K): void {
  map.set(key, (map.get(key) ?? 0) + 1);
}

/**
 * What the counting reads of each item, as plain values in columns (index i is the i-th item), so that
 * the counting can run away from the items themselves, in a worker: numbers in typed arrays, texts as
 * texts, `null` where an item has none.
 */
export interface StatsColumns {
  readonly count: number;
  readonly sizes: Float64Array;
  readonly durations: Float64Array;
  /** The catalogue's rating, 0 for an item without catalogue metadata. */
  readonly ratings: Float64Array;
  /** 1 for a located item. */
  readonly located: Uint8Array;
  /** The best date in milliseconds, NaN for an undated item. */
  readonly dateMillis: Float64Array;
  /** The best date's day number, NaN for an undated item. */
  readonly days: Float64Array;
  readonly mimeTypes: string[];
  readonly countries: (string | null)[];
  readonly states: (string | null)[];
  readonly places: (string | null)[];
  /** The XMP subjects as stored: tags joined by ";". */
  readonly subjects: (string | null)[];
  readonly directories: (string | null)[];
}

/** The buffers of the columns, handed over to a worker rather than copied. */
export function statsColumnBuffers(columns: StatsColumns): ArrayBuffer[] {
  const { sizes, durations, ratings, located, dateMillis, days } = columns;
  return [sizes, durations, ratings, located, dateMillis, days].map((array) => array.buffer as ArrayBuffer);
}

/** One cheap pass over the items: only the fields they hold, none of the texts split. */
export function statsColumnsOf(entries: Iterable<LumoEntry>): StatsColumns {
  const list = Array.isArray(entries) ? (entries as readonly LumoEntry[]) : [...entries];
  const count = list.length;
  const columns: StatsColumns = {
    count,
    sizes: new Float64Array(count),
    durations: new Float64Array(count),
    ratings: new Float64Array(count),
    located: new Uint8Array(count),
    dateMillis: new Float64Array(count),
    days: new Float64Array(count),
    mimeTypes: new Array(count),
    countries: new Array(count),
    states: new Array(count),
    places: new Array(count),
    subjects: new Array(count),
    directories: new Array(count),
  };
  for (let i = 0; i < count; i++) {
    const entry = list[i] as LumoEntry;
    columns.sizes[i] = entry.sizeBytes ?? 0;
    columns.durations[i] = entry.durationMillis ?? 0;
    columns.mimeTypes[i] = entry.mimeType;
    const address = entry.addressDetails;
    columns.countries[i] = address?.countryName
      ? locationKey(address.countryName, address.countryCode)
      : null;
    columns.states[i] = address?.stateName ? locationKey(address.stateName, address.stateCode) : null;
    columns.places[i] = address?.place || null;
    const metadata = entry.catalogMetadata;
    columns.subjects[i] = metadata?.xmpSubjects || null;
    columns.directories[i] = entry.directory ?? null;
    columns.ratings[i] = metadata?.rating ?? 0;
    columns.located[i] = isLocated(entry) ? 1 : 0;
    const date = entry.bestDate;
    columns.dateMillis[i] = date ? date.millisecondsSinceEpoch : Number.NaN;
    columns.days[i] = date ? dayNumber(date) : Number.NaN;
  }
  return columns;
}

/** Every counter in one pass over the columns; maps keep their keys in the order first met. */
export function countColumns(columns: StatsColumns): StatsCounters {
  let totalSizeBytes = 0;
  let totalDurationMillis = 0;
  let located = 0;
  const countries = new Map<string, number>();
  const states = new Map<string, number>();
  const places = new Map<string, number>();
  const tags = new Map<string, number>();
  const albums = new Map<string, number>();
  const ratings = new Map<number, number>([5, 4, 3, 2, 1, 0, -1].map((rating) => [rating, 0]));
  const mimeTypes = new Map<string, number>();
  for (let i = 0; i < columns.count; i++) {
    totalSizeBytes += columns.sizes[i] as number;
    totalDurationMillis += columns.durations[i] as number;
    increment(mimeTypes, columns.mimeTypes[i] as string);
    const country = columns.countries[i];
    if (country) increment(countries, country);
    const state = columns.states[i];
    if (state) increment(states, state);
    const place = columns.places[i];
    if (place) increment(places, place);
    for (const tag of tagsOfSubjects(columns.subjects[i] ?? undefined)) increment(tags, tag);
    const directory = columns.directories[i];
    if (directory !== null && directory !== undefined) increment(albums, directory);
    increment(ratings, columns.ratings[i] as number);
    located += columns.located[i] as number;
  }
  return {
    entryCount: columns.count,
    totalSizeBytes,
    totalDurationMillis,
    countries,
    states,
    places,
    tags,
    albums,
    ratings,
    mimeTypes,
    located,
  };
}

/** Every counter of the items. */
export function countStats(entries: Iterable<LumoEntry>): StatsCounters {
  return countColumns(statsColumnsOf(entries));
}

/** The ratings section is shown only when some rating other than 0 counts an item. */
export function showsRatings(ratings: ReadonlyMap<number, number>): boolean {
  for (const [rating, count] of ratings) if (rating !== 0 && count > 0) return true;
  return false;
}

/** Keys in natural order: numbers by value, texts by their character codes. */
function compareKeys<K extends string | number>(a: K, b: K): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The rows of a table: by count, most first and equal counts by key, or in the map's order; only the
 * first `maxRowCount` when given.
 */
export function tableRows<K extends string | number>(
  map: ReadonlyMap<K, number>,
  sortByCount: boolean,
  maxRowCount?: number,
): [K, number][] {
  const rows = [...map];
  if (sortByCount) rows.sort(([keyA, a], [keyB, b]) => (a !== b ? b - a : compareKeys(keyA, keyB)));
  return maxRowCount === undefined ? rows : rows.slice(0, maxRowCount);
}

/** Whether a section has rows beyond those its table shows. */
export function hasMoreRows(map: ReadonlyMap<unknown, number>, maxRowCount: number | undefined): boolean {
  return maxRowCount !== undefined && map.size > maxRowCount;
}

/** The MIME types of one donut: those beginning with "image", or with "video". */
export function mimeTypesOf(
  map: ReadonlyMap<string, number>,
  prefix: 'image' | 'video',
): Map<string, number> {
  return new Map([...map].filter(([type]) => type.startsWith(prefix)));
}
