import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogue_check';
import { catalogueTexts } from './testing/catalogue_texts';

/*
 * The Swedish and Bokmål catalogues: their count forms where a single form, a fixed numeral or a
 * number-free form meets the rule of one and other, and the marks their texts set words off with.
 */

const nbsp = '\u00a0';

describe('Swedish and Bokmål count forms', () => {
  it.each([
    // Swedish: one form alone for items, so 1 is written as a count too.
    ['sv', 'itemCount', 1, '1 objekt'],
    ['sv', 'collectionMoveSuccessFeedback', 1, 'Flyttade 1 objekt'],
    ['sv', 'collectionMoveSuccessFeedback', 0, 'Flyttade 0 objekt'],
    ['sv', 'collectionMoveSuccessFeedback', 2, 'Flyttade 2 objekt'],
    ['sv', 'collectionMoveSuccessFeedback', 21, 'Flyttade 21 objekt'],
    ['sv', 'timeSeconds', 21, '21 sekunder'],
    ['sv', 'timeSeconds', 1, '1 sekund'],
    ['sv', 'columnCount', 1000, `1${nbsp}000 kolumner`],
    // Bokmål: a one form with the count for items, without a number for the albums' content.
    ['nb', 'itemCount', 1, '1 element'],
    ['nb', 'itemCount', 0, '0 elementer'],
    ['nb', 'deleteMultiAlbumConfirmationDialogMessage', 1, 'Slett disse albumene og elementet i dem?'],
    ['nb', 'deleteMultiAlbumConfirmationDialogMessage', 5, 'Slett disse albumene og de 5 elementene i dem?'],
    ['nb', 'timeDays', 21, '21 dager'],
    ['nb', 'statsWithGps', 1000, `1${nbsp}000 elementer med plassering`],
  ] as const)('%s %s(%d) is "%s"', (localeName, key, count, text) => {
    expect(catalogueFor(localeName)[key](count)).toBe(text);
  });

  it.each([
    ['sv', 1, 'Denna åtgärd stöds ej för objekt av denna typ: GIF.'],
    ['sv', 3, 'Denna åtgärd stöds ej för följande typer av objekt: GIF.'],
  ] as const)(
    '%s unsupportedTypeDialogMessage(%d) chooses by the count without showing it',
    (localeName, count, text) => {
      expect(catalogueFor(localeName).unsupportedTypeDialogMessage(count, 'GIF')).toBe(text);
    },
  );
});

const textsOf = (catalogue: AppLocalizations) => catalogueTexts(catalogue, [1, 2], () => 'X');

describe('Swedish and Bokmål marks', () => {
  // Swedish sets words off with ” on both sides, Bokmål with « »; neither puts a space before a
  // punctuation mark. The English texts' “ ” and straight quotes would mean an untouched copy.
  it.each([
    ['sv', /[“„«»"]|\s[.,:;!?]/u],
    ['nb', /[“”„"]|\s[.,:;!?]/u],
  ])('%s sets words off with its own marks only', (localeName, wrong) => {
    const englishTexts = new Map(textsOf(new AppLocalizationsEn(localeName)));
    const faults = textsOf(catalogueFor(localeName)).filter(
      ([key, text]) => wrong.test(text) && text !== englishTexts.get(key),
    );
    expect(faults).toEqual([]);
  });
});
