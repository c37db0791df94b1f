/*
 * Runs one table of cases against three catalogues. Each row names a locale and a label, holds a
 * callback that calls one count message, and gives the exact text expected. The callback gets the
 * catalogue that catalogueFor returns for the row's locale, so a row checks the choice of the
 * plural form, the writing of the number and the wording in a single comparison. Rows share no
 * state and can be added, removed or reordered freely. A new row needs the locale name, a label
 * that matches the call, and the full sentence.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';

/*
 * The count forms of Lithuanian, Slovenian and Croatian where their rules part ways with English:
 * Lithuanian puts 21 and 101 with 1 but 11 to 19 with 0, and has a few form for 2 to 9 only in some
 * messages; Slovenian decides on the last two digits (101 with 1, 102 with 2, 103 and 104 with 3),
 * and its English location count keeps the English forms. Both keep the wording without a number
 * for exactly one item. Croatian stays English, so its counts take the English forms.
 */

type Call = (l10n: AppLocalizations) => string;

// The numbers sit on the edges of the plural rules. In Lithuanian 21 ends in 1 and is not a teen,
// so it reads like 1, while 111 leaves 11 after division by 100 and falls with 0, 10 and 20. In
// Slovenian 101, 201 and 301 leave 1, 102 leaves 2, 104 leaves 4, and 11 or 100 take the general
// form. Dropping such rows would let a rule that tests for exactly 1 or 2 pass unnoticed.
describe('Lithuanian, Slovenian and Croatian count forms', () => {
  // The tuple type gives each callback its parameter type, and a callback rather than a method
  // name lets one table hold messages with different arguments, such as
  // unsupportedTypeDialogMessage with its type list. The rows with 1000 check digit grouping:
  // Lithuanian expects a no-break space, written as an escape because it looks like a plain space,
  // and Slovenian a full stop. Croatian expects "1.000 items", so the number follows the locale
  // even where the words are English. Slovenian statsWithGps(101) expects "items", since English
  // treats only 1 as singular.
  it.each<[string, string, Call, string]>([
    ['lt', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 elementas'],
    ['lt', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 elementas'],
    ['lt', 'itemCount(101)', (l10n) => l10n.itemCount(101), '101 elementas'],
    ['lt', 'itemCount(2)', (l10n) => l10n.itemCount(2), '2 elementai'],
    ['lt', 'itemCount(9)', (l10n) => l10n.itemCount(9), '9 elementai'],
    ['lt', 'itemCount(22)', (l10n) => l10n.itemCount(22), '22 elementai'],
    ['lt', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 elementų'],
    ['lt', 'itemCount(10)', (l10n) => l10n.itemCount(10), '10 elementų'],
    ['lt', 'itemCount(11)', (l10n) => l10n.itemCount(11), '11 elementų'],
    ['lt', 'itemCount(12)', (l10n) => l10n.itemCount(12), '12 elementų'],
    ['lt', 'itemCount(19)', (l10n) => l10n.itemCount(19), '19 elementų'],
    ['lt', 'itemCount(20)', (l10n) => l10n.itemCount(20), '20 elementų'],
    ['lt', 'itemCount(111)', (l10n) => l10n.itemCount(111), '111 elementų'],
    ['lt', 'columnCount(5)', (l10n) => l10n.columnCount(5), '5 stulpeliai'],
    ['lt', 'columnCount(21)', (l10n) => l10n.columnCount(21), '21 stulpelis'],
    ['lt', 'timeDays(1000)', (l10n) => l10n.timeDays(1000), '1\u00a0000 dienų'],
    [
      'lt',
      'collectionCopyFailureFeedback(11)',
      (l10n) => l10n.collectionCopyFailureFeedback(11),
      'Nepavyko nukopijuoti 11 elementų',
    ],
    [
      'lt',
      'collectionCopyFailureFeedback(21)',
      (l10n) => l10n.collectionCopyFailureFeedback(21),
      'Nepavyko nukopijuoti 21 elemento',
    ],
    [
      'lt',
      'collectionCopySuccessFeedback(1)',
      (l10n) => l10n.collectionCopySuccessFeedback(1),
      'Nukopijuotas 1 elementas',
    ],
    [
      'lt',
      'collectionMoveSuccessFeedback(101)',
      (l10n) => l10n.collectionMoveSuccessFeedback(101),
      'Perkeltas 101 elementas',
    ],
    ['lt', 'statsWithGps(31)', (l10n) => l10n.statsWithGps(31), '31 elementas su vieta'],
    [
      'lt',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Ištrinti šį elementą?',
    ],
    [
      'lt',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'Ištrinti 21 elementą?',
    ],
    [
      'lt',
      'deleteEntriesConfirmationDialogMessage(2)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(2),
      'Ištrinti šiuos 2 elementus?',
    ],
    [
      'lt',
      'deleteSingleAlbumConfirmationDialogMessage(101)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(101),
      'Ištrinti šį albumą ir jame esantį 101 elementą?',
    ],
    [
      'lt',
      'unsupportedTypeDialogMessage(3)',
      (l10n) => l10n.unsupportedTypeDialogMessage(3, 'HEIC, AVIF'),
      'Ši operacija nepalaikoma šių tipų elementams: HEIC, AVIF.',
    ],
    ['sl', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 predmet'],
    ['sl', 'itemCount(101)', (l10n) => l10n.itemCount(101), '101 predmet'],
    ['sl', 'itemCount(2)', (l10n) => l10n.itemCount(2), '2 predmeta'],
    ['sl', 'itemCount(102)', (l10n) => l10n.itemCount(102), '102 predmeta'],
    ['sl', 'itemCount(3)', (l10n) => l10n.itemCount(3), '3 predmeti'],
    ['sl', 'itemCount(4)', (l10n) => l10n.itemCount(4), '4 predmeti'],
    ['sl', 'itemCount(104)', (l10n) => l10n.itemCount(104), '104 predmeti'],
    ['sl', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 predmetov'],
    ['sl', 'itemCount(5)', (l10n) => l10n.itemCount(5), '5 predmetov'],
    ['sl', 'itemCount(11)', (l10n) => l10n.itemCount(11), '11 predmetov'],
    ['sl', 'itemCount(100)', (l10n) => l10n.itemCount(100), '100 predmetov'],
    ['sl', 'columnCount(1000)', (l10n) => l10n.columnCount(1000), '1.000 stolpcev'],
    [
      'sl',
      'collectionCopyFailureFeedback(2)',
      (l10n) => l10n.collectionCopyFailureFeedback(2),
      'Kopiranje 2 predmetov ni uspelo',
    ],
    [
      'sl',
      'collectionCopyFailureFeedback(3)',
      (l10n) => l10n.collectionCopyFailureFeedback(3),
      'Kopiranje 3 predmetov ni uspelo',
    ],
    [
      'sl',
      'collectionCopyFailureFeedback(5)',
      (l10n) => l10n.collectionCopyFailureFeedback(5),
      'Kopiranje 5 predmetov ni uspelo',
    ],
    [
      'sl',
      'collectionCopyFailureFeedback(101)',
      (l10n) => l10n.collectionCopyFailureFeedback(101),
      'Kopiranje 101 predmeta ni uspelo',
    ],
    [
      'sl',
      'collectionMoveSuccessFeedback(201)',
      (l10n) => l10n.collectionMoveSuccessFeedback(201),
      '201 predmet premaknjen',
    ],
    [
      'sl',
      'collectionMoveSuccessFeedback(102)',
      (l10n) => l10n.collectionMoveSuccessFeedback(102),
      '102 predmeta premaknjena',
    ],
    ['sl', 'statsWithGps(1)', (l10n) => l10n.statsWithGps(1), '1 item with location'],
    ['sl', 'statsWithGps(101)', (l10n) => l10n.statsWithGps(101), '101 items with location'],
    ['sl', 'statsWithGps(201)', (l10n) => l10n.statsWithGps(201), '201 items with location'],
    ['sl', 'statsWithGps(2)', (l10n) => l10n.statsWithGps(2), '2 items with location'],
    ['sl', 'timeMinutes(1)', (l10n) => l10n.timeMinutes(1), '1 minute'],
    ['sl', 'timeMinutes(3)', (l10n) => l10n.timeMinutes(3), '3 minute'],
    [
      'sl',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Izbrišem ta predmet?',
    ],
    [
      'sl',
      'deleteEntriesConfirmationDialogMessage(101)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(101),
      'Izbrišem 101 predmet?',
    ],
    [
      'sl',
      'deleteEntriesConfirmationDialogMessage(102)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(102),
      'Izbrišem ta 102 predmeta?',
    ],
    [
      'sl',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'Izbrišem teh 21 predmetov?',
    ],
    [
      'sl',
      'deleteSingleAlbumConfirmationDialogMessage(301)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(301),
      'Izbrišem ta album in 301 predmet v njem?',
    ],
    [
      'sl',
      'unsupportedTypeDialogMessage(2)',
      (l10n) => l10n.unsupportedTypeDialogMessage(2, 'HEIC, AVIF'),
      'Ta operacija ni podprta za predmete naslednjih tipov: HEIC, AVIF.',
    ],
    ['hr', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 item'],
    ['hr', 'itemCount(2)', (l10n) => l10n.itemCount(2), '2 items'],
    ['hr', 'itemCount(5)', (l10n) => l10n.itemCount(5), '5 items'],
    ['hr', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 items'],
    ['hr', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1.000 items'],
    [
      'hr',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'Delete these 21 items?',
    ],
    ['hr', 'statsWithGps(21)', (l10n) => l10n.statsWithGps(21), '21 items with location'],
  ])('%s %s', (localeName, _, call, text) => {
    // The catalogue is fetched inside the test body, so a failure there is reported against its
    // own row. The title takes the first two entries of the row, for example "lt itemCount(21)";
    // the label is otherwise unused, hence the underscore, and nothing checks that its number
    // agrees with the one in the callback. The comparison is exact: a plain space in place of the
    // no-break space, or a missing full stop at the end, fails the row.
    expect(call(catalogueFor(localeName))).toBe(text);
  });
});
