/*
 * Writes src/l10ngen/cldr_locale_data.ts: the number data and the plural rules of the catalogue's
 * locales, taken once from the CLDR packages (cldr-core, cldr-numbers-full) so that counts read the
 * same in every runtime, whatever data its own `Intl` carries.
 *
 *   npx tsx scripts/generate_cldr_locale_data.ts
 *
 * The plural rules are compiled for whole counts only (no fraction digits, no exponent), which is all
 * that the catalogue's count messages pass.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * This is an ES module, so it makes its own require, which finds the JSON files by package name
 * wherever npm has installed them.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const readJson = (file: string): unknown => JSON.parse(readFileSync(require.resolve(file), 'utf8'));

/** The language codes of the catalogues. */
const catalogueLanguages =
  'ar az be bg bn ca ckb cs da de el en es et eu fa fi fr gl he hi hr hu id is it ja kmr kn ko lo lt ml my nb ne nl nn or pl pt ro ru sat sk sl sr sv ta th tr uk ur vi zh'.split(
    ' ',
  );

/** Languages whose count messages use no plural rule of their own: every count falls in "other". */
const withoutPluralRule = new Set(['ckb', 'kmr', 'nn', 'sat']);

/** CLDR has Kurmanji as Kurdish in Latin script. */
const cldrLocaleOf: Record<string, string> = { kmr: 'ku' };

/**
 * The generated rule tests the categories in this order and returns at the first match. "other" is
 * absent because pluralSource ends every rule with it.
 */
const categories = ['zero', 'one', 'two', 'few', 'many'] as const;

/**
 * A boolean is a condition already settled at generation time. A string is a JS expression that
 * still depends on n.
 */
type Cond = boolean | string;

/** One CLDR plural condition ("i % 10 = 1 and i % 100 != 11") as a JS expression over a whole n. */
export function compileCondition(source: string): Cond {
  // Everything from the first "@" on is sample numbers, not rule. Text that holds samples alone
  // gives false, so no test is written for it.
  const text = source.split('@')[0].trim();
  if (!text) return false;
  // "and" binds tighter than "or", so "or" is split first. For example "v = 0 and i % 10 = 1 and i
  // % 100 != 11" becomes true, "n % 10 === 1" and "n % 100 !== 11", which fold to "n % 10 === 1 &&
  // n % 100 !== 11".
  const or = text.split(/\s+or\s+/).map((andPart) => andPart.split(/\s+and\s+/).map(compileRelation));
  const ands = or.map((relations) => foldAnd(relations));
  return foldOr(ands);
}

/**
 * One false settles the whole, and true parts drop out; with nothing left the result is true. The
 * strings are joined without parentheses, so compileRelation must hand over any "||" already
 * enclosed.
 */
function foldAnd(parts: Cond[]): Cond {
  if (parts.includes(false)) return false;
  const rest = parts.filter((part): part is string => part !== true);
  if (rest.length === 0) return true;
  return rest.join(' && ');
}

/**
 * The mirror of foldAnd: one true settles it and false parts drop out. The parentheses around "&&"
 * parts only help the reader, since JS binds "&&" tighter than "||" anyway.
 */
function foldOr(parts: Cond[]): Cond {
  if (parts.includes(true)) return true;
  const rest = parts.filter((part): part is string => part !== false);
  if (rest.length === 0) return false;
  return rest.length === 1
    ? rest[0]
    : rest.map((part) => (part.includes('&&') ? `(${part})` : part)).join(' || ');
}

/**
 * Turns one comparison into a boolean or an expression. Syntax that the pattern does not know
 * throws, so a new form in CLDR stops the generation instead of yielding a wrong rule.
 */
