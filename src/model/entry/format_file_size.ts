import { isolateBidi } from '@lumo/toolkit';

/** A number formatter of one decimal pattern, in a locale's language and digits. */
export interface NumberFormatter {
  format(value: number): string;
}

/**
 * What size texts need of the app's locale (`LumoLocale` is one): its number format for a decimal pattern
 * such as "0.00", in the locale's language and digits.
 */
export interface NumberFormatLocale {
  numberFormat(pattern: string): NumberFormatter;
}

const units: readonly [number, string][] = [
  [2 ** 10, 'B'],
  [2 ** 20, 'KB'],
  [2 ** 30, 'MB'],
  [2 ** 40, 'GB'],
];

/** The decimal pattern of `round` decimals: "0" and, from 1 decimal up, "." and that many "0". */
export function fileSizePattern(round: number): string {
  return round >= 1 ? `0.${'0'.repeat(round)}` : '0';
}

/**
 * A size in bytes as text, by powers of 1024 from B to TB, with `round` decimals in the locale's number
 * format (bytes too: 1023 is "1023.00 B"). The number and its unit are one isolated run, so that a page of
 * the other direction neither swaps them nor carries its own punctuation across them.
 */
export function formatFileSize(locale: NumberFormatLocale, size: number, round = 2): string {
  const format = locale.numberFormat(fileSizePattern(round));
  let divisor = 1;
  for (const [limit, unit] of units) {
    if (size < limit) return isolateBidi(`${format.format(size / divisor)} ${unit}`);
    divisor = limit;
  }
  return isolateBidi(`${format.format(size / divisor)} TB`);
}
