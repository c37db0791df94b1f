/*
 * Checks which tiles a raster image is cut into for a view, the order in which they are asked for,
 * and how many a frame admits. The pure geometry runs on plain `image` and `view` fixtures whose
 * expected figures can be worked out by hand. Two groups go further: one compares real pixels
 * through sharp to prove that turned and mirrored regions are the right ones, the other compares
 * the listed tiles with a plain search over the whole grid. Lists are compared in order almost
 * throughout, because paint order and request order are part of what is promised.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { orient } from '../../../platform/host/image_bytes';
import {
  admittedTiles,
  cellRange,
  overlaps,
  qualityForScaleAndSize,
  type RasterTile,
  RasterTiling,
  rasterTiles,
  requestOrder,
  type TiledImage,
  type TileView,
  tileKey,
  viewRectOf,
} from './raster_tiling';

/**
 * Width and height are the stored ones; only `displaySize` follows the rotation, so an image of 64
 * × 48 at 90° displays as 48 × 64. Mirroring changes no size.
 */
function image(width: number, height: number, rotationDegrees = 0, isFlipped = false): TiledImage {
  // 90 and 270 both leave 90, while 0 and 180 leave 0. Rotations must not be negative here: -90 %
  // 180 is -90 and would not swap the sides.
  const quarter = rotationDegrees % 180 === 90;
  return {
    width,
    height,
    rotationDegrees,
    isFlipped,
    displaySize: quarter ? { width: height, height: width } : { width, height },
  };
}

/**
 * The position is how far the content is moved from being centred in the viewport, in screen
 * pixels, so the default looks at the middle of the image and a negative dy shows what lies
 * further down.
 */
function view(scale: number, viewport: [number, number], position: [number, number] = [0, 0]): TileView {
  return {
    scale,
    viewportSize: { width: viewport[0], height: viewport[1] },
    position: { dx: position[0], dy: position[1] },
  };
}

/** Each level's sample size, in list order, with the region's left and top. */
const summary = (tiles: RasterTile[]) =>
  tiles.map((tile) => `${tile.sampleSize}@${tile.regionRect.left},${tile.regionRect.top}`);
/**
 * A Set keeps the order of first insertion, so this gives the sample sizes in list order and a
 * level listed out of turn fails the comparison.
 */
const levels = (tiles: RasterTile[]) => [...new Set(tiles.map((tile) => tile.sampleSize))];

// The sample size expected is the largest power of two that is not above the decoded pixels per
// screen pixel at contained scale, and at least 1: 3.64 gives 2, 6.7 gives 4. In these rows the
// tile side is half the viewport's shorter side in device pixels: 600 × 2.75 / 2 = 825.
describe('RasterTiling.forEntry', () => {
  it.each<[string, TiledImage, [number, number], number, number, number]>([
    // Contained at 0.1 on a ratio of 2.75: 1 / 0.275 ≈ 3.64.
    ['contained 0.1 at ratio 2.75', image(10_000, 6000), [1000, 600], 2.75, 2, 825],
    // Contained at 0.05 on a ratio of 3: 1 / 0.15 ≈ 6.7.
    ['contained 0.05 at ratio 3', image(20_000, 12_000), [1000, 600], 3, 4, 900],
    // Contained at 1 or more: nothing to subsample.
    ['a small image', image(600, 400), [1000, 600], 2, 1, 600],
  ])('%s', (_name, entry, viewport, ratio, maxSampleSize, tileSide) => {
    const tiling = RasterTiling.forEntry(entry, { width: viewport[0], height: viewport[1] }, ratio);
    // An upright, unmirrored image has no transform, as its stored and display coordinates are the
    // same.
    expect([tiling.maxSampleSize, tiling.tileSide, tiling.transform]).toEqual([
      maxSampleSize,
      tileSide,
      undefined,
    ]);
  });
});

