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
    ['et', 'itemCount(1)', (l) => l.itemCount(1), '1 üksus'],
    ['et', 'itemCount(0)', (l) => l.itemCount(0), '0 üksust'],
    ['et', 'itemCount(1000)', (l) => l.itemCount(1000), '1\u00a0000 üksust'],
    ['et', 'timeMinutes(21)', (l) => l.timeMinutes(21), '21 minutit'],
    [
      'et',
      'binEntriesConfirmationDialogMessage(1)',
      (l) => l.binEntriesConfirmationDialogMessage(1),
      'Kas teisaldada see üksus prügikasti?',
    ],
    [
      'et',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l) => l.deleteEntriesConfirmationDialogMessage(21),
      'Kas kustutada need 21 üksust?',
    ],
    [
      'et',
      'collectionCopyFailureFeedback(1)',
      (l) => l.collectionCopyFailureFeedback(1),
      '1 üksuse kopeerimine ebaõnnestus',
    ],
    [
      'et',
      'unsupportedTypeDialogMessage(1)',
      (l) => l.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Seda toimingut ei toetata järgmist tüüpi üksuste puhul: HEIC.',
    ],
    [
      'et',
      'storageAccessDialogMessage',
      (l) => l.storageAccessDialogMessage('juurkaust', 'SD'),
      'Vali järgmisel kuval andmekandja „SD“ juurkaust, et anda sellele rakendusele juurdepääs.',
    ],
    // One form for every count, 1 included, as the noun after a number is singular.
    ['hu', 'itemCount(1)', (l) => l.itemCount(1), '1 elem'],
    ['hu', 'itemCount(21)', (l) => l.itemCount(21), '21 elem'],
    ['hu', 'itemCount(1000)', (l) => l.itemCount(1000), '1\u00a0000 elem'],
    ['hu', 'statsWithGps(1)', (l) => l.statsWithGps(1), '1 elem helyadattal'],
    ['hu', 'timeSeconds(1)', (l) => l.timeSeconds(1), '1 másodperc'],
    [
      'hu',
      'collectionMoveSuccessFeedback(0)',
      (l) => l.collectionMoveSuccessFeedback(0),
      '0 elem áthelyezve',
    ],
    [
      'hu',
      'unsupportedTypeDialogMessage(1)',
      (l) => l.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Ez a művelet nem támogatott a következő típusú elemeknél: HEIC.',
    ],
    // The wording without a number is for exactly one item; no article before a count, whose first
    // sound would choose between a and az (az 5, a 21).
    [
      'hu',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l) => l.deleteEntriesConfirmationDialogMessage(1),
      'Törlöd ezt az elemet?',
    ],
    [
      'hu',
      'deleteEntriesConfirmationDialogMessage(5)',
      (l) => l.deleteEntriesConfirmationDialogMessage(5),
      'Törölsz 5 elemet?',
    ],
    [
      'hu',
      'binEntriesConfirmationDialogMessage(21)',
      (l) => l.binEntriesConfirmationDialogMessage(21),
      'Lomtárba helyezel 21 elemet?',
    ],
    // Names after a colon or in brackets, with no suffix or article to agree with them.
    [
      'hu',
      'storageAccessDialogMessage',
      (l) => l.storageAccessDialogMessage('gyökérmappa', 'SD'),
      'Hogy hozzáférést adj ennek az alkalmazásnak, a következő képernyőn válaszd ki: gyökérmappa („SD”).',
    ],
    [
      'hu',
      'videoResumeDialogMessage',
      (l) => l.videoResumeDialogMessage('1:05'),
      'Folytatod a lejátszást innen: 1:05?',
    ],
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
