import type { DecodedImage } from '../image_codec';

/**
 * An encoded image file that is decoded only where it is shown: the page's image element decodes it for
 * the screen, and a canvas that must draw it asks for its bitmap, decoded once on the first ask. Its size
 * comes from the file's header. It counts as the four bytes a pixel it takes once shown.
 */
export class FileImage implements DecodedImage {
  readonly byteLength: number;
  private decoded: Promise<ImageBitmap> | undefined;
  private closed = false;

  constructor(
    readonly file: Blob,
    readonly width: number,
    readonly height: number,
  ) {
    this.byteLength = width * height * 4;
  }

  /** The decoded bitmap, the same on every ask until the image is closed. */
  bitmap(): Promise<ImageBitmap> {
    if (this.closed) return Promise.reject(new Error('The image is closed'));
    this.decoded ??= createImageBitmap(this.file);
    return this.decoded;
  }

  /** Lets the bitmap go, if one was decoded; the file stays readable for views that still show it. */
  close(): void {
    this.closed = true;
    const decoded = this.decoded;
    this.decoded = undefined;
    void decoded?.then(
      (bitmap) => bitmap.close(),
      () => {},
    );
  }
}
