import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor, checkCatalogue } from './catalogue_check';
import { catalogueMends } from './catalogue_mends';
import reference from './testdata/catalogue_reference.json';
import english from './testdata/en_messages.json';

/*
 * Every catalogue but the English one: what its class declares, what it inherits, and the whole check
 * against the reference texts. Every catalogue that the reference gives texts of its own has them.
 */

const firstHalf = reference.firstHalf as Record<string, Record<string, string | null>>;
const members = reference.members as Record<string, { own: number; english: number }>;
const names = [...new Set([...Object.keys(Object.values(firstHalf)[0]), ...Object.keys(members)])]
  .filter((name) => name !== 'en')
  .sort();
const englishMembers = new Set(Object.getOwnPropertyNames(AppLocalizationsEn.prototype));

/** The members declared by the catalogue's classes below the English one. */
function declared(name: string): string[] {
  const keys: string[] = [];
  for (
    let prototype = Object.getPrototypeOf(catalogueFor(name));
    prototype !== AppLocalizationsEn.prototype;
    prototype = Object.getPrototypeOf(prototype)
  ) {
    keys.push(...Object.getOwnPropertyNames(prototype).filter((key) => key !== 'constructor'));
  }
  return keys;
}

/** The number of messages whose own text the reference gives the catalogue, after its mends. */
function ownCount(name: string): number | undefined {
  const row = members[name];
  if (row === undefined) return Object.values(firstHalf).some((rows) => rows[name] !== null) ? undefined : 0;
  const mends = catalogueMends[name] ?? [];
  const toOwn = mends.filter(
    (mend) => mend.reference.startsWith('English text') && !mend.ours.startsWith('English text'),
  );
  const toEnglish = mends.filter(
    (mend) => !mend.reference.startsWith('English text') && mend.ours.startsWith('English text'),
  );
  return row.own + toOwn.length - toEnglish.length;
}

// The project's own messages beyond the reference's take the catalogue's text of their twins (the
// search section titles, the permissions page title) and are left out of the reference's counts.
const projectOnly = new Set(english.extraKeys);
const ownOfClass = (name: string) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(catalogueFor(name))).filter(
    (key) => key !== 'constructor' && !projectOnly.has(key),
  );

/** A catalogue that the reference gives texts of its own, which it has none of yet. */
const isUntranslated = (name: string) => ownCount(name) !== 0 && ownOfClass(name).length === 0;

describe('the catalogue family', () => {
  it('has 56 catalogues beside the English one', () => {
    expect(names).toHaveLength(56);
  });

  // A catalogue that lost its own texts (a class emptied, a file replaced by a stub) would otherwise be
  // checked as declaring nothing wrong, and answer English throughout.
  it('holds texts of its own wherever the reference gives the locale some', () => {
    expect(names.filter(isUntranslated)).toEqual([]);
  });

  for (const name of names) {
    const own = ownCount(name);
    it(`${name}: declares only messages of the English catalogue, and holds the reference texts`, () => {
      expect(declared(name).filter((key) => !englishMembers.has(key))).toEqual([]);
      if (own !== undefined) {
        // Traditional Chinese counts the simplified texts that it inherits among its own.
        const inherited = name === 'zh_Hant' ? reference.zhHantInherited.length : 0;
        expect(ownOfClass(name)).toHaveLength(name === 'zh_Hant' ? english.keys.length - inherited : own);
      }
      expect(checkCatalogue(name, catalogueMends[name] ?? [])).toEqual([]);
    });
  }

  it('lets traditional Chinese inherit its inherited keys, and Shavian English its English ones', () => {
    const zhHant = ownOfClass('zh_Hant');
    expect(reference.zhHantInherited.filter((key) => zhHant.includes(key))).toEqual([]);
    const shavian = declared('en_Shaw');
    expect(reference.enShawEnglish.filter((key) => shavian.includes(key))).toEqual([]);
  });
});
