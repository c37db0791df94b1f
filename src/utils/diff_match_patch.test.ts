/*
 * Pins down a text differ that describes the change from one string to another as a list of
 * delete, insert and equal runs. The tests climb from the building blocks (shared prefixes and
 * suffixes, overlaps, half matches, line encoding, bisection) to `diff_main`, and then to the
 * clean-ups, which rewrite a list of diffs in place. One `DiffMatchPatch` instance serves all of
 * them, and spies are set on that instance, so they have to be removed after each test. Where the
 * exact runs are not the point, the tests check the rule behind any valid diff: its runs must
 * rebuild both texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Diff, DiffMatchPatch, Operation, operationText } from './diff_match_patch';

const del = (text: string) => new Diff('delete', text);
const ins = (text: string) => new Diff('insert', text);
const eq = (text: string) => new Diff('equal', text);

/** The first text of a diff (kept and deleted runs) and the second (kept and inserted runs). */
function rebuiltTexts(diffs: readonly Diff[]): [string, string] {
  let text1 = '';
  let text2 = '';
  for (const diff of diffs) {
    // An equal run passes both conditions and enters both texts: equal "ab", insert "123", equal
    // "c" gives "abc" and "ab123c".
    if (diff.operation !== 'insert') text1 += diff.text;
    if (diff.operation !== 'delete') text2 += diff.text;
  }
  return [text1, text2];
}

/** Copies of the records, so that a table row survives the in-place clean-ups of another test. */
const copies = (diffs: readonly Diff[]) => diffs.map((diff) => new Diff(diff.operation, diff.text));

const dmp = new DiffMatchPatch();

afterEach(() => {
  // Spies sit on the shared `dmp` and on `Date.now`; left in place, they would carry call counts
  // and a fixed time into later tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Operation and Diff', () => {
  it('lists the operations in order and prints them qualified', () => {
    expect(Operation).toEqual(['delete', 'insert', 'equal']);
    expect(Operation.map(operationText)).toEqual(['Operation.delete', 'Operation.insert', 'Operation.equal']);
  });

  // Line feeds print as ¶, which keeps a run of several lines on one line of output.
  it.each([
    { diff: del('abc'), text: 'Diff(Operation.delete,"abc")' },
    { diff: ins('12\n13\n'), text: 'Diff(Operation.insert,"12¶13¶")' },
    { diff: eq(''), text: 'Diff(Operation.equal,"")' },
  ])('prints $text', ({ diff, text }) => {
    expect(diff.toString()).toBe(text);
    expect(`${diff}`).toBe(text);
  });

  it('is equal to a diff of the same operation and text only', () => {
    const diff = eq('a');
    expect(diff.equals(eq('a'))).toBe(true);
    expect(diff.hashCode).toBe(eq('a').hashCode);
    expect(diff.equals(ins('a'))).toBe(false);
    expect(diff.equals(eq('b'))).toBe(false);
    // A plain object with the same fields is not enough; equality asks for a `Diff`.
    expect(diff.equals({ operation: 'equal', text: 'a' })).toBe(false);
    expect(diff.equals(null)).toBe(false);
    // Different values may share a hash code in general, so these two checks hold for the chosen
    // values and are not a rule callers can build on.
    expect(diff.hashCode).not.toBe(ins('a').hashCode);
    expect(diff.hashCode).not.toBe(eq('b').hashCode);
  });
});

describe('diff_commonPrefix and diff_commonSuffix', () => {
  // The count stops at the end of the shorter text, as in the third row, and an empty text shares
  // nothing.
  it.each([
    ['abc', 'xyz', 0],
    ['1234abcdef', '1234xyz', 4],
    ['1234', '1234xyz', 4],
    ['', 'abc', 0],
  ])('prefix of %j and %j is %i', (text1, text2, length) => {
    expect(dmp.diff_commonPrefix(text1, text2)).toBe(length);
  });

  it.each([
    ['abc', 'xyz', 0],
    ['abcdef1234', 'xyz1234', 4],
    ['1234', 'xyz1234', 4],
    ['abc', '', 0],
  ])('suffix of %j and %j is %i', (text1, text2, length) => {
    expect(dmp.diff_commonSuffix(text1, text2)).toBe(length);
  });
});

