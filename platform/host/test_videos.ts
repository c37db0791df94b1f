// Videos for the host's tests, drawn by ffmpeg's own test source: small, deterministic, made on the spot.
import { execFile } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

export interface TestVideo {
  width: number;
  height: number;
  /** Frames per second; 10 by default. */
  rate?: number;
  /** 1 by default. */
  seconds?: number;
  /** The encoder's arguments; H.264 by default. */
  encoder?: readonly string[];
}

/** Writes a video of ffmpeg's moving test picture; fails with the install step when ffmpeg is missing. */
export async function makeTestVideo(path: string, video: TestVideo): Promise<void> {
  const { width, height, rate = 10, seconds = 1 } = video;
  const encoder = video.encoder ?? ['-c:v', 'libx264', '-pix_fmt', 'yuv420p'];
  await mkdir(dirname(path), { recursive: true });
  const source = `testsrc2=size=${width}x${height}:rate=${rate}:duration=${seconds}`;
  await promisify(execFile)('ffmpeg', [
    '-nostdin',
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    source,
    ...encoder,
    path,
  ]).catch((error: unknown) => {
    throw new Error(`Making the test videos needs ffmpeg with libx264 (apt-get install ffmpeg): ${error}`);
  });
}
