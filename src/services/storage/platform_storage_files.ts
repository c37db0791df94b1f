import {
  type BinaryMessenger,
  ColumnBlock,
  PlatformException,
  type StreamSubscription,
} from '@lumo/channels';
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

/**
 * The files' paths, kept as the list that arrived until something asks about one: made into a set at the
 * page's start, a hundred thousand paths took tens of milliseconds before the first screen, and a session
 * may never ask.
 */
class FilePaths implements Iterable<string> {
  private set: Set<string> | undefined;

  constructor(private paths: readonly string[]) {}

  private get keys(): Set<string> {
    if (!this.set) {
      this.set = new Set();
      for (const path of this.paths) this.set.add(snapshotKey(path));
      this.paths = [];
    }
    return this.set;
  }

  has(key: string): boolean {
    return this.keys.has(key);
  }

  add(key: string): void {
    this.keys.add(key);
  }

  delete(key: string): boolean {
    return this.keys.delete(key);
  }

  [Symbol.iterator](): Iterator<string> {
    return this.keys.values();
  }
}

/** The parent of a normal absolute path; undefined for the root. */
function parentOf(path: string): string | undefined {
  const slash = path.lastIndexOf('/');
  if (slash < 0 || path === '/') return undefined;
  return slash === 0 ? '/' : path.slice(0, slash);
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
export function snapshotSets(directories: readonly string[], files: readonly string[]): SnapshotState {
  const directorySet = new Set(directories.map(snapshotKey));
  const childrenByParent = new Map<string, string[]>();
  for (const directory of directorySet) {
    const parent = parentOf(directory);
    if (parent === undefined) continue;
    const children = childrenByParent.get(parent);
    if (children) children.push(directory);
    else childrenByParent.set(parent, [directory]);
  }
  return { files: new FilePaths(files), directories: directorySet, childrenByParent };
}

/** The paths of a whole listing's files, which travel as blocks of one text column. */
function answerFileBlocks(method: string, value: unknown): string[] | undefined {
  const blocks = answerListOf(method, value, (_, block) => ColumnBlock.decode(block));
  if (blocks === undefined) return undefined;
  const paths: string[] = [];
  for (const block of blocks) {
    const column = block.columns.length === 1 ? block.column(0) : undefined;
    if (column === undefined) throw new TypeError(`"${method}" answered a block of files without one column`);
    for (let row = 0; row < block.count; row++) {
      const path = column[row];
      if (typeof path !== 'string') throw new TypeError(`"${method}" answered a file path that is no text`);
      paths.push(path);
    }
  }
  return paths;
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
  private snapshot: SnapshotState = snapshotSets([], []);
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
            ? { directories: directories ?? [], files: answerFileBlocks(method, map?.fileBlocks) ?? [] }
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
