import { useTheme } from '@mui/material/styles';
import { Themes } from '../../../theme/themes';
import { DayTile, useDevicePixelRatio } from './day_tile';

export interface DayOfWeekTileProps {
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  /** The locale's narrow weekday names, from Sunday. */
  narrowWeekdays: readonly string[];
}

/** A cell of a month calendar's first row: the narrow name of its weekday, centred, in a hairline box. */
export function DayOfWeekTile({ weekday, narrowWeekdays }: DayOfWeekTileProps) {
  const theme = useTheme();
  const pixelRatio = useDevicePixelRatio();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: Themes.secondLayerColor(theme),
        ...DayTile.tileDecoration(theme, pixelRatio),
      }}
    >
      {narrowWeekdays[weekday]}
    </div>
  );
}

/**
 * The weekday row's height: the tallest of the seven narrow names as one line of text at the reader's
 * text scale, and 4 pixels above and below it. `measureLine` gives a line's height for its texts.
 */
DayOfWeekTile.computeLineHeight = (
  narrowWeekdays: readonly string[],
  measureLine: (texts: readonly string[]) => number,
): number => measureLine(narrowWeekdays) + 8;
