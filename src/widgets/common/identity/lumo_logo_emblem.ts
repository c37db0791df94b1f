/*
 * The app's emblem, the same four shapes as the page's icon (src/public/favicon.svg): a sun over two
 * hills on a rounded base, in the icon's 100 × 100 space. The logo shows the part of that space that
 * lies inside the square of side 100 / 1.4 around its centre.
 */

export type EmblemShape =
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
    }
  | { readonly kind: 'path'; readonly d: string; readonly fill: string };

/** In painting order; each is filled first, then all are outlined in the same order. */
export const emblemShapes: readonly EmblemShape[] = [
  { kind: 'circle', cx: 63, cy: 34, r: 9, fill: '#ffc83d' },
  { kind: 'path', d: 'M21 72 L43 39 L65 72 Z', fill: '#4caf82' },
  { kind: 'path', d: 'M45 72 L62 50 L79 72 Z', fill: '#3d8bff' },
  { kind: 'path', d: 'M21 72 H79 Q76 81 66 81 H34 Q24 81 21 72 Z', fill: '#e8577a' },
];

export const emblemOutlineColor = '#000';
export const emblemOutlineWidth = 3;

/** The square of the icon's space that the emblem's painter fills: side 100 / 1.4 around the centre. */
export const emblemSquare = (() => {
  const side = 100 / 1.4;
  return { x: 50 - side / 2, y: 50 - side / 2, side } as const;
})();
