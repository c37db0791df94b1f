// The checks that every locale catalogue passes against the reference texts in testdata: its verbatim
// texts, its count messages at the counts where rules differ, and the messages it leaves English.
// Used by tests only.

import { Locale } from '../locale/locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations } from './app_localizations_lookup';
import { writeCount } from './count_writer';
import { type PluralForms, pluralCategory, pluralChoice } from './plural_choice';
import reference from './testdata/catalogue_reference.json';
import english from './testdata/en_messages.json';

/**
 * A deliberate deviation from the reference: the reference's entry for the key (a cell in its
 * notation, a quoted text, or "English text") beside what the catalogue holds instead, in the same
 * notation, so that every deviation stays visible.
 */
export interface Mend {
  readonly key: string;
  readonly reference: string;
  readonly ours: string;
}

interface LocaleReference {
  readonly english: readonly string[];
  readonly forms: Readonly<Record<string, string>>;
  readonly texts: Readonly<Record<string, string>>;
  readonly described: Readonly<Record<string, Described>>;
}

interface Described {
  readonly description: string;
  readonly linkLabel?: string;
  readonly licence?: string | null;
}

type Piece = { readonly text: string } | { readonly argument: string };
type Forms = PluralForms<readonly Piece[]>;

const ENGLISH = 'English text';
const localeReferences = reference.locales as Readonly<Record<string, LocaleReference>>;
const firstHalfRows = reference.firstHalf as Readonly<
  Record<string, Readonly<Record<string, string | null>>>
>;
const methodParameters: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(Object.entries(english.methods).map(([key, row]) => [key, row.params])),
  aboutCreditsWorldAtlas: [],
};

/** The counts at which count messages are tried: those where the rules of the locales part ways. */
export function checkedCounts(localeName: string): number[] {
  const counts = [0, 1, 2, 5, 21, 101, 1000];
  if (pluralCategory(1000000, localeName) === 'many') counts.push(1000000);
  return counts;
}

const formLabels: Readonly<Record<string, readonly (keyof Forms)[]>> = {
  'exactly one': ['exactlyOne'],
  zero: ['zero'],
  one: ['one'],
  two: ['two'],
  few: ['few'],
  many: ['many'],
  other: ['other'],
  'one and other alike': ['one', 'other'],
};

/**
 * The forms of a cell: quoted pieces joined with nothing between, backticked arguments, the words
 * for two line breaks and for a straight double quote; other words (remarks) carry no text.
 */
export function parseCell(cell: string): Forms {
  const forms: Partial<Record<keyof Forms, Piece[]>> = {};
  let current: Piece[] = [];
  const pattern =
    /"([^"]*)"|`([A-Za-z]+)`|\(straight double quote\)|two line breaks|(exactly one|one and other alike|zero|one|two|few|many|other): /g;
  for (const match of cell.matchAll(pattern)) {
    if (match[1] !== undefined) current.push({ text: match[1].replaceAll('\\n', '\n') });
    else if (match[2] !== undefined) current.push({ argument: match[2] });
    else if (match[3] !== undefined) {
      current = [];
      for (const label of formLabels[match[3]]) forms[label] = current;
    } else current.push({ text: match[0].includes('quote') ? '"' : '\n\n' });
  }
  if (Object.keys(forms).length === 0) forms.other = current;
  if (forms.other === undefined) throw new Error(`A cell without an other form: ${cell}`);
  return forms as Forms;
}

function expand(pieces: readonly Piece[], values: Readonly<Record<string, string>>): string {
  return pieces.map((piece) => ('text' in piece ? piece.text : values[piece.argument])).join('');
}

/** The catalogue that the lookup creates for a canonical locale name ("ml", "zh_Hant", "en_Shaw"). */
export function catalogueFor(localeName: string): AppLocalizations {
  const [languageCode, scriptCode] = localeName.split('_');
  return lookupAppLocalizations(Locale.fromSubtags({ languageCode, scriptCode }));
}