describe('_diff_commonOverlap', () => {
  // The overlap is the longest end of the first text that is also the start of the second. For
  // "abab" and "babx" a single "b" fits too, but "bab" is longer, so the answer is 3 and not 1.
  it.each([
    ['', 'abcd', 0],
    ['abc', 'abcd', 3],
    ['123456', 'abcd', 0],
    ['123456xxx', 'xxxabcd', 3],
    // A ligature is not the letters it looks like.
    ['fi', '\ufb01i', 0],
    ['abab', 'babx', 3],
  ])('of %j and %j is %i', (text1, text2, length) => {
    expect(dmp._diff_commonOverlap(text1, text2)).toBe(length);
  });
});

describe('_diff_halfMatch', () => {
  // A match lists the first text's prefix and suffix, then the second's, then the shared middle,
  // so swapping the arguments swaps the pairs. The middle must be at least half as long as the
  // longer text: "345678" is 6 of 10 characters and counts, "23" is 2 of 5 and gives null.
  it.each([
    { text1: '1234567890', text2: 'abcdef', match: null },
    { text1: '12345', text2: '23', match: null },
    { text1: '1234567890', text2: 'a345678z', match: ['12', '90', 'a', 'z', '345678'] },
    { text1: 'a345678z', text2: '1234567890', match: ['a', 'z', '12', '90', '345678'] },
    { text1: 'abc56789z', text2: '1234567890', match: ['abc', 'z', '1234', '0', '56789'] },
    { text1: 'a23456xyz', text2: '1234567890', match: ['a', 'xyz', '1', '7890', '23456'] },
    {
      text1: '121231234123451234123121',
      text2: 'a1234123451234z',
      match: ['12123', '123121', 'a', 'z', '1234123451234'],
    },
    {
      text1: 'x-=-=-=-=-=-=-=-=-=-=-=-=',
      text2: 'xx-=-=-=-=-=-=-=',
      match: ['', '-=-=-=-=-=', 'x', '', 'x-=-=-=-=-=-=-='],
    },
    {
      text1: '-=-=-=-=-=-=-=-=-=-=-=-=y',
      text2: '-=-=-=-=-=-=-=yy',
      match: ['-=-=-=-=-=', '', '', 'y', '-=-=-=-=-=-=-=y'],
    },
    // The seed at the first quarter (characters 2 and 3 of 8) finds the shared run; later ones do not.
    { text1: 'abcdWXYZ', text2: '1abcd2', match: ['', 'WXYZ', '1', '2', 'abcd'] },
    // Not the shortest diff, but the speed-up takes it.
    { text1: 'qHilloHelloHew', text2: 'xHelloHeHulloy', match: ['qHillo', 'w', 'x', 'Hulloy', 'HelloHe'] },
  ])('splits $text1 and $text2 into $match', ({ text1, text2, match }) => {
    expect(dmp._diff_halfMatch(text1, text2)).toEqual(match);
  });
});