// Each row gives the levels from coarse to fine. For the image contained at 0.05 on a ratio of 3,
// a scale of 0.2 has 1 / (0.2 × 3) ≈ 1.67 image pixels to a device pixel, so the levels go from 4
// through 2 down to 1.
describe('rasterTiles', () => {
  it.each<[string, TiledImage, [number, number], number, number[], number[]]>([
    [
      'contained 0.1 at ratio 2.75, at 0.1: the whole image only',
      image(10_000, 6000),
      [1000, 600],
      2.75,
      [0.1],
      [2],
    ],
    [
      'contained 0.1 at ratio 2.75, at 0.2: sample size 1 added',
      image(10_000, 6000),
      [1000, 600],
      2.75,
      [0.2],
      [2, 1],
    ],
    [
      'contained 0.05 at ratio 3, at 0.05: the whole image at 4',
      image(20_000, 12_000),
      [1000, 600],
      3,
      [0.05],
      [4],
    ],
    [
      'contained 0.05 at ratio 3, at 0.2: levels 2 and 1 added',
      image(20_000, 12_000),
      [1000, 600],
      3,
      [0.2],
      [4, 2, 1],
    ],
    ['a small image at any zoom: sample size 1 alone', image(600, 400), [1000, 600], 2, [1.5, 4, 10], [1]],
  ])('%s', (_name, entry, viewport, ratio, scales, expected) => {
    // The tiling depends on the image, viewport and ratio but not on the zoom, so one serves every
    // scale of the row.
    const tiling = RasterTiling.forEntry(entry, { width: viewport[0], height: viewport[1] }, ratio);
    for (const scale of scales) {
      const tiles = rasterTiles(entry, tiling, view(scale, viewport), ratio);
      expect(levels(tiles)).toEqual(expected);
      // The first tile is the whole image in stored coordinates. It lies under the finer tiles, so
      // there is something to show wherever they have not arrived.
      expect(tiles[0].regionRect).toEqual({ left: 0, top: 0, width: entry.width, height: entry.height });
    }
  });

  it('cuts columns at the right edge narrower, lists them column by column, and skips tiles that only touch the view', () => {
    // 1000 × 1600 contained at 0.25 in 400 × 400 at ratio 1: sample sizes 4, then 2 with a side of 400.
    const entry = image(1000, 1600);
    const tiling = RasterTiling.forEntry(entry, { width: 400, height: 400 }, 1);
    // Dropping the first entry, the whole image, leaves level 2 alone. At 0.5 the image is 500 ×
    // 800 and a tile of 400 display pixels takes 200, so the view spans x 50 to 450 and meets all
    // three columns.
    const tiles = rasterTiles(entry, tiling, view(0.5, [400, 400]), 1).slice(1);
    // The view covers scaled y 200 to 600: rows at 0–200 and 600–800 only touch it.
    expect(tiles.map((tile) => [tile.regionRect.left, tile.regionRect.top, tile.regionRect.width])).toEqual([
      [0, 400, 400],
      [0, 800, 400],
      [400, 400, 400],
      [400, 800, 400],
      [800, 400, 200],
      [800, 800, 200],
    ]);
    // The fifth tile is the narrow one at region (800, 400). At 0.5 its left is 400, and the 200
    // pixels remaining of the 1000 become a width of 100.
    expect(tiles[4].tileRect).toEqual({ left: 400, top: 200, width: 100, height: 200 });
  });

  it('withdraws the tiles a pan leaves and lists those it brings in their column order', () => {
    const entry = image(1000, 1600);
    const tiling = RasterTiling.forEntry(entry, { width: 400, height: 400 }, 1);
    const before = summary(rasterTiles(entry, tiling, view(0.5, [400, 400]), 1));
    // Panning the content up by 200: the view moves down to scaled y 400 to 800.
    const after = summary(rasterTiles(entry, tiling, view(0.5, [400, 400], [0, -200]), 1));
    // The row at 800 is in both views and must not appear here, nor must the whole image, which
    // stays listed however the view is panned.
    expect(before.filter((tile) => !after.includes(tile))).toEqual(['2@0,400', '2@400,400', '2@800,400']);
    expect(after.slice(1)).toEqual([
      '2@0,800',
      '2@0,1200',
      '2@400,800',
      '2@400,1200',
      '2@800,800',
      '2@800,1200',
    ]);
  });

  it.each<[string, number, number, number, string]>([
    ['a decoded pixel over 10 screen pixels: high', 4, 1, 3, 'high'],
    ['one to ten: medium', 2, 1, 1, 'medium'],
    ['about one: high', 1, 2, 0.4, 'high'],
    ['several decoded pixels a screen pixel: medium', 1, 1, 0.2, 'medium'],
  ])('smooths %s', (_name, sampleSize, ratio, scale, quality) => {
    // The deciding figure is sample size × ratio × scale, the screen pixels that one decoded pixel
    // covers: 4 × 1 × 3 = 12 is high, 2 is medium, 1 × 2 × 0.4 = 0.8 is high again, and 0.2 is
    // medium.
    expect(qualityForScaleAndSize({ width: 4000, height: 3000 }, sampleSize, ratio, scale)).toBe(quality);
  });

  it('draws a 200 × 150 image without smoothing at any scale', () => {
    for (const scale of [0.5, 1, 8, 40]) {
      expect(qualityForScaleAndSize({ width: 200, height: 150 }, 1, 2, scale)).toBe('none');
    }
  });
});

