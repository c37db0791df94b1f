import type { Dirent, FSWatcher, Stats, WatchListener } from 'node:fs';
import { lstat, mkdir, readdir, realpath } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, extname, join } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { HostError } from './host_error';
import { errorCode, isMissingError, orMissing, removeStaleTemporary, temporaryOwner } from './host_files';
import {
  checkPathInVolumes,
  dataFolderPaths,
  isInDataFolder,
  mediaStoreVolumeName,
  refusedPathCode,
  resolveInVolumes,
  volumeRootOf,
} from './host_paths';
import {
  type ChangedFile,
  type FileStat,
  type IndexChanges,
  type IndexedFile,
  type IndexedItem,
  MediaIndex,
  type MovedFile,
  mediaIndexFileName,
  type NewFile,
} from './media_index';
import { MediaProbe, type ProbeResult } from './media_probe';
import { mediaKindOf } from './mime_sniff';
import { VolumeWatcher } from './volume_watcher';

/**
 * The calls through which the media store looks at the volumes: node's own, or, in tests, a stand-in
 * that fails one of them as a failing disk would.
 */
export interface VolumeFileSystem {
  lstat(path: string): Promise<Stats>;
  readdir(path: string): Promise<Dirent[]>;
}

const nodeFileSystem: VolumeFileSystem = {
  lstat: (path) => lstat(path),
  readdir: (path) => readdir(path, { withFileTypes: true }),
};

export interface MediaStoreOptions {
  /** The storage volumes, the primary first; taken by their real paths. */
  mediaDirs: readonly string[];
  /**
   * The host's own folder, where the index lives; never indexed, even inside a volume. A volume may lie
   * in it (the sample library does): that volume is indexed, the host's files beside it are not.
   */
  dataDir: string;
  probe?: MediaProbe;
  /** Watch the volumes for changes (default true). */
  watch?: boolean;
  /** How many files are probed at once (default 6, fewer on a small machine). */
  probeConcurrency?: number;
  /** How the volumes are looked at: node's own calls unless a test stands in for one. */
  fileSystem?: VolumeFileSystem;
  /** How a folder is watched: node's own watch unless a test stands in for it. */
  watchFolder?: (dir: string, listener: WatchListener<string>) => FSWatcher;
}

export interface StoreVolume {
  root: string;
  /** The media store's name of the volume ("external_primary" for the first). */
  name: string;
  isPrimary: boolean;
  id: number;
}

/** One item in the form that the catalogue reads from the scan stream. */
export type MediaEntryMap = Record<string, string | number | null>;

/** The content URI of an item: images and videos have their own collections, other files the files one. */
export function contentUri(mimeType: string | null, contentId: number): string {
  const kind = mediaKindOf(mimeType);
  if (kind === 'image') return `content://media/external/images/media/${contentId}`;
  if (kind === 'video') return `content://media/external/video/media/${contentId}`;
  return `content://media/external/file/${contentId}`;
}

/** The content id that ends a media store URI, or null for any other URI. */
export function contentIdFromUri(uri: string): number | null {
  const match = /^content:\/\/media\/external\/(?:images\/media|video\/media|file)\/(\d+)$/.exec(uri);
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : null;
}

/** The scan stream's map of an indexed item. */
export function entryMap(root: string, item: IndexedItem): MediaEntryMap {
  const name = basename(item.relPath);
  const extension = extname(name);
  return {
    uri: contentUri(item.mimeType, item.contentId),
    path: `${root}/${item.relPath}`,
    contentId: item.contentId,
    mimeType: item.mimeType,
    width: item.width,
    height: item.height,
    rotationDegrees: item.rotationDegrees ?? 0,
    sizeBytes: item.size,
    title: extension && extension !== name ? name.slice(0, -extension.length) : name,
    dateAddedSecs: item.dateAddedSecs,
    dateModifiedMillis: item.mtimeMs,
    sourceDateTakenMillis: item.dateTakenMillis,
    durationMillis: mediaKindOf(item.mimeType) === 'video' ? item.durationMillis : null,
    origin: 0,
  };
}

function fileStat(info: { size: number; mtimeMs: number; dev: number; ino: number }): FileStat {
  return { size: info.size, mtimeMs: Math.trunc(info.mtimeMs), identity: `${info.dev}:${info.ino}` };
}

/** Whether a volume-relative path lies in a volume-relative folder ("" is the volume's root). */
function liesIn(relPath: string, relDir: string): boolean {
  return relDir === '' || relPath.startsWith(`${relDir}/`);
}

/**
 * A folder whose time is this close to the clock may change again within the same tick of the file
 * system's clock (two seconds on some) without its time moving: its time says nothing yet.
 */
const settledFolderMs = 3000;

/** How a pass goes below the folder it lists: everywhere, nowhere, or into folders it has never listed. */
type Depth = 'all' | 'none' | 'unlisted';

function sameStat(a: FileStat, b: FileStat): boolean {
  return a.size === b.size && a.mtimeMs === b.mtimeMs && a.identity === b.identity;
}

