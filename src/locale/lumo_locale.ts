import { NumberFormat } from '@lumo/toolkit';
import { ANumberFormat } from './a_number_format';
import { ANumberParser } from './a_number_parser';
import type { CalendarKind } from './calendar/calendar_kind';
import {
  type DateFormatDelegate,
  type DateFormatter,
  type DateFormatterName,
  dateFormatDelegateFor,
} from './calendar/date_format_delegate';

/**
 * The resolved formatting locale of the interface: its language tag, calendar and digit choice. Every
 * date shown goes through its formatters, built once per instance on first use since section headers
 * and list rows ask for them for every item; number formats follow the language only and are kept
 * per pattern in the same way, as counts are drawn again whenever they change.
 */
export class LumoLocale {
  /** For texts that must not depend on the user's locale. */
  static readonly ascii = new LumoLocale('en', 'gregorian', false);

  private _dateFormatDelegate: DateFormatDelegate | undefined;
  private readonly formatters = new Map<DateFormatterName, DateFormatter>();
  /** By pattern; the language's own decimal and percent patterns under names of their own. */
  private readonly numberFormats = new Map<string, ANumberFormat>();

  constructor(
    readonly languageBcp47: string,
    readonly calendar: CalendarKind,
    /** Digits 0 to 9 whatever the language's own digits. */
    readonly forceWesternArabicNumerals: boolean,
  ) {}

  /** The same language and digits in another calendar, with formatters of its own. */
  copyWith(calendar: CalendarKind): LumoLocale {
    return new LumoLocale(this.languageBcp47, calendar, this.forceWesternArabicNumerals);
  }

  /** Fails with an UnimplementedError on first use for an unsupported calendar. */
  private get dateFormatDelegate(): DateFormatDelegate {
    this._dateFormatDelegate ??= dateFormatDelegateFor(
      this.languageBcp47,
      this.calendar,
      this.forceWesternArabicNumerals,
    );
    return this._dateFormatDelegate;
  }

  private formatter(name: DateFormatterName): DateFormatter {
    let formatter = this.formatters.get(name);
    if (formatter === undefined) {
      formatter = this.dateFormatDelegate.formatter(name);
      this.formatters.set(name, formatter);
    }
    return formatter;
  }

  /** The day of the month. */
  get d(): DateFormatter {
    return this.formatter('d');
  }

  /** The year. */
  get y(): DateFormatter {
    return this.formatter('y');
  }

  /** The month, medium length. */
  get MMM(): DateFormatter {
    return this.formatter('MMM');
  }

  /** The month, long length. */
  get MMMM(): DateFormatter {
    return this.formatter('MMMM');
  }

  /** Month and day, medium length. */
  get MMMd(): DateFormatter {
    return this.formatter('MMMd');
  }

  /** Month and day, long length. */
  get MMMMd(): DateFormatter {
    return this.formatter('MMMMd');
  }

  /** Month, day and weekday. */
  get MMMEd(): DateFormatter {
    return this.formatter('MMMEd');
  }

  /** Year, month and day, short length. */
  get yMd(): DateFormatter {
    return this.formatter('yMd');
  }

  /** Year and month, medium length. */
  get yMMM(): DateFormatter {
    return this.formatter('yMMM');
  }

  /** Year and month, long length. */
  get yMMMM(): DateFormatter {
    return this.formatter('yMMMM');
  }

  /** Year, month and day, medium length. */
  get yMMMd(): DateFormatter {
    return this.formatter('yMMMd');
  }

  /** Year, month and day, long length. */
  get yMMMMd(): DateFormatter {
    return this.formatter('yMMMMd');
  }

  /** Year, month, day and weekday. */
  get yMMMMEEEEd(): DateFormatter {
    return this.formatter('yMMMMEEEEd');
  }

  /** Hours 0 to 23 and minutes. */
  get Hm(): DateFormatter {
    return this.formatter('Hm');
  }

  /** Hours and minutes on a 12-hour clock (in the Gregorian calendar, the language's own hour cycle). */
  get jm(): DateFormatter {
    return this.formatter('jm');
  }

  private keptNumberFormat(key: string, build: () => NumberFormat): ANumberFormat {
    let format = this.numberFormats.get(key);
    if (format === undefined) {
      format = ANumberFormat.fromIntl(build());
      this.numberFormats.set(key, format);
    }
    return format;
  }

  numberFormat(pattern: string): ANumberFormat {
    return this.keptNumberFormat(`pattern ${pattern}`, () => new NumberFormat(pattern, this.languageBcp47));
  }

  get decimalNumberFormat(): ANumberFormat {
    return this.keptNumberFormat('decimal', () => NumberFormat.decimalPattern(this.languageBcp47));
  }

  get percentNumberFormat(): ANumberFormat {
    return this.keptNumberFormat('percent', () => NumberFormat.percentPattern(this.languageBcp47));
  }

  /** Reads decimal numbers typed in the language's form, such as coordinates. */
  get numberParser(): ANumberParser {
    return ANumberParser.fromIntl(new NumberFormat('0.000000', this.languageBcp47));
  }

  /** For debug lines: the instance (by a short tag of its own) and its three choices. */
  toString(): string {
    const fields = `languageBcp47=${this.languageBcp47}, calendar=${this.calendar}, forceWesternArabicNumerals=${this.forceWesternArabicNumerals}`;
    return `LumoLocale#${this.shortHash}{${fields}}`;
  }

  /** Five hexadecimal digits that tell instances apart in logs, fixed for the instance's life. */
  private readonly shortHash = Math.floor(Math.random() * 0x100000)
    .toString(16)
    .padStart(5, '0');
}
