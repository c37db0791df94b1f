/*
 * Follows raw RGBA pixels on their way to a palette or a colour scheme: the target size,
 * nearest-neighbour scaling, counting by quantiser, scoring, and the race between a loaded image,
 * a failed load and the time-out. Small helpers paint images and lay out runs of bytes, and a fake
 * source records what it is asked, so no image decoder or DOM takes part. Raw quantiser counts are
 * expected under ABGR words, while palettes and schemes are expected in ARGB, after red and blue
 * have been swapped. Tests about the time-out run on fake timers, which the hook after each test
 * takes away again.
 */
import { Variant } from '@material/material-color-utilities';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from './color';
import {
  ColorExtractor,
  colorExtractionScaledSize,
  type ImageConfiguration,
  type RgbaImage,
  type RgbaImageSource,
  scaleNearest,
  swapRedAndBlue,
  TimeoutError,
} from './color_extractor';

type Rgba = readonly [number, number, number, number];
const red: Rgba = [255, 0, 0, 255];
const green: Rgba = [0, 255, 0, 255];
const blue: Rgba = [0, 0, 255, 255];

/** An image whose pixel at (x, y) is `paint(x, y)`. */
function image(width: number, height: number, paint: (x: number, y: number) => Rgba): RgbaImage {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // The offset is four bytes per pixel, row after row: in an image 300 wide, pixel (2, 1) starts
    // at byte (300 + 2) × 4 = 1208.
    for (let x = 0; x < width; x++) pixels.set(paint(x, y), (y * width + x) * 4);
  }
  return { width, height, pixels };
}

function bytesOf(...runs: [Rgba, number][]): Uint8Array {
  // Spreads each run into single pixels and then into bytes, so `[red, 3], [green, 1]` gives 16
  // bytes, ready for the extractor without any width or height.
  return new Uint8Array(
    runs.flatMap(([rgba, count]) => Array.from({ length: count }, () => [...rgba]).flat()),
  );
}

/** A source that hands over `result` and remembers what it was asked. */
function fakeSource(result: RgbaImage) {
  const requests: { configuration: ImageConfiguration; signal: AbortSignal }[] = [];
  const source: RgbaImageSource = async (configuration, signal) => {
    // Recorded at the moment of the call; the array handed to the test is this same one, so it can
    // be read once the scheme has been awaited.
    requests.push({ configuration, signal });
    return result;
  };
  return { source, requests };
}

afterEach(() => {
  // Runs even when a test fails half-way, so a stopped clock cannot hold up the tests that follow.
  vi.useRealTimers();
});

describe('colorExtractionScaledSize', () => {
  // For 4000 by 3000 the width becomes 112 and the height 112 / 4000 × 3000 = 84. One side above
  // 112 is enough to scale, as with 113 by 10. For 500 by 500 neither side is the longer, so both
  // come out as 112. Fractions such as 112 / 4000 × 50 = 1.4 are kept here and truncated later by
  // `scaleNearest`.
  it.each([
    { size: [4000, 3000], scaled: [112, 84] },
    { size: [3000, 4000], scaled: [84, 112] },
    { size: [100, 50], scaled: [100, 50] },
    { size: [112, 112], scaled: [112, 112] },
    { size: [500, 500], scaled: [112, 112] },
    { size: [50, 4000], scaled: [1.4, 112] },
    { size: [113, 10], scaled: [112, (112 / 113) * 10] },
  ])('scales $size to $scaled', ({ size, scaled }) => {
    const { width, height } = colorExtractionScaledSize(size[0] as number, size[1] as number);
    expect(width).toBeCloseTo(scaled[0] as number, 12);
    expect(height).toBeCloseTo(scaled[1] as number, 12);
  });
});

describe('scaleNearest', () => {
  it('samples the nearest pixel without blending, truncating the size to whole pixels', () => {
    // At half the width, target column x samples source column floor((x + 0.5) × 224 / 112) = 2x +
    // 1, which is odd and therefore blue. The height 1.9 truncates to one row.
    const stripes = image(224, 2, (x) => (x % 2 === 1 ? blue : red));
    const scaled = scaleNearest(stripes, 112, 1.9);
    expect([scaled.width, scaled.height]).toEqual([112, 1]);
    expect(scaled.pixels).toEqual(image(112, 1, () => blue).pixels);
  });

  it('keeps an image drawn at its own size', () => {
    // The four pixels all differ, so a mix-up of rows and columns would show.
    const quarters = image(2, 2, (x, y) => [x * 100, y * 100, 7, 255]);
    expect(scaleNearest(quarters, 2, 2)).toEqual(quarters);
  });

  it('has no pixels when the source image has too few bytes', () => {
    // Two by two pixels need 16 bytes; with 12 the result has null pixels instead of a partly
    // filled image.
    expect(scaleNearest({ width: 2, height: 2, pixels: new Uint8Array(12) }, 2, 2).pixels).toBeNull();
  });
});

describe('ColorExtractor.extractColorsFromImageBytes', () => {
  it('counts the pixels of each colour, keyed by the ABGR word of its bytes', async () => {
    // Red's bytes ff 00 00 ff, read with the lowest byte first, form the word 0xff0000ff; green's
    // word is the same in ABGR and ARGB.
    const counts = await ColorExtractor.extractColorsFromImageBytes(bytesOf([red, 3], [green, 1]));
    expect(counts).toEqual(
      new Map([
        [0xff0000ff, 3],
        [0xff00ff00, 1],
      ]),
    );
  });

  it('refuses bytes that are not whole pixels', async () => {
    // Seven bytes leave a remainder of 3. The method is async, so the error arrives as a rejection
    // and not as a throw at the call.
    await expect(ColorExtractor.extractColorsFromImageBytes(new Uint8Array(7))).rejects.toThrow(RangeError);
  });

  it.each([
    { word: 0xff0000ff, swapped: 0xffff0000 },
    { word: 0x80112233, swapped: 0x80332211 },
    { word: 0x00000000, swapped: 0x00000000 },
  ])('swaps red and blue of $word', ({ word, swapped }) => {
    // In 0x80112233 the bytes 11 and 33 change places while 80 and 22 stay. Results must be
    // unsigned, since a set alpha bit would otherwise make the word negative.
    expect(swapRedAndBlue(word)).toBe(swapped);
    expect(swapRedAndBlue(swapped)).toBe(word);
  });
});

