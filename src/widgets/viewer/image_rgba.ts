import type { DecodedImage } from '@lumo/toolkit';
import { BitmapImage, FileImage } from '@lumo/toolkit/browser';
import type { HistogramSource } from '../../model/viewer/view_state_controller';

/** A decoded image's pixels as straight RGBA bytes, read from a canvas of its size. */
export function rgbaOf(image: DecodedImage): HistogramSource {
  return {
    readRgba: async () => {
      // A file that was only shown so far is decoded now, once.
      const bitmap =
        image instanceof BitmapImage
          ? image.bitmap
          : image instanceof FileImage
            ? await image.bitmap()
            : undefined;
      if (!bitmap) throw new Error('Only the browser’s bitmaps and files can be read');
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D context to read the image');
      context.drawImage(bitmap, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    },
  };
}
