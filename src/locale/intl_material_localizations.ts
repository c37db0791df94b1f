import { DateFormat, DateTime, NumberFormat } from '@lumo/toolkit';
import type {
  MaterialLocalizations,
  ScriptCategory,
  TimeOfDay,
  TimeOfDayFormat,
} from './material_localizations';
import type { CountTexts, MaterialTexts } from './material_texts';

/** Languages whose scripts need more height than Latin (tall) or pack more per line (dense). */
const scriptCategories: Readonly<Record<string, ScriptCategory>> = {
  ja: 'dense',
  ko: 'dense',
  zh: 'dense',
  ar: 'tall',
  bn: 'tall',
  ckb: 'tall',
  fa: 'tall',
  hi: 'tall',
  kn: 'tall',
  lo: 'tall',
  ml: 'tall',
  my: 'tall',
  ne: 'tall',
  or: 'tall',
  ta: 'tall',
  th: 'tall',
  ur: 'tall',
};

/**
 * The material components' standard texts and formats of one locale: the words from a table of texts,
 * everything the platform's locale data knows (date patterns, digits, day periods, weekday initials, the
 * hour cycle, the first day of the week) from `Intl`, through the toolkit's date and number formats.
 */
export class IntlMaterialLocalizations implements MaterialLocalizations {
  private readonly decimal: NumberFormat;
  private readonly compactDate: DateFormat;
  private readonly twelveHour: boolean;
  private readonly dayPeriodFirst: boolean;
  private readonly twentyFourHourFormat: TimeOfDayFormat;

  /** The plural rules of the language, made on first use; null when the platform has none of it. */
  private pluralRules: Intl.PluralRules | null | undefined;

  /** The locale whose platform data give the formats: the locale itself, unless the platform lacks it. */
  private readonly formatTag: string;

