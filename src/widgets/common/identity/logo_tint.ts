import { argbToCss, parseCssColor } from '@lumo/toolkit/react';

const channels = (argb: number) => ({
  a: (argb >>> 24) & 0xff,
  r: (argb >>> 16) & 0xff,
  g: (argb >>> 8) & 0xff,
  b: argb & 0xff,
});

function argb(a: number, r: number, g: number, b: number): number {
  const byte = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return ((byte(a) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** The tint of a monochrome logo: the colour halfway between the theme's primary colour and white. */
export function logoTint(primary: string): string {
  const colour = parseCssColor(primary);
  if (colour === undefined) return primary;
  const { a, r, g, b } = channels(colour);
  return argbToCss(argb(a, (r + 255) / 2, (g + 255) / 2, (b + 255) / 2));
}

/**
 * A colour of the emblem in the monochrome colour mode: turned to grey by its luminance
 * (0.2126 R + 0.7152 G + 0.0722 B, alpha kept), then multiplied channel by channel with the tint.
 * A colour that cannot be read stays as it is.
 */
export function tintedLogoColor(color: string, tint: string): string {
  const source = parseCssColor(color);
  const multiplier = parseCssColor(tint);
  if (source === undefined || multiplier === undefined) return color;
  const { a, r, g, b } = channels(source);
  const grey = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const t = channels(multiplier);
  return argbToCss(argb(a, (grey * t.r) / 255, (grey * t.g) / 255, (grey * t.b) / 255));
}
