import type { CSSProperties } from 'react';

/** The fifteen text styles of the Material 3 type scale. */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export interface TextStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: 400 | 500;
  readonly letterSpacing: number;
}

// Size, line height, weight and letter spacing in CSS pixels, as the 2021 Material typography sets them.
const scale: Readonly<Record<TextStyleName, readonly [number, number, 400 | 500, number]>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
};

export const material3TypeScale: Readonly<Record<TextStyleName, TextStyle>> = Object.fromEntries(
  textStyleNames.map((name) => {
    const [fontSize, lineHeight, fontWeight, letterSpacing] = scale[name];
    return [name, { fontSize, lineHeight, fontWeight, letterSpacing }];
  }),
) as Record<TextStyleName, TextStyle>;

/**
 * A size in CSS pixels as a size relative to the page's root font (16 pixels unscaled), so that text of
 * this size follows the reader's text scale, which the root font carries.
 */
export function rootRelative(px: number): string {
  return `${px / 16}rem`;
}

/** A style of the scale as CSS. */
export function textStyleCss(name: TextStyleName): CSSProperties {
  const { fontSize, lineHeight, fontWeight, letterSpacing } = material3TypeScale[name];
  return {
    fontSize: rootRelative(fontSize),
    lineHeight: lineHeight / fontSize,
    fontWeight,
    letterSpacing: `${letterSpacing}px`,
  };
}

/** MUI's own variants in the style of the scale that takes their place. */
export const muiVariantStyles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
} as const satisfies Record<string, TextStyleName>;
