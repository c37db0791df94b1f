/*
 * Checks the chart's data path from items to curve, and its time axis separately. Items built from
 * local clock times go through `setUpHistogram`, whose result is either compared directly or
 * repacked by `argOf` for `computeInterpolatedData`. The axis tests call `TimeAxisSpec` with
 * labels that spell out the calendar's own numbers. Expected dates are read in UTC, because
 * periods are wall-clock readings taken as UTC.
 */
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { effectiveCalendarOps } from '../../locale/calendar/calendar_kind_ops';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { DateFilter } from '../../model/filters/date_filter';
import { type HistogramSetup, setUpHistogram } from './histogram_data';
import { computeInterpolatedData, type DataInterpolationArg } from './histogram_interpolation';
import { type TimeAxisLocale, TimeAxisSpec } from './time_axis_spec';

/**
 * Shared by the whole file. The `it.each` tables call `taken` while the tests are being collected,
 * so no test may rely on a particular id.
 */
let nextId = 1;

/** An item taken at this wall-clock time; undated when no date is given. */
function taken(year?: number, month = 1, day = 1, hour = 12): LumoEntry {
  const id = nextId++;
  // The `Date` constructor reads its parts as local time and carries overflowing days into later
  // months, which the span tests below rely on.
  return new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: 'image/jpeg',
    origin: 0,
    width: 4,
    height: 3,
    path: `/pics/${id}.jpg`,
    sourceDateTakenMillis: year === undefined ? undefined : new Date(year, month - 1, day, hour).getTime(),
  });
}

/**
 * Takes months from 1, as `taken` does, while `Date.UTC` counts them from 0.
 */
const utc = (year: number, month = 1, day = 1) => Date.UTC(year, month - 1, day);
const iso = (millis: number) => new Date(millis).toISOString().slice(0, 10);
/**
 * Keeps the map's insertion order, so comparing with a list also checks that the newest period
 * comes first. A missing setup gives an empty list.
 */
const mapOf = (setup: HistogramSetup | undefined) =>
  [...(setup?.entryCountMap ?? [])].map(([date, count]) => [iso(date), count]);

/**
 * The calendar must be the one the setup was counted in: the smoothing looks counts up by the
 * exact start of each period, and another calendar's starts would miss the keys and read as 0.
 */
const argOf = (setup: HistogramSetup, calendar: CalendarKind = 'gregorian'): DataInterpolationArg => ({
  calendar,
  level: setup.level,
  firstDate: setup.firstDate,
  lastDate: setup.lastDate,
  entryCountMap: [...setup.entryCountMap],
});

