import { CollectionLens } from '../model/lens/collection_lens';
import type { LensSettings } from '../model/lens/lens_layout';
import type { CollectionSource } from '../model/source/collection_source';
import {
  collectionColumnCountDefault,
  collectionSettingsRouteKey,
} from './collection/collection_tile_extent';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The rows and columns of tiles that fill a screen: at the collection's stored tile extent, else at the
 * extent of its default column count across the screen's shortest side.
 */
export function topEntryGrid(
  screen: ScreenSize,
  storedExtent: number,
  tvLayout: boolean,
): { rows: number; columns: number } {
  const extent =
    storedExtent > 0
      ? storedExtent
      : Math.min(screen.width, screen.height) / collectionColumnCountDefault(tvLayout);
  return { rows: Math.ceil(screen.height / extent), columns: Math.ceil(screen.width / extent) };
}

/** What saving the first screen's items reads and writes of the settings, the collection's order among it. */
export interface TopEntrySettings extends LensSettings {
  readonly initialized: boolean;
  readonly useTvLayout: boolean;
  getTileExtent(route: string): number;
  topEntryIds: readonly number[] | undefined;
}

/**
 * Stores the ids of the items that fill the collection's first screen, so that the next start can load
 * them before the rest of the catalogue. Nothing while the settings are not loaded or the screen has no
 * size yet.
 */
export function saveTopEntries(
  source: CollectionSource,
  settings: TopEntrySettings,
  screen: ScreenSize | undefined,
): void {
  if (!settings.initialized || !screen || !(screen.width > 0) || !(screen.height > 0)) return;
  const { rows, columns } = topEntryGrid(
    screen,
    settings.getTileExtent(collectionSettingsRouteKey),
    settings.useTvLayout,
  );
  const lens = new CollectionLens(source, { listenToSource: false, settings });
  try {
    const ids = lens.sortedEntries.slice(0, rows * columns).map((entry) => entry.id);
    // The window loses the focus often: the same screen is not written again.
    const stored = settings.topEntryIds;
    if (stored?.length !== ids.length || stored.some((id, index) => id !== ids[index])) {
      settings.topEntryIds = ids;
    }
  } finally {
    lens.dispose();
  }
}