/** How many changes go to the index in one transaction. */
const commitSlice = 500;

/**
 * The changes in slices of at most `size`, removals first, so that a file found under a new name in a
 * later slice still finds the removed row it was.
 */
export function slicesOf(changes: IndexChanges, size: number): IndexChanges[] {
  const slices: IndexChanges[] = [];
  const empty = (): IndexChanges => ({ added: [], changed: [], removed: [], moved: [] });
  let slice = empty();
  let count = 0;
  const push = <K extends keyof IndexChanges>(key: K, item: NonNullable<IndexChanges[K]>[number]) => {
    (slice[key] as unknown[]).push(item);
    count += 1;
    if (count === size) {
      slices.push(slice);
      slice = empty();
      count = 0;
    }
  };
  for (const id of changes.removed) push('removed', id);
  for (const file of changes.moved ?? []) push('moved', file);
  for (const file of changes.changed) push('changed', file);
  for (const file of changes.added) push('added', file);
  if (count > 0) slices.push(slice);
  return slices;
}

/** Runs at most `size` tasks at a time, the others in the order they came. */
export class Limiter {
  private running = 0;
  // A first pass queues every file of a library at once: taken from a moving head, since shifting an
  // array of 100,000 waiters moves all the others each time.
  private waiting: (() => void)[] = [];
  private head = 0;

  constructor(private readonly size: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.size) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running += 1;
    try {
      return await task();
    } finally {
      const next = this.takeNext();
      if (next) next();
      else this.running -= 1;
    }
  }

  private takeNext(): (() => void) | undefined {
    if (this.head >= this.waiting.length) return undefined;
    const next = this.waiting[this.head++];
    if (this.head === this.waiting.length) {
      this.waiting = [];
      this.head = 0;
    } else if (this.head >= 1024 && this.head * 2 >= this.waiting.length) {
      this.waiting = this.waiting.slice(this.head);
      this.head = 0;
    }
    return next;
  }
}

/** Changes found in one volume, each file or item in one bucket only: the last finding wins. */
class ChangeSet {
  readonly added = new Map<string, NewFile>();
  readonly changed = new Map<number, ChangedFile>();
  readonly removed = new Set<number>();
  readonly moved = new Map<number, MovedFile>();

  add(file: NewFile): void {
    this.added.set(file.relPath, file);
  }

  change(file: ChangedFile): void {
    this.removed.delete(file.contentId);
    this.moved.delete(file.contentId);
    this.changed.set(file.contentId, file);
  }

  remove(contentId: number): void {
    this.changed.delete(contentId);
    this.moved.delete(contentId);
    this.removed.add(contentId);
  }

  move(file: MovedFile): void {
    this.changed.delete(file.contentId);
    this.removed.delete(file.contentId);
    this.moved.set(file.contentId, file);
  }

  toChanges(): IndexChanges {
    return {
      added: [...this.added.values()],
      changed: [...this.changed.values()],
      removed: [...this.removed],
      moved: [...this.moved.values()],
    };
  }

  forgetAdded(relPath: string): void {
    this.added.delete(relPath);
  }
}

/**
 * Whether a path lies where the media store holds nothing: a hidden file or folder of a volume (any
 * segment below the root that starts with "."), or the host's own data in one of `excludedDirs` (the
 * forms of the data folder). A volume that lies in the data folder is a volume all the same: only the
 * host's files beside it are left out.
 */
export function isOutsideMediaStore(
  path: string,
  roots: readonly string[],
  excludedDirs: readonly string[],
): boolean {
  if (isInDataFolder(path, excludedDirs, roots)) return true;
  const root = volumeRootOf(path, roots);
  if (root === undefined) return false;
  return path
    .slice(root.length)
    .split('/')
    .some((segment) => segment.startsWith('.'));
}

/**
 * The host's media store: the index of the storage volumes, kept up to date by a full pass at start and
 * by the volume watcher; the probe fills in each item's facts when the scan first needs them. Every
 * change of the index runs in one queue, so passes never interleave.
 *
 * A scan of the whole store walks every folder again only when the watches cannot be trusted: not
 * watching, a watch lost or failed since the last full pass. Otherwise it relists only the folders whose
 * time moved since the store last listed them, since a watch may still miss events without a word (the
 * system's queue of events overflowing, which node does not report): a file added, removed or renamed
 * moves its folder's time. A scan of one folder relists that folder.
 */
