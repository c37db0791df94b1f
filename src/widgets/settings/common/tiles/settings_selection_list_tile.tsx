/*
 * Offers a list of values of which one is current. The current value comes from the settings
 * through `selector`, names itself in the row's subtitle and is the dialog's initial choice. The
 * tile hands `onSelection` to `showSelectionDialog` instead of handling the result itself, and the
 * row follows once the settings give the new value.
 */
import { useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { Settings } from '../../../../model/settings/settings_object';
import { useSettings } from '../../../common/providers/root_values';
import { LumoSingleSelectionDialog } from '../../../dialogs/lumo_single_selection_dialog';
import { showSelectionDialog } from '../../../dialogs/show_selection_dialog';
import type { SettingsContext } from '../settings_definitions';
import { SettingsListRow } from '../settings_list_row';
import { type TileTitle, tileTitleText } from '../tile_title';
import { useSettingsContext } from '../use_settings_context';

export interface SettingsSelectionListTileProps<T> {
  /** The options, in their order in the dialog. */
  values: readonly T[];
  /**
   * Names both the options and the current value, so it must also cope with a current value that
   * is missing from `values`. An empty name leaves the row without a subtitle.
   */
  getName: (context: SettingsContext, value: T) => string;
  selector: (settings: Settings) => T;
  onSelection: (value: T) => void;
  tileTitle: TileTitle;
  trailingBuilder?: (context: SettingsContext) => ReactNode;
  dialogTitle?: string;
  optionSubtitleBuilder?: (value: T) => string | undefined;
  dataKey?: string;
}

/** One value of a list: the row shows its name, a tap opens the single-choice dialog. */
export function SettingsSelectionListTile<T>({
  values,
  getName,
  selector,
  onSelection,
  tileTitle,
  trailingBuilder,
  dialogTitle,
  optionSubtitleBuilder,
  dataKey,
}: SettingsSelectionListTileProps<T>) {
  const context = useSettingsContext();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const current = useSelector(settings, selector);
  const open = () => {
    if (!navigator) return;
    // Built at each tap, so the names follow the current messages. The map keeps the order of
    // `values`, and a value listed twice appears once, at its first place.
    const options = new Map(values.map((value) => [value, getName(context, value)] as const));
    void showSelectionDialog<T>(
      navigator,
      settings,
      () => (
        <LumoSingleSelectionDialog<T>
          initialValue={current}
          options={options}
          optionSubtitle={optionSubtitleBuilder}
          title={dialogTitle}
        />
      ),
      onSelection,
    );
  };
  return (
    <SettingsListRow
      dataKey={dataKey}
      title={tileTitleText(tileTitle(context))}
      subtitle={getName(context, current)}
      trailing={trailingBuilder?.(context)}
      onTap={open}
      hasPopup="dialog"
    />
  );
}
