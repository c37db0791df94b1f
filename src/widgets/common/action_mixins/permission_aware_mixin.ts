import type { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { storageDirectory } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { TooManyItemsException } from '../../../services/common/too_many_items_exception';
import type { DeviceService } from '../../../services/device/device_service';
import type { StorageApi } from '../../../services/storage/storage_api';
import type { StoragePermissionService } from '../../../services/storage/storage_permission_service';
import { ExtraVolumeRelativeDirectoryView } from '../../../view/storage_volume_view';
import type { StorageActionPage } from './entry_storage_mixin';

/** The bin's destination, which is never a directory to ask about. */
const binDestination = '#trash';

/** Makes sure that the app may change the files of some directories before an operation starts. */
export interface PermissionAwareMixin {
  /** The check for the directories of the items themselves, which the operation will change. */
  checkStoragePermission(page: StorageActionPage, items: ReadonlySet<LumoEntry>): Promise<boolean>;
  /**
   * Asks for whatever storage access the directories need; false when the access is not there and was
   * refused, after an explanation where one is due. With no items the directories are destinations (new
   * files go there); with items they are the directories of those items.
   */
  checkStoragePermissionForAlbums(
    page: StorageActionPage,
    directories: ReadonlySet<string>,
    items: ReadonlySet<LumoEntry>,
  ): Promise<boolean>;
  /** True when the system's directory picker is there; else it says so and answers false. */
  checkSystemFilePickerEnabled(page: StorageActionPage): Promise<boolean>;
}

/** The dialogs of the checks, one function each, so that tests can answer them. */
export interface PermissionViews {
  warn(page: StorageActionPage, message: string): Promise<void>;
  /** A yes-or-no question; false when declined or dismissed. */
  confirm(page: StorageActionPage, message: string): Promise<boolean>;
  /** Asks the person to let the app manage media; true only when they went on to grant it. */
  manageMedia(page: StorageActionPage): Promise<boolean | undefined>;
}

/** What the checks ask of the host beyond the edition interfaces. */
export interface PermissionParts {
  readonly views: PermissionViews;
  readonly device: Pick<DeviceService, 'isMediaManagementGranted' | 'isSystemFilePickerEnabled'>;
  /** Whether this device may ask for the media management permission at all. */
  canRequestMediaManagementPermission(): boolean;
  storageVolumes(): Iterable<StorageVolume>;
}

/** The volume's text for a directory: its description, or its path when no known volume has that root. */
function volumeText(page: StorageActionPage, dir: VolumeRelativeDirectory, volumes: Iterable<StorageVolume>) {
  return ExtraVolumeRelativeDirectoryView.getVolumeDescription(dir, volumes, page.l10n);
}

/** The explanation of a directory that no interface may change. */
export function restrictedDirectoryMessage(
  page: StorageActionPage,
  dir: VolumeRelativeDirectory,
  volumes: Iterable<StorageVolume>,
): string {
  const { l10n } = page;
  const description =
    dir.relativeDir === '' ? l10n.rootDirectoryDescription : l10n.otherDirectoryDescription(dir.relativeDir);
  return l10n.restrictedAccessDialogMessage(description, volumeText(page, dir, volumes));
}

/** The question before the system's directory picker: which directory to pick there. */
export function storageAccessMessage(
  page: StorageActionPage,
  dir: VolumeRelativeDirectory,
  volumes: Iterable<StorageVolume>,
): string {
  const { l10n } = page;
  const relative = dir.relativeDir.replace(/[/\\]+$/, '');
  const description =
    relative === '' ? l10n.rootDirectoryDescription : l10n.otherDirectoryDescription(relative);
  return l10n.storageAccessDialogMessage(description, volumeText(page, dir, volumes));
}

const apiOrder: readonly StorageApi[] = ['file', 'mediaStore', 'saf'];

/**
 * Reads from the host which interface may change each directory's files and obtains the grants that
 * those interfaces need: a directory that none may change refuses the operation with an explanation; a
 * media store directory may need the media management permission and write access to the items; a
 * directory behind the system's document tree needs a grant through its picker.
 */
export class EditionApisPermissionCheck implements PermissionAwareMixin {
  constructor(
    private readonly permissions: () => Pick<
      StoragePermissionService,
      | 'getEditionApis'
      | 'getSafGrantedDirectories'
      | 'getSafDirectoryToRequest'
      | 'requestSafMediaDirectoryAccess'
      | 'requestMediaStoreWriteAccess'
    >,
    private readonly parts: () => PermissionParts,
  ) {}

  checkStoragePermission(page: StorageActionPage, items: ReadonlySet<LumoEntry>): Promise<boolean> {
    const directories = new Set<string>();
    for (const item of items) {
      const directory = storageDirectory(item);
      if (directory !== undefined) directories.add(directory);
    }
    return this.checkStoragePermissionForAlbums(page, directories, items);
  }

  async checkStoragePermissionForAlbums(
    page: StorageActionPage,
    directories: ReadonlySet<string>,
    items: ReadonlySet<LumoEntry>,
  ): Promise<boolean> {
    const dirs = new Set([...directories].filter((dir) => dir !== binDestination));
    if (dirs.size === 0) return true;
    const apisByDir = await this.permissions().getEditionApis(dirs, items.size === 0);
    // A directory that the host left out of its answer could not be looked at: it is not writable.
    if (apisByDir.size < dirs.size) {
      debugPrint(`Checking storage permissions could not look at every directory of ${[...dirs]}`);
      return false;
    }
    const restricted = [...apisByDir].filter(([, apis]) => apis.length === 0).map(([dir]) => dir);
    if (restricted.length > 0) {
      debugPrint(
        `Checking storage permissions yielded restrictedDirectories=${restricted.map((dir) => dir.dirPath)} for storageDirs=${[...dirs]}`,
      );
      await this.showRestrictedDirectoryDialog(page, restricted[0]);
      return false;
    }
    const byApi = new Map<StorageApi, string[]>();
    for (const [dir, apis] of apisByDir) {
      const paths = byApi.get(apis[0]) ?? [];
      paths.push(dir.dirPath);
      byApi.set(apis[0], paths);
    }
    for (const api of apiOrder) {
      const paths = byApi.get(api);
      if (!paths) continue;
      if (api === 'mediaStore' && !(await this.requestMediaStorePermission(page, paths, items))) return false;
      if (api === 'saf' && !(await this.requestSafPermission(page, paths))) return false;
    }
    return true;
  }

  showRestrictedDirectoryDialog(page: StorageActionPage, dir: VolumeRelativeDirectory): Promise<void> {
    const parts = this.parts();
    return parts.views.warn(page, restrictedDirectoryMessage(page, dir, parts.storageVolumes()));
  }

  async checkSystemFilePickerEnabled(page: StorageActionPage): Promise<boolean> {
    const parts = this.parts();
    if (await parts.device.isSystemFilePickerEnabled()) return true;
    await parts.views.warn(page, page.l10n.missingSystemFilePickerDialogMessage);
    return false;
  }

  /** Asks for grants through the system's directory picker until every directory is covered by one. */
  async requestSafPermission(page: StorageActionPage, dirPaths: readonly string[]): Promise<boolean> {
    const permissions = this.permissions();
    const parts = this.parts();
    const asked = new Set<string>();
    for (;;) {
      const granted = await permissions.getSafGrantedDirectories();
      const candidates = dirPaths.filter((path) => !granted.some((grant) => path.startsWith(grant)));
      if (candidates.length === 0) return true;
      const answers = await Promise.all(candidates.map((path) => permissions.getSafDirectoryToRequest(path)));
      const dir = answers[0];
      if (!dir) return true;
      const target = `${dir.volumePath}${dir.relativeDir}`;
      // A host that keeps naming a directory it was just granted would ask for ever: stop there.
      if (asked.has(target)) return false;
      asked.add(target);
      if (!(await parts.views.confirm(page, storageAccessMessage(page, dir, parts.storageVolumes()))))
        return false;
      if (!(await this.checkSystemFilePickerEnabled(page))) return false;
      if (!(await permissions.requestSafMediaDirectoryAccess(target))) return false;
    }
  }

  /** The media management permission where the device asks for it, then write access to the items. */
  async requestMediaStorePermission(
    page: StorageActionPage,
    dirPaths: readonly string[],
    items: ReadonlySet<LumoEntry>,
  ): Promise<boolean> {
    const parts = this.parts();
    if (parts.canRequestMediaManagementPermission() && !(await parts.device.isMediaManagementGranted())) {
      if ((await parts.views.manageMedia(page)) !== true) return false;
    }
    if (items.size === 0) return true;
    const withSeparator = (path: string) => (/[/\\]$/.test(path) ? path : `${path}/`);
    const wanted = new Set(dirPaths.map(withSeparator));
    const uris: string[] = [];
    const mimeTypes: string[] = [];
    const paths: string[] = [];
    for (const item of items) {
      const directory = storageDirectory(item);
      if (directory === undefined || !wanted.has(withSeparator(directory))) continue;
      if (!item.path) {
        debugPrint(`Failed to request MediaStore write access because path is missing for entry=${item.uri}`);
        continue;
      }
      uris.push(item.uri);
      mimeTypes.push(item.mimeType);
      paths.push(item.path);
    }
    if (uris.length === 0) return true;
    try {
      return await this.permissions().requestMediaStoreWriteAccess(uris, mimeTypes, paths);
    } catch (error) {
      if (error instanceof TooManyItemsException) {
        await parts.views.warn(page, page.l10n.tooManyItemsErrorDialogMessage);
      } else {
        debugPrint(`Failed to request MediaStore write access: ${String(error)}`);
      }
      return false;
    }
  }
}
