import { argbToCss, ColorTween } from '../animation/color_tween';

const hexColor = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functionalColor = /^rgba?\(\s*([^)]*)\)$/i;

function channel(text: string, max: number): number | undefined {
  const trimmed = text.trim();
  const value = trimmed.endsWith('%') ? (Number(trimmed.slice(0, -1)) / 100) * max : Number(trimmed);
  return trimmed !== '' && Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : undefined;
}

function fromChannels(alpha: number, red: number, green: number, blue: number): number {
  return (
    ((Math.round(alpha) << 24) | (Math.round(red) << 16) | (Math.round(green) << 8) | Math.round(blue)) >>> 0
  );
}

function parseHex(digits: string): number {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = Number.parseInt(full, 16);
  if (full.length === 6) return (0xff000000 | value) >>> 0;
  // #rrggbbaa: alpha comes last in CSS, first in an ARGB word.
  return ((value >>> 8) | ((value & 0xff) << 24)) >>> 0;
}

function parseFunctional(body: string): number | undefined {
  const [colour, slashAlpha] = body.split('/');
  const parts = colour.includes(',') ? colour.split(',') : colour.trim().split(/\s+/);
  if (slashAlpha !== undefined && parts.length !== 3) return undefined;
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const [red, green, blue] = parts.slice(0, 3).map((part) => channel(part, 255));
  const alphaText = slashAlpha ?? parts[3];
  const alpha = alphaText === undefined ? 1 : channel(alphaText, 1);
  if (red === undefined || green === undefined || blue === undefined || alpha === undefined) return undefined;
  return fromChannels(alpha * 255, red, green, blue);
}

/**
 * A CSS colour as an ARGB word (0xAARRGGBB), for the forms that themes and styles write: `#rgb`,
 * `#rgba`, `#rrggbb`, `#rrggbbaa`, `rgb()` and `rgba()` (commas or spaces, an optional `/ alpha`) and
 * `transparent`. Undefined for any other form (a colour name, `currentColor`, a variable).
 */
export function parseCssColor(text: string): number | undefined {
  const value = text.trim();
  if (value.toLowerCase() === 'transparent') return 0;
  const hex = hexColor.exec(value);
  if (hex) return parseHex(hex[1]);
  const functional = functionalColor.exec(value);
  return functional ? parseFunctional(functional[1]) : undefined;
}

/** The colour with its alpha replaced by `alpha` (0 to 1); undefined when the colour cannot be read. */
export function withCssAlpha(color: string, alpha: number): string | undefined {
  const argb = parseCssColor(color);
  if (argb === undefined) return undefined;
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return argbToCss(((a << 24) | (argb & 0xffffff)) >>> 0);
}

/** Whether the colour is fully transparent; a colour that cannot be read counts as visible. */
export function isTransparentCssColor(color: string): boolean {
  const argb = parseCssColor(color);
  return argb !== undefined && argb >>> 24 === 0;
}

/**
 * Between two CSS colours, channel by channel. A colour that is absent stands for the other one with no
 * alpha, so that a colour fades in or out. Two colours of which one cannot be read switch halfway.
 */
export function lerpCssColor(a: string | undefined, b: string | undefined, t: number): string | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (t === 0 && a !== undefined) return a;
  if (t === 1 && b !== undefined) return b;
  const from = a === undefined ? undefined : parseCssColor(a);
  const to = b === undefined ? undefined : parseCssColor(b);
  if ((a !== undefined && from === undefined) || (b !== undefined && to === undefined))
    return t < 0.5 ? a : b;
  const begin = from ?? (to as number) & 0xffffff;
  const end = to ?? (from as number) & 0xffffff;
  return argbToCss(new ColorTween(begin, end).transform(t));
}
