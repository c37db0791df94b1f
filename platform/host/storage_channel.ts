import type { Dirent } from 'node:fs';
import { lstat, readdir, realpath, rm, rmdir, statfs } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap, optionalBool, requiredText, textList } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { diskUsage } from './host_files';
import { databaseFileName, databaseFileSuffixes, type HostFolders } from './host_folders';
import {
  checkAbsolutePath,
  checkFileName,
  dataFolderPaths,
  isInDataFolder,
  isWithinDir,
  mediaStoreVolumeName,
  refusedPathCode,
  resolveInVolumes,
} from './host_paths';

export const storageChannelName = 'kestrov.quinlor/lumo/storage';

/** One storage volume as the system reads it. */
export interface StorageVolumeMap {
  mediaStoreVolumeName: string;
  description: string;
  isPrimary: boolean;
  isRemovable: boolean;
  /** The volume's root, ending with "/". */
  path: string;
  state: string;
}

/**
 * The volumes of the given real roots, the primary first. Each is a plain folder that is always there
 * ("mounted") and that the host does not treat as removable; it is described by its folder name.
 */
export function storageVolumeMaps(roots: readonly string[]): StorageVolumeMap[] {
  return roots.map((root, index) => ({
    mediaStoreVolumeName: mediaStoreVolumeName(root, index === 0),
    description: basename(root) || root,
    isPrimary: index === 0,
    isRemovable: false,
    path: root.endsWith('/') ? root : `${root}/`,
    state: 'mounted',
  }));
}

function errorCode(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException).code;
}

/** The files and folders directly in `dir` (no links or special files), by name; none when it is missing. */
async function listEntries(dir: string): Promise<string[]> {
  let entries: Dirent[];
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return [];
    throw error;
  }
  return entries
    .filter((entry) => entry.isFile() || entry.isDirectory())
    .map((entry) => join(dir, entry.name))
    .sort();
}

/**
 * The storage channel: the volumes (the `--media` folders), their free space, the bin and the vault root
 * in the hidden folder at the root of the primary volume, files there that the catalogue does not know,
 * the data usage of the host's folders, the caches, and the removal of emptied album folders.
 */
export class StorageChannel {
  /**
   * `beforeClearingExternalCache` ends what writes into the external cache (the video jobs), so that
   * emptying it removes no file from under a writer that the page is still reading.
   */
  constructor(
    private readonly folders: HostFolders,
    private readonly beforeClearingExternalCache: () => Promise<void> = async () => {},
  ) {}

  async storageVolumes(): Promise<StorageVolumeMap[]> {
    return storageVolumeMaps(await this.folders.volumes());
  }

  /** The folder under which each vault is the folder of its name; it ends with "/", as vault paths need. */
  async vaultRoot(): Promise<string> {
    return `${await this.folders.vaultRoot()}/`;
  }

  /** The bytes that the person may still write on the volume that holds `path`. */
  async freeSpace(path: unknown): Promise<number> {
    const { root } = await resolveInVolumes(path, await this.folders.volumes());
    const info = await statfs(root);
    return info.bavail * info.bsize;
  }

  /** The files and folders in the bin that none of the known paths names. */
  async untrackedTrashPaths(knownPaths: readonly string[]): Promise<string[]> {
    const known = await this.resolveKnown(knownPaths);
    return (await listEntries(await this.folders.binDir())).filter((path) => !known.has(path));
  }

  /** The files and folders in the vault's folder that none of the known paths names. */
  async untrackedVaultPaths(vault: string, knownPaths: readonly string[]): Promise<string[]> {
    const known = await this.resolveKnown(knownPaths);
    const root = await this.folders.vaultRoot();
    const dir = join(root, checkFileName(vault));
    let real: string;
    try {
      real = await realpath(dir);
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return [];
      throw error;
    }
    if (!isWithinDir(real, root) || real === root) {
      throw new HostError(refusedPathCode, `The vault ${vault} leads out of the vault root`);
    }
    return (await listEntries(real)).filter((path) => !known.has(path));
  }

