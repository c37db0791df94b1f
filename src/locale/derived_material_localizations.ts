/*
 * Lets the start of the week be chosen apart from the language of the texts. The wrapper holds a
 * parent and an optional day, both readonly, and asks the parent at each read or call, so it keeps
 * no copy of a text or format. A changed device day therefore takes a new wrapper, which can share
 * the same parent. Since the class implements the interface, a required member added there fails
 * to compile until it is forwarded here as well.
 */
import type { DateTime } from '@lumo/utils';
import type {
  MaterialLocalizations,
  ScriptCategory,
  TimeOfDay,
  TimeOfDayFormat,
} from './material_localizations';

/**
 * The toolkit's material texts of a locale with the first day of the week of the user's region: every
 * member forwards to `parent`, except `firstDayOfWeekIndex`, which is the device's when it gave one.
 */
export class DerivedMaterialLocalizations implements MaterialLocalizations {
  /**
   * The day is stored as given, with no range check, so the caller must keep it within 0 to 6.
   */
  constructor(
    readonly parent: MaterialLocalizations,
    /** 0 for Sunday to 6 for Saturday, or undefined when the device has given none (yet). */
    private readonly _firstDayOfWeekIndex?: number,
  ) {}

  /**
   * Uses ?? because 0 is a real answer: a device day of 0 over a parent day of 1 gives 0, where ||
   * would give 1. Only a missing device day falls back to the parent.
   */
  get firstDayOfWeekIndex(): number {
    return this._firstDayOfWeekIndex ?? this.parent.firstDayOfWeekIndex;
  }

  /**
   * The getters from here on read the parent afresh each time, so they follow a parent whose texts
   * are computed on access.
   */
  get alertDialogLabel(): string {
    return this.parent.alertDialogLabel;
  }

  /**
   * The day period texts come from the language's side; the device's region has no say in them,
   * nor in the date and time formats below.
   */
  get anteMeridiemAbbreviation(): string {
    return this.parent.anteMeridiemAbbreviation;
  }

  get backButtonTooltip(): string {
    return this.parent.backButtonTooltip;
  }

  get calendarModeButtonLabel(): string {
    return this.parent.calendarModeButtonLabel;
  }

  get closeButtonTooltip(): string {
    return this.parent.closeButtonTooltip;
  }

  get copyButtonLabel(): string {
    return this.parent.copyButtonLabel;
  }

  get currentDateLabel(): string {
    return this.parent.currentDateLabel;
  }

  get cutButtonLabel(): string {
    return this.parent.cutButtonLabel;
  }

  get dateHelpText(): string {
    return this.parent.dateHelpText;
  }

  get dateInputLabel(): string {
    return this.parent.dateInputLabel;
  }

  get dateOutOfRangeLabel(): string {
    return this.parent.dateOutOfRangeLabel;
  }

  get datePickerHelpText(): string {
    return this.parent.datePickerHelpText;
  }

  get deleteButtonTooltip(): string {
    return this.parent.deleteButtonTooltip;
  }

  get dialModeButtonLabel(): string {
    return this.parent.dialModeButtonLabel;
  }

  get drawerLabel(): string {
    return this.parent.drawerLabel;
  }

  get inputDateModeButtonLabel(): string {
    return this.parent.inputDateModeButtonLabel;
  }

  get inputTimeModeButtonLabel(): string {
    return this.parent.inputTimeModeButtonLabel;
  }

  get invalidDateFormatLabel(): string {
    return this.parent.invalidDateFormatLabel;
  }

  get invalidTimeLabel(): string {
    return this.parent.invalidTimeLabel;
  }

  get licensesPageTitle(): string {
    return this.parent.licensesPageTitle;
  }

  get lookUpButtonLabel(): string {
    return this.parent.lookUpButtonLabel;
  }

  get menuDismissLabel(): string {
    return this.parent.menuDismissLabel;
  }

  get modalBarrierDismissLabel(): string {
    return this.parent.modalBarrierDismissLabel;
  }

  get moreButtonTooltip(): string {
    return this.parent.moreButtonTooltip;
  }

  get nextMonthTooltip(): string {
    return this.parent.nextMonthTooltip;
  }

  get okButtonLabel(): string {
    return this.parent.okButtonLabel;
  }

  get openAppDrawerTooltip(): string {
    return this.parent.openAppDrawerTooltip;
  }

  get pasteButtonLabel(): string {
    return this.parent.pasteButtonLabel;
  }

  get popupMenuLabel(): string {
    return this.parent.popupMenuLabel;
  }

