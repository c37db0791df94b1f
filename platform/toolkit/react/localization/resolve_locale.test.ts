/*
 * Checks how resolveLocale matches preferred locales against supported ones, with both lists
 * written as space-separated tags and the result compared as a tag.
 */
import { describe, expect, it } from 'vitest';
import { languageTagOf, parseLanguageTag } from './locale_like';
import { resolveLocale } from './resolve_locale';

/**
 * A tag that does not parse becomes the language "?", which keeps its place in the list.
 */
const locales = (tags: string) =>
  tags.split(' ').map((tag) => parseLanguageTag(tag) ?? { languageCode: '?' });
/**
 * Order matters: "en" comes first and so is the answer when no preferred language is supported, as
 * for "he".
 */
const supported = locales('en ar de en-Shaw fr nb nn pt zh zh-Hant');

describe('resolveLocale', () => {
  it.each([
    ['de', 'de'],
    ['de-CH', 'de'],
    ['en-GB', 'en'],
    ['en-Shaw-GB', 'en-Shaw'],
    ['zh-TW', 'zh'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh-Hans-CN', 'zh'],
    ['he', 'en'],
    ['he fr', 'fr'],
    ['pt-BR en', 'pt'],
    ['no nn', 'nn'],
  ])('resolves %s to %s', (preferred, expected) => {
    const resolved = resolveLocale(locales(preferred), supported);
    expect(resolved && languageTagOf(resolved)).toBe(expected);
  });

  it('takes a supported locale with the country when there is one', () => {
    // The exact match wins although plain "pt" stands earlier in the supported list.
    const resolved = resolveLocale(locales('pt-BR'), locales('pt pt-BR pt-PT'));
    expect(resolved && languageTagOf(resolved)).toBe('pt-BR');
  });

  it('gives the first preferred locale when nothing is declared as supported', () => {
    const resolved = resolveLocale(locales('fr-CA de'), []);
    expect(resolved && languageTagOf(resolved)).toBe('fr-CA');
    expect(resolveLocale([], [])).toBeUndefined();
  });
});
