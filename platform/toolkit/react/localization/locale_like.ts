/**
 * A locale as the toolkit needs it: a language code with an optional script and country ("en",
 * "en-Shaw", "zh-Hant-TW"). The system's own locale class has this shape and is used as is.
 */
export interface LocaleLike {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** The BCP-47 tag: language, script and country joined by "-". */
export function languageTagOf(locale: LocaleLike): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/**
 * A locale from a BCP-47 tag as browsers give them ("en-US", "zh-Hant-TW", "es-419"): the language
 * lower-cased, a four-letter script title-cased, a two-letter or three-digit region upper-cased; variants
 * and extensions are dropped. Undefined for a tag without a language.
 */
export function parseLanguageTag(tag: string): LocaleLike | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!/^[a-zA-Z]{2,8}$/.test(language ?? '')) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (part.length === 1) break; // an extension ("u-…", "x-…") ends what we read
    if (scriptCode === undefined && countryCode === undefined && /^[a-zA-Z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([a-zA-Z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode: language.toLowerCase(), scriptCode, countryCode };
}

/** Whether two locales have the same language, script and country. */
export function sameLocale(a: LocaleLike, b: LocaleLike): boolean {
  return (
    a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.countryCode === b.countryCode
  );
}
