import type { VolumeRelativeDirectory } from '@lumo/model';
import { debugPrint, ValueNotifier } from '@lumo/toolkit';
import type { EventSubscription, SourceEventBus } from '../../model/source/source_event_bus';
import { AlbumsChangedEvent } from '../../model/source/source_events';
import { ExplorerAlbumKeys } from './explorer_album_keys';
import type { ExplorerContentItem } from './explorer_content_item';
import { type ExplorerFileLayout, explorerDirectoryOf, parentPathOf } from './explorer_directories';

/** What the explorer lists with: the storage layout, the host's directory listings and the albums. */
export interface ExplorerEnvironment {
  readonly layout: ExplorerFileLayout;
  /** The directories directly in a directory, asked of the host; empty when it cannot be listed. */
  listDirectories(path: string): Promise<readonly string[]>;
  /** The catalogue's album directories. */
  rawAlbums(): Iterable<string>;
  readonly eventBus?: Pick<SourceEventBus, 'on'>;
}

/**
 * The explorer's state: the directory the user is at (changed at once on navigation), the directory
 * whose listing is shown and that listing (changed together when a listing ends). A listing that ends
 * after a newer one started is dropped, so the contents always belong to the crumbs' directory.
 */
export class ExplorerPageState {
  readonly currentDirectory = new ValueNotifier<VolumeRelativeDirectory | undefined>(undefined);
  readonly listedDirectory = new ValueNotifier<VolumeRelativeDirectory | undefined>(undefined);
  readonly contents = new ValueNotifier<readonly ExplorerContentItem[]>([]);
  private latestListing = 0;
  private subscription: EventSubscription | undefined;
  private disposed = false;

  constructor(private readonly environment: ExplorerEnvironment) {}

  /** Opens the start path when it lies on a known volume, else the primary volume's root. */
  start(explorerPath: string | undefined): void {
    const { layout } = this.environment;
    const start = explorerPath !== undefined ? explorerDirectoryOf(layout, explorerPath) : undefined;
    if (start) {
      this.goToDirectory(start);
    } else {
      const primary = [...layout.storageVolumes].find((volume) => volume.isPrimary);
      if (primary) this.goToPath(primary.path);
    }
    this.subscription ??= this.environment.eventBus?.on(AlbumsChangedEvent, () => void this.updateContents());
  }

  /** A path on no known volume, or with "." or ".." segments or NUL, is ignored. */
  goToPath(path: string): void {
    const directory = explorerDirectoryOf(this.environment.layout, path);
    if (directory) this.goToDirectory(directory);
  }

  goToDirectory(directory: VolumeRelativeDirectory | undefined): void {
    if (!directory || this.disposed) return;
    this.currentDirectory.value = directory;
    void this.updateContents();
  }

  /** Lists the current directory; what it finds is shown only if no newer listing started meanwhile. */
  async updateContents(): Promise<void> {
    const directory = this.currentDirectory.value;
    if (!directory || this.disposed) return;
    const listing = ++this.latestListing;
    const { environment } = this;
    const keys = new ExplorerAlbumKeys(environment.rawAlbums(), environment.layout.separator);
    let entries: readonly string[] = [];
    try {
      entries = await environment.listDirectories(directory.dirPath);
    } catch (error) {
      // What could not be listed shows as empty: the page has nothing more useful to say.
      debugPrint(`ExplorerPageState failed to list ${directory.dirPath}: ${String(error)}`);
    }
    if (listing === this.latestListing && !this.disposed) {
      this.contents.value = keys.contentsOf(entries);
      this.listedDirectory.value = directory;
    }
  }

  /** Back is let through at a volume root (or with no directory); elsewhere it climbs one level. */
  canPop(): boolean {
    const directory = this.currentDirectory.value;
    return !directory || directory.relativeDir.length === 0;
  }

  onPopBlocked(): void {
    const directory = this.currentDirectory.value;
    if (directory) this.goToPath(parentPathOf(directory, this.environment.layout.separator));
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.currentDirectory.dispose();
    this.listedDirectory.dispose();
    this.contents.dispose();
  }
}
