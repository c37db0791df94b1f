/*
 * Lists four switches, parted by two dividers into questions asked before removing items, the
 * message after a move to the bin, and the vault warning. The page holds no state: each
 * SettingPropertySwitch is given the name of the setting it stands for.
 */
import { useL10n } from '../../common/app_localizations_scope';
import { SettingPropertySwitch } from '../common/setting_property_tiles';
import { SettingsDivider } from '../common/settings_divider';
import { SettingsListSubPage } from '../common/settings_list_sub_page';

export const confirmationDialogRouteName = '/settings/navigation_confirmation';

/** Which confirmations and warnings the app asks; each switch is stored at once. */
export function ConfirmationDialogPage() {
  // Used for the page title only; the switches' titles are functions that get their texts from the
  // context passed to them.
  const l10n = useL10n();
  // Dividers are entries of the same list, so they too have a key, and the keys must differ from
  // one another. An item's key names the row, while property names the setting, so renaming a key
  // does not touch what is stored.
  return (
    <SettingsListSubPage
      page="ConfirmationDialogPage"
      routeName={confirmationDialogRouteName}
      title={l10n.settingsConfirmationDialogTitle}
      items={[
        {
          key: 'move-to-bin',
          view: (
            <SettingPropertySwitch
              dataKey="confirm-move-to-bin"
              property="confirmMoveToBin"
              title={(c) => c.l10n.settingsConfirmationBeforeMoveToBinItems}
            />
          ),
        },
        {
          key: 'delete-forever',
          view: (
            <SettingPropertySwitch
              dataKey="confirm-delete-forever"
              property="confirmDeleteForever"
              title={(c) => c.l10n.settingsConfirmationBeforeDeleteItems}
            />
          ),
        },
        { key: 'divider-after-bin', view: <SettingsDivider height={32} /> },
        {
          key: 'after-move-to-bin',
          view: (
            <SettingPropertySwitch
              dataKey="confirm-after-move-to-bin"
              property="confirmAfterMoveToBin"
              title={(c) => c.l10n.settingsConfirmationAfterMoveToBinItems}
            />
          ),
        },
        { key: 'divider-vault', view: <SettingsDivider height={32} /> },
        {
          key: 'vault',
          view: (
            <SettingPropertySwitch
              dataKey="confirm-create-vault"
              property="confirmCreateVault"
              title={(c) => c.l10n.settingsConfirmationVaultDataLoss}
            />
          ),
        },
      ]}
    />
  );
}
