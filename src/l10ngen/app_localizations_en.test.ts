/*
 * Checks the English catalogue member by member against tables loaded from JSON. The helpers turn
 * a cell into an expected text: quotedText for fixed texts, expand for methods with arguments,
 * namedPieces for texts that are only described. One shared catalogue instance is read by string
 * key. The table-driven tests collect their mismatches in a list and compare it with an empty one,
 * so a failure shows the wrong keys together. The remaining tests pin the texts that no table
 * quotes, a few counts, and the inheritance by the Shavian catalogue.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnShaw } from './app_localizations_en_shaw';
import messages from './testdata/en_messages.json';

/*
 * The English catalogue against the message tables' own cells, kept verbatim in testdata: a cell is
 * one quoted text ("\n" a line feed), a method's form is quoted pieces and `arguments` (one: ...;
 * other: ... for counts), and a described text names the quoted pieces and link labels it holds.
 */

interface MethodRow {
  readonly params: readonly string[];
  readonly form: string;
}

const en = new AppLocalizationsEn();
/**
 * Lets a key from the JSON pick a member. A getter read this way runs on en, but a method comes
 * back detached and needs en supplied as its this.
 */
const catalogue = en as unknown as Record<string, unknown>;

/** The text of a one-text cell. */
function quotedText(cell: string): string {
  // The whole cell must be one quoted text with no double quote inside. An empty pair of quotes
  // passes and gives an empty text; anything else throws and ends the test.
  const match = /^"([^"]*)"$/.exec(cell);
  if (!match) throw new Error(`Not a quoted text: ${cell}`);
  return match[1].replaceAll('\\n', '\n');
}

/** A form's pieces joined, each `argument` replaced by its value. */
function expand(form: string, values: Readonly<Record<string, string>>): string {
  let text = '';
  // Words of the form that match none of the three alternatives are skipped, so a table's
  // connecting prose leaves no trace in the text.
  const pattern = /"([^"]*)"|`([A-Za-z]+)`|followed by two line breaks and/g;
  for (const match of form.matchAll(pattern)) {
    if (match[1] !== undefined) text += match[1].replaceAll('\\n', '\n');
    else if (match[2] !== undefined) text += values[match[2]];
    else text += '\n\n';
  }
  return text;
}

/** The texts that a described cell names, in order: quoted pieces, and "[label](" for each link. */
function namedPieces(description: string): string[] {
  // The link wording starts ahead of its own quote, so it matches first and the label is not
  // listed again as a bare piece. The trailing "](" makes the search demand a link.
  return [...description.matchAll(/a link labelled "([^"]*)"|"([^"]*)"/g)].map((match) =>
    match[1] !== undefined ? `[${match[1]}](` : match[2],
  );
}

function memberNames(prototype: object): string[] {
  // Class members are not enumerable, so Object.keys would find none here. Inherited members are
  // left out too.
  return Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');
}

