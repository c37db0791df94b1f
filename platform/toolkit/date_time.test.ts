// Local dates are read in a fixed zone with summer time, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
// Paris runs one hour ahead of UTC in winter and two in summer, which is the gap between `args`
// and `utcMs` in the table below: noon on 1 July 2021 is 10:00 UTC.
process.env.TZ = 'Europe/Paris';

import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

afterAll(() => {
  process.env.TZ = previousZone;
});

const hourMs = 3_600_000;
/**
 * Written out rather than read from `DateTime`, so moving the limit of the class in either
 * direction makes a boundary case of `fromMillis` fail.
 */
const max = 8_640_000_000_000_000;

// Tables list components as plain arrays: year first, then as many of the optional ones as a case needs.
type Components = Parameters<typeof DateTime.local>;
/**
 * The cast gets a plain array past the fixed parameter list without checking it, so a row must
 * hold at least the year. Components a row leaves out are not passed at all and take their
 * defaults.
 */
const local = (args: number[]) => DateTime.local(...(args as Components));
const utc = (args: number[]) => DateTime.utc(...(args as Components));

describe('DateTime.local', () => {
  // Overflow carries from unit to unit. In the row ending in 24, 60, 60, 1000, hour 24 of 31
  // December is midnight on 1 January, minute 60 makes it 01:00, second 60 makes it 01:01:00 and
  // 1000 ms makes it 01:01:01.
  it.each([
    {
      args: [2020, 1, 31, 23, 59, 59],
      iso: '2020-01-31T23:59:59.000',
      utcMs: Date.UTC(2020, 0, 31, 22, 59, 59),
    },
    {
      args: [2021, 7, 1, 12, 0, 0, 5],
      iso: '2021-07-01T12:00:00.005',
      utcMs: Date.UTC(2021, 6, 1, 10, 0, 0, 5),
    },
    { args: [2020, 13, 1], iso: '2021-01-01T00:00:00.000', utcMs: Date.UTC(2020, 11, 31, 23) },
    { args: [2021, 3, 0], iso: '2021-02-28T00:00:00.000', utcMs: Date.UTC(2021, 1, 27, 23) },
    { args: [2020, 3, 0], iso: '2020-02-29T00:00:00.000', utcMs: Date.UTC(2020, 1, 28, 23) },
    { args: [2020, 0, 1], iso: '2019-12-01T00:00:00.000', utcMs: Date.UTC(2019, 10, 30, 23) },
    {
      args: [2020, 12, 31, 24, 60, 60, 1000],
      iso: '2021-01-01T01:01:01.000',
      utcMs: Date.UTC(2021, 0, 1, 0, 1, 1),
    },
    {
      args: [2020, 1, 1, 0, 0, 0, -1],
      iso: '2019-12-31T23:59:59.999',
      utcMs: Date.UTC(2019, 11, 31, 22, 59, 59, 999),
    },
  ])('$args is $iso', ({ args, iso, utcMs }) => {
    const date = local(args);
    expect(date.isUtc).toBe(false);
    expect(date.toIsoString()).toBe(iso);
    // The text is read back in the zone that built the date, so it could match in another zone
    // too; the instant is what ties the result to Paris time.
    expect(date.millisecondsSinceEpoch).toBe(utcMs);
  });

  // Times that summer time skips or repeats resolve as the Date constructor resolves them.
  it.each([
    { args: [2021, 3, 28, 2, 30], iso: '2021-03-28T03:30:00.000' },
    { args: [2021, 10, 31, 2, 30], iso: '2021-10-31T02:30:00.000' },
  ])('$args resolves like new Date ($iso)', ({ args, iso }) => {
    const [year, month, day, hour, minute] = args;
    const date = DateTime.local(year, month, day, hour, minute);
    // The October 02:30 happens twice with the same text, so only the instant tells which one was
    // taken: the first, at 00:30 UTC. The March 02:30 does not exist; read with the winter offset
    // it is 01:30 UTC, which shows as 03:30.
    expect(date.millisecondsSinceEpoch).toBe(new Date(year, month - 1, day, hour, minute).getTime());
    expect(date.toIsoString()).toBe(iso);
  });

  it('reads its components in local time', () => {
    const date = DateTime.local(2021, 5, 6, 7, 8, 9, 10);
    // No two components share a value, so a getter that reads the wrong field cannot pass.
    expect([date.year, date.month, date.day, date.hour, date.minute, date.second, date.millisecond]).toEqual([
      2021, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('defaults to the first moment of the year', () => {
    expect(DateTime.local(2024)).toEqual(DateTime.local(2024, 1, 1, 0, 0, 0, 0));
  });

  it('takes years 0 to 99 as given, not as 1900 to 1999', () => {
    expect(DateTime.local(99, 12, 31).year).toBe(99);
    expect(DateTime.local(99, 13, 1).toIsoString()).toBe('0100-01-01T00:00:00.000');
  });
});

describe('DateTime.utc', () => {
  // Years of up to four digits are padded to four and signed only when negative; from 10000 on
  // either side they take a sign and six digits.
  it.each([
    { args: [2020, 1, 31, 23, 59, 59], year: 2020, iso: '2020-01-31T23:59:59.000Z' },
    { args: [2020, 13, 1], year: 2021, iso: '2021-01-01T00:00:00.000Z' },
    { args: [2021, 3, 0], year: 2021, iso: '2021-02-28T00:00:00.000Z' },
    { args: [5, 6, 7], year: 5, iso: '0005-06-07T00:00:00.000Z' },
    { args: [0, 1, 1], year: 0, iso: '0000-01-01T00:00:00.000Z' },
    { args: [-1, 1, 1], year: -1, iso: '-0001-01-01T00:00:00.000Z' },
    { args: [10000, 1, 1], year: 10000, iso: '+010000-01-01T00:00:00.000Z' },
    { args: [-10000, 1, 1], year: -10000, iso: '-010000-01-01T00:00:00.000Z' },
  ])('$args is $iso', ({ args, year, iso }) => {
    const date = utc(args);
    expect(date.isUtc).toBe(true);
    expect(date.year).toBe(year);
    expect(date.toIsoString()).toBe(iso);
  });

  it('counts from the epoch without any zone offset', () => {
    expect(DateTime.utc(1970).millisecondsSinceEpoch).toBe(0);
    expect(DateTime.utc(2020, 1, 31, 23, 59, 59, 999).millisecondsSinceEpoch).toBe(
      Date.UTC(2020, 0, 31, 23, 59, 59, 999),
    );
  });

  it('throws a RangeError for components beyond the range', () => {
    // The range runs from 20 April -271821 to 13 September 275760, so 1 January of either year
    // tried here lies outside it. The inner `Date` becomes invalid, and `fromComponents` throws on
    // its NaN time.
    expect(() => DateTime.utc(275761)).toThrow(RangeError);
    expect(() => DateTime.local(-271822)).toThrow(RangeError);
    expect(() => DateTime.utc(Number.NaN)).toThrow(RangeError);
  });
});

describe('DateTime.fromMillis', () => {
  it.each([
    { ms: 0, isUtc: true, iso: '1970-01-01T00:00:00.000Z' },
    { ms: 0, isUtc: false, iso: '1970-01-01T01:00:00.000' },
    { ms: -1, isUtc: true, iso: '1969-12-31T23:59:59.999Z' },
    { ms: 1_593_561_600_000, isUtc: false, iso: '2020-07-01T02:00:00.000' },
    { ms: max, isUtc: true, iso: '+275760-09-13T00:00:00.000Z' },
    { ms: -max, isUtc: true, iso: '-271821-04-20T00:00:00.000Z' },
  ])('$ms (utc: $isUtc) is $iso', ({ ms, isUtc, iso }) => {
    const date = DateTime.fromMillis(ms, isUtc);
    expect(date.millisecondsSinceEpoch).toBe(ms);
    expect(date.isUtc).toBe(isUtc);
    expect(date.toIsoString()).toBe(iso);
  });

  it('is local unless told otherwise', () => {
    expect(DateTime.fromMillis(hourMs).isUtc).toBe(false);
  });

  // The first two are whole numbers one step past the limit and fail the range check; the other
  // three fail the integer check.
  it.each([max + 1, -max - 1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'throws a RangeError for %d',
    (ms) => {
      expect(() => DateTime.fromMillis(ms)).toThrow(RangeError);
    },
  );

  it('keeps no negative zero, so equal instants are equal dates', () => {
    expect(Object.is(DateTime.fromMillis(-0, true).millisecondsSinceEpoch, 0)).toBe(true);
    expect(DateTime.fromMillis(-0, true)).toEqual(DateTime.utc(1970));
  });
});

describe('DateTime values', () => {
  it('reads the same instant in either zone after the flag', () => {
    // Half past midnight in Paris on 31 January is 23:30 UTC on the 30th, so the day has to change
    // along with the hour.
    const local = DateTime.local(2020, 1, 31, 0, 30);
    const utc = local.toUtc();
    expect(utc.millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute]).toEqual([2020, 1, 30, 23, 30]);
    expect(utc.toLocal()).toEqual(local);
  });

  it('cannot be changed', () => {
    const date = DateTime.utc(2020);
    // The cast only lifts `readonly` for the compiler. The error comes from the frozen object,
    // since module code runs in strict mode, where such a write throws.
    expect(() => {
      (date as { millisecondsSinceEpoch: number }).millisecondsSinceEpoch = 0;
    }).toThrow(TypeError);
  });
});
