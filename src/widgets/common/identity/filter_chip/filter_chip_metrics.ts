import type { MediaQueryData, Offset } from '@lumo/toolkit/react';

/**
 * The filter chip's layout constants. Other views size their chips from them: the covered chip of the
 * filter grids takes its label strip's height from `fontSize` and twice
 * `decoratedContentVerticalPadding`, and caps its radius at `defaultRadius`.
 */
export const FilterChipMetrics = {
  minChipHeight: 48,
  minChipWidth: 48,
  /** At the text scale 1: the chip multiplies it by the reader's text scale. */
  iconSize: 18,
  fontSize: 14,
  decoratedContentVerticalPadding: 5,
  outlineWidth: 2,
  defaultRadius: 32,
} as const;

/**
 * The width that each of `rowChipCount` chips may take in one row across the screen: the screen's width
 * less its horizontal safe-area insets, a `chipPadding` per chip and the row's own `rowPadding`, shared
 * out evenly.
 */
export function computeMaxWidthForRow(
  data: Pick<MediaQueryData, 'size' | 'padding'>,
  rowChipCount: number,
  chipPadding: number,
  rowPadding: number,
): number {
  const room = data.size.width - data.padding.left - data.padding.right;
  return (room - rowChipCount * chipPadding - rowPadding) / rowChipCount;
}

/**
 * A chip's upper bound of width: the given one, or half a screen row (two chips with 8 of padding each
 * and 8 for the row); never below the chip's minimum width, whatever the screen or the caller says.
 */
export function chipMaxWidth(
  maxWidth: number | undefined,
  data: Pick<MediaQueryData, 'size' | 'padding'>,
): number {
  return Math.max(FilterChipMetrics.minChipWidth, maxWidth ?? computeMaxWidthForRow(data, 2, 8, 8));
}

/** How much the corner banner is scaled for the largest height the chip may take. */
export function bannerScale(maxHeight: number): number {
  return Math.min(1, Math.max(0.45, maxHeight / 90 - 0.4));
}

/** The side of the box the long-press menu is anchored to, with its top-left corner at the tap. */
export const menuAnchorExtent = 48;

/** Where a long-press menu opens: the anchor point, and which edge of the menu lies on it. */
export interface MenuPlacement {
  readonly top: number;
  readonly left: number;
  /** `left`: the menu grows to the right from the anchor box's left edge; `right`: to the left from its right edge. */
  readonly edge: 'left' | 'right';
}

/**
 * Places a menu on the anchor box at the tap: it grows away from the nearer side of the overlay, so that
 * a chip near the end edge opens its menu towards the middle; from the very middle it grows in the
 * reading direction.
 */
export function chipMenuPlacement(tap: Offset, overlayWidth: number, rtl: boolean): MenuPlacement {
  const spaceLeft = tap.dx;
  const spaceRight = overlayWidth - (tap.dx + menuAnchorExtent);
  const alignRight = spaceLeft > spaceRight || (spaceLeft === spaceRight && rtl);
  return alignRight
    ? { top: tap.dy, left: tap.dx + menuAnchorExtent, edge: 'right' }
    : { top: tap.dy, left: tap.dx, edge: 'left' };
}
