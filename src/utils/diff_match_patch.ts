/*
 * A character diff of two texts: Myers' O(ND) difference algorithm with middle-snake bisection, the
 * usual speed-ups around it (common prefix and suffix, containment, half-match, line mode) and a
 * semantic clean-up that makes the result readable by people. Only the diff is here: no fuzzy matching
 * and no patches.
 *
 * Texts are compared by UTF-16 code unit, as the string type stores them.
 */

/** What happened to a run of characters, in this order. */
export const Operation = ['delete', 'insert', 'equal'] as const;
export type Operation = (typeof Operation)[number];

/** "Operation." followed by the value's name. */
export function operationText(operation: Operation): string {
  return `Operation.${operation}`;
}

/** A 32-bit hash of a text, the same on every run. */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One run of a diff. Mutable: the clean-ups rewrite records in place. */
export class Diff {
  constructor(
    public operation: Operation,
    public text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Diff && other.operation === this.operation && other.text === this.text;
  }

  get hashCode(): number {
    return textHash(operationText(this.operation)) ^ textHash(this.text);
  }

  toString(): string {
    return `Diff(${operationText(this.operation)},"${this.text.replaceAll('\n', '\u00b6')}")`;
  }
}

/** The two halves of each text around a long shared run: first text's, second text's, then the run. */
type HalfMatch = [text1A: string, text1B: string, text2A: string, text2B: string, common: string];

/** The lines of two texts encoded one character per distinct line, with the table to decode them. */
export interface LinesAsChars {
  chars1: string;
  chars2: string;
  /** Line text by character code; code 0 is never used. */
  lineArray: string[];
}

/** Distinct lines that the first text may introduce, and the limit of both texts together. */
const firstTextLineBudget = 40_000;
const totalLineBudget = 65_535;

/** Texts longer than this, on both sides, are diffed line by line first. */
const lineModeThreshold = 100;

const deleteDiff = (text: string) => new Diff('delete', text);
const insertDiff = (text: string) => new Diff('insert', text);
const equalDiff = (text: string) => new Diff('equal', text);

export class DiffMatchPatch {
  /** Seconds a diff may take before it settles for a coarser result; positive, so half-match is on. */
  readonly timeLimit = 1.0;

  readonly nonAlphaNumericRegex = /[^a-zA-Z0-9]/;
  readonly whitespaceRegex = /\s/;
  readonly linebreakRegex = /[\r\n]/;
  readonly blanklineEndRegex = /\n\r?\n$/;
  readonly blanklineStartRegex = /^\r?\n\r?\n/;

  /**
   * The runs that turn `text1` into `text2`. With `checklines`, long texts are first compared line by
   * line, which is faster and may be less minimal. `deadline` is in milliseconds since the epoch; by
   * default the time limit after the call.
   */
  diff_main(text1: string, text2: string, checklines = true, deadline?: number): Diff[] {
    const end =
      deadline ?? (this.timeLimit <= 0 ? Number.POSITIVE_INFINITY : Date.now() + this.timeLimit * 1000);

    if (text1 === text2) return text1.length === 0 ? [] : [equalDiff(text1)];

    let commonLength = this.diff_commonPrefix(text1, text2);
    const commonPrefix = text1.substring(0, commonLength);
    let middle1 = text1.substring(commonLength);
    let middle2 = text2.substring(commonLength);

    commonLength = this.diff_commonSuffix(middle1, middle2);
    const commonSuffix = middle1.substring(middle1.length - commonLength);
    middle1 = middle1.substring(0, middle1.length - commonLength);
    middle2 = middle2.substring(0, middle2.length - commonLength);

    const diffs = this._diff_compute(middle1, middle2, checklines, end);
    if (commonPrefix.length > 0) diffs.unshift(equalDiff(commonPrefix));
    if (commonSuffix.length > 0) diffs.push(equalDiff(commonSuffix));
    this.diff_cleanupMerge(diffs);
    return diffs;
  }

