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
