/*
 * Checks how date filters match, label, combine and serialise, mostly with entries whose only
 * given date is a local taken date. The cases cover calendar boundaries, carrier dates,
 * compatibility between levels and the dateless filter that follows the clock. Services are set up
 * again before each test, and the test that fakes the clock restores it itself.
 */
import { DateTime } from '@lumo/utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { initPlatformServices } from '../../services/platform_services';
import { serviceLocator } from '../../services/services';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { entryOf } from '../testing/fake_services';
import { DateFilter, type DateLevel, defaultFilterContext } from './filters';

beforeEach(() => {
  // The reset comes first, so that it cannot undo the setup that follows.
  serviceLocator.reset();
  initPlatformServices();
});

const titled = (title: string | undefined, fields: Record<string, unknown> = {}) => {
  // `fields` is spread last, so a caller can override the path and title given here.
  const entry = entryOf({ path: null, title: title ?? null, ...fields });
  return entry;
};

describe('DateFilter', () => {
  // Takes local date parts, year first. The modified date is null, so a match can only come from
  // the taken date.
  const dated = (...fields: number[]) =>
    titled('x', {
      sourceDateTakenMillis: DateTime.local(...(fields as [number])).millisecondsSinceEpoch,
      dateModifiedMillis: null,
    });

  it('keeps a month up to its last minute', () => {
    const june = new DateFilter('gregorian', 'ym', DateTime.local(2023, 6, 1));
    expect(june.test(dated(2023, 6, 30, 23, 59))).toBe(true);
    expect(june.test(dated(2023, 7, 1, 0, 0))).toBe(false);
  });

  it('reads years and carrier months in the Persian calendar', () => {
    // 10 March 2024 falls in Persian year 1402, so the filter spans 21 March 2023 to 19 March 2024
    // rather than a Gregorian year.
    const year = new DateFilter('persian', 'y', DateTime.local(2024, 3, 10));
    expect(year.test(dated(2023, 3, 21))).toBe(true); // 1 Farvardin 1402
    expect(year.test(dated(2024, 3, 19))).toBe(true); // the last day of 1402
    expect(year.test(dated(2024, 3, 20))).toBe(false); // 1 Farvardin 1403
    // For level "m" only the carrier's month is compared, here 1 for Farvardin; its year and day
    // play no part. The three entries fall on 12 Farvardin 1402, 27 Farvardin 1399 and 11
    // Ordibehesht 1402. `test` is handed to `map` detached, so it must work without its receiver.
    const farvardin = new DateFilter('persian', 'm', DateTime.local(1, 1, 1));
    expect([dated(2023, 4, 1), dated(2020, 4, 15), dated(2023, 5, 1)].map(farvardin.test)).toEqual([
      true,
      true,
      false,
    ]);
    expect(farvardin.getLabel(defaultFilterContext)).toBe('Farvardin');
  });

  it('labels a day of every year, or on this day without a date', () => {
    expect(
      new DateFilter('gregorian', 'md', DateTime.local(2000, 6, 30)).getLabel(defaultFilterContext),
    ).toBe('Jun 30');
    expect(DateFilter.onThisDay.getLabel(defaultFilterContext)).toBe('On this day');
  });

  it('keeps nothing undated, and the reversed filter keeps it', () => {
    const undated = titled('x', { sourceDateTakenMillis: null, dateModifiedMillis: null });
    const filter = new DateFilter('gregorian', 'y', DateTime.local(2020, 1, 1));
    expect([filter.test(undated), filter.reverse().test(undated)]).toEqual([false, true]);
  });

  const levels: DateLevel[] = ['y', 'ym', 'ymd', 'md', 'm', 'd'];
  // Spelled out here rather than taken from the filter's own table, so that a change there has to
  // be made deliberately in both places.
  const table: Record<DateLevel, DateLevel[]> = {
    y: ['md', 'm', 'd'],
    ym: ['d'],
    ymd: [],
    md: ['y'],
    m: ['y', 'd'],
    d: ['y', 'ym', 'm'],
  };
  it.each(levels)('level %s stands beside the levels of its row', (level) => {
    const at = (l: DateLevel, calendar: CalendarKind = 'gregorian') =>
      new DateFilter(calendar, l, DateTime.local(2020, 1, 1));
    expect(levels.filter((other) => at(level).isCompatible(at(other)))).toEqual(table[level]);
    // Differing calendars are accepted before the levels are looked at, so even a level that
    // excludes itself passes.
    expect(at(level).isCompatible(at(level, 'persian'))).toBe(true);
    expect(at(level).reverse().isCompatible(at(level))).toBe(false);
    // A reversed year stands beside every other date filter but its own twin.
    expect(at('y').reverse().isCompatible(at(level))).toBe(level !== 'y');
  });

  it('follows the day on this day, past midnight and back', () => {
    // Only `Date` is faked, since the dateless filter decides which day it is from `Date.now()`.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(DateTime.local(2024, 3, 9, 23, 59).millisecondsSinceEpoch);
      const items = [dated(2019, 3, 9, 12), dated(2019, 3, 10, 12)];
      const onThisDay = DateFilter.onThisDay;
      // This call caches the test for 9 March. At 00:01 the clock has reached the end of that day,
      // so the next call builds one for 10 March.
      expect(items.map(onThisDay.test)).toEqual([true, false]);
      vi.setSystemTime(DateTime.local(2024, 3, 10, 0, 1).millisecondsSinceEpoch);
      expect(items.map(onThisDay.test)).toEqual([false, true]);
      // The label is the moment the day was cached, not midnight; it equals 00:01 because the
      // faked clock has stood still since the call above.
      expect(onThisDay.universalLabel).toBe(DateTime.local(2024, 3, 10, 0, 1).toIsoString());
      // A clock set back is followed too.
      vi.setSystemTime(DateTime.local(2024, 3, 9, 22).millisecondsSinceEpoch);
      expect(items.map(onThisDay.test)).toEqual([true, false]);
    } finally {
      // Runs even when an expectation fails, so the faked clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('equal without a date, whenever built', () => {
    expect(new DateFilter('gregorian', 'md', undefined).equals(DateFilter.onThisDay)).toBe(true);
  });

  it('reads an unsupported calendar as Gregorian rather than failing', () => {
    const filter = new DateFilter('buddhist', 'y', DateTime.local(2020, 5, 1));
    expect(filter.test(dated(2020, 1, 1))).toBe(true);
    expect(filter.getLabel(defaultFilterContext)).toBe('2020');
    // The Gregorian fallback applies only to reading dates; the filter keeps the calendar it was
    // given and writes it back unchanged.
    expect(filter.toJsonString()).toContain('"calendar":"buddhist"');
  });
});

it('catalogue dates with a zone are read as stored', () => {
  // 23:30 at offset 0 must count as 1 January on whatever machine runs this; converted to a local
  // zone one hour ahead it would be 00:30 on 2 January.
  const entry = titled('x');
  entry.catalogMetadata = new CatalogMetadata({
    id: 1,
    dateMillis: Date.UTC(2021, 0, 1, 23, 30),
    timeZoneOffsetMinutes: 0,
  });
  expect(new DateFilter('gregorian', 'ymd', DateTime.local(2021, 1, 1)).test(entry)).toBe(true);
});
