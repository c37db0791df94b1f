import { useLayoutEffect } from 'react';
import { useMediaQuery } from './use_media_query';

/**
 * Draws the text sized relative to the page's root font (the themes' type scale, the components'
 * own sizes) at the text scaler of the nearest media query, by setting the document's root font size
 * from it. Text sized in pixels takes the scaler itself (`textScaler.scale`); a size that is relative
 * to the root is already scaled and must not be scaled again. Mounted once, where the pages' media
 * query is complete; the root font goes back to what it was when the scaler returns to 1 or this
 * leaves the tree.
 */
export function RootTextScale() {
  const factor = useMediaQuery((data) => data.textScaler.factor);
  useLayoutEffect(() => {
    if (factor === 1) return;
    const root = document.documentElement;
    const previous = root.style.fontSize;
    // Rounded, so that 1.1 reads as 110 % and not as 110.00000000000001 %.
    root.style.fontSize = `${Number((factor * 100).toFixed(4))}%`;
    return () => {
      root.style.fontSize = previous;
    };
  }, [factor]);
  return null;
}
