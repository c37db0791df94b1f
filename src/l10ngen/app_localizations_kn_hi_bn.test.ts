/*
 * Checks the exact strings that three catalogues return, and the invisible and Latin characters in
 * one of them. The first group is a table: each row names a locale, a label, a call and the text
 * it must give, and one shared body runs them all. The second group fetches the Kannada catalogue
 * once and inspects its texts character by character, then key by key against the English key
 * lists. Expected texts are written out in full, so a reworded message must be changed here too.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';
import english from './testdata/en_messages.json';

/*
 * Kannada, Hindi and Bangla: rules whose category one holds 0 as well as 1. A form without a number
 * is for exactly one item; 0 takes the one form with its count. Bangla stays English, with its own
 * digits for the count.
 */

type Call = (l10n: AppLocalizations) => string;

// Rows sit on both sides of each boundary. In Kannada 0 and 1 give the singular noun and 2 the
// plural, while 21 stays plural, which shows the rule does not look at the last digit. The large
// counts pin the grouping: 1234567 is 1,234,567 in Kannada but 12,34,567 in Hindi, and 100000 is
// ১,০০,০০০ in Bangla.
describe('count forms where 0 and 1 share the one form', () => {
  // The tuple order is locale, label, call, expected text. The label only fills the second %s of
  // the test title and is never compared, so it has to be kept in step with the call by hand.
  it.each<[string, string, Call, string]>([
    ['kn', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 ವಸ್ತು'],
    ['kn', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 ವಸ್ತು'],
    ['kn', 'itemCount(2)', (l10n) => l10n.itemCount(2), '2 ವಸ್ತುಗಳು'],
    ['kn', 'itemCount(5)', (l10n) => l10n.itemCount(5), '5 ವಸ್ತುಗಳು'],
    ['kn', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 ವಸ್ತುಗಳು'],
    ['kn', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1,000 ವಸ್ತುಗಳು'],
    ['kn', 'itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '1,234,567 ವಸ್ತುಗಳು'],
    [
      'kn',
      'collectionMoveSuccessFeedback(21)',
      (l10n) => l10n.collectionMoveSuccessFeedback(21),
      '21 ವಸ್ತುಗಳನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ',
    ],
    [
      'kn',
      'collectionMoveSuccessFeedback(0)',
      (l10n) => l10n.collectionMoveSuccessFeedback(0),
      '0 ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ',
    ],
    [
      'kn',
      'collectionMoveSuccessFeedback(1)',
      (l10n) => l10n.collectionMoveSuccessFeedback(1),
      '1 ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ',
    ],
    ['kn', 'statsWithGps(0)', (l10n) => l10n.statsWithGps(0), 'ಸ್ಥಳ ಮಾಹಿತಿಯನ್ನು 0 ವಸ್ತು ಹೊಂದಿದೆ '],
    [
      'kn',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'ಇದನ್ನು ಅಳಿಸುವುದೇ?',
    ],
    [
      'kn',
      'deleteEntriesConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(0),
      '0 ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?',
    ],
    [
      'kn',
      'deleteEntriesConfirmationDialogMessage(2)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(2),
      '2 ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?',
    ],
    [
      'kn',
      'deleteSingleAlbumConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(0),
      'ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ 0 ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?',
    ],
    [
      'kn',
      'unsupportedTypeDialogMessage(0)',
      (l10n) => l10n.unsupportedTypeDialogMessage(0, 'GIF'),
      'ಈ ಕಾರ್ಯಾಚರಣೆಯು ಈ ವಿಧದ ವಸ್ತುವಿಗೆ ಬೆಂಬಲಿಸುವುದಿಲ್ಲ: GIF.',
    ],
    [
      'kn',
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'GIF'),
      'ಈ ಕಾರ್ಯಾಚರಣೆಯು ಈ ವಿಧದ ವಸ್ತುವಿಗೆ ಬೆಂಬಲಿಸುವುದಿಲ್ಲ: GIF.',
    ],
    [
      'kn',
      'unsupportedTypeDialogMessage(5)',
      (l10n) => l10n.unsupportedTypeDialogMessage(5, 'GIF, TIFF'),
      'ಈ ಕಾರ್ಯಾಚರಣೆಯು ಈ ವಿಧದ ವಸ್ತುಗಳಿಗೆ ಬೆಂಬಲಿಸುವುದಿಲ್ಲ: GIF, TIFF.',
    ],
    ['hi', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 आइटम'],
    ['hi', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1,000 आइटम'],
    ['hi', 'itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '12,34,567 आइटम'],
    [
      'hi',
      'collectionMoveSuccessFeedback(0)',
      (l10n) => l10n.collectionMoveSuccessFeedback(0),
      '0 आइटम ले जाया गया',
    ],
    [
      'hi',
      'collectionMoveSuccessFeedback(1000)',
      (l10n) => l10n.collectionMoveSuccessFeedback(1000),
      '1,000 आइटम ले जाए गए',
    ],
    [
      'hi',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'यह आइटम हटाएँ?',
    ],
    [
      'hi',
      'deleteEntriesConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(0),
      '0 आइटम हटाएँ?',
    ],
    [
      'hi',
      'deleteEntriesConfirmationDialogMessage(2)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(2),
      'ये 2 आइटम हटाएँ?',
    ],
    [
      'hi',
      'deleteMultiAlbumConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteMultiAlbumConfirmationDialogMessage(0),
      'ये एल्बम और इनमें मौजूद 0 आइटम हटाएँ?',
    ],
    // Bangla answers English: the English forms, chosen by the English rule, with Bangla digits.
    ['bn', 'itemCount(0)', (l10n) => l10n.itemCount(0), '০ items'],
    ['bn', 'itemCount(1)', (l10n) => l10n.itemCount(1), '১ item'],
    ['bn', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '১,০০০ items'],
    ['bn', 'itemCount(100000)', (l10n) => l10n.itemCount(100000), '১,০০,০০০ items'],
    [
      'bn',
      'deleteEntriesConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(0),
      'Delete these ০ items?',
    ],
  ])('%s %s', (locale, _label, call, expected) => {
    // toBe compares the whole string, spaces included: the expected text of the Kannada
    // statsWithGps(0) ends in a space, and trimming either side fails the row.
    expect(call(catalogueFor(locale))).toBe(expected);
  });
});

describe('the Kannada catalogue', () => {
  // Runs while the tests are being collected, before either test body, and both tests share the
  // result.
  const kn = catalogueFor('kn');
  // The double cast allows lookup by key name. It promises more than is true, since some keys are
  // methods, so a reader of texts has to check typeof first.
  const texts = kn as unknown as Record<string, string>;

  // U+200C cannot be seen in an editor, so the expectations write it as an escape or split on it.
  it('keeps each zero-width non-joiner where it stands, and a space where a space stands', () => {
    // Each text split at its non-joiners: a normalised or retyped text loses them.
    expect(kn.albumEmpty.split('\u200c')).toEqual(['ಆಲ್ಬಮ್', 'ಗಳಿಲ್ಲ']);
    // Same word stem as albumEmpty, but with an ordinary space at the joint; making the two alike
    // fails one of these checks.
    expect(kn.albumPageTitle).toBe('ಆಲ್ಬಮ್ ಗಳು');
    for (const text of [
      kn.restrictedAccessDialogMessage('⟨label⟩', '⟨volume⟩'),
      kn.storageAccessDialogMessage('⟨label⟩', '⟨volume⟩'),
    ]) {
      // The bracketed arguments contain no non-joiner, so whatever splits the text belongs to the
      // message itself.
      const parts = text.split('\u200c');
      // Two parts mean exactly one non-joiner: none would give one part, two would give three.
      expect(parts).toHaveLength(2);
      expect(parts[0].endsWith('ಅಪ್ಲಿಕೇಶನ್')).toBe(true);
      expect(parts[1].startsWith('ಗೆ ')).toBe(true);
    }
    // The label has no non-joiner, while the action below has one in the middle of the word;
    // neither may be copied over the other.
    expect(kn.addShortcutDialogLabel).not.toContain('\u200c');
    expect(kn.collectionActionAddShortcut).toContain('ಶಾರ್ಟ್\u200cಕಟ್');
  });

  it('writes Latin letters in the plain texts that keep a Latin term, and in no other', () => {
    // Methods yield 'function' and absent keys 'undefined' under typeof, so both drop out before
    // the pattern runs. The u flag is required for \p{Script=Latin}.
    const withLatin = [...english.keys, ...english.extraKeys].filter(
      (key) => typeof texts[key] === 'string' && /\p{Script=Latin}/u.test(texts[key]),
    );
    // Both lists are sorted, so the grouping below is free. A newly translated key that loses its
    // Latin letters must leave the list, and one that gains them must join it.
    expect(withLatin.sort()).toEqual(
      [
        // Left English.
        'aboutCreditsStateFlags',
        'coordinateFormatDdm',
        'coordinateFormatDms',
        'exportEntryDialogDimension',
        'filterTypeGeotiffLabel',
        'filterTypeRawLabel',
        'lengthUnitPixel',
        'overlayHistogramRGB',
        'settingsThumbnailShowFormat',
        'sortRandomly',
        // Link labels and targets.
        'mapAttributionOpenTopoMap',
        'mapAttributionOsmData',
        'mapAttributionOsmHot',
        'mapAttributionOsmLiberty',
        'mapAttributionStamen',
        // A Latin term in a Kannada text.
        'aboutBugReportInstruction',
        'chipActionGoToTagPage',
        'collectionActionExportGpx',
        'drawerCollectionRaws',
        'entryInfoActionEditTags',
        'entryInfoActionExportMetadata',
        'entryInfoActionRemoveMetadata',
        'mapStyleOsmHot',
        'mapStyleOsmLiberty',
        'mapStyleStamenWatercolor',
        'pinDialogConfirm',
        'pinDialogEnter',
        'removeEntryMetadataMotionPhotoXmpWarningDialogMessage',
        'settingsThumbnailShowHdrIcon',
        'settingsThumbnailShowRawIcon',
        'sortOrderAtoZ',
        'sortOrderZtoA',
        'tagEditorPageTitle',
        'videoActionABRepeat',
        'viewerInfoViewXmlLinkText',
      ].sort(),
    );
  });
});
