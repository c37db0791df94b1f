import type { DecodedImage, ImageCodec, RawImageDescriptor } from '../image_codec';
import { checkRawImage, toRgba8888 } from '../image_codec_pixels';

/** A bitmap decoded by the browser; it takes four bytes per pixel once drawn. */
export class BitmapImage implements DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly byteLength: number;

  constructor(
    readonly bitmap: ImageBitmap,
    /** The encoded file the bitmap was decoded from, when it was: views that show it as a picture use it. */
    readonly file?: Blob,
  ) {
    this.width = bitmap.width;
    this.height = bitmap.height;
    this.byteLength = bitmap.width * bitmap.height * 4;
  }

  close(): void {
    this.bitmap.close();
  }
}

/**
 * Decoding in the page: encoded files through `createImageBitmap` on a Blob, raw pixels through
 * `ImageData` (float pixels brought to 8 bits first, as bitmaps hold bytes).
 */
export class BrowserImageCodec implements ImageCodec {
  async decodeEncoded(bytes: Uint8Array): Promise<DecodedImage> {
    const file = new Blob([bytes.slice()]);
    return new BitmapImage(await createImageBitmap(file), file);
  }

  async fromPixels(descriptor: RawImageDescriptor): Promise<DecodedImage> {
    checkRawImage(descriptor);
    const data = new ImageData(toRgba8888(descriptor), descriptor.width, descriptor.height);
    return new BitmapImage(await createImageBitmap(data));
  }
}
