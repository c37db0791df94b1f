/*
 * Checks the arithmetic behind a pinch on the grid: which tile it takes hold of, how large that
 * tile becomes, and where the preview, its ghost cells and the mosaic sample are drawn. The
 * functions take plain numbers and rectangles, so no DOM is needed, and tile lookup is replaced by
 * a small function over a regular grid.
 */
import { describe, expect, it } from 'vitest';
import type { TileLayout } from '../../../model/settings/settings_enums';
import {
  findScalerKey,
  ghostCells,
  mosaicSampleTiles,
  nearestScalerKey,
  preferredExtentOf,
  previewAnchor,
  scaledTileSize,
} from './grid_scale_geometry';

describe('the item under the pinch', () => {
  // Tiles of 100 with a spacing of 2: tile (c, r) covers [102 c, 102 c + 100) on each axis.
  const keyAt = (x: number, y: number) => {
    const [c, r] = [Math.floor(x / 102), Math.floor(y / 102)];
    // The last 2 of each 102 are the gap. The checks against 0 are needed because x = −50 would
    // otherwise fall inside a column −1.
    return x - 102 * c < 100 && y - 102 * r < 100 && x >= 0 && y >= 0 ? `${c},${r}` : null;
  };
  it.each([
    [150, 50, '1,0'],
    // In the gap: the tile up and to the left.
    [101, 250, '0,2'],
    [100.5, 100.5, '0,0'],
    // The walk stops at the edge.
    [1, 101, null],
  ])('at (%d, %d): %s', (x, y, key) => {
    // Each step moves back by 2 on both axes: (101, 250) becomes (99, 248), inside tile 0,2. From
    // (1, 101) the first step takes x to −1, which ends the walk with none.
    expect(findScalerKey(keyAt, x, y, 2)).toBe(key);
  });
});

describe('the tile nearest to a pinch that starts on none', () => {
  // A header 0 to 40 high, then a row of two tiles of 100 and a third below the first.
  const tiles = [
    { key: 'a', rect: { left: 2, top: 40, width: 100, height: 100 } },
    { key: 'b', rect: { left: 104, top: 40, width: 100, height: 100 } },
    { key: 'c', rect: { left: 2, top: 142, width: 100, height: 100 } },
  ];
  it.each([
    ['on the header, above the second tile', 150, 10, 'b'],
    ['in the padding left of the first row', 0, 60, 'a'],
    ['on the empty end of the last row', 130, 230, 'c'],
    ['past the last row', 300, 400, 'c'],
    ['in the spacing between two tiles: the first', 103, 90, 'a'],
    ['on a tile', 120, 60, 'b'],
  ])('%s', (_, x, y, key) => {
    // Squared distances decide. From (150, 10) tile b is 30² = 900 away and tile a 48² + 30² =
    // 3204. At (103, 90) both a and b are 1 away, and the first keeps its place because a later
    // tile must be strictly nearer.
    expect(nearestScalerKey(x, y, tiles)).toBe(key);
  });

  it('is none without tiles', () => {
    expect(nearestScalerKey(10, 10, [])).toBeNull();
  });
});

describe('pinch sizes', () => {
  it.each<[TileLayout, number, { width: number; height: number } | null]>([
    ['grid', 1.5, { width: 150, height: 150 }],
    ['grid', 10, { width: 200, height: 200 }],
    ['grid', 0.1, { width: 50, height: 50 }],
    ['mosaic', 1.2, { width: 120, height: 150 }],
    ['list', 1.5, { width: 396, height: 150 }],
    ['calendar', 2, null],
  ])('%s at a scale of %d', (layout, scale, size) => {
    const start = layout === 'list' ? { width: 396, height: 100 } : { width: 100, height: 100 };
    // The extra 30 shows that a mosaic tile's height comes from its clamped width: 100 × 1.2 = 120
    // wide gives 150 high.
    const heightForWidth = (width: number) => (layout === 'mosaic' ? width + 30 : width);
    // The bounds are 50 and 200, so a scale of 10 stops at 200 and 0.1 at 50. A list keeps its
    // width of 396 and scales its height instead.
    expect(scaledTileSize(layout, start, scale, 50, 200, heightForWidth)).toEqual(size);
  });

  it.each<[TileLayout, number]>([
    ['grid', 120],
    ['list', 80],
  ])('a %s pinch asks for %d', (layout, extent) => {
    expect(preferredExtentOf(layout, { width: 120, height: 80 })).toBe(extent);
  });
});