describe('AppLocalizationsEn', () => {
  it('has every message of the interface, and the interface no other', () => {
    const expected = [...messages.keys, ...messages.extraKeys].sort();
    expect(memberNames(AppLocalizationsEn.prototype).sort()).toEqual(expected);
    // Each member is declared on the interface too: the English class adds nothing of its own.
    expect(expected.length).toBe(750);
    expect(en).toBeInstanceOf(AppLocalizations);
    expect(en.localeName).toBe('en');
  });

  it('returns every plain text exactly as the tables quote it', () => {
    const wrong = Object.entries(messages.getters as Record<string, string>)
      .filter(([key, cell]) => catalogue[key] !== quotedText(cell))
      .map(([key, cell]) => `${key}: ${JSON.stringify(catalogue[key])} ≠ ${cell}`);
    expect(wrong).toEqual([]);
    // Keeps a cut or empty table from passing for lack of anything to compare.
    expect(Object.keys(messages.getters).length).toBeGreaterThan(700);
    // Typographic quotes and paragraph breaks stay as they stand.
    expect(en.hideFilterConfirmationDialogMessage).toContain('the “Privacy” settings.\n\nAre you sure');
  });

  it('builds every method text from its pieces as the tables write them', () => {
    const wrong: string[] = [];
    for (const [key, row] of Object.entries(messages.methods as Record<string, MethodRow>)) {
      const method = catalogue[key] as (...args: unknown[]) => string;
      const values = Object.fromEntries(row.params.map((param) => [param, `<${param}>`]));
      const [oneForm, otherForm] = row.form.startsWith('one: ')
        ? row.form.split('; other: ')
        : [undefined, row.form];
      // 1234 is large enough to show the thousands separator; the case of 1 is added when the form
      // has a singular.
      const cases: [number, string][] = [[1234, '1,234']];
      if (oneForm !== undefined) cases.push([1, '1']);
      for (const [count, written] of cases) {
        const args = row.params.map((param) => (param === 'count' ? count : values[param]));
        const form = count === 1 && oneForm !== undefined ? oneForm : otherForm;
        // The later count replaces the "<count>" placeholder, so "1,234" is expected where the
        // method received 1234.
        const expected = expand(form, { ...values, count: written });
        // The count methods read this.localeName, so the detached method must be applied to en.
        const actual = method.apply(en, args);
        if (actual !== expected)
          wrong.push(`${key}(${args.join(', ')}): ${JSON.stringify(actual)} ≠ ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
    // The one method left out of this table is aboutCreditsWorldAtlas, which the next test covers.
    expect(Object.keys(messages.methods)).toHaveLength(28);
  });

  it('holds, in order, the pieces and links that a described text names', () => {
    const wrong: string[] = [];
    for (const [key, description] of Object.entries(messages.described as Record<string, string>)) {
      const member = catalogue[key];
      const text = typeof member === 'function' ? (member as () => string).call(en) : (member as string);
      let from = 0;
      for (const piece of namedPieces(description)) {
        // Searching from the end of the previous piece enforces the order. After a miss the start
        // stays put, so later pieces are still looked for.
        const at = text.indexOf(piece, from);
        if (at < 0)
          wrong.push(`${key}: no ${JSON.stringify(piece)} after ${from} in ${JSON.stringify(text)}`);
        else from = at + piece.length;
      }
    }
    expect(wrong).toEqual([]);
    expect(en.aboutCreditsWorldAtlas()).toMatch(
      /^This app uses a TopoJSON file from \[World Atlas\]\(https:\/\/\S+\) under ISC License\.$/,
    );
  });

  it('gives a text to the messages that no table quotes', () => {
    const quoted = new Set([...Object.keys(messages.getters), ...Object.keys(messages.described)]);
    const unquoted = [...messages.keys, ...messages.extraKeys].filter(
      (key) => !quoted.has(key) && !(key in messages.methods),
    );
    expect(Object.fromEntries(unquoted.map((key) => [key, catalogue[key]]))).toEqual({
      albumPageTitle: 'Albums',
      screenNotAvailableMessage: 'This screen is not available yet',
      searchAlbumsSectionTitle: 'Albums',
      searchCountriesSectionTitle: 'Countries',
      settingsCalendarTile: 'Calendar',
      settingsPermissionsPageTitle: 'Permissions',
      videoResumptionModeAlways: 'Always',
      videoResumptionModeNever: 'Never',
      videoStreamSelectionDialogVideo: 'Video',
      viewerInfoSearchSuggestionResolution: 'Resolution',
    });
  });

  it.each([
    ['itemCount', 1234, '1,234 items'],
    ['itemCount', 1, '1 item'],
    ['itemCount', 0, '0 items'],
    ['columnCount', 2, '2 columns'],
    ['collectionEditSuccessFeedback', 0, 'Edited 0 items'],
    ['collectionEditSuccessFeedback', 21, 'Edited 21 items'],
    ['statsWithGps', 1000000, '1,000,000 items with location'],
    ['deleteEntriesConfirmationDialogMessage', 1, 'Delete this item?'],
  ] as const)('%s(%d) is "%s"', (key, count, text) => {
    // The rows' "as const" keeps the keys literal, which lets the compiler see that each names a
    // method taking a count.
    expect(en[key](count)).toBe(text);
  });

  it('serves the Shavian catalogue the English texts it does not write itself', () => {
    const shavian = new AppLocalizationsEnShaw();
    expect(shavian).toBeInstanceOf(AppLocalizationsEn);
    expect(shavian.localeName).toBe('en_Shaw');
    expect(shavian.filterTypeSlowMotionVideoLabel).toBe('Slow Motion');
    expect(shavian.focalLength('35')).toBe('35 mm');
  });
});
