/*
 * Checks that parseLanguageTag evens out case and separators, drops variants and extensions and
 * refuses tags without a language, and that languageTagOf joins the codes again.
 */
import { describe, expect, it } from 'vitest';
import { languageTagOf, parseLanguageTag } from './locale_like';

describe('parseLanguageTag', () => {
  it.each([
    ['en', { languageCode: 'en' }],
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['en_us', { languageCode: 'en', countryCode: 'US' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['EN-shaw', { languageCode: 'en', scriptCode: 'Shaw' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['kmr', { languageCode: 'kmr' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['ca-ES-valencia', { languageCode: 'ca', countryCode: 'ES' }],
  ])('reads %s', (tag, expected) => {
    // Both optional codes start as undefined and the row overwrites them, so a row names only the
    // codes its tag yields.
    expect(parseLanguageTag(tag)).toEqual({ scriptCode: undefined, countryCode: undefined, ...expected });
  });

  // A language takes two to eight letters, so the empty first part of "-US", the digits and the
  // single "x" all give undefined.
  it.each(['', '-US', '1234', 'x-private'])('refuses %j', (tag) => {
    expect(parseLanguageTag(tag)).toBeUndefined();
  });

  it('writes the tag back with hyphens, leaving out what is absent', () => {
    expect(languageTagOf({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh-Hant-TW');
    expect(languageTagOf({ languageCode: 'en', countryCode: undefined })).toBe('en');
  });
});
