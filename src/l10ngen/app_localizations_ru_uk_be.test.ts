/*
 * Checks whole sentences from the Russian, Ukrainian and Belarusian catalogues against the text
 * expected for a given count. Part of the table is generated by crossing the nouns of each locale
 * with a shared list of counts, and the rest is written out by hand for messages with wordings of
 * their own. A row carries a locale code, a function that asks a catalogue for one message, and
 * the full expected string. One parameterised test runs them all: it fetches the catalogue for the
 * code, hands it to the function and compares the result.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';

/*
 * The East Slavic catalogues: one form for 1, 21, 31 … (but not 11), few for 2–4, 22–24 … (but not
 * 12–14), the genitive plural for the rest; a wording without a number for exactly one item only,
 * while 21 shows its count; thousands grouped with a no-break space.
 */

type Row = readonly [locale: string, call: (catalogue: AppLocalizations) => string, expected: string];

// itemCount by count: one, few, then the genitive plural, per locale's nouns.
const itemCounts: readonly (readonly [count: number, form: 0 | 1 | 2])[] = [
  [1, 0],
  [21, 0],
  [2, 1],
  [3, 1],
  [4, 1],
  [22, 1],
  [104, 1],
  [0, 2],
  [5, 2],
  [11, 2],
  [12, 2],
  [14, 2],
  [100, 2],
  [111, 2],
];
/**
 * The position of a noun is the form index used in itemCounts: 0 for one, 1 for few, 2 for the
 * genitive plural. The keys are locale codes passed on to catalogueFor, so a new entry here adds
 * fourteen generated rows for that locale.
 */
const itemNouns: Readonly<Record<string, readonly [string, string, string]>> = {
  ru: ['объект', 'объекта', 'объектов'],
  uk: ['елемент', 'елементи', 'елементів'],
  be: ['элемент', 'элементы', 'элементаў'],
};

const rows: readonly Row[] = [
  ...Object.entries(itemNouns).flatMap(([locale, nouns]) =>
    itemCounts.map(([count, form]): Row => [locale, (c) => c.itemCount(count), `${count} ${nouns[form]}`]),
  ),
  ['ru', (c) => c.itemCount(1000), '1\u00a0000 объектов'],
  ['ru', (c) => c.deleteSingleAlbumConfirmationDialogMessage(1), 'Удалить этот альбом и элемент в нем?'],
  ['ru', (c) => c.deleteSingleAlbumConfirmationDialogMessage(3), 'Удалить этот альбом и 3 элементов в нем?'],
  ['ru', (c) => c.deleteSingleAlbumConfirmationDialogMessage(21), 'Удалить этот альбом и 21 элемент в нем?'],
  ['ru', (c) => c.deleteEntriesConfirmationDialogMessage(1), 'Вы уверены, что хотите удалить этот объект?'],
  [
    'ru',
    (c) => c.deleteEntriesConfirmationDialogMessage(31),
    'Вы уверены, что хотите удалить этот 31 объект?',
  ],
  ['ru', (c) => c.collectionCopySuccessFeedback(1), 'Скопирован 1 объект'],
  ['ru', (c) => c.collectionCopySuccessFeedback(21), 'Скопирован 21 объект'],
  ['ru', (c) => c.collectionCopySuccessFeedback(11), 'Скопировано 11 объектов'],
  ['ru', (c) => c.statsWithGps(101), '101 объект с местоположением'],
  [
    'ru',
    (c) => c.unsupportedTypeDialogMessage(1, 'SVG'),
    'Эта операция не поддерживается для объектов следующего формата: SVG.',
  ],
  [
    'ru',
    (c) => c.unsupportedTypeDialogMessage(2, 'SVG, TIFF'),
    'Эта операция не поддерживается для объектов следующих форматов: SVG, TIFF.',
  ],
  ['uk', (c) => c.timeDays(1000), '1\u00a0000 днів'],
  ['uk', (c) => c.deleteMultiAlbumConfirmationDialogMessage(1), 'Видалити ці альбоми та елемент в них?'],
  ['uk', (c) => c.deleteMultiAlbumConfirmationDialogMessage(3), 'Видалити ці альбоми та 3 елементи в них?'],
  ['uk', (c) => c.deleteMultiAlbumConfirmationDialogMessage(5), 'Видалити ці альбоми та 5 елементів в них?'],
  ['uk', (c) => c.deleteMultiAlbumConfirmationDialogMessage(21), 'Видалити ці альбоми та 21 елемент в них?'],
  ['uk', (c) => c.binEntriesConfirmationDialogMessage(1), 'Перемістити цей елемент у кошик?'],
  ['uk', (c) => c.binEntriesConfirmationDialogMessage(101), 'Перемістити цей 101 елемент у кошик?'],
  ['uk', (c) => c.collectionCopySuccessFeedback(21), 'Скопійовано 21 елемент'],
  ['uk', (c) => c.collectionExportFailureFeedback(3), 'Не вдалося експортувати 3 сторінки'],
  ['uk', (c) => c.collectionExportFailureFeedback(31), 'Не вдалося експортувати 31 сторінку'],
  ['uk', (c) => c.statsWithGps(21), '21 елемент з місцезнаходженням'],
  [
    'uk',
    (c) => c.unsupportedTypeDialogMessage(1, 'SVG'),
    "Ця операція не підтримується для об'єктів такого формату: SVG.",
  ],
  [
    'uk',
    (c) => c.unsupportedTypeDialogMessage(2, 'SVG, TIFF'),
    "Ця операція не підтримується для об'єктів таких форматів: SVG, TIFF.",
  ],
  ['be', (c) => c.columnCount(1000), '1\u00a0000 слупкоў'],
  ['be', (c) => c.deleteEntriesConfirmationDialogMessage(1), 'Выдаліць гэты элемент?'],
  ['be', (c) => c.deleteEntriesConfirmationDialogMessage(21), 'Выдаліць гэты 21 элемент?'],
  ['be', (c) => c.deleteEntriesConfirmationDialogMessage(22), 'Выдаліць гэтыя 22 элементы?'],
  ['be', (c) => c.collectionCopySuccessFeedback(1), 'Скапіяваны 1 элемент'],
  ['be', (c) => c.collectionCopySuccessFeedback(21), 'Скапіяваны 21 элемент'],
  ['be', (c) => c.collectionCopySuccessFeedback(12), 'Скапіявана 12 элементаў'],
  ['be', (c) => c.timeMinutes(3), '3 хвіліны'],
  [
    'be',
    (c) => c.unsupportedTypeDialogMessage(1, 'SVG'),
    'Гэта аперацыя не падтрымліваецца для элементаў наступнага тыпу: SVG.',
  ],
  [
    'be',
    (c) => c.unsupportedTypeDialogMessage(2, 'SVG, TIFF'),
    'Гэта аперацыя не падтрымліваецца для элементаў наступных тыпаў: SVG, TIFF.',
  ],
];

describe('East Slavic count forms', () => {
  // The %s takes the locale, the first element of the row; %# adds the row index, since a locale
  // repeats many times. Indexes start at 0, so 0 to 41 are the generated rows and 42 is the first
  // handwritten one.
  it.each(rows)('%s, row %#', (locale, call, expected) => {
    // toBe compares the strings exactly, so an ordinary space where a no-break space is expected
    // fails the row.
    expect(call(catalogueFor(locale))).toBe(expected);
  });
});
