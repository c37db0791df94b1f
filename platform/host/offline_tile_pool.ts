import { availableParallelism } from 'node:os';
import type { OfflineTileSize } from './offline_tiles';
import { ThreadPool } from './thread_pool';
import { TileRequestError } from './tile_url';

/** The key of an offline tile thread's data that tells the module to serve. */
export const offlineTileMarker = 'lumoOfflineTiles';

export interface OfflineTileAsk {
  z: number;
  x: number;
  y: number;
  size: OfflineTileSize;
}

/**
 * Offline tile threads on a machine of `cores` cores. A map that opens asks for a view's tiles (about 48)
 * at once and each takes a millisecond or more of polygon filling, so a few threads draw them in parallel;
 * the rest of the cores stay with the page, its compositor and the host's own work.
 */
export function offlineTileThreadCount(cores: number): number {
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

/**
 * Tiles drawn or waiting at most: a few maps' views. A browser asks one host for at most a handful at a
 * time, so only a flood comes near; one beyond is refused at once, and the map shows it as missing.
 */
export const maxPendingOfflineTiles = 256;

/**
 * The host's offline tiles drawn on worker threads, so that filling the country polygons never holds up
 * the host's main thread, which answers the page, the item routes and the other tiles.
 */
export class OfflineTilePool {
  private readonly threads: ThreadPool<OfflineTileAsk, Uint8Array>;

  constructor(size = offlineTileThreadCount(availableParallelism()), maxPending = maxPendingOfflineTiles) {
    this.threads = new ThreadPool({
      module: new URL('./offline_tile_worker.ts', import.meta.url),
      marker: offlineTileMarker,
      size,
      name: 'offline tile thread',
      maxPending,
      busyError: () => new TileRequestError(503, `the host is drawing ${maxPending} tiles already`),
      stoppedError: (reason) => new TileRequestError(502, `the offline tile thread ${reason}`),
    });
  }

  /** The tile as PNG, as `drawOfflineTile` draws it; a failed or ended thread fails its tiles. */
  async draw(z: number, x: number, y: number, size: OfflineTileSize = 256): Promise<Buffer> {
    const bytes = await this.threads.run({ z, x, y, size }).catch((error: unknown) => {
      throw error instanceof TileRequestError ? error : new TileRequestError(502, String(error));
    });
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** The running threads' workers: for the tests of a thread that fails. */
  runningWorkers() {
    return this.threads.runningWorkers();
  }

  end(): Promise<void> {
    return this.threads.end();
  }
}
