/*
 * Exercises image header reading, the checking and conversion of raw pixels, the Node codec built
 * on them, and the process-wide codec setting. The encoded inputs are assembled byte by byte and
 * stop soon after the size fields, because nothing under test decodes pixels. The codec setting is
 * module state, so its cases clear it after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { imageCodec, type RawImageDescriptor, setImageCodec } from './image_codec';
import { type NodeImage, NodeImageCodec, readImageHeader } from './image_codec_node';
import { checkRawImage, toRgba8888 } from './image_codec_pixels';

/**
 * Big-endian, the order in which `pngHeader` reads its sizes: 640 becomes 0, 0, 2, 128.
 */
const u32 = (value: number) => [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
/**
 * The high byte is not masked here, so values are expected to stay below 65536.
 */
const u16le = (value: number) => [value & 255, value >>> 8];
const text = (value: string) => [...value].map((char) => char.charCodeAt(0));

/**
 * These 29 bytes end with the IHDR fields, with no checksum or image data; the reader needs only
 * the first 24.
 */
const png = (width: number, height: number) =>
  new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...u32(13),
    ...text('IHDR'),
    ...u32(width),
    ...u32(height),
    8,
    6,
    0,
    0,
    0,
  ]);

// SOI, an APP0 segment to skip, a fill byte, then a progressive frame header (FFC2).
const jpeg = (width: number, height: number) =>
  new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    4,
    1,
    2,
    0xff,
    0xff,
    0xc2,
    0,
    11,
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
  ]);

/**
 * The file and chunk sizes stay zero because `webpHeader` never looks at them. The body starts at
 * byte 20, which fixes the offsets that the cases below must fill.
 */
const riff = (chunk: string, body: number[]) =>
  new Uint8Array([...text('RIFF'), 0, 0, 0, 0, ...text('WEBP'), ...text(chunk), 0, 0, 0, 0, ...body]);

// Lossless WebP: signature 2F, then width - 1 and height - 1 in 14 bits each, little-endian.
const vp8l = (width: number, height: number) => {
  // For 100 by 50 this is 99 | (49 << 14) = 802915, stored as bytes 63 40 0C 00 in hexadecimal.
  const bits = (width - 1) | ((height - 1) << 14);
  return riff('VP8L', [0x2f, bits & 255, (bits >>> 8) & 255, (bits >>> 16) & 255, bits >>> 24]);
};

/**
 * The defaults fill their buffer exactly: one row of 2 pixels at 4 bytes each is 8 bytes. An
 * override can therefore break one rule at a time.
 */
const descriptor = (overrides: Partial<RawImageDescriptor> = {}): RawImageDescriptor => ({
  width: 2,
  height: 1,
  pixelFormat: 'rgba8888',
  rowBytes: 8,
  pixels: new Uint8Array(8),
  ...overrides,
});

describe('readImageHeader', () => {
  // The lossy width sets both scale bits, which the 0x3fff mask must remove to leave 300. The
  // extended form stores each size less one, so 99 and 49 mean 100 and 50. The BMP height bytes
  // read as -2 and come back as 2.
  it.each<[string, Uint8Array, ReturnType<typeof readImageHeader>]>([
    ['PNG', png(640, 480), { format: 'png', width: 640, height: 480 }],
    ['JPEG past other segments', jpeg(1920, 1080), { format: 'jpeg', width: 1920, height: 1080 }],
    // Lossy WebP: frame tag (3 bytes), start code 9D 01 2A, then 14-bit sizes with 2 scale bits.
    [
      'lossy WebP',
      riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...u16le(0xc000 | 300), ...u16le(200)]),
      { format: 'webp', width: 300, height: 200 },
    ],
    ['lossless WebP', vp8l(100, 50), { format: 'webp', width: 100, height: 50 }],
    [
      'extended WebP',
      riff('VP8X', [0, 0, 0, 0, 99, 0, 0, 49, 0, 0]),
      { format: 'webp', width: 100, height: 50 },
    ],
    [
      'GIF',
      new Uint8Array([...text('GIF89a'), ...u16le(16), ...u16le(9)]),
      { format: 'gif', width: 16, height: 9 },
    ],
    [
      'bottom-up BMP',
      new Uint8Array([...text('BM'), ...new Array(16).fill(0), 4, 0, 0, 0, 0xfe, 0xff, 0xff, 0xff]),
      { format: 'bmp', width: 4, height: 2 },
    ],
    ['a PNG of zero width', png(0, 10), undefined],
    [
      'a JPEG whose scan comes before any frame',
      new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2, 0, 0]),
      undefined,
    ],
    ['a truncated PNG', png(10, 10).subarray(0, 20), undefined],
    ['text', new Uint8Array(text('hello, world, not an image')), undefined],
  ])('%s', (_name, bytes, expected) => {
    expect(readImageHeader(bytes)).toEqual(expected);
  });
});

