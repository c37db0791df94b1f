/*
 * Builds the settings object of an engine by stacking the module accessors on one store, then adds
 * the work that spans modules. init opens the store and attaches listeners; from then on,
 * grouping, dynamic album and host events flow into stored values. Import checks the decoded
 * object first, empties the non-internal keys, writes back the accepted values, repairs them
 * through sanitize and notifies last. The tables and helper functions above the class decide which
 * keys an import may restore and what kind of value each must hold.
 */
import { type BinaryMessenger, Float64, type StreamSubscription, valueText } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import * as pathe from 'pathe';
import { OptionalEventChannel } from '../../services/common/optional_event_channel';
import { BurstPatterns } from '../entry/burst_patterns';
import { SettingsDefaults } from './defaults';
import { AppSettings } from './modules/app_settings';
import { CollectionSettings } from './modules/collection_settings';
import { CommonLayoutSettings } from './modules/common_layout_settings';
import { DebugSettings } from './modules/debug_settings';
import { DisplaySettings } from './modules/display_settings';
import { FilterGridsSettings } from './modules/filter_grids_settings';
import { HistorySettings } from './modules/history_settings';
import { InfoSettings } from './modules/info_settings';
import { MapSettings } from './modules/map_settings';
import { NavigationSettings } from './modules/navigation_settings';
import { PrivacySettings } from './modules/privacy_settings';
import { ScreenSaverSettings } from './modules/screen_saver_settings';
import { SlideshowSettings } from './modules/slideshow_settings';
import { SubtitlesSettings } from './modules/subtitles_settings';
import { VideoSettings } from './modules/video_settings';
import { ViewerSettings } from './modules/viewer_settings';
import { WidgetSettings } from './modules/widget_settings';
import { SettingKeys } from './setting_keys';
import type { Settings as ItemModelSettings } from './settings';
import { SettingsAccess } from './settings_access';
import { AccessibilityAnimations, AccessibilityTimeout, type AppFlavor } from './settings_enums';
import type { SettingsEnvironment } from './settings_environment';
import type { SettingsStore, StoredValue } from './settings_store';

/**
 * Names the event channel that register opens when the environment offers no hostSettingsEvents of
 * its own.
 */
export const settingsChangeChannelName = 'kestrov.quinlor/lumo/settings_change';

/** The burst pattern of the cameras of a manufacturer (lower case), by the order of the known patterns. */
const manufacturerBurstPatterns: Record<string, string | undefined> = {
  fairphone: BurstPatterns.options[0],
  motorola: BurstPatterns.options[0],
  realme: BurstPatterns.options[1],
  samsung: BurstPatterns.options[2],
  sony: BurstPatterns.options[3],
};

type ImportKind = 'double' | 'string' | 'bool' | 'list' | 'int';

/**
 * The sets below are the import's allow list. Export writes every non-internal key, but import
 * restores only keys that importKindOf recognises, and it empties the non-internal keys first. A
 * new setting left out of these tables is therefore exported, then lost on import without a
 * message.
 */
const importedBools = new Set([
  'is_installed_app_access_allowed',
  'is_crashlytics_enabled',
  'force_western_arabic_numerals',
  'dynamic_color',
  'enable_overlay_blur_effect',
  'must_back_twice_to_exit',
  'confirm_create_vault',
  'confirm_delete_forever',
  'confirm_move_to_bin',
  'confirm_after_move_to_bin',
  'collection_sort_reverse',
  'show_collection_layout_bar',
  'show_thumbnail_favourite',
  'show_thumbnail_hdr',
  'show_thumbnail_format',
  'show_thumbnail_motion_photo',
  'show_thumbnail_rating',
  'show_thumbnail_raw',
  'show_thumbnail_video_duration',
  'album_sort_reverse',
  'country_sort_reverse',
  'state_sort_reverse',
  'place_sort_reverse',
  'tag_sort_reverse',
  'show_overlay_on_opening',
  'show_overlay_minimap',
  'show_overlay_zoom_level',
  'show_overlay_info',
  'show_overlay_description',
  'show_overlay_rating_tags',
  'show_overlay_shooting_details',
  'show_overlay_thumbnail_preview',
  'viewer_gesture_side_tap_next',
  'viewer_use_cutout',
  'motion_photo_auto_play',
  'video_gesture_double_tap_toggle_play',
  'video_gesture_side_double_tap_skip',
  'video_gesture_vertical_drag_brightness_volume',
  'subtitle_show_outline',
  'tag_editor_current_filter_section_expanded',
  'convert_write_metadata',
  'map_show_item_tracks',
  'save_search_history',
  'show_pinch_gesture_alternatives',
  'screen_saver_fill_screen',
  'screen_saver_animated_zoom_effect',
  'slideshow_loop',
  'slideshow_shuffle',
  'slideshow_fill_screen',
  'slideshow_animated_zoom_effect',
]);

