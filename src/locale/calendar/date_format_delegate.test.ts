import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import type { CalendarKind } from './calendar_kind';
import { dateFormatDelegateFor } from './date_format_delegate';
import { gregorianToHijri } from './hijri_calendar';

describe('dates written in a Hijri calendar', () => {
  // The day a date is written with must be the day our conversion groups and picks it by.
  it.each([
    ['hijriTbla', 'islamicTbla', 1900, 1, 1],
    ['hijriTbla', 'islamicTbla', 2024, 3, 11],
    ['hijriTbla', 'islamicTbla', 2025, 6, 26],
    ['hijriUmalqura', 'islamicUmalqura', 2024, 3, 11],
    ['hijriUmalqura', 'islamicUmalqura', 2025, 6, 26],
  ] as const)('%s writes %i-%i-%i with our day, month and year', (kind, type, year, month, day) => {
    const delegate = dateFormatDelegateFor('en', kind as CalendarKind, true);
    const date = DateTime.utc(year, month, day, 12);
    const hijri = gregorianToHijri({ year, month, day }, type);
    expect(delegate.formatter('d')(date)).toBe(String(hijri.day));
    expect(delegate.formatter('y')(date)).toContain(String(hijri.year));
    // The month's name as the platform names our month, read on a day well inside it.
    const sameMonth = DateTime.utc(year, month, day + 15 - hijri.day, 12);
    expect(delegate.formatter('MMMM')(date)).toBe(delegate.formatter('MMMM')(sameMonth));
  });
});
