/**
 * Decoded images kept for the viewer's region requests, within a budget of bytes. A JPEG (like most
 * formats) can only be decoded from its first byte: cutting each tile of a large photo from the file
 * decodes everything above the tile again, so the host decodes the image once, at a level (every
 * `level`th pixel of the stored image, 1 for all of them), and cuts the tiles from those pixels.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { PixelRect } from './image_bytes';

/** The levels an image is kept at: the stored pixels, halved and quartered. */
export const decodedLevels = [1, 2, 4] as const;

/**
 * From this sample size on, a request is decoded from the file (where JPEG shrinks on load, decoding
 * little) unless a level of the image is already kept: the viewer asks for the whole image coarsely when
 * it opens an item, and keeping a level then would hold memory for an image that may never be zoomed.
 */
export const coarseSampleSize = 8;

/** The bytes of an image of `width` × `height` pixels of `channels` bytes kept at `level`. */
export function levelBytes(width: number, height: number, channels: number, level: number): number {
  return Math.ceil(width / level) * Math.ceil(height / level) * channels;
}

/** The sample size as the region plan takes it: a whole number of at least 1. */
function wholeSample(sampleSize: number): number {
  return Number.isSafeInteger(sampleSize) && sampleSize > 1 ? sampleSize : 1;
}

/**
 * The level to decode for a region at `sampleSize` of an image, none when it is better read from the file:
 * the finest level that serves the request (no coarser than its sample size) and fits in the budget, so
 * that one decode serves the tiles of every zoom that follows; none for a coarse request, and none when no
 * level that serves it fits.
 */
export function levelToDecode(
  sampleSize: number,
  image: { width: number; height: number; channels: number },
  budgetBytes: number,
): number | null {
  const sample = wholeSample(sampleSize);
  if (sample >= coarseSampleSize) return null;
  for (const level of decodedLevels) {
    if (level > sample) break;
    if (levelBytes(image.width, image.height, image.channels, level) <= budgetBytes) return level;
  }
  return null;
}

/**
 * Of the levels kept, the one to cut a region at `sampleSize` from: the coarsest that is no coarser than
 * the request (the least pixels to resample), none when no kept level serves it.
 */
export function keptLevelFor(sampleSize: number, kept: readonly number[]): number | null {
  const sample = wholeSample(sampleSize);
  let best: number | null = null;
  for (const level of kept) if (level <= sample && (best === null || level > best)) best = level;
  return best;
}

/** A rectangle of stored pixels in the pixels of a decoded level: those it touches, at least one. */
export function levelRect(
  rect: PixelRect,
  level: { width: number; height: number; storedWidth: number; storedHeight: number },
): PixelRect {
  const kx = level.width / level.storedWidth;
  const ky = level.height / level.storedHeight;
  const left = Math.min(level.width - 1, Math.floor(rect.left * kx));
  const top = Math.min(level.height - 1, Math.floor(rect.top * ky));
  const right = Math.min(level.width, Math.max(left + 1, Math.ceil((rect.left + rect.width) * kx)));
  const bottom = Math.min(level.height, Math.max(top + 1, Math.ceil((rect.top + rect.height) * ky)));
  return { left, top, width: right - left, height: bottom - top };
}

interface Kept<T> {
  readonly decoded: Promise<T>;
  bytes: number;
}

/**
 * Decodes kept by key, the latest used longest, while their bytes fit in `budgetBytes`: a decode that would
 * overflow the budget pushes out the least recently used ones (a request cutting from one of them still
 * holds its pixels until it is done), and one larger than the whole budget is handed out but not kept.
 * Requests for a key whose decode is running share it; a failed decode is forgotten.
 */
export class DecodedLevelCache<T extends { pixels: { byteLength: number } }> {
  private readonly kept = new Map<string, Kept<T>>();
  private keptBytes = 0;

  constructor(readonly budgetBytes: number) {}

  /**
   * The decode of `key`, started by `decode` when it is not kept. `bytes` is what it will hold, reserved
   * while it runs (0 when unknown beforehand); the pixels it gives count once it is done.
   */
  get(key: string, bytes: number, decode: () => Promise<T>): Promise<T> {
    const found = this.use(key);
    if (found) return found;
    if (bytes > this.budgetBytes) return decode();
    const entry: Kept<T> = { decoded: decode(), bytes };
    this.makeRoom(bytes);
    this.kept.set(key, entry);
    this.keptBytes += bytes;
    entry.decoded
      .then(
        (decoded) => {
          if (this.kept.get(key) !== entry) return;
          const actual = decoded.pixels.byteLength;
          if (actual > this.budgetBytes) {
            this.forget(key);
            return;
          }
          this.keptBytes += actual - entry.bytes;
          entry.bytes = actual;
          this.makeRoom(0, key);
        },
        () => {
          if (this.kept.get(key) === entry) this.forget(key);
        },
      )
      .catch((error: unknown) =>
        debugPrint(`DecodedLevelCache failed to keep the decode of ${key}: ${String(error)}`),
      );
    return entry.decoded;
  }

  /** The decode of `key` when it is kept (running or done), counted as a use. */
  use(key: string): Promise<T> | undefined {
    const found = this.kept.get(key);
    if (!found) return undefined;
    this.kept.delete(key);
    this.kept.set(key, found);
    return found.decoded;
  }

  /** Whether `key` is kept (running or done), without counting as a use. */
  has(key: string): boolean {
    return this.kept.has(key);
  }

  clear(): void {
    this.kept.clear();
    this.keptBytes = 0;
  }

  /** The bytes kept and reserved now. */
  get bytes(): number {
    return this.keptBytes;
  }

  get size(): number {
    return this.kept.size;
  }

  /** Pushes out the least recently used until `more` bytes fit, never `spare`. */
  private makeRoom(more: number, spare?: string): void {
    for (const key of [...this.kept.keys()]) {
      if (this.keptBytes + more <= this.budgetBytes) return;
      if (key !== spare) this.forget(key);
    }
  }

  private forget(key: string): void {
    const entry = this.kept.get(key);
    if (!entry) return;
    this.kept.delete(key);
    this.keptBytes -= entry.bytes;
  }
}
