import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogue_check';

/*
 * The Finnish, Estonian and Hungarian count forms where their rule (one for 1 alone) meets a wording
 * without a number, a single form for every count, or a noun that takes another case after a number;
 * counts grouped with a no-break space; names placed so that no case ending hangs on them.
 * Azerbaijani stays English, with its own number data.
 */

type Call = (l10n: AppLocalizations) => string;

describe('Finnish, Estonian and Hungarian count and name forms', () => {
  it.each<[string, string, Call, string]>([
    ['fi', 'itemCount(1)', (l) => l.itemCount(1), '1 kohde'],
    ['fi', 'itemCount(0)', (l) => l.itemCount(0), '0 kohdetta'],
    ['fi', 'itemCount(21)', (l) => l.itemCount(21), '21 kohdetta'],
    ['fi', 'itemCount(1000)', (l) => l.itemCount(1000), '1\u00a0000 kohdetta'],
    // The wording without a number is for exactly one item.
    [
      'fi',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l) => l.deleteEntriesConfirmationDialogMessage(1),
      'Poistetaanko tämä kohde?',
    ],
    [
      'fi',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l) => l.deleteEntriesConfirmationDialogMessage(21),
      'Poistetaanko nämä 21 kohdetta?',
    ],
    // The genitive after a number is singular: one form for every count, 1 included.
    [
      'fi',
      'collectionMoveFailureFeedback(1)',
      (l) => l.collectionMoveFailureFeedback(1),
      '1 kohteen siirtäminen epäonnistui',
    ],
    [
      'fi',
      'collectionMoveFailureFeedback(2)',
      (l) => l.collectionMoveFailureFeedback(2),
      '2 kohteen siirtäminen epäonnistui',
    ],
    [
      'fi',
      'collectionMoveSuccessFeedback(0)',
      (l) => l.collectionMoveSuccessFeedback(0),
      '0 kohdetta siirretty',
    ],
    ['fi', 'timeSeconds(1)', (l) => l.timeSeconds(1), '1 sekunti'],
    [
      'fi',
      'unsupportedTypeDialogMessage(2)',
      (l) => l.unsupportedTypeDialogMessage(2, 'HEIC, AVIF'),
      'Tätä toimintoa ei tueta seuraavien tyyppien kohteille: HEIC, AVIF.',
    ],
    // The label is the object, in the form it is given; the volume before it in the genitive.
    [
      'fi',
      'storageAccessDialogMessage',
      (l) => l.storageAccessDialogMessage('juurikansio', 'SD'),
      'Valitse seuraavassa näytössä taltion ”SD” juurikansio, jotta tämä sovellus saa käyttöoikeuden siihen.',
    ],
    ['fi', 'otherDirectoryDescription', (l) => l.otherDirectoryDescription('DCIM'), '”DCIM”-kansio'],
  ])('%s %s is "%s"', (locale, _label, call, text) => {
    expect(call(catalogueFor(locale))).toBe(text);
  });
});

describe('Azerbaijani', () => {
  const keys = [
    'statsTopCountriesSectionTitle',
    'settingsDoubleBackExit',
    'countryEmpty',
    'settingsViewerShowMinimap',
    'settingsVideoPageTitle',
  ] as const;

  it('answers the table rows in English, and writes counts with its own grouping', () => {
    const az = catalogueFor('az');
    const en = new AppLocalizationsEn();
    expect(keys.map((key) => az[key])).toEqual(keys.map((key) => en[key]));
    expect(az.itemCount(1000)).toBe('1.000 items');
    expect(az.itemCount(1)).toBe('1 item');
  });
});
