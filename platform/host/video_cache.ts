/*
 * The folder of remuxed and transcoded videos, in the data folder's external cache (so that the about
 * page counts it there and Clear Cache empties it). Each output is named by a hash of what it was made
 * from; a finished one is reused by a later play of the same file, streams and mode, and the folder is
 * kept within its bound by removing the outputs used least recently first.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdir, readdir, rm, stat, utimes } from 'node:fs/promises';
import { join } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';

/** The default bound of the folder, in MiB (`--video-cache-mb`). */
export const defaultVideoCacheMb = 2048;

/** The extension of a finished output; an unfinished one ends in ".part". */
export const outputExtension = '.mkv';
const outputName = /^[0-9a-f]{40}(\.mkv|\.[0-9a-f]{16}\.part)$/;

export interface VideoCacheOptions {
  /** Where the folder goes: made on demand. */
  dir: () => Promise<string>;
  /** The bound in bytes. */
  maxBytes: number;
}

/** What makes two outputs the same. */
export interface OutputKey {
  content: string | number;
  size: number;
  mtimeMs: number;
  video: number;
  audio: number;
  mode: string;
  startMillis: number;
}

export class VideoCache {
  readonly maxBytes: number;

  constructor(private readonly options: VideoCacheOptions) {
    this.maxBytes = options.maxBytes;
  }

  async folder(): Promise<string> {
    const dir = await this.options.dir();
    await mkdir(dir, { recursive: true, mode: 0o700 });
    return dir;
  }

  /** The generated name of an output: nothing of the file's own name or path is in it. */
  static nameOf(key: OutputKey): string {
    const text = JSON.stringify([
      String(key.content),
      key.size,
      key.mtimeMs,
      key.video,
      key.audio,
      key.mode,
      Math.round(key.startMillis),
    ]);
    return createHash('sha1').update(text).digest('hex');
  }

  /** The finished output of `key`, marked as used now; null when there is none. */
  async finished(key: OutputKey): Promise<{ path: string; size: number; mtimeMs: number } | null> {
    const path = join(await this.folder(), `${VideoCache.nameOf(key)}${outputExtension}`);
    try {
      const info = await stat(path);
      if (!info.isFile()) return null;
      const now = new Date();
      await utimes(path, now, now);
      return { path, size: info.size, mtimeMs: now.getTime() };
    } catch {
      return null;
    }
  }

  /** Where a job writes `key`'s output until it is done, and where it goes then. */
  async paths(key: OutputKey): Promise<{ part: string; final: string }> {
    const dir = await this.folder();
    const name = VideoCache.nameOf(key);
    return {
      part: join(dir, `${name}.${randomBytes(8).toString('hex')}.part`),
      final: join(dir, `${name}${outputExtension}`),
    };
  }

  /**
   * Removes the outputs used least recently (by modification time, which a reuse renews) until the folder
   * holds at most the bound, sparing `keep` (the outputs being written or played). Answers the bytes left.
   */
  async evict(keep: ReadonlySet<string> = new Set()): Promise<number> {
    const dir = await this.folder();
    const files: { path: string; size: number; mtimeMs: number }[] = [];
    for (const name of await readdir(dir)) {
      const path = join(dir, name);
      try {
        const info = await stat(path);
        if (!info.isFile()) continue;
        if (!outputName.test(name)) {
          debugPrint(`VideoCache removes ${name}, which it did not write`);
          await rm(path, { force: true });
          continue;
        }
        files.push({ path, size: info.size, mtimeMs: info.mtimeMs });
      } catch {
        // Removed meanwhile.
      }
    }
    let total = files.reduce((sum, file) => sum + file.size, 0);
    files.sort((a, b) => a.mtimeMs - b.mtimeMs);
    for (const file of files) {
      if (total <= this.maxBytes) break;
      if (keep.has(file.path)) continue;
      await rm(file.path, { force: true });
      total -= file.size;
      debugPrint(`VideoCache evicted ${file.path} (${file.size} bytes)`);
    }
    return total;
  }
}
