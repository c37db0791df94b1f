import { Locale } from './locale';

/** The locale of texts that must not depend on the user's locale (the date form of XMP values). */
export const rootLocale = new Locale('en', 'US');

/** The BCP-47 tag of `rootLocale`. */
export const rootLocaleName = 'en-US';

const _separators = /[_-]+/;

/** The part of a locale name before the first run of "_" or "-", lower-cased ("zh_Hant" gives "zh"). */
export function getLanguageSubTag(localeName: string): string {
  return localeName.split(_separators)[0].toLowerCase();
}
