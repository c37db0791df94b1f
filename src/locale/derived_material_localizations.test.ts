/*
 * Checks that the wrapper changes the first day of the week and passes the rest through. A fake
 * parent answers with strings that name the member called and show its arguments, so a getter
 * wired to the wrong member, or a dropped argument, changes the result. The tests wrap that fake,
 * then cover the choice of week start, the plain texts and the methods in turn.
 */
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { DerivedMaterialLocalizations } from './derived_material_localizations';
import type { MaterialLocalizations } from './material_localizations';

/**
 * The const assertion keeps the names as literal types, which lets the fake be typed by them and
 * lets the test index the wrapper with each name. A name missing here is one the text test does
 * not check.
 */
const textMembers = [
  'alertDialogLabel',
  'anteMeridiemAbbreviation',
  'backButtonTooltip',
  'calendarModeButtonLabel',
  'closeButtonTooltip',
  'copyButtonLabel',
  'currentDateLabel',
  'cutButtonLabel',
  'dateHelpText',
  'dateInputLabel',
  'dateOutOfRangeLabel',
  'datePickerHelpText',
  'deleteButtonTooltip',
  'dialModeButtonLabel',
  'drawerLabel',
  'inputDateModeButtonLabel',
  'inputTimeModeButtonLabel',
  'invalidDateFormatLabel',
  'invalidTimeLabel',
  'licensesPageTitle',
  'lookUpButtonLabel',
  'menuDismissLabel',
  'modalBarrierDismissLabel',
  'moreButtonTooltip',
  'nextMonthTooltip',
  'okButtonLabel',
  'openAppDrawerTooltip',
  'pasteButtonLabel',
  'popupMenuLabel',
  'postMeridiemAbbreviation',
  'previousMonthTooltip',
  'scanTextButtonLabel',
  'searchFieldLabel',
  'searchWebButtonLabel',
  'selectAllButtonLabel',
  'selectYearSemanticsLabel',
  'selectedDateLabel',
  'shareButtonLabel',
  'showMenuTooltip',
  'timePickerDialHelpText',
  'timePickerHourLabel',
  'timePickerHourModeAnnouncement',
  'timePickerInputHelpText',
  'timePickerMinuteLabel',
  'timePickerMinuteModeAnnouncement',
] as const;

/** Texts that name their member, and methods that echo their arguments. */
function fakeLocalizations(firstDayOfWeekIndex: number): MaterialLocalizations {
  // Each text is distinct, such as "parent okButtonLabel", so two getters swapped by mistake
  // cannot both pass.
  const texts = Object.fromEntries(textMembers.map((name) => [name, `parent ${name}`]));
  // Writes the arguments as a JSON array, which makes their number and order visible: one argument
  // gives "formatDecimal([1234])". An argument passed as undefined would show up as null.
  const echo =
    (name: string) =>
    (...args: unknown[]) =>
      `${name}(${JSON.stringify(args)})`;
  return {
    ...(texts as Record<(typeof textMembers)[number], string>),
    narrowWeekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    firstDayOfWeekIndex,
    scriptCategory: 'englishLike',
    // Dates are written by their ISO text with a prefix for each method, so the expected strings
    // do not depend on a locale.
    formatCompactDate: (date) => `compact ${date.toIsoString()}`,
    formatDecimal: echo('formatDecimal'),
    formatFullDate: (date) => `full ${date.toIsoString()}`,
    formatHour: echo('formatHour'),
    formatMediumDate: (date) => `medium ${date.toIsoString()}`,
    formatMinute: echo('formatMinute'),
    formatMonthYear: (date) => `monthYear ${date.toIsoString()}`,
    formatTimeOfDay: echo('formatTimeOfDay'),
    formatYear: (date) => `year ${date.toIsoString()}`,
    licensesPackageDetailText: echo('licensesPackageDetailText'),
    // Knows a single text, so the test can tell a forwarded result from a forwarded undefined.
    parseCompactDate: (text) => (text === '3/5/2024' ? DateTime.utc(2024, 3, 5) : undefined),
    remainingTextFieldCharacterCount: echo('remainingTextFieldCharacterCount'),
    tabLabel: echo('tabLabel'),
    // Reads the options with ?. because the test also calls it without any.
    timeOfDayFormat: (options) => (options?.alwaysUse24HourFormat ? 'HH_colon_mm' : 'h_colon_mm_space_a'),
  };
}

