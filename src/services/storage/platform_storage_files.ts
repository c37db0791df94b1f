import { type BinaryMessenger, PlatformException, type StreamSubscription } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { StorageFiles } from '../../model/storage/storage_files';
import { answerInt, answerListOf, answerText, answerTextKeyedMap } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { mediaStoreChangeEvents } from '../media/media_store_service';

export const filesChannelName = 'kestrov.quinlor/lumo/files';

/** The host's code for a listing asked of a path that is no directory (or no longer one). */
const notADirectoryCode = 'not-a-directory';

/** What the files are known to be: every directory and file by absolute path, and each directory's children. */
export interface FilesSnapshotSets {
  readonly files: Iterable<string> & { has(path: string): boolean };
  readonly directories: ReadonlySet<string>;
  readonly childrenByParent: ReadonlyMap<string, readonly string[]>;
}

/** The sets as this service keeps them, changed in place by each delta that arrives. */
interface SnapshotState {
  files: FilePaths;
  directories: Set<string>;
  childrenByParent: Map<string, readonly string[]>;
}

/** What was added and removed since the snapshot last taken, by path; a removed folder lists its content too. */
export interface FilesDelta {
  readonly addedDirectories: readonly string[];
  readonly addedFiles: readonly string[];
  readonly removedDirectories: readonly string[];
  readonly removedFiles: readonly string[];
}

/** A path as the snapshot keys it: without the trailing separator that directory paths often carry. */
export function snapshotKey(path: string): string {
  let end = path.length;
  while (end > 1 && path.charCodeAt(end - 1) === 47 /* "/" */) end--;
  return end === path.length ? path : path.slice(0, end);
}

/** The parent of a normal absolute path; undefined for the root. */
function parentOf(path: string): string | undefined {
  const slash = path.lastIndexOf('/');
  if (slash < 0 || path === '/') return undefined;
  return slash === 0 ? '/' : path.slice(0, slash);
}

/**
 * The files, kept by folder. A whole listing arrives as each folder's names joined by "/" (which no name
 * holds), and a folder's names are split into a set only when a file in it is asked about: made into one
 * set of paths at the page's start, a hundred thousand files took tens of milliseconds before the first
 * screen, and a session asks about few folders, if any.
 */
export class FilePaths implements Iterable<string> {
  private readonly names = new Map<string, Set<string>>();

  private constructor(private readonly joinedNames: Map<string, string>) {}

  /** From the paths of files, each without a trailing separator. */
  static ofPaths(paths: Iterable<string>): FilePaths {
    const files = new FilePaths(new Map());
    for (const path of paths) files.add(snapshotKey(path));
    return files;
  }

  /** From each folder's names joined by "/", by the folder's path. */
  static ofJoinedNames(joinedByDirectory: ReadonlyMap<string, string>): FilePaths {
    return new FilePaths(new Map(joinedByDirectory));
  }

  /** The names in a folder; made (empty) when `make` is set and it has none. */
  private namesIn(directory: string, make: boolean): Set<string> | undefined {
    let names = this.names.get(directory);
    if (names === undefined) {
      const joined = this.joinedNames.get(directory);
      if (joined === undefined && !make) return undefined;
      this.joinedNames.delete(directory);
      names = new Set(joined ? joined.split('/') : []);
      this.names.set(directory, names);
    }
    return names;
  }

  has(key: string): boolean {
    const directory = parentOf(key);
    return (
      directory !== undefined &&
      this.namesIn(directory, false)?.has(key.slice(key.lastIndexOf('/') + 1)) === true
    );
  }

  add(key: string): void {
    const directory = parentOf(key);
    if (directory !== undefined) this.namesIn(directory, true)?.add(key.slice(key.lastIndexOf('/') + 1));
  }

  delete(key: string): boolean {
    const directory = parentOf(key);
    return (
      directory !== undefined &&
      this.namesIn(directory, false)?.delete(key.slice(key.lastIndexOf('/') + 1)) === true
    );
  }

  *[Symbol.iterator](): Iterator<string> {
    for (const directory of [...this.joinedNames.keys(), ...this.names.keys()]) {
      const prefix = directory === '/' ? '' : directory;
      for (const name of this.namesIn(directory, false) ?? []) yield `${prefix}/${name}`;
    }
  }
}

/**
 * Applies a delta to the sets; answers whether anything changed. A list of children handed out before
 * is never changed: a parent whose children change gets a new list.
 */
