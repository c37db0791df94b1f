import { createHash } from 'node:crypto';
import { lstat, realpath } from 'node:fs/promises';
import { homedir } from 'node:os';
import { basename, dirname, isAbsolute, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HostError } from './host_error';

/** Where the host keeps its own data: `$XDG_DATA_HOME/lumo`, else `~/.local/share/lumo`. */
export function defaultDataDir(env: NodeJS.ProcessEnv = process.env): string {
  const xdg = env.XDG_DATA_HOME;
  // A relative XDG_DATA_HOME is invalid and ignored, as the base directory rules say.
  const base = xdg && isAbsolute(xdg) ? xdg : join(homedir(), '.local', 'share');
  return join(base, 'lumo');
}

/** The built app of this checkout: `dist/app` at the repository root. */
export function defaultAppDir(): string {
  return fileURLToPath(new URL('../../dist/app', import.meta.url));
}

/** The error code of a path that the host will not work on: malformed, or outside the storage volumes. */
export const refusedPathCode = 'refused-path';

function refuse(message: string): HostError {
  return new HostError(refusedPathCode, message);
}

/** Whether `path` is `dir` or lies below it, compared on whole segments ("/a/bc" is not in "/a/b"). */
export function isWithinDir(path: string, dir: string): boolean {
  if (path === dir) return true;
  const prefix = dir.endsWith(sep) ? dir : dir + sep;
  return path.startsWith(prefix);
}

/** A single file name: not empty, not "." or "..", without a separator or NUL. Returns it unchanged. */
export function checkFileName(name: unknown): string {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') {
    throw refuse(`Not a file name: ${JSON.stringify(name)}`);
  }
  if (name.includes('/') || name.includes('\0')) throw refuse(`Not a file name: ${JSON.stringify(name)}`);
  return name;
}

/** A "." or ".." segment anywhere in a path. */
const dotSegment = /(?:^|\/)\.\.?(?:\/|$)/;

/**
 * An absolute path as text, without NUL and without "." or ".." segments, in its normal form without a
 * trailing separator. Checks the text only; nothing is read from the disk.
 */

export function checkAbsolutePath(path: unknown): string {
  if (typeof path !== 'string' || path === '') throw refuse(`Not a path: ${JSON.stringify(path)}`);
  if (path.includes('\0')) throw refuse('A path may not hold a NUL character');
  if (!isAbsolute(path)) throw refuse(`Not an absolute path: ${JSON.stringify(path)}`);
  if (dotSegment.test(path)) {
    throw refuse(`A path may not hold "." or ".." segments: ${JSON.stringify(path)}`);
  }
  // Without "." or ".." segments, only doubled separators and a trailing one are left to normalise: most
  // paths have neither, and the catalogue's checks pass a whole library's paths through here.
  if (!path.includes(`${sep}${sep}`) && (path.length === 1 || !path.endsWith(sep))) return path;
  const normal = normalize(path);
  return normal.length > 1 && normal.endsWith(sep) ? normal.slice(0, -1) : normal;
}

/** The storage volume root that holds a normal absolute path, by its text alone. */
export function volumeRootOf(path: string, roots: readonly string[]): string | undefined {
  return roots.find((root) => isWithinDir(path, root));
}

export interface VolumePath {
  /** The root of the storage volume that holds the path. */
  root: string;
  path: string;
}

/**
 * A path that the host is given only to compare with what it knows (it never opens it): checked as text
 * and required to lie in a storage volume.
 */
export function checkPathInVolumes(path: unknown, roots: readonly string[]): VolumePath {
  const normal = checkAbsolutePath(path);
  const root = volumeRootOf(normal, roots);
  if (root === undefined) throw refuse(`The path ${normal} is not on a storage volume`);
  return { root, path: normal };
}

/**
 * A path that the host will read, resolved through every symbolic link (`roots` are real paths) and
 * required to lie in a storage volume. A path that does not exist resolves through its nearest existing
 * folder; a dangling link is refused, since what it names could be made outside the volumes.
 */
export async function resolveInVolumes(path: unknown, roots: readonly string[]): Promise<VolumePath> {
  const normal = checkAbsolutePath(path);
  const real = await realPathOfMaybeMissing(normal);
  const root = volumeRootOf(real, roots);
  if (root === undefined) throw refuse(`The path ${normal} is not on a storage volume`);
  return { root, path: real };
}

async function realPathOfMaybeMissing(path: string): Promise<string> {
  const missing: string[] = [];
  let current = path;
  for (;;) {
    try {
      const real = await realpath(current);
      return join(real, ...missing.reverse());
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== 'ENOENT') throw refuse(`The path ${path} cannot be resolved (${code ?? String(error)})`);
    }
    const entry = await lstat(current).then(
      () => 'present',
      (error: NodeJS.ErrnoException) => (error.code === 'ENOENT' ? 'missing' : (error.code ?? String(error))),
    );
    if (entry === 'present') throw refuse(`The path ${path} goes through a link to nowhere`);
    if (entry !== 'missing') throw refuse(`The path ${path} cannot be resolved (${entry})`);
    const parent = dirname(current);
    if (parent === current) throw refuse(`The path ${path} cannot be resolved`);
    missing.push(basename(current));
    current = parent;
  }
}