function compileRelation(relation: string): Cond {
  const m = /^([nivwftec])\s*(?:%\s*(\d+))?\s*(!?=)\s*([\d.,\s]+)$/.exec(relation.trim());
  if (!m) throw new Error(`Unsupported plural relation "${relation}"`);
  const [, operand, modulus, op, list] = m;
  // Each item becomes an inclusive pair, a single number being its own upper end: "2..4,7" gives
  // [2, 4] and [7, 7].
  const ranges = list.split(',').map((item) => {
    const [low, high] = item.trim().split('..').map(Number);
    return [low, high ?? low] as const;
  });
  // For a whole count: n and i are the count; every fraction and exponent operand is 0.
  if (operand !== 'n' && operand !== 'i') {
    // These operands are 0 whatever the count, and 0 modulo anything here is still 0, so the
    // relation is decided now: "v = 0" is true, "v != 0" is false.
    const value = modulus ? 0 % Number(modulus) : 0;
    const inside = ranges.some(([low, high]) => value >= low && value <= high);
    return op === '=' ? inside : !inside;
  }
  const x = modulus ? `n % ${modulus}` : 'n';
  // Comparing against the two ends is enough because n is whole. "n % 100 != 11..14" becomes "(n %
  // 100 < 11 || n % 100 > 14)".
  const tests = ranges.map(([low, high]) =>
    low === high
      ? `${x} ${op === '=' ? '===' : '!=='} ${low}`
      : op === '='
        ? `(${x} >= ${low} && ${x} <= ${high})`
        : `(${x} < ${low} || ${x} > ${high})`,
  );
  // A lone "=" range loses its parentheses, as its "&&" can stand inside a longer "&&" chain. A
  // "!=" range keeps them, because its bare "||" would change the meaning there. With several
  // items, "=" needs one match and "!=" needs all to differ.
  if (tests.length === 1) return op === '=' ? unwrap(tests[0]) : tests[0];
  return op === '=' ? `(${tests.join(' || ')})` : tests.join(' && ');
}

/** Drops one pair of parentheses that encloses the whole expression. */
function unwrap(expression: string): string {
  if (!expression.startsWith('(')) return expression;
  let depth = 0;
  for (let i = 0; i < expression.length; i++) {
    if (expression[i] === '(') depth++;
    else if (expression[i] === ')') depth--;
    // The depth reached 0 before the last character, so the first parenthesis does not pair with
    // the last: "(a) || (b)" must stay whole, while "(a || b)" is stripped.
    if (depth === 0 && i < expression.length - 1) return expression;
  }
  return expression.slice(1, -1);
}

/**
 * The values as CLDR has them; main escapes the non-ASCII ones when it writes them into the
 * generated source.
 */
interface NumberData {
  digits: string;
  group: string;
  minus: string;
  pattern: string;
}

/**
 * Takes the digits, symbols and pattern from the locale's default numbering system, so that the
 * four values belong together. The file is looked up under CLDR's own locale name, "ku" for kmr.
 */
function numberData(language: string): NumberData {
  const cldr = cldrLocaleOf[language] ?? language;
  const main = readJson(`cldr-numbers-full/main/${cldr}/numbers.json`) as {
    main: Record<string, { numbers: Record<string, unknown> }>;
  };
  const numbers = main.main[cldr].numbers;
  const system = numbers.defaultNumberingSystem as string;
  const systems = (
    readJson('cldr-core/supplemental/numberingSystems.json') as {
      supplemental: { numberingSystems: Record<string, { _digits?: string }> };
    }
  ).supplemental.numberingSystems;
  const digits = systems[system]._digits;
  // Spreading counts code points, not UTF-16 units, so a digit that takes two units still counts
  // as one.
  if (!digits || [...digits].length !== 10)
    throw new Error(`${language}: numbering system ${system} has no digits`);
  const symbols = numbers[`symbols-numberSystem-${system}`] as { group: string; minusSign: string };
  const decimal = numbers[`decimalFormats-numberSystem-${system}`] as { standard: string };
  return { digits, group: symbols.group, minus: symbols.minusSign, pattern: decimal.standard };
}

/**
 * Builds the body of a language's rule as JS text. The same text is run against CLDR's samples and
 * returned for the output, so a rule is written only once it has passed.
 */
function pluralSource(language: string): string {
  const plurals = (
    readJson('cldr-core/supplemental/plurals.json') as {
      supplemental: { 'plurals-type-cardinal': Record<string, Record<string, string>> };
    }
  ).supplemental['plurals-type-cardinal'];
  const rules = plurals[language];
  if (!rules) throw new Error(`${language}: no plural rules in CLDR`);
  const lines: string[] = [];
  for (const category of categories) {
    const rule = rules[`pluralRule-count-${category}`];
    if (rule === undefined) continue;
    const cond = compileCondition(rule);
    // A category that always applied would make every later test, and "other", unreachable. One
    // that is always false, such as a category for fractions only, is left out.
    if (cond === true) throw new Error(`${language}: ${category} always applies`);
    if (cond !== false) lines.push(`if (${unwrap(cond)}) return '${category}';`);
  }
  lines.push(`return 'other';`);
  const source = lines.join('\n  ');
  checkSamples(language, rules, new Function('n', source) as (n: number) => string);
  return source;
}

