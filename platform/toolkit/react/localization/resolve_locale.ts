import type { LocaleLike } from './locale_like';

/**
 * The supported locale that best serves the reader's preferred locales, in order of preference. For
 * each preferred locale in turn: the supported locale equal to it; else one with its language and
 * script; else one with its language and country; else the first with its language. When no preferred
 * locale has its language supported, the first supported locale. With nothing supported, the first
 * preferred locale as it is (or undefined).
 */
export function resolveLocale(
  preferred: readonly LocaleLike[],
  supported: readonly LocaleLike[],
): LocaleLike | undefined {
  if (supported.length === 0) return preferred[0];
  for (const wanted of preferred) {
    const sameLanguage = supported.filter((locale) => locale.languageCode === wanted.languageCode);
    if (sameLanguage.length === 0) continue;
    const exact = sameLanguage.find(
      (locale) => locale.scriptCode === wanted.scriptCode && locale.countryCode === wanted.countryCode,
    );
    if (exact) return exact;
    if (wanted.scriptCode) {
      const byScript = sameLanguage.find((locale) => locale.scriptCode === wanted.scriptCode);
      if (byScript) return byScript;
    }
    if (wanted.countryCode) {
      const byCountry = sameLanguage.find(
        (locale) => locale.countryCode === wanted.countryCode && !locale.scriptCode,
      );
      if (byCountry) return byCountry;
    }
    // A plain language match prefers the locale without script or country (en rather than en-Shaw).
    return sameLanguage.find((locale) => !locale.scriptCode && !locale.countryCode) ?? sameLanguage[0];
  }
  return supported[0];
}
