import {
  type DynamicScheme,
  Hct,
  QuantizerCelebi,
  SchemeFidelity,
  Score,
} from '@material/material-color-utilities';
import { Color } from './color';

/** A decoded image: its size and its pixels as RGBA bytes, row after row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** Null or short when the source could not give the pixels. */
  readonly pixels: Uint8Array | Uint8ClampedArray | null;
}

/** What an image source is asked for: the size at which the image is wanted. */
export interface ImageConfiguration {
  readonly size: { readonly width: number; readonly height: number };
}

/**
 * Loads one image and yields its pixels, standing for the UI's image providers so that colours can
 * be derived without a DOM. The signal aborts when the caller stops waiting (on its time-out); the
 * source should then stop loading.
 */
export type RgbaImageSource = (configuration: ImageConfiguration, signal: AbortSignal) => Promise<RgbaImage>;

/** The image could not be loaded in time. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The size at which an image is asked of its source, and the longest side it is scaled to. */
const colorExtractionImageSide = 112;
const loadTimeoutMs = 5000;
const maxQuantizedColors = 128;
const schemeColorCount = 1;
const paletteColorCount = 10;

/**
 * The size an image of `width` by `height` is scaled to: unchanged when neither side exceeds 112,
 * otherwise the longer side becomes 112 (both for a square) and the other follows the aspect ratio.
 * The result may have fractions; the scaled image is that size truncated to whole pixels.
 */
export function colorExtractionScaledSize(width: number, height: number): { width: number; height: number } {
  const side = colorExtractionImageSide;
  if (width <= side && height <= side) return { width, height };
  return {
    width: width > height ? side : (side / height) * width,
    height: height > width ? side : (side / width) * height,
  };
}

/**
 * Draws `image` over the rectangle from (0, 0) to `targetWidth` by `targetHeight` with nearest-neighbour
 * sampling, into an image of that size truncated to whole pixels.
 */
export function scaleNearest(image: RgbaImage, targetWidth: number, targetHeight: number): RgbaImage {
  const source = image.pixels;
  const width = Math.trunc(targetWidth);
  const height = Math.trunc(targetHeight);
  if (source === null || source.length < image.width * image.height * 4) {
    return { width, height, pixels: null };
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sourceY = Math.min(image.height - 1, Math.floor(((y + 0.5) * image.height) / targetHeight));
    for (let x = 0; x < width; x++) {
      const sourceX = Math.min(image.width - 1, Math.floor(((x + 0.5) * image.width) / targetWidth));
      const from = (sourceY * image.width + sourceX) * 4;
      pixels.set(source.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, pixels };
}

/** Swaps the lowest and the third byte of a 32-bit word: ABGR to ARGB and back. */
export function swapRedAndBlue(word: number): number {
  return ((word & 0xff00ff00) | ((word & 0xff) << 16) | ((word >>> 16) & 0xff)) >>> 0;
}

/** Colours derived from images: a dynamic colour scheme from an icon, a palette from a picture. */
export class ColorExtractor {
  private constructor() {}

  /** The light fidelity scheme (contrast level 0) seeded with the best-scored colour of the image. */
  static async getDynamicScheme(source: RgbaImageSource): Promise<DynamicScheme> {
    const scaled = await ColorExtractor.imageSourceToScaled(source);
    const bytes = scaled.pixels;
    if (bytes === null || bytes.length === 0) throw new Error('The scaled image yielded no pixels');
    const argbToCount = argbCounts(await ColorExtractor.extractColorsFromImageBytes(bytes));
    const [best] = Score.score(argbToCount, { desired: schemeColorCount, filter: true });
    return new SchemeFidelity(Hct.fromInt(best as number), false, 0);
  }

  /**
   * Up to 10 main colours of raw RGBA bytes, best first, scored without filtering. The bytes are
   * quantised as given, without scaling; pure, so it can run on a worker.
   */
  static async extract(bytes: Uint8Array | Uint8ClampedArray): Promise<Color[]> {
    const argbToCount = argbCounts(await ColorExtractor.extractColorsFromImageBytes(bytes));
    return Score.score(argbToCount, { desired: paletteColorCount, filter: false }).map(Color.fromArgb32);
  }

  /**
   * Quantises raw RGBA bytes into at most 128 colours with their pixel counts. The bytes are read as
   * little-endian 32-bit words, so each RGBA pixel is an ABGR word, and the keys stay in that form.
   */
  static async extractColorsFromImageBytes(
    bytes: Uint8Array | Uint8ClampedArray,
  ): Promise<Map<number, number>> {
    if (bytes.length % 4 !== 0) throw new RangeError(`RGBA bytes come in fours, not ${bytes.length}`);
    const words: number[] = new Array(bytes.length / 4);
    for (let i = 0; i < words.length; i++) {
      const at = i * 4;
      words[i] =
        ((bytes[at] as number) |
          ((bytes[at + 1] as number) << 8) |
          ((bytes[at + 2] as number) << 16) |
          ((bytes[at + 3] as number) << 24)) >>>
        0;
    }
    const result = new Map<number, number>();
    for (const [word, count] of QuantizerCelebi.quantize(words, maxQuantizedColors)) {
      const key = word >>> 0;
      result.set(key, (result.get(key) ?? 0) + count);
    }
    return result;
  }

  /**
   * Loads the image asked at 112 by 112 and scales it down. Exactly one of the time-out, the source's
   * failure and its image settles the result; a late outcome after the time-out is dropped.
   */
  private static imageSourceToScaled(source: RgbaImageSource): Promise<RgbaImage> {
    const side = colorExtractionImageSide;
    const listening = new AbortController();
    return new Promise<RgbaImage>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        listening.abort();
        reject(new TimeoutError('Timeout occurred trying to load image'));
      }, loadTimeoutMs);
      const onError = (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        const failure = new Error(`Failed to render image: ${String(error)}`, { cause: error });
        if (error instanceof Error && error.stack !== undefined) failure.stack = error.stack;
        reject(failure);
      };
      const onImage = (image: RgbaImage) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        try {
          const target = colorExtractionScaledSize(image.width, image.height);
          resolve(scaleNearest(image, target.width, target.height));
        } catch (error) {
          reject(error);
        }
      };
      let loading: Promise<RgbaImage>;
      try {
        loading = source({ size: { width: side, height: side } }, listening.signal);
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading.then(onImage, onError);
    });
  }
}

/** Quantiser keys from ABGR to ARGB, keeping the counts. */
function argbCounts(abgrToCount: Map<number, number>): Map<number, number> {
  const result = new Map<number, number>();
  for (const [abgr, count] of abgrToCount) result.set(swapRedAndBlue(abgr), count);
  return result;
}
