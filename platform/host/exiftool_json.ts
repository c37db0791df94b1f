/*
 * How a text value comes out of exiftool's JSON output ("-json"): exiftool writes a value that looks like
 * a number as a JSON number and "true" or "false" (any case) as a JSON boolean, so the parsed record holds
 * 4 for "4.0" and true for "True". Readers of our own that are to answer as exiftool does pass their texts
 * through the same rule.
 */

/** exiftool's test for a text that it writes unquoted as a number (it keeps long digit runs as texts). */
const jsonNumber = /^-?(\d|[1-9]\d{1,14})(\.\d{1,16})?(e[-+]?\d{1,3})?\n?$/i;
const jsonBoolean = /^(true|false)\n?$/i;

/** A text value as it reads back from exiftool's JSON. */
export function exiftoolJsonValue(text: string): string | number | boolean {
  if (jsonBoolean.test(text)) return text.trim().toLowerCase() === 'true';
  if (jsonNumber.test(text)) return Number(text);
  // The JSON writer drops NUL characters; it escapes the other control characters, which parse back.
  return text.includes('\0') ? text.replaceAll('\0', '') : text;
}

/**
 * A number as exiftool prints it: Perl's default 15 significant digits. Two computations that differ in
 * their last bits print, and so parse back, alike.
 */
export function perlNumber(value: number): number {
  return Number(value.toPrecision(15));
}
