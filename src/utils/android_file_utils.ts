import { type StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import { debugPrint, type Listenable } from '@lumo/toolkit';
import { AChangeNotifier, SetOnce } from '@lumo/utils';
import type { AlbumType } from '../model/album_type';
import { appInventory } from '../services/app/app_inventory';
import { pContext, storagePermissionService, storageService, vaults } from '../services/services';

/** What the album types read of the vaults and of the installed apps. */
export interface AlbumTypeSources {
  readonly vaults: {
    readonly contentNotifier: Listenable;
    isVault(dirPath: string): boolean;
  };
  readonly apps: {
    /** Changes when the installed apps' names are loaded or reset. */
    readonly appNamesReadyNotifier: Listenable;
    isPotentialAppDir(dirPath: string): boolean;
  };
}

const volumeRetryDelayMillis = 1000;

/** The first volume, in set order, whose root path is a prefix of the path. */
export function storageVolumeOf(
  volumes: Iterable<StorageVolume>,
  path: string | null | undefined,
  separator: string,
): StorageVolume | undefined {
  if (path == null) return undefined;
  for (const volume of volumes) if (path.startsWith(volume.path)) return volume;
  // The root of a volume written without its trailing separator still finds its volume.
  return path.endsWith(separator) ? undefined : storageVolumeOf(volumes, `${path}${separator}`, separator);
}

/** The volume of a directory and the rest of the directory after the volume's root. */
export function relativeDirectoryOf(
  volumes: Iterable<StorageVolume>,
  dirPath: string,
  separator: string,
): VolumeRelativeDirectory | undefined {
  const volume = storageVolumeOf(volumes, dirPath, separator);
  if (volume === undefined) return undefined;
  const volumePath = volume.path;
  return new VolumeRelativeDirectory(
    volumePath,
    dirPath.length < volumePath.length ? '' : dirPath.slice(volumePath.length),
  );
}

/**
 * The device's storage layout: the storage volumes that the host reports, the primary volume's standard
 * directories, the vault root, the volume of a path, and the album type of a directory. Empty until
 * `init`, which completes once the host has reported at least one volume; the volumes and paths never
 * change afterwards.
 */
export class AndroidFileUtils {
  private readonly _separator = new SetOnce<string>('separator');
  private readonly _vaultRoot = new SetOnce<string>('vaultRoot');
  private readonly _primaryStorage = new SetOnce<string>('primaryStorage');
  private readonly _dcimPath = new SetOnce<string>('dcimPath');
  private readonly _downloadPath = new SetOnce<string>('downloadPath');
  private readonly _moviesPath = new SetOnce<string>('moviesPath');
  private readonly _picturesPath = new SetOnce<string>('picturesPath');
  private readonly _lumoVideoCapturesPath = new SetOnce<string>('lumoVideoCapturesPath');
  private readonly _videoCapturesPaths = new SetOnce<ReadonlySet<string>>('videoCapturesPaths');
  private _storageVolumes: ReadonlySet<StorageVolume> = new Set();
  private _initialized: Promise<void> | undefined;
  private readonly albumTypes = new Map<string, AlbumType>();

  /** Notified every time the cached album types are dropped. */
  readonly albumTypeChangeNotifier = new AChangeNotifier();

  /** `sources` is read only when needed, as the process-wide stores may be built after this object. */
  constructor(private readonly sources: () => AlbumTypeSources = () => ({ vaults, apps: appInventory })) {}

  /** The separator of the platform's paths ("/"). */
  get separator(): string {
    return this._separator.get();
  }

  /** The directory that holds the vaults; empty when the host could not tell. */
  get vaultRoot(): string {
    return this._vaultRoot.get();
  }

  /** The primary volume's root, or the separator when no volume is primary. */
  get primaryStorage(): string {
    return this._primaryStorage.get();
  }

  get dcimPath(): string {
    return this._dcimPath.get();
  }

  /** Lower-cased, as download directories are told apart whatever their letter case. */
  get downloadPath(): string {
    return this._downloadPath.get();
  }

  get moviesPath(): string {
    return this._moviesPath.get();
  }

  get picturesPath(): string {
    return this._picturesPath.get();
  }

  /** Where the app stores the video frames that it captures. */
  get lumoVideoCapturesPath(): string {
    return this._lumoVideoCapturesPath.get();
  }

  get videoCapturesPaths(): ReadonlySet<string> {
    return this._videoCapturesPaths.get();
  }

  /** The volumes that the host reported, in its order; empty before `init`. */
  get storageVolumes(): ReadonlySet<StorageVolume> {
    return this._storageVolumes;
  }

  /** The first call starts the initialisation; every call, concurrent or later, awaits that same one. */
  init(): Promise<void> {
    this._initialized ??= this.initialize();
    return this._initialized;
  }

  private async initialize(): Promise<void> {
    this._separator.init(pContext.sep);
    await this.loadStorageVolumes();
    this._vaultRoot.init(await storageService.getVaultRoot());

    const primaryStorage =
      [...this._storageVolumes].find((volume) => volume.isPrimary)?.path ?? this.separator;
    const dcimPath = pContext.join(primaryStorage, 'DCIM');
    const lumoVideoCapturesPath = pContext.join(dcimPath, 'Video Captures');
    this._primaryStorage.init(primaryStorage);
    this._dcimPath.init(dcimPath);
    this._downloadPath.init(pContext.join(primaryStorage, 'Download').toLowerCase());
    this._moviesPath.init(pContext.join(primaryStorage, 'Movies'));
    this._picturesPath.init(pContext.join(primaryStorage, 'Pictures'));
    this._lumoVideoCapturesPath.init(lumoVideoCapturesPath);
    this._videoCapturesPaths.init(new Set([pContext.join(dcimPath, 'Videocaptures'), lumoVideoCapturesPath]));

    const sources = this.sources();
    sources.apps.appNamesReadyNotifier.addListener(this.invalidateAlbumTypes);
    sources.vaults.contentNotifier.addListener(this.invalidateAlbumTypes);
    this.invalidateAlbumTypes();
  }

  /** Asks the host for the volumes until it reports at least one, once a second. */
  private async loadStorageVolumes(): Promise<void> {
    for (;;) {
      this._storageVolumes = await storageService.getStorageVolumes();
      if (this._storageVolumes.size > 0) return;
      debugPrint('Storage volume list is empty. Retrying in a second...');
      await new Promise((resolve) => setTimeout(resolve, volumeRetryDelayMillis));
    }
  }

  private readonly invalidateAlbumTypes = (): void => {
    this.albumTypes.clear();
    this.albumTypeChangeNotifier.notify();
  };

  /** The volume whose root is a prefix of the path. A function value: callers hand it around. */
  readonly getStorageVolume = (path: string | null | undefined): StorageVolume | undefined =>
    // Before `init` there are no volumes to find (and no separator yet): a page drawn that early, or a
    // view that never runs it, finds none rather than failing.
    this._storageVolumes.size === 0 ? undefined : storageVolumeOf(this._storageVolumes, path, this.separator);

  relativeDirectoryFromPath(dirPath: string): VolumeRelativeDirectory | undefined {
    return relativeDirectoryOf(this._storageVolumes, dirPath, this.separator);
  }

  isOnRemovableStorage(path: string): boolean {
    return this.getStorageVolume(path)?.isRemovable ?? false;
  }

  /** Computed at most once per directory path until the cache is dropped. */
  getAlbumType(dirPath: string): AlbumType {
    let type = this.albumTypes.get(dirPath);
    if (type === undefined) {
      type = this.computeAlbumType(dirPath);
      this.albumTypes.set(dirPath, type);
    }
    return type;
  }

  private computeAlbumType(dirPath: string): AlbumType {
    const sources = this.sources();
    if (sources.vaults.isVault(dirPath)) return 'vault';
    if (this.isCameraPath(dirPath)) return 'camera';
    if (this.isDownloadPath(dirPath)) return 'download';
    if (this.isScreenRecordingsPath(dirPath)) return 'screenRecordings';
    if (this.isScreenshotsPath(dirPath)) return 'screenshots';
    if (this.isVideoCapturesPath(dirPath)) return 'videoCaptures';
    if (sources.apps.isPotentialAppDir(dirPath)) return 'app';
    return 'regular';
  }

  // The predicates are plain text tests: the prefixes are not directory-aware, and a name at the end
  // must follow a separator.

  private endsWithName(path: string, name: string): boolean {
    return path.endsWith(`${this.separator}${name}`);
  }

  isCameraPath(dirPath: string): boolean {
    return (
      dirPath.startsWith(this.dcimPath) &&
      (this.endsWithName(dirPath, 'Camera') || this.endsWithName(dirPath, '100ANDRO'))
    );
  }

  isDownloadPath(dirPath: string): boolean {
    return dirPath.toLowerCase() === this.downloadPath;
  }

  isScreenRecordingsPath(dirPath: string): boolean {
    return (
      (dirPath.startsWith(this.dcimPath) || dirPath.startsWith(this.moviesPath)) &&
      (this.endsWithName(dirPath, 'Screen recordings') || this.endsWithName(dirPath, 'ScreenRecords'))
    );
  }

  isScreenshotsPath(dirPath: string): boolean {
    return (
      (dirPath.startsWith(this.dcimPath) || dirPath.startsWith(this.picturesPath)) &&
      this.endsWithName(dirPath, 'Screenshots')
    );
  }

  isVideoCapturesPath(dirPath: string): boolean {
    return this.videoCapturesPaths.has(dirPath);
  }

  /**
   * The directory on each volume where restored items go when their former directory can no longer be
   * written: the volume's own "Pictures/Lost & Found" when the host allows adding files there, else the
   * primary volume's. In the order of the volumes.
   */
  async getBinRestoreRecoveryPathByVolume(): Promise<Map<StorageVolume, string>> {
    const fallback = recoveryDirectoryOf(this.primaryStorage);
    const volumes = [...this._storageVolumes];
    const paths = await Promise.all(
      volumes.map(async (volume) => {
        const candidate = recoveryDirectoryOf(volume.path);
        const apisByDir = await storagePermissionService.getEditionApis(new Set([candidate]), true);
        const writable = [...apisByDir.values()].every((apis) => apis.length > 0);
        return writable ? candidate : fallback;
      }),
    );
    return new Map(volumes.map((volume, index) => [volume, paths[index]]));
  }

  ensureTrailingSeparator(path: string): string {
    return path.endsWith(this.separator) ? path : `${path}${this.separator}`;
  }

  /** Removes one trailing separator only. */
  removeTrailingSeparator(path: string): string {
    return path.endsWith(this.separator) ? path.slice(0, -this.separator.length) : path;
  }
}

function recoveryDirectoryOf(root: string): string {
  return pContext.join(pContext.join(root, 'Pictures'), 'Lost & Found');
}

/** The storage layout of this process, filled by `init`. */
export const androidFileUtils = new AndroidFileUtils();
