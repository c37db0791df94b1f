/*
 * Edits a number of seconds taken from the settings by `selector`. The value read there feeds both
 * the row's subtitle and the dialog's starting position, and the dialog's answer goes out through
 * `onChanged`. Nothing is written to the settings here, so the row shows a new duration only after
 * the caller has stored it where `selector` reads.
 */
import { useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../../l10ngen/app_localizations';
import type { Settings } from '../../../../model/settings/settings_object';
import { useSettings } from '../../../common/providers/root_values';
import { DurationDialog } from '../../../dialogs/duration_dialog';
import { showLumoDialog } from '../../../dialogs/show_lumo_dialog';
import { SettingsListRow } from '../settings_list_row';
import { type TileTitle, tileTitleText } from '../tile_title';
import { useSettingsContext } from '../use_settings_context';

export interface SettingsDurationListTileProps {
  /** Whole seconds. */
  selector: (settings: Settings) => number;
  onChanged: (seconds: number) => void;
  title: TileTitle;
  dataKey?: string;
}

/** Whole minutes, then the seconds left, each only when it is not zero: 0 gives an empty text. */
export function durationSubtitle(
  l10n: Pick<AppLocalizations, 'timeMinutes' | 'timeSeconds'>,
  seconds: number,
): string {
  const minutes = Math.floor(seconds / 60);
  // The second modulo keeps the rest within 0 to 59, as `%` keeps the sign of a negative number.
  // For 150 seconds the parts are 2 minutes and 30 seconds; for 120 the rest is 0 and only the
  // minutes remain.
  const rest = ((seconds % 60) + 60) % 60;
  const parts: string[] = [];
  if (minutes > 0) parts.push(l10n.timeMinutes(minutes));
  if (rest > 0) parts.push(l10n.timeSeconds(rest));
  return parts.join(' ');
}

/** A duration in whole seconds: the row shows minutes and seconds, a tap opens their wheels. */
export function SettingsDurationListTile({
  selector,
  onChanged,
  title,
  dataKey,
}: SettingsDurationListTileProps) {
  const context = useSettingsContext();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const seconds = useSelector(settings, selector);
  const open = async () => {
    if (!navigator) return;
    const chosen = await showLumoDialog<number>(navigator, settings, () => (
      <DurationDialog initialSeconds={seconds} />
    ));
    // Testing the type rather than truthiness lets a chosen 0 through, while a dialog closed
    // without a number changes nothing.
    if (typeof chosen === 'number') onChanged(chosen);
  };
  return (
    <SettingsListRow
      dataKey={dataKey}
      title={tileTitleText(title(context))}
      subtitle={durationSubtitle(context.l10n, seconds)}
      onTap={() => void open()}
      hasPopup="dialog"
    />
  );
}
