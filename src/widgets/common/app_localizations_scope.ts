import {
  type LocaleLike,
  type LocalizationsDelegate,
  LocalizationsType,
  readLocalization,
  useLocalization,
} from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import { appLocalizationsDelegate, lookupAppLocalizations } from '../../l10ngen/app_localizations_delegate';
import { Locale } from '../../locale/locale';

/** The message catalogue's place in a localization scope. */
export const appLocalizationsType = new LocalizationsType<AppLocalizations>('AppLocalizations');

const toLocale = (locale: LocaleLike) =>
  new Locale(locale.languageCode, locale.countryCode, locale.scriptCode);

/**
 * The message catalogue as a delegate of the localization scope: the catalogue's own choice of
 * languages, loaded at once so that the first render of a locale already reads its texts, and never
 * reloaded by a rebuild.
 */
export const appLocalizationsScopeDelegate: LocalizationsDelegate<AppLocalizations> = {
  type: appLocalizationsType,
  isSupported: (locale) => appLocalizationsDelegate.isSupported(toLocale(locale)),
  load: (locale) => lookupAppLocalizations(toLocale(locale)),
  shouldReload: () => false,
};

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
