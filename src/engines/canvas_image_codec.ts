import {
  checkRawImage,
  type DecodedImage,
  type ImageCodec,
  type RawImageDescriptor,
  readImageHeader,
  toRgba8888,
} from '@lumo/toolkit';
import type { Canvas, Image } from '@napi-rs/canvas';

/** The drawing library, loaded by the engine that draws (no other engine loads its native part). */
export type CanvasModule = typeof import('@napi-rs/canvas');

/** More pixels than this are not decoded: the host's thumbnails are far smaller. */
export const maxDecodedPixels = 8192 * 8192;

/** A decoded image that the engine's canvases can draw. */
export class CanvasImage implements DecodedImage {
  private source: Image | Canvas | undefined;

  constructor(
    source: Image | Canvas,
    readonly width: number,
    readonly height: number,
  ) {
    this.source = source;
  }

  get byteLength(): number {
    return this.width * this.height * 4;
  }

  get isClosed(): boolean {
    return this.source === undefined;
  }

  /** What a canvas draws; a closed image has nothing left to draw. */
  get drawable(): Image | Canvas {
    if (!this.source) throw new Error('The image was closed');
    return this.source;
  }

  close(): void {
    this.source = undefined;
  }
}

/**
 * Decoding in the widget engine, where images are drawn: encoded files and the host's raw pixels become
 * images of the drawing library. A file is known by its header before any pixel is decoded, so that an
 * unknown format or an oversized image is refused without decoding it.
 */
export class CanvasImageCodec implements ImageCodec {
  constructor(private readonly canvas: CanvasModule) {}

  async decodeEncoded(bytes: Uint8Array): Promise<DecodedImage> {
    const header = readImageHeader(bytes);
    if (!header) throw new Error(`not an image file of a known format (${bytes.length} bytes)`);
    if (header.width * header.height > maxDecodedPixels) {
      throw new RangeError(
        `an image of ${header.width} x ${header.height} is larger than the decoding limit`,
      );
    }
    const image = new this.canvas.Image();
    image.src = bytes;
    await image.decode();
    return new CanvasImage(image, image.width, image.height);
  }

  async fromPixels(descriptor: RawImageDescriptor): Promise<DecodedImage> {
    checkRawImage(descriptor);
    const { width, height } = descriptor;
    if (width * height > maxDecodedPixels) {
      throw new RangeError(`raw pixels of ${width} x ${height} are larger than the decoding limit`);
    }
    const canvas = this.canvas.createCanvas(width, height);
    // Straight alpha in, as raw pixels come; the canvas keeps them premultiplied.
    canvas
      .getContext('2d')
      .putImageData(new this.canvas.ImageData(toRgba8888(descriptor), width, height), 0, 0);
    return new CanvasImage(canvas, width, height);
  }
}
