import { argbToCss } from '@lumo/toolkit/react';
import type { Theme } from '@mui/material/styles';
import { type SystemUiOverlayStyle, systemUIStyleForBrightness } from '../theme/system_ui_style';

/**
 * The style of the system's bars for a theme: the app bar's own once the app is set up, else the bars for
 * the scheme's brightness over its surface container.
 */
export function themeSystemOverlayStyle(theme: Theme): SystemUiOverlayStyle {
  const own = theme.lumo.appBar.systemOverlayStyle;
  if (Object.keys(own).length > 0) return own;
  const { scheme } = theme.lumo;
  return systemUIStyleForBrightness(scheme.brightness, scheme.surfaceContainer ?? scheme.surface);
}

const themeColorName = 'theme-color';

/**
 * Applies the theme's bar style to what a browser has of system bars: the document's theme colour, which
 * a browser shows around the page (its title bar, an installed app's window), from the navigation bar's
 * colour. A transparent bar leaves the browser's own colour.
 */
export function setSystemUIStyle(theme: Theme, doc: Document = document): void {
  const color = themeSystemOverlayStyle(theme).systemNavigationBarColor;
  let meta = doc.head.querySelector<HTMLMetaElement>(`meta[name="${themeColorName}"]`);
  if (color === undefined || color >>> 24 === 0) {
    meta?.remove();
    return;
  }
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = themeColorName;
    doc.head.append(meta);
  }
  meta.content = argbToCss(color);
}

/**
 * Shows or hides the system's bars around the page. A browser tab draws none of its own, and the page
 * never asks its window to go full screen for this: nothing to do.
 */
export async function showSystemUI(_visible: boolean): Promise<void> {}
