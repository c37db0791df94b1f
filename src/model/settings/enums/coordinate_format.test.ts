/*
 * Checks the texts of coordinates in English: the three formats, their decimals and padding, the
 * hemisphere letters and the direction mark in front. The tests go through `format`, which adds
 * the mark, except the last, which calls `toDMS` directly and so gets two unmarked strings.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import { LumoLocale } from '../../../locale/lumo_locale';
import { type CoordinateContext, ExtraCoordinateFormat } from './coordinate_format';

const l10n = new AppLocalizationsEn();
const english: CoordinateContext = {
  l10n,
  locale: new LumoLocale('en', 'gregorian', false),
  isRtl: false,
  languageCode: 'en',
};
/**
 * Exercises rounding both ways: the latitude leaves 36.0012″ and the longitude 35.9988″, and both
 * print as 36.00.
 */
const tileExample = { latitude: -48.876667, longitude: -123.393333 };

describe('ExtraCoordinateFormat', () => {
  it.each([
    ['decimal', {}, '-48.876667°, -123.393333°'],
    ['dms', {}, '48° 52′ 36.00″ S, 123° 23′ 36.00″ W'],
    ['ddm', {}, '48° 52.6000′ S, 123° 23.6000′ W'],
    ['dms', { dmsSecondDecimals: 0 }, '48° 52′ 36″ S, 123° 23′ 36″ W'],
    ['ddm', { dmsSecondDecimals: 2 }, '48° 52.60′ S, 123° 23.60′ W'],
  ] as const)('writes %s %o as %s after the left-to-right mark', (format, options, text) => {
    expect(ExtraCoordinateFormat.format(format, english, tileExample, options)).toBe(`\u200E${text}`);
  });

  it.each([
    [true, '0° 30′ 00.00″ N, 0° 00′ 00.00″ E'],
    [false, '0° 30′ 0.00″ N, 0° 0′ 0.00″ E'],
  ])('pads minutes and seconds when asked (%s), zero being north and east', (minuteSecondPadding, text) => {
    // Half a degree is 30 minutes and 0 seconds, so padding shows in the seconds of the latitude
    // and in both minutes and seconds of the longitude.
    const point = { latitude: 0.5, longitude: 0 };
    expect(ExtraCoordinateFormat.format('dms', english, point, { minuteSecondPadding })).toBe(
      `\u200E${text}`,
    );
  });

  it.each([
    ['ar', '\u061C'],
    ['he', '\u200F'],
  ])('starts right-to-left text in %s with its mark', (languageCode, mark) => {
    // The locale stays English; direction and language code alone pick the mark.
    const text = ExtraCoordinateFormat.format(
      'decimal',
      { ...english, isRtl: true, languageCode },
      tileExample,
    );
    expect(text.startsWith(mark)).toBe(true);
  });

  it('gives the location editor its two lines apart', () => {
    expect(ExtraCoordinateFormat.toDMS(english.locale, l10n, tileExample, { secondDecimals: 1 })).toEqual([
      '48° 52′ 36.0″ S',
      '123° 23′ 36.0″ W',
    ]);
  });
});
