/**
 * A point in time that also says whether it is read as UTC or as local wall-clock time, which a
 * JavaScript `Date` cannot carry. Every date of the system is one of these; it never changes once built.
 *
 * Months run from 1 to 12 and days from 1, as people write them (not like `Date`'s 0-based months).
 */
export class DateTime {
  /** The furthest a date can be from the epoch on either side: 100,000,000 days, as for `Date`. */
  static readonly maxMillisecondsSinceEpoch = 8_640_000_000_000_000;

  readonly millisecondsSinceEpoch: number;
  readonly isUtc: boolean;

  private constructor(millisecondsSinceEpoch: number, isUtc: boolean) {
    // `+ 0` turns -0 into 0, so that equal dates have equal fields.
    this.millisecondsSinceEpoch = millisecondsSinceEpoch + 0;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  /** Throws a RangeError for a stamp that is not an integer or lies beyond the representable range. */
  static fromMillis(millisecondsSinceEpoch: number, isUtc = false): DateTime {
    if (
      !Number.isInteger(millisecondsSinceEpoch) ||
      Math.abs(millisecondsSinceEpoch) > DateTime.maxMillisecondsSinceEpoch
    ) {
      throw new RangeError(`DateTime out of range: ${millisecondsSinceEpoch} ms since epoch`);
    }
    return new DateTime(millisecondsSinceEpoch, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  /**
   * The local date of these wall-clock components. Components beyond their range carry over as the
   * `Date` constructor counts them (month 13 is January of the next year, day 0 the last day of the
   * previous month); unlike that constructor, years 0 to 99 are not read as 1900 to 1999.
   */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    // The setters take the year as given, where the constructor would map 0..99 to the 1900s.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return DateTime.fromComponents(date, false, year);
  }

  /** The UTC date of these components, with the same carry-over as `local`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return DateTime.fromComponents(date, true, year);
  }

  private static fromComponents(date: Date, isUtc: boolean, year: number): DateTime {
    const millis = date.getTime();
    if (Number.isNaN(millis)) throw new RangeError(`DateTime out of range: year ${year}`);
    return new DateTime(millis, isUtc);
  }

  get year(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCFullYear() : date.getFullYear();
  }

  get month(): number {
    const date = this.toDate();
    return (this.isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  }

  get day(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCDate() : date.getDate();
  }

  get hour(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCHours() : date.getHours();
  }

  get minute(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCMinutes() : date.getMinutes();
  }

  get second(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCSeconds() : date.getSeconds();
  }

  get millisecond(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCMilliseconds() : date.getMilliseconds();
  }

  /** The same instant, read as UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }

  /** The same instant, read as local time. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }

  /** A new `Date` of the same instant, for APIs that take one (it does not keep the UTC flag). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /**
   * "2020-01-31T23:59:59.000" for a local date, with a trailing "Z" for a UTC one. Years beyond four
   * digits take a sign and six digits ("+010000"), so that the text still sorts and parses.
   */
  toIsoString(): string {
    const text =
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  toString(): string {
    return this.toIsoString();
  }
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function yearText(year: number): string {
  const sign = year < 0 ? '-' : '';
  const absolute = Math.abs(year);
  if (absolute <= 9999) return `${sign}${pad(absolute, 4)}`;
  return `${sign || '+'}${pad(absolute, 6)}`;
}
