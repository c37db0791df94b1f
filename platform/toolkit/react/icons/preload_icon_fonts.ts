import { useEffect, useState } from 'react';
import { debugPrint } from '../../debug_print';
import './icon_fonts.css';
import { iconFontFamilies } from './icon_glyph';

let loading: Promise<void> | undefined;
let loaded = false;

/**
 * Loads both icon fonts, once for the page; resolves when they are ready, or when a font could not be
 * loaded (logged: the icons then show blank for the browser's block period, then the fallback). Resolves
 * at once where the browser has no font loading interface.
 */
export function preloadIconFonts(): Promise<void> {
  if (loading) return loading;
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') {
    loaded = true;
    loading = Promise.resolve();
    return loading;
  }
  // A private-use character makes the browser pick, and so load, the icon font's face.
  loading = Promise.all(
    Object.values(iconFontFamilies).map((family) =>
      fonts.load(`24px "${family}"`, '\ue87e').then(
        (faces) => {
          if (faces.length === 0) debugPrint(`preloadIconFonts found no font face for "${family}"`);
        },
        (error: unknown) => debugPrint(`preloadIconFonts failed to load "${family}": ${error}`),
      ),
    ),
  ).then(() => {
    loaded = true;
  });
  return loading;
}

/** Whether the icon fonts are ready; starts loading them, and renders the caller again once they are. */
export function useIconFontsReady(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void preloadIconFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
