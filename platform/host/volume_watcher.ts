import { type Dirent, type FSWatcher, type WatchListener, watch } from 'node:fs';
import { lstat, readdir } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { isMissingError } from './host_files';

export interface VolumeWatcherOptions {
  roots: readonly string[];
  /** Paths under the roots that are not watched (hidden folders, the host's own files). */
  isIgnored: (path: string) => boolean;
  /** Handles the paths that changed since the last call; calls never overlap. */
  onChanges: (paths: Set<string>) => Promise<void>;
  /** How long the watcher waits for a burst of events to end (default 100 ms)... */
  quietMs?: number;
  /** ...but never longer than this after the first one (default 1 s). */
  maxWaitMs?: number;
  /** How one folder is watched: node's own watch unless a test stands in for it. */
  watchFolder?: (dir: string, listener: WatchListener<string>) => FSWatcher;
  /** Told of each path as it is noted, before its batch is handed on (and whatever the batch waits for). */
  onNote?: (path: string) => void;
}

const watchFolder = (dir: string, listener: WatchListener<string>) =>
  watch(dir, { persistent: true }, listener);

/**
 * Watches the storage volumes and hands the changed paths (files or folders, added, changed or gone) on
 * in batches, so that a copy of many files is handled in a few passes.
 */
export class VolumeWatcher {
  /** One watch per folder, by path: a folder's watch reports what happens to its own entries. */
  private readonly folders = new Map<string, FSWatcher>();
  private pending = new Set<string>();
  private quietTimer: NodeJS.Timeout | null = null;
  private maxTimer: NodeJS.Timeout | null = null;
  private delivering: Promise<void> = Promise.resolve();
  private closed = false;
  private started = false;
  /**
   * Folders whose watch failed or could not be set up (the system's limit of watches reached, a folder
   * that could not be listed): what happens below them is not seen until `repair` watches them again.
   */
  private readonly lost = new Set<string>();
  private failureCount = 0;

  constructor(private readonly options: VolumeWatcherOptions) {}

  /**
   * Resolves once every folder is watched: changes made after that are seen. Only folders are watched,
   * never each file, so that a library of 100,000 files costs a watch per folder and no file is read.
   */
  async start(): Promise<void> {
    await Promise.all(this.options.roots.map((root) => this.watchTree(root)));
    this.started = true;
  }

  /**
   * How many watches have failed since the start: a count that moved says that changes may have gone
   * unseen meanwhile, and that the volumes must be looked at again.
   */
  get failures(): number {
    return this.failureCount;
  }

  /** Whether every folder of the volumes is watched: started, and no watch lost since. */
  get isWhole(): boolean {
    return this.started && !this.closed && this.lost.size === 0;
  }

  /** Watches the folders whose watch was lost anew; those that fail again stay lost. */
  async repair(): Promise<void> {
    const lost = [...this.lost];
    this.lost.clear();
    for (const dir of lost) {
      this.unwatchTree(dir);
      await this.watchTree(dir);
    }
  }
  /** Hands on what is pending now, and resolves when that and any earlier batch are handled. */
  async flush(): Promise<void> {
    // The system queues an event as the change is made; the loop reads it in its next poll: one turn of
    // the loop lets in the events of changes made before the call.
    await new Promise((resolve) => setImmediate(resolve));
    this.deliver();
    await this.delivering;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.clearTimers();
    this.pending.clear();
    for (const watcher of this.folders.values()) watcher.close();
    this.folders.clear();
    await this.delivering;
  }

  /** Watches a folder and every folder below it that is not ignored; links are not followed. */
  private async watchTree(dir: string): Promise<void> {
    if (this.closed || this.folders.has(dir) || this.options.isIgnored(dir)) return;
    let watcher: FSWatcher;
    try {
      watcher = (this.options.watchFolder ?? watchFolder)(dir, (event, name) =>
        this.onFolderEvent(dir, event, name),
      );
    } catch (error) {
      // Gone already: its parent's watch reports it. Any other failure (the system's limit of watches)
      // leaves the folder unseen.
      if (!isMissingError(error)) this.lose(dir, `cannot watch ${dir}: ${String(error)}`);
      return;
    }
    watcher.on('error', (error) => {
      this.unwatchTree(dir);
      this.lose(dir, `error on ${dir}: ${String(error)}`);
      // What changed there meanwhile is not lost: the store looks at the folder once more.
      this.note(dir);
    });
    this.folders.set(dir, watcher);
    let entries: Dirent[];
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch (error) {
      // The folders below are not watched.
      if (!isMissingError(error)) this.lose(dir, `cannot list ${dir}: ${String(error)}`);
      return;
    }
    await Promise.all(
      entries.filter((entry) => entry.isDirectory()).map((entry) => this.watchTree(join(dir, entry.name))),
    );
  }

  private lose(dir: string, why: string): void {
    debugPrint(`VolumeWatcher ${why}`);
    if (this.closed) return;
    this.lost.add(dir);
    this.failureCount += 1;
  }

  private unwatchTree(dir: string): void {
    // A folder below is watched only while this one is.
    if (!this.folders.has(dir)) return;
    const below = `${dir}${sep}`;
    for (const [path, watcher] of this.folders) {
      if (path !== dir && !path.startsWith(below)) continue;
      watcher.close();
      this.folders.delete(path);
    }
  }

  /**
   * An entry of a watched folder was added, changed, renamed or removed. What is there now decides: a
   * folder (new, or moved in) is watched with everything below it; a folder that went takes its
   * watches along. Either way the path goes to the store, which looks at it as it is then.
   */
  private onFolderEvent(dir: string, event: string, name: string | Buffer | null): void {
    if (this.closed) return;
    if (name === null) {
      // The system could not say which entry: the whole folder is looked at again.
      this.note(dir);
      return;
    }
    const path = join(dir, name.toString());
    if (this.options.isIgnored(path)) return;
    this.note(path);
    // Only a rename adds or takes away a name: a file being written sends changes by the thousand.
    if (event !== 'rename') return;
    lstat(path)
      .then(
        (stats) => {
          // Watched anew even when watched already: a folder renamed away and another made under its
          // name at once leaves the old watch following the old folder.
          this.unwatchTree(path);
          // Once it is watched, the folder is looked at again: what was made in it before its watch
          // began (a tree copied in, files written at once into a new folder) sent no event.
          if (stats.isDirectory()) return this.watchTree(path).then(() => this.note(path));
        },
        () => this.unwatchTree(path),
      )
      .catch((error: unknown) => debugPrint(`VolumeWatcher failed to follow ${path}: ${String(error)}`));
  }

  private note(path: string): void {
    if (this.closed) return;
    this.options.onNote?.(path);
    this.pending.add(path);
    if (this.quietTimer) clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => this.deliver(), this.options.quietMs ?? 100);
    this.maxTimer ??= setTimeout(() => this.deliver(), this.options.maxWaitMs ?? 1000);
  }

  private clearTimers(): void {
    if (this.quietTimer) clearTimeout(this.quietTimer);
    if (this.maxTimer) clearTimeout(this.maxTimer);
    this.quietTimer = null;
    this.maxTimer = null;
  }

  private deliver(): void {
    this.clearTimers();
    if (this.pending.size === 0 || this.closed) return;
    const paths = this.pending;
    this.pending = new Set();
    this.delivering = this.delivering.then(() =>
      this.options.onChanges(paths).catch((error: unknown) => {
        debugPrint(`VolumeWatcher failed to handle ${paths.size} changed path(s): ${String(error)}`);
      }),
    );
  }
}
