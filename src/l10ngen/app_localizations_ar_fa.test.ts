import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';
import { catalogueTexts } from './testing/catalogue_texts';

/*
 * The Arabic and Persian catalogues: the count forms where their plural rules part ways with the
 * other locales, and texts kept free of directional controls, so that the bidirectional algorithm
 * alone lays out the Latin words, numbers and arguments inside them.
 */

type CountKey = 'itemCount' | 'deleteEntriesConfirmationDialogMessage' | 'timeSeconds';

describe('Arabic and Persian count forms', () => {
  it.each([
    // Arabic: zero, one and two in words, then the category of the last two digits.
    ['ar', 'itemCount', 0, 'لا عناصر'],
    ['ar', 'itemCount', 1, 'عنصر واحد'],
    ['ar', 'itemCount', 2, 'عنصران'],
    ['ar', 'itemCount', 3, '3 عناصر'],
    ['ar', 'itemCount', 11, '11 عنصرًا'],
    ['ar', 'itemCount', 100, '100 عنصر'],
    ['ar', 'itemCount', 103, '103 عناصر'],
    ['ar', 'itemCount', 1000, '1,000 عنصر'],
    ['ar', 'deleteEntriesConfirmationDialogMessage', 2, 'هل تريد حذف هذين العنصرين؟'],
    ['ar', 'deleteEntriesConfirmationDialogMessage', 21, 'هل تريد حذف 21 عنصرًا؟'],
    ['ar', 'timeSeconds', 10, '10 ثوانٍ'],
    // Persian: 0 falls in the one form, which writes its count; the count 1 alone has its own wording.
    ['fa', 'itemCount', 0, '۰ مورد'],
    ['fa', 'itemCount', 1, '۱ مورد'],
    ['fa', 'itemCount', 2, '۲ مورد'],
    ['fa', 'itemCount', 1000, '۱٬۰۰۰ مورد'],
    ['fa', 'deleteEntriesConfirmationDialogMessage', 0, 'این ۰ مورد حذف شوند؟'],
    ['fa', 'deleteEntriesConfirmationDialogMessage', 1, 'این مورد حذف شود؟'],
    ['fa', 'timeSeconds', 1, '۱ ثانیه'],
  ] as const)('%s %s(%d) is "%s"', (localeName, key: CountKey, count, text) => {
    expect(catalogueFor(localeName)[key](count)).toBe(text);
  });
});

const textsOf = (catalogue: AppLocalizations) => catalogueTexts(catalogue, [0, 1, 2, 3, 11, 100, 1000]);

// LRM, RLM, ALM, the embeddings and overrides, the isolates; and the replacement character.
const forbidden = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\uFFFD]/u;

describe('Arabic and Persian texts', () => {
  it.each(['ar', 'fa'])('%s holds no directional control and no replacement character', (localeName) => {
    const faults = textsOf(catalogueFor(localeName)).filter(([, text]) => forbidden.test(text));
    expect(faults).toEqual([]);
  });
});
