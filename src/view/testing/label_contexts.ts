/* For tests only: label contexts of a locale, as the application's localization scope would give them. */
import { appLocalizationsDelegate, lookupAppLocalizations } from '../../l10ngen/app_localizations_delegate';
import { Locale } from '../../locale/locale';
import { MaterialLocalizationsDelegate } from '../../locale/material_localizations_delegate';
import type { LabelContext } from '../label_context';

const supplementary = new MaterialLocalizationsDelegate('supplementary');
const standard = new MaterialLocalizationsDelegate('standard');

export function labelContextOf(locale: Locale): LabelContext {
  const material = supplementary.isSupported(locale) ? supplementary : standard;
  return { l10n: lookupAppLocalizations(locale), materialL10n: material.load(locale) };
}

export const englishLabels: LabelContext = labelContextOf(new Locale('en'));

/** A label context for every locale that the message catalogue has. */
export function everyLocaleLabels(): { name: string; context: LabelContext }[] {
  return appLocalizationsDelegate.supportedLocales.map((locale) => ({
    name: locale.toString(),
    context: labelContextOf(locale),
  }));
}
