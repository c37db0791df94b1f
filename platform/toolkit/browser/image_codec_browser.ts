import type { DecodedImage, ImageCodec, RawImageDescriptor } from '../image_codec';
import { readImageHeader } from '../image_codec_node';
import { checkRawImage, toRgba8888 } from '../image_codec_pixels';
import { FileImage } from './file_image';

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
 * The bytes as a file. A Blob keeps its own copy, outside the script's heap: the bytes are handed over as
 * they lie (a copy first only for shared memory, which a Blob does not take), so that a tile's file
 * leaves no second copy behind for the collector.
 */
function fileOf(bytes: Uint8Array): Blob {
  return new Blob([bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice()]);
}

/** Whether a JPEG has an Exif segment among those before its image data. */
function hasExif(bytes: Uint8Array): boolean {
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xda || marker === 0xd9) return false;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker === 0xe1 && exif.every((byte, i) => bytes[at + 4 + i] === byte)) return true;
    at += 2 + length;
  }
  return false;
}

/** What a file's header is read from: its size, and the Exif segment that would turn what is shown. */
const headerBytes = 64 * 1024;

/**
 * Decoding in the page: encoded files through `createImageBitmap` on a Blob (or, for files that are only
 * shown, not at all: the image element decodes them), raw pixels through `ImageData` (float pixels
 * brought to 8 bits first, as bitmaps hold bytes).
 */
export class BrowserImageCodec implements ImageCodec {
  async decodeEncoded(bytes: Uint8Array): Promise<DecodedImage> {
    const file = fileOf(bytes);
    return new BitmapImage(await createImageBitmap(file), file);
  }

  /**
   * A file the page shows as a picture: known by its header, decoded once, by the image element that
   * shows it. A file whose header tells no size is decoded here, which also rejects one that is no image.
   */
  async encodedForDisplay(bytes: Uint8Array): Promise<DecodedImage> {
    const header = readImageHeader(bytes);
    // An orientation in a JPEG's Exif turns what is shown: only the decoder knows the size then.
    if (!header || (header.format === 'jpeg' && hasExif(bytes))) return this.decodeEncoded(bytes);
    return new FileImage(fileOf(bytes), header.width, header.height);
  }

  /** As `encodedForDisplay`, reading only the file's first bytes for its header. */
  async fileForDisplay(file: Blob): Promise<DecodedImage> {
    const head = new Uint8Array(await file.slice(0, headerBytes).arrayBuffer());
    const header = readImageHeader(head);
    if (!header || (header.format === 'jpeg' && hasExif(head)))
      return new BitmapImage(await createImageBitmap(file), file);
    return new FileImage(file, header.width, header.height);
  }

  async fromPixels(descriptor: RawImageDescriptor): Promise<DecodedImage> {
    checkRawImage(descriptor);
    const data = new ImageData(toRgba8888(descriptor), descriptor.width, descriptor.height);
    return new BitmapImage(await createImageBitmap(data));
  }
}