describe('the fixed preview', () => {
  // The right edge is 2 + 396 = 398, and the anchors below are measured against 2 and 398.
  const viewport = { left: 2, top: 2, width: 396, height: 636 };
  it.each<[string, TileLayout, number, number, boolean, number]>([
    ['a grid tile in the middle stays', 'grid', 200, 150, false, 200],
    ['a grid tile near the left edge is pushed right', 'grid', 40, 150, false, 77],
    ['a grid tile near the right edge is pushed left', 'grid', 380, 150, false, 323],
    ['a list tile starts at the start edge', 'list', 200, 396, false, 200],
    ['a narrow list tile starts at the start edge', 'list', 200, 100, false, 52],
    ['a narrow list tile in right-to-left text starts at the right edge', 'list', 200, 100, true, 348],
  ])('%s', (_, layout, x, width, rtl, anchorX) => {
    // A grid tile 150 wide at 40 would start at −35, so it moves 37 to the right, to 77. At 380 it
    // would end at 455 and moves 57 back, to 323. A list tile is first centred on the start edge,
    // then pushed in by half its width.
    expect(previewAnchor(layout, { x, y: 300 }, viewport, { width, height: 100 }, rtl)).toEqual({
      x: anchorX,
      y: 300,
    });
  });

  it('puts 24 ghost cells around a grid tile, its four neighbours filled', () => {
    const cells = ghostCells('grid', { x: 200, y: 300 }, { width: 100, height: 100 }, 2, 2, 1, false, 400);
    expect(cells).toHaveLength(24);
    // The border of 1 leaves cells 99 wide, so adding 49.5 gives back their centres. These lie 100
    // + 2 apart, and cells come column by column, which fixes the order of the four neighbours.
    expect(cells.filter((cell) => cell.filled).map((cell) => [cell.left + 49.5, cell.top + 49.5])).toEqual([
      [98, 300],
      [200, 198],
      [200, 402],
      [302, 300],
    ]);
  });

  it.each([
    [false, 52],
    [true, 348],
  ])('puts a column of square ghosts at the start edge of a list (right to left: %s)', (rtl, x) => {
    // The squares take the shorter side, 100, and centre at 100 / 2 + 2 = 52 from the start edge,
    // or 400 − 52 = 348 from the left in right-to-left text. The pinched tile's own x plays no
    // part, and its cell is skipped.
    const cells = ghostCells('list', { x: 200, y: 300 }, { width: 396, height: 100 }, 2, 2, 0, rtl, 400);
    expect(cells.map((cell) => [cell.left + 50, cell.top + 50, cell.width])).toEqual([
      [x, 96, 100],
      [x, 198, 100],
      [x, 402, 100],
      [x, 504, 100],
    ]);
  });

  it('draws no ghosts for the other layouts', () => {
    expect(ghostCells('mosaic', { x: 0, y: 0 }, { width: 100, height: 100 }, 2, 2, 1, false, 400)).toEqual(
      [],
    );
  });
});

describe('the mosaic sample', () => {
  it('fills each row of 50 sample tiles across the content, rows following one another', () => {
    const tiles = mosaicSampleTiles(400, { width: 100, height: 100 }, 2);
    expect(tiles).toHaveLength(50);
    const rows = new Map<number, typeof tiles>();
    // Tiles of one row share exactly the same top, so it can serve as the key, and the map keeps
    // the rows in order from the top down.
    for (const tile of tiles) rows.set(tile.top, [...(rows.get(tile.top) ?? []), tile]);
    // The last row is left out, since it may run out of tiles before it fills the width.
    for (const row of [...rows.values()].slice(0, -1)) {
      const last = row[row.length - 1];
      expect(last.left + last.width).toBeCloseTo(400, 0);
    }
    const tops = [...rows.keys()];
    const heights = [...rows.values()].map((row) => row[0].height);
    // A tile's height leaves out the row's spacing, so 2 is added back to reach the next row's
    // top.
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeCloseTo(tops[i - 1] + heights[i - 1] + 2, 6);
  });
});
