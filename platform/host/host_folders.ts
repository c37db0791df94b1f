import { mkdir, realpath } from 'node:fs/promises';
import { join } from 'node:path';
import { HostError } from './host_error';
import { isWithinDir, refusedPathCode, resolveInFolders } from './host_paths';

/**
 * The host's own hidden folder at the root of the primary volume. The bin and the vaults lie in it, so
 * that they are on a storage volume as the system expects; the media index skips it.
 */
export const lumoFolderName = '.lumo';

/** The catalogue database in the data folder, and the files that SQLite keeps beside it. */
export const databaseFileName = 'metadata.db';
/**
 * Every database that the system opens through the bridge, by file name. The host keeps its own files
 * in the same folder (its media index, preferences, the secure store), and none of them is a name here.
 */
export const systemDatabaseNames: ReadonlySet<string> = new Set([databaseFileName]);
export const databaseFileSuffixes = ['', '-wal', '-shm', '-journal'] as const;

export interface HostFoldersOptions {
  /** The storage volumes, the primary first. */
  mediaDirs: readonly string[];
  dataDir: string;
  /** Where files that the person saves go when no folder is chosen; `<data>/exports` when not given. */
  exportDir?: string;
  /** Where files that the person opens are looked for when none is named; `<data>/imports` when not given. */
  importDir?: string;
}

/**
 * The folders that the host works in: the storage volumes, the data folder with its caches, the bin and
 * the vault root on the primary volume, and the export and import folders. Folders of the host's own are
 * made when they are needed; every path is a real path, so that the prefix checks on them hold.
 */
export class HostFolders {
  readonly dataDir: string;
  readonly exportDir: string;
  readonly importDir: string;
  private realVolumes: Promise<string[]> | undefined;

  constructor(private readonly options: HostFoldersOptions) {
    this.dataDir = options.dataDir;
    this.exportDir = options.exportDir ?? join(options.dataDir, 'exports');
    this.importDir = options.importDir ?? join(options.dataDir, 'imports');
  }

  /** The real paths of the storage volumes, the primary first, without a trailing separator. */
  volumes(): Promise<string[]> {
    if (!this.realVolumes) {
      const volumes = Promise.all(this.options.mediaDirs.map((dir) => realpath(dir)));
      // A volume that cannot be resolved now is tried again on the next call.
      volumes.catch(() => {
        if (this.realVolumes === volumes) this.realVolumes = undefined;
      });
      this.realVolumes = volumes;
    }
    return this.realVolumes;
  }

  async primaryVolume(): Promise<string> {
    const [primary] = await this.volumes();
    if (primary === undefined) throw new HostError('no-volume', 'The host serves no storage volume');
    return primary;
  }

  /** `<primary>/.lumo`, `<primary>/.lumo/bin` and `<primary>/.lumo/vaults`, as paths: nothing is made. */
  async lumoDirs(): Promise<{ lumo: string; bin: string; vaults: string }> {
    const lumo = join(await this.primaryVolume(), lumoFolderName);
    return { lumo, bin: join(lumo, 'bin'), vaults: join(lumo, 'vaults') };
  }

  /** The bin, made on demand. */
  async binDir(): Promise<string> {
    return this.makeOnPrimary((await this.lumoDirs()).bin);
  }

  /** The vault root, made on demand; each vault is the folder of its name in it. */
  async vaultRoot(): Promise<string> {
    return this.makeOnPrimary((await this.lumoDirs()).vaults);
  }

  /** The data folder, private to the host's user as the server makes it. */
  realDataDir(): Promise<string> {
    return this.make(this.dataDir, 0o700);
  }

  async cacheDir(): Promise<string> {
    return this.make(join(await this.realDataDir(), 'cache'));
  }

  /** The app's temporary files: a folder of the cache. */
  async tempDir(): Promise<string> {
    return this.make(join(await this.cacheDir(), 'tmp'));
  }

  /** The cache that the system names "external" (the map tiles keep theirs there). */
  async externalCacheDir(): Promise<string> {
    return this.make(join(await this.realDataDir(), 'external_cache'));
  }

  realExportDir(): Promise<string> {
    return this.make(this.exportDir);
  }

  realImportDir(): Promise<string> {
    return this.make(this.importDir);
  }

  /** As `make`, for a folder that must stay on the primary volume (a link that leads out is refused). */
  private async makeOnPrimary(dir: string): Promise<string> {
    const primary = await this.primaryVolume();
    // Checked before anything is made, so that no folder is made where a link leads.
    await resolveInFolders(dir, [primary], 'the primary storage volume');
    const real = await this.make(dir);
    if (!isWithinDir(real, primary)) {
      throw new HostError(refusedPathCode, `${dir} leads out of the primary storage volume`);
    }
    return real;
  }

  /** Makes the folder (and its parents) when it is missing, then answers its real path. */
  private async make(dir: string, mode?: number): Promise<string> {
    // Made again on every use: the caches and the temporary folder are deleted on request.
    await mkdir(dir, { recursive: true, mode });
    return realpath(dir);
  }
}
