import type { ChipSetAction } from '../../../../model/actions/action_enums';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { type AppMode, ExtraAppMode } from '../../../app_mode';

/** What the shared actions of a chip page depend on, read at the moment they are asked. */
export interface ChipSetActionState {
  readonly appMode: AppMode;
  readonly selecting: boolean;
  /** Every chip of the page, also those that a title query hides. */
  readonly itemCount: number;
  /** The selected filters; empty outside selection mode. */
  readonly selectedFilters: ReadonlySet<CollectionFilter>;
  readonly tv: boolean;
  /** Whether a filter is pinned to the top. */
  readonly isPinned: (filter: CollectionFilter) => boolean;
}

/** Whether the page offers a shared action; actions of a page's own kind are never offered here. */
export function chipSetActionVisible(action: ChipSetAction, state: ChipSetActionState): boolean {
  const { appMode, selecting, itemCount, selectedFilters, tv } = state;
  const main = appMode === 'main';
  const selectedCount = selectedFilters.size;
  switch (action) {
    case 'changeLayout':
      return true;
    case 'select':
      return ExtraAppMode.canSelectFilter(appMode) && !selecting;
    case 'selectAll':
      return selecting && selectedCount < itemCount;
    case 'selectNone':
      return selecting && selectedCount === itemCount;
    case 'search':
      return !tv && ExtraAppMode.canNavigate(appMode) && !selecting;
    case 'toggleTitleSearch':
      return !tv && !selecting;
    case 'map':
    case 'slideshow':
    case 'stats':
    case 'hide':
    case 'setCover':
      return main;
    case 'pin':
      return main && (selectedCount === 0 || ![...selectedFilters].every(state.isPinned));
    case 'unpin':
      return main && selectedCount > 0 && [...selectedFilters].every(state.isPinned);
    case 'showCollection':
      return ExtraAppMode.canNavigate(appMode);
    default:
      return false;
  }
}

/** Whether an offered shared action can run now. */
export function chipSetActionApplicable(
  action: ChipSetAction,
  state: Pick<ChipSetActionState, 'selecting' | 'itemCount' | 'selectedFilters'>,
): boolean {
  const { selecting, itemCount } = state;
  const selectedCount = state.selectedFilters.size;
  switch (action) {
    case 'changeLayout':
    case 'selectAll':
    case 'selectNone':
    case 'search':
    case 'toggleTitleSearch':
    case 'createGroup':
    case 'createAlbum':
    case 'createVault':
      return true;
    case 'select':
      return itemCount > 0;
    case 'map':
    case 'slideshow':
    case 'stats':
      return selecting ? selectedCount > 0 : itemCount > 0;
    case 'delete':
    case 'remove':
    case 'hide':
    case 'pin':
    case 'unpin':
    case 'group':
    case 'lockVault':
    case 'showCountryStates':
    case 'showCollection':
      return selectedCount > 0;
    case 'rename':
    case 'setCover':
    case 'configureVault':
      return selectedCount === 1;
  }
}
