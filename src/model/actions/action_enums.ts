/*
 * The actions of the pages other than the viewer and the collection (whose `EntryAction` and
 * `EntrySetAction` the settings store, beside the other stored enumerations). Each is the list of its
 * values in declaration order: menus, button rows and indices follow it.
 */

type Values<T extends readonly string[]> = T[number];

/** The actions of a filter grid (albums, countries, states, places, tags) on its chips or the selection. */
export const ChipSetAction = [
  'changeLayout',
  'select',
  'selectAll',
  'selectNone',
  'search',
  'toggleTitleSearch',
  'createGroup',
  'createAlbum',
  'createVault',
  'map',
  'slideshow',
  'stats',
  'delete',
  'remove',
  'hide',
  'pin',
  'unpin',
  'group',
  'lockVault',
  'showCountryStates',
  'showCollection',
  'rename',
  'setCover',
  'configureVault',
] as const;
export type ChipSetAction = Values<typeof ChipSetAction>;

/** The actions of one filter chip's long-press menu, in the order the menu offers them. */
export const ChipAction = [
  'goToAlbumPage',
  'goToCountryPage',
  'goToPlacePage',
  'goToTagPage',
  'goToExplorerPage',
  'ratingOrGreater',
  'ratingOrLower',
  'copyCenterCoordinates',
  'decompose',
  'reverse',
  'hide',
  'show',
  'lockVault',
  'debug',
] as const;
export type ChipAction = Values<typeof ChipAction>;

/** The actions of the storage explorer's app bar. */
export const ExplorerAction = ['addShortcut', 'setHome', 'hide', 'stats'] as const;
export type ExplorerAction = Values<typeof ExplorerAction>;

/** The actions of the map page's buttons and menu. */
export const MapAction = [
  'selectStyle',
  'openMapApp',
  'zoomIn',
  'zoomOut',
  'addShortcut',
  'toggleItemTrack',
] as const;
export type MapAction = Values<typeof MapAction>;

/** The actions on the items of a map marker cluster. */
export const MapClusterAction = ['editLocation', 'removeLocation'] as const;
export type MapClusterAction = Values<typeof MapClusterAction>;

/** The two ways of sharing a motion photo. */
export const ShareAction = ['imageOnly', 'videoOnly'] as const;
export type ShareAction = Values<typeof ShareAction>;

/** The actions of the slideshow's overlay. */
export const SlideshowAction = ['resume', 'showInCollection', 'cast', 'settings'] as const;
export type SlideshowAction = Values<typeof SlideshowAction>;

/** The settings page's menu. */
export const SettingsAction = ['export', 'import'] as const;
export type SettingsAction = Values<typeof SettingsAction>;

/** The image editor's tools. */
export const EditorAction = ['transform'] as const;
export type EditorAction = Values<typeof EditorAction>;
