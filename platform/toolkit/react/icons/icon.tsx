import type { CSSProperties } from 'react';
import { useTextDirection } from '../localization/use_localizations';
import { glyphText, type IconGlyph, iconFontFamilies } from './icon_glyph';
import { type IconThemeData, useIconTheme } from './icon_theme';
import './icon_fonts.css';

export interface IconProps {
  /** The glyph, or a code point of the outlined symbols font. */
  icon: IconGlyph | number;
  /** In CSS pixels; the ambient icon size when absent. */
  size?: number;
  /** A CSS colour; the ambient icon colour when absent. */
  color?: string;
  /** The filled form of a symbol, in place of the glyph's own choice. */
  fill?: boolean;
  /** Names the icon for assistive technology; without it the icon is decoration and hidden from it. */
  label?: string;
  className?: string;
  /** Extra styles (shadows, a transition…), applied last. */
  style?: CSSProperties;
}

/**
 * A glyph of one of the icon fonts, drawn in a square of its size, in its colour, mirrored in a
 * right-to-left scope when the glyph says so.
 */
export function Icon({ icon, size, color, fill, label, className, style }: IconProps) {
  const theme = useIconTheme();
  const direction = useTextDirection();
  const glyph: IconGlyph = typeof icon === 'number' ? { codePoint: icon } : icon;
  const font = glyph.font ?? 'symbols';
  const extent = size ?? theme.size;
  const mirrored = glyph.mirrored === true && direction === 'rtl';
  const filled = fill ?? glyph.fill ?? false;
  return (
    <span
      className={className}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      data-icon={glyph.codePoint.toString(16)}
      data-mirrored={mirrored || undefined}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: extent,
        height: extent,
        overflow: 'hidden',
        fontFamily: `"${iconFontFamilies[font]}"`,
        fontSize: extent,
        fontWeight: 'normal',
        fontStyle: 'normal',
        lineHeight: 1,
        letterSpacing: 'normal',
        textTransform: 'none',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        // The scope's own direction (a lone glyph reads the same either way), so that a logical margin
        // given to the icon lies on the side where the text beside it starts.
        direction,
        userSelect: 'none',
        color: color ?? theme.color,
        opacity: theme.opacity === 1 ? undefined : theme.opacity,
        fontVariationSettings: font === 'symbols' ? symbolAxes(filled, theme) : undefined,
        transform: mirrored ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    >
      {glyphText(glyph.codePoint)}
    </span>
  );
}

/** The variation settings of the symbols font: the fill, and the theme's axes where it sets them. */
function symbolAxes(filled: boolean, theme: IconThemeData): string {
  const axes = [`'FILL' ${filled ? 1 : 0}`];
  if (theme.weight !== undefined) axes.push(`'wght' ${theme.weight}`);
  if (theme.grade !== undefined) axes.push(`'GRAD' ${theme.grade}`);
  if (theme.opticalSize !== undefined) axes.push(`'opsz' ${theme.opticalSize}`);
  return axes.join(', ');
}
