import { type Shadow, TextSpan, useMaybeMediaQuery } from '@lumo/toolkit/react';
import { type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { Size } from '../../../model/geometry';
import { isDark, Themes } from '../../../theme/themes';
import { OutlinedText } from '../basic/text/outlined_text';
import { LumoBorder } from '../fx/lumo_border';

/** Formats the day numbers in the locale's digits. */
export interface DayNumberFormat {
  format(value: number): string;
}

export interface DayTileProps<T> {
  /** The day of the month, in the calendar of the section. */
  day: number;
  /** The side of the square cell. */
  tileExtent: number;
  /** The item of that day, or none. */
  entry: T | null | undefined;
  tileBuilder: (item: T, size: Size) => ReactNode;
  numberFormat: DayNumberFormat;
}

/** The screen's pixel density, for hairlines of one physical pixel. */
export function useDevicePixelRatio(): number {
  const ratio = useMaybeMediaQuery((data) => data.devicePixelRatio);
  return ratio ?? (typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1);
}

/**
 * A day of a month calendar: the day's item (or an empty cell in the second layer's colour) under the
 * day number, outlined and shadowed so that it reads over any picture, in a hairline box at the cell's
 * top start corner.
 */
export function DayTile<T>({ day, tileExtent, entry, tileBuilder, numberFormat }: DayTileProps<T>) {
  const theme = useTheme();
  const pixelRatio = useDevicePixelRatio();
  const size = { width: tileExtent, height: tileExtent };
  const below =
    entry === null || entry === undefined ? (
      <div data-empty-day="" style={{ ...size, background: Themes.secondLayerColor(theme) }} />
    ) : (
      tileBuilder(entry, size)
    );
  const label: CSSProperties = {
    position: 'absolute',
    top: 0,
    insetInlineStart: 0,
    paddingInline: tileExtent / 25,
    pointerEvents: 'none',
    ...DayTile.tileDecoration(theme, pixelRatio),
  };
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...size }}>
      {below}
      <div style={label}>
        <OutlinedText
          textSpans={[
            new TextSpan({ text: numberFormat.format(day), style: { shadows: DayTile.shadows(theme) } }),
          ]}
          outlineWidth={1}
          outlineColor={Themes.firstLayerColor(theme)}
          outlineBlurSigma={0}
        />
      </div>
    </div>
  );
}

/** A hairline of one physical pixel in the tile border colour, drawn inside the box over its content. */
DayTile.tileDecoration = (theme: Theme, devicePixelRatio: number): CSSProperties => {
  const width = LumoBorder.straightBorderWidth(devicePixelRatio);
  return { outline: `${width}px solid ${theme.palette.divider}`, outlineOffset: -width };
};

/** The shadow of texts drawn over thumbnails: black on dark themes, white on light ones. */
DayTile.shadows = (theme: Theme): Shadow[] => [
  { color: isDark(theme) ? '#000000' : '#ffffff', offset: { dx: 0, dy: 1 }, blurRadius: 2 },
];