  /** @internal The diff of two texts that share neither first nor last character. */
  _diff_compute(text1: string, text2: string, checklines: boolean, deadline: number): Diff[] {
    if (text1.length === 0) return [insertDiff(text2)];
    if (text2.length === 0) return [deleteDiff(text1)];

    const firstIsLonger = text1.length > text2.length;
    const longText = firstIsLonger ? text1 : text2;
    const shortText = firstIsLonger ? text2 : text1;
    const i = longText.indexOf(shortText);
    if (i !== -1) {
      const edit = firstIsLonger ? deleteDiff : insertDiff;
      return [
        edit(longText.substring(0, i)),
        equalDiff(shortText),
        edit(longText.substring(i + shortText.length)),
      ];
    }
    // A single character that the other text lacks: nothing else can be shared.
    if (shortText.length === 1) return [deleteDiff(text1), insertDiff(text2)];

    const halfMatch = this._diff_halfMatch(text1, text2);
    if (halfMatch !== null) {
      const [text1A, text1B, text2A, text2B, common] = halfMatch;
      const diffsA = this.diff_main(text1A, text2A, checklines, deadline);
      const diffsB = this.diff_main(text1B, text2B, checklines, deadline);
      return [...diffsA, equalDiff(common), ...diffsB];
    }

    if (checklines && text1.length > lineModeThreshold && text2.length > lineModeThreshold) {
      return this._diff_lineMode(text1, text2, deadline);
    }
    return this._diff_bisect(text1, text2, deadline);
  }

  /**
   * @internal A quick diff of whole lines, then a character diff of each replaced block of lines.
   */
  _diff_lineMode(text1: string, text2: string, deadline: number): Diff[] {
    const { chars1, chars2, lineArray } = this._diff_linesToChars(text1, text2);
    const diffs = this.diff_main(chars1, chars2, false, deadline);
    this._diff_charsToLines(diffs, lineArray);
    this.diff_cleanupSemantic(diffs);

    // A sentinel equality closes the last block.
    diffs.push(equalDiff(''));
    let pointer = 0;
    let countDelete = 0;
    let countInsert = 0;
    let textDelete = '';
    let textInsert = '';
    while (pointer < diffs.length) {
      const diff = diffs[pointer];
      switch (diff.operation) {
        case 'insert':
          countInsert++;
          textInsert += diff.text;
          break;
        case 'delete':
          countDelete++;
          textDelete += diff.text;
          break;
        case 'equal':
          if (countDelete >= 1 && countInsert >= 1) {
            pointer -= countDelete + countInsert;
            const subDiffs = this.diff_main(textDelete, textInsert, false, deadline);
            diffs.splice(pointer, countDelete + countInsert, ...subDiffs);
            pointer += subDiffs.length;
          }
          countDelete = 0;
          countInsert = 0;
          textDelete = '';
          textInsert = '';
          break;
      }
      pointer++;
    }
    diffs.pop();
    return diffs;
  }

