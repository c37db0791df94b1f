import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { SettingsSubPageTile } from '../common/tiles/settings_sub_page_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { VideoControlButtonsPage, videoControlButtonsRouteName } from './video_control_buttons_page';

export const videoControlsRouteName = '/settings/video/controls';

/** The overlay's buttons and the gestures on a playing video. */
export function VideoControlsPage() {
  const l10n = useL10n();
  const settings = useSettings();
  const items = [
    {
      key: 'buttons',
      view: (
        <SettingsSubPageTile
          dataKey="tile-video-buttons"
          title={(c) => c.l10n.settingsVideoButtonsTile}
          routeName={videoControlButtonsRouteName}
          builder={() => <VideoControlButtonsPage />}
        />
      ),
    },
    {
      key: 'double-tap-play',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-video-double-tap-play"
          selector={(s) => s.videoGestureDoubleTapTogglePlay}
          onChanged={(value) => {
            settings.videoGestureDoubleTapTogglePlay = value;
          }}
          title={(c) => c.l10n.settingsVideoGestureDoubleTapTogglePlay}
        />
      ),
    },
    {
      key: 'side-double-tap-seek',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-video-side-double-tap-seek"
          selector={(s) => s.videoGestureSideDoubleTapSeek}
          onChanged={(value) => {
            settings.videoGestureSideDoubleTapSeek = value;
          }}
          title={(c) => c.l10n.settingsVideoGestureSideDoubleTapSeek}
        />
      ),
    },
    {
      key: 'vertical-drag',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-video-vertical-drag"
          selector={(s) => s.videoGestureVerticalDragBrightnessVolume}
          onChanged={(value) => {
            settings.videoGestureVerticalDragBrightnessVolume = value;
          }}
          title={(c) => c.l10n.settingsVideoGestureVerticalDragBrightnessVolume}
        />
      ),
    },
  ];
  return (
    <SettingsSubPage
      routeName={videoControlsRouteName}
      page="VideoControlsPage"
      title={l10n.settingsVideoControlsPageTitle}
      backButton
    >
      <SettingsListView items={items} label={l10n.settingsVideoControlsPageTitle} />
    </SettingsSubPage>
  );
}
