/*
 * Checks the table of language names keyed by three-letter codes: exact lookups, the table's size,
 * ends and uniqueness, and pairs of codes that name one language.
 */
import { describe, expect, it } from 'vitest';
import { LanguageCodesIso639_2 } from './language_codes_iso639_2';

describe('LanguageCodesIso639_2', () => {
  // Case, length and spaces count, so "ENG", "en" and " eng" find nothing. "constructor" guards
  // against a property read on a plain object, which would find an inherited member.
  it.each([
    ['eng', 'English'],
    ['fra', 'français'],
    ['fre', 'français'],
    ['deu', 'Deutsch'],
    ['ger', 'Deutsch'],
    ['zho', '中文'],
    ['chi', '中文'],
    ['aar', 'Qafaraf; ’Afar Af; Afaraf; Qafar af'],
    ['zza', 'kirmanckî; dimilkî; kirdkî; zazakî'],
    ['anp', undefined],
    ['yap', undefined],
    ['ENG', undefined],
    ['en', undefined],
    [' eng', undefined],
    ['xyz', undefined],
    ['constructor', undefined],
  ])('the endonym of %j is %j', (code, endonym) => {
    expect(LanguageCodesIso639_2.endonymOf(code)).toBe(endonym);
  });

  it('has 387 rows, 51 of them without an endonym, each code once', () => {
    const { rows } = LanguageCodesIso639_2;
    expect(rows).toHaveLength(387);
    expect(rows.filter(([, endonym]) => endonym === undefined)).toHaveLength(51);
    // A set drops repeats, so a size equal to the row count means no code occurs twice.
    expect(new Set(rows.map(([code]) => code)).size).toBe(387);
    expect(rows.slice(0, 3).map(([code]) => code)).toEqual(['aar', 'abk', 'ace']);
    expect(rows.at(-1)?.[0]).toBe('zza');
  });

  it.each([
    ['bod', 'tib'],
    ['ces', 'cze'],
    ['cym', 'wel'],
    ['ell', 'gre'],
    ['fas', 'per'],
    ['hye', 'arm'],
    ['msa', 'may'],
    ['nld', 'dut'],
    ['ron', 'rum'],
    ['sqi', 'alb'],
  ])('names %s and %s alike', (terminology, bibliographic) => {
    expect(LanguageCodesIso639_2.endonymOf(bibliographic)).toBe(LanguageCodesIso639_2.endonymOf(terminology));
    // Two codes without a name would also be equal, both undefined, so the pair must have a name
    // too.
    expect(LanguageCodesIso639_2.endonymOf(terminology)).toBeTruthy();
  });
});
