import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useId } from 'react';
import { ColorPickerDialog, pickColorDialogRouteName } from '../../../dialogs/color_picker_dialog';
import { useShowLumoDialog } from '../../../dialogs/show_lumo_dialog';
import { ColorIndicator } from './color_indicator';

/** "#RRGGBB" of an ARGB word: how the tile names its colour to assistive technology. */
export function colorHexName(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

/** The title of a tile whose title builder gave none. */
export const missingTitle = '—';

export interface ColorListTileProps {
  title: () => string | undefined;
  /** An ARGB colour. */
  value: number;
  onChanged: (value: number) => void;
}

/** A list tile that shows a colour and changes it through the colour picker dialog. */
export function ColorListTile({ title, value, onChanged }: ColorListTileProps) {
  const show = useShowLumoDialog();
  const colorId = `${useId()}-color`;
  const pick = async () => {
    const picked = await show<number>(() => <ColorPickerDialog initialValue={value} />, {
      routeName: pickColorDialogRouteName,
    });
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <ListItemButton
      aria-describedby={colorId}
      onClick={() => void pick()}
      style={{ paddingInlineStart: 16, paddingInlineEnd: 20 }}
    >
      <ListItemText primary={title() ?? missingTitle} />
      <ColorIndicator value={value} />
      <span id={colorId} hidden>
        {colorHexName(value)}
      </span>
    </ListItemButton>
  );
}
