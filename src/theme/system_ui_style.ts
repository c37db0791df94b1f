import type { SchemeBrightness } from './lumo_color_scheme';

/**
 * How the system's bars around the page should look. In a browser tab only the colours can be
 * applied (as the document's theme colour); the icon brightness and contrast flags say what the bars'
 * content should be, for a shell that draws them. Every member is optional: an empty style changes
 * nothing.
 */
export interface SystemUiOverlayStyle {
  readonly statusBarColor?: number;
  readonly statusBarIconBrightness?: SchemeBrightness;
  readonly systemNavigationBarColor?: number;
  readonly systemNavigationBarDividerColor?: number;
  readonly systemNavigationBarIconBrightness?: SchemeBrightness;
  readonly systemNavigationBarContrastEnforced?: boolean;
  readonly systemStatusBarContrastEnforced?: boolean;
}

/** The style that leaves the system bars as they are (before the app has set up). */
export const emptySystemUiOverlayStyle: SystemUiOverlayStyle = Object.freeze({});

const transparent = 0x00000000;

/**
 * The bars for a scheme of this brightness: a transparent status bar, icons of the opposite
 * brightness, and the navigation bar in `navigationBarColor`, or transparent where the page draws to
 * the screen's edges.
 */
export function systemUIStyleForBrightness(
  brightness: SchemeBrightness,
  navigationBarColor: number,
  edgeToEdge = false,
): SystemUiOverlayStyle {
  const iconBrightness: SchemeBrightness = brightness === 'dark' ? 'light' : 'dark';
  const barColor = edgeToEdge ? transparent : navigationBarColor >>> 0;
  return {
    statusBarColor: transparent,
    statusBarIconBrightness: iconBrightness,
    systemNavigationBarColor: barColor,
    systemNavigationBarDividerColor: barColor,
    systemNavigationBarIconBrightness: iconBrightness,
    systemNavigationBarContrastEnforced: true,
    systemStatusBarContrastEnforced: false,
  };
}
