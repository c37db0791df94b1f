import { EdgeInsets, type MediaQueryData } from '@lumo/toolkit/react';

/** A system gesture inset this large is a whole side given to gestures, not an edge to keep clear of. */
const gestureInsetLimit = 160;

/** The corners of the display are square in a browser window. */
const squareCorners = 0;

/** The media query's system gesture insets, each side of 160 or more taken as 0. */
export function sanitizedSystemGestureInsets(data: MediaQueryData): EdgeInsets {
  const { left, top, right, bottom } = data.systemGestureInsets;
  const side = (inset: number) => (inset >= gestureInsetLimit ? 0 : inset);
  return EdgeInsets.fromLTRB(side(left), side(top), side(right), side(bottom));
}

/**
 * How far content at the bottom keeps clear of the edge: the largest of the bottom padding, the bottom
 * view inset (an on-screen keyboard), the sanitised bottom gesture inset and the largest radius of the
 * display's bottom corners (none for a browser window's square ones).
 */
export function safeBottomPadding(data: MediaQueryData, bottomDisplayCornerRadius = squareCorners): number {
  return Math.max(
    0,
    data.padding.bottom,
    data.viewInsets.bottom,
    sanitizedSystemGestureInsets(data).bottom,
    bottomDisplayCornerRadius,
  );
}

/** The data for content padded by the cutout already: padding and view padding less it, never below 0. */
export function removeCutoutInsets(data: MediaQueryData, cutout: EdgeInsets): MediaQueryData {
  return data.copyWith({
    padding: data.padding.deflate(cutout),
    viewPadding: data.viewPadding.deflate(cutout),
  });
}
