/*
 * Checks that Vietnamese and Indonesian messages pick the right count form and write the count as
 * their locale does. A table row holds a locale, a label for the report, a function that calls one
 * message, and the exact text expected. The one test body gets the catalogue of the row's locale
 * from catalogueFor, hands it to the function and compares the result. Rows share no variable of
 * the test, so one can be added or moved without touching the others.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';

/*
 * Vietnamese and Indonesian: rules with the single category other, so a one form is reached by the
 * exact count 1 alone and 0 shows the other form with its count; one noun form for every count;
 * counts grouped with a full stop.
 */

type Call = (l10n: AppLocalizations) => string;

// The counts sit at the edges of the rule: 1 may reach a one form, 0 must fall to other, 21 ends
// in the digit 1 yet must not count as one, and 1000 is the smallest count that needs a separator,
// as in 1.000 mục.
describe('count forms under a rule with the single category other', () => {
  // The type argument gives l10n its type inside the arrow functions. The second column is only a
  // label for the test title, so nothing checks that it names the call beside it; change the two
  // together.
  it.each<[string, string, Call, string]>([
    ['vi', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 mục'],
    ['vi', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 mục'],
    ['vi', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 mục'],
    ['vi', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1.000 mục'],
    [
      'vi',
      'collectionCopySuccessFeedback(1)',
      (l10n) => l10n.collectionCopySuccessFeedback(1),
      'Đã sao chép',
    ],
    [
      'vi',
      'collectionCopySuccessFeedback(0)',
      (l10n) => l10n.collectionCopySuccessFeedback(0),
      'Đã sao chép 0 mục',
    ],
    [
      'vi',
      'collectionCopySuccessFeedback(2)',
      (l10n) => l10n.collectionCopySuccessFeedback(2),
      'Đã sao chép 2 mục',
    ],
    ['vi', 'statsWithGps(1)', (l10n) => l10n.statsWithGps(1), '1 mục với thông tin vị trí'],
    ['vi', 'statsWithGps(21)', (l10n) => l10n.statsWithGps(21), '21 mục với thông tin vị trí'],
    [
      'vi',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Xóa mục này? ',
    ],
    [
      'vi',
      'deleteEntriesConfirmationDialogMessage(2)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(2),
      'Xóa 2 mục?',
    ],
    [
      'vi',
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Thao tác này không hỗ trợ cho kiểu tệp: HEIC.',
    ],
    [
      'vi',
      'unsupportedTypeDialogMessage(2)',
      (l10n) => l10n.unsupportedTypeDialogMessage(2, 'HEIC, AVIF'),
      'Thao tác này không hỗ trợ cho kiểu tệp: HEIC, AVIF.',
    ],
    ['vi', 'focalLength (in millimetres)', (l10n) => l10n.focalLength('4,5'), '4,5 mm'],
    ['id', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 item'],
    ['id', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 item'],
    ['id', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1.000 item'],
    [
      'id',
      'collectionMoveSuccessFeedback(1)',
      (l10n) => l10n.collectionMoveSuccessFeedback(1),
      '1 item dipindahkan',
    ],
    [
      'id',
      'collectionMoveSuccessFeedback(21)',
      (l10n) => l10n.collectionMoveSuccessFeedback(21),
      '21 item dipindahkan',
    ],
    ['id', 'statsWithGps(1)', (l10n) => l10n.statsWithGps(1), '1 item dengan lokasi'],
    [
      'id',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Hapus item ini?',
    ],
    [
      'id',
      'deleteEntriesConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(0),
      'Hapus 0 item ini?',
    ],
    [
      'id',
      'deleteSingleAlbumConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(21),
      'Hapus album ini beserta 21 item di dalamnya?',
    ],
    [
      'id',
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Operasi ini tidak didukung untuk item dengan jenis berikut: HEIC.',
    ],
  ])('%s %s', (locale, _, call, text) => {
    // toBe compares the whole string, so spaces and punctuation in the expected text count too.
    expect(call(catalogueFor(locale))).toBe(text);
  });
});
