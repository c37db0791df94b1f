import {
  bytesPerPixel,
  checkRawImage,
  DebugPrintOnce,
  type DecodedImage,
  imageCodec,
  type PixelFormat,
  type RawImageDescriptor,
} from '@lumo/toolkit';

/** The last byte of an answer that holds an encoded image file. */
export const encodedImageMarker = 0xca;
/** The last byte of an answer that holds raw pixels and their trailer. */
export const rawPixelsMarker = 0xfe;

/** Pixel format codes of raw answers; any other code is RGBA 8888. */
const rgba1010102Code = 4;
const rgbaFloat32Code = 5;

/** A failing item is asked again at each pass over it (each scroll, each size): it is logged once. */
const failures = new DebugPrintOnce();

/**
 * RGBA 10-10-10-2 (one little-endian 32-bit word per pixel, red in the low bits, alpha in the top two) as
 * four 32-bit floats per pixel from 0 to 1. Only whole pixels are read: trailing bytes that make no
 * pixel are dropped rather than read past the end.
 */
export function fromRgba1010102ToRgbaFloat32(bytes: Uint8Array, byteCount: number): Uint8Array {
  const pixelCount = Math.floor(Math.min(byteCount, bytes.length) / 4);
  const floats = new Float32Array(pixelCount * 4);
  for (let i = 0; i < pixelCount; i++) {
    const b0 = bytes[4 * i];
    const b1 = bytes[4 * i + 1];
    const b2 = bytes[4 * i + 2];
    const b3 = bytes[4 * i + 3];
    floats[4 * i] = (b0 + 256 * (b1 & 3)) / 1023;
    floats[4 * i + 1] = ((b1 >> 2) + 64 * (b2 & 15)) / 1023;
    floats[4 * i + 2] = ((b2 >> 4) + 16 * (b3 & 63)) / 1023;
    floats[4 * i + 3] = (b3 >> 6) / 3;
  }
  return new Uint8Array(floats.buffer);
}

/** Turns the image bytes of the host into images of the toolkit's codec. */
export const InteropDecoding = {
  /**
   * The raw pixels of an answer: pixels, then width, height and pixel format code as big-endian 32-bit
   * integers, then one last byte. None when the trailer does not fit, or when the pixels do not fill the
   * size it gives; either is logged once for `item`, which names what the answer is of.
   */
  rawBytesToDescriptor(bytes: Uint8Array, item: string): RawImageDescriptor | undefined {
    const n = bytes.length - 13;
    if (n < 0) {
      failures.print(item, `InteropDecoding got raw pixels of ${item} too short for their size trailer`);
      return undefined;
    }
    const trailer = new DataView(bytes.buffer, bytes.byteOffset + n, 12);
    const width = trailer.getUint32(0);
    const height = trailer.getUint32(4);
    const code = trailer.getUint32(8);
    let pixels: Uint8Array;
    let pixelFormat: PixelFormat;
    if (code === rgba1010102Code) {
      pixels = fromRgba1010102ToRgbaFloat32(bytes, n);
      pixelFormat = 'rgbaFloat32';
    } else {
      // A copy, so that the pixels start on their own aligned buffer.
      pixels = bytes.slice(0, n);
      pixelFormat = code === rgbaFloat32Code ? 'rgbaFloat32' : 'rgba8888';
    }
    const descriptor = { width, height, pixelFormat, rowBytes: width * bytesPerPixel(pixelFormat), pixels };
    try {
      checkRawImage(descriptor);
    } catch (error) {
      failures.print(item, `InteropDecoding got raw pixels of ${item} that do not fit: ${String(error)}`);
      return undefined;
    }
    return descriptor;
  },

  /**
   * The image of an encoded file (all bytes but the last one), at its own size; none when it decodes to
   * none, which is logged once for `item`. One `forDisplay` is only ever shown: the codec may leave its
   * decoding to the view that shows it.
   */
  async encodedBytesToCodec(
    bytes: Uint8Array,
    item: string,
    forDisplay = false,
  ): Promise<DecodedImage | undefined> {
    if (bytes.length === 0) return undefined;
    // Outside the guard: no codec set is a fault of the start-up, not of the bytes.
    const codec = imageCodec();
    const file = bytes.subarray(0, bytes.length - 1);
    try {
      if (forDisplay && codec.encodedForDisplay) return await codec.encodedForDisplay(file);
      return await codec.decodeEncoded(file);
    } catch (error) {
      failures.print(item, `InteropDecoding failed to decode the image file of ${item}: ${String(error)}`);
      return undefined;
    }
  },
} as const;
