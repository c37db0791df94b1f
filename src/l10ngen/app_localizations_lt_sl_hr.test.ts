import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';

/*
 * The count forms of Lithuanian and Croatian where their rules part ways with English: Lithuanian
 * puts 21 and 101 with 1 but 11 to 19 with 0, has a few form for 2 to 9 only in some messages, and
 * keeps the wording without a number for exactly one item; Croatian stays English, so its counts
 * take the English forms.
 */

type Call = (l10n: AppLocalizations) => string;

describe('Lithuanian and Croatian count forms', () => {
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
    expect(call(catalogueFor(localeName))).toBe(text);
  });
});
