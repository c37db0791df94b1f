import { EdgeInsets } from '@lumo/toolkit/react';

/** The bar's own height, without its margin. */
export const navBarHeight = 56;

/** The bar's place at the bottom of a page, from the page's safe bottom padding. */
export const NavBarMetrics = {
  /** 8 on the left, top and right; at the bottom, 8 or the safe padding plus 4, whichever is larger. */
  getMargin(safeBottomPadding: number): EdgeInsets {
    return EdgeInsets.fromLTRB(8, 8, 8, Math.max(8, safeBottomPadding + 4));
  },

  /** What the page keeps free for the bar: its height and its margin's vertical sum. */
  getHeightWithMargin(safeBottomPadding: number): number {
    return navBarHeight + NavBarMetrics.getMargin(safeBottomPadding).vertical;
  },
} as const;
