/** The icon fonts the system draws glyphs from. */
export type IconFont = 'symbols' | 'designIcons';

/** The CSS font family of each icon font. */
export const iconFontFamilies: Readonly<Record<IconFont, string>> = {
  symbols: 'Material Symbols Outlined',
  designIcons: 'Material Design Icons',
};

/** One glyph of an icon font, by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  /** The outlined symbols font unless said otherwise. */
  readonly font?: IconFont;
  /** Drawn mirrored in right-to-left layouts (arrows, "open in new", shortcuts…). */
  readonly mirrored?: boolean;
  /** The filled form of a symbol (the symbols font's fill axis); outlined otherwise. */
  readonly fill?: boolean;
}

/** A glyph of the outlined symbols font. */
export function symbol(codePoint: number, options: Omit<IconGlyph, 'codePoint' | 'font'> = {}): IconGlyph {
  return { codePoint, font: 'symbols', ...options };
}

/** A glyph of the design-icons font. */
export function designIcon(
  codePoint: number,
  options: Omit<IconGlyph, 'codePoint' | 'font' | 'fill'> = {},
): IconGlyph {
  return { codePoint, font: 'designIcons', ...options };
}

/** The text that draws a glyph: its code point as a character (two UTF-16 units above U+FFFF). */
export function glyphText(codePoint: number): string {
  if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) {
    throw new RangeError(`Not a code point: ${codePoint}`);
  }
  return String.fromCodePoint(codePoint);
}
