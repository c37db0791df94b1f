import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { missingTitle } from './color_list_tile';

/** The radius of the slider thumb's halo while touched, hovered or focused. */
const haloRadius = 20;

export interface SliderListTileProps {
  title: () => string | undefined;
  value: number;
  onChanged: (value: number) => void;
  min: number;
  max: number;
  /** The number of steps between min and max; a continuous slider without. */
  divisions?: number;
  /** Around the title row, as CSS padding (start-relative sides take `paddingInline…`). */
  titlePadding?: CSSProperties;
  /** Shown at the end of the title row for the current value (the quality number of an export). */
  titleTrailing?: (value: number) => ReactNode;
  /** How assistive technology reads the value (a percentage, a size); the bare number without. */
  valueText?: (value: number) => string;
}

/** A title row over a slider of one value. */
export function SliderListTile({
  title,
  value,
  onChanged,
  min,
  max,
  divisions,
  titlePadding,
  titleTrailing,
  valueText,
}: SliderListTileProps) {
  const theme = useTheme();
  const halo = Math.max(0, haloRadius - 10);
  const shown = {
    boxShadow: `0 0 0 ${halo}px ${alpha(theme.palette.primary.main, 0.16)}`,
  };
  return (
    <div data-slider-tile="" style={{ paddingTop: 16, paddingBottom: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', ...titlePadding }}>
        <span style={{ ...theme.typography.bodyLarge, color: theme.palette.text.primary }}>
          {title() ?? missingTitle}
        </span>
        <span style={{ flex: 1 }} />
        {titleTrailing?.(value)}
      </div>
      <div style={{ paddingInline: 16 }}>
        <Slider
          aria-label={title() ?? missingTitle}
          value={value}
          min={min}
          max={max}
          // Without divisions the keys still move it, by a hundredth of the range (a tenth with Page keys):
          // a slider of marks alone would not move by keyboard at all.
          step={divisions === undefined || divisions <= 0 ? (max - min) / 100 : (max - min) / divisions}
          shiftStep={divisions === undefined || divisions <= 0 ? (max - min) / 10 : undefined}
          marks={divisions === undefined ? undefined : false}
          getAriaValueText={valueText}
          onChange={(_, next) => onChanged(next as number)}
          sx={{
            '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible, & .MuiSlider-thumb.Mui-active':
              shown,
          }}
        />
      </div>
    </div>
  );
}