describe('a turned and mirrored item', () => {
  /** Stored pixels with a colour that says where each came from: red = x, green = y. */
  async function stored(width: number, height: number) {
    // Three bytes a pixel, with blue left at the zero that `Buffer.alloc` fills in. At 64 × 48 a
    // step of one pixel changes red by about 4 and green by about 5, so a cut that is off by a
    // single pixel shows. Both sides must be over 1, or the division is 0 / 0.
    const pixels = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 3;
        pixels[at] = Math.round((x / (width - 1)) * 255);
        pixels[at + 1] = Math.round((y / (height - 1)) * 255);
      }
    }
    return sharp(pixels, { raw: { width, height, channels: 3 } });
  }

  it.each<[number, boolean]>([
    [90, true],
    [90, false],
    [270, true],
    [180, true],
    [0, true],
  ])(
    'asks, at %i° mirrored %s, for the stored region that the host shows at the tile',
    async (rotation, flipped) => {
      const entry = image(64, 48, rotation, flipped);
      // Only the transform is taken from here. The tiling used below is built by hand with a small
      // tile side, so that a 64 × 48 image has tiles away from its edges.
      const { transform } = RasterTiling.forEntry(entry, { width: 40, height: 40 }, 1);
      expect(transform).toBeDefined();
      // Tiles of 16 display pixels at sample size 1, all in view at scale 1.
      const tiles = rasterTiles(entry, new RasterTiling(2, 16, transform), view(1, [400, 400]), 1);
      // The whole image starts at (0, 0), so only a fine tile can match. Mirrored at 0°, display x
      // 16 to 32 comes from stored x 32 to 48 (64 - 32 = 32), so a region that was not mirrored
      // would give other colours.
      const tile = tiles.find((candidate) => candidate.tileRect.left === 16 && candidate.tileRect.top === 16);
      if (!tile) throw new Error('no tile at (16, 16)');
      const region = tile.regionRect;
      // sharp's `extract` takes whole numbers only.
      const whole = (value: number) => Math.round(value);
      // What the host shows there, upright: the stored image turned, then mirrored, as the catalogue says.
      // (Turned into a file first: sharp would cut before it mirrors within one pipeline.)
      const uprightFile = await orient(await stored(64, 48), rotation, flipped)
        .png()
        .toBuffer();
      const upright = await sharp(uprightFile)
        .extract({ left: 16, top: 16, width: 16, height: 16 })
        .raw()
        .toBuffer();
      // What the view shows there: the stored region, drawn turned and mirrored the same way.
      const cut = await (await stored(64, 48))
        .extract({
          left: whole(region.left),
          top: whole(region.top),
          width: whole(region.width),
          height: whole(region.height),
        })
        .png()
        .toBuffer();
      const drawn = await orient(sharp(cut), rotation, flipped).raw().toBuffer();
      // Raw bytes are compared, with PNG, which loses nothing, as the only format between, so
      // equality means that every pixel matches.
      expect(drawn.equals(upright)).toBe(true);
    },
  );
});

