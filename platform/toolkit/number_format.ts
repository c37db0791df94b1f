/*
 * Numbers formatted by a Unicode LDML number pattern ("00.0000", "#,##0.##", "0.0", "#,##0%"): the
 * pattern decides the digits shown, the grouping and the affixes; the locale, through `Intl`, gives the
 * digits, the decimal and grouping separators and the minus, percent and not-a-number symbols.
 * Rounding is half away from zero on the decimal value of the number (2.675 at 2 places is 2.68).
 *
 * Supported: '0' and '#' digits, ',' grouping (with a secondary size, "#,##,##0"), '.' (a trailing
 * '.' always shows the separator), a negative subpattern after ';', and in the affixes '%' (times 100),
 * '‰' (times 1000), '-' (the locale's minus) and quoted literals ('...', '' for a quote). Significant
 * digits ('@'), exponents ('E'), rounding increments, padding ('*') and currency ('¤') are refused.
 */

/** Text that is not a number in the format's form. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}

type Piece = { text: string } | { symbol: 'percent' | 'perMille' | 'minus' };

interface SubPattern {
  readonly prefix: readonly Piece[];
  readonly suffix: readonly Piece[];
  readonly number: string;
}

interface NumberSymbols {
  readonly digits: readonly string[];
  readonly decimal: string;
  readonly group: string;
  readonly minus: string;
  readonly percent: string;
  readonly perMille: string;
  readonly nan: string;
  readonly infinity: string;
}

/** The pattern characters of the number itself. */
const numberChars = '#0123456789,.@E';

export class NumberFormat {
  readonly pattern: string;
  /** The canonical form of the locale tag given. */
  readonly locale: string;
  readonly minimumIntegerDigits: number;
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
  /** 0 when the pattern does not group. */
  readonly groupingSize: number;
  readonly secondaryGroupingSize: number;
  /** How many digits the integer part needs beyond one group before it is grouped (1: 1,234). */
  readonly minimumGroupingDigits: number;
  private readonly multiplierPower: number;
  private readonly decimalAlwaysShown: boolean;
  private readonly positive: SubPattern;
  private readonly negative: SubPattern | undefined;
  private readonly symbols: NumberSymbols;
  private readonly digitFormat: Intl.NumberFormat;

  /** Throws a RangeError for a pattern that is malformed or uses what this format does not support. */
  constructor(pattern: string, locale: string, minimumGroupingDigits = 1) {
    this.pattern = pattern;
    this.locale = canonicalLocale(locale);
    this.minimumGroupingDigits = minimumGroupingDigits;
    const [positiveText, negativeText, ...rest] = splitSubpatterns(pattern);
    if (rest.length > 0) throw new RangeError(`More than two subpatterns in number pattern "${pattern}"`);
    this.positive = parseSubpattern(positiveText, pattern);
    this.negative = negativeText === undefined ? undefined : parseSubpattern(negativeText, pattern);
    const number = this.positive.number;
    if (!number) throw new RangeError(`No digits in number pattern "${pattern}"`);
    if (/[1-9@E]/.test(number)) {
      throw new RangeError(
        `Unsupported significant digits, exponent or rounding in number pattern "${pattern}"`,
      );
    }
    const [integer, fraction, ...more] = number.split('.');
    // Optional digits come before required ones in the integer part, and after them in the fraction.
    if (more.length > 0 || /0#/.test(integer.replace(/,/g, '')) || /[,]|#0/.test(fraction ?? '')) {
      throw new RangeError(`Malformed number pattern "${pattern}"`);
    }
    this.minimumIntegerDigits = count(integer, '0');
    this.minimumFractionDigits = count(fraction ?? '', '0');
    this.maximumFractionDigits = (fraction ?? '').length;
    this.decimalAlwaysShown = fraction === '';
    const groups = integer.split(',');
    if (groups.length > 1) {
      this.groupingSize = groups[groups.length - 1].length;
      this.secondaryGroupingSize = groups.length > 2 ? groups[groups.length - 2].length : this.groupingSize;
      if (this.groupingSize === 0 || this.secondaryGroupingSize === 0) {
        throw new RangeError(`Malformed grouping in number pattern "${pattern}"`);
      }
    } else {
      this.groupingSize = 0;
      this.secondaryGroupingSize = 0;
    }
    const symbolsIn = (sub: SubPattern) =>
      [...sub.prefix, ...sub.suffix].flatMap((piece) => ('symbol' in piece ? [piece.symbol] : []));
    const affixSymbols = symbolsIn(this.positive);
    this.multiplierPower = affixSymbols.includes('perMille') ? 3 : affixSymbols.includes('percent') ? 2 : 0;
    this.symbols = numberSymbols(this.locale);
    this.digitFormat = new Intl.NumberFormat('en-US-u-nu-latn', {
      useGrouping: false,
      minimumIntegerDigits: Math.max(1, this.minimumIntegerDigits),
      minimumFractionDigits: this.minimumFractionDigits,
      maximumFractionDigits: this.maximumFractionDigits,
    });
  }