export function applyFilesDelta(sets: SnapshotState, delta: FilesDelta): boolean {
  let changed = false;
  const changeChildren = (directory: string, change: (children: readonly string[]) => string[]) => {
    const parent = parentOf(directory);
    if (parent === undefined) return;
    const children = change(sets.childrenByParent.get(parent) ?? []);
    if (children.length > 0) sets.childrenByParent.set(parent, children);
    else sets.childrenByParent.delete(parent);
  };
  for (const path of delta.removedFiles) if (sets.files.delete(snapshotKey(path))) changed = true;
  for (const path of delta.removedDirectories) {
    const key = snapshotKey(path);
    if (!sets.directories.delete(key)) continue;
    changed = true;
    changeChildren(key, (children) => children.filter((child) => child !== key));
  }
  for (const path of delta.addedDirectories) {
    const key = snapshotKey(path);
    if (sets.directories.has(key)) continue;
    changed = true;
    sets.directories.add(key);
    changeChildren(key, (children) => [...children, key]);
  }
  for (const path of delta.addedFiles) {
    const key = snapshotKey(path);
    if (sets.files.has(key)) continue;
    changed = true;
    sets.files.add(key);
  }
  return changed;
}

/** The sets of a snapshot answer; the children of a directory are taken from the listed directories. */
export function snapshotSets(directories: readonly string[], files: FilePaths): SnapshotState {
  const directorySet = new Set(directories.map(snapshotKey));
  const childrenByParent = new Map<string, string[]>();
  for (const directory of directorySet) {
    const parent = parentOf(directory);
    if (parent === undefined) continue;
    const children = childrenByParent.get(parent);
    if (children) children.push(directory);
    else childrenByParent.set(parent, [directory]);
  }
  return { files, directories: directorySet, childrenByParent };
}

/** A whole listing's files, which travel by folder: the folders, and at the same index their names joined by "/". */
function answerFileNames(method: string, directories: unknown, names: unknown): FilePaths | undefined {
  const folders = answerListOf(method, directories, answerText);
  const joined = answerListOf(method, names, answerText);
  if (folders === undefined && joined === undefined) return undefined;
  if (folders?.length !== joined?.length) {
    throw new TypeError(
      `"${method}" answered ${folders?.length ?? 0} folders for ${joined?.length ?? 0} lists of names`,
    );
  }
  const byDirectory = new Map<string, string>();
  for (const [index, folder] of (folders ?? []).entries()) {
    byDirectory.set(snapshotKey(folder), joined?.[index] ?? '');
  }
  return FilePaths.ofJoinedNames(byDirectory);
}

export interface PlatformStorageFilesOptions {
  messenger?: BinaryMessenger;
  /** How long after a store change the changes are asked for (default 1 s), so a burst costs one. */
  refreshDelayMs?: number;
}

/**
 * The files on the storage volumes, answered at once from a snapshot that the host sends: the item model
 * asks while it sorts and groups, and cannot wait for the host. `init` loads the snapshot, and about a
 * second after the media store changes asks what was added and removed since; `refresh` asks now. The
 * host sends the whole snapshot again only when it cannot tell what changed since the one held (another
 * host since, or too long ago).
 *
 * Until the first snapshot has arrived (or when the host could not send one) the snapshot is empty: every
 * path "does not exist" and no directory can be listed. This is said once in the log.
 */
export class PlatformStorageFiles implements StorageFiles {
  private readonly channel: LumoMethodChannel;
  private readonly messenger: BinaryMessenger | undefined;
  private readonly refreshDelayMs: number;
  private snapshot: SnapshotState = snapshotSets([], FilePaths.ofPaths([]));
  private token: object = this.snapshot;
  /** Where the snapshot held stands in the host's log of changes; null when it cannot be asked from. */
  private since: { log: string; since: number } | null = null;
  private loaded = false;
  private saidUnloaded = false;
  private initialising: Promise<void> | null = null;
  private changes: StreamSubscription | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private loading: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  constructor(options: PlatformStorageFilesOptions = {}) {
    this.messenger = options.messenger;
    this.channel = new LumoMethodChannel(filesChannelName, undefined, options.messenger);
    this.refreshDelayMs = options.refreshDelayMs ?? 1000;
  }

  /** Loads the first snapshot and follows the media store's changes from then on; once. */
  init(): Promise<void> {
    this.initialising ??= (async () => {
      this.changes = mediaStoreChangeEvents(this.messenger).listen(() => this.scheduleRefresh(), {
        onError: (error) => debugPrint(`PlatformStorageFiles store change failed: ${String(error)}`),
      });
      await this.refresh();
    })();
    return this.initialising;
  }

