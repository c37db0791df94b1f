import { DateTime } from '@lumo/utils';
import { effectiveCalendarOps } from '../../locale/calendar/calendar_kind_ops';
import type { LumoLocale } from '../../locale/lumo_locale';
import { inHumanDays } from '../../utils/time_utils';
import type { HistogramLevel } from './histogram_data';

/** One tick of the time axis: a date (wall-clock milliseconds, as in `EntryByDate`) and its label. */
export interface TimeTick {
  readonly date: number;
  readonly label: string;
}

/** The date formats and calendar the time axis labels with: the app's locale. */
export type TimeAxisLocale = Pick<LumoLocale, 'calendar' | 'y' | 'yMMM' | 'MMM' | 'MMMd' | 'd'>;

/**
 * The ticks of the chart's time axis, in the locale's calendar: about five years or days over the span,
 * or four months in a year-wide window.
 */
export const TimeAxisSpec = {
  forLevel(locale: TimeAxisLocale, firstDate: number, lastDate: number, level: HistogramLevel): TimeTick[] {
    switch (level) {
      case 'ymd':
        return TimeAxisSpec.days(locale, firstDate, lastDate);
      case 'ym':
        return TimeAxisSpec.months(locale, firstDate, lastDate);
      default:
        return TimeAxisSpec.years(locale, firstDate, lastDate);
    }
  },

  /** A tick every fifth of the span of years (at least every year), the last year itself without one. */
  years(locale: TimeAxisLocale, firstDate: number, lastDate: number): TimeTick[] {
    const ops = effectiveCalendarOps(locale.calendar);
    const first = ops.yearDateOnly(DateTime.fromMillis(firstDate, true));
    const span = ops.yearsBetween(first, DateTime.fromMillis(lastDate, true));
    const step = Math.max(1, Math.ceil(span / 5));
    const ticks: TimeTick[] = [];
    for (let k = 0; k < span; k += step) {
      const date = ops.addYears(first, k);
      ticks.push({ date: date.millisecondsSinceEpoch, label: locale.y(date) });
    }
    return ticks;
  },

  /**
   * Four ticks, 2, 5, 8 and 11 months after the first month; a span under a year is centred by moving
   * that start back by half of what it lacks. The year shows on the first tick and where it changes.
   */
  months(locale: TimeAxisLocale, firstDate: number, lastDate: number): TimeTick[] {
    const ops = effectiveCalendarOps(locale.calendar);
    let start = ops.monthDateOnly(DateTime.fromMillis(firstDate, true));
    const end = ops.monthDateOnly(DateTime.fromMillis(lastDate, true));
    const span = ops.monthsBetween(start, end);
    if (span < 12) start = ops.addMonths(start, -Math.floor((12 - span) / 2));
    let previousYear: number | undefined;
    return [2, 5, 8, 11].map((months) => {
      const date = ops.addMonths(start, months);
      const { year } = ops.nativeYearMonthDay(date);
      const label =
        previousYear === undefined || year !== previousYear ? locale.yMMM(date) : locale.MMM(date);
      previousYear = year;
      return { date: date.millisecondsSinceEpoch, label };
    });
  },

  /** A tick every fifth of the span of days (at least every day); the month shows on the first and where it changes. */
  days(locale: TimeAxisLocale, firstDate: number, lastDate: number): TimeTick[] {
    const ops = effectiveCalendarOps(locale.calendar);
    const start = ops.dateOnly(DateTime.fromMillis(firstDate, true));
    const end = ops.dateOnly(DateTime.fromMillis(lastDate, true));
    const span = inHumanDays(end.millisecondsSinceEpoch - start.millisecondsSinceEpoch);
    const step = Math.max(1, Math.ceil(span / 5));
    const ticks: TimeTick[] = [];
    let previous: string | undefined;
    for (let k = 0; k < span; k += step) {
      const date = ops.addDays(start, k);
      const { year, month } = ops.nativeYearMonthDay(date);
      const yearMonth = `${year}-${month}`;
      ticks.push({
        date: date.millisecondsSinceEpoch,
        label: yearMonth !== previous ? locale.MMMd(date) : locale.d(date),
      });
      previous = yearMonth;
    }
    return ticks;
  },
} as const;
