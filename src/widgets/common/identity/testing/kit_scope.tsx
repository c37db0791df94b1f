/* For tests only: what the application's root gives a kit view (localization, theme, settings). */
import { Localizations } from '@lumo/toolkit/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { KnownLocale } from '../../../../locale/known_locale';
import type { Settings } from '../../../../model/settings/settings_object';
import { LumoColorsProvider } from '../../../../theme/lumo_colors_provider';
import { Themes } from '../../../../theme/themes';
import { lumoLocalizationsDelegates } from '../../lumo_localizations';
import { DurationsProvider } from '../../providers/durations_provider';
import { SettingsProvided } from '../../providers/root_values';

/**
 * Both themes below are built from this one accent.
 */
export const testAccent = 0xff536dfe;

/**
 * Built once when the module loads, so every render of the scope hands on the same theme object.
 * Both themes are made for English whatever `languageCode` says: with 'de' the delegates are asked
 * for German, while the theme stays the English one.
 */
export const lightTheme = Themes.lightTheme(testAccent, true, KnownLocale.en);
export const darkTheme = Themes.darkTheme(testAccent, true, KnownLocale.en);

export interface KitScopeProps {
  children?: ReactNode;
  dark?: boolean;
  languageCode?: string;
  /** Provided with the durations and the identity colours that follow it. */
  settings?: Settings;
}

export function KitScope({ children, dark = false, languageCode = 'en', settings }: KitScopeProps) {
  // The settings go outermost because the durations and colours inside follow them. Without
  // settings the children stand bare, so a rerender that adds or drops `settings` changes the tree
  // and remounts them, losing their state.
  const content = settings ? (
    <SettingsProvided.Provide value={settings}>
      <DurationsProvider>
        <LumoColorsProvider allowMonochrome>{children}</LumoColorsProvider>
      </DurationsProvider>
    </SettingsProvided.Provide>
  ) : (
    children
  );
  return (
    <Localizations locale={{ languageCode }} delegates={lumoLocalizationsDelegates}>
      <ThemeProvider theme={dark ? darkTheme : lightTheme}>{content}</ThemeProvider>
    </Localizations>
  );
}
