import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogue_check';
import english from './testdata/en_messages.json';

/*
 * The Portuguese, Romanian, Italian and Galician catalogues: counts under rules that put 0 with 1
 * (Portuguese), 0 and 2–19 into a category of their own (Romanian) or exact millions into many
 * (Portuguese, Italian), and the marks that each language writes around words.
 */

describe('Portuguese, Romanian, Italian and Galician count forms', () => {
  it.each([
    // Portuguese: 0 falls in category one with 1, so the one form writes the count; the wordings
    // without a number are for exactly one item. Exact millions have no form of their own.
    ['pt', 'itemCount', 0, '0 item'],
    ['pt', 'itemCount', 1, '1 item'],
    ['pt', 'itemCount', 2, '2 itens'],
    ['pt', 'itemCount', 5, '5 itens'],
    ['pt', 'itemCount', 21, '21 itens'],
    ['pt', 'timeSeconds', 1000000, '1.000.000 segundos'],
    ['pt', 'collectionMoveSuccessFeedback', 0, '0 item movido'],
    ['pt', 'collectionMoveSuccessFeedback', 21, '21 itens movidos'],
    ['pt', 'collectionCopyFailureFeedback', 0, 'Falha ao copiar 0 item'],
    ['pt', 'deleteEntriesConfirmationDialogMessage', 1, 'Tem certeza de que deseja excluir este item?'],
    ['pt', 'deleteEntriesConfirmationDialogMessage', 0, 'Tem certeza de que deseja excluir 0 item?'],
    // Romanian: only 1 takes the one form; 0, 2–19 and 101–119 (few) share the other form with 20–100.
    ['ro', 'itemCount', 1, '1 element'],
    ['ro', 'itemCount', 0, '0 elemente'],
    ['ro', 'itemCount', 2, '2 elemente'],
    ['ro', 'itemCount', 19, '19 elemente'],
    ['ro', 'itemCount', 20, '20 elemente'],
    ['ro', 'itemCount', 100, '100 elemente'],
    ['ro', 'itemCount', 120, '120 elemente'],
    ['ro', 'itemCount', 101, '101 elemente'],
    ['ro', 'itemCount', 119, '119 elemente'],
    ['ro', 'itemCount', 1000, '1.000 elemente'],
    ['ro', 'collectionCopySuccessFeedback', 1, 'S-a copiat 1 articol'],
    ['ro', 'collectionCopySuccessFeedback', 2, 'S-au copiat 2 articole'],
    ['ro', 'collectionRenameSuccessFeedback', 5, 'S-au redenumit 5 articole'],
    // Italian: exact millions take "di"; 0 goes with the plural; a wording without a number is for 1.
    ['it', 'itemCount', 0, '0 elementi'],
    ['it', 'itemCount', 1000000, '1.000.000 di elementi'],
    ['it', 'itemCount', 1000001, '1.000.001 elementi'],
    ['it', 'deleteEntriesConfirmationDialogMessage', 1, 'Vuoi eliminare questo elemento?'],
    ['it', 'deleteEntriesConfirmationDialogMessage', 2000000, 'Vuoi eliminare questi 2.000.000 di elementi?'],
    ['it', 'collectionExportFailureFeedback', 1000000, 'Impossibile esportare 1.000.000 di pagine'],
    // Galician: one and other only, exact millions in the other form.
    ['gl', 'itemCount', 0, '0 elementos'],
    ['gl', 'itemCount', 1, '1 elemento'],
    ['gl', 'itemCount', 1000000, '1.000.000 elementos'],
    ['gl', 'deleteEntriesConfirmationDialogMessage', 1, 'Eliminar este elemento?'],
    ['gl', 'collectionCopyFailureFeedback', 1, 'Non se puido copiar 1 elemento'],
    ['gl', 'collectionCopyFailureFeedback', 2, 'Non se puideron copiar 2 elementos'],
  ] as const)('%s %s(%d) is "%s"', (localeName, key, count, text) => {
    expect(catalogueFor(localeName)[key](count)).toBe(text);
  });

  it.each([
    // The count only picks singular or plural of the type list.
    ['pt', 0, 'Esta operação não é suportada para itens do seguinte tipo: GIF.'],
    ['pt', 1, 'Esta operação não é suportada para itens do seguinte tipo: GIF.'],
    ['pt', 2, 'Esta operação não é suportada para itens dos seguintes tipos: GIF.'],
    ['ro', 0, 'Această operațiune nu este acceptată pentru articole de următoarele tipuri: GIF.'],
    ['ro', 1, 'Această operațiune nu este acceptată pentru articole de următorul tip: GIF.'],
  ] as const)('%s unsupportedTypeDialogMessage(%d) is "%s"', (localeName, count, text) => {
    expect(catalogueFor(localeName).unsupportedTypeDialogMessage(count, 'GIF')).toBe(text);
  });
});

/** Every text the catalogue's own class holds: its getters, and its methods at a few counts. */
function ownTexts(catalogue: AppLocalizations): [string, string][] {
  const prototype = Object.getPrototypeOf(catalogue);
  const methods = english.methods as Record<string, { params: string[] }>;
  const texts: [string, string][] = [];
  for (const key of Object.getOwnPropertyNames(prototype)) {
    if (key === 'constructor') continue;
    const member = (catalogue as unknown as Record<string, unknown>)[key];
    if (typeof member === 'string') {
      texts.push([key, member]);
      continue;
    }
    const params = methods[key]?.params ?? [];
    for (const count of [0, 1, 2, 1000000]) {
      const args = params.map((name) => (name === 'count' ? count : 'X'));
      texts.push([`${key}(${count})`, (member as (...values: unknown[]) => string).apply(catalogue, args)]);
    }
  }
  return texts;
}

describe('Portuguese, Romanian, Italian and Galician marks', () => {
  it.each([
    // Portuguese: “ ” around names, no ellipsis, no space before a mark.
    ['pt', /["'«»„]|…|\.\.\.|\s[.,:;!?]/u],
    // Romanian: „ ” around names, and s and t with the comma below: the cedilla forms ş ţ Ş Ţ are
    // another letter to a spell checker and a search.
    ['ro', /[şţŞŢ"«»“]|…|\s[.,:;!?]/u],
    // Italian: « » tight around names, the curly apostrophe ’, no space before a mark.
    ['it', /["'“”„]|…|«\s|\s»|\s[.,:;!?]/u],
    // Galician: « » tight around names, no space before a mark.
    ['gl', /["'“”„]|…|«\s|\s»|\s[.,:;!?]/u],
  ])('%s writes its own marks only', (localeName, wrong) => {
    const catalogue = catalogueFor(localeName);
    expect(Object.getPrototypeOf(catalogue)).not.toBe(AppLocalizationsEn.prototype);
    const faults = ownTexts(catalogue).filter(([, text]) => wrong.test(text));
    expect(faults).toEqual([]);
  });
});

// Galician names the speed action and the label above the speed slider differently.
it('gl words the speed action apart from the speed dialog label', () => {
  const gl = catalogueFor('gl');
  expect(gl.videoActionSetSpeed).not.toBe(gl.videoSpeedDialogLabel);
});
