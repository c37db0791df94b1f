import type { CSSProperties } from 'react';
import type { Offset } from '../gestures/offset';
import { lerpCssColor } from './css_color';

/** A shadow cast by text (or by an icon glyph), its blur given as a radius like the toolkit's shadows. */
export interface Shadow {
  /** A CSS colour. */
  readonly color: string;
  readonly offset: Offset;
  /** Not the CSS blur: the radius whose Gaussian has the deviation `blurRadiusToSigma` gives. */
  readonly blurRadius: number;
}

/** Glyphs drawn as their outline only, in a colour and a width (centred on the glyph's edge). */
export interface TextStroke {
  readonly color: string;
  readonly width: number;
}

/**
 * How a run of text looks. Every field is optional: what a style leaves out comes from around the text
 * (CSS inheritance is the ambient default text style). Sizes are CSS pixels; `height` is the line height
 * as a multiple of the font size.
 */
export interface TextStyle {
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly height?: number;
  /** An empty list removes the shadows the text would inherit. */
  readonly shadows?: readonly Shadow[];
  /** In place of filling the glyphs. */
  readonly stroke?: TextStroke;
  /** The CSS `font-feature-settings` (small capitals are `"smcp"`). */
  readonly fontFeatureSettings?: string;
  /** The CSS `text-decoration`. */
  readonly decoration?: string;
}

/** `over`'s fields where it has them, `base`'s elsewhere. */
export function mergeTextStyles(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  if (!base) return over ?? {};
  if (!over) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged as TextStyle;
}

/** The Gaussian's standard deviation for a shadow's blur radius (0 for no blur). */
export function blurRadiusToSigma(radius: number): number {
  return radius > 0 ? radius * 0.57735 + 0.5 : 0;
}

function lerpNumber(a: number | undefined, b: number | undefined, t: number): number | undefined {
  const from = a ?? b;
  const to = b ?? a;
  if (from === undefined || to === undefined) return undefined;
  return from + (to - from) * t;
}

function step<T>(a: T, b: T, t: number): T {
  return t < 0.5 ? a : b;
}

const fontWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** Between two weights, to the nearest of the nine named weights. */
function lerpFontWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = (a ?? 400) / 100 - 1;
  const to = (b ?? 400) / 100 - 1;
  const index = Math.round(from + (to - from) * t);
  return fontWeights[Math.min(8, Math.max(0, index))];
}

/** Between two shadows: colour, offset and blur radius (never below 0). */
export function lerpShadow(a: Shadow, b: Shadow, t: number): Shadow {
  return {
    color: lerpCssColor(a.color, b.color, t) ?? b.color,
    offset: {
      dx: a.offset.dx + (b.offset.dx - a.offset.dx) * t,
      dy: a.offset.dy + (b.offset.dy - a.offset.dy) * t,
    },
    blurRadius: Math.max(0, a.blurRadius + (b.blurRadius - a.blurRadius) * t),
  };
}

/**
 * The toolkit's interpolation of text styles: colours and sizes move smoothly (a size that one side
 * lacks stays the other's); the family, the slant, the features, the decoration, the stroke and the
 * shadows switch halfway. Views that must also move shadows interpolate those themselves.
 */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const style: TextStyle = {
    color: lerpCssColor(a.color, b.color, t),
    backgroundColor: lerpCssColor(a.backgroundColor, b.backgroundColor, t),
    fontFamily: step(a.fontFamily, b.fontFamily, t),
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight: lerpFontWeight(a.fontWeight, b.fontWeight, t),
    fontStyle: step(a.fontStyle, b.fontStyle, t),
    letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
    wordSpacing: lerpNumber(a.wordSpacing, b.wordSpacing, t),
    height: lerpNumber(a.height, b.height, t),
    shadows: step(a.shadows, b.shadows, t),
    stroke: step(a.stroke, b.stroke, t),
    fontFeatureSettings: step(a.fontFeatureSettings, b.fontFeatureSettings, t),
    decoration: step(a.decoration, b.decoration, t),
  };
  return withoutAbsentFields(style);
}

function withoutAbsentFields(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as TextStyle;
}

/** One shadow as CSS takes it: CSS's blur length is twice the Gaussian's deviation. */
function shadowCss(shadow: Shadow): string {
  const blur = 2 * blurRadiusToSigma(shadow.blurRadius);
  return `${shadow.offset.dx}px ${shadow.offset.dy}px ${Number(blur.toFixed(3))}px ${shadow.color}`;
}

/** A list of shadows as a CSS `text-shadow`; `none` for an empty list. */
export function textShadowCss(shadows: readonly Shadow[]): string {
  return shadows.length === 0 ? 'none' : shadows.map(shadowCss).join(', ');
}

/** The CSS of a text style; what it leaves out is inherited. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = style.color;
  if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.wordSpacing !== undefined) css.wordSpacing = style.wordSpacing;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.shadows !== undefined) css.textShadow = textShadowCss(style.shadows);
  if (style.stroke !== undefined) {
    css.WebkitTextStroke = `${style.stroke.width}px ${style.stroke.color}`;
    css.WebkitTextFillColor = 'transparent';
  }
  if (style.fontFeatureSettings !== undefined) css.fontFeatureSettings = style.fontFeatureSettings;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}
