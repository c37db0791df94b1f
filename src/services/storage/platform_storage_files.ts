import type { BinaryMessenger, StreamSubscription } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { StorageFiles } from '../../model/storage/storage_files';
import { answerListOf, answerText, answerTextKeyedMap } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { mediaStoreChangeEvents } from '../media/media_store_service';

export const filesChannelName = 'kestrov.quinlor/lumo/files';

/** What the files are known to be: every directory and file by absolute path, and each directory's children. */
export interface FilesSnapshotSets {
  readonly files: ReadonlySet<string>;
  readonly directories: ReadonlySet<string>;
  readonly childrenByParent: ReadonlyMap<string, readonly string[]>;
}

const emptySnapshot: FilesSnapshotSets = {
  files: new Set(),
  directories: new Set(),
  childrenByParent: new Map(),
};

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

/** The sets of a snapshot answer; the children of a directory are taken from the listed directories. */
export function snapshotSets(directories: readonly string[], files: readonly string[]): FilesSnapshotSets {
  const directorySet = new Set(directories.map(snapshotKey));
  const childrenByParent = new Map<string, string[]>();
  for (const directory of directorySet) {
    const parent = parentOf(directory);
    if (parent === undefined) continue;
    const children = childrenByParent.get(parent);
    if (children) children.push(directory);
    else childrenByParent.set(parent, [directory]);
  }
  return { files: new Set(files.map(snapshotKey)), directories: directorySet, childrenByParent };
}

export interface PlatformStorageFilesOptions {
  messenger?: BinaryMessenger;
  /** How long after a store change the snapshot is taken again (default 1 s), so a burst costs one. */
  refreshDelayMs?: number;
}

/**
 * The files on the storage volumes, answered at once from a snapshot that the host sends: the item model
 * asks while it sorts and groups, and cannot wait for the host. `init` loads the snapshot and takes it
 * again about a second after the media store changes; `refresh` takes it again now.
 *
 * Until the first snapshot has arrived (or when the host could not send one) the snapshot is empty: every
 * path "does not exist" and no directory can be listed. This is said once in the log.
 */
export class PlatformStorageFiles implements StorageFiles {
  private readonly channel: LumoMethodChannel;
  private readonly messenger: BinaryMessenger | undefined;
  private readonly refreshDelayMs: number;
  private snapshot: FilesSnapshotSets = emptySnapshot;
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
   * Takes the snapshot again. While one is under way a single further one follows it, shared by every
   * caller meanwhile, since the one under way may have listed the folders before the change.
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

  /** The snapshot itself: each one that arrives is a new object. */
  get snapshotToken(): object {
    return this.snapshot;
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

  listChildDirectories(path: string): readonly string[] {
    const key = snapshotKey(path);
    const snapshot = this.current();
    if (!snapshot.directories.has(key)) throw new Error(`Cannot list ${path}: no such directory`);
    return snapshot.childrenByParent.get(key) ?? [];
  }

  private current(): FilesSnapshotSets {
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
      const map = answerTextKeyedMap('snapshot', await this.channel.invokeMethod('snapshot'));
      return {
        directories: answerListOf('snapshot', map?.directories, answerText) ?? [],
        files: answerListOf('snapshot', map?.files, answerText) ?? [],
      };
    }, null);
    // A failed snapshot keeps the last one that arrived: the files did not go away with the call.
    if (answer === null) return;
    this.snapshot = snapshotSets(answer.directories, answer.files);
    this.loaded = true;
  }
}
