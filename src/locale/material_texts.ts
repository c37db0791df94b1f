/*
 * The words of the material components' standard texts for one language; dates, times, numbers, weekday
 * names and the day periods come from the platform's locale data (`IntlMaterialLocalizations`), unless a
 * language without such data gives its own here.
 */

/**
 * The forms of a text that shows a count: `$count` stands for the formatted count. `zero` is for
 * exactly 0; the others are the plural categories of the locale's rules (Russian puts 21 with `one`,
 * Arabic has `two`), each falling back to `other`.
 */
export interface CountTexts {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

export interface MaterialTexts {
  readonly alertDialogLabel: string;
  readonly backButtonTooltip: string;
  readonly calendarModeButtonLabel: string;
  readonly closeButtonTooltip: string;
  readonly copyButtonLabel: string;
  readonly currentDateLabel: string;
  readonly cutButtonLabel: string;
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
  /** `$count` licenses of a package. */
  readonly licensesPackageDetail: CountTexts;
  /** `$count` characters that a text field still takes. */
  readonly remainingTextFieldCharacters: CountTexts;
  /** `$tabIndex` and `$tabCount`. */
  readonly tabLabel: string;
  /** The letters that stand for year, month and day in the date field's hint ("mm/dd/yyyy"). */
  readonly dateFieldLetters: { readonly year: string; readonly month: string; readonly day: string };
  /**
   * Locales whose platform data serve this language's formats (dates, times, digits, first day of the
   * week), in order, used when the platform has no data of the locale itself: browsers ship without some.
   */
  readonly formatLocales?: readonly string[];
  /** For a language without locale data of its own: the day periods. */
  readonly dayPeriods?: readonly [am: string, pm: string];
  /** For a language without locale data of its own: the narrow weekday names from Sunday. */
  readonly narrowWeekdays?: readonly string[];
}

/** The standard texts in English, also those of every language that has none of its own. */
export const materialTextsEn: MaterialTexts = {
  alertDialogLabel: 'Alert',
  backButtonTooltip: 'Back',
  calendarModeButtonLabel: 'Switch to calendar',
  closeButtonTooltip: 'Close',
  copyButtonLabel: 'Copy',
  currentDateLabel: 'Today',
  cutButtonLabel: 'Cut',
  dateInputLabel: 'Enter Date',
  dateOutOfRangeLabel: 'Out of range.',
  datePickerHelpText: 'Select date',
  deleteButtonTooltip: 'Delete',
  dialModeButtonLabel: 'Switch to dial picker mode',
  drawerLabel: 'Navigation menu',
  inputDateModeButtonLabel: 'Switch to input',
  inputTimeModeButtonLabel: 'Switch to text input mode',
  invalidDateFormatLabel: 'Invalid format.',
  invalidTimeLabel: 'Enter a valid time',
  licensesPageTitle: 'Licenses',
  lookUpButtonLabel: 'Look Up',
  menuDismissLabel: 'Dismiss menu',
  modalBarrierDismissLabel: 'Dismiss',
  moreButtonTooltip: 'More',
  nextMonthTooltip: 'Next month',
  okButtonLabel: 'OK',
  openAppDrawerTooltip: 'Open navigation menu',
  pasteButtonLabel: 'Paste',
  popupMenuLabel: 'Popup menu',
  previousMonthTooltip: 'Previous month',
  scanTextButtonLabel: 'Scan text',
  searchFieldLabel: 'Search',
  searchWebButtonLabel: 'Search Web',
  selectAllButtonLabel: 'Select all',
  selectYearSemanticsLabel: 'Select year',
  selectedDateLabel: 'Selected',
  shareButtonLabel: 'Share',
  showMenuTooltip: 'Show menu',
  timePickerDialHelpText: 'Select time',
  timePickerHourLabel: 'Hour',
  timePickerHourModeAnnouncement: 'Select hours',
  timePickerInputHelpText: 'Enter time',
  timePickerMinuteLabel: 'Minute',
  timePickerMinuteModeAnnouncement: 'Select minutes',
  licensesPackageDetail: { zero: 'No licenses', one: '1 license', other: '$count licenses' },
  remainingTextFieldCharacters: {
    zero: 'No characters remaining',
    one: '1 character remaining',
    other: '$count characters remaining',
  },
  tabLabel: 'Tab $tabIndex of $tabCount',
  dateFieldLetters: { year: 'y', month: 'm', day: 'd' },
};
