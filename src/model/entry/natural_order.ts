/*
 * Orders of texts that ignore the case of ASCII letters and never depend on the device's locale, so
 * that a collection sorts the same everywhere.
 */

const lowerA = 0x61;
const lowerZ = 0x7a;
const digit0 = 0x30;
const digit9 = 0x39;

/** The unit with a to z taken as A to Z. */
function fold(unit: number): number {
  return unit >= lowerA && unit <= lowerZ ? unit - 0x20 : unit;
}

function isDigit(unit: number): boolean {
  return unit >= digit0 && unit <= digit9;
}

/** Shorter texts first when one is a prefix of the other; else the first differing unit decides. */
function compareUnfolded(a: string, b: string): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const difference = a.charCodeAt(i) - b.charCodeAt(i);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

/**
 * ASCII order ignoring case: unit by unit with a to z folded to A to Z; a prefix sorts first; texts equal
 * after folding are ordered by their first differing unit (A before a).
 */
export function compareAsciiUpperCase(a: string, b: string): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const difference = fold(a.charCodeAt(i)) - fold(b.charCodeAt(i));
    if (difference !== 0) return difference;
  }
  if (a.length !== b.length) return a.length - b.length;
  return compareUnfolded(a, b);
}

/** The end (exclusive) of the run of digits that holds position `index`. */
function digitRunEnd(text: string, index: number): number {
  let end = index;
  while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
  return end;
}

/** Two runs of digits by their value as numbers, however long they are. */
function compareDigitRuns(a: string, b: string): number {
  const strippedA = a.replace(/^0+/, '');
  const strippedB = b.replace(/^0+/, '');
  if (strippedA.length !== strippedB.length) return strippedA.length - strippedB.length;
  return strippedA < strippedB ? -1 : strippedA > strippedB ? 1 : 0;
}

/**
 * Natural order ignoring ASCII case: as `compareAsciiUpperCase`, except that runs of digits compare by
 * their value, so that IMG_9 sorts before IMG_10. Runs of equal value differing in leading zeros are
 * ordered by the first differing unit, which puts the run with more leading zeros first.
 */
export function compareNatural(a: string, b: string): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const unitA = a.charCodeAt(i);
    const unitB = b.charCodeAt(i);
    const difference = fold(unitA) - fold(unitB);
    if (difference === 0) continue;
    const digitA = isDigit(unitA);
    const digitB = isDigit(unitB);
    // The units before `i` are equal, so a run that holds `i` starts at the same place in both texts.
    let start = i;
    while (start > 0 && isDigit(a.charCodeAt(start - 1))) start -= 1;
    if (digitA && digitB) {
      const byValue = compareDigitRuns(a.slice(start, digitRunEnd(a, i)), b.slice(start, digitRunEnd(b, i)));
      return byValue !== 0 ? byValue : difference;
    }
    if (start < i && (digitA || digitB)) {
      // One run goes on where the other has ended: the longer run is the larger number.
      return digitA ? 1 : -1;
    }
    return difference;
  }
  if (a.length !== b.length) return a.length - b.length;
  return compareUnfolded(a, b);
}

/** Stands for a run of digits in a sort key: it orders against every other unit as a digit does. */
const runMark = '0';

/**
 * A key whose plain order (`<` on UTF-16 units) never contradicts `compareNatural`: when the keys of two
 * texts differ, they compare as the texts do; when they are equal, the texts may still differ (in case,
 * and so in order), and `compareNatural` decides. Sorting many texts by their keys compares each text's
 * units once, not in every comparison.
 *
 * Letters are folded to upper case; a run of digits becomes the mark, the length of its value without
 * leading zeros, those digits, then its leading zeros, fewer last (a run with more zeros sorts first, as
 * `compareNatural` puts it) — except a run of zeros only, which is longer the more zeros it has.
 */
export function naturalSortKey(text: string): string {
  let key = '';
  let i = 0;
  while (i < text.length) {
    const unit = text.charCodeAt(i);
    if (!isDigit(unit)) {
      key += String.fromCharCode(fold(unit));
      i += 1;
      continue;
    }
    const end = digitRunEnd(text, i);
    let firstSignificant = i;
    while (firstSignificant < end && text.charCodeAt(firstSignificant) === digit0) firstSignificant += 1;
    const zeros = firstSignificant - i;
    const value = text.slice(firstSignificant, end);
    const zerosUnit = value === '' ? zeros + 1 : 0xd000 - Math.min(zeros, 0xcfff);
    key += runMark + String.fromCharCode(value.length + 1) + value + String.fromCharCode(zerosUnit);
    i = end;
  }
  return key;
}

/** A key whose plain order never contradicts `compareAsciiUpperCase` (equal keys: ask it). */
export function asciiUpperCaseSortKey(text: string): string {
  let key = '';
  for (let i = 0; i < text.length; i++) key += String.fromCharCode(fold(text.charCodeAt(i)));
  return key;
}
