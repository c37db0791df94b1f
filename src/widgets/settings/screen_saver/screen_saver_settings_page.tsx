/*
 * Builds the screen saver's settings page from a table of rows. settingListItems combines the
 * table with the settings context, and the resulting items go to the list view inside the sub-page
 * frame. Switch and selection rows name their settings property by a string, while the interval
 * and collection rows read through a selector and write through a callback. The store is the only
 * state: no row keeps a draft that would have to be saved later.
 */
import { useSelector } from '@lumo/toolkit/react';
import { SlideshowVideoPlayback, ViewerTransition } from '../../../model/settings/settings_enums';
import {
  ExtraSlideshowVideoPlaybackView,
  ExtraViewerTransitionView,
} from '../../../view/setting_value_views';
import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { selectionView, settingListItems, switchView } from '../common/setting_tile_table';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { sameFilterSet, storedCollectionFilters } from '../common/stored_collection_filters';
import { SettingsCollectionTile } from '../common/tiles/settings_collection_tile';
import { SettingsDurationListTile } from '../common/tiles/settings_duration_list_tile';
import { useSettingsContext } from '../common/use_settings_context';

export const screenSaverSettingsRouteName = '/settings/screen_saver';

/**
 * A component of its own because it calls hooks, which the table's view function could not safely
 * do itself.
 */
function ScreenSaverCollectionTile() {
  const settings = useSettings();
  // Filters are compared as sets by sameFilterSet, so a new collection object with equal filters
  // does not count as a change.
  const stored = useSelector(settings, (s) => s.screenSaverCollectionFilters, sameFilterSet);
  return (
    <SettingsCollectionTile
      filters={storedCollectionFilters(stored)}
      onSelection={(filters) => {
        // Only the store is written here; the tile gets its new filters through the selector
        // above.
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
  // Used for the page's own title; the rows take their texts from the context passed to their
  // title functions.
  const l10n = useL10n();
  const settings = useSettings();
  const context = useSettingsContext();
  // The array order is the order of the rows. Each key identifies its row within this table and is
  // separate from the 'tile-…' name, which the tests look up as data-key.
  const items = settingListItems(
    [
      {
        key: 'fill-screen',
        title: (c) => c.l10n.settingsSlideshowFillScreen,
        view: switchView('tile-screen-saver-fill-screen', 'screenSaverFillScreen'),
      },
      {
        key: 'zoom',
        title: (c) => c.l10n.settingsSlideshowAnimatedZoomEffect,
        view: switchView('tile-screen-saver-zoom', 'screenSaverAnimatedZoomEffect'),
      },
      {
        key: 'transition',
        title: (c) => c.l10n.settingsSlideshowTransitionTile,
        view: selectionView<ViewerTransition>(
          'tile-screen-saver-transition',
          'screenSaverTransition',
          ViewerTransition,
          ExtraViewerTransitionView.getName,
        ),
      },
      {
        key: 'interval',
        title: (c) => c.l10n.settingsSlideshowIntervalTile,
        // The view receives the row's title as an argument and hands it on, so the text is stated
        // once, in the entry above.
        view: (title) => (
          <SettingsDurationListTile
            dataKey="tile-screen-saver-interval"
            selector={(s) => s.screenSaverInterval}
            onChanged={(seconds) => {
              // The value is a plain number of seconds and is assigned as it comes, with no
              // conversion or range check at this point.
              settings.screenSaverInterval = seconds;
            }}
            title={title}
          />
        ),
      },
      {
        key: 'video-playback',
        // This text names the row; the last argument of selectionView gives the dialog a different
        // title. The transition row leaves that argument out.
        title: (c) => c.l10n.settingsSlideshowVideoPlaybackTile,
        view: selectionView<SlideshowVideoPlayback>(
          'tile-screen-saver-video-playback',
          'screenSaverVideoPlayback',
          SlideshowVideoPlayback,
          ExtraSlideshowVideoPlaybackView.getName,
          (c) => c.l10n.settingsSlideshowVideoPlaybackDialogTitle,
        ),
      },
      { key: 'collection', view: () => <ScreenSaverCollectionTile /> },
    ],
    context,
  );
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