describe('the chart counts', () => {
  // The rows sit on both sides of each limit: a span of 1 day still gives no setup, 31 is the last
  // span charted by days and 366 the last charted by months.
  it.each([
    ['on the same day', 0, undefined],
    ['1 day apart', 1, undefined],
    ['2 days apart', 2, 'ymd'],
    ['31 days apart', 31, 'ymd'],
    ['32 days apart', 32, 'ym'],
    ['366 days apart', 366, 'ym'],
    ['367 days apart', 367, 'y'],
  ])('items %s: level %s', (_, days, level) => {
    // Days past the end of March roll over: 32 days apart asks for 33 March, which is 2 April.
    const setup = setUpHistogram([taken(2023, 3, 1), taken(2023, 3, 1 + days)], 'gregorian');
    expect(setup?.level).toBe(level);
  });

  it('rounds the span to whole days: 1 day and 11 hours charts nothing, 1 day and 12 hours charts days', () => {
    // 35 hours are 1.46 days and round to 1, while the 36 hours of the next case are 1.5 days and
    // round to 2.
    expect(setUpHistogram([taken(2023, 3, 1, 0), taken(2023, 3, 2, 11)], 'gregorian')).toBeUndefined();
    expect(setUpHistogram([taken(2023, 3, 1, 0), taken(2023, 3, 2, 12)], 'gregorian')?.level).toBe('ymd');
  });

  it('leaves undated items out of the counts without hiding the chart', () => {
    const setup = setUpHistogram(
      [taken(), taken(2020, 5, 3), taken(2023, 1, 9), taken(2023, 8, 1), taken()],
      'gregorian',
    );
    expect(setup?.level).toBe('y');
    expect(mapOf(setup)).toEqual([
      ['2023-01-01', 2],
      ['2020-01-01', 1],
    ]);
    expect(setup && [iso(setup.firstDate), iso(setup.lastDate)]).toEqual(['2020-01-01', '2023-01-01']);
    // With no dated item, no day is tallied and there is no span to chart.
    expect(setUpHistogram([taken(), taken()], 'gregorian')).toBeUndefined();
  });

  it.each<[CalendarKind, [string, number][]]>([
    // 10 March is in Esfand 1402, 25 March in Farvardin 1403 and 1 May in Ordibehesht 1403.
    [
      'persian',
      [
        ['2024-04-20', 1],
        ['2024-03-20', 1],
        ['2024-02-20', 1],
      ],
    ],
    // 10 March is in Shaban 1445, 25 March in Ramadan and 1 May in Shawwal.
    [
      'hijriUmalqura',
      [
        ['2024-04-10', 1],
        ['2024-03-11', 1],
        ['2024-02-11', 1],
      ],
    ],
    [
      'gregorian',
      [
        ['2024-05-01', 1],
        ['2024-03-01', 2],
      ],
    ],
  ])('counts by the months of the %s calendar', (calendar, expected) => {
    // The same three items serve each calendar. They span 52 days, hence months, and only the
    // Gregorian calendar puts the two March items into one period.
    const setup = setUpHistogram([taken(2024, 3, 10), taken(2024, 3, 25), taken(2024, 5, 1)], calendar);
    expect(setup?.level).toBe('ym');
    expect(mapOf(setup)).toEqual(expected);
  });

  it('counts by Persian years: the first days of Farvardin', () => {
    // 1 March 2022 still belongs to the year begun on 2021-03-21, so two items of the same
    // Gregorian month fall into different Persian years.
    const setup = setUpHistogram([taken(2022, 3, 1), taken(2022, 3, 25), taken(2024, 3, 25)], 'persian');
    expect(mapOf(setup)).toEqual([
      ['2024-03-20', 1],
      ['2022-03-21', 1],
      ['2021-03-21', 1],
    ]);
    // Two years between 1400 and 1403 hold nothing: the smoothing walks every Persian year.
    const data = computeInterpolatedData(argOf(setup as HistogramSetup, 'persian')) ?? [];
    // 1402 begins on this day and has no item. The three years from 1400 to 1403 have 365 days
    // each, so evenly spaced points land on the year starts.
    expect(data.map(({ date }) => iso(date))).toContain('2023-03-21');
  });

  // In each row the first two items share the period under test, and the others stretch the span
  // to the wanted level.
  it.each([
    [
      'day',
      [taken(2023, 3, 4, 9), taken(2023, 3, 4, 20), taken(2023, 3, 1), taken(2023, 3, 5)],
      'ymd',
      '2023-03-04',
    ],
    [
      'month',
      [taken(2023, 5, 4), taken(2023, 5, 30), taken(2023, 3, 1), taken(2023, 6, 1)],
      'ym',
      '2023-05-01',
    ],
    [
      'year',
      [taken(2023, 5, 4), taken(2023, 12, 31), taken(2020, 3, 1), taken(2024, 1, 1)],
      'y',
      '2023-01-01',
    ],
  ])('a point of the chart gives the date filter of its %s', (_, entries, level, period) => {
    const setup = setUpHistogram(entries, 'gregorian') as HistogramSetup;
    expect(setup.level).toBe(level);
    // If no period matches, the empty fallback leaves `count` undefined, and the next check fails
    // before a filter is built from a missing date.
    const [date, count] = [...setup.entryCountMap].find(([each]) => iso(each) === period) ?? [];
    expect(count).toBe(2);
    const filter = new DateFilter('gregorian', setup.level, DateTime.fromMillis(date as number, true));
    expect(entries.filter((entry) => filter.test(entry))).toEqual(entries.slice(0, 2));
  });
});