  /**
   * @internal Finds the middle snake of the two texts, splits them there and diffs both halves. When
   * the deadline passes first, the texts are given as one deletion and one insertion.
   */
  _diff_bisect(text1: string, text2: string, deadline: number): Diff[] {
    const length1 = text1.length;
    const length2 = text2.length;
    const maxD = Math.ceil((length1 + length2) / 2);
    const vOffset = maxD;
    const vLength = 2 * maxD;
    const v1 = new Int32Array(vLength).fill(-1);
    const v2 = new Int32Array(vLength).fill(-1);
    v1[vOffset + 1] = 0;
    v2[vOffset + 1] = 0;
    const delta = length1 - length2;
    // With an odd difference in length, the forward path meets the reverse one; otherwise the reverse.
    const front = delta % 2 !== 0;
    // Offsets that trim the diagonals which have run off the edge of the grid.
    let k1Start = 0;
    let k1End = 0;
    let k2Start = 0;
    let k2End = 0;
    for (let d = 0; d < maxD; d++) {
      if (Date.now() > deadline) break;

      for (let k1 = -d + k1Start; k1 <= d - k1End; k1 += 2) {
        const k1Offset = vOffset + k1;
        let x1 =
          k1 === -d || (k1 !== d && v1[k1Offset - 1] < v1[k1Offset + 1])
            ? v1[k1Offset + 1]
            : v1[k1Offset - 1] + 1;
        let y1 = x1 - k1;
        while (x1 < length1 && y1 < length2 && text1.charCodeAt(x1) === text2.charCodeAt(y1)) {
          x1++;
          y1++;
        }
        v1[k1Offset] = x1;
        if (x1 > length1) {
          k1End += 2;
        } else if (y1 > length2) {
          k1Start += 2;
        } else if (front) {
          const k2Offset = vOffset + delta - k1;
          if (k2Offset >= 0 && k2Offset < vLength && v2[k2Offset] !== -1) {
            const x2 = length1 - v2[k2Offset];
            if (x1 >= x2) return this._diff_bisectSplit(text1, text2, x1, y1, deadline);
          }
        }
      }

      for (let k2 = -d + k2Start; k2 <= d - k2End; k2 += 2) {
        const k2Offset = vOffset + k2;
        let x2 =
          k2 === -d || (k2 !== d && v2[k2Offset - 1] < v2[k2Offset + 1])
            ? v2[k2Offset + 1]
            : v2[k2Offset - 1] + 1;
        let y2 = x2 - k2;
        while (
          x2 < length1 &&
          y2 < length2 &&
          text1.charCodeAt(length1 - x2 - 1) === text2.charCodeAt(length2 - y2 - 1)
        ) {
          x2++;
          y2++;
        }
        v2[k2Offset] = x2;
        if (x2 > length1) {
          k2End += 2;
        } else if (y2 > length2) {
          k2Start += 2;
        } else if (!front) {
          const k1Offset = vOffset + delta - k2;
          if (k1Offset >= 0 && k1Offset < vLength && v1[k1Offset] !== -1) {
            const x1 = v1[k1Offset];
            const y1 = vOffset + x1 - k1Offset;
            if (x1 >= length1 - x2) return this._diff_bisectSplit(text1, text2, x1, y1, deadline);
          }
        }
      }
    }
    // Out of time, or no common character at all.
    return [deleteDiff(text1), insertDiff(text2)];
  }

  /** @internal Diffs the parts before and after the point (x, y) separately and joins the results. */
  _diff_bisectSplit(text1: string, text2: string, x: number, y: number, deadline: number): Diff[] {
    const diffsA = this.diff_main(text1.substring(0, x), text2.substring(0, y), false, deadline);
    const diffsB = this.diff_main(text1.substring(x), text2.substring(y), false, deadline);
    return [...diffsA, ...diffsB];
  }

  /**
   * @internal Encodes each distinct line of both texts as one character. The first text may introduce
   * at most 40,000 lines and both together at most 65,535 (the highest one-unit character code): once
   * a text reaches its budget, the rest of it counts as one line.
   */
  _diff_linesToChars(text1: string, text2: string): LinesAsChars {
    // Code 0 stays unused, so that no line is encoded as the NUL character.
    const lineArray: string[] = [''];
    const lineHash = new Map<string, number>();
    const chars1 = this._diff_linesToCharsMunge(text1, lineArray, lineHash, firstTextLineBudget);
    const chars2 = this._diff_linesToCharsMunge(text2, lineArray, lineHash, totalLineBudget);
    return { chars1, chars2, lineArray };
  }

  /** @internal Encodes the lines of one text, adding new lines to the table until it holds `maxLines`. */
  _diff_linesToCharsMunge(
    text: string,
    lineArray: string[],
    lineHash: Map<string, number>,
    maxLines: number,
  ): string {
    const codes: number[] = [];
    let lineStart = 0;
    let lineEnd = -1;
    while (lineEnd < text.length - 1) {
      lineEnd = text.indexOf('\n', lineStart);
      if (lineEnd === -1) lineEnd = text.length - 1;
      let line = text.substring(lineStart, lineEnd + 1);
      const known = lineHash.get(line);
      if (known !== undefined) {
        codes.push(known);
      } else {
        if (lineArray.length === maxLines) {
          line = text.substring(lineStart);
          lineEnd = text.length;
        }
        codes.push(lineArray.length);
        lineHash.set(line, lineArray.length);
        lineArray.push(line);
      }
      lineStart = lineEnd + 1;
    }
    let chars = '';
    // In slices: spreading a very long array into one call would overflow the argument stack.
    for (let i = 0; i < codes.length; i += 8192) chars += String.fromCharCode(...codes.slice(i, i + 8192));
    return chars;
  }

