// Local dates are read in a fixed zone, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
// Paris is one hour ahead of UTC in winter, which the expected local texts rely on: millisecond 1
// is 01:00:00.001 there and 00:00:00.001 in UTC.
process.env.TZ = 'Europe/Paris';

import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { DateTime } from '@lumo/utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dateTimeFromMillis, epoch, inHumanDays, parseUnknownDateFormat } from './time_utils';

const failure = 'failed to build DateTime from timestamp in millis=';
const hourMs = 3_600_000;

let capture: DebugLineCapture;
beforeAll(() => setDebugPrintEcho(false));
// A new capture for each test lets the exact comparisons of capture.lines see just the messages of
// that test.
beforeEach(() => {
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
afterAll(() => {
  setDebugPrintEcho(true);
  process.env.TZ = previousZone;
});

describe('epoch', () => {
  it('is the UTC date at 0 milliseconds', () => {
    expect(epoch).toEqual(DateTime.fromMillis(0, true));
    expect(epoch.toIsoString()).toBe('1970-01-01T00:00:00.000Z');
  });
});

describe('dateTimeFromMillis', () => {
  // The value is turned into a number before it is compared with the markers, so 0n and -1n are
  // caught like 0 and -1. That return comes before any logging, hence the empty capture.
  it.each([null, undefined, 0, -1, 0n, -1n])('gives none for %s', (millis) => {
    expect(dateTimeFromMillis(millis)).toBeUndefined();
    expect(dateTimeFromMillis(millis, true)).toBeUndefined();
    expect(capture.lines).toEqual([]);
  });

  it.each([
    { millis: 1, isUtc: false, iso: '1970-01-01T01:00:00.001' },
    { millis: 1, isUtc: true, iso: '1970-01-01T00:00:00.001Z' },
    { millis: -2, isUtc: true, iso: '1969-12-31T23:59:59.998Z' },
    { millis: 1_580_511_599_000, isUtc: false, iso: '2020-01-31T23:59:59.000' },
    { millis: 1_580_511_599_000n, isUtc: true, iso: '2020-01-31T22:59:59.000Z' },
    // Microseconds are within the range, so they are read as milliseconds, far in the future.
    { millis: 1_600_000_000_123_456, isUtc: true, iso: '+052671-12-25T12:28:43.456Z' },
  ])('reads $millis (utc: $isUtc) as $iso', ({ millis, isUtc, iso }) => {
    const date = dateTimeFromMillis(millis, isUtc);
    expect(date?.isUtc).toBe(isUtc);
    expect(date?.toIsoString()).toBe(iso);
    expect(capture.lines).toEqual([]);
  });

  it('is local unless told otherwise', () => {
    expect(dateTimeFromMillis(1)?.isUtc).toBe(false);
  });

  // The sign counts as one of the 13 characters, so -8640000000000001 keeps twelve digits and
  // becomes -864000000000. The 1e25 row needs its digits written out: the exponent form "1e+25"
  // would be shorter than 14 characters and give no date.
  it.each([
    // Nanoseconds, as a number (the nearest one a float holds) and as the channels' bigint.
    { millis: Number(1_600_000_000_123_456_789n), text: '1600000000123456768', shortened: 1_600_000_000_123 },
    { millis: 1_600_000_000_123_456_789n, text: '1600000000123456789', shortened: 1_600_000_000_123 },
    { millis: 16_000_000_001_234_568, text: '16000000001234568', shortened: 1_600_000_000_123 },
    { millis: -8_640_000_000_000_001, text: '-8640000000000001', shortened: -864_000_000_000 },
    { millis: 1e25, text: '10000000000000000905969664', shortened: 1_000_000_000_000 },
  ])('logs $text beyond the range and reads its first 13 characters', ({ millis, text, shortened }) => {
    for (const isUtc of [false, true]) {
      expect(dateTimeFromMillis(millis, isUtc)).toEqual(DateTime.fromMillis(shortened, isUtc));
    }
    // Two lines come from the two rounds of the loop; the nested call with the shortened stamp
    // succeeds and adds none.
    expect(capture.lines).toEqual([`${failure}${text}`, `${failure}${text}`]);
  });

  it.each([
    { millis: 1.5, text: '1.5' },
    { millis: Number.NaN, text: 'NaN' },
    { millis: Number.POSITIVE_INFINITY, text: 'Infinity' },
  ])('logs $text that is no stamp and gives none', ({ millis, text }) => {
    expect(dateTimeFromMillis(millis)).toBeUndefined();
    expect(capture.lines).toEqual([`${failure}${text}`]);
  });
});

describe('inHumanDays', () => {
  // 12 hours is exactly half a day and goes up to 1, while 35 hours is about 1.46 days and stays
  // at 1. The negative rows mirror this, so -12 hours gives -1 rather than 0.
  it.each([
    [0, 0],
    [11.99 * hourMs, 0],
    [12 * hourMs, 1],
    [35 * hourMs, 1],
    [36 * hourMs, 2],
    [72 * hourMs, 3],
    [-12 * hourMs, -1],
    [-35 * hourMs, -1],
    [-36 * hourMs, -2],
  ])('of %d ms is %d', (durationMillis, days) => {
    expect(inHumanDays(durationMillis)).toBe(days);
  });
});

describe('parseUnknownDateFormat', () => {
  // Out-of-range parts carry over: day 00 is the last day of the month before, and 24:60:00 on
  // January 31 becomes 01:00 on February 1. Milliseconds after a compact date need three digits,
  // so the trailing 12 is dropped, whereas in the dashed form a lone 5 counts as 5 milliseconds.
  it.each([
    ['IMG_20200131_235959', '2020-01-31T23:59:59.000'],
    ['VID_20200131_235959_123.mp4', '2020-01-31T23:59:59.123'],
    ['IMG 20200131-235959 12', '2020-01-31T23:59:59.000'],
    ['IMG_20200131.jpg', '2020-01-31T00:00:00.000'],
    ['IMG_20201301', '2021-01-01T00:00:00.000'],
    ['IMG_20200100', '2019-12-31T00:00:00.000'],
    ['IMG_20200131_246000', '2020-02-01T01:00:00.000'],
    ['Screenshot_2021-05-06-07-08-09', '2021-05-06T07:08:09.000'],
    ['Screenshot_2021-05-06-07-08-09-', '2021-05-06T07:08:09.000'],
    ['Screenshot_2021-5-6_7.8.9.123.png', '2021-05-06T07:08:09.123'],
    ['Screenshot_2021-05-06 07-08-09.5', '2021-05-06T07:08:09.005'],
    ['2021-05-06 070809', '2021-05-06T07:08:09.000'],
    ['signal-2021-05-06-070809.jpg', '2021-05-06T07:08:09.000'],
  ])('finds in %s the local date %s', (text, iso) => {
    const date = parseUnknownDateFormat(text);
    expect(date?.isUtc).toBe(false);
    expect(date?.toIsoString()).toBe(iso);
  });

  // Stamps are tried before written dates, wherever they stand in the name, so 20200131_1612137599
  // gives the seconds stamp and not January 31.
  it.each([
    // 13 digits win over the date in the same name.
    ['IMG_20200131_235959_1612137599123.jpg', 1_612_137_599_123],
    ['1612137599123456.jpg', 1_612_137_599_123],
    // Without 13 digits, the first 10 of a longer run are seconds.
    ['photo_161213759912.jpg', 1_612_137_599_000],
    ['20200131_1612137599', 1_612_137_599_000],
  ])('reads in %s the stamp %d as a local date', (text, millis) => {
    expect(parseUnknownDateFormat(text)).toEqual(DateTime.fromMillis(millis, false));
  });

  // A run of 13 or 10 zeros gives stamp 0, the unknown marker, and the date after it is not tried.
  // The seven digits of IMG_2020013 are too few, and the dashed date without a time fits neither
  // dashed expression.
  it.each([
    // The first expression that matches decides, even when its date is none.
    'IMG_0000000000000_20200131_235959',
    'IMG_0000000000_20200131_235959',
    'IMG_2020013.jpg',
    'Screenshot_2021-05-06.png',
    'holiday.jpg',
    '',
    null,
    undefined,
  ])('finds none in %s', (text) => {
    expect(parseUnknownDateFormat(text)).toBeUndefined();
  });
});