  /** The locale's decimal pattern: its grouping, and up to 3 decimals ("#,##0.###" in English). */
  static decimalPattern(locale: string): NumberFormat {
    const { pattern, minimumGroupingDigits } = localeIntegerPattern(new Intl.NumberFormat(locale), 1);
    return new NumberFormat(`${pattern}.###`, locale, minimumGroupingDigits);
  }

  /** The locale's percent pattern: "#,##0%" in English, "#,##0 %" in French, "%#,##0" in Turkish. */
  static percentPattern(locale: string): NumberFormat {
    const percent = new Intl.NumberFormat(locale, { style: 'percent' });
    // Grouped on its own: some locales group percentages in threes and other numbers otherwise.
    const { pattern, minimumGroupingDigits } = localeIntegerPattern(percent, 100);
    const parts = percent.formatToParts(0.12);
    const first = parts.findIndex((part) => part.type === 'integer');
    const last = parts.findLastIndex((part) => part.type === 'integer');
    const affix = (affixParts: Intl.NumberFormatPart[]) =>
      affixParts.map((part) => (part.type === 'percentSign' ? '%' : quote(part.value))).join('');
    return new NumberFormat(
      `${affix(parts.slice(0, first))}${pattern}${affix(parts.slice(last + 1))}`,
      locale,
      minimumGroupingDigits,
    );
  }

  format(value: number): string {
    const symbols = this.symbols;
    if (Number.isNaN(value)) return this.affixed(this.positive, symbols.nan);
    let body = symbols.infinity;
    if (Number.isFinite(value)) {
      const [integer, fraction = ''] = this.digitFormat
        .format(shift(Math.abs(value), this.multiplierPower))
        .split('.');
      body = this.body(integer, fraction);
    }
    // As the platform does, a negative number that rounds to zero keeps its sign ("-0").
    if (!(value < 0)) return this.affixed(this.positive, body);
    if (this.negative) return this.affixed(this.negative, body);
    return symbols.minus + this.affixed(this.positive, body);
  }

  /**
   * The number that `format` would have written as this text (affixes, the locale's digits or 0 to 9,
   * grouping separators, the decimal separator). Throws a FormatException for anything else.
   */
  parse(text: string): number {
    const symbols = this.symbols;
    if (text === this.affixed(this.positive, symbols.nan)) return Number.NaN;
    const positivePrefix = this.render(this.positive.prefix);
    const positiveSuffix = this.render(this.positive.suffix);
    // Without a negative subpattern, the locale's minus with or without its direction marks, or "-".
    const minusSigns = new Set([symbols.minus, symbols.minus.replace(/[\u200e\u200f\u061c]/g, ''), '-']);
    const negativeForms: [string, string][] = this.negative
      ? [[this.render(this.negative.prefix), this.render(this.negative.suffix)]]
      : [...minusSigns].map((minus) => [minus + positivePrefix, positiveSuffix]);
    // The longer forms first, so that a prefix of another form does not take its text.
    const forms = [
      ...negativeForms.map((form) => ({ form, sign: -1 })),
      { form: [positivePrefix, positiveSuffix], sign: 1 },
    ].sort((a, b) => b.form[0].length + b.form[1].length - (a.form[0].length + a.form[1].length));
    for (const { form, sign } of forms) {
      const [prefix, suffix] = form;
      if (text.length < prefix.length + suffix.length || !text.startsWith(prefix) || !text.endsWith(suffix))
        continue;
      const body = text.slice(prefix.length, text.length - suffix.length);
      if (body === symbols.infinity) return sign * Number.POSITIVE_INFINITY;
      const plain = this.plainDigits(body);
      if (plain !== undefined) return sign * shift(Number(plain), -this.multiplierPower) + 0;
    }
    throw new FormatException(`Invalid number "${text}" for pattern "${this.pattern}" in ${this.locale}`);
  }

