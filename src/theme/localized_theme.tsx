import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useLocalization, useTextDirection } from '@lumo/toolkit/react';
import { createTheme, type Theme, ThemeProvider } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { materialLocalizationsType } from '../widgets/common/material_localizations_scope';
import { muiLocalizationFor } from './mui_localization';
import { muiTranslationType } from './mui_translation_scope';

/**
 * The styles of right-to-left pages: MUI writes physical sides (margin-left…), which this cache mirrors,
 * under a key of its own so that both directions' rules can live in one document.
 */
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * The theme for the locale of the enclosing localization scope: its text direction, and the texts of
 * MUI's own components in its language (MUI's translation, which the scope loads with the locale).
 */
export function LocalizedTheme({ theme, children }: { theme: Theme; children?: ReactNode }) {
  const direction = useTextDirection();
  const standard = useLocalization(materialLocalizationsType);
  // A scope without MUI's translations (a test page's) gives its English.
  const translation = useLocalization(muiTranslationType) ?? undefined;
  const localized = useMemo(() => {
    const localization = muiLocalizationFor(translation, standard);
    return localization ? createTheme(theme, { direction }, localization) : createTheme(theme, { direction });
  }, [theme, direction, translation, standard]);
  const themed = <ThemeProvider theme={localized}>{children}</ThemeProvider>;
  return direction === 'rtl' ? <CacheProvider value={rtlCache}>{themed}</CacheProvider> : themed;
}
