import type { Dirent } from 'node:fs';
import { readdir, realpath, rm } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap, invalidArgumentCode, requiredText } from './channel_args';
import { type FilesDelta, type FilesListing, FilesTree } from './files_tree';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { errorCode, statOrMissing } from './host_files';
import type { HostFolders } from './host_folders';
import {
  checkAbsolutePath,
  dataFolderPaths,
  isInDataFolder,
  isWithinDir,
  refusedPathCode,
  resolveInVolumes,
} from './host_paths';
import { isOutsideMediaStore, type MediaStore } from './media_store';
import { listFilesRecursively, notADirectoryCode, type RecursiveListing } from './recursive_listing';

export const filesChannelName = 'kestrov.quinlor/lumo/files';

export { notADirectoryCode };

/** Every directory and regular file that the system may ask about, by absolute path. */
export type FilesSnapshot = FilesListing;

/** Where an answer of changes stands: the page sends it back to learn what changed after it. */
export interface FilesGeneration {
  log: string;
  generation: number;
}

/** What changed after the generation asked from, or the whole listing when that cannot be told. */
export type FilesChanges = FilesGeneration & (FilesDelta | FilesListing);

/**
 * An answer of changes as it travels: a whole listing's files go by folder (`fileDirectories`, and at the
 * same index in `fileNames` the names of the files in it joined by "/", which no name holds), in place of a
 * value per path. A volume of 100,000 files sent as paths was 6.4 MB that the page's boot waited for,
 * behind which the database's first answers queued; by folder it is a quarter of that, and the page
 * splits a folder's names only when it is asked about a file there. A delta goes as it is.
 */
export function changesMessage(changes: FilesChanges): Record<string, unknown> {
  if (!('files' in changes)) return { ...changes };
  const { files, ...rest } = changes;
  const namesByDirectory = new Map<string, string[]>();
  for (const path of files) {
    const slash = path.lastIndexOf('/');
    const directory = slash === 0 ? '/' : path.slice(0, slash);
    const name = path.slice(slash + 1);
    const names = namesByDirectory.get(directory);
    if (names) names.push(name);
    else namesByDirectory.set(directory, [name]);
  }
  const fileDirectories = [...namesByDirectory.keys()];
  const fileNames = fileDirectories.map((directory) => (namesByDirectory.get(directory) ?? []).join('/'));
  return { ...rest, fileDirectories, fileNames };
}

/** The generation a page asks from: none when it asks for the whole listing. */
function sinceOf(args: unknown): FilesGeneration | null {
  const map = args == null ? {} : argMap(args);
  if (map.log === undefined && map.since === undefined) return null;
  const generation = typeof map.since === 'bigint' ? Number(map.since) : map.since;
  if (typeof generation !== 'number' || !Number.isSafeInteger(generation)) {
    throw new HostError(invalidArgumentCode, '"since" must be an integer');
  }
  return { log: requiredText(map, 'log'), generation };
}

/** How many directories are listed at once: enough to keep the file system busy, few enough to stay light. */
const listingConcurrency = 8;

/** Whether `path` is a directory itself, not a link to one. */
async function isPlainDirectory(path: string): Promise<boolean> {
  return (await statOrMissing(path, { noFollow: true }))?.isDirectory() ?? false;
}

/**
 * Existence and directory listings on the storage volumes, for the system's code that asks about files
 * while it sorts and groups items. The snapshot holds what the media index would show (no hidden names,
 * no symbolic links, not the host's data folder), and the bin and the vaults, which lie in the hidden
 * folder of the primary volume.
 */
export class FilesChannel {
  /** What the answers of changes are made from, once one was asked for. */
  private tree: FilesTree | null = null;
  /** The paths that the store's watches reported since the tree last took them in. */
  private readonly reported = new Set<string>();
  /** How the watches stood when the volumes were last listed whole; null when they were not watched. */
  private watchedSinceListing: { failures: number } | null = null;
  private updating: Promise<unknown> = Promise.resolve();
  /** Whether reported paths are kept: from the first listing on. */
  private following = false;
  /** The last whole listing as it travels, while the tree stands where it was made: each page opened asks it. */
  private wholeAnswer: (FilesGeneration & { message: Record<string, unknown> }) | null = null;

  /**
   * With the media store, changes are answered from what its folder watches report; without it (or
   * while the watches cannot be trusted) every answer lists the volumes again.
   */
  constructor(
    private readonly folders: HostFolders,
    private readonly store?: MediaStore,
  ) {
    store?.followPaths((path) => {
      if (this.following) this.reported.add(path);
    });
  }

