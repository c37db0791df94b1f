import { epoch } from '../../utils/time_utils';
import type { LumoEntry } from '../entry/lumo_entry';
import { asciiUpperCaseSortKey, naturalSortKey } from '../entry/natural_order';
import { LumoEntrySort } from '../entry/sort';
import type { SortFactor } from '../settings/settings_enums';

type Comparator = (a: LumoEntry, b: LumoEntry) => number;

/** An item with the key it sorts by, computed once for the whole sort. */
interface Keyed<K> {
  key: K;
  entry: LumoEntry;
}

/**
 * Sorts in place by a key computed once per item, larger keys first when `descending`; items of equal
 * keys are ordered by `tie`, the factor's full comparator, so the order is exactly the comparator's.
 */
function sortByKey(entries: LumoEntry[], { keyOf, descending, tie }: SortPlan): void {
  const keyed: Keyed<number | string>[] = entries.map((entry) => ({ key: keyOf(entry), entry }));
  const sign = descending ? -1 : 1;
  keyed.sort((a, b) => (a.key < b.key ? -sign : a.key > b.key ? sign : tie(a.entry, b.entry)));
  for (let i = 0; i < keyed.length; i++) entries[i] = keyed[i].entry;
}

const dateMillisOf = (entry: LumoEntry): number => (entry.bestDate ?? epoch).millisecondsSinceEpoch;

/** How a factor sorts: a key per item, its direction, and the factor's full comparator for equal keys. */
interface SortPlan {
  keyOf: (entry: LumoEntry) => number | string;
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
        descending: false,
        tie: LumoEntrySort.compareByPath,
      };
    case 'albumItemName':
      return {
        keyOf: (entry) => naturalSortKey(entry.bestTitle ?? ''),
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
