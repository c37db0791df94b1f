import { KeepScreenOn } from '../../../model/settings/settings_enums';
import { ExtraKeepScreenOnView } from '../../../view/setting_value_views';
import { SettingPropertySelection, SettingPropertySwitch } from '../common/setting_property_tiles';
import { type SettingsContext, SettingsTile } from '../common/settings_definitions';
import { SettingsSubPageTile } from '../common/tiles/settings_sub_page_tile';
import {
  BottomNavigationActionEditorPage,
  bottomNavigationActionEditorRouteName,
} from './bottom_navigation_action_editor_page';
import { ConfirmationDialogPage, confirmationDialogRouteName } from './confirmation_dialog_page';
import { HomePageTile } from './home_page_tile';
import { NavigationDrawerEditorPage, navigationDrawerEditorRouteName } from './navigation_drawer_editor_page';

export class SettingsTileNavigationHomePage extends SettingsTile {
  readonly settingKeys = ['home_page', 'home_custom_collection', 'home_custom_explorer_path'];

  title(context: SettingsContext): string {
    return context.l10n.settingsHomeTile;
  }

  build() {
    return <HomePageTile />;
  }
}

export class SettingsTileNavigationKeepScreenOn extends SettingsTile {
  readonly settingKeys = ['keep_screen_on'];

  title(context: SettingsContext): string {
    return context.l10n.settingsKeepScreenOnTile;
  }

  build(context: SettingsContext) {
    return (
      <SettingPropertySelection<KeepScreenOn>
        dataKey="tile-keep-screen-on"
        property="keepScreenOn"
        values={KeepScreenOn}
        getName={ExtraKeepScreenOnView.getName}
        title={(c) => this.title(c)}
        dialogTitle={context.l10n.settingsKeepScreenOnDialogTitle}
      />
    );
  }
}

export class SettingsTileNavigationDoubleBackExit extends SettingsTile {
  readonly settingKeys = ['must_back_twice_to_exit'];

  title(context: SettingsContext): string {
    return context.l10n.settingsDoubleBackExit;
  }

  build() {
    return (
      <SettingPropertySwitch
        dataKey="tile-double-back-exit"
        property="mustBackTwiceToExit"
        title={(c) => this.title(c)}
      />
    );
  }
}

export class SettingsTileNavigationDrawer extends SettingsTile {
  readonly settingKeys = ['drawer_type_bookmarks', 'drawer_album_bookmarks', 'drawer_page_bookmarks'];

  title(context: SettingsContext): string {
    return context.l10n.settingsNavigationDrawerTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-navigation-drawer"
        title={(c) => this.title(c)}
        routeName={navigationDrawerEditorRouteName}
        builder={() => <NavigationDrawerEditorPage />}
      />
    );
  }
}

export class SettingsTileNavigationBottomActions extends SettingsTile {
  readonly settingKeys = ['bottom_navigation_actions'];

  title(context: SettingsContext): string {
    return context.l10n.settingsNavigationBottomActionsTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-bottom-navigation"
        title={(c) => this.title(c)}
        routeName={bottomNavigationActionEditorRouteName}
        builder={() => <BottomNavigationActionEditorPage />}
      />
    );
  }
}

export class SettingsTileNavigationConfirmationDialog extends SettingsTile {
  readonly settingKeys = [
    'confirm_move_to_bin',
    'confirm_delete_forever',
    'confirm_after_move_to_bin',
    'confirm_create_vault',
  ];

  title(context: SettingsContext): string {
    return context.l10n.settingsConfirmationTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-confirmation-dialogs"
        title={(c) => this.title(c)}
        routeName={confirmationDialogRouteName}
        builder={() => <ConfirmationDialogPage />}
      />
    );
  }
}
