import type { StorageVolume } from '@lumo/model';
import * as pathe from 'pathe';
import type { LumoEntry } from './entry/lumo_entry';

/*
 * Data exported for another device names items by place: the storage volume's path (ending with the
 * separator) and the item's path relative to it. Importing joins the two and looks the item up among
 * the catalogue's visible items.
 */

/** What exporting and importing read of the catalogue source. */
export interface VisibleItemsSource {
  readonly visibleEntries: Iterable<LumoEntry>;
}

/** Finds the storage volume of a path; `androidFileUtils.getStorageVolume` in the app. */
export type VolumeLookup = (path: string | undefined) => StorageVolume | undefined;

export interface ItemPlace {
  readonly volume: string;
  readonly relativePath: string;
}

/** The place of an item: none without a path or outside every known volume. */
export function itemPlace(entry: LumoEntry, volumeOf: VolumeLookup): ItemPlace | undefined {
  const path = entry.path;
  if (path === undefined) return undefined;
  const volume = volumeOf(path);
  if (!volume || !path.startsWith(volume.path)) return undefined;
  return { volume: volume.path, relativePath: path.slice(volume.path.length) };
}

/** The path of an exported place. */
export function placePath(volume: string, relativePath: string): string {
  return pathe.join(volume, relativePath);
}

/** The first visible item with the path that the predicate accepts, if any. */
export function findVisibleEntry(
  source: VisibleItemsSource,
  path: string,
  accept: (entry: LumoEntry) => boolean = () => true,
): LumoEntry | undefined {
  for (const entry of source.visibleEntries) if (entry.path === path && accept(entry)) return entry;
  return undefined;
}
