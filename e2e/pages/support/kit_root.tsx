/*
 * Wraps a view in the providers it expects, so that a test page need only supply a locale, a theme
 * and settings. It holds no state: what the caller passes goes straight to the matching provider.
 */
import { type LocaleLike, Localizations, MediaQuery } from '@lumo/toolkit/react';
import { CssBaseline, type Theme, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import type { Settings } from '../../../src/model/settings/settings_object';
import { LumoColorsProvider } from '../../../src/theme/lumo_colors_provider';
import { lumoLocalizationsDelegates } from '../../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../../src/widgets/common/providers/durations_provider';
import { SettingsProvided } from '../../../src/widgets/common/providers/root_values';

export interface KitRootProps {
  locale: LocaleLike;
  theme: Theme;
  /**
   * Passed on as it is; nothing here initialises it, so that is left to the caller.
   */
  settings: Settings;
  children: ReactNode;
}

/** What the app gives every view and a test page of views needs too: texts, media query, theme, settings. */
export function KitRoot({ locale, theme, settings, children }: KitRootProps) {
  // A provider can read only from those above it. The durations and colours providers are
  // innermost, within reach of the settings and the theme; moving either outwards would change
  // what it can see.
  return (
    <Localizations locale={locale} delegates={lumoLocalizationsDelegates}>
      <MediaQuery>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <SettingsProvided.Provide value={settings}>
            <DurationsProvider>
              <LumoColorsProvider allowMonochrome>{children}</LumoColorsProvider>
            </DurationsProvider>
          </SettingsProvided.Provide>
        </ThemeProvider>
      </MediaQuery>
    </Localizations>
  );
}