describe('raw pixels', () => {
  // The last row needs no padding, so two rows 12 bytes apart need 12 + 8 = 20 bytes. The huge
  // size is refused by arithmetic alone, without allocating anything.
  it.each<[string, Partial<RawImageDescriptor>, boolean]>([
    ['packed RGBA 8888', {}, true],
    ['rows with padding', { rowBytes: 12, height: 2, pixels: new Uint8Array(20) }, true],
    ['one byte short', { pixels: new Uint8Array(7) }, false],
    ['rows shorter than the width', { rowBytes: 4 }, false],
    ['zero height', { height: 0, pixels: new Uint8Array(0) }, false],
    ['float pixels in bytes of 8888', { pixelFormat: 'rgbaFloat32', rowBytes: 32 }, false],
    ['a size that would not fit any buffer', { width: 2 ** 30, height: 2 ** 30, rowBytes: 2 ** 32 }, false],
  ])('%s is accepted: %s', (_name, overrides, accepted) => {
    const check = () => checkRawImage(descriptor(overrides));
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(RangeError);
  });

  it('brings float pixels to bytes, clamping and dropping row padding', () => {
    // One row is 8 channels, or 32 bytes; the four nines pad it to 48. Half maps to 127.5 and
    // rounds to 128, while 2, -1 and NaN become 255, 0 and 0.
    const floats = new Float32Array([1, 0.5, 0, 1, 2, -1, Number.NaN, 0.2, 9, 9, 9, 9]);
    // Shares the floats' memory, so the bytes are in the platform's order, which `toRgba8888`
    // detects when it runs.
    const pixels = new Uint8Array(floats.buffer);
    const packed = toRgba8888(descriptor({ pixelFormat: 'rgbaFloat32', width: 2, rowBytes: 48, pixels }));
    expect([...packed]).toEqual([255, 128, 0, 255, 255, 0, 0, 51]);

    // The second row starts at byte 6, so a copy that ignored `rowBytes` would let the 99s
    // through.
    const bytes = new Uint8Array([1, 2, 3, 4, 99, 99, 5, 6, 7, 8, 99, 99]);
    expect([...toRgba8888(descriptor({ width: 1, height: 2, rowBytes: 6, pixels: bytes }))]).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});

describe('NodeImageCodec', () => {
  const codec = new NodeImageCodec();

  it('sizes an encoded file by its header and refuses an unknown one', async () => {
    const image = (await codec.decodeEncoded(png(3, 2))) as NodeImage;
    // 24 is 3 × 2 × 4, the size of the decoded pixels, not the length of the file.
    expect([image.width, image.height, image.byteLength, image.source.kind]).toEqual([3, 2, 24, 'encoded']);
    await expect(codec.decodeEncoded(new Uint8Array([1, 2, 3]))).rejects.toThrow(/not an image file/);
  });

  it('keeps checked raw pixels and refuses pixels that do not fill the size', async () => {
    const raw = descriptor();
    const image = (await codec.fromPixels(raw)) as NodeImage;
    expect(image.source).toEqual({ kind: 'pixels', descriptor: raw });
    expect(image.byteLength).toBe(8);
    image.close();
    expect(image.closed).toBe(true);
    // The check throws inside an async method, so callers see a rejected promise rather than a
    // synchronous throw.
    await expect(codec.fromPixels(descriptor({ pixels: new Uint8Array(4) }))).rejects.toThrow(RangeError);
  });
});

describe('imageCodec', () => {
  afterEach(() => setImageCodec(undefined));

  // The first expectation holds only while no codec is set, so it must come before
  // `setImageCodec`.
  it('is the codec that was set, and a programming error before', () => {
    expect(() => imageCodec()).toThrow(/No image codec is set/);
    const codec = new NodeImageCodec();
    setImageCodec(codec);
    expect(imageCodec()).toBe(codec);
  });
});
