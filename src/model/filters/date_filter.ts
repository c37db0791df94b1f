import { DateTime } from '@lumo/utils';
import { type CalendarKind, calendarKinds } from '../../locale/calendar/calendar_kind';
import { effectiveCalendar, effectiveCalendarOps } from '../../locale/calendar/calendar_kind_ops';
import { dateFields } from '../../locale/calendar/calendar_ops';
import { parseIso8601DateTime } from '../../utils/iso8601_date_time';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  optionalString,
  readReversed,
  registerFilterKind,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

export const DateLevel = ['y', 'ym', 'ymd', 'md', 'm', 'd'] as const;
export type DateLevel = (typeof DateLevel)[number];

/** "calendar": absent or unrecognised gives "gregorian". */
export function readCalendar(map: FilterMap): CalendarKind {
  const name = optionalString(map, 'calendar');
  return calendarKinds.find((kind) => kind === name) ?? 'gregorian';
}

/** Which date levels may stand together; the relation is symmetric and no level pairs with itself. */
const compatibleLevels: Record<DateLevel, readonly DateLevel[]> = {
  y: ['md', 'm', 'd'],
  ym: ['d'],
  ymd: [],
  md: ['y'],
  m: ['y', 'd'],
  d: ['y', 'ym', 'm'],
};

export function areDateLevelsCompatible(a: DateLevel, b: DateLevel): boolean {
  return compatibleLevels[a].includes(b);
}

/** The test of a dateless filter for one local day, and the moments that day starts and ends. */
interface DayTest {
  readonly date: DateTime;
  readonly test: EntryPredicate;
  readonly from: number;
  readonly until: number;
}

/**
 * The items of a year, a month, a day, a day of every year, a month of every year or a day of every
 * month, counted in a calendar. For the last three levels the date is a carrier whose month and day
 * fields hold the calendar's own numbers. Without a date, the filter works on the current day, so that
 * a collection open past midnight follows the new day.
 */
export class DateFilter extends CollectionFilter {
  static readonly type = 'date';
  private static _onThisDay: DateFilter | undefined;

  /** Today's month and day of every year, whichever day it is when an item is tested. */
  static get onThisDay(): DateFilter {
    DateFilter._onThisDay ??= new DateFilter('gregorian', 'md', undefined);
    return DateFilter._onThisDay;
  }

  readonly positiveTest: EntryPredicate;
  private day: DayTest | undefined;

  constructor(
    readonly calendar: CalendarKind,
    readonly level: DateLevel,
    readonly date: DateTime | undefined,
    reversed = false,
  ) {
    super(reversed);
    this.positiveTest =
      date !== undefined ? dateTest(calendar, level, date) : (entry) => this.today().test(entry);
  }

  /** The date the filter works on: its own, or now. */
  get effectiveDate(): DateTime {
    return this.date ?? this.today().date;
  }

  /**
   * The test of the current local day. Items are tested one by one over whole catalogues, so the test
   * is kept until the day ends and checking costs a read of the clock, not a date per item.
   */
  private today(): DayTest {
    const now = Date.now();
    const day = this.day;
    if (day !== undefined && day.from <= now && now < day.until) return day;
    const date = DateTime.fromMillis(now);
    const { year, month, day: dayOfMonth } = dateFields(date);
    this.day = {
      date,
      test: dateTest(this.calendar, this.level, date),
      from: DateTime.local(year, month, dayOfMonth).millisecondsSinceEpoch,
      until: DateTime.local(year, month, dayOfMonth + 1).millisecondsSinceEpoch,
    };
    return this.day;
  }

  static fromMap(map: FilterMap): DateFilter {
    const levelName = optionalString(map, 'level');
    const level = DateLevel.find((value) => value === levelName) ?? 'ymd';
    const dateText = map.date;
    const date = typeof dateText === 'string' ? parseIso8601DateTime(dateText)?.dateTime : undefined;
    return new DateFilter(readCalendar(map), level, date, readReversed(map));
  }

  get props(): readonly unknown[] {
    return [this.calendar, this.level, this.date, this.reversed];
  }

  get category(): string {
    return DateFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `date-${this.reversed}-${this.calendar}-${this.level}-${this.date?.toIsoString() ?? 'null'}`;
  }

  get universalLabel(): string {
    return this.effectiveDate.toIsoString();
  }

  override getLabel(context: FilterContext): string {
    const calendar = effectiveCalendar(this.calendar);
    const locale = context.lumoLocale.copyWith(calendar);
    const date = this.effectiveDate;
    switch (this.level) {
      case 'y':
        return locale.y(date);
      case 'ym':
        return locale.yMMM(date);
      case 'ymd':
        return locale.yMMMd(date);
      default: {
        if (this.level === 'md' && this.date === undefined) return context.l10n.filterOnThisDayLabel;
        const moment = effectiveCalendarOps(calendar).asNative(date);
        if (this.level === 'md') return locale.MMMd(moment);
        if (this.level === 'm') return locale.MMMM(moment);
        return locale.d(moment);
      }
    }
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe935, size);
  }

  override isCompatible(other: CollectionFilter): boolean {
    if (!(other instanceof DateFilter)) return true;
    if (this.calendar !== other.calendar) return true;
    if (this.reversed !== other.reversed && this.equals(other.reverse())) return false;
    if (this.reversed || other.reversed) return true;
    return areDateLevelsCompatible(this.level, other.level);
  }

  toJsonMap(): FilterMap {
    const map: FilterMap = { type: DateFilter.type };
    if (this.calendar !== 'gregorian') map.calendar = this.calendar;
    map.level = this.level;
    map.date = this.date?.toIsoString() ?? null;
    return withReversed(map, this.reversed);
  }
}

const carrierless = { year: Number.NaN, month: Number.NaN, day: Number.NaN };

/** The test of a level against the effective date E, read in the calendar. */
export function dateTest(calendar: CalendarKind, level: DateLevel, effective: DateTime): EntryPredicate {
  const ops = effectiveCalendarOps(calendar);
  // The real levels compare native numbers of E; carriers may lie outside what a calendar converts.
  const native =
    level === 'y' || level === 'ym' || level === 'ymd' ? ops.nativeYearMonthDay(effective) : carrierless;
  // The carrier levels compare E's own month and day fields, which already hold native numbers.
  const carrier = dateFields(effective);
  const nativeOf = (entry: Parameters<EntryPredicate>[0]) => {
    const date = entry.bestDate;
    return date === undefined ? undefined : ops.nativeYearMonthDay(date);
  };
  switch (level) {
    case 'y':
      return (entry) => nativeOf(entry)?.year === native.year;
    case 'ym':
      return (entry) => {
        const d = nativeOf(entry);
        return d !== undefined && d.year === native.year && d.month === native.month;
      };
    case 'ymd':
      return (entry) => {
        const d = nativeOf(entry);
        return d !== undefined && d.year === native.year && d.month === native.month && d.day === native.day;
      };
    case 'md':
      return (entry) => {
        const d = nativeOf(entry);
        return d !== undefined && d.month === carrier.month && d.day === carrier.day;
      };
    case 'm':
      return (entry) => nativeOf(entry)?.month === carrier.month;
    case 'd':
      return (entry) => nativeOf(entry)?.day === carrier.day;
  }
}

registerFilterKind(DateFilter.type, DateFilter.fromMap);