export class MediaStore {
  readonly volumes: StoreVolume[] = [];
  private roots: string[] = [];
  private readonly probe: MediaProbe;
  private readonly fs: VolumeFileSystem;
  private readonly probeConcurrency: number;
  private readonly probeLimiter: Limiter;
  private readonly sniffLimiter = new Limiter(16);
  private readonly folderLooks = new Limiter(64);
  private readonly probing = new Map<number, Promise<IndexedItem | undefined>>();
  private readonly listeners = new Set<(uri: string) => void>();
  private readonly pathListeners = new Set<(path: string) => void>();
  private index: MediaIndex | null = null;
  private watcher: VolumeWatcher | null = null;
  private excludedDirs: string[] = [];
  /**
   * The time of each folder that a pass listed, taken before it listed it (NaN when that time said
   * nothing: the folder had just changed, or could not be looked at), by its path.
   */
  private readonly folderTimes = new Map<string, number>();
  /** Whether the last full pass ran with every folder watched; with the watcher's failures then. */
  private watchedSincePass = false;
  private failuresAtPass = 0;
  private starting: Promise<void> | null = null;
  private started = false;
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(private readonly options: MediaStoreOptions) {
    this.probe = options.probe ?? new MediaProbe();
    this.fs = options.fileSystem ?? nodeFileSystem;
    this.probeConcurrency = options.probeConcurrency ?? Math.max(2, Math.min(6, availableParallelism()));
    this.probeLimiter = new Limiter(this.probeConcurrency);
  }

  /**
   * Opens the index, starts watching and makes the first full pass; shared by every caller. The host
   * starts it in the background and answers each request once it is done.
   */
  start(): Promise<void> {
    this.starting ??= this.open();
    return this.starting;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.starting?.catch(() => {});
    await this.watcher?.close();
    await this.queue.catch(() => {});
    await Promise.allSettled(this.probing.values());
    this.index?.close();
  }

  /** Calls `listener` with the content URI of every image or video that is added, changed or removed. */
  onChange(listener: (uri: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Calls `listener` with every path that the folder watches report (a file or a folder, added, changed
   * or gone) as soon as they report it, and with every folder that a check of the folders' times found
   * changed without a report: what looks at the volumes beside the store follows their changes by these.
   */
  followPaths(listener: (path: string) => void): () => void {
    this.pathListeners.add(listener);
    return () => this.pathListeners.delete(listener);
  }

  /**
   * Where the folder watches stand: whether every folder is watched now, and a count of failures that
   * moves whenever changes may have gone unseen. Without watches nothing is ever whole.
   */
  get watchHealth(): { whole: boolean; failures: number } {
    return { whole: this.watcher?.isWhole ?? false, failures: this.watcher?.failures ?? 0 };
  }

  /**
   * Once the first pass is done: the events the system has queued taken in and the folders whose time
   * moved looked at again (each told to `followPaths`). Before then, one turn of the loop lets in the
   * events of the changes made so far; the first pass is not waited for.
   */
  async catchUp(): Promise<void> {
    if (this.started) await this.readyForAnswer();
    else await new Promise((resolve) => setImmediate(resolve));
  }

  /**
   * Watches the folders whose watch was lost anew, between the store's own passes; before the first pass
   * is done, that pass does it. The store still takes its next scan for a full pass: what the lost watches
   * missed is not its caller's to find.
   */
  async repairWatches(): Promise<void> {
    if (this.started) await this.serially(async () => this.watcher?.repair());
  }

  private notePath(path: string): void {
    for (const listener of this.pathListeners) listener(path);
  }

  private async open(): Promise<void> {
    const { dataDir } = this.options;
    await mkdir(dataDir, { recursive: true, mode: 0o700 });
    this.excludedDirs = await dataFolderPaths(dataDir);
    this.roots = await Promise.all(this.options.mediaDirs.map((dir) => realpath(dir)));
    const index = new MediaIndex(join(dataDir, mediaIndexFileName));
    this.index = index;
    this.roots.forEach((root, i) => {
      const isPrimary = i === 0;
      this.volumes.push({
        root,
        isPrimary,
        name: mediaStoreVolumeName(root, isPrimary),
        id: index.volume(root).id,
      });
    });
    if (this.options.watch !== false) {
      this.watcher = new VolumeWatcher({
        roots: this.roots,
        isIgnored: (path) => this.isIgnored(path),
        onChanges: (paths) => this.serially(() => this.applyPaths(paths)),
        watchFolder: this.options.watchFolder,
        onNote: (path) => this.notePath(path),
      });
    }
    const started = Date.now();
    // Watched before the pass lists anything, so that no change falls between the listing and the watch.
    await this.watcher?.start();
    await this.serially(() => this.fullPass());
    this.started = true;
    debugPrint(`MediaStore indexed ${this.volumes.length} volume(s) in ${Date.now() - started} ms`);
  }

  /** Waits for the start and for the changes that the watcher has seen so far. */
  private async ready(): Promise<MediaIndex> {
    await this.start();
    await this.watcher?.flush();
    // A pass under way (a scan's, a scanned file's) is seen whole, never half written.
    await this.queue;
    if (!this.index || this.closed) throw new Error('The media store is closed');
    return this.index;
  }

  /**
   * Waits until the index answers for the items the store has handed out: started, with the changes its
   * watches have seen so far. No folder is looked at, as the answers of the store do: a lookup of one
   * item (each thumbnail, each catalogue read) would otherwise look at every folder of the volumes.
   */
  async indexed(): Promise<void> {
    await this.ready();
  }

  private serially<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => {});
    return result;
  }

