/*
 * Works out once, for all rows of one height, how many title lines and which detail lines fit, and
 * hands the result down through a context. The text styles are scaled first, sample lines are
 * measured in them, and the measured heights go to fitFilterListDetailsLines. Rows read the
 * outcome through the hook at the end, so they share one object until the height, text scale,
 * locale, measurer or colours change.
 */
import { DateTime } from '@lumo/toolkit';
import { type TextStyle, textStyleCss, useMaybeMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { formatDateTime } from '../../../theme/format';
import { material3TypeScale } from '../../../theme/typography';
import { localeUses24Hour } from '../../collection/entry_list_details_theme';
import { useKnownLocale } from '../../common/extensions/build_context';
import { useGridTextMeasurer } from '../../common/grid/use_grid_text_measurer';
import { useSettings } from '../../common/providers/root_values';
import { type FilterListDetailsLines, fitFilterListDetailsLines } from './filter_list_details_lines';

export interface FilterListDetailsThemeData extends FilterListDetailsLines {
  readonly extent: number;
  readonly titleStyle: TextStyle;
  readonly detailsStyle: TextStyle;
  readonly titleIconSize: number;
  readonly detailsIconSize: number;
  readonly detailsIconColor: string;
  readonly use24Hour: boolean;
}

const FilterListDetailsThemeContext = createContext<FilterListDetailsThemeData | null>(null);
FilterListDetailsThemeContext.displayName = 'FilterListDetailsTheme';

/**
 * The height is a multiple of the font size, so it is taken from the unscaled pair: a font of 14
 * with a line of 20 gives about 1.43, and at scale 2 the font of 28 yields a line of 40.
 */
function scaleStyle(name: 'bodyMedium' | 'bodySmall', color: string, scale: number): TextStyle {
  const { fontSize, lineHeight, fontWeight, letterSpacing } = material3TypeScale[name];
  return { fontSize: fontSize * scale, height: lineHeight / fontSize, fontWeight, letterSpacing, color };
}

/**
 * Fits the list rows of one height once (the sample title and date lines measured once per theme, not
 * per chip) and provides the fit with the rows' text styles.
 */
export function FilterListDetailsTheme({ extent, children }: { extent: number; children?: ReactNode }) {
  const theme = useTheme();
  const measurer = useGridTextMeasurer(useKnownLocale());
  const scale = useMaybeMediaQuery((data) => data.textScaler.factor) ?? 1;
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const color = theme.palette.text.primary;
  const detailsColor = theme.palette.text.secondary;
  const data = useMemo(() => {
    const titleStyle = scaleStyle('bodyMedium', color, scale);
    const detailsStyle = scaleStyle('bodySmall', detailsColor, scale);
    const use24Hour = localeUses24Hour(locale.languageBcp47);
    const titleLine = measurer.measureStyledLine('Fake Title', textStyleCss(titleStyle));
    // The current time serves as a sample in the locale's own date format; only the measured line
    // height matters, so the memo need not follow the clock.
    const detailsLine = measurer.measureStyledLine(
      formatDateTime(DateTime.now(), locale, use24Hour),
      textStyleCss(detailsStyle),
    );
    // Scaled like the text, because the taller of icon and title line counts in the fit. With a
    // height of 100, a title line of 20, an icon of 18 and a detail line of 16, 92 is available
    // and 42 needed; the 50 left hold the date line and one more title line, so the title gets
    // two.
    const titleIconSize = 18 * scale;
    return {
      extent,
      ...fitFilterListDetailsLines(extent, titleLine, titleIconSize, detailsLine),
      titleStyle,
      detailsStyle,
      titleIconSize,
      detailsIconSize: detailsStyle.fontSize ?? 12,
      detailsIconColor: detailsColor,
      use24Hour,
    } satisfies FilterListDetailsThemeData;
  }, [extent, measurer, scale, locale, color, detailsColor]);
  return (
    <FilterListDetailsThemeContext.Provider value={data}>{children}</FilterListDetailsThemeContext.Provider>
  );
}

/**
 * Fails at once without a provider, since there is no default fit a row could use.
 */
export function useFilterListDetailsTheme(): FilterListDetailsThemeData {
  const data = useContext(FilterListDetailsThemeContext);
  if (!data) throw new Error('No FilterListDetailsTheme above the list row');
  return data;
}
