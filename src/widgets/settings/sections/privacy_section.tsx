/*
 * Builds the privacy group of the settings page and holds the logic behind its switches. The
 * section reads the current layout and passes it to `privacyTiles`, which picks the tile objects;
 * each of these gives a title and builds its row. Rows that need React hooks are separate function
 * components, since hooks cannot be called from a class method such as `build`. Switches show what
 * is stored, and their handlers write to the settings store directly or through `setBinUsage` and
 * `changeAutoExport`. Those two can end without changing anything.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import { deviceService, settings, storagePermissionService } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { showWarningDialog } from '../../dialogs/show_warning_dialog';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  SettingsTile,
} from '../common/settings_definitions';
import { SettingsSubPageTile } from '../common/tiles/settings_sub_page_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { HiddenItemsPage, hiddenItemsRouteName } from '../privacy/hidden_items_page';
import { PermissionsPage, permissionsRouteName } from '../privacy/permissions_page';
import { SettingsTilePermissionsSubtitle } from '../privacy/permissions_subtitle';
import { setBinUsage } from '../privacy/set_bin_usage';
import { StorageAccessPage, storageAccessRouteName } from '../privacy/storage_access_page';
import { useBinUsageContext } from '../privacy/use_bin_usage_context';

class SettingsTilePermissions extends SettingsTile {
  readonly settingKeys = ['is_installed_app_access_allowed', 'is_crashlytics_enabled'];
  title(context: SettingsContext) {
    return context.l10n.settingsPermissionsTile;
  }
  /**
   * The subtitle is a component of its own, created when the row calls the builder, so it can use
   * hooks that this method cannot.
   */
  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-permissions"
        title={(c) => c.l10n.settingsPermissionsTile}
        subtitleBuilder={() => <SettingsTilePermissionsSubtitle />}
        routeName={permissionsRouteName}
        builder={() => <PermissionsPage />}
      />
    );
  }
}

class SettingsTilePrivacyHiddenItems extends SettingsTile {
  readonly settingKeys = ['hidden_filters', 'deactivated_hidden_filters'];
  title(context: SettingsContext) {
    return context.l10n.settingsHiddenItemsTile;
  }
  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-hidden-items"
        title={(c) => c.l10n.settingsHiddenItemsTile}
        routeName={hiddenItemsRouteName}
        builder={() => <HiddenItemsPage />}
      />
    );
  }
}

class SettingsTilePrivacyStorageAccess extends SettingsTile {
  readonly settingKeys = [];
  title(context: SettingsContext) {
    return context.l10n.settingsStorageAccessTile;
  }
  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-storage-access"
        title={(c) => c.l10n.settingsStorageAccessTile}
        routeName={storageAccessRouteName}
        builder={() => <StorageAccessPage />}
      />
    );
  }
}

/**
 * The bin can only be changed with a usage context, which carries what the dialogs and checks
 * need. While the hook gives none, the row gets no change handler.
 */
function EnableBinTile() {
  const context = useBinUsageContext();
  return (
    <SettingsSwitchListTile
      dataKey="tile-enable-bin"
      selector={(s) => s.enableBin}
      onChanged={
        context
          ? async (value) => {
              // The boolean result can be ignored because the switch takes its state from
              // `enableBin`. If a vault uses the bin or the person declines, that value stays
              // true.
              await setBinUsage(context, value);
            }
          : undefined
      }
      title={(c) => c.l10n.settingsEnableBin}
      subtitle={(c) => c.l10n.settingsEnableBinSubtitle}
    />
  );
}

export class SettingsTilePrivacyEnableBin extends SettingsTile {
  readonly settingKeys = ['enable_bin'];
  static readonly setBinUsage = setBinUsage;
  title(context: SettingsContext) {
    return context.l10n.settingsEnableBin;
  }
  build() {
    return <EnableBinTile />;
  }
}

function SaveSearchHistoryTile() {
  const store = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey="tile-save-search-history"
      selector={(s) => s.saveSearchHistory}
      onChanged={(value) => {
        store.saveSearchHistory = value;
        // Turning the switch off also drops the entries already kept, not just future ones.
        // Turning it on leaves the history as it stands.
        if (!value) store.searchHistory = [];
      }}
      title={(c) => c.l10n.settingsSaveSearchHistory}
    />
  );
}