  /**
   * Whether a path is outside the media store: a hidden file or folder (the bin and the vaults live in
   * the hidden ".lumo" folder of the primary volume), or the host's own data folder.
   */
  isIgnored(path: string): boolean {
    return isOutsideMediaStore(path, this.roots, this.excludedDirs);
  }

  /**
   * The real path of an indexed item, refused unless it lies in its own volume where the store holds
   * items. The index is a file on disk like any other: a row that was rewritten (a "../" path, a link
   * put in place of the file) must never lead the host to a file outside.
   */
  async itemPath(item: IndexedItem): Promise<string> {
    const root = this.volumes.find((volume) => volume.id === item.volumeId)?.root;
    if (root === undefined) throw new HostError(refusedPathCode, `The item ${item.contentId} has no volume`);
    // Joined as text, so that ".." segments reach the check rather than being folded away.
    const { path } = await resolveInVolumes(`${root}/${item.relPath}`, [root]);
    if (path === root || this.isIgnored(path)) {
      throw new HostError(refusedPathCode, `The item ${item.contentId} does not name a file of its volume`);
    }
    return path;
  }

  private volumeOf(root: string): StoreVolume {
    const volume = this.volumes.find((v) => v.root === root);
    if (!volume) throw new Error(`${root} is no storage volume`);
    return volume;
  }

  private relativePath(root: string, path: string): string {
    return path === root ? '' : path.slice(root.length + 1);
  }

  /**
   * The stat of a regular file, or null when there is none at the path (a link is no regular file). Any
   * failure but "nothing there" is thrown: the file may be there all the same.
   */
  private async statOfFile(path: string): Promise<FileStat | null> {
    const info = await orMissing(this.fs.lstat(path));
    return info?.isFile() ? fileStat(info) : null;
  }

  /**
   * Says that what is at `path` could not be looked at (no permission for a moment, a failing disk): its
   * rows stay as they are, with their content ids, until a later pass can look again.
   */
  private keptUnseen(path: string, error: unknown): void {
    const why = errorCode(error) ?? String(error);
    debugPrint(`MediaStore cannot look at ${path} (${why}); its items are kept as they are`);
  }

  // -------------------------------------------------------------------------------------------------
  // Passes over the file system.

  /** Whether the watches have seen every change since the last full pass, as far as they can tell. */
  private get isWatchedSincePass(): boolean {
    return this.watchedSincePass && this.watcher?.failures === this.failuresAtPass;
  }

  /** Every folder of every volume listed and compared with the index; lost watches are set up again first. */
  private async fullPass(): Promise<void> {
    await this.watcher?.repair();
    const whole = this.watcher?.isWhole ?? false;
    const failures = this.watcher?.failures ?? 0;
    for (const volume of this.volumes) {
      const changes = new ChangeSet();
      for (const dir of this.folderTimes.keys()) {
        if (volumeRootOf(dir, this.roots) === volume.root) this.folderTimes.delete(dir);
      }
      await this.reconcileDir(volume, '', 'all', changes);
      await this.commit(volume, changes);
    }
    this.watchedSincePass = whole;
    this.failuresAtPass = failures;
  }

  /**
   * The folders whose time moved since they were listed, listed again (with any folder below them that
   * was never listed); one that is gone takes its items along.
   */
  private async changedFoldersPass(): Promise<void> {
    // Parents first: a folder new to the pass is listed with the one it is in.
    const folders = [...this.folderTimes].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    // Every folder looked at at once: one after the other, each look waits its turn in the thread pool
    // behind the thumbnails being made, and a library of a few hundred folders took a good part of a
    // second for each answer of the store.
    const looks = await Promise.all(
      folders.map(([dir]) =>
        this.folderLooks.run(() =>
          orMissing(this.fs.lstat(dir)).then(
            (info) => ({ info }),
            (error: unknown) => ({ error }),
          ),
        ),
      ),
    );
    const byVolume = new Map<StoreVolume, ChangeSet>();
    for (const [at, [dir, time]] of folders.entries()) {
      const root = volumeRootOf(dir, this.roots);
      // A folder that a folder above it, listed again in this pass, has taken away or listed anew.
      if (root === undefined || !Object.is(this.folderTimes.get(dir), time)) continue;
      const look = looks[at];
      if ('error' in look) {
        this.keptUnseen(dir, look.error);
        continue;
      }
      const info: Stats | null = look.info;
      if (info?.isDirectory() && info.mtimeMs === time) continue;
      this.notePath(dir);
      const volume = this.volumeOf(root);
      const changes = byVolume.get(volume) ?? new ChangeSet();
      byVolume.set(volume, changes);
      const relDir = this.relativePath(root, dir);
      if (info?.isDirectory()) await this.reconcileDir(volume, relDir, 'unlisted', changes);
      else await this.reconcilePath(volume, relDir, changes);
    }
    for (const [volume, changes] of byVolume) await this.commit(volume, changes);
  }

