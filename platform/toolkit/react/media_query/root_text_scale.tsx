import { useLayoutEffect } from 'react';
import { useMediaQuery } from './use_media_query';

/**
 * The custom property on the document's root that holds the factor the root font carries (absent: 1).
 * A size relative to the root font, scaled by a text scale of its own, divides by it so as not to take
 * the scale twice: `calc(0.75rem * 1.5 / var(--root-text-scale, 1))`.
 */
export const rootTextScaleProperty = '--root-text-scale';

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
    root.style.setProperty(rootTextScaleProperty, String(factor));
    return () => {
      root.style.fontSize = previous;
      root.style.removeProperty(rootTextScaleProperty);
    };
  }, [factor]);
  return null;
}
