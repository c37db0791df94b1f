/*
 * Exercises the catalogue checker from both sides: catalogues that must yield no faults, and small
 * broken ones that must yield a particular fault. Each broken catalogue subclasses the English one
 * but is built with another locale name, so whatever it doesn't override stays English while
 * counts follow that locale. The checker returns its findings as strings, which the tests match by
 * pattern or compare whole. A separate table pins how one cell of reference text is parsed into
 * plural forms made of text and argument pieces.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { checkCatalogue, type Mend, parseCell } from './catalogue_check';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/** Serbian with its two own texts, one of them under a misspelt key. */
class MisspeltSerbian extends AppLocalizationsEn {
  override get welcomeMessage(): string {
    return 'Dobrodošli u Lumo';
  }
  /**
   * No `override` here: the key matches nothing in the base class, so `welcomeOptional` still
   * returns the inherited "Optional", and that is what the checker reports.
   */
  get welcomeOptionl(): string {
    return 'Izborno';
  }
}

/** French that leaves the volume out of the free-space message. */
class FrenchWithoutVolume extends AppLocalizationsEn {
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    _volumeName: string,
  ): string {
    return `Il faut ${requiredSize} d’espace libre, il n’en reste que ${availableSize}.`;
  }
}

/** Belarusian whose one form holds a fixed "1", which the rule also picks for 21 and 101. */
class BelarusianWithFixedOne extends AppLocalizationsEn {
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // For 21 the Belarusian rule picks `one`, giving "Скапіяваны 1 элемент" although `written` is
    // 21. A check with count 1 alone would not show the difference.
    return pluralChoice(count, this.localeName, {
      one: 'Скапіяваны 1 элемент',
      other: `Скапіявана элементаў: ${written}`,
    });
  }
}

/** Nepali that writes its counts with Western digits and no grouping. */
class NepaliWithBareCounts extends AppLocalizationsEn {
  override itemCount(count: number): string {
    // Interpolating the number directly skips `writeCount`, so 1000 comes out as "1000 items"
    // where the Nepali count is written "१,०००".
    return count === 1 ? `${count} item` : `${count} items`;
  }
}

/** Serbian with its own texts, one of them in another wording than the reference. */
class SerbianOwnWording extends AppLocalizationsEn {
  override get welcomeMessage(): string {
    return 'Dobrodošli u Lumo';
  }
  override get welcomeOptional(): string {
    return 'Opciono';
  }
}

describe('checkCatalogue', () => {
  it.each(['en', 'ne', 'az', 'he'])('passes the real %s catalogue', (localeName) => {
    expect(checkCatalogue(localeName)).toEqual([]);
  });

  it.each([
    ['a misspelt key', 'sr', new MisspeltSerbian('sr'), /^sr welcomeOptional: "Optional" ≠ "Izborno"$/],
    [
      'a text argument left out',
      'fr',
      new FrenchWithoutVolume('fr'),
      /^fr notEnoughSpaceDialogMessage: shows volumeName 0 times$/,
    ],
    [
      'a fixed "1" shown for 21',
      'be',
      new BelarusianWithFixedOne('be'),
      /^be collectionCopySuccessFeedback\(21\): shows 1 where the count is written 21/,
    ],
    [
      'a count written without writeCount',
      'ne',
      new NepaliWithBareCounts('ne'),
      /^ne itemCount\(1000\): "1000 items" ≠ the English "१,००० items"$/,
    ],
  ] as [string, string, AppLocalizations, RegExp][])(
    'rejects %s',
    (_fault, localeName, catalogue, message) => {
      const faults = checkCatalogue(localeName, [], catalogue);
      // Filtering first lets a catalogue have other faults as well; the expected one must still
      // appear exactly once.
      expect(faults.filter((fault) => message.test(fault))).toHaveLength(1);
    },
  );

  it('accepts a deviation only through a mend that holds the reference beside it', () => {
    const serbian = new SerbianOwnWording('sr');
    expect(checkCatalogue('sr', [], serbian)).toEqual(['sr welcomeOptional: "Opciono" ≠ "Izborno"']);
    const mend: Mend = { key: 'welcomeOptional', reference: 'Izborno', ours: 'Opciono' };
    expect(checkCatalogue('sr', [mend], serbian)).toEqual([]);
    // A mend whose `reference` differs from the actual one excuses nothing: "Izbor" against
    // "Izborno" gives a fault about the mend itself, in place of the wording mismatch.
    expect(checkCatalogue('sr', [{ ...mend, reference: 'Izbor' }], serbian)).toEqual([
      'sr welcomeOptional: the mend\'s reference "Izbor" is not the reference\'s "Izborno"',
    ]);
  });
});

describe('parseCell', () => {
  const text = (value: string) => ({ text: value });
  // A cell without a form label goes entirely to `other`, and "one and other alike" fills both
  // forms with equal pieces. Remarks in parentheses are either turned into text, as with the
  // straight double quote, or dropped, as with the note on the trailing space.
  it.each([
    ['other: `count` " 項"', { other: [{ argument: 'count' }, text(' 項')] }],
    [
      'one and other alike: `count` " دن"',
      { one: [{ argument: 'count' }, text(' دن')], other: [{ argument: 'count' }, text(' دن')] },
    ],
    [
      '"a " (straight double quote) `volumeName` (straight double quote) "." followed by two line breaks and "b"',
      {
        other: [
          text('a '),
          text('"'),
          { argument: 'volumeName' },
          text('"'),
          text('.'),
          text('\n\n'),
          text('b'),
        ],
      },
    ],
    [
      'one: "Xóa mục này? " (the text ends with a space after the question mark); other: "Xóa " `count` " mục?"',
      { one: [text('Xóa mục này? ')], other: [text('Xóa '), { argument: 'count' }, text(' mục?')] },
    ],
    [
      'exactly one: "this"; one: `count` "."; other: `count` "s"',
      {
        exactlyOne: [text('this')],
        one: [{ argument: 'count' }, text('.')],
        other: [{ argument: 'count' }, text('s')],
      },
    ],
  ])('%s', (cell, forms) => {
    // `toEqual` also fixes how the pieces are split: the quote mark and the "." after it stay two
    // text pieces, so joining neighbours would fail here.
    expect(parseCell(cell)).toEqual(forms);
  });
});
