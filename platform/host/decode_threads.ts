import { availableParallelism } from 'node:os';
import sharp from 'sharp';

/** The threads of libuv's pool when the environment names no size. */
export const libuvDefaultPoolSize = 4;
/** libuv never starts more threads than this, whatever the environment asks. */
export const libuvMaxPoolSize = 1024;

/**
 * The size of libuv's thread pool in a process whose environment is `env`, read the way libuv reads
 * UV_THREADPOOL_SIZE when the pool starts: the value's leading integer as C's `atoi` takes it (so "8x"
 * is 8 and "abc" is 0), then at least 1 and at most 1024. libuv keeps the count unsigned, so a negative
 * value asks for the most. (Values beyond a C int, which `atoi` leaves undefined, count as the most.)
 */
export function threadPoolSizeOf(env: NodeJS.ProcessEnv): number {
  const value = env.UV_THREADPOOL_SIZE;
  if (value === undefined) return libuvDefaultPoolSize;
  const [, sign, digits] = /^[ \t\n\v\f\r]*([+-]?)(\d*)/.exec(value) ?? [];
  const size = Number(digits || '0');
  if (size === 0) return 1;
  return sign === '-' ? libuvMaxPoolSize : Math.min(libuvMaxPoolSize, size);
}

/**
 * How many region decodes of the viewer's tiles may run at once on a machine of `cores` cores whose pool
 * has `poolSize` threads. The viewer asks for tiles while the person pinches and pans, so the page then
 * needs the cores most: its main thread, compositor and raster threads, and the host's own main thread,
 * database worker and exiftool processes, which keep the catalogue going. Half the cores (rounded up) and
 * one more stay free of tiles, counting each decode as the libvips threads it runs on; at least one tile
 * decodes, and never more than the pool runs.
 */
export function regionDecodeLimit(poolSize: number, cores: number): number {
  const forTiles = cores - Math.ceil(cores / 2) - 1;
  return Math.max(1, Math.min(poolSize, Math.floor(forTiles / libvipsThreadsPerImage(poolSize, cores))));
}

/** The libvips threads of each image when a pool of `poolSize` threads shares `cores` cores. */
export function libvipsThreadsPerImage(poolSize: number, cores: number): number {
  return Math.max(1, Math.floor(cores / poolSize));
}

/**
 * How the host's image work is spread over the machine. sharp runs every pipeline on a thread of libuv's
 * pool, and libvips gives each running pipeline `sharpConcurrency` threads of its own: the pool's threads
 * times that is about the machine's cores, so that a pool as large as the machine runs one thread per
 * image and a small pool (a size the person chose) lets each image use the cores the pool leaves idle.
 * The fetch channel's decode queue lets as many decodes run as the pool has threads, so that neither
 * limits the other: thumbnails of a scrolled grid want all of them. Region decodes, which the viewer asks
 * while it is being zoomed, take fewer (`regionDecodeLimit`).
 */
export class DecodeThreads {
  constructor(
    /** The threads of libuv's pool in this process. */
    readonly poolSize: number,
    /** The cores of the machine. */
    readonly cores: number,
  ) {}

  /** This process's pool, as its environment made it, on this machine. */
  static ofProcess(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): DecodeThreads {
    return new DecodeThreads(threadPoolSizeOf(env), cores);
  }

  /** libvips threads per image. */
  get sharpConcurrency(): number {
    return libvipsThreadsPerImage(this.poolSize, this.cores);
  }

  /** How many decodes the fetch channel runs at once. */
  get decodeQueueSize(): number {
    return this.poolSize;
  }

  /** How many of those decodes may be region decodes. */
  get regionDecodes(): number {
    return regionDecodeLimit(this.poolSize, this.cores);
  }

  /** Sets sharp's threads per image for the whole process. */
  apply(): void {
    sharp.concurrency(this.sharpConcurrency);
  }

  /** One line for the host's log; the benchmark reads the numbers from it. */
  describe(): string {
    return (
      `decodes on ${this.poolSize} pool threads (UV_THREADPOOL_SIZE), ` +
      `${this.sharpConcurrency} libvips threads per image, ` +
      `${this.decodeQueueSize} decodes at once, ${this.cores} cores, ` +
      `${this.regionDecodes} of them regions`
    );
  }
}
