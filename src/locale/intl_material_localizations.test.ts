/*
 * Runs the localizations against the platform's real locale data, so the expected texts depend on
 * the data the runtime carries. Most cases pair a language tag with the English table of texts,
 * which separates what comes from the tag (patterns, digits, week start) from what comes from the
 * table (words). The last cases use other tables to check fallbacks and script categories.
 */
import { DateTime } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { IntlMaterialLocalizations } from './intl_material_localizations';
import { materialTextsEn } from './material_texts';
import { materialTextsEnShaw } from './material_texts_en_shaw';
import { materialTextsNn } from './material_texts_nn';

/**
 * The words stay English whatever the tag, so only the formats vary between the cases.
 */
const english = (tag: string) => new IntlMaterialLocalizations(tag, materialTextsEn);
/**
 * An hour past 12 tells the cycles apart (21 or 9), and a minute below 10 shows that minutes are
 * padded to two digits.
 */
const evening = { hour: 21, minute: 5 };
const morning = { hour: 9, minute: 5 };

describe('IntlMaterialLocalizations', () => {
  // Covers each layout the class can choose. The 9 o'clock rows show the padding: "9:05" in
  // English but "09:05" in German. For Korean the day period is matched as any run of non-spaces
  // before the hour, so its exact wording is left to the platform.
  it.each([
    ['en', 'h_colon_mm_space_a', morning, /^9:05 AM$/],
    ['en', 'h_colon_mm_space_a', evening, /^9:05 PM$/],
    ['de', 'HH_colon_mm', morning, /^09:05$/],
    ['da', 'HH_dot_mm', evening, /^21\.05$/],
    ['fr-CA', 'frenchCanadian', evening, /^21 h 05$/],
    ['ko', 'a_space_h_colon_mm', evening, /^\S+ 9:05$/],
    ['fa', 'H_colon_mm', evening, /^۲۱:۰۵$/],
  ])('lays out the time of day in %s as %s', (tag, format, time, text) => {
    const texts = english(tag);
    expect(texts.timeOfDayFormat()).toBe(format);
    expect(texts.formatTimeOfDay(time)).toMatch(text);
  });

  it('writes a 12-hour locale in 24 hours when asked, and leaves a 24-hour locale as it is', () => {
    expect(english('en').timeOfDayFormat({ alwaysUse24HourFormat: true })).toBe('HH_colon_mm');
    expect(english('en').formatTimeOfDay(morning, { alwaysUse24HourFormat: true })).toBe('09:05');
    expect(english('en').formatHour(evening)).toBe('9');
    // Danish already counts 24 hours, so the option has no effect and the dot is kept rather than
    // replaced by the colon layout.
    expect(english('da').timeOfDayFormat({ alwaysUse24HourFormat: true })).toBe('HH_dot_mm');
  });

  // The help text has fixed letter counts while the date is not padded: German writes "5.3.2024"
  // but shows "dd.mm.yyyy". Reading back splits the text at non-digits and assigns the numbers in
  // the pattern's order, so 5, 3, 2024 become day, month and year.
  it.each([
    ['en', '3/5/2024', 'mm/dd/yyyy'],
    ['de', '5.3.2024', 'dd.mm.yyyy'],
    ['fr-CA', '2024-03-05', 'yyyy-mm-dd'],
  ])('writes and reads the compact date of %s', (tag, compact, help) => {
    const texts = english(tag);
    // A local date, because parsing builds its result with DateTime.local; a UTC one could differ
    // in its ISO text.
    const date = DateTime.local(2024, 3, 5);
    expect(texts.formatCompactDate(date)).toBe(compact);
    expect(texts.dateHelpText).toBe(help);
    expect(texts.parseCompactDate(compact)?.toIsoString()).toBe(date.toIsoString());
  });

  // Each row fails at a different check: 30 February passes the limit of 31 but does not match the
  // date built from it, 13 is no month, and the others hold two, no or four numbers instead of
  // three.
  it.each([
    ['en', '2/30/2024'],
    ['en', '13/1/2024'],
    ['en', '3/5'],
    ['en', 'yesterday'],
    ['de', '5/3/2024/1'],
  ])('reads no date from %s %j', (tag, text) => {
    expect(english(tag).parseCompactDate(text)).toBeUndefined();
  });

  it('reads a compact date typed in the locale digits or in 0 to 9', () => {
    const persian = english('fa');
    const date = DateTime.local(2024, 3, 5);
    expect(persian.formatCompactDate(date)).toBe('۲۰۲۴/۳/۵');
    expect(persian.parseCompactDate('۲۰۲۴/۳/۵')?.toIsoString()).toBe(date.toIsoString());
    // Latin digits are not in the locale's digit map and pass through unchanged, so both spellings
    // give the same numbers.
    expect(persian.parseCompactDate('2024/3/5')?.toIsoString()).toBe(date.toIsoString());
  });

  it('counts with the exact forms for 0 and 1 and the locale digits otherwise', () => {
    const texts = english('en');
    // 0 takes the table's exact form, 1 the singular of the plural rules, and 1234 is also grouped
    // as the locale writes decimals.
    expect([0, 1, 2, 1234].map((count) => texts.licensesPackageDetailText(count))).toEqual([
      'No licenses',
      '1 license',
      '2 licenses',
      '1,234 licenses',
    ]);
    expect(texts.remainingTextFieldCharacterCount(1)).toBe('1 character remaining');
    expect(texts.tabLabel({ tabIndex: 2, tabCount: 5 })).toBe('Tab 2 of 5');
    // The words come from the English table and the digits from the Persian tag.
    expect(english('fa').tabLabel({ tabIndex: 2, tabCount: 5 })).toBe('Tab ۲ of ۵');
  });

  it('takes the weekday initials, the first day of the week and the day periods from the locale', () => {
    expect(english('en').narrowWeekdays).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // The platform numbers Sunday as 7, which the remainder by 7 turns into 0; Monday stays 1.
    expect([english('en').firstDayOfWeekIndex, english('de').firstDayOfWeekIndex]).toEqual([0, 1]);
    expect([english('en').anteMeridiemAbbreviation, english('en').postMeridiemAbbreviation]).toEqual([
      'AM',
      'PM',
    ]);
  });

  // The weekday initials and day periods given in the table win over the platform's.
  it('lets a language without locale data give its own day periods and weekday initials', () => {
    const shavian = new IntlMaterialLocalizations('en-Shaw', materialTextsEnShaw);
    expect(shavian.narrowWeekdays).toEqual(['𐑕', '𐑥', '𐑑', '𐑢', '𐑔', '𐑓', '𐑕']);
    expect(shavian.anteMeridiemAbbreviation).toBe('𐑱𐑧𐑥');
    expect(shavian.backButtonTooltip).toBe('𐑚𐑨𐑒');
    // The formats are British English: the day first, 24 hours, weeks from Monday.
    expect(shavian.dateHelpText).toBe('𐑛𐑛/𐑥𐑥/𐑘𐑘𐑘𐑘');
    expect(shavian.formatTimeOfDay(evening)).toBe('21:05');
    expect(shavian.firstDayOfWeekIndex).toBe(1);
  });

  // The tag qaa is reserved for private use, so the platform has no data of it and the German
  // alternative supplies the number and date patterns.
  it('takes the formats of an alternative locale when the platform has no data of the locale', () => {
    const texts = { ...materialTextsEn, formatLocales: ['de'] };
    const unknown = new IntlMaterialLocalizations('qaa', texts);
    expect(unknown.formatDecimal(1234.5)).toBe('1.234,5');
    expect(unknown.formatCompactDate(DateTime.local(2024, 3, 5))).toBe('5.3.2024');
    // A locale the platform knows keeps its own formats.
    expect(new IntlMaterialLocalizations('fr', texts).formatDecimal(1234.5)).toBe('1\u202f234,5');
  });

  // One table serves all rows, since the category depends on the tag alone, and there on the
  // language before the first hyphen: zh-Hant counts as zh. Languages not listed fall back to
  // englishLike, as nn does.
  it.each([
    ['en', 'englishLike'],
    ['nn', 'englishLike'],
    ['zh-Hant', 'dense'],
    ['ja', 'dense'],
    ['ar', 'tall'],
    ['th', 'tall'],
  ])('puts %s in the %s script category', (tag, category) => {
    expect(new IntlMaterialLocalizations(tag, materialTextsNn).scriptCategory).toBe(category);
  });
});
