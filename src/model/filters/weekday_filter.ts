import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireInt,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

/** The items whose best date falls on one weekday, 1 for Monday to 7 for Sunday. */
export class WeekDayFilter extends CollectionFilter {
  static readonly type = 'weekday';

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly weekday: number,
    reversed = false,
  ) {
    super(reversed);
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

  get props(): readonly unknown[] {
    return [this.weekday, this.reversed];
  }

  get category(): string {
    return WeekDayFilter.type;
  }

  get isExclusive(): boolean {
    return true;
  }

  get key(): string {
    return `weekday-${this.reversed}-${this.weekday}`;
  }

  get universalLabel(): string {
    return String(this.weekday);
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

  toJsonMap(): FilterMap {
    return withReversed({ type: WeekDayFilter.type, weekday: this.weekday }, this.reversed);
  }
}

registerFilterKind(WeekDayFilter.type, WeekDayFilter.fromMap);
