/** A day written in one calendar's own numbers (months from 1). */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * What the date picker asks of a calendar: the lengths of its months, its dates of Gregorian days and
 * back, and its texts. The picker itself works in the calendar's own numbers only.
 */
export interface PickerCalendar {
  monthLength(year: number, month: number): number;
  readonly monthsInYear: number;
  toGregorian(date: CalendarDate): CalendarDate;
  fromGregorian(date: CalendarDate): CalendarDate;
  /** The month and its year, as the calendar names them: "May 2024". */
  monthYearText(year: number, month: number): string;
  /** The day shown large in the header: "Wed, May 1". */
  headerText(date: CalendarDate): string;
  /** The whole date, the name of a day of the grid: "Wednesday, May 1, 2024". */
  fullText(date: CalendarDate): string;
  dayText(day: number): string;
  yearText(year: number): string;
  /** The short name of a day of the week, Sunday 0 to Saturday 6. */
  weekdayText(weekday: number): string;
}

/** Days since 1970-01-01 of a proleptic Gregorian date. */
export function gregorianDayNumber({ year, month, day }: CalendarDate): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.floor(date.getTime() / 86_400_000);
}

/** The proleptic Gregorian date of a count of days since 1970-01-01. */
export function gregorianOfDayNumber(days: number): CalendarDate {
  const date = new Date(days * 86_400_000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The day number of a date of `calendar`. */
export function dayNumberOf(calendar: PickerCalendar, date: CalendarDate): number {
  return gregorianDayNumber(calendar.toGregorian(date));
}

/** The date of `calendar` `days` days after `date`. */
export function addDays(calendar: PickerCalendar, date: CalendarDate, days: number): CalendarDate {
  return calendar.fromGregorian(gregorianOfDayNumber(dayNumberOf(calendar, date) + days));
}

/** The same day `months` months later, on the month's last day when it is shorter. */
export function addMonths(calendar: PickerCalendar, date: CalendarDate, months: number): CalendarDate {
  const index = date.year * calendar.monthsInYear + (date.month - 1) + months;
  const year = Math.floor(index / calendar.monthsInYear);
  const month = index - year * calendar.monthsInYear + 1;
  return { year, month, day: Math.min(date.day, calendar.monthLength(year, month)) };
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDate(date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (compareDates(date, first) < 0) return first;
  if (compareDates(date, last) > 0) return last;
  return date;
}

/**
 * The weeks of a month as rows of seven cells from `firstDayOfWeek` (Sunday 0), each the day of the month
 * or none before its first and after its last day.
 */
export function monthGrid(
  calendar: PickerCalendar,
  year: number,
  month: number,
  firstDayOfWeek: number,
): (number | null)[][] {
  const firstWeekday = (((dayNumberOf(calendar, { year, month, day: 1 }) + 4) % 7) + 7) % 7;
  const lead = (firstWeekday - firstDayOfWeek + 7) % 7;
  const length = calendar.monthLength(year, month);
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= length; day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/**
 * A calendar whose texts come from the browser's `Intl` in `locale` under the given Unicode calendar
 * ("gregory", "islamic-umalqura", "persian"…), its numbers from the given conversion. The browser's own
 * conversion may differ from the given one by a day or more (another epoch for the tabular Hijri calendar,
 * another table beyond a table's years), so `Intl` gives only the words and their order: the day and the
 * year are the date's own, the month's name is taken on the month's 15th, away from where two tables may
 * differ, and the weekday on the Gregorian day itself.
 */
export function intlPickerCalendar(
  locale: string,
  intlCalendar: string,
  conversion: Pick<PickerCalendar, 'monthLength' | 'toGregorian' | 'fromGregorian' | 'monthsInYear'>,
): PickerCalendar {
  const options = { calendar: intlCalendar, timeZone: 'UTC' } as const;
  const monthYear = new Intl.DateTimeFormat(locale, { ...options, year: 'numeric', month: 'long' });
  const header = new Intl.DateTimeFormat(locale, {
    ...options,
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  const full = new Intl.DateTimeFormat(locale, { ...options, dateStyle: 'full' });
  const weekday = new Intl.DateTimeFormat(locale, { ...options, weekday: 'narrow' });
  const numbers = new Intl.NumberFormat(locale, { useGrouping: false });
  const instant = (date: CalendarDate) => gregorianDayNumber(conversion.toGregorian(date)) * 86_400_000;
  const monthName = (format: Intl.DateTimeFormat, year: number, month: number) =>
    format.formatToParts(instant({ year, month, day: 15 })).find((part) => part.type === 'month')?.value ??
    '';
  const text = (format: Intl.DateTimeFormat, date: CalendarDate) =>
    format
      .formatToParts(instant(date))
      .map((part) => {
        switch (part.type) {
          case 'day':
            return numbers.format(date.day);
          case 'year':
            return numbers.format(date.year);
          case 'month':
            return monthName(format, date.year, date.month);
          default:
            return part.value;
        }
      })
      .join('');
  return {
    ...conversion,
    monthYearText: (year, month) => text(monthYear, { year, month, day: 15 }),
    headerText: (date) => text(header, date),
    fullText: (date) => text(full, date),
    dayText: (day) => numbers.format(day),
    yearText: (year) => numbers.format(year),
    // 1970-01-04 was a Sunday.
    weekdayText: (day) => weekday.format((3 + day) * 86_400_000),
  };
}

/** The Gregorian calendar in `locale`. */
export function gregorianPickerCalendar(locale: string): PickerCalendar {
  return intlPickerCalendar(locale, 'gregory', {
    monthsInYear: 12,
    monthLength: (year, month) =>
      gregorianOfDayNumber(gregorianDayNumber({ year, month: month + 1, day: 0 })).day,
    toGregorian: (date) => date,
    fromGregorian: (date) => date,
  });
}

/** Black or white, whichever reads better on the CSS colour `background`. */
export function inkOn(background: string, contrastRatio: (a: string, b: string) => number): string {
  return contrastRatio(background, '#000') >= contrastRatio(background, '#fff') ? '#000' : '#fff';
}
