/*
 * Lets a component follow one setting from the settings provided above it, or from the engine's
 * own where none are.
 */
import { useMaybeProvided, useSelector } from '@lumo/toolkit/react';
import type { LumoThemeColorMode } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { engineSettings } from '../../../services/engine_settings';
import { SettingsProvided } from '../providers/root_values';

/**
 * `themeColorMode` is not read before `initialized` is true.
 */
const colorMode = (settings: Settings): LumoThemeColorMode =>
  settings.initialized ? settings.themeColorMode : 'polychrome';

/** The "theme_color_mode" setting (polychrome until the settings are loaded), followed as it changes. */
export function useThemeColorMode(): LumoThemeColorMode {
  // `engineSettings()` is called only when no settings are provided.
  const settings = useMaybeProvided(SettingsProvided) ?? engineSettings();
  return useSelector(settings, colorMode);
}
