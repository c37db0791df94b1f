/*
 * Vitest checks on the Greek and Bulgarian message catalogues that catalogueFor returns. A table
 * of calls pins exact texts for chosen counts in both locales. For Greek alone, a small spelling
 * checker then goes through the texts named by the keys of the English getters. It counts vowel
 * groups as syllables and compares them with the accents in a word, and it is itself tried on
 * sample words before its verdict on the catalogue counts.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';
import english from './testdata/en_messages.json';

/*
 * The Greek and Bulgarian count forms: the one form for the count 1 alone (21 and 101 are other in
 * both), a wording without a number only where the form names a single item, and counts grouped as
 * each locale groups them. Then Greek spelling over every plain text.
 */

type Call = (l10n: AppLocalizations) => string;

describe('Greek and Bulgarian count forms', () => {
  // Each row holds the locale, a label, the call and the expected text. The explicit tuple type
  // gives every position its own type, so the callbacks get a typed l10n. The label is plain text
  // for the test title and is not derived from the call, so change both together.
  it.each<[string, string, Call, string]>([
    ['el', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 στοιχείο'],
    ['el', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 στοιχεία'],
    ['el', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 στοιχεία'],
    ['el', 'itemCount(101)', (l10n) => l10n.itemCount(101), '101 στοιχεία'],
    ['el', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1.000 στοιχεία'],
    ['el', 'itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '1.234.567 στοιχεία'],
    [
      'el',
      'collectionCopySuccessFeedback(1)',
      (l10n) => l10n.collectionCopySuccessFeedback(1),
      'Αντιγράφηκε 1 στοιχείο',
    ],
    [
      'el',
      'collectionCopySuccessFeedback(21)',
      (l10n) => l10n.collectionCopySuccessFeedback(21),
      'Αντιγράφηκαν 21 στοιχεία',
    ],
    [
      'el',
      'collectionExportFailureFeedback(2)',
      (l10n) => l10n.collectionExportFailureFeedback(2),
      'Αποτυχία εξαγωγής 2 σελίδων',
    ],
    [
      'el',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Διαγραφή αυτού του στοιχείου;',
    ],
    [
      'el',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'Διαγραφή αυτών των 21 στοιχείων;',
    ],
    [
      'el',
      'deleteSingleAlbumConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(0),
      'Διαγραφή αυτού του άλμπουμ και των 0 στοιχείων του;',
    ],
    ['el', 'timeSeconds(1)', (l10n) => l10n.timeSeconds(1), '1 δευτερόλεπτο'],
    [
      'el',
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Αυτή η λειτουργία δεν υποστηρίζεται για στοιχεία του εξής τύπου: HEIC.',
    ],
    [
      'el',
      'unsupportedTypeDialogMessage(2)',
      (l10n) => l10n.unsupportedTypeDialogMessage(2, 'HEIC, AVIF'),
      'Αυτή η λειτουργία δεν υποστηρίζεται για στοιχεία των εξής τύπων: HEIC, AVIF.',
    ],
    ['bg', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 елемент'],
    ['bg', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 елемента'],
    ['bg', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 елемента'],
    ['bg', 'itemCount(101)', (l10n) => l10n.itemCount(101), '101 елемента'],
    ['bg', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1\u00a0000 елемента'],
    ['bg', 'itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '1\u00a0234\u00a0567 елемента'],
    [
      'bg',
      'collectionCopySuccessFeedback(1)',
      (l10n) => l10n.collectionCopySuccessFeedback(1),
      'Копиран е 1 елемент',
    ],
    [
      'bg',
      'collectionCopySuccessFeedback(21)',
      (l10n) => l10n.collectionCopySuccessFeedback(21),
      'Копирани са 21 елемента',
    ],
    ['bg', 'columnCount(2)', (l10n) => l10n.columnCount(2), '2 колони'],
    [
      'bg',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'Да се изтрие ли този елемент?',
    ],
    [
      'bg',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'Да се изтрият ли тези 21 елемента?',
    ],
    [
      'bg',
      'deleteMultiAlbumConfirmationDialogMessage(3)',
      (l10n) => l10n.deleteMultiAlbumConfirmationDialogMessage(3),
      'Да се изтрият ли тези албуми и съдържащите се в тях 3 елемента?',
    ],
    ['bg', 'timeDays(21)', (l10n) => l10n.timeDays(21), '21 дни'],
    [
      'bg',
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'HEIC'),
      'Тази операция не се поддържа за елементи от следния тип: HEIC.',
    ],
    [
      'bg',
      'unsupportedTypeDialogMessage(2)',
      (l10n) => l10n.unsupportedTypeDialogMessage(2, 'HEIC, AVIF'),
      'Тази операция не се поддържа за елементи от следните типове: HEIC, AVIF.',
    ],
  ])('%s %s', (locale, _, call, text) => {
    expect(call(catalogueFor(locale))).toBe(text);
  });
});

// Words that Greek says in one syllable (the vowels run together), so they take no accent.
const oneSyllable = new Set(['για', 'μια', 'πιο', 'ποιες', 'ποια', 'ποιο']);
/**
 * The g flag makes match return all the accents, not just the first. Sharing the constant works
 * because match starts from the beginning each time; test or exec would carry lastIndex over from
 * one word to the next.
 */
const accented = /[άέήίόύώΐΰΆΈΉΊΌΎΏ]/gu;

/** The faults of a Greek word: an accent where none belongs, none or two where one does. */
function accentFault(word: string): string | undefined {
  // match gives null when nothing is found, hence the fallback to 0. Letters with only a
  // diaeresis, ϊ and ϋ, are not counted, while ΐ and ΰ are.
  const accents = word.match(accented)?.length ?? 0;
  // Words in capitals are settled here, since they go without accents and would otherwise fail as
  // "0 accents". A single letter is let through, because a lone capital may just be a word that
  // starts a sentence.
  if (word.length > 1 && word === word.toUpperCase()) return accents > 0 ? 'accented capitals' : undefined;
  // The vowel pairs come before the single vowels so that a pair counts once: Ρυθμισεις gives υ,
  // ι, ει, so three syllables. An accent on the first vowel or a diaeresis on the second breaks
  // the pair, and άι counts as two.
  const syllables =
    word.toLowerCase().match(/[αεο][ιί]|[οαεη][υύ]|υ[ιί]|[αεηιουωάέήίόύώϊϋΐΰ]/gu)?.length ?? 0;
  // The pattern finds two vowel groups in για (ι, α), so without the set it would be reported as
  // "0 accents".
  if (syllables > 1 && !oneSyllable.has(word.toLowerCase()) && accents !== 1) return `${accents} accents`;
  // The word ή ("or") keeps its accent to stand apart from the article η. A word without vowels
  // has no syllables and passes both checks.
  if (syllables === 1 && accents > 0 && word !== 'ή') return 'an accented monosyllable';
  return undefined;
}

describe('Greek spelling', () => {
  // This runs while tests are being collected, before any of them starts. The cast allows lookup
  // by key but drops type checking, so a key absent from the Greek catalogue would yield undefined
  // and make text.includes throw below.
  const greek = catalogueFor('el') as unknown as Record<string, string>;
  const texts = Object.keys(english.getters).map((key) => [key, greek[key]] as const);

  // Guards the checker itself: if accentFault stopped finding anything, the catalogue test below
  // would pass without proving anything. The samples cover each kind of fault as well as words
  // that must pass.
  it('tells accent faults apart', () => {
    expect(
      ['Ρυθμισεις', 'ΡΥΘΜΊΣΕΙΣ', 'Χώρες', 'για', 'ΒΊΝΤΕΟ', 'τόν', 'ή', 'Αναπαραγωγή'].map(accentFault),
    ).toEqual([
      '0 accents',
      'accented capitals',
      undefined,
      undefined,
      'accented capitals',
      'an accented monosyllable',
      undefined,
      undefined,
    ]);
  });

  // U+037E looks just like the ordinary semicolon, so only a comparison by code point can tell
  // them apart.
  it('accents every word of more than one syllable once, and asks with ";"', () => {
    const faults = texts.flatMap(([key, text]) => [
      ...(text.includes('\u037e') ? [`${key}: the Greek question mark`] : []),
      ...[...text.matchAll(/[\p{Script=Greek}]+/gu)].flatMap(([word]) => {
        // Only runs of Greek letters reach this point, so Latin names, digits and punctuation
        // inside a text are skipped.
        const fault = accentFault(word);
        return fault === undefined ? [] : [`${key}: ${word} (${fault})`];
      }),
    ]);
    // Comparing the whole list with an empty one makes a failure print the key and word of the
    // faults together, instead of stopping at the first.
    expect(faults).toEqual([]);
  });
});