  async snapshot(): Promise<FilesSnapshot> {
    const started = Date.now();
    const roots = await this.folders.volumes();
    const excluded = await this.excludedDirs();
    const snapshot: FilesSnapshot = { directories: [], files: [] };
    for (const root of roots) snapshot.directories.push(root);
    await this.walk(roots, roots, excluded, snapshot);
    if (roots.length > 0) {
      const own = await this.hiddenStoreDirs();
      snapshot.directories.push(...own);
      await this.walk(own, own, excluded, snapshot);
    }
    debugPrint(
      `FilesChannel listed ${snapshot.directories.length} directories and ${snapshot.files.length} files in ${Date.now() - started} ms`,
    );
    return snapshot;
  }

  /**
   * What was added and removed since the generation given, as the page asks after a change of the store;
   * the whole listing when no generation is given or it is not one this host can answer from. The
   * volumes are listed again only the first time and when the watches may have missed changes (one
   * failed or could not be set up since the last listing, or there are none); otherwise the paths they
   * reported are looked at, and the bin and the vaults, which they do not watch, listed.
   */
  async changes(since: FilesGeneration | null): Promise<FilesChanges> {
    const task = this.updating.then(() => this.update());
    this.updating = task.catch(() => {});
    const tree = await task;
    const at = { log: tree.log, generation: tree.generation };
    const delta = since?.log === tree.log ? tree.changesSince(since.generation) : null;
    return delta ? { ...at, ...delta } : { ...at, ...tree.listing() };
  }

  /** `changes` as it travels; a whole listing is made into its message once per generation of the tree. */
  private async changesAnswer(since: FilesGeneration | null): Promise<Record<string, unknown>> {
    const changes = await this.changes(since);
    if (!('files' in changes)) return changesMessage(changes);
    const kept = this.wholeAnswer;
    if (kept?.log === changes.log && kept.generation === changes.generation) return kept.message;
    const message = changesMessage(changes);
    this.wholeAnswer = { log: changes.log, generation: changes.generation, message };
    return message;
  }

  private async update(): Promise<FilesTree> {
    await this.store?.catchUp();
    let health = this.store?.watchHealth;
    const trusted =
      health?.whole === true &&
      this.watchedSinceListing !== null &&
      this.watchedSinceListing.failures === health.failures;
    if (!this.tree || !trusted) {
      // Lost watches are set up again first, so that from this listing on the watches can be trusted.
      await this.store?.repairWatches();
      health = this.store?.watchHealth;
      // What the watches report from now on is seen by this listing or by the next answer.
      this.following = true;
      this.reported.clear();
      const tops = [...(await this.folders.volumes()), ...(await this.hiddenStoreTops())];
      const listing = await this.snapshot();
      if (this.tree) this.tree.replaceUnder(tops, listing);
      else this.tree = FilesTree.listed(tops, listing);
      this.watchedSinceListing = health?.whole ? { failures: health.failures } : null;
      return this.tree;
    }
    const tree = this.tree;
    const started = Date.now();
    const before = tree.generation;
    const paths = [...this.reported].sort();
    this.reported.clear();
    const roots = await this.folders.volumes();
    const excluded = await this.excludedDirs();
    for (const path of paths) await this.lookAt(tree, path, roots, excluded);
    // The bin and the vaults are not watched: they are listed again, and are small beside the volumes.
    const hidden = roots.length > 0 ? await this.hiddenStoreDirs() : [];
    const listing: FilesSnapshot = { directories: [...hidden], files: [] };
    await this.walk(hidden, hidden, excluded, listing);
    tree.replaceUnder(await this.hiddenStoreTops(), listing);
    debugPrint(
      `FilesChannel took in ${paths.length} reported path(s): ${tree.generation - before} change(s) in ${Date.now() - started} ms`,
    );
    return tree;
  }

