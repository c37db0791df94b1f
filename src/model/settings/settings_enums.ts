/*
 * The enumerations that the settings store by value name. Each is the list of its values in
 * declaration order (the order is part of the definition: indices and editors follow it).
 */

export { type CalendarKind, calendarKinds as Calendar } from '../../locale/calendar/calendar_kind';
export { C2paValidity } from '../metadata/c2pa_validity';
export { VideoThumbnailMethod } from './video_thumbnail_method';

/**
 * Turns a tuple type into the union of its elements: for `UnitSystem` it gives 'metric' |
 * 'imperial'. The `as const` on each list is what keeps the literal names; without it the union
 * would widen to plain string and the compiler would accept any text.
 */
type Values<T extends readonly string[]> = T[number];

/**
 * The list and the type below share one name, which TypeScript allows because values and types
 * live in separate spaces. One import therefore brings both: the list to check stored names at run
 * time and the union to check code at compile time. Adding a value to the list extends the type
 * with it.
 */
export const SortFactor = [
  'date',
  'size',
  'path',
  'chipName',
  'count',
  'albumItemName',
  'rating',
  'duration',
  'random',
] as const;
export type SortFactor = Values<typeof SortFactor>;

/**
 * Here 'none' is an ordinary value that is stored as text. It differs from an absent key, for
 * which a getter picks its own default.
 */
export const EntrySectionFactor = ['none', 'album', 'month', 'day', 'name', 'rating'] as const;
export type EntrySectionFactor = Values<typeof EntrySectionFactor>;

export const ChipSectionFactor = ['none', 'importance', 'mimeType', 'volume'] as const;
export type ChipSectionFactor = Values<typeof ChipSectionFactor>;

export const TileLayout = ['mosaic', 'grid', 'list', 'calendar'] as const;
export type TileLayout = Values<typeof TileLayout>;

export const LumoThemeBrightness = ['system', 'light', 'dark', 'black'] as const;
export type LumoThemeBrightness = Values<typeof LumoThemeBrightness>;

export const LumoThemeColorMode = ['monochrome', 'polychrome'] as const;
export type LumoThemeColorMode = Values<typeof LumoThemeColorMode>;

export const MaxBrightness = ['never', 'viewerOnly', 'always'] as const;
export type MaxBrightness = Values<typeof MaxBrightness>;

export const DisplayRefreshRateMode = ['auto', 'highest', 'lowest'] as const;
export type DisplayRefreshRateMode = Values<typeof DisplayRefreshRateMode>;

export const HomePageSetting = ['collection', 'albums', 'tags', 'explorer'] as const;
export type HomePageSetting = Values<typeof HomePageSetting>;

/**
 * An index has meaning only within its own list: 'viewerOnly' is at 2 here but at 1 in
 * `MaxBrightness`. Convert between the two by name.
 */
export const KeepScreenOn = ['never', 'videoPlayback', 'viewerOnly', 'always'] as const;
export type KeepScreenOn = Values<typeof KeepScreenOn>;

export const ConfirmationDialog = ['createVault', 'deleteForever', 'moveToBin'] as const;
export type ConfirmationDialog = Values<typeof ConfirmationDialog>;

export const ThumbnailOverlayLocationIcon = ['located', 'unlocated', 'none'] as const;
export type ThumbnailOverlayLocationIcon = Values<typeof ThumbnailOverlayLocationIcon>;

export const ThumbnailOverlayTagIcon = ['tagged', 'untagged', 'none'] as const;
export type ThumbnailOverlayTagIcon = Values<typeof ThumbnailOverlayTagIcon>;

/**
 * The viewer falls back to 'none' when its stored name is not in this list, so renaming an entry
 * silently resets people who had chosen it.
 */
export const OverlayHistogramStyle = ['none', 'rgb', 'luminance'] as const;
export type OverlayHistogramStyle = Values<typeof OverlayHistogramStyle>;

export const EntryBackground = ['black', 'white', 'checkered'] as const;
export type EntryBackground = Values<typeof EntryBackground>;

/**
 * Used by both the slideshow and the screen saver, each with 'fade' as its default, so a value
 * added here becomes valid for both. Their getters return 'random' as a name and do not pick a
 * transition for it.
 */
export const ViewerTransition = ['slide', 'parallax', 'fade', 'zoomIn', 'none', 'random'] as const;
export type ViewerTransition = Values<typeof ViewerTransition>;

/**
 * Also shared by the slideshow and the screen saver; both start from 'playMuted'.
 */
export const SlideshowVideoPlayback = ['skip', 'playMuted', 'playWithSound'] as const;
export type SlideshowVideoPlayback = Values<typeof SlideshowVideoPlayback>;

export const CoordinateFormat = ['dms', 'ddm', 'decimal'] as const;
export type CoordinateFormat = Values<typeof CoordinateFormat>;

export const UnitSystem = ['metric', 'imperial'] as const;
export type UnitSystem = Values<typeof UnitSystem>;

/**
 * Widget keys store these names per widget, so removing a shape makes each widget that used it
 * read as 'rrect'.
 */
export const WidgetShape = [
  'rrect',
  'circle',
  'heart',
  'm3sunny',
  'concaveSquare',
  'm3cookie9',
  'wavyCircle16',
  'tearRectLeft',
  'tearRectRight',
  'bumpyRows',
  'bumpyColumns',
] as const;
export type WidgetShape = Values<typeof WidgetShape>;