describe('line encoding', () => {
  // Each distinct line gets one character whose code is its index in `lineArray`, and both texts
  // share the table, so equal lines have equal characters. Slot 0 holds an empty string and codes
  // start at 1. In the second row the blank line occurs twice and is code 3 both times.
  it.each([
    {
      text1: 'alpha\nbeta\nalpha\n',
      text2: 'beta\nalpha\nbeta\n',
      chars1: '\x01\x02\x01',
      chars2: '\x02\x01\x02',
      lineArray: ['', 'alpha\n', 'beta\n'],
    },
    {
      text1: '',
      text2: 'alpha\r\nbeta\r\n\r\n\r\n',
      chars1: '',
      chars2: '\x01\x02\x03\x03',
      lineArray: ['', 'alpha\r\n', 'beta\r\n', '\r\n'],
    },
    { text1: 'a', text2: 'b', chars1: '\x01', chars2: '\x02', lineArray: ['', 'a', 'b'] },
    // Lines that look like object members are lines like any other.
    {
      text1: '__proto__\nconstructor',
      text2: 'constructor',
      chars1: '\x01\x02',
      chars2: '\x02',
      lineArray: ['', '__proto__\n', 'constructor'],
    },
  ])('encodes $text1 and $text2 one character a line', ({ text1, text2, chars1, chars2, lineArray }) => {
    // Line endings stay part of the stored lines, so joining the entries again gives back the
    // exact text.
    expect(dmp._diff_linesToChars(text1, text2)).toEqual({ chars1, chars2, lineArray });
  });

  it('turns encoded diffs back into lines', () => {
    const diffs = [eq('\x01\x02\x01'), ins('\x02\x01\x02')];
    // Replaces the text of the given records in place: codes 1, 2, 1 become the alpha, beta and
    // alpha lines.
    dmp._diff_charsToLines(diffs, ['', 'alpha\n', 'beta\n']);
    expect(diffs).toEqual([eq('alpha\nbeta\nalpha\n'), ins('beta\nalpha\nbeta\n')]);
  });

  it('gives the first text 40,000 lines and both texts 65,535, the rest of a text counting as one line', () => {
    const lines = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, i) => `${prefix}${i}\n`).join('');
    const text1 = lines('a', 50_000);
    // Shares the first text's first line, which costs nothing, then brings 30,000 new ones.
    const text2 = `a0\n${lines('b', 30_000)}`;
    const { chars1, chars2, lineArray } = dmp._diff_linesToChars(text1, text2);

    expect(chars1.length).toBe(40_000);
    expect(lineArray[40_000]).toBe(lines('a', 50_000).slice(lines('a', 39_999).length));
    // One character for the shared first line, then the codes 40,001 to 65,535, which are 25,535
    // more. The last of them stands for all that is left of the second text.
    expect(chars2.length).toBe(1 + (65_535 - 40_000));
    expect(chars2.charCodeAt(0)).toBe(1);
    // The table has 65,535 used entries plus the empty slot 0. The limit matters because 65,535 is
    // the highest code a single UTF-16 unit can hold.
    expect(lineArray.length).toBe(65_536);
    expect(chars2.charCodeAt(chars2.length - 1)).toBe(65_535);

    const diffs = [del(chars1), ins(chars2)];
    // Lumping lines together must lose nothing: decoding has to give back both long texts in full.
    dmp._diff_charsToLines(diffs, lineArray);
    expect(diffs).toEqual([del(text1), ins(text2)]);
  });
});

describe('_diff_bisect', () => {
  it('finds the middle snake of a short diff', () => {
    // An infinite deadline lets the search run to its end. The texts share only the "a", which
    // splits the problem into "c" against "m" and "t" against "p".
    expect(dmp._diff_bisect('cat', 'map', Number.POSITIVE_INFINITY)).toEqual([
      del('c'),
      ins('m'),
      eq('a'),
      del('t'),
      ins('p'),
    ]);
  });

  it('gives up past its deadline with one deletion and one insertion', () => {
    // A deadline of 0 lies far in the past, so the search stops at once. The answer is still a
    // correct diff, only a coarse one.
    expect(dmp._diff_bisect('cat', 'map', 0)).toEqual([del('cat'), ins('map')]);
  });
});

