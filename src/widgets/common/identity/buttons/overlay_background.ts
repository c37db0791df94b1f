import { argbToCss } from '@lumo/toolkit/react';

/**
 * The translucent background of buttons over media: more opaque when nothing is blurred behind it,
 * light on light themes and dark on dark ones.
 */
export function overlayBackgroundColor(isDark: boolean, blurred: boolean): string {
  if (isDark) return argbToCss(blurred ? 0x42000000 : 0x73000000);
  return argbToCss(blurred ? 0x8affffff : 0xccffffff);
}
