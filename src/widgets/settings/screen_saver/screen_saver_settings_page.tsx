import { useSelector } from '@lumo/toolkit/react';
import { SlideshowVideoPlayback, ViewerTransition } from '../../../model/settings/settings_enums';
import {
  ExtraSlideshowVideoPlaybackView,
  ExtraViewerTransitionView,
} from '../../../view/setting_value_views';
import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { sameFilterSet, storedCollectionFilters } from '../common/stored_collection_filters';
import { SettingsCollectionTile } from '../common/tiles/settings_collection_tile';
import { SettingsDurationListTile } from '../common/tiles/settings_duration_list_tile';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';

export const screenSaverSettingsRouteName = '/settings/screen_saver';

function ScreenSaverCollectionTile() {
  const settings = useSettings();
  const stored = useSelector(settings, (s) => s.screenSaverCollectionFilters, sameFilterSet);
  return (
    <SettingsCollectionTile
      filters={storedCollectionFilters(stored)}
      onSelection={(filters) => {
        settings.screenSaverCollectionFilters = filters;
      }}
    />
  );
}

/**
 * The options of the app as the device's screen saver: the slideshow's, under keys of their own, and the
 * items it shows. Each change is stored at once.
 */
export function ScreenSaverSettingsPage() {
  const l10n = useL10n();
  const settings = useSettings();
  const items = [
    {
      key: 'fill-screen',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-screen-saver-fill-screen"
          selector={(s) => s.screenSaverFillScreen}
          onChanged={(value) => {
            settings.screenSaverFillScreen = value;
          }}
          title={(c) => c.l10n.settingsSlideshowFillScreen}
        />
      ),
    },
    {
      key: 'zoom',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-screen-saver-zoom"
          selector={(s) => s.screenSaverAnimatedZoomEffect}
          onChanged={(value) => {
            settings.screenSaverAnimatedZoomEffect = value;
          }}
          title={(c) => c.l10n.settingsSlideshowAnimatedZoomEffect}
        />
      ),
    },
    {
      key: 'transition',
      view: (
        <SettingsSelectionListTile<ViewerTransition>
          dataKey="tile-screen-saver-transition"
          values={ViewerTransition}
          getName={(c, value) => ExtraViewerTransitionView.getName(value, c)}
          selector={(s) => s.screenSaverTransition}
          onSelection={(value) => {
            settings.screenSaverTransition = value;
          }}
          tileTitle={(c) => c.l10n.settingsSlideshowTransitionTile}
        />
      ),
    },
    {
      key: 'interval',
      view: (
        <SettingsDurationListTile
          dataKey="tile-screen-saver-interval"
          selector={(s) => s.screenSaverInterval}
          onChanged={(seconds) => {
            settings.screenSaverInterval = seconds;
          }}
          title={(c) => c.l10n.settingsSlideshowIntervalTile}
        />
      ),
    },
    {
      key: 'video-playback',
      view: (
        <SettingsSelectionListTile<SlideshowVideoPlayback>
          dataKey="tile-screen-saver-video-playback"
          values={SlideshowVideoPlayback}
          getName={(c, value) => ExtraSlideshowVideoPlaybackView.getName(value, c)}
          selector={(s) => s.screenSaverVideoPlayback}
          onSelection={(value) => {
            settings.screenSaverVideoPlayback = value;
          }}
          tileTitle={(c) => c.l10n.settingsSlideshowVideoPlaybackTile}
          dialogTitle={l10n.settingsSlideshowVideoPlaybackDialogTitle}
        />
      ),
    },
    { key: 'collection', view: <ScreenSaverCollectionTile /> },
  ];
  return (
    <SettingsSubPage
      routeName={screenSaverSettingsRouteName}
      page="ScreenSaverSettingsPage"
      title={l10n.settingsScreenSaverPageTitle}
      backButton
    >
      <SettingsListView items={items} label={l10n.settingsScreenSaverPageTitle} />
    </SettingsSubPage>
  );
}
