import type { ChipSetAction } from '../../../../model/actions/action_enums';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { DynamicAlbumFilter } from '../../../../model/filters/container/dynamic_album_filter';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { type AppMode, ExtraAppMode } from '../../../app_mode';

/** What the album actions depend on, read when they are asked. */
export interface AlbumActionState {
  readonly appMode: AppMode;
  readonly selecting: boolean;
  readonly tv: boolean;
  readonly selectedFilters: ReadonlySet<CollectionFilter>;
  isVault(directory: string): boolean;
  isLocked(directory: string): boolean;
  /** Whether a stored album may be renamed: a vault, or a directory below a known volume's root. */
  canRename(filter: StoredAlbumFilter): boolean;
}

const storedAlbums = (filters: ReadonlySet<CollectionFilter>) =>
  [...filters].filter((filter): filter is StoredAlbumFilter => filter instanceof StoredAlbumFilter);

/** Whether an album page offers one of its own actions; none for the actions it leaves to the shared ones. */
export function albumActionVisible(action: ChipSetAction, state: AlbumActionState): boolean | undefined {
  const { appMode, selecting, tv, selectedFilters } = state;
  const main = appMode === 'main';
  const selected = [...selectedFilters];
  switch (action) {
    case 'createGroup':
      // A new group is empty, and empty groups are dropped at once, except where it is picked at once.
      return appMode === 'pickFilterInternal';
    case 'createAlbum':
    case 'createVault':
      return !tv && ExtraAppMode.canCreateFilter(appMode) && !selecting;
    case 'delete':
      return main && selecting && !tv && selected.every((filter) => filter instanceof StoredAlbumFilter);
    case 'remove':
      return (
        main &&
        selecting &&
        !tv &&
        selected.length > 0 &&
        selected.every((filter) => filter instanceof DynamicAlbumFilter)
      );
    case 'group':
    case 'rename':
      return main && selecting && !tv;
    case 'lockVault':
      return main && storedAlbums(selectedFilters).some((filter) => state.isVault(filter.album));
    case 'configureVault':
      return (
        main &&
        selected.length === 1 &&
        selected[0] instanceof StoredAlbumFilter &&
        state.isVault(selected[0].album)
      );
    default:
      return undefined;
  }
}

/** Whether one of the album page's own actions can run now; none for the shared ones. */
export function albumActionApplicable(action: ChipSetAction, state: AlbumActionState): boolean | undefined {
  const selected = [...state.selectedFilters];
  switch (action) {
    case 'delete':
      return selected.length > 0 && selected.every((filter) => filter instanceof StoredAlbumFilter);
    case 'lockVault':
      return storedAlbums(state.selectedFilters).some(
        (filter) => state.isVault(filter.album) && !state.isLocked(filter.album),
      );
    case 'rename': {
      if (selected.length !== 1) return false;
      const [only] = selected;
      return !(only instanceof StoredAlbumFilter) || state.canRename(only);
    }
    case 'configureVault':
      return true;
    default:
      return undefined;
  }
}

/**
 * The parts of a deletion in the order their first albums come among the selected ones: albums whose
 * items go to the bin, and albums whose items are deleted for good.
 */
export function deletionParts(
  albums: readonly StoredAlbumFilter[],
  usesBin: (album: StoredAlbumFilter) => boolean,
): { useBin: boolean; albums: StoredAlbumFilter[] }[] {
  const parts: { useBin: boolean; albums: StoredAlbumFilter[] }[] = [];
  for (const album of albums) {
    const bin = usesBin(album);
    const part = parts.find((each) => each.useBin === bin);
    if (part) part.albums.push(album);
    else parts.push({ useBin: bin, albums: [album] });
  }
  return parts;
}
