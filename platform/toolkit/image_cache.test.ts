/*
 * Exercises `ImageCache` with fake images that count how often they are closed, so that both a
 * leaked image and a double close show up. Each test builds its own cache, takes leases with
 * `obtain`, and then checks what the cache still holds and what it has closed. Loads settle
 * through promises, so a test waits, mostly with `flush`, before it looks at loaded images.
 * Evictions and releases act at once and can be checked on the next line.
 */
import { describe, expect, it } from 'vitest';
import { type CacheableImage, ImageCache, type ImageCacheKey } from './image_cache';

class FakeImage implements CacheableImage {
  /**
   * A count rather than a flag, so that closing an image twice is seen as 2.
   */
  closed = 0;
  constructor(
    readonly name: string,
    readonly byteLength = 10,
  ) {}
  close(): void {
    this.closed += 1;
  }
}

const key = (name: string, uri?: string): ImageCacheKey => ({ equalityText: name, uri });

/** A load that the test completes or fails when it wants, counting how often it was started. */
function deferredLoad(image: FakeImage) {
  const load = {
    starts: 0,
    // These do nothing until `run` replaces them with the functions of its promise, so `complete`
    // has an effect only after the cache has started the load.
    resolve: (_: FakeImage) => {},
    reject: (_: unknown) => {},
    run: (): Promise<FakeImage> => {
      load.starts += 1;
      return new Promise<FakeImage>((resolve, reject) => {
        load.resolve = resolve;
        load.reject = reject;
      });
    },
    // Waits after resolving, so the cache has already counted, or closed, the image when this
    // returns.
    complete: async () => {
      load.resolve(image);
      await flush();
    },
  };
  return load;
}

/**
 * A timer callback runs after the pending promise callbacks, so loads that need no timer of their
 * own have reached the cache once this settles.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads and releases each named image, in order, so that the first is the least recently used. */
async function fill(cache: ImageCache<FakeImage>, images: FakeImage[]): Promise<void> {
  // The lease ends while the load is still pending, so the image arrives unused and the limits may
  // evict it at once. For a key already held the loader is not called; the request only renews its
  // place in the order.
  for (const image of images) cache.obtain(key(image.name), async () => image).release();
  await flush();
}

