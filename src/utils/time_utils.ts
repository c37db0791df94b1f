import { debugPrint } from '@lumo/toolkit';
import { DateTime, roundHalfAwayFromZero } from '@lumo/utils';

export const epoch = DateTime.fromMillis(0, true);

const millisPerDay = 86_400_000;

/**
 * A time stamp in milliseconds since the epoch as the host and the database give it, or undefined for
 * none. 0 and -1 are the stores' "unknown" markers, not dates. Stamps beyond 2^53 arrive from the
 * channels as `bigint`, so those are taken too.
 *
 * A stamp beyond the representable range is most likely in microseconds or nanoseconds: when its
 * decimal text has 14 characters or more, its first 13 are read as milliseconds instead.
 */
export function dateTimeFromMillis(
  millis: number | bigint | null | undefined,
  isUtc = false,
): DateTime | undefined {
  if (millis == null) return undefined;
  const value = Number(millis);
  if (value === 0 || value === -1) return undefined;
  if (typeof millis === 'number' || Number.isSafeInteger(value)) {
    try {
      return DateTime.fromMillis(value, isUtc);
    } catch {
      // Beyond the range: read it shortened below.
    }
  }
  const text = decimalText(millis);
  debugPrint(`failed to build DateTime from timestamp in millis=${text}`);
  if (text.length < 14) return undefined;
  return dateTimeFromMillis(Number.parseInt(text.slice(0, 13), 10), isUtc);
}

/** All the digits of an integer, where `String` would switch to exponent form from 10^21 on. */
function decimalText(value: number | bigint): string {
  return typeof value === 'number' && Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * The number of whole days in a duration given in milliseconds (the unit of the system's time stamps
 * and date differences), rounded to the nearest day with half a day away from zero: 36 hours is 2 days,
 * minus 36 hours is -2.
 */
export function inHumanDays(durationMillis: number): number {
  return roundHalfAwayFromZero(durationMillis / millisPerDay);
}

// Tried in this order; the first that matches anywhere decides, even when its date is none.
const _unixStampMillisPattern = /\d{13}/;
const _unixStampSecPattern = /\d{10}/;
const _dateYMD8Hms6Sub3Pattern = /(\d{8})([_\s-](\d{6})([_\s-](\d{3}))?)?/;
const _dateY4M2D2H2m2s2Sub3Pattern =
  /(\d{4})-(\d{1,2})-(\d{1,2})[_\s-](\d{1,2})[.-](\d{1,2})[.-](\d{1,2})([.-](\d{1,3})?)?/;
const _dateY4M2D2Hms6Pattern = /(\d{4})-(\d{1,2})-(\d{1,2})[_\s-](\d{6})/;

type DateFromMatch = (match: RegExpExecArray) => DateTime | undefined;

const int = (digits: string | undefined): number => (digits === undefined ? 0 : Number.parseInt(digits, 10));

/** Hour, minute and second of six digits "HHmmss"; all 0 when absent. */
const timeOfSix = (digits: string | undefined): [number, number, number] =>
  digits === undefined
    ? [0, 0, 0]
    : [int(digits.slice(0, 2)), int(digits.slice(2, 4)), int(digits.slice(4, 6))];

const datePatterns: [RegExp, DateFromMatch][] = [
  [_unixStampMillisPattern, (match) => dateTimeFromMillis(int(match[0]))],
  [_unixStampSecPattern, (match) => dateTimeFromMillis(int(match[0]) * 1000)],
  [
    _dateYMD8Hms6Sub3Pattern,
    (match) => {
      const ymd = match[1];
      const [hour, minute, second] = timeOfSix(match[3]);
      return DateTime.local(
        int(ymd.slice(0, 4)),
        int(ymd.slice(4, 6)),
        int(ymd.slice(6, 8)),
        hour,
        minute,
        second,
        int(match[5]),
      );
    },
  ],
  [
    _dateY4M2D2H2m2s2Sub3Pattern,
    (match) =>
      DateTime.local(
        int(match[1]),
        int(match[2]),
        int(match[3]),
        int(match[4]),
        int(match[5]),
        int(match[6]),
        int(match[8]),
      ),
  ],
  [
    _dateY4M2D2Hms6Pattern,
    (match) => DateTime.local(int(match[1]), int(match[2]), int(match[3]), ...timeOfSix(match[4])),
  ],
];

/**
 * The first date found in a text such as a file name, as a local date, or undefined. Components are
 * not range-checked: a month 13 carries over into the next year, as the date edit expects.
 */
export function parseUnknownDateFormat(text: string | null | undefined): DateTime | undefined {
  if (text == null) return undefined;
  for (const [pattern, dateFrom] of datePatterns) {
    const match = pattern.exec(text);
    if (match) return dateFrom(match);
  }
  return undefined;
}
