import { epoch } from '../../utils/time_utils';
import type { LumoEntry } from '../entry/lumo_entry';
import { asciiUpperCaseSortKey, naturalSortKey } from '../entry/natural_order';
import { LumoEntrySort } from '../entry/sort';
import type { SortFactor } from '../settings/settings_enums';

type Comparator = (a: LumoEntry, b: LumoEntry) => number;

/**
 * Sorts in place by a key computed once per item, larger keys first when `descending`; items of equal
 * keys are ordered by `tie`, the factor's full comparator, then by the order they came in, so the order
 * is exactly a stable sort by the comparator's.
 */
function sortByKey(entries: LumoEntry[], plan: SortPlan): void {
  const placed = plan.text ? sortByTextKey(entries, plan) : sortByNumberKey(entries, plan);
  for (let i = 0; i < placed.length; i++) entries[i] = placed[i];
}

/**
 * Numbers compared natively: the distinct keys are sorted as a typed array, each item takes the rank of
 * its key, and the items are placed by rank as `placeByRank` places them. The keys are integers (dates,
 * sizes, ratings, durations, read as such): none is NaN, which would have no rank.
 */
function sortByNumberKey(entries: readonly LumoEntry[], { keyOf, descending, tie }: SortPlan): LumoEntry[] {
  const count = entries.length;
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i++) keys[i] = keyOf(entries[i]) as number;
  const distinct = keys.slice().sort();
  let kinds = 0;
  for (let i = 0; i < count; i++) {
    // -0 and 0 are one key, as a subtraction finds them.
    if (kinds === 0 || distinct[i] !== distinct[kinds - 1]) distinct[kinds++] = distinct[i];
  }
  const ranks = new Uint32Array(count);
  const last = kinds - 1;
  for (let i = 0; i < count; i++) {
    const key = keys[i];
    let low = 0;
    let high = last;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (distinct[middle] < key) low = middle + 1;
      else high = middle;
    }
    ranks[i] = descending ? last - low : low;
  }
  return placeByRank(entries, ranks, kinds, tie);
}

/**
 * Text compared once per distinct key (natively, by UTF-16 code units as `<` does); the items are then
 * placed by the rank of their key as `placeByRank` places them.
 */
function sortByTextKey(entries: readonly LumoEntry[], { keyOf, descending, tie }: SortPlan): LumoEntry[] {
  const count = entries.length;
  const groupOfKey = new Map<string, number>();
  const keys: string[] = [];
  const groups = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    const key = keyOf(entries[i]) as string;
    let group = groupOfKey.get(key);
    if (group === undefined) {
      group = keys.length;
      groupOfKey.set(key, group);
      keys.push(key);
    }
    groups[i] = group;
  }
  const rankOfGroup = new Uint32Array(keys.length);
  const sorted = [...keys].sort();
  const last = sorted.length - 1;
  for (let r = 0; r <= last; r++)
    rankOfGroup[groupOfKey.get(sorted[r]) as number] = descending ? last - r : r;
  const ranks = new Uint32Array(count);
  for (let i = 0; i < count; i++) ranks[i] = rankOfGroup[groups[i]];
  return placeByRank(entries, ranks, keys.length, tie);
}

/**
 * The items placed by the rank of their key with a counting sort, which keeps the order they came in;
 * only runs of equal keys meet `tie` (a stable sort, so that its ties keep that order too).
 */
function placeByRank(
  entries: readonly LumoEntry[],
  ranks: Uint32Array,
  rankCount: number,
  tie: Comparator,
): LumoEntry[] {
  const count = entries.length;
  const starts = new Uint32Array(rankCount + 1);
  for (let i = 0; i < count; i++) starts[ranks[i] + 1]++;
  for (let r = 0; r < rankCount; r++) starts[r + 1] += starts[r];
  const placed = new Array<LumoEntry>(count);
  const next = starts.slice(0, rankCount);
  for (let i = 0; i < count; i++) placed[next[ranks[i]]++] = entries[i];
  for (let r = 0; r < rankCount; r++) {
    const start = starts[r];
    const end = starts[r + 1];
    if (end - start < 2) continue;
    const run = placed.slice(start, end).sort(tie);
    for (let j = 0; j < run.length; j++) placed[start + j] = run[j];
  }
  return placed;
}

const dateMillisOf = (entry: LumoEntry): number => (entry.bestDate ?? epoch).millisecondsSinceEpoch;

