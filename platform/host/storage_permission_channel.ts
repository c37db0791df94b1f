import { constants } from 'node:fs';
import { access, lstat } from 'node:fs/promises';
import { dirname } from 'node:path';
import { argMap, optionalBool, requiredText, textList } from './channel_args';
import type { HostChannels } from './host_channels';
import type { HostFolders } from './host_folders';
import { checkPathInVolumes, resolveInVolumes } from './host_paths';

export const storagePermissionChannelName = 'kestrov.quinlor/lumo/storage_permission';

/** A directory as the root of its storage volume (ending with "/") and the rest of its path. */
export interface VolumeRelativeDirectoryMap {
  volumePath: string;
  relativeDir: string;
}

export interface EditionApisMap {
  dir: VolumeRelativeDirectoryMap;
  apis: string[];
}

/** The volume-relative form of a normal path that lies in the volume at `root`. */
export function volumeRelativeDirectory(root: string, path: string): VolumeRelativeDirectoryMap {
  const volumePath = root.endsWith('/') ? root : `${root}/`;
  return { volumePath, relativeDir: path.length > volumePath.length ? path.slice(volumePath.length) : '' };
}

/** The nearest folder of `path` (itself included) that exists. */
async function nearestExisting(path: string): Promise<string> {
  let current = path;
  for (;;) {
    try {
      await lstat(current);
      return current;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== 'ENOENT' && code !== 'ENOTDIR') return current;
      const parent = dirname(current);
      if (parent === current) return current;
      current = parent;
    }
  }
}

/**
 * The storage permission channel. The host changes files with plain file access everywhere on its
 * volumes, so no directory needs a grant from the person: there are no document tree grants to list or
 * give up, and a directory to request is the directory itself. A directory that the host's user may not
 * write (a read-only folder or file system) has no edition interface, so the system shows it as
 * restricted instead of failing half-way through an operation.
 */
export class StoragePermissionChannel {
  constructor(private readonly folders: HostFolders) {}

  /** The volume-relative form of a directory given by the system; it must lie in a storage volume. */
  async directory(dirPath: string): Promise<{ dir: VolumeRelativeDirectoryMap; real: string }> {
    const volumes = await this.folders.volumes();
    // The answer keeps the path as the system wrote it, which is how it looks the directory up again;
    // the real path must lie in a volume too.
    const { root, path } = checkPathInVolumes(dirPath, volumes);
    const { path: real } = await resolveInVolumes(dirPath, volumes);
    return { dir: volumeRelativeDirectory(root, path), real };
  }

  /**
   * For each directory, "file" when the host's user may write there (in the nearest folder that exists,
   * for a directory that an insertion would make), else no interface. `insertion` changes nothing here:
   * adding files and changing them both need a writable folder.
   */
  async editionApis(dirPaths: readonly string[], _insertion: boolean): Promise<EditionApisMap[]> {
    const answers: EditionApisMap[] = [];
    for (const dirPath of dirPaths) {
      const { dir, real } = await this.directory(dirPath);
      const writable = await access(await nearestExisting(real), constants.W_OK | constants.X_OK).then(
        () => true,
        () => false,
      );
      answers.push({ dir, apis: writable ? ['file'] : [] });
    }
    return answers;
  }

  register(channels: HostChannels): void {
    const on = (method: string, handler: (args: ReturnType<typeof argMap>) => unknown) =>
      channels.method(storagePermissionChannelName, method, (args) => handler(argMap(args)));
    on('getSafGrantedDirectories', () => []);
    on('getSafDirectoryToRequest', async (args) => (await this.directory(requiredText(args, 'dirPath'))).dir);
    on('getEditionApis', (args) =>
      this.editionApis(textList(args, 'dirPaths'), optionalBool(args, 'insertion') ?? false),
    );
    on('revokeSafDirectoryAccess', async (args) => {
      // Nothing was granted, so nothing is given up; the path is still only taken from a volume.
      checkPathInVolumes(requiredText(args, 'dirPath'), await this.folders.volumes());
      return null;
    });
  }
}
