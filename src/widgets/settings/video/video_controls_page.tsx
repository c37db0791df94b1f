/*
 * Lists the settings for controlling a video: one row that leads to the page of overlay buttons,
 * then one switch per gesture. The rows are declared as data, each with a key, a title and a view,
 * and settingListItems turns them into list items with the settings context. Titles are functions
 * of that context, so the texts are looked up when called and follow the language in use.
 */
import { useL10n } from '../../common/app_localizations_scope';
import { settingListItems, subPageView, switchView } from '../common/setting_tile_table';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { useSettingsContext } from '../common/use_settings_context';
import { VideoControlButtonsPage, videoControlButtonsRouteName } from './video_control_buttons_page';

export const videoControlsRouteName = '/settings/video/controls';

/** The overlay's buttons and the gestures on a playing video. */
export function VideoControlsPage() {
  const l10n = useL10n();
  // The second argument of each switchView call names the settings property behind the switch, and
  // the first identifies the tile. Renaming a property means changing its string here too.
  const items = settingListItems(
    [
      {
        key: 'buttons',
        title: (c) => c.l10n.settingsVideoButtonsTile,
        view: subPageView('tile-video-buttons', videoControlButtonsRouteName, () => (
          <VideoControlButtonsPage />
        )),
      },
      {
        key: 'double-tap-play',
        title: (c) => c.l10n.settingsVideoGestureDoubleTapTogglePlay,
        view: switchView('tile-video-double-tap-play', 'videoGestureDoubleTapTogglePlay'),
      },
      {
        key: 'side-double-tap-seek',
        title: (c) => c.l10n.settingsVideoGestureSideDoubleTapSeek,
        view: switchView('tile-video-side-double-tap-seek', 'videoGestureSideDoubleTapSeek'),
      },
      {
        key: 'vertical-drag',
        title: (c) => c.l10n.settingsVideoGestureVerticalDragBrightnessVolume,
        view: switchView('tile-video-vertical-drag', 'videoGestureVerticalDragBrightnessVolume'),
      },
    ],
    useSettingsContext(),
  );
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
