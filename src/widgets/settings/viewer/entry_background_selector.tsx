/*
 * Offers the entry background as a drop-down in which both the options and the current value are
 * drawn as swatches. The choice itself lives with the caller: getter supplies it on each render
 * and setter receives a new one. The component's own state is a mere counter that makes it render
 * again after a pick.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import type { EntryBackground } from '../../../model/settings/settings_enums';
import { ColorIndicator } from '../../common/basic/value_tiles/color_indicator';
import { CheckeredPainter } from '../../common/fx/checkered_painter';

/** The choices in the order offered, which is not the stored enumeration's. */
export const offeredBackgrounds: readonly EntryBackground[] = ['white', 'black', 'checkered'];

/**
 * Both colours are numbers with alpha in the top byte, here ff, so the swatches are fully opaque.
 */
const white = 0xffffffff;
const black = 0xff000000;

function BackgroundSwatch({ value }: { value: EntryBackground }) {
  if (value === 'checkered') {
    return (
      <ColorIndicator>
        <CheckeredPainter squareSize={16} style={{ width: '100%', height: '100%', borderRadius: '50%' }} />
      </ColorIndicator>
    );
  }
  return <ColorIndicator value={value === 'white' ? white : black} />;
}

export interface EntryBackgroundSelectorProps {
  getter: () => EntryBackground;
  setter: (value: EntryBackground) => void;
  /** Names the drop-down for assistive technology. */
  label: string;
}

/** A drop-down of swatches, without underline: white, black, or a checkerboard in an oval. */
export function EntryBackgroundSelector({ getter, setter, label }: EntryBackgroundSelectorProps) {
  // The count is never read. Raising it after setter has run forces a render in which getter() is
  // called again; without it the drop-down could go on showing the old swatch, since the value is
  // not React state here.
  const [, setShown] = useState(0);
  return (
    <Select<EntryBackground>
      data-key="image-background-selector"
      variant="standard"
      disableUnderline
      value={getter()}
      inputProps={{ 'aria-label': label }}
      onChange={(event) => {
        const value = event.target.value as EntryBackground | '';
        if (!value) return;
        setter(value);
        setShown((count) => count + 1);
      }}
      renderValue={(value) => <BackgroundSwatch value={value} />}
    >
      {offeredBackgrounds.map((value) => (
        <MenuItem key={value} value={value} data-background={value} sx={{ justifyContent: 'flex-start' }}>
          <BackgroundSwatch value={value} />
        </MenuItem>
      ))}
    </Select>
  );
}
