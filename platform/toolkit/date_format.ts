import type { DateTime } from './date_time';

/*
 * Dates formatted by a Unicode LDML pattern ("yyyyMMdd-HHmmss", "EEE d MMM", "HH:mm:ss.SSS") or by a
 * skeleton resolved to the locale's own pattern ("yMMMd" is "MMM d, y" in English, "d. MMM y" in
 * German). `Intl` formats by style only, so the fields are taken here from the `DateTime` (the
 * wall-clock fields it reports: UTC or local as its flag says) and `Intl` supplies only what is
 * localised: month, weekday, era and day period names, digits and zone names. Dates are always read in
 * the proleptic Gregorian calendar, whatever calendar the locale prefers.
 */

/** Field letters of the patterns, with the counts that select their forms (LDML). */
const supportedLetters = 'GyuMLdDEcahHkKmsSzZOXx';

type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; count: number };

type Width = 'narrow' | 'short' | 'long';

/** Localised names and digits of one locale, read from `Intl` once per locale. */
interface LocaleData {
  /** The locale's own digits 0 to 9, in order. */
  readonly digits: readonly string[];
  readonly monthNames: (width: Width, standalone: boolean) => readonly string[];
  readonly weekdayNames: (width: Width, standalone: boolean) => readonly string[];
  readonly eraNames: (width: Width) => readonly [string, string];
  readonly dayPeriods: readonly [string, string];
}

const useNativeDigitsByLocale = new Map<string, boolean>();

export class DateFormat {
  /** The pattern that this format writes, with LDML quoting. */
  readonly pattern: string;
  /** The canonical form of the locale tag given. */
  readonly locale: string;
  /** Whether numeric fields use the locale's own digits; read from the locale's default when built. */
  readonly useNativeDigits: boolean;
  private readonly tokens: readonly Token[];
  private readonly data: LocaleData;

  /** Throws a RangeError for a pattern letter that is not supported or an unterminated quote. */
  constructor(pattern: string, locale: string) {
    this.pattern = pattern;
    this.locale = canonicalLocale(locale);
    this.tokens = parsePattern(pattern);
    this.useNativeDigits = DateFormat.shouldUseNativeDigitsByDefaultFor(this.locale);
    this.data = localeData(this.locale);
  }

  /**
   * Whether formats of this locale built from now on write the locale's own digits (true unless set
   * otherwise): some languages with digits of their own are usually written with 0 to 9.
   */
  static useNativeDigitsByDefaultFor(locale: string, value: boolean): void {
    useNativeDigitsByLocale.set(canonicalLocale(locale), value);
  }

  static shouldUseNativeDigitsByDefaultFor(locale: string): boolean {
    return useNativeDigitsByLocale.get(canonicalLocale(locale)) ?? true;
  }

  /**
   * The format of the locale's own pattern for a skeleton: the fields wanted, without order or
   * punctuation ("yMMMd", "Hm", "jm" where j is the locale's preferred hour cycle). Skeleton letters:
   * G, y, M, L, d, E, j, H, h, m, s, with the counts of the pattern letters.
   */
  static fromSkeleton(skeleton: string, locale: string): DateFormat {
    const tag = canonicalLocale(locale);
    const key = `${tag}|${skeleton}`;
    let pattern = skeletonPatterns.get(key);
    if (pattern === undefined) {
      pattern = patternForSkeleton(skeleton, tag);
      skeletonPatterns.set(key, pattern);
    }
    return new DateFormat(pattern, tag);
  }

  static d(locale: string): DateFormat {
    return DateFormat.fromSkeleton('d', locale);
  }

  static y(locale: string): DateFormat {
    return DateFormat.fromSkeleton('y', locale);
  }

  static MMM(locale: string): DateFormat {
    return DateFormat.fromSkeleton('MMM', locale);
  }

  static MMMM(locale: string): DateFormat {
    return DateFormat.fromSkeleton('MMMM', locale);
  }

  static MMMd(locale: string): DateFormat {
    return DateFormat.fromSkeleton('MMMd', locale);
  }

  static MMMMd(locale: string): DateFormat {
    return DateFormat.fromSkeleton('MMMMd', locale);
  }

  static MMMEd(locale: string): DateFormat {
    return DateFormat.fromSkeleton('MMMEd', locale);
  }

  static yMd(locale: string): DateFormat {
    return DateFormat.fromSkeleton('yMd', locale);
  }

  static yMMM(locale: string): DateFormat {
    return DateFormat.fromSkeleton('yMMM', locale);
  }

