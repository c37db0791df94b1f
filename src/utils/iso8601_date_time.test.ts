// Local dates are read in a fixed zone, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Paris';

import { DateTime } from '@lumo/utils';
import { afterAll, describe, expect, it } from 'vitest';
import { iso8601Text, parseIso8601DateTime } from './iso8601_date_time';

afterAll(() => {
  process.env.TZ = previousZone;
});

describe('parseIso8601DateTime', () => {
  // An offset is subtracted from the minutes: 10:20 at +02:00 becomes 08:20 UTC, and at -0130 it
  // becomes 11:50. A fraction is cut or padded to six digits, so ".1234567" gives 123 ms and 456
  // µs, and ",5" gives 500 ms.
  it.each<[string, DateTime, number]>([
    ['2021-05-01T10:20:30.000000Z', DateTime.utc(2021, 5, 1, 10, 20, 30), 0],
    ['2021-05-01T10:20:30.123456Z', DateTime.utc(2021, 5, 1, 10, 20, 30, 123), 456],
    ['2021-05-01T10:20:30.1234567Z', DateTime.utc(2021, 5, 1, 10, 20, 30, 123), 456],
    ['2021-05-01 10:20:30+02:00', DateTime.utc(2021, 5, 1, 8, 20, 30), 0],
    ['2021-05-01T10:20:30 -0130', DateTime.utc(2021, 5, 1, 11, 50, 30), 0],
    ['2021-05-01T10:20+02', DateTime.utc(2021, 5, 1, 8, 20), 0],
    ['20210501T102030,5Z', DateTime.utc(2021, 5, 1, 10, 20, 30, 500), 0],
  ])('reads %j as a UTC instant', (text, dateTime, microsecond) => {
    expect(parseIso8601DateTime(text)).toEqual({ dateTime, microsecond, hasZone: true });
  });

  // February 2021 has 28 days, so day 30 carries over to 2 March. In "20210501" the year could
  // take up to six digits, but backs off to four to leave two each for month and day.
  it.each<[string, DateTime]>([
    ['2021-05-01', DateTime.local(2021, 5, 1)],
    ['20210501', DateTime.local(2021, 5, 1)],
    ['1970-01-01 00:00:00', DateTime.local(1970, 1, 1)],
    ['2021-05-01T10', DateTime.local(2021, 5, 1, 10)],
    ['2021-05-01T102030', DateTime.local(2021, 5, 1, 10, 20, 30)],
    ['2021-02-30', DateTime.local(2021, 3, 2)],
    ['+012021-05-01', DateTime.local(12021, 5, 1)],
  ])('reads %j as a local date', (text, dateTime) => {
    expect(parseIso8601DateTime(text)).toEqual({ dateTime, microsecond: 0, hasZone: false });
  });

  // "+999999-01-01" does fit the pattern; it gives undefined because the `RangeError` for an
  // unrepresentable date is caught.
  it.each([
    '2021:05:01 10:20:30',
    '2021/5/1',
    '2021.05.01',
    '2021-5-1',
    '05/06/2021',
    '2021-05-01T1',
    '',
    'x2021-05-01',
    '+999999-01-01',
    '2021-05-01T10:20:30z',
  ])('does not read %j', (text) => {
    expect(parseIso8601DateTime(text)).toBeUndefined();
  });
});

describe('iso8601Text', () => {
  // The original offset is not kept: 12:20:30+02:00 comes back as 10:20:30 in UTC. 250 µs is
  // appended after the milliseconds, giving ".000250".
  it.each([
    ['2021-05-01T10:20:30.000000Z', '2021-05-01T10:20:30.000Z'],
    ['2021-05-01T10:20:30.000250Z', '2021-05-01T10:20:30.000250Z'],
    ['2021-05-01T12:20:30+02:00', '2021-05-01T10:20:30.000Z'],
    ['1970-01-01 00:00:00', '1970-01-01T00:00:00.000'],
    ['2021-05-01 10:20:30.123456', '2021-05-01T10:20:30.123456'],
  ])('writes %j back as %j', (text, written) => {
    const date = parseIso8601DateTime(text);
    expect(date).toBeDefined();
    // The condition only narrows the type, since the expectation before it already fails on
    // undefined.
    if (date) expect(iso8601Text(date)).toBe(written);
  });
});
