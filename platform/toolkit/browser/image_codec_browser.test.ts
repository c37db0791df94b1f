import sharp from 'sharp';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RawImageDescriptor } from '../image_codec';
import { FileImage } from './file_image';
import { BitmapImage, BrowserImageCodec } from './image_codec_browser';

describe('BrowserImageCodec', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('decodes a Blob of the file, and raw pixels through 8-bit ImageData', async () => {
    const bitmaps: unknown[] = [];
    vi.stubGlobal(
      'ImageData',
      class {
        constructor(
          readonly data: Uint8ClampedArray,
          readonly width: number,
          readonly height: number,
        ) {}
      },
    );
    vi.stubGlobal('createImageBitmap', async (source: Blob | { width: number; height: number }) => {
      bitmaps.push(source instanceof Blob ? new Uint8Array(await source.arrayBuffer()) : source);
      const size = source instanceof Blob ? { width: 5, height: 4 } : source;
      return { ...size, close: vi.fn() };
    });
    const codec = new BrowserImageCodec();

    // The browser reads the file; the codec hands it the bytes as they are.
    const file = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const encoded = await codec.decodeEncoded(file);
    expect([encoded.width, encoded.height, encoded.byteLength]).toEqual([5, 4, 80]);
    expect(bitmaps[0]).toEqual(file);

    const raw = (pixels: Uint8Array, overrides: Partial<RawImageDescriptor> = {}): RawImageDescriptor => ({
      width: 1,
      height: 1,
      pixelFormat: 'rgbaFloat32',
      rowBytes: 16,
      pixels,
      ...overrides,
    });
    const image = await codec.fromPixels(raw(new Uint8Array(new Float32Array([1, 0, 0, 1]).buffer)));
    expect(image.width).toBe(1);
    expect([...(bitmaps[1] as { data: Uint8ClampedArray }).data]).toEqual([255, 0, 0, 255]);
    await expect(codec.fromPixels(raw(new Uint8Array(1)))).rejects.toThrow(RangeError);
    expect(bitmaps).toHaveLength(2);
  });
});

/** A stand-in for the browser's decoder: records what it was given, gives bitmaps of a fixed size. */
function stubDecoder() {
  const decoded: Blob[] = [];
  const closed: number[] = [];
  vi.stubGlobal('createImageBitmap', async (source: Blob) => {
    decoded.push(source);
    const n = decoded.length;
    return { width: 7, height: 5, close: () => closed.push(n) };
  });
  return { decoded, closed };
}

const picture = (format: 'png' | 'jpeg' | 'webp', width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#336699' } })
    .toFormat(format)
    .toBuffer();

describe('BrowserImageCodec.encodedForDisplay', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, () => Promise<Buffer>, string, [number, number]]>([
    ['a PNG is known by its header, not decoded', () => picture('png', 300, 200), 'file', [300, 200]],
    [
      // As an answer's bytes come: a view of a larger buffer that ends with the answer's marker.
      'a PNG within a larger buffer',
      async () => {
        const png = await picture('png', 30, 20);
        const answer = Buffer.concat([Buffer.from([1, 2, 3]), png, Buffer.from([0xca])]);
        return answer.subarray(3, 3 + png.length);
      },
      'file',
      [30, 20],
    ],
    ['a JPEG likewise', () => picture('jpeg', 640, 427), 'file', [640, 427]],
    ['a WebP likewise', () => picture('webp', 33, 17), 'file', [33, 17]],
    [
      // Its orientation turns what shows: the header's size would be the wrong way round.
      'a JPEG with Exif is decoded',
      () =>
        sharp({ create: { width: 40, height: 20, channels: 3, background: '#000' } })
          .jpeg()
          .withMetadata({ orientation: 6 })
          .toBuffer(),
      'bitmap',
      [7, 5],
    ],
    [
      'bytes of no known kind are left to the decoder',
      async () => Buffer.from('not a picture'),
      'bitmap',
      [7, 5],
    ],
  ])('%s', async (_name, make, kind, size) => {
    const decoder = stubDecoder();
    const made = await make();
    const bytes = new Uint8Array(made.buffer, made.byteOffset, made.byteLength);
    const image = await new BrowserImageCodec().encodedForDisplay(bytes);
    expect([
      image instanceof FileImage ? 'file' : image instanceof BitmapImage ? 'bitmap' : '?',
      [image.width, image.height],
    ]).toEqual([kind, size]);
    expect(image.byteLength).toBe(size[0] * size[1] * 4);
    expect(decoder.decoded).toHaveLength(kind === 'file' ? 0 : 1);
    // Either way the file itself stays, for the image element that shows it.
    const file = (image as FileImage | BitmapImage).file;
    expect(file && new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    // A fetched file comes as a Blob: only its header is read, and that Blob is the file kept.
    const blob = new Blob([new Uint8Array(bytes)]);
    const fetched = await new BrowserImageCodec().fileForDisplay(blob);
    expect([
      fetched instanceof FileImage ? 'file' : fetched instanceof BitmapImage ? 'bitmap' : '?',
      [fetched.width, fetched.height],
    ]).toEqual([kind, size]);
    expect((fetched as FileImage | BitmapImage).file).toBe(blob);
  });
});
