import { DateTime } from '@lumo/toolkit';
import { type TextStyle, textStyleCss, useMaybeMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { formatDateTime } from '../../theme/format';
import { material3TypeScale } from '../../theme/typography';
import { useKnownLocale } from '../common/extensions/build_context';
import { useGridTextMeasurer } from '../common/grid/use_grid_text_measurer';
import { useSettings } from '../common/providers/root_values';
import { type ListDetailsLines, listDetailsLines } from './entry_list_details_lines';

export interface EntryListDetailsThemeData extends ListDetailsLines {
  readonly extent: number;
  readonly titleStyle: TextStyle;
  readonly captionStyle: TextStyle;
  /** The inline icons' size (the caption's font size at the text scale) and colour (the caption's). */
  readonly iconSize: number;
  readonly iconColor: string;
  readonly use24Hour: boolean;
}

const EntryListDetailsThemeContext = createContext<EntryListDetailsThemeData | null>(null);
EntryListDetailsThemeContext.displayName = 'EntryListDetailsTheme';

// Making a date format is slow next to reading a map, and a long list of dated rows asks for each row.
const uses24HourByLanguage = new Map<string, boolean>();

/** Whether the language writes the time of day on a 24-hour clock. */
export function localeUses24Hour(languageBcp47: string): boolean {
  const known = uses24HourByLanguage.get(languageBcp47);
  if (known !== undefined) return known;
  const cycle = new Intl.DateTimeFormat(languageBcp47, { hour: 'numeric' }).resolvedOptions().hourCycle;
  const uses = cycle === 'h23' || cycle === 'h24';
  uses24HourByLanguage.set(languageBcp47, uses);
  return uses;
}

/** A step of the type scale as a style whose sizes are plain numbers of pixels. */
function scaleStyle(name: 'bodyMedium' | 'bodySmall', color: string): TextStyle {
  const { fontSize, lineHeight, fontWeight, letterSpacing } = material3TypeScale[name];
  return { fontSize, height: lineHeight / fontSize, fontWeight, letterSpacing, color };
}

/**
 * Decides once per tile extent how many title lines and which detail lines the list rows show, from the
 * measured heights of a title line and of a caption line, and provides it with the rows' text styles.
 */
export function EntryListDetailsTheme({ extent, children }: { extent: number; children?: ReactNode }) {
  const theme = useTheme();
  const measurer = useGridTextMeasurer(useKnownLocale());
  const textScale = useMaybeMediaQuery((data) => data.textScaler.factor) ?? 1;
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const color = theme.palette.text.primary;
  const data = useMemo(() => {
    const titleStyle = scaleStyle('bodyMedium', color);
    const captionStyle = scaleStyle('bodySmall', color);
    const use24Hour = localeUses24Hour(locale.languageBcp47);
    // Measured when a list row first asks: the grid and its tiles read only the extent and the clock,
    // and each measure lays the page out, in the first render of the collection among others.
    let lines: ListDetailsLines | undefined;
    const measured = () => {
      lines ??= listDetailsLines(
        extent,
        measurer.measureStyledLine('Fake Title', textStyleCss(titleStyle)),
        measurer.measureStyledLine(
          formatDateTime(DateTime.now(), locale, use24Hour),
          textStyleCss(captionStyle),
        ),
      );
      return lines;
    };
    return {
      extent,
      get titleLineCount() {
        return measured().titleLineCount;
      },
      get showDate() {
        return measured().showDate;
      },
      get showLocation() {
        return measured().showLocation;
      },
      titleStyle,
      captionStyle,
      iconSize: (captionStyle.fontSize ?? 12) * textScale,
      iconColor: color,
      use24Hour,
    } satisfies EntryListDetailsThemeData;
  }, [extent, measurer, textScale, locale, color]);
  return (
    <EntryListDetailsThemeContext.Provider value={data}>{children}</EntryListDetailsThemeContext.Provider>
  );
}

/** The nearest list details theme; throws outside one. */
export function useEntryListDetailsTheme(): EntryListDetailsThemeData {
  const data = useContext(EntryListDetailsThemeContext);
  if (!data) throw new Error('No EntryListDetailsTheme above the list row');
  return data;
}
