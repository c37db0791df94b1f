import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogue_check';
import { catalogueTexts } from './testing/catalogue_texts';

/*
 * The Turkish, Basque and Kurmanji catalogues: their count forms where a single form, a fixed
 * numeral or a number-free form meets the locale's rule, the order of the storage placeholders, and
 * the marks their texts set words off with.
 */

describe('Turkish, Basque and Kurmanji count forms', () => {
  it.each([
    // Turkish: one form alone for items and units, so 1 is written as a count too.
    ['tr', 'itemCount', 0, '0 öge'],
    ['tr', 'itemCount', 1, '1 öge'],
    ['tr', 'itemCount', 2, '2 öge'],
    ['tr', 'itemCount', 1000, '1.000 öge'],
    ['tr', 'timeSeconds', 1, '1 saniye'],
    // The fixed numeral for exactly one; the count for every other.
    ['tr', 'collectionMoveSuccessFeedback', 1, '1 öge taşındı'],
    ['tr', 'collectionMoveSuccessFeedback', 0, '0 öge taşındı'],
    ['tr', 'collectionMoveSuccessFeedback', 2, '2 öge taşındı'],
    // No number for one item; 21 is not in the category one.
    ['tr', 'deleteEntriesConfirmationDialogMessage', 1, 'Bu öge silinsin mi?'],
    ['tr', 'deleteEntriesConfirmationDialogMessage', 21, 'Bu 21 öge silinsin mi?'],
    // Basque: the count written with a full stop, no ending joined to it; the wording without a
    // number for exactly one item.
    ['eu', 'itemCount', 1000, '1.000 elementu'],
    ['eu', 'collectionMoveSuccessFeedback', 1, 'Elementu 1 mugitu da'],
    ['eu', 'collectionMoveSuccessFeedback', 21, '21 elementu mugitu dira'],
    ['eu', 'deleteEntriesConfirmationDialogMessage', 1, 'Elementu hau ezabatu?'],
    ['eu', 'deleteEntriesConfirmationDialogMessage', 21, 'Ezabatu 21 elementu hauek?'],
    // Kurmanji: no plural rule, so only the count 1 reaches a one form; 21 and 0 take the other.
    ['kmr', 'collectionMoveSuccessFeedback', 1, '1 hêman hat guhastin'],
    ['kmr', 'collectionMoveSuccessFeedback', 21, '21 hêman hatin guhastin'],
    ['kmr', 'collectionMoveSuccessFeedback', 0, '0 hêman hatin guhastin'],
    ['kmr', 'deleteEntriesConfirmationDialogMessage', 1, 'Ev hêman bila were jêbirin?'],
    ['kmr', 'deleteEntriesConfirmationDialogMessage', 21, 'Ev 21 hêman bila werin jêbirin?'],
    ['kmr', 'itemCount', 1000, '1.000 hêman'],
  ] as const)('%s %s(%d) is "%s"', (localeName, key, count, text) => {
    expect(catalogueFor(localeName)[key](count)).toBe(text);
  });

  it.each([
    ['kmr', 1, 'Ev kar ji bo hêmanên bi vê cureyê nayê piştgirîkirin: GIF.'],
    ['kmr', 21, 'Ev kar ji bo hêmanên bi van cureyan nayê piştgirîkirin: GIF.'],
    ['tr', 1, 'Bu işlem şu türdeki ögeler için desteklenmez: GIF.'],
    ['tr', 0, 'Bu işlem şu türlerdeki ögeler için desteklenmez: GIF.'],
    ['tr', 2, 'Bu işlem şu türlerdeki ögeler için desteklenmez: GIF.'],
  ] as const)(
    '%s unsupportedTypeDialogMessage(%d) chooses by the count without showing it',
    (localeName, count, text) => {
      expect(catalogueFor(localeName).unsupportedTypeDialogMessage(count, 'GIF')).toBe(text);
    },
  );
});

describe('Turkish, Basque and Kurmanji storage access', () => {
  it.each([['tr']])('%s names the volume before the directory', (localeName) => {
    const text = catalogueFor(localeName).storageAccessDialogMessage('⟨directory⟩', '⟨volume⟩');
    expect(text.indexOf('⟨volume⟩')).toBeGreaterThan(-1);
    expect(text.indexOf('⟨volume⟩')).toBeLessThan(text.indexOf('⟨directory⟩'));
  });
});

const textsOf = (catalogue: AppLocalizations) => catalogueTexts(catalogue, [1, 2], () => 'X');

describe('Basque speed labels', () => {
  // The dialog's label stands before the chosen speed, the action names what it sets: two wordings.
  it('words the speed dialog label and the speed action differently', () => {
    const eu = catalogueFor('eu');
    expect(eu.videoSpeedDialogLabel).not.toBe(eu.videoActionSetSpeed);
  });
});

describe('Turkish, Basque and Kurmanji marks', () => {
  // Turkish and Kurmanji set words off with “ ”, Basque with « »; Turkish joins a suffix with the
  // straight apostrophe, and only its storage access sentence puts the volume in straight quotes.
  // None puts a space before a punctuation mark. The English texts' marks would mean an untouched copy.
  it.each([
    ['tr', /[„«»‘’"]|\s[.,:;!?]/u, ['storageAccessDialogMessage']],
    ['eu', /[“”„"‘’]|\s[.,:;!?]/u, []],
    // Kurmanji writes its own Latin letters (ç ê î ş û), none of Turkish's ı ğ ö ü.
    ['kmr', /[„«»"‘’ıİğĞöÖüÜ]|\s[.,:;!?]/u, []],
  ])('%s sets words off with its own marks only', (localeName, wrong, exempt) => {
    const englishTexts = new Map(textsOf(new AppLocalizationsEn(localeName)));
    const faults = textsOf(catalogueFor(localeName)).filter(
      ([key, text]) =>
        wrong.test(text) && text !== englishTexts.get(key) && !exempt.includes(key.split('(')[0]),
    );
    expect(faults).toEqual([]);
  });
});
