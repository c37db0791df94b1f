/*
 * Keeps the emblem's shape data in step with the SVG icon by reading the icon's source as text and
 * comparing its groups with the exported constants. A change to either one has to be made in both.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { emblemOutlineWidth, emblemShapes, emblemSquare } from './lumo_logo_emblem';

/**
 * Three levels up from this folder is src, so the icon is read from src/public; moving this test
 * changes the path.
 */
const favicon = readFileSync(join(import.meta.dirname, '..', '..', '..', 'public', 'favicon.svg'), 'utf8');

/** The shapes of one group of the page's icon, as the emblem describes them. */
function groupShapes(group: string) {
  // Only self-closing circles and paths are matched, in document order, which is also their
  // painting order.
  return [...group.matchAll(/<(circle|path)\s([^>]*)\/>/g)].map(([, kind, attributes = '']) => {
    // The word boundary keeps the name "d" from matching the end of "id".
    const attribute = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1];
    return kind === 'circle'
      ? {
          kind,
          cx: Number(attribute('cx')),
          cy: Number(attribute('cy')),
          r: Number(attribute('r')),
          fill: attribute('fill'),
        }
      : { kind, d: attribute('d'), fill: attribute('fill') };
  });
}

describe('the emblem', () => {
  const groups = [...favicon.matchAll(/<g([^>]*)>([\s\S]*?)<\/g>/g)];

  it('has the shapes and colours of the page’s icon, filled first and outlined after', () => {
    expect(groups).toHaveLength(2);
    const [fills, outlines] = groups.map(([, , body = '']) => groupShapes(body));
    expect(fills).toEqual(emblemShapes);
    // The outline shapes carry no fill of their own, so it is expected as undefined.
    expect(outlines).toEqual(emblemShapes.map(({ fill: _, ...shape }) => ({ ...shape, fill: undefined })));
    expect(groups[1]?.[1]).toContain(`stroke-width="${emblemOutlineWidth}"`);
    expect(groups[1]?.[1]).toContain('stroke-linecap="round"');
    expect(groups[1]?.[1]).toContain('stroke-linejoin="round"');
  });

  it('lies inside the square the logo paints, the icon’s centre square of side 100 / 1.4', () => {
    expect(emblemSquare.side * 1.4).toBeCloseTo(100, 10);
    expect(emblemSquare.x + emblemSquare.side / 2).toBeCloseTo(50, 10);
    const coordinates = emblemShapes.flatMap((shape) =>
      shape.kind === 'circle'
        ? [shape.cx - shape.r, shape.cx + shape.r, shape.cy - shape.r, shape.cy + shape.r]
        : (shape.d.match(/\d+(\.\d+)?/g) ?? []).map(Number),
    );
    // A stroke is centred on its path, so half its width reaches beyond the coordinates.
    const margin = emblemOutlineWidth / 2;
    for (const value of coordinates) {
      expect(value - margin).toBeGreaterThanOrEqual(emblemSquare.x);
      expect(value + margin).toBeLessThanOrEqual(emblemSquare.x + emblemSquare.side);
    }
  });
});