  /**
   * Brings the snapshot up to date. While an update is under way a single further one follows it, shared
   * by every caller meanwhile, since the one under way may have been answered before the change.
   */
  refresh(): Promise<void> {
    if (!this.loading) {
      this.loading = this.load().finally(() => {
        this.loading = null;
      });
      return this.loading;
    }
    // It follows whatever the one under way comes to: that one's failure is its own callers'.
    this.queued ??= this.loading
      .catch(() => {})
      .then(() => {
        this.queued = null;
        return this.refresh();
      });
    return this.queued;
  }

  /** Stops following the store's changes. */
  close(): void {
    this.changes?.cancel();
    this.changes = null;
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  /** A new object whenever what is known changes: each snapshot that arrives, each delta that changes it. */
  get snapshotToken(): object {
    return this.token;
  }

  fileExists(path: string): boolean {
    return this.current().files.has(snapshotKey(path));
  }

  directoryExists(path: string): boolean {
    return this.current().directories.has(snapshotKey(path));
  }

  /** Asks the host; a failed question is reported and answers undefined. */
  checkFileExists(path: string): Promise<boolean | undefined> {
    return guardHostCall<boolean | undefined>(async () => {
      const map = answerTextKeyedMap('exists', await this.channel.invokeMethod('exists', { path }));
      return map?.file === true;
    }, undefined);
  }

  /** Asks the host; a failed question is reported and answers undefined. */
  checkPathExists(path: string): Promise<boolean | undefined> {
    return guardHostCall<boolean | undefined>(async () => {
      const map = answerTextKeyedMap('exists', await this.channel.invokeMethod('exists', { path }));
      return map?.file === true || map?.directory === true;
    }, undefined);
  }

  /** Asks the host; a directory that is gone lists as empty, any other failure is reported first. */
  async readChildDirectories(path: string): Promise<readonly string[]> {
    const method = 'listChildDirectories';
    try {
      return answerListOf(method, await this.channel.invokeMethod(method, { path }), answerText) ?? [];
    } catch (error) {
      if (error instanceof PlatformException && error.code === notADirectoryCode) return [];
      return guardHostCall(() => Promise.reject(error), []);
    }
  }

  listChildDirectories(path: string): readonly string[] {
    const key = snapshotKey(path);
    const snapshot = this.current();
    if (!snapshot.directories.has(key)) throw new Error(`Cannot list ${path}: no such directory`);
    return snapshot.childrenByParent.get(key) ?? [];
  }

  private current(): SnapshotState {
    if (!this.loaded && !this.saidUnloaded) {
      this.saidUnloaded = true;
      debugPrint(
        'PlatformStorageFiles answers before its snapshot is loaded: every path is taken as missing',
      );
    }
    return this.snapshot;
  }

  /** The first change of a burst schedules one snapshot; later ones of the burst ride along with it. */
  private scheduleRefresh(): void {
    if (this.refreshTimer !== null) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.refresh().catch((error: unknown) =>
        debugPrint(`PlatformStorageFiles failed to refresh: ${String(error)}`),
      );
    }, this.refreshDelayMs);
  }

  private async load(): Promise<void> {
    const answer = await guardHostCall(async () => {
      const method = 'changes';
      const map = answerTextKeyedMap(method, await this.channel.invokeMethod(method, this.since ?? {}));
      const texts = (key: string) => answerListOf(method, map?.[key], answerText);
      const log = answerText(method, map?.log);
      const generation = answerInt(method, map?.generation);
      const directories = texts('directories');
      return {
        since: log !== undefined && generation !== undefined ? { log, since: generation } : null,
        whole:
          directories !== undefined || !this.loaded
            ? {
                directories: directories ?? [],
                files: answerFileNames(method, map?.fileDirectories, map?.fileNames) ?? FilePaths.ofPaths([]),
              }
            : null,
        delta: {
          addedDirectories: texts('addedDirectories') ?? [],
          addedFiles: texts('addedFiles') ?? [],
          removedDirectories: texts('removedDirectories') ?? [],
          removedFiles: texts('removedFiles') ?? [],
        },
      };
    }, null);
    // A failed call keeps the last snapshot that arrived: the files did not go away with the call.
    if (answer === null) return;
    if (answer.whole) {
      this.snapshot = snapshotSets(answer.whole.directories, answer.whole.files);
      this.token = this.snapshot;
    } else if (applyFilesDelta(this.snapshot, answer.delta)) {
      this.token = {};
    }
    this.since = answer.since;
    this.loaded = true;
  }
}
