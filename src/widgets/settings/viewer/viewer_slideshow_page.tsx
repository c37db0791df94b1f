/*
 * Builds the slideshow's settings page as a fixed list of seven keyed rows handed to the shared
 * sub-page. Six rows name a settings property and leave reading and writing it to their tile. The
 * interval row is wired by hand, with a selector to read the value and a callback that stores the
 * new one. The route name is exported beside the page so that whoever opens it uses the same
 * string.
 */
import { SlideshowVideoPlayback, ViewerTransition } from '../../../model/settings/settings_enums';
import {
  ExtraSlideshowVideoPlaybackView,
  ExtraViewerTransitionView,
} from '../../../view/setting_value_views';
import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { SettingPropertySelection, SettingPropertySwitch } from '../common/setting_property_tiles';
import { SettingsListSubPage } from '../common/settings_list_sub_page';
import { SettingsDurationListTile } from '../common/tiles/settings_duration_list_tile';

/** Also the route the running slideshow opens its settings under. */
export const viewerSlideshowRouteName = '/settings/viewer/slideshow';

/** The slideshow's settings, the same rows on every layout; also opened from a running slideshow. */
export function ViewerSlideshowPage() {
  // Needed here for the page title and the video playback dialog's title, which are passed as
  // finished strings. The row titles are functions instead, and take their texts from the context
  // that the tile hands them.
  const l10n = useL10n();
  // Used just by the interval row's callback; the other rows are given no settings object.
  const settings = useSettings();
  return (
    <SettingsListSubPage
      page="ViewerSlideshowPage"
      routeName={viewerSlideshowRouteName}
      title={l10n.settingsViewerSlideshowPageTitle}
      items={[
        {
          key: 'repeat',
          view: (
            <SettingPropertySwitch
              dataKey="slideshow-repeat"
              property="slideshowRepeat"
              title={(c) => c.l10n.settingsSlideshowRepeat}
            />
          ),
        },
        {
          key: 'shuffle',
          view: (
            <SettingPropertySwitch
              dataKey="slideshow-shuffle"
              property="slideshowShuffle"
              title={(c) => c.l10n.settingsSlideshowShuffle}
            />
          ),
        },
        {
          key: 'fill-screen',
          view: (
            <SettingPropertySwitch
              dataKey="slideshow-fill-screen"
              property="slideshowFillScreen"
              title={(c) => c.l10n.settingsSlideshowFillScreen}
            />
          ),
        },
        {
          key: 'zoom-effect',
          view: (
            <SettingPropertySwitch
              dataKey="slideshow-zoom-effect"
              property="slideshowAnimatedZoomEffect"
              title={(c) => c.l10n.settingsSlideshowAnimatedZoomEffect}
            />
          ),
        },
        {
          key: 'transition',
          view: (
            <SettingPropertySelection<ViewerTransition>
              dataKey="slideshow-transition"
              property="slideshowTransition"
              values={ViewerTransition}
              getName={ExtraViewerTransitionView.getName}
              title={(c) => c.l10n.settingsSlideshowTransitionTile}
            />
          ),
        },
        {
          key: 'interval',
          view: (
            <SettingsDurationListTile
              dataKey="slideshow-interval"
              selector={(s) => s.slideshowInterval}
              onChanged={(seconds) => {
                // The selector above reads this same property, so the two must stay paired for the
                // tile to show what was stored. The value is a count of seconds: with nothing
                // stored the row reads "5 seconds", as the page's test expects.
                settings.slideshowInterval = seconds;
              }}
              title={(c) => c.l10n.settingsSlideshowIntervalTile}
            />
          ),
        },
        {
          key: 'video-playback',
          view: (
            <SettingPropertySelection<SlideshowVideoPlayback>
              dataKey="slideshow-video-playback"
              property="slideshowVideoPlayback"
              values={SlideshowVideoPlayback}
              getName={ExtraSlideshowVideoPlaybackView.getName}
              title={(c) => c.l10n.settingsSlideshowVideoPlaybackTile}
              dialogTitle={l10n.settingsSlideshowVideoPlaybackDialogTitle}
            />
          ),
        },
      ]}
    />
  );
}