  /** @internal Turns the characters of line-encoded diffs back into their lines, in place. */
  _diff_charsToLines(diffs: Diff[], lineArray: readonly string[]): void {
    for (const diff of diffs) {
      const lines: string[] = [];
      for (let j = 0; j < diff.text.length; j++) lines.push(lineArray[diff.text.charCodeAt(j)]);
      diff.text = lines.join('');
    }
  }

  /** The number of leading characters that the two texts share. */
  diff_commonPrefix(text1: string, text2: string): number {
    const n = Math.min(text1.length, text2.length);
    for (let i = 0; i < n; i++) {
      if (text1.charCodeAt(i) !== text2.charCodeAt(i)) return i;
    }
    return n;
  }

  /** The number of trailing characters that the two texts share. */
  diff_commonSuffix(text1: string, text2: string): number {
    const length1 = text1.length;
    const length2 = text2.length;
    const n = Math.min(length1, length2);
    for (let i = 1; i <= n; i++) {
      if (text1.charCodeAt(length1 - i) !== text2.charCodeAt(length2 - i)) return i - 1;
    }
    return n;
  }

  /** @internal The length of the longest end of `text1` that is also the start of `text2`. */
  _diff_commonOverlap(text1: string, text2: string): number {
    const length1 = text1.length;
    const length2 = text2.length;
    if (length1 === 0 || length2 === 0) return 0;
    let end1 = text1;
    let start2 = text2;
    if (length1 > length2) end1 = text1.substring(length1 - length2);
    else if (length1 < length2) start2 = text2.substring(0, length1);
    const textLength = Math.min(length1, length2);
    if (end1 === start2) return textLength;

    // Grows the candidate from one character, jumping to where its next occurrence could fit.
    let best = 0;
    let length = 1;
    for (;;) {
      const pattern = end1.substring(textLength - length);
      const found = start2.indexOf(pattern);
      if (found === -1) return best;
      length += found;
      if (found === 0 || end1.substring(textLength - length) === start2.substring(0, length)) {
        best = length;
        length++;
      }
    }
  }

  /**
   * @internal Whether the two texts share a run at least half as long as the longer text; when they
   * do, the texts before and after it. This speed-up may give a diff that is not the shortest.
   */
  _diff_halfMatch(text1: string, text2: string): HalfMatch | null {
    if (this.timeLimit <= 0) return null;
    const firstIsLonger = text1.length > text2.length;
    const longText = firstIsLonger ? text1 : text2;
    const shortText = firstIsLonger ? text2 : text1;
    if (longText.length < 4 || shortText.length * 2 < longText.length) return null;

    // Seeds at the second and the third quarter of the longer text.
    const hm1 = this._diff_halfMatchI(longText, shortText, Math.ceil(longText.length / 4));
    const hm2 = this._diff_halfMatchI(longText, shortText, Math.ceil(longText.length / 2));
    let hm: HalfMatch;
    if (hm1 === null && hm2 === null) return null;
    if (hm2 === null) hm = hm1 as HalfMatch;
    else if (hm1 === null) hm = hm2;
    else hm = hm1[4].length > hm2[4].length ? hm1 : hm2;

    const [longA, longB, shortA, shortB, common] = hm;
    return firstIsLonger ? [longA, longB, shortA, shortB, common] : [shortA, shortB, longA, longB, common];
  }