class SettingsTilePrivacySaveSearchHistory extends SettingsTile {
  readonly settingKeys = ['save_search_history'];
  title(context: SettingsContext) {
    return context.l10n.settingsSaveSearchHistory;
  }
  build() {
    return <SaveSearchHistoryTile />;
  }
}

/** What turning the automatic export on asks of the host and the person. */
export interface AutoExportParts {
  /**
   * Asked before any folder is requested; false ends the change with a warning.
   */
  isSystemFilePickerEnabled(): Promise<boolean>;
  /**
   * Undefined means that no folder was chosen, and the stored path is then left alone.
   */
  requestDirectory(): Promise<string | undefined>;
  warn(message: string): Promise<void>;
}

/** Off forgets the folder; on needs the folder picker, then stores the folder picked, if any. */
export async function changeAutoExport(
  store: { autoExportPath: string | undefined },
  value: boolean,
  missingPickerMessage: string,
  parts: AutoExportParts,
): Promise<void> {
  // Turning off needs neither the picker nor a dialog, so it works even on a host without a file
  // picker.
  if (!value) {
    store.autoExportPath = undefined;
    return;
  }
  // Without a picker the person could not choose a folder, so the change stops here with the
  // stored path untouched. The warning is awaited, so the returned promise settles only after it.
  if (!(await parts.isSystemFilePickerEnabled())) {
    await parts.warn(missingPickerMessage);
    return;
  }
  const path = await parts.requestDirectory();
  // Only a chosen folder is written. If the request gives undefined, a path stored earlier is
  // kept, and a store that had none stays without one.
  if (path) store.autoExportPath = path;
}

/**
 * There is no separate on/off setting: the switch is on exactly when a folder is stored. Turning
 * it on and then picking nothing therefore leaves it off.
 */
function AutoExportTile() {
  const store = useSettings();
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  return (
    <SettingsSwitchListTile
      dataKey="tile-auto-export"
      selector={(s) => s.autoExportPath !== undefined}
      onChanged={(value) =>
        changeAutoExport(store, value, l10n.missingSystemFilePickerDialogMessage, {
          isSystemFilePickerEnabled: () => deviceService.isSystemFilePickerEnabled(),
          requestDirectory: () => storagePermissionService.requestSafAnyDirectoryAccess(),
          warn: async (message) => {
            // With no navigator there is nowhere to show the dialog, so the warning is skipped.
            // The change still ends without storing a path.
            if (navigator) await showWarningDialog(navigator, store, message);
          },
        })
      }
      title={(c) => c.l10n.settingsAutoExportSettings}
      subtitle={() => store.autoExportPath}
    />
  );
}

class SettingsTilePrivacyAutoExportSettings extends SettingsTile {
  readonly settingKeys = ['auto_export_path'];
  title(context: SettingsContext) {
    return context.l10n.settingsAutoExportSettings;
  }
  build() {
    return <AutoExportTile />;
  }
}

/** Which tiles the Privacy section shows, for a layout. */
export function privacyTiles({ useTvLayout }: { useTvLayout: boolean }): SettingsTile[] {
  // Spreading an empty array leaves a tile out without disturbing the order of the rest. A phone
  // layout gives six tiles; the television layout gives three: permissions, hidden items and
  // search history.
  return [
    new SettingsTilePermissions(),
    new SettingsTilePrivacyHiddenItems(),
    ...(useTvLayout ? [] : [new SettingsTilePrivacyStorageAccess(), new SettingsTilePrivacyEnableBin()]),
    new SettingsTilePrivacySaveSearchHistory(),
    ...(useTvLayout ? [] : [new SettingsTilePrivacyAutoExportSettings()]),
  ];
}

/** What the app keeps and may do: permissions, hidden items, grants, the bin, the search history, the export. */
export class PrivacySection extends SettingsSection {
  readonly key = 'privacy';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xf650, color: colorToCss(context.colors.privacy) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsPrivacySectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    // The layout is read on each call, so a list requested after the layout changes follows the
    // new one.
    return privacyTiles({ useTvLayout: settings.useTvLayout });
  }
}
