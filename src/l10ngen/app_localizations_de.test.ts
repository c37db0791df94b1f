import { describe, expect, it } from 'vitest';
import { catalogueFor } from './catalogue_check';

/*
 * The German catalogue: counts under the one/other rule with a full stop between thousands, the
 * resume question with the position inside the sentence, and the access messages built from the
 * catalogue's own directory labels, whose article and case must fit the sentence around them.
 */

type CountKey = 'itemCount' | 'deleteEntriesConfirmationDialogMessage' | 'collectionMoveSuccessFeedback';

describe('German count forms', () => {
  it.each([
    ['itemCount', 1, '1 Element'],
    ['itemCount', 0, '0 Elemente'],
    ['itemCount', 21, '21 Elemente'],
    ['itemCount', 1000, '1.000 Elemente'],
    ['itemCount', 1234567, '1.234.567 Elemente'],
    ['deleteEntriesConfirmationDialogMessage', 1, 'Dieses Element löschen?'],
    ['deleteEntriesConfirmationDialogMessage', 21, 'Diese 21 Elemente löschen?'],
    ['collectionMoveSuccessFeedback', 101, '101 Elemente verschoben'],
  ] as const)('%s(%d) is "%s"', (key: CountKey, count, text) => {
    expect(catalogueFor('de')[key](count)).toBe(text);
  });
});

describe('German sentences with arguments', () => {
  const de = catalogueFor('de');
  it.each([
    [de.videoResumeDialogMessage('1:23'), 'Möchten Sie die Wiedergabe bei 1:23 fortsetzen?'],
    [
      de.storageAccessDialogMessage(de.rootDirectoryDescription, 'SD-Karte'),
      'Bitte wählen Sie im nächsten Bildschirm den Stammordner auf „SD-Karte“ aus, um dieser App Zugriff darauf zu gewähren.',
    ],
    [
      de.storageAccessDialogMessage(de.otherDirectoryDescription('DCIM'), 'SD-Karte'),
      'Bitte wählen Sie im nächsten Bildschirm den Ordner „DCIM“ auf „SD-Karte“ aus, um dieser App Zugriff darauf zu gewähren.',
    ],
    [
      de
        .restrictedAccessDialogMessage(de.otherDirectoryDescription('Download'), 'Interner Speicher')
        .split('\n\n')[0],
      'Diese App darf keine Dateien im Ordner „Download“ auf „Interner Speicher“ ändern.',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
