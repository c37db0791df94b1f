/*
 * Checks the pure functions behind the section headers: the choice of header kind, the day and
 * month titles, and the conversion of a section key into a date. The title cases run the key
 * through sectionDate first, as the header component does, and compare the final text.
 */
import { DateTime } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { LumoLocale } from '../../../locale/lumo_locale';
import { EntryDateSectionKey } from '../../../model/lens/section_keys';
import type { EntrySectionFactor, SortFactor } from '../../../model/settings/settings_enums';
import {
  collectionHeaderKind,
  dayHeaderTitle,
  monthHeaderTitle,
  sectionDate,
} from './collection_section_titles';

const l10n = {
  dateToday: 'Today',
  dateYesterday: 'Yesterday',
  dateThisMonth: 'This month',
  sectionUnknown: 'Unknown',
};
const english = new LumoLocale('en', 'gregorian', false);
/**
 * Passed as the last argument in place of the current time, so "Today" and "This month" don't
 * depend on when the tests run.
 */
const now = DateTime.local(2024, 6, 15, 12);

describe('collection header kinds', () => {
  // Under date sorting the section factor decides. Under the other sorts it must have no effect,
  // as with size and 'day', which give 'none'.
  it.each<[SortFactor, EntrySectionFactor, string]>([
    ['date', 'none', 'none'],
    ['date', 'album', 'album'],
    ['date', 'month', 'month'],
    ['date', 'day', 'day'],
    ['size', 'day', 'none'],
    ['path', 'none', 'album'],
    ['albumItemName', 'month', 'album'],
    ['rating', 'none', 'rating'],
    ['duration', 'day', 'none'],
    ['random', 'album', 'none'],
  ])('sorted by %s in %s sections: %s', (sort, section, kind) => {
    expect(collectionHeaderKind(sort, section)).toBe(kind);
  });
});

describe('date header titles', () => {
  // A date in the year of `now` drops its year, as March 2 does, while one from 2019 keeps it.
  it.each([
    [EntryDateSectionKey.of(2024, 6, 15), 'Today'],
    [EntryDateSectionKey.of(2024, 6, 14), 'Yesterday'],
    [EntryDateSectionKey.of(2024, 3, 2), 'March 2 (Sat)'],
    [EntryDateSectionKey.of(2019, 12, 31), 'December 31, 2019 (Tue)'],
    // The undated section is not dated year 1.
    [EntryDateSectionKey.undated, 'Unknown'],
  ])('day %s: %s', (key, title) => {
    expect(dayHeaderTitle(sectionDate(key, 'gregorian'), english, l10n, now)).toBe(title);
  });

  // These keys have no day, so sectionDate fills in 1: June 2024 is read as 1 June and still
  // counts as this month.
  it.each([
    [EntryDateSectionKey.of(2024, 6), 'This month'],
    [EntryDateSectionKey.of(2024, 1), 'January'],
    [EntryDateSectionKey.of(2021, 11), 'November 2021'],
    [EntryDateSectionKey.undated, 'Unknown'],
  ])('month %s: %s', (key, title) => {
    expect(monthHeaderTitle(sectionDate(key, 'gregorian'), english, l10n, now)).toBe(title);
  });

  it('capitalises a month name that its language writes in lower case', () => {
    const french = new LumoLocale('fr', 'gregorian', false);
    expect(
      monthHeaderTitle(sectionDate(EntryDateSectionKey.of(2024, 2), 'gregorian'), french, l10n, now),
    ).toBe('Février');
  });

  it('reads a section key in the collection calendar', () => {
    // 1 Farvardin 1403 is 20 March 2024.
    const date = sectionDate(EntryDateSectionKey.of(1403, 1, 1), 'persian');
    // With optional chaining, a missing date would give three undefined values and fail the
    // comparison instead of throwing.
    expect([date?.year, date?.month, date?.day]).toEqual([2024, 3, 20]);
  });
});
