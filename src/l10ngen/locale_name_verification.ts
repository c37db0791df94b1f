/*
 * How a catalogue's locale name finds its entry in the number-data and plural-rule tables: a chain of
 * candidate names, the first that the table holds wins ("zh_Hant" finds "zh", "iw" finds "he").
 */

/** Old and current codes, swapped in both directions. */
const swappedCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/**
 * "C" becomes "en_ISO"; a name of at most four characters is unchanged; a longer one with "-" or "_"
 * as its third or fourth character becomes the language, "_" and the rest, the rest upper-cased when
 * shorter than four characters ("en-us" gives "en_US", "zh-Hant" gives "zh_Hant").
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const separator = [2, 3].find((index) => name[index] === '-' || name[index] === '_');
  if (separator === undefined) return name;
  const rest = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/**
 * A name of at most nine characters is unchanged; a longer one loses a four-letter script and has
 * its region upper-cased ("zh_Hant_tw" gives "zh_TW").
 */
export function languageAndRegion(name: string): string {
  if (name.length <= 9) return name;
  const [language, ...rest] = name.split(/[-_]/);
  const kept = rest
    .filter((part) => part.length !== 4)
    .map((part) => (part.length < 4 ? part.toUpperCase() : part));
  return [language, ...kept].join('_');
}

/** The language part, lower-cased ("en_US" gives "en"); a longer name without separator is unchanged. */
export function languagePart(name: string): string {
  if (name === 'invalid') return 'in';
  const match = /^([^-_]*)[-_]/.exec(name);
  if (match) return match[1].toLowerCase();
  return name.length > 3 ? name : name.toLowerCase();
}

function swapped(name: string): string {
  return swappedCodes[name] ?? name;
}

/** The candidate names in the order they are tried; "fallback" last, which no table holds. */
export function localeNameCandidates(name: string): string[] {
  const canonical = canonicalizedLocale(name);
  const language = languagePart(name);
  return [
    name,
    canonical,
    languageAndRegion(name),
    language,
    swapped(name),
    swapped(language),
    swapped(canonical),
    'fallback',
  ];
}

/** The first candidate of `name` that `table` holds, or undefined when none does. */
export function verifiedLocaleName(
  name: string,
  table: Readonly<Record<string, unknown>>,
): string | undefined {
  return localeNameCandidates(name).find((candidate) => Object.hasOwn(table, candidate));
}