describe('diff_main', () => {
  it.each([
    { text1: '', text2: '', diffs: [] },
    { text1: 'abc', text2: 'abc', diffs: [eq('abc')] },
    { text1: '', text2: 'abc', diffs: [ins('abc')] },
    { text1: 'abc', text2: '', diffs: [del('abc')] },
    { text1: 'abc', text2: 'ab123c', diffs: [eq('ab'), ins('123'), eq('c')] },
    { text1: 'a123bc', text2: 'abc', diffs: [eq('a'), del('123'), eq('bc')] },
    { text1: 'abc', text2: 'a123b456c', diffs: [eq('a'), ins('123'), eq('b'), ins('456'), eq('c')] },
    { text1: 'a123b456c', text2: 'abc', diffs: [eq('a'), del('123'), eq('b'), del('456'), eq('c')] },
    // The longer middle contains the shorter one.
    { text1: 'xabcy', text2: 'abc', diffs: [del('x'), eq('abc'), del('y')] },
    { text1: 'abc', text2: 'xabcy', diffs: [ins('x'), eq('abc'), ins('y')] },
    { text1: 'a', text2: 'b', diffs: [del('a'), ins('b')] },
    {
      text1: 'Apples are a fruit.',
      text2: 'Bananas are also fruit.',
      diffs: [del('Apple'), ins('Banana'), eq('s are a'), ins('lso'), eq(' fruit.')],
    },
    {
      text1: 'ax\t',
      text2: '\u0680x\x00',
      diffs: [del('a'), ins('\u0680'), eq('x'), del('\t'), ins('\x00')],
    },
    { text1: '1ayb2', text2: 'abxab', diffs: [del('1'), eq('a'), del('y'), eq('b'), del('2'), ins('xab')] },
    { text1: 'abcy', text2: 'xaxcxabc', diffs: [ins('xaxcx'), eq('abc'), del('y')] },
    {
      text1: 'ABCDa=bcd=efghijklmnopqrsEFGHIJKLMNOefg',
      text2: 'a-bcd-efghijklmnopqrs',
      diffs: [
        del('ABCD'),
        eq('a'),
        del('='),
        ins('-'),
        eq('bcd'),
        del('='),
        ins('-'),
        eq('efghijklmnopqrs'),
        del('EFGHIJKLMNOefg'),
      ],
    },
    {
      text1: 'a [[Pennsylvania]] and [[New',
      text2: ' and [[Pennsylvania]]',
      diffs: [ins(' '), eq('a'), ins('nd'), eq(' [[Pennsylvania]]'), del(' and [[New')],
    },
    // The count texts of twelve and thirteen items: only the changed digit moves.
    { text1: '12 items', text2: '13 items', diffs: [eq('1'), del('2'), ins('3'), eq(' items')] },
  ])('diffs $text1 into $text2', ({ text1, text2, diffs }) => {
    const result = dmp.diff_main(text1, text2, false);
    expect(result).toEqual(diffs);
    // Line mode is on by default here but needs middles of more than 100 characters. These texts
    // are shorter, so both calls must agree.
    expect(dmp.diff_main(text1, text2)).toEqual(diffs);
  });

  it('keeps the count texts as they are through the semantic clean-up', () => {
    const diffs = dmp.diff_main('12 items', '13 items');
    // The shared "1" is a single character but has no edit before it, so it is not folded into the
    // change as a short run between two edits would be.
    dmp.diff_cleanupSemantic(diffs);
    expect(diffs).toEqual([eq('1'), del('2'), ins('3'), eq(' items')]);
  });

  it('always gives a diff between the two texts, merged and without empty runs', () => {
    // Deterministic pseudo-random texts over a small alphabet, so that they share a lot.
    let seed = 7;
    const random = () => {
      // `Math.imul` keeps the product within 32 bits, where an ordinary multiplication would lose
      // its low digits. The mask clears the sign bit, so the seed stays from 0 to 2³¹ − 1.
      seed = (Math.imul(seed, 1_103_515_245) + 12_345) & 0x7fffffff;
      // Dividing by 2³¹ gives a number from 0 up to but not including 1, so an index made from it
      // cannot run past the end of the alphabet.
      return seed / 0x80000000;
    };
    const randomText = (length: number) =>
      Array.from({ length }, () => 'ab \nc.'[Math.floor(random() * 6)]).join('');
    for (let n = 0; n < 200; n++) {
      // Lengths go from 0 to 299, which allows for empty texts as well as for pairs long enough
      // for line mode.
      const text1 = randomText(Math.floor(random() * 300));
      const text2 = randomText(Math.floor(random() * 300));
      for (const checklines of [false, true]) {
        const diffs = dmp.diff_main(text1, text2, checklines);
        expect(rebuiltTexts(diffs)).toEqual([text1, text2]);
        expect(diffs.every((diff) => diff.text.length > 0)).toBe(true);
        // Two neighbours with the same operation would mean that a merge had been missed.
        expect(diffs.some((diff, i) => i > 0 && diffs[i - 1].operation === diff.operation)).toBe(false);
        dmp.diff_cleanupSemantic(diffs);
        // The semantic clean-up may choose quite different runs, so only the rebuilt texts are
        // compared after it.
        expect(rebuiltTexts(diffs)).toEqual([text1, text2]);
      }
    }
  });

  describe('line mode', () => {
    // Middles of n characters with no character in common but the line feed.
    const digits = (n: number) => `${'1234567890\n'.repeat(10).slice(0, n - 1)}1`;
    // The last character is set apart so that the middle does not end in the line feed both texts
    // have, which would be trimmed as a common suffix and shorten it. The repeated pattern is 110
    // characters long, enough for n up to 111.
    const letters = (n: number) => `${'abcdefghij\n'.repeat(10).slice(0, n - 1)}a`;

    it.each([
      { length: 101, lineMode: true },
      { length: 100, lineMode: false },
    ])('with middles of $length characters: line mode $lineMode', ({ length, lineMode }) => {
      // The angle brackets are a common prefix and suffix, which are stripped before the length is
      // tested. With a middle of 100 the whole text has 102 characters, yet line mode stays off.
      const text1 = `<${digits(length)}>`;
      const text2 = `<${letters(length)}>`;
      const lineModeSpy = vi.spyOn(dmp, '_diff_lineMode');
      const bisectSpy = vi.spyOn(dmp, '_diff_bisect');
      const diffs = dmp.diff_main(text1, text2);

      expect(lineModeSpy).toHaveBeenCalledTimes(lineMode ? 1 : 0);
      if (lineMode) {
        // Only the two texts are compared, since the deadline that follows them depends on the
        // clock. Receiving the bare middles shows that the brackets were removed first.
        expect(lineModeSpy.mock.calls[0].slice(0, 2)).toEqual([digits(length), letters(length)]);
      } else {
        // Bisection may go on to call itself on smaller pieces, so only its first call is sure to
        // hold the whole middles.
        expect(bisectSpy.mock.calls[0].slice(0, 2)).toEqual([digits(length), letters(length)]);
      }
      expect(rebuiltTexts(diffs)).toEqual([text1, text2]);
      expect(dmp.diff_main(text1, text2, false)).toEqual(diffs);
    });

    it('is off without the line-mode flag', () => {
      const lineModeSpy = vi.spyOn(dmp, '_diff_lineMode');
      // Both middles are longer than 100 characters, so the flag alone keeps line mode off.
      dmp.diff_main(digits(150), letters(150), false);
      expect(lineModeSpy).not.toHaveBeenCalled();
    });

    // The first pair has 13 lines of 11 characters each; the second has no line feed, so each text
    // is one line of 130 characters. With no line in common, the line pass finds one big
    // replacement, and diffing that by character must lead to the same result.
    it.each([
      { text1: '1234567890\n'.repeat(13), text2: 'abcdefghij\n'.repeat(13) },
      { text1: '1234567890'.repeat(13), text2: 'abcdefghij'.repeat(13) },
    ])('gives the character diff when no line is shared', ({ text1, text2 }) => {
      expect(dmp.diff_main(text1, text2, true)).toEqual(dmp.diff_main(text1, text2, false));
    });

    it('diffs again, character by character, the lines replaced between shared ones', () => {
      const text1 = '1234567890\n'.repeat(13);
      const text2 =
        'abcdefghij\n1234567890\n1234567890\n1234567890\nabcdefghij\n1234567890\n1234567890\n' +
        '1234567890\nabcdefghij\n1234567890\n1234567890\n1234567890\nabcdefghij\n';
      const lineModeSpy = vi.spyOn(dmp, '_diff_lineMode');
      const diffs = dmp.diff_main(text1, text2, true);
      expect(lineModeSpy).toHaveBeenCalled();
      expect(rebuiltTexts(diffs)).toEqual([text1, text2]);
      // The two modes may settle on different runs here, so each result is checked against the
      // texts and not against the other.
      expect(rebuiltTexts(dmp.diff_main(text1, text2, false))).toEqual([text1, text2]);
    });
  });

  describe('deadline', () => {
    it('is the time limit after the call, passed down to every step', () => {
      vi.useFakeTimers();
      // The faked clock stands still at 50,000 ms, so a limit of one second gives exactly 51,000.
      vi.setSystemTime(50_000);
      const bisectSpy = vi.spyOn(dmp, '_diff_bisect');
      const mainSpy = vi.spyOn(dmp, 'diff_main');
      dmp.diff_main('The quick brown fox', 'A quick grey fox jumps');

      expect(bisectSpy.mock.calls.length).toBeGreaterThan(0);
      expect(new Set(bisectSpy.mock.calls.map((call) => call[2]))).toEqual(new Set([51_000]));
      // The outer call passes no deadline and is left out. The nested calls must receive the same
      // absolute time; if they worked out their own, each level would gain another second.
      expect(new Set(mainSpy.mock.calls.slice(1).map((call) => call[3]))).toEqual(new Set([51_000]));
    });

    it('makes a bisection that runs past it report the middles as one deletion and one insertion', () => {
      // The clock reads the start once, then has moved beyond the limit.
      const now = vi.spyOn(Date, 'now').mockReturnValueOnce(10_000).mockReturnValue(11_001);
      // The first reading, 10,000, sets the deadline to 11,000; the next, 11,001, is already past
      // it. The prefix and suffix are still split off, so only the middles come out coarse.
      expect(dmp.diff_main('<cat>', '<map>')).toEqual([eq('<'), del('cat'), ins('map'), eq('>')]);
      expect(now).toHaveBeenCalled();
      // At the deadline itself, it has not passed yet.
      now.mockReturnValue(11_000);
      // Here the deadline is passed in as an absolute time. The clock reads the same 11,000, and
      // only a later time counts as past, so the bisection finishes.
      expect(dmp.diff_main('<cat>', '<map>', true, 11_000)).toEqual([
        eq('<'),
        del('c'),
        ins('m'),
        eq('a'),
        del('t'),
        ins('p'),
        eq('>'),
      ]);
    });
  });
});