  /**
   * @internal The longest run around the quarter-length seed that starts at `i` in the longer text,
   * when it is at least half as long as the longer text: the longer text's parts before and after it,
   * the shorter text's parts, then the run.
   */
  _diff_halfMatchI(longText: string, shortText: string, i: number): HalfMatch | null {
    const seed = longText.substring(i, i + Math.floor(longText.length / 4));
    let best: HalfMatch = ['', '', '', '', ''];
    let j = shortText.indexOf(seed);
    while (j !== -1) {
      const prefixLength = this.diff_commonPrefix(longText.substring(i), shortText.substring(j));
      const suffixLength = this.diff_commonSuffix(longText.substring(0, i), shortText.substring(0, j));
      if (best[4].length < suffixLength + prefixLength) {
        best = [
          longText.substring(0, i - suffixLength),
          longText.substring(i + prefixLength),
          shortText.substring(0, j - suffixLength),
          shortText.substring(j + prefixLength),
          shortText.substring(j - suffixLength, j + prefixLength),
        ];
      }
      j = shortText.indexOf(seed, j + 1);
    }
    return best[4].length * 2 >= longText.length ? best : null;
  }

  /**
   * Rewrites the diffs for people to read: equalities no longer than the edits on both of their sides
   * become part of the edits, edits are aligned on word and line boundaries, and an overlap between a
   * deletion and the following insertion becomes an equality.
   */
  diff_cleanupSemantic(diffs: Diff[]): void {
    let changes = false;
    // Indices of the equalities still in play, as a stack.
    const equalities: number[] = [];
    let lastEquality: string | null = null;
    let pointer = 0;
    // Lengths of the edits before and after the last equality.
    let lengthInsertions1 = 0;
    let lengthDeletions1 = 0;
    let lengthInsertions2 = 0;
    let lengthDeletions2 = 0;
    while (pointer < diffs.length) {
      const diff = diffs[pointer];
      if (diff.operation === 'equal') {
        equalities.push(pointer);
        lengthInsertions1 = lengthInsertions2;
        lengthDeletions1 = lengthDeletions2;
        lengthInsertions2 = 0;
        lengthDeletions2 = 0;
        lastEquality = diff.text;
      } else {
        if (diff.operation === 'insert') lengthInsertions2 += diff.text.length;
        else lengthDeletions2 += diff.text.length;
        if (
          lastEquality !== null &&
          lastEquality.length <= Math.max(lengthInsertions1, lengthDeletions1) &&
          lastEquality.length <= Math.max(lengthInsertions2, lengthDeletions2)
        ) {
          const index = equalities[equalities.length - 1];
          diffs.splice(index, 0, deleteDiff(lastEquality));
          diffs[index + 1].operation = 'insert';
          // This equality is gone, and the one before it has to be looked at again.
          equalities.pop();
          equalities.pop();
          pointer = equalities.length > 0 ? equalities[equalities.length - 1] : -1;
          lengthInsertions1 = 0;
          lengthDeletions1 = 0;
          lengthInsertions2 = 0;
          lengthDeletions2 = 0;
          lastEquality = null;
          changes = true;
        }
      }
      pointer++;
    }

    if (changes) this.diff_cleanupMerge(diffs);
    this._diff_cleanupSemanticLossless(diffs);

    // Overlaps such as deletion "abcxxx" and insertion "xxxdef" become [abc] xxx [def]; reversed
    // overlaps such as "xxxabc" and "defxxx" become [def] xxx [abc].
    pointer = 1;
    while (pointer < diffs.length) {
      if (diffs[pointer - 1].operation === 'delete' && diffs[pointer].operation === 'insert') {
        const deletion = diffs[pointer - 1].text;
        const insertion = diffs[pointer].text;
        const overlap1 = this._diff_commonOverlap(deletion, insertion);
        const overlap2 = this._diff_commonOverlap(insertion, deletion);
        if (overlap1 >= overlap2) {
          if (overlap1 >= deletion.length / 2 || overlap1 >= insertion.length / 2) {
            diffs.splice(pointer, 0, equalDiff(insertion.substring(0, overlap1)));
            diffs[pointer - 1].text = deletion.substring(0, deletion.length - overlap1);
            diffs[pointer + 1].text = insertion.substring(overlap1);
            pointer++;
          }
        } else if (overlap2 >= deletion.length / 2 || overlap2 >= insertion.length / 2) {
          diffs.splice(pointer, 0, equalDiff(deletion.substring(0, overlap2)));
          diffs[pointer - 1].operation = 'insert';
          diffs[pointer - 1].text = insertion.substring(0, insertion.length - overlap2);
          diffs[pointer + 1].operation = 'delete';
          diffs[pointer + 1].text = deletion.substring(overlap2);
          pointer++;
        }
        pointer++;
      }
      pointer++;
    }
  }