/** Whether the catalogue's class, or a base below the English catalogue, declares the member. */
function declaresOwn(catalogue: AppLocalizations, key: string): boolean {
  for (
    let prototype = Object.getPrototypeOf(catalogue);
    prototype !== null && prototype !== AppLocalizationsEn.prototype;
    prototype = Object.getPrototypeOf(prototype)
  ) {
    if (Object.hasOwn(prototype, key)) return true;
  }
  return false;
}

interface Expectations {
  /** Plain texts and cells by key; ENGLISH for a message that answers English. */
  readonly entries: Map<string, string>;
  readonly described: Readonly<Record<string, Described>>;
  /** Whether the reference says of every message whether it is English (a catalogue with its own list). */
  readonly complete: boolean;
}

function expectationsOf(localeName: string): Expectations {
  const entries = new Map<string, string>();
  const own = localeReferences[localeName];
  if (own) {
    for (const key of own.english) entries.set(key, ENGLISH);
    for (const [key, text] of Object.entries(own.texts)) entries.set(key, text);
    for (const [key, cell] of Object.entries(own.forms))
      entries.set(key, cell.startsWith(ENGLISH) ? ENGLISH : cell.replace(/^Inherited\. /, ''));
    return { entries, described: own.described, complete: true };
  }
  for (const [key, rows] of Object.entries(firstHalfRows)) {
    if (!Object.hasOwn(rows, localeName)) continue;
    const text = rows[localeName];
    entries.set(key, text ?? ENGLISH);
  }
  if (localeName === 'en_Shaw') for (const key of reference.enShawEnglish) entries.set(key, ENGLISH);
  return { entries, described: {}, complete: false };
}

const scripts: readonly [string, RegExp][] = [
  ['Malayalam', /\p{Script=Malayalam}/u],
  ['Ol Chiki', /\p{Script=Ol_Chiki}/u],
  ['Latin script', /\p{Script=Latin}/u],
];

