import type { LumoEntry } from '../../model/entry/lumo_entry';
import { TrashFilter } from '../../model/filters/trash_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { EntrySetAction } from '../../model/settings/settings_enums';
import { type AppMode, ExtraAppMode } from '../app_mode';

/**
 * Everything the offering and enabling of a set action depends on, gathered by the caller at each call:
 * the page (mode, selection, bin view, counts) and the settings and device facts. Nothing is kept.
 */
export interface SetActionSituation {
  readonly appMode: AppMode;
  readonly isSelecting: boolean;
  /** The page shows the bin: its lens's filters hold the bin filter. */
  readonly isBin: boolean;
  /**
   * The lens's items with each stack counted as its stacked items, so that it compares with the selected
   * count (a selection holds a stack's items, never the stack).
   */
  readonly itemCount: number;
  readonly selectedItemCount: number;
  /** How many filters the lens has, the live query and the bin filter included. */
  readonly filterCount: number;
  /** The television layout: a television, or "force_tv_layout". */
  readonly useTvLayout: boolean;
  /** "collection_browsing_quick_actions". */
  readonly browsingQuickActions: readonly EntrySetAction[];
  /** Whether the device can pin shortcuts to its launcher. */
  readonly canPinShortcut: boolean;
}

/** The lens's items with stacks expanded; linear, with no allocation per item. */
export function expandedItemCount(entries: readonly LumoEntry[]): number {
  let count = 0;
  for (const entry of entries) count += entry.stackedEntries?.length ?? 1;
  return count;
}

export interface SituationSources {
  readonly lens: CollectionLens;
  readonly isSelecting: boolean;
  readonly selectedItemCount: number;
  readonly appMode: AppMode;
  readonly settings: {
    readonly useTvLayout: boolean;
    readonly collectionBrowsingQuickActions: readonly EntrySetAction[];
  };
  readonly canPinShortcut: boolean;
}

/** The situation of a page, read now from its lens, selection, settings and device. */
export function readSetActionSituation(sources: SituationSources): SetActionSituation {
  const filters = sources.lens.filters;
  return {
    appMode: sources.appMode,
    isSelecting: sources.isSelecting,
    isBin: [...filters].some((filter) => filter instanceof TrashFilter),
    itemCount: expandedItemCount(sources.lens.sortedEntries),
    selectedItemCount: sources.selectedItemCount,
    filterCount: filters.size,
    useTvLayout: sources.settings.useTvLayout,
    browsingQuickActions: sources.settings.collectionBrowsingQuickActions,
    canPinShortcut: sources.canPinShortcut,
  };
}

/** Whether the action is offered at all in this situation. */
export function isVisible(action: EntrySetAction, s: SetActionSituation): boolean {
  const main = s.appMode === 'main';
  const sel = s.isSelecting;
  const bin = s.isBin;
  const tv = s.useTvLayout;
  const n = s.itemCount;
  const k = s.selectedItemCount;
  switch (action) {
    case 'changeLayout':
      return true;
    case 'select':
      return ExtraAppMode.canSelectMedia(s.appMode) && !sel;
    case 'selectAll':
      return sel ? k < n : s.browsingQuickActions.includes('selectAll');
    case 'selectNone':
      return sel && k === n;
    case 'searchCollection':
      return ExtraAppMode.canNavigate(s.appMode) && !sel && !tv;
    case 'toggleLayoutBar':
      return !tv;
    case 'toggleTitleSearch':
      return !sel && !tv;
    case 'addDynamicAlbum':
    case 'setHome':
      return main && !sel && !bin && !tv;
    case 'addShortcut':
      return main && !sel && !bin && s.canPinShortcut;
    case 'emptyBin':
      return main && bin && !tv;
    case 'map':
    case 'slideshow':
    case 'stats':
      return main && !bin;
    case 'rescan':
      return main && sel && !bin && !tv;
    case 'share':
    case 'toggleFavourite':
      return main && sel && !bin;
    case 'delete':
      return main && sel && !tv;
    case 'restore':
      return main && sel && bin && !tv;
    case 'copy':
    case 'move':
    case 'rename':
    case 'convert':
    case 'copyToClipboard':
    case 'exportGpx':
    case 'rotateCCW':
    case 'rotateCW':
    case 'flip':
    case 'editDate':
    case 'editLocation':
    case 'editTitleDescription':
    case 'editRating':
    case 'editTags':
    case 'removeMetadata':
      return main && sel && !bin && !tv;
    case 'pickCollectionFilters':
      return s.appMode === 'pickCollectionFiltersExternal';
    case 'pickMultipleMedia':
      return s.appMode === 'pickMultipleMediaExternal';
  }
}

/** Whether an offered action can run now. */
export function canApply(action: EntrySetAction, s: SetActionSituation): boolean {
  const sel = s.isSelecting;
  const n = s.itemCount;
  const k = s.selectedItemCount;
  switch (action) {
    case 'changeLayout':
    case 'searchCollection':
    case 'toggleLayoutBar':
    case 'toggleTitleSearch':
    case 'addShortcut':
    case 'setHome':
    case 'pickCollectionFilters':
      return true;
    case 'select':
      return n > 0;
    case 'selectAll':
      return k < n || (!sel && s.browsingQuickActions.includes('selectAll'));
    case 'selectNone':
      return k > 0;
    case 'addDynamicAlbum':
      return s.filterCount > 0;
    case 'emptyBin':
      return !sel && n > 0;
    case 'map':
    case 'slideshow':
    case 'stats':
    case 'rescan':
      return sel ? k > 0 : n > 0;
    case 'share':
    case 'delete':
    case 'restore':
    case 'copy':
    case 'move':
    case 'rename':
    case 'convert':
    case 'copyToClipboard':
    case 'exportGpx':
    case 'toggleFavourite':
    case 'rotateCCW':
    case 'rotateCW':
    case 'flip':
    case 'editDate':
    case 'editLocation':
    case 'editTitleDescription':
    case 'editRating':
    case 'editTags':
    case 'removeMetadata':
    case 'pickMultipleMedia':
      return k > 0;
  }
}