  static yMMMM(locale: string): DateFormat {
    return DateFormat.fromSkeleton('yMMMM', locale);
  }

  static yMMMd(locale: string): DateFormat {
    return DateFormat.fromSkeleton('yMMMd', locale);
  }

  static yMMMMd(locale: string): DateFormat {
    return DateFormat.fromSkeleton('yMMMMd', locale);
  }

  static yMMMMEEEEd(locale: string): DateFormat {
    return DateFormat.fromSkeleton('yMMMMEEEEd', locale);
  }

  /** Hours 0 to 23 and minutes. */
  static Hm(locale: string): DateFormat {
    return DateFormat.fromSkeleton('Hm', locale);
  }

  /** Hours and minutes in the locale's preferred hour cycle (12 hours with a day period in English). */
  static jm(locale: string): DateFormat {
    return DateFormat.fromSkeleton('jm', locale);
  }

  format(date: DateTime): string {
    let text = '';
    for (const token of this.tokens) {
      text += token.kind === 'literal' ? token.text : this.formatField(token.letter, token.count, date);
    }
    return text;
  }

  private formatField(letter: string, count: number, date: DateTime): string {
    const number = (value: number, digits = count) => this.digitsOf(value, digits);
    const year = date.year;
    switch (letter) {
      case 'G':
        return this.data.eraNames(widthOf(count))[year > 0 ? 1 : 0];
      case 'y': {
        const yearOfEra = year > 0 ? year : 1 - year;
        return count === 2 ? number(yearOfEra % 100, 2) : number(yearOfEra);
      }
      case 'u':
        return (year < 0 ? '-' : '') + number(Math.abs(year));
      case 'M':
      case 'L':
        if (count <= 2) return number(date.month);
        return this.data.monthNames(widthOf(count), letter === 'L')[date.month - 1];
      case 'd':
        return number(date.day);
      case 'D':
        return number(dayOfYear(date));
      case 'E':
      case 'c':
        return this.data.weekdayNames(widthOf(Math.max(count, 3)), letter === 'c')[weekdayOf(date)];
      case 'a':
        return this.data.dayPeriods[date.hour < 12 ? 0 : 1];
      case 'h':
        return number(date.hour % 12 === 0 ? 12 : date.hour % 12);
      case 'H':
        return number(date.hour);
      case 'K':
        return number(date.hour % 12);
      case 'k':
        return number(date.hour === 0 ? 24 : date.hour);
      case 'm':
        return number(date.minute);
      case 's':
        return number(date.second);
      case 'S':
        // The leading digits of the fraction of the second, truncated, then zeros.
        return this.localiseDigits(
          String(date.millisecond).padStart(3, '0').padEnd(count, '0').slice(0, count),
        );
      case 'z':
        return this.localiseDigits(zoneName(date, count < 4 ? 'short' : 'long', this.locale));
      default:
        return this.localiseDigits(offsetText(letter, count, offsetMinutesOf(date), date, this.locale));
    }
  }

  private digitsOf(value: number, minDigits: number): string {
    return this.localiseDigits(String(value).padStart(minDigits, '0'));
  }

  private localiseDigits(text: string): string {
    if (!this.useNativeDigits) return text;
    const digits = this.data.digits;
    if (digits[0] === '0') return text;
    return text.replace(/[0-9]/g, (digit) => digits[digit.charCodeAt(0) - 48]);
  }
}

function widthOf(count: number): Width {
  if (count >= 5) return 'narrow';
  return count === 4 ? 'long' : 'short';
}

function canonicalLocale(locale: string): string {
  return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0];
}

/** Splits a pattern into literal runs and fields; `'` quotes literals and `''` is one quote. */
function parsePattern(pattern: string): Token[] {
  const tokens: Token[] = [];
  let literal = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      let end = i + 1;
      for (;;) {
        if (end >= pattern.length) throw new RangeError(`Unterminated quote in date pattern "${pattern}"`);
        if (pattern[end] === "'") {
          if (pattern[end + 1] !== "'") break;
          literal += "'";
          end += 2;
          continue;
        }
        literal += pattern[end];
        end++;
      }
      i = end + 1;
    } else if (/[A-Za-z]/.test(char)) {
      if (!supportedLetters.includes(char)) {
        throw new RangeError(`Unsupported letter '${char}' in date pattern "${pattern}"`);
      }
      let end = i + 1;
      while (pattern[end] === char) end++;
      if (literal) tokens.push({ kind: 'literal', text: literal });
      literal = '';
      tokens.push({ kind: 'field', letter: char, count: end - i });
      i = end;
    } else {
      literal += char;
      i++;
    }
  }
  if (literal) tokens.push({ kind: 'literal', text: literal });
  for (const token of tokens) {
    // Numeric day-of-week forms would depend on the first day of the week, which is not known here.
    if (token.kind === 'field' && token.letter === 'c' && token.count < 3) {
      throw new RangeError(`Unsupported numeric 'c' in date pattern "${pattern}"`);
    }
  }
  return tokens;
}

