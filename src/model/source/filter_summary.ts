import type { LumoEntry } from '../entry/lumo_entry';

/** What a filter chip shows of its items: how many, their total bytes and the newest of them. */
export class FilterSummary {
  static readonly empty = new FilterSummary(0, 0, undefined);

  constructor(
    readonly count: number,
    readonly size: number,
    readonly recentEntry: LumoEntry | undefined,
  ) {}
}

/**
 * The summary of every key of the items in one pass. The items come newest first, so the first item of
 * a key is its most recent one.
 */
export function summariesByKey(
  entries: Iterable<LumoEntry>,
  keysOf: (entry: LumoEntry) => Iterable<string>,
): Map<string, FilterSummary> {
  const totals = new Map<string, { count: number; size: number; recent: LumoEntry }>();
  for (const entry of entries) {
    for (const key of keysOf(entry)) {
      const total = totals.get(key);
      if (total) {
        total.count += 1;
        total.size += entry.sizeBytes ?? 0;
      } else {
        totals.set(key, { count: 1, size: entry.sizeBytes ?? 0, recent: entry });
      }
    }
  }
  return new Map(
    [...totals].map(([key, { count, size, recent }]) => [key, new FilterSummary(count, size, recent)]),
  );
}