  get postMeridiemAbbreviation(): string {
    return this.parent.postMeridiemAbbreviation;
  }

  get previousMonthTooltip(): string {
    return this.parent.previousMonthTooltip;
  }

  get scanTextButtonLabel(): string {
    return this.parent.scanTextButtonLabel;
  }

  get searchFieldLabel(): string {
    return this.parent.searchFieldLabel;
  }

  get searchWebButtonLabel(): string {
    return this.parent.searchWebButtonLabel;
  }

  get selectAllButtonLabel(): string {
    return this.parent.selectAllButtonLabel;
  }

  get selectYearSemanticsLabel(): string {
    return this.parent.selectYearSemanticsLabel;
  }

  get selectedDateLabel(): string {
    return this.parent.selectedDateLabel;
  }

  get shareButtonLabel(): string {
    return this.parent.shareButtonLabel;
  }

  get showMenuTooltip(): string {
    return this.parent.showMenuTooltip;
  }

  get timePickerDialHelpText(): string {
    return this.parent.timePickerDialHelpText;
  }

  get timePickerHourLabel(): string {
    return this.parent.timePickerHourLabel;
  }

  get timePickerHourModeAnnouncement(): string {
    return this.parent.timePickerHourModeAnnouncement;
  }

  get timePickerInputHelpText(): string {
    return this.parent.timePickerInputHelpText;
  }

  get timePickerMinuteLabel(): string {
    return this.parent.timePickerMinuteLabel;
  }

  get timePickerMinuteModeAnnouncement(): string {
    return this.parent.timePickerMinuteModeAnnouncement;
  }

  /**
   * The list keeps the parent's order and is not rotated to the device's first day. With a list
   * that starts on Sunday and a first day of 1, the first column of a calendar is element 1, so
   * callers must index it by firstDayOfWeekIndex.
   */
  get narrowWeekdays(): readonly string[] {
    return this.parent.narrowWeekdays;
  }

  get scriptCategory(): ScriptCategory {
    return this.parent.scriptCategory;
  }

  /**
   * The compact form and parseCompactDate must come from the same parent, or a date written as
   * "3/5/2024" could be read back with day and month exchanged.
   */
  formatCompactDate(date: DateTime): string {
    return this.parent.formatCompactDate(date);
  }

  formatDecimal(value: number): string {
    return this.parent.formatDecimal(value);
  }

  formatFullDate(date: DateTime): string {
    return this.parent.formatFullDate(date);
  }

  /**
   * Omitted options are passed on as undefined, which leaves the choice of 12 or 24 hours to the
   * parent.
   */
  formatHour(time: TimeOfDay, options?: { alwaysUse24HourFormat?: boolean }): string {
    return this.parent.formatHour(time, options);
  }

  formatMediumDate(date: DateTime): string {
    return this.parent.formatMediumDate(date);
  }

  formatMinute(time: TimeOfDay): string {
    return this.parent.formatMinute(time);
  }

  formatMonthYear(date: DateTime): string {
    return this.parent.formatMonthYear(date);
  }

  /**
   * The parent composes the whole text with its own hour, minute and day period members.
   * Overriding formatHour in this wrapper would therefore not change what this returns.
   */
  formatTimeOfDay(time: TimeOfDay, options?: { alwaysUse24HourFormat?: boolean }): string {
    return this.parent.formatTimeOfDay(time, options);
  }

  formatYear(date: DateTime): string {
    return this.parent.formatYear(date);
  }

  licensesPackageDetailText(licenseCount: number): string {
    return this.parent.licensesPackageDetailText(licenseCount);
  }

  /**
   * Passes undefined through in both directions: a missing text goes to the parent as it is, and a
   * text the parent cannot read comes back as undefined.
   */
  parseCompactDate(text: string | undefined): DateTime | undefined {
    return this.parent.parseCompactDate(text);
  }

  remainingTextFieldCharacterCount(remaining: number): string {
    return this.parent.remainingTextFieldCharacterCount(remaining);
  }

  tabLabel(options: { tabIndex: number; tabCount: number }): string {
    return this.parent.tabLabel(options);
  }

  /**
   * Takes the same options as formatHour and formatTimeOfDay; a caller that lays out the parts
   * itself must give all three the same ones for the layout and the hour to agree.
   */
  timeOfDayFormat(options?: { alwaysUse24HourFormat?: boolean }): TimeOfDayFormat {
    return this.parent.timeOfDayFormat(options);
  }
}
