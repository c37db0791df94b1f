import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import {
  appBinUsageViews,
  type BinUsageContext,
  type BinUsageViews,
  setBinUsage,
} from '../privacy/set_bin_usage';
import { useBinUsageContext } from '../privacy/use_bin_usage_context';

/**
 * Turns the television interface on or off. On asks first, since the recycle bin goes off with it (and
 * must be allowed to); off stores at once. Answers whether the value was stored.
 */
export async function changeForceTvLayout(
  context: BinUsageContext,
  value: boolean,
  views: BinUsageViews = appBinUsageViews,
): Promise<boolean> {
  const { l10n, settings } = context;
  if (value) {
    const message = `${l10n.settingsModificationWarningDialogMessage}\n\n${l10n.genericDangerWarningDialogMessage}`;
    if (!(await views.confirm(context, message, l10n.applyButtonLabel))) return false;
    if (!(await setBinUsage(context, false, views))) return false;
  }
  settings.forceTvLayout = value;
  return true;
}

/** The television interface switch; the settings page changes its layout at its next build. */
export function ForceTvLayoutTile() {
  const context = useBinUsageContext();
  return (
    <SettingsSwitchListTile
      dataKey="tile-force-tv-layout"
      selector={(s) => s.forceTvLayout}
      onChanged={
        context
          ? async (value) => {
              await changeForceTvLayout(context, value);
            }
          : undefined
      }
      title={(c) => c.l10n.settingsDisplayUseTvInterface}
    />
  );
}
