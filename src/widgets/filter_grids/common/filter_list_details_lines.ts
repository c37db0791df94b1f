/** What a list row has room for: how many title lines, and whether the count and date lines show. */
export interface FilterListDetailsLines {
  readonly titleMaxLines: number;
  readonly showCount: boolean;
  readonly showDate: boolean;
}

/** The vertical padding of the details (4 above and below). */
const detailsVerticalPadding = 8;
/** Between the title and the detail lines. */
const titleGap = 6;

/**
 * Fits the lines in a row of height `extent`: the title and one detail line must fit, or only one title
 * line shows; the date line needs one more detail line of room; the rest goes to more title lines.
 */
export function fitFilterListDetailsLines(
  extent: number,
  titleLine: number,
  titleIconSize: number,
  detailsLine: number,
): FilterListDetailsLines {
  const available = extent - detailsVerticalPadding;
  const needed = Math.max(titleLine, titleIconSize) + titleGap + detailsLine;
  if (available < needed) return { titleMaxLines: 1, showCount: false, showDate: false };
  const room = available - needed;
  if (detailsLine <= room) {
    return {
      titleMaxLines: 1 + Math.floor((room - detailsLine) / titleLine),
      showCount: true,
      showDate: true,
    };
  }
  return { titleMaxLines: 1, showCount: true, showDate: false };
}