  /** The body as ASCII digits with "." for the decimal separator, or undefined when it does not read. */
  private plainDigits(body: string): string | undefined {
    const { digits, decimal, group } = this.symbols;
    let plain = '';
    let i = 0;
    while (i < body.length) {
      if (this.groupingSize > 0 && group && body.startsWith(group, i) && !plain.includes('.')) {
        i += group.length;
        continue;
      }
      if (body.startsWith(decimal, i)) {
        plain += '.';
        i += decimal.length;
        continue;
      }
      const char = body[i];
      const native = digits.indexOf(char);
      if (native >= 0) plain += String(native);
      else if (char >= '0' && char <= '9') plain += char;
      else return undefined;
      i += char.length;
    }
    return /^([0-9]+\.?[0-9]*|\.[0-9]+)$/.test(plain) ? plain : undefined;
  }

  private body(integer: string, fraction: string): string {
    const { digits, group, decimal } = this.symbols;
    const localised = (text: string) => text.replace(/[0-9]/g, (digit) => digits[Number(digit)]);
    // "#.##" writes 0.5 as ".5", and 0 as "0".
    const whole = integer === '0' && this.minimumIntegerDigits === 0 && fraction ? '' : integer;
    const separator = fraction || this.decimalAlwaysShown ? decimal : '';
    return this.groups(whole).map(localised).join(group) + separator + localised(fraction);
  }

  /** The integer digits cut into groups, most significant first. */
  private groups(digits: string): string[] {
    const primary = this.groupingSize;
    if (primary === 0 || digits.length < primary + this.minimumGroupingDigits) return [digits];
    const groups = [digits.slice(-primary)];
    let rest = digits.slice(0, -primary);
    while (rest.length > this.secondaryGroupingSize) {
      groups.unshift(rest.slice(-this.secondaryGroupingSize));
      rest = rest.slice(0, -this.secondaryGroupingSize);
    }
    if (rest) groups.unshift(rest);
    return groups;
  }

  private affixed(sub: SubPattern, body: string): string {
    return this.render(sub.prefix) + body + this.render(sub.suffix);
  }

  private render(pieces: readonly Piece[]): string {
    return pieces.map((piece) => ('text' in piece ? piece.text : this.symbols[piece.symbol])).join('');
  }
}

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

function canonicalLocale(locale: string): string {
  return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0];
}

