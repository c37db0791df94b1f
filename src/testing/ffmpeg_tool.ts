/*
 * For tests only: Debian's ffmpeg and ffprobe as an independent source of names and files. A machine
 * without them fails the test with the install step; it never skips.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The standard output of `ffmpeg` or `ffprobe` run with `args` (no shell; ffmpeg reads no standard input). */
export async function ffmpegTool(tool: 'ffmpeg' | 'ffprobe', args: readonly string[]): Promise<string> {
  // Debian's ffprobe has no -nostdin; it reads no standard input for a file anyway.
  const own = tool === 'ffmpeg' ? ['-hide_banner', '-nostdin'] : ['-hide_banner'];
  try {
    const { stdout } = await run(tool, [...own, ...args], { maxBuffer: 16 * 1024 * 1024 });
    return stdout;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error(`These tests need ${tool}; install it with: sudo apt-get install ffmpeg`);
    }
    throw error;
  }
}
