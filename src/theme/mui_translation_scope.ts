import { debugPrint } from '@lumo/toolkit/debug_print';
import { type LocaleLike, type LocalizationsDelegate, LocalizationsType } from '@lumo/toolkit/react';
import type { Localization } from '@mui/material/locale';

/** MUI's translation of its components' texts in a localization scope; null where MUI has none. */
export const muiTranslationType = new LocalizationsType<Localization | null>('MuiTranslation');

type LocaleTable = typeof import('./mui_locale_table');

let table: Promise<LocaleTable> | undefined;
/** The translations once they have come: answered at once from then on. */
let loadedTable: LocaleTable | undefined;

/** Loads MUI's translations now (the component tests have every language at hand). */
export async function loadMuiTranslations(): Promise<void> {
  table ??= import('./mui_locale_table');
  loadedTable = await table;
}

/**
 * MUI's translations are one module that makes every language's texts when it is evaluated (a number
 * format for each among them): it is loaded for the first locale other than English, as the message
 * catalogues are, and English, MUI's own, needs none. A module that cannot be had gives MUI's English,
 * so that the page still starts.
 */
export const muiTranslationDelegate: LocalizationsDelegate<Localization | null> = {
  type: muiTranslationType,
  isSupported: () => true,
  load(locale: LocaleLike) {
    // English in another script than MUI's is one of the locales MUI lacks.
    if (locale.languageCode === 'en') return locale.scriptCode ? null : {};
    if (loadedTable) return loadedTable.muiTranslationOf(locale) ?? null;
    table ??= import('./mui_locale_table');
    return table.then(
      (loaded) => {
        loadedTable = loaded;
        return loaded.muiTranslationOf(locale) ?? null;
      },
      (error: unknown) => {
        debugPrint(`MUI's translations could not be loaded, its English stands in: ${error}`);
        table = undefined;
        return null;
      },
    );
  },
  shouldReload: () => false,
};
