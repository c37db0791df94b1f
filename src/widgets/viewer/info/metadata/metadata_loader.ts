import { ValueNotifier } from '@lumo/toolkit';
import type { DirectoryPair } from '../../../../model/entry/extensions/info/metadata_directories';
import type { MetadataDirectory } from '../../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { compareNatural } from '../../../../model/entry/natural_order';

export type DirectoryMap = ReadonlyMap<string, MetadataDirectory>;

/** Display key to directory, later pairs replacing earlier ones of an equal key, in natural key order. */
export function directoryMapOf(pairs: readonly DirectoryPair[]): DirectoryMap {
  const map = new Map<string, MetadataDirectory>();
  for (const [key, dir] of pairs) map.set(key, dir);
  return new Map([...map].sort(([a], [b]) => compareNatural(a, b)));
}

/**
 * Loads an item's directories into the page's notifier: cleared and loaded for each new item, loaded
 * again on each metadata change with the old ones shown meanwhile. Only the latest load's answer is
 * applied, so an earlier load that answers last never brings back the metadata from before an edit, nor
 * the previous item's under the new one.
 */
export class MetadataLoader {
  readonly expanded = new ValueNotifier<string | null>(null);
  private entry: LumoEntry | undefined;
  private generation = 0;
  private disposed = false;
  private readonly onMetadataChanged = () => void this.load();

  constructor(
    readonly notifier: ValueNotifier<DirectoryMap>,
    private readonly fetch: (entry: LumoEntry) => Promise<readonly DirectoryPair[]>,
  ) {}

  setEntry(entry: LumoEntry): void {
    if (entry === this.entry) return;
    this.entry?.metadataChangeNotifier.removeListener(this.onMetadataChanged);
    this.entry = entry;
    entry.metadataChangeNotifier.addListener(this.onMetadataChanged);
    this.notifier.value = new Map();
    void this.load();
  }

  async load(): Promise<void> {
    const entry = this.entry;
    if (!entry) return;
    const generation = ++this.generation;
    let pairs: readonly DirectoryPair[];
    try {
      pairs = await this.fetch(entry);
    } catch {
      pairs = [];
    }
    if (this.disposed || generation !== this.generation) return;
    this.notifier.value = directoryMapOf(pairs);
    this.expanded.value = null;
  }

  dispose(): void {
    this.disposed = true;
    this.entry?.metadataChangeNotifier.removeListener(this.onMetadataChanged);
    this.expanded.dispose();
  }
}
