import type { LumoEntry } from '../entry/lumo_entry';
import type { SourceEventBus } from '../source/source_event_bus';
import type { AlbumDisplayNames } from './section_keys';

/** What a collection lens reads of the catalogue source (`CollectionSource` is one). */
export interface LensSource extends AlbumDisplayNames {
  readonly eventBus: Pick<SourceEventBus, 'on' | 'onAny'>;
  /** The items outside the bin, hidden filters and locked vaults. */
  readonly visibleEntries: ReadonlySet<LumoEntry>;
  /** The items in the bin. */
  readonly trashedEntries: ReadonlySet<LumoEntry>;
  getEntryById(id: number): LumoEntry | undefined;
  compareAlbumsByPath(a: string | undefined, b: string | undefined): number;
  compareAlbumsByName(a: string | undefined, b: string | undefined): number;
  /**
   * Where the catalogue runs under a display, its frames: a lens takes in the changes of a frame at
   * once. Without them it takes them in once the events of the moment have been heard.
   */
  readonly stores?: { readonly requestFrame?: (callback: () => void) => void };
}
