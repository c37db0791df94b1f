/*
 * Runs the tile cache on a real temporary folder, new for each test, and checks both what it
 * answers and which files remain. One test covers eviction by size, within one instance and after
 * another reads the folder; the other covers age, with a clock set by hand, and files deleted
 * behind the cache.
 */
import { mkdtemp, readdir, rm, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TileCache } from './tile_cache';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'lumo-tile-cache-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('TileCache', () => {
  it('puts the oldest written out first when over its size', async () => {
    // Room for two tiles of 10 bytes: the third makes 30, and dropping "a" brings it to 20.
    const cache = new TileCache(async () => dir, 25);
    for (const key of ['a', 'b', 'c']) await cache.put(key, Buffer.alloc(10, key));
    expect(await cache.get('a')).toBeNull();
    expect((await cache.get('b'))?.toString()).toBe('b'.repeat(10));
    expect(await readdir(dir)).toHaveLength(2);
    // Read again from disk, the order is the files' own (set apart here: two writes within the file
    // system's clock tick share a time).
    for (const [key, secondsAgo] of [
      ['b', 2],
      ['c', 1],
    ] as const) {
      const at = Date.now() / 1000 - secondsAgo;
      await utimes(join(dir, TileCache.fileName(key)), at, at);
    }
    const reopened = new TileCache(async () => dir, 25);
    // The first use indexes the folder by modification time; 20 + 10 exceeds 25, so "b" goes.
    await reopened.put('d', Buffer.alloc(10, 'd'));
    expect(await reopened.get('b')).toBeNull();
    expect(await reopened.get('c')).not.toBeNull();
  });

  it('forgets tiles older than its age limit, and tiles cleared from under it', async () => {
    let now = 1_000_000;
    const cache = new TileCache(
      async () => dir,
      1000,
      7 * 86_400_000,
      () => now,
    );
    await cache.put('old', Buffer.from('x'));
    await cache.put('cleared', Buffer.from('y'));
    // One millisecond past the limit, since a tile exactly at it is still served.
    now += 7 * 86_400_000 + 1;
    expect(await cache.get('old')).toBeNull();
    await rm(join(dir, TileCache.fileName('cleared')));
    // With the clock back, "cleared" is not expired, so the miss comes from the failed read.
    now = 1_000_000;
    expect(await cache.get('cleared')).toBeNull();
    expect(await readdir(dir)).toEqual([]);
    // The whole folder cleared: the next tile makes it again.
    await rm(dir, { recursive: true });
    await cache.put('again', Buffer.from('z'));
    expect((await cache.get('again'))?.toString()).toBe('z');
  });
});
