/** Pixels of a picture: RGBA bytes (not premultiplied), row after row, `width` × `height` × 4 of them. */
export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/**
 * Encodes the pixels of a map tile as PNG; undefined, or no bytes, when the platform cannot encode
 * them. The drawing of tiles stays in the model; only the encoding is the platform's: a canvas in the
 * page, libvips in Node (`sharpTilePngEncoder`).
 */
export type TilePngEncoder = (image: RgbaPixels) => Promise<Uint8Array | undefined>;
