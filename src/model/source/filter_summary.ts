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
