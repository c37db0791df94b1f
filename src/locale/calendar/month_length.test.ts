import { describe, expect, it } from 'vitest';
import { UnimplementedError } from '../unimplemented_error';
import { monthLength } from './month_length';

describe('monthLength', () => {
  it.each([
    ['gregorian', 2024, 1, 31],
    ['gregorian', 2023, 4, 30],
    ['gregorian', 1900, 2, 28],
    ['gregorian', 2000, 2, 29],
    ['gregorian', 2024, 2, 29],
    ['gregorian', 2023, 2, 28],
    ['gregorian', 2023, 12, 31],
    ['persian', 1402, 6, 31],
    ['persian', 1402, 7, 30],
    ['persian', 1402, 11, 30],
    // 1403 is a leap year of the Jalali calendar (its last day is 20 March 2025), 1402 is not.
    ['persian', 1403, 12, 30],
    ['persian', 1402, 12, 29],
  ] as const)('%s %i-%i has %i days', (calendar, year, month, days) => {
    expect(monthLength(calendar, year, month)).toBe(days);
  });

  it('counts Hijri months as the calendar type’s own table or arithmetic does', () => {
    // Ramadan 1445 had 30 days by Umm al-Qura; the tabular calendar alternates 30 and 29 from Muharram.
    expect(monthLength('hijriUmalqura', 1445, 9)).toBe(30);
    expect(monthLength('hijriTbla', 1445, 9)).toBe(30);
    expect(monthLength('hijriTbla', 1445, 10)).toBe(29);
    // Dhu al-Hijjah of a tabular leap year (year 2 of the cycle) and of a common one.
    expect(monthLength('hijriTbla', 1442, 12)).toBe(30);
    expect(monthLength('hijriTbla', 1443, 12)).toBe(29);
  });

  it('refuses months outside 1 to 12 and calendars without operations', () => {
    expect(() => monthLength('gregorian', 2024, 13)).toThrow(RangeError);
    expect(() => monthLength('gregorian', 2024, 0)).toThrow(RangeError);
    expect(() => monthLength('hebrew', 5784, 1)).toThrow(UnimplementedError);
  });
});
