import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { StoragePermissionService } from '../../../services/storage/storage_permission_service';
import type { StorageActionPage } from './entry_storage_mixin';

/** Makes sure that the app may change the files of some directories before an operation starts. */
export interface PermissionAwareMixin {
  /**
   * Asks for whatever storage access the directories need (the items are those the operation will
   * change); false when the access is not there and was refused.
   */
  checkStoragePermissionForAlbums(
    page: StorageActionPage,
    directories: ReadonlySet<string>,
    items: ReadonlySet<LumoEntry>,
  ): Promise<boolean>;
}

/**
 * Reads which interfaces may change each directory's files: true when every directory has one. There is
 * no grant dialog yet, so a directory that cannot be written refuses at once.
 */
export class EditionApisPermissionCheck implements PermissionAwareMixin {
  constructor(private readonly permissions: () => Pick<StoragePermissionService, 'getEditionApis'>) {}

  async checkStoragePermissionForAlbums(
    _page: StorageActionPage,
    directories: ReadonlySet<string>,
    _items: ReadonlySet<LumoEntry>,
  ): Promise<boolean> {
    if (directories.size === 0) return true;
    const apisByDir = await this.permissions().getEditionApis(directories, false);
    // A directory that the host left out of its answer could not be looked at: it is not writable.
    if (apisByDir.size < directories.size) return false;
    return [...apisByDir.values()].every((apis) => apis.length > 0);
  }
}
