import type { LumoEntry } from '../entry/lumo_entry';
import { LumoEntrySort } from '../entry/sort';
import type { SortFactor } from '../settings/settings_enums';

type Comparator = (a: LumoEntry, b: LumoEntry) => number;

function comparatorOf(factor: SortFactor): Comparator {
  switch (factor) {
    case 'size':
      return LumoEntrySort.compareBySize;
    case 'path':
      return LumoEntrySort.compareByPath;
    case 'albumItemName':
      return LumoEntrySort.compareByName;
    case 'rating':
      return LumoEntrySort.compareByRating;
    case 'duration':
      return LumoEntrySort.compareByDuration;
    // `chipName` and `count` order filter chips; a collection that still has one stored sorts by date.
    default:
      return LumoEntrySort.compareByDate;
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
  entries.sort(comparatorOf(factor));
  if (factor === 'random') {
    shuffle(entries, seededRandom(seed));
    return;
  }
  if (reverse) entries.reverse();
}