  /** Forgets the times of a folder that is gone and of every folder below it. */
  private forgetFolderTimes(dir: string): void {
    // Most paths that go are files: nothing to forget, and no need to look through every folder.
    if (!this.folderTimes.has(dir)) return;
    const below = `${dir}/`;
    for (const path of this.folderTimes.keys()) {
      if (path === dir || path.startsWith(below)) this.folderTimes.delete(path);
    }
  }

  /** Compares a folder of a volume (and below it, as `depth` says) with the index. */
  private async reconcileDir(volume: StoreVolume, relDir: string, depth: Depth, changes: ChangeSet) {
    const index = this.indexOrThrow();
    const listed = new Set<string>();
    const unlisted: string[] = [];
    const entered: string[] = [];
    await this.walk(volume.root, relDir, depth, { found: listed, unlisted, entered });
    const indexed = new Map(
      [relDir, ...entered].flatMap((dir) =>
        index.filesIn(volume.id, dir, depth === 'all' || dir !== relDir).map((file) => [file.relPath, file]),
      ),
    );
    for (const [relPath, file] of indexed) {
      if (listed.has(relPath) || unlisted.some((dir) => liesIn(relPath, dir))) continue;
      changes.remove(file.contentId);
    }
    await Promise.all(
      [...listed].map((relPath) =>
        this.sniffLimiter.run(() => this.compare(volume, relPath, null, indexed.get(relPath), changes)),
      ),
    );
  }

  /**
   * Looks at one file as it is now against its row, if any: a file that the index has is read again only
   * when its stat changed (`stat` when the caller has it); a new one is read at once.
   */
  private async compare(
    volume: StoreVolume,
    relPath: string,
    stat: FileStat | null,
    row: IndexedFile | undefined,
    changes: ChangeSet,
  ): Promise<void> {
    const file = join(volume.root, relPath);
    if (row) {
      let now: FileStat | null;
      try {
        now = stat ?? (await this.statOfFile(file));
      } catch (error) {
        this.keptUnseen(file, error);
        return;
      }
      if (now === null) {
        changes.remove(row.contentId);
        return;
      }
      if (sameStat(row, now)) return;
    }
    const sniffed = await this.sniff(file);
    if (sniffed === 'gone') {
      if (row) changes.remove(row.contentId);
      else changes.forgetAdded(relPath);
      return;
    }
    if (sniffed === 'unreadable') {
      // Read again by a later pass: a row keeps what it had, a new file is taken in once it can be read.
      if (!row) changes.forgetAdded(relPath);
      return;
    }
    const { mimeType, probe } = sniffed;
    if (row) {
      changes.change({ contentId: row.contentId, ...sniffed.stat, mimeType, probe });
      return;
    }
    const movedFrom = await this.movedFrom(volume, relPath, sniffed.stat);
    if (movedFrom)
      changes.move({ contentId: movedFrom.contentId, relPath, ...sniffed.stat, mimeType, probe });
    else changes.add({ relPath, ...sniffed.stat, mimeType, probe });
  }

  /**
   * The indexed file that a new name is: same device, inode, size and time, and no longer at its own
   * name. (A rename is seen as a new name and a gone one, in either order and maybe in two batches.)
   */
  private async movedFrom(
    volume: StoreVolume,
    relPath: string,
    stat: FileStat,
  ): Promise<IndexedFile | undefined> {
    for (const file of this.indexOrThrow().filesLike(volume.id, stat)) {
      if (file.relPath === relPath) continue;
      // A name that cannot be looked at may still be there: its content id is not handed on.
      const still = await orMissing(this.fs.lstat(join(volume.root, file.relPath))).then(
        (info) => info?.isFile() && sameStat(fileStat(info), stat),
        () => true,
      );
      if (!still) return file;
    }
    return undefined;
  }

  /**
   * The type of a regular file from its first bytes, with its stat as of the read. One that is gone, or
   * is no longer a regular file, is "gone"; one that cannot be read now (no permission, a failing disk) is
   * "unreadable", and is read again by a later pass rather than taken for no media.
   */
  private async sniff(
    file: string,
  ): Promise<{ stat: FileStat; mimeType: string | null; probe?: ProbeResult } | 'gone' | 'unreadable'> {
    try {
      const sniffed = await this.probe.sniff(file);
      if (sniffed === 'gone') return 'gone';
      if (sniffed.mimeType === null)
        debugPrint(`MediaStore skipped ${file}: its content is no image or video`);
      return { stat: fileStat(sniffed.stats), mimeType: sniffed.mimeType, probe: sniffed.facts };
    } catch (error) {
      if (isMissingError(error)) return 'gone';
      const why = errorCode(error) ?? String(error);
      debugPrint(`MediaStore cannot read ${file} (${why}); it is left as it was until a later pass can`);
      return 'unreadable';
    }
  }