describe('DerivedMaterialLocalizations', () => {
  // The columns are device day, locale day and expected day. The row 0, 1, 0 matters most: Sunday
  // is 0, so a fallback that tested for a falsy value would wrongly give the locale's Monday. With
  // undefined, the locale's day shows through, whether it is 1 or 0.
  it.each([
    [1, 0, 1],
    [0, 1, 0],
    [6, 1, 6],
    [undefined, 1, 1],
    [undefined, 0, 0],
  ])('with the device day %s over the locale day %s starts weeks on %s', (device, locale, expected) => {
    expect(new DerivedMaterialLocalizations(fakeLocalizations(locale), device).firstDayOfWeekIndex).toBe(
      expected,
    );
  });

  it('keeps every text of the parent', () => {
    const parent = fakeLocalizations(0);
    const derived = new DerivedMaterialLocalizations(parent, 1);
    // The name is passed as the message too, so a failure in the loop tells which member broke.
    for (const name of textMembers) expect(derived[name], name).toBe(`parent ${name}`);
    // toBe compares by identity here: the wrapper hands out the parent's own array, not a copy.
    expect(derived.narrowWeekdays).toBe(parent.narrowWeekdays);
    expect(derived.scriptCategory).toBe('englishLike');
    expect(derived.parent).toBe(parent);
  });

  it('forwards every format with its arguments', () => {
    const derived = new DerivedMaterialLocalizations(fakeLocalizations(0), 1);
    const date = DateTime.utc(2024, 3, 5);
    const time = { hour: 14, minute: 7 };
    // The results stand in the same order as the expected strings below, so a call added here
    // needs its string at the same place. The methods with options get them in full, once with
    // true and once with false, to show that the value arrives unchanged.
    expect([
      derived.formatCompactDate(date),
      derived.formatFullDate(date),
      derived.formatMediumDate(date),
      derived.formatMonthYear(date),
      derived.formatYear(date),
      derived.formatDecimal(1234),
      derived.formatHour(time, { alwaysUse24HourFormat: true }),
      derived.formatMinute(time),
      derived.formatTimeOfDay(time, { alwaysUse24HourFormat: false }),
      derived.licensesPackageDetailText(3),
      derived.remainingTextFieldCharacterCount(12),
      derived.tabLabel({ tabIndex: 1, tabCount: 4 }),
      derived.timeOfDayFormat({ alwaysUse24HourFormat: true }),
      derived.timeOfDayFormat(),
    ]).toEqual([
      'compact 2024-03-05T00:00:00.000Z',
      'full 2024-03-05T00:00:00.000Z',
      'medium 2024-03-05T00:00:00.000Z',
      'monthYear 2024-03-05T00:00:00.000Z',
      'year 2024-03-05T00:00:00.000Z',
      'formatDecimal([1234])',
      'formatHour([{"hour":14,"minute":7},{"alwaysUse24HourFormat":true}])',
      'formatMinute([{"hour":14,"minute":7}])',
      'formatTimeOfDay([{"hour":14,"minute":7},{"alwaysUse24HourFormat":false}])',
      'licensesPackageDetailText([3])',
      'remainingTextFieldCharacterCount([12])',
      'tabLabel([{"tabIndex":1,"tabCount":4}])',
      'HH_colon_mm',
      'h_colon_mm_space_a',
    ]);
    // Both outcomes of parsing are checked: a date comes back as it was, and undefined stays
    // undefined.
    expect(derived.parseCompactDate('3/5/2024')?.toIsoString()).toBe('2024-03-05T00:00:00.000Z');
    expect(derived.parseCompactDate('nonsense')).toBeUndefined();
  });
});
