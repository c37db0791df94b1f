/*
 * The tile encoder of Node processes (tests, engines), through libvips. Never imported by the page,
 * which encodes with its own canvas.
 */
import sharp from 'sharp';
import type { TilePngEncoder } from './tile_png_encoder';

export const sharpTilePngEncoder: TilePngEncoder = async ({ width, height, pixels }) => {
  const buffer = await sharp(pixels, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
};
