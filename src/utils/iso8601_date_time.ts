import { DateTime } from '@lumo/utils';

/** A date and time read from ISO 8601 text, to the microsecond. */
export interface Iso8601DateTime {
  /** The instant to the millisecond: UTC when the text named a zone, local time otherwise. */
  readonly dateTime: DateTime;
  /** The microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;
  /** Whether the text carried "Z" or an offset, so that it names one instant. */
  readonly hasZone: boolean;
}

// Date with or without hyphens; optional time after a blank or "T", colons optional, fraction after
// "." or ","; optional zone "Z", +hh, +hhmm or +hh:mm, with an optional blank before it.
const iso8601Pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?Z| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const int = (digits: string | undefined): number => (digits === undefined ? 0 : Number.parseInt(digits, 10));

/**
 * Reads ISO 8601 text such as "2021-05-01T10:20:30.000000Z", "20210501" or "2021-05-01 10:20+02:00".
 * Fields beyond their range carry over into the next unit; digits of the fraction beyond the
 * microseconds are dropped. Undefined when the text is not of this form or lies beyond the dates that
 * can be represented.
 */
export function parseIso8601DateTime(text: string): Iso8601DateTime | undefined {
  const match = iso8601Pattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const fractionMicros = fraction === undefined ? 0 : int(fraction.slice(0, 6).padEnd(6, '0'));
  const fields = [int(year), int(month), int(day), int(hour), int(minute), int(second)] as const;
  const millisecond = Math.floor(fractionMicros / 1000);
  const microsecond = fractionMicros % 1000;
  try {
    if (zone === undefined) {
      return { dateTime: DateTime.local(...fields, millisecond), microsecond, hasZone: false };
    }
    const offset =
      sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (int(offsetHours) * 60 + int(offsetMinutes));
    const [y, mo, d, h, mi, s] = fields;
    return { dateTime: DateTime.utc(y, mo, d, h, mi - offset, s, millisecond), microsecond, hasZone: true };
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

/**
 * "2021-05-01T10:20:30.000" for a local date, "2021-05-01T10:20:30.000Z" for a zoned one (given in
 * UTC), with three more digits when the microseconds are not zero ("…30.000250Z").
 */
export function iso8601Text(date: Iso8601DateTime): string {
  const dateTime = date.hasZone ? date.dateTime.toUtc() : date.dateTime.toLocal();
  const text = dateTime.toIsoString();
  if (date.microsecond === 0) return text;
  const micros = String(date.microsecond).padStart(3, '0');
  return dateTime.isUtc ? `${text.slice(0, -1)}${micros}Z` : `${text}${micros}`;
}