  /**
   * Brings the tree up to date with what is at one reported path now: a file, a folder (listed again, a
   * new one with everything in it), or nothing (what was there goes, with what was below it).
   */
  private async lookAt(
    tree: FilesTree,
    path: string,
    roots: readonly string[],
    excluded: readonly string[],
  ): Promise<void> {
    const root = roots.find((r) => path === r || path.startsWith(`${r}/`));
    if (root === undefined || isOutsideMediaStore(path, roots, excluded)) return;
    const parent = path === root ? null : dirname(path);
    if (parent !== null && !tree.hasDirectory(parent)) {
      // Reported before the folder it is in: the nearest folder known is listed again instead.
      return this.lookAt(tree, parent, roots, excluded);
    }
    let info: Awaited<ReturnType<typeof statOrMissing>>;
    try {
      info = await statOrMissing(path, { noFollow: true });
    } catch (error) {
      // Kept as it was until it can be looked at.
      debugPrint(`FilesChannel cannot look at ${path}: ${errorCode(error) ?? String(error)}`);
      return;
    }
    if (info?.isFile() && path !== root) {
      tree.addFile(path);
    } else if (info?.isDirectory()) {
      if (!tree.hasDirectory(path)) {
        const listing: FilesSnapshot = { directories: [], files: [] };
        await this.walk([path], roots, excluded, listing);
        tree.replaceUnder([path], { directories: [path, ...listing.directories], files: listing.files });
      } else {
        await this.relist(tree, path, roots, excluded);
      }
    } else if (path !== root) {
      tree.remove(path);
    }
  }

