import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';
import english from './testdata/en_messages.json';
import { catalogueTexts } from './testing/catalogue_texts';

/*
 * The Urdu, Central Kurdish and Hebrew catalogues: the counts and argument orders where a slip would
 * show, and what every text of theirs holds, as the text display meets it.
 */

const _methods = english.methods as Record<string, { params: string[] }>;

const everyText = (catalogue: AppLocalizations) =>
  catalogueTexts(catalogue, [0, 1, 2, 5, 21, 101, 1000], (name) => `${name}-value`);

describe('the Urdu, Central Kurdish and Hebrew catalogues', () => {
  const ur = catalogueFor('ur');
  const ckb = catalogueFor('ckb');
  const he = catalogueFor('he');

  it.each([
    ['ur itemCount(1)', () => ur.itemCount(1), '1 آئٹم'],
    ['ur itemCount(0)', () => ur.itemCount(0), '0 آئٹمز'],
    ['ur itemCount(2)', () => ur.itemCount(2), '2 آئٹمز'],
    ['ur itemCount(21)', () => ur.itemCount(21), '21 آئٹمز'],
    ['ur itemCount(1000)', () => ur.itemCount(1000), '1,000 آئٹمز'],
    [
      'ur storageAccessDialogMessage, the volume before the directory',
      () => ur.storageAccessDialogMessage('Pictures', 'SD card'),
      'اس ایپ کو رسائی دینے کے لیے اگلی اسکرین پر ”SD card“ کی Pictures منتخب کریں۔',
    ],
    ['ur timeSeconds(1)', () => ur.timeSeconds(1), '1 سیکنڈ'],
    ['ur timeSeconds(2)', () => ur.timeSeconds(2), '2 سیکنڈ'],
    ['ckb itemCount(1000)', () => ckb.itemCount(1000), '١٬٠٠٠ بڕگە'],
    ['ckb timeSeconds(5), the unit before the number', () => ckb.timeSeconds(5), 'چرکە ٥'],
    ['ckb timeDays(1)', () => ckb.timeDays(1), 'ڕۆژ ١'],
    [
      'ckb deleteEntriesConfirmationDialogMessage(1)',
      () => ckb.deleteEntriesConfirmationDialogMessage(1),
      'ئەم بڕگەیە بسڕدرێتەوە؟',
    ],
    [
      'ckb deleteEntriesConfirmationDialogMessage(21)',
      () => ckb.deleteEntriesConfirmationDialogMessage(21),
      'ئەم ٢١ بڕگەیە بسڕدرێنەوە؟',
    ],
    ['ckb collectionMoveSuccessFeedback(0)', () => ckb.collectionMoveSuccessFeedback(0), '٠ بڕگە گوازرانەوە'],
    ['he itemCount(2)', () => he.itemCount(2), '2 items'],
    ['he collectionMoveSuccessFeedback(2)', () => he.collectionMoveSuccessFeedback(2), 'Moved 2 items'],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  it.each(['ur', 'ckb', 'he'])(
    '%s holds no directional control character and no replacement character',
    (name) => {
      const marked = everyText(catalogueFor(name)).filter(([, text]) =>
        /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uFFFD]/u.test(text),
      );
      expect(marked).toEqual([]);
    },
  );

  // Urdu punctuation and digits: a Latin mark or an English-order quotation slips in unseen in the
  // source, where the right-to-left text displays in reverse.
  it.each([
    ['a Latin question mark', /\?/u],
    ['a Latin full stop or comma outside a link and a count', /[.,](?!\d)(?![^[]*\]|[^(]*\))/u],
    ['an ellipsis', /…|\.\.\./u],
    ['a space before a punctuation mark', / [۔،؟:!]/u],
    ['Arabic-Indic or Persian digits', /[\u0660-\u0669\u06F0-\u06F9]/u],
    ['quotation marks in English order', /^(?!(?:[^”“]*”[^”“]*“)*[^”“]*$)/u],
  ])('ur has no text with %s', (_, pattern) => {
    const texts = everyText(ur).filter(([key]) => !['appName', 'mapStyleEditorDialogUrl'].includes(key));
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  // Sorani spelling and digits: the Arabic letters yeh, kaf, teh marbuta and heh doachashmee look like
  // the Kurdish ones in most fonts, and Western digits in a plain text differ from the counts'.
  it.each([
    ['an Arabic yeh, kaf or teh marbuta', /[\u064A\u0643\u0629\u06BE]/u],
    ['Western digits outside a link', /[0-9](?![^[]*\]|[^(]*\))/u],
    ['a Latin question mark', /\?/u],
  ])('ckb has no text with %s', (_, pattern) => {
    const english = new Set([
      'coordinateFormatDdm',
      'coordinateFormatDms',
      'filterTypeGeotiffLabel',
      'appName',
    ]);
    const texts = everyText(ckb).filter(([key]) => !english.has(key));
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});
