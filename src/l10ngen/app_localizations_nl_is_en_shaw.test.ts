import { describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEnShaw } from './app_localizations_en_shaw';
import { lookupAppLocalizations } from './app_localizations_lookup';
import { catalogueFor } from './catalogue_check';
import { catalogueTexts } from './testing/catalogue_texts';

/*
 * The Dutch, Icelandic and Shavian English catalogues: their count forms where a fixed numeral, a
 * form without a number or a single form meets the locale's rule, and the marks and letters their
 * texts are written in.
 */

type CountKey =
  | 'binEntriesConfirmationDialogMessage'
  | 'collectionCopySuccessFeedback'
  | 'collectionMoveFailureFeedback'
  | 'collectionMoveSuccessFeedback'
  | 'deleteEntriesConfirmationDialogMessage'
  | 'itemCount'
  | 'timeMinutes';

describe('Dutch count forms', () => {
  it.each([
    // The one form has no number; 0 and 2 must not reach it.
    ['binEntriesConfirmationDialogMessage', 1, 'Dit item naar de prullenbak verplaatsen?'],
    ['binEntriesConfirmationDialogMessage', 0, 'Deze 0 items naar de prullenbak verplaatsen?'],
    ['binEntriesConfirmationDialogMessage', 2, 'Deze 2 items naar de prullenbak verplaatsen?'],
    // Success messages open on the count, failures put it after their verb.
    ['collectionCopySuccessFeedback', 21, '21 items gekopieerd'],
    ['collectionMoveFailureFeedback', 1000, 'Kan 1.000 items niet verplaatsen'],
    // English text, written with the Dutch number data.
    ['itemCount', 1000, '1.000 items'],
    ['timeMinutes', 1, '1 minuut'],
  ] as const)('%s(%d) is "%s"', (key: CountKey, count, text) => {
    expect(catalogueFor('nl')[key](count)).toBe(text);
  });

  it('has a single form for unsupported types, the count 1 included', () => {
    const nl = catalogueFor('nl');
    const text = 'Deze bewerking wordt niet ondersteund voor items van het volgende bestandstype: GIF.';
    expect([1, 3].map((count) => nl.unsupportedTypeDialogMessage(count, 'GIF'))).toEqual([text, text]);
  });
});

describe('Icelandic count forms', () => {
  it.each([
    // 21, 31 and 101 fall in the one category with 1: their form must show the count.
    ['itemCount', 21, '21 atriði'],
    ['itemCount', 11, '11 atriði'],
    ['itemCount', 1000, '1.000 atriði'],
    ['deleteEntriesConfirmationDialogMessage', 1, 'Eyða þessu atriði?'],
    ['deleteEntriesConfirmationDialogMessage', 21, 'Eyða 21 atriði?'],
    ['deleteEntriesConfirmationDialogMessage', 11, 'Eyða þessum 11 atriðum?'],
    ['collectionMoveSuccessFeedback', 101, '101 atriði fært'],
    ['collectionMoveSuccessFeedback', 0, '0 atriði færð'],
    ['timeMinutes', 31, '31 mínúta'],
    ['timeMinutes', 111, '111 mínútur'],
  ] as const)('%s(%d) is "%s"', (key: CountKey, count, text) => {
    expect(catalogueFor('is')[key](count)).toBe(text);
  });

  it('names a single file type only for exactly one, not for 21 types', () => {
    const is = catalogueFor('is');
    expect(is.unsupportedTypeDialogMessage(1, 'GIF')).toBe(
      'Þessi aðgerð er ekki studd fyrir atriði af eftirfarandi gerð: GIF.',
    );
    expect(is.unsupportedTypeDialogMessage(21, 'GIF')).toBe(
      'Þessi aðgerð er ekki studd fyrir atriði af eftirfarandi gerðum: GIF.',
    );
  });
});

const textsOf = (catalogue: AppLocalizations, standIn = 'X') =>
  catalogueTexts(catalogue, [1, 2, 21], () => standIn);

describe('Dutch marks', () => {
  const texts = textsOf(catalogueFor('nl'));

  it('sets names off in “ ” only, with no space before a punctuation mark', () => {
    expect(texts.filter(([, text]) => /["„«»‘]|\s[.,:;!?]/u.test(text))).toEqual([]);
  });

  it('writes the plural apostrophe as ’ but in the three texts that keep the plain one', () => {
    const plain = texts.filter(([, text]) => text.includes("'")).map(([key]) => key);
    expect(plain.sort()).toEqual([
      'drawerCollectionPanoramas',
      'settingsVideoShowVideos',
      'videoLoopModeShortOnly',
    ]);
  });
});

describe('Icelandic marks', () => {
  it('sets names off in „ “ only, with no space before a punctuation mark', () => {
    const texts = textsOf(catalogueFor('is'));
    expect(texts.filter(([, text]) => /["”«»]|\s[.,:;!?]/u.test(text))).toEqual([]);
  });
});

describe('Shavian count forms', () => {
  it.each([
    ['en_Shaw', 'itemCount', 1, '1 𐑲𐑑𐑩𐑥'],
    ['en_Shaw', 'itemCount', 1234, '1,234 𐑲𐑑𐑩𐑥𐑟'],
    // English rule: 21 takes the other form.
    ['en_Shaw', 'collectionMoveSuccessFeedback', 21, '𐑥𐑵𐑝𐑛 21 𐑲𐑑𐑩𐑥𐑟'],
    ['en_Shaw', 'deleteEntriesConfirmationDialogMessage', 1, '𐑛𐑦𐑤𐑰𐑑 𐑞𐑦𐑕 𐑲𐑑𐑩𐑥?'],
  ] as const)('%s %s(%d) is "%s"', (localeName, key: CountKey, count, text) => {
    expect(catalogueFor(localeName)[key](count)).toBe(text);
  });

  it('serves en-Shaw-GB the Shavian catalogue, with its count data', () => {
    const catalogue = lookupAppLocalizations(
      Locale.fromSubtags({ languageCode: 'en', scriptCode: 'Shaw', countryCode: 'GB' }),
    );
    expect(catalogue).toBeInstanceOf(AppLocalizationsEnShaw);
    expect(catalogue.itemCount(1234)).toBe('1,234 𐑲𐑑𐑩𐑥𐑟');
  });
});

describe('Shavian letters', () => {
  // Codes and product names stay in Latin letters, and so do Markdown links; the letter names of the
  // sort orders and of the A-B repeat stand for Latin letters too.
  const latin =
    /\[[^\]]*\]\([^)]*\)|\b(?:Android|GitHub|Google Maps|GPX|HDR|RGB|URL|URI|PIN|XMP|XML|SD|TV|React|TypeScript|TopoJSON|ISC|Lumo|OSM)\b|^[AZ](?= )|(?<= )[AZ]$|^A-B\b/gu;
  const shavian = catalogueFor('en_Shaw');
  const own = textsOf(shavian, '…').filter(([key]) =>
    Object.hasOwn(AppLocalizationsEnShaw.prototype, key.replace(/\(.*/, '')),
  );

  it('writes every text of its own in Shavian letters, but for the codes and names kept in Latin', () => {
    const faults = own.filter(([, text]) => {
      const letters = [...text.replace(latin, '').matchAll(/\p{L}/gu)].map(([letter]) => letter);
      return letters.some((letter) => {
        const code = letter.codePointAt(0) ?? 0;
        return code < 0x10450 || code > 0x1047f;
      });
    });
    expect(faults).toEqual([]);
  });

  it('sets words off in « » rather than English quotes', () => {
    expect(own.filter(([, text]) => /[“”"]/u.test(text))).toEqual([]);
  });
});
