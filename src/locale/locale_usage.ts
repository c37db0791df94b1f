import { iso3166Countries } from '../geo/iso_3166_countries';

/** The countries where Arabic is written with the digits 0 to 9 (the Maghreb), by alpha-2 code. */
const westernDigitArabicCountries = new Set(['DZ', 'EH', 'LY', 'MA', 'MR', 'TN']);

/** Any ISO 3166 form of a country (alpha-2, alpha-3, three-digit numeric) to its alpha-2 code. */
const alpha2ByCode: ReadonlyMap<string, string> = new Map(
  iso3166Countries.flatMap((country) => [
    [country.alpha2, country.alpha2],
    [country.alpha3, country.alpha2],
    [String(country.numeric).padStart(3, '0'), country.alpha2],
  ]),
);

/** How a locale is written beyond its language's defaults. */
export const LocaleUsage = {
  /**
   * Whether dates in this language and country use the language's own digits: always, except Arabic
   * in the countries that write it with 0 to 9. The country may be any ISO 3166 form, in any case.
   */
  shouldUseNativeDigits(languageCode: string, countryCode?: string): boolean {
    if (languageCode.toLowerCase() !== 'ar') return true;
    if (countryCode === undefined || countryCode === '') return true;
    const alpha2 = alpha2ByCode.get(countryCode.toUpperCase());
    return alpha2 === undefined || !westernDigitArabicCountries.has(alpha2);
  },
} as const;
