/*
 * Describes the navigation settings tiles as a table and has settingTileClasses turn it into one
 * class per entry, exported by name. Each entry gives the setting keys it covers, a title and a
 * view. The views range from a component of its own through a selection dialog and a switch to a
 * row that leads to a sub-page under its route name.
 */
import { KeepScreenOn } from '../../../model/settings/settings_enums';
import { ExtraKeepScreenOnView } from '../../../view/setting_value_views';
import { selectionView, settingTileClasses, subPageView, switchView } from '../common/setting_tile_table';
import {
  BottomNavigationActionEditorPage,
  bottomNavigationActionEditorRouteName,
} from './bottom_navigation_action_editor_page';
import { ConfirmationDialogPage, confirmationDialogRouteName } from './confirmation_dialog_page';
import { HomePageTile } from './home_page_tile';
import { NavigationDrawerEditorPage, navigationDrawerEditorRouteName } from './navigation_drawer_editor_page';

/**
 * The names taken out here have to match the keys of the table below.
 */
export const {
  SettingsTileNavigationHomePage,
  SettingsTileNavigationKeepScreenOn,
  SettingsTileNavigationDoubleBackExit,
  SettingsTileNavigationDrawer,
  SettingsTileNavigationBottomActions,
  SettingsTileNavigationConfirmationDialog,
} = settingTileClasses({
  SettingsTileNavigationHomePage: {
    keys: ['home_page', 'home_custom_collection', 'home_custom_explorer_path'],
    // Titles are functions of the context because the table is built when the module loads, before
    // there are any localized texts to read.
    title: (c) => c.l10n.settingsHomeTile,
    // Choosing a home sets the page, the collection and the folder in one setHome call, which is
    // why this entry has its own component and lists three keys.
    view: () => <HomePageTile />,
  },
  SettingsTileNavigationKeepScreenOn: {
    keys: ['keep_screen_on'],
    title: (c) => c.l10n.settingsKeepScreenOnTile,
    view: selectionView<KeepScreenOn>(
      'tile-keep-screen-on',
      'keepScreenOn',
      KeepScreenOn,
      ExtraKeepScreenOnView.getName,
      (c) => c.l10n.settingsKeepScreenOnDialogTitle,
    ),
  },
  SettingsTileNavigationDoubleBackExit: {
    keys: ['must_back_twice_to_exit'],
    title: (c) => c.l10n.settingsDoubleBackExit,
    view: switchView('tile-double-back-exit', 'mustBackTwiceToExit'),
  },
  SettingsTileNavigationDrawer: {
    keys: ['drawer_type_bookmarks', 'drawer_album_bookmarks', 'drawer_page_bookmarks'],
    // The editor behind this tile writes all three lists when it is left.
    title: (c) => c.l10n.settingsNavigationDrawerTile,
    view: subPageView('tile-navigation-drawer', navigationDrawerEditorRouteName, () => (
      <NavigationDrawerEditorPage />
    )),
  },
  SettingsTileNavigationBottomActions: {
    keys: ['bottom_navigation_actions'],
    title: (c) => c.l10n.settingsNavigationBottomActionsTile,
    view: subPageView('tile-bottom-navigation', bottomNavigationActionEditorRouteName, () => (
      <BottomNavigationActionEditorPage />
    )),
  },
  SettingsTileNavigationConfirmationDialog: {
    keys: [
      'confirm_move_to_bin',
      'confirm_delete_forever',
      'confirm_after_move_to_bin',
      'confirm_create_vault',
    ],
    title: (c) => c.l10n.settingsConfirmationTile,
    view: subPageView('tile-confirmation-dialogs', confirmationDialogRouteName, () => (
      <ConfirmationDialogPage />
    )),
  },
});
