import type { DecodedImage, ImageCodec, RawImageDescriptor } from './image_codec';
import { checkRawImage } from './image_codec_pixels';

export type EncodedImageFormat = 'png' | 'jpeg' | 'webp' | 'gif' | 'bmp';

export interface EncodedImageHeader {
  readonly format: EncodedImageFormat;
  readonly width: number;
  readonly height: number;
}

/** What a Node image was made of: the encoded file, or the raw pixels. */
export type NodeImageSource =
  | { readonly kind: 'encoded'; readonly format: EncodedImageFormat; readonly bytes: Uint8Array }
  | { readonly kind: 'pixels'; readonly descriptor: RawImageDescriptor };

/** An image outside the page: its size and what it was made of, without decoded pixels. */
export class NodeImage implements DecodedImage {
  closed = false;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly byteLength: number,
    readonly source: NodeImageSource,
  ) {}

  close(): void {
    this.closed = true;
  }
}

const ascii = (bytes: Uint8Array, at: number, text: string): boolean =>
  bytes.length >= at + text.length && [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));

function pngHeader(bytes: Uint8Array, view: DataView): EncodedImageHeader | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte) || !ascii(bytes, 12, 'IHDR'))
    return undefined;
  return { format: 'png', width: view.getUint32(16), height: view.getUint32(20) };
}

function gifHeader(bytes: Uint8Array, view: DataView): EncodedImageHeader | undefined {
  if (bytes.length < 10 || !(ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a'))) return undefined;
  return { format: 'gif', width: view.getUint16(6, true), height: view.getUint16(8, true) };
}

function bmpHeader(bytes: Uint8Array, view: DataView): EncodedImageHeader | undefined {
  if (bytes.length < 26 || !ascii(bytes, 0, 'BM')) return undefined;
  // A negative height marks rows stored from the top.
  return { format: 'bmp', width: view.getInt32(18, true), height: Math.abs(view.getInt32(22, true)) };
}

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 (reserved) and CC (arithmetic coding) do not.
const jpegFrameMarkers = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpegHeader(bytes: Uint8Array, view: DataView): EncodedImageHeader | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined; // end of image or scan data before any frame
    if (jpegFrameMarkers.has(marker)) {
      if (at + 9 > bytes.length) return undefined;
      return { format: 'jpeg', width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return undefined;
}

function webpHeader(bytes: Uint8Array, view: DataView): EncodedImageHeader | undefined {
  if (!ascii(bytes, 0, 'RIFF') || !ascii(bytes, 8, 'WEBP')) return undefined;
  if (ascii(bytes, 12, 'VP8 ') && bytes.length >= 30) {
    if (bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return undefined;
    return {
      format: 'webp',
      width: view.getUint16(26, true) & 0x3fff,
      height: view.getUint16(28, true) & 0x3fff,
    };
  }
  if (ascii(bytes, 12, 'VP8L') && bytes.length >= 25) {
    if (bytes[20] !== 0x2f) return undefined;
    const bits = view.getUint32(21, true);
    return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (ascii(bytes, 12, 'VP8X') && bytes.length >= 30) {
    const uint24 = (at: number) => bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16);
    return { format: 'webp', width: uint24(24) + 1, height: uint24(27) + 1 };
  }
  return undefined;
}

/** The format and size of a PNG, JPEG, WebP, GIF or BMP file from its header, or none. */
export function readImageHeader(bytes: Uint8Array): EncodedImageHeader | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (const read of [pngHeader, jpegHeader, webpHeader, gifHeader, bmpHeader]) {
    const header = read(bytes, view);
    if (header) return header.width > 0 && header.height > 0 ? header : undefined;
  }
  return undefined;
}

/**
 * Decoding outside the page (engines, tests): an encoded file is known by its header alone, and raw
 * pixels are checked and kept as they are. Nothing here draws, so no pixels are decoded.
 */
export class NodeImageCodec implements ImageCodec {
  async decodeEncoded(bytes: Uint8Array): Promise<DecodedImage> {
    const header = readImageHeader(bytes);
    if (!header) throw new Error(`not an image file of a known format (${bytes.length} bytes)`);
    const { format, width, height } = header;
    return new NodeImage(width, height, width * height * 4, { kind: 'encoded', format, bytes });
  }

  async fromPixels(descriptor: RawImageDescriptor): Promise<DecodedImage> {
    checkRawImage(descriptor);
    const { width, height, rowBytes } = descriptor;
    return new NodeImage(width, height, rowBytes * height, { kind: 'pixels', descriptor });
  }
}