describe('the cells a view looks at', () => {
  it.each<[string, number, number, number, number, number, number, number]>([
    // start, extent, scale, side, length → first, end
    ['a view inside the axis, a cell more on each side', 1000, 500, 1, 400, 4000, 400, 2000],
    ['a view from the start', 0, 500, 1, 400, 4000, 0, 1200],
    ['a view before the image', -900, 500, 1, 400, 4000, 0, 0],
    ['a view past the image', 5000, 500, 1, 400, 4000, 4000, 4000],
    ['scaled down: scaled pixels over display ones', 100, 100, 0.25, 400, 4000, 0, 1200],
    ['no scale: the whole axis', 10, 10, 0, 400, 4000, 0, 4000],
    ['an unknown position: the whole axis', Number.NaN, 10, 1, 400, 4000, 0, 4000],
  ])('%s', (_name, start, extent, scale, side, length, first, end) => {
    // The range is in display pixels on cell boundaries, with a spare cell on each side, held
    // within the axis. 1000 to 1500 touches cells from 800 to 1600, which widens to 400 to 2000.
    // Off the image, first equals end and a loop over the range visits nothing. Where the scale is
    // 0 or the position is NaN, no cell can be ruled out, so the whole axis is returned.
    expect(cellRange(start, extent, scale, side, length)).toEqual({ first, end });
  });

  /** Every cell of every level looked at, as the tiles were listed before the view's cells were. */
  function everyCell(entry: TiledImage, tiling: RasterTiling, at: TileView, ratio: number) {
    // The slow reference for `rasterTiles`: it walks the full grid and keeps what overlaps the
    // view. The levels come from `rasterTiles` itself, so the comparison is about cells, not about
    // the choice of levels.
    const width = Math.round(entry.displaySize.width);
    const height = Math.round(entry.displaySize.height);
    const viewRect = viewRectOf(width, height, at);
    const found: string[] = [];
    for (const sampleSize of levels(rasterTiles(entry, tiling, at, ratio)).slice(1)) {
      const side = Math.round(tiling.tileSide * sampleSize);
      for (let x = 0; x < width; x += side)
        for (let y = 0; y < height; y += side) {
          const rect = {
            left: x * at.scale,
            top: y * at.scale,
            width: Math.min(side, width - x) * at.scale,
            height: Math.min(side, height - y) * at.scale,
          };
          // Rectangles are compared as text, so the figures must agree to the last digit. Working
          // them out in another order, such as adding up scaled sides, could differ by a rounding
          // error.
          if (overlaps(rect, viewRect)) found.push(`${sampleSize}:${JSON.stringify(rect)}`);
        }
    }
    return found;
  }

  it.each<[string, TiledImage, number, [number, number]]>([
    ['centred at 1:1', image(12_000, 8400), 1, [0, 0]],
    ['at the left edge, deep', image(12_000, 8400), 2, [11_000, 0]],
    ['at the bottom right corner', image(12_000, 8400), 1, [-5360, -3800]],
    ['between levels', image(12_000, 8400), 0.37, [900, -300]],
    ['a tile side that does not divide the image', image(10_001, 6007), 0.8, [-1234.5, 777.25]],
    ['turned and mirrored', image(8400, 12_000, 90, true), 1, [-2000, 1000]],
    ['dragged off the image', image(12_000, 8400), 1, [20_000, 0]],
  ])('lists the same tiles as looking at every cell: %s', (_name, entry, scale, position) => {
    const ratio = 1.5;
    const tiling = RasterTiling.forEntry(entry, { width: 1280, height: 800 }, ratio);
    const at = view(scale, [1280, 800], position);
    const listed = rasterTiles(entry, tiling, at, ratio)
      .slice(1)
      .map((tile) => `${tile.sampleSize}:${JSON.stringify(tile.tileRect)}`);
    // The order counts too: x is the outer loop in the reference, so both lists must run column by
    // column.
    expect(listed).toEqual(everyCell(entry, tiling, at, ratio));
  });

  it('lays a tile out from whole display pixels, the same at every scale', () => {
    const entry = image(12_000, 8400);
    const tiling = RasterTiling.forEntry(entry, { width: 1280, height: 800 }, 1);
    // `RasterImageView` multiplies these display figures by the layout scale and
    // `sameRasterTileProps` compares the results by value, so figures that drifted with the zoom
    // would draw tiles again on every frame.
    const at = (scale: number) =>
      rasterTiles(entry, tiling, view(scale, [1280, 800]), 1).map((tile) => JSON.stringify(tile.displayRect));
    const near = at(0.9);
    // Every tile listed at two scales has the same display figures at both.
    expect(at(1).filter((tile) => near.includes(tile)).length).toBeGreaterThan(4);
    for (const tile of rasterTiles(entry, tiling, view(0.9, [1280, 800]), 1)) {
      const { displayRect: rect, tileRect } = tile;
      expect([rect.left, rect.top, rect.width, rect.height].every(Number.isInteger)).toBe(true);
      // The scaled rectangle is a product of floating-point numbers, so it is compared to six
      // decimals, unlike the whole display figures.
      expect(tileRect.left).toBeCloseTo(rect.left * 0.9, 6);
      expect(tileRect.width).toBeCloseTo(rect.width * 0.9, 6);
    }
  });
});

