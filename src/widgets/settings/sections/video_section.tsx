import { videoSymbolCodePoint } from '../../../model/filters/filter_icon';
import { MimeFilter } from '../../../model/filters/mime_filter';
import type { SettingsFilter } from '../../../model/settings/settings_environment';
import { settings } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { useSettings } from '../../common/providers/root_values';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  SettingsTile,
} from '../common/settings_definitions';
import { SettingsSubPageTile } from '../common/tiles/settings_sub_page_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { SubtitleThemePage, subtitleThemeRouteName } from '../video/subtitle_theme_page';
import { VideoControlsPage, videoControlsRouteName } from '../video/video_controls_page';
import { VideoPlaybackPage, videoPlaybackRouteName } from '../video/video_playback_page';
import { VideoThumbnailMethodsTile } from '../video/video_thumbnail_methods_tile';

/** Videos are shown while the filter of every video is not among the hidden ones. */
export function areVideosShown(hidden: Iterable<SettingsFilter>): boolean {
  const video = MimeFilter.video;
  return ![...hidden].some(
    (filter) => video.equals(filter) || filter.toJsonString() === video.toJsonString(),
  );
}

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

class SettingsTileVideoShowVideos extends SettingsTile {
  readonly settingKeys = [];

  title(context: SettingsContext): string {
    return context.l10n.settingsVideoShowVideos;
  }

  build() {
    return <ShowVideosTile />;
  }
}

class SettingsTileVideoPlayback extends SettingsTile {
  readonly settingKeys = [
    'video_auto_play_mode',
    'video_loop',
    'video_resumption_mode',
    'video_background_mode',
    'video_hardware_acceleration',
  ];

  title(context: SettingsContext): string {
    return context.l10n.settingsVideoPlaybackTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-video-playback"
        title={(c) => c.l10n.settingsVideoPlaybackTile}
        routeName={videoPlaybackRouteName}
        builder={() => <VideoPlaybackPage />}
      />
    );
  }
}

class SettingsTileVideoControls extends SettingsTile {
  readonly settingKeys = [
    'video_control_actions',
    'video_gesture_double_tap_toggle_play',
    'video_gesture_side_double_tap_skip',
    'video_gesture_vertical_drag_brightness_volume',
  ];

  title(context: SettingsContext): string {
    return context.l10n.settingsVideoControlsTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-video-controls"
        title={(c) => c.l10n.settingsVideoControlsTile}
        routeName={videoControlsRouteName}
        builder={() => <VideoControlsPage />}
      />
    );
  }
}

class SettingsTileVideoSubtitleTheme extends SettingsTile {
  readonly settingKeys = [
    'subtitle_text_alignment',
    'subtitle_text_position',
    'subtitle_font_size',
    'subtitle_text_color_string',
    'subtitle_background_color_string',
    'subtitle_show_outline',
  ];

  title(context: SettingsContext): string {
    return context.l10n.settingsSubtitleThemeTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-video-subtitle-theme"
        title={(c) => c.l10n.settingsSubtitleThemeTile}
        routeName={subtitleThemeRouteName}
        builder={() => <SubtitleThemePage />}
      />
    );
  }
}

class SettingsTileVideoThumbnailMethods extends SettingsTile {
  readonly settingKeys = ['video_thumbnail_methods'];

  title(context: SettingsContext): string {
    return context.l10n.settingsVideoThumbnailMethods;
  }

  build() {
    return <VideoThumbnailMethodsTile />;
  }
}

/**
 * The Video section: whether videos are shown, how they play, their controls, the subtitles' look and
 * their thumbnails. Standalone, as the page the viewer opens over a playing video, it leaves out the
 * switch that would hide the video being watched.
 */
export class VideoSection extends SettingsSection {
  readonly key = 'video';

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
    const tv = this.tvLayout();
    return [
      ...(this.standalone ? [] : [new SettingsTileVideoShowVideos()]),
      new SettingsTileVideoPlayback(),
      ...(tv ? [] : [new SettingsTileVideoControls()]),
      new SettingsTileVideoSubtitleTheme(),
      ...(tv ? [] : [new SettingsTileVideoThumbnailMethods()]),
    ];
  }
}