describe('ImageCache', () => {
  it('keeps 1000 images and 100 MiB by default', () => {
    const cache = new ImageCache();
    expect([cache.maximumSize, cache.maximumSizeBytes]).toEqual([1000, 104_857_600]);
  });

  // Limits apply at each arrival. With 25 bytes and sizes 10, 20, 10, the second image brings the
  // total to 30 and pushes out "a", then the third brings it to 30 again and pushes out "b". An
  // image of 30 bytes exceeds the limit alone and is evicted as it arrives.
  it.each([
    { limits: { maximumSize: 2 }, sizes: [10, 10, 10], kept: ['b', 'c'] },
    { limits: { maximumSizeBytes: 25 }, sizes: [10, 10, 10], kept: ['b', 'c'] },
    { limits: { maximumSizeBytes: 25 }, sizes: [10, 20, 10], kept: ['c'] },
    { limits: { maximumSizeBytes: 25 }, sizes: [30, 5, 5], kept: ['b', 'c'] },
    { limits: { maximumSize: 0 }, sizes: [1, 1, 1], kept: [] },
  ])(
    'past $limits with sizes $sizes evicts the least recently used and keeps $kept',
    async ({ limits, sizes, kept }) => {
      const cache = new ImageCache<FakeImage>(limits);
      const images = ['a', 'b', 'c'].map((name, index) => new FakeImage(name, sizes[index]));
      await fill(cache, images);
      expect(images.filter((image) => cache.containsKey(key(image.name))).map((image) => image.name)).toEqual(
        kept,
      );
      // Every evicted image is closed, exactly once; the kept ones are not.
      expect(images.map((image) => image.closed)).toEqual(
        images.map((image) => (kept.includes(image.name) ? 0 : 1)),
      );
      expect(cache.currentSize).toBe(kept.length);
    },
  );

  it('evicts at once what a lowered limit no longer holds, sparing images in use', async () => {
    const cache = new ImageCache<FakeImage>();
    const images = ['a', 'b', 'c', 'd'].map((name) => new FakeImage(name, 10));
    await fill(cache, images.slice(0, 3));
    const inUse = cache.obtain(key('d'), async () => images[3] as FakeImage);
    // "d" has to be loaded before the limits change, because `containsKey` answers false for a
    // pending image.
    await flush();
    cache.maximumSize = 2;
    expect(images.map((image) => cache.containsKey(key(image.name)))).toEqual([false, false, true, true]);
    // Evicting "c" still leaves 10 bytes against a limit of 5, but "d" is leased, so the cache
    // stays over its limit until the release below.
    cache.maximumSizeBytes = 5;
    expect(images.map((image) => cache.containsKey(key(image.name)))).toEqual([false, false, false, true]);
    expect([cache.maximumSize, cache.maximumSizeBytes]).toEqual([2, 5]);
    inUse.release();
    await flush();
    expect(cache.currentSize).toBe(0);
  });

  it('counts a request as a use, so the image asked for last is evicted last', async () => {
    const cache = new ImageCache<FakeImage>({ maximumSize: 2 });
    const [a, b, c] = ['a', 'b', 'c'].map((name) => new FakeImage(name));
    await fill(cache, [a, b]);
    // "a" is held, so this loader never runs. The request alone moves "a" behind "b", which makes
    // "b" the one that "c" pushes out.
    cache.obtain(key('a'), async () => new FakeImage('a again')).release();
    await fill(cache, [c]);
    expect([cache.containsKey(key('a')), cache.containsKey(key('b'))]).toEqual([true, false]);
  });

  it('shares one load among the requests of a key while it is pending', async () => {
    const cache = new ImageCache<FakeImage>();
    const image = new FakeImage('a');
    const load = deferredLoad(image);
    const first = cache.obtain(key('a'), load.run);
    // A different key object with the same `equalityText`, which is all that the cache compares.
    const second = cache.obtain({ equalityText: 'a' }, load.run);
    expect(cache.statusForKey(key('a'))).toEqual({ pending: true, keepAlive: false, live: true });
    expect(cache.pendingImageCount).toBe(1);
    expect(cache.loadedImage(key('a'))).toBeUndefined();
    await load.complete();
    expect(load.starts).toBe(1);
    expect(await first.image).toBe(image);
    expect(await second.image).toBe(image);
    expect(cache.statusForKey(key('a'))).toEqual({ pending: false, keepAlive: true, live: true });
    expect(cache.loadedImage(key('a'))).toBe(image);
  });

  it('never evicts an image in use to meet its limits, and evicts it once released', async () => {
    const cache = new ImageCache<FakeImage>({ maximumSize: 1 });
    const [a, b] = [new FakeImage('a'), new FakeImage('b')];
    const leaseOfA = cache.obtain(key('a'), async () => a);
    // When "b" arrives the count is 2 against a limit of 1. "a" is older but leased, so the trim
    // passes over it and evicts "b", the newcomer.
    await fill(cache, [b]);
    expect([cache.containsKey(key('a')), cache.containsKey(key('b'))]).toEqual([true, false]);
    expect([a.closed, b.closed]).toEqual([0, 1]);

    // Over the limit while in use; releasing it lets the limit apply.
    const leaseOfB = cache.obtain(key('b'), async () => b);
    await flush();
    expect(cache.currentSize).toBe(2);
    leaseOfA.release();
    expect([cache.containsKey(key('a')), a.closed]).toEqual([false, 1]);
    leaseOfB.release();
    // The second call returns before it touches the use count, so it cannot end a use that belongs
    // to another lease.
    leaseOfB.release();
    expect(cache.containsKey(key('b'))).toBe(true);
  });

  it('keeps an evicted image open until its last use ends, and loads the key anew', async () => {
    const cache = new ImageCache<FakeImage>();
    const image = new FakeImage('a');
    const first = cache.obtain(key('a'), async () => image);
    const second = cache.obtain(key('a'), async () => image);
    await flush();
    expect(cache.evict(key('a'))).toBe(true);
    expect(cache.evict(key('a'))).toBe(false);
    // The status looks only at what the cache holds, so `live` is false here although two leases
    // on the detached image are still open.
    expect(cache.statusForKey(key('a'))).toEqual({ pending: false, keepAlive: false, live: false });
    first.release();
    expect(image.closed).toBe(0);
    second.release();
    expect(image.closed).toBe(1);

    const fresh = new FakeImage('a, fresh');
    expect(await cache.obtain(key('a'), async () => fresh).image).toBe(fresh);
  });

  it('closes an image evicted while it loads as soon as it arrives unused', async () => {
    const cache = new ImageCache<FakeImage>();
    const image = new FakeImage('a');
    const load = deferredLoad(image);
    const lease = cache.obtain(key('a'), load.run);
    cache.evict(key('a'));
    // The last use ends with nothing loaded to close, so closing falls to the arrival of the
    // image. That arrival skips the counters too, which is why they stay at 0.
    lease.release();
    await load.complete();
    expect(image.closed).toBe(1);
    expect([cache.currentSize, cache.currentSizeBytes, cache.pendingImageCount]).toEqual([0, 0, 0]);
  });

  it('evicts by URI every image of that URI and no other', async () => {
    const cache = new ImageCache<FakeImage>();
    const images = {
      thumb: new FakeImage('thumb'),
      tile: new FakeImage('tile'),
      other: new FakeImage('other'),
    };
    cache.obtain(key('thumb', 'content://1'), async () => images.thumb).release();
    cache.obtain(key('tile', 'content://1'), async () => images.tile).release();
    cache.obtain(key('other', 'content://2'), async () => images.other).release();
    await flush();
    // Keys are matched by `uri` and not by name: two of the three 10-byte images go, which leaves
    // 10 bytes.
    expect(cache.evictByUri('content://1')).toBe(2);
    expect([images.thumb.closed, images.tile.closed, images.other.closed]).toEqual([1, 1, 0]);
    expect(cache.containsKey(key('other'))).toBe(true);
    expect(cache.currentSizeBytes).toBe(10);
  });

  it('keeps no failed load, so the next request loads again', async () => {
    const cache = new ImageCache<FakeImage>();
    const failing = cache.obtain(key('a'), async () => {
      throw new Error('undecodable');
    });
    await expect(failing.image).rejects.toThrow('undecodable');
    // This loader throws before it returns a promise. `obtain` still hands out a lease, and the
    // error arrives through its `image` as a rejection, like that of the async loader above.
    const thrown = cache.obtain(key('b'), () => {
      throw new Error('no bytes');
    });
    await expect(thrown.image).rejects.toThrow('no bytes');
    expect(cache.statusForKey(key('a')).pending).toBe(false);
    const image = new FakeImage('a');
    expect(await cache.obtain(key('a'), async () => image).image).toBe(image);
  });

  it('clears every image, closing those not in use', async () => {
    const cache = new ImageCache<FakeImage>();
    const [a, b] = [new FakeImage('a'), new FakeImage('b')];
    const lease = cache.obtain(key('a'), async () => a);
    await fill(cache, [b]);
    cache.clear();
    // Both images leave the cache and its count at once, but the leased one stays open until its
    // release.
    expect([a.closed, b.closed, cache.currentSize]).toEqual([0, 1, 0]);
    lease.release();
    expect(a.closed).toBe(1);
  });
});
