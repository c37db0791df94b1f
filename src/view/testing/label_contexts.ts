/* For tests only: label contexts of a locale, as the application's localization scope would give them. */
import { appLocalizationsDelegate } from '../../l10ngen/app_localizations_delegate';
import { lookupAppLocalizations } from '../../l10ngen/app_localizations_lookup';
import { Locale } from '../../locale/locale';
import type { MaterialLocalizations } from '../../locale/material_localizations';
import { MaterialLocalizationsDelegate } from '../../locale/material_localizations_delegate';
import { loadAllMaterialTexts } from '../../locale/material_texts_catalogue';
import type { LabelContext } from '../label_context';

const supplementary = new MaterialLocalizationsDelegate('supplementary');
const standard = new MaterialLocalizationsDelegate('standard');

// Every language's standard texts at hand, so that the contexts below are made at once.
await loadAllMaterialTexts();

export function labelContextOf(locale: Locale): LabelContext {
  const material = supplementary.isSupported(locale) ? supplementary : standard;
  const materialL10n: MaterialLocalizations | Promise<MaterialLocalizations> = material.load(locale);
  if (materialL10n instanceof Promise) throw new Error(`The standard texts of ${locale} are not loaded`);
  return { l10n: lookupAppLocalizations(locale), materialL10n };
}

export const englishLabels: LabelContext = labelContextOf(new Locale('en'));

/** A label context for every locale that the message catalogue has. */
export function everyLocaleLabels(): { name: string; context: LabelContext }[] {
  return appLocalizationsDelegate.supportedLocales.map((locale) => ({
    name: locale.toString(),
    context: labelContextOf(locale),
  }));
}