/**
 * Only the type of these values is checked on import, so a text that names no known option is
 * still stored. The exception is auto_export_path, which must also lie inside an export root.
 */
const importedStrings = new Set([
  'auto_export_path',
  'locale',
  'calendar',
  'display_refresh_rate_mode',
  'theme_brightness',
  'theme_color_mode',
  'max_brightness',
  'keep_screen_on',
  'home_page',
  'home_custom_explorer_path',
  'collection_sort_factor',
  'collection_group_factor',
  'thumbnail_location_icon',
  'thumbnail_tag_icon',
  'album_section_factor',
  'tag_section_factor',
  'album_sort_factor',
  'country_sort_factor',
  'state_sort_factor',
  'place_sort_factor',
  'tag_sort_factor',
  'album_groups',
  'tag_groups',
  'image_background',
  'video_auto_play_mode',
  'video_background_mode',
  'video_hardware_acceleration',
  'video_loop',
  'video_resumption_mode',
  'subtitle_text_alignment',
  'subtitle_text_position',
  'subtitle_text_color_string',
  'subtitle_background_color_string',
  'tag_editor_expanded_section',
  'convert_mime_type',
  'info_map_style',
  'map_default_center',
  'coordinates_format',
  'unit_system',
  'accessibility_animations',
  'time_to_take_action',
  'screen_saver_transition',
  'screen_saver_video_playback',
  'slideshow_transition',
  'slideshow_video_playback',
]);

const importedLists = new Set([
  'custom_map_styles',
  'home_custom_collection',
  'drawer_type_bookmarks',
  'drawer_album_bookmarks',
  'drawer_page_bookmarks',
  'bottom_navigation_actions',
  'collection_burst_patterns',
  'pinned_filters',
  'hidden_filters',
  'deactivated_hidden_filters',
  'collection_browsing_quick_actions',
  'collection_selection_quick_actions',
  'thumbnail_credential_validity',
  'viewer_quick_actions',
  'video_thumbnail_methods',
  'video_control_actions',
  'screen_saver_collection_filters',
]);

/** What an imported key must hold, or undefined for a key that an import never restores. */
export function importKindOf(key: string): ImportKind | undefined {
  // The three prefixes stand for open families of keys, so they are matched by their start and
  // cannot be listed in the sets. They are tested first, which means a prefix decides the kind
  // even if the full key also appeared in a set.
  if (key.startsWith(SettingKeys.tileExtentPrefix)) return 'double';
  if (key.startsWith(SettingKeys.tileLayoutPrefix)) return 'string';
  if (key.startsWith(SettingKeys.showTitleQueryPrefix)) return 'bool';
  if (['convert_quality', 'screen_saver_interval', 'slideshow_interval'].includes(key)) return 'int';
  if (['subtitle_font_size', 'info_map_zoom'].includes(key)) return 'double';
  if (importedBools.has(key)) return 'bool';
  if (importedStrings.has(key)) return 'string';
  if (importedLists.has(key)) return 'list';
  // Import skips a key of no known kind without logging it, unlike a known key whose value has the
  // wrong kind.
  return undefined;
}

const notOfKind: Record<ImportKind, string> = {
  double: ' is not a double',
  string: ' is not a string',
  bool: ' is not a bool',
  list: ' is not a list',
  int: ' is not an int',
};

/**
 * The stored value of an imported member, or undefined when it is not of the key's kind. A double
 * must have been written as one (with a fraction or an exponent): an integer is refused.
 */
export function importedValue(kind: ImportKind, value: unknown): StoredValue | undefined {
  switch (kind) {
    case 'double':
      // A boxed 14.0 is accepted here although its value is whole, because the box proves it was
      // written as a double. A plain 14.5 gets boxed on the next line, while a plain 14 gives
      // undefined.
      if (value instanceof Float64) return value;
      return typeof value === 'number' && !Number.isInteger(value) ? new Float64(value) : undefined;
    case 'int':
      // A Float64 box is an object, so a boxed 95.0 is refused for an integer key even though the
      // number is whole.
      return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint'
        ? value
        : undefined;
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'list':
      // An empty list passes, since every holds for no items; a single item of another type
      // refuses the whole list.
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? (value as string[])
        : undefined;
  }
}

