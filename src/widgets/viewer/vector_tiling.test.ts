import { describe, expect, it } from 'vitest';
import { imageScaleForViewScale, vectorTiles, vectorTilingFor } from './vector_tiling';

describe('imageScaleForViewScale', () => {
  it.each<[number, number]>([
    [0.3, 0.5],
    [0.6, 1],
    [1, 1],
    [1.01, 2],
    [2, 2],
    [2.01, 4],
    [0, 1],
    [-1, 1],
  ])('covers %s screen pixels per unit with %s', (pixels, scale) => {
    expect(imageScaleForViewScale(1, pixels)).toBe(scale);
  });
});

describe('vectorTiles', () => {
  // A 1000 × 500 drawing in a 400 × 800 viewport at a ratio of 2.5: contained at 0.4, base scale 1.
  const display = { width: 1000, height: 500 };
  const viewport = { width: 400, height: 800 };
  const tiling = vectorTilingFor(display, viewport, 2.5);
  const at = (scale: number) =>
    vectorTiles(display, tiling, { scale, viewportSize: viewport, position: { dx: 0, dy: 0 } }, 2.5);

  it('starts from the base rendering of the fitted view', () => {
    expect(tiling).toEqual({ minScale: 1, tileSide: 1000 });
    expect(at(0.4).map((tile) => tile.renderScale)).toEqual([1]);
  });

  it('adds levels 2 and 4 at view scale 1, keeping only the regions in view', () => {
    const tiles = at(1).map(({ regionRect: r, renderScale }) => [
      renderScale,
      r.left,
      r.top,
      r.width,
      r.height,
    ]);
    expect(tiles).toEqual([
      [1, 0, 0, 1000, 500],
      // Level 0, regions of 500: one row, both columns in the view from x 300 to 700.
      [2, 0, 0, 500, 500],
      [2, 500, 0, 500, 500],
      // Level 1, regions of 1001 / 4 = 250.25: of the columns at 0, 250.25, 500.5 and 750.75, the middle two.
      [4, 250.25, 0, 250.25, 250.25],
      [4, 250.25, 250.25, 250.25, 249.75],
      [4, 500.5, 0, 250.25, 250.25],
      [4, 500.5, 250.25, 250.25, 249.75],
    ]);
    expect(tiles.every(([, , , w, h]) => w > 0 && h > 0)).toBe(true);
  });

  it('leaves out a tile that only touches the view', () => {
    // Panned so that the view starts exactly where the level-0 column at 500 starts.
    const tiles = vectorTiles(
      display,
      tiling,
      { scale: 1, viewportSize: viewport, position: { dx: -200, dy: 0 } },
      2.5,
    );
    expect(tiles.filter((tile) => tile.renderScale === 2).map((tile) => tile.regionRect.left)).toEqual([500]);
  });

  it.each<[number, number]>([
    [0.3, 0.5],
    [2, 2],
    [2.01, 4],
  ])('bases a drawing whose contained scale times the ratio is %s at %s', (pixels, base) => {
    expect(
      vectorTilingFor({ width: 100, height: 100 }, { width: 100 * pixels, height: 1000 }, 1).minScale,
    ).toBe(base);
  });
});
