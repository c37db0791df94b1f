/*
 * Checks the choice of digits for a language and country, and the text of a time zone offset given
 * in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { LocaleUsage } from './locale_usage';
import { formatTimeZoneOffset } from './time_zone_offset';

describe('LocaleUsage.shouldUseNativeDigits', () => {
  // The country is brought to alpha-2 first: "504" and "MAR" both become "MA", and "012" matches
  // because numeric keys are padded to three digits.
  it.each<[string, string | undefined, boolean]>([
    ['ar', undefined, true],
    ['ar', 'EG', true],
    ['ar', 'MA', false],
    // Any case, and any of the country's ISO 3166 codes.
    ['ar', 'ma', false],
    ['AR', 'MAR', false],
    ['ar', '504', false],
    ['ar', '012', false],
    ['ar', 'TN', false],
    ['ar', 'EH', false],
    ['ar', 'SA', true],
    // A code that names no country is no reason for other digits.
    ['ar', 'ZZ', true],
    ['fr', 'MA', true],
    ['fa', undefined, true],
  ])('%s in %s: %s', (language, country, expected) => {
    expect(LocaleUsage.shouldUseNativeDigits(language, country)).toBe(expected);
  });
});

describe('formatTimeZoneOffset', () => {
  const minutes = (value: number) => value * 60_000;
  // The sign cannot come from the hours alone: -30 minutes has hour 0 yet gives "-0:30".
  // Milliseconds short of a full minute are dropped.
  it.each([
    [minutes(330), '+5:30'],
    [minutes(-180), '-3:00'],
    [0, '+0:00'],
    [minutes(-30), '-0:30'],
    [minutes(14 * 60), '+14:00'],
    [minutes(345) + 59_999, '+5:45'],
  ])('%d ms is %s', (offset, text) => {
    expect(formatTimeZoneOffset(offset)).toBe(text);
  });
});
