import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';

/*
 * The East Slavic catalogues: one form for 1, 21, 31 … (but not 11), few for 2–4, 22–24 … (but not
 * 12–14), the genitive plural for the rest; a wording without a number for exactly one item only,
 * while 21 shows its count; thousands grouped with a no-break space.
 */

type Row = readonly [locale: string, call: (catalogue: AppLocalizations) => string, expected: string];

const items = (count: number) => (catalogue: AppLocalizations) => catalogue.itemCount(count);

const rows: readonly Row[] = [
  ['ru', items(1), '1 объект'],
  ['ru', items(21), '21 объект'],
  ['ru', items(2), '2 объекта'],
  ['ru', items(3), '3 объекта'],
  ['ru', items(4), '4 объекта'],
  ['ru', items(22), '22 объекта'],
  ['ru', items(104), '104 объекта'],
  ['ru', items(0), '0 объектов'],
  ['ru', items(5), '5 объектов'],
  ['ru', items(11), '11 объектов'],
  ['ru', items(12), '12 объектов'],
  ['ru', items(14), '14 объектов'],
  ['ru', items(100), '100 объектов'],
  ['ru', items(111), '111 объектов'],
  ['ru', items(1000), '1\u00a0000 объектов'],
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
];

describe('East Slavic count forms', () => {
  it.each(rows)('%s: %#', (locale, call, expected) => {
    expect(call(catalogueFor(locale))).toBe(expected);
  });
});