  /**
   * Lists the regular files of a folder (and below it), leaving out links, hidden names and our data. A
   * temporary copy that a host killed mid-edit left beside a file is removed on the way.
   */
  private async walk(
    root: string,
    relDir: string,
    depth: Depth,
    into: { found: Set<string>; unlisted: string[]; entered: string[] },
  ): Promise<void> {
    const dir = relDir === '' ? root : join(root, relDir);
    // A listing that leaves out what is below it does not vouch for the folder as it is.
    const timed = depth !== 'none';
    if (timed) await this.noteFolderTime(dir);
    let entries: Dirent[];
    try {
      entries = await this.fs.readdir(dir);
    } catch (error) {
      // A folder that is gone takes what was in it along; one that cannot be listed now keeps it.
      if (!isMissingError(error)) {
        this.keptUnseen(dir, error);
        into.unlisted.push(relDir);
        if (timed) this.folderTimes.set(dir, Number.NaN);
      } else {
        this.forgetFolderTimes(dir);
      }
      return;
    }
    const folders: string[] = [];
    for (const entry of entries) {
      if (entry.isFile() && temporaryOwner(entry.name) !== undefined && !this.isIgnored(dir)) {
        const path = join(dir, entry.name);
        if (await removeStaleTemporary(path))
          debugPrint(`MediaStore removed ${path}, left by a host that ended`);
        continue;
      }
      if (this.isIgnored(join(dir, entry.name))) continue;
      const relPath = relDir === '' ? entry.name : `${relDir}/${entry.name}`;
      if (entry.isDirectory()) folders.push(relPath);
      else if (entry.isFile()) into.found.add(relPath);
    }
    for (const folder of folders) {
      if (depth === 'all') await this.walk(root, folder, 'all', into);
      else if (depth === 'unlisted' && !this.folderTimes.has(join(root, folder))) {
        into.entered.push(folder);
        await this.walk(root, folder, 'all', into);
      }
    }
  }

  /** Takes a folder's time before it is listed: a change after the listing moves it. */
  private async noteFolderTime(dir: string): Promise<void> {
    const info = await this.fs.lstat(dir).catch(() => null);
    const time = info?.isDirectory() ? info.mtimeMs : Number.NaN;
    this.folderTimes.set(dir, Math.abs(Date.now() - time) < settledFolderMs ? Number.NaN : time);
  }

  /** The watcher's batch: each path is a file or a folder that was added, changed or removed. */
  private async applyPaths(paths: Set<string>): Promise<void> {
    if (this.closed) return;
    const byVolume = new Map<StoreVolume, ChangeSet>();
    for (const path of [...paths].sort()) {
      const root = volumeRootOf(path, this.roots);
      if (root === undefined || this.isIgnored(path)) continue;
      const volume = this.volumeOf(root);
      const changes = byVolume.get(volume) ?? new ChangeSet();
      byVolume.set(volume, changes);
      await this.reconcilePath(volume, this.relativePath(root, path), changes);
    }
    for (const [volume, changes] of byVolume) await this.commit(volume, changes);
  }

  private async reconcilePath(volume: StoreVolume, relPath: string, changes: ChangeSet): Promise<void> {
    const index = this.indexOrThrow();
    const path = relPath === '' ? volume.root : join(volume.root, relPath);
    let info: Stats | null;
    try {
      info = await orMissing(this.fs.lstat(path));
    } catch (error) {
      this.keptUnseen(path, error);
      return;
    }
    if (info?.isDirectory()) {
      await this.reconcileDir(volume, relPath, 'all', changes);
    } else if (info?.isFile()) {
      await this.compare(volume, relPath, fileStat(info), index.fileAt(volume.id, relPath), changes);
    } else {
      // Gone, or no longer a file or folder that the store holds: the file there and anything below it.
      for (const file of index.filesIn(volume.id, relPath, true)) changes.remove(file.contentId);
      changes.forgetAdded(relPath);
      this.forgetFolderTimes(path);
    }
  }

  /**
   * Writes the changes to the index a slice at a time, so that a first pass over a large library never
   * holds the event loop for long (each slice is a generation of its own), then tells the listeners.
   */
  private async commit(volume: StoreVolume, changes: ChangeSet): Promise<void> {
    const uris = new Set<string>();
    for (const [n, slice] of slicesOf(changes.toChanges(), commitSlice).entries()) {
      // The loop is given back between two slices; a single file's change is written at once.
      if (n > 0) await new Promise((resolve) => setImmediate(resolve));
      if (this.closed) return;
      const { items } = this.indexOrThrow().apply(volume.id, slice, Math.floor(Date.now() / 1000));
      for (const item of items) {
        if (mediaKindOf(item.mimeType)) uris.add(contentUri(item.mimeType, item.contentId));
      }
    }
    for (const uri of uris) {
      for (const listener of this.listeners) listener(uri);
    }
  }

  private indexOrThrow(): MediaIndex {
    if (!this.index) throw new Error('The media store is not open');
    return this.index;
  }

  // -------------------------------------------------------------------------------------------------
  // Probing.

