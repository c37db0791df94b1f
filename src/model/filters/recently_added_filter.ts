import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

const daySecs = 86_400;

/** The items added within a day of the reference time, which the app takes again at every resume. */
export class RecentlyAddedFilter extends CollectionFilter {
  static readonly type = 'recently_added';

  private static nowSecs = Math.floor(Date.now() / 1000);
  private static sharedTest: EntryPredicate = RecentlyAddedFilter.buildTest();

  static readonly instance = new RecentlyAddedFilter(false);
  static readonly instanceReversed = new RecentlyAddedFilter(true);

  private constructor(reversed: boolean) {
    super(reversed);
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

  get props(): readonly unknown[] {
    return [this.reversed];
  }

  get category(): string {
    return RecentlyAddedFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `recently_added-${this.reversed}`;
  }

  get universalLabel(): string {
    return 'recently_added';
  }

  override getLabel(context: FilterContext): string {
    return context.l10n.filterRecentlyAddedLabel;
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe8df, size);
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: RecentlyAddedFilter.type }, this.reversed);
  }
}

registerFilterKind(RecentlyAddedFilter.type, RecentlyAddedFilter.fromMap);