function dayOfYear(date: DateTime): number {
  const start = Date.UTC(2000, 0, 1);
  const startOfYear = new Date(start);
  startOfYear.setUTCFullYear(date.year, 0, 1);
  const day = new Date(start);
  day.setUTCFullYear(date.year, date.month - 1, date.day);
  return Math.round((day.getTime() - startOfYear.getTime()) / 86_400_000) + 1;
}

/** 0 for Sunday to 6 for Saturday, of the date's wall-clock day. */
function weekdayOf(date: DateTime): number {
  const day = new Date(Date.UTC(2000, 0, 1));
  day.setUTCFullYear(date.year, date.month - 1, date.day);
  return day.getUTCDay();
}

function offsetMinutesOf(date: DateTime): number {
  return date.isUtc ? 0 : -date.toDate().getTimezoneOffset();
}

function timeZoneOf(date: DateTime): string | undefined {
  return date.isUtc ? 'UTC' : undefined;
}

/** A zone name or localised GMT offset ("GMT+5:30") that `Intl` gives for the date's instant and zone. */
function zoneName(
  date: DateTime,
  style: 'short' | 'long' | 'shortOffset' | 'longOffset',
  locale: string,
): string {
  const parts = new Intl.DateTimeFormat(canonicalLocaleLatn(locale), {
    timeZone: timeZoneOf(date),
    timeZoneName: style,
  }).formatToParts(date.toDate());
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/** The zone offset forms Z, O, X and x (LDML). */
function offsetText(letter: string, count: number, minutes: number, date: DateTime, locale: string): string {
  const sign = minutes < 0 ? '-' : '+';
  const hours = Math.trunc(Math.abs(minutes) / 60);
  const rest = Math.abs(minutes) % 60;
  const hh = String(hours).padStart(2, '0');
  const mm = String(rest).padStart(2, '0');
  switch (letter) {
    case 'Z':
      if (count <= 3) return `${sign}${hh}${mm}`;
      if (count === 4) return zoneName(date, 'longOffset', locale);
      return minutes === 0 ? 'Z' : `${sign}${hh}:${mm}`;
    case 'O':
      return zoneName(date, count >= 4 ? 'longOffset' : 'shortOffset', locale);
    default: {
      // X writes "Z" for a zero offset, x writes the digits.
      if (letter === 'X' && minutes === 0) return 'Z';
      if (count === 1) return rest === 0 ? `${sign}${hh}` : `${sign}${hh}${mm}`;
      if (count === 2 || count === 4) return `${sign}${hh}${mm}`;
      return `${sign}${hh}:${mm}`;
    }
  }
}

/** The locale in the Gregorian calendar with the digits 0 to 9, for reading names out of `Intl`. */
function canonicalLocaleLatn(locale: string): string {
  return new Intl.Locale(locale, { calendar: 'gregory', numberingSystem: 'latn' }).toString();
}

const localeDataCache = new Map<string, LocaleData>();

function localeData(locale: string): LocaleData {
  let data = localeDataCache.get(locale);
  if (data === undefined) {
    data = readLocaleData(locale);
    localeDataCache.set(locale, data);
  }
  return data;
}

function readLocaleData(locale: string): LocaleData {
  const tag = canonicalLocaleLatn(locale);
  /** The text of one field in how the locale writes each of the dates with these options. */
  const partsOf = (
    options: Intl.DateTimeFormatOptions,
    type: Intl.DateTimeFormatPartTypes,
    dates: Date[],
  ) => {
    const format = new Intl.DateTimeFormat(tag, { timeZone: 'UTC', ...options });
    return dates.map((date) => format.formatToParts(date).find((part) => part.type === type)?.value ?? '');
  };
  const monthDates = Array.from({ length: 12 }, (_, m) => new Date(Date.UTC(2024, m, 15)));
  // From Sunday 2024-03-03.
  const weekdayDates = Array.from({ length: 7 }, (_, d) => new Date(Date.UTC(2024, 2, 3 + d)));
  const memo = <T>(read: (key: string) => T) => {
    const values = new Map<string, T>();
    return (key: string) => {
      let value = values.get(key);
      if (value === undefined) {
        value = read(key);
        values.set(key, value);
      }
      return value;
    };
  };
  const months = memo((key) => {
    const [width, standalone] = key.split('|') as [Width, string];
    const names = (options: Intl.DateTimeFormatOptions) => partsOf(options, 'month', monthDates);
    // Beside a day the format (declined) forms show.
    const format = names({ month: width, day: 'numeric' });
    if (standalone !== 'true') return format;
    // The stand-alone forms show either alone or beside the year, depending on the locale's data:
    // whichever of the two differs from the format form.
    const alone = names({ month: width });
    const withYear = names({ month: width, year: 'numeric' });
    return format.map((name, m) => (alone[m] !== name ? alone[m] : withYear[m]));
  });
  const weekdays = memo((key) => {
    const [width, standalone] = key.split('|') as [Width, string];
    const names = (options: Intl.DateTimeFormatOptions) => partsOf(options, 'weekday', weekdayDates);
    const format = names({ weekday: width, day: 'numeric' });
    if (standalone !== 'true') return format;
    const alone = names({ weekday: width });
    const withMonth = names({ weekday: width, day: 'numeric', month: 'long' });
    return format.map((name, d) => (alone[d] !== name ? alone[d] : withMonth[d]));
  });
  const eras = memo((width) => {
    const options: Intl.DateTimeFormatOptions = { era: width as Width, year: 'numeric' };
    const beforeCommonEra = new Date(Date.UTC(2000, 0, 1));
    beforeCommonEra.setUTCFullYear(-5);
    return partsOf(options, 'era', [beforeCommonEra, new Date(Date.UTC(2024, 0, 1))]) as [string, string];
  });
  const periodOptions: Intl.DateTimeFormatOptions = { hour: 'numeric', hourCycle: 'h12' };
  const digitFormat = new Intl.NumberFormat(locale, { useGrouping: false });
  return {
    digits: Array.from({ length: 10 }, (_, digit) => digitFormat.format(digit)),
    monthNames: (width, standalone) => months(`${width}|${standalone}`),
    weekdayNames: (width, standalone) => weekdays(`${width}|${standalone}`),
    eraNames: (width) => eras(width),
    dayPeriods: partsOf(periodOptions, 'dayPeriod', [
      new Date(Date.UTC(2024, 0, 1, 9)),
      new Date(Date.UTC(2024, 0, 1, 21)),
    ]) as [string, string],
  };
}

const skeletonPatterns = new Map<string, string>();

/** The `Intl` options that ask for the fields of a skeleton. */
function skeletonOptions(skeleton: string): Intl.DateTimeFormatOptions {
  const options: Intl.DateTimeFormatOptions = {};
  const textWidth = (count: number): Width => widthOf(Math.max(count, 3));
  for (const { letter, count } of skeletonFields(skeleton)) {
    switch (letter) {
      case 'G':
        options.era = widthOf(Math.max(count, 3));
        break;
      case 'y':
        options.year = count === 2 ? '2-digit' : 'numeric';
        break;
      case 'M':
      case 'L':
        options.month = count === 1 ? 'numeric' : count === 2 ? '2-digit' : textWidth(count);
        break;
      case 'd':
        options.day = count === 2 ? '2-digit' : 'numeric';
        break;
      case 'E':
        options.weekday = textWidth(count);
        break;
      case 'j':
      case 'H':
      case 'h':
        options.hour = count === 2 ? '2-digit' : 'numeric';
        if (letter === 'H') options.hourCycle = 'h23';
        if (letter === 'h') options.hourCycle = 'h12';
        break;
      case 'm':
        options.minute = count === 2 ? '2-digit' : 'numeric';
        break;
      case 's':
        options.second = count === 2 ? '2-digit' : 'numeric';
        break;
      default:
        throw new RangeError(`Unsupported letter '${letter}' in date skeleton "${skeleton}"`);
    }
  }
  return options;
}

function skeletonFields(skeleton: string): { letter: string; count: number }[] {
  const fields: { letter: string; count: number }[] = [];
  let i = 0;
  while (i < skeleton.length) {
    let end = i + 1;
    while (skeleton[end] === skeleton[i]) end++;
    fields.push({ letter: skeleton[i], count: end - i });
    i = end;
  }
  return fields;
}

/**
 * The locale's pattern for a skeleton, read back from how `Intl` writes sample dates: the first day of
 * each month of 2024 at 09:05:07, and the seven days from Monday 2024-01-01. A number written with two
 * digits where one would do is a padded field; a month or weekday name is the field whose names (format
 * or stand-alone, of some width) match every sample, since a locale may write "yMMM" with full
 * stand-alone names, or months as numbers, whatever width was asked for.
 */
function patternForSkeleton(skeleton: string, locale: string): string {
  const options = skeletonOptions(skeleton);
  const format = new Intl.DateTimeFormat(canonicalLocaleLatn(locale), { timeZone: 'UTC', ...options });
  const monthSamples = Array.from({ length: 12 }, (_, m) =>
    format.formatToParts(Date.UTC(2024, m, 1, 9, 5, 7)),
  );
  const weekdaySamples = Array.from({ length: 7 }, (_, d) =>
    format.formatToParts(Date.UTC(2024, 0, 1 + d, 9, 5, 7)),
  );
  const data = localeData(locale);
  const hourLetter = { h11: 'K', h12: 'h', h23: 'H', h24: 'k' }[format.resolvedOptions().hourCycle ?? 'h23'];
  const counted = (letter: string, value: string) => (value.length >= 2 ? letter + letter : letter);
  const widths: Width[] = ['short', 'long', 'narrow'];
  const letterCount = { short: 3, long: 4, narrow: 5 };
  /** The letters of a name field whose names list matches the samples' values, or undefined. */
  const nameLetters = (
    asked: Width | undefined,
    letters: [string, string],
    names: (width: Width, standalone: boolean) => readonly string[],
    values: readonly string[],
    indexOf: (sample: number) => number,
  ) => {
    const order = asked ? [asked, ...widths.filter((width) => width !== asked)] : widths;
    for (const width of order) {
      for (const standalone of [false, true]) {
        const list = names(width, standalone);
        if (values.every((value, sample) => list[indexOf(sample)] === value)) {
          return letters[standalone ? 1 : 0].repeat(letterCount[width]);
        }
      }
    }
    return undefined;
  };
  let pattern = '';
  monthSamples[0].forEach((part, index) => {
    const monthValues = monthSamples.map((parts) => parts[index]?.value ?? '');
    const weekdayValues = weekdaySamples.map((parts) => parts[index]?.value ?? '');
    let letters: string | undefined;
    switch (part.type) {
      case 'literal':
        // `format` writes the narrow no-break space of newer locale data as a plain space (the
        // engines do so for compatibility, though `formatToParts` keeps it): so do the patterns.
        letters = quoteLiteral(part.value.replace(/\u202f/g, ' '));
        break;
      case 'era':
        letters = 'G'.repeat({ short: 1, long: 4, narrow: 5 }[options.era ?? 'short']);
        break;
      case 'year':
        letters = part.value.length === 2 ? 'yy' : 'y';
        break;
      case 'month':
        letters = /^[0-9]+$/.test(part.value)
          ? counted('M', part.value)
          : nameLetters(textWidth(options.month), ['M', 'L'], data.monthNames, monthValues, (m) => m);
        break;
      case 'day':
        letters = counted('d', part.value);
        break;
      case 'weekday':
        // The weekday samples run from Monday, and the names from Sunday.
        letters = nameLetters(
          options.weekday,
          ['E', 'c'],
          data.weekdayNames,
          weekdayValues,
          (d) => (d + 1) % 7,
        );
        break;
      case 'dayPeriod':
        letters = 'a';
        break;
      case 'hour':
        letters = counted(hourLetter, part.value);
        break;
      case 'minute':
        letters = counted('m', part.value);
        break;
      case 'second':
        letters = counted('s', part.value);
        break;
    }
    if (letters === undefined) {
      throw new RangeError(
        `Unexpected ${part.type} "${part.value}" in the ${locale} pattern of "${skeleton}"`,
      );
    }
    pattern += letters;
  });
  return pattern;
}

function textWidth(month: Intl.DateTimeFormatOptions['month']): Width | undefined {
  return month === 'short' || month === 'long' || month === 'narrow' ? month : undefined;
}

/** A literal as pattern text: quoted where it holds letters, and each quote doubled. */
function quoteLiteral(text: string): string {
  const quotes = text.replace(/'/g, "''");
  return /[A-Za-z]/.test(text) ? `'${quotes}'` : quotes;
}
