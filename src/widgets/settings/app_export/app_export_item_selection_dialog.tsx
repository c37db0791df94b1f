import { useMaybeNavigator } from '@lumo/toolkit/react';
import List from '@mui/material/List';
import { useState } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { SwitchListTile } from '../../common/basic/value_tiles/switch_list_tile';
import { CancelButton, DialogTextButton } from '../../dialogs/dialog_buttons';
import { LumoDialog } from '../../dialogs/lumo_dialog';
import { AppExportItem, appExportItemText } from './app_export_items';

export interface AppExportItemSelectionDialogProps {
  title: string;
  /** All four when absent. */
  selectableItems?: ReadonlySet<AppExportItem>;
}

/** The chosen set after switching `item` on or off: an item switched on goes last. */
export function toggledSelection(
  selected: readonly AppExportItem[],
  item: AppExportItem,
  on: boolean,
): AppExportItem[] {
  const without = selected.filter((other) => other !== item);
  return on ? [...without, item] : without;
}

/**
 * Which of the app's data sets to export or import: a switch per set, always all four in their order, those
 * that cannot be chosen off and disabled. Closes with the chosen sets in the order they were chosen (all
 * selectable ones at first), or with nothing when cancelled.
 */
export function AppExportItemSelectionDialog({ title, selectableItems }: AppExportItemSelectionDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const selectable = AppExportItem.filter((item) => selectableItems?.has(item) ?? true);
  const [selected, setSelected] = useState<readonly AppExportItem[]>(selectable);
  return (
    <LumoDialog
      title={title}
      scrollableContent={[
        <List key="items" disablePadding data-app-export-items="">
          {AppExportItem.map((item) => (
            <SwitchListTile
              key={item}
              dataKey={`app-export-${item}`}
              title={appExportItemText(item, l10n)}
              value={selected.includes(item)}
              onChanged={
                selectable.includes(item)
                  ? (on) => setSelected((current) => toggledSelection(current, item, on))
                  : undefined
              }
            />
          ))}
        </List>,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={selected.length > 0 ? () => navigator?.pop(new Set(selected)) : undefined}
          />
        </>
      }
    />
  );
}
