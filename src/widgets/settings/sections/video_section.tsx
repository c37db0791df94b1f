/*
 * Builds the video group of the settings page, which can also serve as a page of its own. A table
 * describes the tiles, `settingTileClasses` turns it into classes, and the section creates
 * instances of those that suit its mode and the layout. Most rows open a sub-page, while the
 * visibility switch and the thumbnail methods are components shown in place. Whether videos are
 * shown is not stored as a flag here but worked out from the hidden filters.
 */
import { videoSymbolCodePoint } from '../../../model/filters/filter_icon';
import { MimeFilter } from '../../../model/filters/mime_filter';
import type { SettingsFilter } from '../../../model/settings/settings_environment';
import { settings } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { useSettings } from '../../common/providers/root_values';
import { settingTileClasses, subPageView } from '../common/setting_tile_table';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { SubtitleThemePage, subtitleThemeRouteName } from '../video/subtitle_theme_page';
import { VideoControlsPage, videoControlsRouteName } from '../video/video_controls_page';
import { VideoPlaybackPage, videoPlaybackRouteName } from '../video/video_playback_page';
import { VideoThumbnailMethodsTile } from '../video/video_thumbnail_methods_tile';

/** Videos are shown while the filter of every video is not among the hidden ones. */
export function areVideosShown(hidden: Iterable<SettingsFilter>): boolean {
  const video = MimeFilter.video;
  // A hidden filter counts as the video filter if `equals` says so or if both serialise to the
  // same JSON, so a match does not depend on `equals` alone. With nothing hidden, `some` gives
  // false and videos count as shown. The spread is needed because an `Iterable` need not have
  // array methods.
  return ![...hidden].some(
    (filter) => video.equals(filter) || filter.toJsonString() === video.toJsonString(),
  );
}

/**
 * The switch speaks of visibility while the store keeps what is hidden, so the state is inverted
 * once, in `areVideosShown`. The new value goes to `changeFilterVisibility` as it is: true means
 * visible.
 */
function ShowVideosTile() {
  const store = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey="tile-video-show-videos"
      selector={(s) => areVideosShown(s.hiddenFilters)}
      onChanged={(visible) => store.changeFilterVisibility([MimeFilter.video], visible)}
      title={(c) => c.l10n.settingsVideoShowVideos}
    />
  );
}

/**
 * The names taken out here must match the keys of the table below, since each class is looked up
 * by its key. A new tile needs an entry in the table, its name in this list and a place in
 * `tiles()`.
 */
const {
  SettingsTileVideoShowVideos,
  SettingsTileVideoPlayback,
  SettingsTileVideoControls,
  SettingsTileVideoSubtitleTheme,
  SettingsTileVideoThumbnailMethods,
} = settingTileClasses({
  SettingsTileVideoShowVideos: {
    keys: [],
    title: (c) => c.l10n.settingsVideoShowVideos,
    // A component and not inline markup, because the switch needs the settings store from a hook.
    view: () => <ShowVideosTile />,
  },
  SettingsTileVideoPlayback: {
    keys: [
      'video_auto_play_mode',
      'video_loop',
      'video_resumption_mode',
      'video_background_mode',
      'video_hardware_acceleration',
    ],
    title: (c) => c.l10n.settingsVideoPlaybackTile,
    view: subPageView('tile-video-playback', videoPlaybackRouteName, () => <VideoPlaybackPage />),
  },
  SettingsTileVideoControls: {
    keys: [
      'video_control_actions',
      'video_gesture_double_tap_toggle_play',
      'video_gesture_side_double_tap_skip',
      'video_gesture_vertical_drag_brightness_volume',
    ],
    title: (c) => c.l10n.settingsVideoControlsTile,
    view: subPageView('tile-video-controls', videoControlsRouteName, () => <VideoControlsPage />),
  },
  SettingsTileVideoSubtitleTheme: {
    keys: [
      'subtitle_text_alignment',
      'subtitle_text_position',
      'subtitle_font_size',
      'subtitle_text_color_string',
      'subtitle_background_color_string',
      'subtitle_show_outline',
    ],
    title: (c) => c.l10n.settingsSubtitleThemeTile,
    view: subPageView('tile-video-subtitle-theme', subtitleThemeRouteName, () => <SubtitleThemePage />),
  },
  SettingsTileVideoThumbnailMethods: {
    keys: ['video_thumbnail_methods'],
    title: (c) => c.l10n.settingsVideoThumbnailMethods,
    view: () => <VideoThumbnailMethodsTile />,
  },
});

/**
 * The Video section: whether videos are shown, how they play, their controls, the subtitles' look and
 * their thumbnails. Standalone, as the page the viewer opens over a playing video, it leaves out the
 * switch that would hide the video being watched.
 */
export class VideoSection extends SettingsSection {
  readonly key = 'video';

  /**
   * Fixed for the life of the section, unlike the layout, which is asked again for each list.
   */
  constructor(
    readonly standalone = false,
    /** Whether the television layout is in use; the settings' answer unless a test says. */
    private readonly tvLayout: () => boolean = () => settings.useTvLayout,
  ) {
    super();
  }

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: videoSymbolCodePoint, color: colorToCss(context.colors.video) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsVideoSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    // Read once per call, so both layout conditions below agree within one list.
    const tv = this.tvLayout();
    // The two conditions are independent. The settings page on a phone gets all five tiles, and on
    // a television three: the visibility switch, playback and subtitle theme. Standalone removes
    // the switch from either list, leaving four on a phone and two on a television.
    return [
      ...(this.standalone ? [] : [new SettingsTileVideoShowVideos()]),
      new SettingsTileVideoPlayback(),
      ...(tv ? [] : [new SettingsTileVideoControls()]),
      new SettingsTileVideoSubtitleTheme(),
      ...(tv ? [] : [new SettingsTileVideoThumbnailMethods()]),
    ];
  }
}
