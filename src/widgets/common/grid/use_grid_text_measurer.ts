import { useMaybeMediaQuery } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { KnownLocale } from '../../../locale/known_locale';
import { AStyles } from '../../../theme/styles';
import { GridTextMeasurer } from './grid_text_measurer';

/** The page's measurer of grid texts at the reader's text scale, in the theme's font and the locale's title style. */
export function useGridTextMeasurer(locale?: KnownLocale): GridTextMeasurer {
  const textScale = useMaybeMediaQuery((data) => data.textScaler.factor) ?? 1;
  const fontFamily = useTheme().typography.fontFamily;
  return useMemo(
    () => new GridTextMeasurer(textScale, { ...AStyles.sectionTitleStyle(locale), fontFamily }),
    [textScale, fontFamily, locale],
  );
}
