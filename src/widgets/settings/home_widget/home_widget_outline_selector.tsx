/*
 * Offers a widget's outlines in a drop-down whose value lives with the caller: getter supplies it
 * at each render and setter takes the choice. The closed field and the menu rows are drawn by the
 * same indicator function, which looks up both brightnesses of the colour map whatever the current
 * theme is.
 */
import { Icon } from '@lumo/toolkit/react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useReducer } from 'react';
import type { WidgetOutline } from '../../../model/settings/settings_enums';
import { ColorIndicator } from '../../common/basic/value_tiles/color_indicator';
import type { OutlineColors } from './home_widget_settings_state';

const noneGlyph = 58829;

export interface HomeWidgetOutlineSelectorProps {
  getter: () => WidgetOutline;
  setter: (outline: WidgetOutline) => void;
  colors: OutlineColors;
  /** The outlines to offer, in their order. */
  outlines: readonly WidgetOutline[];
  /** Names the drop-down. */
  label: string;
}

/** The drop-down of outlines, each shown as its light colour with its dark one, or "none" without. */
export function HomeWidgetOutlineSelector({
  getter,
  setter,
  colors,
  outlines,
  label,
}: HomeWidgetOutlineSelectorProps) {
  // The value comes from a getter, not from state or a prop that changes, so a choice forces a
  // render here to read it again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const indicator = (outline: WidgetOutline) => {
    // The light colour alone decides whether the "none" icon appears; a missing brightness map
    // counts as no colour.
    const light = colors.get('light')?.get(outline);
    const dark = colors.get('dark')?.get(outline);
    return (
      <ColorIndicator value={light?.toArgb32()} otherValue={dark?.toArgb32()}>
        {light === undefined && <Icon icon={noneGlyph} />}
      </ColorIndicator>
    );
  };
  return (
    <Select<WidgetOutline>
      data-key="widget-outline-selector"
      variant="standard"
      disableUnderline
      value={getter()}
      SelectDisplayProps={{ 'aria-label': label } as object}
      renderValue={(outline) => indicator(outline)}
      onChange={(event) => {
        // An empty selection is passed on as 'none', so setter receives an outline in every case.
        setter((event.target.value as WidgetOutline | '') || 'none');
        redraw();
      }}
    >
      {outlines.map((outline) => (
        <MenuItem key={outline} value={outline} aria-label={outline} data-outline={outline}>
          {indicator(outline)}
        </MenuItem>
      ))}
    </Select>
  );
}