  /**
   * Bytes by category: the bin ("trash"), the catalogue database, the vaults, the host's other data
   * ("miscData"), the cache (with the temporary files) and the external cache. The UI toolkit keeps no
   * files of its own on the host, so its category is not reported.
   */
  async dataUsage(): Promise<Record<string, number>> {
    const data = await this.folders.realDataDir();
    const cacheName = basename(await this.folders.cacheDir());
    const externalCacheName = basename(await this.folders.externalCacheDir());
    const databaseNames = databaseFileSuffixes.map((suffix) => `${databaseFileName}${suffix}`);
    let database = 0;
    let miscData = 0;
    for (const name of await readdir(data)) {
      if (name === cacheName || name === externalCacheName) continue;
      const size = await diskUsage(join(data, name));
      if (databaseNames.includes(name)) database += size;
      else miscData += size;
    }
    return {
      trash: await diskUsage(await this.folders.binDir()),
      database,
      vaults: await diskUsage(await this.folders.vaultRoot()),
      miscData,
      internalCache: await diskUsage(join(data, cacheName)),
      externalCache: await diskUsage(join(data, externalCacheName)),
    };
  }

  /**
   * Removes those of the given folders that are empty and answers how many went. Every path must lie in a
   * storage volume, or nothing is removed; the volume roots, the host's hidden folders and its data folder
   * (which may lie in a volume) always stay, and a folder is never removed through a link to it.
   */
  async deleteEmptyDirectories(dirPaths: readonly string[]): Promise<number> {
    const volumes = await this.folders.volumes();
    const resolved = [];
    for (const dirPath of dirPaths) {
      resolved.push({ given: checkAbsolutePath(dirPath), ...(await resolveInVolumes(dirPath, volumes)) });
    }
    const { lumo, bin, vaults } = await this.folders.lumoDirs();
    const kept = new Set([...volumes, lumo, bin, vaults]);
    const dataDirs = await dataFolderPaths(this.folders.dataDir);
    let deleted = 0;
    for (const { given, path } of resolved) {
      if (
        kept.has(path) ||
        isInDataFolder(given, dataDirs, volumes) ||
        isInDataFolder(path, dataDirs, volumes)
      )
        continue;
      try {
        if (!(await lstat(given)).isDirectory()) continue;
        await rmdir(path);
        deleted += 1;
      } catch (error) {
        const code = errorCode(error);
        // Gone already, not a folder, or not empty: the folder stays, which is what was asked.
        if (code !== 'ENOENT' && code !== 'ENOTDIR' && code !== 'ENOTEMPTY' && code !== 'EEXIST') {
          debugPrint(`StorageChannel failed to delete ${path}: ${String(error)}`);
        }
      }
    }
    return deleted;
  }

  async cacheDirectory(external: boolean): Promise<string> {
    return external ? this.folders.externalCacheDir() : this.folders.cacheDir();
  }

  async deleteExternalCache(): Promise<boolean> {
    await this.beforeClearingExternalCache();
    await rm(join(await this.folders.realDataDir(), 'external_cache'), { recursive: true, force: true });
    return true;
  }

  async deleteTempDirectory(): Promise<boolean> {
    await rm(await this.folders.tempDir(), { recursive: true, force: true });
    return true;
  }

  register(channels: HostChannels): void {
    const on = (method: string, handler: (args: ReturnType<typeof argMap>) => unknown) =>
      channels.method(storageChannelName, method, (args) => handler(argMap(args)));
    on('getStorageVolumes', () => this.storageVolumes());
    on('getVaultRoot', () => this.vaultRoot());
    on('getFreeSpace', (args) => this.freeSpace(requiredText(args, 'path')));
    on('getUntrackedTrashPaths', (args) => this.untrackedTrashPaths(textList(args, 'knownPaths')));
    on('getUntrackedVaultPaths', (args) =>
      this.untrackedVaultPaths(requiredText(args, 'vault'), textList(args, 'knownPaths')),
    );
    on('getDataUsage', () => this.dataUsage());
    on('deleteExternalCache', () => this.deleteExternalCache());
    on('deleteTempDirectory', () => this.deleteTempDirectory());
    on('getCacheDirectory', (args) => this.cacheDirectory(optionalBool(args, 'external') ?? false));
    on('deleteEmptyDirectories', (args) => this.deleteEmptyDirectories(textList(args, 'dirPaths')));
  }

  /** The known paths, each required to lie in a storage volume, as real paths to compare with a listing. */
  private async resolveKnown(knownPaths: readonly string[]): Promise<Set<string>> {
    const volumes = await this.folders.volumes();
    const known = new Set<string>();
    for (const path of knownPaths) known.add((await resolveInVolumes(path, volumes)).path);
    return known;
  }
}
