import type { RgbaImage } from '../utils/color_extractor';
import type { RgbaPixels } from './tile_png_encoder';

/**
 * Where the image region lies in one overlay tile. Lengths are in pixels of the full-size image,
 * measured from the image point of the tile's top-left corner; `scaleX` and `scaleY` turn them into
 * tile pixels.
 */
export interface GeoTiffTileLayout {
  /** The tile's side, in pixels. */
  readonly tileSize: number;
  /** Tile pixels per image pixel, across and down. */
  readonly scaleX: number;
  readonly scaleY: number;
  /** The offset of the region from the tile's corner. */
  readonly dx: number;
  readonly dy: number;
  /** The region's size. */
  readonly regionWidth: number;
  readonly regionHeight: number;
  /** The subsampling at which the region image was decoded: each of its pixels spans this many. */
  readonly sampleSize: number;
}

/** Opaque black, where the region image is missing. */
const missingColor = [0, 0, 0, 255] as const;

/**
 * The pixels of one tile, transparent outside the region: the region image stretched over the region,
 * nearest pixel first (no smoothing), or opaque black over the region when the image is missing. A tile
 * pixel belongs to a rectangle when its centre lies inside it.
 */
export function paintGeoTiffTile(layout: GeoTiffTileLayout, image: RgbaImage | undefined): RgbaPixels {
  const { tileSize, scaleX, scaleY, dx, dy, sampleSize } = layout;
  const pixels = new Uint8Array(tileSize * tileSize * 4);
  const source = image?.pixels && hasAllPixels(image) ? { ...image, pixels: image.pixels } : undefined;
  const width = source ? source.width * sampleSize : layout.regionWidth;
  const height = source ? source.height * sampleSize : layout.regionHeight;
  const columns = coveredRange(dx * scaleX, (dx + width) * scaleX, tileSize);
  const rows = coveredRange(dy * scaleY, (dy + height) * scaleY, tileSize);
  for (let row = rows.first; row < rows.end; row++) {
    const rowStart = row * tileSize * 4;
    if (source === undefined) {
      for (let column = columns.first; column < columns.end; column++) {
        pixels.set(missingColor, rowStart + column * 4);
      }
      continue;
    }
    const sourceRowStart = sourceIndex(row, scaleY, dy, sampleSize, source.height) * source.width * 4;
    for (let column = columns.first; column < columns.end; column++) {
      const from = sourceRowStart + sourceIndex(column, scaleX, dx, sampleSize, source.width) * 4;
      pixels.set(source.pixels.subarray(from, from + 4), rowStart + column * 4);
    }
  }
  return { width: tileSize, height: tileSize, pixels };
}

/** Whether the image holds all its pixels. */
function hasAllPixels(image: RgbaImage): boolean {
  const { width, height, pixels } = image;
  return pixels !== null && width > 0 && height > 0 && pixels.length >= width * height * 4;
}

/** The tile pixels whose centres lie in [start, end), within the tile. */
function coveredRange(start: number, end: number, tileSize: number): { first: number; end: number } {
  const first = Math.max(0, Math.ceil(start - 0.5));
  const last = Math.min(tileSize, Math.ceil(end - 0.5));
  return { first, end: Math.max(first, last) };
}

/** The source pixel under the centre of tile pixel `index`. */
function sourceIndex(
  index: number,
  scale: number,
  offset: number,
  sampleSize: number,
  length: number,
): number {
  const position = Math.floor(((index + 0.5) / scale - offset) / sampleSize);
  return Math.min(length - 1, Math.max(0, position));
}
