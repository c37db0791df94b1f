import type { Dirent } from 'node:fs';
import { readdir, realpath, stat } from 'node:fs/promises';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { HostError } from './host_error';
import { errorCode } from './host_files';
import { isInDataFolder, resolveInVolumes, volumeRootOf } from './host_paths';

/** How many files one listing gives at most: a whole disk would otherwise never end. */
export const recursiveListingLimit = 100_000;

/** The files under a directory, by real path, in listing order; `truncated` when the limit stopped it. */
export interface RecursiveListing {
  files: string[];
  truncated: boolean;
  /** Why the listing stopped early, in plain words; absent when it went through. */
  message?: string;
}

/** The error code of a listing asked of a path that is no directory. */
export const notADirectoryCode = 'not-a-directory';

/**
 * Lists every file under a directory of the storage volumes, depth first, names in code-unit order.
 * Links are followed only where they lead to a file or a folder inside the volumes (and not into the
 * host's data), each real folder is visited once and each real file given once, so a link to an
 * ancestor or to "/" neither loops nor leaves the volumes.
 */
export async function listFilesRecursively(
  path: unknown,
  volumes: readonly string[],
  excludedDirs: readonly string[],
  limit = recursiveListingLimit,
): Promise<RecursiveListing> {
  const start = await resolveInVolumes(path, volumes);
  const inside = (real: string) =>
    volumeRootOf(real, volumes) !== undefined && !isInDataFolder(real, excludedDirs, volumes);
  if (!inside(start.path)) throw new HostError(notADirectoryCode, `${String(path)} is no directory to list`);
  const info = await stat(start.path).catch(() => null);
  if (!info?.isDirectory()) throw new HostError(notADirectoryCode, `${String(path)} is no directory`);

  const visitedDirs = new Set<string>([start.path]);
  const seenFiles = new Set<string>();
  const files: string[] = [];
  // Depth first, as a recursive listing gives it: a folder's files and folders in name order, each folder
  // followed at once by what is in it.
  const stack: string[] = [start.path];
  while (stack.length > 0) {
    const dir = stack.pop() as string;
    let entries: Dirent[];
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch (error) {
      // A folder that cannot be read (or went meanwhile) is passed over: the rest can still be listed.
      debugPrint(`listFilesRecursively cannot list ${dir}: ${errorCode(error) ?? String(error)}`);
      continue;
    }
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const folders: string[] = [];
    for (const entry of entries) {
      let real = `${dir}/${entry.name}`;
      let isDir = entry.isDirectory();
      let isFile = entry.isFile();
      if (entry.isSymbolicLink()) {
        const target = await realpath(real).catch(() => null);
        if (target === null || !inside(target)) continue;
        const targetInfo = await stat(target).catch(() => null);
        real = target;
        isDir = targetInfo?.isDirectory() ?? false;
        isFile = targetInfo?.isFile() ?? false;
      } else if (isDir && !inside(real)) {
        continue;
      }
      if (isDir) {
        if (visitedDirs.has(real)) continue;
        visitedDirs.add(real);
        folders.push(real);
      } else if (isFile && !seenFiles.has(real)) {
        if (files.length >= limit) {
          return { files, truncated: true, message: `Stopped after ${limit} files` };
        }
        seenFiles.add(real);
        files.push(real);
      }
    }
    // Pushed in reverse, so that the first folder in name order is listed next.
    for (let i = folders.length - 1; i >= 0; i--) stack.push(folders[i] as string);
  }
  return { files, truncated: false };
}