/** How a factor sorts: a key per item, its direction, and the factor's full comparator for equal keys. */
interface SortPlan {
  keyOf: (entry: LumoEntry) => number | string;
  /** Whether `keyOf` gives text; numbers otherwise. */
  text?: boolean;
  descending: boolean;
  tie: Comparator;
}

function planOf(factor: SortFactor): SortPlan {
  switch (factor) {
    case 'size':
      return { keyOf: (entry) => entry.sizeBytes ?? 0, descending: true, tie: LumoEntrySort.compareBySize };
    case 'path':
      return {
        keyOf: (entry) => asciiUpperCaseSortKey(entry.path ?? ''),
        text: true,
        descending: false,
        tie: LumoEntrySort.compareByPath,
      };
    case 'albumItemName':
      return {
        keyOf: (entry) => naturalSortKey(entry.bestTitle ?? ''),
        text: true,
        descending: false,
        tie: LumoEntrySort.compareByName,
      };
    case 'rating':
      return {
        keyOf: (entry) => entry.catalogMetadata?.rating ?? 0,
        descending: true,
        tie: LumoEntrySort.compareByRating,
      };
    case 'duration':
      return {
        keyOf: (entry) => entry.durationMillis ?? 0,
        descending: true,
        tie: LumoEntrySort.compareByDuration,
      };
    // `chipName` and `count` order filter chips; a collection that still has one stored sorts by date.
    default:
      return { keyOf: dateMillisOf, descending: true, tie: LumoEntrySort.compareByDate };
  }
}

/**
 * The order that `sortEntries` gives, as a comparator over two items (without the order they came in,
 * which breaks the ties it leaves): for placing a few items into a list already sorted. The random order
 * has none.
 */
export function entryOrder(factor: SortFactor, reverse: boolean): Comparator | undefined {
  if (factor === 'random') return undefined;
  const { keyOf, text, descending, tie } = planOf(factor);
  const sign = descending ? -1 : 1;
  const byKey: Comparator = text
    ? (a, b) => {
        const keyA = keyOf(a);
        const keyB = keyOf(b);
        return keyA < keyB ? -sign : keyA > keyB ? sign : 0;
      }
    : (a, b) => sign * ((keyOf(a) as number) - (keyOf(b) as number));
  const forward: Comparator = (a, b) => byKey(a, b) || tie(a, b);
  return reverse ? (a, b) => forward(b, a) : forward;
}

/**
 * Whether `entries` are in the order of `entryOrder` (ties allowed): each item's key is computed once,
 * and only items of equal keys meet the factor's full comparator.
 */
export function isInOrder(entries: readonly LumoEntry[], factor: SortFactor, reverse: boolean): boolean {
  if (entries.length < 2) return true;
  const { keyOf, text, descending, tie } = planOf(factor);
  const sign = (descending ? -1 : 1) * (reverse ? -1 : 1);
  let previous = entries[0];
  let previousKey = keyOf(previous);
  for (let i = 1; i < entries.length; i++) {
    const entry = entries[i];
    const key = keyOf(entry);
    const byKey = text
      ? previousKey < key
        ? -1
        : previousKey > key
          ? 1
          : 0
      : (previousKey as number) - (key as number);
    if ((sign * byKey || (reverse ? tie(entry, previous) : tie(previous, entry))) > 0) return false;
    previous = entry;
    previousKey = key;
  }
  return true;
}

/** A small, fast pseudo-random generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  // Seeds are stored as 64-bit integers: fold the high half into the 32 bits the generator keeps.
  const whole = Math.trunc(seed);
  let state = (whole ^ Math.floor(whole / 0x1_0000_0000)) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
  };
}

/** Fisher-Yates, in place. */
export function shuffle<T>(list: T[], random: () => number): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const swap = list[i];
    list[i] = list[j];
    list[j] = swap;
  }
}

/**
 * Sorts a collection's items in place. The random order starts from the date order, so that a seed gives
 * the same order of the same items whatever order they came in; reversing it would mean nothing, and a
 * change of the reverse setting alone must not reorder it, so it is never reversed.
 */
export function sortEntries(entries: LumoEntry[], factor: SortFactor, reverse: boolean, seed: number): void {
  sortByKey(entries, planOf(factor));
  if (factor === 'random') {
    shuffle(entries, seededRandom(seed));
    return;
  }
  if (reverse) entries.reverse();
}
