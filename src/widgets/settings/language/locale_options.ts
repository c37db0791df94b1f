import { KnownLocale } from '../../../locale/known_locale';
import { Locale } from '../../../locale/locale';
import { compareAsciiUpperCase } from '../../../model/entry/natural_order';

/** The choice of the device's own language, which stores no locale. */
export const systemLocale = new Locale('system');

export function isSystemLocale(locale: Locale): boolean {
  return locale.languageCode === systemLocale.languageCode;
}

/** A locale's name in its own language when the app offers it, else its bare tag. */
export function getLocaleName(locale: Locale): string {
  const tag = locale.toLanguageTag();
  return KnownLocale.fromBcp47(tag)?.nativeName ?? tag;
}

export interface LocaleOption {
  readonly locale: Locale;
  readonly name: string;
}

/**
 * "System default" first, then the offered locales by name in ASCII order ignoring case, so that names
 * in Latin script come before the others.
 */
export function localeOptions(supported: readonly Locale[], systemName: string): LocaleOption[] {
  const named = supported.map((locale) => ({ locale, name: getLocaleName(locale) }));
  named.sort((a, b) => compareAsciiUpperCase(a.name, b.name));
  return [{ locale: systemLocale, name: systemName }, ...named];
}

/** The options whose name holds the query, trimmed, ignoring case; all for an empty query. */
export function filterLocaleOptions(options: readonly LocaleOption[], query: string): LocaleOption[] {
  const upper = query.trim().toUpperCase();
  return options.filter((option) => option.name.toUpperCase().includes(upper));
}