  /** Lists a known folder again: what is new is taken in (a new folder whole), what went is taken away. */
  private async relist(
    tree: FilesTree,
    dir: string,
    roots: readonly string[],
    excluded: readonly string[],
  ): Promise<void> {
    let entries: Dirent[];
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch (error) {
      debugPrint(`FilesChannel cannot list ${dir}: ${errorCode(error) ?? String(error)}`);
      return;
    }
    const present = new Set<string>();
    const folders: string[] = [];
    for (const entry of entries) {
      if (entry.name.startsWith('.')) continue;
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (isOutsideMediaStore(path, roots, excluded)) continue;
        present.add(path);
        if (tree.hasFile(path)) tree.remove(path);
        if (!tree.hasDirectory(path)) folders.push(path);
      } else if (entry.isFile()) {
        present.add(path);
        tree.addFile(path);
      }
    }
    for (const child of [...tree.children(dir)]) if (!present.has(child)) tree.remove(child);
    for (const folder of folders) await this.lookAt(tree, folder, roots, excluded);
  }

  /** The bin and the vault root, whether they are there or not: what the tree holds of them is theirs. */
  private async hiddenStoreTops(): Promise<string[]> {
    if ((await this.folders.volumes()).length === 0) return [];
    const { bin, vaults } = await this.folders.lumoDirs();
    return [bin, vaults];
  }

  /**
   * What is at a path on the storage volumes (through links that stay in them). The host's data folder
   * holds nothing, as in the snapshot, by the path as given and as resolved.
   */
  async exists(path: string): Promise<{ file: boolean; directory: boolean }> {
    const volumes = await this.folders.volumes();
    const resolved = await resolveInVolumes(path, volumes);
    const excluded = await this.excludedDirs();
    if (
      isInDataFolder(checkAbsolutePath(path), excluded, volumes) ||
      isInDataFolder(resolved.path, excluded, volumes)
    ) {
      return { file: false, directory: false };
    }
    const info = await statOrMissing(resolved.path, { noFollow: true });
    return { file: info?.isFile() ?? false, directory: info?.isDirectory() ?? false };
  }

  /** The directories directly in a directory, leaving out links and hidden names, under the path as given. */
  async listChildDirectories(path: string): Promise<string[]> {
    const volumes = await this.folders.volumes();
    const resolved = await resolveInVolumes(path, volumes);
    let entries: Dirent[];
    try {
      entries = await readdir(resolved.path, { withFileTypes: true });
    } catch (error) {
      const code = errorCode(error);
      if (code === 'ENOENT' || code === 'ENOTDIR') {
        throw new HostError(notADirectoryCode, `${path} is no directory`);
      }
      throw error;
    }
    const excluded = await this.excludedDirs();
    return entries
      .filter(
        (entry) =>
          entry.isDirectory() &&
          !entry.name.startsWith('.') &&
          !isInDataFolder(join(resolved.path, entry.name), excluded, volumes),
      )
      .map((entry) => join(path, entry.name));
  }

  /**
   * Every file under a directory of the volumes, at any depth, by real path: for the debug page's scan,
   * which registers each with the media store. It stays inside the volumes and out of the host's data.
   */
  async listFilesRecursively(path: string): Promise<RecursiveListing> {
    return listFilesRecursively(path, await this.folders.volumes(), await this.excludedDirs());
  }

  /**
   * Deletes a file or a folder with its content inside the bin or the vault root, for the catalogue's
   * clean-up of what it cannot take back; nothing elsewhere, and never the two roots themselves. A link
   * is removed itself, never followed. Answers whether something was there to delete.
   */
  async deleteInHiddenStore(path: string): Promise<boolean> {
    const normal = checkAbsolutePath(path);
    const primary = await this.folders.primaryVolume();
    const roots: string[] = [];
    for (const dir of await this.hiddenStoreDirs()) {
      const real = await realpath(dir).catch(() => null);
      if (real !== null && isWithinDir(real, primary)) roots.push(real);
    }
    // The parent is resolved, the last name is not: a link is deleted as the link it is.
    const parent = await realpath(dirname(normal)).catch(() => null);
    const target = parent === null ? null : join(parent, basename(normal));
    if (target === null || !roots.some((root) => target !== root && isWithinDir(target, root))) {
      throw new HostError(refusedPathCode, `${path} is not inside the bin or the vault root`);
    }
    const info = await statOrMissing(target, { noFollow: true });
    if (!info) return false;
    await rm(target, { recursive: info.isDirectory(), force: true });
    debugPrint(`FilesChannel deleted ${info.isDirectory() ? 'folder' : 'file'} ${target}`);
    return true;
  }

  register(channels: HostChannels): void {
    channels
      .method(filesChannelName, 'snapshot', () => this.snapshot())
      .method(filesChannelName, 'changes', (args) => this.changesAnswer(sinceOf(args)))
      .method(filesChannelName, 'exists', (args) => this.exists(requiredText(argMap(args), 'path')))
      .method(filesChannelName, 'listChildDirectories', (args) =>
        this.listChildDirectories(requiredText(argMap(args), 'path')),
      )
      .method(filesChannelName, 'listFilesRecursively', (args) =>
        this.listFilesRecursively(requiredText(argMap(args), 'path')),
      )
      .method(filesChannelName, 'delete', (args) =>
        this.deleteInHiddenStore(requiredText(argMap(args), 'path')),
      );
  }

  /**
   * The bin and the vault root where they are folders of the primary volume itself: a link there could
   * lead anywhere.
   */
  private async hiddenStoreDirs(): Promise<string[]> {
    const { lumo, bin, vaults } = await this.folders.lumoDirs();
    const dirs: string[] = [];
    if (await isPlainDirectory(lumo)) {
      for (const dir of [bin, vaults]) if (await isPlainDirectory(dir)) dirs.push(dir);
    }
    return dirs;
  }

  /** The host's data folder, by its given and its real path: never shown, even inside a volume. */
  private excludedDirs(): Promise<string[]> {
    return dataFolderPaths(this.folders.dataDir);
  }

  /**
   * Adds everything below `starts` to the snapshot. Entries are taken by their own type, so a link is
   * neither followed nor listed; `roots` decide which names are hidden.
   */
  private async walk(
    starts: readonly string[],
    roots: readonly string[],
    excluded: readonly string[],
    snapshot: FilesSnapshot,
  ): Promise<void> {
    const pending = [...starts];
    const listOne = async (dir: string) => {
      let entries: Dirent[];
      try {
        entries = await readdir(dir, { withFileTypes: true });
      } catch (error) {
        const code = errorCode(error);
        if (code !== 'ENOENT' && code !== 'ENOTDIR') debugPrint(`FilesChannel cannot list ${dir}: ${code}`);
        return;
      }
      for (const entry of entries) {
        // A hidden name is left out at once; the full rule is needed for folders alone (the data folder),
        // since nothing below a folder that is left out is listed. `dir` is a normal path, and a name
        // holds no separator, so the two are joined as they stand: a hundred thousand normalisations
        // would cost more than the listing itself.
        if (entry.name.startsWith('.')) continue;
        const path = dir === '/' ? `/${entry.name}` : `${dir}/${entry.name}`;
        if (entry.isDirectory()) {
          if (isOutsideMediaStore(path, roots, excluded)) continue;
          snapshot.directories.push(path);
          pending.push(path);
        } else if (entry.isFile()) {
          snapshot.files.push(path);
        }
      }
    };
    const worker = async () => {
      for (let dir = pending.pop(); dir !== undefined; dir = pending.pop()) await listOne(dir);
    };
    // Each worker stops when it finds nothing pending, but others may still add to it: keep going until
    // a round of workers ends with nothing left.
    while (pending.length > 0) {
      await Promise.all(Array.from({ length: listingConcurrency }, worker));
    }
  }
}
