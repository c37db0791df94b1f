/* The arithmetic of a labelled-value block: the key column, each value's gap, and shortened values. */

/** The gap between every key and its value, beyond the column's own padding. */
export const keyValueGap = 16;
/** Longest value, in UTF-16 code units, shown whole without a tap. */
export const defaultMaxValueLength = 140;
export const ellipsis = '…';
export const hairSpace = '\u200a';
/** Hair spaces measured at once for the gap before a built value: many, so rounding errs little. */
export const hairSpaceSample = 100;

/** Wraps a text so that its own direction never reorders the row around it. */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

/** The key column: the widest key narrower than a third of the width, 0 when none is. */
export function keyColumnWidth(keyWidths: readonly number[], maxWidth: number): number {
  let column = 0;
  for (const width of keyWidths) if (width < maxWidth / 3 && width > column) column = width;
  return column;
}

/** The space between a key of width `keyWidth` and its value: narrow keys' values line up after the column. */
export function valueGap(column: number, keyWidth: number): number {
  return Math.max(0, column - keyWidth) + keyValueGap;
}

/** How many hair spaces of a run `sampleWidth` wide (for `hairSpaceSample` of them) fill `gap`. */
export function hairSpaceCount(gap: number, sampleWidth: number): number {
  if (!(sampleWidth > 0)) return 0;
  return Math.round((gap * hairSpaceSample) / sampleWidth);
}

/** The value as shown: cut to `maxLength` units with an ellipsis until expanded; whether it was cut. */
export function shownValue(
  value: string,
  maxLength: number,
  expanded: boolean,
): { text: string; shortened: boolean } {
  if (value.length > maxLength && !expanded)
    return { text: `${value.slice(0, maxLength)}${ellipsis}`, shortened: true };
  return { text: value, shortened: false };
}