/** The faults of the catalogue of `localeName`, each naming locale, key and, for counts, the count. */
export function checkCatalogue(
  localeName: string,
  mends: readonly Mend[] = [],
  catalogue: AppLocalizations = catalogueFor(localeName),
): string[] {
  const faults: string[] = [];
  const fault = (text: string) => faults.push(`${localeName} ${text}`);
  const members = catalogue as unknown as Record<string, unknown>;
  const englishCatalogue = new AppLocalizationsEn(localeName) as unknown as Record<string, unknown>;
  const { entries, described, complete } = expectationsOf(localeName);

  for (const mend of mends) {
    const found = entries.get(mend.key);
    if (found !== (mend.reference.startsWith(ENGLISH) ? ENGLISH : mend.reference))
      fault(
        `${mend.key}: the mend's reference ${JSON.stringify(mend.reference)} is not the reference's ${JSON.stringify(found)}`,
      );
    entries.set(mend.key, mend.ours.startsWith(ENGLISH) ? ENGLISH : mend.ours);
  }

  const markers = (key: string, count?: number) =>
    Object.fromEntries(
      methodParameters[key].map((name) => [
        name,
        name === 'count' ? writeCount(count ?? 0, localeName) : `⟨${name}⟩`,
      ]),
    );
  const call = (key: string, count?: number): string => {
    const args = methodParameters[key].map((name) => (name === 'count' ? count : `⟨${name}⟩`));
    return (members[key] as (...values: unknown[]) => string).apply(catalogue, args);
  };

  // Plain texts, verbatim or English.
  for (const [key, expected] of entries) {
    if (key in methodParameters) continue;
    const actual = members[key];
    const wanted = expected === ENGLISH ? englishCatalogue[key] : expected;
    if (actual !== wanted) fault(`${key}: ${JSON.stringify(actual)} ≠ ${JSON.stringify(wanted)}`);
  }

  // Messages with arguments.
  for (const key of Object.keys(methodParameters)) {
    const cell = entries.get(key);
    const forms = cell === undefined || cell === ENGLISH ? undefined : parseCell(cell);
    const counts = methodParameters[key][0] === 'count' ? checkedCounts(localeName) : [undefined];
    const templates = new Map<string, string>();
    for (const count of counts) {
      const at = count === undefined ? '' : `(${count})`;
      let text: string;
      try {
        text = call(key, count);
      } catch (error) {
        fault(`${key}${at} throws: ${(error as Error).message}`);
        continue;
      }
      if (cell === ENGLISH) {
        const wanted = (englishCatalogue[key] as (...values: unknown[]) => string)(
          ...methodParameters[key].map((name) => (name === 'count' ? count : `⟨${name}⟩`)),
        );
        if (text !== wanted)
          fault(`${key}${at}: ${JSON.stringify(text)} ≠ the English ${JSON.stringify(wanted)}`);
      } else if (forms !== undefined) {
        const wanted = expand(pluralChoice(count ?? 0, localeName, forms), markers(key, count));
        if (text !== wanted) fault(`${key}${at}: ${JSON.stringify(text)} ≠ ${JSON.stringify(wanted)}`);
      }
      for (const name of methodParameters[key].filter((parameter) => parameter !== 'count')) {
        const times = text.split(`⟨${name}⟩`).length - 1;
        if (times !== 1) fault(`${key}${at}: shows ${name} ${times} times`);
      }
      // Without a cell to compare with, the catalogue's own forms are held to what every form obeys.
      if (cell === undefined && count !== undefined && key !== 'unsupportedTypeDialogMessage') {
        const written = writeCount(count, localeName);
        const template = text.split(written).join('#');
        const stray = template.match(/\p{Nd}+/gu)?.filter((digits) => !(count === 1 && digits === '1'));
        if (stray?.length)
          fault(
            `${key}(${count}): shows ${stray.join(', ')} where the count is written ${written}: ${JSON.stringify(text)}`,
          );
        if (count > 2) {
          const category = pluralCategory(count, localeName);
          const before = templates.get(category);
          if (before === undefined) templates.set(category, template);
          else if (before !== template)
            fault(
              `${key}(${count}): another form than the other counts of category ${category}: ${JSON.stringify(text)}`,
            );
        }
      }
    }
  }

  // Described texts.
  for (const [key, description] of Object.entries(described)) {
    const member = members[key];
    const text = typeof member === 'function' ? (member as () => string).call(catalogue) : (member as string);
    const wanted = englishCatalogue[key];
    const englishText =
      typeof wanted === 'function' ? (wanted as () => string).call(englishCatalogue) : wanted;
    if (text === englishText) fault(`${key}: the English text where its own is described`);
    if (description.linkLabel !== undefined) {
      const link = new RegExp(`\\[${description.linkLabel}\\]\\([^)]+\\)`).exec(englishText as string)?.[0];
      if (link === undefined || !text.includes(link))
        fault(`${key}: no link ${link} in ${JSON.stringify(text)}`);
    }
    if (description.licence && !text.includes(description.licence))
      fault(`${key}: no licence ${description.licence} in ${JSON.stringify(text)}`);
    const script = scripts.find(([name]) => description.description.includes(name));
    const appName = key === 'appName' ? '' : catalogue.appName;
    if (script) {
      const letters = [...text.replace(appName, '').matchAll(/\p{L}/gu)].map((match) => match[0]);
      const foreign = letters.filter((letter) => !script[1].test(letter));
      if (letters.length === 0 || foreign.length > 0)
        fault(`${key}: ${JSON.stringify(text)} is not written in ${script[0]}`);
    }
    if (description.description.includes('one-line') && text.includes('\n'))
      fault(`${key}: more than one line`);
    if (
      description.description.includes('product name') &&
      key !== 'appName' &&
      !text.includes(catalogue.appName)
    )
      fault(`${key}: ${JSON.stringify(text)} does not name the app ${JSON.stringify(catalogue.appName)}`);
  }

  // A catalogue with its own list answers English there and nowhere else.
  if (complete) {
    for (const key of english.keys) {
      if (entries.get(key) !== ENGLISH && !declaresOwn(catalogue, key))
        fault(`${key}: the English text where the reference has its own`);
    }
  }
  return faults;
}
