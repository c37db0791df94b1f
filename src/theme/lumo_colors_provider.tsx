import { useTheme } from '@mui/material/styles';
import { createContext, type ReactNode, useContext } from 'react';
import { AppIconImage } from '../image_providers/app_icon_image';
import type { LumoThemeColorMode } from '../model/settings/settings_enums';
import type { Settings } from '../model/settings/settings_object';
import { covers } from '../services/services';
import { type AppColorSources, appColorFromIcon, LumoColorsData } from './lumo_colors_data';
import { useSettingsSelector } from './use_settings_selector';

/** App colours of the catalogue: the album's app from the covers, the colour from the app's icon. */
const catalogueAppColors: AppColorSources = {
  effectiveAlbumPackage: (dirPath) => covers.effectiveAlbumPackage(dirPath),
  appColorFromPackageName: (packageName) =>
    appColorFromIcon(() => new AppIconImage(packageName, 24).loadRgba()),
};

/** One instance per (mode, darkness) for the whole page, so that their caches survive theme changes. */
const instances = new Map<string, LumoColorsData>();

/** The shared colours of a mode and darkness, made on first demand. */
export function lumoColorsDataFor(mode: LumoThemeColorMode, isDark: boolean): LumoColorsData {
  const key = `${mode}/${isDark}`;
  let data = instances.get(key);
  if (data === undefined) {
    data = LumoColorsData.create(mode, isDark, catalogueAppColors);
    instances.set(key, data);
  }
  return data;
}

const LumoColorsContext = createContext<LumoColorsData | null>(null);
LumoColorsContext.displayName = 'LumoColors';

function colorMode(settings: Settings): LumoThemeColorMode {
  return settings.initialized ? settings.themeColorMode : 'polychrome';
}

/**
 * Gives the subtree the identity colours of the current theme's darkness and the "theme_color_mode"
 * setting, rebuilding it when either changes. Where monochrome is not allowed (charts, whose segments
 * must stay apart) the colours stay polychrome.
 */
export function LumoColorsProvider({
  allowMonochrome,
  children,
}: {
  allowMonochrome: boolean;
  children?: ReactNode;
}) {
  const mode = useSettingsSelector(colorMode, 'polychrome');
  const isDark = useTheme().palette.mode === 'dark';
  const data = lumoColorsDataFor(mode === 'monochrome' && !allowMonochrome ? 'polychrome' : mode, isDark);
  return <LumoColorsContext.Provider value={data}>{children}</LumoColorsContext.Provider>;
}

/** The identity colours of the nearest `LumoColorsProvider`; a view outside any is a mistake. */
export function useLumoColors(): LumoColorsData {
  const data = useContext(LumoColorsContext);
  if (data === null) throw new Error('No LumoColorsData in scope: the view is outside a LumoColorsProvider');
  return data;
}
