/*
 * Checks map tiles drawn from a GeoTIFF, from tile address to PNG. The image exists only as a
 * formula: a fake loader computes the colours of the requested region and records the request, and
 * the PNG that comes back is decoded so that single pixels can be compared. The colour of a pixel
 * tells which image column and row it came from, so the tests can verify placement as well as
 * coverage. The loader and the debug capture are renewed before each test.
 */
import { MapServiceHelper } from '@lumo/map';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import proj4 from 'proj4';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RegionProviderKey } from '../model/entry/image_keys/region_provider_key';
import { GeoTiffInfo } from '../model/metadata/geotiff_info';
import { entryOf } from '../model/testing/fake_services';
import type { RgbaImage } from '../utils/color_extractor';
import { MappedGeoTiff, type MappedGeoTiffPlatform, mapServiceTileSize } from './mapped_geotiff';
import { sharpTilePngEncoder } from './sharp_tile_png_encoder';

let capture: DebugLineCapture;
beforeAll(() => setDebugPrintEcho(false));
beforeEach(() => {
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
afterAll(() => setDebugPrintEcho(true));

/*
 * The fixture: a 1000 × 1000 image of 100 m pixels in UTM zone 31N, just north of the equator near the
 * zone's central meridian, where the UTM grid and the Web Mercator grid run almost parallel. Its left
 * edge runs down the middle of tile (520, 511) at zoom 10 and its top edge along that tile's top.
 */
const zoom = 10;
/**
 * Zoom 10 has 1024 tiles across, each 360 / 1024 = 0.3516° wide. Column 520 therefore runs from
 * 2.8125° to 3.1641° east, around the central meridian at 3°, and row 511 is the last one north of
 * the equator.
 */
const column = 520;
const row = 511;
const pixelMetres = 100;
const imageSide = 1000;

const toUtm = proj4('EPSG:3857', 'EPSG:32631');
const tileGrid = new MapServiceHelper(256);
/**
 * The tile corner is in Web Mercator metres and has to become UTM metres, the system of the tie
 * point.
 */
const [leftX, topY] = toUtm.forward(asPair(tileGrid.tileTopLeft(column, row, zoom)));
/**
 * The right edge is read from the top-left corner of the diagonal neighbour, which is this tile's
 * bottom-right corner.
 */
const [rightX] = toUtm.forward(asPair(tileGrid.tileTopLeft(column + 1, row + 1, zoom)));
/**
 * Halfway between the two edges is the middle of the tile, which becomes the image's left edge;
 * `topY` becomes its top edge.
 */
const info = new GeoTiffInfo(
  [pixelMetres, pixelMetres, 0],
  [0, 0, 0, (leftX + rightX) / 2, topY, 0],
  undefined,
  32631,
  9001,
);

function asPair({ x, y }: { x: number; y: number }): [number, number] {
  return [x, y];
}

/** The colour of a pixel of the full image: red counts columns and green rows, modulo 256. */
function sourcePixel(x: number, y: number): [number, number, number, number] {
  // The constant blue of 200 sets image pixels apart from both transparent and black ones. Red
  // repeats every 256 columns, so column 996 has red 996 - 768 = 228.
  return [x % 256, y % 256, 200, 255];
}

/** Region images as the host decodes them: the region's pixels taken every `sampleSize` pixels. */
class FakeRegions {
  /**
   * Requests in order of arrival, including those that then fail.
   */
  readonly keys: RegionProviderKey[] = [];
  /**
   * When set, later loads reject with this error.
   */
  failure: Error | undefined;

  /**
   * An arrow function held in a field, so it keeps its `this` when `overlay` passes it on as a
   * bare function.
   */
  readonly load = async (key: RegionProviderKey): Promise<RgbaImage> => {
    this.keys.push(key);
    if (this.failure) throw this.failure;
    const { left, top, width, height } = key.regionRect;
    const s = key.sampleSize;
    // Rounding up keeps the pixels of an incomplete last step: a width of 195 at sample size 4
    // gives 49 samples.
    const w = Math.ceil(width / s);
    const h = Math.ceil(height / s);
    const pixels = new Uint8Array(w * h * 4);
    for (let v = 0; v < h; v++) {
      for (let u = 0; u < w; u++) pixels.set(sourcePixel(left + u * s, top + v * s), (v * w + u) * 4);
    }
    return { width: w, height: h, pixels };
  };
}

let regions: FakeRegions;
beforeEach(() => {
  regions = new FakeRegions();
});

/**
 * Uses the `regions` of the running test. The default encoder is the real one, so the tests decode
 * actual PNG bytes.
 */
function overlay(
  devicePixelRatio = 1,
  tags = info,
  encodePng: MappedGeoTiffPlatform['encodePng'] = sharpTilePngEncoder,
): MappedGeoTiff {
  const entry = entryOf({ mimeType: 'image/tiff', width: imageSide, height: imageSide });
  return new MappedGeoTiff(entry, tags, devicePixelRatio, { loadRegionImage: regions.load, encodePng });
}

async function decoded(png: Uint8Array) {
  // Adding an alpha channel guarantees four bytes per pixel, which the offsets below depend on
  // even if the PNG was stored without one.
  const { data, info: size } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number) => [
    ...data.subarray((y * size.width + x) * 4, (y * size.width + x) * 4 + 4),
  ];
  return { width: size.width, height: size.height, pixel };
}

describe('MappedGeoTiff', () => {
  it.each([
    [1, 256],
    [1.5, 384],
    [2.75, 704],
    [3, 768],
  ])('draws tiles of %s × 256 pixels rounded: %i', (ratio, size) => {
    expect(mapServiceTileSize(ratio)).toBe(size);
  });

  it('can overlay an image whose centre places, and frames the map on its corners', () => {
    const mapped = overlay();
    expect(mapped.canOverlay).toBe(true);
    const [topLeft, bottomRight, center] = [mapped.topLeft, mapped.bottomRight, mapped.center];
    expect(topLeft?.latitude).toBeCloseTo(0.3515, 3);
    // A missing corner makes the `&&` chain undefined, and that fails `toBe(true)`, so these lines
    // check presence as well as order.
    expect(bottomRight && topLeft && bottomRight.latitude < topLeft.latitude).toBe(true);
    expect(center && topLeft && bottomRight && center.longitude > topLeft.longitude).toBe(true);
    expect(center && bottomRight && center.longitude < bottomRight.longitude).toBe(true);
  });

  it('cannot overlay an image in feet, and gives it no tile', async () => {
    // Same tie point, scale and system as the fixture, so the unit alone makes the difference.
    const feet = new GeoTiffInfo(info.modelPixelScale, info.modelTiePoints, undefined, 32631, 9002);
    const mapped = overlay(1, feet);
    expect(mapped.canOverlay).toBe(false);
    await expect(mapped.getTile(column, row, zoom)).resolves.toBeUndefined();
    expect(regions.keys).toEqual([]);
  });

  it('draws a tile half over the image: transparent left, the image region right', async () => {
    const tile = await overlay().getTile(column, row, zoom);
    expect([tile?.width, tile?.height]).toEqual([256, 256]);
    const [key] = regions.keys;
    // About 391 image pixels over 256 tile pixels is roughly 1.5 to one, and the region is decoded
    // without subsampling.
    expect(key?.sampleSize).toBe(1);
    expect(key?.regionRect.left).toBe(0);
    expect(key?.regionRect.top).toBe(0);
    // The tile spans about 391 image pixels, half of them right of the image's left edge.
    expect(key?.regionRect.width).toBeGreaterThan(190);
    expect(key?.regionRect.width).toBeLessThan(200);

    const png = await decoded(tile?.data as Uint8Array);
    expect([png.width, png.height]).toEqual([256, 256]);
    // The image starts at tile column 128, so column 120 is still outside it.
    expect(png.pixel(10, 100)).toEqual([0, 0, 0, 0]);
    expect(png.pixel(120, 100)).toEqual([0, 0, 0, 0]);
    // Tile column c shows image column (c + 0.5) × span / 256 - span / 2, within a pixel of rounding.
    const span = (key?.regionRect.width ?? 0) * 2;
    // With a span of 392, column 200 shows 200.5 × 392 / 256 - 196 = 111. Column 255 reaches only
    // about 195, below 256, so red has not wrapped and equals the image column.
    for (const c of [140, 200, 255]) {
      const [red, , blue, alpha] = png.pixel(c, 100);
      expect(Math.abs((red as number) - ((c + 0.5) * span) / 256 + span / 2)).toBeLessThanOrEqual(1.5);
      expect([blue, alpha]).toEqual([200, 255]);
    }
    expect(capture.lines).toEqual([]);
  });

  it('draws black where the region image fails, and says so', async () => {
    regions.failure = new Error('decoding failed');
    const tile = await overlay().getTile(column, row, zoom);
    const png = await decoded(tile?.data as Uint8Array);
    // The failure changes only the part under the image: the tile is still delivered, and its left
    // half stays transparent.
    expect(png.pixel(10, 100)).toEqual([0, 0, 0, 0]);
    expect(png.pixel(200, 100)).toEqual([0, 0, 0, 255]);
    // The rectangle is read from the recorded request, so the expected message does not depend on
    // exact region bounds.
    const { left, top, width, height } = regions.keys[0]?.regionRect ?? {
      left: 0,
      top: 0,
      width: 0,
      height: 0,
    };
    expect(capture.lines).toEqual([
      `failed to get image for region=Rect(${left}, ${top}, ${width}, ${height}) with error=Error: decoding failed`,
    ]);
  });

  // The tile above shares only its bottom edge with the image, and that does not count as overlap.
  // Tile (3, 3) at zoom 3 runs from 45° west to 0°, while the image starts near 3° east.
  it.each([
    { why: 'left of the image', tile: [column - 2, row, zoom] },
    { why: 'above the image', tile: [column, row - 1, zoom] },
    { why: 'far from the image', tile: [3, 3, 3] },
  ])('gives no tile $why and asks for no image', async ({ tile }) => {
    const [x, y, z] = tile as [number, number, number];
    await expect(overlay().getTile(x, y, z)).resolves.toBeUndefined();
    expect(regions.keys).toEqual([]);
  });

  it('decodes the region of a zoomed-out tile at a power-of-two sample size', async () => {
    // At zoom 8 the tile spans about 1565 image pixels over 256 tile pixels: a sample size of 4.
    const tile = await overlay().getTile(column / 4, Math.floor(row / 4), zoom - 2);
    const [key] = regions.keys;
    expect(key?.sampleSize).toBe(4);
    // The image starts an eighth of the way into this tile and ends before its right edge, so its
    // full width is requested.
    expect([key?.regionRect.left, key?.regionRect.width]).toEqual([0, imageSide]);
    // This tile spans rows 508 to 511 of zoom 10, and the image begins at the top of row 511,
    // three quarters down. Row 240 of the PNG is below that point, 192, and so crosses the image.
    const png = await decoded(tile?.data as Uint8Array);
    // The image takes about 1000 / 1565 of the tile's width; its right edge shows its last sampled
    // columns (992 or 996, red 224 or 228), a tile pixel holding less than one sample.
    const covered = Array.from({ length: 256 }, (_, c) => png.pixel(c, 240)).filter(
      (pixel) => pixel[3] === 255,
    );
    expect(covered.length).toBeGreaterThan(155);
    expect(covered.length).toBeLessThan(170);
    expect([224, 228]).toContain(covered.at(-1)?.[0]);
  });

  it('draws tiles at the device pixel ratio', async () => {
    const tile = await overlay(2.75).getTile(column, row, zoom);
    // 256 × 2.75 = 704. The tile covers the same ground with more pixels, and the reported size
    // must match the PNG itself.
    expect([tile?.width, tile?.height]).toEqual([704, 704]);
    const png = await decoded(tile?.data as Uint8Array);
    expect([png.width, png.height]).toEqual([704, 704]);
  });

  // An empty array and undefined are treated alike: the caller gets no tile instead of one without
  // data.
  it('gives no tile when the encoder gives no bytes', async () => {
    await expect(
      overlay(1, info, async () => new Uint8Array()).getTile(column, row, zoom),
    ).resolves.toBeUndefined();
    await expect(overlay(1, info, async () => undefined).getTile(column, row, zoom)).resolves.toBeUndefined();
  });

  it('draws concurrent tiles independently', async () => {
    const mapped = overlay();
    const [first, second] = await Promise.all([
      mapped.getTile(column, row, zoom),
      mapped.getTile(column + 1, row, zoom),
    ]);
    const [a, b] = [await decoded(first?.data as Uint8Array), await decoded(second?.data as Uint8Array)];
    // The same position is checked in both tiles: it lies left of the image in the first and
    // inside it in the second, about 200 columns in. A pixel buffer shared between the two calls
    // would make them agree.
    expect(a.pixel(10, 10)[3]).toBe(0);
    expect(b.pixel(10, 10)[3]).toBe(255);
  });
});
