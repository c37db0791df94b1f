/*
 * Checks how a viewer request gets from a sample size to pixels: which level to decode or cut
 * from, where a region lies in that level, and how the cache counts the bytes it holds. The level
 * and rectangle functions are pure, so tables of worked cases cover them. The cache tests use a
 * budget of 100 bytes and decodes that either resolve at once or wait for the test to end them.
 * That makes visible what is reserved while a decode runs and what is corrected when it finishes.
 */
import { describe, expect, it } from 'vitest';
import { DecodedLevelCache, keptLevelFor, levelBytes, levelRect, levelToDecode } from './decoded_level_cache';

const MB = 2 ** 20;
/** The bench's photo: 12,000 × 8,400 RGB is 288 MiB whole, 72 halved, 18 quartered. */
const photo = { width: 12_000, height: 8400, channels: 3 };

describe('the level a region is decoded at', () => {
  // Each row gives sample size, image, budget and expected level. For sample size 5 and 100 * MB,
  // level 1 needs 302,400,000 bytes and is too large, while level 2 needs 75,600,000 and fits. For
  // sample size 3 and 20 * MB only level 4 would fit, but it is coarser than the request, so the
  // answer is null.
  it.each([
    // The stored pixels serve every zoom while they fit.
    [1, photo, 512 * MB, 1],
    [3, photo, 512 * MB, 1],
    [7, photo, 512 * MB, 1],
    // A coarse request, the whole image as the viewer opens it, keeps nothing.
    [8, photo, 512 * MB, null],
    [32, photo, 512 * MB, null],
    // Too large whole: the finest level that still serves the request, or the file.
    [1, photo, 100 * MB, null],
    [2, photo, 100 * MB, 2],
    [5, photo, 100 * MB, 2],
    [5, photo, 20 * MB, 4],
    [3, photo, 20 * MB, null],
    // Exactly the budget fits; transparency costs a fourth byte a pixel.
    [1, { width: 1000, height: 1000, channels: 3 }, 3_000_000, 1],
    [1, { width: 1000, height: 1000, channels: 4 }, 3_000_000, null],
    [2, { width: 1001, height: 1001, channels: 4 }, 3_000_000, 2],
    // A sample size that is no whole number is taken as the region plan takes it: 1.
    [2.5, photo, 100 * MB, null],
    [0, photo, 512 * MB, 1],
  ])('at sample size %d of %o within %d bytes: level %s', (sample, image, budget, level) => {
    expect(levelToDecode(sample, image, budget)).toBe(level);
  });

  // 5 × 3 halved is 3 × 2 pixels, 24 bytes at four channels. Rounding down would give 2 × 1 and
  // reserve too little.
  it('counts a level of an odd size by its rounded-up pixels', () => {
    expect(levelBytes(5, 3, 4, 2)).toBe(3 * 2 * 4);
    expect(levelBytes(12_000, 8400, 3, 4)).toBe(3000 * 2100 * 3);
  });

  // The coarse cutoff of levelToDecode does not apply here: sample size 16 is still cut from a
  // level that is already kept. At sample size 3, level 4 is too coarse, so 2 wins over 1 because
  // it leaves fewer pixels to resample.
  it.each([
    [1, [1, 2, 4], 1],
    [3, [1, 2, 4], 2],
    [16, [1, 4], 4],
    [16, [2], 2],
    [1, [2, 4], null],
    [4, [], null],
  ])('cuts a region at sample size %d from the kept levels %o at %s', (sample, kept, level) => {
    expect(keptLevelFor(sample, kept)).toBe(level);
  });
});

describe('a region in the pixels of a level', () => {
  // The scale comes from the real sizes, 3/5 across and 2/3 down, not from the nominal half. The
  // region [1, 1, 2, 1] spans 0.6 to 1.8 across and 0.67 to 1.33 down, which widens outward to
  // columns 0 to 2 and rows 0 to 2.
  const halved = { width: 3, height: 2, storedWidth: 5, storedHeight: 3 };
  it.each([
    [
      'stored pixels as they are',
      { width: 5, height: 3, storedWidth: 5, storedHeight: 3 },
      [1, 1, 3, 2],
      [1, 1, 3, 2],
    ],
    ['every level pixel it touches', halved, [1, 1, 2, 1], [0, 0, 2, 2]],
    ['the last row and column of an odd size', halved, [4, 2, 1, 1], [2, 1, 1, 1]],
    ['the whole image', halved, [0, 0, 5, 3], [0, 0, 3, 2]],
    [
      'a tile of a quartered photo',
      { width: 3000, height: 2100, storedWidth: 12_000, storedHeight: 8400 },
      [11_600, 8000, 400, 400],
      [2900, 2000, 100, 100],
    ],
  ])('%s', (_name, level, [left, top, width, height], expected) => {
    const rect = levelRect({ left, top, width, height }, level);
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual(expected);
  });
});

/** A decode whose end the test decides. */
function deferred(bytes: number) {
  // The promise executor runs synchronously, so both placeholders are already replaced when the
  // function returns them.
  let finish = (): void => {};
  let fail = (_error: Error): void => {};
  const decoded = new Promise<{ pixels: Buffer }>((resolve, reject) => {
    finish = () => resolve({ pixels: Buffer.alloc(bytes) });
    fail = reject;
  });
  return { decoded, finish, fail };
}

