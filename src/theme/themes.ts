import { argbToCss } from '@lumo/toolkit/react';
import { type Components, createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { KnownLocale } from '../locale/known_locale';
import { appFontFamily, cjkFontsFor } from './font_stack';
import {
  accentScheme,
  alphaBlend,
  blackScheme,
  cardLayerColor,
  firstLayerColor,
  type LumoColorScheme,
  secondLayerColor,
  thirdLayerColor,
  unselectedColor,
  withOpacity,
} from './lumo_color_scheme';
import type { LumoThemeExtras } from './lumo_theme_extras';
import { AStyles } from './styles';
import { systemDrawsCjk } from './system_cjk_fonts';
import { emptySystemUiOverlayStyle, systemUIStyleForBrightness } from './system_ui_style';
import { muiVariantStyles, rootRelative, textStyleCss, textStyleNames } from './typography';
import './lumo_theme_extras';

const black = 0xff000000;
const white = 0xffffffff;
/** The neutral translucent black of light themes: icons, app bar content. */
const neutralOnLight = 0xaa000000;

const css = argbToCss;

/** The icon axes of the outlined symbols font that every theme draws with. */
const iconAxes = { weight: 600, grade: 0, opticalSize: 48 } as const;
const tooltipVerticalOffset = 32;

/** What differs between the light and the dark construction. */
interface Variant {
  /** App bar content and list tile icons. */
  readonly appBarForeground: number;
  readonly titleColor: number;
  readonly labelColor: number;
  readonly listTileIconColor?: number;
  /** Snack bars on the dark themes: their background and text. */
  readonly snackBar?: { readonly background: number; readonly text: number };
}

/**
 * The MUI text styles: the Material 3 scale under its own names, and MUI's variants as their peers, in the
 * font stack of the locale's language.
 */
function typography(knownLocale: KnownLocale): ThemeOptions['typography'] {
  const styles: Record<string, CSSProperties> = {};
  for (const name of textStyleNames) styles[name] = textStyleCss(name);
  for (const [variant, name] of Object.entries(muiVariantStyles)) styles[variant] = textStyleCss(name);
  // Labels are written as the caller gives them: default button labels come upper-cased already.
  styles.button = { ...styles.button, textTransform: 'none' };
  styles.overline = { ...styles.overline, textTransform: 'none' };
  return { fontFamily: appFontFamily(cjkFontsFor(knownLocale.languageTag, systemDrawsCjk())), ...styles };
}

/** The elements of the scale's variants: blocks, but labels run in their line. */
const variantMapping: Record<string, string> = Object.fromEntries(
  textStyleNames.map((name) => [name, name.startsWith('label') ? 'span' : 'p']),
);

/** The tooltip's distance from its anchor's edge, so that it lies a fixed distance from the centre. */
function tooltipOffset({ reference }: { reference: { height: number } }): [number, number] {
  return [0, Math.max(0, tooltipVerticalOffset - reference.height / 2)];
}

/** The titles of app bars and dialogs, sized from the root font like the type scale, so that they follow the text scale. */
function pageTitleStyle(knownLocale: KnownLocale, variant: Variant): CSSProperties {
  const style = AStyles.pageTitleTextStyle(knownLocale);
  return { ...style, fontSize: rootRelative(Number(style.fontSize)), color: css(variant.titleColor) };
}

function components(scheme: LumoColorScheme, variant: Variant, knownLocale: KnownLocale): Components<Theme> {
  const first = css(firstLayerColor(scheme));
  const second = css(secondLayerColor(scheme));
  const primary = css(scheme.primary);
  const onSurface = css(scheme.onSurface);
  const disabled = css(withOpacity(scheme.onSurface, 0.38));
  const unselected = css(unselectedColor(scheme));
  const titleStyle = pageTitleStyle(knownLocale, variant);
  const listTilePadding = { paddingInline: 16, paddingBlock: 0, minHeight: 56 };
  const noMargin = { margin: 0 };
  return {
    MuiTypography: { defaultProps: { variantMapping } },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiCard: { styleOverrides: { root: { backgroundColor: css(cardLayerColor(scheme)) } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: first, color: css(variant.appBarForeground) } },
    },
    MuiDialog: { styleOverrides: { paper: { backgroundColor: second } } },
    MuiDialogTitle: { styleOverrides: { root: titleStyle } },
    MuiDrawer: { styleOverrides: { paper: { backgroundColor: second } } },
    MuiMenu: { styleOverrides: { paper: { backgroundColor: second } } },
    MuiPopover: { styleOverrides: { paper: { backgroundColor: second } } },
    MuiMenuItem: {
      styleOverrides: {
        root: {
          ...textStyleCss('labelLarge'),
          color: onSurface,
          '& .MuiListItemIcon-root': { color: onSurface },
          '&.Mui-disabled': { opacity: 1, color: disabled },
        },
      },
    },
    MuiListItemButton: { styleOverrides: { root: listTilePadding } },
    MuiListItem: { styleOverrides: { padding: listTilePadding } },
    MuiListItemIcon: {
      styleOverrides: {
        root: variant.listTileIconColor === undefined ? {} : { color: css(variant.listTileIconColor) },
      },
    },
    MuiButton: {
      variants: [{ props: { variant: 'text' }, style: { color: css(variant.labelColor) } }],
    },
    MuiFab: {
      styleOverrides: {
        root: {
          color: css(scheme.onPrimary),
          backgroundColor: primary,
          '&:hover': { backgroundColor: primary, filter: 'brightness(0.92)' },
        },
      },
    },
    MuiBottomNavigation: { styleOverrides: { root: { boxShadow: 'none' } } },
    MuiBottomNavigationAction: {
      styleOverrides: { root: { color: unselected, '&.Mui-selected': { color: primary } } },
    },
    MuiCheckbox: { styleOverrides: { root: { color: unselected } } },
    MuiRadio: {
      styleOverrides: {
        root: {
          color: unselected,
          '&:hover, &:active, &.Mui-focusVisible': { color: onSurface },
          '&.Mui-checked': { color: primary },
          '&.Mui-disabled': { color: disabled },
        },
      },
    },
    MuiSlider: { styleOverrides: { rail: { backgroundColor: primary, opacity: 0.24 } } },
    MuiTabs: { styleOverrides: { indicator: { backgroundColor: primary } } },
    MuiTooltip: {
      defaultProps: {
        slotProps: { popper: { modifiers: [{ name: 'offset', options: { offset: tooltipOffset } }] } },
      },
      styleOverrides: {
        tooltip: {
          '.MuiTooltip-popper[data-popper-placement*="bottom"] &': noMargin,
          '.MuiTooltip-popper[data-popper-placement*="top"] &': noMargin,
          '.MuiTooltip-popper[data-popper-placement*="left"] &': noMargin,
          '.MuiTooltip-popper[data-popper-placement*="right"] &': noMargin,
        },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: variant.snackBar
          ? { backgroundColor: css(variant.snackBar.background), color: css(variant.snackBar.text) }
          : {},
        action: { color: primary, '& .MuiButton-root': { color: primary } },
      },
    },
  };
}

