import { EdgeInsets, type MediaQueryData, TextScaler } from '@lumo/toolkit/react';

/** The share of the screen kept clear on each side of a television picture, which may be cut off (overscan). */
export const tvOverscanMargin = 0.05;

/** Text on a television is read from across the room. */
export const tvTextScale = 1.1;

/**
 * The media query of a page in the television layout: at least 5 % of the longest side kept clear at the
 * left and right and of the shortest at the top and bottom (as view padding, and as padding where no
 * view inset already covers it), text 10 % larger, and focus moved by the direction keys.
 */
export function tvMediaQueryModifier(data: MediaQueryData): MediaQueryData {
  const { width, height } = data.size;
  const longest = Math.max(width, height);
  const shortest = Math.min(width, height);
  const view = data.viewPadding;
  const safe = EdgeInsets.fromLTRB(
    Math.max(view.left, tvOverscanMargin * longest),
    Math.max(view.top, tvOverscanMargin * shortest),
    Math.max(view.right, tvOverscanMargin * longest),
    Math.max(view.bottom, tvOverscanMargin * shortest),
  );
  return data.copyWith({
    textScaler: TextScaler.linear(tvTextScale),
    padding: safe.deflate(data.viewInsets),
    viewPadding: safe,
    navigationMode: 'directional',
  });
}
