import { type DynamicScheme, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { Color } from '../utils/color';
import { ColorUtils } from '../utils/color_utils';

export type SchemeBrightness = 'light' | 'dark';

/** The colour roles of Material Design 3 in their groups, by their names. */
export const colorRoleGroups = [
  [
    'primary',
    'onPrimary',
    'primaryContainer',
    'onPrimaryContainer',
    'primaryFixed',
    'primaryFixedDim',
    'onPrimaryFixed',
    'onPrimaryFixedVariant',
  ],
  [
    'secondary',
    'onSecondary',
    'secondaryContainer',
    'onSecondaryContainer',
    'secondaryFixed',
    'secondaryFixedDim',
    'onSecondaryFixed',
    'onSecondaryFixedVariant',
  ],
  [
    'tertiary',
    'onTertiary',
    'tertiaryContainer',
    'onTertiaryContainer',
    'tertiaryFixed',
    'tertiaryFixedDim',
    'onTertiaryFixed',
    'onTertiaryFixedVariant',
  ],
  ['error', 'onError', 'errorContainer', 'onErrorContainer'],
  [
    'surface',
    'onSurface',
    'onSurfaceVariant',
    'surfaceDim',
    'surfaceBright',
    'surfaceContainerLowest',
    'surfaceContainerLow',
    'surfaceContainer',
    'surfaceContainerHigh',
    'surfaceContainerHighest',
  ],
  ['outline', 'outlineVariant', 'shadow', 'scrim'],
  ['inverseSurface', 'onInverseSurface', 'inversePrimary', 'surfaceTint'],
] as const;

/** A colour role by its Material 3 name. */
export type ColorRoleName = (typeof colorRoleGroups)[number][number];

/**
 * A role of the scheme, by the colour library's key: its name, but for onInverseSurface, which the
 * library keeps as inverseOnSurface; and surfaceVariant, no longer a Material 3 role but still computed by
 * the library and kept in the scheme.
 */
export type ColorRole = Exclude<ColorRoleName, 'onInverseSurface'> | 'inverseOnSurface' | 'surfaceVariant';

/** The scheme's key of a role name. */
export function colorRoleOf(name: ColorRoleName): ColorRole {
  return name === 'onInverseSurface' ? 'inverseOnSurface' : name;
}

/** The colour roles of a scheme that the app reads, as 32-bit ARGB words. */
export const colorRoles: readonly ColorRole[] = Object.freeze([
  ...colorRoleGroups.flat().map(colorRoleOf),
  'surfaceVariant',
]);

/** A whole colour scheme: its brightness and every role. */
export type LumoColorScheme = { readonly brightness: SchemeBrightness } & {
  readonly [R in ColorRole]: number;
};

const black = 0xff000000;
const white = 0xffffffff;

/** The roles of a dynamic scheme of the colour utilities, as they compute them. */
export function schemeOf(dynamic: DynamicScheme): LumoColorScheme {
  const roles = Object.fromEntries(colorRoles.map((role) => [role, dynamic[role] >>> 0]));
  return { brightness: dynamic.isDark ? 'dark' : 'light', ...roles } as LumoColorScheme;
}

/**
 * The app's scheme of an accent: the tonal-spot scheme seeded by it (contrast 0, the 2021 colour rules
 * of the Material colour library), with the accent itself as primary and secondary, black or white on
 * it, and text in pure black or white.
 */
export function accentScheme(accent: number, brightness: SchemeBrightness): LumoColorScheme {
  const seeded = schemeOf(new SchemeTonalSpot(Hct.fromInt(accent), brightness === 'dark', 0));
  const onAccent = ColorUtils.textColorOn(Color.fromArgb32(accent)).toArgb32();
  return {
    ...seeded,
    primary: accent >>> 0,
    secondary: accent >>> 0,
    onPrimary: onAccent,
    onSecondary: onAccent,
    onSurface: brightness === 'dark' ? white : black,
  };
}

/** The dark scheme with a pure black surface; the containers keep their dark tones. */
export function blackScheme(accent: number): LumoColorScheme {
  return { ...accentScheme(accent, 'dark'), surface: black };
}

/**
 * Whether a scheme layers its backgrounds as a dark one: dark and not pure black, so that the black
 * theme keeps pages black and lifts only its dialogs, menus and drawer.
 */
export function layersAsDark(scheme: LumoColorScheme): boolean {
  return scheme.brightness === 'dark' && scheme.surface >>> 0 !== black;
}

/** Pages and app bars. */
export function firstLayerColor(scheme: LumoColorScheme): number {
  return layersAsDark(scheme) ? scheme.surfaceContainer : scheme.surface;
}

/** Dialogs, menus, the drawer. */
export function secondLayerColor(scheme: LumoColorScheme): number {
  return layersAsDark(scheme) ? scheme.surfaceContainerHigh : scheme.surfaceContainer;
}

/** What lies on the second layer. */
export function thirdLayerColor(scheme: LumoColorScheme): number {
  return layersAsDark(scheme) ? scheme.surfaceContainerHighest : scheme.surfaceContainerHigh;
}

/** Cards: the second layer on a dark scheme, else the low container. */
export function cardLayerColor(scheme: LumoColorScheme): number {
  return layersAsDark(scheme) ? secondLayerColor(scheme) : scheme.surfaceContainerLow;
}

/** An ARGB word with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** `foreground` drawn over `background` (source-over), as one ARGB word. */
export function alphaBlend(foreground: number, background: number): number {
  const fa = ((foreground >>> 24) & 0xff) / 255;
  if (fa === 1) return foreground >>> 0;
  const ba = ((background >>> 24) & 0xff) / 255;
  const a = fa + ba * (1 - fa);
  if (a === 0) return 0;
  const channel = (shift: number) => {
    const f = (foreground >>> shift) & 0xff;
    const b = (background >>> shift) & 0xff;
    return Math.round((f * fa + b * ba * (1 - fa)) / a);
  };
  return ((Math.round(a * 255) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Unselected controls: onSurface at 60 %. */
export function unselectedColor(scheme: LumoColorScheme): number {
  return withOpacity(scheme.onSurface, 0.6);
}
