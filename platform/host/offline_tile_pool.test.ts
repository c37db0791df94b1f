// The offline tile threads against the same painter on this thread: the same bytes, and a thread that
// ends answers its tiles with an error rather than leaving them waiting.
import { afterAll, describe, expect, it } from 'vitest';
import { OfflineTilePool } from './offline_tile_pool';
import { drawOfflineTile } from './offline_tiles';
import { TileRequestError } from './tile_url';

/** The tile of Paris at zoom z. */
function paris(z: number): [number, number] {
  // At zoom 3 this is floor(182.35 / 360 * 8) = 4, the column the tests below ask for.
  const x = Math.floor(((2.35 + 180) / 360) * 2 ** z);
  // Web Mercator rows count down from the north. Dividing by 360 rather than 180 gives half the
  // latitude in radians, as the formula needs; at zoom 3 Paris falls in row 2.
  const y = Math.floor(
    ((1 - Math.log(Math.tan(Math.PI / 4 + (48.85 * Math.PI) / 360)) / Math.PI) / 2) * 2 ** z,
  );
  return [x, y];
}

describe('the offline tile threads', () => {
  const pool = new OfflineTilePool(2);
  afterAll(() => pool.end());

  it('draw the tiles of zooms 0 to 14 at both sizes byte for byte as this thread does', async () => {
    const tiles = Array.from({ length: 15 }, (_, z) => [z, ...paris(z)] as const).flatMap((tile) =>
      ([256, 512] as const).map((size) => [...tile, size] as const),
    );
    // A tile across the antimeridian, drawn a world's width to the side.
    tiles.push([3, 0, 2, 256] as const, [3, 7, 2, 256] as const);
    // Asked for together so that draws can overlap on the two threads. Promise.all keeps the order
    // of asking, so drawn[at] belongs to tiles[at].
    const drawn = await Promise.all(tiles.map(([z, x, y, size]) => pool.draw(z, x, y, size)));
    // The coordinates go into the comparison so that a failure names its tile.
    for (const [at, [z, x, y, size]] of tiles.entries())
      expect([z, x, y, size, drawn[at].equals(await drawOfflineTile(z, x, y, size))]).toEqual([
        z,
        x,
        y,
        size,
        true,
      ]);
  });

  it('fail the tiles of a thread that ends while drawing, and draw the next on a new one', async () => {
    const threads = new OfflineTilePool(1);
    try {
      const waiting = [threads.draw(3, 4, 2), threads.draw(12, 2074, 1409)];
      // The pool has one thread and neither tile has been awaited, so both depend on the worker
      // ended here.
      for (const worker of threads.runningWorkers()) await worker.terminate();
      for (const outcome of await Promise.allSettled(waiting)) {
        // A tile that was drawn after all leaves null here, which fails the instance check.
        const error = outcome.status === 'rejected' ? outcome.reason : null;
        expect(error).toBeInstanceOf(TileRequestError);
        expect(error).toMatchObject({
          status: 502,
          message: expect.stringMatching(/thread ended with code/),
        });
      }
      expect((await threads.draw(3, 4, 2)).equals(await drawOfflineTile(3, 4, 2))).toBe(true);
    } finally {
      await threads.end();
    }
  });

  it('refuse a tile beyond their bound at once', async () => {
    const threads = new OfflineTilePool(1, 2);
    try {
      // Neither is awaited yet, so both still count against the bound of 2 when the third is asked
      // for.
      const drawing = [threads.draw(3, 4, 2), threads.draw(3, 5, 2)];
      await expect(threads.draw(3, 6, 2)).rejects.toMatchObject({ status: 503 });
      expect(await Promise.all(drawing)).toHaveLength(2);
    } finally {
      await threads.end();
    }
  });
});
