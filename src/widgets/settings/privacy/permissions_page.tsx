/*
 * Lists the app's permissions as switches, built as keyed items in display order and handed to one
 * list view. The first rows read and write flags on the settings object, while the notification
 * row stands apart and takes its state from the browser.
 */
import { Icon } from '@lumo/toolkit/react';
import { useL10n } from '../../common/app_localizations_scope';
import { useFlavor, useSettings } from '../../common/providers/root_values';
import { SettingsListView, type SettingsListViewItem } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { NotificationPermissionTile } from './notification_permission_tile';
import { permissionGlyphs } from './permission_icon';

export const permissionsRouteName = '/settings/privacy/permissions';

/**
 * What the app may do: read the installed apps, report errors (only in the flavour that reports them)
 * and send notifications. Media management is not offered: the host cannot ask for it.
 */
export function PermissionsPage() {
  const l10n = useL10n();
  const settings = useSettings();
  const flavor = useFlavor();
  // Rebuilt on each render, so the pushes below never pile up. The order of insertion is the order
  // on the page.
  const items: SettingsListViewItem[] = [
    {
      key: 'installed-apps',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-allow-installed-app-access"
          selector={(s) => s.isInstalledAppAccessAllowed}
          onChanged={(value) => {
            // The tile's selector reads the same flag back, so the setting itself is the switch's
            // only state on this page.
            settings.isInstalledAppAccessAllowed = value;
          }}
          leading={<Icon icon={permissionGlyphs.installedApps} />}
          title={(c) => c.l10n.settingsAllowInstalledAppAccess}
          subtitle={(c) => c.l10n.settingsAllowInstalledAppAccessSubtitle}
        />
      ),
    },
  ];
  // Added between the other two rows: the "play" flavour shows installed apps, error reporting,
  // notifications; any other flavour shows just the first and the last.
  if (flavor === 'play') {
    items.push({
      key: 'error-reporting',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-allow-error-reporting"
          selector={(s) => s.isErrorReportingAllowed}
          onChanged={(value) => {
            settings.isErrorReportingAllowed = value;
          }}
          leading={<Icon icon={permissionGlyphs.errorReporting} />}
          title={(c) => c.l10n.settingsAllowErrorReporting}
        />
      ),
    });
  }
  // Takes no selector or callback from here, because its value lives in the browser and not in the
  // settings.
  items.push({ key: 'notifications', view: <NotificationPermissionTile /> });
  return (
    <SettingsSubPage
      routeName={permissionsRouteName}
      page="PermissionsPage"
      title={l10n.settingsPermissionsPageTitle}
      backButton
    >
      <SettingsListView label={l10n.settingsPermissionsPageTitle} items={items} />
    </SettingsSubPage>
  );
}
