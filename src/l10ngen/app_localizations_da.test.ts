/*
 * Calls methods of the Danish catalogue with chosen counts and compares each result with the exact
 * sentence. One catalogue comes from catalogueFor when the module loads and is shared by the whole
 * table, so a row holds just a title, a callback and the expected text. The counts lie on both
 * sides of the border between 1 and the rest and of the grouping borders, so a change of wording,
 * plural choice or grouping shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';

/*
 * The Danish count forms: the one form for the count 1 alone, 0 in the other form with its count, and
 * counts grouped with a full stop.
 */

const catalogue = catalogueFor('da');

describe('Danish count forms', () => {
  type Call = (l10n: AppLocalizations) => string;
  // The title fills the %s in the test name. The callback puts off the call until its own test
  // runs, so one that throws fails alone.
  it.each<[string, Call, string]>([
    ['itemCount(1)', (l10n) => l10n.itemCount(1), '1 element'],
    ['itemCount(0)', (l10n) => l10n.itemCount(0), '0 elementer'],
    ['itemCount(1000)', (l10n) => l10n.itemCount(1000), '1.000 elementer'],
    ['itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '1.234.567 elementer'],
    [
      'collectionMoveSuccessFeedback(1)',
      (l10n) => l10n.collectionMoveSuccessFeedback(1),
      'Flyttede 1 element',
    ],
    [
      'collectionMoveSuccessFeedback(0)',
      (l10n) => l10n.collectionMoveSuccessFeedback(0),
      'Flyttede 0 elementer',
    ],
    [
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Slet dette element?',
    ],
    [
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'Slet disse 21 elementer?',
    ],
    [
      'deleteSingleAlbumConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(0),
      'Slet dette album og de 0 elementer i det?',
    ],
    ['timeDays(21)', (l10n) => l10n.timeDays(21), '21 dage'],
    [
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Denne handling understøttes ikke for elementer af følgende type: HEIC.',
    ],
    [
      'unsupportedTypeDialogMessage(3)',
      (l10n) => l10n.unsupportedTypeDialogMessage(3, 'HEIC, AVIF'),
      'Denne handling understøttes ikke for elementer af følgende typer: HEIC, AVIF.',
    ],
  ])('%s', (_, call, text) => {
    expect(call(catalogue)).toBe(text);
  });
});
