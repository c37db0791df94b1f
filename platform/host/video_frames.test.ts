/*
 * Makes small test videos of given sizes, grabs the frame at position 0 with `VideoFrames` and
 * reads the size of the resulting PNG with sharp. One table covers the bound on the output's
 * longer side, the other the reduction towards a size the caller asks for.
 */
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maxOutputSide } from './output_size';
import { makeTestVideo } from './test_videos';
import { VideoFrames } from './video_frames';

let root: string;

beforeAll(async () => {
  // Resolves symbolic links in the temporary folder's path, so the videos are named by their real
  // paths.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-frames-')));
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('VideoFrames', () => {
  // In the extreme shapes the short side must come out as 1 pixel, not 0. The last row is within
  // the bound and keeps its size.
  it.each([
    [16_384, 2, maxOutputSide, 1],
    [2, 16_384, 1, maxOutputSide],
    [8192, 4, maxOutputSide, 2],
    [320, 180, 320, 180],
  ])(
    'hands over the frame of a %i × %i video as a PNG of %i × %i',
    async (width, height, pngWidth, pngHeight) => {
      const file = join(root, `${width}x${height}.mkv`);
      await makeTestVideo(file, { width, height });
      const png = await new VideoFrames().grabAt(file, 'video/x-matroska', 0, new AbortController().signal);
      const metadata = await sharp(png as Buffer).metadata();
      expect([metadata.format, metadata.width, metadata.height]).toEqual(['png', pngWidth, pngHeight]);
    },
  );

  // Halving 1920 × 1080 gives 960 × 540; halving again would give 480 × 270, below the 489 × 275
  // asked for, so it stops there. A quarter of 1280 × 720 is exactly 320 × 180, and equality is
  // enough.
  it.each<[string, [number, number], [number, number], [number, number]]>([
    ['by the power of two that keeps it over the size', [1920, 1080], [489, 275], [960, 540]],
    ['exactly at a power of two', [1280, 720], [320, 180], [320, 180]],
    ['not at all when no larger than the size', [320, 180], [489, 275], [320, 180]],
  ])('samples a frame for a smaller size %s', async (_case, [width, height], fit, [pngWidth, pngHeight]) => {
    const file = join(root, `fit-${width}x${height}.mp4`);
    await makeTestVideo(file, { width, height });
    const signal = new AbortController().signal;
    const png = await new VideoFrames().grabAt(file, 'video/mp4', 0, signal, {
      width: fit[0],
      height: fit[1],
    });
    const metadata = await sharp(png as Buffer).metadata();
    expect([metadata.width, metadata.height]).toEqual([pngWidth, pngHeight]);
  });
});
