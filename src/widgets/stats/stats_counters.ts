import type { LumoEntry } from '../../model/entry/lumo_entry';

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

/** Every counter in one pass over the items; maps keep their keys in the order first met. */
export function countStats(entries: Iterable<LumoEntry>): StatsCounters {
  let entryCount = 0;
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
  for (const entry of entries) {
    entryCount++;
    totalSizeBytes += entry.sizeBytes ?? 0;
    totalDurationMillis += entry.durationMillis ?? 0;
    increment(mimeTypes, entry.mimeType);
    const address = entry.addressDetails;
    if (address) {
      if (address.countryName) increment(countries, locationKey(address.countryName, address.countryCode));
      const stateName = address.stateName;
      if (stateName) increment(states, locationKey(stateName, address.stateCode));
      const place = address.place;
      if (place) increment(places, place);
    }
    for (const tag of entry.tags) increment(tags, tag);
    const directory = entry.directory;
    if (directory !== undefined) increment(albums, directory);
    increment(ratings, entry.catalogMetadata?.rating ?? 0);
    if (isLocated(entry)) located++;
  }
  return {
    entryCount,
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
