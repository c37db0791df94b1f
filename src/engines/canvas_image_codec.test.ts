// The widget engine's decoding on the real drawing library: what the host answers (encoded files marked
// 0xCA, raw pixels marked 0xFE) becomes images that a widget bitmap draws, premultiplied when read back.
import * as canvas from '@napi-rs/canvas';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ExtraWidgetShape } from '../model/settings/enums/widget_shape';
import { encodedImageMarker, InteropDecoding, rawPixelsMarker } from '../services/media/interop_decoding';
import { Color } from '../utils/color';
import { CanvasImage, CanvasImageCodec } from './canvas_image_codec';
import { WidgetBitmap } from './widget_bitmap';

const codec = new CanvasImageCodec(canvas);

/** A picture of two halves: red on the left, blue on the right, `alpha` everywhere. */
async function halves(format: 'png' | 'jpeg' | 'webp', alpha = 1): Promise<Uint8Array> {
  // The opacity sits on the root element, so it applies to both rectangles alike; the seam between
  // the halves is at x = 20.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" opacity="${alpha}">
    <rect width="20" height="20" fill="#ff0000"/><rect x="20" width="20" height="20" fill="#0000ff"/></svg>`;
  const image = sharp(Buffer.from(svg));
  const file = await (format === 'png'
    ? image.png()
    : format === 'jpeg'
      ? image.jpeg()
      : image.webp()
  ).toBuffer();
  return new Uint8Array(file);
}

/** The host's raw answer: straight-alpha RGBA rows, then width, height and format code, then the marker. */
function rawAnswer(width: number, height: number, pixel: readonly number[]): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  // Steps four bytes at a time, so the pixel must hold exactly four values: a longer one would run
  // past the end of the array at the last pixel.
  for (let i = 0; i < pixels.length; i += 4) pixels.set(pixel, i);
  // The 13 extra bytes are three 32-bit numbers and the marker. For 3 × 2 pixels that gives 24 +
  // 13 = 37 bytes, with the trailer at 24 and the marker at 36.
  const answer = new Uint8Array(pixels.length + 13);
  answer.set(pixels);
  const trailer = new DataView(answer.buffer, pixels.length, 12);
  // DataView writes big-endian unless told otherwise, so the trailer's numbers have their high
  // byte first.
  trailer.setUint32(0, width);
  trailer.setUint32(4, height);
  trailer.setUint32(8, 0);
  answer[answer.length - 1] = rawPixelsMarker;
  return answer;
}

/** Draws the image over the whole of a bitmap of its size and reads the pixels back. */
function drawn(image: CanvasImage): WidgetBitmap & { pixel(x: number, y: number): number[] } {
  const bitmap = new WidgetBitmap(canvas, image.width, image.height);
  bitmap.drawImage(image, { left: 0, top: 0, width: image.width, height: image.height });
  const bytes = bitmap.readPixels() ?? new Uint8Array(0);
  // The reader is added to the bitmap itself and looks into the bytes taken above, so drawing done
  // later does not show in it. Rows lie one after another: in an image 40 wide, pixel (5, 10)
  // starts at byte (10 × 40 + 5) × 4 = 1620.
  return Object.assign(bitmap, {
    pixel: (x: number, y: number) => [
      ...bytes.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
    ],
  });
}

/**
 * The tolerance holds for each channel by itself, not for their sum.
 */
const near = (actual: number[], expected: number[], tolerance: number) =>
  actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);

describe('CanvasImageCodec', () => {
  // PNG keeps pixels exactly, so it gets no tolerance; the JPEG and WebP files are written
  // lossily, and each channel may be off by up to 12.
  it.each([
    ['png', 0],
    ['jpeg', 12],
    ['webp', 12],
  ] as const)(
    'decodes a %s answer of the host to an image that a bitmap draws',
    async (format, tolerance) => {
      const file = await halves(format);
      const answer = new Uint8Array([...file, encodedImageMarker]);
      const { setImageCodec } = await import('@lumo/toolkit');
      // encodedBytesToCodec is given no codec, so this one is registered with the toolkit for the
      // length of the test. The finally block clears it even when an expectation fails, so that it
      // does not leak into later tests.
      setImageCodec(codec);
      try {
        const image = await InteropDecoding.encodedBytesToCodec(answer, `halves.${format}`);
        expect(image).toBeInstanceOf(CanvasImage);
        expect([image?.width, image?.height]).toEqual([40, 20]);
        const bitmap = drawn(image as CanvasImage);
        // Samples the middle of the left half, well away from the seam, where lossy compression
        // may blend red and blue.
        expect(near(bitmap.pixel(5, 10), [255, 0, 0, 255], tolerance)).toBe(true);
        expect(near(bitmap.pixel(35, 10), [0, 0, 255, 255], tolerance)).toBe(true);
      } finally {
        setImageCodec(undefined);
      }
    },
  );

  it('takes raw straight-alpha pixels and gives them back premultiplied from a bitmap', async () => {
    // Unequal sides make a mix-up of width and height show in the size checked below.
    const descriptor = InteropDecoding.rawBytesToDescriptor(rawAnswer(3, 2, [200, 100, 50, 128]), 'pixels');
    if (!descriptor) throw new Error('the raw answer did not read');
    const image = (await codec.fromPixels(descriptor)) as CanvasImage;
    expect([image.width, image.height, image.byteLength]).toEqual([3, 2, 24]);
    const bitmap = drawn(image);
    // 200 × 128 / 255 ≈ 100: each colour byte is at most the alpha.
    expect(near(bitmap.pixel(1, 1), [100, 50, 25, 128], 2)).toBe(true);
  });

  it.each([
    ['bytes of no image', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])],
    ['an empty file', new Uint8Array(0)],
    [
      // A PNG header that claims 100,000 × 100,000 pixels: refused before anything is decoded.
      'a PNG larger than the limit',
      (() => {
        // Just the start of a PNG: 8 bytes of signature, 4 of length, 4 of chunk type, 13 of IHDR
        // data and 4 of checksum, which stay zero.
        const bytes = new Uint8Array(33);
        bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
        const view = new DataView(bytes.buffer);
        // Width and height are the first two big-endian numbers of the IHDR data, at bytes 16 and
        // 20. Their product, 10,000,000,000, is far above the limit of 8192 × 8192 = 67,108,864.
        view.setUint32(16, 100_000);
        view.setUint32(20, 100_000);
        bytes.set([8, 6, 0, 0, 0], 24);
        return bytes;
      })(),
    ],
  ])('refuses %s', async (_, bytes) => {
    // decodeEncoded is async, so even an error thrown before its first await arrives as a rejected
    // promise.
    await expect(codec.decodeEncoded(bytes)).rejects.toThrow();
  });

  // Four rows of 16 bytes need 64 bytes, and only 8 are given.
  it('refuses raw pixels that do not fill their size', async () => {
    await expect(
      codec.fromPixels({
        width: 4,
        height: 4,
        pixelFormat: 'rgba8888',
        rowBytes: 16,
        pixels: new Uint8Array(8),
      }),
    ).rejects.toThrow();
  });

  it('lets nothing be drawn from a closed image', async () => {
    const image = (await codec.decodeEncoded(await halves('png'))) as CanvasImage;
    image.close();
    expect(image.isClosed).toBe(true);
    // The getter itself throws, so it has to be read inside a function for the expectation to
    // catch it.
    expect(() => image.drawable).toThrow(/closed/);
  });
});

describe('WidgetBitmap', () => {
  it('clips to the shape: transparent outside a circle, premultiplied on its anti-aliased edge', () => {
    const size = { width: 64, height: 64 };
    const bitmap = new WidgetBitmap(canvas, size.width, size.height);
    // A clip only affects what is drawn after it, so it must be set before the fill.
    bitmap.clipPath(ExtraWidgetShape.path('circle', size, undefined, 1));
    const white = Color.fromArgb32(0xffffffff);
    // Both ends of the gradient are the same white, so any pixel that is not opaque white owes it
    // to the clip.
    bitmap.fillLinearGradient({ x: 0, y: 64 }, { x: 64, y: 0 }, [white, white]);
    const bytes = bitmap.readPixels() ?? new Uint8Array(0);
    expect(bytes.length).toBe(64 * 64 * 4);
    const at = (x: number, y: number) => [...bytes.subarray((y * 64 + x) * 4, (y * 64 + x) * 4 + 4)];
    // The corner lies about 45 pixels from the centre, outside a circle of radius 32.
    expect(at(0, 0)).toEqual([0, 0, 0, 0]);
    expect(at(32, 32)).toEqual([255, 255, 255, 255]);
    // White at partial coverage is stored as grey of that alpha, never as white with a low alpha.
    const edge = [...Array(64).keys()]
      .map((x) => at(x, 32))
      .filter(([, , , alpha]) => alpha > 0 && alpha < 255);
    // Without this check, the loop below would pass on an empty list when no pixel of the row is
    // partly covered.
    expect(edge.length).toBeGreaterThan(0);
    for (const [r, g, b, alpha] of edge) expect(Math.max(r, g, b)).toBeLessThanOrEqual(alpha);
    bitmap.release();
    // A released bitmap answers undefined instead of throwing, which is the case the empty-array
    // fallbacks above stand in for.
    expect(bitmap.readPixels()).toBeUndefined();
  });
});
