/**
 * What a filter shows as its icon, described for the view layer to draw: a glyph of an icon font, a
 * text (a flag emoji), a state's flag image, or the icon of an album's type.
 */
export type FilterIcon =
  | {
      readonly kind: 'glyph';
      readonly codePoint: number;
      /** "symbols": Material Symbols Outlined; "mdi": Material Design Icons. */
      readonly font: 'symbols' | 'mdi';
      readonly size: number;
      readonly filled?: boolean;
      readonly mirrorInRtl?: boolean;
      readonly quarterTurns?: number;
    }
  | { readonly kind: 'text'; readonly text: string; readonly size: number }
  | { readonly kind: 'stateFlag'; readonly stateCode: string; readonly size: number }
  | {
      readonly kind: 'album';
      readonly albumPath: string;
      readonly size: number;
      /** Shown when the album's type has no icon of its own; none when generic icons are not allowed. */
      readonly fallback?: FilterIcon;
    };

export function glyph(
  codePoint: number,
  size: number,
  options: { font?: 'symbols' | 'mdi'; filled?: boolean; mirrorInRtl?: boolean; quarterTurns?: number } = {},
): FilterIcon {
  return { kind: 'glyph', codePoint, size, font: options.font ?? 'symbols', ...options };
}

/**
 * The video symbol: a film (U+E02C). The published symbol fonts have no glyph at the code point that
 * pairs with the framed photo of images (U+E693), so videos show this one wherever they are named.
 */
export const videoSymbolCodePoint = 0xe02c;
