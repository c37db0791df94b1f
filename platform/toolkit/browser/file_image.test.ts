/*
 * Checks that `FileImage` decodes on demand, at most once, and releases what it decoded, with a
 * recording stub in place of the global `createImageBitmap`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileImage } from './file_image';

/** A stand-in for the browser's decoder: records what it was given, gives bitmaps of a fixed size. */
function stubDecoder() {
  const decoded: Blob[] = [];
  const closed: number[] = [];
  vi.stubGlobal('createImageBitmap', async (source: Blob) => {
    decoded.push(source);
    // Fixed per call, so `closed` tells which decode was released.
    const n = decoded.length;
    return { width: 7, height: 5, close: () => closed.push(n) };
  });
  return { decoded, closed };
}

afterEach(() => vi.unstubAllGlobals());

describe('FileImage', () => {
  it('decodes its bitmap once, on the first ask, and lets it go when closed', async () => {
    const decoder = stubDecoder();
    const image = new FileImage(new Blob(['png']), 7, 5);
    expect(decoder.decoded).toHaveLength(0);
    // Both asks come before the decode settles, so they share a bitmap only because the promise
    // itself is stored.
    const [first, second] = await Promise.all([image.bitmap(), image.bitmap()]);
    expect(first).toBe(second);
    expect(decoder.decoded).toHaveLength(1);
    image.close();
    // `close` releases the bitmap in a promise callback; this wait lets it run first.
    await Promise.resolve();
    expect(decoder.closed).toEqual([1]);
    await expect(image.bitmap()).rejects.toThrow('closed');
    expect(decoder.decoded).toHaveLength(1);
  });

  it('closes without decoding when nothing asked for its bitmap', async () => {
    const decoder = stubDecoder();
    new FileImage(new Blob(['png']), 7, 5).close();
    await Promise.resolve();
    expect([decoder.decoded, decoder.closed]).toEqual([[], []]);
  });
});
