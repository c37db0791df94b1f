import { useEffect, useState } from 'react';

/** How far the drawn scale may drift from the shown one before the tiles are laid out again: a fifth. */
const drift = 2 ** 0.25;
/** How long the scale must rest before the tiles are laid out at exactly it again. */
export const layoutRestMs = 150;

/**
 * The scale at which tiles are laid out for a shown scale: the same while it stays within a quarter of a
 * doubling of it (the page then scales the laid-out tiles as one picture), else the shown scale.
 */
export function nextLayoutScale(layoutScale: number, scale: number): number {
  if (!(layoutScale > 0) || !(scale > 0)) return scale;
  const ratio = scale / layoutScale;
  return ratio > drift || ratio < 1 / drift ? scale : layoutScale;
}

/**
 * The layout scale of a view whose scale changes every frame during a pinch: the page lays the tiles out
 * afresh only every fifth or so of a zoom, scales them as one picture in between, and lays them out at
 * exactly the shown scale once it has rested for a moment, so that what stays on screen is sharp.
 */
export function useLayoutScale(scale: number): number {
  const [layout, setLayout] = useState(scale);
  const next = nextLayoutScale(layout, scale);
  if (next !== layout) setLayout(next);
  useEffect(() => {
    if (next === scale) return;
    const timer = setTimeout(() => setLayout(scale), layoutRestMs);
    return () => clearTimeout(timer);
  }, [next, scale]);
  return next;
}