  /**
   * @internal Slides each single edit between two equalities to the seams that score best as word,
   * sentence and line boundaries, e.g. "The c[at c]ame." becomes "The [cat ]came.". The texts that
   * the diffs stand for do not change.
   */
  _diff_cleanupSemanticLossless(diffs: Diff[]): void {
    let pointer = 1;
    while (pointer < diffs.length - 1) {
      if (diffs[pointer - 1].operation === 'equal' && diffs[pointer + 1].operation === 'equal') {
        let equality1 = diffs[pointer - 1].text;
        let edit = diffs[pointer].text;
        let equality2 = diffs[pointer + 1].text;

        // First shift the edit as far left as it goes.
        const commonOffset = this.diff_commonSuffix(equality1, edit);
        if (commonOffset > 0) {
          const commonString = edit.substring(edit.length - commonOffset);
          equality1 = equality1.substring(0, equality1.length - commonOffset);
          edit = commonString + edit.substring(0, edit.length - commonOffset);
          equality2 = commonString + equality2;
        }

        // Then step right one character at a time; the rightmost of the best positions wins.
        let bestEquality1 = equality1;
        let bestEdit = edit;
        let bestEquality2 = equality2;
        let bestScore =
          this._diff_cleanupSemanticScore(equality1, edit) + this._diff_cleanupSemanticScore(edit, equality2);
        while (edit.length > 0 && equality2.length > 0 && edit[0] === equality2[0]) {
          equality1 += edit[0];
          edit = edit.substring(1) + equality2[0];
          equality2 = equality2.substring(1);
          const score =
            this._diff_cleanupSemanticScore(equality1, edit) +
            this._diff_cleanupSemanticScore(edit, equality2);
          if (score >= bestScore) {
            bestScore = score;
            bestEquality1 = equality1;
            bestEdit = edit;
            bestEquality2 = equality2;
          }
        }

        if (diffs[pointer - 1].text !== bestEquality1) {
          if (bestEquality1.length > 0) {
            diffs[pointer - 1].text = bestEquality1;
          } else {
            diffs.splice(pointer - 1, 1);
            pointer--;
          }
          diffs[pointer].text = bestEdit;
          if (bestEquality2.length > 0) {
            diffs[pointer + 1].text = bestEquality2;
          } else {
            diffs.splice(pointer + 1, 1);
            pointer--;
          }
        }
      }
      pointer++;
    }
  }

  /**
   * @internal How good the seam between the end of `one` and the start of `two` is as a boundary:
   * 6 at an end of the text, 5 at a blank line, 4 at a line break, 3 at the end of a sentence, 2 at
   * whitespace, 1 at another character that is not a letter or digit, 0 inside a word.
   */
  _diff_cleanupSemanticScore(one: string, two: string): number {
    if (one.length === 0 || two.length === 0) return 6;
    const char1 = one[one.length - 1];
    const char2 = two[0];
    const nonAlphaNumeric1 = this.nonAlphaNumericRegex.test(char1);
    const nonAlphaNumeric2 = this.nonAlphaNumericRegex.test(char2);
    const whitespace1 = nonAlphaNumeric1 && this.whitespaceRegex.test(char1);
    const whitespace2 = nonAlphaNumeric2 && this.whitespaceRegex.test(char2);
    const lineBreak1 = whitespace1 && this.linebreakRegex.test(char1);
    const lineBreak2 = whitespace2 && this.linebreakRegex.test(char2);
    const blankLine1 = lineBreak1 && this.blanklineEndRegex.test(one);
    const blankLine2 = lineBreak2 && this.blanklineStartRegex.test(two);
    if (blankLine1 || blankLine2) return 5;
    if (lineBreak1 || lineBreak2) return 4;
    if (nonAlphaNumeric1 && !whitespace1 && whitespace2) return 3;
    if (whitespace1 || whitespace2) return 2;
    if (nonAlphaNumeric1 || nonAlphaNumeric2) return 1;
    return 0;
  }

