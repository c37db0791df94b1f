import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  type LocaleLike,
  type LocalizationsDelegate,
  LocalizationsType,
  readLocalization,
  useLocalization,
} from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import {
  type AppLocalizationsDelegate,
  appLocalizationsDelegate,
  UnsupportedLocaleError,
} from '../../l10ngen/app_localizations_delegate';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { Locale } from '../../locale/locale';

/** The message catalogue's place in a localization scope. */
export const appLocalizationsType = new LocalizationsType<AppLocalizations>('AppLocalizations');

const toLocale = (locale: LocaleLike) =>
  new Locale(locale.languageCode, locale.countryCode, locale.scriptCode);

/**
 * What a scope stands in with when a catalogue's module cannot be had (the host went away, or the page
 * outlived the build it came from): the English catalogue, so that the page still shows its views rather
 * than nothing, as it does for the standard texts. An unsupported locale is a mistake of the caller and
 * stays one.
 */
function englishInstead(error: unknown): AppLocalizations {
  if (error instanceof UnsupportedLocaleError) throw error;
  debugPrint(`A message catalogue could not be loaded, English stands in: ${error}`);
  return new AppLocalizationsEn();
}

/**
 * The message catalogue of `catalogues` as a delegate of the localization scope: the catalogue's own
 * choice of languages, never reloaded by a rebuild. A catalogue already loaded (English always is) is
 * answered at once, so that the first render of its locale already reads its texts; another is a promise,
 * and the scope shows what it had (nothing, on the page's first render) until it comes.
 */
export function appLocalizationsScopeDelegateOf(
  catalogues: Pick<AppLocalizationsDelegate, 'isSupported' | 'load'>,
): LocalizationsDelegate<AppLocalizations> {
  return {
    type: appLocalizationsType,
    isSupported: (locale) => catalogues.isSupported(toLocale(locale)),
    load: (locale) => {
      const catalogue = catalogues.load(toLocale(locale));
      return catalogue instanceof Promise ? catalogue.catch(englishInstead) : catalogue;
    },
    shouldReload: () => false,
  };
}

/** The page's message catalogue in its localization scope. */
export const appLocalizationsScopeDelegate: LocalizationsDelegate<AppLocalizations> =
  appLocalizationsScopeDelegateOf(appLocalizationsDelegate);

/** The catalogue of the nearest localization scope that holds one, or undefined. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useLocalization(appLocalizationsType);
}

/** The catalogue every view reads its texts from; a view outside any scope with a catalogue is a mistake. */
export function useL10n(): AppLocalizations {
  const l10n = useAppLocalizations();
  if (l10n === undefined)
    throw new Error('No AppLocalizations in scope: the view is outside the application');
  return l10n;
}

/**
 * The page's catalogue, for code that runs outside rendering (event and launch handlers); throws before
 * the application's localization scope has loaded.
 */
export function readL10n(): AppLocalizations {
  const l10n = readLocalization(appLocalizationsType);
  if (l10n === undefined)
    throw new Error('No AppLocalizations yet: the application has not loaded its locale');
  return l10n;
}
