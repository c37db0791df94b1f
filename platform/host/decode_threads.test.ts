import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { DecodeThreads, libuvDefaultPoolSize, regionDecodeLimit, threadPoolSizeOf } from './decode_threads';

const run = promisify(execFile);

/** Starts libuv's pool with a stat, then counts the process's threads. */
const countThreads = `
require('node:fs').stat('/', () => {
  console.log(require('node:fs').readdirSync('/proc/self/task').length);
});`;

/** The threads of a Node process whose environment has this UV_THREADPOOL_SIZE (none when undefined). */
async function threadsWith(value: string | undefined): Promise<number> {
  const env = { ...process.env };
  delete env.UV_THREADPOOL_SIZE;
  if (value !== undefined) env.UV_THREADPOOL_SIZE = value;
  const { stdout } = await run(process.execPath, ['-e', countThreads], { env });
  return Number(stdout.trim());
}

describe('threadPoolSizeOf', () => {
  // Whatever the value, the host's idea of its pool is the pool that libuv really started: every
  // process has the same threads besides the pool, so the difference to a pool of one is the pool's.
  it('reads UV_THREADPOOL_SIZE as libuv does', async () => {
    const values = [undefined, '', 'abc', '0', '3', ' 7', '+5', '0012', '9x', '-2', '2000'];
    const one = await threadsWith('1');
    const sizes = await Promise.all(values.map(async (value) => (await threadsWith(value)) - one + 1));
    expect(sizes).toEqual(values.map((value) => threadPoolSizeOf({ UV_THREADPOOL_SIZE: value })));
    expect(threadPoolSizeOf({})).toBe(libuvDefaultPoolSize);
  }, 30_000);
});

describe('DecodeThreads', () => {
  it.each([
    // A pool as large as the machine: one libvips thread per image.
    [15, 15, 1],
    [16, 15, 1],
    // A small pool that the person chose: each image takes the cores the pool leaves.
    [4, 15, 3],
    [1, 8, 8],
    [3, 2, 1],
  ])('gives a pool of %i threads on %i cores %i libvips threads per image', (pool, cores, perImage) => {
    const threads = new DecodeThreads(pool, cores);
    expect(threads.sharpConcurrency).toBe(perImage);
    expect(threads.decodeQueueSize).toBe(pool);
  });
});

describe('regionDecodeLimit', () => {
  it.each([
    // A pool as large as the machine: half the cores and one more stay with the page and the catalogue.
    [15, 15, 6],
    [16, 16, 7],
    [8, 8, 3],
    [64, 15, 6],
    // A small pool runs each image on several libvips threads, each counted.
    [4, 15, 2],
    [3, 15, 1],
    [4, 32, 1],
    // Whatever is left, one region decodes; never more than the pool runs.
    [4, 4, 1],
    [2, 1, 1],
    [1, 8, 1],
    [2, 64, 1],
  ])('lets a pool of %i threads on %i cores decode %i regions at once', (pool, cores, regions) => {
    expect(regionDecodeLimit(pool, cores)).toBe(regions);
    const threads = new DecodeThreads(pool, cores);
    expect(threads.regionDecodes).toBe(regions);
    expect(regions * threads.sharpConcurrency).toBeLessThanOrEqual(
      Math.max(cores / 2, threads.sharpConcurrency),
    );
  });
});
