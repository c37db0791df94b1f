import { describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import { lookupAppLocalizations } from './app_localizations_lookup';

/*
 * English count forms shown by other catalogues: the English rule picks the form, the catalogue's own
 * number data writes the count.
 */
describe('English count forms in other catalogues', () => {
  it.each([
    ['ne', 'itemCount', 5, '५ items'],
    ['ne', 'itemCount', 1, '१ item'],
    // The fixed numeral of an English one form stays a Western digit.
    ['ne', 'collectionCopySuccessFeedback', 1, 'Copied 1 item'],
    ['ml', 'itemCount', 100000, '1,00,000 items'],
    ['sr', 'itemCount', 21, '21 items'],
    ['sr', 'itemCount', 22, '22 items'],
    ['sr', 'itemCount', 25, '25 items'],
    ['sr', 'itemCount', 1000, '1.000 items'],
    ['sr', 'deleteEntriesConfirmationDialogMessage', 21, 'Delete these 21 items?'],
    ['sr', 'statsWithGps', 21, '21 items with location'],
    ['sl', 'statsWithGps', 101, '101 items with location'],
    ['or', 'timeSeconds', 1, '1 second'],
    ['or', 'timeSeconds', 0, '0 seconds'],
    ['sat', 'itemCount', 1000, '᱑,᱐᱐᱐ items'],
    ['sat', 'itemCount', 1, '᱑ item'],
    // Hebrew puts 2 into its category two, which the English forms do not have.
    ['he', 'itemCount', 2, '2 items'],
    // Bangla puts 0 into its category one; the English rule still gives it the other form.
    ['bn', 'collectionMoveSuccessFeedback', 0, 'Moved ০ items'],
  ] as const)('%s %s(%d) is "%s"', (localeName, key, count, text) => {
    const [language, script] = localeName.split('_');
    const catalogue = lookupAppLocalizations(
      Locale.fromSubtags({ languageCode: language, scriptCode: script }),
    );
    expect(catalogue[key](count)).toBe(text);
  });

  it.each([
    ['sat', 1, 'This operation is not supported for items of the following type: HEIC.'],
    ['sat', 2, 'This operation is not supported for items of the following types: HEIC.'],
    ['sr', 21, 'This operation is not supported for items of the following types: HEIC.'],
  ] as const)('%s unsupportedTypeDialogMessage(%d) is "%s"', (localeName, count, text) => {
    const catalogue = lookupAppLocalizations(Locale.fromSubtags({ languageCode: localeName }));
    expect(catalogue.unsupportedTypeDialogMessage(count, 'HEIC')).toBe(text);
  });
});