describe('ColorExtractor.extract', () => {
  it('gives the main colours as they are in the bytes, the most common first', async () => {
    const colors = await ColorExtractor.extract(bytesOf([red, 60], [green, 30], [blue, 10]));
    // Without the swap from ABGR to ARGB, red and blue would trade places in this list.
    expect(colors.map((color) => color.toArgb32())).toEqual([0xffff0000, 0xff00ff00, 0xff0000ff]);
    expect(colors[0]).toEqual(new Color(1, 1, 0, 0));
  });

  it('gives at most ten colours, even greys, which a scheme would filter out', async () => {
    // Red rises by 10 at each step, so the 24 colours are distinct and fit within the quantiser's
    // 128; the cut to ten comes from the scoring.
    const many = Array.from({ length: 24 }, (_, i): [Rgba, number] => [
      [i * 10, 255 - i * 10, (i * 37) % 256, 255],
      5,
    ]);
    expect((await ColorExtractor.extract(bytesOf(...many))).length).toBe(10);
    const greys = await ColorExtractor.extract(bytesOf([[128, 128, 128, 255], 10]));
    expect(greys.map((color) => color.toArgb32())).toEqual([0xff808080]);
  });
});

describe('ColorExtractor.getDynamicScheme', () => {
  it('asks for the image at 112 by 112 and seeds a light fidelity scheme with its colour', async () => {
    // The source may return another size than it was asked for: this 300 by 150 image is scaled to
    // 112 by 56 before it is quantised.
    const { source, requests } = fakeSource(image(300, 150, () => red));
    const scheme = await ColorExtractor.getDynamicScheme(source);
    expect(requests.map((request) => request.configuration)).toEqual([{ size: { width: 112, height: 112 } }]);
    expect(requests[0]?.signal.aborted).toBe(false);
    expect(scheme.sourceColorArgb).toBe(0xffff0000);
    expect([scheme.variant, scheme.isDark, scheme.contrastLevel]).toEqual([Variant.FIDELITY, false, 0]);
  });

  it('quantises the image scaled with nearest-neighbour sampling, not its full pixels', async () => {
    // Unscaled, the stripes are half red and half blue; scaled to 112 wide, only blue columns remain.
    const { source } = fakeSource(image(224, 4, (x) => (x % 2 === 1 ? blue : red)));
    expect((await ColorExtractor.getDynamicScheme(source)).sourceColorArgb).toBe(0xff0000ff);
  });

  it('fails with a time-out when the image does not load within 5 seconds, and ignores it after', async () => {
    // Must come before the scheme is requested, because the 5-second timer is set during that
    // call.
    vi.useFakeTimers();
    let deliver: (image: RgbaImage) => void = () => {};
    let signal: AbortSignal | undefined;
    const scheme = ColorExtractor.getDynamicScheme((_, abort) => {
      signal = abort;
      return new Promise((resolve) => {
        deliver = resolve;
      });
    });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens; it is awaited only after the time has been advanced.
    const failure = expect(scheme).rejects.toThrow(new TimeoutError('Timeout occurred trying to load image'));
    await vi.advanceTimersByTimeAsync(5000);
    await failure;
    await expect(scheme).rejects.toBeInstanceOf(TimeoutError);
    expect(signal?.aborted).toBe(true);
    // The late image finds the result already settled, so `onImage` returns before scaling it.
    deliver(image(1, 1, () => red));
  });

  // A source can fail through its promise or by throwing at the call; the extractor turns the
  // throw into a rejected promise, so both take the same error path.
  it.each([
    {
      name: 'rejects',
      source:
        (error: Error): RgbaImageSource =>
        () =>
          Promise.reject(error),
    },
    {
      name: 'throws',
      source:
        (error: Error): RgbaImageSource =>
        () => {
          throw error;
        },
    },
  ])('fails with the stream error when the source $name, and cancels the time-out', async ({ source }) => {
    vi.useFakeTimers();
    const error = new Error('corrupt icon');
    // Turns the rejection into a value so that several of its properties can be checked; a scheme
    // returned by mistake would fail the `Error` check below.
    const failure = await ColorExtractor.getDynamicScheme(source(error)).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Failed to render image: Error: corrupt icon');
    // The wrapper has its own message but carries the stack of the original error, which points to
    // where the loading failed.
    expect((failure as Error).stack).toBe(error.stack);
    expect((failure as Error).cause).toBe(error);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first two rows give null pixels, the others a buffer of length zero. An image 1 by 4000
  // scales to a width of 112 / 4000 = 0.028, which truncates to 0.
  it.each([
    { name: 'without pixels', image: { width: 10, height: 10, pixels: null } },
    { name: 'with too few bytes', image: { width: 10, height: 10, pixels: new Uint8Array(10) } },
    { name: 'empty', image: { width: 0, height: 0, pixels: new Uint8Array(0) } },
    { name: 'scaled below one pixel wide', image: image(1, 4000, () => red) },
  ])('fails on an image $name', async ({ image: result }) => {
    await expect(ColorExtractor.getDynamicScheme(fakeSource(result).source)).rejects.toThrow(
      'The scaled image yielded no pixels',
    );
  });
});
