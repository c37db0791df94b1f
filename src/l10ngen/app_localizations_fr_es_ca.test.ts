import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogue_check';
import english from './testdata/en_messages.json';

/*
 * The French, Spanish and Catalan catalogues: counts under rules with a category many for exact
 * millions (and, in French, 0 in category one), and the marks that each language's typography asks
 * for around words and punctuation.
 */

const nnbsp = '\u202f';

describe('French, Spanish and Catalan count forms', () => {
  it.each([
    // French: 0 falls in category one, so the one form writes its count; the wording without a
    // number is for exactly one item. The time units have a zero form equal to the one form.
    ['fr', 'itemCount', 0, '0 élément'],
    ['fr', 'itemCount', 1, '1 élément'],
    ['fr', 'itemCount', 2, '2 éléments'],
    ['fr', 'itemCount', 1000000, `1${nnbsp}000${nnbsp}000 d’éléments`],
    ['fr', 'itemCount', 1000001, `1${nnbsp}000${nnbsp}001 éléments`],
    ['fr', 'timeDays', 0, '0 jour'],
    ['fr', 'timeSeconds', 2000000, `2${nnbsp}000${nnbsp}000 de secondes`],
    ['fr', 'deleteEntriesConfirmationDialogMessage', 1, `Supprimer cet élément${nnbsp}?`],
    ['fr', 'deleteEntriesConfirmationDialogMessage', 0, `Supprimer 0 élément${nnbsp}?`],
    ['fr', 'deleteEntriesConfirmationDialogMessage', 21, `Supprimer ces 21 éléments${nnbsp}?`],
    ['fr', 'collectionCopyFailureFeedback', 0, 'Impossible de copier 0 élément'],
    [
      'fr',
      'collectionExportFailureFeedback',
      1000000,
      `Impossible d’exporter 1${nnbsp}000${nnbsp}000 de pages`,
    ],
    // Spanish: only 1 in category one, 0 with the other counts; exact millions take "de".
    ['es', 'itemCount', 0, '0 elementos'],
    ['es', 'itemCount', 1, '1 elemento'],
    ['es', 'itemCount', 1000000, '1.000.000 de elementos'],
    ['es', 'itemCount', 1000100, '1.000.100 elementos'],
    ['es', 'deleteEntriesConfirmationDialogMessage', 1, '¿Eliminar este elemento?'],
    ['es', 'deleteEntriesConfirmationDialogMessage', 0, '¿Eliminar estos 0 elementos?'],
    ['es', 'collectionMoveFailureFeedback', 1, 'No se pudo mover 1 elemento'],
    ['es', 'collectionMoveFailureFeedback', 3000000, 'No se pudieron mover 3.000.000 de elementos'],
    // Catalan: as Spanish, with "d’" before a vowel after exact millions.
    ['ca', 'itemCount', 0, '0 elements'],
    ['ca', 'itemCount', 1, '1 element'],
    ['ca', 'itemCount', 1000000, '1.000.000 d’elements'],
    ['ca', 'timeMinutes', 1000000, '1.000.000 de minuts'],
    ['ca', 'deleteEntriesConfirmationDialogMessage', 1, 'Voleu suprimir aquest element?'],
    ['ca', 'deleteEntriesConfirmationDialogMessage', 21, 'Voleu suprimir aquests 21 elements?'],
    ['ca', 'collectionCopySuccessFeedback', 1, 'S’ha copiat 1 element'],
    ['ca', 'collectionCopySuccessFeedback', 2, 'S’han copiat 2 elements'],
  ] as const)('%s %s(%d) is "%s"', (localeName, key, count, text) => {
    expect(catalogueFor(localeName)[key](count)).toBe(text);
  });
});

/** Every own text of a catalogue: its getters, and its methods with stand-in arguments at a few counts. */
function ownTexts(catalogue: AppLocalizations, localeName: string): [string, string][] {
  const members = catalogue as unknown as Record<string, unknown>;
  const englishMembers = new AppLocalizationsEn(localeName) as unknown as Record<string, unknown>;
  const texts: [string, string][] = [];
  for (const key of [...english.keys, ...english.extraKeys]) {
    const member = members[key];
    if (typeof member === 'string') {
      if (member !== englishMembers[key]) texts.push([key, member]);
      continue;
    }
    const params = key in english.methods ? english.methods[key as keyof typeof english.methods].params : [];
    for (const count of [0, 1, 2, 1000000]) {
      const args = params.map((name) => (name === 'count' ? count : 'X'));
      const text = (member as (...values: unknown[]) => string).apply(catalogue, args);
      const englishText = (englishMembers[key] as (...values: unknown[]) => string).apply(
        englishMembers,
        args,
      );
      if (text !== englishText) texts.push([`${key}(${count})`, text]);
    }
  }
  return texts;
}

describe('French, Spanish and Catalan marks', () => {
  it.each([
    // French: guillemets with no-break spaces inside, a no-break space before a colon and a narrow
    // one before ? ! ;, the curly apostrophe; an ordinary space there would let the mark wrap alone.
    ['fr', /['"“”]| [?!;:]|[^\u202f][?!;]|[^\u00a0]:(?!\/\/)|«[^\u00a0]|[^\u00a0]»/u],
    // Spanish: guillemets tight around the word, no space before a mark.
    ['es', /['"“”’]|\s[.,:;!?»]|«\s/u],
    // Catalan: the same, with the curly apostrophe, and l·l with the middle dot U+00B7, never a full
    // stop, a look-alike dot or the precomposed ŀ.
    ['ca', /['"“”]|\s[.,:;!?»]|«\s|l[.\u2022\u2027\u22c5\u2219\u30fb]l|[\u013f\u0140]/iu],
  ])('%s writes its own marks only', (localeName, wrong) => {
    const faults = ownTexts(catalogueFor(localeName), localeName).filter(([, text]) => wrong.test(text));
    expect(faults).toEqual([]);
  });

  // Spanish opens every question and exclamation with its inverted mark.
  it('es opens each ? with ¿ and each ! with ¡', () => {
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const faults = ownTexts(catalogueFor('es'), 'es').filter(
      ([, text]) => count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡'),
    );
    expect(faults).toEqual([]);
  });
});