describe('the smoothed data', () => {
  it('joins two or three periods directly, empty ones at 0', () => {
    const setup = setUpHistogram(
      [taken(2021, 6, 1), taken(2023, 2, 1), taken(2023, 9, 1)],
      'gregorian',
    ) as HistogramSetup;
    // Three years make three points, too few for the spline. With a largest count of 2 they lie at
    // x 0, 1 and 2, and x 1 maps to day 365 of 730, the start of 2022.
    const data = computeInterpolatedData(argOf(setup));
    expect(data?.map(({ date, entryCount }) => [iso(date), entryCount])).toEqual([
      ['2021-01-01', 1],
      ['2022-01-01', 0],
      ['2023-01-01', 2],
    ]);
    expect(computeInterpolatedData({ ...argOf(setup), firstDate: undefined })).toBeUndefined();
  });

  it('samples a spline through four periods or more, from the first to the last, counts within 0 and the largest', () => {
    const entries = [
      taken(2018, 1, 1),
      ...[5, 5, 5, 5, 5].map(() => taken(2020, 3, 3)),
      taken(2021, 4, 4),
      taken(2023, 1, 1),
    ];
    const setup = setUpHistogram(entries, 'gregorian') as HistogramSetup;
    const data = computeInterpolatedData(argOf(setup)) ?? [];
    // Six yearly points have five spans, seeded with 4 samples each: 21 samples with the first.
    // More than 24 means that some spans were halved further.
    expect(data.length).toBeGreaterThan(6 * 4);
    expect(data[0]).toEqual({ date: utc(2018), entryCount: 1 });
    expect(data[data.length - 1]).toEqual({ date: utc(2023), entryCount: 1 });
    // Through every year's point, including the empty ones; x runs evenly, so a point's date lies within
    // a day of its year's start, leap years spreading the rest.
    const at = (year: number) => {
      const nearest = data.reduce((a, b) =>
        Math.abs(b.date - utc(year)) < Math.abs(a.date - utc(year)) ? b : a,
      );
      // The 1826 days are split into five equal steps of 365.2 days, so 2021's point lies at day
      // 1095.6 while the year starts at day 1096.
      expect(Math.abs(nearest.date - utc(year))).toBeLessThan(86_400_000);
      // Rounding to thousandths drops the floating-point residue of the spline.
      return Math.round(nearest.entryCount * 1000) / 1000;
    };
    expect([2019, 2020, 2021, 2022].map(at)).toEqual([0, 5, 1, 0]);
    for (const { entryCount } of data) expect(entryCount).toBeGreaterThanOrEqual(0);
    for (const { entryCount } of data) expect(entryCount).toBeLessThanOrEqual(5);
    // The curve dips below 0 after the peak before 2022's 0; the clamp holds it at 0.
    expect(data.some(({ entryCount }) => entryCount === 0)).toBe(true);
  });
});

/** Labels that show what was asked: the pattern and the calendar's own numbers. */
function labelLocale(calendar: CalendarKind): TimeAxisLocale {
  const ops = effectiveCalendarOps(calendar);
  // The prefix reveals which formatter the axis chose, and the numbers reveal which calendar day
  // it ticked.
  const label = (pattern: string) => (date: DateTime) => {
    const { year, month, day } = ops.nativeYearMonthDay(date);
    return `${pattern}:${year}-${month}-${day}`;
  };
  return {
    calendar,
    y: label('y'),
    yMMM: label('yMMM'),
    MMM: label('MMM'),
    MMMd: label('MMMd'),
    d: label('d'),
  };
}

