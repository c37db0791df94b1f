import { debugPrint } from '@lumo/toolkit/debug_print';
import { type FSWatcher, watch } from 'chokidar';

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
}

/**
 * Watches the storage volumes and hands the changed paths (files or folders, added, changed or gone) on
 * in batches, so that a copy of many files is handled in a few passes.
 */
export class VolumeWatcher {
  private watcher: FSWatcher | null = null;
  private pending = new Set<string>();
  private quietTimer: NodeJS.Timeout | null = null;
  private maxTimer: NodeJS.Timeout | null = null;
  private delivering: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(private readonly options: VolumeWatcherOptions) {}

  /** Resolves once every folder is watched: changes made after that are seen. */
  start(): Promise<void> {
    const watcher = watch([...this.options.roots], {
      ignored: (path: string) => this.options.isIgnored(path),
      ignoreInitial: true,
      followSymlinks: false,
      persistent: true,
    });
    this.watcher = watcher;
    watcher.on('all', (_event, path) => this.note(path));
    watcher.on('error', (error) => debugPrint(`VolumeWatcher error: ${String(error)}`));
    return new Promise((resolve) => watcher.once('ready', () => resolve()));
  }

  /** Hands on what is pending now, and resolves when that and any earlier batch are handled. */
  flush(): Promise<void> {
    this.deliver();
    return this.delivering;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.clearTimers();
    this.pending.clear();
    await this.watcher?.close();
    await this.delivering;
  }

  private note(path: string): void {
    if (this.closed) return;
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
