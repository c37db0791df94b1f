/*
 * Checks the raster engine's two helpers without a map or a browser: the coordinate conversion by
 * a table of cases, and the bitmap cache through a recorded list of revoked URLs. The cache tests
 * depend on the order of calls, since both setting the current keys and putting a picture refresh
 * recency and may drop others.
 */
import { describe, expect, it } from 'vitest';
import { MarkerBitmapCache } from './marker_bitmap_cache';
import { rasterLatLng } from './raster_map_coordinates';

describe('coordinates for the raster engine', () => {
  // Latitude, longitude, then the expected pair. The upper bound is excluded, so 180 becomes -180,
  // as does 540: (540 + 180) % 360 is 0, less 180. For -190 the remainder is -10, which the added
  // 360 turns into 350, giving 170.
  const cases: [number, number, [number, number]][] = [
    [48.85, 2.35, [48.85, 2.35]],
    [95, 10, [90, 10]],
    [-91, 10, [-90, 10]],
    [10, 190, [10, -170]],
    [10, 180, [10, -180]],
    [10, -180, [10, -180]],
    [10, -190, [10, 170]],
    [10, 540, [10, -180]],
  ];
  it.each(cases)('(%s, %s) becomes %j', (lat, lng, expected) => {
    expect(rasterLatLng(lat, lng)).toEqual(expected);
  });
});

describe('the marker bitmap cache', () => {
  // The revoke callback only records its URL, so the tests see what was dropped and in which
  // order.
  function cacheKeeping(keep: number) {
    const revoked: string[] = [];
    const cache = new MarkerBitmapCache((url) => revoked.push(url), keep);
    return { cache, revoked };
  }

  it('keeps the current markers and the most recently shown others, revoking what it drops', () => {
    const { cache, revoked } = cacheKeeping(2);
    // Set before the pictures arrive, so that all three count as current and the limit of 2 does
    // not touch them.
    cache.setCurrent(['a', 'b', 'c']);
    for (const key of ['a', 'b', 'c']) cache.put(key, `blob:${key}`);
    expect(revoked).toEqual([]);
    // The map moves on: d and e are shown; a, b, c are others now, of which the 2 most recent stay.
    cache.setCurrent(['d', 'e']);
    cache.put('d', 'blob:d');
    cache.put('e', 'blob:e');
    expect(revoked).toEqual(['blob:a']);
    expect(cache.has('b')).toBe(true);
    // b shown again becomes the most recent: c goes before it.
    cache.setCurrent(['b']);
    // Moving b to the end leaves the order c, d, e, b; with only b current there are three others,
    // one over the limit, and c is the oldest.
    expect(revoked).toEqual(['blob:a', 'blob:c']);
    expect(cache.get('b')).toBe('blob:b');
  });

  it('never drops a current marker however many there are', () => {
    const { cache, revoked } = cacheKeeping(1);
    const keys = Array.from({ length: 10 }, (_, i) => `k${i}`);
    cache.setCurrent(keys);
    // No key counts as one of the others here, so trimming stops before it drops anything, even
    // with a limit of 1.
    for (const key of keys) cache.put(key, `blob:${key}`);
    expect(cache.size).toBe(10);
    expect(revoked).toEqual([]);
  });

  it('revokes a replaced picture of the same key, and every picture on dispose', () => {
    const { cache, revoked } = cacheKeeping(5);
    cache.put('a', 'blob:a1');
    cache.put('a', 'blob:a2');
    cache.put('b', 'blob:b');
    expect(revoked).toEqual(['blob:a1']);
    cache.dispose();
    expect(revoked.sort()).toEqual(['blob:a1', 'blob:a2', 'blob:b']);
    expect(cache.size).toBe(0);
  });

  it('stays bounded over a long session of new cluster counts', () => {
    const { cache, revoked } = cacheKeeping(500);
    for (let move = 0; move < 100; move++) {
      const keys = Array.from({ length: 20 }, (_, i) => `cluster-${move}-${i}`);
      cache.setCurrent(keys);
      for (const key of keys) cache.put(key, `blob:${key}`);
    }
    // The last 20 keys are current and 500 others are kept. Dropping starts in the 27th round,
    // when 520 earlier keys are no longer current, and takes 20 in each of the remaining 74
    // rounds: 1480 in all.
    expect(cache.size).toBe(520);
    expect(revoked).toHaveLength(2000 - 520);
  });
});
