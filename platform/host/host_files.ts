import { randomBytes } from 'node:crypto';
import type { Stats } from 'node:fs';
import { constants } from 'node:fs';
import {
  copyFile,
  type FileHandle,
  link,
  lstat,
  open,
  readdir,
  rename,
  stat,
  unlink,
} from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';
import { HostError } from './host_error';

/** Codes with which a file system refuses hard links (FAT and exFAT, some network shares). */
export const noLinkCodes: ReadonlySet<string> = new Set([
  'EPERM',
  'ENOTSUP',
  'EOPNOTSUPP',
  'ENOSYS',
  'EXDEV',
  'EMLINK',
]);

export function errorCode(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException).code;
}

/** The codes with which the file system says that nothing is at a path. */
const missingCodes: ReadonlySet<string> = new Set(['ENOENT', 'ENOTDIR']);

/**
 * Whether a failure says that nothing is at the path. Any other failure (a folder whose permissions
 * changed for a moment, a disk that fails a read) says nothing about whether the file is there.
 */
export function isMissingError(error: unknown): boolean {
  const code = errorCode(error);
  return code !== undefined && missingCodes.has(code);
}

/** The result of a file system call, or null when it failed because nothing is at the path; other failures go on. */
export async function orMissing<T>(call: Promise<T>): Promise<T | null> {
  try {
    return await call;
  } catch (error) {
    if (isMissingError(error)) return null;
    throw error;
  }
}

/**
 * What is at `path` (through links, or the entry itself with `noFollow`), or null when nothing is. Every
 * existence test goes through here: a permission or I/O error is thrown, never answered as "no file",
 * since the file may well be there and whoever asked would act as if it were gone.
 */
export function statOrMissing(path: string, { noFollow = false } = {}): Promise<Stats | null> {
  return orMissing(noFollow ? lstat(path) : stat(path));
}

/** Whether anything (a link included) is at `path`. */
export async function exists(path: string): Promise<boolean> {
  return (await statOrMissing(path, { noFollow: true })) !== null;
}

/** Makes a renamed or linked entry survive a crash; folders that cannot be opened for it are left be. */
export async function syncDir(dir: string): Promise<void> {
  let handle: FileHandle | undefined;
  try {
    handle = await open(dir, 'r');
    await handle.sync();
  } catch {
    // Not every file system lets a folder be synced.
  } finally {
    await handle?.close();
  }
}

/**
 * The names to try for a new file: "stem.ext", then "stem (1).ext", "stem (2).ext"..., as a file picker
 * offers when the name is taken.
 */
export function* numberedNames(stem: string, extension: string, limit = 999): Generator<string> {
  yield `${stem}${extension}`;
  for (let n = 1; n <= limit; n++) yield `${stem} (${n})${extension}`;
}

/**
 * Writes a new file in `dir` under the first of `names` that is free, never replacing a file: the content
 * goes to a sibling temporary file, is synced, then takes its name (by a hard link, which fails when the
 * name is taken; by a rename where the file system has no links). Answers the new file's path. On any
 * failure nothing is left behind.
 */
