/*
 * Checks two JSON fixtures against each other and against fixed totals. The English messages
 * supply the message count and the keys that take arguments, and each locale's tables are then
 * counted and matched against both. Only the fixtures are imported, so a failure here points to
 * the data or to a total written in the tests.
 */
import { describe, expect, it } from 'vitest';
import reference from './testdata/catalogue_reference.json';
import english from './testdata/en_messages.json';

/* The reference data against the totals they state themselves. */

const messageCount = english.keys.length;
/**
 * Sorted because `toEqual` compares by position below. The key added by hand counts towards the
 * 29, which leaves 28 for `english.methods`.
 */
const withArguments = [...Object.keys(english.methods), 'aboutCreditsWorldAtlas'].sort();
const locales = reference.locales as Record<
  string,
  {
    english: string[];
    forms: Record<string, string>;
    texts: Record<string, string>;
    described: Record<string, unknown>;
  }
>;

describe('catalogue reference data', () => {
  it('has 746 messages, 29 of them with arguments', () => {
    expect(messageCount).toBe(746);
    expect(withArguments).toHaveLength(29);
  });

  it.each(Object.entries(reference.members))(
    '%s: own and English texts add up to every message',
    (name, row) => {
      expect(row.own + row.english).toBe(messageCount);
      const data = locales[name];
      // The set counts a repeated key once, so a duplicate cannot stand in for a missing key.
      expect(new Set(data.english).size).toBe(row.english);
      // Each message with arguments must stand in exactly one of `forms` and `described`: a key in
      // both would appear twice and break the equality. Keys without arguments are filtered out
      // first.
      expect(
        [...Object.keys(data.forms), ...Object.keys(data.described)]
          .filter((key) => withArguments.includes(key))
          .sort(),
      ).toEqual(withArguments);
      const named = [...data.english, ...Object.keys(data.texts), ...Object.keys(data.described)];
      expect(named.filter((key) => !english.keys.includes(key))).toEqual([]);
      // A quoted text is never one of the English ones.
      expect(Object.keys(data.texts).filter((key) => data.english.includes(key))).toEqual([]);
    },
  );

  it('has a row for each of the 28 catalogues, and no locale beside them', () => {
    expect(Object.keys(reference.members)).toHaveLength(28);
    // The per-locale test walks `members` alone, so a locale without a row there would go
    // unchecked but for this comparison.
    expect(Object.keys(locales).sort()).toEqual(Object.keys(reference.members).sort());
  });

  it('names 96 distinct inherited keys of traditional Chinese, and ten English keys of Shavian English', () => {
    expect(new Set(reference.zhHantInherited).size).toBe(96);
    expect(new Set(reference.enShawEnglish).size).toBe(10);
    expect(
      [...reference.zhHantInherited, ...reference.enShawEnglish].filter((key) => !english.keys.includes(key)),
    ).toEqual([]);
  });

  it('has 29 locale rows for each of the five keys of the first share', () => {
    const rows = Object.values(reference.firstHalf as Record<string, Record<string, string | null>>);
    expect(rows).toHaveLength(5);
    // The first row is the yardstick for the others, so the length check after the loop holds for
    // all five.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(Object.keys(rows[0]).sort());
    expect(Object.keys(rows[0])).toHaveLength(29);
  });

  // `as const` keeps the table names as literal types, which lets them index a locale's entry.
  it.each([
    // Characters that the texts hold without showing them, each at its place.
    ['kn', 'texts', 'albumEmpty', 'ಆಲ್ಬಮ್\u200cಗಳಿಲ್ಲ'],
    ['kn', 'forms', 'restrictedAccessDialogMessage', 'ಅಪ್ಲಿಕೇಶನ್\u200cಗೆ'],
    ['kn', 'forms', 'storageAccessDialogMessage', 'ಅಪ್ಲಿಕೇಶನ್\u200cಗೆ'],
    ['or', 'texts', 'vaultLockTypePassword', '\u0b2a\u0b3e\u0b38\u0b4d\u200d\u0b71\u0b30\u0b4d\u0b5c'],
    ['or', 'texts', 'addShortcutButtonLabel', 'ଯୋ\u0b5cନ୍ତୁ'],
    ['kn', 'forms', 'statsWithGps', 'ಹೊಂದಿದೆ "'],
    ['vi', 'forms', 'deleteEntriesConfirmationDialogMessage', '"Xóa mục này? "'],
  ] as const)('%s %s %s holds %j', (name, table, key, piece) => {
    expect(locales[name][table][key]).toContain(piece);
  });

  it('keeps the no-break spaces inside French guillemets', () => {
    const row = (reference.firstHalf as Record<string, Record<string, string | null>>).settingsDoubleBackExit;
    // Written as escapes because an ordinary space looks the same but would fail `toBe`.
    expect(row.fr).toBe('Presser «\u00a0retour\u00a0» 2 fois pour quitter');
  });
});
