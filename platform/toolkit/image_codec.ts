import type { CacheableImage } from './image_cache';
import type { PixelFormat } from './image_codec_pixels';

/**
 * Raw pixels as the host or a video frame grab gives them: rows packed from the top, `rowBytes` bytes
 * apart; RGBA 8888 is four bytes per pixel, RGBA float32 four 32-bit floats in the platform's byte order.
 * Alpha is not premultiplied.
 */
export interface RawImageDescriptor {
  readonly width: number;
  readonly height: number;
  readonly pixelFormat: PixelFormat;
  readonly rowBytes: number;
  readonly pixels: Uint8Array;
}

/** A decoded image, ready for the image cache. */
export interface DecodedImage extends CacheableImage {
  readonly width: number;
  readonly height: number;
}

/**
 * The toolkit's image decoding: encoded image files and raw pixels become images at their own size.
 * Both reject when the bytes make no image (an unknown or corrupt file, pixels that do not fill the size).
 */
export interface ImageCodec {
  decodeEncoded(bytes: Uint8Array): Promise<DecodedImage>;
  /**
   * An encoded file for an image that is only ever shown, to be decoded where it is drawn rather than
   * here: a codec that has no such way leaves it out, and its callers decode.
   */
  encodedForDisplay?(bytes: Uint8Array): Promise<DecodedImage>;
  /** The same for a file the page holds as a Blob (fetched, never read into the page's memory). */
  fileForDisplay?(file: Blob): Promise<DecodedImage>;
  fromPixels(descriptor: RawImageDescriptor): Promise<DecodedImage>;
}

let current: ImageCodec | undefined;

/**
 * Chooses the codec of this process: the page sets the browser one at start, engines and tests the Node
 * one. Code below the UI only ever asks `imageCodec()`, so it runs unchanged in both places.
 */
export function setImageCodec(codec: ImageCodec | undefined): void {
  current = codec;
}

/** The codec of this process; asking before one is set is a programming error. */
export function imageCodec(): ImageCodec {
  if (!current) throw new Error('No image codec is set: call setImageCodec at start-up');
  return current;
}