  /** The item with its probed facts read from the file as it is now; undefined when it is gone. */
  private probed(item: IndexedItem): Promise<IndexedItem | undefined> {
    if (item.isProbed || !item.mimeType) return Promise.resolve(item);
    const running = this.probing.get(item.contentId);
    if (running) return running;
    const mimeType = item.mimeType;
    const task = this.probeLimiter
      .run(async () => {
        const path = await this.itemPath(item).catch((error: unknown) => {
          debugPrint(`MediaStore does not probe item ${item.contentId}: ${error}`);
          return null;
        });
        if (path === null) return undefined;
        const facts = await this.probe.probe(path, mimeType);
        if (this.closed) return undefined;
        const index = this.indexOrThrow();
        index.setProbe(item.contentId, item, facts);
        return index.item(item.contentId);
      })
      .finally(() => this.probing.delete(item.contentId));
    this.probing.set(item.contentId, task);
    return task;
  }

  /**
   * The indexed item of that content id with its probed facts, as `scanFile` has just brought it up to
   * date; undefined when the store holds no such item or its file is gone.
   */
  async probedItem(contentId: number): Promise<IndexedItem | undefined> {
    const item = (await this.ready()).item(contentId);
    return item ? this.probed(item) : undefined;
  }

  // -------------------------------------------------------------------------------------------------
  // What the channels ask.

  async generationByVolume(): Promise<Record<string, number>> {
    const index = await this.readyForAnswer();
    return Object.fromEntries(this.volumes.map((volume) => [volume.name, index.generation(volume.id)]));
  }

  /**
   * The name of the index's state while it answers for the volumes as they are (the watches have seen
   * every change since the last full pass, and the folders whose time moved were looked at again): its
   * identity with each volume's generation, so that a catalogue brought up to date at that state knows
   * on its next load that nothing moved since. Null when the watches cannot be trusted: a scan walks.
   */
  async currentMark(): Promise<string | null> {
    const index = await this.readyForAnswer();
    if (!this.isWatchedSincePass) return null;
    const generations = this.volumes.map((volume) => [volume.name, index.generation(volume.id)]);
    return JSON.stringify([index.identity, generations]);
  }

  /** The content URIs of the images and videos added, changed or removed after the given generations. */
  async changedUris(sinceByVolume: ReadonlyMap<string, number>): Promise<string[]> {
    const index = await this.ready();
    const uris: string[] = [];
    for (const [name, generation] of sinceByVolume) {
      const volume = this.volumes.find((v) => v.name === name);
      if (!volume) continue;
      for (const item of index.changedSince(volume.id, generation))
        uris.push(contentUri(item.mimeType, item.contentId));
    }
    return uris;
  }

  /**
   * The folders that changed without the watches saying so looked at again, when the watches are trusted
   * (a call that answers from the index takes no full pass: the scan that follows does when they are not).
   */
  private async readyForAnswer(): Promise<MediaIndex> {
    const index = await this.ready();
    if (this.isWatchedSincePass) await this.serially(() => this.changedFoldersPass());
    return index;
  }

  /** The given content ids that no image or video of the volumes has any more, in the given order. */
  async obsoleteContentIds(contentIds: readonly number[]): Promise<number[]> {
    const index = await this.readyForAnswer();
    return index.missingMediaIds(
      contentIds,
      this.volumes.map((v) => v.id),
    );
  }

  /** The given content ids whose item is no longer at the given path (or is gone). */
  async obsoletePaths(knownPathById: ReadonlyMap<number, unknown>): Promise<number[]> {
    const index = await this.readyForAnswer();
    // Every path is checked before anything is answered: one outside the volumes refuses the call.
    const known = [...knownPathById].map(([id, path]) => {
      const { root, path: normal } = checkPathInVolumes(path, this.roots);
      return [id, this.volumeOf(root).id, this.relativePath(root, normal)] as const;
    });
    return index.misplacedMediaIds(known);
  }

  /**
   * Indexes one file now and returns its content URI; null when there is no regular file there, or it
   * lies where the store holds nothing (a hidden folder, the host's data).
   */
  async scanFile(path: unknown): Promise<string | null> {
    const index = await this.ready();
    const { root, path: real } = await resolveInVolumes(path, this.roots);
    if (this.isIgnored(real)) {
      debugPrint(`MediaStore does not scan ${real}: the media store holds nothing there`);
      return null;
    }
    const volume = this.volumeOf(root);
    const relPath = this.relativePath(root, real);
    if (relPath === '') return null;
    const file = await this.serially(async () => {
      const changes = new ChangeSet();
      await this.reconcilePath(volume, relPath, changes);
      await this.commit(volume, changes);
      return index.fileAt(volume.id, relPath);
    });
    if (!file) return null;
    const item = index.item(file.contentId);
    if (item) await this.probed(item);
    return contentUri(file.mimeType, file.contentId);
  }

