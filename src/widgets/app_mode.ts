/**
 * What the app is doing for the person or for another app. The order is fixed: routing and several views
 * switch on the index. Modes are never stored.
 */
export const AppMode = [
  'initialization',
  'main',
  'pickCollectionFiltersExternal',
  'pickSingleMediaExternal',
  'pickMultipleMediaExternal',
  'pickFilteredMediaInternal',
  'pickUnfilteredMediaInternal',
  'pickFilterInternal',
  'previewMap',
  'screenSaver',
  'setWallpaper',
  'slideshow',
  'view',
  'edit',
] as const;
export type AppMode = (typeof AppMode)[number];

const modes = (...values: AppMode[]): ReadonlySet<AppMode> => new Set(values);

const navigating = modes(
  'main',
  'pickCollectionFiltersExternal',
  'pickSingleMediaExternal',
  'pickMultipleMediaExternal',
);
const selectingMedia = modes('main', 'pickMultipleMediaExternal');
const pickingMedia = modes(
  'pickSingleMediaExternal',
  'pickMultipleMediaExternal',
  'pickFilteredMediaInternal',
  'pickUnfilteredMediaInternal',
);
const editingEntry = modes('main', 'view');
const selectingFilter = modes('main', 'pickCollectionFiltersExternal');
const creatingFilter = modes('main', 'pickFilterInternal');

/** The capabilities that screens ask a mode for, instead of testing modes one by one. */
export const ExtraAppMode = {
  /** The drawer, the bottom bar and the other ways to other pages are offered. */
  canNavigate: (mode: AppMode): boolean => navigating.has(mode),
  /** Items can be multi-selected in a collection grid. */
  canSelectMedia: (mode: AppMode): boolean => selectingMedia.has(mode),
  /** The collection app bar shows the pick title. */
  isPickingMedia: (mode: AppMode): boolean => pickingMedia.has(mode),
  /** Item-editing actions are offered in the viewer and on the info page. */
  canEditEntry: (mode: AppMode): boolean => editingEntry.has(mode),
  canSelectFilter: (mode: AppMode): boolean => selectingFilter.has(mode),
  canCreateFilter: (mode: AppMode): boolean => creatingFilter.has(mode),
} as const;

/** "AppMode." and the value's name, as logs and the error report's "app_mode" key show it. */
export function appModeText(mode: AppMode): string {
  return `AppMode.${mode}`;
}