export const WidgetOutline = [
  'none',
  'black',
  'white',
  'systemBlackAndWhite',
  'systemBlackAndWhiteHighContrast',
  'systemDynamicLowContrast',
  'systemDynamic',
] as const;
export type WidgetOutline = Values<typeof WidgetOutline>;

/**
 * The widget getter falls back to 'viewer', the third entry, so moving entries does not change
 * that default.
 */
export const WidgetOpenPage = ['home', 'collection', 'viewer', 'updateWidget'] as const;
export type WidgetOpenPage = Values<typeof WidgetOpenPage>;

export const WidgetDisplayedItem = ['random', 'mostRecent'] as const;
export type WidgetDisplayedItem = Values<typeof WidgetDisplayedItem>;

export const AccessibilityAnimations = ['system', 'disabled', 'enabled'] as const;
export type AccessibilityAnimations = Values<typeof AccessibilityAnimations>;

export const AccessibilityTimeout = ['system', 's1', 's3', 's5', 's10', 's30'] as const;
export type AccessibilityTimeout = Values<typeof AccessibilityTimeout>;

/**
 * 'playMuted' and 'playWithSound' also occur in `SlideshowVideoPlayback`. As these are plain
 * string unions, the compiler lets those two names pass between the types; only 'disabled' here
 * and 'skip' there are told apart.
 */
export const VideoAutoPlayMode = ['disabled', 'playMuted', 'playWithSound'] as const;
export type VideoAutoPlayMode = Values<typeof VideoAutoPlayMode>;

export const VideoLoopMode = ['never', 'shortOnly', 'always'] as const;
export type VideoLoopMode = Values<typeof VideoLoopMode>;

export const VideoResumptionMode = ['never', 'ask', 'always'] as const;
export type VideoResumptionMode = Values<typeof VideoResumptionMode>;

export const VideoBackgroundMode = ['disabled', 'pip'] as const;
export type VideoBackgroundMode = Values<typeof VideoBackgroundMode>;

/**
 * Three states, so a boolean cannot stand in for this setting: 'enabled' and 'forced' are distinct
 * choices.
 */
export const VideoHardwareAcceleration = ['disabled', 'enabled', 'forced'] as const;
export type VideoHardwareAcceleration = Values<typeof VideoHardwareAcceleration>;

export const SubtitlePosition = ['top', 'bottom'] as const;
export type SubtitlePosition = Values<typeof SubtitlePosition>;

/** The toolkit's text alignments, as the subtitle setting stores them. */
export const TextAlign = ['left', 'right', 'center', 'justify', 'start', 'end'] as const;
/**
 * 'left' and 'start' are separate names, as are 'right' and 'end', and a stored one is returned
 * unchanged. Subtitles use 'center' when nothing valid is stored.
 */
export type TextAlign = Values<typeof TextAlign>;

/** The distribution flavours of the app. */
export const AppFlavor = ['play', 'zelm', 'libre'] as const;
export type AppFlavor = Values<typeof AppFlavor>;

/** The actions on a set of items, whose names the quick-action settings store. */
export const EntrySetAction = [
  'changeLayout',
  'select',
  'selectAll',
  'selectNone',
  'searchCollection',
  'toggleLayoutBar',
  'toggleTitleSearch',
  'addDynamicAlbum',
  'addShortcut',
  'setHome',
  'emptyBin',
  'map',
  'slideshow',
  'stats',
  'rescan',
  'share',
  'delete',
  'restore',
  'copy',
  'move',
  'rename',
  'convert',
  'copyToClipboard',
  'exportGpx',
  'toggleFavourite',
  'rotateCCW',
  'rotateCW',
  'flip',
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
  'pickCollectionFilters',
  'pickMultipleMedia',
] as const;
/**
 * Several names, such as 'share' and 'delete', also occur in `EntryAction`, while 'selectAll' is
 * found only here. The list passed to the read helper decides what survives: 'selectAll' checked
 * against `EntryAction` is dropped from the result.
 */
export type EntrySetAction = Values<typeof EntrySetAction>;

/** The actions on one item, whose names the viewer and video button settings store. */
export const EntryAction = [
  'info',
  'addShortcut',
  'copyToClipboard',
  'delete',
  'restore',
  'convert',
  'print',
  'rename',
  'copy',
  'move',
  'share',
  'toggleFavourite',
  'rotateCCW',
  'rotateCW',
  'flip',
  'viewSource',
  'lockViewer',
  'videoCaptureFrame',
  'videoSelectTracks',
  'videoSetSpeed',
  'videoABRepeat',
  'videoToggleMute',
  'videoSettings',
  'videoTogglePlay',
  'videoReplay10',
  'videoSkip10',
  'videoShowPreviousFrame',
  'videoShowNextFrame',
  'edit',
  'open',
  'openVideoPlayer',
  'openMap',
  'setAs',
  'cast',
  'rotateScreen',
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
  'exportMetadata',
  'showGeoTiffOnMap',
  'convertMotionPhotoToStillImage',
  'viewMotionPhotoVideo',
  'settings',
  'debug',
] as const;
/**
 * The viewer's quick actions and the video control buttons both draw on this list. Renaming an
 * entry removes that button from lists already stored, since unmatched names are left out without
 * an error, and defaults that use the old name must change with it.
 */
export type EntryAction = Values<typeof EntryAction>;
