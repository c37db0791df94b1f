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
 * What the counting reads of a run of items, as plain values in columns (index i is the i-th item of the
 * run), so that the counting can run away from the items themselves, in a worker: numbers in typed
 * arrays, and each column of texts as one text, the items' values joined by NUL (which no path, type,
 * place name or XMP text holds), an empty value for an item without one. One text per column crosses to
 * a worker as one copy, where a list of texts would be copied text by text.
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
  readonly mimeTypes: string;
  /** Location keys ("name;code", or the name alone). */
  readonly countries: string;
  readonly states: string;
  readonly places: string;
  /** The XMP subjects as stored: tags joined by ";". */
  readonly subjects: string;
  readonly directories: string;
}

const columnSeparator = '\u0000';

/** The values of a text column, one per item ("" for none). */
export function columnTexts(column: string, count: number): string[] {
  return count === 0 ? [] : column.split(columnSeparator);
}

/** The buffers of the columns, handed over to a worker rather than copied. */
export function statsColumnBuffers(columns: StatsColumns): ArrayBuffer[] {
  const { sizes, durations, ratings, located, dateMillis, days } = columns;
  return [sizes, durations, ratings, located, dateMillis, days].map((array) => array.buffer as ArrayBuffer);
}

/** One cheap pass over the items from `start` to `end`: only the fields they hold, none of the texts split. */
export function statsColumnsOf(
  entries: readonly LumoEntry[],
  start = 0,
  end: number = entries.length,
): StatsColumns {
  const count = Math.max(0, end - start);
  const sizes = new Float64Array(count);
  const durations = new Float64Array(count);
  const ratings = new Float64Array(count);
  const located = new Uint8Array(count);
  const dateMillis = new Float64Array(count);
  const days = new Float64Array(count);
  const mimeTypes: string[] = new Array(count);
  const countries: string[] = new Array(count);
  const states: string[] = new Array(count);
  const places: string[] = new Array(count);
  const subjects: string[] = new Array(count);
  const directories: string[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const entry = entries[start + i] as LumoEntry;
    sizes[i] = entry.sizeBytes ?? 0;
    durations[i] = entry.durationMillis ?? 0;
    mimeTypes[i] = entry.mimeType;
    const address = entry.addressDetails;
    countries[i] = address?.countryName ? locationKey(address.countryName, address.countryCode) : '';
    states[i] = address?.stateName ? locationKey(address.stateName, address.stateCode) : '';
    places[i] = address?.place ?? '';
    const metadata = entry.catalogMetadata;
    subjects[i] = metadata?.xmpSubjects ?? '';
    directories[i] = entry.directory ?? '';
    ratings[i] = metadata?.rating ?? 0;
    located[i] = isLocated(entry) ? 1 : 0;
    const date = entry.bestDate;
    dateMillis[i] = date ? date.millisecondsSinceEpoch : Number.NaN;
    days[i] = date ? dayNumber(date) : Number.NaN;
  }
  return {
    count,
    sizes,
    durations,
    ratings,
    located,
    dateMillis,
    days,
    mimeTypes: mimeTypes.join(columnSeparator),
    countries: countries.join(columnSeparator),
    states: states.join(columnSeparator),
    places: places.join(columnSeparator),
    subjects: subjects.join(columnSeparator),
    directories: directories.join(columnSeparator),
  };
}

/** The counters, added up run after run of items; maps keep their keys in the order first met. */
export class StatsTally {
  private entryCount = 0;
  private totalSizeBytes = 0;
  private totalDurationMillis = 0;
  private located = 0;
  private readonly countries = new Map<string, number>();
  private readonly states = new Map<string, number>();
  private readonly places = new Map<string, number>();
  private readonly tags = new Map<string, number>();
  private readonly albums = new Map<string, number>();
  private readonly ratings = new Map<number, number>([5, 4, 3, 2, 1, 0, -1].map((rating) => [rating, 0]));
  private readonly mimeTypes = new Map<string, number>();

  add(columns: StatsColumns): void {
    const { count } = columns;
    const mimeTypes = columnTexts(columns.mimeTypes, count);
    const countries = columnTexts(columns.countries, count);
    const states = columnTexts(columns.states, count);
    const places = columnTexts(columns.places, count);
    const subjects = columnTexts(columns.subjects, count);
    const directories = columnTexts(columns.directories, count);
    this.entryCount += count;
    for (let i = 0; i < count; i++) {
      this.totalSizeBytes += columns.sizes[i] as number;
      this.totalDurationMillis += columns.durations[i] as number;
      increment(this.mimeTypes, mimeTypes[i] as string);
      const country = countries[i];
      if (country) increment(this.countries, country);
      const state = states[i];
      if (state) increment(this.states, state);
      const place = places[i];
      if (place) increment(this.places, place);
      const subject = subjects[i];
      if (subject) for (const tag of tagsOfSubjects(subject)) increment(this.tags, tag);
      // An album is a directory with a path: none for an item without one.
      const directory = directories[i];
      if (directory) increment(this.albums, directory);
      increment(this.ratings, columns.ratings[i] as number);
      this.located += columns.located[i] as number;
    }
  }

  counters(): StatsCounters {
    return {
      entryCount: this.entryCount,
      totalSizeBytes: this.totalSizeBytes,
      totalDurationMillis: this.totalDurationMillis,
      countries: this.countries,
      states: this.states,
      places: this.places,
      tags: this.tags,
      albums: this.albums,
      ratings: this.ratings,
      mimeTypes: this.mimeTypes,
      located: this.located,
    };
  }
}

/** Every counter of one run of columns. */
export function countColumns(columns: StatsColumns): StatsCounters {
  const tally = new StatsTally();
  tally.add(columns);
  return tally.counters();
}

/** Every counter of the items. */
export function countStats(entries: Iterable<LumoEntry>): StatsCounters {
  return countColumns(statsColumnsOf([...entries]));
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