function build(
  scheme: LumoColorScheme,
  setupDone: boolean,
  knownLocale: KnownLocale,
  variant: Variant,
): Theme {
  const first = firstLayerColor(scheme);
  const onSurface = css(scheme.onSurface);
  const unselected = css(unselectedColor(scheme));
  const titleStyle = pageTitleStyle(knownLocale, variant);
  const lumo: LumoThemeExtras = {
    scheme,
    knownLocale,
    layers: {
      first: css(first),
      second: css(secondLayerColor(scheme)),
      third: css(thirdLayerColor(scheme)),
    },
    cardColor: css(cardLayerColor(scheme)),
    unselectedColor: unselected,
    iconTheme: { color: onSurface, ...iconAxes },
    appBar: {
      background: css(first),
      foreground: css(variant.appBarForeground),
      titleStyle,
      systemOverlayStyle: setupDone
        ? systemUIStyleForBrightness(scheme.brightness, first)
        : emptySystemUiOverlayStyle,
    },
    dialogTitleStyle: titleStyle,
    navigationRail: { background: css(first), selected: css(scheme.primary), unselected },
    tooltipVerticalOffset,
  };
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: css(scheme.primary), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(first), paper: css(secondLayerColor(scheme)) },
      text: { primary: onSurface, secondary: unselected, disabled: css(withOpacity(scheme.onSurface, 0.38)) },
      divider: css(scheme.outlineVariant),
    },
    typography: typography(knownLocale),
    components: components(scheme, variant, knownLocale),
    lumo,
  });
}

const lightVariant: Variant = {
  appBarForeground: neutralOnLight,
  titleColor: black,
  labelColor: black,
  listTileIconColor: neutralOnLight,
};

function darkVariant(scheme: LumoColorScheme): Variant {
  return {
    appBarForeground: white,
    titleColor: white,
    labelColor: white,
    snackBar: { background: secondLayerColor(scheme), text: white },
  };
}

/** The Greek capitals with a tonos (ΐ and ΰ upper-case to three code points), each without it. */
const greekCapitalsWithoutTonos: Readonly<Record<string, string>> = {
  Ά: 'Α',
  Έ: 'Ε',
  Ή: 'Η',
  Ί: 'Ι',
  Ό: 'Ο',
  Ύ: 'Υ',
  Ώ: 'Ω',
  'Ι\u0308\u0301': 'Ϊ',
  'Υ\u0308\u0301': 'Ϋ',
};

/**
 * The app's three themes, all from one accent colour (an ARGB word): light, dark, and black (the dark
 * one on a pure black surface). Titles follow the locale's typography; the system bars keep their look
 * until the app has set up.
 */
export const Themes = {
  lightTheme(accent: number, setupDone: boolean, knownLocale: KnownLocale): Theme {
    return build(accentScheme(accent, 'light'), setupDone, knownLocale, lightVariant);
  },

  darkTheme(accent: number, setupDone: boolean, knownLocale: KnownLocale): Theme {
    const scheme = accentScheme(accent, 'dark');
    return build(scheme, setupDone, knownLocale, darkVariant(scheme));
  },

  blackTheme(accent: number, setupDone: boolean, knownLocale: KnownLocale): Theme {
    const scheme = blackScheme(accent);
    return build(scheme, setupDone, knownLocale, darkVariant(scheme));
  },

  firstLayerColor: (theme: Theme): string => theme.lumo.layers.first,
  secondLayerColor: (theme: Theme): string => theme.lumo.layers.second,
  thirdLayerColor: (theme: Theme): string => theme.lumo.layers.third,

  /**
   * For text and icons over thumbnails and chips: the surface tint over onSurface, at half opacity.
   */
  backgroundTextColor(theme: Theme): string {
    const { surfaceTint, onSurface } = theme.lumo.scheme;
    return css(withOpacity(alphaBlend(surfaceTint, onSurface), 0.5));
  },

  /**
   * A label as buttons show it. Greek capitals carry no stress accent, which upper-casing keeps: it
   * comes off, the diaeresis stays.
   */
  asButtonLabel: (text: string): string =>
    text
      .toUpperCase()
      .replace(/[ΆΈΉΊΌΎΏ]|[ΙΥ]\u0308\u0301/gu, (accented) => greekCapitalsWithoutTonos[accented]),
} as const;

/** The theme's scheme is dark (the black theme too). */
export function isDark(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}
