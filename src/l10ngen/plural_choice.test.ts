/*
 * Checks the two steps from a count to a message form: the category a locale's rule gives the
 * count, then the form chosen from those a translation supplies. In the second step each form's
 * text is its own key, so a result names the form that was taken. Locale names go in as a
 * catalogue would pass them, so resolving "zh_Hant" or "iw" to a rule is covered too. The last
 * test alternates locales because the module under test remembers the last rule it looked up.
 */
import { describe, expect, it } from 'vitest';
import { pluralCategory, pluralChoice } from './plural_choice';

const oneOther = { one: 'one', other: 'other' } as const;
/**
 * Has neither two nor many, so those categories must fall back: 102 in "sl" is two and takes few,
 * 5 in "ru" is many and takes other.
 */
const oneFewOther = { one: 'one', few: 'few', other: 'other' } as const;
const oneTwoOther = { one: 'one', two: 'two', other: 'other' } as const;
const exactOneFewOther = { exactlyOne: 'exactlyOne', one: 'one', few: 'few', other: 'other' } as const;
const all = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' } as const;

describe('pluralCategory', () => {
  it.each([
    // count, locale name, category
    [21, 'ru', 'one'],
    [11, 'ru', 'many'],
    [5, 'ru', 'many'],
    [22, 'uk', 'few'],
    [0, 'pl', 'many'],
    [21, 'pl', 'many'],
    [22, 'pl', 'few'],
    [112, 'pl', 'many'],
    [0, 'ro', 'few'],
    [119, 'ro', 'few'],
    [20, 'ro', 'other'],
    [0, 'kn', 'one'],
    [0, 'pt', 'one'],
    [1000000, 'pt', 'many'],
    [0, 'sk', 'other'],
    [3, 'sk', 'few'],
    [0, 'lt', 'other'],
    [11, 'lt', 'other'],
    [21, 'lt', 'one'],
    [29, 'lt', 'few'],
    [102, 'sl', 'two'],
    [101, 'sl', 'one'],
    [21, 'sr', 'one'],
    [1, 'ko', 'other'],
    [0, 'fr', 'one'],
    [0, 'ar', 'zero'],
    [103, 'ar', 'few'],
    [11, 'ar', 'many'],
    [1, 'en', 'one'],
    [1, 'en_Shaw', 'one'],
    [1, 'zh_Hant', 'other'],
    [1, 'iw', 'one'],
    [2, 'iw', 'two'],
    // No rule of their own: everything is "other".
    [1, 'kmr', 'other'],
    [1, 'nn', 'other'],
    [1, 'ckb', 'other'],
    [1, 'sat', 'other'],
    [1, 'xx', 'other'],
  ] as const)('%d under "%s" is %s', (count, localeName, category) => {
    // No forms are involved here, so 1 under "ko" is "other", although pluralChoice gives that
    // same count the one form when there is one.
    expect(pluralCategory(count, localeName)).toBe(category);
  });
});

describe('pluralChoice', () => {
  it.each([
    // Exact matches come first, whatever the rule.
    [1, 'ko', oneOther, 'one'],
    [1, 'kmr', oneOther, 'one'],
    [2, 'en', oneTwoOther, 'two'],
    [0, 'en', all, 'zero'],
    // Then the category, a missing form falling back.
    [0, 'pl', oneFewOther, 'other'],
    [0, 'ro', oneFewOther, 'few'],
    [0, 'ro', oneOther, 'other'],
    [0, 'kn', oneOther, 'one'],
    [21, 'ru', oneFewOther, 'one'],
    [21, 'kmr', oneOther, 'other'],
    [5, 'ru', oneFewOther, 'other'],
    [102, 'sl', { one: 'one', two: 'two', few: 'few', other: 'other' }, 'two'],
    [102, 'sl', oneFewOther, 'few'],
    [102, 'sl', oneOther, 'other'],
    [1, 'ko', { other: 'other' }, 'other'],
    [1000000, 'pt', all, 'many'],
    // The exactly-one form goes before everything else, for 1 alone.
    [1, 'ru', exactOneFewOther, 'exactlyOne'],
    [1, 'ko', exactOneFewOther, 'exactlyOne'],
    [1, 'kmr', { exactlyOne: 'exactlyOne', other: 'other' }, 'exactlyOne'],
    [1, 'en', { exactlyOne: 'exactlyOne', zero: 'zero', one: 'one', other: 'other' }, 'exactlyOne'],
    [21, 'ru', exactOneFewOther, 'one'],
    [0, 'kn', exactOneFewOther, 'one'],
    [2, 'ru', exactOneFewOther, 'few'],
  ] as const)('%d under "%s" with %o takes %s', (count, localeName, forms, form) => {
    expect(pluralChoice(count, localeName, forms)).toBe(form);
  });

  it('gives each locale its own rule when calls alternate between them', () => {
    // 21 matches none of the exact cases 0, 1 and 2, so only the locale's rule can decide. The
    // repeated "pl" takes the remembered rule, while each change of name must replace it.
    const picks = ['ru', 'en', 'ru', 'pl', 'pl', 'en'].map((name) => pluralChoice(21, name, oneOther));
    // Polish puts 21 into many, which these forms lack, hence "other"; a Russian rule kept too
    // long would give "one".
    expect(picks).toEqual(['one', 'other', 'one', 'other', 'other', 'other']);
  });
});