/** The number times 10^power, computed on its decimal text so that 0.07 × 100 is 7 and not 7.000000000000001. */
function shift(value: number, power: number): number {
  if (power === 0 || value === 0) return value;
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + power}`);
}

function quote(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

/** Splits at unquoted ';'. */
function splitSubpatterns(pattern: string): string[] {
  const subpatterns: string[] = [];
  let current = '';
  let quoted = false;
  for (const char of pattern) {
    if (char === "'") quoted = !quoted;
    if (char === ';' && !quoted) {
      subpatterns.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  subpatterns.push(current);
  return subpatterns;
}

function parseSubpattern(text: string, pattern: string): SubPattern {
  const prefix: Piece[] = [];
  const suffix: Piece[] = [];
  let number = '';
  let stage: 'prefix' | 'number' | 'suffix' = 'prefix';
  const affix = () => (stage === 'prefix' ? prefix : suffix);
  const pushText = (value: string) => {
    const pieces = affix();
    const last = pieces[pieces.length - 1];
    if (last && 'text' in last) pieces[pieces.length - 1] = { text: last.text + value };
    else pieces.push({ text: value });
  };
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    // 'E' is an exponent only inside the number; in an affix it is a letter like any other.
    const isNumberChar = numberChars.includes(char) && (char !== 'E' || stage === 'number');
    if (isNumberChar) {
      if (stage === 'suffix') throw new RangeError(`Digits after the suffix in number pattern "${pattern}"`);
      stage = 'number';
      number += char;
      i++;
      continue;
    }
    if (stage === 'number') stage = 'suffix';
    if (char === "'") {
      if (text[i + 1] === "'") {
        pushText("'");
        i += 2;
        continue;
      }
      let literal = '';
      let j = i + 1;
      for (;;) {
        if (j >= text.length) throw new RangeError(`Unterminated quote in number pattern "${pattern}"`);
        if (text[j] === "'") {
          if (text[j + 1] !== "'") break;
          literal += "'";
          j += 2;
          continue;
        }
        literal += text[j];
        j++;
      }
      pushText(literal);
      i = j + 1;
      continue;
    }
    if (char === '¤' || char === '*') {
      throw new RangeError(`Unsupported currency or padding in number pattern "${pattern}"`);
    }
    if (char === '%') affix().push({ symbol: 'percent' });
    else if (char === '‰') affix().push({ symbol: 'perMille' });
    else if (char === '-') affix().push({ symbol: 'minus' });
    else pushText(char);
    i++;
  }
  return { prefix, suffix, number };
}

const symbolsCache = new Map<string, NumberSymbols>();

function numberSymbols(locale: string): NumberSymbols {
  let symbols = symbolsCache.get(locale);
  if (symbols === undefined) {
    const plain = new Intl.NumberFormat(locale, { useGrouping: false });
    const parts = new Intl.NumberFormat(locale).formatToParts(-1234567.5);
    const value = (type: Intl.NumberFormatPartTypes, from = parts) =>
      from.find((part) => part.type === type)?.value;
    const firstDigit = parts.findIndex((part) => part.type === 'integer');
    const percentParts = new Intl.NumberFormat(locale, { style: 'percent' }).formatToParts(0.5);
    symbols = {
      digits: Array.from({ length: 10 }, (_, digit) => plain.format(digit)),
      decimal: value('decimal') ?? '.',
      group: value('group') ?? ',',
      // The sign with the direction marks that the locale writes before it.
      minus: parts
        .slice(0, firstDigit)
        .map((part) => part.value)
        .join(''),
      percent: value('percentSign', percentParts) ?? '%',
      perMille: '‰',
      nan: plain.format(Number.NaN),
      infinity: value('infinity', plain.formatToParts(Number.POSITIVE_INFINITY)) ?? '∞',
    };
    symbolsCache.set(locale, symbols);
  }
  return symbols;
}

/**
 * The integer part of a locale's pattern ("#,##0", "#,##,##0") and its minimum grouping digits, read
 * from how its format writes numbers (a percent format writes them times `scale`).
 */
function localeIntegerPattern(
  format: Intl.NumberFormat,
  scale: number,
): { pattern: string; minimumGroupingDigits: number } {
  const groups = format
    .formatToParts(123456789 / scale)
    .filter((part) => part.type === 'integer')
    .map((part) => part.value.length);
  if (groups.length < 2) return { pattern: '0', minimumGroupingDigits: 1 };
  const primary = groups[groups.length - 1];
  const secondary = groups.length > 2 ? groups[groups.length - 2] : primary;
  const pattern =
    secondary === primary
      ? `#,${'#'.repeat(primary - 1)}0`
      : `#,${'#'.repeat(secondary)},${'#'.repeat(primary - 1)}0`;
  // Some locales leave four-digit numbers ungrouped (Spanish and Polish write 1234 but 12 345).
  let minimumGroupingDigits = 1;
  while (
    minimumGroupingDigits < 3 &&
    !format
      .formatToParts(10 ** (primary + minimumGroupingDigits - 1) / scale)
      .some((part) => part.type === 'group')
  ) {
    minimumGroupingDigits++;
  }
  return { pattern, minimumGroupingDigits };
}