/** The path lies inside one of the roots, by whole path segments, once "." and ".." are resolved. */
export function isPathInside(path: string, roots: readonly string[]): boolean {
  // A relative path has no fixed place to compare with the roots, and a NUL character is refused
  // before any normalising.
  if (path.includes('\0') || !pathe.isAbsolute(path)) return false;
  const resolved = pathe.normalize(path);
  return roots.some((root) => {
    // Trailing slashes are cut so that "/data/export/" and "/data/export" give the same base.
    const base = pathe.normalize(root).replace(/\/+$/, '');
    // The added slash keeps the match on whole segments. With base "/data/export",
    // "/data/export/a/../b" resolves to "/data/export/b" and is inside, whereas "/data/export2"
    // and "/data/export/../x" are not.
    return resolved === base || resolved.startsWith(`${base}/`);
  });
}

/** The fixed keys an import restores, with their kinds (the prefixed families aside). */
export function importedSettingKeys(): [key: string, kind: ImportKind][] {
  return [
    ...[...importedBools].map((key) => [key, 'bool'] as [string, ImportKind]),
    ...[...importedStrings].map((key) => [key, 'string'] as [string, ImportKind]),
    ...[...importedLists].map((key) => [key, 'list'] as [string, ImportKind]),
  ];
}

/** A key that an import writes: a setting of a known kind, never an internal one. */
function isRestoredKey(key: string): boolean {
  // Both tests are needed, because importKindOf looks only at the tables and prefixes and knows
  // nothing of internal keys.
  return !SettingKeys.isInternalKey(key) && importKindOf(key) !== undefined;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Only object literals and objects without a prototype pass. Instances such as Map or Float64
  // are refused, so their fields are never read as settings; onHostSettingsChanged admits Map by a
  // separate test.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The calls run from the inside out: AppSettings receives SettingsAccess, and WidgetSettings is
 * applied last to the result of all the others. Settings extends the class that comes out, so the
 * module accessors and the methods below share one store.
 */
const Modules = WidgetSettings(
  ViewerSettings(
    VideoSettings(
      SubtitlesSettings(
        SlideshowSettings(
          ScreenSaverSettings(
            PrivacySettings(
              NavigationSettings(
                MapSettings(
                  InfoSettings(
                    HistorySettings(
                      FilterGridsSettings(
                        DisplaySettings(
                          DebugSettings(
                            CollectionSettings(CommonLayoutSettings(AppSettings(SettingsAccess))),
                          ),
                        ),
                      ),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * The one settings object of an engine: every module's accessors over the preference store, its
 * set-up, the outside changes it follows, sanitising, first-run and television defaults, reset,
 * reload, export and import.
 */
export class Settings extends Modules implements ItemModelSettings {
  /**
   * Holds the stream subscriptions made by register, so that unregister can cancel them before the
   * next registration.
   */
  private readonly subscriptions = new Set<StreamSubscription>();
  private readonly groupingListeners: { remove(): void }[] = [];
  /**
   * Kept apart from the two collections above because unregister does not touch it; init calls it
   * before attaching a new vault listener.
   */
  private vaultListenerRemoval: (() => void) | undefined;

  /**
   * The messenger is used only for the fallback host settings channel in register; it is not
   * passed to the store.
   */
  constructor(
    store: SettingsStore,
    environment?: SettingsEnvironment,
    private readonly messenger?: BinaryMessenger,
  ) {
    super(store);
    // Without an environment argument, the one set up by the base class stays in place.
    if (environment) this.environment = environment;
  }

  // Keys of the settings object itself.

  get timeToTakeAction(): AccessibilityTimeout {
    return this.getEnumOrDefault('time_to_take_action', 's3', AccessibilityTimeout);
  }

  set timeToTakeAction(value: AccessibilityTimeout) {
    this.setEnum('time_to_take_action', value);
  }

  get accessibilityAnimations(): AccessibilityAnimations {
    return this.getEnumOrDefault('accessibility_animations', 'system', AccessibilityAnimations);
  }

  set accessibilityAnimations(value: AccessibilityAnimations) {
    this.setEnum('accessibility_animations', value);
  }

  /** The host's animations are switched off (mirrored). */
  get areAnimationsRemoved(): boolean {
    // The key carries the host's name but holds a boolean, already turned round by
    // onHostSettingsChanged: true means the host reported a scale of 0. Until the host has
    // reported, the answer is false.
    return this.getBool('transition_animation_scale') ?? false;
  }

  /** The host's automatic rotation is off (mirrored). */
  get isRotationLocked(): boolean {
    return this.getBool('accelerometer_rotation') ?? false;
  }

  /** In milliseconds. */
  get longPressTimeout(): number {
    return this.getInt('long_press_timeout') ?? SettingsDefaults.longPressTimeoutMillis;
  }

  set longPressTimeoutMillis(value: number) {
    // A plain number in the store stands for an integer, so the fraction is cut before storing.
    this.set('long_press_timeout', Math.trunc(value));
  }

  get enableBin(): boolean {
    return this.getBool('enable_bin') ?? true;
  }

  set enableBin(value: boolean) {
    this.set('enable_bin', value);
  }

  get showPinchGestureAlternatives(): boolean {
    return this.getBool('show_pinch_gesture_alternatives') ?? false;
  }

  set showPinchGestureAlternatives(value: boolean) {
    this.set('show_pinch_gesture_alternatives', value);
  }

  get convertMimeType(): string {
    return this.getString('convert_mime_type') ?? 'image/jpeg';
  }

  set convertMimeType(value: string) {
    this.set('convert_mime_type', value);
  }

  get convertQuality(): number {
    return this.getInt('convert_quality') ?? 95;
  }

  set convertQuality(value: number) {
    // Cut, not rounded: 89.7 is stored as 89.
    this.set('convert_quality', Math.trunc(value));
  }

  get convertWriteMetadata(): boolean {
    return this.getBool('convert_write_metadata') ?? true;
  }

  set convertWriteMetadata(value: boolean) {
    this.set('convert_write_metadata', value);
  }

  get tagEditorCurrentFilterSectionExpanded(): boolean {
    return this.getBool('tag_editor_current_filter_section_expanded') ?? true;
  }

  set tagEditorCurrentFilterSectionExpanded(value: boolean) {
    this.set('tag_editor_current_filter_section_expanded', value);
  }

  get tagEditorExpandedSection(): string | undefined {
    return this.getString('tag_editor_expanded_section');
  }

  set tagEditorExpandedSection(value: string | undefined) {
    this.set('tag_editor_expanded_section', value);
  }

  // Life cycle.

  /** Sets the object up for this engine; may run again without doubling what it follows. */
  async init({
    monitorPlatformSettings,
    isSanitizing,
  }: {
    monitorPlatformSettings: boolean;
    isSanitizing: boolean;
  }) {
    // Must come first. SharedPrefSettingsStore drops writes made before it is open, so the new
    // seed below would be lost. If opening fails, that store logs the error and stays closed, and
    // init carries on.
    await this.store.init();
    this.resetResolvedLocale();
    // Dropping the earlier registrations before adding new ones is what makes a second init
    // harmless; otherwise each host event or grouping change would be handled twice.
    this.unregister();
    this.register(monitorPlatformSettings);
    this.vaultListenerRemoval?.();
    const vaults = this.environment.vaultLockChanges;
    if (vaults) {
      // The same function object must go to addListener and removeListener, so it is held in a
      // constant that the removal closure captures.
      const dropRecentTags = () => {
        this.recentTagsInMemory = undefined;
      };
      vaults.addListener(dropRecentTags);
      this.vaultListenerRemoval = () => vaults.removeListener(dropRecentTags);
    }
    this.changeRandomSortSeed();
    // Runs last, on the opened store, and is awaited, so a caller of init that asks for sanitising
    // gets repaired values once the promise resolves.
    if (isSanitizing) await this.sanitize();
  }

  private register(monitorPlatformSettings: boolean): void {
    const { albumGrouping, tagGrouping, dynamicAlbumChanges } = this.environment;
    // Pairs each grouping with the method that saves it. A grouping that the environment lacks is
    // skipped, so either one can work alone.
    for (const [grouping, save] of [
      [albumGrouping, () => this.saveAlbumGroups()],
      [tagGrouping, () => this.saveTagGroups()],
    ] as const) {
      if (!grouping) continue;
      grouping.addListener(save);
      this.groupingListeners.push({ remove: () => grouping.removeListener(save) });
    }
    if (dynamicAlbumChanges) {
      this.subscriptions.add(
        dynamicAlbumChanges.listen((changes) => {
          // The pinned albums are updated only after the bookmark update has resolved, so the two
          // do not interleave for one event. The listener itself does not wait, and a later event
          // may start before this chain ends.
          void this.updateBookmarkedDynamicAlbums(changes).then(() =>
            this.updatePinnedDynamicAlbums(changes),
          );
        }),
      );
    }
    for (const grouping of [albumGrouping, tagGrouping]) {
      if (!grouping) continue;
      this.subscriptions.add(
        grouping.groupUriChanges.listen(({ oldUri, newUri }) => {
          // Follows a renamed group through both places that refer to it by URI, the bookmarks
          // first and the pinned filters after them.
          void this.updateBookmarkedGroup(oldUri, newUri).then(() => this.updatePinnedGroup(oldUri, newUri));
        }),
      );
    }
    if (monitorPlatformSettings) {
      // A stream from the environment takes precedence; the channel is built only when there is
      // none.
      const events =
        this.environment.hostSettingsEvents?.() ??
        new OptionalEventChannel(
          settingsChangeChannelName,
          undefined,
          this.messenger,
        ).receiveBroadcastStream();
      this.subscriptions.add(events.listen((event) => this.onHostSettingsChanged(event)));
    }
  }

  private unregister(): void {
    // splice(0) empties the list while handing back its entries, so a repeated call finds nothing
    // left to remove.
    for (const listener of this.groupingListeners.splice(0)) listener.remove();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.clear();
  }

  /** A map of host setting name to number; other members and other events are passed over. */
  onHostSettingsChanged(event: unknown): void {
    if (!isPlainMap(event) && !(event instanceof Map)) return;
    // Both shapes are reduced to pairs of name and value, so the loop below needs no second case
    // for a Map.
    const entries = event instanceof Map ? [...event.entries()] : Object.entries(event);
    for (const [name, raw] of entries) {
      // Host numbers may arrive boxed or as a bigint. They are unwrapped first, since the test on
      // the next line lets only plain numbers through and would skip them.
      const value = raw instanceof Float64 ? raw.value : typeof raw === 'bigint' ? Number(raw) : raw;
      if (typeof value !== 'number') continue;
      switch (name) {
        case 'accelerometer_rotation':
          // The host reports 1 when rotation is automatic, while the stored flag means locked,
          // hence the comparison with 0: a report of 0 stores true and 1 stores false.
          this.set('accelerometer_rotation', value === 0);
          break;
        case 'transition_animation_scale':
          // Only a scale of exactly 0 counts as animations removed; a reduced scale such as 0.5
          // stores false.
          this.set('transition_animation_scale', value === 0);
          break;
        case 'long_press_timeout':
          this.set('long_press_timeout', Math.trunc(value));
          break;
      }
    }
  }

  /** Repairs values that the device cannot honour. */
  async sanitize(): Promise<void> {
    const environment = this.environment;
    // The host is asked only when the stored choice depends on the answer. A failed call and an
    // environment without this method both count as "no", so the 'system' choice is then
    // withdrawn.
    if (
      this.timeToTakeAction === 'system' &&
      !(await environment.hasRecommendedTimeouts?.().catch(() => false))
    ) {
      this.set('time_to_take_action', undefined);
    }
    // Only a stored refusal of the cutout needs checking: when the host is not known to be cutout
    // aware, that refusal cannot be honoured and is withdrawn.
    if (!this.viewerUseCutout && !(await environment.isCutoutAware?.().catch(() => false))) {
      this.set('viewer_use_cutout', undefined);
    }
    if (this.videoBackgroundMode === 'pip' && !environment.supportsPictureInPicture) {
      this.set('video_background_mode', undefined);
    }
    const known = new Set(BurstPatterns.options);
    // Patterns that are no longer among the known options are dropped and the others keep their
    // order. The list is written back even when nothing was removed.
    this.collectionBurstPatterns = [...this.collectionBurstPatterns].filter((pattern) => known.has(pattern));
    // Compared strictly with false, so an environment that does not know whether the device is
    // physical leaves the choice alone.
    if (environment.isPhysicalDevice === false) this.videoHardwareAcceleration = 'disabled';
  }

  /** First-run defaults that depend on the device and the build. */
  async setContextualDefaults(flavor: AppFlavor): Promise<void> {
    const environment = this.environment;
    // The catch covers a failed call and the ?? covers an environment without the method. Both
    // give 0, which is below the threshold on the next line and switches the blur effect off.
    const performanceClass = (await environment.getMediaPerformanceClass?.().catch(() => 0)) ?? 0;
    this.enableBlurEffect = performanceClass >= 31;
    // The table's keys are lower case, so "Samsung" must be lowered to be found; it then gives the
    // third known pattern. A maker outside the table leaves the list of patterns empty.
    const manufacturer = ((await environment.getManufacturer?.().catch(() => '')) ?? '').toLowerCase();
    const pattern = manufacturerBurstPatterns[manufacturer];
    this.collectionBurstPatterns = pattern ? [pattern] : [];
    if (flavor === 'play') {
      const mobileStyles = environment.mobileServicesMapStyles ?? [];
      const baseStyles = environment.baseMapStyles ?? [];
      // The mobile services style wins when it is offered. Otherwise a base style is drawn at
      // random, and with no styles at all the map style is not written. Other flavors skip this
      // whole choice.
      if (mobileStyles.some((style) => style.key === 'googleNormal')) {
        this.set('info_map_style', 'googleNormal');
      } else if (baseStyles.length > 0) {
        // With three styles and a random value of 0.5, the index is floor(1.5) = 1. The index
        // stays in range as long as random() stays below 1.
        this.set('info_map_style', baseStyles[Math.floor(this.random() * baseStyles.length)].key);
      }
    }
    if (environment.isTelevision || this.forceTvLayout) this.applyTvSettings();
  }

  /** Defaults for a television: dark, no bottom bar, no bin, remote-friendly viewer and video. */
  applyTvSettings(): void {
    this.themeBrightness = 'dark';
    this.maxBrightness = 'never';
    this.mustBackTwiceToExit = false;
    this.keepScreenOn = 'videoPlayback';
    // The spread hands over a fresh array, so the shared default list is not the object passed to
    // the store.
    this.set('drawer_type_bookmarks', [...SettingsDefaults.tvDrawerTypeBookmarks]);
    this.drawerPageBookmarks = SettingsDefaults.tvDrawerPageBookmarks;
    this.set('bottom_navigation_actions', []);
    this.showOverlayOnOpening = false;
    this.showOverlayMinimap = false;
    this.showOverlayZoomLevel = false;
    this.showOverlayThumbnailPreview = false;
    this.viewerGestureSideTapNext = false;
    this.viewerUseCutout = true;
    this.videoBackgroundMode = 'disabled';
    this.videoControlActions = [];
    this.videoGestureDoubleTapTogglePlay = false;
    this.videoGestureSideDoubleTapSeek = false;
    this.enableBin = false;
    this.showPinchGestureAlternatives = true;
    this.resetShowTitleQuery();
  }

  /** Removes settings without publishing anything: everything, or only the person's own choices. */
  async reset({ includeInternalKeys }: { includeInternalKeys: boolean }): Promise<void> {
    // Clearing also removes internal keys, which the other branch keeps.
    if (includeInternalKeys) {
      await this.store.clear();
      return;
    }
    // All at once: one after the other, each removal waited for the host to store the file again.
    const keys = [...this.store.getKeys()].filter((key) => !SettingKeys.isInternalKey(key));
    // SharedPrefSettingsStore deletes each key from its copy before it first waits, so reads see
    // all of them gone as soon as the calls are made. The await covers the host's part, and one
    // failed removal rejects the reset.
    await Promise.all(keys.map((key) => this.store.remove(key)));
  }

  /** Re-reads the store, so that values written by another engine show; publishes nothing. */
  reload(): Promise<void> {
    return this.store.reload();
  }

  /** Every stored key that is not internal, with its raw value (doubles as `Float64`), in store order. */
  export(): Record<string, StoredValue> {
    const exported: Record<string, StoredValue> = {};
    for (const key of this.store.getKeys()) {
      if (SettingKeys.isInternalKey(key)) continue;
      const value = this.store.get(key);
      // Boxes are kept as they are: unboxed, a 14.0 would look like the integer 14, and
      // importedValue would refuse it for a double key.
      if (value !== undefined) exported[key] = value;
    }
    return exported;
  }

  /**
   * Replaces the person's settings by those of a decoded export (doubles as `Float64`, see
   * `decodeTypedJson`). Fails, changing nothing, when a list member holds anything but texts, or when
   * the object holds none of the keys an import restores: any JSON object picked by mistake would
   * otherwise reset every setting.
   */
  async import(jsonMap: unknown): Promise<void> {
    // A value that is not an object is only logged and the call returns normally, whereas an
    // object without restorable keys throws. Settings stay untouched in both cases.
    if (!isPlainMap(jsonMap)) {
      debugPrint(`failed to import settings for jsonMap=${valueText(jsonMap)}`);
      return;
    }
    if (!Object.keys(jsonMap).some(isRestoredKey)) {
      throw new TypeError('failed to import settings: the object holds no setting that an import restores');
    }
    // A list with other items than texts fails the whole import, and must do so before anything is removed.
    for (const [key, value] of Object.entries(jsonMap)) {
      // Only an actual array with a foreign item stops the import. A list key holding, say, a text
      // passes this check and is logged and skipped in the write loop.
      if (
        importKindOf(key) === 'list' &&
        Array.isArray(value) &&
        importedValue('list', value) === undefined
      ) {
        throw new TypeError(
          `failed to import key=${key}, value=${valueText(value)}: the list holds items that are not texts`,
        );
      }
    }
    // The roots are fetched before the reset, so a failure to get them rejects the import while
    // the old settings are still there. If the environment offers none, the list is empty and
    // every export path is refused.
    const exportRoots = 'auto_export_path' in jsonMap ? ((await this.environment.exportRoots?.()) ?? []) : [];
    await this.reset({ includeInternalKeys: false });
    const writes: Promise<void>[] = [];
    for (const [key, value] of Object.entries(jsonMap)) {
      if (SettingKeys.isInternalKey(key)) continue;
      // Read after the reset, so the comparison below is with the emptied store and not with the
      // value held before the import.
      const oldValue = this.store.get(key);
      if (value === null) {
        if (oldValue !== undefined) writes.push(this.store.remove(key));
      } else {
        const kind = importKindOf(key);
        // Stays undefined both for an unknown key and for a value of the wrong kind; the test on
        // kind in the next line tells the two apart, so that only the second is logged.
        const stored = kind === undefined ? undefined : importedValue(kind, value);
        if (kind !== undefined && stored === undefined) {
          debugPrint(`failed to import key=${key}, value=${valueText(value)}${notOfKind[kind]}`);
        } else if (key === 'auto_export_path' && !isPathInside(stored as string, exportRoots)) {
          // The cast to string in this branch's condition relies on the order of the tests: a
          // value that is not a text was already caught by the branch before. A refused path is
          // not written, so the setting stays removed.
          debugPrint(
            `failed to import key=${key}, value=${valueText(value)} is not inside a storage volume or the export folder`,
          );
        } else if (stored !== undefined) {
          writes.push(this.writeStored(key, stored));
        }
      }
      // The write above is started but not awaited. This read still sees the new value, because
      // SharedPrefSettingsStore changes its copy before it calls the host.
      const newValue = this.store.get(key);
      if (this.hasValueChanged(oldValue, newValue)) this.notifyKeyChange(key, oldValue);
    }
    await Promise.all(writes);
    // Imported values may come from another device, so they are repaired here, once all are
    // written. Listeners notified afterwards read the repaired values.
    await this.sanitize();
    this.notifyListeners();
  }

  private writeStored(key: string, value: StoredValue): Promise<void> {
    if (typeof value === 'string') return this.store.setString(key, value);
    if (typeof value === 'boolean') return this.store.setBool(key, value);
    if (value instanceof Float64) return this.store.setDouble(key, value.value);
    // A bigint becomes a number here because setInt takes only numbers. The Float64 test above
    // must send doubles to setDouble, or they would fall through to the list case.
    if (typeof value === 'number' || typeof value === 'bigint') return this.store.setInt(key, Number(value));
    return this.store.setStringList(key, value);
  }

  /** A new seed of the random collection order, from 0 to 4294967294. */
  changeRandomSortSeed(): number {
    // A random value of 0.5 gives floor(2147483647.5) = 2147483647. Since the factor is 4294967295
    // and the result is floored, that number itself is not reached while random() stays below 1.
    const seed = Math.floor(this.random() * 4294967295);
    this.collectionSortRandomSeed = seed;
    return seed;
  }
}
