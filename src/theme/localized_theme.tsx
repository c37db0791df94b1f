import { useLocale, useLocalization, useTextDirection } from '@lumo/toolkit/react';
import { createTheme, type Theme, ThemeProvider } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { materialLocalizationsType } from '../widgets/common/material_localizations_scope';
import { muiLocalizationFor } from './mui_localization';

/**
 * The theme for the locale of the enclosing localization scope: its text direction, and the texts of
 * MUI's own components in its language.
 */
export function LocalizedTheme({ theme, children }: { theme: Theme; children?: ReactNode }) {
  const direction = useTextDirection();
  const locale = useLocale();
  const standard = useLocalization(materialLocalizationsType);
  const localized = useMemo(() => {
    const localization = muiLocalizationFor(locale, standard);
    return localization ? createTheme(theme, { direction }, localization) : createTheme(theme, { direction });
  }, [theme, direction, locale, standard]);
  return <ThemeProvider theme={localized}>{children}</ThemeProvider>;
}
