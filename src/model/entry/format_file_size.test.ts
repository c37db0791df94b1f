/*
 * Runs size texts through real locales and, once, through a recording one. The table fixes the
 * unit steps and decimals with the ASCII locale, later cases check the digits and separators of
 * other languages, and the last looks at the pattern alone. Expected texts pass through one
 * helper, since the isolates around them are invisible in a failure message.
 */
import { describe, expect, it } from 'vitest';
import { LumoLocale } from '../../locale/lumo_locale';
import { formatFileSize, type NumberFormatLocale } from './format_file_size';

const ascii = LumoLocale.ascii;

/** The text as one run of its own direction: first strong isolate, the text, pop directional isolate. */
const i = (text: string) => `\u2068${text}\u2069`;

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1_073_741_823 is below 2 ** 30, so it is divided by 2 **
  // 20 and its 1023.999… is written as "1024 MB", not "1 GB". Above TB there is no further unit.
  it.each([
    { size: 0, round: undefined, text: i('0.00 B') },
    { size: 1023, round: undefined, text: i('1023.00 B') },
    { size: 1024, round: undefined, text: i('1.00 KB') },
    { size: 1536, round: 1, text: i('1.5 KB') },
    { size: 2048, round: 0, text: i('2 KB') },
    { size: 1_048_576, round: undefined, text: i('1.00 MB') },
    { size: 1_073_741_823, round: 0, text: i('1024 MB') },
    { size: 1_073_741_824, round: 3, text: i('1.000 GB') },
    { size: 2 ** 40, round: 2, text: i('1.00 TB') },
    { size: 5 * 2 ** 50, round: 0, text: i('5120 TB') },
  ])('writes $size bytes with $round decimals as $text', ({ size, round, text }) => {
    expect(formatFileSize(ascii, size, round)).toBe(text);
  });

  it('writes the number in the locale format', () => {
    expect(formatFileSize(new LumoLocale('de', 'gregorian', false), 1536)).toBe(i('1,50 KB'));
  });

  // An Arabic page would otherwise show "KB 22.59": the isolate keeps the number before its unit.
  it.each([
    { language: 'ar', digits: false, size: 23_132, text: i('22.59 KB') },
    { language: 'fa', digits: false, size: 0, text: i('۰ B') },
  ])('writes $size bytes in $language as one isolated run', ({ language, digits, size, text }) => {
    const round = size === 0 ? 0 : 2;
    expect(formatFileSize(new LumoLocale(language, 'gregorian', digits), size, round)).toBe(text);
  });

  it('asks the locale for the pattern of the decimals', () => {
    const patterns: string[] = [];
    const recording: NumberFormatLocale = {
      numberFormat: (pattern) => {
        patterns.push(pattern);
        return { format: String };
      },
    };
    // A negative count falls back on the pattern without decimals, as 0 does.
    for (const round of [2, 1, 0, -1]) formatFileSize(recording, 1, round);
    expect(patterns).toEqual(['0.00', '0.0', '0', '0']);
  });
});
