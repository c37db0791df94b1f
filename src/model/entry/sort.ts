import { epoch } from '../../utils/time_utils';
import type { LumoEntry } from './lumo_entry';
import { compareAsciiUpperCase, compareNatural } from './natural_order';

const dateMillisOf = (entry: LumoEntry): number => (entry.bestDate ?? epoch).millisecondsSinceEpoch;

/** Comparators of items; a negative result puts the first item first. */
export const LumoEntrySort = {
  /** Latest date first (an absent date counts as the epoch); on equal dates, the name order reversed. */
  compareByDate(a: LumoEntry, b: LumoEntry): number {
    const byDate = dateMillisOf(b) - dateMillisOf(a);
    return byDate !== 0 ? byDate : LumoEntrySort.compareByName(b, a);
  },

  /** Titles in natural order; on equal titles, the extensions. */
  compareByName(a: LumoEntry, b: LumoEntry): number {
    const byTitle = compareNatural(a.bestTitle ?? '', b.bestTitle ?? '');
    return byTitle !== 0 ? byTitle : compareAsciiUpperCase(a.extension ?? '', b.extension ?? '');
  },

  compareByPath(a: LumoEntry, b: LumoEntry): number {
    return compareAsciiUpperCase(a.path ?? '', b.path ?? '');
  },

  /** Larger first; on equal sizes, by date. */
  compareBySize(a: LumoEntry, b: LumoEntry): number {
    const bySize = (b.sizeBytes ?? 0) - (a.sizeBytes ?? 0);
    return bySize !== 0 ? bySize : LumoEntrySort.compareByDate(a, b);
  },

  /** Longer first; on equal durations, by date. */
  compareByDuration(a: LumoEntry, b: LumoEntry): number {
    const byDuration = (b.durationMillis ?? 0) - (a.durationMillis ?? 0);
    return byDuration !== 0 ? byDuration : LumoEntrySort.compareByDate(a, b);
  },

  /** Higher rating first; on equal ratings, by date. */
  compareByRating(a: LumoEntry, b: LumoEntry): number {
    const byRating = (b.catalogMetadata?.rating ?? 0) - (a.catalogMetadata?.rating ?? 0);
    return byRating !== 0 ? byRating : LumoEntrySort.compareByDate(a, b);
  },
} as const;
