// The thumbnail benchmark's baseline, in a process of its own started as the host is (with the host's
// thread pool preload): sharp alone, with nothing of the host around it, resizing files to a box as fast
// as libuv's pool lets it. The parent sends a pass over IPC and gets its time back; it says when to stop.
import sharp from 'sharp';
import { DecodeThreads } from '../../platform/host/decode_threads';

/** What the parent asks: one timed pass over the files, or the end. */
export type RawSharpRequest =
  { type: 'pass'; paths: string[]; box: { width: number; height: number } } | { type: 'end' };

/** What this process answers: its threads once it is up, then the time of every pass. */
export type RawSharpAnswer =
  { type: 'ready'; poolSize: number; sharpConcurrency: number } | { type: 'pass'; ms: number; bytes: number };

/**
 * Every file to the box, encoded as the host encodes an opaque thumbnail. All are handed to sharp at once,
 * so that the pool's queue is never empty: the most this machine's pool can do, without a task queue.
 */
async function pass(paths: string[], box: { width: number; height: number }) {
  const started = performance.now();
  const sizes = await Promise.all(
    paths.map(async (path) => {
      const thumbnail = await sharp(path, { autoOrient: false })
        .resize({ width: box.width, height: box.height, fit: 'inside', withoutEnlargement: true })
        .jpeg({ quality: 90 })
        .toBuffer();
      return thumbnail.length;
    }),
  );
  return { ms: performance.now() - started, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

function answer(message: RawSharpAnswer): void {
  process.send?.(message);
}

if (!process.send) {
  console.error('raw_sharp_pool: start this from the thumbnail benchmark, which talks to it over IPC');
  process.exit(2);
}
// The same libvips threads per image as the host gives itself with the same pool.
const threads = DecodeThreads.ofProcess();
threads.apply();
process.on('message', (message: RawSharpRequest) => {
  if (message.type === 'end') {
    process.disconnect();
    return;
  }
  pass(message.paths, message.box).then(
    (result) => answer({ type: 'pass', ...result }),
    (error: unknown) => {
      console.error(`raw_sharp_pool: ${String(error)}`);
      process.exit(1);
    },
  );
});
answer({ type: 'ready', poolSize: threads.poolSize, sharpConcurrency: threads.sharpConcurrency });
