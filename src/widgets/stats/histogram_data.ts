import { DateTime } from '@lumo/utils';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { effectiveCalendarOps } from '../../locale/calendar/calendar_kind_ops';
import { type CalendarOps, civilFromDays, dayNumber } from '../../locale/calendar/calendar_ops';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { inHumanDays } from '../../utils/time_utils';

/** The period the chart counts by: a year, a month or a day. */
export type HistogramLevel = 'y' | 'ym' | 'ymd';

/**
 * One value of the chart: a date and its count. Dates are milliseconds of wall-clock readings taken as
 * UTC, as the items' best dates are, so that periods and their arithmetic know no clock changes.
 */
export interface EntryByDate {
  readonly date: number;
  /** An item count for the raw data, a real number for the smoothed curve. */
  readonly entryCount: number;
}

/** What the chart counts: its level, the periods of the oldest and newest item, and the items per period. */
export interface HistogramSetup {
  readonly level: HistogramLevel;
  /** The oldest dated item's period, truncated in the calendar: milliseconds of its midnight. */
  readonly firstDate: number;
  readonly lastDate: number;
  /** Items per truncated period, newest period first. */
  readonly entryCountMap: ReadonlyMap<number, number>;
}

/** The level for a span of whole days: days up to a month, months up to a year, else years. */
export function histogramLevel(spanDays: number): HistogramLevel {
  if (spanDays <= 31) return 'ymd';
  if (spanDays <= 366) return 'ym';
  return 'y';
}

/** The calendar's truncation of a date to the period of a level. */
export function truncation(ops: CalendarOps, level: HistogramLevel): (date: DateTime) => DateTime {
  switch (level) {
    case 'ymd':
      return ops.dateOnly;
    case 'ym':
      return ops.monthDateOnly;
    case 'y':
      return ops.yearDateOnly;
  }
}

/**
 * Counts the items by period. The newest and oldest dated items set the span, rounded to whole days: a
 * span of a day or less gives no chart (undefined), as does a set without dates. Items without a date
 * are left out of the counts.
 *
 * The items are counted by day first, then each day once into its period, so that a large set costs
 * one cheap pass and the calendar converts only the few thousand days it holds.
 */
export function setUpHistogram(
  entries: Iterable<LumoEntry>,
  calendar: CalendarKind,
): HistogramSetup | undefined {
  const dateMillis: number[] = [];
  const days: number[] = [];
  for (const entry of entries) {
    const date = entry.bestDate;
    if (date === undefined) continue;
    dateMillis.push(date.millisecondsSinceEpoch);
    days.push(dayNumber(date));
  }
  return setUpHistogramOfDays(dateMillis, days, calendar);
}

/**
 * `setUpHistogram` of the items' best dates in milliseconds and their day numbers (index i of both is
 * one item; NaN for an undated one), as the worker of the statistics page receives them.
 */
export function setUpHistogramOfDays(
  dateMillis: ArrayLike<number>,
  days: ArrayLike<number>,
  calendar: CalendarKind,
): HistogramSetup | undefined {
  const tally = new HistogramTally();
  tally.add(dateMillis, days);
  return tally.setup(calendar);
}

/** The chart's counts, added up run after run of items: the items per day, and the oldest and newest. */
export class HistogramTally {
  private readonly byDay = new Map<number, number>();
  private oldest = Number.POSITIVE_INFINITY;
  private newest = Number.NEGATIVE_INFINITY;

  add(dateMillis: ArrayLike<number>, days: ArrayLike<number>): void {
    const byDay = this.byDay;
    for (let i = 0; i < dateMillis.length; i++) {
      const millis = dateMillis[i] as number;
      if (Number.isNaN(millis)) continue;
      if (millis < this.oldest) this.oldest = millis;
      if (millis > this.newest) this.newest = millis;
      const day = days[i] as number;
      byDay.set(day, (byDay.get(day) ?? 0) + 1);
    }
  }

  /** The chart of what was added, in a calendar. */
  setup(calendar: CalendarKind): HistogramSetup | undefined {
    const byDay = this.byDay;
    if (byDay.size === 0) return undefined;
    const spanDays = inHumanDays(this.newest - this.oldest);
    if (spanDays <= 1) return undefined;

    const level = histogramLevel(spanDays);
    const truncate = truncation(effectiveCalendarOps(calendar), level);
    const byPeriod = new Map<number, number>();
    // Newest first, as the chart's data lists them.
    const sortedDays = [...byDay.keys()].sort((a, b) => b - a);
    for (const day of sortedDays) {
      const { year, month, day: dayOfMonth } = civilFromDays(day);
      const period = truncate(DateTime.utc(year, month, dayOfMonth)).millisecondsSinceEpoch;
      byPeriod.set(period, (byPeriod.get(period) ?? 0) + (byDay.get(day) ?? 0));
    }
    const periods = [...byPeriod.keys()];
    return {
      level,
      firstDate: periods[periods.length - 1] as number,
      lastDate: periods[0] as number,
      entryCountMap: byPeriod,
    };
  }
}

/** The raw chart data: one value per counted period, in the map's order. */
export function rawChartData(setup: HistogramSetup): EntryByDate[] {
  return [...setup.entryCountMap].map(([date, entryCount]) => ({ date, entryCount }));
}
