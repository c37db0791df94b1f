import type { DecodedImage } from '@lumo/toolkit';
import { BitmapImage, FileImage } from '@lumo/toolkit/browser';
import type { HistogramSource } from '../../model/viewer/view_state_controller';

/** What a background worker can read a decoded image's pixels from, without the page reading them. */
export type WorkerPixels =
  /** The image's file: the worker decodes it itself. */
  | { readonly kind: 'file'; readonly file: Blob }
  /** A copy of the image's bitmap, handed over to the worker, which closes it. */
  | { readonly kind: 'bitmap'; readonly bitmap: ImageBitmap };

/** A histogram source of the page: the decoded image, readable here or by a worker. */
export class ImageHistogramSource implements HistogramSource {
  constructor(readonly image: DecodedImage) {}

  /** The pixels as straight RGBA bytes, read from a canvas of the image's size on this thread. */
  async readRgba(): Promise<Uint8Array> {
    const bitmap = await this.bitmap();
    const canvas = new OffscreenCanvas(this.image.width, this.image.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D context to read the image');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, this.image.width, this.image.height).data;
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }

  /**
   * What a worker reads the pixels from: the file, when the image is one (decoding it there costs the
   * page nothing), else a copy of its bitmap that the worker may close.
   */
  async forWorker(): Promise<WorkerPixels> {
    const { image } = this;
    if (image instanceof FileImage) return { kind: 'file', file: image.file };
    if (image instanceof BitmapImage)
      return { kind: 'bitmap', bitmap: await createImageBitmap(image.bitmap) };
    throw new Error('Only the browser’s bitmaps and files can be read');
  }

  private async bitmap(): Promise<ImageBitmap> {
    const { image } = this;
    // A file that was only shown so far is decoded now, once.
    if (image instanceof BitmapImage) return image.bitmap;
    if (image instanceof FileImage) return image.bitmap();
    throw new Error('Only the browser’s bitmaps and files can be read');
  }
}

/** A decoded image as a histogram source. */
export function rgbaOf(image: DecodedImage): ImageHistogramSource {
  return new ImageHistogramSource(image);
}