describe('requestOrder', () => {
  /** A tile of `sampleSize` on the cell (column, row) of a grid of 100-pixel cells. */
  const cell = (sampleSize: number, column: number, row: number) => ({
    sampleSize,
    tileRect: { left: column * 100, top: row * 100, width: 100, height: 100 },
  });
  const named = (tiles: ReturnType<typeof cell>[]) =>
    tiles.map((tile) => `${tile.sampleSize}@${tile.tileRect.left / 100},${tile.tileRect.top / 100}`);
  // The index runs down a column before moving to the next, as `rasterTiles` lists its tiles: with
  // three rows, index 4 is column 1, row 1.
  const grid = (sampleSize: number, columns: number, rows: number) =>
    Array.from({ length: columns * rows }, (_, i) => cell(sampleSize, Math.floor(i / rows), i % rows));

  it.each<[string, ReturnType<typeof cell>[], [number, number, number, number], string[]]>([
    [
      // Listed column by column; asked from the middle cell out, the corners last.
      'a level of 3 × 3 around the view centre',
      grid(1, 3, 3),
      [0, 0, 300, 300],
      ['1@1,1', '1@0,1', '1@1,0', '1@1,2', '1@2,1', '1@0,0', '1@0,2', '1@2,0', '1@2,2'],
    ],
    [
      'a view off to the right: the column nearest it first, top and bottom after the middle',
      grid(1, 3, 3),
      [250, 0, 300, 300],
      ['1@2,1', '1@2,0', '1@2,2', '1@1,1', '1@1,0', '1@1,2', '1@0,1', '1@0,0', '1@0,2'],
    ],
    [
      'coarser levels before finer ones, wherever they lie',
      [cell(1, 1, 1), cell(4, 0, 0), cell(2, 5, 5), cell(1, 0, 0), cell(2, 1, 1)],
      [50, 50, 200, 200],
      ['4@0,0', '2@1,1', '2@5,5', '1@1,1', '1@0,0'],
    ],
    ['nothing to ask', [], [0, 0, 100, 100], []],
  ])('%s', (_name, tiles, [left, top, width, height], expected) => {
    // Within a level the distance from tile centre to view centre decides, and equal distances
    // keep their listed order. In the second row the view's centre is (400, 150): cell (2, 1) is
    // 150 away, (2, 0) about 180 and (1, 1) 250, so the right column is finished first.
    expect(named(requestOrder(tiles, { left, top, width, height }))).toEqual(expected);
  });
});

describe('admittedTiles', () => {
  /** Level 1 tiles of 100 pixels on a 5 × 1 row, and the whole image at level 4 under them. */
  const tile = (sampleSize: number, left: number, width = 100): RasterTile => ({
    tileRect: { left, top: 0, width, height: 100 },
    displayRect: { left, top: 0, width, height: 100 },
    regionRect: { left, top: 0, width, height: 100 },
    sampleSize,
    quality: 'medium',
  });
  // Six tiles in paint order, the coarse one first so that the others cover it.
  const row = [tile(4, 0, 500), ...[0, 100, 200, 300, 400].map((left) => tile(1, left))];
  // The centre, x = 200, falls on the edge between the tiles at 100 and 200, whose own centres are
  // both 50 away. With a budget of one new tile, the tie goes to the one listed first, at 100.
  const view = { left: 150, top: 0, width: 100, height: 100 };

  it.each<[string, string[], number, string[], number]>([
    ['all new within the budget', [], 6, row.map(tileKey), 0],
    [
      // The whole image first, then the tile under the view's centre and its nearer neighbour; in paint order.
      'new beyond the budget: the coarsest and nearest the centre',
      [],
      3,
      ['4:0,0,500x100', '1:100,0,100x100', '1:200,0,100x100'],
      3,
    ],
    [
      'those drawn stay, whatever the budget, and only new ones count against it',
      ['4:0,0,500x100', '1:400,0,100x100'],
      1,
      ['4:0,0,500x100', '1:100,0,100x100', '1:400,0,100x100'],
      3,
    ],
    ['a tile drawn that is no longer listed is gone', ['1:900,0,100x100'], 6, row.map(tileKey), 0],
  ])('%s', (_name, drawn, budget, expected, deferred) => {
    const admitted = admittedTiles(row, new Set(drawn), view, budget);
    // The deferred count matters as much as the tiles: `RasterImageView` asks for another frame
    // while it is not zero. In the third row two of the six are already drawn and one is new,
    // which leaves three.
    expect([admitted.tiles.map(tileKey), admitted.deferred]).toEqual([expected, deferred]);
  });
});
