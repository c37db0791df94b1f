// Compiled once; `replace` restarts global patterns at 0 on every call, so sharing them is safe.
const _sentenceCaseStep1 = /([A-Z][a-z]|\[)/g;
const _sentenceCaseStep2 = /_([a-z])/g;
const _sentenceCaseStep3 = /([a-z])([A-Z])/g;

/**
 * Words of a technical key, for display: "gpsVersionID" → "Gps Version ID", "snake_case_key" →
 * "Snake Case Key", "items[0]Name" → "Items [0] Name".
 */
export function toSentenceCase(text: string): string {
  if (text.length === 0) return text;
  return `${text[0].toUpperCase()}${text.slice(1)}`
    .replace(_sentenceCaseStep1, ' $1')
    .replace(_sentenceCaseStep2, (_, letter: string) => `_${letter.toUpperCase()}`)
    .replaceAll('_', ' ')
    .replace(_sentenceCaseStep3, '$1 $2')
    .trim();
}
