import type { RawImageDescriptor } from './image_codec';

/** How raw pixels are laid out: red, green, blue, alpha as bytes, or as 32-bit floats from 0 to 1. */
export const PixelFormat = ['rgba8888', 'rgbaFloat32'] as const;
export type PixelFormat = (typeof PixelFormat)[number];

export function bytesPerPixel(format: PixelFormat): number {
  return format === 'rgbaFloat32' ? 16 : 4;
}

/**
 * Fails with a RangeError unless the descriptor names a non-empty image whose rows all lie inside its
 * pixels. The size comes from outside, so it is checked before anything is allocated for it.
 */
export function checkRawImage(descriptor: RawImageDescriptor): void {
  const { width, height, rowBytes, pixels, pixelFormat } = descriptor;
  const valid =
    Number.isInteger(width) &&
    Number.isInteger(height) &&
    width > 0 &&
    height > 0 &&
    Number.isInteger(rowBytes) &&
    rowBytes >= width * bytesPerPixel(pixelFormat) &&
    pixels.length >= rowBytes * (height - 1) + width * bytesPerPixel(pixelFormat);
  if (!valid) {
    throw new RangeError(
      `raw image of ${width}x${height} ${pixelFormat}, rows of ${rowBytes} bytes, does not fit in ${pixels.length} bytes`,
    );
  }
}

/** A float channel as a byte: 0 to 1 maps to 0 to 255; values outside are clamped, NaN is 0. */
function floatToByte(value: number): number {
  if (!(value > 0)) return 0;
  if (value >= 1) return 255;
  return Math.round(value * 255);
}

/** The pixels of a checked descriptor as tightly packed RGBA 8888, as `ImageData` takes them. */
export function toRgba8888(descriptor: RawImageDescriptor): Uint8ClampedArray<ArrayBuffer> {
  const { width, height, rowBytes, pixels, pixelFormat } = descriptor;
  const out = new Uint8ClampedArray(width * height * 4);
  if (pixelFormat === 'rgba8888') {
    for (let y = 0; y < height; y++) {
      out.set(pixels.subarray(y * rowBytes, y * rowBytes + width * 4), y * width * 4);
    }
    return out;
  }
  const view = new DataView(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width * 4; x++) {
      out[y * width * 4 + x] = floatToByte(view.getFloat32(y * rowBytes + x * 4, littleEndian));
    }
  }
  return out;
}
