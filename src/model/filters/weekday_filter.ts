import {
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireInt,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { type FilterKind, KindFilter } from './kind_filter';

const kind: FilterKind = { type: 'weekday', isExclusive: true, member: 'weekday' };

/** The items whose best date falls on one weekday, 1 for Monday to 7 for Sunday. */
export class WeekDayFilter extends KindFilter {
  static readonly type = kind.type;

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly weekday: number,
    reversed = false,
  ) {
    super(kind, weekday, reversed);
    this.positiveTest = (entry) => {
      const date = entry.bestDate;
      if (!date) return false;
      const d = date.toDate();
      const sundayFirst = date.isUtc ? d.getUTCDay() : d.getDay();
      return (sundayFirst === 0 ? 7 : sundayFirst) === weekday;
    };
  }

  static fromMap(map: FilterMap): WeekDayFilter {
    return new WeekDayFilter(requireInt(map, 'weekday'), readReversed(map));
  }

  /** The locale's full stand-alone name of the weekday. */
  override getLabel(context: FilterContext): string {
    // 1 January 2023 was a Sunday; the names start there.
    const date = new Date(Date.UTC(2023, 0, 1 + (this.weekday % 7)));
    return new Intl.DateTimeFormat(context.localeBcp47, { weekday: 'long', timeZone: 'UTC' }).format(date);
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe8df, size);
  }
}

registerFilterKind(WeekDayFilter.type, WeekDayFilter.fromMap);
