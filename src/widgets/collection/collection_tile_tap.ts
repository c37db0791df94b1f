import type { AppMode } from '../app_mode';

/** What a tap on a grid tile does. */
export type TileTapAction = 'toggleSelection' | 'openViewer' | 'submitPicked' | 'popWithEntry' | 'none';

/** The tap of a tile, by what the app is doing and whether the page is selecting. */
export function tileTapAction(mode: AppMode, isSelecting: boolean): TileTapAction {
  switch (mode) {
    case 'main':
      return isSelecting ? 'toggleSelection' : 'openViewer';
    case 'pickSingleMediaExternal':
      return 'submitPicked';
    case 'pickMultipleMediaExternal':
      return 'toggleSelection';
    case 'pickFilteredMediaInternal':
    case 'pickUnfilteredMediaInternal':
      return 'popWithEntry';
    default:
      return 'none';
  }
}