describe('DecodedLevelCache', () => {
  it('shares a running decode and keeps it for the requests that follow', async () => {
    const cache = new DecodedLevelCache<{ pixels: Buffer }>(100);
    const decode = deferred(40);
    let started = 0;
    const start = () => {
      started += 1;
      return decode.decoded;
    };
    const first = cache.get('a', 40, start);
    const second = cache.get('a', 40, start);
    // The second request joined the running decode, so its 40 bytes are reserved once, not twice.
    expect(cache.bytes).toBe(40);
    decode.finish();
    expect(await first).toBe(await second);
    expect(await cache.get('a', 40, start)).toBe(await first);
    expect(started).toBe(1);
  });

  it('pushes out the least recently used until a new decode fits, counting running ones', async () => {
    const cache = new DecodedLevelCache<{ pixels: Buffer }>(100);
    const made = (bytes: number) => () => Promise.resolve({ pixels: Buffer.alloc(bytes) });
    await cache.get('a', 40, made(40));
    await cache.get('b', 40, made(40));
    // A use of "a" makes "b" the oldest.
    await cache.get('a', 40, made(40));
    const running = deferred(30);
    const c = cache.get('c', 30, () => running.decoded);
    // 80 bytes kept plus 30 would be 110, so "b" goes and 40 + 30 = 70 remain.
    expect([cache.has('a'), cache.has('b'), cache.has('c'), cache.bytes]).toEqual([true, false, true, 70]);
    // Its bytes are reserved while it runs: the next decode has to push out "a" as well.
    await cache.get('d', 60, made(60));
    // 70 + 60 would be 130. Dropping "a" leaves 30 + 60 = 90, so the running "c" stays.
    expect([cache.has('a'), cache.has('c'), cache.has('d'), cache.bytes]).toEqual([false, true, true, 90]);
    running.finish();
    await c;
    expect(cache.bytes).toBe(90);
  });

  it('counts what a decode really holds once it is done', async () => {
    const cache = new DecodedLevelCache<{ pixels: Buffer }>(100);
    await cache.get('a', 50, () => Promise.resolve({ pixels: Buffer.alloc(50) }));
    // Its size unknown beforehand: 70 bytes turn out to be more than fit beside "a".
    const unknown = deferred(70);
    const b = cache.get('b', 0, () => unknown.decoded);
    expect(cache.bytes).toBe(50);
    unknown.finish();
    // The cache attaches its own handler before the test awaits the same promise, and handlers run
    // in the order they were attached, so the count is already corrected when this returns.
    await b;
    await Promise.resolve();
    // The finished decode raises the total to 50 + 70 = 120. The entry that just finished is
    // spared, so "a" is pushed out although "b" caused the overflow.
    expect([cache.has('a'), cache.has('b'), cache.bytes]).toEqual([false, true, 70]);
  });

  // The two rows take different paths: a size known to be too large skips the cache entirely,
  // while an unknown one is entered and then forgotten. "small" has to survive both, which is why
  // the cache compares the real size with the budget before it makes room.
  it.each([
    ['asked larger than the budget', 101, 101],
    ['found larger than the budget once decoded', 0, 101],
  ])('hands out a decode %s but keeps nothing of it', async (_name, asked, held) => {
    const cache = new DecodedLevelCache<{ pixels: Buffer }>(100);
    await cache.get('small', 20, () => Promise.resolve({ pixels: Buffer.alloc(20) }));
    const large = await cache.get('large', asked, () => Promise.resolve({ pixels: Buffer.alloc(held) }));
    await Promise.resolve();
    expect(large.pixels.byteLength).toBe(held);
    expect([cache.has('large'), cache.has('small'), cache.bytes]).toEqual([false, true, 20]);
  });

  it('forgets a failed decode, so that the next request decodes again', async () => {
    const cache = new DecodedLevelCache<{ pixels: Buffer }>(100);
    const failing = deferred(10);
    const first = cache.get('a', 10, () => failing.decoded);
    failing.fail(new Error('corrupt'));
    await expect(first).rejects.toThrow('corrupt');
    expect([cache.has('a'), cache.bytes]).toEqual([false, 0]);
    // Had the rejected promise stayed under its key, this call would receive the old error instead
    // of starting a decode.
    const again = await cache.get('a', 10, () => Promise.resolve({ pixels: Buffer.alloc(10) }));
    expect(again.pixels.byteLength).toBe(10);
  });

  // The late decode finds that its entry is no longer the one under the key and leaves the total
  // alone. The caller that was waiting still gets its pixels.
  it('keeps nothing after a clear, not even a decode that ends after it', async () => {
    const cache = new DecodedLevelCache<{ pixels: Buffer }>(100);
    const running = deferred(30);
    const a = cache.get('a', 30, () => running.decoded);
    cache.clear();
    running.finish();
    await a;
    expect([cache.has('a'), cache.size, cache.bytes]).toEqual([false, 0, 0]);
  });
});
