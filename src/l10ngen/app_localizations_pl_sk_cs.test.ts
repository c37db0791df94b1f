/*
 * Checks the Polish, Slovak and Czech catalogues by comparing finished sentences for chosen counts
 * with the expected text. The rows of one table hold a locale, a label for the test name, a
 * function that calls one catalogue method, and the wanted string. The single test body looks up
 * the catalogue for the row's locale, hands it to the function and compares the result. Rows share
 * no state, so they can be added, removed or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';

/*
 * The West Slavic count forms where their rules part ways: Polish few for 2–4 and 22–24 but not
 * 12–14, everything else (0 and 21 too) in the other form; Slovak and Czech few for 2–4 alone, and
 * Czech says "this item" for exactly one only. Counts are grouped with a no-break space.
 */

type Call = (l10n: AppLocalizations) => string;
/**
 * Builds a row's call without running it: items(5) returns a function that waits for a catalogue.
 * The table is put together before any catalogue has been looked up, so the count has to be fixed
 * first and the catalogue supplied later by the test body.
 */
const items =
  (count: number): Call =>
  (l10n) =>
    l10n.itemCount(count);

describe('West Slavic count forms', () => {
  // The explicit tuple type keeps the four columns in order, and the spread arrays produce one row
  // per number. For n = 22 the first Polish list gives the label "itemCount(22)" and the text "22
  // elementy", while 12 sits in the second list and expects "12 elementów". The title prints the
  // first two columns, so the label should name the method and count to make a failing row easy to
  // find.
  it.each<[string, string, Call, string]>([
    ['pl', 'itemCount(1)', items(1), '1 element'],
    ...[2, 3, 4, 22, 104].map((n): [string, string, Call, string] => [
      'pl',
      `itemCount(${n})`,
      items(n),
      `${n} elementy`,
    ]),
    ...[0, 5, 11, 12, 13, 14, 21, 25, 100, 112].map((n): [string, string, Call, string] => [
      'pl',
      `itemCount(${n})`,
      items(n),
      `${n} elementów`,
    ]),
    ['pl', 'itemCount(1000)', items(1000), '1\u00a0000 elementów'],
    [
      'pl',
      'collectionCopyFailureFeedback(1)',
      (l10n) => l10n.collectionCopyFailureFeedback(1),
      'Nie udało się skopiować 1 elementu',
    ],
    [
      'pl',
      'collectionCopyFailureFeedback(3)',
      (l10n) => l10n.collectionCopyFailureFeedback(3),
      'Nie udało się skopiować 3 elementów',
    ],
    [
      'pl',
      'deleteSingleAlbumConfirmationDialogMessage(2)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(2),
      'Usunąć ten album i jego 2 elementy?',
    ],
    [
      'pl',
      'deleteSingleAlbumConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(21),
      'Usunąć ten album i jego 21 elementów?',
    ],
    [
      'pl',
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Ta operacja nie jest obsługiwana dla elementów następującego typu: HEIC.',
    ],
    [
      'pl',
      'unsupportedTypeDialogMessage(2)',
      (l10n) => l10n.unsupportedTypeDialogMessage(2, 'HEIC, AVIF'),
      'Ta operacja nie jest obsługiwana dla elementów następujących typów: HEIC, AVIF.',
    ],
    // The column slider counts columns, in all three forms.
    ['pl', 'columnCount(1)', (l10n) => l10n.columnCount(1), '1 kolumna'],
    ['pl', 'columnCount(22)', (l10n) => l10n.columnCount(22), '22 kolumny'],
    ['pl', 'columnCount(12)', (l10n) => l10n.columnCount(12), '12 kolumn'],
    ['sk', 'itemCount(1)', items(1), '1 položka'],
    ...[2, 3, 4, 0, 5].map((n): [string, string, Call, string] => [
      'sk',
      `itemCount(${n})`,
      items(n),
      `${n} položiek`,
    ]),
    ['sk', 'itemCount(1000)', items(1000), '1\u00a0000 položiek'],
    ['sk', 'timeMinutes(3)', (l10n) => l10n.timeMinutes(3), '3 minúty'],
    ['sk', 'timeMinutes(5)', (l10n) => l10n.timeMinutes(5), '5 minút'],
    ['sk', 'timeMinutes(21)', (l10n) => l10n.timeMinutes(21), '21 minút'],
    // Days have one form only, also for 1 and 2.
    ...[1, 2, 5].map((n): [string, string, Call, string] => [
      'sk',
      `timeDays(${n})`,
      (l10n) => l10n.timeDays(n),
      `${n} dni`,
    ]),
    [
      'sk',
      'collectionMoveFailureFeedback(1)',
      (l10n) => l10n.collectionMoveFailureFeedback(1),
      'Nepodarilo sa presunúť položku',
    ],
    [
      'sk',
      'collectionMoveFailureFeedback(4)',
      (l10n) => l10n.collectionMoveFailureFeedback(4),
      'Nepodarilo sa presunúť 4 položky',
    ],
    ['cs', 'itemCount(1)', items(1), '1 položka'],
    ['cs', 'itemCount(2)', items(2), '2 položky'],
    ['cs', 'itemCount(5)', items(5), '5 položek'],
    ['cs', 'itemCount(21)', items(21), '21 položek'],
    ['cs', 'itemCount(1000)', items(1000), '1\u00a0000 položek'],
    [
      'cs',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Smazat tuto položku?',
    ],
    [
      'cs',
      'deleteEntriesConfirmationDialogMessage(2)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(2),
      'Smazat tyto 2 položky?',
    ],
    [
      'cs',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'Smazat těchto 21 položek?',
    ],
    [
      'cs',
      'collectionMoveSuccessFeedback(4)',
      (l10n) => l10n.collectionMoveSuccessFeedback(4),
      'Přesunuty 4 položky',
    ],
    ['cs', 'timeDays(0)', (l10n) => l10n.timeDays(0), '0 dní'],
  ])('%s %s', (locale, _, call, text) => {
    expect(call(catalogueFor(locale))).toBe(text);
  });
});
