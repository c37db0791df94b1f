import { Locale } from './locale';

/**
 * Catalogues that stay loadable but are not offered, nor used by the locale resolution. Each is a
 * language alone, and a locale is hidden only when it equals one as a whole (language, script and
 * country), so en-Shaw or zh-Hant are never hidden by it.
 */
const _unsupportedLocales: readonly Locale[] = [
  'az',
  'bn',
  'ckb',
  'he',
  'hi',
  'hr',
  'ml',
  'my',
  'ne',
  'or',
  'sat',
  'sl',
  'sr',
].map((language) => new Locale(language));

/** What the application needs here of its message catalogue: the catalogue's locales, in its order. */
export interface LocaleCatalogue {
  readonly supportedLocales: readonly Locale[];
}

const built = new WeakMap<LocaleCatalogue, readonly Locale[]>();

/**
 * The locales that the application declares to the toolkit, offers in its language settings and
 * hands to the host: the catalogue's locales without the hidden ones, in the catalogue's order. Built
 * once per catalogue, on first use.
 */
export function supportedLocales(catalogue: LocaleCatalogue): readonly Locale[] {
  let locales = built.get(catalogue);
  if (locales === undefined) {
    locales = Object.freeze(
      catalogue.supportedLocales.filter(
        (locale) => !_unsupportedLocales.some((hidden) => hidden.equals(locale)),
      ),
    );
    built.set(catalogue, locales);
  }
  return locales;
}