describe('diff_cleanupMerge', () => {
  // Edits that follow one another are gathered into one deletion and then one insertion, and what
  // these share at their ends becomes equal text. In the "prefix and suffix" row, deleting "adc"
  // and inserting "abc" share "a" and "c", which leaves "d" against "b".
  it.each([
    { name: 'nothing', diffs: [], merged: [] },
    { name: 'no change', diffs: [eq('a'), del('b'), ins('c')], merged: [eq('a'), del('b'), ins('c')] },
    { name: 'equalities', diffs: [eq('a'), eq('b'), eq('c')], merged: [eq('abc')] },
    { name: 'deletions', diffs: [del('a'), del('b'), del('c')], merged: [del('abc')] },
    { name: 'insertions', diffs: [ins('a'), ins('b'), ins('c')], merged: [ins('abc')] },
    {
      name: 'interweave',
      diffs: [del('a'), ins('b'), del('c'), ins('d'), eq('e'), eq('f')],
      merged: [del('ac'), ins('bd'), eq('ef')],
    },
    {
      name: 'prefix and suffix',
      diffs: [del('a'), ins('abc'), del('dc')],
      merged: [eq('a'), del('d'), ins('b'), eq('c')],
    },
    {
      name: 'prefix and suffix into equalities',
      diffs: [eq('x'), del('a'), ins('abc'), del('dc'), eq('y')],
      merged: [eq('xa'), del('d'), ins('b'), eq('cy')],
    },
    { name: 'slide left', diffs: [eq('a'), ins('ba'), eq('c')], merged: [ins('ab'), eq('ac')] },
    { name: 'slide right', diffs: [eq('c'), ins('ab'), eq('a')], merged: [eq('ca'), ins('ba')] },
    {
      name: 'slide left, repeated',
      diffs: [eq('a'), del('b'), eq('c'), del('ac'), eq('x')],
      merged: [del('abc'), eq('acx')],
    },
    {
      name: 'slide right, repeated',
      diffs: [eq('x'), del('ca'), eq('c'), del('b'), eq('a')],
      merged: [eq('xca'), del('cba')],
    },
    { name: 'emptied deletion', diffs: [del('b'), ins('ab'), eq('c')], merged: [ins('a'), eq('bc')] },
    { name: 'empty equality', diffs: [eq(''), ins('a'), eq('b')], merged: [ins('a'), eq('b')] },
    { name: 'empty edit', diffs: [eq('a'), del(''), eq('b')], merged: [eq('ab')] },
    { name: 'empty runs only', diffs: [ins(''), eq('')], merged: [] },
  ])('merges $name', ({ diffs, merged }) => {
    // In "slide left, repeated", deleting "ac" first slides over the "c" before it and becomes
    // "ca". It then meets the deletion of "b", and the joined "bca" slides over the "a" to give
    // "abc". One slide can thus make the next possible, so a single pass is not enough.
    const list = copies(diffs);
    dmp.diff_cleanupMerge(list);
    expect(list).toEqual(merged);
  });
});

