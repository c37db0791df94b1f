/** The widths of a statistics table's columns. */
export interface FilterTableColumns {
  readonly chip: number;
  /** Absent when the table is too narrow for the bars. */
  readonly percent?: number;
  readonly count: number;
}

/** The percent column shows when the width beyond the 192 the other columns want exceeds 80. */
export function showsPercentColumn(width: number): boolean {
  return width - 192 > 80;
}

/**
 * Column widths for a table `width` wide whose largest count has `countDigits` digits: the count
 * column at least 32 and as wide as its longest count, the chip column at least 160 and, with the bars,
 * two fifths of the width, so that the rows of a long table, drawn apart, line up; the bars take the
 * rest. Without the bars the chips take what the counts leave.
 */
export function filterTableColumns(width: number, countDigits: number, textScale = 1): FilterTableColumns {
  const count = Math.max(32, Math.ceil(textScale * 9 * countDigits) + 8);
  if (!showsPercentColumn(width)) return { chip: Math.max(160, width - count), count };
  const chip = Math.max(160, Math.floor(width * 0.4));
  return { chip, percent: Math.max(0, width - chip - count), count };
}
