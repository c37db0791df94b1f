import { argbToCss } from '@lumo/toolkit/react';

/** The markers' outer border: white at 30 % on a dark theme, black at 26 % on a light one. */
export function markerThemedOuterBorderColor(isDark: boolean): string {
  return argbToCss(isDark ? 0x4dffffff : 0x42000000);
}

/** The markers' inner border: near black on a dark theme, white on a light one. */
export function markerThemedInnerBorderColor(isDark: boolean): string {
  return argbToCss(isDark ? 0xff212121 : 0xffffffff);
}
