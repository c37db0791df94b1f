import { type EntryPredicate, type FilterMap, readReversed, registerFilterKind } from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { type FilterKind, KindFilter } from './kind_filter';

const kind: FilterKind = { type: 'recently_added', isExclusive: false };

const daySecs = 86_400;

/** The items added within a day of the reference time, which the app takes again at every resume. */
export class RecentlyAddedFilter extends KindFilter {
  static readonly type = kind.type;

  private static nowSecs = Math.floor(Date.now() / 1000);
  private static sharedTest: EntryPredicate = RecentlyAddedFilter.buildTest();

  static readonly instance = new RecentlyAddedFilter(false);
  static readonly instanceReversed = new RecentlyAddedFilter(true);

  private constructor(reversed: boolean) {
    super(kind, undefined, reversed);
  }

  private static buildTest(): EntryPredicate {
    const now = RecentlyAddedFilter.nowSecs;
    return (entry) => now - (entry.dateAddedSecs ?? 0) < daySecs;
  }

  /** Takes the current time (or the given one, in seconds) as the reference time of every instance. */
  static updateNow(nowSecs = Math.floor(Date.now() / 1000)): void {
    RecentlyAddedFilter.nowSecs = nowSecs;
    RecentlyAddedFilter.sharedTest = RecentlyAddedFilter.buildTest();
  }

  static fromMap(map: FilterMap): RecentlyAddedFilter {
    return readReversed(map) ? RecentlyAddedFilter.instanceReversed : RecentlyAddedFilter.instance;
  }

  // The shared test changes with the reference time, so neither it nor its negation is kept here.
  get positiveTest(): EntryPredicate {
    return (entry) => RecentlyAddedFilter.sharedTest(entry);
  }

  override getLabel(context: FilterContext): string {
    return context.l10n.filterRecentlyAddedLabel;
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe8df, size);
  }
}

registerFilterKind(RecentlyAddedFilter.type, RecentlyAddedFilter.fromMap);