describe('the time axis', () => {
  it('centres a window of 3 months: ticks 2, 5, 8 and 11 months after a start moved back 4 months', () => {
    // January moved back 4 months is September 2023, so the first tick is November. The year is
    // labelled on the first tick and again where it changes.
    const ticks = TimeAxisSpec.forLevel(labelLocale('gregorian'), utc(2024, 1), utc(2024, 4), 'ym');
    expect(ticks).toEqual([
      { date: utc(2023, 11), label: 'yMMM:2023-11-1' },
      { date: utc(2024, 2), label: 'yMMM:2024-2-1' },
      { date: utc(2024, 5), label: 'MMM:2024-5-1' },
      { date: utc(2024, 8), label: 'MMM:2024-8-1' },
    ]);
  });

  it('keeps a window of a year or more where it starts', () => {
    const ticks = TimeAxisSpec.months(labelLocale('gregorian'), utc(2023, 3), utc(2024, 3));
    expect(ticks.map(({ date }) => iso(date))).toEqual([
      '2023-05-01',
      '2023-08-01',
      '2023-11-01',
      '2024-02-01',
    ]);
    expect(ticks.map(({ label }) => label.split(':')[0])).toEqual(['yMMM', 'MMM', 'MMM', 'yMMM']);
  });

  it('ticks Persian months and years at their first days', () => {
    // The window runs two months from 1402-12-1. Its ticks fit a start five months earlier, at
    // 1402-7-1.
    const months = TimeAxisSpec.months(labelLocale('persian'), utc(2024, 2, 20), utc(2024, 4, 20));
    expect(months.map(({ label }) => label)).toEqual([
      'yMMM:1402-9-1',
      'MMM:1402-12-1',
      'yMMM:1403-3-1',
      'MMM:1403-6-1',
    ]);
    const years = TimeAxisSpec.years(labelLocale('persian'), utc(2021, 3, 21), utc(2024, 3, 20));
    expect(years.map(({ date, label }) => [iso(date), label])).toEqual([
      ['2021-03-21', 'y:1400-1-1'],
      ['2022-03-21', 'y:1401-1-1'],
      ['2023-03-21', 'y:1402-1-1'],
    ]);
  });

  it.each([
    [2010, 2025, [2010, 2013, 2016, 2019, 2022]],
    [2021, 2023, [2021, 2022]],
    [2020, 2031, [2020, 2023, 2026, 2029]],
  ])('ticks the years from %s to %s without the last', (first, last, years) => {
    // From 2010 in steps of three years, 2025 would be the next tick, but as the end of the span
    // it gets none.
    const ticks = TimeAxisSpec.years(labelLocale('gregorian'), utc(first), utc(last));
    expect(ticks.map(({ date }) => new Date(date).getUTCFullYear())).toEqual(years);
  });

  it('ticks days every fifth of the span, the month on the first tick and where it changes', () => {
    // The span is 23 days and the ticks lie 5 days apart, so the one after 9 February would fall
    // past the end.
    const ticks = TimeAxisSpec.days(labelLocale('gregorian'), utc(2024, 1, 20), utc(2024, 2, 12));
    expect(ticks.map(({ label }) => label)).toEqual([
      'MMMd:2024-1-20',
      'd:2024-1-25',
      'd:2024-1-30',
      'MMMd:2024-2-4',
      'd:2024-2-9',
    ]);
    // In the Hijri calendar, Rajab 1445 has 29 days and Shaban begins on 11 February.
    const hijri = TimeAxisSpec.days(labelLocale('hijriUmalqura'), utc(2024, 2, 8), utc(2024, 2, 14));
    // Ticks lie 2 days apart, on 8, 10 and 12 February. The month's first day gets no tick, so its
    // name appears on the 2nd.
    expect(hijri.map(({ label }) => label)).toEqual(['MMMd:1445-7-27', 'd:1445-7-29', 'MMMd:1445-8-2']);
  });
});
