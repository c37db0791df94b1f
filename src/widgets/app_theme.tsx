import {
  animationScale,
  IconTheme,
  LocalizationsContext,
  scaledDuration,
  useMediaQuery,
} from '@lumo/toolkit/react';
import { CssBaseline } from '@mui/material';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { KnownLocale } from '../locale/known_locale';
import type { Locale } from '../locale/locale';
import type { LumoThemeBrightness } from '../model/settings/settings_enums';
import type { Settings } from '../model/settings/settings_object';
import { LocalizedTheme } from '../theme/localized_theme';
import { LumoColorsProvider } from '../theme/lumo_colors_provider';
import { Themes } from '../theme/themes';
import { useSettingsSelector } from '../theme/use_settings_selector';

/** The accent of both themes: a page has no dynamic palette of the device to take one from. */
export const defaultAccent = 0xff536dfe;

/** How long a theme change cross-fades, at the animation scale 1; linearly. */
export const themeChangeDuration = 200;

/** The three settings the app theme is built from. */
export interface AppThemeSettings {
  readonly basicLocale: Locale | undefined;
  readonly themeBrightness: LumoThemeBrightness;
  readonly enableDynamicColor: boolean;
}

const unloaded: AppThemeSettings = {
  basicLocale: undefined,
  themeBrightness: 'system',
  enableDynamicColor: false,
};

function appThemeSettings(settings: Settings): AppThemeSettings {
  if (!settings.initialized) return unloaded;
  return {
    basicLocale: settings.basicLocale,
    themeBrightness: settings.themeBrightness,
    enableDynamicColor: settings.enableDynamicColor,
  };
}

function sameAppThemeSettings(a: AppThemeSettings, b: AppThemeSettings): boolean {
  const sameLocale =
    a.basicLocale === b.basicLocale ||
    (a.basicLocale !== undefined && b.basicLocale !== undefined && a.basicLocale.equals(b.basicLocale));
  return (
    sameLocale && a.themeBrightness === b.themeBrightness && a.enableDynamicColor === b.enableDynamicColor
  );
}

/**
 * The settings the app theme follows, with the caller rendered again only when one of them changes;
 * before the settings are loaded, the system brightness and no dynamic colour.
 */
export function useAppThemeSettings(): AppThemeSettings {
  return useSettingsSelector(appThemeSettings, unloaded, sameAppThemeSettings);
}

/** The theme of the settings: `system` follows the reader's system, `black` is the dark one in black. */
export function appTheme(settings: AppThemeSettings, systemDark: boolean, setupDone: boolean): Theme {
  const knownLocale = KnownLocale.fromBcp47(settings.basicLocale?.toLanguageTag()) ?? KnownLocale.en;
  const { themeBrightness } = settings;
  const dark = themeBrightness === 'system' ? systemDark : themeBrightness !== 'light';
  if (!dark) return Themes.lightTheme(defaultAccent, setupDone, knownLocale);
  if (themeBrightness === 'black') return Themes.blackTheme(defaultAccent, setupDone, knownLocale);
  return Themes.darkTheme(defaultAccent, setupDone, knownLocale);
}

type StartViewTransition = (update: () => void) => { finished: Promise<void>; ready: Promise<void> };

const fadeStyleId = 'lumo-theme-fade';
const fadeClass = 'lumo-theme-fade';

/**
 * The whole page cross-fades during a theme change only: other view transitions (heroes) keep their
 * own rules for the root.
 */
function ensureFadeStyle(): void {
  if (document.getElementById(fadeStyleId)) return;
  const style = document.createElement('style');
  style.id = fadeStyleId;
  style.textContent = [
    '@keyframes lumo-theme-fade-out { to { opacity: 0; } }',
    '@keyframes lumo-theme-fade-in { from { opacity: 0; } }',
    `html.${fadeClass}::view-transition-old(root) { animation: lumo-theme-fade-out var(--lumo-theme-fade-duration) linear both; }`,
    `html.${fadeClass}::view-transition-new(root) { animation: lumo-theme-fade-in var(--lumo-theme-fade-duration) linear both; }`,
  ].join('\n');
  document.head.append(style);
}

/** Shows `update` at once, or as a cross-fade of the whole page where the browser can and animations run. */
function crossFade(update: () => void): void {
  const start =
    typeof document === 'undefined'
      ? undefined
      : (document as Document & { startViewTransition?: StartViewTransition }).startViewTransition?.bind(
          document,
        );
  if (!start || animationScale.value === 0) {
    update();
    return;
  }
  ensureFadeStyle();
  const root = document.documentElement;
  root.style.setProperty('--lumo-theme-fade-duration', `${scaledDuration(themeChangeDuration)}ms`);
  root.classList.add(fadeClass);
  const transition = start(() => flushSync(update));
  const done = () => root.classList.remove(fadeClass);
  transition.finished.then(done, done);
  // A theme that changes again at once skips this fade for the next one: the change itself is made.
  transition.ready.catch(() => {});
}

export interface LumoAppThemeProps {
  /** The application set-up has completed without error. */
  readonly setupDone: boolean;
  /** In place of the provided settings' (a page without settings, a test). */
  readonly themeSettings?: AppThemeSettings;
  readonly children?: ReactNode;
}

/**
 * The app's theme around the whole view: light, dark or black from the settings (the system brightness
 * of the media query above followed), titles in the locale's typography, MUI's own texts and the text direction of the enclosing
 * localization scope, icons in the theme's colour and weight, the page background, and the identity
 * colours. It is built again only when one of its three settings, the system brightness or the set-up
 * changes, and a change of theme cross-fades over 200 ms.
 */
export function LumoAppTheme({ setupDone, themeSettings, children }: LumoAppThemeProps) {
  const selected = useAppThemeSettings();
  const { basicLocale, themeBrightness, enableDynamicColor } = themeSettings ?? selected;
  const systemDark = useMediaQuery((data) => data.platformBrightness) === 'dark';
  const target = useMemo(
    () => appTheme({ basicLocale, themeBrightness, enableDynamicColor }, systemDark, setupDone),
    [basicLocale, themeBrightness, enableDynamicColor, systemDark, setupDone],
  );
  const [shown, setShown] = useState(target);
  useEffect(() => {
    if (shown !== target) crossFade(() => setShown(target));
  }, [shown, target]);
  const inScope = useContext(LocalizationsContext) !== null;
  const { iconTheme } = shown.lumo;
  const content = (
    // Icons take the colour of the text around them, as the components set it (onSurface on the page,
    // onPrimary on a floating button, the app bar's foreground in it); the theme gives the font's axes.
    <IconTheme
      color="currentColor"
      weight={iconTheme.weight}
      grade={iconTheme.grade}
      opticalSize={iconTheme.opticalSize}
    >
      <CssBaseline enableColorScheme />
      <LumoColorsProvider allowMonochrome>{children}</LumoColorsProvider>
    </IconTheme>
  );
  return inScope ? (
    <LocalizedTheme theme={shown}>{content}</LocalizedTheme>
  ) : (
    <ThemeProvider theme={shown}>{content}</ThemeProvider>
  );
}