/** The media store's name of the primary storage volume. */
export const primaryVolumeName = 'external_primary';

/**
 * The media store's name of a storage volume: "external_primary" for the primary one; another volume is
 * named after its root, like a removable card's serial ("1a2b-3c4d"), so the name stays when the order of
 * the folders changes.
 */
export function mediaStoreVolumeName(root: string, isPrimary: boolean): string {
  if (isPrimary) return primaryVolumeName;
  const hash = createHash('sha256').update(root).digest('hex');
  return `${hash.slice(0, 4)}-${hash.slice(4, 8)}`;
}

/**
 * As `resolveInVolumes`, for a path that may also lie in one of the host's own folders (data, export or
 * import): `folders` are real paths, and `where` names them in the refusal.
 */
export async function resolveInFolders(
  path: unknown,
  folders: readonly string[],
  where: string,
): Promise<VolumePath> {
  const normal = checkAbsolutePath(path);
  const real = await realPathOfMaybeMissing(normal);
  const root = volumeRootOf(real, folders);
  if (root === undefined) throw refuse(`The path ${normal} is not in ${where}`);
  return { root, path: real };
}

/**
 * The host's data folder (its index, preferences, secure store, caches) by its path as given and its real
 * path. It may lie inside a storage volume: a path in either form is the host's own.
 */
export async function dataFolderPaths(dataDir: string): Promise<string[]> {
  const given = resolve(dataDir);
  const real = await realPathOfMaybeMissing(given).catch(() => given);
  return [...new Set([given, real])];
}

/**
 * Whether a path is the host's own: it lies in the data folder (by one of the forms that
 * `dataFolderPaths` answers) and in none of `exempt`. Those are folders that lie in the data folder and
 * are not the host's: a storage volume (the sample library lives in the data folder), the export folder.
 * The storage volumes may be passed whole; only those strictly inside the data folder count, so a volume
 * that holds the data folder never opens it.
 */
export function isInDataFolder(
  path: string,
  dataDirs: readonly string[],
  exempt: readonly string[] = [],
): boolean {
  const forms = dataDirs.filter((dir) => isWithinDir(path, dir));
  if (forms.length === 0) return false;
  const inside = exempt.filter((dir) => dataDirs.some((data) => dir !== data && isWithinDir(dir, data)));
  if (inside.length === 0) return true;
  // The path read in every form of the data folder: an exempt folder given by its real path is found
  // when the path comes through the data folder's given form, and the other way round.
  const readings = forms.flatMap((form) => dataDirs.map((data) => data + path.slice(form.length)));
  return !readings.some((reading) => inside.some((dir) => isWithinDir(reading, dir)));
}

/**
 * Refuses a file operation on the host's data folder or anything in it. Each of `paths` (the path as
 * given, the path it resolves to, the final name) is compared with each form of the data folder, so
 * neither a link into it nor a data folder given through a link gets past. `exempt` are real paths of
 * folders in the data folder that are not the host's own, as `isInDataFolder` takes them: the storage
 * volumes, the export folder, the temporary folder of extracted items.
 */
export async function refuseDataFolder(
  paths: readonly string[],
  dataDir: string,
  exempt: readonly string[] = [],
): Promise<void> {
  refuseInDataFolders(paths, await dataFolderPaths(dataDir), exempt);
}

/** As `refuseDataFolder`, with the data folder's forms as `dataFolderPaths` has answered them. */
export function refuseInDataFolders(
  paths: readonly string[],
  dataDirs: readonly string[],
  exempt: readonly string[] = [],
): void {
  for (const path of paths) {
    if (isInDataFolder(path, dataDirs, exempt)) {
      throw refuse(`The path ${path} is in the host's data folder`);
    }
  }
}

/**
 * As `resolveInVolumes`, for a path that a file operation reads or writes: the host's data folder and
 * everything in it are refused even where the data folder lies in a storage volume, and the items of a
 * volume that lies in the data folder are not. `allowed` are further folders in the data folder that the
 * caller may use (real paths).
 */
export async function resolveOutsideDataFolder(
  path: unknown,
  roots: readonly string[],
  dataDir: string,
  allowed: readonly string[] = [],
  /** The data folder's forms as `dataFolderPaths` has answered them, for a caller that resolves many. */
  dataFolders?: Promise<string[]>,
): Promise<VolumePath> {
  const resolved = await resolveInVolumes(path, roots);
  refuseInDataFolders(
    [checkAbsolutePath(path), resolved.path],
    await (dataFolders ?? dataFolderPaths(dataDir)),
    [...roots, ...allowed],
  );
  return resolved;
}
