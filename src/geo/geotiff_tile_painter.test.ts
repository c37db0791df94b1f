/*
 * Checks tile painting with images and tiles drawn as rows of letters, one letter per pixel. A
 * drawing becomes RGBA bytes, is painted under a layout, and the result is turned back into
 * letters for comparison. Colours must match exactly, so a blend of two neighbours would show up
 * as a question mark.
 */
import { describe, expect, it } from 'vitest';
import type { RgbaImage } from '../utils/color_extractor';
import { type GeoTiffTileLayout, paintGeoTiffTile } from './geotiff_tile_painter';
import type { RgbaPixels } from './tile_png_encoder';

/**
 * The half-transparent Y shows that alpha is copied from the image and not forced to opaque.
 */
const colors: Record<string, readonly number[]> = {
  '.': [0, 0, 0, 0],
  K: [0, 0, 0, 255],
  R: [255, 0, 0, 255],
  G: [0, 255, 0, 255],
  B: [0, 0, 255, 255],
  Y: [255, 255, 0, 128],
};

/** An image drawn as rows of colour letters. */
function imageOf(...rows: string[]): RgbaImage {
  // Rows must be equally long, since the width comes from the first. An unknown letter adds no
  // bytes, which would leave the image short and make the painter treat it as missing.
  const pixels = new Uint8Array(rows.flatMap((row) => [...row].flatMap((letter) => colors[letter] ?? [])));
  return { width: rows[0]?.length ?? 0, height: rows.length, pixels };
}

/** The tile as rows of colour letters ("?" for a colour not in the table). */
function rowsOf({ width, height, pixels }: RgbaPixels): string[] {
  const letters = Object.entries(colors);
  return Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) => {
      // Pixels are stored row by row, four bytes each.
      const pixel = [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
      return letters.find(([, color]) => color.every((value, i) => value === pixel[i]))?.[0] ?? '?';
    }).join(''),
  );
}

/**
 * Four different colours, so a flip or a swap of rows and columns changes the picture.
 */
const quad = imageOf('RG', 'BY');
const whole: GeoTiffTileLayout = {
  tileSize: 4,
  scaleX: 1,
  scaleY: 1,
  dx: 0,
  dy: 0,
  regionWidth: 4,
  regionHeight: 4,
  sampleSize: 1,
};

describe('paintGeoTiffTile', () => {
  // A tile pixel takes the colour under its centre. When shrinking by 0.5, column 1 has its centre
  // at 1.5 / 0.5 = 3, so it shows image column 3, a G. With a sample size of 2, column 2 gives 2.5
  // / 2 = 1.25 and shows decoded column 1. In the last case the black area follows the region, not
  // the image: one image pixel at scale 2 covers two tile pixels, though the pixel-less image
  // claims a width of 2.
  it.each([
    {
      why: 'copies a region that fills the tile pixel for pixel',
      layout: whole,
      image: imageOf('RGBY', 'GBYR', 'BYRG', 'YRGB'),
      tile: ['RGBY', 'GBYR', 'BYRG', 'YRGB'],
    },
    {
      why: 'stretches a region of fewer image pixels than the tile',
      layout: { ...whole, scaleX: 2, scaleY: 2, regionWidth: 2, regionHeight: 2 },
      image: quad,
      tile: ['RRGG', 'RRGG', 'BBYY', 'BBYY'],
    },
    {
      why: 'spreads each pixel of a subsampled region over the image pixels it stands for',
      layout: { ...whole, sampleSize: 2 },
      image: quad,
      tile: ['RRGG', 'RRGG', 'BBYY', 'BBYY'],
    },
    {
      why: 'shrinks a region of more image pixels than the tile, nearest pixel first',
      layout: { ...whole, scaleX: 0.5, scaleY: 0.5, regionWidth: 8, regionHeight: 8 },
      image: imageOf(
        'RRGGRRGG',
        'RRGGRRGG',
        'BBYYBBYY',
        'BBYYBBYY',
        'RRGGRRGG',
        'RRGGRRGG',
        'BBYYBBYY',
        'BBYYBBYY',
      ),
      tile: ['RGRG', 'BYBY', 'RGRG', 'BYBY'],
    },
    {
      why: 'leaves transparent the part of the tile left of and above the image',
      layout: { ...whole, dx: 2, dy: 1, regionWidth: 2, regionHeight: 3 },
      image: imageOf('RG', 'BY', 'GR'),
      tile: ['....', '..RG', '..BY', '..GR'],
    },
    {
      why: 'leaves transparent the part of the tile past the image',
      layout: { ...whole, regionWidth: 2, regionHeight: 2 },
      image: quad,
      tile: ['RG..', 'BY..', '....', '....'],
    },
    {
      why: 'fills the region with black when its image is missing',
      layout: { ...whole, dx: 1, dy: 2, regionWidth: 3, regionHeight: 2 },
      image: undefined,
      tile: ['....', '....', '.KKK', '.KKK'],
    },
    {
      why: 'fills the region with black when its image has no pixels',
      layout: { ...whole, scaleX: 2, scaleY: 2, regionWidth: 1, regionHeight: 1 },
      image: { width: 2, height: 2, pixels: null },
      tile: ['KK..', 'KK..', '....', '....'],
    },
  ])('$why', ({ layout, image, tile }) => {
    const painted = paintGeoTiffTile(layout, image);
    expect([painted.width, painted.height]).toEqual([4, 4]);
    expect(rowsOf(painted)).toEqual(tile);
  });
});