describe('_diff_cleanupSemanticLossless', () => {
  // An edit between two equal runs can often move sideways without changing either text. In the
  // "on words" row the "c" moves across: "The " + "cow and the " + "cat." reads the same as
  // before, but the edit now starts and ends at word boundaries.
  it.each([
    { name: 'nothing', diffs: [], aligned: [] },
    {
      name: 'on blank lines',
      diffs: [eq('AAA\r\n\r\nBBB'), ins('\r\nDDD\r\n\r\nBBB'), eq('\r\nEEE')],
      aligned: [eq('AAA\r\n\r\n'), ins('BBB\r\nDDD\r\n\r\n'), eq('BBB\r\nEEE')],
    },
    {
      name: 'on line breaks',
      diffs: [eq('AAA\r\nBBB'), ins(' DDD\r\nBBB'), eq(' EEE')],
      aligned: [eq('AAA\r\n'), ins('BBB DDD\r\n'), eq('BBB EEE')],
    },
    {
      name: 'on words',
      diffs: [eq('The c'), ins('ow and the c'), eq('at.')],
      aligned: [eq('The '), ins('cow and the '), eq('cat.')],
    },
    {
      name: 'on other characters that are not letters or digits',
      diffs: [eq('The-c'), ins('ow-and-the-c'), eq('at.')],
      aligned: [eq('The-'), ins('cow-and-the-'), eq('cat.')],
    },
    { name: 'at the start', diffs: [eq('a'), del('a'), eq('ax')], aligned: [del('a'), eq('aax')] },
    { name: 'at the end', diffs: [eq('xa'), del('a'), eq('a')], aligned: [eq('xaa'), del('a')] },
    {
      name: 'on sentences',
      diffs: [eq('The xxx. The '), ins('zzz. The '), eq('yyy.')],
      aligned: [eq('The xxx.'), ins(' The zzz.'), eq(' The yyy.')],
    },
    // Without a better seam, the rightmost of the equal ones.
    {
      name: 'inside a word',
      diffs: [eq('ab'), ins('bb'), eq('bc')],
      aligned: [eq('abb'), ins('bb'), eq('c')],
    },
    {
      name: 'around an empty edit',
      diffs: [eq('a'), ins(''), eq('a')],
      aligned: [eq('a'), ins(''), eq('a')],
    },
  ])('aligns $name', ({ diffs, aligned }) => {
    // An edit moved right to the start or end leaves an empty equal run, which must be dropped
    // from the list, as the rows "at the start" and "at the end" expect.
    const list = copies(diffs);
    dmp._diff_cleanupSemanticLossless(list);
    expect(list).toEqual(aligned);
  });

  // A higher score marks a better place to cut: 6 at the edge of a text, 5 at a blank line, 4 at a
  // line break, 3 after the end of a sentence, 2 at white space, 1 at another character that is
  // not a letter or digit, 0 inside a word. The break may lie on either side of the seam. An
  // accented letter such as "é" counts as a non-letter, hence the 1 in the last row.
  it.each([
    ['', 'a', 6],
    ['a', '', 6],
    ['a\n\n', 'b', 5],
    ['a\r\n\r\n', 'b', 5],
    ['a', '\r\n\r\nb', 5],
    ['a\n', 'b', 4],
    ['a', '\rb', 4],
    ['a.', ' b', 3],
    ['a', ' b', 2],
    ['a ', 'b', 2],
    ['a-', 'b', 1],
    ['a', '.b', 1],
    ['a', 'b', 0],
    ['1', 'é', 1],
  ])('scores the seam of %j and %j as %i', (one, two, score) => {
    expect(dmp._diff_cleanupSemanticScore(one, two)).toBe(score);
  });
});

