/** The gap under the title. */
export const listTitleGap = 6;
/** The details' padding above and below. */
export const listDetailsVerticalPadding = 4;

export interface ListDetailsLines {
  readonly titleLineCount: number;
  readonly showDate: boolean;
  readonly showLocation: boolean;
}

/**
 * Which details fit a list row of `extent`: the title, then the date line when the title, the gap and
 * one caption line fit, then the location line when a second caption line fits too; every whole title
 * line left after that goes to the title.
 */
export function listDetailsLines(
  extent: number,
  titleHeight: number,
  captionHeight: number,
): ListDetailsLines {
  const available = extent - 2 * listDetailsVerticalPadding;
  const basic = titleHeight + listTitleGap + captionHeight;
  if (available < basic) return { titleLineCount: 1, showDate: false, showLocation: false };
  const rest = available - basic;
  if (captionHeight > rest) return { titleLineCount: 1, showDate: true, showLocation: false };
  const extra = titleHeight > 0 ? Math.floor((rest - captionHeight) / titleHeight) : 0;
  return { titleLineCount: 1 + extra, showDate: true, showLocation: true };
}