export async function writeNewFile(
  dir: string,
  names: Iterable<string>,
  fill: (handle: FileHandle) => Promise<void>,
): Promise<string> {
  const temporary = join(dir, temporaryName(''));
  const handle = await open(temporary, 'wx', 0o666);
  try {
    try {
      await fill(handle);
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch (error) {
    await unlink(temporary).catch(() => {});
    throw error;
  }
  return publishNewFile(temporary, dir, names);
}

/** Writes all of `bytes` through the handle. */
export async function writeAll(handle: FileHandle, bytes: Uint8Array): Promise<void> {
  let offset = 0;
  while (offset < bytes.length) {
    const { bytesWritten } = await handle.write(bytes, offset, bytes.length - offset);
    offset += bytesWritten;
  }
}

/** Copies the file at `source` through the handle, a block at a time. */
export async function copyInto(handle: FileHandle, source: string): Promise<void> {
  const input = await open(source, 'r');
  try {
    const block = Buffer.alloc(1 << 20);
    for (;;) {
      const { bytesRead } = await input.read(block, 0, block.length);
      if (bytesRead === 0) break;
      await writeAll(handle, block.subarray(0, bytesRead));
    }
  } finally {
    await input.close();
  }
}

/** The bytes of the files under `path` (a file counts itself); links are not followed; missing is 0. */
export function diskUsage(path: string): Promise<number> {
  // A few stats at a time from one queue of paths: a cache of many small files (map tiles) is counted in a
  // fraction of the time one stat after the other takes, and the loop only ever handles a few answers at
  // once, so the host goes on serving while it counts.
  return new Promise((resolve, reject) => {
    const pending = [path];
    let total = 0;
    let running = 0;
    let failed = false;
    const work = async () => {
      for (let next = pending.pop(); next !== undefined && !failed; next = pending.pop()) {
        const info = await statOrMissing(next, { noFollow: true });
        if (info === null) continue;
        if (info.isFile()) total += info.size;
        else if (info.isDirectory()) {
          const dir = next;
          for (const name of await readdir(dir)) pending.push(join(dir, name));
          start();
        }
      }
    };
    const start = () => {
      while (running < diskUsageWorkers && pending.length > 0) {
        running++;
        work().then(
          () => {
            running--;
            if (running === 0 && !failed) resolve(total);
          },
          (error: unknown) => {
            failed = true;
            reject(error);
          },
        );
      }
    };
    start();
  });
}

const diskUsageWorkers = 16;

/** Flushes a file's content to the disk. */
export async function syncFile(path: string): Promise<void> {
  const handle = await open(path, 'r+');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * The hidden name of a temporary file of this process: ".lumo-", our process id, a random part, ".tmp" and
 * the extension of the file it becomes. The process id is what lets a later host tell a copy that a
 * killed host left behind from one that a live host is still writing.
 */
function temporaryName(extension: string): string {
  return `.lumo-${process.pid}-${randomBytes(6).toString('hex')}.tmp${extension}`;
}

/**
 * Our temporary names, with what may sit beside them while an edit runs: exiftool's "_exiftool_tmp" while
 * it writes and "_original" backup, and the ".xmp" packet of an edit. The group is the owner's process id.
 */
const temporaryNamePattern =
  /^\.lumo-(\d{1,7})-[0-9a-f]{12}\.tmp(?:\.[^./]+)?(?:\.xmp|_original|_exiftool_tmp)?$/;

/** The process that made a temporary file of ours, by the file's name; undefined for any other name. */
export function temporaryOwner(name: string): number | undefined {
  const match = temporaryNamePattern.exec(name);
  const pid = match ? Number(match[1]) : 0;
  return pid > 1 ? pid : undefined;
}

/** Whether a process runs with this id (one of another user counts too). */
export function isProcessAlive(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return errorCode(error) !== 'ESRCH';
  }
}

/**
 * Removes the file at `path` when it is a temporary file of ours whose process is gone (a host killed in
 * the middle of an edit leaves its copy beside the photo); a live host's copy, and every other name, is
 * left alone. Answers whether the file was removed.
 */
export async function removeStaleTemporary(path: string): Promise<boolean> {
  const owner = temporaryOwner(basename(path));
  if (owner === undefined || isProcessAlive(owner)) return false;
  try {
    const info = await statOrMissing(path, { noFollow: true });
    if (!info?.isFile()) return false;
    await unlink(path);
    return true;
  } catch {
    // A file that cannot be looked at or removed (no permission, a failing disk) stays where it is.
    return false;
  }
}

/** A hidden temporary name beside `path`, keeping its extension so that tools still know the format. */
export function temporarySibling(path: string): string {
  return join(dirname(path), temporaryName(extname(path)));
}

/** Where a test makes a replacement fail after the new content is ready and before it takes the name. */
export interface ReplaceHooks {
  beforeReplace?: (temporary: string) => Promise<void>;
}

/**
 * Changes a file without ever leaving it half-written: `edit` works on a copy beside it, the copy is
 * synced and then renamed over the original. When anything fails, the original is left byte for byte
 * and the copy is removed. An `edit` that answers false changed nothing: the original stays, and the
 * answer is false.
 */
export async function replaceFile(
  path: string,
  edit: (temporary: string) => Promise<boolean | undefined>,
  hooks: ReplaceHooks = {},
): Promise<boolean> {
  const temporary = temporarySibling(path);
  await copyFile(path, temporary, constants.COPYFILE_EXCL);
  let moved = false;
  try {
    if ((await edit(temporary)) === false) return false;
    await syncFile(temporary);
    await hooks.beforeReplace?.(temporary);
    await rename(temporary, path);
    moved = true;
    await syncDir(dirname(path));
    return true;
  } finally {
    if (!moved) await unlink(temporary).catch(() => {});
    // A tool that keeps a backup beside the file it edits leaves none behind either.
    await unlink(`${temporary}_original`).catch(() => {});
  }
}

/**
 * Gives a finished temporary file the first of `names` in `dir` that is free, never replacing a file (a
 * hard link, or a rename where the file system has no links); the temporary name is gone afterwards.
 * Answers the new path.
 */
export async function publishNewFile(
  temporary: string,
  dir: string,
  names: Iterable<string>,
): Promise<string> {
  try {
    for (const name of names) {
      const target = join(dir, name);
      try {
        await link(temporary, target);
      } catch (error) {
        const code = errorCode(error);
        if (code === 'EEXIST') continue;
        if (code === undefined || !noLinkCodes.has(code)) throw error;
        if (await exists(target)) continue;
        await rename(temporary, target);
        await syncDir(dir);
        return target;
      }
      await syncDir(dir);
      return target;
    }
    throw new HostError('file-exists', `Every name for the new file in ${dir} is taken`);
  } finally {
    await unlink(temporary).catch(() => {});
  }
}
