import { type NumberData, numberData } from './cldr_locale_data';
import { verifiedLocaleName } from './locale_name_verification';

/** A locale name for which no number data is found. */
export class InvalidLocaleError extends Error {
  override readonly name = 'InvalidLocaleError';
}

/** The primary and secondary group sizes of a decimal pattern ("#,##,##0.###" gives 3 and 2). */
export function groupingSizes(pattern: string): { primary: number; secondary: number } {
  const integer = pattern.split(';')[0].split('.')[0];
  const groups = integer.split(',');
  if (groups.length < 2) return { primary: 0, secondary: 0 };
  const primary = groups[groups.length - 1].length;
  const secondary = groups.length > 2 ? groups[groups.length - 2].length : primary;
  return { primary, secondary };
}

/**
 * A whole count in the locale's digits with its grouping separator: groups counted from the right,
 * from four digits on (1,000; १,००० in Nepali; 1,00,000 under the Indian pattern). No fraction digits.
 */
export function writeCountWith(count: number, data: NumberData): string {
  const digits = [...data.digits];
  const plain = Math.trunc(Math.abs(count)).toString();
  const { primary, secondary } = groupingSizes(data.pattern);
  const groups: string[] = [];
  let end = plain.length;
  if (primary > 0 && end > primary) {
    groups.unshift(plain.slice(end - primary, end));
    end -= primary;
    while (end > secondary) {
      groups.unshift(plain.slice(end - secondary, end));
      end -= secondary;
    }
  }
  groups.unshift(plain.slice(0, end));
  const text = groups
    .map((group) => [...group].map((digit) => digits[digit.charCodeAt(0) - 48]).join(''))
    .join(data.group);
  return count < 0 ? `${data.minus}${text}` : text;
}

/** A count as the catalogue of `localeName` writes it; fails for a name without number data. */
export function writeCount(count: number, localeName: string): string {
  const found = verifiedLocaleName(localeName, numberData);
  if (found === undefined) throw new InvalidLocaleError(`Invalid locale "${localeName}": no number data`);
  return writeCountWith(count, numberData[found]);
}