  /**
   * Joins neighbouring runs of the same kind, moves the common start and end of a deletion and
   * insertion into the equalities around them, removes empty runs, and slides single edits between
   * equalities sideways when that removes an equality, until nothing changes.
   */
  diff_cleanupMerge(diffs: Diff[]): void {
    for (;;) {
      // A sentinel equality closes the last block of edits.
      diffs.push(equalDiff(''));
      let pointer = 0;
      let countDelete = 0;
      let countInsert = 0;
      let textDelete = '';
      let textInsert = '';
      while (pointer < diffs.length) {
        const diff = diffs[pointer];
        if (pointer < diffs.length - 1 && diff.text.length === 0) {
          diffs.splice(pointer, 1);
          continue;
        }
        switch (diff.operation) {
          case 'insert':
            countInsert++;
            textInsert += diff.text;
            pointer++;
            break;
          case 'delete':
            countDelete++;
            textDelete += diff.text;
            pointer++;
            break;
          case 'equal':
            if (countDelete + countInsert > 1) {
              if (countDelete !== 0 && countInsert !== 0) {
                let commonLength = this.diff_commonPrefix(textInsert, textDelete);
                if (commonLength !== 0) {
                  const blockStart = pointer - countDelete - countInsert;
                  if (blockStart > 0 && diffs[blockStart - 1].operation === 'equal') {
                    diffs[blockStart - 1].text += textInsert.substring(0, commonLength);
                  } else {
                    diffs.splice(0, 0, equalDiff(textInsert.substring(0, commonLength)));
                    pointer++;
                  }
                  textInsert = textInsert.substring(commonLength);
                  textDelete = textDelete.substring(commonLength);
                }
                commonLength = this.diff_commonSuffix(textInsert, textDelete);
                if (commonLength !== 0) {
                  diff.text = textInsert.substring(textInsert.length - commonLength) + diff.text;
                  textInsert = textInsert.substring(0, textInsert.length - commonLength);
                  textDelete = textDelete.substring(0, textDelete.length - commonLength);
                }
              }
              // Replace the block by at most one deletion and one insertion.
              pointer -= countDelete + countInsert;
              const merged: Diff[] = [];
              if (textDelete.length > 0) merged.push(deleteDiff(textDelete));
              if (textInsert.length > 0) merged.push(insertDiff(textInsert));
              diffs.splice(pointer, countDelete + countInsert, ...merged);
              pointer += merged.length + 1;
            } else if (pointer !== 0 && diffs[pointer - 1].operation === 'equal') {
              diffs[pointer - 1].text += diff.text;
              diffs.splice(pointer, 1);
            } else {
              pointer++;
            }
            countDelete = 0;
            countInsert = 0;
            textDelete = '';
            textInsert = '';
            break;
        }
      }
      if (diffs[diffs.length - 1].text.length === 0) diffs.pop();

      // A single edit between two equalities slides over one of them when it ends or starts with it:
      // A<ins>BA</ins>C becomes <ins>AB</ins>AC.
      let changes = false;
      pointer = 1;
      while (pointer < diffs.length - 1) {
        const previous = diffs[pointer - 1];
        const current = diffs[pointer];
        const next = diffs[pointer + 1];
        if (previous.operation === 'equal' && next.operation === 'equal') {
          if (current.text.endsWith(previous.text)) {
            current.text =
              previous.text + current.text.substring(0, current.text.length - previous.text.length);
            next.text = previous.text + next.text;
            diffs.splice(pointer - 1, 1);
            changes = true;
          } else if (current.text.startsWith(next.text)) {
            previous.text += next.text;
            current.text = current.text.substring(next.text.length) + next.text;
            diffs.splice(pointer + 1, 1);
            changes = true;
          }
        }
        pointer++;
      }
      if (!changes) return;
    }
  }
}