  /**
   * Sends the scan stream's map of every image and video (of one folder, directly in it, when a directory
   * is given) whose content id is not known or whose modification date differs from the known one. The
   * scope is brought up to date first; items are probed a few at a time and sent as they are ready.
   */
  async entries(
    knownEntries: ReadonlyMap<number, number>,
    directory: string | null,
    send: (entry: MediaEntryMap) => Promise<void>,
    signal: AbortSignal,
  ): Promise<void> {
    const index = await this.ready();
    const folder = directory === null ? null : await resolveInVolumes(directory, this.roots);
    let items: IndexedItem[];
    if (folder) {
      const volume = this.volumeOf(folder.root);
      const relDir = this.relativePath(folder.root, folder.path);
      if (this.isIgnored(folder.path)) return;
      await this.serially(async () => {
        const changes = new ChangeSet();
        await this.reconcileDir(volume, relDir, 'none', changes);
        await this.commit(volume, changes);
      });
      items = index.mediaItems({ volumeId: volume.id, relDir });
    } else {
      await this.serially(() => (this.isWatchedSincePass ? this.changedFoldersPass() : this.fullPass()));
      // The dates first, and whole rows only for the items due: a library opened again has few or none.
      const volumeIds = this.volumes.map((v) => v.id);
      const dates = index.mediaDates(volumeIds);
      const dueIds = dates.filter(([id, mtimeMs]) => knownEntries.get(id) !== mtimeMs).map(([id]) => id);
      items = index.mediaItemsById(volumeIds, dueIds);
    }
    const due = items.filter((item) => knownEntries.get(item.contentId) !== item.mtimeMs);
    let next = 0;
    const worker = async () => {
      while (!signal.aborted && next < due.length) {
        const item = due[next++];
        const volume = this.volumes.find((v) => v.id === item.volumeId);
        let ready: IndexedItem | undefined;
        try {
          ready = await this.probed(item);
        } catch (error) {
          if (this.closed || signal.aborted) return;
          debugPrint(`MediaStore could not probe content id ${item.contentId}: ${String(error)}`);
          ready = item;
        }
        if (!ready || !volume || signal.aborted) continue;
        await send(entryMap(volume.root, ready));
      }
    };
    const workers = Math.max(1, Math.min(due.length, this.probeConcurrency));
    await Promise.all(Array.from({ length: workers }, worker));
  }

  /**
   * A file that the host has just copied from `source` to the new name `target`, its size checked: the
   * copy holds the source's bytes, so its item takes the type and facts that the index has of the source
   * rather than reading the file again. Where the index cannot vouch for them (the source unindexed or
   * changed since it was read, a file already indexed at the target), the copy is scanned as any new file.
   * Answers the copy's content URI, or null as `scanFile` does.
   */
  async copied(source: string, target: string): Promise<string | null> {
    const index = await this.ready();
    // Both are the real paths the host has just read and written; neither is resolved again.
    const from = checkPathInVolumes(source, this.roots);
    const to = checkPathInVolumes(target, this.roots);
    if (this.isIgnored(to.path) || this.isIgnored(from.path)) return this.scanFile(target);
    const fromVolume = this.volumeOf(from.root);
    const toVolume = this.volumeOf(to.root);
    const relPath = this.relativePath(to.root, to.path);
    const added = await this.serially(async () => {
      const file = index.fileAt(fromVolume.id, this.relativePath(from.root, from.path));
      const item = file ? index.item(file.contentId) : undefined;
      if (!item?.isProbed || !item.mimeType || index.fileAt(toVolume.id, relPath)) return null;
      const [sourceInfo, info] = await Promise.all([
        orMissing(this.fs.lstat(from.path)),
        orMissing(this.fs.lstat(to.path)),
      ]);
      if (!sourceInfo?.isFile() || !info?.isFile()) return null;
      if (!sameStat(item, fileStat(sourceInfo)) || info.size !== item.size) return null;
      const changes = new ChangeSet();
      changes.add({
        relPath,
        ...fileStat(info),
        mimeType: item.mimeType,
        probe: {
          width: item.width ?? undefined,
          height: item.height ?? undefined,
          rotationDegrees: item.rotationDegrees ?? 0,
          isFlipped: item.isFlipped,
          dateTakenMillis: item.dateTakenMillis ?? undefined,
          durationMillis: item.durationMillis ?? undefined,
        },
      });
      await this.commit(toVolume, changes);
      return index.fileAt(toVolume.id, relPath) ?? null;
    });
    if (!added) return this.scanFile(target);
    return contentUri(added.mimeType, added.contentId);
  }

  /**
   * A file renamed or moved through the host: its item keeps its content id. Both paths must lie in the
   * volumes; nothing happens when the old path was not indexed.
   */
  async moved(oldPath: string, newPath: string): Promise<string | null> {
    const index = await this.ready();
    const from = checkPathInVolumes(oldPath, this.roots);
    const to = await resolveInVolumes(newPath, this.roots);
    return this.serially(async () => {
      const fromVolume = this.volumeOf(from.root);
      const file = index.fileAt(fromVolume.id, this.relativePath(from.root, from.path));
      if (!file) return null;
      const toVolume = this.volumeOf(to.root);
      const item = index.move(file.contentId, toVolume.id, this.relativePath(to.root, to.path));
      if (!item) return null;
      const uri = contentUri(item.mimeType, item.contentId);
      if (mediaKindOf(item.mimeType)) for (const listener of this.listeners) listener(uri);
      return uri;
    });
  }
}
