/*
 * Checks that a script named in the tag decides the direction, and the language only when there is
 * none.
 */
import { describe, expect, it } from 'vitest';
import { parseLanguageTag } from './locale_like';
import { textDirectionOf } from './text_direction';

describe('textDirectionOf', () => {
  // "sd" alone would be right to left, but "sd-Deva" names a left-to-right script; "az-Arab" turns
  // the other way.
  it.each([
    ['ar', 'rtl'],
    ['fa-IR', 'rtl'],
    ['ur', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['ckb', 'rtl'],
    ['kmr', 'ltr'],
    ['en', 'ltr'],
    ['en-Shaw', 'ltr'],
    ['zh-Hant', 'ltr'],
    ['az-Arab', 'rtl'],
    ['sd-Deva', 'ltr'],
    ['uz-Arab-AF', 'rtl'],
  ])('writes %s %s', (tag, direction) => {
    const locale = parseLanguageTag(tag);
    expect(locale && textDirectionOf(locale)).toBe(direction);
  });
});
