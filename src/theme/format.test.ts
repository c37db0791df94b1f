// Local dates are read in a fixed zone, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
// Node applies a change of TZ while running, so local dates built from here on are in Paris time.
process.env.TZ = 'Europe/Paris';

import { DateTime } from '@lumo/utils';
import { afterAll, describe, expect, it } from 'vitest';
import { LumoLocale } from '../locale/lumo_locale';
import {
  formatDateTime,
  formatDay,
  formatFriendlyDuration,
  formatPreciseDuration,
  formatTime,
} from './format';

afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * In microseconds, the unit that both duration formatters take.
 */
const second = 1_000_000;

describe('formatFriendlyDuration', () => {
  // Fractions are cut, never rounded: 59.9 s stays 0:59 and 3,599.999 s doesn't reach the hour.
  // The sign comes from the input, so -0.4 s keeps its minus although its digits are all zero.
  it.each([
    [0, '0:00'],
    [59.9 * second, '0:59'],
    [61 * second, '1:01'],
    [599 * second, '9:59'],
    [3_599.999 * second, '59:59'],
    [3_600 * second, '1:00:00'],
    [3_725 * second, '1:02:05'],
    [100 * 3_600 * second, '100:00:00'],
    [-5 * second, '-0:05'],
    [-3_725 * second, '-1:02:05'],
    [-0.4 * second, '-0:00'],
  ])('%d µs gives %j', (micros, text) => {
    expect(formatFriendlyDuration(micros)).toBe(text);
  });
});

describe('formatPreciseDuration', () => {
  // Here milliseconds are rounded, halves away from zero: 1,500 µs is 1.5 ms and gives .002, while
  // 1,499 µs gives .001. In the second row 3,723,045.6 ms becomes 3,723,046, hence .046.
  it.each([
    [0, '00:00:00.000'],
    [3_723_045_600, '01:02:03.046'],
    [100 * 3_600 * second, '100:00:00.000'],
    [62_345_000, '00:01:02.345'],
    [1_500, '00:00:00.002'],
    [1_499, '00:00:00.001'],
    // The rounding of the milliseconds carries into the larger fields.
    [1_999_600, '00:00:02.000'],
    [59_999_500, '00:01:00.000'],
    [3_599_999_999, '01:00:00.000'],
    [-1_999_600, '-00:00:02.000'],
  ])('%d µs gives %j', (micros, text) => {
    expect(formatPreciseDuration(micros)).toBe(text);
  });
});

describe('date and time texts', () => {
  const english = new LumoLocale('en', 'gregorian', false);
  // Months count from 1, so 3 is March.
  const date = DateTime.local(2024, 3, 5, 14, 7);

  it.each([
    [true, 'Mar 5, 2024 • 14:07'],
    [false, 'Mar 5, 2024 • 2:07 PM'],
  ])('formatDateTime with the 24-hour flag %s gives %j', (use24hour, text) => {
    expect(formatDateTime(date, english, use24hour)).toBe(text);
  });

  // With the flag off, the language's own pattern decides: German and Japanese still show 14:07,
  // and Korean puts the day period first.
  it.each([
    ['de', true, '5. März 2024', '14:07'],
    ['de', false, '5. März 2024', '14:07'],
    ['ja', false, '2024年3月5日', '14:07'],
    ['ko', false, '2024년 3월 5일', 'PM 2:07'],
  ])('in %s (24-hour %s) the day is %j and the time %j', (tag, use24hour, day, time) => {
    const locale = new LumoLocale(tag, 'gregorian', false);
    expect(formatDay(date, locale)).toBe(day);
    expect(formatTime(date, locale, use24hour)).toBe(time);
  });

  it('reads a UTC date in UTC', () => {
    // Paris is an hour ahead of UTC on this date, so a conversion to local time would give 00:30
    // instead.
    expect(formatTime(DateTime.utc(2024, 3, 5, 23, 30), english, true)).toBe('23:30');
  });
});
