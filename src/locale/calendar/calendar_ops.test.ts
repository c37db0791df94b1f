/*
 * Compares two ways of finding the day a date falls on: day arithmetic on the instant shifted by
 * its zone offset, and the platform's own local fields. They must agree in zones with whole-hour,
 * half-hour and far eastern offsets. The zone is switched through the process environment, which
 * every later local date in the process sees, so it is set again after each test.
 */
import { DateTime } from '@lumo/utils';
import { afterEach, describe, expect, it } from 'vitest';
import { dateFields, dateYearMonthDay, dayNumber } from './calendar_ops';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

const hour = 3_600_000;

// Instants around the hard days: daylight saving changes (at 02:00, at midnight, by half an hour),
// historic offsets of seconds, dates before 1970 and before year 1000.
const instants = [
  Date.UTC(2024, 2, 31, 0, 59, 59, 999),
  Date.UTC(2024, 2, 31, 1, 0, 0, 0),
  Date.UTC(2024, 9, 27, 0, 30),
  Date.UTC(2024, 9, 26, 22, 30),
  Date.UTC(2018, 10, 4, 2, 59),
  Date.UTC(2018, 10, 4, 3, 0),
  Date.UTC(2019, 1, 17, 1, 59),
  Date.UTC(2024, 3, 6, 14, 59),
  Date.UTC(2024, 3, 6, 15, 0),
  Date.UTC(1892, 4, 1, 0, 0),
  Date.UTC(1900, 0, 1, 23, 50),
  Date.UTC(1969, 11, 31, 23, 59, 59, 999),
  Date.UTC(812, 5, 30, 23, 30),
];

describe('the day of a date', () => {
  it.each([
    'UTC',
    'Europe/Amsterdam',
    'America/Sao_Paulo',
    'Australia/Lord_Howe',
    'Asia/Kolkata',
    'Pacific/Kiritimati',
  ])('is the day of its local fields in %s, hour by hour around the hard days', (zone) => {
    process.env.TZ = zone;
    for (const instant of instants) {
      // 26 hours either way is more than a full day, so each instant's sweep crosses local
      // midnight whatever the zone's offset.
      for (let step = -26; step <= 26; step++) {
        const date = DateTime.fromMillis(instant + step * hour);
        const { year, month, day } = dateFields(date);
        expect(
          dateYearMonthDay(date),
          `${zone} ${new Date(date.millisecondsSinceEpoch).toISOString()}`,
        ).toEqual({
          year,
          month,
          day,
        });
      }
    }
  });

  // 1 January 2000 is day 10,957, and 11:00 UTC is 01:00 on 2 January at +14:00, hence 10,958.
  it('reads a UTC date in UTC whatever the zone, and counts days from 1970-01-01', () => {
    process.env.TZ = 'Pacific/Kiritimati';
    expect(dayNumber(DateTime.fromMillis(Date.UTC(1970, 0, 1, 23, 59), true))).toBe(0);
    // One minute before the epoch must round down to -1; truncating towards zero would give day 0.
    expect(dayNumber(DateTime.fromMillis(Date.UTC(1969, 11, 31, 23, 59), true))).toBe(-1);
    // The zone is in effect: 11:00 UTC is already the next day at +14:00.
    expect(dayNumber(DateTime.fromMillis(Date.UTC(2000, 0, 1, 11), false))).toBe(10_958);
  });
});
