import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RawImageDescriptor } from '../image_codec';
import { BrowserImageCodec } from './image_codec_browser';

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
