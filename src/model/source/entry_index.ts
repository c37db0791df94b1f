import type { LumoEntry } from '../entry/lumo_entry';

type Key = string | number;

/**
 * The first item, in catalogue order, with a given URI, path or content id, found by hash lookup in place
 * of a scan over every item. Built on first use from the items it is given and dropped by `clear`
 * whenever the catalogue or an item's URI, path or content id changes; a hit whose item no longer holds
 * the value (a field changed behind the catalogue's back) rebuilds the index once.
 */
export class EntryIndex {
  private byUri: Map<Key, LumoEntry> | undefined;
  private byPath: Map<Key, LumoEntry> | undefined;
  private byContentId: Map<Key, LumoEntry> | undefined;

  constructor(private readonly entries: () => Iterable<LumoEntry>) {}

  clear(): void {
    this.byUri = undefined;
    this.byPath = undefined;
    this.byContentId = undefined;
  }

  /** The first item with the URI. */
  firstWithUri(uri: string): LumoEntry | undefined {
    return this.lookup(uri, (entry) => entry.uri, 'byUri');
  }

  firstWithPath(path: string): LumoEntry | undefined {
    return this.lookup(path, (entry) => entry.path, 'byPath');
  }

  firstWithContentId(contentId: number): LumoEntry | undefined {
    return this.lookup(contentId, (entry) => entry.contentId, 'byContentId');
  }

  /** The first item out of the bin with the path. */
  firstLiveWithPath(path: string): LumoEntry | undefined {
    const first = this.firstWithPath(path);
    if (!first?.trashed) return first;
    // Rare: a bin item shares the path; look further among the items out of the bin.
    for (const entry of this.entries()) if (!entry.trashed && entry.path === path) return entry;
    return undefined;
  }

  private lookup(
    value: Key,
    field: (entry: LumoEntry) => Key | undefined,
    name: 'byUri' | 'byPath' | 'byContentId',
  ): LumoEntry | undefined {
    const hit = this.map(field, name).get(value);
    if (hit === undefined || field(hit) === value) return hit;
    this[name] = undefined;
    return this.map(field, name).get(value);
  }

  private map(field: (entry: LumoEntry) => Key | undefined, name: 'byUri' | 'byPath' | 'byContentId') {
    let map = this[name];
    if (map === undefined) {
      map = new Map();
      for (const entry of this.entries()) {
        const key = field(entry);
        if (key !== undefined && !map.has(key)) map.set(key, entry);
      }
      this[name] = map;
    }
    return map;
  }
}
