import type { DateTime } from '@lumo/utils';

/*
 * The standard texts and formats of the toolkit's material components (date and time pickers,
 * dialogs, menus, text selection) for one locale: the members that the application reads or adapts.
 */

/** A time of day without a date, as the time picker gives it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The layouts of a time of day. */
export type TimeOfDayFormat =
  'HH_colon_mm' | 'HH_dot_mm' | 'frenchCanadian' | 'H_colon_mm' | 'h_colon_mm_space_a' | 'a_space_h_colon_mm';

/** How tall the script's glyphs are, which decides the text theme's metrics. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

export interface MaterialLocalizations {
  readonly alertDialogLabel: string;
  readonly anteMeridiemAbbreviation: string;
  readonly backButtonTooltip: string;
  readonly calendarModeButtonLabel: string;
  readonly closeButtonTooltip: string;
  readonly copyButtonLabel: string;
  readonly currentDateLabel: string;
  readonly cutButtonLabel: string;
  readonly dateHelpText: string;
  readonly dateInputLabel: string;
  readonly dateOutOfRangeLabel: string;
  readonly datePickerHelpText: string;
  readonly deleteButtonTooltip: string;
  readonly dialModeButtonLabel: string;
  readonly drawerLabel: string;
  readonly inputDateModeButtonLabel: string;
  readonly inputTimeModeButtonLabel: string;
  readonly invalidDateFormatLabel: string;
  readonly invalidTimeLabel: string;
  readonly licensesPageTitle: string;
  readonly lookUpButtonLabel: string;
  readonly menuDismissLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly moreButtonTooltip: string;
  readonly nextMonthTooltip: string;
  readonly okButtonLabel: string;
  readonly openAppDrawerTooltip: string;
  readonly pasteButtonLabel: string;
  readonly popupMenuLabel: string;
  readonly postMeridiemAbbreviation: string;
  readonly previousMonthTooltip: string;
  readonly scanTextButtonLabel: string;
  readonly searchFieldLabel: string;
  readonly searchWebButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly selectYearSemanticsLabel: string;
  readonly selectedDateLabel: string;
  readonly shareButtonLabel: string;
  readonly showMenuTooltip: string;
  readonly timePickerDialHelpText: string;
  readonly timePickerHourLabel: string;
  readonly timePickerHourModeAnnouncement: string;
  readonly timePickerInputHelpText: string;
  readonly timePickerMinuteLabel: string;
  readonly timePickerMinuteModeAnnouncement: string;
  /** The narrow weekday names, from Sunday. */
  readonly narrowWeekdays: readonly string[];
  /** 0 for Sunday to 6 for Saturday. */
  readonly firstDayOfWeekIndex: number;
  readonly scriptCategory: ScriptCategory;
  formatCompactDate(date: DateTime): string;
  formatDecimal(value: number): string;
  formatFullDate(date: DateTime): string;
  formatHour(time: TimeOfDay, options?: { alwaysUse24HourFormat?: boolean }): string;
  formatMediumDate(date: DateTime): string;
  formatMinute(time: TimeOfDay): string;
  formatMonthYear(date: DateTime): string;
  formatTimeOfDay(time: TimeOfDay, options?: { alwaysUse24HourFormat?: boolean }): string;
  formatYear(date: DateTime): string;
  licensesPackageDetailText(licenseCount: number): string;
  parseCompactDate(text: string | undefined): DateTime | undefined;
  remainingTextFieldCharacterCount(remaining: number): string;
  tabLabel(options: { tabIndex: number; tabCount: number }): string;
  timeOfDayFormat(options?: { alwaysUse24HourFormat?: boolean }): TimeOfDayFormat;
}