// Trades the shortest diff for one that people can read, by folding short equal runs into the
// edits around them and by turning overlaps between a deletion and an insertion into equal text.
describe('diff_cleanupSemantic', () => {
  // An equal run goes when it is no longer than the edits on each side: "b" between two one-letter
  // deletions does, "12" before the deletion of "e" does not. Removing one can expose another:
  // once "f" is folded in, "cd" has edits of two characters on both sides and goes as well. An
  // overlap becomes equal text when it covers at least half of either edit, so "xxx" in "abcxxx"
  // counts, but "xx" in "abcxx" does not.
  it.each([
    { name: 'nothing', diffs: [], cleaned: [] },
    {
      name: 'no elimination of an equality longer than the edits on one side',
      diffs: [del('ab'), ins('cd'), eq('12'), del('e')],
      cleaned: [del('ab'), ins('cd'), eq('12'), del('e')],
    },
    {
      name: 'no elimination of a long equality',
      diffs: [del('abc'), ins('ABC'), eq('1234'), del('wxyz')],
      cleaned: [del('abc'), ins('ABC'), eq('1234'), del('wxyz')],
    },
    { name: 'a simple elimination', diffs: [del('a'), eq('b'), del('c')], cleaned: [del('abc'), ins('b')] },
    {
      name: 'an elimination that reaches back',
      diffs: [del('ab'), eq('cd'), del('e'), eq('f'), ins('g')],
      cleaned: [del('abcdef'), ins('cdfg')],
    },
    {
      name: 'several eliminations',
      diffs: [ins('1'), eq('A'), del('B'), ins('2'), eq('_'), ins('1'), eq('A'), del('B'), ins('2')],
      cleaned: [del('AB_AB'), ins('1A2_1A2')],
    },
    {
      name: 'words',
      diffs: [eq('The c'), del('ow and the c'), eq('at.')],
      cleaned: [eq('The '), del('cow and the '), eq('cat.')],
    },
    {
      name: 'no overlap shorter than half of both edits',
      diffs: [del('abcxx'), ins('xxdef')],
      cleaned: [del('abcxx'), ins('xxdef')],
    },
    {
      name: 'an overlap',
      diffs: [del('abcxxx'), ins('xxxdef')],
      cleaned: [del('abc'), eq('xxx'), ins('def')],
    },
    {
      name: 'a reversed overlap',
      diffs: [del('xxxabc'), ins('defxxx')],
      cleaned: [ins('def'), eq('xxx'), del('abc')],
    },
    {
      name: 'two overlaps',
      diffs: [del('abcd1212'), ins('1212efghi'), eq('----'), del('A3'), ins('3BC')],
      cleaned: [del('abcd'), eq('1212'), ins('efghi'), eq('----'), del('A'), eq('3'), ins('BC')],
    },
    {
      name: 'an overlap that is half of the shorter edit',
      diffs: [del('ab'), ins('bcdefg')],
      cleaned: [del('a'), eq('b'), ins('cdefg')],
    },
  ])('cleans up $name', ({ diffs, cleaned }) => {
    const list = copies(diffs);
    dmp.diff_cleanupSemantic(list);
    expect(list).toEqual(cleaned);
  });

  it('turns a diff with scattered small equalities into whole words', () => {
    // Both texts also share the space between the last two words and the "a" in "sat" and "ran".
    // Such scraps would chop the change into pieces, so they end up inside one deletion and one
    // insertion.
    const diffs = dmp.diff_main('The cat sat.', 'The dog ran.');
    dmp.diff_cleanupSemantic(diffs);
    expect(diffs).toEqual([eq('The '), del('cat sat'), ins('dog ran'), eq('.')]);
  });
});