/** Every whole-number sample that CLDR gives for a category must fall in that category. */
function checkSamples(language: string, rules: Record<string, string>, rule: (n: number) => string): void {
  for (const [key, text] of Object.entries(rules)) {
    const category = key.replace('pluralRule-count-', '');
    // Stops at the next "@", so the decimal samples are not read. A category without whole-number
    // samples gives an empty string and checks nothing.
    const samples = /@integer([^@]*)/.exec(text)?.[1] ?? '';
    for (const item of samples.split(',')) {
      const sample = item.trim();
      // Skips the ellipsis that ends an open list and samples in compact notation such as "1c6",
      // which the compiled rules do not cover.
      if (!sample || sample === '…' || sample.includes('c')) continue;
      // "2~17" stands for every number from 2 to 17, and each is tried; a single sample is a range
      // of one.
      const [low, high] = sample.split('~').map(Number);
      for (let n = low; n <= (high ?? low); n++) {
        if (rule(n) !== category)
          throw new Error(`${language}: ${n} gives ${rule(n)}, CLDR says ${category}`);
      }
    }
  }
}

const asciiLiteral = (text: string) =>
  [...text]
    .map((ch) => {
      const code = ch.codePointAt(0) ?? 0;
      return code < 0x20 || code > 0x7e ? `\\u{${code.toString(16).toUpperCase()}}` : ch;
    })
    .join('');

function main(): void {
  // Maps a rule's source to its function name, so languages with identical rules share one
  // function. It is named after the first such language in the catalogue's order, ruleAr for "ar".
  const ruleNames = new Map<string, string>();
  const ruleOf: string[] = [];
  for (const language of catalogueLanguages) {
    if (withoutPluralRule.has(language)) continue;
    const source = pluralSource(language);
    let name = ruleNames.get(source);
    if (name === undefined) {
      name = `rule${language[0].toUpperCase()}${language.slice(1)}`;
      ruleNames.set(source, name);
    }
    ruleOf.push(`  ${language}: ${name},`);
  }
  // A rule that only returns "other" never reads its count, so its parameter is written as _n. The
  // word boundaries keep the "n" in "return" from counting as a use.
  const ruleDefinitions = [...ruleNames].map(
    ([source, name]) =>
      `const ${name}: PluralRule = (${/\bn\b/.test(source) ? 'n' : '_n'}) => {\n  ${source}\n};`,
  );
  // Number data is written for every language, including those without a plural rule.
  const numbers = catalogueLanguages.map((language) => {
    const data = numberData(language);
    return `  ${language}: { digits: '${asciiLiteral(data.digits)}', group: '${asciiLiteral(data.group)}', minus: '${asciiLiteral(data.minus)}', pattern: '${data.pattern}' },`;
  });
  const out = `// Number data and plural rules of the catalogue's locales, from CLDR.
// Generated by scripts/generate_cldr_locale_data.ts; regenerate rather than edit by hand.

/** A CLDR plural category. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The category of a whole, non-negative count. */
export type PluralRule = (n: number) => PluralCategory;

/** What a count is written with: the ten digits, the grouping separator, the minus sign, the decimal pattern. */
export interface NumberData {
  readonly digits: string;
  readonly group: string;
  readonly minus: string;
  readonly pattern: string;
}

${ruleDefinitions.join('\n\n')}

/**
 * The plural rule of each locale name that has one. ${[...withoutPluralRule].join(', ')} have none of their own, so
 * their counts all fall in "other".
 */
export const pluralRules: Readonly<Record<string, PluralRule>> = {
${ruleOf.join('\n')}
};

/** The number data of each locale name (Kurmanji's from CLDR's Kurdish). */
export const numberData: Readonly<Record<string, NumberData>> = {
${numbers.join('\n')}
};
`;
  const target = join(root, 'src/l10ngen/cldr_locale_data.ts');
  // Written before formatting because biome rewrites the file in place. If biome fails,
  // execFileSync throws and the unformatted file stays behind.
  writeFileSync(target, out);
  execFileSync(join(root, 'node_modules/.bin/biome'), ['format', '--write', target], { stdio: 'inherit' });
  console.log(`wrote ${target}: ${ruleNames.size} plural rules, ${numbers.length} number data`);
}

main();
