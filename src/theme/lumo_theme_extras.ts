import type { CSSProperties } from 'react';
import type { KnownLocale } from '../locale/known_locale';
import type { LumoColorScheme } from './lumo_color_scheme';
import type { SystemUiOverlayStyle } from './system_ui_style';

/**
 * What the app's themes carry beyond MUI's own: the whole colour scheme (for layers and roles MUI has no
 * palette entry for), the looks of the app's own components (rail, app bar title, icons), and the system
 * bars' style. Colours are CSS colours unless said otherwise.
 */
export interface LumoThemeExtras {
  /** Every role of the scheme, as ARGB words. */
  readonly scheme: LumoColorScheme;
  readonly knownLocale: KnownLocale;
  readonly layers: { readonly first: string; readonly second: string; readonly third: string };
  readonly cardColor: string;
  /** Unselected controls: onSurface at 60 %. */
  readonly unselectedColor: string;
  /** Icons of the outlined symbols font: colour and the font's variation axes. */
  readonly iconTheme: {
    readonly color: string;
    readonly weight: number;
    readonly grade: number;
    readonly opticalSize: number;
  };
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly titleStyle: CSSProperties;
    /** Empty until the app has set up. */
    readonly systemOverlayStyle: SystemUiOverlayStyle;
  };
  readonly dialogTitleStyle: CSSProperties;
  readonly navigationRail: {
    readonly background: string;
    readonly selected: string;
    readonly unselected: string;
  };
  /** From the centre of the anchor to the tooltip, in CSS pixels. */
  readonly tooltipVerticalOffset: number;
}

type Material3Variants = {
  displayLarge: CSSProperties;
  displayMedium: CSSProperties;
  displaySmall: CSSProperties;
  headlineLarge: CSSProperties;
  headlineMedium: CSSProperties;
  headlineSmall: CSSProperties;
  titleLarge: CSSProperties;
  titleMedium: CSSProperties;
  titleSmall: CSSProperties;
  labelLarge: CSSProperties;
  labelMedium: CSSProperties;
  labelSmall: CSSProperties;
  bodyLarge: CSSProperties;
  bodyMedium: CSSProperties;
  bodySmall: CSSProperties;
};

type Material3VariantFlags = { [K in keyof Material3Variants]: true };

declare module '@mui/material/styles' {
  interface Theme {
    /** Present on the themes the app builds (`Themes`). */
    lumo: LumoThemeExtras;
  }
  interface ThemeOptions {
    lumo?: LumoThemeExtras;
  }
  interface TypographyVariants extends Material3Variants {}
  interface TypographyVariantsOptions extends Partial<Material3Variants> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Material3VariantFlags {}
}