  constructor(
    /** A BCP-47 tag ("en", "en-Shaw", "zh-Hant"). */
    readonly languageTag: string,
    private readonly texts: MaterialTexts,
  ) {
    this.formatTag = formatLocaleOf(languageTag, texts.formatLocales ?? []);
    this.decimal = NumberFormat.decimalPattern(this.formatTag);
    this.compactDate = DateFormat.yMd(this.formatTag);
    // Quoted literals are dropped, except the "h" between hours and minutes of Canadian French.
    const hours = DateFormat.jm(this.formatTag).pattern.replace(/'[^']*'/g, (quoted) =>
      quoted.slice(1, -1).trim() === 'h' ? 'ʰ' : ' ',
    );
    this.twelveHour = /[hK]/.test(hours);
    this.dayPeriodFirst =
      this.twelveHour && hours.indexOf('a') >= 0 && hours.indexOf('a') < hours.search(/[hK]/);
    this.twentyFourHourFormat = hours.includes('ʰ')
      ? 'frenchCanadian'
      : /H+\s*\.\s*m/.test(hours)
        ? 'HH_dot_mm'
        : /HH/.test(hours) || this.twelveHour
          ? 'HH_colon_mm'
          : 'H_colon_mm';
  }

  get alertDialogLabel(): string {
    return this.texts.alertDialogLabel;
  }

  get anteMeridiemAbbreviation(): string {
    return this.dayPeriods[0];
  }

  get backButtonTooltip(): string {
    return this.texts.backButtonTooltip;
  }

  get calendarModeButtonLabel(): string {
    return this.texts.calendarModeButtonLabel;
  }

  get closeButtonTooltip(): string {
    return this.texts.closeButtonTooltip;
  }

  get copyButtonLabel(): string {
    return this.texts.copyButtonLabel;
  }

  get currentDateLabel(): string {
    return this.texts.currentDateLabel;
  }

  get cutButtonLabel(): string {
    return this.texts.cutButtonLabel;
  }

  /** The compact date pattern of the locale spelt with the language's letters ("mm/dd/yyyy"). */
  get dateHelpText(): string {
    const { year, month, day } = this.texts.dateFieldLetters;
    return this.compactDate.pattern
      .replace(/'([^']*)'/g, '$1')
      .replace(/y+/g, year.repeat(4))
      .replace(/M+/g, month.repeat(2))
      .replace(/d+/g, day.repeat(2));
  }

  get dateInputLabel(): string {
    return this.texts.dateInputLabel;
  }

  get dateOutOfRangeLabel(): string {
    return this.texts.dateOutOfRangeLabel;
  }

  get datePickerHelpText(): string {
    return this.texts.datePickerHelpText;
  }

  get deleteButtonTooltip(): string {
    return this.texts.deleteButtonTooltip;
  }

  get dialModeButtonLabel(): string {
    return this.texts.dialModeButtonLabel;
  }

  get drawerLabel(): string {
    return this.texts.drawerLabel;
  }

  get inputDateModeButtonLabel(): string {
    return this.texts.inputDateModeButtonLabel;
  }

  get inputTimeModeButtonLabel(): string {
    return this.texts.inputTimeModeButtonLabel;
  }

  get invalidDateFormatLabel(): string {
    return this.texts.invalidDateFormatLabel;
  }

  get invalidTimeLabel(): string {
    return this.texts.invalidTimeLabel;
  }

  get licensesPageTitle(): string {
    return this.texts.licensesPageTitle;
  }

  get lookUpButtonLabel(): string {
    return this.texts.lookUpButtonLabel;
  }

  get menuDismissLabel(): string {
    return this.texts.menuDismissLabel;
  }

  get modalBarrierDismissLabel(): string {
    return this.texts.modalBarrierDismissLabel;
  }

  get moreButtonTooltip(): string {
    return this.texts.moreButtonTooltip;
  }

  get nextMonthTooltip(): string {
    return this.texts.nextMonthTooltip;
  }

  get okButtonLabel(): string {
    return this.texts.okButtonLabel;
  }

  get openAppDrawerTooltip(): string {
    return this.texts.openAppDrawerTooltip;
  }

  get pasteButtonLabel(): string {
    return this.texts.pasteButtonLabel;
  }

  get popupMenuLabel(): string {
    return this.texts.popupMenuLabel;
  }

  get postMeridiemAbbreviation(): string {
    return this.dayPeriods[1];
  }

  get previousMonthTooltip(): string {
    return this.texts.previousMonthTooltip;
  }

  get scanTextButtonLabel(): string {
    return this.texts.scanTextButtonLabel;
  }

  get searchFieldLabel(): string {
    return this.texts.searchFieldLabel;
  }

  get searchWebButtonLabel(): string {
    return this.texts.searchWebButtonLabel;
  }

  get selectAllButtonLabel(): string {
    return this.texts.selectAllButtonLabel;
  }

  get selectYearSemanticsLabel(): string {
    return this.texts.selectYearSemanticsLabel;
  }

  get selectedDateLabel(): string {
    return this.texts.selectedDateLabel;
  }

  get shareButtonLabel(): string {
    return this.texts.shareButtonLabel;
  }

  get showMenuTooltip(): string {
    return this.texts.showMenuTooltip;
  }

  get timePickerDialHelpText(): string {
    return this.texts.timePickerDialHelpText;
  }

  get timePickerHourLabel(): string {
    return this.texts.timePickerHourLabel;
  }

  get timePickerHourModeAnnouncement(): string {
    return this.texts.timePickerHourModeAnnouncement;
  }

  get timePickerInputHelpText(): string {
    return this.texts.timePickerInputHelpText;
  }

  get timePickerMinuteLabel(): string {
    return this.texts.timePickerMinuteLabel;
  }

  get timePickerMinuteModeAnnouncement(): string {
    return this.texts.timePickerMinuteModeAnnouncement;
  }

  /** The stand-alone narrow weekday names, from Sunday. */
  get narrowWeekdays(): readonly string[] {
    if (this.texts.narrowWeekdays) return this.texts.narrowWeekdays;
    const format = new DateFormat('ccccc', this.formatTag);
    // 1 January 2023 was a Sunday.
    return [0, 1, 2, 3, 4, 5, 6].map((offset) => format.format(DateTime.utc(2023, 1, 1 + offset)));
  }

  /** The locale's first day of the week from its region's week data: 0 for Sunday to 6 for Saturday. */
  get firstDayOfWeekIndex(): number {
    try {
      const locale = new Intl.Locale(this.formatTag) as Intl.Locale & {
        getWeekInfo?: () => { firstDay: number };
        weekInfo?: { firstDay: number };
      };
      const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
      return firstDay === undefined ? 0 : firstDay % 7;
    } catch {
      return 0;
    }
  }

  get scriptCategory(): ScriptCategory {
    return scriptCategories[this.languageTag.split('-')[0].toLowerCase()] ?? 'englishLike';
  }

  formatCompactDate(date: DateTime): string {
    return this.compactDate.format(date);
  }

  formatDecimal(value: number): string {
    return this.decimal.format(value);
  }

  formatFullDate(date: DateTime): string {
    return DateFormat.yMMMMEEEEd(this.formatTag).format(date);
  }

  formatHour(time: TimeOfDay, options?: { alwaysUse24HourFormat?: boolean }): string {
    const format = this.timeOfDayFormat(options);
    const pattern =
      format === 'h_colon_mm_space_a' || format === 'a_space_h_colon_mm' ? 'h' : hourPattern(format);
    return this.timeText(pattern, time);
  }

  formatMediumDate(date: DateTime): string {
    return DateFormat.MMMEd(this.formatTag).format(date);
  }

  formatMinute(time: TimeOfDay): string {
    return this.timeText('mm', time);
  }

  formatMonthYear(date: DateTime): string {
    return DateFormat.yMMMM(this.formatTag).format(date);
  }

  formatTimeOfDay(time: TimeOfDay, options?: { alwaysUse24HourFormat?: boolean }): string {
    const hour = this.formatHour(time, options);
    const minute = this.formatMinute(time);
    const period = time.hour < 12 ? this.anteMeridiemAbbreviation : this.postMeridiemAbbreviation;
    switch (this.timeOfDayFormat(options)) {
      case 'HH_dot_mm':
        return `${hour}.${minute}`;
      case 'frenchCanadian':
        return `${hour} h ${minute}`;
      case 'h_colon_mm_space_a':
        return `${hour}:${minute} ${period}`;
      case 'a_space_h_colon_mm':
        return `${period} ${hour}:${minute}`;
      default:
        return `${hour}:${minute}`;
    }
  }

  formatYear(date: DateTime): string {
    return DateFormat.y(this.formatTag).format(date);
  }

  licensesPackageDetailText(licenseCount: number): string {
    return this.countText(this.texts.licensesPackageDetail, licenseCount);
  }

  /**
   * A date typed in the locale's compact form ("3/5/2024" in English, "05.03.2024" in German), in the
   * locale's digits or in 0 to 9; undefined when it is not a real date in that form.
   */
  parseCompactDate(text: string | undefined): DateTime | undefined {
    if (text === undefined) return undefined;
    const numbers = this.latinDigits(text.trim()).split(/\D+/).filter(Boolean).map(Number);
    const order = [...this.compactDate.pattern.replace(/'[^']*'/g, '').matchAll(/([yMd])\1*/g)].map(
      (m) => m[1],
    );
    if (numbers.length !== 3 || order.length !== 3) return undefined;
    const value = (letter: string) => numbers[order.indexOf(letter)];
    const [year, month, day] = [value('y'), value('M'), value('d')];
    if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
    const date = DateTime.local(year, month, day);
    return date.year === year && date.month === month && date.day === day ? date : undefined;
  }

  remainingTextFieldCharacterCount(remaining: number): string {
    return this.countText(this.texts.remainingTextFieldCharacters, remaining);
  }

  tabLabel({ tabIndex, tabCount }: { tabIndex: number; tabCount: number }): string {
    return this.texts.tabLabel
      .replace('$tabIndex', this.formatDecimal(tabIndex))
      .replace('$tabCount', this.formatDecimal(tabCount));
  }

  timeOfDayFormat(options?: { alwaysUse24HourFormat?: boolean }): TimeOfDayFormat {
    if (!this.twelveHour) return this.twentyFourHourFormat;
    if (options?.alwaysUse24HourFormat) return 'HH_colon_mm';
    return this.dayPeriodFirst ? 'a_space_h_colon_mm' : 'h_colon_mm_space_a';
  }

  private get dayPeriods(): readonly [string, string] {
    if (this.texts.dayPeriods) return this.texts.dayPeriods;
    const format = new DateFormat('a', this.formatTag);
    return [format.format(DateTime.utc(2000, 1, 1, 9)), format.format(DateTime.utc(2000, 1, 1, 21))];
  }

  private timeText(pattern: string, time: TimeOfDay): string {
    return new DateFormat(pattern, this.formatTag).format(DateTime.utc(2000, 1, 1, time.hour, time.minute));
  }

  /** The form for exactly 0 when the language has one, else the form of the count's plural category. */
  private countText(texts: CountTexts, count: number): string {
    const form = (count === 0 ? texts.zero : undefined) ?? texts[this.pluralCategory(count)] ?? texts.other;
    return form.replace('$count', this.formatDecimal(count));
  }

  /** By the platform's plural rules of the language; without them, 1 is `one` and any other count `other`. */
  private pluralCategory(count: number): Intl.LDMLPluralRule {
    this.pluralRules ??= pluralRulesOf([this.languageTag, ...(this.texts.formatLocales ?? [])]) ?? null;
    if (this.pluralRules === null) return count === 1 ? 'one' : 'other';
    return this.pluralRules.select(count);
  }

  /** The text with the locale's own digits written as 0 to 9. */
  private latinDigits(text: string): string {
    const native = new Intl.NumberFormat(this.formatTag, { useGrouping: false }).format(1234567890);
    const digits = [...native];
    if (digits.length !== 10) return text;
    const latinOf = new Map(digits.map((digit, index) => [digit, String((index + 1) % 10)]));
    return [...text].map((char) => latinOf.get(char) ?? char).join('');
  }
}

/**
 * The locale itself when the platform has data of it; else the first of the alternatives it has data
 * of; else the locale itself, for the platform's own fallback.
 */
function formatLocaleOf(languageTag: string, alternatives: readonly string[]): string {
  if (alternatives.length === 0) return languageTag;
  const hasDataOf = (tag: string) => {
    try {
      const resolved = new Intl.DateTimeFormat(tag).resolvedOptions().locale;
      return resolved.toLowerCase() === Intl.getCanonicalLocales(tag)[0].toLowerCase();
    } catch {
      return false;
    }
  };
  return [languageTag, ...alternatives].find(hasDataOf) ?? languageTag;
}

/** The plural rules of the first of `tags` that the platform has rules of. */
function pluralRulesOf(tags: readonly string[]): Intl.PluralRules | undefined {
  for (const tag of tags) {
    try {
      if (Intl.PluralRules.supportedLocalesOf(tag).length > 0) return new Intl.PluralRules(tag);
    } catch {
      // not a tag the platform reads: try the next
    }
  }
  return undefined;
}

function hourPattern(format: TimeOfDayFormat): string {
  return format === 'H_colon_mm' ? 'H' : 'HH';
}
