/**
 * The measures that every view of a chip shares, for a tile extent e (the side of the square chip) and the
 * page's text scaling.
 */
export const ChipShapes = {
  /** The corner radius: a quarter of the side, at most 32. */
  radius: (extent: number): number => Math.min(32, extent / 4),
  /** The caption under the cover: the detail line and the label line, 10 of padding; none without text. */
  infoHeight: (showText: boolean, scale: (size: number) => number, extent: number): number =>
    showText ? scale(Math.min(14, extent / 7) + 14 + 4) + 10 : 0,
  tileHeight: (showText: boolean, scale: (size: number) => number, extent: number): number =>
    extent + ChipShapes.infoHeight(showText, scale, extent),
  /** The gap between a group icon and its count. */
  detailIconTextPadding: (extent: number): number => Math.min(8, extent / 16) / 2,
  /** The size of the detail icons and text. */
  detailFontSize: (extent: number): number => Math.min(14, extent / 7),
  /** The end padding of a detail icon. */
  detailIconPadding: (extent: number): number => Math.min(8, extent / 16),
  /** The chip's own padding. */
  chipPadding: (extent: number): number => Math.min(4, extent / 32),
} as const;
